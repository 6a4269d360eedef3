/*
 * Checks the search bar from three sides: the text it reports to its caller, the way caller styles
 * merge with the defaults, and the colours it takes from the selected account. The bar gets its
 * text through `value` and reports changes through `onChangeText`. Theme and edition come from one
 * shared settings object, which is filled before each test and restored after it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { buildEditionConfig, EditionConfig } from '@/editions/EditionConfig';
import { EditionId, SubAppId } from '@/editions/EditionId';
import { setSelectedAccountIdApp } from '@/store/multiAccountSlice';
import type { ThemeRecord } from '@/editions/theme/ThemeRecord';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ThemedSearchBar, type ThemedSearchBarProps } from '../search/ThemedSearchBar';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

// An icon re-renders once its font has loaded; loading it first keeps that out of the tests.
beforeAll(() => Ionicons.loadFont());

/**
 * Nearly every role has a colour of its own, so an expected value below shows which theme entry it
 * came from.
 */
const theme: ThemeRecord = {
  textInputBoxColor: '#EDEDED',
  textWithWhiteBackgroundColor: '#222222',
  appBackgroundColor: '#08A8BD',
  placeholderColor: '#8D8D8D',
  fontFamily: 'Roboto',
};

/**
 * Copied before any hook runs, since the hooks write into `EditionConfig` itself.
 */
const started = { ...EditionConfig };
beforeEach(() => {
  // Tavira is the starting edition; a test that needs another one overwrites it before rendering.
  Object.assign(EditionConfig, { theme, CLIENT_ID: EditionId.Tavira });
});
afterEach(() => {
  Object.assign(EditionConfig, started);
});

/**
 * Expected sizes below are fractions of this window, so they hold for whatever size the test
 * environment reports.
 */
const window = Dimensions.get('window');

/**
 * The extra props are spread last, so a case can replace the value or the placeholder as well as
 * add styles.
 */
function renderBar(props: Partial<ThemedSearchBarProps> = {}) {
  const onChangeText = jest.fn();
  renderWithStore(<ThemedSearchBar value="" onChangeText={onChangeText} placeholder="Buscar" {...props} />);
  const input = screen.getByTestId('search-bar-input');
  return { onChangeText, input, inputStyle: () => StyleSheet.flatten(input.props.style) };
}

describe('ThemedSearchBar text', () => {
  it('hands every change on at once, whole, without waiting for a pause', () => {
    const { onChangeText, input } = renderBar();

    fireEvent.changeText(input, 'c');
    fireEvent.changeText(input, 'ca');
    fireEvent.changeText(input, 'caf');

    // The calls are checked straight after the events with no timer moved on, so a delayed report
    // would fail here.
    expect(onChangeText.mock.calls).toEqual([['c'], ['ca'], ['caf']]);
  });

  it('offers a clear cross only while there is text, and clearing hands on the empty text', () => {
    const { onChangeText } = renderBar({ value: 'café' });
    fireEvent.press(screen.getByTestId('search-bar-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');

    // The cross only reports the empty text. It disappears once the caller passes that text back
    // as `value`, which this second render stands for.
    screen.rerender(<ThemedSearchBar value="" onChangeText={onChangeText} />);
    expect(screen.queryByTestId('search-bar-clear')).toBeNull();
  });

  // The first row passes the colour as undefined, which has to count as not given.
  it.each([
    ['the theme placeholder colour', undefined, '#8D8D8D'],
    ["the caller's colour", '#FF0000', '#FF0000'],
  ])('shows the placeholder of an empty field in %s', (_, placeholderTextColor, expected) => {
    const { input } = renderBar({ placeholderTextColor });
    expect(input.props.placeholder).toBe('Buscar');
    expect(input.props.placeholderTextColor).toBe(expected);
  });
});

describe('ThemedSearchBar styles', () => {
  // Delmont alone gets a margin, 1% of the window height: 10 in a window 1000 high. The other two
  // editions must end up without a value.
  it.each([
    ['Delmont', EditionId.Delmont, window.height * 0.01],
    ['Tavira', EditionId.Tavira, undefined],
    ['Solvani', EditionId.Solvani, undefined],
  ])('in the %s edition gives the text a top margin of %s', (_, clientId, marginTop) => {
    Object.assign(EditionConfig, { CLIENT_ID: clientId });
    const { inputStyle } = renderBar();
    expect(inputStyle().marginTop).toBe(marginTop);
  });

  it("merges a caller's inputStyle key by key over the defaults", () => {
    // Only the text colour is replaced. The background and the font still come from the theme, and
    // the size of 16 from the defaults of the bar.
    const { inputStyle } = renderBar({ inputStyle: { color: '#00FF00' } });
    expect(inputStyle()).toMatchObject({
      color: '#00FF00',
      backgroundColor: '#EDEDED',
      fontFamily: 'Roboto',
      fontSize: 16,
    });
  });

  it('keeps the default box, bar and icon styles that a caller leaves out', () => {
    // Each style prop changes a single key, and the expectations look at its neighbours, which
    // would be lost if a caller's object replaced the default whole. The width of 10 in `style`
    // must not reach the bar, which keeps 90% of the window width.
    renderBar({
      containerStyle: { borderRadius: 0 },
      inputContainerStyle: { borderRadius: 20 },
      searchIcon: { color: '#FF0000' },
      leftIconContainerStyle: { paddingLeft: 0 },
      style: { width: 10 },
    });
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    expect(style('search-bar')).toMatchObject({
      borderRadius: 0,
      backgroundColor: '#08A8BD',
      borderTopColor: 'transparent',
      borderBottomColor: 'transparent',
      width: window.width * 0.9,
    });
    expect(style('search-bar-box')).toMatchObject({ borderRadius: 20, backgroundColor: '#EDEDED' });
    expect(style('search-bar-icon-box')).toMatchObject({ paddingLeft: 0, backgroundColor: '#EDEDED' });

    // The icon is drawn as a glyph of text, so its size shows up as `fontSize`: 6% of the window
    // width.
    expect(style('search-bar-icon')).toMatchObject({
      color: '#FF0000',
      fontSize: window.width * 0.06,
      backgroundColor: '#EDEDED',
    });
  });
});

describe('ThemedSearchBar in a multi-account edition', () => {
  it('writes in the colours of the selected account, and follows a new choice', () => {
    // Writes a multi-account edition over the values set by `beforeEach`; `afterEach` restores the
    // settings afterwards.
    Object.assign(EditionConfig, buildEditionConfig('KORRIN'));
    const store = createAppStore();
    store.dispatch(setSelectedAccountIdApp(SubAppId.KorrinTarvo));
    renderWithStore(<ThemedSearchBar value="" onChangeText={jest.fn()} />, store);
    // Looks the input up anew on each call, so the second check reads the style after the account
    // has changed.
    const textColour = () => StyleSheet.flatten(screen.getByTestId('search-bar-input').props.style).color;
    expect(textColour()).toBe('#ED9A23');

    // `act` lets the render caused by the dispatch finish before the colour is read.
    act(() => {
      store.dispatch(setSelectedAccountIdApp(SubAppId.KorrinVelkor));
    });
    expect(textColour()).toBe('#C20019');
  });
});
