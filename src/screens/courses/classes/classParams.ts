/*
 * Turns route params of unknown shape into values the class screens can use without further
 * checks, with the parsing kept separate from the hook that reads the route.
 */
import { useRootRoute } from '@/routes';

import type { ClassRouteName } from '../services/classKinds';

/** What the class screens read of their route; the ids are whole numbers, 0 when missing. */
export interface ClassScreenParams {
  idClass: number;
  idCinelaCourse: number;
  isPill: boolean;
  isTheLastCourseOfJourney?: unknown;
  onboardingTitle?: unknown;
}

/**
 * Numeric text is accepted, so "111" gives 111, while 1.5, -3 and "abc" all give 0.
 */
const idOf = (value: unknown) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : 0;
};

/**
 * Params that are missing or not an object are read as empty, giving ids of 0 and isPill false.
 */
export function classScreenParams(params: unknown): ClassScreenParams {
  const given = (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  return {
    idClass: idOf(given.idClass),
    idCinelaCourse: idOf(given.idCinelaCourse),
    isPill: given.isPill === true || given.isPill === 1,
    isTheLastCourseOfJourney: given.isTheLastCourseOfJourney,
    onboardingTitle: given.onboardingTitle,
  };
}

export function useClassScreenParams(): ClassScreenParams {
  return classScreenParams(useRootRoute<ClassRouteName>().params);
}
