export { GenericOnboardingScreen } from './GenericOnboardingScreen';
export { OnboardingScreen } from './OnboardingScreen';
export { RegisterClientScreen } from './RegisterClientScreen';
export { RegisterUser } from './RegisterUser';
export { TutorialScreen } from './TutorialScreen';
export { default as SignupHeader } from './components/SignupHeader';
export { default as TutorialCarousel } from './components/TutorialCarousel';
export { OfficeRoles, TutorialImage, UsersTopics } from './signupService';
export { FormField, type FieldColors } from './components/FormField';
export { DropdownSelect } from './components/DropdownSelect';
export { useSaveStep } from './useSaveStep';
export {
  ageOn,
  countryOfPhone,
  digitsOnly,
  fieldDateToStored,
  fieldText,
  localTimestamp,
  maskBirthDate,
  maskCpf,
  parseBirthDate,
  storedDateToField,
} from './fieldRules';
export { MESSAGES, storePasses, type CheckAlert, type StoreRow } from './formChecks';
export {
  LOGIN_EXPIRED,
  OFFLINE,
  SAVE_FAILED,
  readJobs,
  readRegistration,
  readStoreCodes,
  rowsOf,
  type JobRow,
  type RegistrationRecord,
} from './signupService';
