import { infiniteQueryOptions, queryOptions, useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import { actionPlanRequests } from './services/actionPlanRequests';
import { storeRequests } from './services/storeRequests';
import { visitRequests } from './services/visitRequests';
import type { StoreRecord } from './services/checklistRecords';

import type { ActionPlanRecord } from './components/ActionPlan';
import type { DropdownItem } from './components/SingleChoiceDropdown';
import { cutLabel } from './listFigures';
import { isRecord } from './results/serverRecords';

/**
 * The checklist lists are read anew at each showing of their screen: visits, plans and stores
 * change on the other devices of the company all day.
 */
export const CHECKLIST_LISTS_STALE_MS = 0;

/** The plans' filters as the home holds them; the month is the time of its first day. */
export interface PlanFilters {
  month: number | null;
  status: number | null;
  search: string;
}

/** What one ask for a store's finished visits sends: form, month text and page, each empty when not given. */
export interface StoreHistoryFilter {
  id: number | null;
  date: string | null;
  page: number | null;
  /** Counts the presses of "Filtrar", so the same filter pressed again asks again. */
  asked: number;
}

type Row = Record<string, unknown>;

/** Keys of the checklists' server reads; the visit, result and receipt modules root theirs here too. */
export const checklistKeys = {
  all: [...readKeys.all, 'checklists'] as const,
  planStatuses: () => [...checklistKeys.all, 'plan statuses'] as const,
  plans: (filters: PlanFilters) => [...checklistKeys.all, 'plans', filters] as const,
  allPlans: () => [...checklistKeys.all, 'plans'] as const,
  visitedStores: (search: string) => [...checklistKeys.all, 'visited stores', search] as const,
  allVisitedStores: () => [...checklistKeys.all, 'visited stores'] as const,
  storeHistory: (idStore: number, filter: StoreHistoryFilter) =>
    [...checklistKeys.all, 'store history', idStore, filter] as const,
  storeForms: () => [...checklistKeys.all, 'store forms'] as const,
};

/** The rows of a page; an answer without a list is a failed page, not an empty one. */
function pageRows<T>(rows: unknown, what: string): T[] {
  if (!Array.isArray(rows)) throw new Error(`No list of ${what}`);
  // A row that is no record is skipped: the list draws the others.
  return rows.filter(isRecord) as T[];
}

/** A page that came back empty ends the list; the server counts pages from 0. */
const pageAfter = <T>(last: T[], _all: T[][], lastPage: number) =>
  last.length > 0 ? lastPage + 1 : undefined;

export const planStatusesRead = () =>
  queryOptions({
    queryKey: checklistKeys.planStatuses(),
    queryFn: async (): Promise<DropdownItem[]> => {
      const answer = await actionPlanRequests.actionPlaningStatus();
      return (answer ?? []).map((row) => ({
        value: Number(row.id_checklist_task_management_status),
        label: cutLabel(String(row.status ?? '')),
      }));
    },
    staleTime: CHECKLIST_LISTS_STALE_MS,
  });

export const actionPlanPages = (filters: PlanFilters) =>
  infiniteQueryOptions({
    queryKey: checklistKeys.plans(filters),
    queryFn: async ({ pageParam }) => {
      const month = filters.month === null ? 'null' : new Date(filters.month);
      const answer = await actionPlanRequests.actionPlaning(
        pageParam,
        month,
        filters.status ?? '',
        filters.search,
      );
      return pageRows<ActionPlanRecord>(answer?.actionPlans, `plans page ${pageParam}`);
    },
    initialPageParam: 0,
    getNextPageParam: pageAfter<ActionPlanRecord>,
    staleTime: CHECKLIST_LISTS_STALE_MS,
    // A list shown again starts from page 0, not from every page it had.
    gcTime: 0,
  });

export const visitedStorePages = (search: string) =>
  infiniteQueryOptions({
    queryKey: checklistKeys.visitedStores(search),
    queryFn: async ({ pageParam }) =>
      pageRows<StoreRecord>(
        await storeRequests.getAllStoresVisited(search, pageParam),
        `visited stores page ${pageParam}`,
      ),
    initialPageParam: 0,
    getNextPageParam: pageAfter<StoreRecord>,
    staleTime: CHECKLIST_LISTS_STALE_MS,
    gcTime: 0,
  });

export const storeHistoryRead = (idStore: number, filter: StoreHistoryFilter) =>
  queryOptions({
    queryKey: checklistKeys.storeHistory(idStore, filter),
    queryFn: async (): Promise<Row[]> => {
      const answer = await storeRequests.getStoreChecklists(idStore, filter.id, filter.date, filter.page);
      if (!isRecord(answer) || !Array.isArray(answer.withPoints)) throw new Error('No store history');
      return answer.withPoints.filter(isRecord);
    },
    staleTime: CHECKLIST_LISTS_STALE_MS,
  });

/** The forms a store's history is narrowed by; an answer without a list counts as none. */
export const storeFormsRead = () =>
  queryOptions({
    queryKey: checklistKeys.storeForms(),
    queryFn: async (): Promise<DropdownItem[]> => {
      const answer: unknown = await visitRequests.listChecklistForStore();
      if (!Array.isArray(answer)) return [];
      return answer.filter(isRecord).map((checklist) => ({
        value: Number(checklist.id_checklist),
        label: cutLabel(String(checklist.checklist_name ?? '')),
      }));
    },
    staleTime: CHECKLIST_LISTS_STALE_MS,
  });

export const usePlanStatusesQuery = (enabled: boolean) => useQuery({ ...planStatusesRead(), enabled });

export const useActionPlansInfiniteQuery = (filters: PlanFilters, enabled: boolean) =>
  useInfiniteQuery({ ...actionPlanPages(filters), enabled });

export const useVisitedStoresInfiniteQuery = (search: string, enabled: boolean) =>
  useInfiniteQuery({ ...visitedStorePages(search), enabled });

export const useStoreHistoryQuery = (idStore: number, filter: StoreHistoryFilter) =>
  useQuery(storeHistoryRead(idStore, filter));

export const useStoreFormsQuery = () => useQuery(storeFormsRead());
