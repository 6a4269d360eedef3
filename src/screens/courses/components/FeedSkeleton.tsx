/*
 * Draws grey placeholder blocks in the rough shape of the feed, one banner and two titled rows of
 * cards, sized from the window so that little moves when real content arrives.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

/**
 * Five cards overfill the row on a phone: at width 400 they need 968 units with gaps, and the row
 * clips the rest.
 */
const CARDS = [0, 1, 2, 3, 4];

/** What the feed shows while it waits for its answer. */
export function FeedSkeleton() {
  const { width, height } = useWindowDimensions();
  // One element placed twice below; React allows this because an element is only a description.
  const row = (
    <View style={styles.row}>
      {CARDS.map((card) => (
        <SkeletonBlock key={card} width={width * 0.46} height={height * 0.25} borderRadius={10} />
      ))}
    </View>
  );
  // The banner is 24 narrower than the window to leave its 12-unit margin on both sides.
  return (
    <View style={styles.screen} testID="feed-skeleton" aria-busy>
      <SkeletonBlock width={width - 24} height={height / 2} borderRadius={12} style={styles.banner} />
      <SkeletonBlock width={160} height={18} borderRadius={4} style={styles.title} />
      {row}
      <SkeletonBlock width={160} height={18} borderRadius={4} style={styles.title} />
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { paddingVertical: 12 },
  banner: { marginHorizontal: 12 },
  title: { marginHorizontal: 12, marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 12, overflow: 'hidden' },
});
