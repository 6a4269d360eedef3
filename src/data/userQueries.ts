import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { DbCache } from '@/services/cache/DbCache';

import { queryClient as appQueryClient } from './queryClient';
import { FRESH_FOR_MS, readKeys } from './queryKeys';
import { useTapMutation } from './useTapMutation';

/** The user's records serve one start, and a screen opened again reads them again. */
export const USER_FRESH_FOR_MS = FRESH_FOR_MS;

/** The two user records: `user` (the whole record) and its summary (`user/resume`) below it. */
export const userKeys = {
  /** Both records: the summary's key lies under the record's. */
  all: readKeys.user,
  user: readKeys.user,
  summary: readKeys.userSummary,
};

// Each read gives a copy, so that a screen that changes its record never changes the cached one.

/** The user record (`user`), fresh from the server, the device's copy when the server fails. */
export const userQuery = () =>
  queryOptions({
    queryKey: userKeys.user(),
    queryFn: async () => ({ ...(await DbCache.getDbUser(true)) }) as Record<string, unknown>,
    staleTime: USER_FRESH_FOR_MS,
  });

/** The user's summary (`user/resume`), as `userQuery`. */
export const userSummaryQuery = () =>
  queryOptions({
    queryKey: userKeys.summary(),
    queryFn: () => DbCache.getDbUser2(true) as Promise<Record<string, unknown>>,
    staleTime: USER_FRESH_FOR_MS,
  });

export const useUserQuery = () => useQuery(userQuery());

export const useUserSummaryQuery = () => useQuery(userSummaryQuery());

/**
 * The records a write changed: the next read of them goes to the server (screens that show them
 * read again at once).
 */
export function invalidateUserReads(client: QueryClient = appQueryClient) {
  return client.invalidateQueries({ queryKey: userKeys.all() });
}

/**
 * A write of the user's own record (terms acceptance, a sign-up step, the profile photo): the
 * write is the caller's, and once it went through both user records are read again. Its
 * `isPending` is the screen's double-tap guard.
 */
export function useUserRecordMutation<Input, Output>(write: (input: Input) => Promise<Output>) {
  const client = useQueryClient();
  return useTapMutation({
    mutationFn: write,
    // Not waited for: the records are marked at once, and read again by whoever shows them.
    onSuccess: () => {
      void invalidateUserReads(client);
    },
  });
}
