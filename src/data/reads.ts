import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { TicketModel } from '@/screens/task-lists/TicketModel';
import { UserModel } from '@/services/api/resources';
import type { AccountRecord } from '@/services/api/resources/UserModel';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { UserDataModel, type UserDataV2Answer } from '@/services/UserDataModel';

import { queryClient } from './queryClient';

/**
 * How long an answer serves later readers without a new request: long enough for one start (the
 * start-up road, the home screen, its header and first tab read the same records within a few
 * seconds), short enough that coming back to a screen reads again.
 */
export const FRESH_FOR_MS = 10_000;

/** A read that gave no answer (the service logged why); the screens show their failure state. */
export class NoAnswerError extends Error {
  override readonly name = 'NoAnswerError';
}

const answered =
  <T>(what: string) =>
  (value: T | undefined | null): T => {
    if (value === undefined || value === null) throw new NoAnswerError(`No answer for ${what}`);
    return value;
  };

/** Query keys, one family per server resource. */
export const readKeys = {
  all: ['server'] as const,
  user: () => [...readKeys.all, 'user'] as const,
  userSummary: () => [...readKeys.all, 'user', 'resume'] as const,
  app: (idApp: number | undefined) => [...readKeys.all, 'app', idApp ?? null] as const,
  moduleList: (moduleType: number) => [...readKeys.all, 'user-data-v2', moduleType] as const,
  accounts: () => [...readKeys.all, 'accounts'] as const,
  ticketAnswers: () => [...readKeys.all, 'ticket-answers'] as const,
};

// Each read gives a copy, so that a screen that changes its record never changes the cached one.

/** The user record (`user`), fresh from the server, the device's copy when the server fails. */
export const userRead = () =>
  queryOptions({
    queryKey: readKeys.user(),
    queryFn: async () => ({ ...(await DbCache.getDbUser(true)) }) as Record<string, unknown>,
    staleTime: FRESH_FOR_MS,
  });

/** The user's summary (`user/resume`), as `userRead`. */
export const userSummaryRead = () =>
  queryOptions({
    queryKey: readKeys.userSummary(),
    queryFn: () => DbCache.getDbUser2(true) as Promise<Record<string, unknown>>,
    staleTime: FRESH_FOR_MS,
  });

/** An application record (`app/<id>`; the edition's own without an id), as `userRead`. */
export const appRead = (idApp: number | undefined) =>
  queryOptions({
    queryKey: readKeys.app(idApp),
    queryFn: async () => ({ ...(await DbCache.getDbApp(true, idApp)) }) as Record<string, unknown>,
    staleTime: FRESH_FOR_MS,
  });

/** A module list of the version-2 server by module type; fails when the server gave none. */
export const moduleListRead = (moduleType: number) =>
  queryOptions({
    queryKey: readKeys.moduleList(moduleType),
    queryFn: () =>
      UserDataModel.getUserDataV2(moduleType).then(answered<UserDataV2Answer>('the module list')),
    staleTime: FRESH_FOR_MS,
  });

/** The user's accounts; fails when the server gave no list (no answer is not an empty list). */
export const accountsRead = () =>
  queryOptions({
    queryKey: readKeys.accounts(),
    queryFn: async (): Promise<AccountRecord[]> => {
      const listed = await UserModel.listAccounts();
      if (!Array.isArray(listed)) throw new NoAnswerError('No answer for the account list');
      return listed;
    },
    staleTime: FRESH_FOR_MS,
  });

/** The ticket answers' total, as the server gives it; fails when it could not be read. */
export const ticketAnswersRead = () =>
  queryOptions({
    queryKey: readKeys.ticketAnswers(),
    queryFn: async () =>
      answered<Record<string, unknown>>('the ticket answers')(await TicketModel.getTotalAnswers()),
    staleTime: FRESH_FOR_MS,
  });

/**
 * The unread ticket answers; a total that cannot be read (no answer, `null`, not a number) is
 * logged and counts as unknown, so it never fails the screen that shows it.
 */
export async function readTicketAnswerCount(client: QueryClient = queryClient): Promise<number | undefined> {
  try {
    const total = await read<{ answers?: unknown }>(ticketAnswersRead(), client);
    const answers = Number(total.answers ?? 0);
    if (Number.isFinite(answers)) return answers;
    logger.log('Ticket answers not counted:', 'no total');
  } catch (error) {
    logger.log('Ticket answers not counted:', describeError(error));
  }
  return undefined;
}

/** Reads through the query cache from plain code: an answer made moments before serves. */
export function read<T>(
  options: { queryKey: readonly unknown[]; queryFn?: unknown; staleTime?: unknown },
  client: QueryClient = queryClient,
): Promise<T> {
  return client.fetchQuery(options as never) as Promise<T>;
}

/**
 * The records a write changed: the next read of them goes to the server (screens that show them
 * read again at once).
 */
export function invalidateUserReads(client: QueryClient = queryClient) {
  return client.invalidateQueries({ queryKey: readKeys.user() });
}

/** Another account was chosen: every read answered for the previous one is out of date. */
export function invalidateAllReads(client: QueryClient = queryClient) {
  return client.invalidateQueries({ queryKey: readKeys.all });
}
