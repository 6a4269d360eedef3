/*
 * Draws grey blocks in the layout of the filter panel and the rows under it, without props or
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

/** The filters and rows as placeholders while the history and its forms are read. */
export function HistorySkeleton() {
  // Block sizes follow HistoryFilters: fields 40 high and a button 100 wide, so little shifts when
  // the real panel takes over. Change them together.
  return (
    <View style={styles.panel} testID="history-loading">
      <SkeletonBlock width={80} height={14} borderRadius={4} />
      <View style={styles.filters}>
        <SkeletonBlock width="45%" height={40} borderRadius={8} />
        <SkeletonBlock width="45%" height={40} borderRadius={8} />
      </View>
      <SkeletonBlock width={100} height={36} borderRadius={18} />
      {Array.from({ length: 9 }, (_, index) => (
        <SkeletonBlock key={index} width="100%" height={40} borderRadius={8} style={styles.skeletonRow} />
      ))}
    </View>
  );
}

/**
 * The panel's gap of 8 adds to each row's top margin of 8, leaving 16 between rows.
 */
const styles = StyleSheet.create({
  panel: { gap: 8, marginBottom: 8, zIndex: 2 },
  filters: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  skeletonRow: { marginTop: 8 },
});
