/*
 * Checks the caching of the inbox content: which requests the reads make, what a refused or odd
 * answer turns into, and which cached records a write marks out of date. Requests go to the
 * sandbox server, whose log is counted and whose faults are queued before the call they should
 * affect. Tables of cases drive most tests, each case on a new query client so that no cached
 * answer carries over. The last group mounts queries and mutations together, because there the
 * follow-up reads matter as well as the marks.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { readKeys } from '@/data/reads';
import { createTestQueryClient, renderHookWithQueries } from '@/data/testing/renderWithQueries';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { archiveFilesQuery, archiveKeys, useContentScoreMutation } from '../archive/archiveQueries';
import { useContentCompletionMutation } from '../content/contentQueries';
import {
  commentsQuery,
  likesQuery,
  socialLearningKeys,
  useCommentMutation,
  useCommentsQuery,
  useDeleteCommentMutation,
  useLikeToggleMutation,
  useLikesQuery,
} from '../content/socialLearningQueries';
import {
  activitiesQuery,
  formKeys,
  formQuery,
  useActivitySaveMutation,
  useFormAnswerMutation,
  useProductOrderMutation,
} from '../form/formQueries';
import { manualKeys, manualsQuery, useManualOpeningMutation } from '../manuals/manualQueries';
import { ALL_TOPICS } from '../manuals/ManualService';
import { trailKeys, trailPagesQuery } from '../trail/trailQueries';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();
/**
 * Counts the GET requests logged for exactly this path. A request to a longer path, such as the
 * like count beside the like state, is not included.
 */
const asked = (path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === 'GET' && entry.path === path).length;

type Read = (client: QueryClient) => Promise<unknown>;
/**
 * Turns query options into a starter that needs only a client. The cast lets options with
 * different data types share one table; the trail is paged and so calls fetchInfiniteQuery itself.
 */
const plain =
  (options: { queryKey: readonly unknown[] }): Read =>
  (client) =>
    client.fetchQuery(options as never);

/**
 * Each read: how it is started, the request it makes, what a refused request gives, and the empty
 * answer it then shows (a list without anything by default).
 */
const READS: [string, Read, readonly unknown[], string, 'empty' | 'error', unknown?][] = [
  [
    'the manuals',
    plain(manualsQuery(ALL_TOPICS)),
    manualKeys.list(ALL_TOPICS),
    '/api/v1/manuals/resume',
    'error',
  ],
  ['a form', plain(formQuery(16)), formKeys.form(16), '/api/v1/form/16', 'error'],
  ['the activities', plain(activitiesQuery()), formKeys.activities(), '/api/v1/form/form_role', 'error'],
  [
    'an archive',
    plain(archiveFilesQuery(410)),
    archiveKeys.files(410),
    '/api/v1/content/archives/files/410',
    'empty',
  ],
  [
    "a trail's first page",
    (client) => client.fetchInfiniteQuery(trailPagesQuery(430)),
    trailKeys.pages(430),
    '/api/v1/content/getContentTrailResume/430',
    'error',
  ],
  [
    "a content's comments",
    plain(commentsQuery(8431)),
    socialLearningKeys.comments(8431),
    '/api/v2/app/social-learning/8431',
    'empty',
  ],
  [
    "a content's likes (the count is still asked for when the like state fails)",
    plain(likesQuery(8431, 1001)),
    socialLearningKeys.likes(8431, 1001),
    '/api/v2/app/social-learning/like/8431',
    'empty',
    { liked: undefined, count: 2 },
  ],
];

describe('the content reads', () => {
  it.each(READS)('%s: two reads in flight make one request', async (_, read, __, path) => {
    const client = createTestQueryClient();
    // Both reads start before either can finish. The client finds the second one's key already
    // being fetched and joins it to the first, so the log holds one request.
    await Promise.all([read(client), read(client)]);
    expect(asked(path)).toBe(1);
  });

  it.each(READS)('%s: a forced read asks again', async (_, read, key, path) => {
    const client = createTestQueryClient();
    await read(client);
    // A refetch asks the server even when the cached answer is still fresh: one request from the
    // first read and one from this make two.
    await client.refetchQueries({ queryKey: key });
    expect(asked(path)).toBe(2);
  });

  it.each(READS)(
    '%s: a refused request gives an empty answer or the error, as the screen shows it',
    async (_, read, key, path, outcome, empty = []) => {
      suite.sandbox.faults.push({ method: 'GET', path, kind: 'fail', status: 500 });
      const client = createTestQueryClient();
      const result = read(client);
      // No read keeps a device copy of these: on line or off, a failure is the server's.
      if (outcome === 'empty') await expect(result).resolves.toEqual(empty);
      else await expect(result).rejects.toBeInstanceOf(Error);
      // An "empty" read absorbs the failure and so ends as a success with data, while an "error"
      // read leaves the failure in the query state for the screen to show.
      expect(client.getQueryState(key)?.status).toBe(outcome === 'empty' ? 'success' : 'error');
    },
  );
});

/** Every key a write could touch, filled as a screen would have left it. */
const KEYS = {
  user: readKeys.user(),
  userSummary: readKeys.userSummary(),
  form: formKeys.form(16),
  activities: formKeys.activities(),
  manuals: manualKeys.list(ALL_TOPICS),
  trail: trailKeys.pages(430),
};

const marina = { id_user: 1001, medals: [] };
const medalTrail = { id_content: 430, have_medal: 1, medals: { id_medal: 9 } };

/**
 * Taking never as the variables lets mutations with unrelated argument types stand in one table;
 * the test casts each row's value when it calls.
 */
type Write = { mutateAsync: (variables: never) => Promise<unknown> };
/**
 * Each row gives the hook, its variables and the names in KEYS expected to be out of date
 * afterwards. Finishing content 631 has no trail and marks nothing. Finishing 434, which is also
 * the last content of a trail with have_medal 1, marks the user and the user summary, but not the
 * trail's pages.
 */
const WRITES: [string, () => Write, unknown, (keyof typeof KEYS)[]][] = [
  ['a page answer', useFormAnswerMutation, { idFormQuestion: 1601, answer: 'Sim' }, ['form', 'activities']],
  [
    'an activity save',
    () => useActivitySaveMutation({ id_form: 14, id_form_sent: 502 }, new Map()),
    { 1401: ['Vitrine organizada'] },
    ['form', 'activities'],
  ],
  ['a product order', useProductOrderMutation, [], ['form', 'activities']],
  [
    'a content finished outside a trail',
    useContentCompletionMutation,
    { user: marina, element: { id_content: 631 }, announce: false },
    [],
  ],
  [
    "a trail's last content, its medal awarded",
    useContentCompletionMutation,
    { user: marina, element: { id_content: 434 }, contentTrailMain: medalTrail, last: 434, announce: false },
    ['user', 'userSummary'],
  ],
  ['an archive opened', useContentScoreMutation, { idUser: 1001, idContent: 410 }, []],
  ['a manual content opened', useManualOpeningMutation, 2101, []],
];

describe('the content writes', () => {
  it.each(WRITES)(
    '%s marks out of date exactly the records it changes',
    async (_, hook, variables, changed) => {
      const client = createTestQueryClient();
      // Every key needs an entry first, since marking a key that is not cached would leave no
      // trace. The same small object serves them all because the check reads only their
      // invalidated flag.
      Object.values(KEYS).forEach((key) => client.setQueryData(key, { id_user: 1001 }));
      const { result } = renderHookWithQueries(hook, { client });
      await act(async () => {
        await result.current.mutateAsync(variables as never);
      });
      const invalidated = (Object.keys(KEYS) as (keyof typeof KEYS)[]).filter(
        (name) => client.getQueryState(KEYS[name])?.isInvalidated,
      );
      // Both lists are sorted, so the order of marking is free, but a key too many fails just like
      // a key too few. The expected list is copied first to leave the shared table unchanged.
      expect(invalidated.sort()).toEqual([...changed].sort());
    },
  );
});

const SOCIAL = '/api/v2/app/social-learning';
/**
 * Reduces comments to their ids, so the checks need not repeat whole records.
 */
const commentIds = (comments: unknown) =>
  (comments as { id_training_users_comments: number }[]).map((c) => c.id_training_users_comments);

describe("a content's likes and comments", () => {
  const likes8431 = likesQuery(8431, 1001);
  const comments8431 = commentsQuery(8431);
  // Each read: the answer the server gives instead of its own (on which route), and what it shows.
  it.each<[string, string | null, unknown, { queryKey: readonly unknown[] }, unknown]>([
    ['the like state, then the count', null, null, likes8431, { liked: true, count: 2 }],
    ['a like answer of 0', 'like/8431', [{ has_liked: 0 }], likes8431, { liked: false, count: 2 }],
    ['a like answer without a row', 'like/8431', [], likes8431, { liked: undefined, count: 2 }],
    ['a count answer without a row', 'like/count/8431', [], likes8431, { liked: true, count: undefined }],
    ['the comments', null, null, comments8431, [9001, 9002]],
    ['comments that are no list', '8431', { message: 'ok' }, comments8431, []],
  ])('%s: fetching while it runs, then idle with its answer', async (_, route, body, options, shown) => {
    // A null route keeps the sandbox's own answer. Otherwise the given body replaces it on that
    // one route: with [{ has_liked: 0 }] on like/8431, liked becomes false while the untouched
    // count stays 2. An answer without a row gives undefined, which differs from a real 0.
    if (route !== null) {
      suite.sandbox.faults.push({
        method: 'GET',
        path: `${SOCIAL}/${route}`,
        kind: 'answer',
        body,
        times: 1,
      });
    }
    const client = createTestQueryClient();
    // Before any answer there is nothing (the bar shows its "not yet" state).
    expect(client.getQueryData(options.queryKey)).toBeUndefined();
    const read = client.fetchQuery(options as never);
    // The fetch starts as soon as fetchQuery is called, so the state can be checked before the
    // answer is awaited.
    expect(client.getQueryState(options.queryKey)?.fetchStatus).toBe('fetching');
    const answer = await read;
    expect(client.getQueryState(options.queryKey)?.fetchStatus).toBe('idle');
    // For the comment rows shown is a list of ids, so the answer is reduced to its ids first; the
    // likes are compared whole.
    expect(Array.isArray(shown) ? commentIds(answer) : answer).toEqual(shown);
  });

  it('reads of two trainings keep their own answers, the slower one fetching while the other is done', async () => {
    // With 100 ms added to training 8434, the read of 8431 starts later but finishes first. That
    // leaves a moment in which one is done and the other still fetching.
    suite.sandbox.faults.push({ method: 'GET', path: `${SOCIAL}/8434`, kind: 'delay', ms: 100, times: 1 });
    const client = createTestQueryClient();
    const slower = client.fetchQuery(commentsQuery(8434));
    await client.fetchQuery(commentsQuery(8431));
    expect(client.getQueryState(socialLearningKeys.comments(8434))?.fetchStatus).toBe('fetching');
    await slower;
    expect(commentIds(client.getQueryData(socialLearningKeys.comments(8431)))).toEqual([9001, 9002]);
    // Comment 9001 belongs to training 8431, so finding it here would mean that the two answers
    // had shared a key.
    expect(commentIds(client.getQueryData(socialLearningKeys.comments(8434)))).not.toContain(9001);
  });

  type Bar = ReturnType<typeof useBar>;
  // Mounts the reads and writes side by side in one hook. The mounted queries are what make an
  // invalidation lead to a new request. The comments of training 8434 are there to reveal a write
  // that marks more than its own training.
  function useBar() {
    return {
      likes: useLikesQuery(8431, 1001),
      comments: useCommentsQuery(8431, true),
      otherComments: useCommentsQuery(8434, true),
      like: useLikeToggleMutation(8431, 1001),
      comment: useCommentMutation(8431),
      deletion: useDeleteCommentMutation(9002, 8431),
      refusedDeletion: useDeleteCommentMutation(9001, 8431),
    };
  }
  const likes = socialLearningKeys.likes(8431, 1001);
  // Inside this group these names hide the outer KEYS, and the type of the table below follows
  // them.
  const KEYS = {
    likes,
    comments: socialLearningKeys.comments(8431),
    other: socialLearningKeys.comments(8434),
  };

  // After its name and write, a row gives an optional fault, the keys marked, the GET paths
  // requested and the likes left in the cache. Starting from liked with a count of 2, a toggle
  // leaves false and 1, marking the likes without a new GET. When the PATCH is refused, true and 2
  // are back and nothing is marked. A refused deletion still marks the comments and reads them
  // again.
  it.each<[string, (bar: Bar) => unknown, object | null, (keyof typeof KEYS)[], string[], unknown]>([
    ['a like taken', (bar) => bar.like.toggle(), null, ['likes'], [], { liked: false, count: 1 }],
    [
      'a like refused',
      (bar) => bar.like.toggle(),
      { method: 'PATCH', path: `${SOCIAL}/like/8431`, kind: 'fail' },
      [],
      [],
      { liked: true, count: 2 },
    ],
    [
      'a comment',
      (bar) => bar.comment.mutate({ user_comment: 'Feito!', id_user: 1001 }),
      null,
      ['comments'],
      [`${SOCIAL}/8431`],
      { liked: true, count: 2 },
    ],
    [
      'a deletion',
      (bar) => bar.deletion.mutate(),
      null,
      ['comments'],
      [`${SOCIAL}/8431`],
      { liked: true, count: 2 },
    ],
    [
      "a deletion refused (another user's comment)",
      (bar) => bar.refusedDeletion.mutate(),
      null,
      ['comments'],
      [`${SOCIAL}/8431`],
      { liked: true, count: 2 },
    ],
  ])(
    '%s: the keys it marks out of date, the reads it makes, the likes after it',
    async (_, write, fault, changed, reads, after) => {
      const { result, client } = renderHookWithQueries(useBar);
      // All three first reads must be done before the log position is taken and the spy is set;
      // otherwise their requests would count as the write's.
      await waitFor(() =>
        expect(
          [result.current.likes, result.current.comments, result.current.otherComments].map((q) => q.status),
        ).toEqual(['success', 'success', 'success']),
      );
      if (fault) suite.sandbox.faults.push(fault as never);
      const from = suite.sandbox.log.length;
      const marked = jest.spyOn(client, 'invalidateQueries');
      // The result is discarded so that act stays synchronous; the wait below covers the rest of
      // the write.
      act(() => void write(result.current));
      // Mutations and fetches are counted together, so the wait lasts until the write and the
      // reads it sets off have both ended.
      await waitFor(() => expect(client.isMutating() + client.isFetching()).toBe(0));
      // Keys are arrays, which compare by identity, so their JSON text is compared instead.
      const named = marked.mock.calls.map(([filters]) => JSON.stringify(filters?.queryKey));
      const invalidated = (Object.keys(KEYS) as (keyof typeof KEYS)[]).filter((name) =>
        named.includes(JSON.stringify(KEYS[name])),
      );
      // Equal lengths mean that each invalidation named one of the known keys exactly and only
      // once. A broader key, an unknown one or a repeated call would make this list longer than
      // the matched names.
      expect(named).toHaveLength(invalidated.length);
      expect(invalidated.sort()).toEqual([...changed].sort());
      const gets = suite.sandbox.log.slice(from).filter((entry) => entry.method === 'GET');
      expect(gets.map((entry) => entry.path)).toEqual(reads);
      expect(client.getQueryData(likes)).toEqual(after);
    },
  );
});
