import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import { queryClient } from '@/data/queryClient';
import { NoAnswerError, readKeys } from '@/data/reads';
import { NewChecklist, type QuestionPage } from '@/services/NewChecklist';

import type { OnlineQuestion } from './onlineRules';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface SessionPage {
  questions: OnlineQuestion[];
  /** The page the server names to ask for next, when it holds more. */
  nextPage: number | null;
  totalQuestions: number;
}

/** One page of a session's questions as the server answered it; an answer without a list counts as none. */
export async function readSessionPage(idSession: number, page: number, visit: number): Promise<SessionPage> {
  const answer: unknown = await NewChecklist.listSessionQuestions(idSession, page, visit);
  if (!isRecord(answer) || !Array.isArray(answer.checklistQuestions)) {
    throw new NoAnswerError(`No page ${page} of the session ${idSession}`);
  }
  const { next, page: named, totalQuestions } = answer as QuestionPage;
  const nextPage = Number(named);
  return {
    questions: answer.checklistQuestions.filter(
      (question): question is OnlineQuestion =>
        isRecord(question) && Number.isFinite(Number(question.id_checklist_question)),
    ),
    // A page that names itself again (or nothing) would ask for the same page for ever.
    nextPage: next === true && Number.isInteger(nextPage) && nextPage > page ? nextPage : null,
    totalQuestions: Number(totalQuestions) || 0,
  };
}

/**
 * Every page of the current session, asked one after another until the server says there are no
 * more. A new `round` (a pill pressed, a reload) starts again from page 0 with an empty list;
 * answers of an earlier session or round are dropped. A page that cannot be read ends the chain
 * and leaves the list as it was.
 */
export function useSessionPages(visit: number, idSession: number | null, round: number) {
  const pages = useInfiniteQuery<
    SessionPage,
    Error,
    InfiniteData<SessionPage, number>,
    readonly unknown[],
    number
  >(
    {
      queryKey: [...readKeys.all, 'online visit pages', visit, idSession, round],
      queryFn: ({ pageParam }) => readSessionPage(idSession ?? 0, pageParam, visit),
      initialPageParam: 0,
      getNextPageParam: (page) => page.nextPage ?? undefined,
      enabled: idSession !== null,
      staleTime: Infinity,
      gcTime: 0,
      retry: false,
    },
    queryClient,
  );
  const { hasNextPage, isFetching, isFetchNextPageError, fetchNextPage } = pages;
  useEffect(() => {
    if (hasNextPage && !isFetching && !isFetchNextPageError) void fetchNextPage();
  }, [hasNextPage, isFetching, isFetchNextPageError, fetchNextPage]);

  const questions = useMemo(() => (pages.data?.pages ?? []).flatMap((page) => page.questions), [pages.data]);
  return { pages, questions };
}
