import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';

import { useTapMutation } from '@/data/useTapMutation';
import {
  ChecklistTaskManagementRepository,
  ChecklistTaskManagementTaskRepository,
  ChecklistTaskManagementTaskUserRepository,
  StoreRepository,
  UsersRepository,
} from '@/database';
import { describeError, logger } from '@/services/logger';

import { DEVICE_FRESH_FOR_MS, localVisitKeys } from '../offline/localVisitQueries';
import type { PendingProofActivity } from '../actionPlanSlice';
import type { OfflinePlanParams } from '../types';
import type { ProofActivityEntry } from './ActionPlanProofField';
import { deadlineOfDay, proofColumns, type ProofType } from './planRules';

/** The action plan of one question of a visit answered off line, as the device keeps it. */
export const offlinePlanKeys = {
  all: () => [...localVisitKeys.all(), 'action plan'] as const,
  plan: ({ idChecklistStoreUserLocalDB, idSession, idQuestion, idStore }: OfflinePlanParams) =>
    [...offlinePlanKeys.all(), idChecklistStoreUserLocalDB, idSession, idQuestion, idStore] as const,
  write: (params: OfflinePlanParams) => [...offlinePlanKeys.plan(params), 'write'] as const,
  activitiesWrite: (taskId: string | null) => [...offlinePlanKeys.all(), 'activities write', taskId] as const,
};

async function readPlan({ idStore, idSession, idQuestion, idChecklistStoreUserLocalDB }: OfflinePlanParams) {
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

export type OfflinePlan = Awaited<ReturnType<typeof readPlan>>;

/** The store's users, the store, and the question's task with its assignees when it has one. */
export const offlinePlanQuery = (params: OfflinePlanParams) =>
  queryOptions({
    queryKey: offlinePlanKeys.plan(params),
    queryFn: () =>
      readPlan(params).catch((error: unknown) => {
        logger.warn('The action plan was not read:', describeError(error));
        throw error;
      }),
    staleTime: DEVICE_FRESH_FOR_MS,
    gcTime: 0,
  });

export const useOfflinePlanQuery = (params: OfflinePlanParams) => useQuery(offlinePlanQuery(params));

export interface PlanSave {
  title: string;
  description: string;
  userIds: number[];
  day: string;
  proofType: ProofType;
  pendingActivities: readonly PendingProofActivity[];
}

/** Keeps a new task of the question on the device; the question's plan is read again after it. */
export function useSaveOfflinePlanMutation(params: OfflinePlanParams) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: offlinePlanKeys.write(params),
    mutationFn: async (plan: PlanSave) => {
      const header = await new ChecklistTaskManagementRepository().createTask(
        params.idChecklistStoreUserLocalDB,
      );
      const proof = proofColumns(plan.proofType);
      const tasks = new ChecklistTaskManagementTaskRepository();
      const task = await tasks.createTaskManagementTask(
        header.id,
        params.idSession,
        params.idQuestion,
        plan.title,
        plan.description,
        deadlineOfDay(plan.day),
        proof.needs_proof,
        proof.proof_type,
      );
      await new ChecklistTaskManagementTaskUserRepository().createTaskManagementTaskUser(
        plan.userIds,
        task.id,
      );
      if (plan.proofType === 'ACTIVITIES' && plan.pendingActivities.length > 0)
        await tasks.createTaskActivities(task.id, [...plan.pendingActivities]);
    },
    onError: (error) => logger.warn('The action plan was not saved:', describeError(error)),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: offlinePlanKeys.plan(params), exact: true });
    },
  });
}

/**
 * Keeps the activity list of a stored task on the device (a task not stored yet keeps its list in
 * the store until its plan is saved). The task's plan is read again after it: the stored plans are
 * keyed by question, not by task, so every stored plan is.
 */
export function useSaveTaskActivitiesMutation(taskId: string | null) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: offlinePlanKeys.activitiesWrite(taskId),
    mutationFn: (entries: readonly ProofActivityEntry[]) =>
      new ChecklistTaskManagementTaskRepository().upsertTaskActivities(taskId!, [...entries]),
    onError: (error) => logger.warn('The activities were not saved:', describeError(error)),
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: offlinePlanKeys.all() });
    },
  });
}
