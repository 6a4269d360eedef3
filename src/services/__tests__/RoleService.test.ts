import { EditionConfig } from '@/editions/EditionConfig';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';

import { emulatorStyleToken } from '../../../sandbox/auth';
import { startSandbox, type Fault, type Sandbox } from '../../../sandbox/server';
import { AuthService } from '../AuthService';
import { RoleService } from '../RoleService';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

let sandbox: Sandbox;
const original = RoleService.API;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  RoleService.API = `${sandbox.url}api/v1/role`;
});

afterAll(async () => {
  RoleService.API = original;
  await sandbox.close();
});

beforeEach(() => {
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  AuthService.resetForTests();
  EditionConfig.ID_APP = 29;
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser('demo-complete', null, emulatorStyleToken('demo-complete')));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

describe('role list', () => {
  it("reads the app's roles with the version-1 headers", async () => {
    const roles = (await RoleService.getRoles()) as { role_name: string }[];
    expect(roles.map((role) => role.role_name)).toEqual([
      'Vendedor(a)',
      'Gerente de loja',
      'Supervisor(a) regional',
    ]);
    expect(sandbox.log[0]).toMatchObject({ method: 'GET', path: '/api/v1/role', query: {} });
    expect(sandbox.log[0].headers).toMatchObject({
      id_app: '29',
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  it.each<[string, Fault['kind'], RegExp]>([
    ['an error status', 'fail', /^Error: Sandbox fault$/],
    ['a malformed answer', 'malformed', /^SyntaxError: /],
    ['a lost answer', 'drop', /^TypeError: /],
  ])('fails on %s with the kind of the error and its message', async (_, kind, message) => {
    sandbox.faults.push({ path: '/api/v1/role', kind });
    await expect(RoleService.getRoles()).rejects.toThrow(message);
  });

  it.each([
    [403, 'Forbidden'],
    [201, 'Criado'],
  ])('fails on status %i with the server message', async (status, message) => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify({ message }), { status }));
    await expect(RoleService.getRoles()).rejects.toThrow(new RegExp(`^Error: ${message}$`));
  });

  it('fails with "Error: Null Token!" with nobody signed in, and sends nothing', async () => {
    fakeCloudAuth.setUser(null);
    jest.useFakeTimers();
    try {
      const failure = expect(RoleService.getRoles()).rejects.toThrow(/^Error: Null Token!$/);
      await jest.advanceTimersByTimeAsync(6000);
      await failure;
    } finally {
      jest.useRealTimers();
    }
    expect(sandbox.log).toEqual([]);
  });
});
