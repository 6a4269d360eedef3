import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import { device } from '@/platform/device';

/**
 * Has VoiceOver read a message when it appears. Android reads it from the live region of the
 * view that shows it (`accessibilityLiveRegion`) and browsers from its role (`alert`, `status`);
 * iOS has no live regions, so there the message is announced.
 */
export function useAnnounce(message: string | undefined) {
  useEffect(() => {
    if (message && device.platform() === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
}
