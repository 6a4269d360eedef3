// The registration form's fields, rules and lists that the profile form of the settings shares. An
// index of its own: the settings load without the sign-up screens, and only these parts are common
// to the two features' code.
export { OfficeRoles } from './signupService';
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
