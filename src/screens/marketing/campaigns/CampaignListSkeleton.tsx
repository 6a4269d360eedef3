import { ScrollView, StyleSheet, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { SkeletonStyle } from '@/components/skeletons/SkeletonStyle';

const CARDS = Array.from({ length: 6 }, (_, index) => index);

/** One placeholder campaign card: two title bars and the period's pill. */
export function Skeleton() {
  return (
    <View style={[SkeletonStyle.basicBorder, styles.card]} testID="campaign-skeleton-card">
      <View style={styles.titleBlock}>
        <SkeletonBlock width={160} height={20} borderRadius={8} style={styles.bar} />
        <SkeletonBlock width={60} height={20} borderRadius={8} style={styles.bar} />
      </View>
      <SkeletonBlock width={140} height={20} borderRadius={16} style={styles.pill} />
    </View>
  );
}

/** What the campaign list shows during its first load: six placeholder cards, or one. */
export function CampaignListSkeleton({ fullPage = true }: { fullPage?: boolean }) {
  if (!fullPage) return <Skeleton />;
  return (
    <ScrollView testID="campaign-skeleton" aria-label="Carregando...">
      {CARDS.map((card) => (
        <Skeleton key={card} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // 29.99, not 30: the cards' own side margins, which the placeholder copies.
  card: { marginHorizontal: 29.99, marginVertical: 8, paddingVertical: 10, justifyContent: 'space-around' },
  titleBlock: { marginBottom: 40 },
  bar: { marginBottom: 15 },
  pill: { alignSelf: 'flex-end' },
});
