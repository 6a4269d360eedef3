/*
 * Shows the activities of a routine as rows to tick and sends the finished answer. The rows are
 * drawn from the listing held in the routine slice, not from local state: a tick is posted, the
 * list is fetched again, and the new listing redraws the boxes. Ticks and the conclusion share one
 * guard, `run`, so they can't overlap. A stored conclusion returns to the task list, while
 * failures are told in an alert.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { appPalette } from '@/editions/appPalette';
import { useRootRoute } from '@/routes';
import { useAppDispatch, useAppSelector } from '@/store';

import {
  createRoutineActivityAnswer,
  createRoutineAnswer,
  listRoutineActivities,
  routineActivities,
  routineStatus,
  type RoutineActivityRecord,
  type RoutineListing,
} from '../routineSlice';
import { RoutineActivityRow } from './components/RoutineActivityRow';
import { ConcludeButton, RoutineAnswerHeader, RoutineDivider, RoutineInfo } from './components/RoutineParts';
import { answerIdOf, dueDateOf, SEND_FAILED } from './routineAnswers';
import { useTaskListReturn } from './useTaskListReturn';

export const LIST_FAILED =
  'Não foi possível carregar as atividades. Verifique sua conexão e tente novamente.';
export const TICK_FAILED = 'Não foi possível salvar a atividade. Tente novamente.';

/** The tick an activity asks for: the opposite of what the server holds (a first tick is true). */
export function tickPayload(activity: RoutineActivityRecord) {
  // Without a stored tick the payload holds answer id 0 and `isChecked` true. With a first record
  // of id 7 that is checked, it holds 7 and false, which asks the server to untick it.
  const first = activity.routines_users_activities?.[0];
  return {
    idAnswerActivitie: Number(first?.id_routines_users_activities) || 0,
    idActivitie: activity.id_routines_activities,
    isChecked: first ? !first.checked : true,
  };
}

/**
 * The slice starts with an empty array in place of a listing, and an array has no `activities`, so
 * this test keeps the screen from mapping over the initial value.
 */
const isListing = (value: unknown): value is RoutineListing =>
  typeof value === 'object' && value !== null && Array.isArray((value as RoutineListing).activities);

/** The activities of a routine, ticked one by one as the server stores them, then the answer. */
export function RoutineActivitiesModal() {
  const { routine, push } = useRootRoute<'RoutineActivitiesModal'>().params;
  const dispatch = useAppDispatch();
  const returnToList = useTaskListReturn();
  const held = useAppSelector(routineActivities);
  const listing = isListing(held) ? held : null;
  const [working, setWorking] = useState(false);
  const status = useAppSelector(routineStatus);
  // The slice turns "idle" between the post of a tick and the listing after it; `working` keeps
  // the controls disabled across that gap, and `status` covers the first listing, which runs
  // outside `run`.
  const busy = working || status === 'loading';
  const [message, setMessage] = useState<string | null>(null);
  const running = useRef(false);
  // The id found in the route's routine wins; if it is 0, the answer in the listing supplies one,
  // and 0 stands when neither does.
  const answerId = answerIdOf(routine) || Number(listing?.answer?.id_routines_users_answers) || 0;

  const list = useCallback(async () => {
    const listed = await dispatch(
      listRoutineActivities({
        idRoutines: Number(routine.id_routines),
        idAnswer: answerIdOf(routine),
        idStore: Number(routine.id_store),
      }),
    );
    // A dispatched async thunk resolves even when its work failed, so success is read from the
    // returned action; a `catch` here would see nothing.
    return listRoutineActivities.fulfilled.match(listed);
  }, [dispatch, routine]);

  useEffect(() => {
    void list().then((listed) => {
      if (!listed) setMessage(LIST_FAILED);
    });
  }, [list]);

  const run = async (work: () => Promise<void>) => {
    // The ref changes at once, whereas `working` shows only after a render, so a second tap in
    // between is dropped here.
    if (running.current) return;
    running.current = true;
    setWorking(true);
    try {
      await work();
    } finally {
      running.current = false;
      setWorking(false);
    }
  };

  const tick = (activity: RoutineActivityRecord) =>
    run(async () => {
      const ticked = await dispatch(
        createRoutineActivityAnswer({ idAnswer: answerId, answerPayload: tickPayload(activity) }),
      );
      // The list is fetched after a failed tick too, so the boxes show what the server holds. If
      // both calls fail, the message is the tick's.
      const listed = await list();
      if (!createRoutineActivityAnswer.fulfilled.match(ticked)) setMessage(TICK_FAILED);
      else if (!listed) setMessage(LIST_FAILED);
    });

  const conclude = () =>
    run(async () => {
      const sent = await dispatch(
        createRoutineAnswer({
          idAnswer: answerId,
          id_routines: routine.id_routines,
          status: 'FINISHED',
          due_date: dueDateOf(routine, push),
          idStore: routine.id_store,
        }),
      );
      if (createRoutineAnswer.fulfilled.match(sent)) returnToList();
      else setMessage(SEND_FAILED);
    });

  return (
    <SafeAreaView style={styles.screen} testID="routine-activities">
      <ScrollView>
        <RoutineAnswerHeader title="Rotina" onClose={returnToList} />
        <RoutineInfo user={routine.userPublished} title={routine.title} description={routine.description} />
        <RoutineDivider />
        {listing
          ? listing.activities.map((activity) => (
              <RoutineActivityRow
                key={activity.id_routines_activities}
                text={String(activity.text ?? '')}
                checked={activity.routines_users_activities?.[0]?.checked === true}
                onTick={() => void tick(activity)}
                disabled={busy}
              />
            ))
          : null}
        {listing && listing.activities.length === 0 ? (
          <Text style={styles.empty}>Nenhuma atividade.</Text>
        ) : null}
        <ConcludeButton onPress={() => void conclude()} busy={busy} />
      </ScrollView>
      {busy ? <LoadingOverlay /> : null}
      {message ? <ErrorAlert errorMessage={message} close={() => setMessage(null)} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  empty: { paddingHorizontal: 16, fontSize: 16, color: appPalette.grey40 },
});
