/*
 * Draws one rejected receipt from the record and reply state that useInvoiceReply takes from the
 * route, and holds no state of its own. Picture and reason come first, then the record's dismissed
 * flag picks either a fixed closing sentence or the input with its send button. Typing flows up
 * through setReply and the button calls send, while saving and failed flow back down as the
 * button's title and disabled state and as the alert text.
 */
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { appPalette } from '@/editions/appPalette';
import { device } from '@/platform/device';
import type { RootScreenProps } from '@/routes';
import { useEditionTheme } from '@/theme/useTheme';

import { invoicePictureAddress } from './pictureAddress';
import { REPLY_FAILED_TEXT, useInvoiceReply } from './useInvoiceReply';

/** "Cupom Rejeitado": the receipt, the evaluator's reason and, unless rejected for good, the reply. */
export function FeedRejectionScreen(props: RootScreenProps<'FeedRejectionScreen'>) {
  const theme = useEditionTheme();
  // The hook gives an empty object when the route carries no element, so the reads below yield
  // undefined instead of throwing, and the reason line ends after its colon.
  const { record, reply, setReply, saving, failed, send, back } = useInvoiceReply(props);
  const font = { fontFamily: theme.fontFamily };
  // Number() makes 1 and '1' equal here. A missing flag becomes NaN and null becomes 0, so both
  // leave the reply form open.
  const dismissed = Number(record.invoice_dismissed) === 1;

  // The outer Pressable closes the keyboard on a tap outside the input, and accessible={false}
  // keeps it from merging its children into one element for screen readers. With
  // keyboardShouldPersistTaps="handled" the send button gets the first tap while the keyboard is
  // up; the default would spend that tap on closing it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={device.platform() === 'ios' ? 'padding' : 'height'}
      testID="feed-rejection"
    >
      <GoBackHeader title="Cupom Rejeitado" navigationFunction={back} />
      <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image
            source={{ uri: invoicePictureAddress(record.invoice_filename) }}
            style={styles.picture}
            resizeMode="contain"
            alt="Cupom enviado"
          />
          <Text style={[styles.reason, font]}>{`Motivo da Rejeição: ${record.rejection_text ?? ''}`}</Text>
          {dismissed ? (
            <Text style={[styles.final, font]}>Rejeitado permanentemente sem chance de resposta</Text>
          ) : (
            <>
              <TextInput
                value={reply}
                onChangeText={setReply}
                placeholder="Escreva aqui..."
                placeholderTextColor={appPalette.grey46}
                aria-label="Sua resposta"
                multiline
                textAlignVertical="top"
                style={[styles.input, font]}
              />
              {failed ? (
                <Text role="alert" style={[styles.failed, font]}>
                  {REPLY_FAILED_TEXT}
                </Text>
              ) : null}
              <CustomButton
                title={saving ? 'Salvando...' : 'Enviar Resposta'}
                disabled={saving}
                onPress={send}
                style={styles.button}
              />
            </>
          )}
        </ScrollView>
      </Pressable>
    </KeyboardAvoidingView>
  );
}

/**
 * The body centres its children, so those that must fill the width ask for it with alignSelf
 * 'stretch'. The picture needs its fixed height because a remote image brings no size of its own
 * to the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  body: { alignItems: 'center', padding: 16, gap: 12 },
  picture: { width: '100%', height: 320 },
  reason: { alignSelf: 'stretch', textAlign: 'left', fontSize: 16, color: appPalette.black },
  final: { fontSize: 16, textAlign: 'center', color: appPalette.black },
  input: {
    alignSelf: 'stretch',
    minHeight: 120,
    borderWidth: 1,
    borderColor: appPalette.grey46,
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    color: appPalette.black,
  },
  failed: { alignSelf: 'stretch', color: appPalette.red35, fontSize: 14 },
  button: { alignSelf: 'stretch' },
});
