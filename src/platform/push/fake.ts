import { createRecordingPush } from './recordingPush';

const recording = createRecordingPush();

export const push = recording.push;

/** Test hooks. */
export const fakePush = {
  /** Every call the app made, in order. */
  get calls() {
    return recording.calls;
  },
  /** A tap on a notification. */
  click: recording.click,
  /** How many click handlers are registered now. */
  clickHandlerCount: recording.handlerCount,
  reset: recording.reset,
};

export type { Push, PushClick, PushClickHandler, PushLogLevel } from './types';
export type { PushCall } from './recordingPush';
