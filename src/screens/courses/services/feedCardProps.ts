/*
 * Turns one course record into the props of three cards: a theme row's, a featured one and one for
 * a course to continue. The builders are pure and keep no state. Titles become text (empty when
 * missing), flags go through `isFlagSet`, and counts pass only when they are real numbers, so a
 * card can tell an unknown count (null) from zero.
 */
import type { CourseCardProps } from '../components/CourseCard';
import type { CourseFixedCardProps } from '../components/CourseFixedCard';
import type { CourseToContinueCardProps } from '../components/CourseToContinueCard';
import { isFlagSet } from './cardRules';
import type { CourseRecord } from './courseRecords';

/**
 * Only null and undefined count as absent: 0, false and an empty text all give true.
 */
const isPresent = (value: unknown) => value !== null && value !== undefined;
/**
 * NaN, an infinity or a number sent as text ("12") gives null; 0 stays 0.
 */
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** What a theme row's card is given of a course record. */
export const courseCardProps = (course: CourseRecord, user?: Record<string, unknown>): CourseCardProps => ({
  idCourse: course.id_cinela_course,
  courseTitle: String(course.title ?? ''),
  coverImage: course.cover_image_url,
  isPill: isFlagSet(course.is_pill),
  durationInMinutes: numberOrNull(course.courseDuration),
  usersFinishedCount: numberOrNull(course.usersFinishedCount),
  totalClassesCount: numberOrNull(course.totalClassesCount),
  trailOrder: numberOrNull(course.cinela_course_trail_order),
  coursePrerequisite: course.coursePrerequisiteTitle ?? null,
  hasCoursePrerequisite: isPresent(course.hasCoursePrerequisite),
  hasCompletedCoursePrerequisite: isPresent(course.hasCompletedCoursePrerequisite),
  user,
});

/** What a featured card is given: never `hasCoursePrerequisite`, so featured cards are never locked. */
export const fixedCardProps = (course: CourseRecord): CourseFixedCardProps => ({
  idCourse: course.id_cinela_course,
  courseTitle: String(course.title ?? ''),
  coverImage: course.cover_image_url,
  courseTheme: course.topic_name ?? null,
  isFixed: isFlagSet(course.is_fixed),
  hasCompletedCoursePrerequisite: isPresent(course.hasCompletedCoursePrerequisite),
});

/**
 * The prerequisite's completion goes on as the record has it, with null for undefined, while the
 * other two builders reduce it to a boolean.
 */
export const continueCardProps = (course: CourseRecord): CourseToContinueCardProps => ({
  idCourse: course.id_cinela_course,
  courseTitle: String(course.title ?? ''),
  coverImage: course.cover_image_url,
  isPill: isFlagSet(course.is_pill),
  totalClassesCount: numberOrNull(course.totalClassesCount),
  userCompletedClassesCount: numberOrNull(course.userCompletedClassesCount),
  trailOrder: numberOrNull(course.cinela_course_trail_order),
  coursePrerequisiteTitle: course.coursePrerequisiteTitle ?? null,
  hasCompletedCoursePrerequisite: course.hasCompletedCoursePrerequisite ?? null,
});
