import dayjs from 'dayjs';

import { formatServerDate, parseServerDate } from '@/i18n/dates';

import { VisualMerchandisingSubmissionHistoryTypes as History } from '../submissionStatus';
import type {
  TrackingChatMessage,
  TrackingObject,
  TrackingSendEnvironment,
  TrackingSummary,
} from './services/trackingTypes';
import { appPalette } from '@/editions/appPalette';

/** What the tracker keeps of one summary. */
export interface TrackerState {
  title: string;
  limitDate: string | null;
  status: number | null;
  history: number[];
  hasTracking: boolean;
  hasPhotoStep: boolean;
  hasObjectsSteps: boolean;
  hasEnvironments: boolean;
  objectsResponsible: number | null;
  photosResponsible: number | null;
  /** Whether the store has a submission yet. */
  hasSubmission: boolean;
}

const idOrNull = (value: unknown) => (typeof value === 'number' ? value : null);

export function trackerStateOf(summary: TrackingSummary): TrackerState {
  const submission = Array.isArray(summary.visual_merchandising_submissions)
    ? summary.visual_merchandising_submissions[0]
    : undefined;
  const history = Array.isArray(submission?.visual_merchandising_submissions_history)
    ? submission.visual_merchandising_submissions_history
        .map((entry) => entry?.id_visual_merchandising_submissions_history_types)
        .filter((code): code is number => typeof code === 'number')
    : [];
  return {
    title: typeof summary.title === 'string' ? summary.title : '',
    limitDate:
      typeof summary.objects_conference_limit_date === 'string'
        ? summary.objects_conference_limit_date
        : null,
    status: idOrNull(submission?.id_status),
    history,
    hasTracking: summary.has_tracking === true,
    hasPhotoStep: summary.has_images_conference === true,
    hasObjectsSteps: summary.has_objects_conference === true,
    hasEnvironments: summary.has_enviroments === true,
    objectsResponsible: idOrNull(submission?.id_user_objects_responsible),
    photosResponsible: idOrNull(submission?.id_user_send_images_responsible),
    hasSubmission: submission !== undefined,
  };
}

export type StepKey = 'tracking' | 'confer' | 'mount' | 'finished';

export interface StepView {
  key: StepKey;
  finished: boolean;
  active: boolean;
  /** The card's own "active" input (it differs from the circle's for steps 2 and 3). */
  cardActive: boolean;
  last: boolean;
}

/** The steps shown, from the history codes and the summary's flags. */
export function trackerSteps(
  state: Pick<TrackerState, 'history' | 'hasObjectsSteps' | 'hasPhotoStep'>,
): StepView[] {
  const has = (code: number) => state.history.includes(code);
  const received = has(History.OBJECTS_RECEIVED);
  const conferred = has(History.OBJECTS_CONFER);
  const approved = has(History.SUBMISSION_WAS_APPROVED);
  const steps: StepView[] = [];
  if (state.hasObjectsSteps) {
    steps.push({
      key: 'tracking',
      finished: received,
      active: !received,
      cardActive: !received,
      last: false,
    });
    steps.push({
      key: 'confer',
      finished: conferred,
      active: received && !conferred,
      cardActive: received,
      last: false,
    });
  }
  if (state.hasPhotoStep) {
    const active = conferred || !state.hasObjectsSteps;
    steps.push({
      key: 'mount',
      finished: approved,
      active: active && !approved,
      cardActive: !approved,
      last: false,
    });
  }
  steps.push({ key: 'finished', finished: approved, active: false, cardActive: approved, last: true });
  return steps;
}

export const SWITCH_GREEN = appPalette.green58;
export const SWITCH_YELLOW = appPalette.yellow49;
export const SWITCH_RED = appPalette.red58;

/** The switch-date badge's colour: weeks from today to the limit day, in the phone's days. */
export function switchDateColor(limitDate: unknown, now: Date = new Date()): string | undefined {
  const limit = parseServerDate(limitDate);
  if (!limit) return undefined;
  const days = limit.startOf('day').diff(dayjs(now).startOf('day'), 'day');
  const weeks = days / 7;
  if (weeks >= 2) return SWITCH_GREEN;
  if (weeks > 0) return SWITCH_YELLOW;
  if (weeks === 0) return SWITCH_RED;
  return undefined;
}

export const longDate = (value: unknown) => formatServerDate(value, 'DD [de] MMMM [de] YYYY');

/** A carrier's "DD/MM/YYYY" forecast as "DD/MMMM"; nothing for another form or a day that is none. */
export function forecastText(forecast: unknown): string | null {
  if (typeof forecast !== 'string') return null;
  const day = dayjs(forecast.trim(), 'DD/MM/YYYY', true);
  return day.isValid() ? formatServerDate(day.format('YYYY-MM-DD'), 'DD/MMMM') : null;
}

/** Whether the store's photos of an environment are in (sent and not sent back for correction). */
export function environmentDone(environment: TrackingSendEnvironment): boolean {
  const sent = Array.isArray(environment.visual_merchandising_submissions_enviroment)
    ? environment.visual_merchandising_submissions_enviroment[0]
    : undefined;
  return sent !== undefined && sent?.status !== 'IN_CORRECTION';
}

/** Whether a responsible, when set, is the signed-in user. */
export const mayAct = (responsible: number | null, userId: unknown) =>
  responsible === null || responsible === Number(userId);

// The objects check

export const receivedOf = (object: TrackingObject) =>
  Array.isArray(object.visual_merchandising_submissions_received_objects)
    ? object.visual_merchandising_submissions_received_objects[0]
    : undefined;

/** "Finalizar Conferência" shows once every object has its received record, unless blocked. */
export function canFinishConference(objects: readonly TrackingObject[], status: unknown): boolean {
  return status !== 12 && objects.every((object) => receivedOf(object) !== undefined);
}

export const objectsWithProblem = (objects: readonly TrackingObject[]) =>
  objects.filter((object) => {
    const received = receivedOf(object);
    return (
      received !== undefined &&
      received.problem_description !== null &&
      received.problem_description !== undefined
    );
  }).length;

// The showcase camera

/** The pictures and the selected index after deleting the selected one; `camera` when none is left. */
export function afterDelete<T>(
  photos: readonly T[],
  selected: number,
): { photos: T[]; selected: number; camera: boolean } {
  if (selected === 0 && photos.length === 1) return { photos: [], selected: 0, camera: true };
  return {
    photos: photos.filter((_, index) => index !== selected),
    selected: Math.max(0, selected - 1),
    camera: false,
  };
}

// The chat

/** The ids of the messages of others that nobody marked read yet. */
export function unreadOfOthers(messages: readonly TrackingChatMessage[], userId: unknown): number[] {
  return messages
    .filter(
      (message) =>
        message.users?.id_user !== Number(userId) &&
        Array.isArray(message.visual_merchandising_chat_messages_users) &&
        message.visual_merchandising_chat_messages_users.length === 0 &&
        typeof message.id_visual_merchandising_chat_messages === 'number',
    )
    .map((message) => message.id_visual_merchandising_chat_messages as number);
}

const dayOf = (value: unknown) => parseServerDate(value)?.format('YYYY-MM-DD') ?? null;

/** Which messages open a new day: one divider per calendar day, before its first message. */
export function dividerBefore(messages: readonly TrackingChatMessage[]): boolean[] {
  const seen = new Set<string | null>();
  return messages.map((message) => {
    const day = dayOf(message.created_date);
    if (seen.has(day)) return false;
    seen.add(day);
    return true;
  });
}

export const ATTACHMENT_TYPES = { VIDEO: 1, IMAGE: 2, PDF: 3 } as const;

export function attachmentKindOf(mimeType: string | null | undefined): number | null {
  const type = mimeType ?? '';
  if (type.includes('application/pdf')) return ATTACHMENT_TYPES.PDF;
  if (type.includes('image')) return ATTACHMENT_TYPES.IMAGE;
  if (type.includes('video')) return ATTACHMENT_TYPES.VIDEO;
  return null;
}

export const CHAT_LIMIT = 200;

/** The statuses whose chat offers to refuse the activity. */
export const REJECTABLE = [10, 11, 12, 13];
