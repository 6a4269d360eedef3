/*
 * Joins the device-stored action plan of one question to an editable form and hands a screen the
 * values, handlers and alert states it needs. A read flows from the query into the form reducer
 * during render, edits go through `dispatch`, and `save` checks the form before writing it. Proof
 * activities have two sources: the list of the stored task and the Redux list kept for a task not
 * stored yet.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';

import { selectProofActivitiesData } from '../actionPlanSlice';
import type { OfflinePlanParams } from '../types';
import type { ProofActivityEntry } from './ActionPlanProofField';
import { useOfflinePlanQuery, useSaveOfflinePlanMutation } from './offlinePlanQueries';
import { planFault } from './planRules';
import { usePlanForm } from './usePlanForm';

export const READ_FAILED_TEXT = 'Não foi possível ler o plano de ação deste aparelho.';
export const SAVE_FAILED_TEXT = 'Não foi possível salvar o plano de ação. Tente novamente.';

/** An offline question's action plan: read from the device on each focus, its form, and its save. */
export function useOfflinePlan(
  params: OfflinePlanParams,
  navigation: { goBack(): void; navigate(route: string, params?: object): void },
) {
  const pendingActivities = useSelector(selectProofActivitiesData);
  const [form, dispatch] = usePlanForm();
  const [error, setError] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);

  const { idChecklistStoreUserLocalDB, idSession, idQuestion, idStore } = params;
  const query = useOfflinePlanQuery({ idChecklistStoreUserLocalDB, idSession, idQuestion, idStore });
  useRefetchOnFocus(query.refetch);
  const saving = useSaveOfflinePlanMutation({ idChecklistStoreUserLocalDB, idSession, idQuestion, idStore });

  // Each read (first show, every later focus) puts the stored values back over unsaved edits; a
  // failed read says so once.
  const [seen, setSeen] = useState({ read: 0, failure: 0 });
  // The query's timestamps start at 0 like `seen`, so the first finished read already counts as
  // new. `seen` has to be updated in this same pass: otherwise the condition would stay true and
  // the render would repeat without end.
  if (query.dataUpdatedAt !== seen.read || query.errorUpdatedAt !== seen.failure) {
    setSeen({ read: query.dataUpdatedAt, failure: query.errorUpdatedAt });
    if (query.errorUpdatedAt !== seen.failure && query.isError) setError(READ_FAILED_TEXT);
    // When the device holds no task for the question, the form is left alone, so typed values
    // survive a refocus.
    if (query.dataUpdatedAt !== seen.read && query.data?.task) {
      dispatch({ type: 'stored', task: query.data.task, assignees: query.data.assignees });
    }
  }

  const { title, description, userIds, day, proofType, storedActivities } = form;
  // The lists are never merged: 2 stored activities hide 3 pending ones.
  const activities = storedActivities.length > 0 ? storedActivities : pendingActivities;
  const openActivities = (actionPlanLocalId: string | null, list: readonly ProofActivityEntry[]) =>
    navigation.navigate('ActivitiesProofForm', {
      actionPlanLocalId: actionPlanLocalId ?? '',
      activities: list,
    });

  const save = async () => {
    if (saving.isBusy()) return;
    // This check comes before `planFault`, so a plan with neither activities nor a title first
    // asks for the activities.
    if (proofType === 'ACTIVITIES' && storedActivities.length === 0 && pendingActivities.length === 0) {
      setConfirming(true);
      return;
    }
    const fault = planFault({ title, userIds, day });
    if (fault) {
      setError(fault);
      return;
    }
    const saved = await saving.run({ title, description, userIds, day, proofType, pendingActivities });
    if (saved) navigation.goBack();
    else setError(SAVE_FAILED_TEXT);
  };

  const configureActivities = () => {
    setConfirming(false);
    openActivities(form.taskId, storedActivities);
  };

  return {
    form,
    dispatch,
    plan: query.data ?? null,
    activities,
    openActivities,
    save,
    busy: query.isFetching || saving.isPending,
    error,
    dismissError: () => setError(null),
    confirming,
    configureActivities,
    dismissConfirm: () => setConfirming(false),
  };
}
