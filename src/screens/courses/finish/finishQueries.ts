import { queryOptions, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { userSummaryRead } from '@/data/reads';
import { describeError, logger } from '@/services/logger';

import { certificateKeys } from '../certificateQueries';
import { courseKeys } from '../courseQueries';
import type { CourseProgressRecord } from '../services/courseRecords';
import { LudoraCinela, LudoraCinelaCertificate } from '../services/LudoraCinela';
import {
  candidatesOf,
  certificateModelOf,
  criteriaOf,
  drawCandidate,
  feedbackLines,
  userEntryOf,
} from './finishRules';

export interface FinishFacts {
  user: Record<string, unknown> | null;
  progress: CourseProgressRecord | undefined;
  title: string;
  unfinishedCourses: number;
  /** The two lines of the message, drawn once per opening. */
  message: [string, string];
}

/** The end of a course is read once per showing of its screen (its message is drawn then). */
export const FINISH_FRESH_FOR_MS = 0;

export const finishKeys = {
  facts: (idCourse: number) => [...courseKeys.course(idCourse), 'finish'] as const,
  certificate: (idCourse: number) => [...courseKeys.course(idCourse), 'finish', 'certificate'] as const,
};

/** The user, the course's progress and this week's finished courses, and the message they earn. */
export async function loadFinish(
  client: QueryClient,
  idCourse: number,
  previousRanking: unknown,
  updatedRanking: unknown,
  random: () => number = Math.random,
): Promise<FinishFacts> {
  const week = LudoraCinela.getFinishedCoursesInAWeek().catch(() => undefined);
  let user: Record<string, unknown> | null = null;
  try {
    user = await client.fetchQuery({ ...userSummaryRead(), staleTime: 0 });
  } catch (error) {
    logger.warn('Erro ao recuperar usuário:', describeError(error));
  }
  const progress = await LudoraCinela.getUserCourseProgress(idCourse).catch(() => undefined);
  const entries = progress?.finishedCourseCompletionTime;
  if (progress && (!Array.isArray(entries) || entries.length === 0))
    logger.warn('Erro ao buscar dados:', 'no finisher');
  const finishedThisWeek = await week;
  const unfinishedCourses = Array.isArray(progress?.unfinishedCoursesIds)
    ? progress.unfinishedCoursesIds.length
    : 0;
  const criteria = criteriaOf({
    previousRanking: previousRanking as never,
    updatedRanking: updatedRanking as never,
    idUser: user?.id_user,
    progress: progress ?? undefined,
    finishedThisWeek,
  });
  const candidate = drawCandidate(candidatesOf(criteria.earned, unfinishedCourses), random);
  return {
    user,
    progress: progress ?? undefined,
    title: Array.isArray(entries) && entries[0] ? String(entries[0].title ?? '') : '',
    unfinishedCourses,
    message: feedbackLines(candidate, criteria, unfinishedCourses),
  };
}

/**
 * The user's certificate of the course: the one already issued, else a new one; nothing when the
 * course gives none or the server could not be asked.
 */
export async function certificateOf(
  client: QueryClient,
  idCourse: number,
  facts: FinishFacts,
): Promise<number | null> {
  const model = certificateModelOf(userEntryOf(facts.progress, facts.user?.id_user));
  if (model === undefined) return null;
  try {
    const list = await LudoraCinelaCertificate.getUserCertificates();
    if (!Array.isArray(list)) return null;
    const issued = list.find((row) => row && String(row.id_cinela_course) === String(idCourse));
    if (issued) return Number(issued.id_cinela_certificate_user) || null;
    const created = await LudoraCinelaCertificate.createUserCertificate(model, idCourse);
    void client.invalidateQueries({ queryKey: certificateKeys.list() });
    return Number(created?.id_cinela_certificate_user) || null;
  } catch (error) {
    logger.warn('Certificate not found or issued:', describeError(error));
    return null;
  }
}

/** The facts of the end of a course; none for a course of the journey (its own end screen shows). */
export function useFinishQuery(
  idCourse: number,
  onboarding: boolean,
  previousRanking: unknown,
  updatedRanking: unknown,
) {
  const client = useQueryClient();
  return useQuery(
    queryOptions({
      queryKey: [...finishKeys.facts(idCourse), onboarding],
      queryFn: () =>
        onboarding ? Promise.resolve(null) : loadFinish(client, idCourse, previousRanking, updatedRanking),
      staleTime: FINISH_FRESH_FOR_MS,
      gcTime: 0,
    }),
  );
}

/** The certificate found or issued for the course (see `certificateOf`), once per showing. */
export function useFinishCertificateQuery(idCourse: number, facts: FinishFacts) {
  const client = useQueryClient();
  return useQuery(
    queryOptions({
      queryKey: finishKeys.certificate(idCourse),
      queryFn: () => certificateOf(client, idCourse, facts),
      staleTime: FINISH_FRESH_FOR_MS,
      gcTime: 0,
    }),
  );
}
