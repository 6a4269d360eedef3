import {
  infiniteQueryOptions,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';

import { AuthService } from '@/services/AuthService';
import { UserModel } from '@/services/api/resources/UserModel';
import { isApiError } from '@/services/api/errors';
import { describeError, logger } from '@/services/logger';
import { visitRequests } from '../services/visitRequests';
import { visitResultRequests } from '../services/visitResultRequests';
import type { Id } from '../services/checklistRecords';

import { checklistKeys } from '../checklistQueries';
import { userOptions, type UserOption } from './resultFigures';
import { isRecord, records } from './serverRecords';

/** A visit's result and answers are read anew at each opening: receipts and shares change them. */
export const RESULT_STALE_MS = 0;

type Row = Record<string, unknown>;

export interface VisitResult {
  visit: Row;
  summary: Row[];
  shared: Row[];
}

export interface ReviewPage {
  /** The page to ask for next. */
  page: number;
  next: boolean;
  totalQuestions: number;
  questions: Row[];
}

export interface ReviewHead {
  sessions: Row[];
  /** The selected account, which some answers are drawn by. */
  account: number | null;
}

export const resultKeys = {
  all: [...checklistKeys.all, 'result'] as const,
  visit: (idChecklistStoreUser: number) => [...resultKeys.all, idChecklistStoreUser] as const,
  finish: (idChecklistStoreUser: number) => [...resultKeys.visit(idChecklistStoreUser), 'finish'] as const,
  storeUsers: (idStore: unknown) => [...resultKeys.all, 'store users', idStore ?? null] as const,
  reviewSessions: (idChecklist: number, idChecklistStoreUser: number) =>
    [...resultKeys.visit(idChecklistStoreUser), 'review sessions', idChecklist] as const,
  reviewPages: (idChecklistStoreUser: number, idSession: number | null) =>
    [...resultKeys.visit(idChecklistStoreUser), 'review pages', idSession] as const,
  shared: (idChecklistStoreUser: Id | null) =>
    [
      ...checklistKeys.all,
      'shared',
      idChecklistStoreUser === null ? null : String(idChecklistStoreUser),
    ] as const,
};

const EMPTY_RESULT: VisitResult = { visit: {}, summary: [], shared: [] };

/** The visit's result as the server recorded it; a missing or malformed answer reads as empty. */
export async function readVisitResult(idChecklistStoreUser: number): Promise<VisitResult> {
  try {
    const answer: unknown = await visitResultRequests.finishChecklistData(idChecklistStoreUser);
    if (!isRecord(answer)) return EMPTY_RESULT;
    const users = isRecord(answer.users) ? answer.users : {};
    return {
      visit: records(answer.data)[0] ?? {},
      summary: records(answer.newChecklistStoreUser),
      shared: records(users.user_messages),
    };
  } catch (error) {
    logger.warn('The visit result was not read:', describeError(error));
    return EMPTY_RESULT;
  }
}

/** The store's users a result may be sent to; none when they cannot be read. */
async function readStoreUsers(idStore: unknown): Promise<UserOption[]> {
  if (idStore === null || idStore === undefined || idStore === '') return [];
  try {
    const answer = await UserModel.listAllUsers(Number(idStore));
    return userOptions(answer?.usersApp);
  } catch (error) {
    logger.warn('The store users were not read:', describeError(error));
    return [];
  }
}

/** The checklist's sessions with this visit's counts, and the selected account; none when unread. */
async function readReviewHead(idChecklist: number, idChecklistStoreUser: number): Promise<ReviewHead> {
  try {
    const account = (await AuthService.getSelectedIdApp()) ?? null;
    const answer: unknown = await visitRequests.sessionsQuestionsCompare(idChecklist, idChecklistStoreUser);
    return { sessions: Array.isArray(answer) ? answer.filter(isRecord) : [], account };
  } catch (error) {
    logger.warn('The review sessions were not read:', describeError(error));
    return { sessions: [], account: null };
  }
}

/** One page of a session's questions with the visit's answers; a missing answer fails. */
export async function readReviewPage(
  idSession: number,
  page: number,
  idChecklistStoreUser: number,
): Promise<ReviewPage> {
  const answer: unknown = await visitRequests.listSessionQuestions(idSession, page, idChecklistStoreUser);
  if (!isRecord(answer) || !Array.isArray(answer.checklistQuestions)) {
    throw new Error(`No page ${page} of the session ${idSession}`);
  }
  return {
    page: Number(answer.page),
    next: answer.next === true,
    totalQuestions: Number(answer.totalQuestions) || 0,
    questions: answer.checklistQuestions.filter(isRecord),
  };
}

/**
 * The page the server names next, unless it names none or one already read (a server that named
 * the same page again would otherwise be asked for it without end).
 */
export function nextReviewPage(last: ReviewPage, asked: readonly number[]): number | undefined {
  if (!last.next || !Number.isInteger(last.page) || last.page < 0) return undefined;
  return asked.includes(last.page) ? undefined : last.page;
}

/**
 * Whether the visit was already shared: false when the server gives no answer (the service
 * logged it); true when it could not be asked (nobody signed in), so that nothing can be changed.
 */
async function readShared(idChecklistStoreUser: Id | null): Promise<boolean | null> {
  if (idChecklistStoreUser === null) return null;
  try {
    return (await visitResultRequests.hasSharedChecklist(idChecklistStoreUser)) === true;
  } catch (error) {
    if (isApiError(error)) return false;
    logger.warn('The visit share was not asked:', describeError(error));
    return true;
  }
}

export const visitResultRead = (idChecklistStoreUser: number) =>
  queryOptions({
    queryKey: resultKeys.finish(idChecklistStoreUser),
    queryFn: () => readVisitResult(idChecklistStoreUser),
    staleTime: RESULT_STALE_MS,
  });

export const storeUsersRead = (idStore: unknown) =>
  queryOptions({
    queryKey: resultKeys.storeUsers(idStore),
    queryFn: () => readStoreUsers(idStore),
    staleTime: RESULT_STALE_MS,
  });

export const reviewHeadRead = (idChecklist: number, idChecklistStoreUser: number) =>
  queryOptions({
    queryKey: resultKeys.reviewSessions(idChecklist, idChecklistStoreUser),
    queryFn: () => readReviewHead(idChecklist, idChecklistStoreUser),
    staleTime: RESULT_STALE_MS,
  });

export const reviewPages = (idChecklistStoreUser: number, idSession: number | null) =>
  infiniteQueryOptions({
    queryKey: resultKeys.reviewPages(idChecklistStoreUser, idSession),
    queryFn: ({ pageParam }) => readReviewPage(idSession ?? 0, pageParam, idChecklistStoreUser),
    initialPageParam: 0,
    getNextPageParam: (last: ReviewPage, _all: ReviewPage[], _lastParam: number, asked: number[]) =>
      nextReviewPage(last, asked),
    enabled: idSession !== null,
    staleTime: RESULT_STALE_MS,
    // A review opened again starts from its first page.
    gcTime: 0,
  });

export const sharedRead = (idChecklistStoreUser: Id | null | undefined) =>
  queryOptions({
    queryKey: resultKeys.shared(idChecklistStoreUser ?? null),
    queryFn: () => readShared(idChecklistStoreUser ?? null),
    staleTime: RESULT_STALE_MS,
  });

export const useVisitResultQuery = (idChecklistStoreUser: number) =>
  useQuery(visitResultRead(idChecklistStoreUser));

export const useStoreUsersQuery = (idStore: unknown) => useQuery(storeUsersRead(idStore));

export const useReviewHeadQuery = (idChecklist: number, idChecklistStoreUser: number) =>
  useQuery(reviewHeadRead(idChecklist, idChecklistStoreUser));

export const useReviewInfiniteQuery = (idChecklistStoreUser: number, idSession: number | null) =>
  useInfiniteQuery(reviewPages(idChecklistStoreUser, idSession));

/**
 * Whether the visit was already shared, asked once per opening: null until the server answers
 * (so nothing can be changed before it did).
 */
export function useSharedFlag(idChecklistStoreUser: Id | null | undefined): boolean | null {
  return useQuery(sharedRead(idChecklistStoreUser)).data ?? null;
}

/** Sends the visit's result to the chosen users; its name is the message's title. */
export function useSendResultMutation(idChecklistStoreUser: number) {
  const client = useQueryClient();
  return useMutation({
    // A refusal throws; any 2xx sent the result, with a body or without.
    mutationFn: ({ ids, title }: { ids: readonly number[]; title: string }) =>
      visitResultRequests.sendChecklist(idChecklistStoreUser, ids, title),
    // The result page leaves at once: the next opening reads the shares again, nothing now.
    onSuccess: () =>
      Promise.all([
        client.invalidateQueries({ queryKey: resultKeys.finish(idChecklistStoreUser), refetchType: 'none' }),
        client.invalidateQueries({ queryKey: resultKeys.shared(idChecklistStoreUser), refetchType: 'none' }),
      ]),
  });
}
