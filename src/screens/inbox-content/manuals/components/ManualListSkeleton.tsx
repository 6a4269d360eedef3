/*
 * Draws grey placeholder rows shaped like the closed manuals, a wide block for the title and a
 * small square for the arrow.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SkeletonStyle } from '@/components/skeletons/SkeletonStyle';

/**
 * Built once at module level; the rows never change order, so the index serves as key.
 */
const ROWS = Array.from({ length: 12 }, (_, index) => index);

function SkeletonRow() {
  return (
    <View style={[SkeletonStyle.border, styles.row]} testID="manual-skeleton-row">
      <SkeletonBlock width={130} height={20} borderRadius={8} />
      <SkeletonBlock width={20} height={20} borderRadius={8} />
    </View>
  );
}

/** What the manuals list shows while the user is read: twelve outlined rows, or one. */
export function ManualListSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  // The single row has no scroll view and no loading label of its own.
  if (!fullPage) return <SkeletonRow />;
  return (
    <ScrollView testID="manual-skeleton" aria-label="Carregando...">
      {ROWS.map((row) => (
        <SkeletonRow key={row} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', paddingHorizontal: 16 },
});
