import type { ImageSourcePropType } from 'react-native';

// Made by scripts/course-pictures.ts; the requires are literal so that the bundler compiles each file in.

/** The cover of a featured course that has none. */
export const DEFAULT_COVER: ImageSourcePropType = require('@/assets/courses/default-cover.png');

/** The mark of a finished class. */
export const FINISHED_CLASS_PICTURE: ImageSourcePropType = require('@/assets/courses/hands-checkmark.png');

/** The ranking cards' picture of each place of the podium, and of any other place. */
export const RANKING_PICTURES: {
  first: ImageSourcePropType;
  second: ImageSourcePropType;
  third: ImageSourcePropType;
  other: ImageSourcePropType;
} = {
  first: require('@/assets/courses/hands-first-ranking.png'),
  second: require('@/assets/courses/hands-second-ranking.png'),
  third: require('@/assets/courses/hands-third-ranking.png'),
  other: require('@/assets/courses/hands-ranking.png'),
};

/** The mark of a wrong answer. */
export const WRONG_ANSWER_PICTURE: ImageSourcePropType = require('@/assets/courses/hands-denied.png');

/** The introductions of a test that is sat once, and of one that can be repeated. */
export const SINGLE_TRY_PICTURE: ImageSourcePropType = require('@/assets/courses/cinela-class-test-single-try.png');
export const MULTIPLE_TRY_PICTURE: ImageSourcePropType = require('@/assets/courses/cinela-class-test-multiple-try.png');

/** Under the congratulation of a finished course. */
export const EXCELLENCE_PICTURE: ImageSourcePropType = require('@/assets/courses/excellence.png');
