import type { ServerRecord } from '@/data/records';

/** What the journey's course screen reads of its route. */
export interface CourseScreenParams {
  idCourse: number;
  isTheLastCourseOfJourney: boolean;
  onboardingTitle: string;
  user?: ServerRecord;
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function courseScreenParams(params: unknown): CourseScreenParams {
  const given = isRecord(params) ? params : {};
  const id = Number(given.id_cinela_course);
  return {
    idCourse: Number.isInteger(id) && id > 0 ? id : 0,
    isTheLastCourseOfJourney: given.isTheLastCourseOfJourney === true,
    onboardingTitle: typeof given.onboardingTitle === 'string' ? given.onboardingTitle : '',
    user: isRecord(given.user) ? given.user : undefined,
  };
}

/**
 * The parameters in force: the class screens come back to the course by naming it with the course
 * alone, which replaces the route's parameters; the same course keeps the journey's facts it was
 * first opened with, another course takes its own.
 */
export function keptParams(first: CourseScreenParams | null, params: unknown): CourseScreenParams {
  const now = courseScreenParams(params);
  if (!first || first.idCourse !== now.idCourse) return now;
  const given = isRecord(params) ? params : {};
  return {
    idCourse: now.idCourse,
    isTheLastCourseOfJourney:
      'isTheLastCourseOfJourney' in given ? now.isTheLastCourseOfJourney : first.isTheLastCourseOfJourney,
    onboardingTitle: 'onboardingTitle' in given ? now.onboardingTitle : first.onboardingTitle,
    user: 'user' in given ? now.user : first.user,
  };
}
