import type {
  CourseClassRecord,
  TestAnswer,
  TestQuestionRecord,
  TestResultSummary,
} from '../services/courseRecords';
import { closeClassRoad, courseEndRoad, type Road } from '../services/courseRoads';

/** A question's answer replaces the earlier one in its place; a first answer goes last. */
export function recordAnswer(answers: TestAnswer[], idQuestion: number, idAnswer: number): TestAnswer[] {
  const index = answers.findIndex((entry) => entry.id_question === idQuestion);
  if (index < 0) return [...answers, { id_question: idQuestion, id_answer: idAnswer }];
  return answers.map((entry, at) => (at === index ? { ...entry, id_answer: idAnswer } : entry));
}

export const isChosen = (answers: TestAnswer[], idAlternative: number) =>
  answers.some((entry) => entry.id_answer === idAlternative);

/** Answered when one of the question's own alternatives is chosen. */
export const isAnswered = (answers: TestAnswer[], question: TestQuestionRecord | undefined) =>
  Boolean(
    question?.cinela_test_alternative?.some((alternative) =>
      isChosen(answers, alternative.id_cinela_test_alternative),
    ),
  );

/** Questions as the screen reads them: only records with a list of alternatives. */
export function questionsOf(answer: unknown): TestQuestionRecord[] {
  const list = (answer as { questionsClassContents?: unknown } | undefined)?.questionsClassContents;
  if (!Array.isArray(list)) return [];
  return list
    .filter((question): question is TestQuestionRecord => Boolean(question) && typeof question === 'object')
    .map((question) => ({
      ...question,
      cinela_test_alternative: Array.isArray(question.cinela_test_alternative)
        ? question.cinela_test_alternative.filter(
            (alternative) => alternative && typeof alternative === 'object',
          )
        : [],
    }));
}

/** The review rows: each recorded answer with its question's and alternative's titles. */
export function reviewRows(questions: TestQuestionRecord[], answers: TestAnswer[]) {
  return answers.map((entry) => {
    const question = questions.find((item) => item.id_cinela_test_questions === entry.id_question);
    const alternative = question?.cinela_test_alternative.find(
      (item) => item.id_cinela_test_alternative === entry.id_answer,
    );
    return { question: question?.title ?? '', answer: alternative?.title ?? '' };
  });
}

/** Grade of 10 from the points, halves going up; 0 when the test is worth nothing. */
export function gradeOf(totalUserPoints: unknown, totalTestPoints: unknown): number {
  const total = Number(totalTestPoints);
  const points = Number(totalUserPoints);
  if (!Number.isFinite(total) || total === 0 || !Number.isFinite(points)) return 0;
  return Math.round((points / total) * 10);
}

/** The summary's facts that the roads need. */
export interface SummaryFacts {
  /** true passed, false failed, null no verdict. */
  verdict: boolean | null;
  nextClass: CourseClassRecord | null;
  rated: boolean;
  isOnboarding: boolean;
  idCourse: number;
  isTheLastCourseOfJourney?: unknown;
  onboardingTitle?: unknown;
  previousRanking?: unknown;
  updatedRanking?: unknown;
}

export type SummaryRoad = Road | 'next class';

function endRoad(facts: SummaryFacts): Road {
  if (facts.rated) return backToCourse(facts);
  return courseEndRoad({
    isOnboarding: facts.isOnboarding,
    idCourse: facts.idCourse,
    isTheLastCourseOfJourney: facts.isTheLastCourseOfJourney,
    onboardingTitle: facts.onboardingTitle,
    previousRanking: facts.previousRanking,
    updatedRanking: facts.updatedRanking,
  });
}

const backToCourse = (facts: SummaryFacts) =>
  closeClassRoad({ isOnboarding: facts.isOnboarding, idCourse: facts.idCourse, isTestScreen: true }) as Road;

/** The footer's button and "Enviar": a failed test goes back; otherwise on to the next class or the end. */
export function goOnRoad(facts: SummaryFacts): SummaryRoad {
  if (facts.verdict === false) return backToCourse(facts);
  if (facts.nextClass) return 'next class';
  return endRoad(facts);
}

/** The close icon: only a passed last class leads on to the end; anything else back to the course. */
export function leaveRoad(facts: SummaryFacts): Road {
  if (facts.verdict !== true || facts.nextClass) return backToCourse(facts);
  return endRoad(facts);
}

/** The summary's answer as the screen keeps it; nothing when the answer is not a summary. */
export function summaryOf(answer: TestResultSummary | undefined) {
  if (!answer || typeof answer !== 'object') return undefined;
  const counts =
    answer.testClassResultSummary ?? ({} as Partial<TestResultSummary['testClassResultSummary']>);
  const count = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);
  return {
    title: String(answer.testTitle ?? ''),
    rightAnswers: count(counts.rightAnswers),
    wrongAnswers: count(counts.wrongAnswers),
    totalUserPoints: count(counts.totalUserPoints),
    totalTestPoints: count(counts.totalTestPoints),
    singleTry: answer.answerOneTime === true || answer.answerOneTime === 1,
    verdict: answer.userPassTheTest === true ? true : answer.userPassTheTest === false ? false : null,
    nextClass: answer.nextClass && typeof answer.nextClass === 'object' ? answer.nextClass : null,
    rated: answer.userHasAlreadyRatedCourse === true,
  };
}

export type KeptSummary = NonNullable<ReturnType<typeof summaryOf>>;

/** The closing block of a single-try test, by its verdict. */
export function footerOf(verdict: boolean | null, hasNextClass: boolean) {
  const onward = hasNextClass ? 'Próxima aula' : 'Finalizar curso';
  if (verdict === false)
    return {
      lines: ['Atenção!', 'Infelizmente você não atingiu a nota mínima para continuar o curso.'],
      button: 'Próximo',
    };
  if (verdict === true)
    return {
      lines: ['Parabéns!', 'Você atingiu a nota necessária e está pronto para avançar no curso.'],
      button: onward,
    };
  return {
    lines: ['Parabéns!', 'Você completou a prova e está pronto para avançar no curso.'],
    button: onward,
  };
}
