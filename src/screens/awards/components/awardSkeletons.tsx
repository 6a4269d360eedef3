/*
 * Draws the loading placeholders for vouchers, prizes, medals and coupons. Each has a single piece
 * and a wrapper around it; the wrapper repeats the piece in a scroll when `fullPage` is set, as it
 * is by default, and otherwise returns it once. Rows share `Rows` for this, while medals wrap side
 * by side and build their own scroll.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SkeletonStyle } from '@/components/skeletons/SkeletonStyle';

/** Six rows in a vertical scroll, or the one row. */
function Rows({ fullPage, row }: { fullPage: boolean; row: () => ReactNode }) {
  // The single row comes without a scroll, so it can sit inside a list that scrolls by itself. It
  // also lacks the "award-skeleton" test ID, which marks full pages only.
  if (!fullPage) return <>{row()}</>;
  return (
    <ScrollView testID="award-skeleton">
      {Array.from({ length: 6 }, (_, index) => (
        <View key={index}>{row()}</View>
      ))}
    </ScrollView>
  );
}

/** `shortOnly`: the edition's own vouchers, whose rows have one short line. */
export function VoucherSkeletonRow({ shortOnly }: { shortOnly: boolean }) {
  // With `shortOnly` the 140-wide bar is left out and the 90-wide one remains; the code and
  // picture blocks stay the same.
  return (
    <View style={[SkeletonStyle.border, styles.row]}>
      <SkeletonBlock width={60} height={20} borderRadius={4} />
      <SkeletonBlock width={48} height={48} borderRadius={24} style={styles.gap} />
      <View style={styles.gap}>
        {!shortOnly && <SkeletonBlock width={140} height={14} borderRadius={4} testID="skeleton-long-bar" />}
        <SkeletonBlock width={90} height={12} borderRadius={4} style={styles.below} />
      </View>
    </View>
  );
}

/**
 * Without props this gives six rows, each with both bars.
 */
export function VoucherSkeleton({
  fullPage = true,
  shortOnly = false,
}: {
  fullPage?: boolean;
  shortOnly?: boolean;
}) {
  return <Rows fullPage={fullPage} row={() => <VoucherSkeletonRow shortOnly={shortOnly} />} />;
}

/**
 * Unlike a voucher row, this one has no leading code block and stacks three bars, 140, 110 and 80
 * wide.
 */
export function PrizeSkeletonRow() {
  return (
    <View style={[SkeletonStyle.border, styles.row]}>
      <SkeletonBlock width={48} height={48} borderRadius={24} />
      <View style={styles.gap}>
        <SkeletonBlock width={140} height={14} borderRadius={4} />
        <SkeletonBlock width={110} height={12} borderRadius={4} style={styles.below} />
        <SkeletonBlock width={80} height={12} borderRadius={4} style={styles.below} />
      </View>
    </View>
  );
}

export function PrizeSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  return <Rows fullPage={fullPage} row={() => <PrizeSkeletonRow />} />;
}

/**
 * With its margins a tile takes 162 units, so a 360-unit window fits two to a row.
 */
export function MedalSkeletonTile() {
  return (
    <SkeletonBlock
      width={150}
      height={110}
      borderRadius={14}
      style={styles.tile}
      testID="medal-skeleton-tile"
    />
  );
}

export function MedalSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  // Handled here because `Rows` would stack the tiles one under another. The 18 tiles make nine
  // rows of two in a 360-unit window.
  if (!fullPage) return <MedalSkeletonTile />;
  return (
    <ScrollView contentContainerStyle={styles.tiles} testID="award-skeleton">
      {Array.from({ length: 18 }, (_, index) => (
        <MedalSkeletonTile key={index} />
      ))}
    </ScrollView>
  );
}

export function CouponSkeletonRow() {
  // Later styles win, so `square` has to come last for its zero radius and its justification to
  // hold over those of `centerBorder`.
  return (
    <View style={[SkeletonStyle.centerBorder, styles.row, styles.square]}>
      <View style={styles.left}>
        {[120, 90, 140, 70].map((width, index) => (
          <SkeletonBlock key={index} width={width} height={12} borderRadius={4} style={styles.below} />
        ))}
      </View>
    </View>
  );
}

export function CouponSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  return <Rows fullPage={fullPage} row={() => <CouponSkeletonRow />} />;
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginVertical: 6, padding: 12 },
  square: { borderRadius: 0, justifyContent: 'flex-start' },
  gap: { marginLeft: 12 },
  below: { marginTop: 6 },
  left: { flex: 1 },
  tile: { margin: 6 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
