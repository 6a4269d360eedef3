/*
 * Shows one course's ranking in its tab, taking the course id from the route. The query's answer
 * decides between a notice that the ranking is unavailable and the shared list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { describeError, logger } from '@/services/logger';

import { useCourseRankingQuery } from '../../rankingQueries';
import type { DetailTabParams } from '../../services/detailRules';
import { rankingOrEmpty } from '../../services/rankingRules';
import { RankingList } from './RankingList';
import { appPalette } from '@/editions/appPalette';

const EMPTY = rankingOrEmpty(undefined);

/** The ranking tab of a course: read once each time the tab is set up. */
export function Ranking() {
  const theme = useTheme();
  // The params may be missing altogether, hence the empty object; the id then falls back to 0 in
  // the call below.
  const { idCourse } = useRoute<RouteProp<DetailTabParams, 'Ranking'>>().params ?? {};
  const query = useCourseRankingQuery(idCourse ?? 0);
  // Logged from an effect that depends on the error, so one failure is written once and not on
  // every render.
  useEffect(() => {
    if (query.error) logger.log('Course ranking not loaded:', describeError(query.error));
  }, [query.error]);
  // A ranking is an object, so an array in its place is taken to mean there is none to show.
  if (Array.isArray(query.data)) {
    return (
      <View style={styles.unavailable}>
        <Text style={[styles.text, { fontFamily: theme.fontFamily }]}>Ranking indisponível!</Text>
      </View>
    );
  }
  // Loading and failure look the same here: both give the list an empty ranking.
  return <RankingList ranking={query.data ?? EMPTY} />;
}

const styles = StyleSheet.create({
  unavailable: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 15, color: appPalette.charcoal },
});
