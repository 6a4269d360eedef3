/*
 * Shows a modal sheet with one action, deleting a comment, and passes presses on to its host. It
 * keeps no state: the host turns isVisible on and off, and the sheet stays up until it does, even
 * after a press on delete. A host whose next step must wait for the slide to end can use onHidden.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { appPalette } from '@/editions/appPalette';

export interface CommentActionsSheetProps {
  isVisible: boolean;
  /**
   * Called by the close button and, through onRequestClose, by Android's back button; the host
   * must then set isVisible to false.
   */
  onClose(): void;
  /**
   * Runs on the first tap; no confirmation is asked here.
   */
  onDelete(): void;
  /** The sheet has finished hiding (only iOS reports it). */
  onHidden(): void;
}

/** The actions of one comment, sliding up from the bottom: "Deletar". A tap on the backdrop does nothing. */
export function CommentActionsSheet({ isVisible, onClose, onDelete, onHidden }: CommentActionsSheetProps) {
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      onDismiss={onHidden}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheetArea}>
          <Pressable
            role="button"
            aria-label="Fechar"
            onPress={onClose}
            style={styles.close}
            hitSlop={12}
            testID="comment-sheet-close"
          >
            <Ionicons name="close" size={24} color={appPalette.whiteLong} />
          </Pressable>
          <View style={styles.sheet} testID="comment-actions-sheet">
            <Pressable role="button" onPress={onDelete} style={styles.row}>
              <Ionicons name="trash-outline" size={22} color={appPalette.grey20Long} />
              <Text style={styles.rowText}>Deletar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the window and pushes its child to the bottom edge; the close button sits
 * above the white sheet, on the dimmed part.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha30, justifyContent: 'flex-end' },
  sheetArea: { width: '100%' },
  close: { alignSelf: 'flex-end', margin: 12 },
  sheet: {
    backgroundColor: appPalette.whiteLong,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  rowText: { marginLeft: 12, fontSize: 16, color: appPalette.grey20Long },
});
