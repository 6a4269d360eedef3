/*
 * Draws one comment of a course and the bars shown while comments are being deleted. The parts
 * hold no state of their own: the selection and the flags that show each bar come in as props, and
 * presses go back out through callbacks. The three bars share one frame, and the two that can be
 * dismissed also reset the owner's selection and flags, so the next press on a comment starts
 * afresh.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import type { SelectedComment } from '../../services/commentRules';
import { selectedText } from '../../services/commentRules';
import type { CourseComment } from '../../services/courseRecords';
import { CloseDeleteViewIcon, EmptyHeartIcon, FilledHeartIcon, TrashIcon } from './commentIcons';
import { appPalette } from '@/editions/appPalette';

/**
 * Font of the bar texts, which keep it whatever font the theme names; the card's author and
 * commentary take the theme's font instead.
 */
const POPPINS = 'Poppins';

export interface CommentCardProps {
  item: CourseComment;
  selectedComments: SelectedComment[];
  /**
   * Despite its name, it is called on an ordinary press of the card's texts, and gets the whole
   * comment because the author's id is needed to decide whether it may be deleted.
   */
  handlePressAndHold: (comment: CourseComment) => void;
  handleLikeCommentary: (idComment: number) => void;
}

/**
 * The card has two separate press areas side by side, the texts and the heart, so a like never
 * changes the selection. A missing user or store name becomes an empty string, which leaves the
 * dash standing between them.
 */
export function CommentCard({
  item,
  selectedComments,
  handlePressAndHold,
  handleLikeCommentary,
}: CommentCardProps) {
  const theme = useTheme();
  // Selection is looked up by comment id, not by object, so a card stays selected when the list is
  // read again and its items are new objects.
  const selected = selectedComments.some((entry) => entry.id === item.id_cinela_course_commentary);
  // A missing or non-numeric quantity turns into 0 here, and 0 hides the number. With a quantity
  // of "3" and a user_like of 1, the heart is filled and a red 3 stands under it.
  const likes = Number(item.likes_quantity) || 0;
  // Any count above zero means the user likes it; undefined gives NaN, and NaN > 0 is false, so a
  // missing value reads as not liked.
  const liked = Number(item.user_like) > 0;
  const font = { fontFamily: theme.fontFamily };
  return (
    <View
      style={[styles.card, selected ? styles.selected : null]}
      testID={`comment-${item.id_cinela_course_commentary}`}
    >
      <Pressable
        style={styles.texts}
        onPress={() => handlePressAndHold(item)}
        role="button"
        aria-pressed={selected}
        aria-label={`Comentário de ${item.user_name}`}
      >
        <Text style={[styles.author, font]}>{`${item.user_name ?? ''} - ${item.store_name ?? ''}`}</Text>
        <Text style={[styles.commentary, font]}>{item.commentary}</Text>
      </Pressable>
      <Pressable
        style={styles.like}
        onPress={() => handleLikeCommentary(item.id_cinela_course_commentary)}
        role="button"
        aria-label={liked ? 'Descurtir' : 'Curtir'}
        testID={`comment-like-${item.id_cinela_course_commentary}`}
      >
        {liked && likes > 0 ? <FilledHeartIcon /> : <EmptyHeartIcon />}
        {likes > 0 ? <Text style={[styles.likes, liked ? styles.likedCount : null]}>{likes}</Text> : null}
      </Pressable>
    </View>
  );
}

/**
 * Common frame of the bars. Its background is set inline because it depends on the theme, with
 * white standing in when the theme has no card colour.
 */
function Bar({ children, testID }: { children: React.ReactNode; testID: string }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.defaultCardBackgroundColor ?? appPalette.whiteLong }]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Shows how many comments are selected. The bin only reports the press; whether to ask for
 * confirmation is decided by the callback's owner.
 */
export function DeleteCommentaryView({
  selectedComments,
  handleDeleteCommentary,
}: {
  selectedComments: SelectedComment[];
  handleDeleteCommentary: () => void;
}) {
  return (
    <Bar testID="delete-commentary-bar">
      <Text style={styles.barText}>{selectedText(selectedComments.length)}</Text>
      <Pressable role="button" aria-label="Excluir" onPress={handleDeleteCommentary} hitSlop={8}>
        <TrashIcon />
      </Pressable>
    </Bar>
  );
}

/**
 * The last step before deletion: confirmDelete runs only from the icon on the right, while
 * "Desfazer" drops the whole matter.
 */
export function ConfirmDeleteCommentaryView({
  confirmDelete,
  setIsConfirmDeleteViewVisible,
  setSelectedComments,
  setIsDeleteViewVisible,
}: {
  confirmDelete: () => void;
  setIsConfirmDeleteViewVisible: (visible: boolean) => void;
  setSelectedComments: (selection: SelectedComment[]) => void;
  setIsDeleteViewVisible: (visible: boolean) => void;
}) {
  // Empties the selection as well as hiding both bars; otherwise the cards would stay highlighted
  // with no bar left to act on them.
  const undo = () => {
    setIsConfirmDeleteViewVisible(false);
    setSelectedComments([]);
    setIsDeleteViewVisible(false);
  };
  return (
    <Bar testID="confirm-delete-bar">
      <Text style={styles.barText}>Comentário excluído.</Text>
      <View style={styles.barActions}>
        <Pressable role="button" onPress={undo}>
          <Text style={[styles.barText, styles.undo]}>Desfazer</Text>
        </Pressable>
        <Pressable role="button" aria-label="Confirmar exclusão" onPress={confirmDelete} hitSlop={8}>
          <CloseDeleteViewIcon />
        </Pressable>
      </View>
    </Bar>
  );
}

export function IsUserNotAdminView({
  setIsUserNotAdmin,
  setSelectedComments,
  setIsDeleteViewVisible,
}: {
  setIsUserNotAdmin: (visible: boolean) => void;
  setSelectedComments: (selection: SelectedComment[]) => void;
  setIsDeleteViewVisible: (visible: boolean) => void;
}) {
  // Clears every selected comment, including ones the user was allowed to pick before pressing one
  // that was refused.
  const close = () => {
    setSelectedComments([]);
    setIsUserNotAdmin(false);
    setIsDeleteViewVisible(false);
  };
  return (
    <Bar testID="not-admin-bar">
      <Text style={styles.barText}>Você não é administrador do app!</Text>
      <Pressable role="button" aria-label="Fechar" onPress={close} hitSlop={8}>
        <CloseDeleteViewIcon />
      </Pressable>
    </Bar>
  );
}

/**
 * In the card's style list `selected` comes after `card`, so its background wins; `likedCount`
 * overrides the colour of `likes` in the same way.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginVertical: 4,
    borderRadius: 10,
    backgroundColor: appPalette.whiteLong,
  },
  selected: { backgroundColor: appPalette.cyan91 },
  texts: { flex: 1, gap: 2 },
  author: { fontWeight: 'bold', fontSize: 13, color: appPalette.charcoal },
  commentary: { fontSize: 13, color: appPalette.grey24 },
  like: { alignItems: 'center', paddingLeft: 12, minWidth: 44 },
  likes: { fontSize: 12, color: appPalette.grey36 },
  likedCount: { color: appPalette.red44Vivid },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 12,
    borderRadius: 10,
  },
  barText: { fontFamily: POPPINS, fontSize: 13, color: appPalette.grey36 },
  barActions: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  undo: { color: appPalette.orange35, fontWeight: 'bold' },
});
