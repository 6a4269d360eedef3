/*
 * Drives sendAnswers against the sandbox server and reads the outcome back through LudoraCinela,
 * so sending, grading and progress are checked as one chain. The suite object shares two lists
 * with the tests: log holds the requests that were made, and faults makes a chosen path fail. The
 * first test depends on its order, a failing try before a passing one on the same class.
 */
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { LudoraCinela } from '../../services/LudoraCinela';
import { sendAnswers } from '../testQueries';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();
const REPEATABLE_CLASS = 1123;
/**
 * The third question separates the two outcomes: 912232 is its right answer, 912231 the wrong one
 * used below.
 */
const ALL_RIGHT = [
  { id_question: 91221, id_answer: 912211 },
  { id_question: 91222, id_answer: 912221 },
  { id_question: 91223, id_answer: 912232 },
];

describe('a test sat against the server', () => {
  it('grades the answers, marks the class finished and, from 70 %, approved', async () => {
    // Two right out of three is about 67 %, just under the 70 % pass mark, so the class counts as
    // finished but not approved.
    const twoOfThree = [ALL_RIGHT[0]!, ALL_RIGHT[1]!, { id_question: 91223, id_answer: 912231 }];
    expect((await sendAnswers(twoOfThree, REPEATABLE_CLASS)).sent).toBe(true);
    const failed = await LudoraCinela.getCourseTestClassResultSummary(REPEATABLE_CLASS);
    expect(failed).toMatchObject({
      testClassResultSummary: { rightAnswers: 2, wrongAnswers: 1 },
      answerOneTime: 0,
      userPassTheTest: false,
      nextClass: null,
    });
    const detail = await LudoraCinela.getCourseTestClassDetail(REPEATABLE_CLASS);
    expect(detail?.cinela_course_class_users_progress).toEqual([
      expect.objectContaining({ finished_date: expect.any(String), test_class_approved_date: null }),
    ]);

    // The second try goes to the same class without a reset, so it also shows that a failed try
    // does not block a later pass.
    const { updatedRanking } = await sendAnswers(ALL_RIGHT, REPEATABLE_CLASS);
    expect(await LudoraCinela.getCourseTestClassResultSummary(REPEATABLE_CLASS)).toMatchObject({
      userPassTheTest: true,
    });
    const result = await LudoraCinela.getCourseTestClassResult(REPEATABLE_CLASS);
    expect(result?.testResult.map((row) => row.is_right_answer)).toEqual([1, 1, 1]);
    // The demo user's place once the course is done, as the finish screen shows it.
    expect(updatedRanking?.userOutTop3?.position).toBe(27);
    const progress = await LudoraCinela.getUserCourseProgress(112);
    expect(progress?.finishedCourseCompletionTime).toEqual([
      expect.objectContaining({
        id_user: 1001,
        total_completion_time: 90,
        coins: 50,
        id_cinela_course_certificate: 1,
      }),
    ]);
  });

  it('posts the answers with the class id as the server takes them', async () => {
    await sendAnswers(ALL_RIGHT, REPEATABLE_CLASS);
    const posted = suite.sandbox.log.filter((request) =>
      request.path.endsWith('/testClassContents/testAnswers'),
    );
    // Comparing the whole list also proves that one call to sendAnswers makes exactly one post.
    expect(posted.map((request) => request.body)).toEqual([
      { idsTestAnswers: ALL_RIGHT, idCinelaCourseClass: REPEATABLE_CLASS },
    ]);
  });

  it('says when the server did not take the answers, and reads no second ranking', async () => {
    suite.sandbox.faults.push({
      path: '/api/v2/app/ludora/cinela/testClassContents/testAnswers',
      kind: 'fail',
    });
    const outcome = await sendAnswers(ALL_RIGHT, REPEATABLE_CLASS);
    expect(outcome).toMatchObject({ sent: false, updatedRanking: undefined });
    // The earlier ranking is still returned, so reading it does not hinge on the send.
    expect(outcome.previousRanking).toBeDefined();
  });
});
