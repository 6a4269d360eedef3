import { classDurationText } from '../services/cardRules';
import {
  classRoad,
  firstProgressOf,
  pillClassType,
  type ClassRoad,
  type ClassType,
} from '../services/classKinds';
import type { CourseClassRecord } from '../services/courseRecords';

/** What a timeline card shows of a class. */
export interface TimelineClass {
  idClass: number;
  classType: ClassType;
  title: string;
  /** Seconds; 0 when the class has none. */
  duration: number;
  /** A finished date on the user's first progress row; a test counts once sat, passed or not. */
  isFinished: boolean;
}

const finished = (courseClass: unknown) => {
  const date = firstProgressOf(courseClass)?.finished_date;
  return date !== null && date !== undefined;
};

export function timelineClassOf(courseClass: CourseClassRecord): TimelineClass | undefined {
  const summary = pillClassType(courseClass);
  if (!summary) return undefined;
  return {
    idClass: summary.idClass,
    classType: summary.classType,
    title: summary.title,
    duration: summary.duration,
    isFinished: finished(courseClass),
  };
}

/**
 * Whether the class at `index` is open on the journey: the first always is, any other once the
 * class before it has a finished date (a test that was not passed counts).
 */
export const journeyClassOpen = (classes: readonly CourseClassRecord[], index: number) =>
  index === 0 || finished(classes[index - 1]);

export const finishedCount = (classes: readonly CourseClassRecord[]) =>
  classes.filter((courseClass) => finished(courseClass)).length;

/** A video's length in seconds or minutes ("45 s", "1 m", "2 m"); other kinds in words. */
export function durationLine(classType: ClassType, seconds: number | null | undefined): string {
  const value = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(seconds, 0) : 0;
  if (classType !== 'VIDEO') return classDurationText(value);
  if (value < 60) return `${value} s`;
  if (value === 60) return '1 m';
  return `${Math.round(value / 60)} m`;
}

/** The journey's facts a class screen is opened with. */
export interface JourneyFacts {
  user?: unknown;
  isTheLastCourseOfJourney?: unknown;
  onboardingTitle?: unknown;
}

/** Where a timeline card opens its class, with the journey's facts; a test also gets the user. */
export function journeyClassRoad(
  courseClass: CourseClassRecord,
  classType: ClassType,
  idCourse: number | string,
  journey: JourneyFacts,
): ClassRoad {
  const road = classRoad(courseClass, classType, idCourse);
  const params: ClassRoad['params'] = {
    ...road.params,
    isTheLastCourseOfJourney: journey.isTheLastCourseOfJourney,
    onboardingTitle: journey.onboardingTitle,
  };
  if (classType === 'TEST') params.user = journey.user;
  return { route: road.route, params };
}
