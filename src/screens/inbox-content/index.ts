export { socialLearningSlice } from './socialLearningSlice';
