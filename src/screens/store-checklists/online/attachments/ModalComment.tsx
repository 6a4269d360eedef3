/*
 * Edits the comment of a question and saves it to the server. The text belongs to the parent: on
 * opening, an existing group's comment is copied into it, and typing changes it through
 * setComment. Attaching checks the text, sends it, reports the attachment id if it is a new one
 * and then closes. A failed save leaves the editor open with the text in place.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { describeError, logger } from '@/services/logger';

import type { ServerAttachmentGroup } from '../../services/NewChecklistAttachment';
import { useOnlineAnsweringLook } from '../onlineLook';
import { COMMENT_LIMIT } from '../../components/CommentForm';
import type { OnlineQuestion } from '../onlineRules';
import { useSaveCommentMutation } from './attachmentQueries';
import { viewStyles } from './viewStyles';
import { appPalette } from '@/editions/appPalette';

/**
 * Shown in place of a save when the text is exactly empty. The text is not trimmed, so a single
 * space counts as a comment.
 */
export const EMPTY_COMMENT_TEXT = 'Insiria um comentário';
export const SAVE_FAILED_TEXT = 'Erro ao salvar o anexo';

export interface ModalCommentProps {
  close: () => void;
  /**
   * The group to edit, or null for a new comment. It also decides whether the delete button
   * appears, since a new comment has nothing to delete.
   */
  details: ServerAttachmentGroup | null;
  checklist: Pick<OnlineQuestion, 'id_checklist_session' | 'id_checklist_question'>;
  store: { idChecklistStoreUser: number };
  /**
   * Kept by the parent, which must also clear it after closing: for a new comment the editor
   * starts with whatever text it is given.
   */
  comment: string;
  setComment: (text: string) => void;
  /**
   * Null while the question has no attachment; the save then creates one with this comment as its
   * first group.
   */
  idAttachment: number | null;
  setIdAttachment: (id: number) => void;
  /**
   * Deletes and closes on the parent's side; the editor does not call close itself after it.
   */
  handleDeleteGroup: (idAttachmentGroup: number) => void;
  /** Editable: the text can be changed and saved, and a group deleted. */
  isReview: boolean;
}

/** A comment of a question answered on line: a new one, or an existing group to edit or delete. */
export function ModalComment({
  close,
  details,
  checklist,
  store,
  comment,
  setComment,
  idAttachment,
  setIdAttachment,
  handleDeleteGroup,
  isReview: editable,
}: ModalCommentProps) {
  const { height } = useWindowDimensions();
  const look = useOnlineAnsweringLook();
  // While this is not null an error alert is shown; dismissing the alert sets it back to null and
  // leaves the text alone.
  const [message, setMessage] = useState<string | null>(null);
  // The place is rebuilt on each render, so a save uses the current attachment id. Without details
  // the group id is null and the save adds a new group.
  const saving = useSaveCommentMutation({
    idAttachment,
    idChecklistStoreUser: store.idChecklistStoreUser,
    idSession: checklist.id_checklist_session,
    idQuestion: checklist.id_checklist_question,
    idAttachmentGroup: details?.id_attachment_group ?? null,
  });

  // A group without a comment gives an empty text, as the input needs a string. Running this again
  // on later renders would overwrite what the user has typed since.
  useEffect(() => {
    if (details) setComment(details.comment ?? '');
    // Once, when the editor opens on a group.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const attach = () => {
    // A second tap during a save is dropped; for a new comment it would otherwise send the same
    // text twice.
    if (saving.isPending) return;
    if (comment === '') {
      setMessage(EMPTY_COMMENT_TEXT);
      return;
    }
    // For a question without an attachment, a save that returns 57 sets 57 in the parent; with 57
    // already set, the same id comes back and nothing is set.
    saving.mutate(comment, {
      onSuccess: (id) => {
        // The id is handed over before closing, so the parent knows the attachment by the time it
        // shows the cards again.
        if (id !== idAttachment) setIdAttachment(id);
        close();
      },
      // A comment the server did not keep stays in the editor, to send again.
      onError: (error) => {
        logger.warn('The comment was not saved:', describeError(error));
        setMessage(SAVE_FAILED_TEXT);
      },
    });
  };

  // Read-only use hides the delete and attach buttons and locks the input, but still shows the
  // text and its counter. The field takes half of the window height.
  return (
    <View style={viewStyles.layer} testID="online-comment-editor">
      <View style={viewStyles.header}>
        {editable && details ? (
          <Pressable
            role="button"
            aria-label="Excluir comentário"
            onPress={() => handleDeleteGroup(details.id_attachment_group)}
            style={viewStyles.icon}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={26} color={appPalette.ink} />
          </Pressable>
        ) : null}
        <Pressable role="button" aria-label="Fechar" onPress={close} style={viewStyles.icon}>
          <MaterialCommunityIcons name="close" size={26} color={look.attachmentClose} />
        </Pressable>
      </View>
      <Text role="heading" style={viewStyles.title}>
        Comentário
      </Text>
      <TextInput
        multiline
        value={comment}
        onChangeText={setComment}
        editable={editable}
        maxLength={COMMENT_LIMIT}
        placeholder="Escreva seu comentário"
        placeholderTextColor={appPalette.grey42}
        aria-label="Comentário"
        style={[styles.field, { height: height * 0.5, color: look.attachmentText }]}
      />
      <Text style={styles.counter}>{`${comment.length} / ${COMMENT_LIMIT} caracteres`}</Text>
      {editable ? (
        <View style={styles.attach}>
          <ChecklistButton
            text="Anexar"
            widthMaxMin={140}
            handleOnPress={attach}
            backgroundColorModify={look.attachButton}
          />
        </View>
      ) : null}
      {saving.isPending ? <LoadingOverlay /> : null}
      {message ? <ErrorAlert errorMessage={message} close={() => setMessage(null)} /> : null}
    </View>
  );
}

/**
 * On Android a tall multiline input centres its text vertically, so textAlignVertical is needed to
 * start at the top.
 */
const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    padding: 10,
    textAlignVertical: 'top',
    fontSize: 14,
  },
  counter: { alignSelf: 'flex-end', marginTop: 6, color: appPalette.grey33, fontSize: 13 },
  attach: { alignItems: 'center', marginTop: 20 },
});
