import type { ServerRecord } from '@/data/records';

/** A choice of a question; product choices carry a picture and the user's quantities. */
export interface FormChoiceRecord {
  id_form_choice?: unknown;
  form_choice?: unknown;
  form_choice_correct?: unknown;
  /** Sort key, lowest first. */
  forms_choices_order?: unknown;
  form_product_image?: unknown;
  /** The quantities stored for this choice and user. */
  forms_products?: unknown;
}

/** A stored answer of the user: its text as the server keeps it (a list of texts joined by commas). */
export interface StoredAnswerRecord {
  id_form_answer?: unknown;
  form_answer?: unknown;
  form_choice_correct?: unknown;
}

export interface FormQuestionRecord {
  id_form_question?: unknown;
  form_question?: unknown;
  form_question_type?: unknown;
  /** The question's weight in the activity score; may be empty. */
  form_question_weigth?: unknown;
  forms_choices?: unknown;
  forms_answers?: unknown;
  form_question_lower_range?: unknown;
  form_question_upper_range?: unknown;
}

export interface FormRecord {
  id_form?: unknown;
  /** The sending of the form to the user that is being answered (daily activities). */
  id_form_sent?: unknown;
  form_title?: unknown;
  form_type?: unknown;
  /** Set once this sending is done. */
  completed?: unknown;
  /** A copy of a form: its inputs start empty and its row shows the plain title. */
  isClone?: unknown;
  forms_questions?: unknown;
}

export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list field; anything but a list (a missing field, a malformed answer) is none. */
export const recordsOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

export const questionsOf = (form: FormRecord | null | undefined) =>
  recordsOf<FormQuestionRecord>(form?.forms_questions);
export const choicesOf = (question: FormQuestionRecord) =>
  recordsOf<FormChoiceRecord>(question.forms_choices);
export const answersOf = (question: FormQuestionRecord) =>
  recordsOf<StoredAnswerRecord>(question.forms_answers);

/** A flag as the servers send it: true, 1 or "1". */
export const isTrue = (value: unknown) => value === true || Number(value) === 1;

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A form as the server answered it: a record with an id; an error body (`message`) is none. */
export function readableForm(answer: unknown): FormRecord | undefined {
  return isRecord(answer) && answer.id_form !== undefined && answer.id_form !== null
    ? (answer as FormRecord)
    : undefined;
}
