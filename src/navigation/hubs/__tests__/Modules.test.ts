import { EditionConfig } from '@/editions/EditionConfig';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { AuthService } from '@/services/AuthService';
import { pointAtSandbox, signInAs } from '@/services/testing/sandboxHarness';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { Modules } from '../Modules';

jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const ROUTE = '/api/v2/app/user/user-data/module-active';

let sandbox: Sandbox;
let restore: () => void;
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  restore = pointAtSandbox(sandbox.url, [Modules]);
});

afterAll(async () => {
  restore();
  await sandbox.close();
});

beforeEach(() => {
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  AuthService.resetForTests();
  Object.assign(EditionConfig, { ID_APP: 29, CLIENT_ID: 29 });
  signInAs('demo-complete');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  sandbox.reset();
  Object.assign(EditionConfig, original);
  jest.restoreAllMocks();
});

const lastRequest = () => sandbox.log.filter((request) => request.path === ROUTE).at(-1);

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
    await Modules.getAppModuleActive('Tasks&page=UserTasksScreen');
    expect(lastRequest()?.query).toEqual({ page: 'Tasks&page=UserTasksScreen' });
  });

  it.each<[string, number, number, number | null, string]>([
    ['Delmont, with a sub-app stored', 29, 29, 52, '52'],
    ['Delmont, with none stored', 29, 29, null, '29'],
    ['Tavira', 24, 24, 52, '52'],
    ['Zenthe', 61, 59, 60, '60'],
    ['a multi-account application', 49, 49, 53, '53'],
    ['any other edition', 4, 4, 52, '4'],
  ])('in %s sends the id-app header %s', async (_, idApp, clientId, stored, header) => {
    Object.assign(EditionConfig, { ID_APP: idApp, CLIENT_ID: clientId });
    if (stored !== null) AuthService.setSelectedIdApp(stored);
    await Modules.getAppModuleActive('UserTasksScreen');
    expect(lastRequest()?.headers['id-app']).toBe(header);
  });

  it.each([
    ['a server failure', () => sandbox.faults.push({ path: ROUTE, kind: 'fail', status: 500 })],
    ['a refused request', () => sandbox.faults.push({ path: ROUTE, kind: 'fail', status: 400 })],
    ['a broken answer', () => sandbox.faults.push({ path: ROUTE, kind: 'malformed' })],
  ])('gives nothing, and logs, on %s', async (_, fault) => {
    fault();
    await expect(Modules.getAppModuleActive('UserTasksScreen')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalled();
  });

  it('with nobody signed in gives nothing and sends nothing', async () => {
    fakeCloudAuth.setUser(null);
    jest.useFakeTimers();
    try {
      const answer = Modules.getAppModuleActive('UserTasksScreen');
      // The sign-in service is given a few seconds to restore a user.
      await jest.advanceTimersByTimeAsync(6000);
      await expect(answer).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
    expect(console.log).toHaveBeenCalledWith('Could not ask whether the module is active:', 'Null Token!');
    expect(sandbox.log).toEqual([]);
  });
});
