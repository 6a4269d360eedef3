/*
 * Checks that RoleService reads the role list with the expected address and headers, and that its
 * failures carry the original error's name in their message. Server faults come from the sandbox's
 * fault list, exact statuses from a replaced fetch, and the missing sign-in from the fake account
 * module. The request log shared through the suite shows what was really sent.
 */
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';

import type { Fault } from '../../../sandbox/server';
import { RoleService } from '../RoleService';
import { startSandboxSuite } from '../testing/sandboxHarness';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();

describe('role list', () => {
  it("reads the app's roles with the version-1 headers", async () => {
    const roles = (await RoleService.getRoles()) as { role_name: string }[];
    expect(roles.map((role) => role.role_name)).toEqual([
      'Vendedor(a)',
      'Gerente de loja',
      'Supervisor(a) regional',
    ]);
    expect(suite.sandbox.log[0]).toMatchObject({ method: 'GET', path: '/api/v1/role', query: {} });
    expect(suite.sandbox.log[0].headers).toMatchObject({
      id_app: '29',
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  // The patterns are anchored at the start because the message itself begins with the error name:
  // a server fault reads "Error: Sandbox fault", and a parser failure starts with "SyntaxError: ".
  it.each<[string, Fault['kind'], RegExp]>([
    ['an error status', 'fail', /^Error: Sandbox fault$/],
    ['a malformed answer', 'malformed', /^SyntaxError: /],
    ['a lost answer', 'drop', /^TypeError: /],
  ])('fails on %s with the kind of the error and its message', async (_, kind, message) => {
    suite.sandbox.faults.push({ path: '/api/v1/role', kind });
    await expect(RoleService.getRoles()).rejects.toThrow(message);
  });

  // The 201 row matters: fetch counts it as a success, yet this read rejects it just as it does
  // 403, using the body's message.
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
      // The handler is attached before fake time advances, so the rejection is not left unhandled.
      const failure = expect(RoleService.getRoles()).rejects.toThrow(/^Error: Null Token!$/);
      await jest.advanceTimersByTimeAsync(6000);
      await failure;
    } finally {
      jest.useRealTimers();
    }
    expect(suite.sandbox.log).toEqual([]);
  });
});
