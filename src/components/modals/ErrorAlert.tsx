/*
 * Covers the window with a dimmed layer and a centred card holding an error message, which is also
 * handed to `useAnnounce`. The cross and the button share one dismiss path that reports false to
 * the caller. The alert holds no state of its own, so it stays up until the caller stops rendering
 * it.
 */
import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';

import { useAnnounce } from '../accessibility/useAnnounce';
import { iconHitSlop } from '../buttons/touchTarget';
import { appPalette } from '@/editions/appPalette';

/**
 * Fixed at module load; the layer and card keep these measures even if the window later changes
 * size.
 */
const window = Dimensions.get('window');

export interface ErrorAlertProps {
  /**
   * May be missing: the card is still drawn, with an empty text.
   */
  errorMessage?: string;
  /** Called with false when the user dismisses the alert (callers pass their visibility setter). */
  close: (visible: false) => void;
}

/** A full-screen error card with "Voltar". */
export function ErrorAlert({ errorMessage, close }: ErrorAlertProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const crossColour = runningEdition().ERROR_ALERT_CROSS_COLOR;
  // Passes a literal false so that a state setter fits `close` directly; handing `close` to
  // `onPress` itself would give it the press event instead.
  const dismiss = () => close(false);
  // Being a hook, this has to run on every render, ahead of any early return that might be added.
  useAnnounce(errorMessage);

  return (
    <View testID="error-alert" style={styles.layer}>
      <View style={styles.card} role="alert" accessibilityLiveRegion="assertive">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Fechar')}
          hitSlop={iconHitSlop(30)}
          onPress={dismiss}
          style={styles.cross}
        >
          <Ionicons name="close" size={30} color={crossColour} />
        </Pressable>
        <Text
          style={[
            styles.message,
            { color: theme.textWithWhiteBackgroundColor, fontFamily: theme.fontFamily },
          ]}
        >
          {errorMessage}
        </Text>
        <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
          <Text style={styles.buttonLabel}>Voltar</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With a window 400 by 800 the card is 360 wide and at least 200 high, and grows with its text.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: window.width,
    minHeight: window.height,
    backgroundColor: appPalette.blackAlpha60,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    width: window.width * 0.9,
    // At least a quarter of the window: a message that the system font size makes longer fits.
    minHeight: window.height * 0.25,
    backgroundColor: appPalette.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appPalette.grey77Lower,
    alignItems: 'center',
    padding: 10,
  },
  cross: { alignSelf: 'flex-end' },
  message: { width: '70%', fontSize: 16, textAlign: 'center' },
  button: {
    width: 90,
    minHeight: 30,
    borderRadius: 10,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appPalette.ink,
  },
  buttonLabel: { color: appPalette.white, fontWeight: 'bold', fontSize: 14 },
});
