/*
 * Lists sweepstake draws and opens a modal for the one tapped. The draws query feeds AwardList,
 * each record becomes a SweepstakeDrawCard, and a press navigates with the whole record as a route
 * parameter, so the modal can show it without a query of its own. The card font constant declared
 * here is also imported by the coupon screen and by that modal.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FinanceListSkeleton } from '@/components/FinanceListSkeleton';
import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { useRootNavigation } from '@/routes';
import { useTheme } from '@/theme/useTheme';

import { dayOf } from '../awardRules';
import { useDrawsQuery } from '../awardsQueries';
import { AwardList } from '../components/AwardList';

export const NO_DRAWS_TEXT = 'Ainda não há premiados';

/** The edition's face for its own award cards. */
export const AWARD_CARD_FACE = 'Solvani-Bold';

/**
 * The card knows nothing of navigation: it shows the day from `awarded_date` and passes the press
 * to its caller, who holds the record to open.
 */
export function SweepstakeDrawCard({
  sweeptake,
  onPressFunction,
}: {
  sweeptake: ServerRecord;
  onPressFunction(): void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPressFunction} style={styles.card} testID="draw-card">
      <Text style={styles.cardText}>{`Sorteio dia ${dayOf(sweeptake.awarded_date)}`}</Text>
    </Pressable>
  );
}

/** The sweepstake draws held so far, each opening its award picture. */
export function AwardedSolvaniScreen() {
  const navigation = useRootNavigation();
  const theme = useTheme();
  // `data` is undefined before the first answer, hence the empty array given to the list.
  // Refreshing calls refetch, and its promise is dropped with `void` because the result comes back
  // through this hook.
  const draws = useDrawsQuery();
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <AwardList
        testID="draw-list"
        items={draws.data ?? []}
        loading={draws.isFetching}
        placeholder={<FinanceListSkeleton shape="wide" />}
        emptyText={NO_DRAWS_TEXT}
        onRefresh={() => void draws.refetch()}
        renderItem={(draw) => (
          <SweepstakeDrawCard
            sweeptake={draw}
            onPressFunction={() =>
              navigation.navigate('ModalAwardedSolvaniScreen', { sweeptakesModal: draw })
            }
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 22,
    backgroundColor: appPalette.cyan9,
    alignItems: 'center',
  },
  cardText: { color: appPalette.white, fontFamily: AWARD_CARD_FACE, fontSize: 16 },
});
