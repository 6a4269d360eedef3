/*
 * Renders the chat's input bar and lets the user attach one picture or PDF to a message. The text
 * and the attachment belong to the parent and change through its setters; this component holds
 * just the field height and the visibility of the chooser and the preview. A chosen PDF shows as a
 * strip above the field, while a picture opens a preview after a short delay, from which the
 * message can be edited and sent. Both ways of sending go through the same onSend.
 */
import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { ticketChatLook } from '@/editions/ticketChatLook';
import { alerts } from '@/platform/alerts';
import { documentPicker } from '@/platform/documentPicker';
import { imagePicker } from '@/platform/imagePicker';
import { describeError, logger } from '@/services/logger';
import { useTheme } from '@/theme/useTheme';

import { previewName } from '../ticketText';
import type { ChosenAttachment } from '../useTicketChat';
import { ImageAttachmentPreview } from './ImageAttachmentPreview';

/**
 * The parent owns the message and its single attachment, so choosing a new file replaces the one
 * before. An upload blocks both attaching and sending, a running send blocks the send button, and
 * typing stays possible in either case.
 */
interface Props {
  text: string;
  setText: (text: string) => void;
  attachment: ChosenAttachment | null;
  setAttachment: (attachment: ChosenAttachment | null) => void;
  uploading: boolean;
  sending: boolean;
  onSend: () => Promise<boolean>;
}

/** How long after a picture is chosen its preview opens. */
const PREVIEW_DELAY_MS = 1000;

/** The field's first height, as a share of the window's; iOS adds a little more. */
const FIELD_SHARE = 0.06;
/**
 * Added to the share above: in a window 800 high the field starts at 48, and on iOS at 64.
 */
const IOS_FIELD_EXTRA = 0.02;

/**
 * False without an attachment, so callers that mean "a picture" must also check that there is one.
 */
const isPdf = (attachment: ChosenAttachment | null) => attachment?.type.includes('pdf') ?? false;

/** The chat's input bar: attach, the text, send; the attachment chooser and the previews. */
export function ChatComposer({
  text,
  setText,
  attachment,
  setAttachment,
  uploading,
  sending,
  onSend,
}: Props) {
  const theme = useTheme();
  const look = ticketChatLook();
  // The hook renders again when the window changes, so the first height follows a rotation.
  const window = useWindowDimensions();
  const firstHeight = window.height * (FIELD_SHARE + (Platform.OS === 'ios' ? IOS_FIELD_EXTRA : 0));
  // Zero until the field reports its content, so the first height applies at the start. After that
  // the larger of the two wins: content of 120 over a first height of 48 gives 120, and deleting
  // text does not shrink the field below 48.
  const [contentHeight, setContentHeight] = useState(0);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [previewVisible, setPreviewVisible] = useState(false);

  // A picture's preview opens a moment after the chooser closes.
  useEffect(() => {
    // Nothing is timed while the chooser is open, because the preview is meant to follow its
    // closing. A PDF is left out since it shows in the bar.
    if (!attachment || isPdf(attachment) || pickerVisible) return undefined;
    const timer = setTimeout(() => setPreviewVisible(true), PREVIEW_DELAY_MS);
    // Drops the pending opening when the attachment changes, the chooser opens again or the bar
    // unmounts; otherwise an old timer could open the preview for a picture already removed.
    return () => clearTimeout(timer);
  }, [attachment, pickerVisible]);

  const pickPicture = async () => {
    try {
      const picture = await imagePicker.pickFromLibrary();
      // Nothing was picked: the chooser stays open and an earlier attachment is kept.
      if (!picture) return;
      const extension = picture.mimeType.includes('png') ? 'png' : 'jpg';
      // The picture gets a made-up name, with the time in milliseconds to tell one from the next.
      // Its size is null because it is not known here.
      setAttachment({
        uri: picture.uri,
        name: `imagem-${Date.now()}.${extension}`,
        type: picture.mimeType,
        size: null,
      });
      // Closing the chooser is what lets the preview's timer start. After an error this line is
      // not reached, so the user can choose again.
      setPickerVisible(false);
    } catch (error) {
      logger.log('Picture not chosen:', describeError(error));
      alerts.alert('Erro ao selecionar imagem', 'Ocorreu um erro ao selecionar imagem.');
    }
  };
  const pickPdf = async () => {
    try {
      const file = await documentPicker.pick(['application/pdf']);
      if (!file) return;
      // A document keeps its own name. Where the picker gives no type, the PDF type is filled in,
      // since isPdf goes by it and would otherwise treat the file as a picture.
      setAttachment({
        uri: file.uri,
        name: file.name,
        type: file.mimeType ?? 'application/pdf',
        size: file.size,
      });
      setPickerVisible(false);
    } catch (error) {
      logger.log('Document not chosen:', describeError(error));
    }
  };
  // Closing the preview also gives up the picture. If it were only hidden, the bar would show no
  // sign of it although it was still attached. Resetting the flag makes the next picture wait for
  // its own delay.
  const closePreview = () => {
    setPreviewVisible(false);
    setAttachment(null);
  };

  // A PDF and a picture exclude each other, so the strip in the bar and the picture preview are
  // not rendered together. The preview receives the same text and setter as the field, so what is
  // typed in one appears in the other.
  return (
    <View style={[styles.bar, { backgroundColor: theme.ticketTextBarBackgroundColor ?? appPalette.white }]}>
      {uploading ? <ActivityIndicator testID="ticket-upload-progress" aria-label="Enviando..." /> : null}
      {attachment && isPdf(attachment) ? (
        <View style={styles.pdf} testID="ticket-pdf-preview">
          <MaterialCommunityIcons name="file-pdf-box" size={24} color={appPalette.red58} />
          <Text style={styles.pdfName}>{previewName(attachment.name)}</Text>
          <Pressable role="button" aria-label="Remover anexo" onPress={() => setAttachment(null)}>
            <Ionicons name="close-circle" size={24} color={appPalette.red50} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label="Anexar"
          disabled={uploading}
          onPress={() => setPickerVisible(true)}
          style={styles.icon}
        >
          <Ionicons name="attach" size={26} color={look.attachIcon ?? appPalette.grey40} />
        </Pressable>
        <TextInput
          aria-label="Responder..."
          placeholder="Responder..."
          placeholderTextColor={appPalette.grey40}
          value={text}
          onChangeText={setText}
          multiline
          onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
          style={[
            styles.input,
            { height: Math.max(firstHeight, contentHeight) },
            look.typedText ? { color: look.typedText } : null,
          ]}
        />
        <Pressable
          role="button"
          aria-label="Enviar"
          disabled={uploading || sending}
          onPress={() => void onSend()}
          style={styles.icon}
        >
          <Ionicons name="send" size={24} color={theme.themePrimaryColor ?? appPalette.black} />
        </Pressable>
      </View>
      <Modal
        transparent
        visible={pickerVisible}
        animationType="slide"
        onRequestClose={() => setPickerVisible(false)}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet} testID="attachment-type-picker">
            <Pressable
              role="button"
              aria-label="Fechar"
              onPress={() => setPickerVisible(false)}
              style={styles.sheetClose}
            >
              <Ionicons name="close" size={24} color={appPalette.black} />
            </Pressable>
            <Pressable
              role="button"
              aria-label="Imagens (PNG e JPEG)"
              onPress={() => void pickPicture()}
              style={styles.option}
            >
              <Text style={styles.optionTitle}>Imagens</Text>
              <Text style={styles.optionNote}>(PNG e JPEG)</Text>
            </Pressable>
            <Pressable
              role="button"
              aria-label="Documentos (PDF)"
              onPress={() => void pickPdf()}
              style={styles.option}
            >
              <Text style={styles.optionTitle}>Documentos</Text>
              <Text style={styles.optionNote}>(PDF)</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      {attachment && !isPdf(attachment) ? (
        <ImageAttachmentPreview
          attachment={attachment}
          isVisible={previewVisible}
          onClose={closePreview}
          message={text}
          setMessage={setText}
          onSend={async () => {
            // Awaited so that the preview stays up while the message is being sent and closes
            // afterwards.
            await onSend();
            setPreviewVisible(false);
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * The row aligns to its end so the icons stay at the bottom as the field grows. The field's height
 * and the edition's text colour come after these styles in the array, which is why they win over
 * them.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { padding: 8 },
  input: {
    flex: 1,
    backgroundColor: appPalette.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: appPalette.black,
  },
  pdf: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 6 },
  pdfName: { flex: 1, color: appPalette.black },
  backdrop: { flex: 1, backgroundColor: appPalette.blackAlpha70, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: appPalette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  sheetClose: { alignSelf: 'flex-end' },
  option: { paddingVertical: 14 },
  optionTitle: { fontSize: 16, fontWeight: 'bold', color: appPalette.black },
  optionNote: { fontSize: 13, color: appPalette.grey40 },
});
