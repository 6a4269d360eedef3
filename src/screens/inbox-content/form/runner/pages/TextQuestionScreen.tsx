/*
 * Takes a free-text answer under two page names that differ in placeholder and button colours. The
 * typed text lives in local state until a press claims the page, refuses an empty field, saves,
 * and moves on or finishes. A failed save releases the button if the user is still here, with the
 * text kept for another try.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';

import { textOf } from '../../formRecords';
import { FormType, hasStoredAnswer } from '../formSteps';
import { reportSaveFailure, useQuestionPage, type QuestionPageProps } from '../useQuestionPage';
import { pageButtonColours, pageStyles } from './pageLook';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import { appPalette } from '@/editions/appPalette';

export const EMPTY_TEXT_ALERT = 'Por favor, preencha o campo acima antes de enviar.';

/** A free-text question: a new answer, or the stored one replaced. */
function TextQuestionScreen(props: QuestionPageProps & { placeholder: string; plain: boolean }) {
  const { placeholder, plain } = props;
  const { step, busy, begin, setBusy, stillHere, moveOn, finish, saveAnswer } = useQuestionPage(props);
  // Keys of the running edition win over those from `useEdition`, as the later spread overwrites.
  const edition = { ...useEdition(), ...runningEdition() };
  const theme = useTheme();
  // Starts empty even when an answer is stored, so an edit is typed from scratch.
  const [text, setText] = useState('');
  const keyboardShown = useKeyboardShown();
  if (!step) return null;
  const question = step.form_question;
  const label = textOf(question.form_question);

  async function press() {
    if (!step || !begin()) return;
    // Tests for the exact empty string, so spaces count as text. The page is released for another
    // press.
    if (text === '') {
      alerts.alert('', EMPTY_TEXT_ALERT);
      setBusy(false);
      return;
    }
    try {
      await saveAnswer({
        idFormQuestion: question.id_form_question as number,
        answer: text,
        idFormAnswer: hasStoredAnswer(step) ? (step.form_answer.id_form_answer as number) : undefined,
      });
    } catch (error) {
      if (stillHere()) {
        reportSaveFailure(error);
        setBusy(false);
      }
      return;
    }
    // The button stays shut: coming back to this page does not send the answer twice.
    if (step.isFinal) await finish({ refreshUser: false });
    else moveOn();
  }

  // The route's `form_type` comes before the step's, and Number makes '2' and 2 equal in the
  // button title test.
  const formType = Number(props.route.params?.form_type ?? step.form_type);
  // A tap outside the field closes the keyboard. `accessible={false}` keeps the wrapper from being
  // read as one element, which would hide the field and button from a screen reader.
  return (
    <Pressable
      style={pageStyles.page}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID={`form-page-${step.index}`}
    >
      <View style={[pageStyles.content, keyboardShown && styles.compact]}>
        <Text
          style={[pageStyles.question, { color: appPalette.black }]}
          nativeID={`form-question-${step.index}`}
        >
          {label}
        </Text>
        <TextInput
          style={styles.field}
          multiline
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={appPalette.grey42}
          aria-label={label || placeholder}
          textAlignVertical="top"
        />
      </View>
      <View style={[pageStyles.footer, keyboardShown && styles.compact]}>
        <CustomButton
          title={formType === FormType.Message ? 'ENVIAR MENSAGEM' : step.buttonText}
          disabled={busy || step.finished}
          onPress={() => void press()}
          {...pageButtonColours(edition, theme, !plain)}
        />
      </View>
    </Pressable>
  );
}

/**
 * `plain` reaches just the button colours, negated, so the message page is the one that passes
 * true there.
 */
export const TextQuestionScreens = {
  FreeTextQuestionScreen: (props: QuestionPageProps) => (
    <TextQuestionScreen {...props} placeholder="Escreva aqui..." plain />
  ),
  MessageTextQuestionScreen: (props: QuestionPageProps) => (
    <TextQuestionScreen {...props} placeholder="Escreva sua mensagem aqui" plain={false} />
  ),
};

/**
 * `compact` comes after the page styles in both lists, so its padding and gap win while the
 * keyboard is up.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 140,
    borderWidth: 1,
    borderColor: appPalette.grey54,
    borderRadius: 8,
    padding: 12,
    fontSize: 16,
    color: appPalette.black,
  },
  compact: { paddingVertical: 4, gap: 4 },
});
