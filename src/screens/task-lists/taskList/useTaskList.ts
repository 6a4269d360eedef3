/*
 * Holds the state behind a task list screen and turns its taps into navigation, reloads or a
 * server request. Rows come from the list query, keyed by the variant and the search text, and are
 * narrowed by the chosen chip before they are shown. A tapped row is sorted by kind, and each kind
 * has its own screen or is ignored. A conclusion takes two steps: the row is put in `concluding`
 * first, and only confirming it sends the request and reloads the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useTapMutation } from '@/data/useTapMutation';
import { useRootNavigation } from '@/routes';
import { getActionPlanActivities } from '@/screens/store-checklists';
import { taskPageRequests } from '@/screens/store-checklists/requests';
import { describeError, logger } from '@/services/logger';
import { useAppDispatch } from '@/store';

import { clearState } from '../routineSlice';
import { useTaskListQuery, type TaskListVariant } from './taskListQueries';
import { needsProof, rowKind, SCHEDULED_KEY, sectionsOfChip, type TaskListRow } from './taskListRules';

export const CONCLUDE_FAILED = 'Não foi possível concluir a tarefa. Verifique sua conexão e tente novamente.';
export const ACTIVITIES_FAILED = 'Não foi possível carregar as atividades da tarefa. Tente novamente.';

/**
 * The state of a task list: the search, the chosen chip, the sections it shows, the overdue rows
 * and panel, the row a tap opens and the conclusion of a task without proof. Every focus reads the
 * list again from page 1 and resets the routine answers' state.
 */
export function useTaskList(variant: TaskListVariant) {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const [search, setSearchText] = useState('');
  // A chip holds until the next load ends: it is kept with the load it was chosen after.
  const [choice, setChoice] = useState({ chip: 'Todos', after: 0 });
  const [overdueOpen, setOverdueOpen] = useState(false);
  const [concluding, setConcluding] = useState<TaskListRow | null>(null);
  const [message, setMessage] = useState<string | null>(null);
  const { query, data, reload } = useTaskListQuery(variant, search);

  const focusedOnce = useRef(false);
  // The callback has to keep its identity between renders: while the screen is focused, a changed
  // one runs at once and would reload again. The first focus only sets the ref; later ones call
  // `reload`.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearState());
      if (focusedOnce.current) void reload();
      focusedOnce.current = true;
    }, [dispatch, reload]),
  );
  const chip = choice.after === query.dataUpdatedAt ? choice.chip : 'Todos';

  const sections = useMemo(() => {
    const all = data?.sections ?? [];
    const chosen = sectionsOfChip(all, chip);
    return chosen.length > 0 ? chosen : all;
  }, [data, chip]);

  const chooseChip = (text: string) => {
    if (sectionsOfChip(data?.sections ?? [], text).length > 0)
      setChoice({ chip: text, after: query.dataUpdatedAt });
    else void reload();
  };

  const conclude = useTapMutation({
    mutationFn: (row: TaskListRow) =>
      taskPageRequests.concludeActionPlan({
        idChecklistManagementTask: row.id_checklist_task_management_tasks as number,
      }),
    onError: (error) => {
      logger.warn('The task was not concluded:', describeError(error));
      setMessage(CONCLUDE_FAILED);
    },
  });

  // The row stays in `concluding` when the request fails, so the user can confirm again; it is
  // cleared only after a success.
  const confirmConclusion = async () => {
    if (!concluding) return;
    if (await conclude.run(concluding)) {
      setConcluding(null);
      await reload();
    }
  };

  const openRow = async (row: TaskListRow) => {
    const kind = rowKind(row);
    if (kind === 'routine') {
      // Scheduled routines do not open, and neither does a routine type outside the three below.
      if (row.data_text === SCHEDULED_KEY) return;
      const screen =
        row.routine_type === 'TEXT'
          ? 'RoutineTextModal'
          : row.routine_type === 'IMAGE'
            ? 'RoutinePhotoModal'
            : row.routine_type === 'ACTIVITIES'
              ? 'RoutineActivitiesModal'
              : null;
      if (screen) navigation.navigate(screen, { routine: row });
      return;
    }
    if (kind === 'task') {
      if (!needsProof(row)) return;
      if (row.proof_type === 'IMAGE') {
        navigation.navigate('TaskPhotoProofModal', { data: row });
        return;
      }
      // The activities are loaded before the move. A failed thunk resolves with a rejected action
      // instead of throwing, hence the `match`.
      const listed = await dispatch(getActionPlanActivities(Number(row.id_checklist_task_management_tasks)));
      if (getActionPlanActivities.fulfilled.match(listed))
        navigation.navigate('TaskActivitiesProofModal', { data: row });
      else setMessage(ACTIVITIES_FAILED);
      return;
    }
    // `submission` asks only whether a status is present, so a status of 0 still counts as one.
    navigation.navigate('VisualMerchandisingDetail', {
      id_visual_merchandising: Number(row.id_visual_merchandising),
      submission:
        row.id_visual_merchandising_submissions_status !== undefined &&
        row.id_visual_merchandising_submissions_status !== null,
    });
  };

  const nextPage = () => {
    // Scrolling can ask many times; a request is sent only when no other fetch of this query is
    // running.
    if (query.hasNextPage && !query.isFetchingNextPage && !query.isFetching) void query.fetchNextPage();
  };

  return {
    search,
    setSearch: setSearchText,
    chip,
    chooseChip,
    sections,
    overdue: data?.overdue ?? [],
    selectedIdApp: data?.selectedIdApp ?? 0,
    overdueOpen,
    toggleOverdue: () => setOverdueOpen((open) => !open),
    loading: query.isPending || (query.isFetching && !query.isFetchingNextPage && !query.isRefetching),
    refreshing: query.isRefetching && !query.isFetchingNextPage,
    failed: query.isError && !data,
    reload,
    nextPage,
    openRow: (row: TaskListRow) => void openRow(row),
    concluding,
    askConclusion: setConcluding,
    closeConclusion: () => setConcluding(null),
    confirmConclusion: () => void confirmConclusion(),
    concludeBusy: conclude.isPending,
    message,
    closeMessage: () => setMessage(null),
  };
}
