/*
 * Reads a course's classes and lays them out under a progress header, with a trophy row at the
 * foot once there are classes to show. Route params pass through keptParams into state, and the
 * course id from there drives both the query and the start request. The classes read feeds the
 * header's counts, the cards' locks and the foot's marker, so one refetch updates them together.
 * Coming back to the screen triggers that refetch, which is how a class finished elsewhere opens
 * the next.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { useRootRoute } from '@/routes';
import { describeError, logger } from '@/services/logger';

import { courseClassesRead } from '../courseQueries';
import { LudoraCinela } from '../services/LudoraCinela';
import { keptParams, type CourseScreenParams } from './journeyParams';
import { OnboardingClassCard } from './OnboardingClassCard';
import { OnboardingDetailHeader } from './OnboardingDetailHeader';
import { TrophyPicture } from './onboardingPictures';
import { OnboardingTimelineIndicator } from './OnboardingTimelineIndicator';
import { finishedCount, journeyClassOpen } from './timelineRules';
import { appPalette } from '@/editions/appPalette';

/** The journey's course: its classes as a timeline, each opening once the one before is finished. */
export function OnboardingContentsFeed() {
  const theme = useTheme();
  const route = useRootRoute<'OnboardingContentsFeed'>();
  // Named again with the course alone, the screen keeps the journey's facts it was opened with.
  const [params, setParams] = useState<CourseScreenParams>(() => keptParams(null, route.params));
  const [given, setGiven] = useState(route.params);
  // Setting state during render makes React render again before the children, so no frame shows
  // the old course. Storing the new params in given makes the next comparison equal; without that
  // the render would repeat until React stops it with an error.
  if (given !== route.params) {
    setGiven(route.params);
    setParams(keptParams(params, route.params));
  }
  const { idCourse } = params;

  // An id of 0 or less sends no request, and a failed read is reported after one attempt.
  const classes = useQuery({ ...courseClassesRead(idCourse), enabled: idCourse > 0, retry: false });
  const { refetch } = classes;

  useEffect(() => {
    // A failed start is swallowed, so the classes can still be shown.
    if (idCourse > 0) void LudoraCinela.startCourse(idCourse).catch(() => undefined);
  }, [idCourse]);

  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is skipped because mounting the query already fetches; later ones refetch.
      if (shown.current) void refetch();
      shown.current = true;
    }, [refetch]),
  );

  const failedAt = useRef(0);
  useEffect(() => {
    // The error can change while its timestamp stands still, so comparing timestamps logs a
    // failure once and not again when a refetch clears the error.
    if (classes.errorUpdatedAt > failedAt.current) {
      failedAt.current = classes.errorUpdatedAt;
      logger.warn('Journey course classes not read:', describeError(classes.error));
    }
  }, [classes.errorUpdatedAt, classes.error]);

  const loading = classes.isLoading;
  const list = classes.data?.classes ?? [];
  const done = finishedCount(list);
  // The length check keeps an empty list, where 0 equals 0, from counting as complete.
  const allDone = list.length > 0 && done === list.length;
  const journey = {
    user: params.user,
    isTheLastCourseOfJourney: params.isTheLastCourseOfJourney,
    onboardingTitle: params.onboardingTitle,
  };

  return (
    <View style={styles.screen} testID="onboarding-course">
      <OnboardingDetailHeader
        title={classes.data?.courseDetails?.title ?? ''}
        totalCourseClasses={list.length}
        completedCourseClasses={done}
        isLoading={loading}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {list.map((courseClass, index) => (
          <OnboardingClassCard
            key={courseClass.id_cinela_course_class ?? index}
            courseClass={courseClass}
            isLoading={loading}
            previousClassWasFinished={journeyClassOpen(list, index)}
            idCourse={idCourse}
            allClasses={list}
            index={index}
            user={params.user}
            journey={journey}
          />
        ))}
        {!loading && list.length > 0 ? (
          <View style={styles.foot} testID="onboarding-course-foot">
            <OnboardingTimelineIndicator footerIndicator footerIndicatorCompleted={allDone} />
            <TrophyPicture />
            <Text style={[styles.footText, { fontFamily: theme.fontFamily }]}>Finalizado</Text>
          </View>
        ) : null}
      </ScrollView>
      {loading ? (
        <View style={styles.dim} testID="onboarding-course-loading">
          <ActivityIndicator size="large" color={appPalette.white} aria-label="Carregando" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  list: { paddingVertical: 16 },
  foot: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20 },
  footText: { fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appPalette.blackAlpha45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
