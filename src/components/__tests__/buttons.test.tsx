/*
 * Renders the four buttons and checks what each draws and which callback a tap reaches. Before
 * each test the shared EditionConfig object is overwritten with a known theme and ids, and
 * afterwards its starting values are written back, so colours can be compared with fixed hex
 * strings. Looks are read by flattening a rendered element's style, while behaviour is checked by
 * firing press events. CustomButton, save for one test, and CloseButton render bare; the other two
 * are given a store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeRecord } from '@/editions';
import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import { SubAppId } from '@/editions/EditionId';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { AddButton } from '../buttons/AddButton';
import { ChecklistButton } from '../buttons/ChecklistButton';
import { CloseButton } from '../buttons/CloseButton';
import { CustomButton } from '../buttons/CustomButton';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

// The icons load their font after mounting; loaded up front, they draw at once.
beforeAll(() => Ionicons.loadFont());

/**
 * Every colour here differs, so a matching hex string shows which theme key a button read.
 */
const theme: ThemeRecord = {
  customButtonBackgroundColor: '#0A0A0A',
  customButtonBackgroundColorDisabled: '#0B0B0B',
  customButtonTextColor: '#0C0C0C',
  ChecklistButtonBackGround: '#08A8BD',
  ChecklistButtonText: '#0D0D0D',
  addButtonBackgroundColor: '#0E0E0E',
  demandsAddButtonBackgroundColor: '#0F0F0F',
  fontFamily: 'Montserrat',
};

/**
 * A shallow copy: writing it back restores replaced keys, but would not undo a change made inside
 * a nested object such as the theme. Tests therefore have to replace the theme as a whole.
 */
const started = { ...EditionConfig };
beforeEach(() => {
  Object.assign(EditionConfig, { ID_APP: 29, CLIENT_ID: 29, theme });
});
afterEach(() => {
  Object.assign(EditionConfig, started);
});

const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('CustomButton', () => {
  // The undefined row shows that a button with no title still draws, with an empty label. It needs
  // the exact match, since an empty string is contained in any text.
  it.each([
    ['Reenviar código', 'REENVIAR CÓDIGO'],
    ['ação já é possível', 'AÇÃO JÁ É POSSÍVEL'],
    [undefined, ''],
  ])('shows %p as %p', (title, label) => {
    render(<CustomButton title={title} />);
    expect(screen.getByRole('button')).toHaveTextContent(label, { exact: true });
  });

  // Only disabled blocks the tap. Loading swaps the label for a spinner yet leaves onPress
  // reachable, so a caller that must not be called twice has to pass disabled as well.
  it.each([
    [false, false, 1],
    [true, false, 1],
    [false, true, 0],
    [true, true, 0],
  ])('loading %s, disabled %s: a tap calls onPress %s time(s)', (loading, disabled, calls) => {
    const onPress = jest.fn();
    render(<CustomButton title="Entrar" loading={loading} disabled={disabled} onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(loading ? 1 : 0);
    expect(screen.queryAllByText('ENTRAR')).toHaveLength(loading ? 0 : 1);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('draws the disabled look without the fixed height and the border, in the disabled colour', () => {
    const { rerender } = render(<CustomButton title="Enviar" border={2} borderColor="#F00" />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      minHeight: 37,
      borderWidth: 2,
      borderColor: '#F00',
      backgroundColor: '#0A0A0A',
    });

    // The same border props are passed again, so the border's absence below comes from disabled
    // alone.
    rerender(<CustomButton title="Enviar" border={2} borderColor="#F00" disabled />);
    const disabled = styleOf(screen.getByRole('button'));
    expect(disabled).toMatchObject({ backgroundColor: '#0B0B0B', borderRadius: 10, paddingVertical: 10 });
    expect(disabled).not.toHaveProperty('height');
    expect(disabled).not.toHaveProperty('minHeight');
    expect(disabled.borderWidth).toBeUndefined();
  });

  // borderRadius is 4 in buttonStyle and 2 in style, so 2 wins; height 50 appears only in
  // buttonStyle and survives; paddingVertical 10 is given by neither and comes from the button's
  // own look. For the label, fontSize 12 gives way to 13 while the colour #111 stays, as styleText
  // sets none.
  it('merges buttonStyle over the look and style over both, and the label styles in the same order', () => {
    render(
      <CustomButton
        title="Ok"
        color="#123"
        buttonStyle={{ height: 50, borderRadius: 4 }}
        style={{ borderRadius: 2 }}
        buttonText={{ fontSize: 12, color: '#111' }}
        styleText={{ fontSize: 13 }}
      />,
    );
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      height: 50,
      borderRadius: 2,
      paddingVertical: 10,
      backgroundColor: '#123',
    });
    expect(styleOf(screen.getByText('OK'))).toMatchObject({
      fontSize: 13,
      color: '#111',
      fontFamily: 'Montserrat',
    });
  });

  it("keeps the edition's colours with an account selected, whose theme has no button colours", () => {
    // Replaces the plain theme from beforeEach with a built edition, so the expected colours are
    // that edition's own. The account selected in the store must not change them.
    Object.assign(EditionConfig, buildEditionConfig('ZENTHE'));
    const store = createAppStore();
    store.dispatch(setSelectedAccountIdApp(SubAppId.ZentheTobrin));
    renderWithStore(<CustomButton title="Entrar" />, store);
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe('#FFFFFF');
    expect(styleOf(screen.getByText('ENTRAR')).color).toBe('#002D39');
  });
});

describe('ChecklistButton', () => {
  // The pressed colour is the same colour with 20 appended as alpha digits. Short forms are
  // widened first: #FFF becomes #FFFFFF, then #FFFFFF20, because #FFF20 has five digits and is no
  // valid colour.
  it.each([
    ['#FFF', '#FFFFFF20'],
    ['#000', '#00000020'],
    ['#08A8BD', '#08A8BD20'],
  ])('with the colour %s is drawn in %s while a finger is down', (colour, pressed) => {
    renderWithStore(<ChecklistButton backgroundColorModify={colour} />);
    const button = screen.getByRole('button');
    expect(styleOf(button).backgroundColor).toBe(colour);

    act(() => fireEvent(button, 'pressIn'));
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(pressed);
    act(() => fireEvent(screen.getByRole('button'), 'pressOut'));
    expect(styleOf(screen.getByRole('button')).backgroundColor).toBe(colour);
  });

  it('defaults to "Confirmar" in the theme’s colours at half the width, and calls handleOnPress', () => {
    const handleOnPress = jest.fn();
    renderWithStore(<ChecklistButton handleOnPress={handleOnPress} />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({
      backgroundColor: '#08A8BD',
      minWidth: '50%',
      maxWidth: '50%',
    });
    expect(styleOf(screen.getByText('Confirmar')).color).toBe('#0D0D0D');
    fireEvent.press(screen.getByRole('button'));
    expect(handleOnPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a numeric width as both minimum and maximum', () => {
    renderWithStore(<ChecklistButton widthMaxMin={171} text="Um texto bem mais longo do que o botão" />);
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ minWidth: 171, maxWidth: 171 });
  });
});

describe('AddButton', () => {
  // Of these ids, 62 alone takes demandsAddButtonBackgroundColor; its neighbours 60 and 61, and no
  // id at all, fall to addButtonBackgroundColor.
  it.each([
    [62, '#0F0F0F'],
    [60, '#0E0E0E'],
    [61, '#0E0E0E'],
    [undefined, '#0E0E0E'],
    [29, '#0E0E0E'],
  ])('with idApp %p is drawn in %s with a white plus', (idApp, background) => {
    const action = jest.fn();
    renderWithStore(<AddButton idApp={idApp} action={action} />);
    expect(styleOf(screen.getByRole('button', { name: 'Adicionar' })).backgroundColor).toBe(background);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ color: '#FFF', size: 35 });
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('CloseButton', () => {
  const navigation = () => ({ goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() });

  // popNum is weighed first, then the place, then a plain goBack. A popNum of 0 counts as none:
  // with a place it navigates, without one it goes back. Params alone do not make a destination,
  // so backSpecific without a place also goes back.
  it.each<
    [
      string,
      React.ComponentProps<typeof CloseButton>['popNum'],
      { place?: string; params?: object } | undefined,
      string,
    ]
  >([
    ['popNum 2', 2, undefined, 'pop'],
    ['popNum 2 and a place', 2, { place: 'Home' }, 'pop'],
    ['popNum 0', 0, undefined, 'back'],
    ['popNum 0 and a place', 0, { place: 'Home', params: { tab: 1 } }, 'navigate'],
    ['a place', undefined, { place: 'Home', params: { tab: 1 } }, 'navigate'],
    ['backSpecific without a place', undefined, { params: { tab: 1 } }, 'back'],
    ['nothing', undefined, undefined, 'back'],
  ])('with %s closes as it should', (_, popNum, backSpecific, expected) => {
    const nav = navigation();
    render(<CloseButton navigation={nav} popNum={popNum} backSpecific={backSpecific} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));

    // All three calls are counted on every row, so closing by two routes at once fails too.
    expect(nav.dispatch).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
    if (expected === 'pop') expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop(2));
    expect(nav.navigate).toHaveBeenCalledTimes(expected === 'navigate' ? 1 : 0);
    if (expected === 'navigate') expect(nav.navigate).toHaveBeenCalledWith('Home', { tab: 1 });
    expect(nav.goBack).toHaveBeenCalledTimes(expected === 'back' ? 1 : 0);
  });
});
