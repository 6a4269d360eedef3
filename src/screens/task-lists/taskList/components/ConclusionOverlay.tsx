/*
 * A dialog over the task list that asks for confirmation and reports the answer through callbacks.
 * It keeps no state: the parent mounts it, sets `busy` while the request runs and unmounts it to
 * close.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { appPalette } from '@/editions/appPalette';

export const CONCLUSION_TEXT =
  'Ao confirmar você estará concluindo o plano de ação, quer confirmar? essa ação não poderá ser desfeita';

export interface ConclusionOverlayProps {
  /**
   * Disables the confirm button and swaps its label for a spinner, so a second tap cannot send the
   * conclusion twice. The close button stays active meanwhile.
   */
  busy: boolean;
  /**
   * Needs enough contrast with white, the colour of both the label and the spinner.
   */
  buttonColor: string;
  onConfirm: () => void;
  onClose: () => void;
}

/** Asks before a task without proof is concluded. */
export function ConclusionOverlay({ busy, buttonColor, onConfirm, onClose }: ConclusionOverlayProps) {
  // The dimmed layer has no press handler, so a tap outside the box does not close the dialog.
  return (
    <View style={styles.layer} testID="conclusion-overlay">
      <View style={styles.box} role="dialog" aria-modal>
        <Pressable role="button" aria-label="Fechar" onPress={onClose} hitSlop={10} style={styles.close}>
          <Ionicons name="close" size={26} color={appPalette.ink} />
        </Pressable>
        <Text style={styles.text}>{CONCLUSION_TEXT}</Text>
        <Pressable
          role="button"
          aria-busy={busy}
          disabled={busy}
          onPress={onConfirm}
          style={[styles.button, { backgroundColor: buttonColor }]}
        >
          {busy ? (
            <ActivityIndicator color={appPalette.white} />
          ) : (
            <Text style={styles.label}>Confirmar</Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, not the window, so it must be mounted directly in the screen's root
 * view to cover the header too.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: appPalette.blackAlpha50,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 10,
  },
  box: { width: '86%', borderRadius: 12, backgroundColor: appPalette.white, padding: 20 },
  close: { alignSelf: 'flex-end', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: appPalette.grey20, marginBottom: 20 },
  button: { height: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { color: appPalette.white, fontWeight: 'bold', fontSize: 16 },
});
