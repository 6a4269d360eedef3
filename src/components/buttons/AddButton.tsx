/*
 * Draws a round plus button over the bottom right corner, with its size taken from the window and
 * its background from the theme.
 */
import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { subAppLook } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';
import { useTranslation } from 'react-i18next';

/**
 * Read once when the module loads, so the size and margins don't follow a later rotation or
 * resize.
 */
const window = Dimensions.get('window');

export interface AddButtonProps {
  action?: () => void;
  iconSize?: number;
  /** The selected sub-app id, when the screen knows it. */
  idApp?: number;
  /**
   * Applied last, so it overrides the position, the background and even the pressed opacity.
   */
  customStyles?: StyleProp<ViewStyle>;
}

/** The round floating plus button at the bottom right of a list. */
export function AddButton({ action, iconSize = 35, idApp, customStyles }: AddButtonProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  // Without a look for the sub-app, the optional chaining gives undefined and the general
  // add-button colour is used.
  const backgroundColor = subAppLook(idApp)?.demands_add_button
    ? theme.demandsAddButtonBackgroundColor
    : theme.addButtonBackgroundColor;

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Adicionar')}
      onPress={action}
      style={({ pressed }) => [styles.button, { backgroundColor }, pressed && styles.pressed, customStyles]}
    >
      <Ionicons name="add" size={iconSize} color={appPalette.white} />
    </Pressable>
  );
}

/**
 * On a window 400 wide this is 60, and half of it as the corner radius makes a circle.
 */
const diameter = window.width * 0.15;

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: window.height * 0.02,
    right: window.width * 0.02,
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
});
