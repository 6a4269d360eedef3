import type { Row, SandboxData } from './data';

/** Which screen's read a large answer stands in for. */
export type LargeList = 'inbox' | 'courses';

export interface LargeAnswerAsk {
  list: LargeList;
  /** How many rows the list holds. */
  rows: number;
  /** How long the one long text is, in characters (the first row's). */
  textLength: number;
}

/** The path of the read each list answers. */
export const LARGE_ANSWER_PATHS: Record<LargeList, string> = {
  inbox: '/api/v1/content/resume_delmont',
  courses: '/api/v2/app/ludora/cinela/feed',
};

/** A text of `length` characters, words and line breaks, that ends in a mark the tests look for. */
export function longText(length: number, end = 'Fim do texto longo.'): string {
  const words = 'Vitrine coleção inverno atendimento meta loja venda cliente ';
  const body = words.repeat(Math.ceil(length / words.length));
  return `${body.slice(0, Math.max(0, length - end.length - 1))}\n${end}`;
}

/**
 * A page of the inbox with every row on it: message cards made from the first seeded message of
 * the inbox, numbered from 1, the first one carrying the long text.
 */
function inboxPage(data: SandboxData, { rows, textLength }: LargeAnswerAsk): Row {
  const content = (data.inbox_contents ?? []).find((row) => row.screen === 6 && row.id_message !== undefined);
  const message = (data.messages ?? []).find((row) => row.id_message === content?.id_message) ?? {};
  const results = Array.from({ length: rows }, (_, index) => {
    const number = index + 1;
    const { completed_by: _done, ...fields } = content ?? {};
    return {
      ...fields,
      id_content: 900_000 + number,
      id_message: 900_000 + number,
      users: [],
      message: {
        ...message,
        id_message: 900_000 + number,
        message_title: `Mensagem ${number}`,
        message_content: number === 1 ? longText(textLength) : `Texto da mensagem ${number}.`,
        user: [],
      },
    };
  });
  return { results, next: null, last: 1 };
}

/** A course feed with one theme that holds every course, the first with the long title. */
function courseFeed({ rows, textLength }: LargeAnswerAsk): Row {
  const courses = Array.from({ length: rows }, (_, index) => ({
    id_cinela_course: 900_000 + index + 1,
    title: index === 0 ? longText(textLength) : `Curso ${index + 1}`,
    cover_image_url: null,
    is_pill: 0,
    is_fixed: 0,
    topic_name: 'Volume',
    courseDuration: 600,
    totalClassesCount: 3,
    usersFinishedCount: 0,
    cinela_course_trail_order: null,
    hasCoursePrerequisite: null,
    hasCompletedCoursePrerequisite: null,
  }));
  return {
    lastCoursesPublished: courses.slice(0, 4),
    fixedCourses: [],
    top3ranking: { top3: [], userOutTop3: null, total: 0 },
    coursesToContinue: [],
    coursesByTheme: [{ theme: 'Volume', courses }],
  };
}

/** The answer a list's read gets instead of the seeded one. */
export function largeAnswer(data: SandboxData, ask: LargeAnswerAsk): Row {
  return ask.list === 'inbox' ? inboxPage(data, ask) : courseFeed(ask);
}
