/*
 * Leads a visit to its end: a press on finish counts the answers on the server, the counts pick
 * the question to show, and the reply to it finishes or discards the visit. Navigation happens
 * only after the server has accepted; a failure shows an alert and stays on the screen.
 */
import { useState } from 'react';

import { alerts } from '@/platform/alerts';

import type { ChecklistResponseParams } from '../types';
import { TEXTS } from './answeringTexts';
import { useAnswersCountQuery, useDiscardVisitMutation, useFinishVisitMutation } from './visitQueries';

export type AnsweringNavigation = {
  goBack(): void;
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
};

/** Which of the finish questions is open. */
export type FinishModal = 'none' | 'warning' | 'finish';

/** The end of a visit answered on line: counted, then finished (on to its result) or discarded. */
export function useVisitEnd(params: ChecklistResponseParams, navigation: AnsweringNavigation) {
  const visit = Number(params.idChecklistStoreUser);
  const idChecklist = Number(params.idChecklist);
  const [modal, setModal] = useState<FinishModal>('none');
  const [discardOpen, setDiscardOpen] = useState(false);
  // This query is disabled, so it reads only through the refetch in pressFinish.
  const count = useAnswersCountQuery(visit);
  const finishing = useFinishVisitMutation(visit);
  const discarding = useDiscardVisitMutation(visit);
  // Shared by conclude and discard, so neither starts while the other is pending.
  const ending = finishing.isPending || discarding.isPending;

  const pressFinish = async () => {
    if (count.isFetching) return;
    const counted = await count.refetch();
    // refetch resolves even when the read fails, and data from an earlier count may remain, so
    // isError is tested as well as data.
    if (counted.isError || !counted.data) {
      alerts.alert('Erro!', TEXTS.countFailed, [{ text: 'Ok' }]);
      return;
    }
    const { checklistAnswersCount, checklistTotalQuestions } = counted.data;
    // With 8 of 10 answered the warning opens; with 10 of 10 the finish question does.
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
    // The mutation takes no variables, since the visit was bound when the hook was called.
    finishing.mutate(undefined, {
      onError: () => alerts.alert('', TEXTS.finishFailed),
      onSuccess: openResult,
    });
  };

  const discard = () => {
    if (ending) return;
    discarding.mutate(undefined, {
      onError: () => alerts.alert('', TEXTS.discardFailed),
      // Passes the discarded visit's id as reload to the list screen it returns to.
      onSuccess: () => navigation.popTo('NewChecklistIndex', { userParams: params.user, reload: visit }),
    });
  };

  return {
    busy: count.isFetching || ending,
    pressFinish,
    conclude,
    discard,
    modal,
    closeModal: () => setModal('none'),
    discardOpen,
    setDiscardOpen,
  };
}
