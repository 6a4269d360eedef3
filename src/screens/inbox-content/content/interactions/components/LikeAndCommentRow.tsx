/*
 * Draws the closed bar with the like button on the left and the button that opens the comments on
 * the right. Both values arrive as props, and heartLook and countText turn them into icon,
 * colours, text and pressability. The row changes nothing itself: a press only calls back, and the
 * heart moves when new props come in.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { useEditionTheme } from '@/theme/useTheme';

import type { Answered } from '../../socialLearningRequests';
import { countText, heartLook } from '../interactionRules';
import { barBorder } from './barBorder';
import { appPalette } from '@/editions/appPalette';

export interface LikeAndCommentRowProps {
  /**
   * True fills the heart and false shows its outline, both pressable. Undefined gives a grey
   * outline that cannot be pressed.
   */
  liked: Answered<boolean>;
  /**
   * Independent of the like state: 0 is shown as "0", while anything that is not a number leaves
   * the text empty.
   */
  count: Answered<number>;
  onLike(): void;
  onComments(): void;
}

/** The closed bar: the heart with the count, and "Comentar" that opens the comments. */
export function LikeAndCommentRow({ liked, count, onLike, onComments }: LikeAndCommentRowProps) {
  const theme = useEditionTheme();
  const window = useWindowDimensions();
  // Icon, label, pressed state and disabled state all read this one result, so what is seen and
  // what a screen reader announces cannot drift apart.
  const heart = heartLook(liked, theme);
  // The height follows the window's width, not its height: 60 at a width of 400.
  return (
    <View
      style={[styles.closed, barBorder(theme), { height: window.width * 0.15 }]}
      testID="content-interactions"
    >
      <Pressable
        role="button"
        aria-label={heart.filled ? 'Descurtir' : 'Curtir'}
        aria-pressed={heart.filled}
        aria-disabled={heart.disabled}
        disabled={heart.disabled}
        onPress={onLike}
        style={styles.like}
        testID="content-like"
      >
        <Ionicons name={heart.filled ? 'heart' : 'heart-outline'} size={24} color={heart.heartColor} />
        <Text style={[styles.count, { color: heart.countColor }]} testID="content-likes-count">
          {countText(count)}
        </Text>
      </Pressable>
      <Pressable role="button" onPress={onComments} style={styles.commentToggle} testID="content-comment">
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
 * The like button's minimum of 44 by 44 keeps it easy to hit even when the count is empty and only
 * the icon remains.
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
});
