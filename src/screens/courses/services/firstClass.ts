import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';
import { useRootNavigation } from '@/routes';

import { classRoad, pillClassType, type ClassRoad } from './classKinds';
import type { CourseClassRecord, CourseRecord } from './courseRecords';
import { courseClassesRead } from '../courseQueries';
import { openRoad } from './courseRoads';

/**
 * Who is told that the course is a pill: the theme rows' card tells every class screen, the
 * continue card and the banners only the video screen (the one that reads it).
 */
export type PillHandOn = 'everyClass' | 'videoOnly';

/** The road to a course's first class, with the user and the pill flag; none when it has no kind. */
export function firstClassRoad(
  classes: readonly CourseClassRecord[],
  idCourse: number | string,
  isPill: CourseRecord['is_pill'] | undefined,
  user: unknown,
  handOn: PillHandOn,
): ClassRoad | undefined {
  const first = classes[0];
  const summary = pillClassType(first);
  if (!first || !summary) return undefined;
  const road = classRoad(first, summary.classType, idCourse);
  const params: ClassRoad['params'] = { ...road.params, user };
  if (handOn === 'everyClass' || summary.classType === 'VIDEO') params.isPill = isPill;
  return { route: road.route, params };
}

/** A second tap soon after the first opened its class is the same tap. */
const SETTLE_MS = 800;

/**
 * Opens a pill course's first class. A tap while an opening runs (or just after it opened) does
 * nothing; a failure (no user, no class list, no class, no kind) opens nothing and is logged.
 */
export function useOpenFirstClass(handOn: PillHandOn) {
  const navigation = useRootNavigation();
  const client = useQueryClient();
  const busy = useRef(false);
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    async (idCourse: number, isPill: CourseRecord['is_pill'] | undefined) => {
      if (busy.current || Date.now() - openedAt.current < SETTLE_MS) return;
      busy.current = true;
      try {
        const user = await DbCache.getDbUser2();
        const { classes } = await client.fetchQuery(courseClassesRead(idCourse));
        const road = firstClassRoad(classes, idCourse, isPill, user, handOn);
        if (!road) {
          logger.log('Course has no class to open:', idCourse);
          return;
        }
        openRoad(navigation, road);
        openedAt.current = Date.now();
      } catch (error) {
        logger.log('Course not opened:', describeError(error));
      } finally {
        busy.current = false;
      }
    },
    [handOn, navigation, client],
  );
}
