import { keepPreviousData, queryOptions, useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { readKeys } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { describeError, logger } from '@/services/logger';

import { useBackOnLine } from '@/platform/network/useReachability';
import { loadActivityHub, loadModuleHub, type ModuleHubKind } from './loadHub';

/**
 * A hub's tabs are worked out anew at each showing; the app record and module lists they come
 * from keep their own freshness.
 */
export const HUB_FRESH_FOR_MS = 0;

type HubUser = ServerRecord | null | undefined;

export const hubKeys = {
  all: () => [...readKeys.all, 'hub'] as const,
  moduleHub: (kind: ModuleHubKind, user: HubUser) => [...hubKeys.all(), kind, user ?? null] as const,
  activityHub: (user: HubUser) => [...hubKeys.all(), 'activities', user ?? null] as const,
};

const hubOptions = {
  staleTime: HUB_FRESH_FOR_MS,
  gcTime: 0,
  // A load for another user record keeps the tabs drawn meanwhile.
  placeholderData: keepPreviousData,
} as const;

/** The support or tasks hub: the app record, the unread ticket answers and the hub's modules. */
export const moduleHubQuery = (kind: ModuleHubKind, user: HubUser) =>
  queryOptions({
    queryKey: hubKeys.moduleHub(kind, user),
    queryFn: ({ client }) => loadModuleHub(kind, user, client),
    ...hubOptions,
  });

/** The activities hub: the app record and its modules of the activities type. */
export const activityHubQuery = (user: HubUser) =>
  queryOptions({
    queryKey: hubKeys.activityHub(user),
    queryFn: ({ client }) => loadActivityHub(user, client),
    ...hubOptions,
  });

/**
 * A hub's load: read when the hub is first shown, again on every later focus and again when the
 * device comes back on line (a load made off line may have found nothing). Gives the latest load
 * that succeeded; a failed one is logged and the previous result kept.
 */
function useHubLoad<T>(query: ReturnType<typeof useQuery<T>>, what: string): T | null {
  const { data, error, errorUpdatedAt, refetch } = query;
  useRefetchOnFocus(refetch);
  useBackOnLine(refetch);
  useEffect(() => {
    if (error) logger.log(`${what} not loaded:`, describeError(error));
  }, [error, errorUpdatedAt, what]);
  return data ?? null;
}

export const useModuleHubQuery = (kind: ModuleHubKind, user: HubUser, what: string) =>
  useHubLoad(useQuery(moduleHubQuery(kind, user)), what);

export const useActivityHubQuery = (user: HubUser) =>
  useHubLoad(useQuery(activityHubQuery(user)), 'Activities hub');
