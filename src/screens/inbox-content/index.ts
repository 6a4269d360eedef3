export { socialLearningSlice } from './socialLearningSlice';
export { NoConnectionScreen, type NoConnectionScreenProps } from './NoConnectionScreen';
