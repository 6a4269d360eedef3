import type { NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/buttons/CustomButton';
import { BackHeader } from '@/components/headers/BackHeader';
import type { SellerSignupField } from '@/editions/behaviour';
import { EditionConfig } from '@/editions/EditionConfig';
import { editionOfApp, runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/editions/useEdition';
import { useTheme } from '@/editions/useTheme';
import type { RootStackParamList } from '@/routes';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { orientation } from '@/platform/orientation';
import { UserModel } from '@/services/api/resources/UserModel';
import { describeError, logger } from '@/services/logger';
import { useAppSelector } from '@/store';
import { selectIdApp } from '@/store/sessionSlice';

import { DropdownSelect } from './components/DropdownSelect';
import { FormField, type FieldColors } from './components/FormField';
import { GENDER_OPTIONS, GenderPicker, type GenderOption } from './components/GenderPicker';
import { LoadingState } from './components/LoadingState';
import SignupHeader from './components/SignupHeader';
import {
  digitsOnly,
  fieldDateToStored,
  fieldText,
  localTimestamp,
  maskBirthDate,
  maskCpf,
  storedDateToField,
} from './fieldRules';
import { sellerProblem } from './formChecks';
import {
  applicationId,
  readJobs,
  readRegistration,
  readStoreCodes,
  SAVE_FAILED,
  type JobRow,
  type RegistrationRecord,
  type StoreCodeRow,
} from './signupService';
import { useSaveStep } from './useSaveStep';
import { appPalette } from '@/editions/appPalette';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

const TITLE_SOLVANI = 'FAÇA SEU CADASTRO';

const genderIdOf = (value: unknown): number | undefined =>
  GENDER_OPTIONS.find((option) => option.id_gender === Number(value) && value !== null && value !== '')
    ?.id_gender;

/**
 * The sign-up of a seller in the editions that open with the seller choice. Which fields it asks
 * for follows the user's application; the checks and the save follow the edition.
 */
export function RegisterUser({ navigation }: Props) {
  const theme = useTheme();
  const { CLIENT_ID } = EditionConfig;
  const ID_APP = useAppSelector(selectIdApp);
  const edition = useEdition();

  const openingRecord = useRef<RegistrationRecord | null>(null);
  const { saving, startSave, endSave, saveStamped } = useSaveStep(navigation);

  const [userApp, setUserApp] = useState<number>(ID_APP);
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [cpf, setCpf] = useState('');
  const [birthDate, setBirthDate] = useState('');
  const [storeCode, setStoreCode] = useState('');
  const [genderId, setGenderId] = useState<number | undefined>(undefined);
  const [pickerOption, setPickerOption] = useState<GenderOption>(GENDER_OPTIONS[0]);
  const [shoeSize, setShoeSize] = useState('');
  const [jobText, setJobText] = useState('');
  const [accessLevelId, setAccessLevelId] = useState<number | undefined>(undefined);
  const [appAdmin, setAppAdmin] = useState(false);
  const [stores, setStores] = useState<StoreCodeRow[]>([]);
  const [jobs, setJobs] = useState<JobRow[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    orientation.lockPortrait().catch(() => undefined);
    (async () => {
      let read: RegistrationRecord | null = null;
      try {
        read = await readRegistration();
      } catch (error) {
        logger.warn('Registration record not read:', describeError(error));
      }
      const storeRows = await readStoreCodes();
      const jobRows = await readJobs(applicationId(read?.id_app));
      if (!mounted) return;
      if (read) {
        openingRecord.current = read;
        setName(fieldText(read.user_name));
        setEmail(fieldText(read.user_email));
        setStoreCode(fieldText(read.user_ein_code));
        setUserApp(applicationId(read.id_app) ?? ID_APP);
        setCpf(fieldText(read.user_cpf));
        setAppAdmin(Boolean(read.app_admin));
        setBirthDate(storedDateToField(read.user_birthdate));
        setShoeSize(fieldText(read.user_shoe_size));
        setGenderId(genderIdOf(read.user_gender));
        setJobText(fieldText(read.user_job));
      }
      if (storeRows.length > 0) setStores(storeRows);
      setJobs(jobRows);
      setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, [ID_APP]);

  // Which fields are asked follows the user's application.
  const userEdition = editionOfApp(userApp);
  const userFields = userEdition.SELLER_SIGNUP_FIELDS;
  const shown = (field: SellerSignupField) => userFields.includes(field);

  const onSave = async () => {
    const record = await startSave();
    if (!record) return;
    record.user_email = email;
    record.user_name = name;
    record.user_ein_code = storeCode;
    record.user_cpf = cpf;
    record.user_birthdate = fieldDateToStored(birthDate);
    record.user_gender = genderId;
    record.user_shoe_size = shoeSize;
    record.user_job = jobText;
    // Always sent: empty unless a job row was chosen here.
    record.id_app_access_levels = accessLevelId ?? null;

    const problem = sellerProblem(
      { name, email, cpf, birthDate, storeCode, genderId, shoeSize, appAdmin, stores },
      { ID_APP, CLIENT_ID },
      new Date(),
    );
    if (problem) {
      alerts.alert(problem.title, problem.message);
      return endSave();
    }

    try {
      if (edition.STAGED_TUTORIAL) {
        const fields: Record<string, unknown> = {
          user_email: record.user_email,
          user_name: record.user_name,
          user_ein_code: record.user_ein_code,
          user_cpf: record.user_cpf,
          user_birthdate: record.user_birthdate,
          user_shoe_size: record.user_shoe_size,
          id_app: record.id_app,
          id_client: record.id_client,
          id_role: record.id_role,
          id_user: record.id_user,
          user_gender: record.user_gender,
          user_phone: record.user_phone,
          is_approved: record.is_approved,
          user_register_completed: record.user_register_completed,
          is_final_client: null,
          register_tutorial_completed: 1,
          user_job: record.user_job,
          register_tutorial_completed_date: localTimestamp(new Date()),
        };
        await saveStamped(new UserModel(fields));
        endSave();
        return navigation.navigate('TutorialScreen');
      }

      if (userFields.includes('jobText') && !jobText) {
        alerts.alert('Campo cargo!', 'Preencha o campo com o seu cargo');
        return endSave();
      }
      await saveStamped(record);
      endSave();
      const user = openingRecord.current ?? record;
      navigation.navigate('HomeScreen', { user, app: user.id_app });
    } catch (error) {
      logger.warn('Seller sign-up not saved:', describeError(error));
      alerts.alert(SAVE_FAILED);
      endSave();
    }
  };

  const toChoice = () => navigation.navigate('OnboardingScreen');
  const colors: FieldColors = {
    label: theme.registerTextColor,
    text: theme.registerTextColor,
    box: theme.registerUserTextInputBoxColor,
    underline: theme.registerUserTextInputBoxUnderlineColor,
    focused: theme.onFocusFieldColor,
  };

  const cpfField = (
    <FormField
      label="CPF"
      value={cpf}
      onChangeText={(text) => setCpf(maskCpf(text))}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={14}
      colors={colors}
    />
  );
  const birthDateField = (
    <FormField
      label="Data de nascimento"
      value={birthDate}
      onChangeText={(text) => setBirthDate(maskBirthDate(text))}
      keyboardType="numeric"
      returnKeyType="done"
      maxLength={10}
      colors={colors}
    />
  );

  return (
    <SafeAreaView
      testID="register-user-screen"
      style={[
        styles.screen,
        {
          backgroundColor: runningEdition().BLACK_SELLER_SIGNUP
            ? appPalette.black
            : theme.registerBackgroundColor,
        },
      ]}
    >
      {userEdition.PLAIN_BACK_HEADER ? (
        <BackHeader title={TITLE_SOLVANI} navigationFunction={toChoice} />
      ) : (
        <SignupHeader title={edition.SIGNUP_TITLE} navigationFunction={toChoice} />
      )}
      {loading ? (
        <LoadingState label="Carregando..." color={theme.registerTextColor} />
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={device.platform() === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text style={[styles.intro, { color: theme.registerTextColor }]}>
              Termine seu cadastro e concorra a prêmios. Leva só 30 segundos!
            </Text>
            <FormField label="Nome Completo" value={name} onChangeText={setName} colors={colors} />
            {shown('cpfAndBirthDateFirst') ? cpfField : null}
            {shown('cpfAndBirthDateFirst') ? birthDateField : null}
            {shown('email') ? (
              <FormField
                label="E-mail"
                value={email}
                onChangeText={setEmail}
                autoCapitalize="none"
                keyboardType="email-address"
                colors={colors}
              />
            ) : null}
            {shown('store') && !appAdmin ? (
              <FormField
                label="CNPJ"
                value={storeCode}
                onChangeText={(text) => setStoreCode(digitsOnly(text))}
                keyboardType="numeric"
                returnKeyType="done"
                colors={colors}
              />
            ) : null}
            {shown('cpfAndBirthDateLast') ? cpfField : null}
            {shown('genderAndShoeSize') ? (
              <>
                <GenderPicker
                  genderId={genderId}
                  pickerOption={pickerOption}
                  color={theme.registerTextColor}
                  onChange={(option) => {
                    setGenderId(option.id_gender);
                    setPickerOption(option);
                  }}
                />
                <FormField
                  label="Nº do Calçado"
                  value={shoeSize}
                  onChangeText={setShoeSize}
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
                value={jobText}
                onChangeText={setJobText}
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
                onSelect={(row) => {
                  setAccessLevelId(row.id_app_access_levels);
                  setJobText(fieldText(row.access_level_name));
                }}
                buttonTextStyle={{ color: theme.registerTextColor }}
              />
            ) : null}
            <View style={styles.button}>
              <CustomButton title={saving ? 'Salvando...' : 'Começar'} disabled={saving} onPress={onSave} />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: '8%', paddingBottom: 40 },
  intro: { marginTop: 20, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 30 },
});
