import {
  answersOf,
  isTrue,
  questionsOf,
  textOf,
  type FormQuestionRecord,
  type FormRecord,
} from '../formRecords';

/**
 * What a question's widget reports: the ticked texts or the typed text as a list, yes or no,
 * the number of stars, or the tick of a check box.
 */
export type CollectedAnswer = string[] | boolean | number | undefined;

/** Question id (as the collection's key, so as text) to its current answer. */
export type AnswerCollection = Record<string, CollectedAnswer>;

/** Whether the form is a copy whose inputs start empty. */
export const isClone = (form: FormRecord) => isTrue(form.isClone);

/** The sum of each question's weight once per stored answer the server marks correct. */
export function activityScore(form: FormRecord): number {
  return questionsOf(form).reduce((sum, question) => {
    const weight = Number(question.form_question_weigth) || 0;
    const correct = answersOf(question).filter((answer) => isTrue(answer.form_choice_correct)).length;
    return sum + weight * correct;
  }, 0);
}

/** The row's label: the title, and the store when the form opens with a "1) Loja" question answered. */
export function activityLabel(form: FormRecord): string {
  const title = textOf(form.form_title);
  if (isClone(form)) return title;
  const [first] = questionsOf(form);
  if (!first || textOf(first.form_question) !== '1) Loja') return title;
  const store = textOf(answersOf(first)[0]?.form_answer);
  return store ? `${title} - ${store}` : title;
}

/** The ticked choices at the start: the first stored answer's texts (kept joined by commas). */
export function startingChoices(question: FormQuestionRecord, form: FormRecord): string[] {
  if (isClone(form)) return [];
  const stored = textOf(answersOf(question)[0]?.form_answer);
  return stored ? stored.split(',') : [];
}

export function startingText(question: FormQuestionRecord, form: FormRecord): string {
  return isClone(form) ? '' : textOf(answersOf(question)[0]?.form_answer);
}

/** A typed text as the collection holds it: the text as typed unless it is only blanks. */
export const typedAnswer = (text: string): string[] => (text.trim() === '' ? [] : [text]);

/**
 * The answer as it is sent: the lists as they are; yes or no, and a check box, as the word shown
 * ("Sim" or "Não"); a rating as its number of stars. Nothing for an empty list, a question never
 * answered or a rating of no star.
 */
export function sentAnswer(answer: CollectedAnswer): string[] | undefined {
  if (Array.isArray(answer)) return answer.length > 0 ? answer : undefined;
  if (typeof answer === 'boolean') return [answer ? 'Sim' : 'Não'];
  if (typeof answer === 'number' && Number.isFinite(answer) && answer > 0) return [String(answer)];
  return undefined;
}

/**
 * The answers a save sends: every question with an answer, but those whose very answer an earlier
 * press already saved (a press after a partial failure sends only what did not go).
 */
export function answersToSend(
  collection: AnswerCollection,
  saved: ReadonlyMap<string, string>,
): { id: string; answer: string[] }[] {
  return Object.entries(collection).flatMap(([id, value]) => {
    const answer = sentAnswer(value);
    if (!answer || saved.get(id) === JSON.stringify(answer)) return [];
    return [{ id, answer }];
  });
}
