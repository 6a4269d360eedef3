/*
 * Draws the full-screen stop that the blocking screens share, so that they supply just texts, a
 * press handler and an optional gradient flag. Colours are settled first, from the running
 * edition's switches and the theme, with palette colours as fallbacks for the button and the
 * gradient. The logo band and the white box are then built once as one body, and the last step
 * picks the gradient or the plain background to wrap it. The component holds no state; what a
 * press does is up to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useEditionTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';
import { useTranslation } from 'react-i18next';

/**
 * Measured once when the module loads, because the stylesheet below is built at that moment and
 * takes its fractions from this value.
 */
const window = Dimensions.get('window');

interface Props {
  message: string;
  buttonLabel: string;
  onPress: () => void;
  /** The version-blocked screen of the Kessily edition draws a gradient and a black button. */
  kessilyGradient?: boolean;
  children?: ReactNode;
}

/** The full-screen stop of a user who cannot go on: logo, a white box with the message and one button. */
export function BlockingLayout({ message, buttonLabel, onPress, kessilyGradient }: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const edition = runningEdition();
  // Both sides must agree: a screen that asks for the gradient still gets the plain background in
  // an edition without GRADIENT_SCREENS.
  const gradient = kessilyGradient && edition.GRADIENT_SCREENS;
  const inverted = edition.INVERTED_BLOCKING_BUTTON;
  // The gradient wins over the inverted setting, and inverting turns the theme's button text
  // colour into the button's background.
  const buttonBackground = gradient
    ? appPalette.black
    : inverted
      ? (theme.customButtonTextColor ?? appPalette.black)
      : (theme.customButtonBackgroundColor ?? appPalette.black);
  const buttonText = inverted ? appPalette.white : (theme.customButtonTextColor ?? appPalette.white);
  // The edition's own background goes before the theme's; it is used just by the plain variant at
  // the end.
  const background = edition.BLOCKING_BACKGROUND ?? theme.LoginBackgroundColor;

  const body = (
    <>
      <View style={styles.logoBand}>
        {theme.icon ? (
          <Image
            source={theme.icon}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={t('Logo')}
          />
        ) : null}
      </View>
      <View style={styles.box}>
        <Text style={[styles.message, { fontFamily: theme.fontFamily }]}>{message}</Text>
        <Pressable
          role="button"
          onPress={onPress}
          style={[styles.button, { backgroundColor: buttonBackground }]}
        >
          <Text style={[styles.buttonText, { color: buttonText, fontFamily: theme.fontFamily }]}>
            {buttonLabel}
          </Text>
        </Pressable>
      </View>
    </>
  );

  // Both points have y 0, so the colours run from left to right, beginning with
  // loginScreenGradientColor2.
  if (gradient) {
    return (
      <LinearGradient
        colors={[
          theme.loginScreenGradientColor2 ?? appPalette.magenta33,
          theme.loginScreenGradientColor1 ?? appPalette.pink44,
        ]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.screen}
      >
        {body}
      </LinearGradient>
    );
  }
  return <View style={[styles.screen, { backgroundColor: background }]}>{body}</View>;
}

/**
 * The band and the box are placed absolutely, so neither pushes the other. In a window 800 high
 * the band spans 96 to 336, and the box ends at 560 and starts at 400 or higher, since a long
 * message makes it grow upwards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  logoBand: {
    position: 'absolute',
    top: window.height * 0.12,
    height: window.height * 0.3,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { maxHeight: window.height * 0.32, maxWidth: window.width * 0.7, width: '100%', height: '100%' },
  box: {
    position: 'absolute',
    bottom: window.height * 0.3,
    width: '80%',
    minHeight: window.height * 0.2,
    borderRadius: 10,
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: 16,
  },
  message: { fontSize: 16, textAlign: 'center', color: appPalette.ink },
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 28, marginTop: 12 },
  buttonText: { fontSize: 14, fontWeight: 'bold' },
});
