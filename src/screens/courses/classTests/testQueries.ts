/*
 * Reads a test's data and sends its answers through TanStack Query. Each read checks the server's
 * answer and throws when it is unusable, so that the query ends in its error state instead of
 * holding an empty result. The query keys share one prefix per class, and the hooks wrap the read
 * options for the screens. Sending goes through a mutation that reads the ranking, sends, reads
 * the ranking again and then marks the summary and the result as out of date.
 */
import {
  keepPreviousData,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { queryClient } from '@/data/queryClient';
import { useRefetchOnFocus } from '@/data/useRefetchOnFocus';
import { describeError, logger } from '@/services/logger';

import { invalidateCourseProgress, nationalRanking } from '../classes/classQueries';
import { courseKeys } from '../courseQueries';
import type {
  ClassProgressRecord,
  TestAnswer,
  TestClassRecord,
  TestQuestionResult,
} from '../services/courseRecords';
import { LudoraCinela } from '../services/LudoraCinela';
import { useWriteUnderWay } from '../writeUnderWay';
import { questionsOf, summaryOf } from './testRules';

/** A test's screens read it anew at each showing and forget it when they go. */
export const TEST_FRESH_FOR_MS = 0;

/**
 * The keys nest under `all(idClass)`, so invalidating that prefix reaches everything read about
 * the test. A sitting also carries its courseClassId: the same class with another id is a separate
 * entry.
 */
export const testKeys = {
  all: (idClass: number) => [...courseKeys.all(), 'test', idClass] as const,
  information: (idClass: number) => [...testKeys.all(idClass), 'information'] as const,
  sitting: (idClass: number, courseClassId: number) =>
    [...testKeys.all(idClass), 'sitting', courseClassId] as const,
  summary: (idClass: number) => [...testKeys.all(idClass), 'summary'] as const,
  result: (idClass: number) => [...testKeys.all(idClass), 'result'] as const,
};

export interface TestInformation {
  cinela_test_class?: TestClassRecord | null;
  cinela_course_class_users_progress?: ClassProgressRecord[] | null;
}

export const testInformationRead = (idClass: number) =>
  queryOptions({
    queryKey: testKeys.information(idClass),
    queryFn: async (): Promise<TestInformation> => {
      const answer = await LudoraCinela.getCourseTestClassDetail(idClass);
      // Query functions must not resolve to undefined, so an empty answer is turned into an error
      // here.
      if (!answer || typeof answer !== 'object') throw new Error('No answer for the test');
      return answer as TestInformation;
    },
    staleTime: TEST_FRESH_FOR_MS,
    gcTime: 0,
  });

/** The questions and the title of a sitting; the class counts as started (whether or not the server took it). */
export const testSittingRead = (idClass: number, courseClassId: number) =>
  queryOptions({
    queryKey: testKeys.sitting(idClass, courseClassId),
    // The calls run in sequence, and the start comes last: if the contents or the detail fail, the
    // class is not reported as started. Every run of this function sends the start again, a retry
    // included.
    queryFn: async () => {
      const contents = await LudoraCinela.getTestClassContentsById(courseClassId);
      if (!contents) throw new Error('No answer for the test contents');
      const detail = await LudoraCinela.getCourseTestClassDetail(idClass);
      if (!detail) throw new Error('No answer for the test detail');
      // A refused start is swallowed, since the questions are already at hand and the sitting can
      // go on without it.
      await LudoraCinela.startCourseClass(idClass).catch(() => undefined);
      const record = detail.cinela_test_class as TestClassRecord | null | undefined;
      return { questions: questionsOf(contents), title: String(record?.title ?? '') };
    },
    staleTime: TEST_FRESH_FOR_MS,
    gcTime: 0,
  });

export const testSummaryRead = (idClass: number) =>
  queryOptions({
    queryKey: testKeys.summary(idClass),
    queryFn: async () => {
      // summaryOf gives undefined for an answer that is not an object, and that becomes the error
      // below; missing counts inside a real answer become 0 instead.
      const kept = summaryOf(await LudoraCinela.getCourseTestClassResultSummary(idClass));
      if (!kept) throw new Error('No answer for the test summary');
      return kept;
    },
    staleTime: TEST_FRESH_FOR_MS,
    gcTime: 0,
    // A read again (on focus) keeps the summary drawn meanwhile.
    placeholderData: keepPreviousData,
  });

export const testResultRead = (idClass: number) =>
  queryOptions({
    queryKey: testKeys.result(idClass),
    queryFn: async () => {
      const answer = await LudoraCinela.getCourseTestClassResult(idClass);
      if (!answer || typeof answer !== 'object') throw new Error('No answer for the test result');
      // A result without a list is an empty list of rows, not a failure. Inside a list, entries
      // that are not objects are dropped: [null, row, 'x'] leaves one row.
      const rows = Array.isArray(answer.testResult)
        ? answer.testResult.filter(
            (row): row is TestQuestionResult => Boolean(row) && typeof row === 'object',
          )
        : [];
      return { title: String(answer.testTitle ?? ''), rows };
    },
    staleTime: TEST_FRESH_FOR_MS,
    gcTime: 0,
    placeholderData: keepPreviousData,
  });

export function useTestInformationQuery(idClass: number) {
  return useQuery(testInformationRead(idClass));
}

export function useTestSittingQuery(idClass: number, courseClassId: number) {
  return useQuery(testSittingRead(idClass, courseClassId));
}

/** Read again at each later focus: coming back from a new try shows its outcome. */
export function useTestSummaryQuery(idClass: number) {
  const query = useQuery(testSummaryRead(idClass));
  useRefetchOnFocus(query.refetch);
  return query;
}

export function useTestResultQuery(idClass: number) {
  const query = useQuery(testResultRead(idClass));
  useRefetchOnFocus(query.refetch);
  return query;
}

/**
 * Sends the answers between two readings of the national ranking; `sent` is false when the server
 * did not take them (the second ranking is then not read).
 */
export async function sendAnswers(answers: TestAnswer[], idClass: number, client: QueryClient = queryClient) {
  // This reading must come before the send, or it could already include the new points. If it
  // rejects, the function ends here and no answers are sent.
  const previousRanking = await nationalRanking(client);
  // Both outcomes are turned into a boolean, so a refused send does not reject; the caller has to
  // look at `sent`.
  const sent = await LudoraCinela.sendTestAnswers(answers, idClass).then(
    () => true,
    (error: unknown) => {
      logger.warn('Test answers not sent:', describeError(error));
      return false;
    },
  );
  const updatedRanking = sent ? await nationalRanking(client) : undefined;
  return { sent, previousRanking, updatedRanking };
}

/** Answers the server did not take: the sitting keeps them for another try. */
export class AnswersNotTaken extends Error {
  /**
   * A fixed name lets the error be told apart in logs and checks from other failures of the
   * mutation.
   */
  override readonly name = 'AnswersNotTaken';
}

/** A sitting's answers (see `sendAnswers`); answers taken change the test's outcome and the course's progress. */
export function useSendTestAnswersMutation(idCourse: number, idClass: number) {
  // The client from the context is passed to sendAnswers in place of its default, so the rankings
  // and the invalidations below work on the same cache.
  const client = useQueryClient();
  // One key both names the mutation and goes to useWriteUnderWay; the two uses must stay equal.
  const mutationKey = [...testKeys.all(idClass), 'answers'];
  const underWay = useWriteUnderWay(mutationKey);
  const mutation = useMutation({
    mutationKey,
    mutationFn: async (answers: TestAnswer[]) => {
      const { sent, previousRanking, updatedRanking } = await sendAnswers(answers, idClass, client);
      // Throwing turns `sent: false` into a failed mutation, so onSuccess is skipped and the
      // cached summary and result stay as they were.
      if (!sent) throw new AnswersNotTaken('The server did not take the answers');
      return { previousRanking, updatedRanking };
    },
    // None of the three is awaited, so the mutation settles without waiting for the new reads. The
    // sitting's key is not named here: reading it again would also send the start of the class
    // again.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: testKeys.summary(idClass) });
      void client.invalidateQueries({ queryKey: testKeys.result(idClass) });
      void invalidateCourseProgress(client, idCourse);
    },
  });
  return { ...mutation, underWay };
}
