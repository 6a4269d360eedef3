export { onboardingSlice } from './onboardingSlice';
