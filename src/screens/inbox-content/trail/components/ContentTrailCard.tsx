/*
 * Draws one tappable row for a content of a trail. `trailCardLook` decides what the row shows and
 * whether it reacts, and the component turns that answer into colours, an icon and texts using the
 * theme. The running edition chooses between a gradient and a plain ground, and the same body is
 * placed on either. It keeps no state of its own, so the row follows the records it is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { runningEdition } from '@/editions/editionOf';
import { GRAPHIC_CONTRAST, readableOn } from '@/editions/theme/contrast';
import { useTheme } from '@/theme/useTheme';
import type { ServerRecord } from '@/data/records';

import { trailCardLook } from '../trailCardLook';
import { appPalette } from '@/editions/appPalette';

export interface ContentTrailCardProps {
  content: ServerRecord;
  trail: ServerRecord;
  /**
   * Gets the very record the card was given; a locked card does not call it.
   */
  onOpen: (content: ServerRecord) => void;
}

/** One content of a trail: its state on the left, its title, and its grade on the right. */
export function ContentTrailCard({ content, trail, onOpen }: ContentTrailCardProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  // This one flag picks the ground, the look and the wrapper. They must agree, because the
  // gradient needs the two colours that `ground` holds only when the flag is set.
  const gradientCards = runningEdition().GRADIENT_TRAIL_CARDS;
  const look = trailCardLook(content, trail, gradientCards);
  const ground = gradientCards
    ? [
        theme.loginScreenGradientColor1 ?? appPalette.pink44,
        theme.loginScreenGradientColor2 ?? appPalette.pink28,
      ]
    : [appPalette.whiteLong];
  // The whole ground is passed, both colours of a gradient included, since the texts spread over
  // the width of the card.
  const text = readableOn(
    ground,
    gradientCards ? appPalette.whiteLong : theme.textWithDefaultBackgroundColor,
  );
  // Shared by the check mark and the open circle. They are graphics and not text, hence the
  // separate contrast level.
  const open = readableOn(ground, theme.customButtonBackgroundColor, GRAPHIC_CONTRAST);

  // The icon box is drawn even when the icon is 'none', so titles start at the same place on every
  // card.
  const body = (
    <>
      <View style={styles.icon}>
        {look.icon === 'done' && (
          <MaterialCommunityIcons name="check-circle" size={26} color={open} aria-label="Concluído" />
        )}
        {(look.icon === 'open' || look.icon === 'locked') && (
          <View
            testID={`trail-card-circle-${look.icon}`}
            style={[
              styles.circle,
              {
                backgroundColor:
                  look.icon === 'open'
                    ? open
                    : (theme.customButtonBackgroundColorDisabled ??
                      theme.disabledButtonColor ??
                      appPalette.grey62),
              },
            ]}
          />
        )}
      </View>
      <Text style={[styles.title, { color: text, fontFamily: theme.fontFamily }]} numberOfLines={2}>
        {look.title}
      </Text>
      {look.grade !== null && (
        <View style={styles.grade} testID="trail-card-grade">
          <Text style={[styles.gradeLabel, { color: text }]}>Nota</Text>
          <Text style={[styles.gradeValue, { color: text }]}>{look.grade}</Text>
        </View>
      )}
    </>
  );

  // On a window 400 wide the card is 360. When the look is not faded the last entry is `false`,
  // which React Native skips in a style list.
  const box = [styles.card, { width: window.width * 0.9 }, look.faded && styles.faded];
  // The label falls back to a fixed word so that an untitled card still has a name to read out.
  // Faded does not mean locked: a campaign content the server has not unlocked is faded on
  // gradient cards, yet still opens.
  return (
    <Pressable
      role="button"
      aria-label={look.title || 'Conteúdo'}
      aria-disabled={look.locked}
      disabled={look.locked}
      onPress={() => onOpen(content)}
      testID={`trail-card-${String(content.id_content)}`}
    >
      {gradientCards ? (
        <LinearGradient
          colors={ground as [string, string]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={box}
        >
          {body}
        </LinearGradient>
      ) : (
        <View style={[box, { backgroundColor: ground[0] }]}>{body}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 72,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: appPalette.grey89,
  },
  faded: { opacity: 0.5 },
  icon: { width: 36, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 18, height: 18, borderRadius: 9 },
  title: { flex: 1, fontSize: 16, marginHorizontal: 8 },
  grade: { alignItems: 'center', minWidth: 48 },
  gradeLabel: { fontSize: 12 },
  gradeValue: { fontSize: 16, fontWeight: 'bold' },
});
