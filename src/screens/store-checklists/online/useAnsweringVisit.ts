import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { alerts } from '@/platform/alerts';
import { toasts } from '@/platform/toasts';

import type { ChecklistResponseParams } from '../types';
import { TEXTS } from './answeringTexts';
import { answerRecord, type OnlineChoice, type OnlineQuestion } from './onlineRules';
import { useSessionPages } from './useSessionPages';
import {
  onlineVisitKeys,
  useAnswersCountQuery,
  useDiscardVisitMutation,
  useFinishVisitMutation,
  useSaveAnswerMutation,
  useVisitSessionsQuery,
} from './visitQueries';

export type AnsweringNavigation = { goBack(): void; navigate(route: string, params?: object): void };

/** Which of the finish questions is open. */
export type FinishModal = 'none' | 'warning' | 'finish';

/** A question's attachments panel, with the question's place in its session. */
export interface AttachmentPanel {
  question: OnlineQuestion;
  index: number;
}

/** A visit answered on line: its sessions and questions, each answer saved, then finished or discarded. */
export function useAnsweringVisit(params: ChecklistResponseParams, navigation: AnsweringNavigation) {
  const visit = Number(params.idChecklistStoreUser);
  const idChecklist = Number(params.idChecklist);

  // The current session; null stands for the first one of the list.
  const [chosen, setChosen] = useState<{ id: number; index: number } | null>(null);
  const [modal, setModal] = useState<FinishModal>('none');
  const [discardOpen, setDiscardOpen] = useState(false);
  const [panel, setPanel] = useState<AttachmentPanel | null>(null);
  const [editor, setEditor] = useState<OnlineQuestion | null>(null);

  const sessionsRead = useVisitSessionsQuery(visit, idChecklist);
  const count = useAnswersCountQuery(visit);
  const saving = useSaveAnswerMutation(visit, idChecklist);
  const finishing = useFinishVisitMutation(visit);
  const discarding = useDiscardVisitMutation(visit);
  const ending = finishing.isPending || discarding.isPending;
  const sessions = sessionsRead.data ?? [];
  const first = sessions[0] ? { id: sessions[0].id_checklist_session, index: 0 } : null;
  const session = chosen ?? first;
  const { pages, questions } = useSessionPages(visit, session?.id ?? null);
  const client = useQueryClient();
  const failed =
    (sessionsRead.isError && sessionsRead.data === undefined) ||
    (sessionsRead.isSuccess && sessions.length === 0) ||
    (pages.isError && pages.data === undefined);

  // A pill pressed, even the current one, reads its session from page 0 into an empty list.
  const chooseSession = (id: number, index: number) => {
    client.removeQueries({ queryKey: onlineVisitKeys.pages(visit, id) });
    setChosen({ id, index });
  };
  // Back on the first session, read again; its questions stay drawn while they are read.
  const reloadFromStart = () => {
    void sessionsRead.refetch();
    setChosen(null);
    if (session?.index === 0) void pages.refetch();
  };

  const saveChoice = async (question: OnlineQuestion, choice: OnlineChoice): Promise<boolean> => {
    if (!session) return false;
    const answer = answerRecord({
      idChoice: choice.id_checklist_question_choice,
      idChecklistStoreUser: visit,
      idSession: session.id,
      question,
      choiceText: choice.checklist_choice,
      points: choice.checklist_question_points,
    });
    // The pills are read again either way (see the mutation); the message comes after them.
    const saved = await saving.mutateAsync(answer).then(
      () => true,
      () => false,
    );
    if (!saved) toasts.show(TEXTS.answerNotSaved, 'long');
    return saved;
  };

  const pressFinish = async () => {
    if (count.isFetching) return;
    const counted = await count.refetch();
    if (counted.isError || !counted.data) {
      alerts.alert('Erro!', TEXTS.countFailed, [{ text: 'Ok' }]);
      return;
    }
    const { checklistAnswersCount, checklistTotalQuestions } = counted.data;
    setModal(checklistAnswersCount !== checklistTotalQuestions ? 'warning' : 'finish');
  };

  const openResult = () => {
    navigation.navigate('ModalFinishPage', {
      idChecklistStoreUser: visit,
      checklistAdministrator: true,
      user: params.user,
      navigateBackToScreen: 'HomeScreen',
      navigateBackToScreenParams: {},
      reviewParams: {
        checklistAdministrator: true,
        idChecklistStoreUser: visit,
        idChecklist,
        ChecklistName: params.ChecklistName,
        storeName: params.storeName,
        storeCity: params.storeCity,
        storeState: params.storeState,
        user: params.user,
      },
    });
  };

  const conclude = () => {
    if (ending) return;
    finishing.mutate(undefined, {
      onError: () => alerts.alert('', TEXTS.finishFailed),
      onSuccess: openResult,
    });
  };

  const discard = () => {
    if (ending) return;
    discarding.mutate(undefined, {
      onError: () => alerts.alert('', TEXTS.discardFailed),
      onSuccess: () => navigation.navigate('NewChecklistIndex', { userParams: params.user, reload: visit }),
    });
  };

  return {
    sessions,
    session,
    questions,
    loading: pages.data === undefined,
    failed,
    busy: count.isFetching || ending,
    chooseSession,
    reloadFromStart,
    saveChoice,
    pressFinish,
    conclude,
    discard,
    modal,
    closeModal: () => setModal('none'),
    discardOpen,
    setDiscardOpen,
    panel,
    openPanel: setPanel,
    closePanel: () => {
      setPanel(null);
      // The attachment buttons follow the server.
      void pages.refetch();
    },
    editor,
    openEditor: setEditor,
    closeEditor: () => {
      setEditor(null);
      reloadFromStart();
    },
  };
}

export type AnsweringVisit = ReturnType<typeof useAnsweringVisit>;
