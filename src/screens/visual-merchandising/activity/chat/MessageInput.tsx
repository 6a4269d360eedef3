import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { COMMENT_LIMIT } from './chatRows';
import { appPalette } from '@/editions/appPalette';

export interface MessageInputProps {
  /** Sends the text; true once the server took it. */
  sendMessage: (text: string) => Promise<boolean>;
  hideInput: () => void;
  /** The longest text the box takes. */
  limit?: number;
  /** The send and close icons' colour. */
  iconColor?: string;
  /** The text, when the screen keeps it across openings of the box; else the box keeps its own. */
  value?: string;
  onChangeText?: (text: string) => void;
}

/** The comment box: one comment at a time, and a comment that did not go keeps its text. */
export function MessageInput({
  sendMessage,
  hideInput,
  limit = COMMENT_LIMIT,
  iconColor = appPalette.blue33,
  value,
  onChangeText,
}: MessageInputProps) {
  const { t } = useTranslation();
  const [ownText, setOwnText] = useState('');
  const text = value ?? ownText;
  // What the box holds now, for a send that ends after more typing.
  const latest = useRef(text);
  useEffect(() => {
    latest.current = text;
  });
  const setText = (next: string | ((now: string) => string)) => {
    const resolved = typeof next === 'function' ? next(latest.current) : next;
    latest.current = resolved;
    if (onChangeText) onChangeText(resolved);
    else setOwnText(resolved);
  };
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const change = (next: string) => {
    if (next.length <= limit) setText(next);
  };

  const send = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const sent = text;
    try {
      // Typing goes on while it travels: only the text that was sent is cleared.
      if (await sendMessage(sent)) setText((now) => (now === sent ? '' : now));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return (
    <View style={styles.box} testID="chat-input">
      {sending ? (
        <View style={styles.progress} role="progressbar" testID="chat-input-progress">
          <ActivityIndicator size="small" color={appPalette.ink} />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.field}>
          <Text style={styles.label}>{t('Deixe um comentário')}</Text>
          <TextInput
            value={text}
            onChangeText={change}
            placeholder={t('Se preciso, faça uma pergunta.')}
            aria-label={t('Deixe um comentário')}
            multiline
            maxLength={limit}
            style={styles.input}
            testID="chat-input-text"
          />
          <Text style={styles.counter}>{`${text.length}/${limit} ${t('caracteres')}`}</Text>
        </View>
        <Pressable
          role="button"
          aria-label={t('Enviar comentário')}
          aria-disabled={sending}
          disabled={sending}
          onPress={() => void send()}
          hitSlop={8}
          style={styles.icon}
          testID="chat-input-send"
        >
          <MaterialCommunityIcons name="send" size={26} color={sending ? appPalette.grey60 : iconColor} />
        </Pressable>
        <Pressable
          role="button"
          aria-label={t('Fechar')}
          onPress={hideInput}
          hitSlop={8}
          style={styles.icon}
          testID="chat-input-close"
        >
          <MaterialCommunityIcons name="close" size={26} color={iconColor} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingVertical: 8 },
  progress: { height: 4, justifyContent: 'center', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  label: { fontSize: 12, color: appPalette.blue33, marginBottom: 2 },
  input: {
    borderWidth: 1,
    borderColor: appPalette.blue33,
    borderRadius: 10,
    backgroundColor: appPalette.whiteLong,
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
    fontSize: 14,
    color: appPalette.grey20,
  },
  counter: { fontSize: 12, color: appPalette.grey42p4, marginTop: 2 },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
