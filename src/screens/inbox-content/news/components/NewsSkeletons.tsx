/*
 * Draws grey outlines in place of cards while a list is loading. The two list placeholders take
 * fullPage: true fills a scrolling page with several outlines, false gives a single one. Sizes
 * follow the window or fixed card measures, so little moves when the real content arrives.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { appPalette } from '@/editions/appPalette';

/** One news card's outline: the picture, the title and heart, the text and the date. */
export function Skeleton() {
  return (
    <View style={styles.card}>
      <SkeletonBlock width="50%" height="100%" borderRadius={8} />
      <View style={styles.right}>
        <View style={styles.titleRow}>
          <SkeletonBlock width={120} height={20} />
          <SkeletonBlock width={28} height={20} style={styles.heart} />
        </View>
        <SkeletonBlock width={120} height={60} />
        <SkeletonBlock width={80} height={20} />
      </View>
    </View>
  );
}

/** The news screen's placeholder: a heading and five cards, or one card. */
export function NewsScreenSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  // Read before the early return, because hooks must run in the same order on each render, even
  // when one card needs no width.
  const window = useWindowDimensions();
  if (!fullPage) return <Skeleton />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="news-skeleton">
      <SkeletonBlock width={180} height={20} borderRadius={4} />
      <SkeletonBlock width={window.width} height={40} borderRadius={4} style={styles.headingBar} />
      {[0, 1, 2, 3, 4].map((key) => (
        <Skeleton key={key} />
      ))}
    </ScrollView>
  );
}

/** The outlines of another list's cards: six of them, or one. */
export function NewsListSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  const window = useWindowDimensions();
  // Serves both as a direct call and as the map callback, where the number becomes the key. Width
  // and side margins add up to nearly the full window: at 400 wide, 340 plus twice 29.96 gives
  // 399.92.
  const one = (key: number) => (
    <SkeletonBlock
      key={key}
      width={window.width * 0.85}
      height={window.width * 0.32}
      borderRadius={16}
      style={{ marginHorizontal: window.width * 0.0749, marginBottom: 10 }}
    />
  );
  if (!fullPage) return one(0);
  // The top space mixes both window sides: a window of 400 by 800 gets 8 + 8 = 16.
  return (
    <ScrollView contentContainerStyle={{ paddingTop: window.width * 0.02 + window.height * 0.01 }}>
      {[0, 1, 2, 3, 4, 5].map(one)}
    </ScrollView>
  );
}

/**
 * The card's height of 170 and radius of 8 repeat the values in NewsScreenCard's own styles;
 * change them together, or the list jumps when the cards replace the outlines.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 10 },
  headingBar: { marginTop: 10, marginBottom: 10 },
  card: {
    height: 170,
    marginBottom: 10,
    borderWidth: 2,
    borderColor: appPalette.grey96p1H30,
    borderRadius: 8,
    flexDirection: 'row',
  },
  right: { flex: 1, marginLeft: 10, marginVertical: 8, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginRight: 22 },
  heart: { marginLeft: 6 },
});
