/*
 * Turns the feedback query into notice cards and carries out what each card's tap asks for. Focus,
 * pull-to-refresh and a cleared card go through the same refetch, and the cards are derived again
 * from the query's data.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { alerts } from '@/platform/alerts';
import type { RootNavigation } from '@/routes';
import { describeError, logger } from '@/services/logger';

import { feedbackNotices, type NoticeTap } from './feedbackNotices';
import { useAcknowledgeInvoiceMutation, useFeedbackQuery } from './noticesQueries';

export const NO_CONNECTION_TEXT = 'Sem conexão à internet.';

/** The notices of the verdicts not yet seen, reloaded at each focus, and what each tap does. */
export function useFeedbackNotices(navigation: RootNavigation) {
  const query = useFeedbackQuery();
  const acknowledge = useAcknowledgeInvoiceMutation();
  const { refetch } = query;
  // TanStack Query keeps refetch stable between renders, so this callback keeps its identity too.
  useRefetchOnFocus(useCallback(() => refetch(), [refetch]));

  // The cards of the last good load stay; the failure is said once.
  useEffect(() => {
    // errorUpdatedAt is 0 until a load fails, so nothing is said before then.
    if (!query.errorUpdatedAt) return;
    logger.log('Feedback not loaded:', describeError(query.error));
    alerts.alert(NO_CONNECTION_TEXT);
  }, [query.errorUpdatedAt, query.error]);

  const notices = useMemo(
    () => feedbackNotices(query.data?.challenge_photo ?? [], query.data?.invoices ?? []),
    [query.data],
  );

  const open = async (tap: NoticeTap) => {
    switch (tap.kind) {
      case 'photo':
        navigation.navigate('PhotoReply', { element: tap.record });
        return;
      case 'clear':
        // The reload waits for the acknowledgement to settle, so its answer can already leave the
        // card out.
        await acknowledge.mutateAsync(tap.record).catch(() => undefined);
        await refetch();
        return;
      case 'rejection':
        // A failed acknowledgement is swallowed, so the rejection opens either way.
        if (tap.acknowledge) await acknowledge.mutateAsync(tap.record).catch(() => undefined);
        navigation.navigate('FeedRejectionScreen', { element: tap.record });
    }
  };

  return {
    notices,
    loading: query.isFetching,
    refresh: () => void refetch(),
    open: (tap: NoticeTap) => void open(tap),
  };
}
