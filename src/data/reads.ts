import type { QueryClient } from '@tanstack/react-query';

import { accountsQuery } from './accountQueries';
import { appQuery } from './appQueries';
import { moduleListQuery } from './moduleQueries';
import { queryClient } from './queryClient';
import { FRESH_FOR_MS, NoAnswerError, readKeys } from './queryKeys';
import { invalidateUserReads, userQuery, userSummaryQuery } from './userQueries';

/**
 * The shared reads under their first names: the records of one resource live in its own query
 * module (`userQueries`, `appQueries`, `moduleQueries`, `accountQueries`).
 */
export { FRESH_FOR_MS, invalidateUserReads, NoAnswerError, readKeys };

/** The user record (`user`), fresh from the server, the device's copy when the server fails. */
export const userRead = userQuery;

/** The user's summary (`user/resume`), as `userRead`. */
export const userSummaryRead = userSummaryQuery;

/** An application record (`app/<id>`; the edition's own without an id), as `userRead`. */
export const appRead = appQuery;

/** A module list of the version-2 server by module type; fails when the server gave none. */
export const moduleListRead = moduleListQuery;

/** The user's accounts; fails when the server gave no list (no answer is not an empty list). */
export const accountsRead = accountsQuery;

/** Reads through the query cache from plain code: an answer made moments before serves. */
export function read<T>(
  options: { queryKey: readonly unknown[]; queryFn?: unknown; staleTime?: unknown },
  client: QueryClient = queryClient,
): Promise<T> {
  return client.fetchQuery(options as never) as Promise<T>;
}

/** Another account was chosen: every read answered for the previous one is out of date. */
export function invalidateAllReads(client: QueryClient = queryClient) {
  return client.invalidateQueries({ queryKey: readKeys.all });
}
