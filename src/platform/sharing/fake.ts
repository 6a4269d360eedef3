import type { ShareOptions, Sharing } from './types';

const state = { shared: [] as { uri: string; options: ShareOptions }[], failure: null as Error | null };

export const sharing = {
  async shareFile(uri, options = {}) {
    if (state.failure) throw state.failure;
    state.shared.push({ uri, options });
  },
} satisfies Sharing;

/** Test hooks. */
export const fakeSharing = {
  get shared() {
    return state.shared;
  },
  /** Makes the next shares fail, as a device without a share sheet does. */
  setFailure(failure: Error | null) {
    state.failure = failure;
  },
  reset() {
    state.shared = [];
    state.failure = null;
  },
};

export type { ShareOptions, Sharing } from './types';
