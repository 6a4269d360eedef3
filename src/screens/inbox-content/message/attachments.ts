import { relativeTimeOf } from '@/i18n/dates';

export type AttachmentKind = 'picture' | 'pdf' | 'video' | 'other';

/** One file of a message's strip: its address and the name the server gave it. */
export interface MessageAttachment {
  url: string;
  name: string | null;
}

// Endings are matched as written: "Manual.PDF" is of no kind the strip previews.
const ENDINGS: [AttachmentKind, string[]][] = [
  ['picture', ['.png', '.gif', '.bmp', '.svg', '.jpg', '.jpeg']],
  ['pdf', ['.pdf']],
  ['video', ['.3gp', '.avi', '.mov', '.mkv', '.wmv', '.webm', '.ogg', '.ts', '.mp4']],
];

export function attachmentKind(name: string | null | undefined): AttachmentKind {
  if (typeof name !== 'string') return 'other';
  return ENDINGS.find(([, endings]) => endings.some((ending) => name.endsWith(ending)))?.[0] ?? 'other';
}

/**
 * The message's `attachments` (a JSON text of a list of {message_content_url, message_content_name}):
 * the entries with an address, in order. Anything unreadable is an empty list.
 */
export function parseAttachments(text: unknown): MessageAttachment[] {
  let parsed: unknown = text;
  if (typeof text === 'string') {
    try {
      parsed = JSON.parse(text);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { message_content_url: url, message_content_name: name } = entry as Record<string, unknown>;
    if (typeof url !== 'string' || url === '') return [];
    return [{ url, name: name === null || name === undefined ? null : String(name) }];
  });
}

/** How far the strip has scrolled, 0 to 100; none while nothing can scroll. */
export function scrollPercentage(offsetX: number, contentWidth: number, visibleWidth: number) {
  if (!(offsetX > 0) || !(contentWidth > visibleWidth)) return undefined;
  return Math.round((offsetX / (contentWidth - visibleWidth)) * 100);
}

/** The dot drawn as current for a scroll percentage over `count` entries. */
export function dotIndexOf(percentage: number, count: number): number {
  if (count <= 1) return 0;
  return Math.round(percentage / (100 / (count - 1)));
}

/** The message's date line: how long ago it changed, or nothing (type 12, or no readable date). */
export function messageDateLine(message: { type?: unknown; updated_date?: unknown }, now?: Date) {
  if (Number(message.type) === 12) return '';
  return relativeTimeOf(message.updated_date, { minusHours: 3, now });
}
