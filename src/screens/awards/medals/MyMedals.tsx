/*
 * Shows earned medals as a two-column grid. The medals query returns a user record, from which the
 * list is taken; the same array feeds both the count in the header and the tiles, so the two
 * agree. Mounting the screen also asks for portrait orientation, independently of the query.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { orientation } from '@/platform/orientation';
import { useTheme } from '@/theme/useTheme';

import { medalCountTitle } from '../awardRules';
import { useMedalsQuery } from '../awardsQueries';
import { AwardList } from '../components/AwardList';
import { MedalSkeleton } from '../components/awardSkeletons';

/** The medals the user has earned, two to a row, under their count. */
export function MyMedals() {
  const theme = useTheme();
  const user = useMedalsQuery();
  // Anything but an array, including data that has not arrived, becomes an empty list, so
  // `medals.length` below is safe to read and the title is built for 0 until medals come.
  const medals = (Array.isArray(user.data?.medals) ? user.data.medals : []) as ServerRecord[];

  useEffect(() => {
    // The empty dependency list makes this run on mount, not on each refresh. A rejected lock is
    // swallowed, so the medals still show and no unhandled rejection is left.
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  const title = (
    <Text
      accessibilityRole="header"
      style={[styles.title, { fontFamily: theme.fontFamily, color: theme.textWithCustomBackgroundColor }]}
    >
      {medalCountTitle(medals.length)}
    </Text>
  );
  // The title is passed as the list's header instead of standing above it. Tiles are keyed by
  // `id_medal`, or by index when it is missing, and long training titles are cut to one line with
  // an ellipsis.
  return (
    <View style={[styles.screen, { backgroundColor: theme.appBackgroundColor }]}>
      <AwardList
        testID="medal-list"
        header={title}
        items={medals}
        numColumns={2}
        loading={user.isFetching}
        placeholder={<MedalSkeleton />}
        keyOf={(medal, index) => String(medal.id_medal ?? index)}
        onRefresh={() => void user.refetch()}
        renderItem={(medal) => (
          <View style={styles.tile} testID="medal-tile">
            <MaterialCommunityIcons name="trophy-award" size={36} color={appPalette.white} />
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {String(medal.training_title ?? '')}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

/**
 * `maxWidth` keeps a lone last tile from stretching across the row under `flex: 1`. With a
 * container 400 wide, a tile reaches at most 184, plus margins of 8 on each side: 200, half the
 * row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 18, fontWeight: 'bold', margin: 16 },
  tile: {
    flex: 1,
    maxWidth: '46%',
    margin: '2%',
    padding: 16,
    borderRadius: 14,
    alignItems: 'center',
    backgroundColor: appPalette.teal28,
  },
  name: { color: appPalette.white, marginTop: 8, textAlign: 'center' },
});
