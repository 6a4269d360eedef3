import { useEffect, useReducer } from 'react';

import { orientation } from '@/platform/orientation';

import { GENDER_OPTIONS, type GenderOption } from './components/GenderPicker';
import { fieldText, storedDateToField } from './fieldRules';
import { useSellerFormQuery } from './signupQueries';
import { applicationId, type JobRow, type RegistrationRecord } from './signupService';

export type SellerTextField = 'name' | 'email' | 'cpf' | 'birthDate' | 'storeCode' | 'shoeSize' | 'jobText';

export interface SellerForm extends Record<SellerTextField, string> {
  /** The application whose fields are asked: the record's, else the running one. */
  userApp: number;
  genderId: number | undefined;
  pickerOption: GenderOption;
  accessLevelId: number | undefined;
  appAdmin: boolean;
  /** The record of the first answer, as it came; null until then or when it could not be read. */
  opening: RegistrationRecord | null;
  /** Whether the first answer has been put into the fields. */
  filled: boolean;
}

export type SellerFormAction =
  | { type: 'opened'; record: RegistrationRecord | null }
  | { type: 'typed'; field: SellerTextField; value: string }
  | { type: 'genderChosen'; option: GenderOption }
  | { type: 'jobChosen'; row: JobRow };

const genderIdOf = (value: unknown): number | undefined =>
  GENDER_OPTIONS.find((option) => option.id_gender === Number(value) && value !== null && value !== '')
    ?.id_gender;

export const emptySellerForm = (idApp: number): SellerForm => ({
  userApp: idApp,
  name: '',
  email: '',
  cpf: '',
  birthDate: '',
  storeCode: '',
  genderId: undefined,
  pickerOption: GENDER_OPTIONS[0],
  shoeSize: '',
  jobText: '',
  accessLevelId: undefined,
  appAdmin: false,
  opening: null,
  filled: false,
});

export function sellerFormReducer(form: SellerForm, action: SellerFormAction): SellerForm {
  switch (action.type) {
    case 'opened': {
      // Only the first answer fills the fields: a later one must not undo what the user typed.
      if (form.filled) return form;
      const read = action.record;
      if (!read) return { ...form, filled: true };
      return {
        ...form,
        filled: true,
        opening: read,
        name: fieldText(read.user_name),
        email: fieldText(read.user_email),
        storeCode: fieldText(read.user_ein_code),
        userApp: applicationId(read.id_app) ?? form.userApp,
        cpf: fieldText(read.user_cpf),
        appAdmin: Boolean(read.app_admin),
        birthDate: storedDateToField(read.user_birthdate),
        shoeSize: fieldText(read.user_shoe_size),
        genderId: genderIdOf(read.user_gender),
        jobText: fieldText(read.user_job),
      };
    }
    case 'typed':
      return { ...form, [action.field]: action.value };
    case 'genderChosen':
      return { ...form, genderId: action.option.id_gender, pickerOption: action.option };
    case 'jobChosen':
      return {
        ...form,
        accessLevelId: action.row.id_app_access_levels,
        jobText: fieldText(action.row.access_level_name),
      };
  }
}

/**
 * The seller sign-up's fields, filled once from the opening read, and the lists that read gives
 * (store numbers for the checks, jobs for the drop-down).
 */
export function useRegisterForm(idApp: number) {
  const opening = useSellerFormQuery();
  const [form, dispatch] = useReducer(sellerFormReducer, idApp, emptySellerForm);

  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  const answer = opening.data;
  useEffect(() => {
    if (answer) dispatch({ type: 'opened', record: answer.record });
  }, [answer]);

  return {
    form,
    dispatch,
    ready: form.filled || opening.isError,
    stores: answer?.stores ?? [],
    jobs: answer?.jobs ?? [],
  };
}
