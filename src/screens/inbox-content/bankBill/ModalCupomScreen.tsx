/*
 * Shows a message on one full page, with buttons that copy its payment codes and a link to its
 * attached file. Everything comes from the route's message object: each non-empty code becomes one
 * entry in a button list, and the file link appears only when both a kind and an address are
 * present. Tapping a code runs the copy, which reports its outcome in a toast, while tapping the
 * link hands the same message on to BoletoScreen. The screen holds no state of its own.
 */
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { titleWeight } from '@/editions/behaviour';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { clipboard } from '@/platform/clipboard';
import { toasts } from '@/platform/toasts';
import { describeError, logger } from '@/services/logger';

import type { RootScreenProps } from '@/routes';

import { CloseXIcon } from '../message/components/CloseXIcon';
import { appPalette } from '@/editions/appPalette';

export type ModalCupomScreenProps = RootScreenProps<'ModalCupomScreen'>;

export const COPIED = 'Código copiado para a área de transferência';
export const NOT_COPIED = 'Não foi possível copiar o código';

/** The toast follows only a copy the clipboard took. */
async function copyCode(code: string) {
  try {
    // The await keeps the order: a rejected copy jumps to the catch block before the success toast
    // is reached. Without it the toast would show at once and the rejection would escape this try.
    await clipboard.copy(code);
    toasts.show(COPIED, 'short');
  } catch (error) {
    // A failed copy ends here, which is why the button can discard the promise with void.
    logger.log('Code not copied:', describeError(error));
    toasts.show(NOT_COPIED, 'short');
  }
}

/**
 * Null, undefined, numbers and '' all fail, but a string of spaces passes. As a type guard it also
 * narrows the field to a string for the code that follows.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A bank-bill message on a coloured page: copy buttons for its codes and the attached boleto. */
export function ModalCupomScreen({ route, navigation }: ModalCupomScreenProps) {
  // Opened without a message, the page still renders, with a blank title and body and no buttons.
  const message = route.params?.modalMessageObj ?? {};
  const theme = useTheme();
  const edition = useEdition();
  const window = useWindowDimensions();
  // The same colour tints the close icon and the attachment label, which sit on white shapes, so a
  // theme value needs contrast with white.
  const page = theme.modalMessageFeedScreenColor ?? appPalette.blue48;
  // The kind is tested only for truthiness: 0, '' or null hides the link even when an address
  // exists.
  const hasFile = Boolean(message.message_file_type) && filled(message.message_file);
  // Each slot holds a button's description or false, and the filter drops the false ones; a
  // message with only a Pix code gives one entry. The labels double as React keys, so they must
  // stay distinct.
  const codes = [
    filled(message.cupon_code) && {
      label: 'Boleto: ',
      code: message.cupon_code,
      background: theme.cuponTicketCodeButtonColor,
      text: theme.cuponTicketCodeTextButtonColor,
    },
    filled(message.pix_code) && {
      label: 'Pix: ',
      code: message.pix_code,
      background: theme.cuponPixCodeButtonColor,
      text: theme.cuponPixCodeTextButtonColor,
    },
  ].filter((entry) => entry !== false);

  return (
    <View style={[styles.page, { backgroundColor: page }]} testID="modal-cupom-screen">
      <Pressable
        onPress={() => navigation.goBack()}
        role="button"
        aria-label="Fechar"
        style={[
          styles.close,
          { width: window.width / 10, height: window.width / 10, borderRadius: window.width / 20 },
        ]}
      >
        <CloseXIcon color={page} />
      </Pressable>
      <Text
        role="heading"
        style={[styles.title, { fontFamily: theme.fontFamily, fontWeight: titleWeight(edition) }]}
      >
        {message.message_title ?? ''}
      </Text>
      {hasFile && (
        <Pressable
          onPress={() => navigation.navigate('BoletoScreen', { element: message })}
          role="button"
          style={styles.attachment}
        >
          <MaterialCommunityIcons name="paperclip" size={18} color={page} />
          <Text style={[styles.attachmentText, { color: page }]}>Anexo</Text>
        </Pressable>
      )}
      <ScrollView style={styles.body}>
        <Text style={styles.content}>{message.message_content ?? ''}</Text>
      </ScrollView>
      {codes.map((entry) => (
        <Pressable
          key={entry.label}
          onPress={() => void copyCode(entry.code)}
          role="button"
          style={[styles.codeButton, { width: window.width * 0.9, backgroundColor: entry.background }]}
        >
          <Text style={[styles.codeText, { color: entry.text }]}>
            {entry.label}
            {entry.code}
          </Text>
        </Pressable>
      ))}
      {codes.length > 0 && <Text style={styles.hint}>Clique no botão para copiar o código</Text>}
    </View>
  );
}

/**
 * The body's flex of 1 takes the height left over, so long content scrolls while the code buttons
 * stay in view below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: appPalette.white, fontSize: 26, marginTop: 12 },
  attachment: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    backgroundColor: appPalette.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 12,
  },
  attachmentText: { fontSize: 14, fontWeight: 'bold' },
  body: { flex: 1, marginVertical: 16 },
  content: { color: appPalette.white, fontSize: 16, textAlign: 'justify' },
  codeButton: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginTop: 10,
  },
  codeText: { fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  hint: { color: appPalette.white, fontSize: 16, textAlign: 'center', marginTop: 12 },
});
