import { capitalised, relativeTimeOf } from '@/i18n/dates';
import type { ServerRecord } from '@/data/records';

import { CardType } from './types';
import { appPalette } from '@/editions/appPalette';

/** The classic card shows titles up to this length whole; a longer one is cut to 33 characters and "...". */
const TITLE_LIMIT = 35;
const TITLE_CUT = 33;

export function classicTitle(title: string): string {
  return title.length > TITLE_LIMIT ? `${title.slice(0, TITLE_CUT)}...` : title;
}

/** The notice count as the card shows it: "99+" above 99. */
export function noticeCount(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** The border of a notice tag: red for a failed visit, green for a passed one, grey otherwise. */
export function tagBorder(title: string): string {
  if (title.includes('reprovada')) return appPalette.red35;
  if (title.includes('aprovada')) return appPalette.green49;
  return appPalette.grey68;
}

export interface CardTag {
  label: string;
  border?: string;
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The tags under a card's texts, in their order. */
export function cardTags(element: ServerRecord | undefined, isVisitSummary: boolean): CardTag[] {
  if (!element) return [];
  const tags: CardTag[] = [];
  const form = isRecord(element.form) ? element.form : undefined;
  const title = textOf(element.message_title);
  if (form) tags.push({ label: form.form_title ? 'Pesquisa' : '' });
  if (element.id_checklist_store_user || title.includes('template')) {
    tags.push({ label: isVisitSummary ? 'Resumo' : 'Notificações', border: tagBorder(title) });
  } else if (!form) {
    tags.push({ label: 'Mensagem' });
  }
  const topic = textOf(element.topic_name);
  if (topic) tags.push({ label: topic });
  return tags;
}

/**
 * The number of files attached to a message, from its `attachments` (the JSON text of a list);
 * 0 when the text is missing or unreadable, the list empty, or its first entry has no name.
 */
export function attachmentCount(attachments: unknown): number {
  let list: unknown = attachments;
  if (typeof attachments === 'string') {
    try {
      list = JSON.parse(attachments);
    } catch {
      return 0;
    }
  }
  if (!Array.isArray(list) || list.length === 0) return 0;
  const first: unknown = list[0];
  if (!isRecord(first) || first.message_content_name === null || first.message_content_name === undefined)
    return 0;
  return list.length;
}

/** The card's date: the record's `updated_date` three hours earlier, from now; none on the invoice card. */
export function cardDate(
  element: ServerRecord | undefined,
  type: number,
  options: { now?: Date } = {},
): string {
  if (!element || type === CardType.Invoice) return '';
  return relativeTimeOf(element.updated_date, { minusHours: 3, now: options.now });
}

export function cardDateCapitalised(element: ServerRecord | undefined, type: number): string {
  return capitalised(cardDate(element, type));
}
