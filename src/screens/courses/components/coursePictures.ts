import type { ImageSourcePropType } from 'react-native';

// Made by scripts/course-pictures.ts; the requires are literal so that the bundler compiles each file in.

/** The cover of a featured course that has none. */
export const DEFAULT_COVER: ImageSourcePropType = require('../../../assets/courses/default-cover.png');

/** The mark of a finished class. */
export const FINISHED_CLASS_PICTURE: ImageSourcePropType = require('../../../assets/courses/hands-checkmark.png');
