import Ionicons from '@/components/icons/Ionicons';
import { StackActions, type NavigationAction } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, type ColorValue } from 'react-native';
import { appPalette } from '@/editions/appPalette';

/** What the button needs of the screen's navigation handle. */
export interface CloseButtonNavigation {
  goBack(): void;
  navigate(name: string, params?: object): void;
  dispatch(action: NavigationAction): void;
}

export interface CloseButtonProps {
  navigation: CloseButtonNavigation;
  color?: ColorValue;
  /** Number of screens to close at once. */
  popNum?: number;
  /** A route to go to instead of going back. */
  backSpecific?: { place?: string; params?: object };
}

/** A cross at the top left of a full-screen viewer. */
export function CloseButton({
  navigation,
  color = appPalette.whiteLower,
  popNum,
  backSpecific,
}: CloseButtonProps) {
  const { t } = useTranslation();
  const close = () => {
    if (popNum) navigation.dispatch(StackActions.pop(popNum));
    else if (backSpecific?.place) navigation.navigate(backSpecific.place, backSpecific.params);
    else navigation.goBack();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Fechar')}
      hitSlop={20}
      onPress={close}
      style={styles.button}
    >
      <Ionicons name="close" size={20} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
