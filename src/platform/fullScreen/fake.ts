/*
 * Stands in for full screen and the status bar in memory: the controls write to one shared state,
 * and `fakeFullScreen` lets a test read it, make calls fail and reset it.
 */
import type { FullScreenControl, StatusBarControl, StatusBarLook } from './types';

const state = {
  calls: [] as ('enable' | 'disable')[],
  fail: false,
  statusBarHidden: false,
  statusBarLook: undefined as StatusBarLook | undefined,
};

async function record(call: 'enable' | 'disable') {
  // Recorded before the failure is thrown, so a test also sees the calls that failed.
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
  setLook: (look) => {
    state.statusBarLook = look;
  },
} satisfies StatusBarControl;

export const fakeFullScreen = {
  get statusBarHidden() {
    return state.statusBarHidden;
  },
  get statusBarLook() {
    return state.statusBarLook;
  },
  get calls() {
    return state.calls;
  },
  setFailing(fail: boolean) {
    state.fail = fail;
  },
  reset() {
    // A new array, so a list read earlier keeps its calls.
    state.calls = [];
    state.fail = false;
    state.statusBarHidden = false;
    state.statusBarLook = undefined;
  },
};

export type { FullScreenControl, StatusBarControl, StatusBarLook } from './types';
