/*
 * Stands in for view capture with one fixed picture, counting the captures that succeed and
 * failing on demand through state shared with the test hooks.
 */
import { PNG_DATA_PREFIX, type ViewCapture } from './types';

/** A 1×1 transparent PNG. */
export const FAKE_PNG = `${PNG_DATA_PREFIX}iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=`;

const state = { captures: 0, failure: null as Error | null };

export const viewCapture = {
  async capturePng(view) {
    if (!view.current) throw new Error('The view to capture is not drawn');
    // Checked before the count goes up, so a failed capture is not counted.
    if (state.failure) throw state.failure;
    state.captures += 1;
    return FAKE_PNG;
  },
} satisfies ViewCapture;

/** Test hooks. */
export const fakeViewCapture = {
  get captures() {
    return state.captures;
  },
  setFailure(failure: Error | null) {
    state.failure = failure;
  },
  reset() {
    state.captures = 0;
    state.failure = null;
  },
};

export { PNG_DATA_PREFIX, type ViewCapture } from './types';
