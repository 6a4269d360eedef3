/*
 * Exercises the query options and hooks that screens share, counting the requests in the sandbox's
 * log to tell a cached answer from a new read. One table of reads drives the sharing test, and two
 * smaller ones cover what a failed read gives. The last test mounts several hooks together and
 * checks which of them a write sets reading again.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { accountsQuery } from '@/data/accountQueries';
import { appQuery, useAppQuery } from '@/data/appQueries';
import { moduleListQuery, ModuleType, useModuleListQuery } from '@/data/moduleQueries';
import { createTestQueryClient, renderHookWithQueries } from '@/data/testing/renderWithQueries';
import {
  userQuery,
  userSummaryQuery,
  useUserQuery,
  useUserRecordMutation,
  useUserSummaryQuery,
} from '@/data/userQueries';
import { runAsEdition } from '@/services/testing/editions';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite({ user: 'demo-two-accounts' });

/** How many requests reached a path (an exact path, or a prefix ending in "*"). */
function asked(path: string) {
  const matches = (seen: string) => (path.endsWith('*') ? seen.startsWith(path.slice(0, -1)) : seen === path);
  return suite.sandbox.log.filter((request) => matches(request.path)).length;
}

beforeEach(() => runAsEdition('DELMONT'));

/** The options of one read, whatever its record. */
type AnyRead = () => { queryKey: readonly unknown[]; staleTime?: unknown };

/** Reads through the client as the app does, forced when told. */
const fetchRead = (client: QueryClient, options: AnyRead, forced = false) =>
  client.fetchQuery({ ...options(), ...(forced ? { staleTime: 0 } : {}) } as never);

/**
 * The rows hold functions rather than finished options, so reads that need an argument fit the
 * same shape as those that need none.
 */
const reads: [string, AnyRead, string][] = [
  ['the user record', userQuery, '/api/v1/user'],
  ['the user summary', userSummaryQuery, '/api/v1/user/resume'],
  ['an app record', () => appQuery(29), '/api/v1/app/29'],
  ['a module list', () => moduleListQuery(ModuleType.Tabs), '/api/v2/app/user/user-data-v2'],
  ['the accounts', accountsQuery, '/api/v1/user/list/accounts'],
];

describe('the shared reads', () => {
  it.each(reads)(
    '%s: two reads in flight make one request, a forced one another',
    async (_, options, path) => {
      const client = createTestQueryClient();
      // The second fetch starts before the first has an answer, so it joins the request already
      // running under the same query key.
      await Promise.all([fetchRead(client, options), fetchRead(client, options)]);
      expect(asked(path)).toBe(1);
      // Moments later the answer still serves; a forced read asks again.
      await fetchRead(client, options);
      expect(asked(path)).toBe(1);
      // A stale time of 0 makes the cached answer too old at once, although the 10 seconds of
      // `FRESH_FOR_MS` have not passed.
      await fetchRead(client, options, true);
      expect(asked(path)).toBe(2);
    },
  );

  it.each([
    ['lost on the way', { kind: 'drop' as const }],
    ['refused by the server', { kind: 'fail' as const, status: 503 }],
  ])('the user summary %s: the device copy of the last good read', async (_, fault) => {
    const first = await createTestQueryClient().fetchQuery(userSummaryQuery());
    suite.sandbox.faults.push({ path: '/api/v1/user/resume', ...fault });
    // A second client starts with an empty query cache, so with the request failing, the answer
    // has to come from what the first read left on the device.
    const again = await createTestQueryClient().fetchQuery(userSummaryQuery());
    expect(again.id_user).toBe(first.id_user);
  });

  it.each<[string, AnyRead, string]>([
    ['a module list', () => moduleListQuery(ModuleType.Tabs), '/api/v2/*'],
    ['the accounts', accountsQuery, '/api/v1/user/list/accounts'],
  ])('%s that fails is the failure: there is no device copy', async (_, options, path) => {
    const client = createTestQueryClient();
    await fetchRead(client, options);
    suite.sandbox.faults.push({ path, kind: 'fail', status: 500 });
    // The read is forced because the first answer is still fresh: an ordinary fetch would be
    // served from the cache and never meet the fault.
    await expect(fetchRead(client, options, true)).rejects.toThrow();
  });
});

describe('a write of the user record', () => {
  it('reads both user records again, and neither the app record nor a module list', async () => {
    const { result } = renderHookWithQueries(() => ({
      user: useUserQuery(),
      summary: useUserSummaryQuery(),
      app: useAppQuery(29),
      modules: useModuleListQuery(ModuleType.Tabs),
      write: useUserRecordMutation(async (value: string) => value),
    }));
    // The four first reads must be over before the log is measured, or a late one would be counted
    // as caused by the write.
    await waitFor(() => expect(result.current.modules.isSuccess && result.current.app.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.user.isSuccess && result.current.summary.isSuccess).toBe(true));
    const before = suite.sandbox.log.length;

    // The write itself sends no request, since its function only hands the value back; what the
    // log gains from here on comes from reads.
    await act(() => result.current.write.mutateAsync('saved'));

    await waitFor(() => expect(asked('/api/v1/user/resume')).toBe(2));
    await waitFor(() => expect(asked('/api/v1/user')).toBe(2));
    expect(asked('/api/v1/app/29')).toBe(1);
    expect(asked('/api/v2/*')).toBe(1);
    // One request for each user record and no more, which also catches a new read on a path not
    // named above.
    expect(suite.sandbox.log.length - before).toBe(2);
  });
});
