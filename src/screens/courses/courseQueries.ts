import { keepPreviousData, queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { FRESH_FOR_MS, NoAnswerError, readKeys } from '@/data/reads';
import { isRecord, textOf, wholeNumberOf } from '@/data/records';
import { ApiError } from '@/services/api/errors';
import type { Id } from '@/services/api/serialize';

import type {
  CourseClassesAnswer,
  CourseClassRecord,
  CourseDetailRecord,
  CourseFeedAnswer,
  CourseRecord,
} from './services/courseRecords';
import { LudoraCinela, LudoraCinelaCertificate } from './services/LudoraCinela';
import { rankingOrEmpty } from './services/rankingRules';
import { useWriteUnderWay } from './writeUnderWay';

/** The feed and the class lists serve the screens opened within a few seconds of each other. */
export const COURSE_FRESH_FOR_MS = FRESH_FOR_MS;

/** Query keys of the course catalogue, under the server's family (forgotten at sign-out). */
export const courseKeys = {
  all: () => [...readKeys.all, 'cinela'] as const,
  feed: (search: string) => [...courseKeys.all(), 'feed', search] as const,
  course: (idCourse: Id) => [...courseKeys.all(), 'course', String(idCourse)] as const,
  classes: (idCourse: Id) => [...courseKeys.course(idCourse), 'classes'] as const,
  detail: (idCourse: Id) => [...courseKeys.course(idCourse), 'detail'] as const,
  summary: (idCourse: Id) => [...courseKeys.course(idCourse), 'summary'] as const,
};

export const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The class list of a course. An answer whose `classes` is not a list counts as an empty course;
 * no answer at all fails the read, so that the screen keeps what it showed.
 */
export const courseClassesRead = (idCourse: Id) =>
  queryOptions({
    queryKey: courseKeys.classes(idCourse),
    queryFn: async (): Promise<CourseClassesAnswer> => {
      const answer = await LudoraCinela.getCourseClasses(idCourse);
      if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the class list');
      return { ...answer, classes: listOr<CourseClassRecord>(answer.classes) };
    },
    staleTime: COURSE_FRESH_FOR_MS,
  });

const finiteOrNull = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};
const textOrNull = (value: unknown) => textOf(value) ?? null;

const COURSE_TEXTS = ['topic_name', 'coursePrerequisiteTitle', 'cover_image_url'] as const;
const COURSE_NUMBERS = [
  'courseDuration',
  'totalClassesCount',
  'userCompletedClassesCount',
  'usersFinishedCount',
  'cinela_course_trail_order',
] as const;

/**
 * The courses of a list as the cards draw them: a row without a whole-number id is left out, its
 * title is a text (empty when it is none), its other texts and counts are of their kind or null.
 */
export function coursesOf(value: unknown): CourseRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((row): CourseRecord[] => {
    const id = isRecord(row) ? wholeNumberOf(row.id_cinela_course) : undefined;
    if (!isRecord(row) || id === undefined) return [];
    const course = { ...row, id_cinela_course: id, title: textOf(row.title) ?? '' } as CourseRecord;
    for (const field of COURSE_TEXTS) if (field in row) course[field] = textOrNull(row[field]);
    for (const field of COURSE_NUMBERS) if (field in row) course[field] = finiteOrNull(row[field]);
    return [course];
  });
}

/**
 * The feed as the screen draws it, each list read by `coursesOf` and the ranking by
 * `rankingOrEmpty`. An answer that is no record (a list, a text, nothing) cannot be read: it fails
 * as malformed, so the screen offers to try again.
 */
export function courseFeedOf(answer: unknown): CourseFeedAnswer {
  if (!isRecord(answer)) throw new ApiError('The course feed is no record', 'malformed', 200, answer);
  return {
    ...answer,
    lastCoursesPublished: coursesOf(answer.lastCoursesPublished),
    fixedCourses: coursesOf(answer.fixedCourses),
    coursesToContinue: coursesOf(answer.coursesToContinue),
    top3ranking: rankingOrEmpty(answer.top3ranking),
    coursesByTheme: listOr<unknown>(answer.coursesByTheme).flatMap((group) =>
      isRecord(group) ? [{ theme: textOf(group.theme) ?? '', courses: coursesOf(group.courses) }] : [],
    ),
  };
}

/** The feed of a search (see `courseFeedOf`). */
export const courseFeedRead = (search: string) =>
  queryOptions({
    queryKey: courseKeys.feed(search),
    queryFn: async (): Promise<CourseFeedAnswer> => {
      const answer = await LudoraCinela.getFeed(search);
      if (answer === undefined) throw new NoAnswerError('No answer for the course feed');
      return courseFeedOf(answer);
    },
    staleTime: COURSE_FRESH_FOR_MS,
  });

/** Whether the feed holds no course at all. */
export const isEmptyFeed = (feed: CourseFeedAnswer) =>
  feed.lastCoursesPublished.length === 0 &&
  feed.fixedCourses.length === 0 &&
  feed.coursesToContinue.length === 0 &&
  feed.coursesByTheme.every((group) => group.courses.length === 0);

/** A course's summary; no answer fails the read, so the drawer keeps the summary it had. */
export const courseDetailRead = (idCourse: Id) =>
  queryOptions({
    queryKey: courseKeys.detail(idCourse),
    queryFn: async (): Promise<CourseDetailRecord> => {
      const answer = await LudoraCinela.getCourseDetail(idCourse);
      if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the course detail');
      return answer;
    },
    staleTime: 0,
  });

/** What the top of the course detail shows. */
export interface CourseSummary {
  title: string;
  description: string;
  courseGrade: number;
  userClassesFinishedCount: number;
  courseTotalClassesCount: number;
  idCinelaCourseCertificate: number | null;
  /** The user's own certificate of this course. */
  idUserCertificate: number;
}

const numberOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The course's summary and the user's certificate of it (the entry of the user's certificates
 * whose course is this one; none when the certificates cannot be read). A detail that cannot be
 * read fails the read, so that the header keeps what it showed.
 */
export const courseSummaryRead = (idCourse: number) =>
  queryOptions({
    queryKey: courseKeys.summary(idCourse),
    queryFn: async (): Promise<CourseSummary> => {
      const [detail, certificates] = await Promise.all([
        LudoraCinela.getCourseDetail(idCourse),
        LudoraCinelaCertificate.getUserCertificates().catch(() => undefined),
      ]);
      const own = Array.isArray(certificates)
        ? certificates.find((entry) => entry && String(entry.id_cinela_course) === String(idCourse))
        : undefined;
      if (!detail || typeof detail !== 'object') throw new NoAnswerError('No answer for the course detail');
      return {
        title: typeof detail.title === 'string' ? detail.title : '',
        description: typeof detail.description === 'string' ? detail.description : '',
        courseGrade: numberOr0(detail.courseGrade),
        userClassesFinishedCount: numberOr0(detail.userClassesFinishedCount),
        courseTotalClassesCount: numberOr0(detail.courseTotalClassesCount),
        idCinelaCourseCertificate: detail.idCinelaCourseCertificate ?? 0,
        idUserCertificate: numberOr0(own?.id_cinela_certificate_user),
      };
    },
    staleTime: 0,
    placeholderData: keepPreviousData,
  });

/**
 * The feed of one screen under the search it asked for; nothing is asked before the screen names
 * its first search. Each search is read anew, and a search left is forgotten: the rows shown stay
 * until the answer of the search asked last replaces them.
 */
export function useCourseFeedQuery(search: string | null) {
  return useQuery({
    ...courseFeedRead(search ?? ''),
    enabled: search !== null,
    staleTime: 0,
    gcTime: 0,
    placeholderData: keepPreviousData,
  });
}

/** A course's classes, read anew each time a list of them is set up. */
export function useCourseClassesQuery(idCourse: Id) {
  return useQuery({ ...courseClassesRead(idCourse), refetchOnMount: 'always' });
}

export function useCourseDetailQuery(idCourse: Id) {
  return useQuery(courseDetailRead(idCourse));
}

export function useCourseSummaryQuery(idCourse: number) {
  return useQuery(courseSummaryRead(idCourse));
}

/**
 * The user's grade of a course, and then what the rating leads to (`afterRated`, part of the same
 * write: a tap meanwhile sends nothing). The grade changes the course's average: its detail and
 * summary are read again.
 */
export function useRateCourseMutation(idCourse: number, afterRated: () => Promise<void>) {
  const client = useQueryClient();
  const mutationKey = [...courseKeys.course(idCourse), 'rate'];
  const underWay = useWriteUnderWay(mutationKey);
  const mutation = useMutation({
    mutationKey,
    mutationFn: async (grade: number) => {
      await LudoraCinela.userGradeRated(idCourse, grade);
      await afterRated();
    },
    // Not waited for: the user moves on once the server took the grade.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: courseKeys.detail(idCourse) });
      void client.invalidateQueries({ queryKey: courseKeys.summary(idCourse) });
    },
  });
  return { ...mutation, underWay };
}
