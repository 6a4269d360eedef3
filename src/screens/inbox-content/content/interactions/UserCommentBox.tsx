/*
 * Draws one comment and, for those who may act on it, runs the way from the options button to its
 * deletion. The button opens the actions sheet, whose delete action leads to the confirmation
 * dialog, which does the deleting. Three local flags steer this: one for each overlay, and one
 * that remembers a confirmation still waiting for the sheet to go. On iOS the dialog opens from
 * the sheet's onHidden, elsewhere directly from the delete action.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { useEditionTheme } from '@/theme/useTheme';
import { device } from '@/platform/device';
import { useAppSelector } from '@/store';
import { isAppAdmin as selectIsAppAdmin, userId as selectUserId } from '@/store/userSlice';

import type { TrainingCommentRecord } from '../socialLearningRequests';
import { CommentActionsSheet } from './CommentActionsSheet';
import { DeleteCommentConfirmDialog } from './DeleteCommentConfirmDialog';
import { commentAuthorLine, mayActOnComment } from './interactionRules';
import { appPalette } from '@/editions/appPalette';

export interface UserCommentBoxProps {
  /**
   * Supplies both ids the dialog needs: the comment's own and that of its training, whose list is
   * read again.
   */
  comment: TrainingCommentRecord;
}

/** One comment: author and store, the text, and for its author or an administrator the delete road. */
export function UserCommentBox({ comment }: UserCommentBoxProps) {
  const theme = useEditionTheme();
  const isAdmin = useAppSelector(selectIsAppAdmin);
  // Compared with the author's id as text, so 7 and "7" are the same user. Without a user id the
  // options button is left out, unless the user is an administrator.
  const userId = useAppSelector(selectUserId);
  // Kept per comment, so opening one comment's sheet leaves the others untouched.
  const [sheetVisible, setSheetVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // iOS presents one overlay at a time: the confirmation waits until the sheet has gone.
  const [confirmRequested, setConfirmRequested] = useState(false);

  // On iOS this only records the wish and lets onSheetHidden finish. On other platforms both state
  // changes land in one update, and the dialog's onShown sets the sheet to hidden once more, which
  // changes nothing if it already is.
  const onDelete = () => {
    setSheetVisible(false);
    if (device.platform() === 'ios') setConfirmRequested(true);
    else setConfirmVisible(true);
  };
  const onSheetHidden = () => {
    // The sheet can also go away without a delete, and then nothing may follow. Off iOS the flag
    // is never set, so this returns every time.
    if (!confirmRequested) return;
    // Cleared before the dialog opens; left set, the next plain dismissal of the sheet would bring
    // up the confirmation.
    setConfirmRequested(false);
    setConfirmVisible(true);
  };

  return (
    <View
      style={[styles.box, { backgroundColor: theme.classesUserCommentBoxColor ?? appPalette.grey95 }]}
      testID={`comment-${comment.id_training_users_comments}`}
    >
      <View style={styles.firstLine}>
        <Text
          style={[styles.author, { color: theme.classesUserCommentBoxTitleColor ?? appPalette.grey20Long }]}
        >
          {commentAuthorLine(comment)}
        </Text>
        {mayActOnComment(comment.id_user, userId, isAdmin) ? (
          <Pressable
            role="button"
            aria-label="Opções do comentário"
            onPress={() => setSheetVisible(true)}
            hitSlop={12}
            testID="comment-actions"
          >
            <Ionicons
              name="ellipsis-vertical"
              size={20}
              color={theme.classesUserCommentBoxTitleColor ?? appPalette.grey20Long}
            />
          </Pressable>
        ) : null}
      </View>
      <Text style={[styles.description, { color: theme.textWithImageDescription ?? appPalette.whiteLong }]}>
        {comment.description}
      </Text>
      <CommentActionsSheet
        isVisible={sheetVisible}
        onClose={() => setSheetVisible(false)}
        onDelete={onDelete}
        onHidden={onSheetHidden}
      />
      <DeleteCommentConfirmDialog
        isVisible={confirmVisible}
        onClose={() => setConfirmVisible(false)}
        onShown={() => setSheetVisible(false)}
        idComment={comment.id_training_users_comments}
        idTraining={comment.id_training}
      />
    </View>
  );
}

/**
 * The author takes the free width of the first line, which keeps the options button at the right
 * edge and lets a long name wrap.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 12, marginHorizontal: 16, marginVertical: 6, padding: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flex: 1, fontWeight: '500', fontSize: 16 },
  description: { marginTop: 6, fontSize: 14, width: '90%' },
});
