import { useRootRoute } from '@/routes';

import { classScreenParams, type ClassScreenParams } from '../classes/classParams';

/** What the test screens read of their route: the class ids, the test's own id and the journey's facts. */
export interface TestScreenParams extends Omit<ClassScreenParams, 'isPill'> {
  courseClassId: number;
  previousRanking?: unknown;
  updatedRanking?: unknown;
}

export function testScreenParams(params: unknown): TestScreenParams {
  const { isPill: _pill, ...classParams } = classScreenParams(params);
  const given = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  const courseClassId = Number(given.courseClassId);
  return {
    ...classParams,
    courseClassId: Number.isInteger(courseClassId) && courseClassId > 0 ? courseClassId : 0,
    previousRanking: given.previousRanking,
    updatedRanking: given.updatedRanking,
  };
}

export const useTestScreenParams = () =>
  testScreenParams(
    useRootRoute<
      | 'CourseClassTestInformation'
      | 'CourseClassTest'
      | 'CourseClassTestResultSummary'
      | 'CourseClassTestResult'
      | 'FinishCourse'
    >().params,
  );

/** The parameters every test screen hands on to the next. */
export const passedOn = (params: TestScreenParams) => ({
  idClass: params.idClass,
  idCinelaCourse: params.idCinelaCourse,
  courseClassId: params.courseClassId,
  isTheLastCourseOfJourney: params.isTheLastCourseOfJourney,
  onboardingTitle: params.onboardingTitle,
});
