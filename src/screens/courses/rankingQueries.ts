import { queryOptions, useQuery } from '@tanstack/react-query';

import { NoAnswerError } from '@/data/reads';
import type { Id } from '@/services/api/serialize';

import { courseKeys } from './courseQueries';
import type { RankingRecord } from './services/courseRecords';
import { LudoraCinela } from './services/LudoraCinela';
import { rankingOrEmpty } from './services/rankingRules';

/** A ranking moves with every class someone finishes: each showing reads it anew. */
export const RANKING_FRESH_FOR_MS = 0;

export const rankingKeys = {
  course: (idCourse: Id) => [...courseKeys.course(idCourse), 'ranking'] as const,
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
    staleTime: RANKING_FRESH_FOR_MS,
  });

/**
 * The general ranking of the country (0) or of the user's store (1). Never kept: the rankings
 * around a class finish are read one after the other and must both come from the server.
 */
export const generalRankingRead = (filterByStore: 0 | 1) =>
  queryOptions({
    queryKey: rankingKeys.general(filterByStore),
    queryFn: async (): Promise<RankingRecord> => {
      const answer = await LudoraCinela.getGeralRanking(filterByStore);
      if (answer === undefined || answer === null) throw new NoAnswerError('No answer for the ranking');
      return rankingOrEmpty(answer);
    },
    staleTime: RANKING_FRESH_FOR_MS,
    gcTime: 0,
  });

export function useCourseRankingQuery(idCourse: Id) {
  return useQuery(courseRankingRead(idCourse));
}

/** `enabled` false when the caller already has the ranking. */
export function useGeneralRankingQuery(filterByStore: 0 | 1, enabled = true) {
  return useQuery({ ...generalRankingRead(filterByStore), enabled });
}
