import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { nextClassRoad } from '../services/classKinds';
import type { CourseClassRecord } from '../services/courseRecords';
import type { CourseNavigation } from '../services/courseRoads';

/**
 * The opener of the class after the one on the screen, by its kind. It hands on only the class,
 * its course and a test's own id: no user, no pill flag, nothing of the journey.
 */
export function useNavigateNextClass(nextClass: CourseClassRecord | null | undefined) {
  const navigation = useNavigation() as unknown as CourseNavigation;
  const handleNavigateNextClass = useCallback(() => {
    const road = nextClassRoad(nextClass);
    if (road) navigation.navigate(road.route, road.params);
  }, [navigation, nextClass]);
  return { handleNavigateNextClass };
}
