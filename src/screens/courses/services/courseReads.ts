import { queryOptions } from '@tanstack/react-query';

import { FRESH_FOR_MS, NoAnswerError, readKeys } from '@/data/reads';
import type { Id } from '@/services/NewChecklist';

import type {
  CourseClassesAnswer,
  CourseClassRecord,
  CourseComment,
  CourseDetailRecord,
  CourseFeedAnswer,
  CourseRecord,
  RankingRecord,
} from './courseRecords';
import { LudoraCinela } from './LudoraCinela';
import { rankingOrEmpty } from './rankingRules';

/** Query keys of the course catalogue, under the server's family (forgotten at sign-out). */
export const courseKeys = {
  all: () => [...readKeys.all, 'cinela'] as const,
  feed: (search: string) => [...courseKeys.all(), 'feed', search] as const,
  classes: (idCourse: Id) => [...courseKeys.all(), 'course', String(idCourse), 'classes'] as const,
};

const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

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
    staleTime: FRESH_FOR_MS,
  });

/** The feed, with every list it holds made a list (a malformed answer shows empty rows). */
export const courseFeedRead = (search: string) =>
  queryOptions({
    queryKey: courseKeys.feed(search),
    queryFn: async (): Promise<CourseFeedAnswer> => {
      const answer = await LudoraCinela.getFeed(search);
      if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the course feed');
      return {
        ...answer,
        lastCoursesPublished: listOr<CourseRecord>(answer.lastCoursesPublished),
        fixedCourses: listOr<CourseRecord>(answer.fixedCourses),
        coursesToContinue: listOr<CourseRecord>(answer.coursesToContinue),
        top3ranking: rankingOrEmpty(answer.top3ranking),
        coursesByTheme: listOr<CourseFeedAnswer['coursesByTheme'][number]>(answer.coursesByTheme).map(
          (group) => ({ theme: String(group?.theme ?? ''), courses: listOr<CourseRecord>(group?.courses) }),
        ),
      };
    },
    staleTime: FRESH_FOR_MS,
  });

export const rankingKeys = {
  course: (idCourse: Id) => [...courseKeys.all(), 'course', String(idCourse), 'ranking'] as const,
  general: (filterByStore: 0 | 1) => [...courseKeys.all(), 'ranking', filterByStore] as const,
};

/** A course's ranking: a record, or an empty list when the course has none. */
export const courseRankingRead = (idCourse: Id) =>
  queryOptions({
    queryKey: rankingKeys.course(idCourse),
    queryFn: async (): Promise<RankingRecord | []> => {
      const answer = await LudoraCinela.getRankingByCourseId(idCourse);
      if (answer === undefined || answer === null)
        throw new NoAnswerError('No answer for the course ranking');
      return Array.isArray(answer) && answer.length === 0 ? [] : rankingOrEmpty(answer);
    },
    staleTime: 0,
  });

/** The general ranking of the country (0) or of the user's store (1). */
export const generalRankingRead = (filterByStore: 0 | 1) =>
  queryOptions({
    queryKey: rankingKeys.general(filterByStore),
    queryFn: async (): Promise<RankingRecord> => {
      const answer = await LudoraCinela.getGeralRanking(filterByStore);
      if (answer === undefined || answer === null) throw new NoAnswerError('No answer for the ranking');
      return rankingOrEmpty(answer);
    },
    staleTime: 0,
    gcTime: 0,
  });

export const commentKeys = {
  course: (idCourse: Id) => [...courseKeys.all(), 'course', String(idCourse), 'comments'] as const,
};

/** A course's comments in the server's order; a failed read shows an empty list. */
export const courseCommentsRead = (idCourse: Id) =>
  queryOptions({
    queryKey: commentKeys.course(idCourse),
    queryFn: async (): Promise<CourseComment[]> =>
      listOr<CourseComment>(await LudoraCinela.getComments(idCourse)),
    staleTime: 0,
  });

/** A course's summary; no answer fails the read, so the drawer keeps the summary it had. */
export const courseDetailRead = (idCourse: Id) =>
  queryOptions({
    queryKey: [...courseKeys.all(), 'course', String(idCourse), 'detail'] as const,
    queryFn: async (): Promise<CourseDetailRecord> => {
      const answer = await LudoraCinela.getCourseDetail(idCourse);
      if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the course detail');
      return answer;
    },
    staleTime: 0,
  });
