import type { NavigationProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/buttons/CustomButton';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { currentIdApp } from '@/editions/currentApp';
import { EditionConfig } from '@/editions/EditionConfig';
import { editionOfClient, runningEdition } from '@/editions/editionOf';
import { MULTI_ACCOUNT_APPS, SIGNED_OUT_ACCOUNT_APP } from '@/editions/editionRecords';
import { useEdition } from '@/editions/useEdition';
import { setSelectedAccountIdApp } from '@/editions/multiAccountSlice';
import { useEditionTheme } from '@/editions/useTheme';
import type { RootStackParamList } from '@/routes';
import { signOutFromBlockingScreen } from '@/navigation/signOutRoad';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectIdApp } from '@/store/sessionSlice';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { orientation } from '@/platform/orientation';
import { UserModel } from '@/services/api/resources/UserModel';
import { DbCache } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';

import { DropdownSelect } from './components/DropdownSelect';
import { FormField } from './components/FormField';
import { LoadingState } from './components/LoadingState';
import { countryOfPhone, digitsOnly, fieldText, maskCpf, type Country } from './fieldRules';
import { profileProblems } from './formChecks';
import {
  applicationId,
  lookUpUserIp,
  readJobs,
  readRegistration,
  readStoreCodes,
  SAVE_FAILED,
  updateUserCopy,
  UsersTopics,
  type JobRow,
  type RegistrationRecord,
  type StoreCodeRow,
} from './signupService';
import { SignInBackground } from '@/screens/signin/components/SignInBackground';

import { useSaveStep } from './useSaveStep';
import { appPalette } from '@/editions/appPalette';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
  route: { params: RootStackParamList['GenericOnboardingScreen'] };
}

type AppRecord = Record<string, unknown> & { modules?: unknown };

function hasTutorialModule(app: AppRecord | null): boolean {
  const modules = Array.isArray(app?.modules) ? (app.modules as unknown[]) : [];
  return modules.some((module) => {
    const details = (module as { details?: unknown } | null)?.details;
    const first = Array.isArray(details) ? (details[0] as { module_name?: unknown } | undefined) : undefined;
    return first?.module_name === 'Tutorial';
  });
}

function topicIdsOf(topics: unknown): unknown[] {
  if (!Array.isArray(topics)) return [];
  return topics
    .map((topic) => (topic as { id?: unknown } | null)?.id)
    .filter((id) => id !== undefined && id !== null);
}

/**
 * The profile a signed-in user completes before the home screen: name, e-mail, tax number, the
 * store's tax number and the job. Saving stores the topics and the record, then goes on to the
 * tutorial or the home screen; the header's arrow signs out.
 */
export function GenericOnboardingScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [appId] = useState(() => applicationId(route.params?.app));
  const theme = useEditionTheme();
  const { CLIENT_ID } = EditionConfig;
  const ID_APP = useAppSelector(selectIdApp);
  const edition = useEdition();
  const client = runningEdition();
  const portugueseNumbers = client.PORTUGUESE_NUMBERS;

  // Changed in place by the save, as the server's record it is.
  const record = useRef<RegistrationRecord | null>(null);
  const app = useRef<AppRecord | null>(null);
  const appRead = useRef<Promise<AppRecord | null>>(Promise.resolve(null));
  const topicIds = useRef<unknown[]>([]);
  const { saving, startSave, endSave, saved: recordSaved } = useSaveStep(navigation);

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [taxNumber, setTaxNumber] = useState('');
  const [country, setCountry] = useState<Country>('BR');
  const [storeCode, setStoreCode] = useState('');
  const [jobText, setJobText] = useState('');
  const [jobLabel, setJobLabel] = useState<string | undefined>(undefined);
  const [accessLevelId, setAccessLevelId] = useState<unknown>(undefined);
  const [jobs, setJobs] = useState<JobRow[]>([]);
  const [stores, setStores] = useState<StoreCodeRow[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    const fill = (read: RegistrationRecord) => {
      if (!mounted) return;
      record.current = read;
      const readCountry = countryOfPhone(read.user_phone);
      setCountry(readCountry);
      setTaxNumber(fieldText(readCountry === 'BR' ? read.user_cpf : read.user_nif));
      setName(fieldText(read.user_name));
      setEmail(fieldText(read.user_email));
      setStoreCode(fieldText(read.user_ein_code));
      setJobText(fieldText(read.user_job));
      setJobLabel(fieldText(read.access_level_name) || undefined);
      setAccessLevelId(read.id_app_access_levels ?? undefined);
      topicIds.current = topicIdsOf(read.topics);
    };

    (async () => {
      orientation.lockPortrait().catch(() => undefined);
      const jobRows = await readJobs(appId);
      if (mounted) setJobs(jobRows);
      // The record arrives while the store list is read; the fields wait for it, since the country
      // it gives decides how the tax number is typed.
      const registration = readRegistration()
        .then(fill)
        .catch((error: unknown) => logger.warn('Registration record not read:', describeError(error)));
      const storeRows = await readStoreCodes();
      if (mounted && storeRows.length > 0) setStores(storeRows);
      appRead.current = DbCache.getDbApp(true, appId ?? currentIdApp())
        .then((read) => {
          app.current = read as AppRecord;
          return app.current;
        })
        .catch((error: unknown) => {
          logger.warn('App record not read:', describeError(error));
          return null;
        });
      await registration;
      if (mounted) setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, [appId]);

  const brazil = country === 'BR';
  const documentShown = portugueseNumbers || !client.NO_TAX_NUMBER;
  const documentLabel = portugueseNumbers && !brazil ? 'NIF' : 'CPF';
  const storeShown =
    !client.CLIENT_SKIPS_PROFILE_STORE &&
    !edition.APP_SKIPS_PROFILE_STORE &&
    (portugueseNumbers || !edition.PROFILE_STORE_HIDDEN);
  const storeLabel = brazil ? 'CNPJ' : 'NIF Unidade';
  const jobShown = !edition.PROFILE_WITHOUT_JOB;
  // The job comes from the user's record: the drop-down is shown but cannot be changed.
  const jobFixed = client.FIXED_JOB;

  const onDocumentChange = (text: string) => setTaxNumber(brazil ? maskCpf(text) : digitsOnly(text));

  const onSave = async () => {
    // The record read at opening, or one read now when the opening could not.
    const target = await startSave(record.current);
    if (!target) return;
    record.current = target;

    target.user_email = email;
    target.user_name = name;
    target.user_cpf = brazil ? taxNumber : null;
    target.user_nif = brazil ? null : taxNumber;
    target.user_ein_code = storeCode;
    target.user_job = jobText;
    target.id_app_access_levels = accessLevelId as number | null | undefined;

    const problems = profileProblems(
      {
        name,
        email,
        document: taxNumber,
        country,
        storeCode,
        accessLevelId,
        appAdmin: Boolean(target.app_admin),
        stores,
      },
      { ID_APP, CLIENT_ID },
    );
    if (problems.length > 0) {
      problems.forEach((problem) => alerts.alert(problem.title, problem.message));
      return endSave();
    }

    const fields: Record<string, unknown> = {
      user_email: target.user_email,
      user_name: target.user_name,
      user_cpf: target.user_cpf,
      user_nif: target.user_nif,
      id_app: target.id_app,
      id_client: target.id_client,
      id_role: target.id_role,
      id_user: target.id_user,
      user_phone: target.user_phone,
      is_approved: target.is_approved,
      user_register_completed: target.user_register_completed,
      is_final_client: null,
      user_ein_code: target.user_ein_code,
      user_job: target.user_job,
      id_app_access_levels: target.id_app_access_levels,
    };
    const ip = await lookUpUserIp();
    if (ip !== undefined) fields.user_ip = ip;
    const saved = new UserModel(fields);

    try {
      const topicsAnswer = await UsersTopics.saveTopics(target.id_user, topicIds.current);
      if (topicsAnswer && topicsAnswer.status >= 400) {
        alerts.alert('Erro ao salvar.');
        throw new Error(`Topics refused (status ${topicsAnswer.status})`);
      }
      await saved.save();
      recordSaved();
      const idClient = Number(target.id_client);
      if (editionOfClient(idClient).KEEPS_USER_COPY) {
        await updateUserCopy(idClient, {
          user_email: target.user_email,
          user_name: target.user_name,
          user_cpf: target.user_cpf,
          user_phone: target.user_phone,
        });
      }
    } catch (error) {
      logger.warn('Profile not saved:', describeError(error));
      alerts.alert(SAVE_FAILED);
      return endSave();
    }

    // The app record is only needed now; a read that failed sends the user home.
    const appRecord = app.current ?? (await appRead.current);
    endSave();
    if (hasTutorialModule(appRecord)) navigation.navigate('TutorialScreen');
    else navigation.navigate('HomeScreen', { app: appRecord ?? {}, user: saved });
  };

  const signOut = async () => {
    const multiAccount =
      MULTI_ACCOUNT_APPS.includes(Number(record.current?.id_app)) || MULTI_ACCOUNT_APPS.includes(ID_APP);
    try {
      await signOutFromBlockingScreen(dispatch);
    } catch (error) {
      logger.warn('Sign-out failed:', describeError(error));
      return;
    }
    if (multiAccount) dispatch(setSelectedAccountIdApp(SIGNED_OUT_ACCOUNT_APP));
    navigation.navigate('UserLoginScreen');
  };

  const askSignOut = () =>
    alerts.alert(t('Tem certeza que deseja sair da sua conta?'), '', [
      { text: t('Não'), style: 'cancel' },
      { text: t('Sim'), onPress: () => void signOut() },
    ]);

  const fieldColors = {
    label: theme.textOnboardingScreen,
    text: theme.textOnboardingScreen,
    box: theme.registerUserTextInputBoxColor,
    underline: theme.registerUserTextInputBoxUnderlineColor,
  };
  const greyedJob = jobFixed && !client.GRADIENT_SCREENS;

  const content = (
    <SafeAreaView style={styles.screen} testID="generic-onboarding-screen">
      <GoBackHeader title={t('Cadastro')} navigationFunction={askSignOut} />
      {loading ? (
        <LoadingState label={t('Carregando...')} color={theme.textOnboardingScreen} />
      ) : (
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={device.platform() === 'ios' ? 'padding' : undefined}
        >
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <Text
              style={[styles.intro, { color: edition.PROFILE_INTRO_COLOR ?? theme.textOnboardingScreen }]}
            >
              {t('Termine seu cadastro para ter acesso aos nossos conteúdos. Leva só 30 segundos!')}
            </Text>
            <FormField label={t('Nome Completo')} value={name} onChangeText={setName} colors={fieldColors} />
            <FormField
              label="E-mail"
              value={email}
              onChangeText={setEmail}
              autoCapitalize="none"
              keyboardType="email-address"
              colors={fieldColors}
            />
            {documentShown ? (
              <FormField
                label={documentLabel}
                value={taxNumber}
                onChangeText={onDocumentChange}
                keyboardType="numeric"
                returnKeyType="done"
                maxLength={portugueseNumbers && !brazil ? 9 : 14}
                colors={fieldColors}
              />
            ) : null}
            {storeShown ? (
              <FormField
                label={storeLabel}
                value={storeCode}
                onChangeText={(text) => setStoreCode(digitsOnly(text))}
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
                defaultButtonText={jobLabel ?? 'Qual o seu cargo?'}
                buttonTextAfterSelection={(row) => fieldText(row.access_level_name)}
                rowTextForSelection={(row) => fieldText(row.access_level_name)}
                onSelect={(row) => {
                  setAccessLevelId(row.id_app_access_levels);
                  setJobText(fieldText(row.access_level_name));
                }}
                buttonStyle={[
                  { backgroundColor: theme.registerUserTextInputBoxColor },
                  greyedJob
                    ? styles.greyed
                    : { borderBottomColor: theme.registerUserTextInputBoxUnderlineColor },
                ]}
                buttonTextStyle={{ color: greyedJob ? appPalette.grey93 : theme.textOnboardingScreen }}
              />
            ) : null}
            <View style={styles.button}>
              <CustomButton
                title={saving ? t('Salvando...') : t('Começar')}
                disabled={saving}
                onPress={onSave}
                color={theme.genericOnboardBtBackgroundColor}
                textColor={theme.genericOnboardBtTxtColor}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </SafeAreaView>
  );

  return <ProfilePage>{content}</ProfilePage>;
}

/** The Kessily edition draws the page on its left-to-right gradient; the others on a plain colour. */
function ProfilePage({ children }: { children: ReactNode }) {
  return (
    <SignInBackground testID="profile-page" plainColor="onBoardingBackgroundColor">
      {children}
    </SignInBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: '8%', paddingBottom: 40 },
  intro: { marginTop: 20, fontSize: 16, textAlign: 'center' },
  greyed: { opacity: 0.5, borderBottomColor: appPalette.grey93 },
  button: { marginTop: 30 },
});
