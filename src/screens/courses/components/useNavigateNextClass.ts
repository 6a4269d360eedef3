import { useCallback } from 'react';

import { nextClassRoad } from '../services/classKinds';
import type { CourseClassRecord } from '../services/courseRecords';
import { openRoad } from '../services/courseRoads';
import { useRootNavigation } from '@/routes';

/** What the onboarding journey's class screens hand on to the next class. */
export interface JourneyHandOn {
  isTheLastCourseOfJourney?: unknown;
  onboardingTitle?: unknown;
}

/**
 * The opener of the class after the one on the screen, by its kind. It hands on the class, its
 * course and a test's own id, no user and no pill flag; on the onboarding journey also whether the
 * course is the journey's last and the journey's title, so that its last class still ends the
 * journey.
 */
export function useNavigateNextClass(
  nextClass: CourseClassRecord | null | undefined,
  journey?: JourneyHandOn,
) {
  const navigation = useRootNavigation();
  const last = journey?.isTheLastCourseOfJourney;
  const title = journey?.onboardingTitle;
  const handleNavigateNextClass = useCallback(() => {
    const road = nextClassRoad(nextClass);
    if (!road) return;
    const onJourney = last !== undefined || title !== undefined;
    openRoad(navigation, {
      route: road.route,
      params: onJourney
        ? { ...road.params, isTheLastCourseOfJourney: last, onboardingTitle: title }
        : road.params,
    });
  }, [navigation, nextClass, last, title]);
  return { handleNavigateNextClass };
}
