/*
 * Shows a full-screen list of the questions with the answers given, and the button that sends
 * them. It does no sending itself: the press goes to the parent through handleSendQuestions, and
 * the parent's isSendingAnswers and notSent flags come back to switch the footer and the error
 * text. The rows are built by reviewRows from the questions and answers passed in, so a failed
 * send leaves the list as it was as long as the parent keeps those answers.
 */
import React from 'react';
import { ActivityIndicator, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Path, Svg } from '@/components/drawing';
import { useTheme } from '@/theme/useTheme';

import type { TestAnswer, TestQuestionRecord } from '../../services/courseRecords';
import { reviewRows } from '../testRules';
import { CourseActionButton, TEST_BLUE } from './CourseActionButton';
import { TestHeader } from './TestHeader';
import { appPalette } from '@/editions/appPalette';

/** A note sheet with a check mark in a circle. */
export function MemoCircleCheckIcon() {
  // The second path draws a ring: the outer circle has radius 5.5, the inner one has radius 4 and
  // runs the opposite way, so the default fill rule leaves it hollow. What remains is a band 1.5
  // wide with the check mark in the middle.
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" aria-hidden>
      <Path
        d="M4 2H15L19 6V12H17V7H14V4H6V21H11V23H4V2ZM8 9H15V10.5H8V9ZM8 12.5H13V14H8V12.5Z"
        fill={appPalette.grey24}
      />
      <Path
        d="M18 13A5.5 5.5 0 1 1 18 24A5.5 5.5 0 1 1 18 13ZM18 14.5A4 4 0 1 0 18 22.5A4 4 0 1 0 18 14.5ZM15.4 18.4L16.4 17.4L17.4 18.4L19.8 16L20.8 17L17.4 20.4Z"
        fill={appPalette.grey24}
      />
    </Svg>
  );
}

export interface ReviewQuestionsModalProps {
  isVisible: boolean;
  /**
   * Called from the header's close and from the system's own request to close, such as the Android
   * back button.
   */
  handleCloseModal: () => void;
  testTitle: string;
  testClassData: TestQuestionRecord[];
  completedQuestions: TestAnswer[];
  handleSendQuestions: () => void;
  /**
   * While true a spinner replaces the send button, so there is nothing left to press a second
   * time.
   */
  isSendingAnswers: boolean;
  /** Set after a send that did not reach the server: the answers are still here. */
  notSent?: boolean;
}

/** Every chosen answer, and "Enviar avaliação". */
export function ReviewQuestionsModal({
  isVisible,
  handleCloseModal,
  testTitle,
  testClassData,
  completedQuestions,
  handleSendQuestions,
  isSendingAnswers,
  notSent = false,
}: ReviewQuestionsModalProps) {
  const theme = useTheme();
  // Set on the outer Text elements; the bold answer nested in one of them inherits it.
  const font = { fontFamily: theme.fontFamily };
  return (
    <Modal visible={isVisible} animationType="fade" onRequestClose={handleCloseModal}>
      <View style={styles.screen} testID="review-questions">
        <TestHeader title={testTitle} onClose={handleCloseModal} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.heading}>
            <MemoCircleCheckIcon />
            <Text role="heading" style={[styles.headingText, font]}>
              Revisão das respostas
            </Text>
          </View>
          {reviewRows(testClassData, completedQuestions).map((row, index) => (
            <View key={index} style={styles.row}>
              <View style={styles.number}>
                <Text style={styles.numberText}>{index + 1}</Text>
              </View>
              <View style={styles.texts}>
                <Text style={[styles.question, font]}>{row.question}</Text>
                <Text style={[styles.answer, font]}>
                  Sua resposta: <Text style={styles.bold}>{row.answer}</Text>
                </Text>
              </View>
            </View>
          ))}
          {notSent ? (
            <Text role="alert" style={[styles.notSent, font]}>
              Não foi possível enviar suas respostas. Verifique sua conexão e tente novamente.
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          {isSendingAnswers ? (
            <ActivityIndicator size="large" color={theme.themePrimaryColor} aria-label="Enviando..." />
          ) : (
            <CourseActionButton title="Enviar avaliação" color={TEST_BLUE} onPress={handleSendQuestions} />
          )}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The footer's minHeight of 80 is the button's default height of 48 plus 16 of padding above and
 * below, so the footer does not shrink when the smaller spinner takes its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  body: { padding: 16, gap: 16 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headingText: { fontSize: 18, fontWeight: 'bold', color: appPalette.charcoal },
  row: { flexDirection: 'row', gap: 12 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: TEST_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: appPalette.whiteLong, fontWeight: 'bold', fontSize: 12 },
  texts: { flex: 1, gap: 4 },
  question: { fontSize: 14, color: appPalette.charcoal },
  answer: { fontSize: 13, color: appPalette.grey29 },
  bold: { fontWeight: 'bold' },
  notSent: { color: appPalette.red35, fontSize: 14, textAlign: 'center' },
  footer: { padding: 16, minHeight: 80, justifyContent: 'center' },
});
