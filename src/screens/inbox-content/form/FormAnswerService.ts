import { ApiModel } from '@/services/api/ApiModel';
import { v1Address } from '@/services/api/client';
import { v1JsonWrite } from '@/services/api/request';
import { pathId } from '@/services/api/serialize';

/**
 * An answer as the callers send it: the activity form a list of texts, the single-choice and
 * free-text pages a text, the scale pages the position of the chosen value (from 0).
 */
export type FormAnswerValue = string | number | string[];

/** The answering period the activity form names; the single-choice pages send null. */
export type AnswerFrequency = 'day' | null;

/** A user's answers to form questions (`form_answer`); the app never builds a record of it. */
export class FormAnswerService extends ApiModel {
  static get API(): string {
    return v1Address('form_answer');
  }

  /**
   * A new answer. What the caller leaves out is not sent at all; a null is sent as null (the
   * single-choice pages send both the frequency and the sending as null).
   */
  static async saveAnswer(
    idFormQuestion: number | string,
    formAnswer: FormAnswerValue,
    frequency?: AnswerFrequency,
    idFormSent?: number | string | null,
    idForm?: number | string | null,
  ): Promise<unknown> {
    // Key order is the record's: question, answer, period, sending, form.
    const body: Record<string, unknown> = { id_form_question: idFormQuestion, form_answer: formAnswer };
    if (frequency !== undefined) body.frequency = frequency;
    if (idFormSent !== undefined) body.id_form_sent = idFormSent;
    if (idForm !== undefined) body.id_form = idForm;
    return v1JsonWrite(FormAnswerService.API, body);
  }

  /** Replaces a stored answer, addressed by its `id_form_answer`; the server takes it as a POST. */
  static async editAnswer(
    idFormQuestion: number | string,
    idFormAnswer: number | string,
    formAnswer: FormAnswerValue,
  ): Promise<unknown> {
    return v1JsonWrite(`${FormAnswerService.API}/${pathId(idFormAnswer)}`, {
      id_form_question: idFormQuestion,
      form_answer: formAnswer,
    });
  }
}
