import { useEffect, useReducer } from 'react';

import { orientation } from '@/platform/orientation';

import { countryOfPhone, fieldText, type Country } from './fieldRules';
import { useProfileFormQueries } from './signupQueries';
import type { JobRow, RegistrationRecord } from './signupService';

export type ProfileTextField = 'name' | 'email' | 'taxNumber' | 'storeCode';

export interface ProfileForm extends Record<ProfileTextField, string> {
  /** The country of the record's phone: it decides how the tax number is typed and sent. */
  country: Country;
  jobText: string;
  /** The record's job, shown on the drop-down before a row is chosen. */
  jobLabel: string | undefined;
  accessLevelId: unknown;
  /** The record of the first answer, as it came; null until then or when it could not be read. */
  opening: RegistrationRecord | null;
  /** Whether the first answer has been put into the fields. */
  filled: boolean;
}

export type ProfileFormAction =
  | { type: 'opened'; record: RegistrationRecord | null }
  | { type: 'typed'; field: ProfileTextField; value: string }
  | { type: 'jobChosen'; row: JobRow };

export const emptyProfileForm: ProfileForm = {
  name: '',
  email: '',
  taxNumber: '',
  country: 'BR',
  storeCode: '',
  jobText: '',
  jobLabel: undefined,
  accessLevelId: undefined,
  opening: null,
  filled: false,
};

export function profileFormReducer(form: ProfileForm, action: ProfileFormAction): ProfileForm {
  switch (action.type) {
    case 'opened': {
      // Only the first answer fills the fields: a later one must not undo what the user typed.
      if (form.filled) return form;
      const read = action.record;
      if (!read) return { ...form, filled: true };
      const country = countryOfPhone(read.user_phone);
      return {
        ...form,
        filled: true,
        opening: read,
        country,
        taxNumber: fieldText(country === 'BR' ? read.user_cpf : read.user_nif),
        name: fieldText(read.user_name),
        email: fieldText(read.user_email),
        storeCode: fieldText(read.user_ein_code),
        jobText: fieldText(read.user_job),
        jobLabel: fieldText(read.access_level_name) || undefined,
        accessLevelId: read.id_app_access_levels ?? undefined,
      };
    }
    case 'typed':
      return { ...form, [action.field]: action.value };
    case 'jobChosen':
      return {
        ...form,
        accessLevelId: action.row.id_app_access_levels,
        jobText: fieldText(action.row.access_level_name),
      };
  }
}

/**
 * The profile form's fields, filled once from the opening read, the lists that read gives, and
 * the app record the save goes on with.
 */
export function useProfileForm(idApp: number | undefined) {
  const queries = useProfileFormQueries(idApp);
  const [form, dispatch] = useReducer(profileFormReducer, emptyProfileForm);

  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  const answer = queries.form.data;
  useEffect(() => {
    if (answer) dispatch({ type: 'opened', record: answer.record });
  }, [answer]);

  return {
    form,
    dispatch,
    ready: form.filled || queries.form.isError,
    stores: answer?.stores ?? [],
    jobs: answer?.jobs ?? [],
  };
}
