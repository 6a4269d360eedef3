import {
  infiniteQueryOptions,
  keepPreviousData,
  queryOptions,
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryClient,
} from '@tanstack/react-query';

import type { AppBehaviour } from '@/editions/behaviour';
import { currentEdition } from '@/editions/editionOf';
import { readKeys, userSummaryRead } from '@/data/reads';
import type { ServerRecord } from '@/data/records';
import { ApiError } from '@/services/api/errors';
import { ContentModel, UserModel } from '@/services/api/resources';
import { DbCache } from '@/services/cache/DbCache';
import { visitResultRequests } from '@/screens/store-checklists/requests';
import { TopicsOfInterest } from '@/services/TopicsOfInterest';

import { keptResults } from './cardsList';
import { SubjectId } from './subjects';
import type { FeedSubject } from './types';

/**
 * A list's pages are read anew whenever the list is shown, and a list no screen shows is not
 * kept: coming back to a tab or a search reads its first page again, as the server has it now.
 */
export const CONTENT_PAGES_FRESH_FOR_MS = 0;

/** Identical page reads in flight share one request (the inbox and the sales race ask the same pages). */
const SHARED_READ_GC_MS = 1_000;

/** The content screen type of the inbox and the sales race. */
export const INBOX_SCREEN = 6;

/** The lists drawn from the content pages; each keeps its own share of a page. */
export type ContentList = 'inbox' | 'sales';

/** The tab a page is read under: its id travels as the label, its topic as the topic. */
export type PageSubject = Pick<FeedSubject, 'id' | 'id_topic'>;

/** What a list is filtered by: the search (after typing stops) and the selected tab. */
export interface PageFilter {
  search: string;
  /** None before a tab is chosen. */
  subject?: PageSubject | null;
}

/** Which page a list asks for, and under which tab. */
export interface ContentPageParam {
  page: number;
  subject: PageSubject | null;
}

const ALL_SUBJECT: PageSubject = { id: SubjectId.All };

/**
 * The tab selected once a page of the list answered: the one it was read under, else "Todas" on
 * the inbox (the sales race has no tabs). The pages after it and a pull ask under that tab.
 */
export const selectedAfter = (list: ContentList, subject: PageSubject | null | undefined) =>
  subject ?? (list === 'inbox' ? ALL_SUBJECT : null);

const labelOf = (filter: PageFilter) => filter.subject?.id ?? null;
const topicOf = (filter: PageFilter) => filter.subject?.id_topic ?? null;

export const contentKeys = {
  all: [...readKeys.all, 'content-pages'] as const,
  list: (list: string) => [...contentKeys.all, list] as const,
  pages: (list: string, filter: PageFilter) =>
    [...contentKeys.list(list), filter.search, labelOf(filter), topicOf(filter)] as const,
  /** One page of a screen as the server answers it, shared by the lists that read it. */
  page: (screen: number, page: number, filter: PageFilter) =>
    [...readKeys.all, 'content-page', screen, page, filter.search, labelOf(filter), topicOf(filter)] as const,
  invoiceRoles: () => [...readKeys.all, 'invoice-roles'] as const,
  messageTopics: () => [...readKeys.all, 'message-topics'] as const,
  /** The store and the finish of the visit a summary card speaks of. */
  visitStore: (idChecklistStoreUser: unknown) =>
    [...readKeys.all, 'inbox-visit', idChecklistStoreUser ?? null, 'store'] as const,
  visitFinish: (idChecklistStoreUser: unknown) =>
    [...readKeys.all, 'inbox-visit', idChecklistStoreUser ?? null, 'finish'] as const,
};

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page of contents as the server answered it. */
export interface ContentPage {
  results: ServerRecord[];
  /** The next page, or none on the last one. */
  nextPage: number | null;
}

/** The server's page; an answer without its list of results is a malformed answer. */
export function pageOf(answer: unknown): ContentPage {
  if (!isRecord(answer) || !Array.isArray(answer.results)) {
    throw new ApiError('The content page holds no results', 'malformed');
  }
  const next = isRecord(answer.next) ? Number(answer.next.page) : NaN;
  return {
    results: answer.results.filter(isRecord).map((item) => ({ ...item })),
    nextPage: Number.isInteger(next) && next > 0 ? next : null,
  };
}

/**
 * One page of a screen. Pages are never answered from the device: a page the server cannot give
 * fails (on line or off), and the list keeps what it showed.
 */
export const contentPageRead = (screen: number, page: number, filter: PageFilter) =>
  queryOptions({
    queryKey: contentKeys.page(screen, page, filter),
    queryFn: () =>
      DbCache.getDbContent2(
        false,
        page,
        screen,
        filter.search,
        filter.subject?.id,
        filter.subject?.id_topic,
      ) as Promise<unknown>,
    staleTime: 0,
    gcTime: SHARED_READ_GC_MS,
  });

export async function readContentPage(
  client: QueryClient,
  screen: number,
  page: number,
  filter: PageFilter,
): Promise<ContentPage> {
  return pageOf(await client.fetchQuery(contentPageRead(screen, page, filter)));
}

/** The signed-in user's summary, read anew with every page: the notice counters follow the server. */
export async function readFreshUser(client: QueryClient): Promise<ServerRecord> {
  return { ...(await client.fetchQuery({ ...userSummaryRead(), staleTime: 0 })) };
}

/** The roles that may send receipts; no answer, or a failed read, counts as none. */
export const invoiceRolesRead = () =>
  queryOptions({
    queryKey: contentKeys.invoiceRoles(),
    queryFn: () =>
      UserModel.getInvoiceRoles().then(
        (roles) => roles ?? null,
        () => null,
      ),
    staleTime: 0,
    gcTime: SHARED_READ_GC_MS,
  });

export async function readInvoiceRoles(client: QueryClient): Promise<unknown[]> {
  const answer = await client.fetchQuery(invoiceRolesRead()).catch(() => null);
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

/** One page of a list: what it keeps of the contents, and the user and roles read with it. */
export interface ListPage {
  contents: ServerRecord[];
  nextPage: number | null;
  user: ServerRecord;
  invoiceRoles: unknown[];
}

/**
 * A page of the inbox (its contents, the user and the invoice roles) or of the sales race (the
 * user only, read beside the same page).
 */
async function listPage(
  client: QueryClient,
  list: ContentList,
  search: string,
  { page, subject }: ContentPageParam,
): Promise<ListPage> {
  const keepsContents = list === 'inbox';
  const roles = keepsContents ? readInvoiceRoles(client) : Promise.resolve([]);
  const [answer, user] = await Promise.all([
    readContentPage(client, INBOX_SCREEN, page, { search, subject }),
    readFreshUser(client),
  ]);
  const invoiceRoles = await roles;
  const contents = keepsContents
    ? keptResults(await withLinkedQuizzes(answer.results, currentEdition()), search)
    : [];
  return { contents, nextPage: answer.nextPage, user, invoiceRoles };
}

/**
 * The pages after one another. A content already shown is not added again: a page that overlaps
 * the one before it (the server's list moved meanwhile) brings only its new contents.
 */
export function appendPage(shown: readonly ServerRecord[], page: readonly ServerRecord[]): ServerRecord[] {
  const idOf = (content: ServerRecord): unknown => content.id_content ?? undefined;
  const ids = new Set<unknown>(shown.map(idOf).filter((id) => id !== undefined));
  return [...shown, ...page.filter((content) => idOf(content) === undefined || !ids.has(idOf(content)))];
}

/** What a list draws: its contents, and the user and roles of its latest page. */
export interface ContentListData {
  contents: ServerRecord[];
  user: ServerRecord | null;
  invoiceRoles: unknown[];
}

const listData = (data: InfiniteData<ListPage, ContentPageParam>): ContentListData => {
  const last = data.pages[data.pages.length - 1];
  return {
    contents: data.pages.reduce<ServerRecord[]>((shown, page) => appendPage(shown, page.contents), []),
    user: last?.user ?? null,
    invoiceRoles: last?.invoiceRoles ?? [],
  };
};

export const contentPagesQuery = (list: ContentList, filter: PageFilter) =>
  infiniteQueryOptions({
    queryKey: contentKeys.pages(list, filter),
    queryFn: ({ client, pageParam }) => listPage(client, list, filter.search, pageParam),
    initialPageParam: { page: 1, subject: filter.subject ?? null } as ContentPageParam,
    getNextPageParam: (last: ListPage, _pages, lastParam): ContentPageParam | undefined =>
      last.nextPage === null
        ? undefined
        : { page: last.nextPage, subject: selectedAfter(list, lastParam.subject) },
    staleTime: CONTENT_PAGES_FRESH_FOR_MS,
    gcTime: 0,
  });

/** A list's pages under its search and tab; another search or tab keeps the list shown until it answers. */
export function useContentPagesQuery(list: ContentList, filter: PageFilter) {
  return useInfiniteQuery({
    ...contentPagesQuery(list, filter),
    select: listData,
    placeholderData: keepPreviousData,
  });
}

/**
 * Reads a shown list again from its first page only (a pull, the screen shown again): the pages
 * after it come back as the user reaches them. The first page is asked with `firstPageParam` when
 * given, else as it was. When the read fails, the list stays as it was, every page of it. Gives
 * whether the list was read.
 */
export async function refetchFirstPage(
  client: QueryClient,
  queryKey: readonly unknown[],
  firstPageParam?: unknown,
): Promise<boolean> {
  type Pages = InfiniteData<unknown, unknown>;
  const shown = client.getQueryData<Pages>(queryKey);
  if (shown && (shown.pages.length > 1 || firstPageParam !== undefined)) {
    client.setQueryData<Pages>(queryKey, {
      pages: shown.pages.slice(0, 1),
      pageParams: firstPageParam === undefined ? shown.pageParams.slice(0, 1) : [firstPageParam],
    });
  }
  await client.refetchQueries({ queryKey, exact: true, type: 'active' });
  if (client.getQueryState(queryKey)?.status !== 'error') return true;
  if (shown) client.setQueryData<Pages>(queryKey, shown);
  return false;
}

/** A pull: the list read again from its first page, under the tab now selected. */
export const pullContentPages = (client: QueryClient, list: ContentList, filter: PageFilter) =>
  refetchFirstPage(client, contentKeys.pages(list, filter), {
    page: 1,
    subject: selectedAfter(list, filter.subject),
  } satisfies ContentPageParam);

/**
 * The screen shown again: its first showing's list (no search, no tab) read again from its first
 * page, with no tab as at the first showing.
 */
export const reloadFirstShowing = (client: QueryClient, list: ContentList) =>
  refetchFirstPage(client, contentKeys.pages(list, { search: '' }), {
    page: 1,
    subject: null,
  } satisfies ContentPageParam);

/** The message topics the inbox adds as tabs; a failed read adds none. */
export const messageTopicsRead = () =>
  queryOptions({
    queryKey: contentKeys.messageTopics(),
    queryFn: () =>
      TopicsOfInterest.getMessagesTopics().then(
        (topics) => topics ?? [],
        () => [],
      ),
    staleTime: CONTENT_PAGES_FRESH_FOR_MS,
  });

export function useMessageTopicsQuery() {
  return useQuery(messageTopicsRead());
}

/** The store of a visit, from its review; none when the review holds no store or cannot be read. */
export const visitStoreRead = (idChecklistStoreUser: number) =>
  queryOptions({
    queryKey: contentKeys.visitStore(idChecklistStoreUser),
    queryFn: async (): Promise<ServerRecord | null> => {
      const review = await visitResultRequests.getChecklistReviewData(idChecklistStoreUser);
      return isRecord(review) && isRecord(review.stores) ? review.stores : null;
    },
    staleTime: CONTENT_PAGES_FRESH_FOR_MS,
  });

/** The first finish record of a visit; none when there is none or it cannot be read. */
export const visitFinishRead = (idChecklistStoreUser: number) =>
  queryOptions({
    queryKey: contentKeys.visitFinish(idChecklistStoreUser),
    queryFn: async (): Promise<ServerRecord | null> => {
      const answer = await visitResultRequests.finishChecklistData(idChecklistStoreUser);
      const first: unknown = isRecord(answer) && Array.isArray(answer.data) ? answer.data[0] : undefined;
      return isRecord(first) ? first : null;
    },
    staleTime: CONTENT_PAGES_FRESH_FOR_MS,
  });

/** The store and the finish of the visit a summary card speaks of, each once it arrives; nothing without a visit. */
export function useVisitQueries(idChecklistStoreUser: unknown) {
  const id = idChecklistStoreUser as number;
  const enabled = Boolean(idChecklistStoreUser);
  const store = useQuery({ ...visitStoreRead(id), enabled }).data ?? undefined;
  const finish = useQuery({ ...visitFinishRead(id), enabled }).data ?? undefined;
  return { store, finish };
}
