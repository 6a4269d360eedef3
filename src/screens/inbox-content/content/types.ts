import type { ServerRecord } from '@/data/records';

/** What every content screen is opened with. */
export interface ContentScreenParams {
  /** The content. */
  element?: ServerRecord;
  /** The trail it was opened from; none outside a trail. */
  contentTrailMain?: ServerRecord | null;
  /** The signed-in user's record. */
  user?: ServerRecord | null;
  /** The `id_content` of the trail's last content; none outside a trail. */
  last?: unknown;
}

/** A content that opens a form (a quiz, a challenge): the form's id, or none. */
export interface FormContentParams extends ContentScreenParams {
  form?: unknown;
}

export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The content's training record, empty when it has none. */
export const trainingOf = (element: ServerRecord | undefined): ServerRecord =>
  element && isRecord(element.training) ? element.training : {};

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
