import { formatServerDate, parseServerDate } from '@/i18n/dates';

import { VisualMerchandisingSubmissionStatus } from '../../submissionStatus';
import type { ChatMessage, EnvironmentRecord, SubmissionChatAnswer } from '../../services/types';
import { appPalette } from '@/editions/appPalette';

/** The kinds of chat message, as `message_type` gives them. */
export const MESSAGE_TYPES = {
  DEFAULT: 1,
  OBJECT_RECEIVED: 2,
  IMAGES_ANSWER: 3,
  APPROVED_IMAGE_MESSAGE: 4,
  REPROVED_IMAGE_MESSAGE: 5,
} as const;

const DEFAULT_BUBBLE = appPalette.blue87;

/** A bubble's colour by its message's type; `shade` is the edition's own grey, where it has one. */
export function bubbleColor(messageType: unknown, shade: string | null): string {
  if (messageType === MESSAGE_TYPES.APPROVED_IMAGE_MESSAGE) return appPalette.green93;
  if (messageType === MESSAGE_TYPES.REPROVED_IMAGE_MESSAGE) return appPalette.orange87;
  return shade ?? DEFAULT_BUBBLE;
}

/** The label over a message's text, for the kinds that have one. */
export const messageLabel = (messageType: unknown): string | null =>
  messageType === MESSAGE_TYPES.OBJECT_RECEIVED ? 'Recebimento de objetos' : null;

/** The photo a message is about, whichever form the server gave it in. */
export function messagePhoto(message: ChatMessage): string | null {
  const images = message.visual_merchandising_submissions_images;
  const first = Array.isArray(images) ? images[0] : images;
  const url = first?.image_url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** A divider's date: two-digit day and month, four-digit year; empty when it cannot be read. */
export const dividerDate = (date: unknown) => formatServerDate(date, 'DD/MM/YYYY');

export type ChatItem =
  | { kind: 'divider'; key: string; date: string | undefined }
  | { kind: 'reference'; key: string }
  | { kind: 'message'; key: string; message: ChatMessage; mine: boolean };

/**
 * The rows of the chat: the reference bubble under the send date, then the messages in the
 * server's order, each day's first message under a divider of its day. The reference bubble's
 * divider is no day's: a message of the send date gets its own.
 */
export function chatItems(answer: SubmissionChatAnswer | undefined): ChatItem[] {
  if (!answer) return [];
  const items: ChatItem[] = [];
  const files = answer.visual_merchandising?.visual_merchandising_images;
  if (Array.isArray(files) && files.length > 0) {
    items.push({ kind: 'divider', key: 'reference-date', date: answer.visual_merchandising?.send_date });
    items.push({ kind: 'reference', key: 'reference' });
  }
  const days = new Set<string>();
  const messages = Array.isArray(answer.visual_merchandising_chat_messages)
    ? answer.visual_merchandising_chat_messages
    : [];
  messages.forEach((message, index) => {
    const day = parseServerDate(message?.created_date)?.format('YYYY-MM-DD') ?? 'sem data';
    const id = message?.id_visual_merchandising_chat_messages ?? `at-${index}`;
    if (!days.has(day)) {
      days.add(day);
      items.push({ kind: 'divider', key: `day-${day}`, date: message?.created_date });
    }
    items.push({ kind: 'message', key: `message-${id}`, message, mine: message?.id_user === answer.id_user });
  });
  return items;
}

/** The messages to mark as read: the others' unread ones, in order; never the submitter's own. */
export function unreadFromOthers(answer: SubmissionChatAnswer): ChatMessage[] {
  const messages = Array.isArray(answer.visual_merchandising_chat_messages)
    ? answer.visual_merchandising_chat_messages
    : [];
  return messages.filter((message) => message?.id_user !== answer.id_user && message?.was_read === false);
}

/** What the chat's footer offers: correction photos, new photos, or nothing to write with. */
export function footerMode(answer: SubmissionChatAnswer | undefined): 'correction' | 'newPhoto' | null {
  if (!answer) return null;
  if (Array.isArray(answer.inCorrectionEnviroments) && answer.inCorrectionEnviroments.length > 0)
    return 'correction';
  if (answer.id_status === VisualMerchandisingSubmissionStatus.EM_CORREÇÃO) return 'newPhoto';
  return null;
}

/**
 * Where correction photos go: the chooser when it has an environment to show, else the camera for
 * the whole submission.
 */
export function correctionTarget(
  environments: readonly EnvironmentRecord[],
  inCorrection: readonly EnvironmentRecord[] | undefined,
): 'chooser' | 'camera' {
  const wanted = new Set((inCorrection ?? []).map((item) => item.id_visual_merchandising_enviroments));
  return environments.some((environment) => wanted.has(environment.id_visual_merchandising_enviroments))
    ? 'chooser'
    : 'camera';
}

/** The longest comment the box takes. */
export const COMMENT_LIMIT = 200;
