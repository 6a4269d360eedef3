/*
 * Previews a picture picked for the chat and sends it together with a typed message. The message,
 * the attachment and the visibility belong to the parent; the only local state is whether a send
 * is running. Pressing send awaits the parent's onSend, and until that settles the preview can be
 * neither closed nor sent again.
 */
import Ionicons from '@/components/icons/Ionicons';
import React, { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { appPalette } from '@/editions/appPalette';
import { ticketChatLook } from '@/editions/ticketChatLook';

import type { ChosenAttachment } from '../useTicketChat';

interface Props {
  attachment: ChosenAttachment;
  isVisible: boolean;
  onClose: () => void;
  /**
   * Held by the parent, so text typed here is the parent's draft and is not lost with this
   * component.
   */
  message: string;
  setMessage: (text: string) => void;
  /**
   * Its promise must settle only when the send is over, because the overlay and the disabled
   * buttons last exactly as long. Closing after a success is up to the parent: nothing here calls
   * onClose then.
   */
  onSend: () => Promise<void>;
}

/** The chosen picture on black, with the message to send beside it. */
export function ImageAttachmentPreview({
  attachment,
  isVisible,
  onClose,
  message,
  setMessage,
  onSend,
}: Props) {
  const [sending, setSending] = useState(false);
  // An edition may set its own colour for the typed text; it comes after the input's white in the
  // style list and so overrides it. Without one the white stays.
  const { previewTypedText } = ticketChatLook();
  // The flag drops in the finally, so after a failed send the preview is usable again and the user
  // can retry or close.
  const send = async () => {
    setSending(true);
    try {
      await onSend();
    } finally {
      setSending(false);
    }
  };
  // While sending, the back request has no handler and the cross is disabled; both ways out must
  // be blocked together, or the preview could close under a running send.
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={sending ? undefined : onClose}>
      <View style={styles.screen} testID="image-attachment-preview">
        <Pressable
          role="button"
          aria-label="Fechar"
          disabled={sending}
          onPress={onClose}
          style={styles.close}
        >
          <Ionicons name="close" size={28} color={appPalette.white} />
        </Pressable>
        <Image
          source={{ uri: attachment.uri }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityLabel="Imagem escolhida"
        />
        <View style={styles.row}>
          <TextInput
            aria-label="Responder..."
            placeholder="Responder..."
            placeholderTextColor={appPalette.grey62}
            value={message}
            onChangeText={setMessage}
            style={[styles.input, previewTypedText ? { color: previewTypedText } : null]}
          />
          <Pressable
            role="button"
            aria-label="Enviar imagem"
            disabled={sending}
            onPress={() => void send()}
            style={styles.send}
          >
            <Ionicons name="send" size={22} color={appPalette.white} />
          </Pressable>
        </View>
        {sending ? <LoadingOverlay /> : null}
      </View>
    </Modal>
  );
}

/**
 * The picture takes 80% of the height below a 48 margin, which leaves the cross clear at the top
 * and room for the message row underneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.black },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1, padding: 4 },
  picture: { width: '100%', height: '80%', marginTop: 48 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8 },
  input: {
    flex: 1,
    backgroundColor: appPalette.grey20,
    color: appPalette.white,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: appPalette.blue22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
