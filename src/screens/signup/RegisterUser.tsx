/*
 * Builds the sign-up form out of two hooks: one yields the form state, its dispatch, a readiness
 * flag and the store and job lists, the other turns the form and stores into a save action with a
 * flag for the time it runs. Edits travel from the fields through dispatch, and the next render
 * hands the changed form to the save. The header, with its way back to OnboardingScreen, is
 * rendered even while the fields are replaced by the loading state.
 */
import type { NavigationProp } from '@react-navigation/native';
import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/buttons/CustomButton';
import { BackHeader } from '@/components/headers/BackHeader';
import { editionOfApp, runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import type { RootStackParamList } from '@/routes';
import { device } from '@/platform/device';
import { useIdApp } from '@/store/chosenIdApp';

import { LoadingState } from './components/LoadingState';
import { SellerFields } from './components/SellerFields';
import SignupHeader from './components/SignupHeader';
import { useRegisterForm } from './useRegisterForm';
import { useSellerSave } from './useSellerSave';
import { appPalette } from '@/editions/appPalette';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
}

const TITLE_SOLVANI = 'FAÇA SEU CADASTRO';

/**
 * The sign-up of a seller in the editions that open with the seller choice. Which fields it asks
 * for follows the user's application; the checks and the save follow the edition.
 */
export function RegisterUser({ navigation }: Props) {
  const theme = useTheme();
  const edition = useEdition();
  const ID_APP = useIdApp();
  const { form, dispatch, ready, stores, jobs } = useRegisterForm(ID_APP);
  // While saving is true the button is both renamed and disabled, so the user sees the progress
  // and cannot start another save from it.
  const { saving, save } = useSellerSave(navigation, form, stores);

  const toChoice = () => navigation.navigate('OnboardingScreen');

  // Two lookups decide the look: the background follows the running edition, the header follows
  // the edition of form.userApp, so one build can combine either header with either background.
  // With keyboardShouldPersistTaps set to "handled", a tap on the button counts at once while the
  // keyboard is open instead of only closing it.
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
      {editionOfApp(form.userApp).PLAIN_BACK_HEADER ? (
        <BackHeader title={TITLE_SOLVANI} navigationFunction={toChoice} />
      ) : (
        <SignupHeader title={edition.SIGNUP_TITLE} navigationFunction={toChoice} />
      )}
      {!ready ? (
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
            <SellerFields form={form} dispatch={dispatch} jobs={jobs} />
            <View style={styles.button}>
              <CustomButton title={saving ? 'Salvando...' : 'Começar'} disabled={saving} onPress={save} />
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
