/*
 * First step of the phone sign-in: it turns the typed number into its international form, asks for
 * an SMS code and opens ConfirmCodeScreen with the same attempt. Pressing Continue also starts the
 * sign-out of an earlier user, and the promise of that sign-out is handed to the send mutation
 * along with the attempt. The running edition decides whether a country prefix can be chosen and
 * how the screen is coloured. Failures end in an alert and leave the user on this screen with the
 * number still typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, Text, View } from 'react-native';

import { OfflineBanner } from '@/components/OfflineBanner';
import { CustomButton } from '@/components/buttons/CustomButton';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useEditionTheme } from '@/theme/useTheme';
import { sessionEnded } from '@/store/session';
import type { RootStackParamList } from '@/routes';
import { useAppDispatch } from '@/store';
import { useOnline } from '@/platform/network/useReachability';
import { alerts } from '@/platform/alerts';
import { PhoneVerifierAnchor } from '@/platform/cloudAuth';
import { orientation } from '@/platform/orientation';
import { AuthService } from '@/services/AuthService';
import { describeError, logger } from '@/services/logger';

import { CountryPrefixPicker, type CountryPrefix } from './components/CountryPrefixPicker';
import { FloatingLabelField } from './components/FloatingLabelField';
import { KeyboardFrame } from './components/KeyboardFrame';
import { SignInBackground } from './components/SignInBackground';
import { normalizeBrazilianPhone } from './normalizeBrazilianPhone';
import { phoneFieldColours } from './signInColours';
import { useSendCodeMutation } from './signInMutations';
import { useOnePressAtATime } from './useOnePressAtATime';
import { appPalette } from '@/editions/appPalette';

/**
 * Read once at module load; the styles and buttonGap are computed from these numbers and do not
 * change with a later resize.
 */
const window = Dimensions.get('window');

const INVALID_NUMBER = 'Número de telefone inválido. Confira seu número e tente novamente.';
const BLOCKED_NUMBER =
  'Pela quantidade de tentativas para acessar o app, seu número de telefone foi bloqueado temporariamente.';

type Props = NativeStackScreenProps<RootStackParamList, 'UserLoginScreen'>;

/** The international form of the typed number for the chosen country. */
function fullNumberOf(typed: string, prefix: CountryPrefix): string {
  // Brazilian numbers have their own normalizer. For another prefix only the digits are kept, so
  // '912 345 678' with '+351' becomes '+351912345678'. A country code typed into the field would
  // be kept as digits too and follow the prefix.
  if (prefix === '+55') return normalizeBrazilianPhone(typed);
  return prefix + typed.replace(/\D/g, '');
}

/** Where every sign-in starts: the phone number that gets the SMS code. */
export function UserLoginScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [phone, setPhone] = useState('');
  const [prefix, setPrefix] = useState<CountryPrefix>('+55');
  const [pickerOpen, setPickerOpen] = useState(false);
  const connected = useOnline();
  const dispatch = useAppDispatch();
  const onePress = useOnePressAtATime();
  const sending = useSendCodeMutation(navigation);
  const loading = sending.isPending;

  const theme = useEditionTheme();
  const edition = useEdition();
  const { GRADIENT_SCREENS: gradient, PORTUGUESE_NUMBERS: prefixChoice } = runningEdition();
  // Needs both the edition's prefix choice and the chosen '+351'. It switches the label and the
  // field's limit: 9 characters for a Portuguese number, 11 otherwise, which is a two-digit area
  // code plus nine digits as in 11987654321.
  const portuguese = prefixChoice && prefix === '+351';
  const fieldLabel = portuguese ? 'Número de telefone' : 'DDD + Telefone';

  // Runs once on mount; a device that refuses the lock does not stop the sign-in, since the
  // rejection is dropped.
  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
  }, []);

  // Runs behind onePress, so a quick second tap is meant to meet the first one still at work. The
  // sign-out promise is not awaited here but passed on, which leaves the waiting to the mutation.
  const onContinue = async () => {
    // Any earlier sign-in ends first; the new attempt waits for it, so it cannot end the new one.
    const signedOut = AuthService.signOut().then(
      (result) => {
        // Nothing of the last user (picture, name, modules, account) stays in memory.
        dispatch(sessionEnded());
        logger.log('Earlier sign-in ended:', result);
      },
      (error) => logger.warn('Could not end the earlier sign-in:', describeError(error)),
    );
    // The sign-out has already been started at this point, so Continue on an empty field still
    // ends an earlier sign-in, while no code is requested.
    if (phone === '') {
      alerts.alert('', t(INVALID_NUMBER));
      return;
    }
    try {
      // One object serves both the request and the route parameters, so the next screen confirms
      // exactly the number the code was requested for.
      const attempt = { phoneNumber: fullNumberOf(phone, prefix), phonePrefix: prefix };
      // Because signedOut has a rejection handler, a failed sign-out only logs a warning and
      // arrives here as a resolved promise; it does not by itself make this attempt fail.
      await sending.mutateAsync({ attempt, signedOut });
      navigation.navigate('ConfirmCodeScreen', attempt);
    } catch (error) {
      const message = describeError(error);
      // A lower-case, case-sensitive match on the error text picks the message for too many
      // attempts. Other errors are logged with their text, while the user gets the invalid number
      // alert.
      if (message.includes('blocked')) {
        alerts.alert('', t(BLOCKED_NUMBER));
      } else {
        logger.warn('The phone sign-in did not start:', message);
        alerts.alert('', t(INVALID_NUMBER));
      }
    }
  };

  const textStyle = { color: theme.LoginText, fontFamily: theme.fontFamily };
  const field = phoneFieldColours(edition, theme);
  // Takes effect only in editions without gradient screens, as the gradient layout's logo area
  // sets no background. WHITE_LOGO_BAND wins over the theme's colour.
  const logoBackground = edition.WHITE_LOGO_BAND ? appPalette.white : theme.LoginImageBackGroundColor;
  // Three percent of the window height, 24 on a window 800 high. It goes below the button in every
  // edition and above it only with gradient screens.
  const buttonGap = window.height * 0.03;

  // PhoneVerifierAnchor is mounted with the screen, so it is in place before Continue can start
  // the phone sign-in. The offline banner only informs: the button is disabled by loading, not by
  // a lost connection.
  return (
    <SignInBackground>
      <KeyboardFrame>
        {connected ? null : <OfflineBanner rounded />}
        <View
          style={gradient ? styles.logoAreaKessily : [styles.logoArea, { backgroundColor: logoBackground }]}
        >
          <Image source={theme.icon} resizeMode="contain" style={styles.logo} accessibilityLabel="Logo" />
        </View>
        <View style={gradient ? undefined : styles.formArea}>
          <View style={styles.column}>
            <Text style={[styles.title, textStyle]}>{t('Coloque seu número de telefone')}</Text>
            <Text style={[styles.subtitle, textStyle]}>
              {t('Você receberá um SMS logo em seguida com o código de acesso')}
            </Text>
            <View style={styles.controls}>
              {prefixChoice ? (
                <CountryPrefixPicker
                  open={pickerOpen}
                  value={prefix}
                  setOpen={setPickerOpen}
                  setValue={setPrefix}
                />
              ) : null}
              <FloatingLabelField
                label={t(fieldLabel)}
                value={phone}
                onChangeText={setPhone}
                iconName="mobile-phone"
                iconSize={25}
                color={field.text}
                backgroundColor={field.background}
                maxLength={portuguese ? 9 : 11}
                fontFamily={theme.fontFamily}
                style={styles.field}
              />
              <View style={{ marginBottom: buttonGap, marginTop: gradient ? buttonGap : 0 }}>
                <CustomButton
                  title={loading ? t('Carregando...') : t('Continuar')}
                  disabled={loading}
                  onPress={() => onePress(onContinue)}
                  onScreen={{ background: theme.LoginBackgroundColor, text: theme.LoginText }}
                />
              </View>
            </View>
          </View>
        </View>
        <PhoneVerifierAnchor />
      </KeyboardFrame>
    </SignInBackground>
  );
}

/**
 * The two logo areas differ in kind: logoArea shares the free height with formArea as 4 to 5,
 * while logoAreaKessily has a fixed 30% of the window height and is used when the form area
 * carries no flex.
 */
const styles = StyleSheet.create({
  logoArea: { flex: 4, alignItems: 'center' },
  logoAreaKessily: { height: window.height * 0.3, alignItems: 'center' },
  logo: {
    maxWidth: window.width * 0.7,
    maxHeight: window.height * 0.32,
    width: window.width * 0.7,
    height: window.height * 0.32,
    marginTop: window.height * 0.15,
  },
  formArea: { flex: 5 },
  column: { width: '80%', marginLeft: '10%', marginTop: 35 },
  title: { fontSize: 28, textAlign: 'left' },
  subtitle: { fontSize: 14, textAlign: 'justify', marginTop: 10 },
  controls: { marginTop: 20 },
  field: { height: 64, maxHeight: 70, marginBottom: 20 },
});
