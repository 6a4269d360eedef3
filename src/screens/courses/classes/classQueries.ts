import { queryOptions, useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { NoAnswerError } from '@/data/reads';
import { describeError, logger } from '@/services/logger';

import { courseKeys } from '../courseQueries';
import { generalRankingRead } from '../rankingQueries';
import type { ClassProgressRecord, RankingRecord } from '../services/courseRecords';
import { LudoraCinela } from '../services/LudoraCinela';

/** A visit is read at each showing of its screen and forgotten when the screen goes. */
export const CLASS_VISIT_FRESH_FOR_MS = 0;

export const classKeys = {
  visit: (kind: string, idCourse: number, idClass: number) =>
    [...courseKeys.course(idCourse), 'class', idClass, kind, 'visit'] as const,
};

export interface ClassVisit<T> {
  start: ClassProgressRecord;
  answer: T;
}

/**
 * One visit of a class: the server is told the user started it, then its contents are read. A
 * failed start or read (off line, say) fails the visit.
 */
export const classVisitRead = <T extends object>(
  kind: string,
  idCourse: number,
  idClass: number,
  read: (idClass: number, start: ClassProgressRecord) => Promise<T | undefined>,
) =>
  queryOptions({
    queryKey: classKeys.visit(kind, idCourse, idClass),
    queryFn: async (): Promise<ClassVisit<T>> => {
      const start = await LudoraCinela.startCourseClass(idClass);
      if (!start || typeof start !== 'object') throw new NoAnswerError('No answer to the class start');
      const answer = await read(idClass, start);
      if (!answer || typeof answer !== 'object') throw new NoAnswerError('No answer for the class');
      return { start, answer };
    },
    staleTime: CLASS_VISIT_FRESH_FOR_MS,
    gcTime: 0,
  });

export function useClassVisitQuery<T extends object>(
  kind: string,
  idCourse: number,
  idClass: number,
  read: (idClass: number, start: ClassProgressRecord) => Promise<T | undefined>,
) {
  return useQuery(classVisitRead(kind, idCourse, idClass, read));
}

/** The national ranking, or nothing when it cannot be read. */
export async function nationalRanking(client: QueryClient): Promise<RankingRecord | undefined> {
  try {
    return await client.fetchQuery(generalRankingRead(0));
  } catch (error) {
    logger.warn('Ranking not read:', describeError(error));
    return undefined;
  }
}

/**
 * The course's progress changed (a class finished, a test sat): the lists and the summary that
 * count it are read again.
 */
export function invalidateCourseProgress(client: QueryClient, idCourse: number) {
  return Promise.all([
    client.invalidateQueries({ queryKey: courseKeys.classes(idCourse) }),
    client.invalidateQueries({ queryKey: courseKeys.detail(idCourse) }),
  ]);
}

export interface ClassFinishOutcome {
  /** The server took the finish. */
  taken: boolean;
  previousRanking: RankingRecord | undefined;
  updatedRanking: RankingRecord | undefined;
}

/**
 * The finish of a class between two readings of the national ranking (the second is read whether
 * or not the server took the finish). A finish taken changes the course's progress.
 */
export function useFinishClassMutation(idCourse: number) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async (idClass: number): Promise<ClassFinishOutcome> => {
      const previousRanking = await nationalRanking(client);
      const taken = await LudoraCinela.finishCourseClass(idCourse, idClass).then(
        () => true,
        (error: unknown) => {
          logger.warn('Class finish not sent:', describeError(error));
          return false;
        },
      );
      const updatedRanking = await nationalRanking(client);
      return { taken, previousRanking, updatedRanking };
    },
    onSuccess: (outcome) => {
      if (outcome.taken) void invalidateCourseProgress(client, idCourse);
    },
  });
}

/**
 * The video's position goes to the server when the user leaves the class. Nothing shown changes:
 * the visit is read anew at the next showing.
 */
export function useSendVideoPositionMutation(idCourse: number, idClass: number) {
  return useMutation({
    /** `position`: the position kept on the device, once its saves are over; none sends nothing. */
    mutationFn: async (position: () => Promise<number | undefined>) => {
      const seconds = await position();
      if (seconds !== undefined) await LudoraCinela.updateVideoClassTimestamp(idCourse, idClass, seconds);
    },
  });
}
