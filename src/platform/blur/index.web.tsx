import { StyleSheet, View } from 'react-native';

import type { Blur, BlurCoverProps } from './types';

// The web draws its placeholders otherwise (see the callers): the cover stays a plain view, and the
// blur library stays out of the web bundle.
function BlurCover({ style, testID }: BlurCoverProps) {
  return <View style={[styles.through, style]} testID={testID} />;
}

export const blur = { BlurCover } satisfies Blur;

export type { Blur, BlurCoverProps } from './types';

const styles = StyleSheet.create({ through: { pointerEvents: 'none' } });
