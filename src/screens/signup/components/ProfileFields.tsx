/*
 * Renders the profile form from state held by the parent and sends each edit back as an action.
 * Edition flags decide which of the tax number, store and job fields appear, and the form's
 * country picks labels and number masks. The flags come from two sources, `runningEdition()` and
 * `useEdition()`, which have to be read together to know what a user sees. Numbers are masked
 * before they are dispatched, so the form holds the masked text.
 */
import React, { type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useEditionTheme } from '@/theme/useTheme';

import { digitsOnly, fieldText, maskCpf } from '../fieldRules';
import type { JobRow } from '../signupService';
import type { ProfileForm, ProfileFormAction, ProfileTextField } from '../useProfileForm';
import { DropdownSelect } from './DropdownSelect';
import { FormField } from './FormField';
import { appPalette } from '@/editions/appPalette';

interface Props {
  form: ProfileForm;
  dispatch: Dispatch<ProfileFormAction>;
  /**
   * Rows for the job drop-down, which remembers its choice by position in this array.
   */
  jobs: JobRow[];
}

/** The profile's fields: which are asked, and how the numbers are typed, follow the edition. */
export function ProfileFields({ form, dispatch, jobs }: Props) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  const edition = useEdition();
  const client = runningEdition();
  const portugueseNumbers = client.PORTUGUESE_NUMBERS;
  // Takes the field first and returns its change handler, so `type('name')` can be passed directly
  // and masked fields can call it with altered text.
  const type = (field: ProfileTextField) => (value: string) => dispatch({ type: 'typed', field, value });

  const brazil = form.country === 'BR';
  // PORTUGUESE_NUMBERS wins over NO_TAX_NUMBER: with both set, the field is shown.
  const documentShown = portugueseNumbers || !client.NO_TAX_NUMBER;
  // "NIF" needs both the flag and a country other than BR. That same pair limits the input to 9
  // characters; otherwise the limit is 14, which fits a CPF's 11 digits with its three separators.
  const documentLabel = portugueseNumbers && !brazil ? 'NIF' : 'CPF';
  // Either skip flag hides the store whatever else is set. PROFILE_STORE_HIDDEN is weaker: with
  // PORTUGUESE_NUMBERS also on, the field is still shown.
  const storeShown =
    !client.CLIENT_SKIPS_PROFILE_STORE &&
    !edition.APP_SKIPS_PROFILE_STORE &&
    (portugueseNumbers || !edition.PROFILE_STORE_HIDDEN);
  const storeLabel = brazil ? 'CNPJ' : 'NIF Unidade';
  const jobShown = !edition.PROFILE_WITHOUT_JOB;
  // The job comes from the user's record: the drop-down is shown but cannot be changed.
  const jobFixed = client.FIXED_JOB;
  // Affects the look only; the drop-down is disabled by `jobFixed` alone, so gradient screens show
  // a fixed job in normal colours.
  const greyedJob = jobFixed && !client.GRADIENT_SCREENS;

  // Has no `focused` colour, so these fields look the same with the focus. The store field spreads
  // this object and adds one.
  const fieldColors = {
    label: theme.textOnboardingScreen,
    text: theme.textOnboardingScreen,
    box: theme.registerUserTextInputBoxColor,
    underline: theme.registerUserTextInputBoxUnderlineColor,
  };

  // `form.jobLabel` is the drop-down's default text, shown until a row is tapped here. Only null
  // or undefined gives way to the question; an empty label would show as blank.
  return (
    <>
      <FormField
        label={t('Nome Completo')}
        value={form.name}
        onChangeText={type('name')}
        colors={fieldColors}
      />
      <FormField
        label="E-mail"
        value={form.email}
        onChangeText={type('email')}
        autoCapitalize="none"
        keyboardType="email-address"
        colors={fieldColors}
      />
      {documentShown ? (
        <FormField
          label={documentLabel}
          value={form.taxNumber}
          onChangeText={(text) => type('taxNumber')(brazil ? maskCpf(text) : digitsOnly(text))}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={portugueseNumbers && !brazil ? 9 : 14}
          colors={fieldColors}
        />
      ) : null}
      {storeShown ? (
        <FormField
          label={storeLabel}
          value={form.storeCode}
          onChangeText={(text) => type('storeCode')(digitsOnly(text))}
          keyboardType="numeric"
          returnKeyType="done"
          colors={{
            ...fieldColors,
            label: theme.registerTextColor,
            text: theme.registerTextColor,
            focused: theme.onFocusFieldColor,
          }}
        />
      ) : null}
      {jobShown ? (
        <DropdownSelect
          data={jobs}
          disabled={jobFixed}
          accessibilityLabel="Cargo"
          defaultButtonText={form.jobLabel ?? 'Qual o seu cargo?'}
          buttonTextAfterSelection={(row) => fieldText(row.access_level_name)}
          rowTextForSelection={(row) => fieldText(row.access_level_name)}
          onSelect={(row) => dispatch({ type: 'jobChosen', row })}
          buttonStyle={[
            { backgroundColor: theme.registerUserTextInputBoxColor },
            greyedJob ? styles.greyed : { borderBottomColor: theme.registerUserTextInputBoxUnderlineColor },
          ]}
          buttonTextStyle={{ color: greyedJob ? appPalette.grey93 : theme.textOnboardingScreen }}
        />
      ) : null}
    </>
  );
}

/**
 * Sets its own underline colour because it replaces the theme's underline in the style array.
 */
const styles = StyleSheet.create({
  greyed: { opacity: 0.5, borderBottomColor: appPalette.grey93 },
});
