/*
 * Renders the marketing hub over faked platform modules and prepared server answers, then checks
 * the tabs, labels, header and reads that result. `showHub` is the common path: it sets the
 * answers, renders the hub and lets pending work settle, after which a test looks at the screen,
 * the store or the returned spies. It renders at once, so a test that needs another edition or an
 * off-line start sets that up before calling it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { EditionConfig, type EditionKey } from '@/editions';
import { setSearchBarVantriVisible } from '@/headers';
import { runAs, setUpHeaderTests, TEST_THEME } from '@/headers/testing/headerTestKit';
import {
  answerHubLoads,
  hubModule,
  labelStyle,
  marina,
  refocusHub,
  renderHub,
  settle,
  topTabs,
} from '@/navigation/hubs/testing/hubTestKit';
import { fakeNet } from '@/platform/network/fake';
import { fakeOrientation } from '@/platform/orientation/fake';

import { HomeMarketing } from '../HomeMarketing';

// Jest lifts these calls above the imports, so the hub imported above already receives the fakes.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));
// The tabs' own screens read pages of their own; here each only names itself.
jest.mock('@/screens/marketing/listScreens', () => {
  // Required inside the factory because a lifted mock cannot rely on the imports of the
  // surrounding module.
  const { Text } = jest.requireActual('react-native');
  // Builds a component that prints its own name under one shared test id, which lets a test tell
  // which tab's screen is mounted.
  const named = (name: string) =>
    function Named() {
      return <Text testID="route-name">{name}</Text>;
    };
  return {
    CampaignScreenController: named('CampaignScreenController'),
    CuponsScreenController: named('CuponsScreenController'),
    ArchivesScreenController: named('ArchivesScreenController'),
    ArchivesFrameScreenController: named('ArchivesFrameScreenController'),
  };
});

/**
 * Adds the two colours the hub takes from the theme, so the label checks have known values to
 * compare with.
 */
const THEME = {
  ...TEST_THEME,
  activeSuportTabBarColor: '#0A7E8C',
  feedScreenMainBackgroundColor: '#F4F4F4',
};

/**
 * The fourth argument is the custom name. Campaigns has none and is labelled by its module name,
 * while archives has one that replaces the label but not the tab's name.
 */
const CAMPAIGNS = hubModule(31, 'CampaignScreenController', 'Campanhas', null, 3);
const ARCHIVES = hubModule(32, 'ArchivesScreenController', 'Arquivos', 'Materiais de PDV', 3);
const BILLS = hubModule(33, 'CuponsScreenController', 'Boletos', '', 3);

// The fakes keep state between tests, such as the connection and the recorded calls, so their
// resets are handed over here.
setUpHeaderTests('DELMONT', {
  theme: THEME,
  icons: true,
  resets: [() => fakeNet.reset(), () => fakeOrientation.reset()],
  quiet: ['warn'],
});

/**
 * An undefined menu leaves type 3 without an answer, while any other value, even one that is not a
 * list, is given back as the answer. Passing `{}` as the parameters removes the user that the
 * default supplies.
 */
async function showHub(menu: unknown, params: object = { userParams: marina }) {
  const spies = answerHubLoads({
    lists: menu === undefined ? {} : { 3: menu },
    app: { id_app: 29, app_name: 'Delmont' },
  });
  const rendered = renderHub(HomeMarketing, { name: 'HomeMarketing', params });
  await settle();
  await settle();
  return { ...spies, ...rendered };
}

describe('the marketing hub tabs', () => {
  it('shows the marketing menu in the server order, named by module name, labelled with the custom name when set', async () => {
    // Four modules go in and three tabs come out: the last one has the marketing type, but its
    // screen is not one this hub shows. Archives come first in the answer, so they are the first
    // tab and the one opened.
    const { getUserDataV2 } = await showHub([
      ARCHIVES,
      CAMPAIGNS,
      BILLS,
      hubModule(34, 'NewsScreenController', 'Notícias', null, 3),
    ]);
    expect(getUserDataV2).toHaveBeenCalledWith(3);
    expect(topTabs().map(({ name, label }) => [name, label])).toEqual([
      ['Arquivos', 'Materiais de PDV'],
      ['Campanhas', 'Campanhas'],
      ['Boletos', 'Boletos'],
    ]);
    // `getByTestId` fails on more than one match, so this also checks that a single tab screen is
    // found before the press.
    expect(screen.getByTestId('route-name').props.children).toBe('ArchivesScreenController');
    fireEvent.press(screen.getByTestId('hub-tab-Campanhas'));
    await settle();
    expect(topTabs().find((tab) => tab.selected)?.name).toBe('Campanhas');
  });

  it('labels the focused tab in 14 bold in the active colour and the others in 12 grey', async () => {
    await showHub([CAMPAIGNS, ARCHIVES]);
    // The expected width is computed from the window, as the hub does it, so the check holds for
    // whatever size the test environment reports.
    expect(labelStyle('Campanhas')).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
      color: '#0A7E8C',
      fontFamily: 'Poppins',
      width: Dimensions.get('window').width * 0.25,
    });
    // The unfocused colour comes from the palette, so changing the theme's active colour must not
    // affect it.
    expect(labelStyle('Arquivos')).toMatchObject({ fontSize: 12, fontWeight: 'normal', color: '#848484' });
  });

  it.each([
    ['an empty menu', []],
    ['no answer for the menu', undefined],
    ['a menu that is not a list', 'x'],
  ])('with %s shows the header alone', async (_, menu) => {
    // Each of these menus has to end as an empty tab list, for which the hub leaves out the tab
    // strip and keeps the header.
    await showHub(menu);
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('hub-tabs')).toBeNull();
  });

  it('shows no tabs without a user', async () => {
    // The menu is answered here, so it is the missing user alone that keeps the tabs away.
    await showHub([CAMPAIGNS], {});
    expect(screen.getByTestId('marketing-hub')).toBeTruthy();
    expect(screen.queryByTestId('hub-tabs')).toBeNull();
  });
});

describe('loading the marketing hub', () => {
  // In the last column a number is the expected application id itself. 'edition' is a marker
  // resolved inside the test, because the table is built before `runAs` has chosen an edition.
  it.each<[string, EditionKey, object | undefined, number | 'edition']>([
    ['a Delmont user of another application', 'DELMONT', { ...marina, id_app: 52 }, 52],
    ['Delmont without a user', 'DELMONT', undefined, 'edition'],
    ['another edition', 'KORRIN', { ...marina, id_app: 52 }, 'edition'],
  ])('reads the app record with a forced refresh for %s', async (_, edition, user, expected) => {
    runAs(edition, THEME);
    const { getDbApp } = await showHub([CAMPAIGNS], { userParams: user });
    // Comparing the whole list of calls also proves there was just one. Its first argument is the
    // forced refresh.
    expect(getDbApp.mock.calls).toEqual([[true, expected === 'edition' ? EditionConfig.ID_APP : expected]]);
  });

  it('loads once: not again when the tab regains focus', async () => {
    const { getUserDataV2, getDbApp } = await showHub([CAMPAIGNS]);
    await refocusHub();
    // Counts reads of type 3 alone, so a read of another type would not disturb the check.
    expect(getUserDataV2.mock.calls.filter(([type]) => type === 3)).toHaveLength(1);
    expect(getDbApp).toHaveBeenCalledTimes(1);
    // The hub locks portrait after every render, so the test looks for the call and not for a
    // number of calls.
    expect(fakeOrientation.calls).toContain('lockPortrait');
  });
});

describe('the marketing search', () => {
  it('flips the marketing flag; while it is set the header and labels hide and the strip moves up', async () => {
    const { store } = await showHub([CAMPAIGNS, ARCHIVES]);
    // A function and not a value, so that each use reads the strip as it is drawn at that moment.
    const marginTop = () => StyleSheet.flatten(screen.getByTestId('hub-tabs').props.style).marginTop;
    expect(marginTop()).toBe(8);

    fireEvent.press(screen.getByTestId('header-search'));
    // The support hub has a flag of its own, which must stay off when the marketing search opens.
    expect(store.getState().profileHeaderSlice).toMatchObject({
      searchBarVantriVisible: true,
      searchBarSuportVisible: false,
    });
    expect(screen.queryByTestId('profile-header')).toBeNull();
    expect(screen.queryAllByTestId('hub-tab-label')).toHaveLength(0);
    // Compared loosely because the margin is a computed fraction: a window 1000 high gives -60,
    // which lifts the strip into the header's place.
    expect(marginTop()).toBeCloseTo(-0.06 * Dimensions.get('window').height);

    // The campaign list and the archive close their search bars themselves.
    act(() => {
      // Stands for a list closing its own search. `act` makes the redraw finish before the checks
      // that follow.
      store.dispatch(setSearchBarVantriVisible(false));
    });
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(topTabs().map((tab) => tab.label)).toEqual(['Campanhas', 'Materiais de PDV']);
  });

  it('in the Tavira edition shows the menu header, so the search never opens', async () => {
    runAs('TAVIRA', THEME);
    const { store } = await showHub([CAMPAIGNS]);
    expect(screen.getByTestId('header-menu')).toBeTruthy();
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(store.getState().profileHeaderSlice.searchBarVantriVisible).toBe(false);
  });
});

describe('the marketing hub off line', () => {
  it('shows the no-connection screen titled "Marketing" in place of the whole hub', async () => {
    fakeNet.setOnline(false);
    await showHub([CAMPAIGNS]);
    expect(screen.getByTestId('no-connection-title').props.children).toBe('Marketing');
    expect(screen.queryByTestId('marketing-hub')).toBeNull();
  });

  it('tries its load off line anyway and, failed, shows the header alone once on line', async () => {
    fakeNet.setOnline(false);
    const { getUserDataV2 } = await showHub(undefined);
    // The hub's query hook runs before its early return for the off-line case, so the read is made
    // although the no-connection screen is what is drawn.
    expect(getUserDataV2).toHaveBeenCalledWith(3);

    act(() => fakeNet.setOnline(true));
    await settle();
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('hub-tabs')).toBeNull();
  });

  it('shows what its single load obtained once on line', async () => {
    fakeNet.setOnline(false);
    await showHub([CAMPAIGNS]);
    // Only the connection changes here. The answer obtained off line was kept by the hub, so the
    // tabs appear without a second load.
    act(() => fakeNet.setOnline(true));
    await settle();
    expect(topTabs().map((tab) => tab.name)).toEqual(['Campanhas']);
  });
});
