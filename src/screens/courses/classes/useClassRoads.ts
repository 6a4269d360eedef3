import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useNavigateNextClass } from '../components/useNavigateNextClass';
import { IsOnboarding } from '../onboardingSlice';
import type { CourseClassRecord } from '../services/courseRecords';
import { closeClass, goBackTo } from '../services/courseRoads';
import { nextClassScreenRoad, type ClassScreenKind, type NextFacts } from './classRoads';
import type { ClassScreenParams } from './classParams';
import { useRootNavigation } from '@/routes';

type NextGiven = Omit<
  NextFacts,
  'hasNextClass' | 'isOnboarding' | 'idCourse' | 'isTheLastCourseOfJourney' | 'onboardingTitle'
>;

/**
 * Where a class screen leads: its close action and its "Próximo". Each runs once per showing of
 * the screen, so a double tap neither sends twice nor stacks two screens; `before` (the video's
 * position sync) runs first and its failure does not stop the way on.
 */
export function useClassRoads(
  kind: ClassScreenKind,
  params: ClassScreenParams,
  nextClass: CourseClassRecord | null | undefined,
) {
  const navigation = useRootNavigation();
  const isOnboarding = useSelector(IsOnboarding);
  const { handleNavigateNextClass } = useNavigateNextClass(
    nextClass,
    isOnboarding
      ? { isTheLastCourseOfJourney: params.isTheLastCourseOfJourney, onboardingTitle: params.onboardingTitle }
      : undefined,
  );
  const leaving = useRef(false);

  // Shown again, or showing another class (the next one of the same kind), it may lead on again.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );
  useEffect(() => {
    leaving.current = false;
  }, [params.idClass, params.idCinelaCourse]);

  const closeNow = useCallback(
    () => closeClass(navigation, { isOnboarding, isPill: params.isPill, idCourse: params.idCinelaCourse }),
    [navigation, isOnboarding, params.isPill, params.idCinelaCourse],
  );

  const once = useCallback(async (before: (() => Promise<void>) | undefined, go: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    try {
      await before?.();
    } catch {
      // The way on does not wait for a sync that failed.
    }
    go();
  }, []);

  const close = useCallback((before?: () => Promise<void>) => once(before, closeNow), [once, closeNow]);

  const next = useCallback(
    (given: NextGiven, before?: () => Promise<void>) =>
      once(before, () => {
        const road = nextClassScreenRoad(kind, {
          ...given,
          hasNextClass: Boolean(nextClass),
          isOnboarding,
          idCourse: params.idCinelaCourse,
          isTheLastCourseOfJourney: params.isTheLastCourseOfJourney,
          onboardingTitle: params.onboardingTitle,
        });
        if (road === 'next class') handleNavigateNextClass();
        else if (road === 'close') closeNow();
        else if (road.route === 'FinishCourse') navigation.navigate(road.route, road.params);
        else goBackTo(navigation, road);
      }),
    [once, kind, nextClass, isOnboarding, params, handleNavigateNextClass, closeNow, navigation],
  );

  return { close, next };
}
