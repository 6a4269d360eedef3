/*
 * Shows the comments of one course with a field to write a new one. The list comes from a query,
 * and liking, sending and deleting are mutations keyed to the same course. The selection hook owns
 * the chosen comments and the flags of the three bars; this component passes it the permission
 * check and the delete request, then hands its state and setters to the cards and bars. Only the
 * text being written is kept here.
 */
import React, { useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useTheme } from '@/theme/useTheme';
import { device } from '@/platform/device';
import { toasts } from '@/platform/toasts';
import { isAppAdmin as selectIsAppAdmin, userId as selectUserId } from '@/store/userSlice';

import { mayDelete } from '../../services/commentRules';
import type { CourseComment } from '../../services/courseRecords';
import {
  useCourseCommentsQuery,
  useDeleteCommentMutation,
  useLikeCommentMutation,
  useSendCommentMutation,
} from '../../commentQueries';
import { SendCommentaryIcon } from './commentIcons';
import { useCommentSelection } from './useCommentSelection';
import {
  CommentCard,
  ConfirmDeleteCommentaryView,
  DeleteCommentaryView,
  IsUserNotAdminView,
} from './CommentParts';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { appPalette } from '@/editions/appPalette';

/**
 * One shared array, so that the list gets the same `data` reference on each render until the query
 * has an answer; a literal `[]` in the component would be new every time.
 */
const NO_COMMENTS: CourseComment[] = [];

/**
 * Shown as a toast when sending fails; the text is still in the field, so the user can press send
 * again.
 */
export const COMMENT_NOT_SENT = 'Seu comentário não foi enviado. Tente novamente.';

export interface CommentsProps {
  /** The tab's route (its navigator gives it); the drawer builds the record itself. */
  route?: { params?: { idCourse?: number } };
}

/** A course's comments: list, like, write and send, and select to delete with a bar that undoes. */
export function Comments({ route }: CommentsProps) {
  // Theme colours and font may be absent for the background, which then falls back to the palette.
  const theme = useTheme();
  // Every level of the route is optional, and a missing course id becomes 0, so the hooks below
  // still get a number.
  const idCourse = route?.params?.idCourse ?? 0;
  const userId = useSelector(selectUserId);
  const isAppAdmin = useSelector(selectIsAppAdmin);
  // The pull-to-refresh spinner shows while this query is fetching but no longer pending, so the
  // first load does not show it and later reads do.
  const query = useCourseCommentsQuery(idCourse);
  const comments = query.data ?? NO_COMMENTS;
  const { refetch } = query;

  const [text, setText] = useState('');
  // Read on every platform, though it changes the layout on iOS alone.
  const keyboardShown = useKeyboardShown();
  // Each change reads the list again, taken or not.
  const sendComment = useSendCommentMutation(idCourse, userId ?? 0);
  // One mutation serves all the cards, which is why `like` has to ask which comment is under way.
  const likeComment = useLikeCommentMutation(idCourse);
  const deleteComment = useDeleteCommentMutation(idCourse);
  // Disables the send button on screen while a comment is on its way.
  const sending = sendComment.isPending;

  // Takes the author's id alone and closes over the current user and admin flag, so the selection
  // hook can check a comment when it is pressed, at the bin and again on confirming.
  const canDelete = (authorId: unknown) => mayDelete(authorId, userId, isAppAdmin);
  // `void` drops the promise, since the refresh control expects a handler that returns nothing.
  const reload = () => void refetch();
  // The delete request is passed as `mutateAsync` because the hook needs a promise: it waits for
  // each one to end before taking that comment out of the selection, and it swallows the rejection
  // itself.
  const {
    selected,
    setSelected,
    deleteBar,
    setDeleteBar,
    confirmBar,
    setConfirmBar,
    notAdmin,
    setNotAdmin,
    toggle,
    bin,
    confirmDelete,
  } = useCommentSelection(canDelete, (idComment) => deleteComment.mutateAsync(idComment));

  const send = () => {
    // The button is disabled in these same cases, but only once a render has happened; checking
    // again here stops a second quick press from sending the text twice.
    if (text === '' || sendComment.underWay()) return;
    sendComment.mutate(text, {
      // The text stays until the server has taken it.
      onSuccess: () => setText(''),
      // Nothing is cleared on failure, so what was typed is not lost.
      onError: () => toasts.show(COMMENT_NOT_SENT),
    });
  };

  const like = (idComment: number) => {
    // Ignores a repeated press on the same comment only. While comment 7 is being liked, another
    // press on 7 does nothing, but a press on 8 goes through.
    if (likeComment.underWay((liked) => liked === idComment)) return;
    // A like refused changes nothing; the list read again shows the count the server holds.
    likeComment.mutate(idComment);
  };

  // On iOS the list gives way to an empty view of the same flex while the keyboard is open, which
  // keeps the input at the bottom of the panel. The list is unmounted meanwhile, so it is built
  // again when the keyboard closes.
  const hideList = keyboardShown && device.platform() === 'ios';
  const font = { fontFamily: theme.fontFamily };

  return (
    <View
      style={[styles.panel, { backgroundColor: theme.appBackgroundColor ?? appPalette.grey96 }]}
      // A tap outside the field (and outside every button) closes the keyboard.
      onStartShouldSetResponder={() => true}
      onResponderRelease={Keyboard.dismiss}
      testID="course-comments"
    >
      {deleteBar ? <DeleteCommentaryView selectedComments={selected} handleDeleteCommentary={bin} /> : null}
      {notAdmin ? (
        <IsUserNotAdminView
          setIsUserNotAdmin={setNotAdmin}
          setSelectedComments={setSelected}
          setIsDeleteViewVisible={setDeleteBar}
        />
      ) : null}
      {hideList ? (
        <View style={styles.list} />
      ) : (
        <FlatList
          style={styles.list}
          testID="course-comments-list"
          data={comments}
          keyExtractor={(item, index) => String(item.id_cinela_course_commentary ?? `at-${index}`)}
          ListHeaderComponent={
            <Text style={[styles.count, font]}>
              <Text style={styles.bold}>{comments.length}</Text> comentários
            </Text>
          }
          renderItem={({ item }) => (
            <CommentCard
              item={item}
              selectedComments={selected}
              handlePressAndHold={toggle}
              handleLikeCommentary={(id) => void like(id)}
            />
          )}
          refreshControl={
            <RefreshControl refreshing={query.isFetching && !query.isPending} onRefresh={reload} />
          }
        />
      )}
      {confirmBar ? (
        <ConfirmDeleteCommentaryView
          confirmDelete={confirmDelete}
          setIsConfirmDeleteViewVisible={setConfirmBar}
          setSelectedComments={setSelected}
          setIsDeleteViewVisible={setDeleteBar}
        />
      ) : null}
      <View style={styles.input}>
        <Text
          style={[styles.label, font, { backgroundColor: theme.appBackgroundColor ?? appPalette.grey96 }]}
        >
          Deixe um comentário
        </Text>
        <TextInput
          style={[styles.field, font]}
          value={text}
          onChangeText={setText}
          multiline
          aria-label="Deixe um comentário"
          testID="comment-input"
        />
        <Pressable
          role="button"
          aria-label="Enviar comentário"
          disabled={text === '' || sending}
          aria-disabled={text === '' || sending}
          onPress={() => void send()}
          testID="comment-send"
          style={styles.send}
        >
          <SendCommentaryIcon color={text === '' ? appPalette.grey78p8 : appPalette.grey36} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `label` sits over the top border of `input` (top -10) and gets the panel's background inline, so
 * that the border seems to break behind the words; the input's larger top margin leaves room for
 * it. `list` is shared by the list and its iOS placeholder, so both take the same space.
 */
const styles = StyleSheet.create({
  panel: { flex: 1 },
  list: { flex: 1 },
  count: { marginHorizontal: 16, marginVertical: 8, fontSize: 13, color: appPalette.charcoal },
  bold: { fontWeight: 'bold' },
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    marginTop: 16,
    borderWidth: 1,
    borderColor: appPalette.grey60p4,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  label: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 4,
    fontSize: 12,
    color: appPalette.grey36,
  },
  field: { flex: 1, minHeight: 36, maxHeight: 120, fontSize: 14, color: appPalette.charcoal },
  send: { padding: 4 },
});
