import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { readKeys } from '@/data/reads';
import { createTestQueryClient, renderHookWithQueries } from '@/data/testing/renderWithQueries';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { archiveFilesQuery, archiveKeys, useContentScoreMutation } from '../archive/archiveQueries';
import { useContentCompletionMutation } from '../content/contentQueries';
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
const asked = (path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === 'GET' && entry.path === path).length;

type Read = (client: QueryClient) => Promise<unknown>;
const plain =
  (options: { queryKey: readonly unknown[] }): Read =>
  (client) =>
    client.fetchQuery(options as never);

/** Each read: how it is started, the request it makes, and what a refused request gives. */
const READS: [string, Read, readonly unknown[], string, 'empty' | 'error'][] = [
  [
    'the manuals',
    plain(manualsQuery(ALL_TOPICS)),
    manualKeys.list(ALL_TOPICS),
    '/api/v1/manuals/resume',
    'empty',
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
];

describe('the content reads', () => {
  it.each(READS)('%s: two reads in flight make one request', async (_, read, __, path) => {
    const client = createTestQueryClient();
    await Promise.all([read(client), read(client)]);
    expect(asked(path)).toBe(1);
  });

  it.each(READS)('%s: a forced read asks again', async (_, read, key, path) => {
    const client = createTestQueryClient();
    await read(client);
    await client.refetchQueries({ queryKey: key });
    expect(asked(path)).toBe(2);
  });

  it.each(READS)(
    '%s: a refused request gives an empty answer or the error, as the screen shows it',
    async (_, read, key, path, outcome) => {
      suite.sandbox.faults.push({ method: 'GET', path, kind: 'fail', status: 500 });
      const client = createTestQueryClient();
      const result = read(client);
      // No read keeps a device copy of these: on line or off, a failure is the server's.
      if (outcome === 'empty') await expect(result).resolves.toEqual([]);
      else await expect(result).rejects.toBeInstanceOf(Error);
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

type Write = { mutateAsync: (variables: never) => Promise<unknown> };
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
      Object.values(KEYS).forEach((key) => client.setQueryData(key, { id_user: 1001 }));
      const { result } = renderHookWithQueries(hook, { client });
      await act(async () => {
        await result.current.mutateAsync(variables as never);
      });
      const invalidated = (Object.keys(KEYS) as (keyof typeof KEYS)[]).filter(
        (name) => client.getQueryState(KEYS[name])?.isInvalidated,
      );
      expect(invalidated.sort()).toEqual([...changed].sort());
    },
  );
});
