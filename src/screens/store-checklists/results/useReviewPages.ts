import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { queryClient } from '@/data/queryClient';
import { NoAnswerError, readKeys } from '@/data/reads';
import { NewChecklist } from '@/services/NewChecklist';
import { isRecord } from './serverRecords';

type Row = Record<string, unknown>;

export interface ReviewPage {
  /** The page to ask for next. */
  page: number;
  next: boolean;
  totalQuestions: number;
  questions: Row[];
}

/** One page of a session's questions with the visit's answers; a missing answer fails. */
export async function readReviewPage(
  idSession: number,
  page: number,
  idChecklistStoreUser: number,
): Promise<ReviewPage> {
  const answer: unknown = await NewChecklist.listSessionQuestions(idSession, page, idChecklistStoreUser);
  if (!isRecord(answer) || !Array.isArray(answer.checklistQuestions)) {
    throw new NoAnswerError(`No page ${page} of the session ${idSession}`);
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
 * A session's questions, read page after page from page 0, each page the one the previous answer
 * names, until an answer says there is no further page. A page that does not come stops the
 * chain and keeps the list; `more` asks for it again.
 */
export function useReviewPages(idSession: number | null, idChecklistStoreUser: number) {
  const pages = useInfiniteQuery(
    {
      queryKey: [...readKeys.all, 'screen', 'visit review', idChecklistStoreUser, idSession],
      queryFn: ({ pageParam }) => readReviewPage(idSession as number, pageParam, idChecklistStoreUser),
      initialPageParam: 0,
      getNextPageParam: (last: ReviewPage, _all: ReviewPage[], _lastParam: number, asked: number[]) =>
        nextReviewPage(last, asked),
      enabled: idSession !== null,
      staleTime: 0,
      gcTime: 0,
      retry: false,
    },
    queryClient,
  );
  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, data } = pages;

  // Keyed on the number of pages read as well: a page that comes at once changes no other flag.
  const read = data?.pages.length ?? 0;
  useEffect(() => {
    if (read > 0 && hasNextPage && !isFetchingNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [read, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  const questions = useMemo(() => (data?.pages ?? []).flatMap((page) => page.questions), [data]);
  const total = data?.pages.at(-1)?.totalQuestions ?? 0;

  /** The pull: the next page again when fewer questions show than the session has. */
  const more = useCallback(() => {
    if (questions.length < total && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [questions.length, total, hasNextPage, isFetchingNextPage, fetchNextPage]);

  return { questions, firstPageShown: data !== undefined, more };
}
