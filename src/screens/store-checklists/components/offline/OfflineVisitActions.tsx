/*
 * Draws a right-aligned row of three icon buttons whose colours come from the look the caller
 * passes in. It holds no state and asks for no confirmation itself; each tap goes straight to its
 * callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';

import type { AnsweringScreenLook } from './answeringLook';
import { appPalette } from '@/editions/appPalette';

interface Props {
  /**
   * Only two colours are read from it: pencil for the receipts button and icons for the other two.
   */
  look: AnsweringScreenLook;
  /**
   * Swaps the receipts button's colours: with receipts a white pencil on a filled, rounded ground,
   * without them a coloured pencil on no ground.
   */
  hasReceipts: boolean;
  /**
   * Greys the close icon and announces the button as disabled. onClose stays attached to it, so
   * the owner decides what a tap does meanwhile.
   */
  uploading: boolean;
  onReceipts: () => void;
  onDelete: () => void;
  onClose: () => void;
}

/** The offline visit's receipts, deletion and close buttons; closing waits for the uploads. */
export function OfflineVisitActions({ look, hasReceipts, uploading, onReceipts, onDelete, onClose }: Props) {
  return (
    <View style={styles.actions}>
      <Pressable
        role="button"
        aria-label="Recibos"
        onPress={onReceipts}
        style={[styles.action, hasReceipts ? { backgroundColor: look.pencil, borderRadius: 13 } : null]}
      >
        <MaterialCommunityIcons
          name="pencil"
          size={20}
          color={hasReceipts ? appPalette.white : look.pencil}
        />
      </Pressable>
      <Pressable role="button" aria-label="Excluir" onPress={onDelete} style={styles.action}>
        <MaterialCommunityIcons name="trash-can-outline" size={25} color={look.icons} />
      </Pressable>
      <Pressable
        role="button"
        aria-label="Fechar"
        aria-disabled={uploading}
        onPress={onClose}
        style={styles.action}
      >
        <MaterialCommunityIcons
          name="close"
          size={25}
          color={uploading ? appPalette.grey80Lower : look.icons}
        />
      </Pressable>
    </View>
  );
}

/**
 * All three targets are 32 by 32, so the row stays even although the icons measure 20 and 25.
 */
const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 12,
  },
  action: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
