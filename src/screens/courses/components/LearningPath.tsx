/*
 * Shows how far the user is through a course as a bar and a "done/total aulas" text. Both come
 * from the same two props but by separate paths: learningProgress turns them into the bar's
 * percentage, while the text prints them as given.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { learningProgress } from '../services/detailRules';
import { LearningPathIcon } from './courseIcons';
import { appPalette } from '@/editions/appPalette';

/** "Seu caminho de aprendizado": the bar of the classes done and their count. */
export function LearningPath({ done, total }: { done?: number | null; total?: number | null }) {
  const theme = useTheme();
  const font = { fontFamily: theme.fontFamily };
  const progress = learningProgress(done, total);
  // Tests the type, not truth, so 0 prints as "0" and only a missing value becomes blank: 3 and 12
  // give "3/12 aulas", an unknown done gives "/12 aulas".
  const counted = (value: number | null | undefined) => (typeof value === 'number' ? String(value) : '');
  return (
    <View testID="learning-path">
      <Text style={[styles.heading, font]} role="heading">
        Seu caminho de aprendizado
      </Text>
      <View style={styles.icon}>
        <LearningPathIcon />
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress}%` }]} testID="learning-path-progress" />
      </View>
      <Text style={[styles.count, font]}>{`${counted(done)}/${counted(total)} aulas`}</Text>
    </View>
  );
}

/**
 * Track and fill share the height of 8; change them together. The track's hidden overflow rounds
 * the fill's ends, which have no radius of their own.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 15, fontWeight: 'bold', color: appPalette.charcoal, marginTop: 8 },
  icon: { alignSelf: 'flex-end' },
  track: { height: 8, borderRadius: 4, backgroundColor: appPalette.grey89, overflow: 'hidden' },
  fill: { height: 8, backgroundColor: appPalette.cyan39 },
  count: { alignSelf: 'flex-end', fontSize: 12, color: appPalette.grey24, marginTop: 4 },
});
