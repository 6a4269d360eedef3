/*
 * Draws the cover with expo-blur, or as a flat coloured view while the system reduces
 * transparency. The setting is asked for on mounting and then followed through its change event.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import type { Blur, BlurCoverProps } from './types';

/** Whether the system asks apps to reduce transparency (an iOS setting; false elsewhere). */
function useReducedTransparency() {
  // Starts false, so the blur is drawn until the system answers.
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let mounted = true;
    // The answer may come after unmounting, hence the `mounted` check; a failed read keeps the
    // blur.
    void AccessibilityInfo.isReduceTransparencyEnabled()
      .then((value) => mounted && setReduced(value))
      .catch(() => undefined);
    const listener = AccessibilityInfo.addEventListener('reduceTransparencyChanged', setReduced);
    return () => {
      mounted = false;
      listener.remove();
    };
  }, []);
  return reduced;
}

function BlurCover({ intensity, tint, fallbackColor, style, testID }: BlurCoverProps) {
  const reduced = useReducedTransparency();
  // The fallback colour comes last in the styles, so it wins over a background in `style`.
  if (reduced)
    return <View style={[styles.through, style, { backgroundColor: fallbackColor }]} testID={testID} />;
  return <BlurView intensity={intensity} tint={tint} style={[styles.through, style]} testID={testID} />;
}

const styles = StyleSheet.create({ through: { pointerEvents: 'none' } });

export const blur = { BlurCover } satisfies Blur;

export type { Blur, BlurCoverProps } from './types';
