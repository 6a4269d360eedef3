/*
 * Shows the badges as a strip of cards, earned or not, in the order given. `Unblocked` makes one
 * `UnblockedCard` per record, and a tapped card opens the details screen with the params
 * `badgeDetails` builds from that record.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { useRootNavigation } from '@/routes';

import { badgeDetails, pictureOf } from '../achievedDetails';

/**
 * `index` serves only the test ID; the card's React key is set by `Unblocked` from `badge_name`,
 * or from the index when that is missing.
 */
export function UnblockedCard({ unblocked, index }: { unblocked: ServerRecord; index: number }) {
  const navigation = useRootNavigation();
  // As strict as `pictureOf`, so the fade and the black-and-white picture go together: an
  // `is_achieved` of 1 gets both.
  const achieved = unblocked.is_achieved === true;
  const title = String(unblocked.title ?? '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`badge-${index}`}
      onPress={() => navigation.navigate('AchievedDetailsScreen', badgeDetails(unblocked))}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image
        source={{ uri: pictureOf(unblocked) }}
        style={[styles.picture, !achieved && styles.locked]}
        resizeMode="contain"
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The badges in a row that scrolls sideways. */
export function Unblocked({ unblockedData }: { unblockedData: readonly ServerRecord[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="badge-strip">
      {unblockedData.map((badge, index) => (
        <UnblockedCard key={String(badge.badge_name ?? index)} unblocked={badge} index={index} />
      ))}
    </ScrollView>
  );
}

/**
 * A card's inner width is 110 less 16 of padding and 2 of border, 92, which leaves room for the
 * 80-wide picture.
 */
const styles = StyleSheet.create({
  card: {
    width: 110,
    marginRight: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: appPalette.grey90,
    borderRadius: 12,
    alignItems: 'center',
  },
  picture: { width: 80, height: 80 },
  // Only the picture fades: the title keeps a readable contrast.
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  title: { marginTop: 6, textAlign: 'center', color: appPalette.ink, fontSize: 12 },
});
