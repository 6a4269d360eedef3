/*
 * Collects pictures and a caption from the camera layer and sends them as the finished answer to a
 * routine. The camera appends uploaded addresses to `photos`, the carousel removes them by
 * position, and `conclude` hands the list to a thunk that posts the answer first and its pictures
 * second. Leaving asks for confirmation, after which `quit` may post a 'READ' answer instead. The
 * two paths share the refs `sending`, `finished` and `savedAnswer`, which decide whether anything
 * may still be sent.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { RoutineConfirmModal } from '@/components/modals/RoutineConfirmModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { appPalette } from '@/editions/appPalette';
import { useRootRoute } from '@/routes';
import { useAppDispatch } from '@/store';

import { createRoutineAnswer, createRoutineImageAnswer, type RoutineAnswerRecord } from '../routineSlice';
import { RoutinePhotoCarousel } from './components/RoutinePhotoCarousel';
import { ConcludeButton, RoutineAnswerHeader, RoutineDivider, RoutineInfo } from './components/RoutineParts';
import { RoutineCamera } from './RoutineCamera';
import { answerPayload, LEAVE_TEXT, NO_PHOTO, SEND_FAILED } from './routineAnswers';
import { useLeaveConfirmation } from './useLeaveConfirmation';
import { useTaskListReturn } from './useTaskListReturn';

/**
 * A photo answer to a routine: the camera's pictures and caption, sent with the answer. The list
 * opens again once the server has both; a failure keeps the photos, and a retry after a saved
 * answer sends only its pictures.
 */
export function RoutinePhotoModal() {
  const { routine, push } = useRootRoute<'RoutinePhotoModal'>().params;
  const dispatch = useAppDispatch();
  const returnToList = useTaskListReturn();
  const leave = useLeaveConfirmation();
  const [photos, setPhotos] = useState<string[]>([]);
  const [caption, setCaption] = useState('');
  const [cameraOpen, setCameraOpen] = useState(false);
  const [missing, setMissing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // These are refs because `conclude` and `quit` must see the current value even from a closure
  // made before the latest render.
  const sending = useRef(false);
  const finished = useRef(false);
  const savedAnswer = useRef<RoutineAnswerRecord | null>(null);

  const conclude = async () => {
    if (photos.length === 0) {
      setMissing(true);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const sent = await dispatch(
      createRoutineImageAnswer({
        answerPayload: answerPayload(routine, push, 'FINISHED', caption),
        imagesUrls: photos,
        savedAnswer: savedAnswer.current,
      }),
    );
    // This runs after a failure too, because the dispatch resolves either way; without it the
    // retry would be dropped by the guard above.
    sending.current = false;
    setBusy(false);
    if (createRoutineImageAnswer.fulfilled.match(sent)) {
      finished.current = true;
      returnToList();
      return;
    }
    // If the answer was stored with id 12 but its pictures failed, the payload carries that
    // record, and the next try skips the first post and sends the pictures under id 12. If the
    // answer itself failed, the payload holds null and the next try starts from the beginning.
    savedAnswer.current = sent.payload?.savedAnswer ?? savedAnswer.current;
    setFailed(true);
  };

  const quit = async () => {
    leave.hide();
    // A saved answer was posted as 'FINISHED', so a 'READ' must not follow it; the same holds
    // while a send is still running.
    if (!finished.current && !savedAnswer.current && !sending.current) {
      // The flag stays set from here on, so a second confirmation or a tap on the button can't
      // send again while the screen is being left.
      sending.current = true;
      await dispatch(createRoutineAnswer(answerPayload(routine, push, 'READ')));
    }
    // The outcome of the 'READ' post isn't looked at, so a failed one doesn't keep the user on the
    // screen.
    returnToList();
  };

  return (
    <SafeAreaView style={styles.screen} testID="routine-photo">
      <ScrollView pointerEvents={leave.asking ? 'none' : 'auto'}>
        <RoutineAnswerHeader title="Rotina" onClose={leave.toggle} />
        <RoutineInfo user={routine.userPublished} title={routine.title} description={routine.description} />
        <RoutineDivider />
        <RoutinePhotoCarousel
          photos={photos}
          onDelete={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
          openCamera={() => setCameraOpen(true)}
        />
        <ConcludeButton onPress={() => void conclude()} busy={busy} />
      </ScrollView>
      <RoutineConfirmModal
        isVisible={missing}
        message={NO_PHOTO}
        buttonText="Ok"
        onConfirm={() => setMissing(false)}
        onClose={() => setMissing(false)}
      />
      <RoutineConfirmModal
        isVisible={leave.asking}
        message={LEAVE_TEXT}
        buttonText="Sair"
        onConfirm={() => void quit()}
        onClose={leave.hide}
      />
      {cameraOpen ? (
        <RoutineCamera
          saveImages={(addresses) => setPhotos((list) => [...list, ...addresses])}
          saveDescription={setCaption}
          handleClose={() => setCameraOpen(false)}
        />
      ) : null}
      {busy ? <LoadingOverlay /> : null}
      {failed ? <ErrorAlert errorMessage={SEND_FAILED} close={() => setFailed(false)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
});
