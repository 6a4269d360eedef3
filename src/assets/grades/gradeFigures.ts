// Written by scripts/grade-figures.ts from Poppins Bold; do not edit by hand.
import { BLUE_SIGN_LABELS } from './gradeLabels';
import { BALLOON_STEP, movedPath } from './movedPath';

/** The outline of each grade's number on the balloon, by grade: the blue sign's labels moved. */
export const GRADE_FIGURES: readonly string[] = BLUE_SIGN_LABELS.map((d) => movedPath(d, BALLOON_STEP));
