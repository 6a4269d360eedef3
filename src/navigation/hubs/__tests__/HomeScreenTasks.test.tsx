/*
 * Drives the tasks hub as a user would see it, with the device, storage, network and orientation
 * layers replaced by in-memory fakes. Each case goes through showHub, which installs the load
 * answers, renders the hub and waits for it to settle; the expectations then read the top tabs,
 * the labels, the store or the opened route. The cases cover the tabs and their colours, the
 * search flag kept in the store, and the redirect carried by the route params. Edition, connection
 * and answers have to be set before showHub, because the hub has already loaded once by the time
 * it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { setSearchBarTasksVisible } from '@/headers';
import { runAs, setUpHeaderTests, TEST_THEME } from '@/headers/testing/headerTestKit';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { fakeNet } from '@/platform/network/fake';

import { HomeScreenTasks } from '../HomeScreenTasks';
import { Modules } from '../Modules';
import {
  answerHubLoads,
  badgeOf,
  hubModule,
  labelStyle,
  marina,
  refocusHub,
  renderHub,
  settle,
  topTabs,
  type HubAnswers,
} from '../testing/hubTestKit';

// Jest hoists these calls above the imports, so the hub gets the fakes although it is imported
// earlier in the text. The factories call requireActual inline because a hoisted factory cannot
// use the file's imports.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

/**
 * The three hub keys come after the spread, so they win over any value of the same name in
 * TEST_THEME.
 */
const HUB_THEME = {
  ...TEST_THEME,
  activeSuportTabBarColor: '#0A7E8C',
  feedScreenMainBackgroundColor: '#F4F4F4',
  submenusFontWeight: 'normal' as const,
};

/**
 * The first module has both a name and a custom name, the other two have null for the custom one.
 * That lets one list show both label sources: "Minhas tarefas" replaces "Tarefas", while
 * "Chamados" is used as it is.
 */
const USER_TASKS = hubModule(91, 'UserTasksScreen', 'Tarefas', 'Minhas tarefas', 8);
const ACTIVATION = hubModule(92, 'VisualMerchandisingActivationTaskScreen', 'Ativação VM', null, 8);
const TICKETS = hubModule(93, 'TicketsScreenController', 'Chamados', null, 8);
const ALL = [USER_TASKS, ACTIVATION, TICKETS];
const TICKET = { id_ticket: 501, ticket_title: 'Troca de preço' };

// The fakes are module-wide state. The offline case below never switches the network back on
// itself, so it depends on the resets handed over here.
setUpHeaderTests('DELMONT', {
  theme: HUB_THEME,
  icons: true,
  resets: [() => fakeNet.reset(), () => fakeKeyValue.reset()],
  quiet: ['warn'],
});

/**
 * The answers go in before the render, because the hub's first load starts with it. Passing params
 * replaces the default object as a whole, so a caller that adds a redirect must repeat userParams.
 */
async function showHub(answers: HubAnswers, params: object = { userParams: marina }) {
  const spies = answerHubLoads(answers);
  const rendered = renderHub(HomeScreenTasks, { name: 'HomeScreenTasks', params });
  await settle();
  await settle();
  return { ...spies, ...rendered };
}

const selectedTab = () => topTabs().find((tab) => tab.selected)?.name;
/**
 * The fallback to null matters: without it a hub that opened no route would give undefined, and
 * the toBeNull checks would fail.
 */
const openedRoute = () => screen.queryByTestId('opened-route')?.props.children ?? null;

describe('the tasks hub tabs', () => {
  it('asks for the task modules and shows them in the server order, named by page', async () => {
    // The inbox module is listed by the server but has no screen in this hub, so four records must
    // give three tabs.
    const { getUserDataV2 } = await showHub({
      lists: { 8: [...ALL, hubModule(94, 'InboxScreenController', 'x')] },
    });
    expect(getUserDataV2).toHaveBeenCalledWith(8);
    expect(topTabs().map(({ name, label }) => [name, label])).toEqual([
      ['UserTasksScreen', 'Minhas tarefas'],
      ['VisualMerchandisingActivationTaskScreen', 'Ativação VM'],
      ['TicketsScreenController', 'Chamados'],
    ]);
  });

  it('turns every label red while ticket answers are unread, and badges the tickets tab only', async () => {
    await showHub({ lists: { 8: ALL }, total: { answers: 5 } });
    expect(ALL.map((module) => labelStyle(module.module_page).color)).toEqual([
      '#F02848',
      '#F02848',
      '#F02848',
    ]);
    // The unread count is 5, yet only the third entry carries it; the colour is shared by the
    // whole strip, the badge is not.
    expect(ALL.map((module) => badgeOf(module.module_page))).toEqual([null, null, '5']);
  });

  // The user's id_app picks the colours once nothing is unread: 62 gives the orange and brown
  // pair, 29 the two equal greys. The first tab is the focused one, hence its larger bold label.
  it.each([
    ['a user of another application', 29, '#848484', '#848484'],
    ['a Sorvela user', 62, '#ff9421', '#251A12'],
  ])('without unread answers labels the tabs of %s', async (_, idApp, focused, other) => {
    await showHub({ lists: { 8: ALL }, total: { answers: 0 } }, { userParams: { ...marina, id_app: idApp } });
    expect(labelStyle('UserTasksScreen')).toMatchObject({ color: focused, fontSize: 14, fontWeight: 'bold' });
    expect(labelStyle('TicketsScreenController')).toMatchObject({ color: other, fontSize: 12 });
    expect(badgeOf('TicketsScreenController')).toBeNull();
  });

  it('off line shows the no-connection screen titled "Suporte"', async () => {
    fakeNet.setOnline(false);
    await showHub({ lists: { 8: ALL } });
    expect(screen.getByTestId('no-connection-title').props.children).toBe('Suporte');
    expect(screen.queryByTestId('tasks-hub')).toBeNull();
  });
});

describe('the tasks hub search', () => {
  it('toggles the tasks search flag and, while it is set, hides the labels and lifts the strip', async () => {
    const { store } = await showHub({ lists: { 8: ALL } });
    fireEvent.press(screen.getByTestId('header-search'));
    expect(store.getState().profileHeaderSlice).toMatchObject({
      searchBarTasksVisible: true,
      searchBarSuportVisible: false,
    });
    // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('hub-tab-label')).toHaveLength(0);
    // The lift is a tenth of the window height, so a window 1000 high gives a margin of -100. The
    // comparison is approximate because the product is a floating-point number.
    expect(StyleSheet.flatten(screen.getByTestId('hub-tabs').props.style).marginTop).toBeCloseTo(
      -0.1 * Dimensions.get('window').height,
    );
    // A direct dispatch is not wrapped by the testing library as fireEvent is, so act makes React
    // apply the update before the labels are read again.
    act(() => {
      store.dispatch(setSearchBarTasksVisible(false));
    });
    expect(topTabs().map((tab) => tab.label)).toEqual(['Minhas tarefas', 'Ativação VM', 'Chamados']);
  });

  it('in the Tavira edition shows the menu header without a search button', async () => {
    // The edition must change before rendering, since HubHeader chooses between the two headers
    // while it renders.
    runAs('TAVIRA', HUB_THEME);
    await showHub({ lists: { 8: ALL } });
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.queryByTestId('header-search')).toBeNull();
  });
});

describe('the tasks hub redirect', () => {
  // Only a true answer opens the user's task list; undefined is handled like false and leads to
  // the activation tab.
  it.each([
    ['active', true, 'UserTasksScreen'],
    ['not active', false, 'VisualMerchandisingActivationTaskScreen'],
    ['unanswered', undefined, 'VisualMerchandisingActivationTaskScreen'],
  ])('"ROUTINES" with the task list %s opens the matching tab', async (_, active, tab) => {
    const ask = jest.spyOn(Modules, 'getAppModuleActive').mockResolvedValue(active);
    // Tickets come first in this list, so neither expected tab is the one that would be selected
    // without a redirect.
    await showHub(
      { lists: { 8: [TICKETS, USER_TASKS, ACTIVATION] } },
      { userParams: marina, redirect: true, redirectType: 'ROUTINES' },
    );
    expect(ask).toHaveBeenCalledWith('UserTasksScreen');
    expect(selectedTab()).toBe(tab);
    expect(openedRoute()).toBeNull();
  });

  it('"DEMANDS" opens the tickets tab and then the chat of the pushed ticket', async () => {
    await showHub(
      { lists: { 8: ALL } },
      { userParams: marina, redirect: true, redirectType: 'DEMANDS', ticketPush: TICKET },
    );
    // The opened route reads as its name followed by its params in JSON, so this checks both the
    // target and the ticket handed to it.
    expect(openedRoute()).toBe(`ModalTicketAnswer ${JSON.stringify({ ticket: TICKET })}`);
    expect(selectedTab()).toBe('TicketsScreenController');
  });

  it('"DEMANDS" without a pushed ticket only opens the tickets tab', async () => {
    await showHub({ lists: { 8: ALL } }, { userParams: marina, redirect: true, redirectType: 'DEMANDS' });
    expect(selectedTab()).toBe('TicketsScreenController');
    expect(openedRoute()).toBeNull();
  });

  it('does nothing unless a redirect is asked for', async () => {
    const ask = jest.spyOn(Modules, 'getAppModuleActive');
    // The redirect type is filled in on purpose: the redirect flag alone has to hold it back,
    // leaving the first tab selected.
    await showHub({ lists: { 8: ALL } }, { userParams: marina, redirect: false, redirectType: 'DEMANDS' });
    expect(selectedTab()).toBe('UserTasksScreen');
    expect(ask).not.toHaveBeenCalled();
  });

  it('waits for a list: a failed first load redirects on the load that succeeds', async () => {
    const { getUserDataV2 } = await showHub(
      { lists: {} },
      { userParams: marina, redirect: true, redirectType: 'DEMANDS' },
    );
    // Confirms that the first load gave no tabs, so the redirect had nothing to act on yet.
    expect(screen.queryByTestId('hub-tabs')).toBeNull();
    // From here on type 8 answers with the full list. The refocus triggers the load that picks it
    // up, and the pending redirect then runs.
    getUserDataV2.mockImplementation(async (type) => ({ appModules: type === 8 ? ALL : [] }) as never);
    await refocusHub();
    expect(selectedTab()).toBe('TicketsScreenController');
  });

  it('is not repeated when the hub regains focus', async () => {
    const ask = jest.spyOn(Modules, 'getAppModuleActive').mockResolvedValue(true);
    await showHub({ lists: { 8: ALL } }, { userParams: marina, redirect: true, redirectType: 'ROUTINES' });
    // Moves away from the tab the redirect chose. A second redirect on refocus would ask again and
    // pull the selection back to UserTasksScreen.
    fireEvent.press(screen.getByTestId('hub-tab-TicketsScreenController'));
    await refocusHub();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(selectedTab()).toBe('TicketsScreenController');
  });
});
