/*
 * Registers a client from a short form. The query's first answer prefills name and email through a
 * reducer, while state and city start empty and live in their own state. A press on the button
 * goes through runStep to onSave, which gets a record from startSave, writes the typed values into
 * it, checks them and hands the result to saveStamped. The edition decides which record is sent
 * and how success is shown.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useEffect, useReducer, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useEdition } from '@/theme/useEdition';
import { useEditionTheme } from '@/theme/useTheme';
import type { RootStackParamList } from '@/routes';
import { alerts } from '@/platform/alerts';
import { device } from '@/platform/device';
import { openBuildAddress } from '@/platform/links';
import { orientation } from '@/platform/orientation';
import { UserModel } from '@/services/api/resources/UserModel';
import { describeError, logger } from '@/services/logger';

import { FormField, type FieldColors } from './components/FormField';
import SignupHeader from './components/SignupHeader';
import { ThankYouWindow } from './components/ThankYouWindow';
import { fieldText } from './fieldRules';
import { clientProblem } from './formChecks';
import { useClientFormQuery } from './signupQueries';
import { SAVE_FAILED, type RegistrationRecord } from './signupService';
import { useSaveStep } from './useSaveStep';
import { SOLVANI_SITE_URL } from './solvaniSite';
import { appPalette } from '@/editions/appPalette';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

/**
 * Turns only the empty string into null; a text of blanks is kept as it is.
 */
const orNull = (text: string) => (text === '' ? null : text);

interface Names {
  name: string;
  email: string;
  /** Whether the first answer has been put into the fields. */
  filled: boolean;
}
/**
 * "opened" brings the query's answer, where null means there is no record; "typed" changes one
 * field.
 */
type NamesAction =
  | { type: 'opened'; record: RegistrationRecord | null }
  | { type: 'typed'; field: 'name' | 'email'; text: string };
const EMPTY_NAMES: Names = { name: '', email: '', filled: false };

function namesReducer(names: Names, action: NamesAction): Names {
  // Typing leaves filled as it was, so an answer that arrives later can still fill the other
  // field. If "Ana" is typed first and the record then brings a name and an e-mail, the name stays
  // "Ana" and the e-mail comes from the record.
  if (action.type === 'typed') return { ...names, [action.field]: action.text };
  // Without this check a refetch would put the stored name back into a field the user has since
  // emptied, because an empty text falls through to the record's.
  if (names.filled) return names;
  const read = action.record;
  // What was typed while the record was on its way is kept; a later answer changes nothing.
  return {
    filled: true,
    name: names.name || fieldText(read?.user_name),
    email: names.email || fieldText(read?.user_email),
  };
}

/**
 * The sign-up of someone who does not sell for the firm: name, e-mail, state and city. Where the
 * edition says so it records a final client and thanks them in a window; elsewhere an alert confirms.
 */
export function RegisterClientScreen({ navigation }: Props) {
  const theme = useEditionTheme();
  const edition = useEdition();
  const { saving, runStep, startSave, saveStamped } = useSaveStep(navigation);

  const [{ name, email }, dispatchNames] = useReducer(namesReducer, EMPTY_NAMES);
  const setName = (text: string) => dispatchNames({ type: 'typed', field: 'name', text });
  const setEmail = (text: string) => dispatchNames({ type: 'typed', field: 'email', text });
  // Holds at most two letters, made upper case as they are typed: "sp" is stored as "SP".
  const [state, setState] = useState('');
  const [city, setCity] = useState('');
  const [thanking, setThanking] = useState(false);

  // Runs once on mount. A failed lock is ignored, as the form works in either orientation, and
  // nothing here releases the lock on leaving.
  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  const opening = useClientFormQuery().data;
  // undefined means no answer yet and is skipped; null is an answer too and marks the names as
  // filled.
  useEffect(() => {
    if (opening !== undefined) dispatchNames({ type: 'opened', record: opening });
  }, [opening]);

  // Reads the fields as they were in the render whose button was pressed; what is typed while
  // startSave is awaited does not reach the record. startSave stands outside the try block, so its
  // rejection goes to runStep, not to the alert below.
  const onSave = async () => {
    const record = await startSave();
    // Without a record the step ends here, with no message from this screen.
    if (!record) return;
    record.user_email = email;
    record.user_name = name;
    record.city = orNull(city);
    record.state = orNull(state);

    // Only name and email are checked, so state and city may stay empty and are then stored as
    // null. A problem ends the step before anything is sent.
    const problem = clientProblem({ name, email });
    if (problem) {
      alerts.alert(problem.title);
      return;
    }

    try {
      if (edition.FINAL_CLIENT_SIGNUP) {
        // Built from a fixed list instead of passing the whole record on: other fields of the
        // record, city and state among them, are not sent in this case.
        const fields: Record<string, unknown> = {
          user_email: record.user_email,
          user_name: record.user_name,
          id_app: record.id_app,
          id_client: record.id_client,
          id_role: record.id_role,
          id_user: record.id_user,
          user_phone: record.user_phone,
          is_approved: null,
          user_register_completed: null,
          is_final_client: 1,
        };
        await saveStamped(new UserModel(fields));
        // Reached only when the save did not throw, so the window never thanks for a failed one.
        setThanking(true);
      } else {
        await saveStamped(record);
        alerts.alert(
          'Deu tudo certo',
          'Seu cadastro foi realizado com sucesso. Nossa equipe entrará em contato pelo email informado :)',
        );
      }
    } catch (error) {
      // The typed values stay in the form after a failure, so the user can press the button again.
      logger.warn('Client sign-up not saved:', describeError(error));
      alerts.alert(SAVE_FAILED);
    }
  };

  const toChoice = () => navigation.navigate('OnboardingScreen');
  // Hides the window before navigating, so it is not still open if this screen stays mounted
  // underneath and is shown again.
  const closeThanks = () => {
    setThanking(false);
    toChoice();
  };
  // Leaves thanking as it is: the window stays open behind the site, and closing it remains the
  // way back to the choice. A failure to open is only logged.
  const openSite = () => {
    openBuildAddress(SOLVANI_SITE_URL).catch((error: unknown) =>
      logger.warn('Site not opened:', describeError(error)),
    );
  };

  // One set for all four fields; label and typed text share a colour.
  const colors: FieldColors = {
    label: theme.registerTextColor,
    text: theme.registerTextColor,
    box: theme.registerUserTextInputBoxColor,
    underline: theme.registerUserTextInputBoxUnderlineColor,
    focused: theme.onFocusFieldColor,
  };

  // The header's arrow and closing the window both lead to OnboardingScreen through toChoice. Only
  // iOS gets the keyboard padding; elsewhere behavior is undefined and the view adds none.
  return (
    <SafeAreaView
      testID="register-client-screen"
      style={[
        styles.screen,
        { backgroundColor: edition.BLACK_CLIENT_SIGNUP ? appPalette.black : theme.LoginBackgroundColor },
      ]}
    >
      <SignupHeader title={edition.SIGNUP_TITLE} navigationFunction={toChoice} />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={device.platform() === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          <Text style={[styles.intro, { color: theme.registerTextColor }]}>
            {edition.CLIENT_SIGNUP_INTRO}
          </Text>
          <FormField label="Nome Completo" value={name} onChangeText={setName} colors={colors} />
          <FormField
            label="E-mail"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            keyboardType="email-address"
            colors={colors}
          />
          <FormField
            label="UF"
            value={state}
            onChangeText={(text) => setState(text.toUpperCase())}
            autoCapitalize="characters"
            maxLength={2}
            colors={colors}
          />
          <FormField
            label="Cidade"
            value={city}
            onChangeText={setCity}
            autoCapitalize="none"
            colors={colors}
          />
          <View style={styles.button}>
            <CustomButton
              title={saving ? 'Salvando...' : 'Continuar'}
              disabled={saving}
              onPress={() => runStep(onSave)}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <ThankYouWindow visible={thanking} onClose={closeThanks} onOpenSite={openSite} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: '8%', paddingBottom: 40 },
  intro: { marginTop: 20, fontSize: 16, textAlign: 'center' },
  button: { marginTop: 30 },
});
