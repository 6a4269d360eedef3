import type { FullScreenControl, StatusBarControl } from './types';

const state = { calls: [] as ('enable' | 'disable')[], fail: false, statusBarHidden: false };

async function record(call: 'enable' | 'disable') {
  state.calls.push(call);
  if (state.fail) throw new Error(`FullScreen.${call} failed`);
}

export const FullScreen = {
  enable: () => record('enable'),
  disable: () => record('disable'),
} satisfies FullScreenControl;

export const statusBar = {
  setHidden: (hidden) => {
    state.statusBarHidden = hidden;
  },
} satisfies StatusBarControl;

export const fakeFullScreen = {
  get statusBarHidden() {
    return state.statusBarHidden;
  },
  get calls() {
    return state.calls;
  },
  setFailing(fail: boolean) {
    state.fail = fail;
  },
  reset() {
    state.calls = [];
    state.fail = false;
    state.statusBarHidden = false;
  },
};

export type { FullScreenControl, StatusBarControl } from './types';
