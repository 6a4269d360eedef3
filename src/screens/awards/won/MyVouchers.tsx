/*
 * Shows what the user has won, in the form chosen by the edition's OWN_AWARD_LISTS flag. WonCodes
 * lists voucher codes and WonPrizes lists prizes, each with its own query and its own modal. In
 * both, the tapped record travels whole as a route parameter, so the modal needs no further
 * request.
 */
import { StyleSheet, View } from 'react-native';

import { useRootNavigation } from '@/routes';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { voucherTypeOf } from '../awardRules';
import { usePrizesQuery, useVoucherCodesQuery } from '../awardsQueries';
import { AwardList } from '../components/AwardList';
import { PrizeSkeleton } from '../components/awardSkeletons';
import { VouchersSolvaniPrizesService } from '../services/solvaniServices';
import { PrizeCard, VoucherCodeCard } from './components/WonCards';

export const NO_PRIZES_TEXT =
  'Você ainda não tem nenhum prêmio, continue participando das nossas atividades e boa sorte';

/** The codes bought in the market, each opening its card. */
function WonCodes() {
  const navigation = useRootNavigation();
  const codes = useVoucherCodesQuery();
  return (
    <AwardList
      testID="won-list"
      items={codes.data ?? []}
      loading={codes.isFetching}
      placeholder={<PrizeSkeleton />}
      onRefresh={() => void codes.refetch()}
      renderItem={(code) => {
        // The voucher is nested inside the code record. An empty object stands in when it is
        // missing, so the field reads below give undefined instead of throwing.
        const voucher = (code.voucher ?? {}) as Record<string, unknown>;
        const type = voucherTypeOf(voucher);
        // The card receives single fields, but the press passes on the entire code record, which
        // is where the modal reads `voucher_code` and its texts from.
        return (
          <VoucherCodeCard
            image={type.voucher_type_image}
            voucher_credits={voucher.voucher_credits}
            voucher_type_name={type.voucher_type_name}
            voucher_code={code.voucher_code}
            onPressFunction={() => navigation.navigate('ModalVoucher', { modalVoucherObj: code })}
          />
        );
      }}
    />
  );
}

/** The edition's prizes; opening one is reported to the server. */
function WonPrizes() {
  const navigation = useRootNavigation();
  const prizes = usePrizesQuery();
  // Taken from the user in the query's answer and undefined until it arrives. It goes along as a
  // route parameter, whereas the report to the server uses the prize's own `id_user`.
  const userId = prizes.data?.user.id_user;
  return (
    <AwardList
      testID="won-list"
      items={prizes.data?.prizes ?? []}
      loading={prizes.isFetching}
      placeholder={<PrizeSkeleton />}
      emptyText={NO_PRIZES_TEXT}
      onRefresh={() => void prizes.refetch()}
      renderItem={(prize) => (
        <PrizeCard
          voucher={prize}
          onPressFunction={() => {
            // Deliberately not awaited, so the modal opens without waiting for the server.
            // trackVoucherUser catches a failed request itself, so `void` leaves no unhandled
            // rejection here.
            void VouchersSolvaniPrizesService.trackVoucherUser(prize.id_user, prize.id_prize);
            navigation.navigate('ModalVoucherSolvani', { modalVoucherObj: prize, userId });
          }}
        />
      )}
    />
  );
}

export function MyVouchers() {
  const theme = useTheme();
  // Only the chosen component is mounted, so the other form's query hook is not run.
  const own = useEdition().OWN_AWARD_LISTS;
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      {own ? <WonPrizes /> : <WonCodes />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
