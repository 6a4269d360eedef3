/*
 * Renders the activities hub with stubbed app-record loads and platform fakes, and checks its
 * tabs, label styles, reloads and header. Each test goes through `showHub`, which sets the
 * answers, draws the hub, lets the load settle and hands back the spies, so that reads can be
 * counted. The `APP` record mixes modules that must become tabs with ones that must not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EditionConfig, type EditionKey } from '@/editions';
import { runAs, setUpHeaderTests, TEST_THEME } from '@/headers/testing/headerTestKit';
import { fakeNet } from '@/platform/network/fake';
import { fakeOrientation } from '@/platform/orientation/fake';

import { HomeScreenActivity } from '../HomeScreenActivity';
import {
  answerHubLoads,
  labelStyle,
  marina,
  refocusHub,
  renderHub,
  settle,
  topTabs,
} from '../testing/hubTestKit';

// Jest lifts these calls above the imports, so the hub and the test share the same fakes: what
// `fakeNet` is told here is what the hub sees.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));
// The hub's own tab routing: every tab on its stand-in (the feature screens have tests of their own).
jest.mock('@/navigation/featureTabScreens', () => ({ featureTabScreen: () => undefined }));

/**
 * The active colour is set because the hub falls back to grey without it, and a focused label
 * could then not be told from the others.
 */
const THEME = { ...TEST_THEME, activeSuportTabBarColor: '#0A7E8C', feedScreenMainBackgroundColor: '#F4F4F4' };

/**
 * Page and name sit in the first entry of `details`, not on the module itself. Type 7 is the
 * default because the hub's tabs come from modules of that type.
 */
const activity = (id: number, page: string, name: string, type = 7) => ({
  id_module: id,
  module_type: type,
  details: [{ module_page: page, module_name: name }],
});

/**
 * Six modules give two tabs, from 71 and 72. Module 4 has another type, 73 repeats the name of 72,
 * 74 has no details and 75 has a page this hub does not serve.
 */
const APP = {
  id_app: 29,
  modules: [
    activity(71, 'ChallengePhotosController', 'Desafios de foto'),
    activity(4, 'HomeScreenSuport', 'Suporte', 1),
    activity(72, 'SalesScreenController', 'Corrida de vendas'),
    activity(73, 'SalesScreenController', 'Corrida de vendas'),
    { id_module: 74, module_type: 7, details: [] },
    activity(75, 'NewsScreenController', 'Notícias'),
  ],
};

setUpHeaderTests('DELMONT', {
  theme: THEME,
  icons: true,
  resets: [() => fakeNet.reset(), () => fakeOrientation.reset()],
  quiet: ['warn'],
});

/**
 * The answers are set before the render, since the load starts with the hub's first showing.
 */
async function showHub(app: object = APP, params: object = { userParams: marina }) {
  const spies = answerHubLoads({ app: app as Record<string, unknown> });
  renderHub(HomeScreenActivity, { name: 'HomeScreenActivity', params });
  await settle();
  await settle();
  return spies;
}

describe('the activities hub', () => {
  it('shows the activity modules of the app record only, named and labelled by module name', async () => {
    await showHub();
    expect(topTabs().map(({ name, label }) => [name, label])).toEqual([
      ['Desafios de foto', 'Desafios de foto'],
      ['Corrida de vendas', 'Corrida de vendas'],
    ]);
    // `getByTestId` throws on more than one match, so this also shows that only the focused tab's
    // content is drawn before the press.
    expect(screen.getByTestId('route-name').props.children).toBe('ChallengePhotosController');
    fireEvent.press(screen.getByTestId('hub-tab-Corrida de vendas'));
    await settle();
    expect(screen.getAllByTestId('route-name').map((node) => node.props.children)).toContain(
      'SalesScreenController',
    );
  });

  it('labels in size 10, the focused tab in the active colour and the others in grey', async () => {
    await showHub();
    expect(labelStyle('Desafios de foto')).toMatchObject({
      fontSize: 10,
      color: '#0A7E8C',
      fontFamily: 'Poppins',
    });
    expect(labelStyle('Corrida de vendas')).toMatchObject({ fontSize: 10, color: '#848484' });
  });

  it.each([
    ['an app record without modules', { id_app: 29 }],
    ['an app record whose modules are not a list', { id_app: 29, modules: 'x' }],
  ])('with %s shows the header alone', async (_, app) => {
    await showHub(app);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('hub-tabs')).toBeNull();
  });

  // The marker 'edition' is resolved inside the test, after `runAs`; the table itself is built
  // before the edition is switched.
  it.each<[string, EditionKey, number | 'edition']>([
    ['in the Delmont edition', 'DELMONT', 52],
    ['in the Korrin edition', 'KORRIN', 'edition'],
  ])("reads the app record %s for the user's application or the edition's", async (_, edition, expected) => {
    runAs(edition, THEME);
    const user = { ...marina, id_app: 52 };
    const { getDbApp } = await showHub(APP, { userParams: user });
    expect(getDbApp.mock.calls).toEqual([[true, expected === 'edition' ? EditionConfig.ID_APP : expected]]);
  });

  // Two reads are expected: one on opening and one on the refocus made off line, where the tabs
  // stay too.
  it('reloads on every focus and has no off-line screen', async () => {
    const { getDbApp } = await showHub();
    act(() => fakeNet.setOnline(false));
    await refocusHub();
    expect(getDbApp).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    expect(topTabs()).toHaveLength(2);
    expect(fakeOrientation.calls).toContain('lockPortrait');
  });

  // Counterpart of the test above: with `soon` the return falls close enough to the last read that
  // the count stays at 1.
  it('serves a return moments later from the records it has just read', async () => {
    const { getDbApp } = await showHub();
    await refocusHub({ soon: true });
    expect(getDbApp).toHaveBeenCalledTimes(1);
    expect(topTabs()).toHaveLength(2);
  });

  // The hub passes its header no search handler, so the press must leave header and labels as they
  // were.
  it('has a search button that opens no search', async () => {
    await showHub();
    fireEvent.press(screen.getByTestId('header-search'));
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(topTabs().map((tab) => tab.label)).toEqual(['Desafios de foto', 'Corrida de vendas']);
  });
});
