import {
  infiniteQueryOptions,
  keepPreviousData,
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { readKeys } from '@/data/reads';
import { routineRequests, taskPageRequests } from '@/screens/store-checklists/requests';
import { AuthService } from '@/services/AuthService';
import { describeError, logger } from '@/services/logger';

import {
  groupByDay,
  hasNextActivationPage,
  hasNextMainPage,
  keptTaskRows,
  rowKind,
  type TaskListRow,
  type TaskListSection,
} from './taskListRules';

/** The lists are read anew at every showing: an answer sent elsewhere changes them. */
const NOT_KEPT = 0;

export type TaskListVariant = 'mine' | 'activation';

export const taskListKeys = {
  all: [...readKeys.all, 'task-list'] as const,
  pages: (variant: TaskListVariant, search: string) => [...taskListKeys.all, variant, search] as const,
};

/** One page as the list reads it: the task rows of the page and what the routines and late rows were then. */
export interface TaskListPage {
  page: number;
  selectedIdApp: number;
  tasks: TaskListRow[];
  routines: TaskListRow[];
  overdue: TaskListRow[];
  queryCount: number;
}

const rowsOf = (value: unknown): TaskListRow[] =>
  Array.isArray(value)
    ? value.filter((row): row is TaskListRow => typeof row === 'object' && row !== null)
    : [];

async function selectedIdApp(): Promise<number> {
  try {
    return Number(await AuthService.getSelectedIdApp()) || 0;
  } catch {
    return 0;
  }
}

async function readPage(variant: TaskListVariant, search: string, page: number): Promise<TaskListPage> {
  const idApp = await selectedIdApp();
  // Without routines the tasks still show.
  const routines = await routineRequests.getRoutines(search).catch((error: unknown) => {
    logger.warn('The routines could not be read:', describeError(error));
    return undefined;
  });
  const read =
    variant === 'mine'
      ? taskPageRequests.actionPlaningTasksByDate
      : taskPageRequests.actionPlaningTasksByDateVmActivation;
  const tasks = await read(search, 0, page);
  const taskRows = rowsOf(tasks?.actionPlansTask);
  return {
    page,
    selectedIdApp: idApp,
    tasks: variant === 'mine' ? keptTaskRows(taskRows) : taskRows,
    routines: rowsOf(routines?.routines),
    overdue: [...rowsOf(routines?.overdueRoutines), ...rowsOf(tasks?.lateTasks)],
    queryCount: Number(tasks?.queryCount) || 0,
  };
}

export const taskListQuery = (variant: TaskListVariant, search: string) =>
  infiniteQueryOptions({
    queryKey: taskListKeys.pages(variant, search),
    queryFn: ({ pageParam }) => readPage(variant, search, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: TaskListPage) => {
      const more =
        variant === 'mine'
          ? hasNextMainPage(last.queryCount)
          : hasNextActivationPage(last.queryCount, last.page);
      // Past the last page the answer brings no rows: the list stops asking.
      return more && (last.page === 1 || last.tasks.length > 0) ? last.page + 1 : undefined;
    },
    staleTime: NOT_KEPT,
    gcTime: NOT_KEPT,
  });

export interface TaskListData {
  sections: TaskListSection[];
  overdue: TaskListRow[];
  selectedIdApp: number;
}

/** The task rows of every page read, then the routines of the last read, grouped by day. */
export function taskListData(
  data: InfiniteData<TaskListPage, number>,
  variant: TaskListVariant = 'mine',
): TaskListData {
  const last = data.pages[data.pages.length - 1];
  // An activation is a store's: a campaign row without a store has no card.
  const tasks = data.pages
    .flatMap((page) => page.tasks)
    .filter((row) => variant === 'mine' || rowKind(row) !== 'vm' || (row.id_store ?? null) !== null);
  return {
    sections: groupByDay([...tasks, ...(last?.routines ?? [])]),
    overdue: last?.overdue ?? [],
    selectedIdApp: last?.selectedIdApp ?? 0,
  };
}

/**
 * The user's task list under a search. `reload` goes back to page 1 and reads it again (a pull, a
 * focus, a concluded task); another search keeps the list shown until it answers.
 */
export function useTaskListQuery(variant: TaskListVariant, search: string) {
  const client = useQueryClient();
  const query = useInfiniteQuery({ ...taskListQuery(variant, search), placeholderData: keepPreviousData });
  const key = taskListKeys.pages(variant, search);
  const reload = useCallback(async () => {
    client.setQueryData<InfiniteData<TaskListPage, number>>(key, (data) =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    await client.refetchQueries({ queryKey: key, exact: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, variant, search]);
  const data = useMemo(() => (query.data ? taskListData(query.data, variant) : null), [query.data, variant]);
  return { query, data, reload };
}
