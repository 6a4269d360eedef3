/*
 * Checks how the marketing hub's data is loaded and how its raw menu becomes tabs. The load runs
 * against a sandbox server whose request log and fault list the tests read and change, while the
 * tab builder is called directly with hand-made entries.
 */
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { loadMarketingHub, marketingTabs } from '../loadMarketingHub';

jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();
const marina = { id_user: 1001, id_app: 29 };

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
    expect(
      suite.sandbox.log.find((request) => request.path === '/api/v2/app/user/user-data-v2')?.query,
    ).toEqual({
      moduleType: '3',
    });
  });

  it.each([
    ['the app record', '/api/v1/app/29'],
    ['the marketing menu', '/api/v2/app/user/user-data-v2'],
  ])('fails when %s cannot be read', async (_, path) => {
    // The fault hits one path at a time, so each case shows that a single failed read rejects the
    // whole load instead of giving a partial hub.
    suite.sandbox.faults.push({ path, kind: 'fail', status: 500 });
    await expect(loadMarketingHub(marina)).rejects.toThrow();
  });
});

describe('the marketing tabs', () => {
  it('gives a module name listed twice its first tab only and skips what is not a module', () => {
    const campaigns = { id_module: 31, module_page: 'CampaignScreenController', module_name: 'Campanhas' };
    // Two entries share the name Campanhas with ids 31 and 35, and the first one wins. The null,
    // the string and the entry with a page but no id or name are dropped without throwing.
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
