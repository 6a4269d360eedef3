/*
 * Shows a task's activities as tick boxes and concludes the task after a confirmation. The boxes
 * are drawn from the Redux store, not from local state: a tick sends the change, then reads the
 * list again, and the new list redraws them. "Concluir" first checks that list and opens one of
 * two dialogs, and the request goes out from the second. Failures of a tick and of the conclusion
 * share one alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { RoutineConfirmModal } from '@/components/modals/RoutineConfirmModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { appPalette } from '@/editions/appPalette';
import { useRootRoute } from '@/routes';
import {
  activitiesData,
  getActionPlanActivities,
  status as actionPlanStatus,
  updateActionPlanActivity,
  type ProofActivityRecord,
} from '@/screens/store-checklists';
import { useAppDispatch, useAppSelector } from '@/store';

import { RoutineActivityRow } from '../routines/components/RoutineActivityRow';
import {
  ConcludeButton,
  RoutineAnswerHeader,
  RoutineDivider,
  RoutineInfo,
} from '../routines/components/RoutineParts';
import { useTaskListReturn } from '../routines/useTaskListReturn';
import { CONCLUDE_FAILED, useConcludeTaskMutation } from './proofQueries';

/**
 * Shown with a plain "Ok" when an activity is still open; no request is sent in that case.
 */
export const NOT_ALL_DONE = 'Você precisa completar todas as atividades para concluir a tarefa.';
export const CONFIRM_CONCLUSION = 'Ao concluir a tarefa, você não poderá mais editá-la.';
export const TICK_FAILED = 'Não foi possível salvar a atividade. Tente novamente.';

/**
 * The activities proof of a task: each tick is stored, then the list is read again, so a box shows
 * what the server holds (a failed tick goes back and says so); the task concludes once all are done.
 */
export function TaskActivitiesProofModal() {
  const { data: task } = useRootRoute<'TaskActivitiesProofModal'>().params;
  const dispatch = useAppDispatch();
  const returnToList = useTaskListReturn();
  // This component asks for the activities only after a tick. On opening it shows what the store
  // already holds, so they have to be loaded for this task beforehand.
  const activities = useAppSelector(activitiesData);
  // While the store's status is "loading" the rows are disabled and the overlay is up, which holds
  // back further ticks.
  const loading = useAppSelector(actionPlanStatus) === 'loading';
  // A single value for both dialogs, so they can never be open together; null closes both.
  const [asked, setAsked] = useState<'missing' | 'confirm' | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const conclusion = useConcludeTaskMutation(() => setMessage(CONCLUDE_FAILED));
  const idTask = Number(task.id_checklist_task_management_tasks);

  // Sends the opposite of the state on screen. A dispatched thunk resolves even when its request
  // fails, so the outcome is read from the returned action and not from a catch. The list is read
  // again in both cases, which brings the boxes back in line with the server.
  const tick = async (activity: ProofActivityRecord) => {
    const done = await dispatch(
      updateActionPlanActivity({
        idChecklistTaskActivity: activity.id_checklist_task_completion_proof_activities,
        isDone: !activity.is_done,
      }),
    );
    if (!updateActionPlanActivity.fulfilled.match(done)) setMessage(TICK_FAILED);
    await dispatch(getActionPlanActivities(idTask));
  };

  // Only an exact `true` counts as done: true, true, null leads to "missing". `every` is true for
  // an empty list, so a task without activities goes straight to the confirmation.
  const conclude = () =>
    setAsked(activities.every((activity) => activity.is_done === true) ? 'confirm' : 'missing');

  // Leaves the screen only when `run` reports success. Otherwise the confirmation stays open under
  // the alert, and the user can press "Concluir" again.
  const confirm = async () => {
    if (await conclusion.run({ task })) {
      setAsked(null);
      returnToList();
    }
  };

  // With the confirmation open, the scrolling content ignores touches, so no tick can change the
  // list that was just checked. The dialogs, overlay and alert are siblings of the scroll view and
  // stay usable.
  return (
    <SafeAreaView style={styles.screen} testID="task-activities-proof">
      <ScrollView pointerEvents={asked === 'confirm' ? 'none' : 'auto'}>
        <RoutineAnswerHeader title="Plano de ação" onClose={returnToList} />
        <RoutineInfo
          user={task.userPublished}
          title={task.title}
          description={task.description}
          question={task.checklist_question}
          section={task.checklist_session_name}
          questionNumber={task.position}
        />
        <RoutineDivider />
        {activities.map((activity) => (
          <RoutineActivityRow
            key={activity.id_checklist_task_completion_proof_activities}
            text={String(activity.text ?? '')}
            checked={activity.is_done === true}
            onTick={() => void tick(activity)}
            disabled={loading}
          />
        ))}
        {activities.length === 0 ? <Text style={styles.empty}>Nenhuma atividade.</Text> : null}
        <ConcludeButton onPress={conclude} busy={conclusion.isPending} />
      </ScrollView>
      <RoutineConfirmModal
        isVisible={asked === 'missing'}
        message={NOT_ALL_DONE}
        buttonText="Ok"
        onConfirm={() => setAsked(null)}
        onClose={() => setAsked(null)}
      />
      <RoutineConfirmModal
        isVisible={asked === 'confirm'}
        message={CONFIRM_CONCLUSION}
        buttonText="Concluir"
        onConfirm={() => void confirm()}
        onClose={() => setAsked(null)}
      />
      {loading || conclusion.isPending ? <LoadingOverlay /> : null}
      {message ? <ErrorAlert errorMessage={message} close={() => setMessage(null)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  empty: { paddingHorizontal: 16, fontSize: 16, color: appPalette.grey40 },
});
