/*
 * Stands in for the trails list during its first read with cards built from plain blocks, whose
 * layout follows the edition of the given app.
 */
import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SkeletonStyle } from '@/components/skeletons/SkeletonStyle';
import { editionOfApp } from '@/editions/editionOf';

/** One placeholder card of the trails list. */
export function Skeleton({ idApp }: { idApp?: number }) {
  const { width } = useWindowDimensions();
  // Without an idApp no edition is looked up and the card ends in a 32 by 32 square; a badge
  // edition trades that square for a 70 by 35 pill inside the text column.
  const withBadge = idApp !== undefined && editionOfApp(idApp).TRAIL_SKELETON_BADGE;
  // The bar follows the window: 400 wide gives 280.
  return (
    <View
      style={[SkeletonStyle.border, { marginHorizontal: 12, marginVertical: 6 }]}
      testID="classes-skeleton-card"
    >
      <View style={{ flex: 1, gap: 8 }}>
        <SkeletonBlock width={100} height={18} borderRadius={4} />
        {withBadge ? <SkeletonBlock width={70} height={35} borderRadius={18} /> : null}
        <SkeletonBlock width={160} height={12} borderRadius={4} />
        <SkeletonBlock width={width * 0.7} height={5} borderRadius={3} />
      </View>
      {withBadge ? null : <SkeletonBlock width={32} height={32} borderRadius={6} />}
    </View>
  );
}

/** Six placeholder cards while the first read runs (one when not a full page). */
export function ClassesSkeleton({ fullPage = true, idApp }: { fullPage?: boolean; idApp?: number }) {
  const count = fullPage ? 6 : 1;
  // The index can serve as key because the cards are identical and never change order.
  return (
    <View testID="classes-skeleton" aria-busy aria-label="Carregando">
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} idApp={idApp} />
      ))}
    </View>
  );
}
