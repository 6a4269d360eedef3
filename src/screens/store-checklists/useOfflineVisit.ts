import { useState } from 'react';

import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import {
  useCompletedSessionsQuery,
  useHasReceiptsQuery,
  useSessionAnswersQuery,
  useSessionQuestionsQuery,
  useVisitHeadQuery,
} from './offline/localVisitQueries';
import type { useVisitSyncMutations } from './offline/visitSyncMutations';

const OFFLINE_TEXT = 'Você está offline. Fique online novamente para finalizar o checklist.';
const FINISH_FAILED = 'Não foi possível finalizar o checklist. Verifique sua conexão e tente novamente.';
const UPLOADS_PENDING =
  'Ainda há fotos sendo enviadas. Aguarde o envio terminar e toque em "Finalizar" novamente.';

/**
 * What the offline visit reads from the device: its head (again after each synchronisation,
 * counted by `round`), the chosen session's questions and answers (again on each focus), the
 * finished sessions and whether it has receipts.
 */
export function useOfflineVisitReads(
  visitId: string,
  idStore: number,
  idChecklist: number,
  focused: boolean,
) {
  const [round, setRound] = useState(0);
  const [chosen, setChosen] = useState<{ id: number; index: number; of: unknown } | null>(null);
  const head = useVisitHeadQuery(visitId, idStore, idChecklist, round);
  const sessions = head.data?.sessions ?? [];
  const firstLoad = head.data === undefined;

  // Each first load (the opening and after a partial synchronisation) shows the first session.
  const firstSession = sessions[0] ? { id: sessions[0].id_checklist_session, index: 0 } : null;
  const session = chosen && chosen.of === head.data ? chosen : firstSession;

  const questions = useSessionQuestionsQuery(visitId, session?.id ?? null, focused);
  const answers = useSessionAnswersQuery(visitId, session?.id ?? null, focused);
  const completed = useCompletedSessionsQuery(visitId, idChecklist, round);
  const receipts = useHasReceiptsQuery(visitId, focused);
  return {
    round,
    setRound,
    head,
    sessions,
    firstLoad,
    session,
    setChosen,
    questions,
    answers,
    completed,
    receipts,
  };
}

type VisitHead = ReturnType<typeof useOfflineVisitReads>['head']['data'];
type Params = RootRoute<'ModalNewChecklistReponseOffline'>['params'];

/** The visit's finish: the finish page on success, else why it did not finish. */
export function useConcludeVisit(
  finish: ReturnType<typeof useVisitSyncMutations>['finish'],
  head: VisitHead,
  idChecklist: number,
  user: Params['user'],
  navigation: { navigate: (route: string, params?: object) => void },
) {
  return async () => {
    if (finish.isPending) return;
    try {
      const outcome = await finish.mutateAsync();
      if (outcome.kind === 'finished') {
        if (outcome.missingPictures.length > 0) {
          alerts.alert(
            '',
            `Estas fotos não estavam mais no aparelho e não foram enviadas: ${outcome.missingPictures.join(', ')}.`,
          );
        }
        const store = head?.store;
        const reviewParams = {
          checklistAdministrator: true,
          idChecklistStoreUser: outcome.serverId,
          idChecklist,
          ChecklistName: head?.checklist?.checklist_name ?? '',
          storeName: store?.store_name ?? '',
          storeCity: store?.city ?? '',
          storeState: store?.state ?? '',
          user,
        };
        navigation.navigate('ModalFinishPage', {
          idChecklistStoreUser: outcome.serverId,
          checklistAdministrator: true,
          user,
          navigateBackToScreen: 'HomeScreen',
          navigateBackToScreenParams: {},
          reviewParams,
        });
        return;
      }
      alerts.alert(
        '',
        outcome.kind === 'uploadsPending'
          ? UPLOADS_PENDING
          : outcome.kind === 'offline'
            ? OFFLINE_TEXT
            : FINISH_FAILED,
      );
    } catch (error) {
      logger.warn('The visit was not finished:', describeError(error));
      alerts.alert('', FINISH_FAILED);
    }
  };
}
