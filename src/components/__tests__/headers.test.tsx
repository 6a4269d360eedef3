/*
 * Renders the three header bars under different editions and checks colours, fonts, arrow
 * placement and the handler a tap on the arrow reaches. runAs writes ids and a theme into the
 * shared EditionConfig, and the starting values are written back after each test. styleOf and
 * arrowColour then read the drawn result. runAs has to come before the render, as nothing here
 * tells a mounted header that the object has changed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { ThemeRecord } from '@/editions';
import { EditionConfig } from '@/editions/EditionConfig';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { BackHeader } from '../headers/BackHeader';
import { ConfigHeader } from '../headers/ConfigHeader';
import { GoBackHeader } from '../headers/GoBackHeader';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

// The icons load their font after mounting; loaded up front, they draw at once.
beforeAll(() => Ionicons.loadFont());

const started = { ...EditionConfig };
afterEach(() => {
  Object.assign(EditionConfig, started);
});

/**
 * Each key has its own colour, so the hex string found in a header tells which key it was read
 * from.
 */
const theme: ThemeRecord = {
  headerColor: '#101010',
  appBackgroundColor: '#202020',
  loginScreenGradientColor1: '#303030',
  loginScreenGradientColor2: '#404040',
  textWithDefaultBackgroundColor: '#505050',
  genericOnboardingHeaderTxtColor: '#606060',
  textWithHeaderBackgroundColor: '#707070',
  profileHeaderColor: '#808080',
  fontFamily: 'Poppins',
};

/** Runs the rest of the test as the edition with these ids and this theme. */
function runAs(ID_APP: number, CLIENT_ID: number, editionTheme: ThemeRecord = theme) {
  Object.assign(EditionConfig, { ID_APP, CLIENT_ID, theme: editionTheme });
}

const styleOf = (element: { props: { style?: StyleProp<ViewStyle & TextStyle> } }) =>
  StyleSheet.flatten(element.props.style) ?? {};
/**
 * Throws unless exactly one icon is on screen, so it suits only tests that draw a single header.
 */
const arrowColour = () => screen.UNSAFE_getByType(Ionicons).props.color;

describe('GoBackHeader', () => {
  const { headerColor, appBackgroundColor } = theme;
  const { textWithDefaultBackgroundColor: mirabelTint, genericOnboardingHeaderTxtColor: usualTint } = theme;
  // The second gradient colour comes first, at the left edge, as start is x 0 and end is x 1.
  const gradient = ['#404040', '#303030'];

  // The first two rows share client 67 and differ in ID_APP: the gradient and white tint stay,
  // while ID_APP 4 switches the font to Solvani-Bold. That font goes with weight normal, and so
  // does Grelo, which keeps Poppins. Halvor's background is a fixed colour rather than one from
  // the theme, and Delmont falls back to appBackgroundColor once headerColor is undefined.
  it.each<
    [string, number, number, ThemeRecord, string | string[], string | undefined, string, string | undefined]
  >([
    ['Kessily', 57, 67, theme, gradient, '#FFF', 'bold', 'Poppins'],
    ['Kessily with a Solvani id', 4, 67, theme, gradient, '#FFF', 'normal', 'Solvani-Bold'],
    ['Halvor', 74, 74, theme, '#002050', usualTint, 'bold', 'Poppins'],
    ['Ostra', 5, 5, theme, headerColor!, '#FFF', 'bold', 'Poppins'],
    ['Solvani', 4, 4, theme, headerColor!, '#FFF', 'normal', 'Solvani-Bold'],
    ['Mirabel', 3, 3, theme, headerColor!, mirabelTint, 'bold', 'Poppins'],
    ['Grelo', 42, 42, theme, headerColor!, usualTint, 'normal', 'Poppins'],
    ['Delmont', 29, 29, theme, headerColor!, usualTint, 'bold', 'Poppins'],
    [
      'Delmont without headerColor',
      29,
      29,
      { ...theme, headerColor: undefined },
      appBackgroundColor!,
      usualTint,
      'bold',
      'Poppins',
    ],
  ])(
    '%s: background, arrow and title colour, weight, font',
    (_, idApp, clientId, editionTheme, background, tint, weight, font) => {
      runAs(idApp, clientId, editionTheme);
      renderWithStore(<GoBackHeader title="Meus pontos" />);

      // An array in the table means a gradient, a string a flat background; the flat case also
      // makes sure no gradient is drawn.
      if (Array.isArray(background)) {
        expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
          colors: background,
          start: { x: 0, y: 0.5 },
          end: { x: 1, y: 0.5 },
        });
      } else {
        expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
        expect(styleOf(screen.getByTestId('go-back-header')).backgroundColor).toBe(background);
      }
      expect(arrowColour()).toBe(tint);
      expect(styleOf(screen.getByText('Meus pontos'))).toMatchObject({
        color: tint,
        fontWeight: weight,
        fontFamily: font,
      });
    },
  );

  it('calls navigationFunction on a tap of the arrow, and does nothing without one', () => {
    runAs(29, 29);
    const navigationFunction = jest.fn();
    const { rerender } = renderWithStore(<GoBackHeader title="x" navigationFunction={navigationFunction} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigationFunction).toHaveBeenCalledWith();

    rerender(<GoBackHeader title="x" />);
    // The arrow stays on screen and pressable without a handler, so the press must be harmless.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Voltar' }))).not.toThrow();
  });

  it('keeps its height and one line whatever the length of the title', () => {
    runAs(29, 29);
    const long = 'Histórico de pontos e resgates da campanha de vendas do trimestre';
    renderWithStore(<GoBackHeader title={long} />);
    // Measured while the long title is showing; the bar with the short title must then match it.
    const shortHeight = styleOf(screen.getByTestId('go-back-header')).height;
    expect(screen.getByText(long).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    screen.rerender(<GoBackHeader title="Ajuda" />);
    expect(styleOf(screen.getByTestId('go-back-header')).height).toBe(shortHeight);
  });
});

describe('BackHeader', () => {
  // navigationFunction wins when both are given, and goBack is then not called as well. With
  // neither, the tap does nothing, and reaching the expectations shows it did not throw.
  it.each([
    ['neither handler', false, false, 0, 0],
    ['only a navigator', false, true, 0, 1],
    ['only a navigationFunction', true, false, 1, 0],
    ['both', true, true, 1, 0],
  ])(
    'with %s, a tap on the arrow calls the right one',
    (_, withFunction, withNavigator, functionCalls, goBackCalls) => {
      runAs(5, 5);
      const navigationFunction = jest.fn();
      const navigator = { goBack: jest.fn() };
      renderWithStore(
        <BackHeader
          title="Regulamento"
          navigationFunction={withFunction ? navigationFunction : undefined}
          navigator={withNavigator ? navigator : undefined}
        />,
      );
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
      expect(navigationFunction).toHaveBeenCalledTimes(functionCalls);
      expect(navigator.goBack).toHaveBeenCalledTimes(goBackCalls);
    },
  );

  // The second row clears headerColor and keeps the rest, so the fallback to appBackgroundColor is
  // the one difference.
  it.each<[string, ThemeRecord, string]>([
    ['headerColor', theme, '#101010'],
    ['appBackgroundColor without headerColor', { ...theme, headerColor: undefined }, '#202020'],
  ])(
    'is drawn on the edition theme’s %s with a bold title in textWithHeaderBackgroundColor',
    (_, editionTheme, background) => {
      runAs(5, 5, editionTheme);
      renderWithStore(<BackHeader title="Cadastro" />);
      expect(styleOf(screen.getByTestId('back-header')).backgroundColor).toBe(background);
      expect(styleOf(screen.getByText('Cadastro'))).toMatchObject({ color: '#707070', fontWeight: 'bold' });
      expect(arrowColour()).toBe('#FFF');
    },
  );

  it('takes the arrow colour from colorArrowBack', () => {
    runAs(5, 5);
    renderWithStore(<BackHeader colorArrowBack="#123456" />);
    expect(arrowColour()).toBe('#123456');
  });
});

describe('ConfigHeader', () => {
  const white = '#FFF';
  const profile = theme.profileHeaderColor;

  // The background changes when the title goes past 25, counted as string length in UTF-16 units.
  // The emoji takes two units, so 24 letters plus one emoji make 26 and get profileHeaderColor,
  // though a reader sees 25 characters. No title and an empty one stay white.
  it.each([
    ['no title', undefined, white],
    ['an empty title', '', white],
    ['25 characters', 'a'.repeat(25), white],
    ['26 characters', 'a'.repeat(26), profile],
    ['24 characters and an emoji (26 UTF-16 units)', `${'a'.repeat(24)}😀`, profile],
  ])('with %s draws the bar on the right background', (_, title, background) => {
    runAs(29, 29);
    renderWithStore(<ConfigHeader title={title} />);
    expect(styleOf(screen.getByTestId('config-header')).backgroundColor).toBe(background);
  });

  // The short title has 11 characters and the long one 39. An absolute arrow lies outside the
  // row's layout; with the long title the arrow keeps its place in the flow.
  it.each([
    ['a short title', 'Privacidade', 'absolute'],
    ['a long title', 'Termos de uso e política de privacidade', undefined],
  ])('with %s places the arrow over the row or above the title', (_, title, arrowPosition) => {
    runAs(29, 29);
    const navigationFunction = jest.fn();
    renderWithStore(<ConfigHeader title={title} navigationFunction={navigationFunction} />);
    const arrow = screen.getByRole('button', { name: 'Voltar' });
    expect(styleOf(arrow).position).toBe(arrowPosition);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ color: '#000', size: 25 });
    fireEvent.press(arrow);
    expect(navigationFunction).toHaveBeenCalledTimes(1);
  });

  it.each([
    [4, 'Solvani-Bold'],
    [29, 'Poppins'],
  ])('with ID_APP %s writes the title in %s', (idApp, font) => {
    runAs(idApp, idApp);
    renderWithStore(<ConfigHeader title="Idioma" />);
    expect(styleOf(screen.getByText('Idioma'))).toMatchObject({
      fontFamily: font,
      color: '#000',
      fontSize: 18,
    });
  });
});
