/*
 * Joins the queries, local state and handlers of a finished visit's page into one object for its
 * view. The visit id from the parameters reads the result, and the visit in that answer supplies
 * the store id with which the store's users are read. The users picked in the chooser become the
 * ids of the sending, whose success leads to the home screen and whose failure keeps the page and
 * its choice.
 */
import { useEffect, useState } from 'react';

import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
} from '@/components/headers/androidBackButton';
import { toasts } from '@/platform/toasts';
import { describeError, logger } from '@/services/logger';

import type { FinishPageParams, ReviewParams } from '../types';
import { useSendResultMutation, useStoreUsersQuery, useVisitResultQuery } from './resultQueries';

export const SEND_FAILED = 'Não foi possível enviar o resultado. Tente novamente.';

export type FinishNavigation = {
  goBack(): void;
  navigate(route: string, params?: object): void;
  popTo(route: string, params?: object): void;
};

/** A finished visit's result, where it leads (back, receipts, review) and its sending to store users. */
export function useFinishPage(params: FinishPageParams, navigation: FinishNavigation) {
  const {
    idChecklistStoreUser,
    checklistAdministrator = false,
    user,
    navigateBackToScreen,
    navigateBackToScreenParams,
    reviewParams,
  } = params;

  const result = useVisitResultQuery(idChecklistStoreUser);
  // Until the answer comes the visit is an empty record, so its fields read as undefined instead
  // of throwing, and the users query gets an undefined store id.
  const visit = result.data?.visit ?? {};
  const storeUsers = useStoreUsersQuery(visit.id_store);
  const sending = useSendResultMutation(idChecklistStoreUser);

  const [chosen, setChosen] = useState<number[]>([]);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [warning, setWarning] = useState(false);
  const [confirming, setConfirming] = useState(false);

  // The device's back button leaves the page only through its own controls; it closes the chooser.
  useEffect(() => {
    // The handler uses nothing but a state setter, which React keeps stable, so one registration
    // at mount serves for the page's whole life.
    handleAndroidBackButton(() => setChooserOpen(false));
    return removeAndroidBackButtonHandler;
  }, []);

  const back = () => {
    // Back to the screen named (the home): the stack keeps the one it has, not a second one.
    if (navigateBackToScreen) navigation.popTo(navigateBackToScreen, navigateBackToScreenParams);
    else navigation.goBack();
  };

  const send = () => {
    // A second tap while the first request still runs must not send the result twice.
    if (sending.isPending) return;
    const title =
      typeof visit.checklist_name === 'string' && visit.checklist_name !== ''
        ? visit.checklist_name
        : 'Novo Checklist';
    sending.mutate(
      { ids: chosen, title },
      {
        // The visit's id travels along as `reload`, next to the user the page was opened with.
        onSuccess: () => navigation.popTo('HomeScreen', { userParams: user, reload: idChecklistStoreUser }),
        onError: (error) => {
          logger.warn('The visit result was not sent:', describeError(error));
          toasts.show(SEND_FAILED);
        },
      },
    );
  };

  // Parameters handed in by the opener win over those built from the answer. With neither at hand
  // this is undefined, and `openReview` does nothing.
  const review: ReviewParams | undefined =
    reviewParams ??
    (visit.id_checklist !== undefined
      ? {
          idChecklistStoreUser,
          idChecklist: Number(visit.id_checklist),
          ChecklistName: String(visit.checklist_name ?? ''),
          storeName: String(visit.store_name ?? ''),
          storeCity: String(visit.city ?? ''),
          storeState: String(visit.state ?? ''),
          user,
          checklistAdministrator,
        }
      : undefined);

  const openReceipts = () =>
    navigation.navigate('ChecklistReceipts', {
      idChecklistStoreUser,
      storeName: visit.store_name,
      storeCity: visit.city,
      storeState: reviewParams?.storeState,
      isReview: !checklistAdministrator,
    });
  const openReview = () => {
    if (review) navigation.navigate('ModalChecklistReview', review);
  };

  return {
    checklistAdministrator,
    visit,
    summary: result.data?.summary ?? [],
    shared: result.data?.shared ?? [],
    loading: result.isPending,
    back,
    openReceipts,
    openReview,
    chooser: {
      open: chooserOpen,
      show: () => setChooserOpen(true),
      close: () => setChooserOpen(false),
      users: storeUsers.data ?? [],
      chosen,
      setChosen,
      warning,
      setWarning,
      confirming,
      setConfirming,
      send,
    },
  };
}

export type FinishPage = ReturnType<typeof useFinishPage>;
