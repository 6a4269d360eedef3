import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import { readKeys } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { MessageModel, type UserMessageRow } from '@/services/api/resources/MessageModel';

import { MessageContentsReorganize } from '../carousel/ModalAllTypeDTO';
import { matchesLocalSearch } from '../inbox/cardsList';
import { appendPage, readContentPage } from '../inbox/contentQueries';
import { bannerOf, firstRowOf, newsItems, NEWS_SCREEN, withUserRow, type NewsMessage } from './newsList';

/**
 * The news are read anew whenever the screen shows them, and a search no screen shows is not kept;
 * the likes and files of one news are read anew each time it opens.
 */
export const NEWS_FRESH_FOR_MS = 0;

/** What no screen shows any more is not kept, nor a write once it ended. */
const NOT_KEPT = 0;

export const newsKeys = {
  all: [...readKeys.all, 'news'] as const,
  pages: (search: string) => [...newsKeys.all, 'pages', search] as const,
  message: (idMessage: unknown) => [...newsKeys.all, 'message', idMessage ?? null] as const,
  likesCount: (idMessage: unknown) => [...newsKeys.message(idMessage), 'likes-count'] as const,
  files: (idMessage: unknown) => [...newsKeys.message(idMessage), 'files'] as const,
  /** The writes of one news: one like or read mark at a time. */
  like: (idMessage: unknown) => ['news-like', idMessage ?? null] as const,
  viewed: (idMessage: unknown) => ['news-viewed', idMessage ?? null] as const,
};

/** One page of the news: the news it holds (those of the search) and its banner. */
export interface NewsPage {
  contents: ServerRecord[];
  banner: ServerRecord | null;
  nextPage: number | null;
}

async function newsPage(client: QueryClient, search: string, page: number): Promise<NewsPage> {
  const answer = await readContentPage(client, NEWS_SCREEN, page, { search });
  const items = newsItems(answer.results);
  return {
    contents: items.filter((item) => matchesLocalSearch(item, search)),
    banner: bannerOf(items),
    nextPage: answer.nextPage,
  };
}

export const newsPagesQuery = (search: string) =>
  infiniteQueryOptions({
    queryKey: newsKeys.pages(search),
    queryFn: ({ client, pageParam }) => newsPage(client, search, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last: NewsPage) => last.nextPage ?? undefined,
    staleTime: NEWS_FRESH_FOR_MS,
    gcTime: NOT_KEPT,
  });

/** What the news screen draws: the news of every page read, and the first banner among them. */
export interface NewsListData {
  contents: ServerRecord[];
  banner: ServerRecord | null;
}

const newsListData = (data: InfiniteData<NewsPage, number>): NewsListData => ({
  contents: data.pages.reduce<ServerRecord[]>((shown, page) => appendPage(shown, page.contents), []),
  banner: data.pages.find((page) => page.banner)?.banner ?? null,
});

/** The news under a search; another search keeps the list shown until it answers. */
export function useNewsPagesQuery(search: string) {
  return useInfiniteQuery({
    ...newsPagesQuery(search),
    select: newsListData,
    placeholderData: keepPreviousData,
  });
}

/** Every shown list of news with `row` as the user's row on its message: what a like or a read mark changed. */
export function putUserRow(client: QueryClient, row: UserMessageRow) {
  client.setQueriesData<InfiniteData<NewsPage, number>>({ queryKey: [...newsKeys.all, 'pages'] }, (data) =>
    data
      ? { ...data, pages: data.pages.map((page) => ({ ...page, contents: withUserRow(page.contents, row) })) }
      : data,
  );
}

/** The likes of one news, as a whole number; anything else reads as unknown (a failure is the read's error). */
export const likesCountRead = (message: NewsMessage) =>
  queryOptions({
    queryKey: newsKeys.likesCount(message.id_message),
    queryFn: async (): Promise<number | null> => {
      const value = Number(await MessageModel.getLikesCount(message));
      return Number.isInteger(value) ? value : null;
    },
    staleTime: NEWS_FRESH_FOR_MS,
    gcTime: NOT_KEPT,
  });

/** The files attached to one news, as the carousel draws them; none for an empty answer (a failure is the read's error). */
export const newsFilesRead = (idMessage: number | string) =>
  queryOptions({
    queryKey: newsKeys.files(idMessage),
    queryFn: async () => MessageContentsReorganize((await MessageModel.getMessageContents(idMessage)) ?? []),
    staleTime: NEWS_FRESH_FOR_MS,
    gcTime: NOT_KEPT,
  });

/** The count and the files of the news opened; nothing is read for a news without an id. */
export function useNewsDetailQueries(message: NewsMessage) {
  const enabled = message.id_message !== undefined;
  const count = useQuery({ ...likesCountRead(message), enabled });
  const files = useQuery({ ...newsFilesRead(message.id_message ?? ''), enabled });
  return { count, files, loading: enabled && (count.isPending || files.isPending) };
}

/**
 * Likes or unlikes one news (the server flips it; a news the user never opened gets its row first).
 * A like the server did not take fails the write and changes nothing; a taken one moves the news'
 * likes count by one and gives the user's row as it is now to `onRow` (the shown lists and the
 * detail take it) in the same step, so the heart and the count are drawn together; the count is
 * then read again, and the server's replaces it.
 */
export function useNewsLikeMutation(message: NewsMessage, onRow: (row: UserMessageRow) => void) {
  const client = useQueryClient();
  const idMessage = message.id_message;
  const mutationKey = newsKeys.like(idMessage);
  const mutation = useMutation({
    mutationKey,
    gcTime: NOT_KEPT,
    mutationFn: async (liked: NewsMessage): Promise<UserMessageRow | undefined> => {
      const { created } = await MessageModel.handleLike(liked);
      if (created) return created;
      const row = firstRowOf(liked);
      return row ? { ...row, has_liked: Number(row.has_liked) === 1 ? 0 : 1 } : undefined;
    },
    onSuccess: (row) => {
      if (!row) return;
      const delta = Number(row.has_liked) === 1 ? 1 : -1;
      client.setQueryData<number | null>(newsKeys.likesCount(idMessage), (count) =>
        count === undefined ? count : (count ?? 0) + delta,
      );
      onRow(row);
      // Read again behind the count shown, which stays until the server's comes.
      void client.invalidateQueries({ queryKey: newsKeys.likesCount(idMessage) });
    },
  });
  /** One like at a time: read at the tap, before the screen draws the running like. */
  const running = () => client.isMutating({ mutationKey }) > 0;
  return { ...mutation, running };
}

/** Marks one news viewed; gives the server's row and hands it to `onRow` (a refusal fails the write). */
export function useNewsViewedMutation(message: NewsMessage, onRow: (row: UserMessageRow) => void) {
  return useMutation({
    mutationKey: newsKeys.viewed(message.id_message),
    gcTime: NOT_KEPT,
    mutationFn: async (viewed: NewsMessage) => (await MessageModel.saveFeedback(viewed)) ?? undefined,
    onSuccess: (row) => {
      if (row) onRow(row);
    },
  });
}
