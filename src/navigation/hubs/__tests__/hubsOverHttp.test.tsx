import { MaterialCommunityIcons } from '@expo/vector-icons';
import { screen } from '@testing-library/react-native';

import { EditionConfig } from '@/editions/EditionConfig';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeNet } from '@/platform/network/fake';
import { TicketModel } from '@/screens/task-lists';
import * as resources from '@/services/api/resources';
import { AuthService } from '@/services/AuthService';
import { pointAtSandbox, signInAs } from '@/services/testing/sandboxHarness';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { HomeScreenActivity } from '../HomeScreenActivity';
import { HomeScreenSuport } from '../HomeScreenSuport';
import { HomeScreenTasks } from '../HomeScreenTasks';
import { Modules } from '../Modules';
import { badgeOf, marina, renderHub, topTabs } from '../testing/hubTestKit';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

let sandbox: Sandbox;
let restore: () => void;
const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
  sandbox = await startSandbox({ port: 0 });
  restore = pointAtSandbox(sandbox.url, [TicketModel, Modules, ...Object.values(resources)]);
});

afterAll(async () => {
  restore();
  await sandbox.close();
});

beforeEach(() => {
  fakeCloudAuth.reset();
  fakeKeyValue.reset();
  fakeNet.reset();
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

const tabsShown = () => screen.findAllByTestId('hub-tabs').then(() => topTabs());

describe('the hubs over HTTP', () => {
  it("support: the server's support modules that a screen serves, with the unread answers", async () => {
    renderHub(HomeScreenSuport, { name: 'HomeScreenSuport', params: { userParams: marina } });
    expect((await tabsShown()).map(({ name, label }) => [name, label])).toEqual([
      ['TicketsScreenController', 'Chamados'],
      ['ManualScreenControllerNew', 'Guias da loja'],
    ]);
    expect(badgeOf('TicketsScreenController')).toBe('3');
  });

  it('tasks: a "ROUTINES" redirect asks the server and opens the active task list', async () => {
    // The user's task list last, so that only the redirect can bring it to the front.
    const modules = sandbox.data.appModules;
    modules.push(
      ...modules.splice(
        modules.findIndex((row) => row.module_page === 'UserTasksScreen'),
        1,
      ),
    );
    renderHub(HomeScreenTasks, {
      name: 'HomeScreenTasks',
      params: { userParams: marina, redirect: true, redirectType: 'ROUTINES' },
    });
    await tabsShown();
    await screen.findByText('ChecklistUser');
    expect(topTabs().find((tab) => tab.selected)?.name).toBe('UserTasksScreen');
    expect(sandbox.log.some((request) => request.query.page === 'UserTasksScreen')).toBe(true);
  });

  it("activities: the app record's activity modules", async () => {
    renderHub(HomeScreenActivity, { name: 'HomeScreenActivity', params: { userParams: marina } });
    expect((await tabsShown()).map((tab) => tab.name)).toEqual(['Desafios de foto', 'Corrida de vendas']);
  });
});
