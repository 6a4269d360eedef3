/*
 * Renders the seller's sign-up form from state held by the parent and dispatches each edit back to
 * it. The fields come from the edition of `form.userApp`, the user's own application, and not from
 * the running one, so a change of that value can change the form. CPF, birth date and store code
 * pass through their masks before being dispatched.
 */
import React, { type Dispatch } from 'react';

import type { SellerSignupField } from '@/editions/behaviour';
import { editionOfApp } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';

import { digitsOnly, fieldText, maskBirthDate, maskCpf } from '../fieldRules';
import type { JobRow } from '../signupService';
import type { SellerForm, SellerFormAction, SellerTextField } from '../useRegisterForm';
import { DropdownSelect } from './DropdownSelect';
import { FormField, type FieldColors } from './FormField';
import { GenderPicker } from './GenderPicker';

interface Props {
  form: SellerForm;
  dispatch: Dispatch<SellerFormAction>;
  /**
   * Used only when the edition asks for 'jobList'; the 'jobText' variant takes free text instead.
   */
  jobs: JobRow[];
}

/** The seller's fields, those the user's application asks for, in its order. */
export function SellerFields({ form, dispatch, jobs }: Props) {
  const theme = useTheme();
  // Read on every render, so the set of fields follows `form.userApp` at once.
  const userFields = editionOfApp(form.userApp).SELLER_SIGNUP_FIELDS;
  // Membership decides only whether a field appears. The order is fixed by the markup below, not
  // by the order of this list.
  const shown = (field: SellerSignupField) => userFields.includes(field);
  // Returns the change handler for one field, so it can be passed as it is or called with masked
  // text.
  const type = (field: SellerTextField) => (value: string) => dispatch({ type: 'typed', field, value });
  const colors: FieldColors = {
    label: theme.registerTextColor,
    text: theme.registerTextColor,
    box: theme.registerUserTextInputBoxColor,
    underline: theme.registerUserTextInputBoxUnderlineColor,
    focused: theme.onFocusFieldColor,
  };

  // Built once and placed at one of two points, so both layouts share the same settings. The two
  // flags are tested separately: an edition listing both would show the field twice.
  const cpfField = (
    <FormField
      label="CPF"
      value={form.cpf}
      onChangeText={(text) => type('cpf')(maskCpf(text))}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={14}
      colors={colors}
    />
  );
  // Kept apart from the CPF because the "last" layout separates them.
  const birthDateField = (
    <FormField
      label="Data de nascimento"
      value={form.birthDate}
      onChangeText={(text) => type('birthDate')(maskBirthDate(text))}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={10}
      colors={colors}
    />
  );

  // With 'cpfAndBirthDateLast', the CPF comes before the gender and shoe size block and the birth
  // date after it; with 'cpfAndBirthDateFirst' they sit together under the name. The store also
  // depends on the user: an `appAdmin` never sees it, even where the edition asks for it. A typed
  // job is stored through 'typed', a listed one through 'jobChosen' with its whole row.
  return (
    <>
      <FormField label="Nome Completo" value={form.name} onChangeText={type('name')} colors={colors} />
      {shown('cpfAndBirthDateFirst') ? cpfField : null}
      {shown('cpfAndBirthDateFirst') ? birthDateField : null}
      {shown('email') ? (
        <FormField
          label="E-mail"
          value={form.email}
          onChangeText={type('email')}
          autoCapitalize="none"
          keyboardType="email-address"
          colors={colors}
        />
      ) : null}
      {shown('store') && !form.appAdmin ? (
        <FormField
          label="CNPJ"
          value={form.storeCode}
          onChangeText={(text) => type('storeCode')(digitsOnly(text))}
          keyboardType="numeric"
          returnKeyType="done"
          colors={colors}
        />
      ) : null}
      {shown('cpfAndBirthDateLast') ? cpfField : null}
      {shown('genderAndShoeSize') ? (
        <>
          <GenderPicker
            genderId={form.genderId}
            pickerOption={form.pickerOption}
            color={theme.registerTextColor}
            onChange={(option) => dispatch({ type: 'genderChosen', option })}
          />
          <FormField
            label="Nº do Calçado"
            value={form.shoeSize}
            onChangeText={type('shoeSize')}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={2}
            colors={colors}
          />
        </>
      ) : null}
      {shown('cpfAndBirthDateLast') ? birthDateField : null}
      {shown('jobText') ? (
        <FormField
          label="Cargo"
          value={form.jobText}
          onChangeText={type('jobText')}
          returnKeyType="done"
          maxLength={200}
          colors={colors}
        />
      ) : null}
      {shown('jobList') ? (
        <DropdownSelect
          data={jobs}
          accessibilityLabel="Cargo"
          defaultButtonText="Qual o seu cargo?"
          buttonTextAfterSelection={(row) => fieldText(row.access_level_name)}
          rowTextForSelection={(row) => fieldText(row.access_level_name)}
          onSelect={(row) => dispatch({ type: 'jobChosen', row })}
          buttonTextStyle={{ color: theme.registerTextColor }}
        />
      ) : null}
    </>
  );
}
