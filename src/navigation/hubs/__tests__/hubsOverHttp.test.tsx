/*
 * Runs the three hubs end to end against the sandbox server, so that loading, record mapping and
 * tab rendering are exercised together instead of through spied loads. Each case renders a hub for
 * the same user, waits for its tabs, and compares them with what the sandbox data yields. The
 * redirect case also changes that data first and reads the request log afterwards.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { screen } from '@testing-library/react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeNet } from '@/platform/network/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { HomeScreenActivity } from '../HomeScreenActivity';
import { HomeScreenSuport } from '../HomeScreenSuport';
import { HomeScreenTasks } from '../HomeScreenTasks';
import { badgeOf, marina, renderHub, topTabs } from '../testing/hubTestKit';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const suite = startSandboxSuite();

// The language is switched only once the translations are ready, as i18n has to be initialised
// before it can change language.
beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

beforeEach(() => fakeNet.reset());

/**
 * The lists arrive by asynchronous requests, so this polls until the tab strip exists before
 * reading it.
 */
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
    const modules = suite.sandbox.data.appModules;
    // Splice takes the row out and push appends it to the same array, so [A, user tasks, B]
    // becomes [A, B, user tasks]. Were the row absent, findIndex would give -1 and the last row
    // would simply be put back.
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
    // The strip can appear before the redirect has its answer, so the task list's own screen is
    // awaited before the selection is checked.
    await screen.findByTestId('checklist-user');
    expect(topTabs().find((tab) => tab.selected)?.name).toBe('UserTasksScreen');
    // Shows that the tab was chosen after asking the server about this page, not merely by
    // position.
    expect(suite.sandbox.log.some((request) => request.query.page === 'UserTasksScreen')).toBe(true);
  });

  it("activities: the app record's activity modules", async () => {
    renderHub(HomeScreenActivity, { name: 'HomeScreenActivity', params: { userParams: marina } });
    // Activity tabs are named by the module name in their details, not by the page as in the other
    // two hubs.
    expect((await tabsShown()).map((tab) => tab.name)).toEqual(['Desafios de foto', 'Corrida de vendas']);
  });
});
