import { editionOfApp, editionOfClient } from '@/editions/editionOf';

import { ageOn, isNotAfter, isValidCpf, parseBirthDate, type Country } from './fieldRules';

/** One system alert of a failed check. */
export interface CheckAlert {
  title: string;
  message?: string;
}

/** The two ids whose edition records the forms' rules follow. */
export interface EditionIds {
  ID_APP: number;
  CLIENT_ID: number;
}

export interface StoreRow {
  store_ein_code?: unknown;
}

export const MESSAGES = {
  name: 'Campo Nome Completo: Preencha o seu nome completo.',
  email: 'Campo E-mail: Preencha o seu e-mail.',
  cpf: 'Campo CPF: CPF inválido. Tente novamente.',
  nif: 'Campo NIF: NIF inválido. Tente novamente.',
  cnpj: 'Campo CNPJ: CNPJ não encontrado.',
  storeNif: 'Campo NIF Unidade: NIF não encontrado.',
  job: 'Campo Cargo: Informe o seu Cargo.',
  requiredFields: 'Algum campo obrigatório(*) não está preenchido, verifique e tente novamente.',
  shoeSize: 'Campo Nº Calçado: Preencha o número do seu calçado.',
  birthDateMissing: 'Informe a data de Nascimento.',
  birthDateInvalid: 'Campo Data de Nascimento: Data inválida. Tente novamente.',
  underage: 'Campo Data de Nascimento: É necessário ser maior de 18 anos.',
} as const;

export const GENDER_ALERT: CheckAlert = { title: 'Campo sexo.', message: 'Informe sexo.' };

const alertOf = (title: string): CheckAlert => ({ title });

const ADULT_AGE = 18;

/** A CPF field passes when it is fully masked (14 characters) and its check digits agree. */
const cpfPasses = (cpf: string) => cpf.length >= 14 && isValidCpf(cpf);

/** App administrators need no store; everyone else must name one of the known stores exactly. */
export function storePasses(storeCode: string, appAdmin: boolean, stores: readonly StoreRow[]): boolean {
  if (appAdmin) return true;
  return storeCode !== '' && stores.some((row) => String(row.store_ein_code) === storeCode);
}

// ----- profile completion -----

export interface ProfileValues {
  name: string;
  email: string;
  document: string;
  country: Country;
  storeCode: string;
  accessLevelId: unknown;
  appAdmin: boolean;
  stores: readonly StoreRow[];
}

const missing = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The alerts of the first failed check of the profile-completion form, in screen order; empty when
 * every check passes. A missing job gives two alerts, the job's own first.
 */
export function profileProblems(values: ProfileValues, edition: EditionIds): CheckAlert[] {
  const app = editionOfApp(edition.ID_APP);
  const client = editionOfClient(edition.CLIENT_ID);
  const brazil = values.country === 'BR';
  if (values.name === '') return [alertOf(MESSAGES.name)];
  if (values.email === '') return [alertOf(MESSAGES.email)];
  if (!client.NO_TAX_NUMBER) {
    if (brazil && !cpfPasses(values.document)) return [alertOf(MESSAGES.cpf)];
    if (!brazil && values.document.length < 9) return [alertOf(MESSAGES.nif)];
  }
  const storeChecked =
    !client.CLIENT_SKIPS_PROFILE_STORE && !client.PROFILE_STORE_UNCHECKED && !app.APP_SKIPS_PROFILE_STORE;
  if (storeChecked && !storePasses(values.storeCode, values.appAdmin, values.stores)) {
    return [alertOf(brazil ? MESSAGES.cnpj : MESSAGES.storeNif)];
  }
  // Checked in every edition: where the drop-down is hidden or disabled the value comes from the record.
  if (missing(values.accessLevelId)) return [alertOf(MESSAGES.job), alertOf(MESSAGES.requiredFields)];
  return [];
}

// ----- seller sign-up -----

export interface SellerValues {
  name: string;
  email: string;
  cpf: string;
  birthDate: string;
  storeCode: string;
  genderId: number | undefined;
  shoeSize: string;
  appAdmin: boolean;
  stores: readonly StoreRow[];
}

/** Empty, not a real past day, or (where the edition asks) under age. */
function birthDateProblem(text: string, ageLimited: boolean, today: Date): CheckAlert | null {
  if (text === '') return alertOf(MESSAGES.birthDateMissing);
  const date = parseBirthDate(text);
  if (!date || !isNotAfter(date, today)) return alertOf(MESSAGES.birthDateInvalid);
  if (ageLimited && ageOn(date, today) < ADULT_AGE) return alertOf(MESSAGES.underage);
  return null;
}

/** The alert of the first failed check of the seller sign-up, or null when the form may be saved. */
export function sellerProblem(values: SellerValues, edition: EditionIds, today: Date): CheckAlert | null {
  const store = () =>
    storePasses(values.storeCode, values.appAdmin, values.stores) ? null : alertOf(MESSAGES.cnpj);
  const cpf = () => (cpfPasses(values.cpf) ? null : alertOf(MESSAGES.cpf));

  // The form that asks for the gender and the shoe size is checked in its own order.
  if (editionOfApp(edition.ID_APP).SELLER_SIGNUP_FIELDS.includes('genderAndShoeSize')) {
    if (values.name === '') return alertOf(MESSAGES.name);
    if (!values.genderId) return GENDER_ALERT;
    if (values.email === '') return alertOf(MESSAGES.email);
    const storeAlert = store();
    if (storeAlert) return storeAlert;
    if (values.shoeSize === '') return alertOf(MESSAGES.shoeSize);
    return birthDateProblem(values.birthDate, true, today) ?? cpf();
  }

  const strict = editionOfClient(edition.CLIENT_ID).STRICT_SELLER_SIGNUP;
  if (values.name === '') return alertOf(MESSAGES.name);
  if (strict && values.email.trim() === '') return alertOf(MESSAGES.email);
  // Elsewhere (Corvasse) there is no age limit.
  return store() ?? birthDateProblem(values.birthDate, strict, today) ?? cpf();
}

// ----- client sign-up -----

export function clientProblem(values: { name: string; email: string }): CheckAlert | null {
  if (values.name === '') return alertOf(MESSAGES.name);
  if (values.email === '') return alertOf(MESSAGES.email);
  return null;
}
