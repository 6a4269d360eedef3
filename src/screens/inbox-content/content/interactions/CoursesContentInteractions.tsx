/*
 * Lets a user like a training's content, read its comments and write one, in three views of a
 * single component: the closed bar, the comments panel and the writing box. The like state, count
 * and comments live in the store, and effects dispatch the requests that fill them. The draft and
 * the sending and refreshing flags are local, while the host owns whether the panel is open.
 * ContentInteractionsBar keys this component by that flag, so opening or closing the panel mounts
 * it anew and runs the loading effects again.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/editions/useEdition';
import { useEditionTheme } from '@/editions/useTheme';
import { toasts } from '@/platform/toasts';
import { useAppDispatch, useAppSelector } from '@/store';

import {
  commentsList as selectComments,
  contentLikesCount as selectCount,
  createUserComment,
  getContentLikesCount,
  hasLiked as selectHasLiked,
  likeContent,
  listComments,
  setContentLikesCount,
  userHasLiked,
} from '../../socialLearningSlice';
import {
  COMMENT_MAX_LENGTH,
  COMMENT_NOT_SENT,
  commentsTitleStyle,
  countAfterToggle,
  countText,
  heartLook,
} from './interactionRules';
import { UserCommentBox } from './UserCommentBox';
import { appPalette } from '@/editions/appPalette';

export interface CoursesContentInteractionsProps {
  /** The content's training: the key of its likes and comments. */
  id_training: number;
  /**
   * Goes with likes, the like state and new comments; the list and the count are read by training
   * alone.
   */
  id_user: number;
  /**
   * Held by the host, since local state would be lost when the bar is mounted anew.
   */
  isCommentsOpen: boolean;
  setIsCommentsOpen(open: boolean): void;
  /** Every change reads the like state and the count again. */
  videoSavedScore: unknown;
}

/**
 * Likes that are running, by training: a press while one runs is ignored, also on a bar drawn
 * anew meanwhile (the hosts redraw it when the panel opens or closes).
 */
const togglesRunning = new Set<number>();

/** The like and comment bar of a content: the heart and count, the comments panel, the writing box. */
export function CoursesContentInteractions({
  id_training: idTraining,
  id_user: idUser,
  isCommentsOpen,
  setIsCommentsOpen,
  videoSavedScore,
}: CoursesContentInteractionsProps) {
  const dispatch = useAppDispatch();
  const theme = useEditionTheme();
  const edition = useEdition();
  const window = useWindowDimensions();
  const focused = useIsFocused();
  const comments = useAppSelector(selectComments) ?? [];
  const liked = useAppSelector(selectHasLiked);
  const count = useAppSelector(selectCount);

  const [text, setText] = useState('');
  // Drives both the pull indicator and the list effect below: setting it to true is how a reload
  // is asked for.
  const [refreshing, setRefreshing] = useState(false);
  const [writing, setWriting] = useState(false);
  const [sending, setSending] = useState(false);
  // State changes show at the next render, so a second tap before it would still read sending as
  // false; the ref changes at once and blocks that tap. The sending state serves to draw the
  // disabled button.
  const sendingRef = useRef(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set here and not just by useRef, because React's strict mode runs the cleanup and then the
    // effect again in development, which would leave it false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // The list: when shown with focus, at every focus, and each time the refresh indicator turns.
  useEffect(() => {
    // Losing focus runs the effect too and stops here; coming back reads the list anew.
    if (!focused) return;
    void dispatch(listComments({ id_training: idTraining })).finally(() => {
      // Turning the flag off is itself a change and reads the list once more; that run sets false
      // over false, so the effect settles.
      if (shown.current) setRefreshing(false);
    });
  }, [dispatch, focused, refreshing, idTraining]);

  // The like state, then the count: when shown and at each change of the saved score.
  useEffect(() => {
    // The finally asks for the count even if the like state could not be read. Unlike the list,
    // this does not wait for focus.
    void dispatch(userHasLiked({ id_training: idTraining, id_user: idUser })).finally(
      () => void dispatch(getContentLikesCount({ id_training: idTraining })),
    );
  }, [dispatch, idTraining, idUser, videoSavedScore]);

  const heart = heartLook(liked, theme);
  const toggleLike = async () => {
    // The running set changes at once, without a render, so two quick taps send one like. A like
    // on another training is not held up.
    if (heart.disabled || togglesRunning.has(idTraining)) return;
    togglesRunning.add(idTraining);
    const before = count;
    // The count moves before the server answers, worked out from the like state and count as they
    // were before the press. The heart is not touched here; it follows the store.
    dispatch(setContentLikesCount(countAfterToggle(liked, count)));
    try {
      const result = await dispatch(likeContent({ id_training: idTraining, id_user: idUser }));
      // Not taken: the count goes back to what the server last said.
      if (result.payload === undefined) dispatch(setContentLikesCount(before));
    } finally {
      // Placed in finally because a training left in the set would have its presses ignored for as
      // long as the module lives.
      togglesRunning.delete(idTraining);
    }
  };

  const toggleComments = () => setIsCommentsOpen(!isCommentsOpen);

  const pressCircle = async () => {
    if (sendingRef.current) return;
    if (text !== '') {
      sendingRef.current = true;
      setSending(true);
      const result = await dispatch(
        createUserComment({ id_training: idTraining, user_comment: text, id_user: idUser }),
      );
      sendingRef.current = false;
      // The bar was unmounted while the comment was under way, so neither a toast nor a state
      // change follows.
      if (!shown.current) return;
      setSending(false);
      if (result.payload === undefined) {
        // The text stays where it was typed until the server takes it.
        toasts.show(COMMENT_NOT_SENT);
        // Leaves before setWriting(false), so the box stays open; sending is already false and the
        // button can be pressed again.
        return;
      }
      setText('');
      // Triggers the list effect, so that the panel can show the new comment.
      setRefreshing(true);
    }
    // Reached with an empty box or after a sent comment; the view falls back to the panel if that
    // is open.
    setWriting(false);
    Keyboard.dismiss();
  };

  const border = { borderTopWidth: 1, borderTopColor: theme.ChecklistBorder ?? appPalette.grey88 };

  // Tested before isCommentsOpen: the box takes the panel's place, and closing it brings back the
  // panel, whose flag stayed true.
  if (writing) {
    // The same test as in pressCircle, so icon and label match what a press will do.
    const filled = text !== '';
    return (
      <View style={[styles.writing, border, { height: window.height * 0.5 }]} testID="comment-writing">
        <View style={styles.writingRow}>
          <View style={styles.inputColumn}>
            <TextInput
              style={styles.input}
              value={text}
              onChangeText={setText}
              multiline
              maxLength={COMMENT_MAX_LENGTH}
              placeholder="Adicione seu comentário"
              placeholderTextColor={appPalette.grey46}
              aria-label="Adicione seu comentário"
              autoFocus
            />
            <Text
              style={styles.counter}
              testID="comment-counter"
            >{`${text.length}/${COMMENT_MAX_LENGTH}`}</Text>
          </View>
          <Pressable
            role="button"
            aria-label={filled ? 'Enviar comentário' : 'Fechar'}
            aria-disabled={sending}
            disabled={sending}
            onPress={() => void pressCircle()}
            style={styles.circle}
            testID="comment-circle-button"
          >
            <Ionicons
              name={filled ? 'send' : 'close'}
              size={24}
              color={
                filled
                  ? (theme.noLikeNewsColor ?? appPalette.grey46)
                  : (theme.tabBarInactiveTintColor ?? appPalette.grey62)
              }
            />
          </Pressable>
        </View>
      </View>
    );
  }

  if (isCommentsOpen) {
    // In a window 800 high the panel is 336 and the list at most 272, which leaves 64 beside the
    // list; the foot takes no room, being placed absolutely over the bottom edge.
    return (
      <View style={[border, { height: window.height * 0.42 }]} testID="comments-panel">
        <View style={styles.panelHeader}>
          <Text
            role="heading"
            style={[styles.panelTitle, commentsTitleStyle(edition, runningEdition(), theme)]}
          >
            Comentários
          </Text>
          <Pressable role="button" aria-label="Fechar comentários" onPress={toggleComments} hitSlop={12}>
            <Ionicons name="close" size={24} color={theme.headerTextColor ?? appPalette.grey20} />
          </Pressable>
        </View>
        <FlatList
          style={{ maxHeight: window.height * 0.34 }}
          data={comments}
          keyExtractor={(comment) => String(comment.id_training_users_comments)}
          renderItem={({ item }) => <UserCommentBox comment={item} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => setRefreshing(true)} />}
          testID="comments-list"
        />
        <View style={styles.foot}>
          <Pressable
            role="button"
            onPress={() => setWriting(true)}
            style={[
              styles.footButton,
              { backgroundColor: theme.appSecondaryBackgroundColor ?? appPalette.grey20 },
            ]}
            testID="comments-write"
          >
            <Text style={styles.footButtonText}>Comentar</Text>
          </Pressable>
        </View>
      </View>
    );
  }

  // The height comes from the window's width: 400 wide gives 60.
  return (
    <View style={[styles.closed, border, { height: window.width * 0.15 }]} testID="content-interactions">
      <Pressable
        role="button"
        aria-label={heart.filled ? 'Descurtir' : 'Curtir'}
        aria-pressed={heart.filled}
        aria-disabled={heart.disabled}
        disabled={heart.disabled}
        onPress={() => void toggleLike()}
        style={styles.like}
        testID="content-like"
      >
        <Ionicons name={heart.filled ? 'heart' : 'heart-outline'} size={24} color={heart.heartColor} />
        <Text style={[styles.count, { color: heart.countColor }]} testID="content-likes-count">
          {countText(count)}
        </Text>
      </Pressable>
      <Pressable role="button" onPress={toggleComments} style={styles.commentToggle} testID="content-comment">
        <Ionicons
          name="chatbubble-outline"
          size={22}
          color={theme.textWithImageDescription ?? appPalette.whiteLong}
        />
        <Text
          style={[
            styles.commentToggleText,
            { color: theme.textWithImageDescription ?? appPalette.whiteLong },
          ]}
        >
          Comentar
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * As the foot is positioned absolutely, a long list can run beneath it; its white background keeps
 * rows from showing through.
 */
const styles = StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  like: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44 },
  count: { fontSize: 16, marginLeft: 6 },
  commentToggle: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  commentToggleText: { fontSize: 16, marginLeft: 6 },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  panelTitle: { fontSize: 18 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appPalette.whiteLong,
    padding: 8,
  },
  footButton: { alignSelf: 'center', borderRadius: 24, paddingHorizontal: 32, paddingVertical: 10 },
  footButtonText: { color: appPalette.whiteLong, fontSize: 16 },
  writing: { paddingHorizontal: 16, paddingTop: 12 },
  writingRow: { flexDirection: 'row', alignItems: 'flex-start' },
  inputColumn: { flex: 1 },
  input: {
    minHeight: 80,
    maxHeight: 160,
    borderRadius: 8,
    backgroundColor: appPalette.grey96p1,
    padding: 10,
    fontSize: 15,
  },
  counter: { marginTop: 4, color: appPalette.grey46, fontSize: 12 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appPalette.grey94p1,
  },
});
