import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserRecordMutation } from '@/data/userQueries';
import { OfflineBanner } from '@/components/OfflineBanner';
import { CustomButton } from '@/components/buttons/CustomButton';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
} from '@/components/headers/androidBackButton';
import { boldLabelFont } from '@/editions/behaviour';
import { currentEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import type { ThemeRecord } from '@/editions';
import { readableOn } from '@/editions/theme/contrast';
import { useEditionTheme } from '@/theme/useTheme';
import type { ServerRecord } from '@/data/records';
import type { RootNavigation, RootStackParamList } from '@/routes';
import { alerts } from '@/platform/alerts';
import { isNotSignedIn } from '@/services/api/errors';
import { backButton } from '@/platform/backButton';
import { network } from '@/platform/network';
import { orientation } from '@/platform/orientation';
import { describeError, logger } from '@/services/logger';
import { PushNotification, type PushUser } from '@/services/notifications/PushNotification';

import { AgreementCheckbox } from './components/AgreementCheckbox';
import { TermsPageLink } from './components/TermsPageLink';
import { termsPageAddress } from './termsPageAddress';

/** The user record the start-up router read; it saves itself back to the server. */
export type TermsUserRecord = ServerRecord & {
  id_user?: number;
  /** The application the user signed up in; the sign-up form continues in it. */
  id_app?: number;
  /** 1 once the user accepted the terms; 0 or empty before. */
  user_terms_accepted?: number | null;
  save?: () => Promise<unknown>;
};

export type UserTermsParams = RootStackParamList['UserTermsScreen'] & {
  /** Handed on to the settings screen by the back rule; the start-up router passes none. */
  parentScreen?: string;
};

interface Props {
  navigation: RootNavigation;
  route: { params: UserTermsParams };
}

const AGREEMENT = 'Li e estou de acordo com o termo de uso e com o uso dos meus dados';

const hasAcceptedTerms = (user: TermsUserRecord) => Boolean(user.user_terms_accepted);

/**
 * The screen's colours. The agreement keeps the theme's colour; the link to the page, and the
 * agreement where the theme has no colour for it, take one that reads on the background.
 */
export function termsColours(theme: ThemeRecord) {
  const background = theme.appSecondaryBackgroundColor;
  return {
    background,
    agreement: theme.userTermsCheckTextColor ?? readableOn(background),
    link: readableOn(background, theme.userTermsCheckTextColor),
  };
}

/** Writes the answer into the record the screen was given, in place: the back rule reads it there. */
function writeAcceptance(user: TermsUserRecord, value: 0 | 1) {
  user.user_terms_accepted = value;
}

/** Follows the device's connection from the first report on; on line until told otherwise. */
function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => network.subscribe(setConnected), []);
  return connected;
}

/** What the terms say when the acceptance did not reach the server. */
export const ACCEPTANCE_NOT_SAVED = 'Não foi possível salvar as suas informações. Tente novamente.';

/**
 * The terms step of the start-up road: the edition's terms page, the agreement and "Continuar",
 * which stores the acceptance on the user's record and goes on to the sign-up form.
 */
export function UserTermsScreen({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const { parentScreen } = route.params;
  // The acceptance is written into the record the screen was handed, so it is never replaced.
  const [user] = useState(() => route.params.userProps as TermsUserRecord);
  const [applicationId] = useState(() => user.id_app);
  const [language] = useState<string | undefined>(() => i18n.language);
  const [ticked, setTicked] = useState(false);
  const [acceptedValue, setAcceptedValue] = useState<0 | 1>(0);
  const acceptance = useUserRecordMutation(async (record: TermsUserRecord) => {
    if (typeof record.save !== 'function') throw new Error('The user record cannot save itself');
    await record.save();
  });
  const saving = acceptance.isPending;
  const connected = useConnected();
  const theme = useEditionTheme();
  const edition = useEdition();

  const backRule = useCallback(() => {
    if (hasAcceptedTerms(user)) {
      navigation.navigate('Config', { screen: 'ConfigScreenController', params: { parentScreen } });
    } else {
      backButton.exitApp();
    }
  }, [navigation, parentScreen, user]);

  const latestBackRule = useRef(backRule);
  useEffect(() => {
    latestBackRule.current = backRule;
  }, [backRule]);

  useEffect(() => {
    orientation.lockPortrait().catch(() => undefined);
    handleAndroidBackButton(() => latestBackRule.current());
    return () => removeAndroidBackButtonHandler();
  }, []);

  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    setAcceptedValue(next ? 1 : 0);
  };

  const onContinue = async () => {
    if (saving) return;
    writeAcceptance(user, acceptedValue);
    if (acceptedValue !== 1) {
      alerts.alert(t('Você não aceitou os termos de uso.'));
      return;
    }
    try {
      // Once saved, the start-up road and the forms after this one read the accepted record.
      await acceptance.mutateAsync(user);
      // The seller road continues in its own onboarding form. The terms step is done: the form
      // takes its place, so that going back (the browser's Back too) never returns to it.
      if (currentEdition().SELLER_ONBOARDING) {
        navigation.replace('OnboardingScreen');
      } else {
        navigation.replace('GenericOnboardingScreen', { app: applicationId });
      }
      // After the navigation, and not awaited: push set-up never holds up the sign-up.
      if (user.id_user) PushNotification.init(user as PushUser, navigation).catch(() => undefined);
    } catch (error) {
      logger.warn('The terms acceptance was not saved:', describeError(error));
      writeAcceptance(user, 0);
      // Only a sign-in that is gone leads back to the phone screen; otherwise the user stays on
      // the terms, is told, and may press Continue again.
      if (isNotSignedIn(error)) navigation.navigate('UserLoginScreen');
      else alerts.alert(t(ACCEPTANCE_NOT_SAVED));
    }
  };

  const labelFont = boldLabelFont(useEdition());
  const colours = termsColours(theme);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colours.background }]} testID="user-terms-screen">
      <GoBackHeader title="" navigationFunction={backRule} />
      {connected ? null : (
        <OfflineBanner
          text={t('Você está sem conexão')}
          fontWeight={edition.BOLD_WEIGHT}
          fontFamily={theme.fontFamily}
        />
      )}
      <TermsPageLink address={termsPageAddress(language)} color={colours.link} />
      {hasAcceptedTerms(user) ? null : (
        <View style={styles.agreement} testID="terms-agreement">
          <View style={styles.checkRow}>
            <AgreementCheckbox
              checked={ticked}
              onPress={toggle}
              label={t(AGREEMENT)}
              color={ticked ? theme.defaultColorForCheckBox : theme.textWithDefaultBackgroundColor}
            />
            <Text style={[styles.label, labelFont, { color: colours.agreement }]}>{t(AGREEMENT)}</Text>
          </View>
          <View style={styles.button}>
            <CustomButton
              title={saving ? t('Carregando...') : t('Continuar')}
              disabled={saving}
              onPress={onContinue}
              onScreen={{ background: colours.background, text: colours.agreement }}
            />
          </View>
          <View style={styles.bottomGap} />
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  agreement: { width: '100%', alignItems: 'center' },
  // At least 60 high: a label that the system font size makes longer wraps onto more lines.
  checkRow: { width: '90%', minHeight: 60, flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 8 },
  button: { width: '80%' },
  bottomGap: { height: 20 },
});
