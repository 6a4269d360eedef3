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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The manuals of an answer; anything but a list (an error text, a failure, nothing) is none. */
export function manualsOf(answer: unknown): ManualRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((item): item is ManualRecord => isRecord(item) && item.id_manual !== undefined);
}

/** The topics of a topics answer, whatever else it holds. */
export function topicsOf(answer: unknown): TopicRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((item): item is TopicRecord => isRecord(item) && typeof item.id_topic === 'number');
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
