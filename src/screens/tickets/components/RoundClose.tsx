/*
 * Draws a round close button that takes its colours from the theme and calls onPress unless
 * disabled.
 */
import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { useTheme } from '@/theme/useTheme';

/** The round cross at the top right of the ticket screens, in the theme's colour unless given one. */
export function RoundClose({
  onPress,
  disabled,
  background,
}: {
  onPress: () => void;
  /**
   * Removes the press handler and nothing else: the button looks the same while disabled.
   */
  disabled?: boolean;
  background?: string;
}) {
  // The circle takes the given background first, then the theme's, then white. The cross follows
  // the theme's primary colour separately, so a caller passing a background should check that the
  // two contrast.
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label="Fechar"
      hitSlop={8}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.button,
        { backgroundColor: background ?? theme.ticketBackButtonBackgroundColor ?? appPalette.white },
      ]}
      testID="ticket-close"
    >
      <Ionicons name="close" size={22} color={theme.themePrimaryColor ?? appPalette.black} />
    </Pressable>
  );
}

/**
 * The radius is half of the 36 side, which makes the circle; change them together. With the
 * hitSlop of 8 on each side the touch area is 52 by 52.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 12,
  },
});
