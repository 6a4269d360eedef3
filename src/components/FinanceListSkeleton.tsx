import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SkeletonStyle } from '@/components/skeletons/SkeletonStyle';

/**
 * `rounded`: the bank-bill list's cards (80 % of the width, round corners); `wide`: the sweepstake
 * draws' cards (95 % of the width, square corners).
 */
export type FinanceSkeletonShape = 'rounded' | 'wide';

export interface FinanceListSkeletonProps {
  fullPage?: boolean;
  shape?: FinanceSkeletonShape;
}

const CARDS = Array.from({ length: 6 }, (_, index) => index);

/** One placeholder card: a centred outlined box holding one bar. */
export function Skeleton({ shape = 'rounded' }: { shape?: FinanceSkeletonShape }) {
  return (
    <View
      style={[SkeletonStyle.centerBorder, styles.card, shape === 'wide' ? styles.wide : styles.rounded]}
      testID="finance-skeleton-card"
    >
      <SkeletonBlock width={180} height={40} borderRadius={8} />
    </View>
  );
}

/** What a list of bills or draws shows while it loads: six placeholder cards, or one. */
export function FinanceListSkeleton({ fullPage = true, shape = 'rounded' }: FinanceListSkeletonProps) {
  if (!fullPage) return <Skeleton shape={shape} />;
  return (
    <ScrollView testID="finance-skeleton" aria-label="Carregando..." showsVerticalScrollIndicator={false}>
      {CARDS.map((card) => (
        <Skeleton key={card} shape={shape} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', padding: 35, margin: 4 },
  rounded: { width: '80%', borderRadius: 20 },
  wide: { width: '95%', borderRadius: 0 },
});
