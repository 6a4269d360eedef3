import { queryOptions, useQuery } from '@tanstack/react-query';

import { DbCache } from '@/services/cache/DbCache';

import { FRESH_FOR_MS, readKeys } from './queryKeys';

/** An application record serves one start, as the user's records do. */
export const APP_FRESH_FOR_MS = FRESH_FOR_MS;

export const appKeys = {
  all: () => [...readKeys.all, 'app'] as const,
  app: readKeys.app,
};

/**
 * An application record (`app/<id>`; the edition's own without an id), fresh from the server, the
 * device's copy when the server fails; each read gives a copy of its own.
 */
export const appQuery = (idApp: number | undefined) =>
  queryOptions({
    queryKey: appKeys.app(idApp),
    queryFn: async () => ({ ...(await DbCache.getDbApp(true, idApp)) }) as Record<string, unknown>,
    staleTime: APP_FRESH_FOR_MS,
  });

export const useAppQuery = (idApp: number | undefined) => useQuery(appQuery(idApp));
