/*
 * Draws a row of the journey's timeline: the marker with its line on the left, and a pressable
 * card with the class title on the right. The class record is reduced to a summary, and that
 * summary together with the previous class's state decides the look, the icon and whether a press
 * does anything. A press builds the road to the class screen and opens it, or hands that step to
 * the parent. The card keeps no state of its own, so a lock lifts when the parent passes new
 * props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Circle, Path, Svg } from '@/components/drawing';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';
import { useRootNavigation } from '@/routes';

import { LockIcon } from '../components/courseIcons';
import type { CourseClassRecord } from '../services/courseRecords';
import { openRoad } from '../services/courseRoads';
import { OnboardingTimelineIndicator, JOURNEY_ACCENT } from './OnboardingTimelineIndicator';
import { durationLine, journeyClassRoad, timelineClassOf, type JourneyFacts } from './timelineRules';
import { appPalette } from '@/editions/appPalette';

export interface OnboardingClassCardProps {
  courseClass: CourseClassRecord;
  isLoading: boolean;
  /** The class before this one is finished (the first class counts as such). */
  previousClassWasFinished: boolean;
  idCourse: number;
  allClasses: readonly CourseClassRecord[];
  index: number;
  user?: unknown;
  /** The journey's facts the class screens are opened with. */
  journey: JourneyFacts;
  /** Given, the card hands its navigation to it instead of navigating itself. */
  handlePressCard?: (go: () => void) => void;
}

function FinishedMark() {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 24 24"
      aria-label="Aula concluída"
      role="img"
      testID="onboarding-class-finished"
    >
      <Circle cx={12} cy={12} r={11} fill={appPalette.green44} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={appPalette.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** One class on the journey's timeline: open, current (larger and coloured), finished or locked. */
export function OnboardingClassCard({
  courseClass,
  isLoading,
  previousClassWasFinished,
  idCourse,
  allClasses,
  index,
  journey,
  handlePressCard,
}: OnboardingClassCardProps) {
  const theme = useTheme();
  const navigation = useRootNavigation();
  // The summary can be missing; the title is then blank, the card is disabled and go returns
  // early.
  const summary = timelineClassOf(courseClass);
  const open = previousClassWasFinished;
  const finished = summary?.isFinished === true;
  // A finished class is not current but stays pressable, since finishing it does not disable the
  // card. With the first of three classes finished, row 0 shows the tick, row 1 is current and row
  // 2 shows the lock.
  const current = open && !finished;
  const font = { fontFamily: theme.fontFamily };

  // Kept as a function of its own so that handlePressCard can receive it uncalled and decide when,
  // or whether, the navigation runs.
  const go = () => {
    // Also narrows summary for the type checker before classType is read.
    if (!summary) return;
    const road = journeyClassRoad(courseClass, summary.classType, idCourse, journey);
    openRoad(navigation, road);
  };
  const press = () => (handlePressCard ? handlePressCard(go) : go());

  return (
    <View style={styles.row}>
      <OnboardingTimelineIndicator actualCourse={current} isTheLastIndex={index === allClasses.length - 1} />
      <Pressable
        role="button"
        disabled={!open || isLoading || !summary}
        aria-disabled={!open}
        onPress={press}
        style={[styles.card, current ? styles.current : styles.other]}
        testID={`onboarding-class-${index}`}
      >
        <View style={styles.texts}>
          {isLoading ? (
            <SkeletonBlock width="80%" height={16} borderRadius={4} />
          ) : (
            <Text
              style={[styles.title, font, current ? styles.currentTitle : styles.greyTitle]}
              numberOfLines={2}
            >
              {summary?.title ?? ''}
            </Text>
          )}
          {current && summary ? (
            <Text style={[styles.duration, font]}>{durationLine(summary.classType, summary.duration)}</Text>
          ) : null}
        </View>
        {finished ? (
          <FinishedMark />
        ) : !open ? (
          <LockIcon color={appPalette.grey51} aria-label="Aula bloqueada" />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 20 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 14, gap: 10 },
  current: { backgroundColor: JOURNEY_ACCENT, minHeight: 84 },
  other: { backgroundColor: appPalette.grey95p7, minHeight: 60 },
  texts: { flex: 1, gap: 6 },
  title: { fontSize: 15, fontWeight: 'bold' },
  currentTitle: { color: appPalette.white },
  greyTitle: { color: appPalette.grey43p5 },
  duration: { fontSize: 13, color: appPalette.white },
});
