import type { AppBehaviour } from '@/editions/behaviour';
import { queryClient } from '@/data/queryClient';
import { readKeys, userSummaryRead } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { ContentModel, UserModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';

import type { FeedSubject } from './types';

/** The content screen type of the inbox and the sales race. */
export const INBOX_SCREEN = 6;

/**
 * One read through the query cache, always asked anew: only identical reads in flight share a
 * request (the screens start several loads at once, and the same page is often among them).
 */
function sharedRead<T>(key: readonly unknown[], read: () => Promise<T>): Promise<T> {
  return queryClient.fetchQuery({
    queryKey: [...readKeys.all, ...key],
    queryFn: read,
    staleTime: 0,
    gcTime: 1_000,
  });
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The page, its search and its subject, as one load asks for them. */
export interface PageQuery {
  forced: boolean;
  page: number;
  search: string;
  /** The subject's id travels as the label, its topic as the topic. */
  subject?: FeedSubject | null;
  /** The content screen type; the inbox's when absent. */
  screen?: number;
}

/** A page of contents as the server answered it. */
export interface ContentPage {
  /** Absent when the answer held none (a forced read that failed gives such an answer). */
  results?: ServerRecord[];
  /** The next page, or none on the last one. */
  nextPage: number | null;
}

function pageOf(answer: unknown): ContentPage {
  if (!isRecord(answer) || !Array.isArray(answer.results)) return { nextPage: null };
  const next = isRecord(answer.next) ? Number(answer.next.page) : NaN;
  return {
    results: answer.results.filter(isRecord).map((item) => ({ ...item })),
    nextPage: Number.isInteger(next) && next > 0 ? next : null,
  };
}

/** One page of a screen (6 unless told); a read that is not forced fails when the server cannot answer. */
export async function readContentPage(query: PageQuery): Promise<ContentPage> {
  const label = query.subject?.id;
  const topic = query.subject?.id_topic;
  const screen = query.screen ?? INBOX_SCREEN;
  const answer = await sharedRead(
    ['content-page', screen, query.page, query.search, label ?? null, topic ?? null, query.forced],
    () => DbCache.getDbContent2(query.forced, query.page, screen, query.search, label, topic),
  );
  return pageOf(answer);
}

/** The signed-in user's summary, read anew: the notice counters follow the server. */
export function readFreshUser(): Promise<ServerRecord> {
  const summary = userSummaryRead();
  return sharedRead(summary.queryKey.slice(readKeys.all.length), async () => ({
    ...(await DbCache.getDbUser2(true)),
  })).then((user) => {
    queryClient.setQueryData(summary.queryKey, user);
    return user;
  });
}

/** The roles that may send receipts; no answer counts as none. */
export async function readInvoiceRoles(): Promise<unknown[]> {
  const answer = await sharedRead(['invoice-roles'], async () => (await UserModel.getInvoiceRoles()) ?? null);
  if (Array.isArray(answer)) return answer;
  return isRecord(answer) ? [answer] : [];
}

/**
 * Links each challenge to its quiz, where the edition looks them up (all of a page at once): the
 * first quiz of the answer, or none when there is none or the lookup fails.
 */
export async function withLinkedQuizzes(
  results: ServerRecord[],
  edition: AppBehaviour,
): Promise<ServerRecord[]> {
  return Promise.all(
    results.map(async (content) => {
      if (content.id_content_quiz || Number(content.is_challenge) !== 1) return content;
      if (!edition.INBOX_LINKED_QUIZZES) return { ...content, id_quiz_prova: undefined };
      const answer = await ContentModel.getContentQuiz(content.id_content as number).catch(() => undefined);
      const first = Array.isArray(answer) ? answer[0] : answer;
      return { ...content, id_quiz_prova: isRecord(first) ? { ...first } : undefined };
    }),
  );
}
