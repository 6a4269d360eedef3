import {
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';

import { NoAnswerError, readKeys, userSummaryRead } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { useTapMutation } from '@/data/useTapMutation';
import { alerts } from '@/platform/alerts';
import { MessageModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { TopicsOfInterest } from '@/services/TopicsOfInterest';

import { recordsOf, type MarketingScreenId } from './marketingContents';

export const NO_CONNECTION = 'Sem conexão à internet.';

/** A list's pages stay as loaded until the screen reloads them (focus, pull, search). */
export const MARKETING_PAGES_STALE_MS = Infinity;
/** The topics are asked once per showing of an archive. */
export const TOPICS_STALE_MS = 0;

export const marketingListKeys = {
  all: [...readKeys.all, 'marketing-lists'] as const,
  pages: (screen: MarketingScreenId, search: string, topic: number) =>
    [...marketingListKeys.all, 'pages', screen, search, topic] as const,
  topics: (contentType: number) => [...marketingListKeys.all, 'topics', contentType] as const,
  billRead: () => [...marketingListKeys.all, 'bill-read'] as const,
};

export interface MarketingPage {
  results: ServerRecord[];
  /** None on the last page. */
  nextPage: number | null;
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One page of a marketing screen. A forced read the server does not answer is answered from the
 * device's copy, which holds no page: that fails as `NoAnswerError`, and the list stays as it was.
 * Given a query client, the page's read also reads the user's summary anew (whatever the page's
 * answer), for the screens that show the user as each of their loads left it; a user that cannot
 * be read fails the load.
 */
export async function readMarketingPage(
  screen: MarketingScreenId,
  page: number,
  search: string,
  topic: number,
  force: boolean,
  userFrom?: QueryClient,
): Promise<MarketingPage> {
  const answer = (await DbCache.getDbContent2(force, page, screen, search, topic)) as unknown;
  if (userFrom) await userFrom.fetchQuery({ ...userSummaryRead(), staleTime: 0 });
  if (!isRecord(answer) || !Array.isArray(answer.results)) {
    throw new NoAnswerError('The content page holds no results');
  }
  const next = isRecord(answer.next) ? Number(answer.next.page) : NaN;
  return { results: recordsOf(answer.results), nextPage: Number.isInteger(next) && next > 0 ? next : null };
}

/** A failure the user is told of; a page the device answered without results is only left out. */
function tellFailure(error: unknown) {
  logger.log('Marketing page not loaded:', describeError(error));
  if (!(error instanceof NoAnswerError)) alerts.alert(NO_CONNECTION);
}

/**
 * The pages of a marketing list under a search text and a topic (-1: every topic), in the order
 * loaded. `loadMore` asks the next page unless none is known or a read runs; `reload` reads page 1
 * again and, once it answered, puts it in place of every page (a failed reload keeps them all).
 * With `refreshUser` every read of a page reads the user's summary anew as well (`useRefreshedUser`).
 */
export function useMarketingPages(
  screen: MarketingScreenId,
  search: string,
  topic: number,
  { refreshUser = false }: { refreshUser?: boolean } = {},
) {
  const client = useQueryClient();
  const userFrom = refreshUser ? client : undefined;
  const queryKey = useMemo(() => marketingListKeys.pages(screen, search, topic), [screen, search, topic]);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => readMarketingPage(screen, pageParam, search, topic, false, userFrom),
    initialPageParam: 1,
    getNextPageParam: (last: MarketingPage) => last.nextPage ?? undefined,
    staleTime: MARKETING_PAGES_STALE_MS,
    placeholderData: keepPreviousData,
    retry: false,
  });
  const { error, errorUpdatedAt } = query;
  useEffect(() => {
    if (error) tellFailure(error);
  }, [error, errorUpdatedAt]);

  const reloading = useMutation({
    mutationFn: () => readMarketingPage(screen, 1, search, topic, true, userFrom),
    onSuccess: (first) =>
      client.setQueryData<InfiniteData<MarketingPage, number>>(queryKey, {
        pages: [first],
        pageParams: [1],
      }),
    onError: tellFailure,
  });

  const items = useMemo(() => (query.data?.pages ?? []).flatMap((page) => page.results), [query.data]);
  const { hasNextPage, isFetching, fetchNextPage } = query;
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching || reloading.isPending) return false;
    void fetchNextPage({ cancelRefetch: false });
    return true;
  }, [hasNextPage, isFetching, fetchNextPage, reloading.isPending]);
  const { mutate } = reloading;
  const reload = useCallback(() => mutate(), [mutate]);

  return {
    items,
    firstLoading: query.isLoading,
    refreshing: query.isFetching || reloading.isPending,
    hasNextPage: Boolean(hasNextPage),
    loadMore,
    reload,
  };
}

/**
 * The user as the latest read of the user's summary left it, the given one before any: it asks
 * nothing itself (the pages read with `refreshUser` do).
 */
export function useRefreshedUser(given: ServerRecord | null): ServerRecord | null {
  const { data } = useQuery({ ...userSummaryRead(), enabled: false });
  return (data as ServerRecord | undefined) ?? given;
}

/** The topics of a content type that hold contents; a failed read shows no topic. */
export const marketingTopicsOptions = (contentType: number) =>
  queryOptions({
    queryKey: marketingListKeys.topics(contentType),
    queryFn: async (): Promise<ServerRecord[]> => {
      try {
        const answer = await TopicsOfInterest.getTopics(contentType);
        return Array.isArray(answer)
          ? answer.filter((topic) => isRecord(topic) && Boolean(topic.content))
          : [];
      } catch (error) {
        logger.log('Topics not read:', describeError(error));
        return [];
      }
    },
    staleTime: TOPICS_STALE_MS,
  });

export const useMarketingTopicsQuery = (contentType: number) => useQuery(marketingTopicsOptions(contentType));

/**
 * Marks a bill read on the server before it opens; a failed mark is only logged, and the bill
 * opens all the same. One tap at a time.
 */
export function useBillReadMutation() {
  return useTapMutation({
    mutationKey: marketingListKeys.billRead(),
    mutationFn: async (message: ServerRecord) => {
      await MessageModel.saveFeedback(message as never).catch((error: unknown) => {
        logger.log('Bill not marked read:', describeError(error));
      });
      return message;
    },
  });
}
