/*
 * Checks the pure rules behind the test screens, with no rendering and no server. Small builders
 * make questions and facts, and tables of cases run the same expectation over many inputs. Covered
 * are the recording and reviewing of answers, the rounding of the grade, and the road chosen for
 * going on or leaving after a test.
 */
import type { CourseClassRecord, TestQuestionRecord } from '../../services/courseRecords';
import {
  goOnRoad,
  gradeOf,
  isAnswered,
  leaveRoad,
  recordAnswer,
  reviewRows,
  type SummaryFacts,
} from '../testRules';

/**
 * Titles are derived from the ids, so an expected text shows which record it came from:
 * question(1, [11, 12]) offers 'Resposta 11' and 'Resposta 12'.
 */
const question = (id: number, alternatives: number[]): TestQuestionRecord => ({
  id_cinela_test_questions: id,
  title: `Pergunta ${id}`,
  type: 'TEXT',
  cinela_test_alternative: alternatives.map((alternative) => ({
    id_cinela_test_alternative: alternative,
    title: `Resposta ${alternative}`,
  })),
});

describe('recorded answers', () => {
  it('a second choice for a question replaces the first in its place; a new question goes last', () => {
    let answers = recordAnswer([], 1, 11);
    answers = recordAnswer(answers, 2, 21);
    answers = recordAnswer(answers, 1, 12);
    expect(answers).toEqual([
      { id_question: 1, id_answer: 12 },
      { id_question: 2, id_answer: 21 },
    ]);
    // The review turns id pairs into titles, so the replaced choice 11 must not show up here
    // either.
    const questions = [question(1, [11, 12]), question(2, [21, 22])];
    expect(reviewRows(questions, answers)).toEqual([
      { question: 'Pergunta 1', answer: 'Resposta 12' },
      { question: 'Pergunta 2', answer: 'Resposta 21' },
    ]);
  });

  // The last row matters most: a list that is not empty still counts as unanswered when its entry
  // belongs to another question.
  it.each([
    [[], false],
    [[{ id_question: 1, id_answer: 11 }], true],
    [[{ id_question: 2, id_answer: 21 }], false],
  ])('with %j the first question counts as answered: %p', (answers, answered) => {
    expect(isAnswered(answers, question(1, [11, 12]))).toBe(answered);
  });
});

describe('the grade of 10', () => {
  // Halves round up: 7 of 20 is 3.5 and gives 4, 5 of 20 is 2.5 and gives 3. A total of 0 must
  // give 0, where a plain division would yield Infinity or NaN.
  it.each([
    [7, 20, 4],
    [5, 20, 3],
    [15, 15, 10],
    [3, 0, 0],
    [0, 0, 0],
    [2, 3, 7],
  ])('%d of %d points gives %d', (points, total, grade) => {
    expect(gradeOf(points, total)).toBe(grade);
  });
});

describe('where the summary leads', () => {
  const next = { id_cinela_course_class: 2 } as CourseClassRecord;
  // A passed, unrated last class outside the journey. Each row below overrides only what it names,
  // so the row with an empty object tests these values as they stand.
  const base: SummaryFacts = {
    verdict: true,
    nextClass: null,
    rated: false,
    isOnboarding: false,
    idCourse: 7,
  };
  const course = { route: 'CourseDetail', params: { idCourse: 7 } };
  const journey = { route: 'OnboardingContentsFeed', params: { id_cinela_course: 7 } };
  // Matches on the route alone; the parameters of the finish screen are checked in the last test.
  const finish = expect.objectContaining({ route: 'FinishCourse' });

  // The two last columns are the roads for going on and for leaving. They differ when a next class
  // is open to the user, and when the last class has no verdict: going on then reaches the finish
  // screen, leaving returns to the course.
  it.each<[string, Partial<SummaryFacts>, unknown, unknown]>([
    ['passed, with a next class', { nextClass: next }, 'next class', course],
    ['no verdict, with a next class', { verdict: null, nextClass: next }, 'next class', course],
    ['passed, last class, rated', { rated: true }, course, course],
    ['passed, last class, mid-journey', { isOnboarding: true }, journey, journey],
    [
      'passed, last class of the journey',
      { isOnboarding: true, isTheLastCourseOfJourney: true },
      finish,
      finish,
    ],
    ['passed, last class', {}, finish, finish],
    ['no verdict, last class', { verdict: null }, finish, course],
    ['failed, with a next class', { verdict: false, nextClass: next }, course, course],
    ['failed, during the journey', { verdict: false, isOnboarding: true }, journey, journey],
  ])('%s: going on and leaving', (_, facts, goingOn, leaving) => {
    expect(goOnRoad({ ...base, ...facts })).toEqual(goingOn);
    expect(leaveRoad({ ...base, ...facts })).toEqual(leaving);
  });

  // The facts call the flag isOnboarding and the finish screen's parameters call it
  // isOnboardingCourse, so the renaming is checked along with the values.
  it('hands the rankings and the journey flag on to the finish screen', () => {
    expect(
      goOnRoad({
        ...base,
        isOnboarding: true,
        isTheLastCourseOfJourney: true,
        previousRanking: 'a',
        updatedRanking: 'b',
      }),
    ).toEqual({
      route: 'FinishCourse',
      params: expect.objectContaining({
        idCinelaCourse: 7,
        isOnboardingCourse: true,
        previousRanking: 'a',
        updatedRanking: 'b',
      }),
    });
  });
});
