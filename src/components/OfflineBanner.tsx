import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAnnounce } from './accessibility/useAnnounce';
import { appPalette } from '@/editions/appPalette';

/** The banner's text where a screen does not translate it. */
export const OFFLINE_TEXT = 'Você está sem conexão';

export interface OfflineBannerProps {
  /** Defaults to the fixed Portuguese text. */
  text?: string;
  /**
   * `inline`: a strip in the screen's flow, the whole width and 3 % of the window high;
   * `overlay`: laid across the top of the screen, over what is drawn there, at least as high.
   */
  placement?: 'inline' | 'overlay';
  /** Rounds the corners. */
  rounded?: boolean;
  fontWeight?: 'normal' | 'bold';
  /** Defaults to the system font. */
  fontFamily?: string;
}

/** The red banner that screens show while the device is off line; the screen decides when. */
export function OfflineBanner({
  text = OFFLINE_TEXT,
  placement = 'inline',
  rounded = false,
  fontWeight = 'bold',
  fontFamily,
}: OfflineBannerProps) {
  const { height } = useWindowDimensions();
  useAnnounce(text);
  const size = height * 0.03;
  const place =
    placement === 'overlay' ? [styles.overlay, { minHeight: size }] : [styles.inline, { height: size }];
  return (
    <View
      testID="offline-strip"
      role="alert"
      accessibilityLiveRegion="assertive"
      style={[styles.bar, place, rounded && styles.rounded]}
    >
      <Text style={[styles.text, { fontWeight }, fontFamily ? { fontFamily } : null]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'red', alignItems: 'center', justifyContent: 'center' },
  inline: { width: '100%' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  rounded: { borderRadius: 10 },
  text: { color: appPalette.white, fontSize: 14, textAlign: 'center' },
});
