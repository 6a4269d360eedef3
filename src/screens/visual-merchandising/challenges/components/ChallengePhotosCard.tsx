/*
 * Draws one challenge as a rounded, pressable card with a centred title. The icon prop carries two
 * meanings, which are separated before drawing: the LINE_THROUGH marker strikes the title, and
 * other non-empty values become the colour of a dot.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { LINE_THROUGH } from '../challengeMarks';
import { appPalette } from '@/editions/appPalette';

export interface ChallengePhotosCardProps {
  title?: string;
  /** A dot colour, or "line-through" for a struck-through title. */
  icon?: string;
  /** The title's colour; none for the theme's. */
  iconColor?: string;
  /**
   * Takes no argument; the list binds the item to it before passing it in.
   */
  handleModal: () => void;
}

/** One photo challenge of the list: its title and, when its status has one, a dot. */
export function ChallengePhotosCard({ title, icon, iconColor, handleModal }: ChallengePhotosCardProps) {
  const theme = useTheme();
  const struck = icon === LINE_THROUGH;
  // A title is never both struck and dotted: the marker is dropped here, as it isn't a colour. A
  // missing or empty icon gives no dot either.
  const dot = icon && !struck ? icon : undefined;
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={handleModal}
      testID="challenge-card"
      style={[styles.card, { borderColor: theme.challengeBorderColor }]}
    >
      <Text
        numberOfLines={2}
        testID="challenge-card-title"
        style={[
          styles.title,
          { color: iconColor ?? theme.challengeCardTextColor },
          struck ? styles.struck : null,
        ]}
      >
        {title}
      </Text>
      {dot ? <View testID="challenge-card-dot" style={[styles.dot, { backgroundColor: dot }]} /> : null}
    </Pressable>
  );
}

/**
 * The title flexes, so it takes the full width without a dot and gives up 28 when one is shown, 20
 * for the dot and 8 for its margin.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appPalette.whiteLong,
    borderRadius: 30,
    borderWidth: 1,
    paddingVertical: 16,
    paddingHorizontal: 20,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 15 },
  struck: { textDecorationLine: 'line-through' },
  dot: { width: 20, height: 20, borderRadius: 10, marginLeft: 8 },
});
