/*
 * Asks for confirmation in a modal card, then deletes one comment through a React Query mutation.
 * Pressing "Deletar" first asks the query client whether this comment's deletion is already
 * running, then starts it. The mutation hook has the training's comments read again, and only
 * after that does the dialog call onClose. Visibility belongs to the parent, so the dialog
 * disappears when isVisible changes, not by itself.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useEditionTheme } from '@/theme/useTheme';

import { useDeleteCommentMutation } from '../socialLearningQueries';
import { appPalette } from '@/editions/appPalette';

export interface DeleteCommentConfirmDialogProps {
  isVisible: boolean;
  /**
   * Called by "Cancelar", by the platform's close request (the Android back button) and when a
   * deletion settles. It can come twice, for example when the user cancels during a running
   * deletion, so it must be harmless on an already closed dialog.
   */
  onClose(): void;
  /** Called once the card is on screen. */
  onShown(): void;
  /**
   * Also part of the mutation key: deletions of two different comments can run side by side, while
   * a second one of the same comment is held back.
   */
  idComment: number;
  /** The training whose list is read again after the deletion. */
  idTraining: number;
}

/** "Tem certeza que deseja apagar este comentário?": deletes, reads the list again, then closes. */
export function DeleteCommentConfirmDialog({
  isVisible,
  onClose,
  onShown,
  idComment,
  idTraining,
}: DeleteCommentConfirmDialogProps) {
  const theme = useEditionTheme();
  const deletion = useDeleteCommentMutation(idComment, idTraining);
  // The value of the last drawing, good for greying out the button but too late for a fast second
  // tap, hence the separate check in confirm.
  const deleting = deletion.isPending;

  const confirm = () => {
    // Asked of the client: two taps in one frame both come before the next drawing.
    if (deletion.isRunning()) return;
    // The ids are already bound in the hook, so there are no variables to pass. onSettled covers
    // success and failure alike, and it waits for the hook's own onSettled, which returns the
    // promise of the list's new read.
    deletion.mutate(undefined, { onSettled: onClose });
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose} onShow={onShown}>
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          role="alertdialog"
          aria-label="Apagar comentário"
          testID="delete-comment-dialog"
        >
          <Text style={styles.question}>Tem certeza que deseja apagar este comentário?</Text>
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onClose} style={styles.button}>
              <Text style={styles.cancelText}>Cancelar</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-disabled={deleting}
              disabled={deleting}
              onPress={confirm}
              style={[
                styles.button,
                { backgroundColor: theme.appSecondaryBackgroundColor ?? appPalette.grey20Long },
              ]}
              testID="delete-comment-confirm"
            >
              <Text style={styles.deleteText}>Deletar</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The shared button style has no background: "Cancelar" stays plain text on the card, and the
 * delete button adds its own colour behind the white label.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: appPalette.blackAlpha30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '85%', backgroundColor: appPalette.whiteLong, borderRadius: 12, padding: 20 },
  question: { fontSize: 16, color: appPalette.grey20Long },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: {
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginLeft: 8,
    minHeight: 44,
    justifyContent: 'center',
  },
  cancelText: { color: appPalette.grey20Long, fontSize: 15 },
  deleteText: { color: appPalette.whiteLong, fontSize: 15 },
});
