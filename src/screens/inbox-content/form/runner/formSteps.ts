import type { AppBehaviour, ClientBehaviour } from '@/editions/behaviour';
import type { ServerRecord } from '@/data/records';

import {
  answersOf,
  isRecord,
  questionsOf,
  textOf,
  type FormQuestionRecord,
  type FormRecord,
  type StoredAnswerRecord,
} from '../formRecords';

/** What the runner hands each question page. */
export interface FormStep {
  form_question: FormQuestionRecord;
  /** Position from 0. */
  index: number;
  totalQuestions: number;
  isFinal: boolean;
  /** The form's content item. */
  content: ServerRecord;
  form_type: unknown;
  /** The question's last stored answer, or an empty record. */
  form_answer: StoredAnswerRecord;
  buttonText: string;
  alertTitle: string;
  alertMessage: string;
  /** The `id_content` of the trail's last content; none outside a trail. */
  last: unknown;
  contentTrail: ServerRecord | null;
  user: ServerRecord | null;
  /** The content is removed once completed and the user has completed it: nothing is posted. */
  finished: boolean;
}

export type QuestionPageName =
  | 'SingleChoiceQuestionScreen'
  | 'RadioChoiceQuestionScreen'
  | 'FreeTextQuestionScreen'
  | 'MessageTextQuestionScreen'
  | 'ScaleQuestionScreen'
  | 'NpsQuestionScreen'
  | 'ProductQuantityQuestionScreen';

export interface RunnerParams {
  element?: ServerRecord;
  contentTrailMain?: ServerRecord | null;
  user?: ServerRecord | null;
  last?: unknown;
}

/** The form kinds of a content: `form_type` 2 a message form, 3 a request form, any other a quiz or survey. */
export const FormType = { Message: 2, Request: 3 } as const;

export const hasStoredAnswer = (step: Pick<FormStep, 'form_answer'>) =>
  textOf(step.form_answer.form_answer) !== '';

const removedWhenCompleted = (content: ServerRecord) => Number(content.is_removed_when_completed) === 1;
const completedBy = (content: ServerRecord) => Array.isArray(content.users) && content.users.length > 0;

/** Whether the content is done and gone: removed once completed, and completed. */
export const isFinished = (content: ServerRecord) => removedWhenCompleted(content) && completedBy(content);

export function buttonTextOf(finished: boolean, isFinal: boolean, stored: boolean, removed: boolean): string {
  if (finished) return 'Concluído ->';
  const verb = isFinal ? 'Concluir' : 'Continuar';
  return stored && !removed ? `Editar e ${verb}` : verb;
}

export interface ClosingTexts {
  title: string;
  message: string;
}

/**
 * Applications without an edition of their own in this build that word the closing of a request
 * form their own way (a multi-brand edition's user may belong to one).
 */
const REQUEST_CLOSINGS_BY_APP: Readonly<Record<number, ClosingTexts>> = {
  46: { title: 'Resposta recebida', message: 'Agradecemos a participação.' },
};

export function closingTextsOf(
  formType: unknown,
  idApp: number,
  edition: Pick<AppBehaviour, 'QUIZ_CLOSING'>,
): ClosingTexts {
  const type = Number(formType);
  if (type === FormType.Message)
    return { title: 'Mensagem enviada!', message: 'Em breve retornaremos o contato.' };
  if (type === FormType.Request) {
    return (
      REQUEST_CLOSINGS_BY_APP[idApp] ?? {
        title: 'Requisição recebida!',
        message: 'Em breve retornaremos o contato.',
      }
    );
  }
  return edition.QUIZ_CLOSING ?? { title: '', message: 'Resposta recebida!' };
}

export function pageOf(
  questionType: unknown,
  edition: Pick<ClientBehaviour, 'CORRECTING_FORM_PAGES'>,
): QuestionPageName {
  const correcting = edition.CORRECTING_FORM_PAGES;
  switch (Number(questionType)) {
    case 2:
      return correcting ? 'FreeTextQuestionScreen' : 'MessageTextQuestionScreen';
    case 3:
      return correcting ? 'ScaleQuestionScreen' : 'NpsQuestionScreen';
    case 4:
      return 'ProductQuantityQuestionScreen';
    default:
      return correcting ? 'SingleChoiceQuestionScreen' : 'RadioChoiceQuestionScreen';
  }
}

export interface BuiltStep {
  step: FormStep;
  page: QuestionPageName;
}

/** One step per question, in the server's order. */
export function buildSteps(
  form: FormRecord,
  params: RunnerParams,
  idApp: number,
  edition: Pick<AppBehaviour, 'QUIZ_CLOSING'> & Pick<ClientBehaviour, 'CORRECTING_FORM_PAGES'>,
): BuiltStep[] {
  const content = params.element ?? {};
  const contentForm = isRecord(content.form) ? content.form : {};
  const formType = contentForm.form_type;
  const questions = questionsOf(form);
  const finished = isFinished(content);
  const closing = closingTextsOf(formType, idApp, edition);
  return questions.map((question, index) => {
    const answers = answersOf(question);
    const formAnswer = answers.length > 0 ? answers[answers.length - 1] : {};
    const isFinal = index === questions.length - 1;
    const stored = textOf(formAnswer.form_answer) !== '';
    return {
      page: pageOf(question.form_question_type, edition),
      step: {
        form_question: question,
        index,
        totalQuestions: questions.length,
        isFinal,
        content,
        form_type: formType,
        form_answer: formAnswer,
        buttonText: buttonTextOf(finished, isFinal, stored, removedWhenCompleted(content)),
        alertTitle: closing.title,
        alertMessage: closing.message,
        last: params.last ?? null,
        contentTrail: params.contentTrailMain ?? null,
        user: params.user ?? null,
        finished,
      },
    };
  });
}
