/*
 * Loads badges and medals through one query and lays them out as two sections, each with a count
 * of the earned ones above its pictures. The loader turns a failed read into an empty list, so a
 * failure appears here as a count of "0 de 0" and not as an error.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { appPalette } from '@/editions/appPalette';
import { useTheme } from '@/theme/useTheme';

import { useAchievementsQuery } from '../awardsQueries';
import { Medals } from './components/Medals';
import { Unblocked } from './components/Unblocked';

/**
 * Only the boolean `true` counts, the same test `pictureOf` makes, so the number agrees with the
 * pictures shown in colour. Items with true, false and 1 give 1.
 */
const earned = (list: readonly Record<string, unknown>[]) =>
  list.filter((item) => item.is_achieved === true).length;

/** The user's badges and medals, earned or not, each opening its details. */
export function Achievements() {
  const theme = useTheme();
  const { data, isPending } = useAchievementsQuery();
  const font = { fontFamily: theme.fontFamily };

  // The query keeps no data once the screen is gone (`gcTime: 0`), so a new opening starts with
  // this block again.
  if (isPending || !data) {
    return (
      <View style={styles.screen} testID="achievements-loading">
        <SkeletonBlock width="100%" height={480} borderRadius={20} />
      </View>
    );
  }
  const { badges, medals } = data;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.screen} testID="achievements">
      <Text accessibilityRole="header" style={[styles.title, font]}>
        Selos
      </Text>
      <Text
        style={[styles.line, font]}
      >{`Você desbloqueou ${earned(badges)} de ${badges.length} selos`}</Text>
      <Unblocked unblockedData={badges} />
      <Text accessibilityRole="header" style={[styles.title, font]}>
        Medalhas
      </Text>
      <Text
        style={[styles.line, font]}
      >{`Você conquistou ${earned(medals)} de ${medals.length} medalhas`}</Text>
      <Medals medalsData={medals} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: appPalette.white },
  screen: { padding: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: appPalette.ink, marginTop: 12 },
  line: { fontSize: 14, color: appPalette.grey40, marginVertical: 8 },
});
