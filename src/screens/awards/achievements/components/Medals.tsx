/*
 * Lays the medals out as wrapping tiles, earned or not. A tap turns the tapped record into the
 * details screen's params with `medalDetails`, so that screen needs no read of its own. Tile and
 * details both take their picture from `pictureOf` and so agree on colour or black and white.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { useRootNavigation } from '@/routes';

import { medalDetails, pictureOf } from '../achievedDetails';

/** The medals on one grey panel, three to a row. */
export function Medals({ medalsData }: { medalsData: readonly ServerRecord[] }) {
  const navigation = useRootNavigation();
  return (
    <View style={styles.panel} testID="medal-grid">
      {medalsData.map((medal, index) => {
        // A missing title becomes '', so neither the tile nor a screen reader says "undefined".
        const title = String(medal.title ?? '');
        return (
          <Pressable
            key={String(medal.medal_name ?? index)}
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => navigation.navigate('AchievedDetailsScreen', medalDetails(medal))}
            style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
          >
            <Image
              source={{ uri: pictureOf(medal) }}
              style={[styles.picture, medal.is_achieved !== true && styles.locked]}
              resizeMode="contain"
            />
            <Text style={styles.title} numberOfLines={2}>
              {title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Three tiles of 33.3% take 99.9% of the panel's inner width and share a row; at 34% the third
 * would wrap to the next one.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'center',
    width: '100%',
    padding: 8,
    borderRadius: 16,
    backgroundColor: appPalette.grey95,
  },
  tile: { width: '33.3%', alignItems: 'center', padding: 6 },
  picture: { width: 80, height: 85 },
  // Only the picture fades: the title keeps a readable contrast.
  locked: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  title: { textAlign: 'center', fontSize: 12, color: appPalette.ink },
});
