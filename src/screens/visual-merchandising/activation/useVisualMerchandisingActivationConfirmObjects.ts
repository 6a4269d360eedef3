/*
 * Drives the check of an activation's objects: it loads them, remembers which one is open, and
 * holds a separate visibility flag for each sheet. Finishing goes through a gate, where objects
 * with a problem lead to an alert and the blocked description screen, and otherwise the finish
 * write runs and the screen closes. Leaving asks for confirmation unless the submission has the
 * blocked status.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { toasts } from '@/platform/toasts';
import type { RootScreenProps } from '@/routes';

import { useActivationObjectsQuery, useFinishConferenceMutation } from './activationQueries';
import type { TrackingObject } from './services/trackingTypes';
import { objectsWithProblem } from './trackingRules';

export const OPERATION_FAILED_TEXT = 'Erro ao completar a operação.';

type Props = RootScreenProps<'VisualMerchandisingActivationConfirmObjects'>;

/**
 * Compared with the submissionStatus route parameter, so the opening screen must pass it; when it
 * is missing, status is null and leaving asks first.
 */
const BLOCKED = 12;

/** The objects' read, the object opened, the four sheets of the check and the end of the check. */
export function useVisualMerchandisingActivationConfirmObjects({ route, navigation }: Props) {
  const { t } = useTranslation();
  const vm = Number(route.params?.visualMerchandisingId);
  const store = Number(route.params?.idStore);
  const status = route.params?.submissionStatus ?? null;
  const read = useActivationObjectsQuery(vm, store);
  const finishing = useFinishConferenceMutation(vm, store);
  const [selected, setSelected] = useState<TrackingObject | null>(null);
  const [detailShown, setDetailShown] = useState(false);
  const [problemShown, setProblemShown] = useState(false);
  const [leaveShown, setLeaveShown] = useState(false);
  const [problemAlertShown, setProblemAlertShown] = useState(false);

  const objects = read.data ?? [];
  // Follows isFetching, so a reload counts as loading too and failed stays false until that reload
  // ends.
  const loading = read.isFetching;

  const finish = async () => {
    if (finishing.isBusy()) return;
    if (await finishing.run(null)) navigation.goBack();
    else toasts.show(t(OPERATION_FAILED_TEXT));
  };

  return {
    vm,
    store,
    status,
    objects,
    loading,
    failed: !loading && read.isError,
    finishingPending: finishing.isPending,
    selected,
    detailShown,
    problemShown,
    leaveShown,
    problemAlertShown,
    reload: () => void read.refetch(),
    finish,
    // One object with a problem is enough to stop the finish: a count of 1 shows the alert, a
    // count of 0 runs the write.
    pressFinish: () => {
      if (objectsWithProblem(objects) > 0) setProblemAlertShown(true);
      else void finish();
    },
    back: () => {
      if (status === BLOCKED) navigation.goBack();
      else setLeaveShown(true);
    },
    openObject: (object: TrackingObject) => {
      setSelected(object);
      setDetailShown(true);
    },
    closeDetail: () => setDetailShown(false),
    // The selected object is left in place when the detail closes, so the problem sheet still
    // knows which object it is about.
    reportProblem: (keepDetail: boolean) => {
      if (!keepDetail) setDetailShown(false);
      setProblemShown(true);
    },
    closeProblem: () => setProblemShown(false),
    stay: () => setLeaveShown(false),
    leave: () => {
      setLeaveShown(false);
      navigation.goBack();
    },
    goBlocked: () => {
      setProblemAlertShown(false);
      navigation.navigate('VisualMerchandisingActivationBlockedDescription', {
        visualMerchandisingId: vm,
        idStore: store,
      });
    },
  };
}
