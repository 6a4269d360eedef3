import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  ChecklistTaskManagementRepository,
  ChecklistTaskManagementTaskRepository,
  ChecklistTaskManagementTaskUserRepository,
  StoreRepository,
  UsersRepository,
} from '@/database';
import { describeError, logger } from '@/services/logger';

import { selectProofActivitiesData } from '../actionPlanSlice';
import type { OfflinePlanParams } from '../types';
import type { ProofActivityEntry } from './ActionPlanProofField';
import { deadlineOfDay, planFault, proofColumns } from './planRules';
import { usePlanForm } from './usePlanForm';

export const READ_FAILED_TEXT = 'Não foi possível ler o plano de ação deste aparelho.';
export const SAVE_FAILED_TEXT = 'Não foi possível salvar o plano de ação. Tente novamente.';

async function loadPlan({ idStore, idSession, idQuestion, idChecklistStoreUserLocalDB }: OfflinePlanParams) {
  const users = await new UsersRepository().listAllUsersByIdStore(idStore);
  const store = await new StoreRepository().getStoreById(idStore);
  const task = await new ChecklistTaskManagementTaskRepository().getTaskManagementTask(
    idSession,
    idQuestion,
    idChecklistStoreUserLocalDB,
  );
  const assignees = task
    ? await new ChecklistTaskManagementTaskUserRepository().listAllTasksUsers(task.id)
    : [];
  return { users, store, task, assignees };
}

/** An offline question's action plan: read from the device on each focus, its form, and its save. */
export function useOfflinePlan(
  params: OfflinePlanParams,
  navigation: { goBack(): void; navigate(route: string, params?: object): void },
) {
  const pendingActivities = useSelector(selectProofActivitiesData);
  const [form, dispatch] = usePlanForm();
  const [error, setError] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const working = useRef(false);

  const [loading, setLoading] = useState(true);
  const [plan, setPlan] = useState<Awaited<ReturnType<typeof loadPlan>> | null>(null);
  const { idChecklistStoreUserLocalDB, idSession, idQuestion, idStore } = params;
  // Each load (first show, every later focus) puts the stored values back over unsaved edits.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      setLoading(true);
      loadPlan({ idChecklistStoreUserLocalDB, idSession, idQuestion, idStore })
        .then((loaded) => {
          if (!live) return;
          setPlan(loaded);
          const { task } = loaded;
          if (!task) return;
          dispatch({ type: 'stored', task, assignees: loaded.assignees });
        })
        .catch((failure: unknown) => {
          logger.warn('The action plan was not read:', describeError(failure));
          if (live) setError(READ_FAILED_TEXT);
        })
        .finally(() => live && setLoading(false));
      return () => {
        live = false;
      };
    }, [idChecklistStoreUserLocalDB, idSession, idQuestion, idStore, dispatch]),
  );

  const { title, description, userIds, day, proofType, storedActivities } = form;
  const activities = storedActivities.length > 0 ? storedActivities : pendingActivities;
  const openActivities = (actionPlanLocalId: string | null, list: readonly ProofActivityEntry[]) =>
    navigation.navigate('ActivitiesProofForm', {
      actionPlanLocalId: actionPlanLocalId ?? '',
      activities: list,
    });

  const save = async () => {
    if (working.current) return;
    if (proofType === 'ACTIVITIES' && storedActivities.length === 0 && pendingActivities.length === 0) {
      setConfirming(true);
      return;
    }
    const fault = planFault({ title, userIds, day });
    if (fault) {
      setError(fault);
      return;
    }
    working.current = true;
    setSaving(true);
    try {
      const header = await new ChecklistTaskManagementRepository().createTask(
        params.idChecklistStoreUserLocalDB,
      );
      const proof = proofColumns(proofType);
      const tasks = new ChecklistTaskManagementTaskRepository();
      const task = await tasks.createTaskManagementTask(
        header.id,
        params.idSession,
        params.idQuestion,
        title,
        description,
        deadlineOfDay(day),
        proof.needs_proof,
        proof.proof_type,
      );
      await new ChecklistTaskManagementTaskUserRepository().createTaskManagementTaskUser(userIds, task.id);
      if (proofType === 'ACTIVITIES' && pendingActivities.length > 0)
        await tasks.createTaskActivities(task.id, pendingActivities);
      setSaving(false);
      navigation.goBack();
    } catch (failure) {
      logger.warn('The action plan was not saved:', describeError(failure));
      setSaving(false);
      setError(SAVE_FAILED_TEXT);
    } finally {
      working.current = false;
    }
  };

  const configureActivities = () => {
    setConfirming(false);
    openActivities(form.taskId, storedActivities);
  };

  return {
    form,
    dispatch,
    plan,
    activities,
    openActivities,
    save,
    busy: loading || saving,
    error,
    dismissError: () => setError(null),
    confirming,
    configureActivities,
    dismissConfirm: () => setConfirming(false),
  };
}
