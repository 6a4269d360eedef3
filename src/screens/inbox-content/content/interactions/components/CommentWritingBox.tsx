/*
 * Draws the open writing box from state it does not own: text, sending flag and button action come
 * from the useCommentWriting result passed in. Typing goes back through setText, which updates the
 * counter and switches the round button between close and send. What a press does is decided in
 * pressCircle, which closes on an empty text and otherwise sends.
 */
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { useEditionTheme } from '@/theme/useTheme';

import { COMMENT_MAX_LENGTH } from '../interactionRules';
import type { CommentWriting } from '../useCommentWriting';
import { barBorder } from './barBorder';
import { appPalette } from '@/editions/appPalette';

/** The open writing box: the text with its counter, and the round send (or close) button. */
export function CommentWritingBox({ writing }: { writing: CommentWriting }) {
  const theme = useEditionTheme();
  const window = useWindowDimensions();
  // The text lives in the hook, which clears it only after a successful send, so a failed one
  // leaves the typed comment in the input for another try.
  const { text, setText, sending, pressCircle } = writing;
  // Must stay the same test as the one in pressCircle, or the icon and label would promise
  // something other than what the press does. Spaces count as filled in both.
  const filled = text !== '';
  // Takes half the window's height, 400 of 800, and follows a rotation through
  // useWindowDimensions. The input itself stops accepting text at COMMENT_MAX_LENGTH, so the
  // counter ends at 500/500.
  return (
    <View
      style={[styles.writing, barBorder(theme), { height: window.height * 0.5 }]}
      testID="comment-writing"
    >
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
          onPress={pressCircle}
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

/**
 * The input grows with its text from 80 to 160 and scrolls beyond that. The row aligns to the top,
 * so the round button keeps its place meanwhile, and its radius of 24 is half of 48, which makes
 * it a circle.
 */
const styles = StyleSheet.create({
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
