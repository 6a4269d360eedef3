/*
 * Shows the two legal pages of the settings, each in a web view filling the screen. Both share a
 * hook that sets up orientation and the hardware back button while they have focus, and both put a
 * banner above the page when the device is known to be offline. The promotion page also draws its
 * own header, while the terms page draws none.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { OfflineBanner } from '@/components/OfflineBanner';
import { BackHeader } from '@/components/headers/BackHeader';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
} from '@/components/headers/androidBackButton';
import { EditionConfig } from '@/editions/EditionConfig';
import { useReachability } from '@/platform/network/useReachability';
import { orientation } from '@/platform/orientation';
import { WebView } from '@/platform/webView';
import { termsPageAddress } from '@/screens/terms';

import type { SettingsNavigation } from './types';
import { appPalette } from '@/editions/appPalette';

interface Props {
  navigation: SettingsNavigation;
}

/** Portrait, and the hardware back button goes back while the page shows. */
function usePageScreen(navigation: SettingsNavigation) {
  // The effect follows focus, not mounting, so the setup is repeated when the user returns to a
  // page that stayed mounted.
  useFocusEffect(
    useCallback(() => {
      orientation.lockPortrait().catch(() => undefined);
      handleAndroidBackButton(() => navigation.goBack());
      // Runs when the page loses focus or unmounts. Without it this page's handler would still be
      // in place on the next screen.
      return () => removeAndroidBackButtonHandler();
    }, [navigation]),
  );
}

/** The edition's terms of use, in the interface language where the edition has one page per language. */
export function ConfigUserTermsScreen({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  usePageScreen(navigation);
  // Read once: a change of language shows at the next opening.
  const [address] = useState(() => termsPageAddress(i18n.language));
  // Compared with false so that a state not yet known counts as online; the banner waits for a
  // definite answer instead of flashing at opening.
  const online = useReachability() !== false;
  return (
    <View style={styles.screen} testID="user-terms-page">
      {online ? null : <OfflineBanner text={t('Você está sem conexão')} />}
      <WebView source={{ uri: address }} style={styles.page} title={t('Termos de Uso')} />
    </View>
  );
}

/** The rules of the edition's promotion. */
export function PromoTermsScreen({ navigation }: Props) {
  usePageScreen(navigation);
  const online = useReachability() !== false;
  // Shared by whichever of the two headers the edition picks, and does the same as the hardware
  // button set up by usePageScreen.
  const back = () => navigation.goBack();
  return (
    <View style={styles.screen} testID="promo-terms-page">
      {EditionConfig.PLAIN_BACK_HEADER ? (
        <BackHeader title="" navigationFunction={back} />
      ) : (
        <GoBackHeader title="" navigationFunction={back} />
      )}
      {online ? null : <OfflineBanner text="Você está sem conexão" />}
      <WebView
        source={{ uri: EditionConfig.PROMO_TERMS_URL ?? '' }}
        style={styles.page}
        title="Regulamento"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  page: { flex: 1, width: '100%' },
});
