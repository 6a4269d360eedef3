/*
 * Draws a fixed, scrollable column of twenty equal placeholder blocks, with no props, state or
 * data of its own.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

/**
 * Built once at module load; the indexes 0 to 19 never change, so they can serve as keys.
 */
const ROWS = Array.from({ length: 20 }, (_, index) => index);

/** The campaign list's placeholder during its first load. */
export function VisualMerchandisingSkeletonCard() {
  return (
    <ScrollView testID="vm-skeleton" contentContainerStyle={styles.list}>
      {ROWS.map((row) => (
        <SkeletonBlock key={row} width="100%" height={50} style={styles.block} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingTop: 8 },
  block: { marginBottom: 10 },
});
