/*
 * Checks the default profile header through a real render: greeting, picture, buttons, inbox dot
 * and account switch. Most cases choose the server's answers, show the header with showHeader and
 * then look at what is on screen or what the spies and the navigation fake received. The edition
 * is shared state, so a case that needs another one calls runAs before rendering. Changes after
 * the first render go through the store, as they would when another screen dispatches them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EditionKey } from '@/editions';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import {
  ID_KESSILY_ROLE_TEST_USER,
  ID_KORRIN_ROLE_TEST_USER,
  ID_QX_APP_ROLE_TEST_USER,
  ID_ZENTHE_ROLE_TEST_USER,
} from '@/editions';

import { i18n } from '@/i18n/translationSetup';
import type { AccountRecord } from '@/services/api/resources/UserModel';

import { DefaultProfileHeader } from '../DefaultProfileHeader';
import { fetchNewContentsCount } from '../inboxSlice';
import { setProfileImage, setUserNameGlobal } from '../profileHeaderSlice';
import {
  accounts,
  ACHIEVEMENTS,
  answerHeaderLoads,
  AWARDED,
  fakeNavigation,
  headerShower,
  INBOX,
  renderWithStore,
  runAs,
  setUpHeaderTests,
  settle,
  TEST_THEME,
} from '../testing/headerTestKit';

// Jest lifts these calls above the imports, so the header and all it pulls in get the fakes from
// the start. The factories load the fakes through requireActual, inside the function, because
// outer imports aren't ready at that point.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/screens/accounts/menu', () => jest.requireActual('../testing/fakeAccountMenu'));

/**
 * The base user. Its id_app is the one the Delmont edition loads when there is no user, and role
 * 10 is treated as an ordinary user by the account switch cases below. Tests spread it and change
 * one field at a time.
 */
const marina = { id_user: 1001, id_app: 29, id_role: 10, user_name: 'Marina Alves Costa' };

// Sets Delmont as the edition for the tests here that don't call runAs themselves.
setUpHeaderTests('DELMONT');

/**
 * Takes the server answers first and extra header props second, and resolves with the store,
 * spies, navigation and rerender that the tests use.
 */
const showHeader = headerShower(DefaultProfileHeader, marina);

/**
 * A function rather than a stored element, so that each call reads the current tree after a store
 * change.
 */
const greeting = () => screen.getByTestId('profile-greeting');
/**
 * Gives the ids of the buttons that are on screen, in the order of this list and not in drawing
 * order. The comparisons below therefore prove which buttons exist, not where they stand.
 */
const buttonIds = () =>
  ['header-search', 'header-inbox', 'header-achievements', 'header-account-switch'].filter((id) =>
    screen.queryByTestId(id),
  );

describe('DefaultProfileHeader greeting', () => {
  // The limit is ten characters: "Maximilian" has exactly ten and stays whole, "Maximiliano" has
  // eleven and is cut to its first ten plus three dots.
  it.each([
    ['the first word of the name', 'Marina Alves Costa', 'Olá, Marina'],
    ['a first name of exactly ten characters, whole', 'Maximilian Souza', 'Olá, Maximilian'],
    ['a first name of eleven characters, cut', 'Maximiliano Souza', 'Olá, Maximilian...'],
    ['a one-word name', 'Zé', 'Olá, Zé'],
    ['no name', undefined, 'Olá, '],
  ])('greets with %s', async (_, userName, shown) => {
    await showHeader({}, { user: { ...marina, user_name: userName } });
    expect(greeting()).toHaveTextContent(shown);
  });

  // Two sources compete for the greeting. The user prop is read at opening and then ignored, while
  // the global name in the store replaces it at once.
  it('greets the name being typed in the settings at once, and keeps the opening name otherwise', async () => {
    const { store, rerender, navigation } = await showHeader();
    // A new record for the same header does not change the name it took when it opened.
    rerender(
      <DefaultProfileHeader user={{ ...marina, user_name: 'Outra Pessoa' }} navigation={navigation} />,
    );
    expect(greeting()).toHaveTextContent('Olá, Marina');

    // The dispatch comes from outside React, so act is needed to flush the render it causes before
    // the next check.
    act(() => {
      store.dispatch(setUserNameGlobal('Cristiano Ronaldo dos Santos'));
    });
    // Nine letters, below the limit; "Bartolomeu" further down has exactly ten, so both names
    // appear whole and without dots.
    await waitFor(() => expect(greeting()).toHaveTextContent('Olá, Cristiano'));
    act(() => {
      store.dispatch(setUserNameGlobal('Bartolomeu Dias'));
    });
    await waitFor(() => expect(greeting()).toHaveTextContent('Olá, Bartolomeu'));
  });

  // Size, line height and weight are the same in the three editions, with 26.4 being 22 × 1.2;
  // colour and font are what differ. Solvani brings its own white and its own bold face, the other
  // two take the theme's.
  it.each<[string, EditionKey, string | undefined, string]>([
    ['Delmont', 'DELMONT', TEST_THEME.headerTextColor, 'Poppins'],
    ['Grelo', 'GRELO', TEST_THEME.headerTextColor, 'Poppins'],
    ['Solvani', 'SOLVANI', '#FFF', 'Solvani-Bold'],
  ])('draws the greeting of the %s edition in its colour and font', async (_, edition, color, fontFamily) => {
    runAs(edition);
    await showHeader();
    // The style prop may be a nested array, so it is flattened to the values that finally apply
    // before comparing.
    expect(StyleSheet.flatten(greeting().props.style)).toMatchObject({
      color,
      fontFamily,
      fontSize: 22,
      lineHeight: 26.4,
      fontWeight: '400',
    });
  });

  it('greets in the user’s language', async () => {
    // The i18n instance is shared by the tests of this file, so the language has to be put back
    // even when the expectation fails; that is what the finally block is for.
    await i18n.changeLanguage('en');
    try {
      await showHeader();
      expect(greeting()).toHaveTextContent('Hi, Marina');
    } finally {
      // Unmounting comes first, so that switching the language back doesn't re-render a header
      // that is still mounted, outside act.
      screen.unmount();
      await i18n.changeLanguage('pt-BR');
    }
  });
});

describe('DefaultProfileHeader picture', () => {
  // Each row takes away the strongest source left, which shows the order: uploaded picture, the
  // user's own, the default one, and last the placeholder.
  it.each([
    [
      'the uploaded picture first',
      'https://cdn/new.png',
      'https://cdn/own.png',
      'https://cdn/default.png',
      'https://cdn/new.png',
    ],
    ['then the user’s own', null, 'https://cdn/own.png', 'https://cdn/default.png', 'https://cdn/own.png'],
    ['then the default one', null, null, 'https://cdn/default.png', 'https://cdn/default.png'],
    ['the placeholder without any', null, null, null, undefined],
  ])('shows %s', async (_, uploaded, own, fallback, shown) => {
    const user = { ...marina, profile_image_url: own, default_profile_image_url: fallback };
    // The header is rendered by hand here instead of through showHeader, because the uploaded
    // picture has to be in the store before the loads settle.
    const spies = answerHeaderLoads();
    const navigation = fakeNavigation();
    const { store } = renderWithStore(<DefaultProfileHeader user={user} navigation={navigation} />);
    if (uploaded)
      act(() => {
        store.dispatch(setProfileImage(uploaded));
      });
    await settle();
    // Makes sure the loads really ran, so the picture is judged in the settled state and not in
    // the first render.
    expect(spies.getDbApp).toHaveBeenCalled();
    if (shown) expect(screen.getByTestId('profile-image').props.source).toEqual({ uri: shown });
    else expect(screen.getByTestId('profile-placeholder')).toBeTruthy();
  });

  // Naming the inner screen matters as well as the area: the press must land on the first settings
  // screen, whichever one was open before.
  it('opens the settings at their first screen with the parent screen', async () => {
    const { navigation } = await showHeader({}, { parentScreen: 'NewsScreenController' });
    fireEvent.press(screen.getByTestId('profile-picture'));
    expect(navigation.navigate).toHaveBeenCalledWith('Config', {
      screen: 'ConfigScreenController',
      params: { parentScreen: 'NewsScreenController' },
    });
  });
});

describe('DefaultProfileHeader buttons', () => {
  // Search is there whatever the server says. The achievements and awards modules lead to the same
  // button, and undefined stands for a module list that got no answer, which gives the same result
  // as an empty one.
  it.each([
    ['no header modules', [], ['header-search']],
    ['an inbox module', [INBOX], ['header-search', 'header-inbox']],
    ['an achievements module', [ACHIEVEMENTS], ['header-search', 'header-achievements']],
    ['an awards module', [AWARDED], ['header-search', 'header-achievements']],
    ['both', [ACHIEVEMENTS, INBOX], ['header-search', 'header-inbox', 'header-achievements']],
    ['no answer for the module list', undefined, ['header-search']],
  ])('with %s', async (_, modules, shown) => {
    await showHeader({ modules });
    expect(buttonIds()).toEqual(shown);
  });

  // App 52 differs from the base user's 29, so the check would fail if the header loaded the
  // edition's app instead of the user's.
  it('loads the app record of the user’s application, forced, then the accounts, then the buttons', async () => {
    const { spies } = await showHeader({}, { user: { ...marina, id_app: 52 } });
    expect(spies.getDbApp).toHaveBeenCalledWith(true, 52);
    expect(spies.getUserDataV2).toHaveBeenCalledWith(6);
    // Jest numbers mock calls with one counter shared by all mocks, so the first call of each spy
    // can be compared with the others.
    const order = [spies.getDbApp, spies.listAccounts, spies.getUserDataV2].map(
      (spy) => spy.mock.invocationCallOrder[0],
    );
    // The list must equal its own sorted copy, so 3, 5, 9 passes and 5, 3, 9 fails. The comparator
    // is needed because the default sort compares text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  // Without a user there is no id_app to read, and the request falls back to the running edition's
  // app, 29 for Delmont.
  it('loads the edition’s app record when it has no user', async () => {
    const { spies } = await showHeader({}, { user: undefined });
    expect(spies.getDbApp).toHaveBeenCalledWith(true, 29);
  });

  it('shows nothing the server switched on when the app record cannot be had', async () => {
    // Modules and two accounts are ready to be answered, so the missing buttons can only come from
    // the failed app record. The rejection is set after answerHeaderLoads, to replace its answer,
    // and before the render that triggers the request.
    const spies = answerHeaderLoads({ modules: [INBOX, ACHIEVEMENTS], accounts: accounts(2) });
    spies.getDbApp.mockRejectedValue(new Error("Couldn't retrieve app from DB"));
    renderWithStore(<DefaultProfileHeader user={marina} navigation={fakeNavigation()} />);
    await settle();
    expect(buttonIds()).toEqual(['header-search']);
    expect(spies.getNewContentsCount).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalled();
  });

  // Both names travel to the inbox screen: the module's standard name and the custom one given by
  // the server. The menu header, by contrast, passes the standard name alone.
  it('opens the inbox with the user, the app record and the module’s custom name', async () => {
    const { navigation } = await showHeader({ modules: [INBOX], app: { id_app: 29, app_name: 'Delmont' } });
    fireEvent.press(screen.getByTestId('header-inbox'));
    expect(navigation.navigate).toHaveBeenCalledWith('InboxScreenController', {
      userParams: marina,
      appParams: { id_app: 29, app_name: 'Delmont' },
      moduleName: 'Caixa de entrada',
      moduleCustomName: 'Mensagens',
    });
  });

  it('opens the achievements with the user', async () => {
    const { navigation } = await showHeader({ modules: [ACHIEVEMENTS] });
    fireEvent.press(screen.getByTestId('header-achievements'));
    expect(navigation.navigate).toHaveBeenCalledWith('Achievements', { userParams: marina });
  });

  // The header keeps no search state of its own here; it calls the function it was given, once per
  // press.
  it('runs the screen’s search toggle', async () => {
    const toggleSearch = jest.fn();
    await showHeader({}, { toggleSearch });
    fireEvent.press(screen.getByTestId('header-search'));
    expect(toggleSearch).toHaveBeenCalledTimes(1);
  });

  // The bar itself must be gone, so its inbox button goes too, even though the module is switched
  // on.
  it('hides the whole bar while the screen’s search is open', async () => {
    await showHeader({ modules: [INBOX] }, { handleSearchOpen: true });
    expect(screen.queryByTestId('profile-header')).toBeNull();
  });
});

describe('DefaultProfileHeader inbox dot', () => {
  // With a count of 2 the dot appears but no digit does: the button says that there is something
  // new, not how much.
  it('asks for the count only with an inbox module, and shows the dot while the count is above 0', async () => {
    const { store, spies } = await showHeader({ modules: [INBOX], count: 2 });
    expect(spies.getNewContentsCount).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByTestId('new-contents-dot')).toBeTruthy());
    expect(within(screen.getByTestId('header-inbox')).queryByText(/\d/)).toBeNull();

    // Dispatches the thunk's fulfilled action by hand, with 0 as payload and "later" as request
    // id. The store changes as after a real answer, without a second request.
    act(() => {
      store.dispatch(fetchNewContentsCount.fulfilled(0, 'later'));
    });
    await waitFor(() => expect(screen.queryByTestId('new-contents-dot')).toBeNull());
  });

  // A count of 4 is ready to be served, so a request made in spite of the missing inbox module
  // would show up on the spy.
  it('does not ask for the count without an inbox module', async () => {
    const { spies } = await showHeader({ modules: [ACHIEVEMENTS], count: 4 });
    expect(spies.getNewContentsCount).not.toHaveBeenCalled();
  });
});

describe('DefaultProfileHeader account switch', () => {
  // Title, edition, role id, number of accounts and expected state of the button.
  type Case = [string, EditionKey, number, number, 'hidden' | 'enabled' | 'disabled'];
  // The same number of accounts means different things by edition: one account hides the button in
  // Delmont but leaves it disabled in Zenthe, and an empty list hides it in Delmont but keeps it
  // enabled in Zenthe. The test roles hide it even with several accounts, and Korrin does so for
  // two different roles.
  it.each<Case>([
    ['Delmont, one account', 'DELMONT', 10, 1, 'hidden'],
    ['Delmont, no account list', 'DELMONT', 10, 0, 'hidden'],
    ['Delmont, two accounts', 'DELMONT', 10, 2, 'enabled'],
    ['Zenthe, one account', 'ZENTHE', 10, 1, 'disabled'],
    ['Zenthe, two accounts', 'ZENTHE', 10, 2, 'enabled'],
    ['Zenthe, no account list', 'ZENTHE', 10, 0, 'enabled'],
    ['Zenthe test user', 'ZENTHE', ID_ZENTHE_ROLE_TEST_USER, 2, 'hidden'],
    ['Perlano, one account', 'PERLANO', 10, 1, 'disabled'],
    ['Perlano QX test user', 'PERLANO', ID_QX_APP_ROLE_TEST_USER, 2, 'hidden'],
    ['Korrin, three accounts', 'KORRIN', 10, 3, 'enabled'],
    ['Korrin test user', 'KORRIN', ID_KORRIN_ROLE_TEST_USER, 3, 'hidden'],
    ['Korrin with the Kessily test role', 'KORRIN', ID_KESSILY_ROLE_TEST_USER, 3, 'hidden'],
    ['Kessily, two accounts', 'KESSILY', 10, 2, 'hidden'],
    ['Tavira, two accounts', 'TAVIRA', 10, 2, 'hidden'],
  ])('%s', async (_, edition, idRole, accountCount, expected) => {
    runAs(edition);
    await showHeader({ accounts: accounts(accountCount) }, { user: { ...marina, id_role: idRole } });
    const button = screen.queryByTestId('header-account-switch');
    // Returns early because the enabled and disabled checks below need an element and would fail
    // on null.
    if (expected === 'hidden') return expect(button).toBeNull();
    expect(button).toBeTruthy();
    if (expected === 'disabled') expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  // The menu appears asynchronously, hence findByTestId. The fake menu closes when it is pressed,
  // which stands in for leaving the real one.
  it('opens the account menu and closes it again', async () => {
    await showHeader({ accounts: accounts(2) });
    fireEvent.press(screen.getByTestId('header-account-switch'));
    fireEvent.press(await screen.findByTestId('account-menu'));
    expect(screen.queryByTestId('account-menu')).toBeNull();
  });

  // The first account shares id_app 29 with the user, which makes it the current one. The rows
  // cover a logo with a colour, a logo without one, and no logo at all.
  it.each<[string, AccountRecord, string]>([
    [
      'the current account’s logo on its colour',
      { id_app: 29, logo_url: 'https://cdn/delmont.png', primary_color: '#123456' },
      'logo',
    ],
    ['the logo on white without a colour', { id_app: 29, logo_url: 'https://cdn/delmont.png' }, 'logo'],
    ['the initial of its name without a logo', { id_app: 29, app_name: 'Delmont Matriz' }, 'D'],
  ])('shows %s', async (_, current, face) => {
    // The second account is there to make the button appear, since Delmont hides it for a single
    // account.
    await showHeader({ accounts: [current, { id_app: 30 }] });
    if (face === 'logo') {
      // A logo without primary_color must sit on '#FFF'; with a colour, the frame takes that
      // colour.
      expect(screen.getByTestId('account-logo').props.source).toEqual({ uri: current.logo_url });
      expect(StyleSheet.flatten(screen.getByTestId('account-logo-frame').props.style).backgroundColor).toBe(
        current.primary_color ?? '#FFF',
      );
    } else {
      expect(within(screen.getByTestId('account-initial-disc')).getByText(face)).toBeTruthy();
    }
  });

  // Neither 70 nor 71 is the user's app, so there is no current account to take a logo or a name
  // from.
  it('shows the switch sign, not an empty disc, when no account is the current one', async () => {
    await showHeader({
      accounts: [
        { id_app: 70, app_name: 'Outra' },
        { id_app: 71, app_name: 'Mais uma' },
      ],
    });
    const disc = screen.getByTestId('account-initial-disc');
    // O and M are the initials of the two accounts; finding either would mean the button had
    // picked an account that isn't current.
    expect(within(disc).queryByText(/^[OM]$/)).toBeNull();
    expect(within(disc).getByTestId('account-switch-icon')).toBeTruthy();
  });

  // The user's app 29 is in neither record, so the logo can only come from the selection made in
  // the store. Choosing 53, the second entry, also rules out a header that simply takes the first
  // account.
  it("shows the selected sub-app's account where the accounts are sub-apps", async () => {
    const { store } = await showHeader({
      accounts: [
        { id_app: 52, app_name: 'Estação Velkor', logo_url: 'https://cdn/velkor.png' },
        { id_app: 53, app_name: 'Tarvo Chopes', logo_url: 'https://cdn/tarvo.png' },
      ],
    });
    act(() => {
      store.dispatch(setSelectedAccountIdApp(53));
    });
    await waitFor(() =>
      expect(screen.getByTestId('account-logo').props.source).toEqual({ uri: 'https://cdn/tarvo.png' }),
    );
  });
});
