import { AccessibilityInfo, Platform, ToastAndroid } from 'react-native';

import { createToastQueue } from './ToastView';
import type { Toasts } from './types';

const drawn = createToastQueue();

export const toasts = {
  show(message, duration = 'short') {
    if (Platform.OS === 'android') {
      ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
    } else {
      drawn.push(message, duration);
      // iOS has no live regions: VoiceOver reads the toast when told to.
      AccessibilityInfo.announceForAccessibility(message);
    }
  },
} satisfies Toasts;

/** iOS has no system toast: the app draws its own above the screens. */
export const ToastHost = drawn.ToastHost;

export type { Toasts, ToastDuration } from './types';
