/*
 * Turns a tap on a voucher into a purchase. The returned callback checks the points, asks for
 * confirmation, runs the buy mutation and reports its outcome in a second alert. A ref guards the
 * time the question is open, and the mutation's own busy state guards the time after it.
 */
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServerRecord } from '@/data/records';
import { alerts } from '@/platform/alerts';
import { useEdition } from '@/theme/useEdition';

import { canAfford, shortOfPointsText } from '../awardRules';
import { useBuyVoucherMutation, type PurchaseOutcome } from '../awardsQueries';

export const PURCHASE_ACCEPTED = 'Seu Voucher estará na tela "Meus Vouchers" em breve';
export const PURCHASE_REFUSED = 'Esse Voucher não está disponível';
export const PURCHASE_UNANSWERED = 'Sem conexão à internet.';

/**
 * A tap on a voucher: the confirmation when the points reach the price, else the edition's
 * not-enough message. One confirmation stands at a time, and one purchase runs at a time.
 */
export function useVoucherExchange(user: ServerRecord | undefined) {
  const { t } = useTranslation();
  const rule = useEdition().SHORT_OF_POINTS_TEXT;
  const buy = useBuyVoucherMutation();
  // A ref changes at once and without a render, so a second tap handled before the next render
  // already sees it.
  const asking = useRef(false);

  return useCallback(
    (voucher: ServerRecord) => {
      // Without a loaded user there is no balance to compare, so the tap is dropped silently.
      if (!user || asking.current || buy.isBusy()) return;
      if (!canAfford(user, voucher)) {
        alerts.alert(shortOfPointsText(user, rule));
        return;
      }
      asking.current = true;
      // The Record type demands a text for each PurchaseOutcome, so a new outcome fails type
      // checking until it is worded here.
      const told: Record<PurchaseOutcome, string> = {
        accepted: PURCHASE_ACCEPTED,
        refused: PURCHASE_REFUSED,
        unanswered: t(PURCHASE_UNANSWERED),
      };
      alerts.alert(
        `Que legal ${String(user.user_name ?? '')}!`,
        `Você tem pontos suficientes para adquirir este produto. Deseja solicitar a troca agora? (Custará ${String(voucher.voucher_points ?? '')} Pontos)`,
        [
          { text: 'Não', style: 'cancel', onPress: () => (asking.current = false) },
          {
            text: 'Sim',
            onPress: () => {
              // Released on both answers; after "Sim", buy.isBusy() takes over the blocking.
              asking.current = false;
              void buy.run(Number(voucher.id_voucher)).then((done) => {
                // A falsy result shows no message.
                if (done) alerts.alert(told[done.data]);
              });
            },
          },
        ],
      );
    },
    [buy, rule, t, user],
  );
}
