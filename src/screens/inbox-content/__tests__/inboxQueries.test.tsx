/*
 * Runs the inbox, sales race and news list hooks against a sandbox server and judges them by the
 * data they end with and by the requests the sandbox logged. The tests share one suite, whose log
 * is read back and whose fault queue makes chosen requests fail, vanish or come late. A fault has
 * to be queued after the first read has succeeded wherever a test needs pages to be held already,
 * or that first read would take the fault. Tests that count later requests note the log's length
 * first and look only at what follows.
 */
import { useQuery, useQueryClient, type InfiniteData, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithQueries as renderWithClient } from '@/data/testing/renderWithQueries';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import type { Fault } from '../../../../sandbox/server';

import {
  contentKeys,
  pullContentPages,
  refetchFirstPage,
  useContentPagesQuery,
  type ContentList,
  type ContentListData,
} from '../inbox/contentQueries';
import { messageOf, type NewsMessage } from '../news/newsList';
import {
  likesCountRead,
  newsKeys,
  putUserRow,
  useNewsLikeMutation,
  useNewsPagesQuery,
} from '../news/newsQueries';

// Jest lifts these calls above the imports, so the hooks imported above already get the fakes.
// requireActual loads the fake module itself as the replacement.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();
const PAGE_PATH = '/api/v1/content/resume_delmont';
/**
 * The hooks and the cache keys below are both built from this filter, so a key made in a test
 * finds the entry the hook filled.
 */
const UNFILTERED = { search: '' };

/**
 * The inbox and the news ask the same path, so the screen value in the query tells them apart.
 * Passing an earlier log length as from leaves out the requests made before it. Pages come back as
 * text, in the order they were asked.
 */
const pagesAsked = (screen: string, from = 0) =>
  suite.sandbox.log
    .slice(from)
    .filter((entry) => entry.path === PAGE_PATH && entry.query.screen === screen)
    .map((entry) => entry.query.page);

/**
 * Falls back to the content's id when its message has no title, so an untitled row still counts in
 * a comparison. With no data yet it gives an empty list.
 */
const titles = (data: ContentListData | undefined) =>
  (data?.contents ?? []).map((content) => messageOf(content).message_title ?? content.id_content);

// Each render's client forgets its reads after the test: nothing is left waiting to be collected.
const clients: QueryClient[] = [];
/**
 * Stands in for the imported helper under the same signature, so no test can forget to hand its
 * client over for clearing.
 */
const renderHookWithQueries: typeof renderWithClient = (hook, options) => {
  const rendered = renderWithClient(hook, options);
  clients.push(rendered.client);
  return rendered;
};
// splice(0) empties the array as it returns the clients, so the next test starts with none from
// this one.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

/**
 * Waiting inside act lets state updates that arrive during the pause be applied before the test
 * goes on.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('reads of the inbox and the news', () => {
  /** What the tests use of a list's read. */
  type PagesRead = () => {
    isSuccess: boolean;
    hasNextPage: boolean;
    fetchNextPage(): Promise<unknown>;
    refetch(): Promise<unknown>;
  };
  const useInbox = () => useContentPagesQuery('inbox', UNFILTERED);
  const useSales = () => useContentPagesQuery('sales', UNFILTERED);
  const useNews = () => useNewsPagesQuery('');

  // Both hooks mount in one component, so their reads start together. A single '1' in the log
  // means the second hook joined the first one's request; in the middle row this holds across two
  // different lists.
  it.each([
    ['two inbox lists', useInbox, useInbox, '6'],
    ['the inbox and the sales race', useInbox, useSales, '6'],
    ['two news lists', useNews, useNews, '1'],
  ])('%s shown at once ask for one page', async (_, first, second, screen) => {
    const { result } = renderHookWithQueries(() => [first(), second()]);
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    expect(pagesAsked(screen)).toEqual(['1']);
  });

  it.each<[string, PagesRead, readonly unknown[], string]>([
    ['the inbox', useInbox, contentKeys.pages('inbox', UNFILTERED), '6'],
    ['the news', useNews, newsKeys.pages(''), '1'],
  ])(
    '%s read again keeps every page when it fails, else asks its first page anew and only that',
    async (_, hook, key, screen) => {
      const { result, client } = renderHookWithQueries(hook);
      // Counts the pages in the cache entry itself, not those the hook returns, because the cache
      // is what a failed read must leave alone.
      const pagesHeld = () => client.getQueryData<InfiniteData<unknown>>(key)?.pages.length;
      const readAgain = async () => {
        // act hands back nothing here, so the answer of refetchFirstPage is carried out through
        // this variable.
        let read: boolean | undefined;
        await act(async () => {
          read = await refetchFirstPage(client, key);
        });
        return read;
      };
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      await act(async () => void (await result.current.fetchNextPage()));
      expect(pagesAsked(screen)).toEqual(['1', '2']);

      // One lost answer has to be enough for false: a silent second attempt would get through, as
      // the fault is used up after one request. The two pages must still be held afterwards, so
      // nothing may be trimmed before an answer is in.
      suite.sandbox.faults.push({ path: PAGE_PATH, kind: 'drop', times: 1 });
      expect(await readAgain()).toBe(false);
      expect(pagesHeld()).toBe(2);

      const before = suite.sandbox.log.length;
      expect(await readAgain()).toBe(true);
      expect(pagesAsked(screen, before)).toEqual(['1']);
      // Success replaces the whole list with the new first page: two pages held become one, and
      // page 2 is not asked until someone wants it.
      expect(pagesHeld()).toBe(1);
    },
  );

  it.each<[string, ContentList, string]>([
    ['the inbox', 'inbox', '1'],
    ['the sales race', 'sales', 'null'],
  ])(
    '%s first shown without a tab asks its next page and a pull under the tab it then selects',
    async (_, list, label) => {
      const { result, client } = renderHookWithQueries(() => useContentPagesQuery(list, UNFILTERED));
      // Lists page, tab and topic of each page request. A missing value shows up in the log as the
      // text 'null' or 'undefined', hence the quoted words in the expectations.
      const labelsAsked = (from: number) =>
        suite.sandbox.log
          .slice(from)
          .filter((entry) => entry.path === PAGE_PATH)
          .map((entry) => [entry.query.page, entry.query.idLabel, entry.query.idTopic]);
      await waitFor(() => expect(result.current.isSuccess).toBe(true));
      expect(labelsAsked(0)).toEqual([['1', 'null', 'undefined']]);

      let before = suite.sandbox.log.length;
      await act(async () => void (await result.current.fetchNextPage()));
      // In the inbox row page 1 went out with 'null' and page 2 goes out with '1', the tab
      // selected once the first answer was in. The sales race selects none, so its label stays
      // 'null' throughout.
      expect(labelsAsked(before)).toEqual([['2', label, 'undefined']]);

      before = suite.sandbox.log.length;
      await act(async () => void (await pullContentPages(client, list, UNFILTERED)));
      expect(labelsAsked(before)).toEqual([['1', label, 'undefined']]);
      // The mark is not moved after the pull, so the last check sees the pull and the following
      // page together: 1 then 2, both under the same tab.
      await act(async () => void (await result.current.fetchNextPage()));
      expect(labelsAsked(before)).toEqual([
        ['1', label, 'undefined'],
        ['2', label, 'undefined'],
      ]);
    },
  );

  // The third case does get an answer, but its body has no contents, so the read must check the
  // shape and count it as a failure.
  it.each<[string, Fault]>([
    ['the server refuses the page', { path: PAGE_PATH, kind: 'fail', status: 500 }],
    ['the answer is lost (off line)', { path: PAGE_PATH, kind: 'drop' }],
    ['the answer is no page', { path: PAGE_PATH, kind: 'answer', body: { message: 'ok' } }],
  ])('%s: pages are never answered from the device, the list keeps what it had', async (_, fault) => {
    const { result } = renderHookWithQueries(() => useContentPagesQuery('inbox', UNFILTERED));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const shown = titles(result.current.data);
    suite.sandbox.faults.push({ ...fault, times: 1 });
    await act(async () => void (await result.current.refetch()));
    // The query library sets this flag only when a read fails while older data is held, which is
    // how a screen can tell a stale list from an empty one.
    expect(result.current.isRefetchError).toBe(true);
    expect(titles(result.current.data)).toEqual(shown);

    // A list never answered has nothing to keep: the screen tells the failure.
    suite.sandbox.faults.push({ ...fault, times: 1 });
    // Another search has a cache entry of its own, so this failure is a first load: isError is
    // true, isRefetchError false and data undefined.
    const other = renderHookWithQueries(() => useContentPagesQuery('inbox', { search: 'Metas' }));
    await waitFor(() => expect(other.result.current.isError).toBe(true));
    expect(other.result.current.isRefetchError).toBe(false);
    expect(other.result.current.data).toBeUndefined();
  });

  it.each<[string, Fault]>([
    ['refused', { path: '/api/v1/user/resume', kind: 'fail', status: 500 }],
    ['lost off line', { path: '/api/v1/user/resume', kind: 'drop' }],
  ])('a user summary %s beside a page is the device copy', async (_, fault) => {
    const { result } = renderHookWithQueries(() => useContentPagesQuery('sales', UNFILTERED));
    // Waits for the user and not just for success, because the summary must have arrived once
    // before the device can hold a copy of it.
    await waitFor(() => expect(result.current.data?.user?.id_user).toBe(1001));
    await pause(50); // the answer is stored behind the read
    suite.sandbox.faults.push(fault);
    await act(async () => void (await result.current.refetch()));
    // Only the summary's path is at fault here, so the page read must still succeed, with user
    // 1001 filled in from the stored copy.
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data?.user).toMatchObject({ id_user: 1001 });
  });

  it.each([
    [
      'an older search that answers last',
      async (rerender: (search: string) => void) => {
        // The delay serves one request, so it has to be queued just before the one meant to be
        // late. The 50 ms pause lets that request leave and take the delay, which keeps the
        // 'Metas' search fast.
        suite.sandbox.faults.push({ path: PAGE_PATH, kind: 'delay', ms: 600, times: 1 });
        rerender('bolsa');
        await pause(50);
        rerender('Metas');
      },
    ],
    [
      'a next page that answers after a new search',
      async (rerender: (search: string) => void, next: () => Promise<unknown>) => {
        suite.sandbox.faults.push({ path: PAGE_PATH, kind: 'delay', ms: 600, times: 1 });
        // Kept without awaiting it, so that the search changes while page 2 is still on its way.
        const nextPage = next();
        await pause(50);
        rerender('Metas');
        await act(async () => void (await nextPage));
      },
    ],
  ])('%s does not change the newer list', async (_, steps) => {
    const { result, rerender } = renderHookWithQueries(
      ({ search }: { search: string }) => {
        const query = useContentPagesQuery('inbox', { search });
        // Drawn as a screen draws it: from its contents.
        return { query, shown: titles(query.data) };
      },
      { initialProps: { search: '' } },
    );
    await waitFor(() => expect(result.current.query.isSuccess).toBe(true));
    await steps(
      (search) => rerender({ search }),
      () => result.current.query.fetchNextPage(),
    );
    await waitFor(() => expect(result.current.shown).toEqual(['Metas da semana']));
    // Longer than the 600 ms delay, so the late answer has had time to arrive. The check before
    // the pause could pass while it was still pending; the one after it shows that nothing was
    // overwritten.
    await pause(800);
    expect(result.current.shown).toEqual(['Metas da semana']);
  });

  it('a like changes the likes of its news and its row in the lists, and reads nothing again', async () => {
    const { result } = renderHookWithQueries(() => {
      const client = useQueryClient();
      const list = useNewsPagesQuery('');
      const first = (list.data?.contents[0] ? messageOf(list.data.contents[0]) : {}) as NewsMessage;
      const second = (list.data?.contents[1] ? messageOf(list.data.contents[1]) : {}) as NewsMessage;
      // Until the list answers, first and second are empty objects with no message id, so the
      // counts wait rather than ask for a message without one.
      const enabled = first.id_message !== undefined;
      const counts = [
        useQuery({ ...likesCountRead(first), enabled }).data,
        useQuery({ ...likesCountRead(second), enabled }).data,
      ];
      const like = useNewsLikeMutation(first, (row) => putUserRow(client, row));
      return { list, first, counts, like };
    });
    await waitFor(() => expect(result.current.counts.every((count) => typeof count === 'number')).toBe(true));
    const [liked, other] = result.current.counts as number[];
    // Number turns a missing row into NaN, which counts as not liked.
    const wasLiked = Number(result.current.first.user?.[0]?.has_liked) === 1;
    const before = suite.sandbox.log.length;

    await act(async () => void (await result.current.like.mutateAsync(result.current.first)));

    const sent = suite.sandbox.log.slice(before).map((entry) => `${entry.method} ${entry.path}`);
    // No GET after the like means the new count and row were written into the cache and not
    // fetched.
    expect(sent.filter((line) => line.startsWith('GET'))).toEqual([]);
    // The step depends on the starting state: a count of 2 becomes 3 if the news was not liked, 1
    // if it was. The second news' count must not move.
    expect(result.current.counts).toEqual([liked + (wasLiked ? -1 : 1), other]);
    expect(Number(result.current.first.user?.[0]?.has_liked)).toBe(wasLiked ? 0 : 1);
  });
});
