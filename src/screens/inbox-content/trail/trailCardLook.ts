import type { ServerRecord } from '@/data/records';

export type TrailCardIcon = 'none' | 'done' | 'open' | 'locked';

export interface TrailCardLook {
  title: string;
  /** Taps are ignored. */
  locked: boolean;
  /** Drawn at half opacity. */
  faded: boolean;
  icon: TrailCardIcon;
  /** The grade badge's figure ("8.00"), or none. */
  grade: string | null;
}

const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The grade of a graded content: the first score's, a fraction from 0 to 1, shown out of 10. */
function gradeOf(content: ServerRecord): string | null {
  if (!content.id_form || !Array.isArray(content.scores) || content.scores.length === 0) return null;
  const first: unknown = content.scores[0];
  if (!isRecord(first) || first.courses_test_grade === null || first.courses_test_grade === undefined)
    return null;
  const grade = Number(first.courses_test_grade);
  return Number.isFinite(grade) ? (grade * 10).toFixed(2) : null;
}

/**
 * How a content's card of a trail looks and reacts. A campaign trail opens every content and marks
 * none; a course trail locks what the server has not unlocked and marks what is done and graded.
 * `gradientCards`: the edition's look where a card shows no circle while open and fades whenever
 * the server has not unlocked it.
 */
export function trailCardLook(
  content: ServerRecord,
  trail: ServerRecord,
  gradientCards: boolean,
): TrailCardLook {
  const training = isRecord(content.training) ? content.training : undefined;
  const form = isRecord(content.form) ? content.form : undefined;
  const title = String((training ? training.training_title : form?.form_title) ?? '');
  const campaign = Number(trail.is_campaign) === 1;
  const enabled = Boolean(content.enabled);
  const locked = !campaign && !enabled;
  const done = Array.isArray(content.users) && content.users.length > 0;

  let icon: TrailCardIcon = 'none';
  if (!campaign) {
    if (done) icon = 'done';
    else if (locked) icon = 'locked';
    else if (!gradientCards) icon = 'open';
  }
  return {
    title,
    locked,
    faded: gradientCards ? !enabled : locked,
    icon,
    grade: campaign ? null : gradeOf(content),
  };
}

/** The screen that opens a trail's content, by its type; none for the types a trail does not open. */
export type TrailContentRoute =
  | 'VideoContentScreen'
  | 'ImageContentScreen'
  | 'FormContentScreen'
  | 'PDFContentScreen'
  | 'TextContentScreen';

export const TRAIL_CONTENT_ROUTES: Partial<Record<number, TrailContentRoute>> = {
  1: 'VideoContentScreen',
  2: 'ImageContentScreen',
  3: 'FormContentScreen',
  5: 'PDFContentScreen',
  9: 'TextContentScreen',
};
