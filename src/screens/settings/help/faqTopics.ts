/** A topic of the help centre, as the `faq` answer gives it. */
export interface FaqTopic {
  id_faq_topic?: unknown;
  faq_topic?: unknown;
  faq_questions?: unknown;
  [field: string]: unknown;
}

export interface FaqQuestion {
  id_faq_question?: unknown;
  faq_question?: unknown;
  faq_answer?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The topics of an answer, as plain records in the server's order; anything but a list gives none. */
export function asTopics(answer: unknown): FaqTopic[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(isRecord).map((topic) => ({ ...topic }));
}

/** A topic's questions in the server's order; a missing or malformed list gives none. */
export function questionsOf(topic: unknown): FaqQuestion[] {
  const questions = isRecord(topic) ? topic.faq_questions : undefined;
  return Array.isArray(questions) ? questions.filter(isRecord) : [];
}
