/*
 * Draws the middle of the finish screen: the message, the tiles with place, time and coins, and
 * the skeleton shown before them. The values are worked out by finishRules. The ranking comes from
 * the caller when one was passed along, and from the general ranking query otherwise.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';

import type { CourseProgressRecord, RankingRecord } from '../../services/courseRecords';
import { useGeneralRankingQuery } from '../../rankingQueries';
import { coinsOf, rankingPlace, timeText, userEntryOf } from '../finishRules';
import { appPalette } from '@/editions/appPalette';

/** The two bold lines of the message the course earned. */
export function FinishCourseCustomFeedbackMessage({ lines }: { lines: [string, string] }) {
  // The text of a line is also its React key below, so the two lines have to differ.
  const theme = useTheme();
  return (
    <View style={styles.message}>
      {lines.map((line) => (
        <Text key={line} style={[styles.messageLine, { fontFamily: theme.fontFamily }]}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/**
 * Rejects a missing value and an array, which navigation params can hold in place of a ranking. It
 * does not look at the fields, so any other object passes as a ranking.
 */
const isGiven = (ranking: unknown): ranking is RankingRecord =>
  Boolean(ranking) && typeof ranking === 'object' && !Array.isArray(ranking);

/**
 * The unit is nested in the text of the value, so both stay on one baseline. It needs its own
 * leading space, as in " Lugar".
 */
function Tile({ name, value, unit }: { name: string; value: string; unit?: string }) {
  const theme = useTheme();
  const font = { fontFamily: theme.fontFamily };
  return (
    <View style={styles.tile} role="group" aria-label={name}>
      <Text style={[styles.tileName, font]}>{name}</Text>
      <Text style={[styles.tileValue, font]}>
        {value}
        {unit ? <Text style={styles.tileUnit}>{unit}</Text> : null}
      </Text>
    </View>
  );
}

/** "Ranking", "Tempo" and, when the course paid coins, "Ganhos". */
export function UserStatistics({
  userProgress,
  user,
  updatedRanking,
}: {
  userProgress: CourseProgressRecord | undefined;
  user: Record<string, unknown> | null;
  updatedRanking: unknown;
}) {
  const given = isGiven(updatedRanking);
  // The hook has to run on each render, so the choice is passed as an argument: it is true when no
  // usable ranking was handed in.
  const national = useGeneralRankingQuery(0, !given);
  // Until the general ranking has arrived, or when the user is not in it, the place is 0 and the
  // tile reads "0º Lugar".
  const place = rankingPlace(given ? updatedRanking : national.data, user?.id_user);
  const entry = userEntryOf(userProgress, user?.id_user);
  // Undefined when the course paid nothing, and then the third tile is left out instead of showing
  // 0.
  const coins = coinsOf(entry);
  return (
    <View style={styles.tiles}>
      <Tile name="Ranking" value={`${place}º`} unit=" Lugar" />
      <Tile name="Tempo" value={entry ? timeText(entry.total_completion_time) : '-'} />
      {coins !== undefined ? <Tile name="Ganhos" value={String(coins)} unit=" moedas" /> : null}
    </View>
  );
}

/**
 * Reserves room for three tiles, as the coins are not known yet.
 */
export function FinishCourseUserStatisticsSkeleton() {
  return (
    <View style={styles.tiles} testID="finish-statistics-skeleton">
      {[0, 1, 2].map((index) => (
        <SkeletonBlock key={index} width={96} height={72} borderRadius={12} />
      ))}
    </View>
  );
}

/**
 * The tile's minimum width of 96 equals the width of a skeleton block, so the row changes little
 * when the values replace it.
 */
const styles = StyleSheet.create({
  message: { alignItems: 'center', gap: 4 },
  messageLine: { fontWeight: 'bold', fontSize: 16, color: appPalette.charcoal, textAlign: 'center' },
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  tile: {
    minWidth: 96,
    borderWidth: 1,
    borderColor: appPalette.blue84,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 8,
    alignItems: 'center',
    gap: 4,
  },
  tileName: { fontSize: 12, color: appPalette.grey46p5 },
  tileValue: { fontSize: 18, fontWeight: 'bold', color: appPalette.charcoal },
  tileUnit: { fontSize: 12, fontWeight: 'normal' },
});
