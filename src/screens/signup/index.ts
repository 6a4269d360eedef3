export { GenericOnboardingScreen } from './GenericOnboardingScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { RegisterClientScreen } from './RegisterClientScreen';
export { RegisterUser } from './RegisterUser';
export { TutorialScreen } from './TutorialScreen';
export { default as SignupHeader } from './components/SignupHeader';
export { default as TutorialCarousel } from './components/TutorialCarousel';
export { TutorialImage, UsersTopics } from './signupService';
// The parts the profile form of the settings shares load through `./profile` (index).
