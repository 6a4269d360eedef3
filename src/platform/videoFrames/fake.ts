import type { VideoFrames } from './types';

const state = {
  asked: [] as { url: string; atMs: number }[],
  failing: new Set<string>(),
};

export const videoFrames = {
  async frameAt(url, atMs) {
    state.asked.push({ url, atMs });
    if (state.failing.has(url)) throw new Error('video frame: no frame');
    return `frame:${url}@${atMs}`;
  },
} satisfies VideoFrames;

/** Test hooks. */
export const fakeVideoFrames = {
  /** Every frame asked for, in order. */
  get asked() {
    return state.asked;
  },
  /** The video at `url` gives no frame. */
  fail(url: string) {
    state.failing.add(url);
  },
  reset() {
    state.asked = [];
    state.failing.clear();
  },
};

export type { VideoFrames } from './types';
