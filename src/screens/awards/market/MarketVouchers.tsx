/*
 * Shows the voucher market in one of two forms, chosen by the edition's OWN_AWARD_LISTS flag.
 * PointsMarket loads the user and the vouchers in one query, shows the balance above the list and
 * sends a tap to the exchange function from useVoucherExchange. OwnVouchers reads a different
 * query and only displays its cards. Both draw through AwardList, and the outer component supplies
 * just the themed background.
 */
import { StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { isSweepstake, sortVouchers } from '../awardRules';
import { useMarketQuery, useSolvaniVouchersQuery } from '../awardsQueries';
import { AwardList } from '../components/AwardList';
import { VoucherSkeleton } from '../components/awardSkeletons';
import { SweepstakeVoucherCard, VoucherCard, VoucherSolvaniCard } from './components/VoucherCards';
import { useVoucherExchange } from './useVoucherExchange';

/** The user's balance and the vouchers to exchange points for, the sweepstake ones first. */
function PointsMarket() {
  const theme = useTheme();
  const market = useMarketQuery();
  // The user comes from the same answer as the vouchers. While it is undefined the exchange
  // function ignores taps, so no purchase can start before the balance is known.
  const exchange = useVoucherExchange(market.data?.user);
  // Undefined means the answer has not come yet, and the header then leaves the amount blank. The
  // test is against undefined and not for a falsy value, so a balance of 0 still reads "0 moedas".
  const points = market.data?.user.points;
  const header = (
    <View style={styles.balance}>
      <Text style={[styles.balanceText, { fontFamily: theme.fontFamily }]}>Você possui</Text>
      <MaterialCommunityIcons name="circle-multiple" size={20} color={appPalette.green49} />
      <Text
        style={[styles.balanceText, { fontFamily: theme.fontFamily }]}
      >{`${points === undefined ? '' : String(points)} moedas`}</Text>
    </View>
  );
  // The order is settled by sortVouchers before rendering, while isSweepstake picks the card for
  // each record. Both cards call the same exchange function; the sweepstake card can also disable
  // itself. Keys come from `id_voucher`, with the row index standing in when a record has none.
  return (
    <AwardList
      testID="market-list"
      header={header}
      items={sortVouchers(market.data?.vouchers ?? [])}
      loading={market.isFetching}
      placeholder={<VoucherSkeleton />}
      keyOf={(voucher, index) => String(voucher.id_voucher ?? index)}
      onRefresh={() => void market.refetch()}
      renderItem={(voucher) =>
        isSweepstake(voucher) ? (
          <SweepstakeVoucherCard voucher={voucher} onPressFunction={() => exchange(voucher)} />
        ) : (
          <VoucherCard voucher={voucher} onPressFunction={() => exchange(voucher)} />
        )
      }
    />
  );
}

/** The edition's own vouchers: no balance, no exchange. */
function OwnVouchers() {
  // This query belongs to this component alone, and the press handler given to its cards does
  // nothing.
  const vouchers = useSolvaniVouchersQuery();
  return (
    <AwardList
      testID="market-list"
      items={vouchers.data ?? []}
      loading={vouchers.isFetching}
      placeholder={<VoucherSkeleton shortOnly />}
      keyOf={(voucher, index) => String(voucher.id_voucher ?? index)}
      onRefresh={() => void vouchers.refetch()}
      renderItem={(voucher) => <VoucherSolvaniCard voucher={voucher} onPressFunction={() => undefined} />}
    />
  );
}

export function MarketVouchers() {
  const theme = useTheme();
  // The choice is made between components rather than inside one, so only the mounted form runs
  // its hooks and sends its query.
  const own = useEdition().OWN_AWARD_LISTS;
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      {own ? <OwnVouchers /> : <PointsMarket />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  balance: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 16 },
  balanceText: { fontSize: 18, fontWeight: 'bold', color: appPalette.ink },
});
