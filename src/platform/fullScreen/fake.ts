import type { FullScreenControl } from './types';

const state = { calls: [] as ('enable' | 'disable')[], fail: false };

async function record(call: 'enable' | 'disable') {
  state.calls.push(call);
  if (state.fail) throw new Error(`FullScreen.${call} failed`);
}

export const FullScreen = {
  enable: () => record('enable'),
  disable: () => record('disable'),
} satisfies FullScreenControl;

export const fakeFullScreen = {
  get calls() {
    return state.calls;
  },
  setFailing(fail: boolean) {
    state.fail = fail;
  },
  reset() {
    state.calls = [];
    state.fail = false;
  },
};

export type { FullScreenControl } from './types';
