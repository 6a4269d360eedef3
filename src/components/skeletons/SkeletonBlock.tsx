import React, { useEffect, useState } from 'react';
import { Animated, Easing, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { appPalette } from '@/editions/appPalette';

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BASE_COLOR = appPalette.blue91Muted;

/** The loading look of an empty shape: a grey block that pulses until it is removed. */
export function SkeletonBlock({ width, height, borderRadius = 0, style, testID }: SkeletonBlockProps) {
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The pulse never ends while the block shows, so it is no interaction: on the web, where no
    // animation has a native driver, lists that wait for the interactions to end before drawing
    // their next rows (a row scrolled slowly) would wait as long as any skeleton shows.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 0.45,
          duration: 800,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 800,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      style={[{ width, height, borderRadius, backgroundColor: BASE_COLOR, opacity }, style]}
      testID={testID}
    />
  );
}
