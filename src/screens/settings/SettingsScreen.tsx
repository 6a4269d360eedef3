/*
 * Loads the user's record into an editable form and saves it on request. The query supplies the
 * first values, the role and job lists, and the id that decides which fields appear; after that,
 * edits go into local state through one patch function. The save hook receives both the loaded
 * data and the current form. The button stays off until a load has succeeded and while a save is
 * running.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { setUserNameGlobal } from '@/headers/profileHeaderSlice';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import {
  digitsOnly,
  DropdownSelect,
  FormField,
  maskBirthDate,
  maskCpf,
  OFFLINE,
  type JobRow,
} from '@/screens/signup/profile';
import { useAppDispatch } from '@/store';

import { profileFormFields, type ProfileForm } from './profileForm';
import { OfficeRoleWindow } from './components/OfficeRoleWindow';
import { useProfileFormQuery } from './settingsQueries';
import { useSettingsSave } from './useSettingsSave';
import { appPalette } from '@/editions/appPalette';
import type { ResetNavigation } from '@/routes/sessionResets';

export { SAVED } from './useSettingsSave';

interface Props {
  navigation: ResetNavigation;
}

/** The user's own data, checked by edition and saved with the device's public address. */
export function SettingsScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { data, error, isPending } = useProfileFormQuery();
  // Null means that no load has filled the form yet, which is different from a form whose fields
  // are empty.
  const [form, setForm] = useState<ProfileForm | null>(null);
  const [roleWindow, setRoleWindow] = useState(false);
  const { saving, save } = useSettingsSave(navigation, data, form);

  // The loaded values become the form once; from then on the form holds what the user typed.
  if (data && form === null) setForm(data.form);
  // A failed load leaves the form null, so the screen shows blank fields with the save button
  // disabled, and this alert tells the user why.
  useEffect(() => {
    if (!error) return;
    logger.log('Profile form not loaded:', describeError(error));
    alerts.alert(t(OFFLINE));
  }, [error, t]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // early return above one of them would break that.
  if (isPending) {
    return (
      <View style={styles.loading}>
        <Text>{t('Carregando...')}</Text>
      </View>
    );
  }

  // Until a load succeeds nothing may be written over the record.
  const loaded = data !== undefined && form !== null;
  // Falls back to the loaded values while the form is still null; after a failed load both are
  // missing and the fields show blanks.
  const values = form ?? data?.form;
  // Decides which inputs are drawn. The length limits below follow the formats: a CPF has 11
  // digits and 3 punctuation marks, so 14 characters, while a NIF takes 9 digits. The birth date's
  // 10 characters leave room for 8 digits and 2 separators.
  const fields = profileFormFields(values?.userIdApp);
  // Merges one patch into the latest form, so { name: 'Ana' } replaces the name and keeps the
  // rest. The updater form lets two quick changes build on each other. While the form is null a
  // patch is dropped, so typing after a failed load cannot create a partial form.
  const change = (patch: Partial<ProfileForm>) =>
    setForm((current) => (current ? { ...current, ...patch } : current));

  // Undefined when no role in the list has the form's id; the button then asks the user to select
  // a role instead of offering to show them.
  const chosenRole = data?.officeRoles.find((role) => role.id_office_role === values?.officeRoleId);
  return (
    <View style={styles.screen} testID="profile-form">
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <Text style={styles.intro}>{t('Edite suas informações pessoais.')}</Text>
        <FormField
          label={t('Nome Completo')}
          value={values?.name ?? ''}
          onChangeText={(name) => {
            change({ name });
            // The store's user name follows each keystroke and does not wait for the save.
            dispatch(setUserNameGlobal(name));
          }}
        />
        {fields.document ? (
          <FormField
            label={values?.brazil ? 'CPF' : 'NIF'}
            value={values?.document ?? ''}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={values?.brazil ? 14 : 9}
            onChangeText={(text) => change({ document: values?.brazil ? maskCpf(text) : digitsOnly(text) })}
          />
        ) : null}
        {fields.birthDate ? (
          <FormField
            label="Data de nascimento"
            value={values?.birthDate ?? ''}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={10}
            onChangeText={(text) => change({ birthDate: maskBirthDate(text) })}
          />
        ) : null}
        <FormField
          label="E-mail"
          value={values?.email ?? ''}
          autoCapitalize="none"
          onChangeText={(email) => change({ email })}
        />
        {fields.storeCode ? (
          <FormField
            label="CNPJ"
            value={values?.storeCode ?? ''}
            autoCapitalize="none"
            onChangeText={(text) => change({ storeCode: digitsOnly(text) })}
          />
        ) : null}
        {fields.shoeSize ? (
          <FormField
            label="Nº do Calçado"
            value={values?.shoeSize ?? ''}
            keyboardType="numeric"
            returnKeyType="done"
            maxLength={2}
            onChangeText={(shoeSize) => change({ shoeSize })}
          />
        ) : null}
        {fields.officeRole ? (
          <Pressable role="button" style={styles.roleButton} onPress={() => setRoleWindow(true)}>
            <Text style={styles.roleText}>
              {chosenRole ? 'Clique para ver os cargos' : 'Selecione o cargo'}
            </Text>
          </Pressable>
        ) : null}
        {fields.accessLevel ? (
          <View style={styles.half}>
            <DropdownSelect<JobRow>
              data={data?.jobs ?? []}
              disabled={fields.accessLevelFixed}
              accessibilityLabel="Cargo"
              defaultButtonText={values?.accessLevelName ?? 'Qual o seu cargo?'}
              buttonTextAfterSelection={(row) => String(row.access_level_name ?? '')}
              rowTextForSelection={(row) => String(row.access_level_name ?? '')}
              onSelect={(row) =>
                change({ accessLevelId: row.id_app_access_levels, job: String(row.access_level_name ?? '') })
              }
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.button}>
        <CustomButton
          title={saving ? t('Salvando...') : t('Editar')}
          disabled={saving || !loaded}
          onPress={() => void save()}
        />
      </View>
      {roleWindow ? (
        <OfficeRoleWindow
          roles={data?.officeRoles ?? []}
          chosen={chosenRole}
          onChoose={(row) => change({ officeRoleId: row.id_office_role })}
          onClose={() => setRoleWindow(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fields: { padding: 20 },
  intro: { fontSize: 16, marginBottom: 8, color: appPalette.grey20 },
  roleButton: {
    marginTop: 18,
    borderBottomWidth: 1,
    borderColor: appPalette.grey62Lower,
    paddingVertical: 10,
    minHeight: 44,
  },
  roleText: { fontSize: 16, color: appPalette.grey20 },
  half: { marginTop: 18, opacity: 0.5 },
  button: { padding: 20 },
});
