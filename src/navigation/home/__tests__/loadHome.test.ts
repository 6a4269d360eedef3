/*
 * Runs whole home loads against a sandbox server and checks what they return, what they leave in
 * the device's store and which requests they send. Faults pushed into the sandbox make single
 * paths fail, and held requests show which reads start without waiting for one another. The cases
 * share one sandbox suite and the store behind DbCache.
 */
import { AuthService } from '@/services/AuthService';
import { DbCache } from '@/services/cache/DbCache';
import { receivedWhileHeld, startSandboxSuite } from '@/services/testing/sandboxHarness';

import { loadHome } from '../loadHome';

// These mocks are hoisted above the imports, so the services load with the fakes already in place.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();
/**
 * One entry that differs from the server's list, so a result equal to it can only have come from
 * the store.
 */
const cached = [{ id_module: 7, module_page: 'InboxScreenController', module_name: 'Caixa de entrada' }];

beforeEach(() => AuthService.setSelectedIdApp(29));

describe('a home load', () => {
  it('reads the modules of the server in its order, stores them and counts the unread ticket answers', async () => {
    const home = await loadHome(true);
    expect(home.fromServer).toBe(true);
    // The load drops repeated pages, so this equality also relies on the sandbox rows for app 29
    // having distinct pages.
    expect(home.modules.map((module) => module.module_page)).toEqual(
      suite.sandbox.data.appModules
        .filter((row) => row.id_app === 29 && row.module_type === 1)
        .map((row) => row.module_page),
    );
    // The store is handed the list before repeated pages are dropped, and home.modules is the list
    // after; the lengths agree because no page repeats.
    expect(await DbCache.getAppModulesAvailable()).toHaveLength(home.modules.length);
    expect(home.ticketAnswers).toBe(3);
  });

  it.each([
    ['a failing list', { kind: 'fail', status: 500 } as const],
    ['a malformed list', { kind: 'malformed' } as const],
  ])('keeps the stored list and does not overwrite it with %s', async (_, fault) => {
    await DbCache.setAppModulesAvailable(cached);
    // The load catches both kinds of fault and treats them as no list, so it resolves instead of
    // rejecting and never reaches the write to the store.
    suite.sandbox.faults.push({ path: '/api/v2/app/user/user-data-v2', ...fault });
    const home = await loadHome(true);
    expect(home.fromServer).toBe(false);
    expect(home.modules).toEqual(cached);
    expect(await DbCache.getAppModulesAvailable()).toEqual(cached);
  });

  it('off line takes the stored list and asks nothing of the module service', async () => {
    await DbCache.setAppModulesAvailable(cached);
    // This on-line load replaces the one-entry list with the server's, which is why the off-line
    // load below is expected to have the server's count, not 1.
    await loadHome(true);
    // Emptied so that the last check sees the off-line load's requests alone.
    suite.sandbox.log.length = 0;
    const home = await loadHome(false);
    expect(home.modules).toHaveLength(
      suite.sandbox.data.appModules.filter((row) => row.id_app === 29 && row.module_type === 1).length,
    );
    expect(suite.sandbox.log.some((request) => request.path.includes('user-data-v2'))).toBe(false);
  });

  it('asks for the summary, its app, the module list and the ticket total without waiting on the user', async () => {
    const { received, outcome } = await receivedWhileHeld(
      suite.sandbox,
      { method: 'GET', path: '/api/v1/user' },
      () => loadHome(true),
    );
    // The app request is chained to the summary, which names app 29, so it can go out while the
    // user's answer is still held.
    expect(received).toEqual(
      expect.arrayContaining([
        'GET /api/v1/user/resume',
        'GET /api/v1/app/29',
        'GET /api/v2/app/user/user-data-v2?moduleType=1',
        'GET /api/v1/tickets/answers_total/',
      ]),
    );
    expect(outcome).toMatchObject({ user: { id_user: 1001 }, app: { id_app: 29 }, fromServer: true });
  });

  it('asks for the ticket total beside the module list, not after it', async () => {
    const { received, outcome } = await receivedWhileHeld(
      suite.sandbox,
      { method: 'GET', path: '/api/v2/app/user/user-data-v2' },
      () => loadHome(true),
    );
    // Both reads are started in one Promise.all; awaiting the list first would leave the ticket
    // request out of what arrived.
    expect(received).toContain('GET /api/v1/tickets/answers_total/');
    expect(outcome).toMatchObject({ fromServer: true, ticketAnswers: 3 });
  });

  it('keeps no ticket total beside the stored list, when the server gave none', async () => {
    await DbCache.setAppModulesAvailable(cached);
    suite.sandbox.faults.push({ path: '/api/v2/app/user/user-data-v2', kind: 'fail', status: 500 });
    const withoutList = await loadHome(true);
    expect(withoutList).toMatchObject({ fromServer: false, modules: cached });
    // The total itself was readable here: the load discards it because the list is missing.
    expect(withoutList.ticketAnswers).toBeUndefined();
  });

  it('stores no module list when the user cannot be read', async () => {
    await DbCache.setAppModulesAvailable(cached);
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v1/user', kind: 'fail', status: 500 });
    // The user, summary and app are awaited before the module list is written, so a failed user
    // read rejects with the store untouched.
    await expect(loadHome(true)).rejects.toThrow();
    expect(await DbCache.getAppModulesAvailable()).toEqual(cached);
  });

  it('shows no count when the ticket total cannot be read', async () => {
    suite.sandbox.faults.push({ path: '/api/v1/tickets/answers_total/', kind: 'fail', status: 500 });
    expect((await loadHome(true)).ticketAnswers).toBeUndefined();
  });
});
