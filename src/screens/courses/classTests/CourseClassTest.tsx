/*
 * Runs one sitting of a test: the query supplies the questions, while local state holds the shown
 * index and the chosen answers. Next steps forward only from an answered question and opens the
 * review after the last one. The review sends the whole list in one mutation, and success replaces
 * this screen with the result summary. Closing by the header or picking a class in the drawer
 * first opens a confirmation, which either forgets the requested action or runs it. Until they are
 * sent, the answers exist only in this component's state.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
} from '@/components/headers/androidBackButton';
import { ChecklistConfirmModal } from '@/components/modals/ChecklistConfirmModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { RetryWhenOnline } from '@/components/RetryWhenOnline';
import { useTheme } from '@/theme/useTheme';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';
import { useRootNavigation } from '@/routes';

import { CourseClassesDrawer } from '../components/CourseClassesDrawer';
import { IsOnboarding } from '../onboardingSlice';
import type { TestAnswer } from '../services/courseRecords';
import { closeClass } from '../services/courseRoads';
import { ImageQuestionsType, TextQuestion } from './components/Alternatives';
import { QuestionCircles, QuestionSkeleton, QuestionsCircleSkeleton } from './components/QuestionCircles';
import { ReviewQuestionsModal } from './components/ReviewQuestionsModal';
import { TestHeader } from './components/TestHeader';
import { passedOn, useTestScreenParams } from './testParams';
import { useSendTestAnswersMutation, useTestSittingQuery } from './testQueries';
import { isAnswered, recordAnswer } from './testRules';
import { appPalette } from '@/editions/appPalette';

const LEAVE_TEXT = 'Ao sair agora, nenhuma resposta será salva. Você deseja mesmo descartar o teste?';

/** A test, one question at a time, then the review of the answers and their sending. */
export function CourseClassTest() {
  const theme = useTheme();
  const navigation = useRootNavigation();
  const isOnboarding = useSelector(IsOnboarding);
  const params = useTestScreenParams();
  const { idClass, idCinelaCourse, courseClassId } = params;

  const test = useTestSittingQuery(idClass, courseClassId);
  if (test.isError) logger.warn('Test not loaded:', describeError(test.error));
  // A sitting that could not be read offers to try again instead of its placeholders.
  const failed = test.isError && !test.data;
  // Without data exactly one of failed and loading is true; with data both are false, so a later
  // refetch that fails leaves the questions and the chosen answers on screen.
  const loading = !test.data && !failed;
  const questions = test.data?.questions ?? [];
  const title = test.data?.title ?? '';

  const [shown, setShown] = useState(0);
  const [answers, setAnswers] = useState<TestAnswer[]>([]);
  const [reviewing, setReviewing] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // What to do once the user confirms leaving; null stands for the ordinary way out. It sits in a
  // ref because nothing drawn depends on it.
  const pendingAction = useRef<(() => void) | null>(null);
  const sendAnswers = useSendTestAnswersMutation(idCinelaCourse, idClass);
  const sending = sendAnswers.isPending;
  // The answers and the review stay after a failure, so that the user can send them again.
  const notSent = sendAnswers.isError;

  // The effect runs again whenever its callback changes identity, so the empty dependency list
  // keeps the handler registered once per focus instead of once per render.
  useFocusEffect(
    useCallback(() => {
      // The hardware back button does nothing here: leaving goes through the confirmation.
      handleAndroidBackButton(() => undefined);
      // This cleanup runs on blur as well as on unmount, so the disabled back button does not
      // carry over to a screen opened above this one.
      return () => removeAndroidBackButtonHandler();
    }, []),
  );

  // Undefined while the list is empty, which is why the render checks it before drawing the
  // question block.
  const question = questions[shown];
  // The updater form works on the latest list, so two choices made before the next render are both
  // kept. A second choice for a question takes the place of its first: 11 and then 12 for question
  // 1 leaves only 12.
  const handleChangeAnswer = (idQuestion: number, idAnswer: number) =>
    setAnswers((current) => recordAnswer(current, idQuestion, idAnswer));

  const handlePressNextButton = () => {
    if (!isAnswered(answers, question)) {
      alerts.alert('Necessário selecionar uma alternativa para prosseguir');
      return;
    }
    // Indexes run from 0, so with 5 questions a press at index 3 moves on to 4, and a press at 4
    // opens the review.
    if (shown < questions.length - 1) setShown(shown + 1);
    else {
      // Clears the error of an earlier failed send; otherwise notSent would still be true when the
      // review opens again.
      sendAnswers.reset();
      setReviewing(true);
    }
  };

  const handleSendQuestions = () => {
    // Ignores a repeated press while a send is under way, so one sitting is not submitted twice.
    if (sendAnswers.underWay()) return;
    // Only success closes the review, empties the answers and navigates. In the new parameters the
    // two rankings come after the spread, so the ones just returned win over any that this screen
    // was opened with.
    sendAnswers.mutate(answers, {
      onSuccess: ({ previousRanking, updatedRanking }) => {
        setReviewing(false);
        setAnswers([]);
        // The sent try is over: its summary takes its place, so a new try never stacks on an old one.
        navigation.replace('CourseClassTestResultSummary', {
          ...passedOn(params),
          previousRanking,
          updatedRanking,
        });
      },
    });
  };

  // The header passes null, the drawer passes the function that opens the picked class. Storing
  // the function instead of calling it is what holds the navigation back until the user confirms.
  const openLeave = (action: (() => void) | null) => {
    pendingAction.current = action;
    setLeaving(true);
  };
  // The action is copied and cleared before it runs, so it cannot be run a second time. Without
  // one, closeClass chooses the way out from the onboarding flag and the course.
  const discard = () => {
    const action = pendingAction.current;
    pendingAction.current = null;
    if (action) action();
    else closeClass(navigation, { isOnboarding, idCourse: idCinelaCourse, isTestScreen: true });
  };

  // One set of props serves both kinds of question; the type decides which component is drawn. A
  // type other than TEXT or IMAGES would show its title with no alternatives.
  const questionProps = {
    testClassData: questions,
    questionIndex: shown,
    handleChangeAnswer,
    isLoading: loading,
    completedQuestions: answers,
    setSelectedQuestionIndex: setShown,
    handlePressNextButton,
  };
  const font = { fontFamily: theme.fontFamily };

  return (
    <View style={styles.screen} testID="course-class-test">
      <TestHeader title={title} bold onClose={() => openLeave(null)} />
      {failed ? (
        <RetryWhenOnline inline onRetry={() => void test.refetch()} testID="course-class-test-offline" />
      ) : loading ? (
        <>
          <QuestionsCircleSkeleton />
          <QuestionSkeleton />
        </>
      ) : (
        <>
          <QuestionCircles questions={questions} answers={answers} shown={shown} onSelect={setShown} />
          {question ? (
            <View style={[styles.question, { maxHeight: title.length >= 100 ? 440 : 590 }]}>
              <Text
                role="heading"
                numberOfLines={question.type === 'IMAGES' ? 3 : 2}
                style={[styles.questionTitle, font]}
              >
                {question.title}
              </Text>
              {question.type === 'TEXT' ? <TextQuestion {...questionProps} /> : null}
              {question.type === 'IMAGES' ? <ImageQuestionsType {...questionProps} /> : null}
            </View>
          ) : null}
        </>
      )}
      <CourseClassesDrawer
        idCinelaCourse={idCinelaCourse}
        handlePressCard={(openClass) => openLeave(openClass)}
      />
      {leaving ? (
        <ChecklistConfirmModal
          textPrincipal={LEAVE_TEXT}
          onClose={() => setLeaving(false)}
          textFirstButton="Continuar"
          handleFirstButton={() => {
            // Staying in the test forgets the class picked in the drawer.
            pendingAction.current = null;
          }}
          textSecondButton="Descartar"
          handleSecondButton={discard}
        />
      ) : null}
      <ReviewQuestionsModal
        isVisible={reviewing}
        handleCloseModal={() => setReviewing(false)}
        testTitle={title}
        testClassData={questions}
        completedQuestions={answers}
        handleSendQuestions={() => void handleSendQuestions()}
        isSendingAnswers={sending}
        notSent={notSent}
      />
      {sending ? <LoadingOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.whiteLong },
  question: { flex: 1, paddingHorizontal: 16, paddingBottom: 72, gap: 12 },
  questionTitle: { fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal },
});
