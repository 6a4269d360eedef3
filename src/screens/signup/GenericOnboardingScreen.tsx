/*
 * Draws the profile form and wires three hooks to it. useProfileForm holds the fields, which
 * ProfileFields shows and changes through dispatch, and tells when they are ready. useProfileSave
 * takes that form with the stores and the application id, and gives the save action, its busy flag
 * and a record. The record goes on to useProfileSignOut, whose result is the header's action, so
 * the hooks have to be called in this order.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomButton } from '@/components/buttons/CustomButton';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { useEdition } from '@/theme/useEdition';
import { useEditionTheme } from '@/theme/useTheme';
import type { RootStackParamList } from '@/routes';
import { device } from '@/platform/device';
import { SignInBackground } from '@/screens/signin/components/SignInBackground';

import { LoadingState } from './components/LoadingState';
import { ProfileFields } from './components/ProfileFields';
import { applicationId } from './signupService';
import { useProfileForm } from './useProfileForm';
import { useProfileSave } from './useProfileSave';
import { useProfileSignOut } from './useProfileSignOut';

interface Props {
  navigation: NavigationProp<RootStackParamList>;
  route: { params: RootStackParamList['GenericOnboardingScreen'] };
}

/**
 * The profile a signed-in user completes before the home screen: name, e-mail, tax number, the
 * store's tax number and the job. Saving stores the topics and the record, then goes on to the
 * tutorial or the home screen; the header's arrow signs out.
 */
export function GenericOnboardingScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  // The initialiser runs on the first render only, so the id stays the same while the screen is
  // mounted, even if the route gets other parameters. Without parameters applicationId receives
  // undefined.
  const [appId] = useState(() => applicationId(route.params?.app));
  const theme = useEditionTheme();
  const edition = useEdition();
  const { form, dispatch, ready, stores, jobs } = useProfileForm(appId);
  const { saving, save, record } = useProfileSave(navigation, form, stores, appId);
  const askSignOut = useProfileSignOut(navigation, record);

  // The header stands outside the ready check, so signing out is possible while the form still
  // loads. With keyboardShouldPersistTaps at "handled", a tap on the button while the keyboard is
  // open presses it; by default that tap would only close the keyboard.
  return (
    <ProfilePage>
      <SafeAreaView style={styles.screen} testID="generic-onboarding-screen">
        <GoBackHeader title={t('Cadastro')} navigationFunction={askSignOut} />
        {!ready ? (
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
              <ProfileFields form={form} dispatch={dispatch} jobs={jobs} />
              <View style={styles.button}>
                <CustomButton
                  title={saving ? t('Salvando...') : t('Começar')}
                  disabled={saving}
                  onPress={save}
                  color={theme.genericOnboardBtBackgroundColor}
                  textColor={theme.genericOnboardBtTxtColor}
                />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
        )}
      </SafeAreaView>
    </ProfilePage>
  );
}

/** The Kessily edition draws the page on its left-to-right gradient; the others on a plain colour. */
function ProfilePage({ children }: { children: ReactNode }) {
  // plainColor counts only where GRADIENT_SCREENS is off; with the gradient on, SignInBackground
  // ignores it.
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
  button: { marginTop: 30 },
});
