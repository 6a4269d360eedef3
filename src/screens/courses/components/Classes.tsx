import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { RetryWhenOnline } from '@/components/RetryWhenOnline';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import { useTheme } from '@/theme/useTheme';
import { describeError, logger } from '@/services/logger';

import { previousClassWasFinished } from '../services/classKinds';
import type { CourseClassRecord } from '../services/courseRecords';
import { useCourseClassesQuery } from '../courseQueries';
import type { DetailTabParams } from '../services/detailRules';
import { ClassCard } from './ClassCard';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, index) => index);

/** Ten grey blocks of a class card's size. */
export function ClassCardSkeleton() {
  return (
    <View testID="class-card-skeleton" aria-busy>
      {PLACEHOLDERS.map((index) => (
        <SkeletonBlock key={index} width="94%" height={66} borderRadius={10} style={styles.placeholder} />
      ))}
    </View>
  );
}

export interface ClassesProps {
  /** The course when the route gives none (the drawer's list). */
  idCinelaCourse?: number;
  handlePressCard?: (openClass: () => void) => void;
}

const NO_CLASSES: CourseClassRecord[] = [];

/** The classes of a course in order, each open once the one before it is done. */
export function Classes({ idCinelaCourse, handlePressCard }: ClassesProps) {
  const theme = useTheme();
  const params = useRoute<RouteProp<DetailTabParams, 'Aulas'>>().params ?? {};
  const idCourse = params.idCourse ?? idCinelaCourse ?? 0;
  // Read at each setting up, and again when the course's progress changes (`invalidateCourseProgress`).
  const query = useCourseClassesQuery(idCourse);
  const { refetch } = query;

  useEffect(() => {
    if (query.error) logger.log('Class list not loaded:', describeError(query.error));
  }, [query.error]);

  if (query.isPending && query.isFetching) return <ClassCardSkeleton />;
  // A first load that did not come says so, with a way to try again; an empty list shows nothing.
  if (query.isError && !query.data) {
    return <RetryWhenOnline inline onRetry={() => void refetch()} testID="course-classes-offline" />;
  }
  // No answer keeps what the list showed (nothing on a first load).
  const classes = query.data?.classes ?? NO_CLASSES;
  return (
    <FlatList
      testID="course-classes"
      data={classes}
      keyExtractor={(item, index) => String(item?.id_cinela_course_class ?? `at-${index}`)}
      renderItem={({ item, index }) => (
        <ClassCard
          courseClass={item}
          previousClassWasFinished={previousClassWasFinished(classes, index)}
          idCourse={idCourse}
          user={params.user}
          handlePressCard={handlePressCard}
        />
      )}
      refreshControl={
        <RefreshControl
          refreshing={query.isFetching && !query.isPending}
          onRefresh={() => void refetch()}
          colors={theme.themePrimaryColor ? [theme.themePrimaryColor] : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { marginHorizontal: 12, marginVertical: 4 },
});
