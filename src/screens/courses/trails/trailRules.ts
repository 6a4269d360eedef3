import type { AppBehaviour } from '@/editions/behaviour';
import type { ServerRecord } from '@/data/records';

/** The content screen of the course trails. */
export const TRAILS_SCREEN = 5;
/** All themes. */
export const ALL_THEMES = -1;
export const FEW_MINUTES = 'Poucos minutos';

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSet = (value: unknown) => value === 1 || value === true || value === '1';

/** Only fixed, published trails that are not campaigns are listed. */
export const isListedTrail = (item: ServerRecord) =>
  isSet(item.is_fixed) && isSet(item.is_published) && !isSet(item.is_campaign);

export const keptTrails = (results: unknown): ServerRecord[] =>
  Array.isArray(results) ? results.filter(isRecord).filter(isListedTrail) : [];

export const isPill = (item: ServerRecord) => isSet(item.is_pill);

/** The fill of a trail's bar (0 to 1) and its estimated time, from its details. */
export function withDetails(item: ServerRecord, details: unknown): ServerRecord {
  if (!isRecord(details)) return item;
  const views = Number(details.views);
  const time =
    typeof details.estimated_time === 'string' && details.estimated_time !== ''
      ? details.estimated_time
      : FEW_MINUTES;
  return {
    ...item,
    views: Number.isFinite(views) ? Math.min(Math.max(views, 0), 1) : 0,
    estimated_time: time,
  };
}

export type PointsBadge =
  { kind: 'space' } | { kind: 'plusPoints'; text: string } | { kind: 'coin'; text: string } | null;

/** The badge of a trail's points, by the edition. */
export function pointsBadge(style: AppBehaviour['TRAIL_POINTS_BADGE'], points: unknown): PointsBadge {
  if (style === 'space') return { kind: 'space' };
  const value = Number(points);
  if (!(value > 0)) return null;
  return style === 'plusPoints'
    ? { kind: 'plusPoints', text: `+${value} pt` }
    : { kind: 'coin', text: `${value} ` };
}

export interface ThemeTab {
  id: number;
  label: string;
}

/**
 * "Todos" and the themes that have contents, in the theme list's order; no tabs at all when no
 * theme has contents.
 */
export function themeTabs(themes: unknown, withContents: readonly number[], allLast: boolean): ThemeTab[] {
  const listed = (Array.isArray(themes) ? themes : [])
    .filter(isRecord)
    .filter((theme) => withContents.includes(Number(theme.id_topic)))
    .map((theme) => ({ id: Number(theme.id_topic), label: String(theme.topic_name ?? '') }));
  if (listed.length === 0) return [];
  const all = { id: ALL_THEMES, label: 'Todos' };
  return allLast ? [...listed, all] : [all, ...listed];
}

/** The ids of the themes with contents, from the answer's `subjects`; none without them. */
export function subjectIds(answer: unknown): number[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.subjects)) return undefined;
  return answer.subjects
    .filter(isRecord)
    .map((subject) => Number(subject.id))
    .filter(Number.isFinite);
}

export interface ViewerRoad {
  route: 'ImageContentScreen' | 'VideoContentScreen' | 'PDFContentScreen';
  params: Record<string, unknown>;
}

/**
 * Where a pill opens its first content: its viewer, nothing for a kind without one, or an error
 * (no content, a PDF or text without a file).
 */
export function pillRoad(
  first: unknown,
  pill: ServerRecord,
  user: unknown,
): ViewerRoad | 'nothing' | 'error' {
  if (!isRecord(first)) return 'error';
  const type = Number(first.content_type);
  const common = { contentTrailMain: pill, user, last: first.id_content };
  if (type === 2) return { route: 'ImageContentScreen', params: { element: first, ...common } };
  if (type === 1) return { route: 'VideoContentScreen', params: { element: first, ...common } };
  if (type !== 5) return 'nothing';
  const training = isRecord(first.training) ? first.training : {};
  const images = Array.isArray(training.training_images) ? training.training_images : [];
  const firstImage = isRecord(images[0]) ? images[0].training_image_filename : undefined;
  const file = training.training_file || firstImage;
  if (typeof file !== 'string' || file === '') return 'error';
  return {
    route: 'PDFContentScreen',
    params: {
      element: { id_content: first.id_content, training_image_filename: file },
      ...common,
      form: null,
    },
  };
}
