export { socialLearningSlice } from './socialLearningSlice';
export { NoConnectionScreen, type NoConnectionScreenProps } from './NoConnectionScreen';
export { NewsModel } from './NewsModel';
