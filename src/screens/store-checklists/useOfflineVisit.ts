import { useCallback, useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import type { QuestionWithChoices } from '@/database';

import { alerts } from '@/platform/alerts';
import { network } from '@/platform/network';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import {
  useCompletedSessionsQuery,
  useHasReceiptsQuery,
  useSaveAnswerMutation,
  useSessionAnswersQuery,
  useSessionQuestionsQuery,
  useVisitHeadQuery,
} from './offline/localVisitQueries';
import { SYNC_FAILED_MESSAGE } from './offline/sendOfflineVisits';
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

/**
 * The partial synchronisation: on line at the opening, and each time the device comes back on
 * line while shown; each good one counts a round, so the head reads again.
 */
export function usePartialOnLine(
  sendPartial: () => Promise<boolean>,
  setRound: Dispatch<SetStateAction<number>>,
) {
  const partial = useCallback(async () => {
    const ok = await sendPartial();
    if (!ok) alerts.alert('', SYNC_FAILED_MESSAGE);
    else setRound((value) => value + 1);
    return ok;
  }, [sendPartial, setRound]);

  // On line at the opening, and each time the device comes back on line while shown.
  useEffect(() => {
    let wasOnline = false;
    const follow = (value: boolean) => {
      if (value && !wasOnline) void partial();
      wasOnline = value;
    };
    void network.isOnline().then(follow, () => undefined);
    return network.subscribe(follow);
  }, [partial]);

  return partial;
}

/** Saving the choice of a question of the chosen session; one save at a time. */
export function useAnswerQuestion(
  visitId: string,
  session: { id: number } | null,
  questions: QuestionWithChoices[] | undefined,
) {
  const saveAnswer = useSaveAnswerMutation(visitId);
  // Two taps within one frame see the same `isPending`: the ref guards the second.
  const saving = useRef(false);
  const answer = async (idChoice: number, questionText: string, label: string, points: number) => {
    if (saving.current || !session) return;
    saving.current = true;
    try {
      const question = questions?.find((row) =>
        row.checklist_question_choices.some((choice) => choice.id_checklist_question_choice === idChoice),
      );
      if (!question) return;
      await saveAnswer.mutateAsync({
        idChoice,
        idQuestion: question.id_checklist_question,
        points,
        questionText,
        label,
        idSession: session.id,
      });
    } finally {
      saving.current = false;
    }
  };

  return { answer, saveAnswer };
}
