/*
 * Holds the draft of one chat message, its text and at most one file, and hands both to the screen
 * through sendMessage. The draft lives here while the sending flag comes from the parent, which
 * disables the field and its buttons during a send. Only a true answer clears the draft, so a
 * failed message can be sent again as it stands. Colours come from the edition's theme, each with
 * a palette fallback.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useEditionTheme } from '@/theme/useTheme';
import { documentPicker } from '@/platform/documentPicker';
import { describeFailure, logger } from '@/services/logger';

import { attachmentKindOf, CHAT_LIMIT } from '../trackingRules';
import { themeColor } from './themeColor';
import { appPalette } from '@/editions/appPalette';

/** A file chosen to go with the next message. */
export interface ChosenAttachment {
  name: string;
  uri: string;
  /**
   * Comes from attachmentKindOf and is null for a type it doesn't know, such as text/plain; the
   * file stays attached all the same.
   */
  kind: number | null;
  mimeType: string | null;
}

/**
 * The parent must answer false for a message that wasn't taken, since the draft is kept or cleared
 * on that answer alone.
 */
export interface ActivationChatMessageInputProps {
  /** Sends the text and the attachment; true once the server took the message. */
  sendMessage: (text: string, attachment: ChosenAttachment | null) => Promise<boolean>;
  /** A message is on its way: the field waits for it. */
  sending: boolean;
}

/** The message field: one message at a time; a message that did not go keeps its text and file. */
export function ActivationChatMessageInput({ sendMessage, sending }: ActivationChatMessageInputProps) {
  const { t } = useTranslation();
  const theme = useEditionTheme();
  // Builds the full theme key from its last part: 'bg_color' looks up
  // VisualMerchandisingActivationChatScreen_text_input_bg_color, with the fallback passed along.
  const key = (name: string, fallback: string) =>
    themeColor(theme, `VisualMerchandisingActivationChatScreen_text_input_${name}`, fallback);
  const [text, setText] = useState('');
  const [attachment, setAttachment] = useState<ChosenAttachment | null>(null);
  // Only blanks the small label above the field; the field's aria-label stays, so screen readers
  // still get its name.
  const [focused, setFocused] = useState(false);

  const change = (next: string) => {
    // A change that would pass the limit is dropped whole, not cut, so an overlong paste leaves
    // the earlier text in place. A text of exactly CHAT_LIMIT is accepted, and the counter
    // measures length the same way.
    if (next.length <= CHAT_LIMIT) setText(next);
  };

  const attach = async () => {
    try {
      const picked = await documentPicker.pick(['image/*', 'application/pdf', 'video/*']);
      // Leaving the picker without a choice keeps any file attached before.
      if (!picked) return;
      // Replaces the earlier file, as a message carries one at most. The kind is settled here, so
      // the parent needn't work it out again.
      setAttachment({
        name: picked.name,
        uri: picked.uri,
        kind: attachmentKindOf(picked.mimeType),
        mimeType: picked.mimeType,
      });
    } catch (error) {
      // A picker failure is only logged; text and attachment stay as they were.
      logger.log('No file was picked:', describeFailure(error));
    }
  };

  // The screen sends one message at a time; typing goes on meanwhile, and only what went is cleared.
  const send = async () => {
    // Text alone or a file alone is enough to send; with neither, the tap does nothing.
    if (text === '' && attachment === null) return;
    // The draft as it was at the tap, kept to compare with the current one after the wait.
    const sentText = text;
    const sentFile = attachment;
    if (await sendMessage(sentText, sentFile)) {
      // The updater form reads the current text, not the one this call closed over. If 'Oi' was
      // sent and the field now holds 'Oi, tudo bem', the two differ and the newer text stays.
      setText((now) => (now === sentText ? '' : now));
      // Files are compared by identity: picking the same file again makes a new object, which
      // therefore stays attached.
      setAttachment((now) => (now === sentFile ? null : now));
    }
  };

  // While a message is on its way, the text field and the remove, attach and send buttons are all
  // disabled, so the draft can't be sent twice from here.
  return (
    <View
      style={[styles.box, { backgroundColor: key('bg_color', appPalette.whiteLong) }]}
      testID="activation-chat-input"
    >
      {sending ? (
        <View style={styles.progress} role="progressbar" testID="activation-chat-sending">
          <ActivityIndicator size="small" color={key('progress_bar_color', appPalette.ink)} />
        </View>
      ) : null}
      {attachment ? (
        <View
          style={[styles.chip, { backgroundColor: key('attachment_box_bg_color', appPalette.blue95) }]}
          testID="activation-chat-chip"
        >
          <Text numberOfLines={1} style={styles.chipText}>
            {attachment.name}
          </Text>
          <Pressable
            role="button"
            aria-label={t('Remover anexo')}
            onPress={() => setAttachment(null)}
            disabled={sending}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={20} color={appPalette.red58} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <Text style={[styles.label, { color: key('color', appPalette.ink) }]}>
            {focused ? '' : t('Deixe um comentário')}
          </Text>
          <TextInput
            value={text}
            onChangeText={change}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={t('Se preciso, faça uma pergunta.')}
            aria-label={t('Deixe um comentário')}
            editable={!sending}
            multiline
            style={[styles.input, { color: key('color', appPalette.ink) }]}
            testID="activation-chat-text"
          />
          <Text style={[styles.counter, { color: key('caracter_limit_text_color', appPalette.grey35) }]}>
            {`${text.length}/${CHAT_LIMIT}${t(' caracteres')}`}
          </Text>
        </View>
        <Pressable
          role="button"
          aria-label={t('Anexar arquivo')}
          onPress={() => void attach()}
          disabled={sending}
          hitSlop={8}
          testID="activation-chat-attach"
        >
          <MaterialCommunityIcons
            name="paperclip"
            size={26}
            color={key('attachment_icon_color', appPalette.ink)}
          />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('Enviar mensagem')}
          onPress={() => void send()}
          disabled={sending}
          hitSlop={8}
          testID="activation-chat-send"
        >
          <MaterialCommunityIcons name="send" size={26} color={key('send_icon_color', appPalette.ink)} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The chip is capped at 90% of the width and its text may shrink, so a long file name is shortened
 * to one line and the remove button stays in view.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: appPalette.blue91MutedH214,
  },
  progress: { alignItems: 'center', paddingBottom: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    maxWidth: '90%',
  },
  chipText: { flexShrink: 1, color: appPalette.ink },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 4 },
  field: { flex: 1 },
  label: { fontSize: 12 },
  input: {
    borderWidth: 1,
    borderColor: appPalette.blue64,
    borderRadius: 6,
    padding: 8,
    minHeight: 44,
    fontSize: 15,
  },
  counter: { fontSize: 12, textAlign: 'right', marginTop: 2 },
});
