/*
 * Draws grey placeholder cards from shared skeleton blocks while there is no content to show. The
 * full page repeats the single outline inside a scroll view; the short form returns that outline
 * bare, without a scroll view.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SkeletonStyle } from '@/components/skeletons/SkeletonStyle';

/**
 * Fixed numbers serve as React keys, since the outlines never change order.
 */
const OUTLINES = [0, 1, 2, 3, 4, 5];

/** One card's outline: three bars of shrinking length. */
export function Skeleton() {
  return (
    <View style={[SkeletonStyle.basicBorder, styles.outline]} testID="inbox-skeleton-card">
      <SkeletonBlock width={180} height={20} borderRadius={4} />
      <SkeletonBlock width={120} height={20} borderRadius={4} style={styles.bar} />
      <SkeletonBlock width={80} height={20} borderRadius={4} style={styles.bar} />
    </View>
  );
}

/** What the list shows while its first page loads: six outlines, or one. */
export function InboxListSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  if (!fullPage) return <Skeleton />;
  return (
    <ScrollView style={styles.page} testID="inbox-skeleton">
      {OUTLINES.map((index) => (
        <Skeleton key={index} />
      ))}
    </ScrollView>
  );
}

/**
 * The page is 400 wide and centred, but shrinks to the full width of anything narrower, such as
 * 360.
 */
const styles = StyleSheet.create({
  page: { width: 400, maxWidth: '100%', alignSelf: 'center' },
  outline: { flexDirection: 'column', padding: 16, margin: 8 },
  bar: { marginTop: 8 },
});
