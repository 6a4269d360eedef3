/*
 * Collects pictures and a caption for a task and sends them as its proof. The camera appends to
 * the local photo list and sets the caption, the carousel removes single pictures, and "Concluir"
 * sends everything in one call. Success returns to the task list at once, while the header's close
 * button asks first. Until the request succeeds, the pictures and the caption are held only in
 * this screen's state.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { RoutineConfirmModal } from '@/components/modals/RoutineConfirmModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { appPalette } from '@/editions/appPalette';
import { useRootRoute } from '@/routes';

import { RoutinePhotoCarousel } from '../routines/components/RoutinePhotoCarousel';
import {
  ConcludeButton,
  RoutineAnswerHeader,
  RoutineDivider,
  RoutineInfo,
} from '../routines/components/RoutineParts';
import { RoutineCamera } from '../routines/RoutineCamera';
import { LEAVE_TEXT, NO_PHOTO } from '../routines/routineAnswers';
import { useLeaveConfirmation } from '../routines/useLeaveConfirmation';
import { useTaskListReturn } from '../routines/useTaskListReturn';
import { CONCLUDE_FAILED, useConcludeTaskMutation } from './proofQueries';

/** The photo proof of a task: its pictures and caption conclude it once the server has them. */
export function TaskPhotoProofModal() {
  const { data: task } = useRootRoute<'TaskPhotoProofModal'>().params;
  const returnToList = useTaskListReturn();
  const leave = useLeaveConfirmation();
  // Image addresses in the order they were taken; a picture is identified by its position, which
  // is what the carousel passes to `onDelete`.
  const [photos, setPhotos] = useState<string[]>([]);
  // One caption for the whole set, not one for each picture. Saving it again from the camera
  // replaces the earlier text.
  const [caption, setCaption] = useState('');
  const [cameraOpen, setCameraOpen] = useState(false);
  // Kept apart from `failed`: this one means that nothing was sent because there is no picture,
  // the other that a request was made and did not succeed.
  const [missing, setMissing] = useState(false);
  const [failed, setFailed] = useState(false);
  const conclusion = useConcludeTaskMutation(() => setFailed(true));

  // At least one picture is required, but the caption may be empty. On failure the screen stays
  // with its pictures and caption, so a second press sends the same proof again.
  const conclude = async () => {
    if (photos.length === 0) {
      setMissing(true);
      return;
    }
    if (await conclusion.run({ task, description: caption, images: photos })) returnToList();
  };

  // Both photo updates work from the latest list, so a second camera session adds to the first:
  // "a" followed by "b" and "c" gives "a, b, c", and deleting index 1 leaves "a, c". The content
  // ignores touches while the leave question is open.
  return (
    <SafeAreaView style={styles.screen} testID="task-photo-proof-form">
      <ScrollView pointerEvents={leave.asking ? 'none' : 'auto'}>
        <RoutineAnswerHeader title="Plano de Ação" onClose={leave.toggle} />
        <RoutineInfo
          user={task.userPublished}
          title={task.title}
          description={task.description}
          question={task.checklist_question}
          section={task.checklist_session_name}
          questionNumber={task.position}
        />
        <RoutineDivider />
        <RoutinePhotoCarousel
          photos={photos}
          onDelete={(index) => setPhotos((list) => list.filter((_, at) => at !== index))}
          openCamera={() => setCameraOpen(true)}
        />
        <ConcludeButton onPress={() => void conclude()} busy={conclusion.isPending} />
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
        onConfirm={() => {
          // The question is closed before navigating, so it is not left open over the list.
          leave.hide();
          returnToList();
        }}
        onClose={leave.hide}
      />
      {cameraOpen ? (
        <RoutineCamera
          saveImages={(addresses) => setPhotos((list) => [...list, ...addresses])}
          saveDescription={setCaption}
          handleClose={() => setCameraOpen(false)}
        />
      ) : null}
      {conclusion.isPending ? <LoadingOverlay /> : null}
      {failed ? <ErrorAlert errorMessage={CONCLUDE_FAILED} close={() => setFailed(false)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
});
