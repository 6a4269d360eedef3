/*
 * Checks loadProfileHeader against the sandbox server: which requests run side by side, and which
 * failures end the load. The app record, accounts and button list come from separate endpoints,
 * and faults queued before the call decide how each one answers.
 */
import { receivedWhileHeld, startSandboxSuite } from '@/services/testing/sandboxHarness';

import { loadProfileHeader } from '../loadProfileHeader';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();

describe('a profile header load', () => {
  it('asks for the accounts and the header buttons while the app record is on its way', async () => {
    // The app record's answer is held back, so the requests received meanwhile cannot have waited
    // for it; a load made sequential would fail here.
    const { received, outcome } = await receivedWhileHeld(
      suite.sandbox,
      { method: 'GET', path: '/api/v1/app/29' },
      () => loadProfileHeader(29),
    );
    expect(received).toEqual(
      expect.arrayContaining([
        'GET /api/v1/user/list/accounts?sub_apps_id_app=&is_delmont=1',
        'GET /api/v2/app/user/user-data-v2?moduleType=6',
      ]),
    );
    expect(outcome).toMatchObject({ app: { id_app: 29 }, accounts: [{ id_app: 29 }] });
  });

  it('fails when the button list gets no answer, though the app record and accounts came', async () => {
    // Unlike the account list, whose failure becomes an empty array, a failed button list rejects
    // the whole load.
    suite.sandbox.faults.push({ method: 'GET', path: '/api/v2/app/user/user-data-v2', kind: 'fail' });
    await expect(loadProfileHeader(29)).rejects.toThrow();
  });

  it('takes a failed account list as an empty one', async () => {
    suite.sandbox.faults.push({
      method: 'GET',
      path: '/api/v1/user/list/accounts',
      kind: 'fail',
      status: 500,
    });
    expect(await loadProfileHeader(29)).toMatchObject({ app: { id_app: 29 }, accounts: [] });
  });

  it('skips the button rows it cannot read and keeps the usable ones', async () => {
    suite.sandbox.faults.push({
      method: 'GET',
      path: '/api/v2/app/user/user-data-v2',
      kind: 'answer',
      body: {
        appModules: [
          null,
          7,
          'x',
          { id_module: {} },
          { module_page: 'InboxScreenController', module_custom_name: { pt: 'Caixa' } },
          { module_page: 'Achievements' },
        ],
      },
    });
    // The first four rows name no page and are dropped. The inbox row survives with its
    // object-valued custom name turned into null, and the Achievements row sets showAwards.
    expect(await loadProfileHeader(29)).toMatchObject({
      showAwards: true,
      inboxModule: { module_page: 'InboxScreenController', module_custom_name: null },
    });
  });
});
