export { getRandomImagesGrade, GRADE_VARIANTS } from './getRandomImagesGrade';
export { gradeImagesVariant01 } from './gradeImagesVariant01';
export { gradeImagesVariant02, gradeImagesVariant03 } from './gradeImagesPlain';
export type { GradeIllustration, GradeTable } from './types';
