/*
 * Shows a message card with a cross and a confirm button while `isVisible` is true, and nothing
 * otherwise. Each control only calls its own callback, so confirming does not also call `onClose`;
 * a caller that wants the card gone after confirming must do so in `onConfirm`.
 */
import Ionicons from '@/components/icons/Ionicons';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { iconHitSlop } from '../buttons/touchTarget';
import { appPalette } from '@/editions/appPalette';

const window = Dimensions.get('window');

export interface RoutineConfirmModalProps {
  isVisible?: boolean;
  message?: string;
  buttonText?: string;
  /**
   * Both callbacks are optional; without one, pressing its control does nothing.
   */
  onConfirm?: () => void;
  onClose?: () => void;
}

/** A message with a cross and one button. It never hides itself: the caller clears `isVisible`. */
export function RoutineConfirmModal({
  isVisible = false,
  message,
  buttonText,
  onConfirm,
  onClose,
}: RoutineConfirmModalProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  // Stays below the hooks: returning before them would change the number of hooks run when
  // `isVisible` flips, which React rejects.
  if (!isVisible) return null;

  // The `box-none` wrapper takes no touches itself, so the screen beside the card remains usable.
  return (
    <View style={styles.placement} pointerEvents="box-none">
      <View testID="routine-confirm-modal" style={styles.box}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Fechar')}
          hitSlop={iconHitSlop(30)}
          onPress={onClose}
          style={styles.cross}
        >
          <Ionicons name="close" size={30} color={appPalette.ink} />
        </Pressable>
        <Text style={[styles.message, { fontFamily: theme.fontFamily }]}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
          <Text style={styles.buttonLabel}>{buttonText}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The cross is out of the layout flow: 10 from the top plus a 30-point icon ends at 40, within the
 * 50 of top padding, so it does not overlap the message.
 */
const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    top: window.height * 0.34,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  box: {
    minWidth: window.width * 0.75,
    minHeight: window.height * 0.25,
    backgroundColor: appPalette.white,
    borderRadius: 8,
    paddingTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 20,
    shadowColor: appPalette.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 8,
  },
  cross: { position: 'absolute', top: 10, right: 10 },
  message: { fontSize: 16, textAlign: 'justify' },
  button: {
    width: 90,
    minHeight: 30,
    borderRadius: 10,
    marginTop: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appPalette.ink,
  },
  buttonLabel: { color: appPalette.white },
});
