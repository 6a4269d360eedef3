import { humanizedMinutes } from '@/i18n/dates';

/** A count the server may leave out or send as something else: 0 unless it is a number. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isSet = (value: unknown) => value !== null && value !== undefined && value !== false;

/** "1 aula", "0 aulas", "3 aulas". */
export const classCountText = (count: unknown) => {
  const n = countOf(count);
  return `${n} aula${n === 1 ? '' : 's'}`;
};

/** On a locked continue card: "1 Aula", "3 Aulas" (and "0 Aula"). */
export const lockedClassCountText = (count: unknown) => {
  const n = countOf(count);
  return `${n} Aula${n > 1 ? 's' : ''}`;
};

/** "Méd. " and the average time, given in seconds, in rough words. */
export const averageDurationText = (seconds: unknown) => `Méd. ${humanizedMinutes(countOf(seconds) / 60)}`;

/** The class list's duration, given in seconds. */
export const classDurationText = (seconds: unknown) => humanizedMinutes(countOf(seconds) / 60);

export const lockText = (prerequisiteTitle: unknown) =>
  `Finalize ${typeof prerequisiteTitle === 'string' ? prerequisiteTitle : ''}\n para prosseguir`;

/**
 * The filled part of the continue card's bar, in percent: classes done over classes. A course
 * without classes (or without counts) shows an empty bar, and more done than there are fills it.
 */
export function progressPercent(done: unknown, total: unknown): number {
  const classes = countOf(total);
  if (classes <= 0) return 0;
  return Math.min(100, Math.max(0, (countOf(done) / classes) * 100));
}

/** Theme rows and featured cards: a prerequisite that is not finished yet. */
export const isLockedByPrerequisite = (
  hasCoursePrerequisite: unknown,
  hasCompletedCoursePrerequisite: unknown,
) => isSet(hasCoursePrerequisite) && !isSet(hasCompletedCoursePrerequisite);

/** Continue cards: a prerequisite named and not finished (the record's own null). */
export const isContinueCardLocked = (
  coursePrerequisiteTitle: unknown,
  hasCompletedCoursePrerequisite: unknown,
) =>
  typeof coursePrerequisiteTitle === 'string' &&
  coursePrerequisiteTitle !== '' &&
  (hasCompletedCoursePrerequisite === null || hasCompletedCoursePrerequisite === undefined);

/** A server flag (1, true) as a flag. */
export const isFlagSet = (value: unknown) => value === true || value === 1 || value === '1';
