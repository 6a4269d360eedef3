/*
 * Renders the three layout headers under chosen editions and checks what each edition shows:
 * greeting, points, tickets, badges, buttons and colours. A test first puts an edition in force
 * with runAs or runWith, then calls show, because the headers are drawn from the edition and theme
 * in force at that moment. The edition is shared between tests and put back after each one,
 * whereas the store is new for every render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { EditionConfig, type EditionKey } from '@/editions';
import { createAppStore } from '@/store';

import { GamifiedProfileHeader } from '../GamifiedProfileHeader';
import { GreetingIconHeader } from '../GreetingIconHeader';
import { GreetingPointsHeader } from '../GreetingPointsHeader';
import type { LayoutHeaderProps } from '../layoutHeaderTypes';
import { layoutProfileHeader } from '../layoutProfileHeader';
import { EDITION_ICON, fakeNavigation, restoreEdition, runAs, TEST_THEME } from '../testing/headerTestKit';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

/**
 * Zero coupons, forms and photo feedbacks mean no badge by default; the badge tests override just
 * the counts they are about.
 */
const bruno = {
  user_name: 'Bruno Teles Lima',
  points: 340,
  normal_tickets: 7,
  cupons: 0,
  forms_notifications: 0,
  contents_challenge_photo_feedback: 0,
};

// Expo's icons draw an empty text until their font is loaded and then update themselves; loading
// it up front keeps that late update out of the tests.
beforeAll(() => MaterialCommunityIcons.loadFont());
// runWith writes into the shared EditionConfig object, so without this a switch turned on in one
// test would still be on in the next.
afterEach(restoreEdition);

/**
 * The props are spread after the default user, so a test that passes user: null really renders
 * without one.
 */
function show(Header: ComponentType<LayoutHeaderProps>, props: LayoutHeaderProps = {}) {
  render(
    <Provider store={createAppStore()}>
      <Header user={bruno} {...props} />
    </Provider>,
  );
}

/** The edition with some of its switches set otherwise. */
function runWith(
  key: EditionKey,
  switches: { ENABLE_HEADER_POINTS?: boolean; ENABLE_TICKETS?: boolean; HEADER_CUPONS?: boolean },
) {
  runAs(key);
  // The switches go on last, over the values that the edition itself brings.
  Object.assign(EditionConfig, switches);
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The icon is found by its component and glyph name; the assertion makes the lookup throw when no
 * bell is drawn.
 */
const bell = () =>
  screen.UNSAFE_getAllByType(MaterialCommunityIcons).find((icon) => icon.props.name === 'bell')!.props;

describe('choice of the layout header', () => {
  // Compares component identity without rendering. Layouts 3 and 5 share the icon header, 2 has
  // the gamified one, and 1, 4, 7 and a missing layout all give the points header.
  it.each<[number | undefined, ComponentType<LayoutHeaderProps>]>([
    [1, GreetingPointsHeader],
    [2, GamifiedProfileHeader],
    [3, GreetingIconHeader],
    [4, GreetingPointsHeader],
    [5, GreetingIconHeader],
    [7, GreetingPointsHeader],
    [undefined, GreetingPointsHeader],
  ])('layout %s', (layout, header) => {
    expect(layoutProfileHeader(layout)).toBe(header);
  });
});

describe('GreetingPointsHeader', () => {
  it('greets by the first name with points and tickets where the edition counts them', () => {
    runWith('VARNEL', { ENABLE_HEADER_POINTS: true, ENABLE_TICKETS: true });
    show(GreetingPointsHeader);
    expect(screen.getByTestId('layout-greeting')).toHaveTextContent('Olá, Bruno');
    expect(styleOf('layout-greeting')).toMatchObject({
      color: TEST_THEME.textWithDefaultBackgroundColor,
      fontSize: 20,
    });
    expect(screen.getByTestId('header-points')).toHaveTextContent('340 Pts');
    // A string given to getByText must match the whole text, so the number has to sit in a text of
    // its own that begins with the colon.
    expect(within(screen.getByTestId('ticket-line')).getByText(': 7')).toBeTruthy();
    expect(styleOf('layout-header')).toMatchObject({ backgroundColor: TEST_THEME.headerColor });
  });

  it('greets “Olá, ” alone and counts 0 points without a user', () => {
    runWith('VARNEL', { ENABLE_HEADER_POINTS: true });
    show(GreetingPointsHeader, { user: null });
    // Joins the children by hand because the text matchers trim white space, which would hide the
    // trailing space after the comma.
    expect(screen.getByTestId('layout-greeting').props.children.join('')).toBe('Olá, ');
    expect(screen.getByTestId('header-points')).toHaveTextContent('0 Pts');
  });

  it('leaves out points and tickets where the edition switches them off, and falls back to the app background', () => {
    // An undefined headerColor is what makes the ?? in LayoutHeaderFrame choose
    // appBackgroundColor.
    runAs('OSTRA', { ...TEST_THEME, headerColor: undefined });
    show(GreetingPointsHeader);
    expect(screen.queryByTestId('header-points')).toBeNull();
    expect(screen.queryByTestId('ticket-line')).toBeNull();
    expect(styleOf('layout-header')).toMatchObject({ backgroundColor: TEST_THEME.appBackgroundColor });
  });
});

describe('off-line strip', () => {
  // GreetingIconHeader accepts isDisconnected like the others but shows no message for it.
  it.each<[string, ComponentType<LayoutHeaderProps>, boolean]>([
    ['GreetingPointsHeader', GreetingPointsHeader, true],
    ['GamifiedProfileHeader', GamifiedProfileHeader, true],
    ['GreetingIconHeader', GreetingIconHeader, false],
  ])('%s off line', (_, Header, shown) => {
    runAs('OSTRA');
    show(Header, { isDisconnected: true });
    expect(screen.queryByText('Você está sem conexão') !== null).toBe(shown);
  });

  it('is not shown on line', () => {
    show(GreetingPointsHeader, { isDisconnected: false });
    expect(screen.queryByTestId('offline-strip')).toBeNull();
  });
});

describe('GamifiedProfileHeader', () => {
  // The button shows the sum of both counts: 60 + 39 = 99 is still written out, 60 + 50 = 110
  // becomes "99+", and 0 draws no badge at all. This is the cut badgeText makes at count > 99.
  it.each([
    [0, 0, null],
    [1, 0, '1'],
    [60, 39, '99'],
    [60, 50, '99+'],
  ])('shows %i forms and %i photo feedbacks as %j on the notices button', (forms, feedbacks, badge) => {
    runAs('PONDERA');
    show(GamifiedProfileHeader, {
      user: { ...bruno, forms_notifications: forms, contents_challenge_photo_feedback: feedbacks },
    });
    const badgeView = screen.queryByTestId('notices-badge');
    if (badge === null) expect(badgeView).toBeNull();
    else expect(badgeView).toHaveTextContent(badge);
  });

  it.each([
    [0, null],
    [99, '99'],
    [150, '99+'],
  ])('shows %i coupons of a Solvani user as %j', (cupons, badge) => {
    runAs('SOLVANI');
    show(GamifiedProfileHeader, { user: { ...bruno, cupons } });
    const badgeView = screen.queryByTestId('coupons-badge');
    if (badge === null) expect(badgeView).toBeNull();
    else expect(badgeView).toHaveTextContent(badge);
  });

  // The second column serves the test title only. The bell takes a fixed orange for Solvani, but a
  // theme colour for the other two, and not the same one: the text colour for Mirabel, the bar
  // colour for Pondera.
  it.each<[EditionKey, string, boolean, string | undefined]>([
    ['SOLVANI', 'Solvani', true, '#E05323'],
    ['MIRABEL', 'Mirabel', false, TEST_THEME.headerTextColor],
    ['PONDERA', 'Pondera', false, TEST_THEME.headerColor],
  ])('%s edition (%s): coupon button %s, bell in %s', (edition, _, coupons, bellColor) => {
    runAs(edition);
    show(GamifiedProfileHeader);
    expect(screen.queryByTestId('header-coupons') !== null).toBe(coupons);
    expect(bell()).toMatchObject({ size: 20, color: bellColor });
  });

  it('shows no buttons where the edition has no coupons area', () => {
    runAs('OSTRA');
    show(GamifiedProfileHeader);
    expect(screen.queryByTestId('header-notices')).toBeNull();
  });

  it.each<[EditionKey, string, string, string]>([
    ['SOLVANI', 'Solvani-Bold', 'normal', '#FFF'],
    ['GRELO', 'Poppins', 'normal', 'inherited'],
    ['PONDERA', 'Poppins', 'bold', 'inherited'],
  ])('%s greeting: font %s, weight %s, “Olá, ” in %s', (edition, fontFamily, fontWeight, salutation) => {
    runAs(edition);
    show(GamifiedProfileHeader);
    expect(styleOf('layout-greeting')).toMatchObject({
      color: TEST_THEME.headerTextColor,
      fontFamily,
      fontWeight,
    });
    // The salutation is a text nested in the greeting. With no colour in its own style it takes
    // the greeting's, which the table calls "inherited"; the ?. covers a text with no style at
    // all, for which flatten gives undefined.
    expect(
      StyleSheet.flatten(screen.getByTestId('layout-greeting-salutation').props.style)?.color ?? 'inherited',
    ).toBe(salutation);
  });

  // ENABLE_TICKETS is on in both rows, so the edition alone decides: Solvani hides the line even
  // with the switch on.
  it.each<[EditionKey, boolean]>([
    ['SOLVANI', false],
    ['VARNEL', true],
  ])('%s with raffle tickets switched on: ticket line shown %s', (edition, shown) => {
    runWith(edition, { ENABLE_TICKETS: true });
    show(GamifiedProfileHeader);
    expect(screen.queryByTestId('ticket-line') !== null).toBe(shown);
  });

  it('opens the notices and, in the Solvani edition, the vouchers', () => {
    runAs('SOLVANI');
    const navigation = fakeNavigation();
    show(GamifiedProfileHeader, { navigation });
    fireEvent.press(screen.getByTestId('header-notices'));
    fireEvent.press(screen.getByTestId('header-coupons'));
    // Comparing the full call list checks the order and that each screen is opened by its name
    // alone, without parameters.
    expect(navigation.navigate.mock.calls).toEqual([
      ['FormNotificationsScreen'],
      ['MyVoucherPrizeContentScreen'],
    ]);
  });
});

describe('GreetingIconHeader', () => {
  it.each<[EditionKey, string]>([
    ['OSTRA', 'bold'],
    ['GRELO', 'normal'],
  ])('%s: greeting of weight %s beside the edition icon', (edition, fontWeight) => {
    runAs(edition);
    show(GreetingIconHeader);
    expect(screen.getByTestId('layout-greeting')).toHaveTextContent('Olá, Bruno');
    expect(styleOf('layout-greeting')).toMatchObject({
      color: TEST_THEME.headerTextColor,
      fontSize: 20,
      fontWeight,
    });
    // Checks identity, so the picture must be the very source object of the edition in force.
    expect(screen.getByTestId('layout-edition-icon').props.source).toBe(EDITION_ICON);
    expect(styleOf('layout-edition-icon')).toMatchObject({ width: 30, height: 30 });
  });
});
