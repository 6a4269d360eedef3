import { buildSettings } from '@/editions/buildSettings';

import { createRecordingPush, type PushCall } from './recordingPush';
import type { PushClick } from './types';

// Browsers get no push service in this app: the calls are kept, and development and test builds
// let a browser test deliver a tap.
const recording = createRecordingPush();

export const push = recording.push;

declare global {
  interface Window {
    __deliverPushClick?: (payload: Partial<PushClick>) => void;
    __pushCalls?: () => PushCall[];
  }
}

if (typeof window !== 'undefined' && (buildSettings.TEST_HOOKS || __DEV__)) {
  window.__deliverPushClick = (payload) => recording.click(payload);
  window.__pushCalls = () => recording.calls.map((call) => ({ ...call }));
}

export type { Push, PushClick, PushClickHandler, PushLogLevel } from './types';
