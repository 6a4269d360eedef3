/*
 * Runs the data hooks of the campaigns, activities, activation and challenges against a sandbox
 * server and judges them by its request log. The reads are checked for sharing one request between
 * readers and for what they give when the server refuses or drops the call. The writes are checked
 * by counting requests before and after: the reads they touch go out once more, the others do not.
 * Faults are queued on the sandbox before a hook renders, because the first request goes out on
 * mount.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithQueries } from '@/data/testing/renderWithQueries';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import {
  useObjectRecordMutation,
  useObjectResponseQuery,
  useActivationObjectsQuery,
  useConfirmReceiptMutation,
  useSendEnvironmentsQuery,
  useTrackerQuery,
} from '../activation/activationQueries';
import {
  useActivityDetailQuery,
  useObjectsCheckQuery,
  useSubmissionChatQuery,
  useSubmissionCommentMutation,
  useSubmissionPhotosMutation,
} from '../activity/activityQueries';
import { CampaignFilter } from '../campaigns/campaignRows';
import { useCampaignListInfiniteQuery } from '../campaigns/campaignQueries';
import { useSubmissionMessagesQuery } from '../challenges/challengeQueries';

// Jest hoists these calls above the imports, so the hooks load with the fakes already in place.
// requireActual inside the factory returns the fake module itself and not an automatic mock of it.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite({ user: 'demo-vm' });

const V2 = '/api/v2/visual-merchandising/app';
const TRACKING = '/api/v2/visual-merchandising-tracking/app';
const CHAT_5023 = '/api/v2/visual-merchandising-answers/submission/5023';

/**
 * Counts by exact path and ignores the method, so a read and a write on the same path would add up
 * together.
 */
const requestsTo = (path: string) => suite.sandbox.log.filter((request) => request.path === path).length;

/**
 * The small part of a query result that the tables use, so that hooks with different data types
 * fit in one column.
 */
interface Read {
  isSuccess: boolean;
  isError: boolean;
  data?: unknown;
  error: unknown;
  refetch: () => Promise<unknown>;
}

describe('the reads of the campaigns, activities, activation and challenges', () => {
  // Each row holds a function that calls the hook, not its result, because a hook may run only
  // while a component renders.
  it.each<[string, () => Read, string]>([
    ['the campaign list', () => useCampaignListInfiniteQuery(CampaignFilter.PENDING, ''), `${V2}/list-all`],
    ['an activity detail', () => useActivityDetailQuery(321, true), `${V2}/detail/321`],
    ['an objects check', () => useObjectsCheckQuery(321), `${V2}/objects-feedback/321`],
    ['a submission chat', () => useSubmissionChatQuery(5023), CHAT_5023],
    ['the activation tracker', () => useTrackerQuery(361, 101), `${TRACKING}/summary/361/101`],
    [
      "a challenge's messages",
      () => useSubmissionMessagesQuery(5009),
      '/api/v1/visual_merchandising_answers/submission/5009',
    ],
  ])('%s: two readers in flight send one request, a forced read another', async (_read, read, path) => {
    // Both readers mount in the same render, so the second asks while the first is still in
    // flight. The identity check with toBe shows that they hold the same cached object and not two
    // equal answers.
    const { result } = renderHookWithQueries(() => [read(), read()]);
    await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
    expect(result.current[1].data).toBe(result.current[0].data);
    expect(requestsTo(path)).toBe(1);

    await act(() => result.current[0].refetch());
    expect(requestsTo(path)).toBe(2);
  });

  // None of these reads keeps a device copy: a read the screen takes as "nothing" is empty, any
  // other fails with what the server did, on line or off.
  it.each<[string, () => Read, string, 'fail' | 'drop', (read: Read) => void]>([
    [
      'a refused detail fails with its status',
      () => useActivityDetailQuery(321, true),
      `${V2}/detail/321`,
      'fail',
      (read) => expect(read.error).toMatchObject({ name: 'ApiError', kind: 'status', status: 500 }),
    ],
    [
      'a tracker without an answer fails as a lost connection',
      () => useTrackerQuery(361, 101),
      `${TRACKING}/summary/361/101`,
      'drop',
      (read) => expect(read.error).toMatchObject({ name: 'ApiError', isConnectionFailure: true }),
    ],
    [
      'refused environments to photograph count as none',
      () => useSendEnvironmentsQuery(361, 101),
      `${TRACKING}/list-environments-to-send-pictures/361/101`,
      'fail',
      (read) => expect(read.data).toEqual([]),
    ],
    [
      'a refused object record reads as not answered, so that nothing is offered on it',
      () => useObjectResponseQuery(361, 3611, 101),
      `${TRACKING}/confirm-object-response/361/101/3611`,
      'fail',
      (read) => expect(read.data).toEqual({ answered: false, record: null }),
    ],
  ])('%s', async (_case, read, path, kind, check) => {
    // The status matters only to the 'fail' rows; the 'drop' row expects a connection failure
    // instead of a 500.
    suite.sandbox.faults.push({ path, kind, status: 500 });
    const { result } = renderHookWithQueries(read);
    // Two rows end in an error and two in success with a fallback value, so the wait accepts
    // either ending and leaves the judgement to `check`.
    await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
    check(result.current);
  });
});

describe('the writes', () => {
  // Keeps six reads mounted during a write, so that a repeated read shows up in the request log.
  // The ids must match those of the writes below: object 3612 is the one recorded, and chat 5023
  // the one commented on.
  const useReaders = () => ({
    tracker: useTrackerQuery(361, 101),
    objects: useActivationObjectsQuery(361, 101),
    object: useObjectResponseQuery(361, 3612, 101),
    chat: useSubmissionChatQuery(5023),
    detail: useActivityDetailQuery(321, true),
    list: useCampaignListInfiniteQuery(CampaignFilter.PENDING, ''),
  });
  // One path for each key of useReaders, under the same name. The object path puts the store
  // before the object: the hook's (361, 3612, 101) becomes 361/101/3612.
  const paths = {
    tracker: `${TRACKING}/summary/361/101`,
    objects: `${TRACKING}/objects/361/101`,
    object: `${TRACKING}/confirm-object-response/361/101/3612`,
    chat: CHAT_5023,
    detail: `${V2}/detail/321`,
    list: `${V2}/list-all`,
  };
  type Reader = keyof typeof paths;

  // The second column is a hook that sets up the mutation during render and hands back `run`,
  // which the test calls later. The third names the reads expected to go out again; typing it as
  // Reader makes a misspelt name fail to compile.
  it.each<[string, () => { run: () => Promise<unknown> }, Reader[]]>([
    [
      'an object received',
      () => {
        const write = useObjectRecordMutation(361, 3612, 101);
        return { run: () => write.run({ problemDescription: null }) };
      },
      ['objects', 'object'],
    ],
    [
      'the receipt of the objects',
      () => {
        const write = useConfirmReceiptMutation(361, 101);
        return { run: () => write.run() };
      },
      ['tracker'],
    ],
    [
      'a comment on a submission',
      () => {
        const write = useSubmissionCommentMutation(5023);
        return { run: () => write.run('Mando amanhã') };
      },
      ['chat'],
    ],
    [
      // The activity's detail reads again when next shown; the list under the home screen at once,
      // so that the card shows its new status when the camera goes back there.
      'the photos of a submission',
      () => {
        const write = useSubmissionPhotosMutation(5020);
        return { run: () => write.run({ files: [{ uri: 'file:///photo-1.jpg' }] }) };
      },
      ['list'],
    ],
  ])('%s reads again what it changed and nothing else', async (_write, useWrite, changed) => {
    // Reads and write share one rendered hook, and so one query client; with separate clients the
    // write could not refresh these readers.
    const { result } = renderHookWithQueries(() => ({ reads: useReaders(), write: useWrite() }));
    await waitFor(() =>
      expect(Object.values(result.current.reads).every((read) => read.isSuccess)).toBe(true),
    );
    // Taken only after the six reads have succeeded; otherwise a first load still under way would
    // look like a repeated read.
    const before = Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, requestsTo(path)]));

    await act(async () => {
      // `run` resolves to null when nothing was written, so this catches a write that failed
      // before the counts are compared.
      expect(await result.current.write.run()).not.toBeNull();
    });

    // The repeated reads may arrive after the write has resolved, hence the wait. The whole map is
    // compared, not just the changed names: for the receipt, a tracker count of 1 must become 2
    // while the other five stay as they were.
    await waitFor(() => {
      const after = Object.fromEntries(Object.entries(paths).map(([name, path]) => [name, requestsTo(path)]));
      expect(after).toEqual(
        Object.fromEntries(
          Object.entries(before).map(([name, count]) => [
            name,
            changed.includes(name as Reader) ? count + 1 : count,
          ]),
        ),
      );
    });
  });

  // Both calls start in the same tick, before React can render again, so the guard cannot rest on
  // a rendered pending flag. The second call resolves to null without sending, which gives [true,
  // false].
  it('starts one write for a double tap', async () => {
    const { result } = renderHookWithQueries(() => useSubmissionCommentMutation(5023));
    let outcomes: unknown[] = [];
    await act(async () => {
      outcomes = await Promise.all([result.current.run('Uma vez'), result.current.run('Uma vez')]);
    });
    expect(outcomes.map((outcome) => outcome !== null)).toEqual([true, false]);
    expect(requestsTo('/api/v2/visual-merchandising-answers/submission/send_message/5023')).toBe(1);
  });
});
