/*
 * Checks the question whether a module page is active by sending it through the real service code
 * to a sandbox server. The cases arrange the edition, the stored sub-app, a fault or the signed-in
 * user, make the call, and then read the sandbox's request log to see what was sent. Failures must
 * reject rather than turn into false, since false is a valid answer.
 */
import type { EditionKey } from '@/editions/editionRecords';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { ApiError } from '@/services/api/errors';
import { AuthService } from '@/services/AuthService';
import { runAsEdition } from '@/services/testing/editions';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { Modules } from '../Modules';

jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const ROUTE = '/api/v2/app/user/user-data/module-active';

const suite = startSandboxSuite();

/**
 * Narrows the log to this route before taking the newest entry, so other requests cannot be
 * mistaken for it. The result is undefined when the route was not called.
 */
const lastRequest = () => suite.sandbox.log.filter((request) => request.path === ROUTE).at(-1);

describe('asking whether a module page is active', () => {
  it.each([
    ['a page the application has', 'UserTasksScreen', true],
    ['a page it lacks', 'SalesScreenController', false],
  ])('answers the server body for %s', async (_, page, active) => {
    expect(await Modules.getAppModuleActive(page)).toBe(active);
    expect(lastRequest()).toMatchObject({ method: 'GET', query: { page } });
    expect(lastRequest()?.headers.authorization).toMatch(/^Bearer \S+/);
  });

  it('sends the page encoded, so that it cannot add parameters', async () => {
    // Sent raw, this value would reach the server as two page parameters, Tasks and
    // UserTasksScreen. Encoded, it arrives as one.
    await Modules.getAppModuleActive('Tasks&page=UserTasksScreen');
    expect(lastRequest()?.query).toEqual({ page: 'Tasks&page=UserTasksScreen' });
  });

  // The numbers are the edition's own application id and the stored one. Delmont falls back from
  // 52 to its own 29 when nothing is stored, while Solvani sends 4 even though 52 is stored.
  it.each<[string, EditionKey, number, number | null, string]>([
    ['Delmont, with a sub-app stored', 'DELMONT', 29, 52, '52'],
    ['Delmont, with none stored', 'DELMONT', 29, null, '29'],
    ['Tavira', 'TAVIRA', 24, 52, '52'],
    ['Zenthe', 'ZENTHE', 61, 60, '60'],
    ['a multi-account application', 'KORRIN', 49, 53, '53'],
    ['any other edition', 'SOLVANI', 4, 52, '4'],
  ])('in %s sends the id-app header %s', async (_, edition, idApp, stored, header) => {
    runAsEdition(edition, { ID_APP: idApp });
    if (stored !== null) AuthService.setSelectedIdApp(stored);
    await Modules.getAppModuleActive('UserTasksScreen');
    expect(lastRequest()?.headers['id-app']).toBe(header);
  });

  // The faults are wrapped in functions because the table is built while tests are being
  // collected, before the sandbox is ready for a case.
  it.each([
    ['a server failure', () => suite.sandbox.faults.push({ path: ROUTE, kind: 'fail', status: 500 })],
    ['a refused request', () => suite.sandbox.faults.push({ path: ROUTE, kind: 'fail', status: 400 })],
    ['a broken answer', () => suite.sandbox.faults.push({ path: ROUTE, kind: 'malformed' })],
  ])('fails with an ApiError, and logs, on %s', async (_, fault) => {
    fault();
    await expect(Modules.getAppModuleActive('UserTasksScreen')).rejects.toBeInstanceOf(ApiError);
    expect(console.warn).toHaveBeenCalled();
  });

  it('with nobody signed in fails and sends nothing', async () => {
    fakeCloudAuth.setUser(null);
    jest.useFakeTimers();
    try {
      // Both outcomes are mapped to text at once, so the rejection already has a handler when it
      // happens during the timer advance.
      const answer = Modules.getAppModuleActive('UserTasksScreen').then(
        () => 'answered',
        () => 'failed',
      );
      // The sign-in service is given a few seconds to restore a user.
      await jest.advanceTimersByTimeAsync(6000);
      await expect(answer).resolves.toBe('failed');
    } finally {
      // Runs even if the expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
    expect(console.log).toHaveBeenCalledWith('Could not ask whether the module is active:', 'Null Token!');
    // Looks at the whole log, not just this route: without a user no request of any kind may
    // leave.
    expect(suite.sandbox.log).toEqual([]);
  });
});
