import type { ReactElement } from 'react';

import { gradeImagesVariant01 } from './gradeImagesVariant01';
import { gradeImagesVariant02 } from './gradeImagesVariant02';
import { gradeImagesVariant03 } from './gradeImagesVariant03';
import type { GradeTable } from './types';

export const GRADE_VARIANTS: readonly { name: string; table: GradeTable }[] = [
  { name: 'variant01', table: gradeImagesVariant01 },
  { name: 'variant02', table: gradeImagesVariant02 },
  { name: 'variant03', table: gradeImagesVariant03 },
];

/**
 * The grade's picture in a variant drawn at random on every call (before the grade is looked at);
 * nothing for a grade that is not a whole number from 0 to 10.
 */
export function getRandomImagesGrade(
  grade: number,
  random: () => number = Math.random,
): ReactElement | undefined {
  const variant = GRADE_VARIANTS[Math.min(2, Math.floor(random() * 3))]!;
  if (!(grade >= 0 && grade <= 10) || !Number.isInteger(grade)) return undefined;
  return variant.table[grade];
}
