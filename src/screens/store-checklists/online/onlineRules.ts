import type { JsonObject } from '@/services/api/ApiModel';
import { makeTimestampFileName } from '@/services/objectNames';

import type { SessionSummary } from '../services/checklistRecords';
import { PLACEHOLDER_DAY } from '../actionPlan/planRules';
import {
  AttachmentGroupKind,
  type NewAttachmentFile,
  type ServerAttachmentGroup,
} from '../services/NewChecklistAttachment';

/** A question of a visit answered on line, as the server pages it. */
export interface OnlineQuestion {
  id_checklist_question: number;
  id_checklist_session: number;
  checklist_question: string;
  checklist_question_choices?: OnlineChoice[] | null;
  checklist_choice_answer?: { id_checklist_question_choice: number }[] | null;
  attachments?: { id_attachment: number }[] | null;
  actionPlans?: unknown;
  [field: string]: unknown;
}

export interface OnlineChoice {
  id_checklist_question_choice: number;
  checklist_choice: string;
  checklist_question_points: number;
}

/** A session is complete once the visit answered as many of its questions as it has. */
export const isSessionComplete = (
  session: Pick<SessionSummary, 'totalQuestionExist' | 'totalQuestionResponse'>,
) => Number(session.totalQuestionExist) <= Number(session.totalQuestionResponse);

/** Whether the server marked the question as having an action plan in this visit. */
export const hasActionPlan = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** "(1. 3) text": the question's session and place, counted from 1. */
export const questionTitle = (sessionIndex: number, questionIndex: number, text: string) =>
  `(${sessionIndex + 1}. ${questionIndex + 1}) ${text}`;

/** The choice the visit saved for the question, or null. */
export const savedChoiceOf = (question: OnlineQuestion): number | null =>
  question.checklist_choice_answer?.[0]?.id_checklist_question_choice ?? null;

/** The question's attachment in this visit, or null when it has none yet. */
export const attachmentIdOf = (question: OnlineQuestion): number | null =>
  question.attachments?.[0]?.id_attachment ?? null;

export interface AnswerInput {
  idChoice: number | null;
  idChecklistStoreUser: number;
  idSession: number;
  question: Pick<OnlineQuestion, 'id_checklist_question' | 'checklist_question'>;
  choiceText: string;
  points: number;
}

/** The record an answer is saved with; the texts and points go only with a choice. */
export function answerRecord({
  idChoice,
  idChecklistStoreUser,
  idSession,
  question,
  choiceText,
  points,
}: AnswerInput): JsonObject {
  const chosen = idChoice !== null;
  return {
    idChecklistQuestionChoice: idChoice,
    idChecklistStoreUser,
    idChecklistQuestion: question.id_checklist_question,
    idChecklistSession: idSession,
    questionText: chosen ? question.checklist_question : null,
    choiceText: chosen ? choiceText : null,
    choicePoints: chosen ? points : null,
  };
}

export { storePlace } from '../storePlace';

// Action plans

export interface StoreUser {
  id_user: number | string;
  user_name?: string | null;
  user_phone?: string | null;
  user_job?: string | null;
}

export interface UserOption {
  value: number;
  label: string;
}

/** One option per store user: the name (the phone when it has none) and the job when given. */
export function userOptionsOf(users: readonly StoreUser[]): UserOption[] {
  return users
    .filter((user) => Number.isFinite(Number(user.id_user)))
    .map((user) => {
      const name = user.user_name ? user.user_name : (user.user_phone ?? '');
      return { value: Number(user.id_user), label: user.user_job ? `${name} - ${user.user_job}` : name };
    });
}

export interface ExistingPlan {
  created_date?: unknown;
  title?: string | null;
  deadline_date?: string | null;
  users?: { id_user: number | string }[] | null;
  id_checklist_task_management_tasks?: number;
  needs_proof?: unknown;
  [field: string]: unknown;
}

/** The plan's users that are still users of the store, as the store lists them. */
export function chosenUsersOf(plan: ExistingPlan, options: readonly UserOption[]): number[] {
  return (plan.users ?? []).flatMap((user) =>
    options.filter((option) => String(option.value) === String(user.id_user)).map((option) => option.value),
  );
}

/** The UTC calendar day of a deadline; the no-deadline day when it cannot be read. */
export function deadlineDayOf(deadline: unknown): string {
  const time =
    typeof deadline === 'string' || typeof deadline === 'number' ? Date.parse(String(deadline)) : NaN;
  return Number.isNaN(time) ? PLACEHOLDER_DAY : new Date(time).toISOString().slice(0, 10);
}

/** Whether a stored plan asks for proof, in any of the forms a server writes a flag. */
export const needsProofOf = (plan: ExistingPlan) =>
  plan.needs_proof === true ||
  plan.needs_proof === 1 ||
  plan.needs_proof === '1' ||
  plan.needs_proof === 'true';

/** The deadline as it is sent: one key, the day; `marked` only after a tap on the calendar. */
export function markedDatesOf(day: string, tapped: boolean): Record<string, JsonObject> {
  const value: JsonObject = tapped
    ? { activeOpacity: 0.5, selected: true, marked: true, date: day }
    : { activeOpacity: 0.5, selected: true, date: day };
  return { [day]: value };
}

export const PLAN_TEXTS = {
  shortTitle: 'Insira um título maior que 2 caracteres',
  noUser: 'Atribua a pelomenos um usuário',
  noDeadline: 'Defina um prazo',
  saveFailed: 'Erro ao salvar o Plano de ação',
} as const;

/** The first thing the plan lacks, as the user reads it; null when it can be saved. */
export function onlinePlanFault(title: string, users: readonly number[], day: string): string | null {
  if (title.length < 2) return PLAN_TEXTS.shortTitle;
  if (users.length === 0) return PLAN_TEXTS.noUser;
  if (day === PLACEHOLDER_DAY) return PLAN_TEXTS.noDeadline;
  return null;
}

// Attachments

export type GroupCardKind = 'comment' | 'photo' | 'photos' | null;

/** The card a group gets in the attachment panel; a kind the app does not know gets none. */
export function cardKindOf(group: Pick<ServerAttachmentGroup, 'id_attachment_type'>): GroupCardKind {
  switch (Number(group.id_attachment_type)) {
    case AttachmentGroupKind.COMMENTARY:
      return 'comment';
    case AttachmentGroupKind.PHOTO:
      return 'photo';
    case AttachmentGroupKind.MULTIPLE_PHOTOS:
      return 'photos';
    default:
      return null;
  }
}

/** One photo makes a one-photo group, more make a group of several. */
export const photoGroupKind = (count: number) =>
  count === 1 ? AttachmentGroupKind.PHOTO : AttachmentGroupKind.MULTIPLE_PHOTOS;

/** The pictures of a photo group as they are sent, in the order of the photos. */
export const fileRecordsOf = (links: readonly string[]): NewAttachmentFile[] =>
  links.map((link) => ({ file_name: 'Picture.jpg', type: 'image/jpeg', link }));

/** A group of two names itself when one of its photos goes: it becomes a one-photo group. */
export const groupIdForPhotoDeletion = (
  group: Pick<ServerAttachmentGroup, 'id_attachment_group' | 'attachments_files'>,
) => ((group.attachments_files ?? []).length === 2 ? group.id_attachment_group : undefined);

/** The cloud-storage object name of an online question photo. */
export const onlinePhotoName = (draw: () => string = makeTimestampFileName) => `${draw()}.png`;
