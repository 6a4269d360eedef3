/*
 * Lets the user write a question and saves it as a SupportMessage, tied to a help topic when the
 * route names one. The text lives in local state, and send builds the record, runs the mutation
 * and waits for it. Success clears the text, confirms and returns to the topics; failure shows an
 * alert and leaves the text in place for another try. A ref and the mutation's pending flag
 * together keep one send running at a time.
 */
import { useRef, useState } from 'react';

import { useTapMutation } from '@/data/useTapMutation';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { GoBackHeader } from '@/components/headers/GoBackHeader';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';

import type { SettingsNavigation } from '../types';
import type { FaqTopic } from './faqTopics';
import { SupportMessage } from './SupportMessage';
import { appPalette } from '@/editions/appPalette';

export const SEND_FAILED = 'Não foi possível enviar sua pergunta. Tente novamente.';

interface Props {
  navigation: SettingsNavigation;
  route: { params?: { chosenFaqTopic?: FaqTopic } };
}

/** The user's own question to the support team, answered by e-mail. */
export function SupportMessageScreen({ navigation, route }: Props) {
  const [text, setText] = useState<string | null>(null);
  // A second tap within the frame of the first finds this set before the busy button is drawn.
  const busy = useRef(false);
  const topic = route.params?.chosenFaqTopic;
  const message = useTapMutation({
    mutationFn: (record: Record<string, unknown>) => new SupportMessage(record).save(),
  });
  // Drives the button's label and disabled state; it changes only with a render, so send relies on
  // the ref instead.
  const sending = message.isPending;

  const send = async () => {
    // The ref is read and set before the first await, so a second call made in the meantime
    // returns here without sending.
    if (busy.current) return;
    busy.current = true;
    const record: Record<string, unknown> = { support_message: text };
    // The topic id is added only when it has a value, so a question opened with an empty topic
    // goes out with no id_faq_topic key at all.
    if (topic?.id_faq_topic !== undefined && topic.id_faq_topic !== null)
      record.id_faq_topic = topic.id_faq_topic;
    try {
      // mutateAsync rejects on failure, which is what leads to the catch below.
      await message.mutateAsync(record);
    } catch (error) {
      logger.log('Support message not sent:', describeError(error));
      alerts.alert(SEND_FAILED);
      return;
    } finally {
      // Runs after success and also after the return in the catch, so a failed send doesn't leave
      // the button's action blocked.
      busy.current = false;
    }
    // Reached only after a successful save, because the catch returns; clearing earlier would lose
    // the user's text on a failure.
    setText(null);
    alerts.alert('Dúvida recebida!', 'Em breve retornaremos o seu contato.');
    navigation.navigate('FaqTopicScreen');
  };

  return (
    <View style={styles.screen}>
      <GoBackHeader
        title="Central da Ajuda"
        navigationFunction={() => navigation.navigate('FaqTopicScreen')}
      />
      <View style={styles.body}>
        <CustomButton
          title={sending ? 'Enviando...' : 'Enviar Pergunta'}
          disabled={sending}
          onPress={() => void send()}
        />
        <Text style={styles.hint}>Manda sua dúvida pra gente (vamos responder no seu e-mail, tá?)</Text>
        <TextInput
          accessibilityLabel="Sua pergunta"
          multiline
          placeholder="Escreva aqui..."
          value={text ?? ''}
          onChangeText={setText}
          style={styles.box}
          textAlignVertical="top"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  body: { flex: 1, padding: 16 },
  hint: { marginVertical: 12, fontSize: 14, color: appPalette.grey20 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: appPalette.grey80,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: appPalette.grey13,
  },
});
