/*
 * Shows a won prize passed in as a route parameter, in the same WonPanel frame as the voucher
 * modal but coloured from the theme instead of fixed palette entries.
 */
import { Text } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { useRootNavigation, useRootRoute } from '@/routes';
import { useTheme } from '@/theme/useTheme';

import { copyCode, WonPanel, wonStyles } from './wonModal';

/** A prize won: its description and its code to copy. */
export function ModalVoucherSolvani() {
  const navigation = useRootNavigation();
  const prize = useRootRoute<'ModalVoucherSolvani'>().params?.modalVoucherObj ?? {};
  const theme = useTheme();
  const code = String(prize.prize_code ?? '');
  // Theme colours may be absent, so this falls from the primary colour to the app background and
  // then to '', which keeps the value a string.
  const primary = theme.themePrimaryColor ?? theme.appBackgroundColor ?? '';
  return (
    <WonPanel
      panel={theme.appBackgroundColor ?? ''}
      closeColor={primary}
      onClose={() => navigation.goBack()}
      button={{
        label: `Copiar voucher: ${code}`,
        color: primary,
        ink: appPalette.black,
        // Copies the bare code, not the label: for a code AB12 the button reads "Copiar voucher:
        // AB12" and AB12 is copied.
        onPress: () => copyCode(code),
      }}
    >
      <Text
        style={[wonStyles.text, { fontFamily: theme.fontFamily, color: theme.textWithCustomBackgroundColor }]}
      >
        {String(prize.prize_descritpion ?? '')}
      </Text>
    </WonPanel>
  );
}
