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
