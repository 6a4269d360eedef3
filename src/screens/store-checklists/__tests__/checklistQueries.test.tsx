/*
 * Checks how the checklist screens' reads and writes use the React Query cache, by comparing the
 * requests that reach the sandbox server. The reads go through one table of cases: simultaneous
 * fetches share a request, a forced refetch makes a new one, and a failure becomes either an error
 * or a fallback value. The writes run with reads mounted beside them, since mounted queries are
 * what an invalidation fetches again by default. Those tests let the first reads settle, note the
 * log's length and judge the requests after it.
 */
import { useInfiniteQuery, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { createTestQueryClient, renderHookWithQueries } from '@/data/testing/renderWithQueries';
import { requestLine, startSandboxSuite } from '@/services/testing/sandboxHarness';

import { planStatusesRead, storeFormsRead, storeHistoryRead } from '../checklistQueries';
import { onlineVisitKeys, useSaveAnswerMutation, visitSessionsRead } from '../online/visitQueries';
import { receiptKeys, receiptPages, receiptRead, useReceiptWrites } from '../receipts/receiptQueries';
import { sharedRead, visitResultRead } from '../results/resultQueries';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const V2 = '/api/v2/app';
const FIRST_ASK = { id: null, date: null, page: null, asked: 0 };

const lines = () => suite.sandbox.log.map(requestLine);
/**
 * Leaves the query string out, so the table can compare a path alone; the paged test uses `lines`,
 * which shows `?page=`.
 */
const paths = () => suite.sandbox.log.map((request) => `${request.method} ${request.path}`);

type Read = { queryKey: readonly unknown[]; queryFn?: unknown; staleTime?: unknown };
/**
 * The cast lets reads of different data types go through one table, at the price of no type check
 * on what comes back.
 */
const fetchWith = (client: QueryClient, read: Read) => client.fetchQuery(read as never);

/** A read, the request it makes, and what it gives when the server fails it. */
const reads: [string, () => Read, string, 'error' | ((value: unknown) => void)][] = [
  ['the plan statuses', planStatusesRead, `GET ${V2}/checklist/actionPlaningStatus`, 'error'],
  [
    "a store's finished visits",
    () => storeHistoryRead(101, FIRST_ASK),
    `GET ${V2}/stores/checklists/101`,
    'error',
  ],
  [
    // The forms of the history filter count no answer as none.
    'the forms of the store history',
    storeFormsRead,
    `GET ${V2}/checklist/listChecklistForStore/`,
    'error',
  ],
  [
    "a visit's sessions",
    () => visitSessionsRead(521, 1),
    `GET ${V2}/checklist/sessionsQuestionsCompare/1`,
    'error',
  ],
  [
    // The result page draws its empty columns rather than a failure.
    "a visit's result",
    () => visitResultRead(521),
    `GET ${V2}/checklist/checklistFinishData/521`,
    (value) => expect(value).toEqual({ visit: {}, summary: [], shared: [] }),
  ],
  [
    // A share that cannot be read lets the receipts be changed, as a visit not shared.
    'whether a visit was shared',
    () => sharedRead(521),
    `GET ${V2}/checklist/521/has-shared`,
    (value) => expect(value).toBe(false),
  ],
  [
    // The receipt's fields stay empty.
    'one receipt',
    () => receiptRead(7001),
    `GET ${V2}/checklist/receipt/7001`,
    (value) => expect(value).toBeNull(),
  ],
];

describe('the checklist reads', () => {
  // `read()` builds new options for each call, so the sharing rests on equal query keys, not on
  // one options object. Getting the same object twice (`toBe`) means that one answer served both
  // callers.
  it.each(reads)('%s: two at once make one request, a forced one another', async (_, read, request) => {
    const client = createTestQueryClient();
    const [first, second] = await Promise.all([fetchWith(client, read()), fetchWith(client, read())]);
    expect(second).toBe(first);
    expect(paths()).toEqual([request]);

    // `refetchQueries` fetches however fresh the data is. `exact` holds it to this key, and `type:
    // 'all'` takes in a query with no mounted component, as here.
    await client.refetchQueries({ queryKey: read().queryKey, exact: true, type: 'all' });
    expect(paths()).toEqual([request, request]);
  });

  it.each(reads)('%s: a failed read is told as today', async (_, read, request, failed) => {
    // The path is the second half of the table's request line: `GET /x` gives `/x`.
    suite.sandbox.faults.push({ path: request.split(' ')[1], kind: 'fail', status: 500 });
    const client = createTestQueryClient();
    const outcome = fetchWith(client, read());
    // Reads marked 'error' must pass on the server's status; the others resolve, and their own
    // check judges the fallback value.
    if (failed === 'error') await expect(outcome).rejects.toMatchObject({ name: 'ApiError', status: 500 });
    else failed(await outcome);
  });

  it('reads the receipts page by page until it holds the count the server gives', async () => {
    const client = createTestQueryClient();
    // Three pages are allowed but two are fetched: 5 + 1 receipts reach the server's count, and
    // the read then offers no next page.
    const pages = await client.fetchInfiniteQuery({ ...receiptPages(521), pages: 3 });
    expect(pages.pages.map((page) => page.checklistReceipts.length)).toEqual([5, 1]);
    expect(lines()).toEqual([
      `GET ${V2}/checklist/521/receipt?page=0`,
      `GET ${V2}/checklist/521/receipt?page=1`,
    ]);
  });
});

describe('the checklist writes', () => {
  /** Keeps the reads on screen, as the screens that show them do. */
  function shown(...keys: Read[]) {
    // These hooks run in a loop, which React accepts only while their number and order stay the
    // same between renders, so the list passed in must be fixed.
    return () => keys.map((read) => useQuery(read as never));
  }

  it('an answer saved, or refused, reads again the sessions of its visit and nothing else', async () => {
    const { result, client } = renderHookWithQueries(() => {
      // Visit 522 and the receipt are mounted as witnesses: a write that invalidated too much
      // would fetch them again and show in the log.
      shown(visitSessionsRead(521, 1), visitSessionsRead(522, 2), receiptRead(7001))();
      return useSaveAnswerMutation(521, 1);
    });
    // The first reads must be over before the count is taken, or their requests would pass for
    // effects of the write.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const before = paths().length;

    const answer = { idChecklistStoreUser: 521, idChecklistQuestion: 111, idChecklistQuestionChoice: 1111 };
    await act(() => result.current.mutateAsync(answer));
    suite.sandbox.faults.push({ path: `${V2}/checklist/upsertChecklistChoice`, kind: 'fail', status: 500 });
    // The refusal is expected; without the catch, `act` would reject and end the test before the
    // requests are compared.
    await act(() => result.current.mutateAsync(answer).catch(() => undefined));

    expect(paths().slice(before)).toEqual([
      `POST ${V2}/checklist/upsertChecklistChoice`,
      `GET ${V2}/checklist/sessionsQuestionsCompare/1`,
      `POST ${V2}/checklist/upsertChecklistChoice`,
      `GET ${V2}/checklist/sessionsQuestionsCompare/1`,
    ]);
    // A successful refetch clears this flag, so it proves little alone: the request list above
    // rules out a refetch, and this rules out a mark left waiting.
    expect(client.getQueryState(onlineVisitKeys.sessions(522, 2))?.isInvalidated).toBe(false);
  });

  it('a picture taken out of a receipt reads that receipt again and only marks its list old', async () => {
    const { result, client } = renderHookWithQueries(() => {
      shown(receiptRead(7003), receiptRead(7001))();
      // The list is mounted on purpose: a default invalidation would fetch it again, so the
      // absence of a page request below shows that it was just marked.
      useInfiniteQuery(receiptPages(521));
      return useReceiptWrites(521, 7003);
    });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // The picture's id comes from the loaded receipt, which is another reason to wait for the
    // reads first.
    const picture = client.getQueryData(receiptKeys.receipt(7003)) as {
      checklist_receipt_image: { id_checklist_receipt_image: number }[];
    };
    const before = paths().length;

    await act(() =>
      result.current.removePicture.mutateAsync({
        id: 7003,
        picture: picture.checklist_receipt_image[0].id_checklist_receipt_image,
      }),
    );
    expect(paths().slice(before)).toEqual([
      expect.stringMatching(new RegExp(`^DELETE ${V2}/checklist/receipt/7003/image/\\d+$`)),
      `GET ${V2}/checklist/receipt/7003`,
    ]);
    // The mark is still set because no refetch has cleared it; the list will be read again at a
    // later use.
    expect(client.getQueryState(receiptKeys.pages(521))?.isInvalidated).toBe(true);
    expect(client.getQueryState(receiptKeys.receipt(7001))?.isInvalidated).toBe(false);
  });
});
