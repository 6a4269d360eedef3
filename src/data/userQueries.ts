import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/services/api/errors';
import { DbCache } from '@/services/cache/DbCache';

import { queryClient as appQueryClient } from './queryClient';
import { FRESH_FOR_MS, readKeys } from './queryKeys';
import { isRecord, wholeNumberOf } from './records';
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

/** The user record's fields that hold whole numbers: ids and the server's 0/1 flags. */
const USER_NUMBER_FIELDS = [
  'id_user',
  'id_app',
  'id_client',
  'id_store',
  'id_role',
  'user_terms_accepted',
  'user_register_completed',
] as const;

/**
 * The user record as the app reads it: the whole numbers some servers give as text ("1001") read
 * as the numbers they are, and a field that holds no whole number is left out. An answer that is
 * no record, or whose user id is no number, cannot be read: it fails as a malformed answer (the
 * screens offer to try again), never as a user that is not there. An empty record is a phone the
 * company does not know yet, as the server says it.
 */
export function userRecordOf<R>(answer: R): R {
  if (!isRecord(answer)) throw new ApiError('The user record is no record', 'malformed', 200, answer);
  const fields = answer as Record<string, unknown>;
  if (
    fields.id_user !== undefined &&
    fields.id_user !== null &&
    wholeNumberOf(fields.id_user) === undefined
  ) {
    throw new ApiError('The user record has no readable id', 'malformed', 200, answer);
  }
  // In place: the summary is the model itself, whose `save` the start-up road calls.
  for (const field of USER_NUMBER_FIELDS) {
    if (fields[field] === undefined || fields[field] === null) continue;
    const number = wholeNumberOf(fields[field]);
    if (number === undefined) delete fields[field];
    else fields[field] = number;
  }
  return answer;
}

// Each read gives a copy, so that a screen that changes its record never changes the cached one.

/** The user record (`user`), fresh from the server, the device's copy when the server fails. */
export const userQuery = () =>
  queryOptions({
    queryKey: userKeys.user(),
    queryFn: async () => userRecordOf({ ...(await DbCache.getDbUser(true)) }) as Record<string, unknown>,
    staleTime: USER_FRESH_FOR_MS,
  });

/** The user's summary (`user/resume`), as `userQuery`. */
export const userSummaryQuery = () =>
  queryOptions({
    queryKey: userKeys.summary(),
    queryFn: async () => userRecordOf(await DbCache.getDbUser2(true)) as Record<string, unknown>,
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
