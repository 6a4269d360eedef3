/*
 * Backs the activation tracker: it reads the state, turns it into steps, and offers the actions
 * those steps can start. The read is repeated whenever the screen regains focus, since the chat,
 * check and picture screens opened from here can change what it shows. Those screens are opened
 * through one shared opener, while sheets are plain flags. The photo step either goes straight to
 * the camera screen or first asks for an environment.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { toasts } from '@/platform/toasts';
import { userId as selectUserId } from '@/store/userSlice';
import type { RootScreenProps } from '@/routes';

import { useSingleOpen } from '../shared/useSingleOpen';
import { useConfirmReceiptMutation, useTrackerQuery } from './activationQueries';
import type { TrackingSendEnvironment } from './services/trackingTypes';
import { mayAct, trackerSteps, type TrackerState } from './trackingRules';

export const RECEIVE_FAILED_TEXT = 'Erro ao confirmar recebimento dos objetos.';

type Props = RootScreenProps<'VisualMerchandisingActivationDetail'>;

/** The tracker's read, its receipt write, its three sheets and the screens its steps open. */
export function useVisualMerchandisingActivationDetail({ route, navigation }: Props) {
  const { t } = useTranslation();
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const user = useSelector(selectUserId);
  const open = useSingleOpen(navigation);
  const read = useTrackerQuery(vm, store);
  useRefetchOnFocus(read.refetch);
  const receipt = useConfirmReceiptMutation(vm, store);
  const [receiveShown, setReceiveShown] = useState(false);
  const [environmentsShown, setEnvironmentsShown] = useState(false);
  const [descriptionShown, setDescriptionShown] = useState(false);

  const loaded = read.data;
  // The receipt write counts as loading, so the steps stay covered from the tap until fresh data
  // is there.
  const loading = read.isFetching || receipt.isPending || !loaded;

  // Taken or not, the tracker is read again before the steps show.
  const confirmReceipt = async () => {
    if (receipt.isBusy()) return;
    // The sheet closes before the write starts, leaving the loading state, and a toast on failure,
    // visible without it.
    setReceiveShown(false);
    if (!(await receipt.run())) toasts.show(t(RECEIVE_FAILED_TEXT));
  };

  const openPictures = (enviromentId: number | null | undefined) =>
    open('VisualMerchandisingActivationSendPictures', {
      visualMerchandisingId: vm,
      enviromentId,
      idStore: store,
    });

  const photoAction = (state: TrackerState) => {
    // A user who is not allowed to act on the photos gets no reaction at all. For one who is,
    // hasEnvironments picks the route: true shows the sheet, false opens the pictures with a null
    // environment.
    if (!mayAct(state.photosResponsible, user)) return;
    if (state.hasEnvironments) setEnvironmentsShown(true);
    else openPictures(null);
  };

  return {
    vm,
    store,
    user,
    loaded,
    loading,
    steps: loaded ? trackerSteps(loaded.state) : [],
    receiveShown,
    environmentsShown,
    descriptionShown,
    showReceive: setReceiveShown,
    showEnvironments: setEnvironmentsShown,
    showDescription: setDescriptionShown,
    confirmReceipt,
    openChat: () =>
      open('VisualMerchandisingActivationChatScreen', {
        visualMerchandisingId: vm,
        idUser: user,
        idStore: store,
      }),
    openConfer: (submissionStatus: TrackerState['status']) =>
      open('VisualMerchandisingActivationConfirmObjects', {
        visualMerchandisingId: vm,
        submissionStatus,
        idStore: store,
      }),
    pressMount: (state: TrackerState) => {
      // Other statuses ignore the press; with 2 or 9 the responsibility check in photoAction still
      // has to pass.
      const allowed = state.status === 2 || state.status === 9;
      if (allowed) photoAction(state);
    },
    // Closes the sheet first, so it is not still open when the user comes back from the camera.
    chooseEnvironment: (environment: TrackingSendEnvironment) => {
      setEnvironmentsShown(false);
      openPictures(environment.id_visual_merchandising_enviroments);
    },
  };
}
