/*
 * Draws the placeholder tiles that stand in for an archive's covers, sized from the window width
 * so that three fit in a row.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

const TILES = Array.from({ length: 18 }, (_, index) => index);

/** One placeholder tile. */
export function Skeleton() {
  // A tile takes 0.32 of the width plus a left margin of 0.01, so three need 0.99 and the fourth
  // wraps. At 400 points wide, a tile is 128 with a margin of 4.
  const { width } = useWindowDimensions();
  return (
    <SkeletonBlock
      width={width * 0.32}
      height={width * 0.32}
      style={{ marginLeft: width * 0.01, marginBottom: width * 0.01 }}
      testID="archive-skeleton-tile"
    />
  );
}

/** What an archive shows during its first load: eighteen placeholder tiles, or one. */
export function ArchiveGridSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  if (!fullPage) return <Skeleton />;
  return (
    <ScrollView testID="archive-skeleton" aria-label="Carregando...">
      <View style={styles.wrap}>
        {TILES.map((tile) => (
          <Skeleton key={tile} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
