import { isRecord, wholeNumberOf, withTexts } from '@/data/records';
import { ApiError } from '@/services/api/errors';

/** One content of a manual, as the manuals answer lists it. */
export interface ManualContentRecord {
  id_manual_content: number;
  manual_content_title?: string | null;
  /** Sort key within the manual, ascending. */
  order_content?: number | null;
  manual_content_text?: string | null;
  link?: string | null;
  /** The content's pictures, videos and PDFs (see `ManualContentTrainingRecord`). */
  trainings?: unknown;
  [field: string]: unknown;
}

/** One manual of the manuals answer. */
export interface ManualRecord {
  id_manual: number;
  /** May be empty: such a manual stays in every search. */
  manual_title?: string | null;
  contents?: ManualContentRecord[] | null;
  [field: string]: unknown;
}

export interface TopicRecord {
  id_topic: number;
  topic_name: string;
}

const CONTENT_TEXTS = ['manual_content_title', 'manual_content_text', 'link'] as const;

/** A content as the accordion draws it: a whole-number id and texts that are texts; else none. */
function contentOf(item: unknown): ManualContentRecord[] {
  const id = isRecord(item) ? wholeNumberOf(item.id_manual_content) : undefined;
  if (!isRecord(item) || id === undefined) return [];
  return [{ ...withTexts(item, CONTENT_TEXTS), id_manual_content: id }];
}

/** A manual as the accordion draws it (see `contentOf`); a row without a whole-number id is none. */
function manualOf(item: unknown): ManualRecord[] {
  const id = isRecord(item) ? wholeNumberOf(item.id_manual) : undefined;
  if (!isRecord(item) || id === undefined) return [];
  const read: ManualRecord = { ...withTexts(item, ['manual_title']), id_manual: id };
  if (Array.isArray(item.contents)) read.contents = item.contents.flatMap(contentOf);
  return [read];
}

/**
 * The usable manuals of an answer. An answer that is no list (an error's text, a web page, nothing)
 * is no answer: it fails as malformed, so the screen offers to try again.
 */
export function manualsOf(answer: unknown): ManualRecord[] {
  if (!Array.isArray(answer)) throw new ApiError('The manuals answer is no list', 'malformed', 200, answer);
  return answer.flatMap(manualOf);
}

/** The topics of a topics answer, whatever else it holds. */
export function topicsOf(answer: unknown): TopicRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.flatMap((item): TopicRecord[] => {
    const id = isRecord(item) ? wholeNumberOf(item.id_topic) : undefined;
    const name = isRecord(item) && typeof item.topic_name === 'string' ? item.topic_name : '';
    return id === undefined ? [] : [{ id_topic: id, topic_name: name }];
  });
}

/** The manuals whose title holds the search, in either case; untitled manuals always stay. */
export function searchManuals(manuals: readonly ManualRecord[], search: string): ManualRecord[] {
  const wanted = search.toLowerCase();
  return manuals.filter(
    (manual) => !manual.manual_title || manual.manual_title.toLowerCase().includes(wanted),
  );
}

const orderOf = (content: ManualContentRecord) => Number(content.order_content ?? 0) || 0;

/** A manual's contents by `order_content`, ascending; none when it has no list. */
export function orderedContents(manual: ManualRecord): ManualContentRecord[] {
  const contents = Array.isArray(manual.contents) ? manual.contents.filter(isRecord) : [];
  return [...(contents as ManualContentRecord[])].sort((a, b) => orderOf(a) - orderOf(b));
}

/** A content's media items by `id_manual_content_training`, ascending. */
export function orderedTrainings(trainings: unknown): Record<string, unknown>[] {
  if (!Array.isArray(trainings)) return [];
  const id = (item: Record<string, unknown>) => Number(item.id_manual_content_training ?? 0) || 0;
  return trainings.filter(isRecord).sort((a, b) => id(a) - id(b));
}
