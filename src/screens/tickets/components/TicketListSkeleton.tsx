/*
 * Draws grey placeholder rows that stand in for a list while it loads. The single row is exported
 * too, for use on its own, and the list repeats it six times with no state or data.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SkeletonStyle } from '@/components/skeletons/SkeletonStyle';

/** One placeholder row of a ticket or form list. */
export function Skeleton() {
  // Imitates a row's outline: two short bars joined by a thin dash on the first line, and a lower
  // bar beneath. The border comes from the shared skeleton style.
  return (
    <View style={[SkeletonStyle.basicBorder, styles.row]}>
      <View>
        <View style={styles.line}>
          <SkeletonBlock width={40} height={16} borderRadius={8} />
          <SkeletonBlock width={10} height={3} borderRadius={8} style={styles.gap} />
          <SkeletonBlock width={36} height={16} borderRadius={8} style={styles.gap} />
        </View>
        <SkeletonBlock width={40} height={10} borderRadius={8} style={styles.below} />
      </View>
    </View>
  );
}

/** Six placeholder rows while a list loads. */
export function TicketListSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  // With fullPage false the wrapper has no flex or side padding, so the rows can sit inside a
  // container that already sets its own. The keys may be plain positions because the rows never
  // change order.
  return (
    <View testID="ticket-list-skeleton" style={fullPage ? styles.page : undefined}>
      {[0, 1, 2, 3, 4, 5].map((key) => (
        <Skeleton key={key} />
      ))}
    </View>
  );
}

/**
 * The row's margins and padding set the height of the placeholder, so changing them shifts how far
 * the content jumps when the real list replaces it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12 },
  row: { marginVertical: 8, paddingVertical: 18, paddingHorizontal: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 6 },
  below: { marginTop: 20 },
});
