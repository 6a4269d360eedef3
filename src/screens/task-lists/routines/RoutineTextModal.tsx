/*
 * Takes a written answer to a routine and posts it with one of two statuses. `conclude` sends the
 * text as 'FINISHED', and `quit`, reached through the leave confirmation, sends 'READ' without the
 * text. Both go through `send`, whose ref lets one request run at a time. A failed 'FINISHED'
 * keeps the screen and the text for another try, whereas 'READ' returns to the list whatever the
 * result.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { RoutineConfirmModal } from '@/components/modals/RoutineConfirmModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { appPalette } from '@/editions/appPalette';
import { runningEdition } from '@/editions/editionOf';
import { useRootRoute } from '@/routes';
import { useAppDispatch } from '@/store';
import { useTheme } from '@/theme/useTheme';

import { createRoutineAnswer } from '../routineSlice';
import { ConcludeButton, RoutineAnswerHeader, RoutineDivider, RoutineInfo } from './components/RoutineParts';
import { answerPayload, EMPTY_TEXT, LEAVE_TEXT, SEND_FAILED } from './routineAnswers';
import { useLeaveConfirmation } from './useLeaveConfirmation';
import { useTaskListReturn } from './useTaskListReturn';

/**
 * The input's limit and the counter below it both use this value, so they stay in step: 15 typed
 * characters show as 15/2000.
 */
const MAX_LENGTH = 2000;

/** A written answer to a routine: it goes back to the list once the server has it. */
export function RoutineTextModal() {
  const { routine, push } = useRootRoute<'RoutineTextModal'>().params;
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const returnToList = useTaskListReturn();
  const leave = useLeaveConfirmation();
  const [answer, setAnswer] = useState('');
  const [missing, setMissing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // The edition's own colour comes first, then the theme's, then a fixed grey; `??` moves on only
  // for null or undefined.
  const textColor =
    runningEdition().ROUTINE_TEXT_COLOR ?? theme.textWithWhiteBackgroundColor ?? appPalette.grey20;
  // A ref blocks the second of two quick taps, which could both run before `busy` has disabled the
  // button.
  const sending = useRef(false);
  const finished = useRef(false);

  const send = async (status: 'READ' | 'FINISHED') => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // The text goes along only with 'FINISHED'; a draft left in the input isn't sent when the user
    // quits.
    const sent = await dispatch(
      createRoutineAnswer(answerPayload(routine, push, status, status === 'FINISHED' ? answer : undefined)),
    );
    // The dispatch resolves for a rejected thunk as well, so the guard and the overlay are
    // released on both outcomes.
    sending.current = false;
    setBusy(false);
    // Only a 'FINISHED' that was not fulfilled reaches the `else`, so the error alert is never
    // raised for 'READ'.
    if (status === 'READ' || createRoutineAnswer.fulfilled.match(sent)) {
      // Recorded before the return to the list, so that a `quit` confirmed afterwards doesn't post
      // 'READ' on top of the finished answer.
      if (status === 'FINISHED') finished.current = true;
      returnToList();
    } else setFailed(true);
  };

  const conclude = () => {
    // An empty answer opens the notice and makes no request, so `sending` is untouched and the
    // user can go on typing.
    if (answer === '') setMissing(true);
    else void send('FINISHED');
  };

  const quit = () => {
    leave.hide();
    if (finished.current) returnToList();
    else void send('READ');
  };

  return (
    <SafeAreaView style={styles.screen} testID="routine-text">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior="padding"
        pointerEvents={leave.asking ? 'none' : 'auto'}
      >
        <RoutineAnswerHeader title="Rotina" onClose={leave.toggle} />
        <RoutineInfo user={routine.userPublished} title={routine.title} description={routine.description} />
        <RoutineDivider />
        <View style={styles.body}>
          <TextInput
            value={answer}
            onChangeText={setAnswer}
            maxLength={MAX_LENGTH}
            multiline
            placeholder="Escreva seu comentário"
            aria-label="Escreva seu comentário"
            placeholderTextColor={appPalette.grey40}
            style={[styles.input, { color: textColor }]}
          />
          <Text style={styles.count}>{`${answer.length}/${MAX_LENGTH}`}</Text>
          <ConcludeButton onPress={conclude} busy={busy} />
        </View>
      </KeyboardAvoidingView>
      <RoutineConfirmModal
        isVisible={missing}
        message={EMPTY_TEXT}
        buttonText="Ok"
        onConfirm={() => setMissing(false)}
        onClose={() => setMissing(false)}
      />
      <RoutineConfirmModal
        isVisible={leave.asking}
        message={LEAVE_TEXT}
        buttonText="Sair"
        onConfirm={quit}
        onClose={leave.hide}
      />
      {busy ? <LoadingOverlay /> : null}
      {failed ? <ErrorAlert errorMessage={SEND_FAILED} close={() => setFailed(false)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  body: { paddingHorizontal: 16 },
  input: {
    height: 300,
    fontSize: 18,
    backgroundColor: appPalette.grey98,
    borderRadius: 10,
    padding: 12,
    textAlignVertical: 'top',
  },
  count: { alignSelf: 'flex-end', fontSize: 12, color: appPalette.grey40, marginTop: 4 },
});
