/*
 * Second step of the phone sign-in: it takes the typed code and tracks which service is able to
 * confirm it. Continue goes to the SMS confirmation at first and to the company's server once
 * resendCode has set resent. Both ways run the same mutation with a different byServer flag, turn
 * its failure into an alert, and call AuthService.successfulLogin only after it resolved. The
 * number and prefix come from the route parameters and stay the same for confirming, resending and
 * finishing the sign-in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { runningEdition } from '@/editions/editionOf';
import { useEditionTheme } from '@/theme/useTheme';
import type { RootStackParamList } from '@/routes';
import { alerts } from '@/platform/alerts';
import { orientation } from '@/platform/orientation';
import { isApiError } from '@/services/api/errors';
import { AuthService } from '@/services/AuthService';
import { describeError, logger } from '@/services/logger';

import type { ResendChannel } from './components/ChannelSelect';
import { FloatingLabelField } from './components/FloatingLabelField';
import { KeyboardFrame } from './components/KeyboardFrame';
import { ResendCodeSection } from './components/ResendCodeSection';
import { SignInBackground } from './components/SignInBackground';
import { codeFieldColours } from './signInColours';
import { useConfirmCodeMutation, useResendCodeMutation } from './signInMutations';
import { useOnePressAtATime } from './useOnePressAtATime';
import { resetToStart } from '@/routes/sessionResets';

/**
 * Measured once when the module loads, so the sizes in the styles below do not follow a later
 * rotation; the screen locks itself to portrait.
 */
const window = Dimensions.get('window');

const WRONG_CODE = 'O código está errado, tente novamente';
const WRONG_PHONE = 'Seu telefone está incorreto, tente novamente';
const CONNECTION_PROBLEM = 'Problemas com sua conexão de internet.';

type Props = NativeStackScreenProps<RootStackParamList, 'ConfirmCodeScreen'>;

/**
 * No answer came back (lost connection, time limit): the server may have sent the code all the
 * same. The HTTP client reports both as a connection failure.
 */
const answerLost = (error: unknown) => isApiError(error) && error.isConnectionFailure;

/** Confirms the code sent to the number of the attempt; a new code can come by SMS or WhatsApp. */
export function ConfirmCodeScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const { phoneNumber, phonePrefix: givenPrefix } = route.params;
  // A route without a text prefix counts as a Brazilian sign-in: parameters holding only
  // phoneNumber give phonePrefix '+55'.
  const attempt = { phoneNumber, phonePrefix: typeof givenPrefix === 'string' ? givenPrefix : '+55' };
  const [code, setCode] = useState('');
  const [sectionClosed, setSectionClosed] = useState(true);
  // Once a code came through the company's server, only that server can confirm codes here.
  const [resent, setResent] = useState(false);
  // Stays null until the user picks a channel, and resendCode sends nothing while it is null. It
  // is not cleared after a resend, so a second try starts with the same choice.
  const [channel, setChannel] = useState<ResendChannel | null>(null);
  const onePress = useOnePressAtATime();
  const confirmation = useConfirmCodeMutation(navigation, attempt);
  const resending = useResendCodeMutation(attempt);
  // A confirmed code keeps the screen busy while the app leaves it.
  const loading = confirmation.isPending || confirmation.isSuccess || resending.isPending;

  const theme = useEditionTheme();
  const gradient = runningEdition().GRADIENT_SCREENS;

  // The lock is a convenience: a refusal is swallowed and the sign-in goes on in whatever
  // orientation the device has.
  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  const confirmBySms = async () => {
    try {
      await confirmation.mutateAsync({ code, byServer: false });
    } catch (error) {
      const message = describeError(error);
      // Both text tests are case-sensitive, so they do not overlap here:
      // 'auth/invalid-verification-code' has no capital 'Invalid' in it, while 'Invalid format.'
      // fails the first test and passes the second. A message matching neither is logged and shown
      // as a connection problem.
      if (message.includes('auth/invalid-verification-code')) {
        alerts.alert('', t(WRONG_CODE));
      } else if (message.includes('Invalid')) {
        alerts.alert('', t(WRONG_PHONE));
        // Nobody is signed in, so the start-up router leads back to the phone screen.
        resetToStart(navigation);
      } else {
        logger.warn('The SMS code could not be confirmed:', message);
        alerts.alert('', t(CONNECTION_PROBLEM));
      }
      return;
    }
    // Outside the try on purpose of scope: an error while finishing the login is not reported as a
    // wrong code or phone.
    await AuthService.successfulLogin(navigation, attempt.phonePrefix, attempt.phoneNumber);
  };

  const confirmByServer = async () => {
    try {
      await confirmation.mutateAsync({ code, byServer: true });
    } catch (error) {
      // The server answers 401 to a code it did not send.
      alerts.alert('', t(describeError(error).includes('status 401') ? WRONG_CODE : CONNECTION_PROBLEM));
      return;
    }
    // The order matters: the login is finished before the reset sends the user through the
    // start-up route. The SMS path has no such reset after its own successfulLogin.
    await AuthService.successfulLogin(navigation, attempt.phonePrefix, attempt.phoneNumber);
    resetToStart(navigation);
  };

  const resendCode = async () => {
    if (!channel) {
      alerts.alert('', 'Selecione um canal para receber o código');
      return;
    }
    try {
      await resending.mutateAsync(channel);
      // From here Continue calls confirmByServer. Nothing sets this back to false, so the choice
      // holds until the screen is mounted anew.
      setResent(true);
      alerts.alert(
        '',
        `Código enviado com sucesso. Espere alguns instantes e receba o código pelo ${channel.toUpperCase()}`,
      );
    } catch (error) {
      logger.warn('A new code could not be sent:', describeError(error));
      // A code that then arrives came from the server, and only the server can confirm it.
      if (answerLost(error)) setResent(true);
      alerts.alert('', 'Problemas ao enviar o código, tente novamente');
    }
    // Folds the section after a success and after a failure alike; only the return for a missing
    // channel leaves it open, so that the user can pick one.
    setSectionClosed(true);
  };

  const textStyle = { color: theme.LoginText, fontFamily: theme.fontFamily };
  const field = codeFieldColours(gradient, theme);
  const onScreen = { background: theme.LoginBackgroundColor, text: theme.LoginText };

  // Resend and Continue share a single onePress, and both show loading, which covers either
  // request. Only gradient editions draw their own back header here, and they leave out the
  // coloured band behind the logo.
  return (
    <SignInBackground>
      <KeyboardFrame>
        {gradient ? (
          <GoBackHeader title="Confirme o código" navigationFunction={() => navigation.goBack()} />
        ) : null}
        <View style={[styles.logoArea, !gradient && { backgroundColor: theme.LoginImageBackGroundColor }]}>
          <Image source={theme.icon} resizeMode="contain" style={styles.logo} accessibilityLabel="Logo" />
        </View>
        <View style={styles.formArea}>
          <View style={styles.column}>
            <Text style={[styles.instructions, textStyle]}>
              {`${t('Um SMS acaba de ser enviado para o seu celular.')} \n${t('Digite abaixo o código de 6 dígitos recebido.')}`}
            </Text>
            <FloatingLabelField
              label={t('Código')}
              value={code}
              onChangeText={setCode}
              iconName="key"
              iconSize={30}
              color={field.text}
              backgroundColor={field.background}
              fontFamily={theme.fontFamily}
              labelWeight={theme.fontFamily === 'JustTellMeWhat' ? 'normal' : 'bold'}
              style={styles.field}
            />
            <ResendCodeSection
              closed={sectionClosed}
              setClosed={setSectionClosed}
              channel={channel}
              setChannel={setChannel}
              onResend={() => onePress(resendCode)}
              sending={loading}
              onScreen={onScreen}
            />
            <View style={styles.button}>
              <CustomButton
                title={loading ? t('Carregando...') : t('Continuar')}
                disabled={loading}
                onPress={() => onePress(resent ? confirmByServer : confirmBySms)}
                onScreen={onScreen}
              />
            </View>
          </View>
        </View>
      </KeyboardFrame>
    </SignInBackground>
  );
}

/**
 * The flex values 4 and 5 split the free height, giving the logo area four ninths of it. The logo
 * is 70% of the window wide, so 280 on a window 400 wide, and 'contain' keeps the picture's
 * proportions inside that box.
 */
const styles = StyleSheet.create({
  logoArea: { flex: 4, alignItems: 'center', justifyContent: 'center' },
  logo: {
    width: window.width * 0.7,
    height: window.height * 0.32,
    maxWidth: window.width * 0.7,
    maxHeight: window.height * 0.32,
  },
  formArea: { flex: 5 },
  column: { width: '80%', marginLeft: '10%' },
  instructions: { fontSize: 14, textAlign: 'justify', lineHeight: 20 },
  field: { height: 64, marginTop: 20 },
  button: { marginTop: 20, marginBottom: window.height * 0.03 },
});
