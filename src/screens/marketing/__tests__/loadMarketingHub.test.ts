import { EditionConfig } from '@/editions/EditionConfig';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import * as resources from '@/services/api/resources';
import { AuthService } from '@/services/AuthService';
import { pointAtSandbox, signInAs } from '@/services/testing/sandboxHarness';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { loadMarketingHub, marketingTabs } from '../loadMarketingHub';

jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

let sandbox: Sandbox;
let restore: () => void;
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };
const marina = { id_user: 1001, id_app: 29 };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  restore = pointAtSandbox(sandbox.url, Object.values(resources));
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

describe('the marketing hub load', () => {
  it("reads the user's app record and the marketing menu of the server", async () => {
    const { app, tabs } = await loadMarketingHub(marina);
    expect(app).toMatchObject({ id_app: 29, app_name: 'Delmont' });
    expect(
      tabs.map(({ id_module, module_name, label, screen }) => [id_module, module_name, label, screen]),
    ).toEqual([
      [31, 'Campanhas', 'Campanhas', 'CampaignScreenController'],
      [32, 'Arquivos', 'Materiais de PDV', 'ArchivesScreenController'],
    ]);
    expect(sandbox.log.find((request) => request.path === '/api/v2/app/user/user-data-v2')?.query).toEqual({
      moduleType: '3',
    });
  });

  it.each([
    ['the app record', '/api/v1/app/29'],
    ['the marketing menu', '/api/v2/app/user/user-data-v2'],
  ])('fails when %s cannot be read', async (_, path) => {
    sandbox.faults.push({ path, kind: 'fail', status: 500 });
    await expect(loadMarketingHub(marina)).rejects.toThrow();
  });
});

describe('the marketing tabs', () => {
  it('gives a module name listed twice its first tab only and skips what is not a module', () => {
    const campaigns = { id_module: 31, module_page: 'CampaignScreenController', module_name: 'Campanhas' };
    const tabs = marketingTabs([
      null,
      'x',
      campaigns,
      { ...campaigns, id_module: 35 },
      { module_page: 'CuponsScreenController' },
    ]);
    expect(tabs.map((tab) => tab.id_module)).toEqual([31]);
  });
});
