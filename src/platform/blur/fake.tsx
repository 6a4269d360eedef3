import { StyleSheet, View } from 'react-native';

import type { Blur, BlurCoverProps } from './types';

/** A plain view that shows its intensity, for tests to read. */
function BlurCover({ intensity, style, testID = 'blur-cover' }: BlurCoverProps) {
  return <View style={[styles.through, style]} testID={testID} aria-valuenow={intensity} />;
}

export const blur = { BlurCover } satisfies Blur;

export type { Blur, BlurCoverProps } from './types';

const styles = StyleSheet.create({ through: { pointerEvents: 'none' } });
