export { getRandomImagesGrade, GRADE_VARIANTS } from './getRandomImagesGrade';
export { gradeImagesVariant01 } from './gradeImagesVariant01';
export { gradeImagesVariant02 } from './gradeImagesVariant02';
export { gradeImagesVariant03 } from './gradeImagesVariant03';
export type { GradeIllustration, GradeTable } from './types';
