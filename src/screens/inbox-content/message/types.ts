import { isRecord, withTexts, withWholeNumbers } from '@/data/records';

/** The message as its opener passes it: a message record with `attachments` and `topic_name` added. */
export interface InboxMessageParams {
  id_message?: number;
  message_title?: string | null;
  message_content?: string | null;
  updated_date?: string | null;
  type?: number | string | null;
  topic_name?: string | null;
  link?: string | null;
  /** JSON text of a list of {message_content_url, message_content_name}. */
  attachments?: unknown;
  id_checklist_store_user?: number | null;
  [field: string]: unknown;
}

const TEXT_FIELDS = ['message_title', 'message_content', 'updated_date', 'topic_name', 'link'] as const;
const NUMBER_FIELDS = ['id_message', 'id_checklist_store_user'] as const;

/**
 * The message as the screen draws it: its texts are texts (a number written out) and its ids whole
 * numbers; a field of another kind (an object where the text should be) is left out, so the
 * message shows what it can.
 */
export function inboxMessageOf(value: unknown): InboxMessageParams {
  if (!isRecord(value)) return {};
  return withWholeNumbers(withTexts(value, TEXT_FIELDS), NUMBER_FIELDS) as InboxMessageParams;
}
