import { queryOptions, useQuery } from '@tanstack/react-query';

import { actionPlanRequests } from '../services/actionPlanRequests';

import { checklistKeys } from '../checklistQueries';
import { isRecord } from '../results/serverRecords';

/** A plan's tasks are read anew at each opening: their owners conclude them from other devices. */
export const PLAN_TASKS_STALE_MS = 0;

type Row = Record<string, unknown>;

export const planKeys = {
  all: [...checklistKeys.all, 'action plan'] as const,
  tasks: (idPlan: unknown) => [...planKeys.all, 'tasks', idPlan ?? null] as const,
};

/** The plan's tasks (the first page: the screen has no paging); fails when no list came. */
export const planTasksRead = (idPlan: unknown) =>
  queryOptions({
    queryKey: planKeys.tasks(idPlan),
    queryFn: async (): Promise<Row[]> => {
      const answer: unknown = await actionPlanRequests.actionPlaningTask(0, idPlan as number);
      if (!isRecord(answer) || !Array.isArray(answer.actionPlansTask)) throw new Error('No task list');
      return answer.actionPlansTask.filter(isRecord);
    },
    staleTime: PLAN_TASKS_STALE_MS,
  });

export const usePlanTasksQuery = (idPlan: unknown) => useQuery(planTasksRead(idPlan));
