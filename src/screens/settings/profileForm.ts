import { EditionConfig } from '@/editions/EditionConfig';
import { editionOfApp, editionOfClient, runningEdition, subAppLook } from '@/editions/editionOf';
import { OfficeRoles } from '@/screens/signup/profile';
import {
  ageOn,
  countryOfPhone,
  digitsOnly,
  fieldText,
  localTimestamp,
  maskCpf,
  MESSAGES,
  parseBirthDate,
  readJobs,
  readRegistration,
  readStoreCodes,
  rowsOf,
  storedDateToField,
  storePasses,
  type CheckAlert,
  type JobRow,
  type StoreRow,
} from '@/screens/signup/profile';

/** Whether users of this client are not asked for a known CNPJ. */
const storeCheckWaived = (client: number) =>
  editionOfClient(client).STORE_CHECK_WAIVED || subAppLook(client)?.waives_store_check === true;
const ADULT_AGE = 18;

export interface OfficeRole {
  id_office_role: number;
  office_role_name: string;
  value: number;
  label: string;
}

export interface ProfileForm {
  name: string;
  email: string;
  document: string;
  brazil: boolean;
  birthDate: string;
  storeCode: string;
  shoeSize: string;
  userIdApp: number | undefined;
  userIdClient: number | undefined;
  job: string;
  accessLevelName: string | undefined;
  accessLevelId: unknown;
  officeRoleId: number | undefined;
}

export interface ProfileFormLoad {
  form: ProfileForm;
  idUser: unknown;
  stores: StoreRow[];
  officeRoles: OfficeRole[];
  jobs: JobRow[];
}

const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) ? value : undefined;

/** Which fields the form shows, by the edition and by the user's own application. */
export function profileFormFields(userIdApp: number | undefined) {
  const userForm = userIdApp === undefined ? 'standard' : editionOfApp(userIdApp).PROFILE_EDIT_FORM;
  const editionForm = editionOfApp(EditionConfig.ID_APP).PROFILE_EDIT_FORM;
  return {
    document: !runningEdition().NO_TAX_NUMBER,
    birthDate: userForm !== 'standard',
    storeCode: userForm !== 'standard',
    shoeSize: userForm === 'promotion',
    officeRole: userForm === 'officeRole',
    accessLevel: editionForm === 'standard',
    accessLevelFixed: runningEdition().FIXED_JOB,
  };
}

export function formFromRecord(record: Record<string, unknown>, officeRoleId?: number): ProfileForm {
  const brazil = countryOfPhone(record.user_phone) === 'BR';
  return {
    name: fieldText(record.user_name),
    email: fieldText(record.user_email),
    document: brazil
      ? maskCpf(fieldText(record.user_cpf))
      : digitsOnly(fieldText(record.user_nif)).slice(0, 9),
    brazil,
    birthDate: storedDateToField(record.user_birthdate),
    storeCode: digitsOnly(fieldText(record.user_ein_code)),
    shoeSize: fieldText(record.user_shoe_size),
    userIdApp: wholeNumber(record.id_app),
    userIdClient: wholeNumber(record.id_client),
    job: fieldText(record.user_job),
    accessLevelName: typeof record.access_level_name === 'string' ? record.access_level_name : undefined,
    accessLevelId: record.id_app_access_levels,
    officeRoleId,
  };
}

/**
 * The form's five reads, one after the other. The record and the office roles must be read; the
 * store numbers and the access levels may be missing (no rows).
 */
export async function loadProfileForm(): Promise<ProfileFormLoad> {
  const record = (await readRegistration()) as unknown as Record<string, unknown>;
  if (!record || record.id_user === undefined) throw new Error('No registration record');
  const stores = await readStoreCodes();
  const roles = rowsOf<{ id_office_role?: unknown; office_role_name?: unknown }>(await OfficeRoles.query());
  const userRoles = rowsOf<{ id_office_role?: unknown }>(
    await OfficeRoles.getUserOfficeRoles(record.id_user as number),
  );
  const jobs = await readJobs(wholeNumber(record.id_app));
  const officeRoles: OfficeRole[] = roles
    .filter((role) => wholeNumber(role.id_office_role) !== undefined)
    .map((role) => ({
      id_office_role: role.id_office_role as number,
      office_role_name: String(role.office_role_name ?? ''),
      value: role.id_office_role as number,
      label: String(role.office_role_name ?? ''),
    }));
  const chosen = userRoles.find((row) =>
    officeRoles.some((role) => role.id_office_role === row.id_office_role),
  );
  return {
    form: formFromRecord(record, wholeNumber(chosen?.id_office_role)),
    idUser: record.id_user,
    stores,
    officeRoles,
    jobs,
  };
}

const alertOf = (title: string): CheckAlert => ({ title });

/** Empty, not a real past day, or (where asked) under age. */
function birthDateProblem(text: string, ageLimited: boolean, today: Date): CheckAlert | null {
  if (text === '') return alertOf(MESSAGES.birthDateMissing);
  const date = parseBirthDate(text);
  // A text that names no real day never reaches the record.
  if (!date || date.year > today.getFullYear()) return alertOf(MESSAGES.birthDateInvalid);
  if (ageLimited && ageOn(date, today) < ADULT_AGE) return alertOf(MESSAGES.underage);
  return null;
}

const missing = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The alerts of the first failed check, in the edition's order; empty when the form may be saved. */
export function profileEditProblems(
  form: ProfileForm,
  stores: readonly StoreRow[],
  today: Date,
): CheckAlert[] {
  const editionForm = editionOfApp(EditionConfig.ID_APP).PROFILE_EDIT_FORM;
  const storeKnown = storePasses(form.storeCode, false, stores);
  if (editionForm === 'promotion') {
    if (form.name === '') return [alertOf(MESSAGES.name)];
    if (form.email === '') return [alertOf(MESSAGES.email)];
    if (!storeKnown) return [alertOf(MESSAGES.cnpj)];
    if (form.shoeSize === '') return [alertOf(MESSAGES.shoeSize)];
    const birth = birthDateProblem(form.birthDate, true, today);
    if (birth) return [birth];
    if (form.document.length < 14) return [alertOf(MESSAGES.cpf)];
    return [];
  }
  if (form.name === '') return [alertOf(MESSAGES.name)];
  if (editionForm === 'officeRole' && form.email.trim() === '') return [alertOf(MESSAGES.email)];
  const client = form.userIdClient;
  if (!(client !== undefined && storeCheckWaived(client)) && !storeKnown) {
    return [alertOf(MESSAGES.cnpj)];
  }
  if (
    (form.userIdApp !== undefined && editionOfApp(form.userIdApp).PROFILE_CHECKS_BIRTH_DATE) ||
    (client !== undefined && editionOfClient(client).CLIENT_PROFILE_CHECKS_BIRTH_DATE)
  ) {
    const anyAge = client !== undefined && editionOfClient(client).PROFILE_BIRTH_DATE_ANY_AGE;
    const birth = birthDateProblem(form.birthDate, !anyAge, today);
    if (birth) return [birth];
  }
  if (!runningEdition().NO_TAX_NUMBER) {
    if (form.brazil && form.document.length < 14) return [alertOf(MESSAGES.cpf)];
    if (!form.brazil && form.document.length < 9) return [alertOf(MESSAGES.nif)];
  }
  if (editionForm === 'standard' && missing(form.accessLevelId)) {
    return [alertOf(MESSAGES.job), alertOf(MESSAGES.requiredFields)];
  }
  return [];
}

/** The shown "DD/MM/YYYY" as the server keeps it ("YYYY-MM-DD"); null when empty or not a real day. */
export function storedBirthDate(text: string): string | null {
  const date = parseBirthDate(text);
  if (!date) return null;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${date.year}-${two(date.month)}-${two(date.day)}`;
}

/** The form written into the record read at saving. */
export function writeForm(record: Record<string, unknown>, form: ProfileForm): void {
  record.user_email = form.email;
  record.user_name = form.name;
  record.user_ein_code = form.storeCode;
  record.user_cpf = form.brazil ? form.document : null;
  record.user_nif = form.brazil ? null : form.document;
  // A date not finished or not a real day (where the edition does not check it) keeps the stored one.
  const birthDate = storedBirthDate(form.birthDate);
  if (birthDate !== null || form.birthDate.trim() === '') record.user_birthdate = birthDate;
  record.user_shoe_size = form.shoeSize;
  record.user_job = form.job;
  record.id_app_access_levels = form.accessLevelId;
}

const PROMOTION_FIELDS = [
  'user_email',
  'user_name',
  'user_ein_code',
  'user_cpf',
  'user_birthdate',
  'user_shoe_size',
  'id_app',
  'id_client',
  'id_role',
  'id_user',
  'user_phone',
  'is_approved',
  'user_register_completed',
] as const;

/** The promotion edition saves a new record of only these fields, with the tutorial marked done. */
export function promotionRecordFields(record: Record<string, unknown>, now: Date): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const key of PROMOTION_FIELDS) fields[key] = record[key];
  fields.is_final_client = null;
  fields.register_tutorial_completed = 1;
  fields.register_tutorial_completed_date = localTimestamp(now);
  fields.user_job = record.user_job;
  return fields;
}

/** The chosen office role as the server takes it: one entry, or none. */
export function officeRoleEntries(officeRoleId: number | undefined, now: Date) {
  if (officeRoleId === undefined) return [];
  const stamp = now.toISOString();
  return [{ id_office_role: officeRoleId, created_date: stamp, updated_date: stamp }];
}
