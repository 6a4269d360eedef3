/*
 * Checks the menu header: its look in several editions, its fixed greeting, where its buttons lead
 * and how the account button behaves. As with the default header's tests, a case sets the edition,
 * renders with chosen server answers and reads the screen, the spies or the navigation fake. Icon
 * checks go through the props of the icon component, since size and colour aren't visible as text.
 * The greeting and the inbox cases also pin down where this header differs from the default one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  EDITION_RECORDS,
  ID_KESSILY_ROLE_TEST_USER,
  ID_KORRIN_ROLE_TEST_USER,
  ID_QX_APP_ROLE_TEST_USER,
  ID_ZENTHE_ROLE_TEST_USER,
  type EditionKey,
} from '@/editions';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';

import { MenuProfileHeader } from '../MenuProfileHeader';
import { setUserNameGlobal } from '../profileHeaderSlice';
import {
  accounts,
  ACHIEVEMENTS,
  EDITION_ICON,
  headerShower,
  INBOX,
  runAs,
  setUpHeaderTests,
  TEST_THEME,
} from '../testing/headerTestKit';

// Lifted above the imports by Jest, so the platform modules and the account menu are already
// replaced when the header is loaded.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/screens/accounts/menu', () => jest.requireActual('../testing/fakeAccountMenu'));

/**
 * The base user, with role 10 as an ordinary role; cases replace the name or the role by spreading
 * it.
 */
const joana = { id_user: 2001, id_app: 24, id_role: 10, user_name: 'Joana Prado' };

setUpHeaderTests('TAVIRA', { icons: true });

/**
 * Call runAs before this when a case needs an edition other than Tavira, because the header reads
 * the edition while rendering.
 */
const showHeader = headerShower(MenuProfileHeader, joana);

/**
 * Finds the first drawn icon of that name and returns its props. An unknown name gives undefined,
 * so the toMatchObject that follows fails instead of passing silently.
 */
const icon = (name: string) =>
  screen.UNSAFE_getAllByType(MaterialCommunityIcons).find((element) => element.props.name === name)?.props;
const greetingStyle = () => StyleSheet.flatten(screen.getByTestId('profile-greeting').props.style);

describe('MenuProfileHeader look', () => {
  // Columns: edition, menu icon colour, greeting colour, weight, font, awards icon and its colour.
  // Tavira and Grelo differ only in the weight. Solvani has separate colours for the menu icon and
  // the greeting, its own font, and a gift in place of the trophy.
  it.each<[EditionKey, string | undefined, string | undefined, string, string, string, string]>([
    [
      'TAVIRA',
      TEST_THEME.headerTextColor,
      TEST_THEME.headerTextColor,
      'bold',
      'Poppins',
      'trophy',
      '#ffc400',
    ],
    [
      'GRELO',
      TEST_THEME.headerTextColor,
      TEST_THEME.headerTextColor,
      'normal',
      'Poppins',
      'trophy',
      '#ffc400',
    ],
    ['SOLVANI', '#E05323', '#FFF', 'normal', 'Solvani-Bold', 'gift', '#E7531F'],
  ])(
    '%s: menu icon %s, greeting %s %s in %s, awards %s in %s',
    async (edition, menuColor, textColor, fontWeight, fontFamily, awardsIcon, awardsColor) => {
      runAs(edition);
      // The achievements module has to be switched on, or there would be no awards icon to
      // examine.
      await showHeader({ modules: [ACHIEVEMENTS] });
      expect(icon('menu')).toMatchObject({ size: 25, color: menuColor });
      expect(greetingStyle()).toMatchObject({ color: textColor, fontWeight, fontFamily, fontSize: 26 });
      expect(icon(awardsIcon)).toMatchObject({ size: 28, color: awardsColor });
    },
  );

  // The logo and the greeting exclude each other. toBe compares by identity, so the picture must
  // be the very source that the theme holds.
  it('shows the edition’s picture instead of the greeting in the Bramoor edition', async () => {
    runAs('BRAMOOR');
    await showHeader();
    expect(screen.getByTestId('header-edition-icon').props.source).toBe(EDITION_ICON);
    expect(screen.queryByTestId('profile-greeting')).toBeNull();
  });

  // The same ten-character limit as in the default header, but a global name in the store must not
  // reach this greeting: it keeps the one taken at mount.
  it.each([
    ['Joana Prado', 'Olá, Joana'],
    ['Maximilian Souza', 'Olá, Maximilian'],
    ['Maximiliano Souza', 'Olá, Maximilian...'],
  ])('greets %s as “%s”, whatever name is being typed in the settings', async (userName, shown) => {
    const { store } = await showHeader({}, { user: { ...joana, user_name: userName } });
    act(() => {
      store.dispatch(setUserNameGlobal('Outro Nome'));
    });
    expect(screen.getByTestId('profile-greeting')).toHaveTextContent(shown);
  });

  // Both search props are passed on purpose: this header must ignore them, where the default one
  // would hide its whole bar.
  it('has no search button and stays shown while a search bar is open', async () => {
    await showHeader({ modules: [INBOX] }, { toggleSearch: jest.fn(), handleSearchOpen: true });
    expect(screen.getByTestId('profile-header')).toBeTruthy();
    expect(screen.queryByTestId('header-search')).toBeNull();
    expect(screen.getByTestId('header-inbox')).toBeTruthy();
  });
});

describe('MenuProfileHeader buttons', () => {
  // The menu button takes the place of the picture, yet leads to the same settings screen with the
  // same parameters.
  it('opens the settings from the menu button with the parent screen', async () => {
    const { navigation } = await showHeader({}, { parentScreen: 'SalesScreenController' });
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('Config', {
      screen: 'ConfigScreenController',
      params: { parentScreen: 'SalesScreenController' },
    });
  });

  // The count is requested once and is 2, but it may appear as a dot only, so the text "2" must be
  // absent.
  it('opens the inbox without a custom name, and marks new contents with a dot only', async () => {
    const { navigation, spies } = await showHeader({ modules: [INBOX], count: 2, app: { id_app: 24 } });
    expect(spies.getNewContentsCount).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('new-contents-dot')).toBeTruthy());
    expect(screen.queryByText('2')).toBeNull();
    fireEvent.press(screen.getByTestId('header-inbox'));
    // No moduleCustomName is expected here, unlike in the default header, which passes it along.
    expect(navigation.navigate).toHaveBeenCalledWith('InboxScreenController', {
      userParams: joana,
      appParams: { id_app: 24 },
      moduleName: 'Caixa de entrada',
    });
  });

  // The same button id as in the default header, but another destination: the awards area instead
  // of the achievements screen.
  it("opens the awards area from the trophy, with the header's user", async () => {
    const { navigation } = await showHeader({ modules: [ACHIEVEMENTS] });
    fireEvent.press(screen.getByTestId('header-achievements'));
    expect(navigation.navigate).toHaveBeenCalledWith('HomeScreenAwarded', { userParams: joana });
  });

  // An unanswered module list must leave the header usable: the optional buttons stay away and the
  // failure is logged.
  it('shows only the menu and the greeting when the button list gets no answer', async () => {
    await showHeader({ modules: undefined });
    expect(screen.queryByTestId('header-inbox')).toBeNull();
    expect(screen.queryByTestId('header-achievements')).toBeNull();
    expect(console.log).toHaveBeenCalled();
  });
});

describe('MenuProfileHeader account button', () => {
  // "does nothing" differs from "disabled": the button can be pressed but no menu follows.
  type Outcome = 'hidden' | 'disabled' | 'opens the menu' | 'does nothing';
  // An undefined count means that the account list got no answer. Zenthe still opens the menu
  // then, while Kessily shows a button that does nothing. Two accounts aren't enough everywhere
  // either: Tavira and Delmont hide the button regardless.
  it.each<[string, EditionKey, number, number | undefined, Outcome]>([
    ['Tavira', 'TAVIRA', 10, 2, 'hidden'],
    ['Delmont', 'DELMONT', 10, 2, 'hidden'],
    ['Zenthe, two accounts', 'ZENTHE', 10, 2, 'opens the menu'],
    ['Zenthe, one account', 'ZENTHE', 10, 1, 'disabled'],
    ['Zenthe, no account list', 'ZENTHE', 10, undefined, 'opens the menu'],
    ['Zenthe test user', 'ZENTHE', ID_ZENTHE_ROLE_TEST_USER, 2, 'hidden'],
    ['Perlano, one account', 'PERLANO', 10, 1, 'disabled'],
    ['Perlano QX test user', 'PERLANO', ID_QX_APP_ROLE_TEST_USER, 2, 'hidden'],
    ['Korrin, two accounts', 'KORRIN', 10, 2, 'opens the menu'],
    ['Korrin test user', 'KORRIN', ID_KORRIN_ROLE_TEST_USER, 2, 'hidden'],
    ['Kessily, two accounts', 'KESSILY', 10, 2, 'opens the menu'],
    ['Kessily, one account', 'KESSILY', 10, 1, 'disabled'],
    ['Kessily, no account list', 'KESSILY', 10, undefined, 'does nothing'],
    ['Kessily test user', 'KESSILY', ID_KESSILY_ROLE_TEST_USER, 2, 'hidden'],
  ])('%s', async (_, edition, idRole, accountCount, outcome) => {
    runAs(edition);
    // undefined is passed through as it is, because accounts(n) would produce a list, and an
    // answered list is a different case from no answer.
    await showHeader(
      { accounts: accountCount === undefined ? undefined : accounts(accountCount) },
      { user: { ...joana, id_role: idRole } },
    );
    const button = screen.queryByTestId('header-account-switch');
    // Leaves before the press below, which needs an element. The disabled case returns early too,
    // as there is no press to test.
    if (outcome === 'hidden') return expect(button).toBeNull();
    expect(button).toBeTruthy();
    if (outcome === 'disabled') return expect(button).toBeDisabled();
    fireEvent.press(button!);
    if (outcome === 'does nothing') expect(screen.queryByTestId('account-menu')).toBeNull();
    else {
      // Opening is asynchronous, so the menu is awaited; pressing the fake closes it, which checks
      // both directions.
      fireEvent.press(await screen.findByTestId('account-menu'));
      expect(screen.queryByTestId('account-menu')).toBeNull();
    }
  });

  // The ring belongs to the sub-app and not to the edition: within Perlano, 65 has one and 66 has
  // none, and Kessily's 68 and 57 differ in the same way.
  it.each<[EditionKey, number, string]>([
    ['PERLANO', 65, '#000'],
    ['PERLANO', 66, 'none'],
    ['KESSILY', 68, '#BE216B'],
    ['KESSILY', 57, 'none'],
  ])('%s with sub-app %i selected: its logo, ring %s', async (edition, subApp, ring) => {
    runAs(edition);
    const { store } = await showHeader({ accounts: accounts(2) });
    act(() => {
      store.dispatch(setSelectedAccountIdApp(subApp));
    });
    // Read without waiting, since act has already flushed the render caused by the selection.
    const logo = screen.getByTestId('sub-app-logo');
    expect(logo.props.source).toBe(EDITION_RECORDS[edition].SUB_APPS?.[subApp]?.logo_small);
    const style = StyleSheet.flatten(logo.props.style);
    // The radius is half the side, 45 / 2 = 22.5, so the logo is a circle.
    expect(style).toMatchObject({ width: 45, height: 45, borderRadius: 22.5 });
    // A style without borderColor is read as "none", which lets one table column cover sub-apps
    // with and without a ring.
    expect(style.borderColor ?? 'none').toBe(ring);
  });

  // Zenthe has no picture for sub-app 999, so the button must fall back to the general switch icon
  // instead of drawing an empty image.
  it('shows the account-switch icon when the edition has no picture of the selected sub-app', async () => {
    runAs('ZENTHE');
    const { store } = await showHeader({ accounts: accounts(2) });
    act(() => {
      store.dispatch(setSelectedAccountIdApp(999));
    });
    expect(screen.queryByTestId('sub-app-logo')).toBeNull();
    expect(icon('account-switch')).toMatchObject({ size: 28 });
  });
});
