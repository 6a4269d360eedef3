/*
 * Draws a coloured panel around the children it is given and copies a code to the clipboard with a
 * toast to confirm it. The two halves are independent: the panel does not call the copy function,
 * so what a press does is decided by the caller through the button and close callbacks. The
 * exported text styles are for content placed inside the panel.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { appPalette } from '@/editions/appPalette';
import { clipboard } from '@/platform/clipboard';
import { toasts } from '@/platform/toasts';
import { describeFailure, logger } from '@/services/logger';

export const CODE_COPIED = 'Voucher copiado para a área de transferência';

/** Copies a code and says so; the screen stays open for another copy. */
export function copyCode(code: string) {
  // The promise is not returned, so a caller cannot wait for the copy. A rejected copy ends here
  // as a logged warning, and the success toast is not shown.
  clipboard.copy(code).then(
    () => toasts.show(CODE_COPIED),
    (error: unknown) => logger.warn('The code was not copied:', describeFailure(error)),
  );
}

interface Props {
  panel: ColorValue;
  closeColor: ColorValue;
  onClose(): void;
  children: ReactNode;
  /**
   * color fills the button and ink colours its label, so the two have to contrast.
   */
  button: { label: string; color: ColorValue; ink: ColorValue; onPress(): void };
}

/** A full-height rounded panel with a close button at its top right and a code button near its foot. */
export function WonPanel({ panel, closeColor, onClose, children, button }: Props) {
  return (
    <View style={[styles.panel, { backgroundColor: panel }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={onClose}
        style={[styles.close, { backgroundColor: closeColor }]}
      >
        <Ionicons name="close" size={22} color={appPalette.white} />
      </Pressable>
      <View style={styles.body}>{children}</View>
      <Pressable
        accessibilityRole="button"
        onPress={button.onPress}
        style={[styles.code, { backgroundColor: button.color }]}
      >
        <Text style={[styles.codeText, { color: button.ink }]}>{button.label}</Text>
      </Pressable>
    </View>
  );
}

export const wonStyles = StyleSheet.create({
  title: { color: appPalette.white, fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
  text: { color: appPalette.white, fontSize: 16, textAlign: 'center' },
});

/**
 * body takes the free height, which keeps the close button at the top and the code button at the
 * foot however short the children are.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, margin: 8, borderRadius: 24, padding: 20 },
  close: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1, justifyContent: 'center' },
  code: {
    borderRadius: 24,
    paddingVertical: 14,
    paddingHorizontal: 20,
    marginBottom: 24,
    alignItems: 'center',
  },
  codeText: { fontSize: 18, fontWeight: 'bold' },
});
