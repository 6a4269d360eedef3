/*
 * Shows a won voucher passed in as a route parameter. The wording comes from the award rules,
 * while WonPanel supplies the frame, the close control and the button that copies the code.
 */
import { Text } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { useRootNavigation, useRootRoute } from '@/routes';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { wonVoucherText, wonVoucherTitle } from '../awardRules';
import { copyCode, WonPanel, wonStyles } from './wonModal';

/** A voucher won: its type, its value or description, and its code to copy. */
export function ModalVoucher() {
  const navigation = useRootNavigation();
  const code = useRootRoute<'ModalVoucher'>().params?.modalVoucherObj ?? {};
  // The edition picks between a black and a teal panel; the white button and its ink stay the same
  // for both.
  const black = useEdition().WON_VOUCHER_BLACK;
  const theme = useTheme();
  // Used both as the button's label and as the text copied, so what is read is what is copied. A
  // missing code gives an empty string.
  const text = String(code.voucher_code ?? '');
  const font = { fontFamily: theme.fontFamily };
  return (
    <WonPanel
      panel={black ? appPalette.black : appPalette.teal28}
      closeColor={appPalette.whiteAlpha35}
      onClose={() => navigation.goBack()}
      button={{ label: text, color: appPalette.white, ink: appPalette.ink, onPress: () => copyCode(text) }}
    >
      <Text style={[wonStyles.title, font]}>{wonVoucherTitle(code)}</Text>
      <Text style={[wonStyles.text, font]}>{wonVoucherText(code)}</Text>
    </WonPanel>
  );
}
