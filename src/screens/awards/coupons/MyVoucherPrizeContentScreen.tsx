/*
 * Shows a refreshable list of coupons. The screen runs the coupons query and hands its data,
 * fetching flag and refetch to AwardList, which gets one CouponCard per record through renderItem.
 * The card turns the record's raw fields into text itself, and nothing is kept in local state, so
 * what is seen follows the query's result.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { useTheme } from '@/theme/useTheme';

import { dayOf, isDrawn } from '../awardRules';
import { useCouponsQuery } from '../awardsQueries';
import { AwardList } from '../components/AwardList';
import { CouponSkeleton } from '../components/awardSkeletons';
import { AWARD_CARD_FACE } from '../draws/AwardedSolvaniScreen';

export const NO_COUPONS_TEXT =
  'Você ainda não tem nenhum cupom, continue participando das nossas atividades e boa sorte';

/** A coupon: its number, the day it came and, once drawn, "Sorteado". Not pressable. */
export function CouponCard({ coupon }: { coupon: ServerRecord; onPressFunction?: () => void }) {
  const theme = useTheme();
  // `??` replaces only null and undefined, so a missing number leaves "Cupom " with nothing after
  // it, while a number 0 still reads "Cupom 0". The "Sorteado" label depends on isDrawn alone, not
  // on any date.
  return (
    <View style={styles.card} testID="coupon-card">
      <View style={styles.left}>
        <Text style={styles.number}>{`Cupom ${String(coupon.coupon_number ?? '')}`}</Text>
        <Text
          style={[styles.received, { fontFamily: theme.fontFamily }]}
        >{`Recebido ${dayOf(coupon.created_date)}`}</Text>
      </View>
      {isDrawn(coupon.coupon_status) && <Text style={styles.drawn}>Sorteado</Text>}
    </View>
  );
}

/** The user's coupons for the sweepstake draws. */
export function MyVoucherPrizeContentScreen() {
  const theme = useTheme();
  // Until data exists the list receives an empty array, and `loading` is what tells that state
  // apart from having no coupons.
  const coupons = useCouponsQuery();
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <AwardList
        testID="coupon-list"
        items={coupons.data ?? []}
        loading={coupons.isFetching}
        placeholder={<CouponSkeleton />}
        emptyText={NO_COUPONS_TEXT}
        onRefresh={() => void coupons.refetch()}
        renderItem={(coupon) => <CouponCard coupon={coupon} onPressFunction={() => undefined} />}
      />
    </View>
  );
}

/**
 * `left` takes the free width of the row, which pushes the "Sorteado" label to the right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    marginVertical: 6,
    padding: 16,
    backgroundColor: appPalette.cyan9,
  },
  left: { flex: 1 },
  number: { color: appPalette.orange51, fontFamily: AWARD_CARD_FACE, fontSize: 18 },
  received: { color: appPalette.white, marginTop: 4 },
  drawn: { color: appPalette.green49, fontWeight: 'bold' },
});
