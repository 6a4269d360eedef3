/*
 * Draws one action plan: a top block with its store, visit time and progress, and below it the
 * tasks grouped by deadline. The top block comes from the item in the route params, while the
 * tasks are read by a query on the plan's id and pass through groupTasks before they reach the
 * list. Pressing a card hands the whole task row to one of two proof screens. The same module
 * holds the plan's chat, which is a blank view.
 */
import { useEffect, useMemo } from 'react';
import { Dimensions, SectionList, StyleSheet, Text, View } from 'react-native';

import { ChecklistsSkeleton } from '@/components/skeletons/ChecklistsSkeleton';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';
import { parseServerDate } from '@/i18n/dates';
import { describeError, logger } from '@/services/logger';
import type { RootRoute } from '@/routes';

import { percentageOf1, percentageOf100 } from '../listFigures';
import { NoData } from '../results/NoData';
import { ActionPlanDetailCard } from './ActionPlanDetailCard';
import { FINISHED_TASK, groupColour, groupTasks } from './ActionPlanDetailGroups';
import { usePlanTasksQuery } from './planQueries';
import { appPalette } from '@/editions/appPalette';

type Row = Record<string, unknown>;

interface Props {
  /**
   * Nothing but params and navigate is asked for, so a plain object with those two is enough to
   * render the screen.
   */
  route: Pick<RootRoute<'ActionPlanDetail'>, 'params'>;
  navigation: { navigate(route: string, params?: object): void };
}

export const TASKS_UNREAD = 'Não foi possível carregar as tarefas. Tente novamente.';

/** "Visita ocorrida em: DD/MM/YYYY às HH:mm:ss", device time. */
function visitMoment(date: unknown): string | null {
  // A date that cannot be parsed gives null, and the screen then leaves the whole line out rather
  // than showing a broken one.
  const parsed = parseServerDate(date);
  return parsed ? `Visita ocorrida em: ${parsed.format('DD/MM/YYYY')} às ${parsed.format('HH:mm:ss')}` : null;
}

/** One action plan of a visit: its store, its progress and its tasks by deadline, late first. */
export function ActionPlanDetail({ route, navigation }: Props) {
  const theme = useTheme();
  const black = useEdition().ACTION_PLAN_BLACK_CARDS;
  const { item } = route.params;
  // Dimensions.get reads the size at render time and does not subscribe to changes, so a new
  // window size takes effect with the next render.
  const window = Dimensions.get('window');
  // The body looks at pending first, then error, then an empty list. That order keeps "Nenhuma
  // tarefa encontrada" for a read that succeeded without tasks; while loading or after a failure
  // the sections are empty too when there is no data.
  const tasks = usePlanTasksQuery(item.id_checklist_task_management);
  const { error } = tasks;
  // Logging sits in an effect tied to the error, so renders with the same error object do not log
  // it again.
  useEffect(() => {
    if (error) logger.warn('The action plan tasks were not read:', describeError(error));
  }, [error]);
  // Grouping depends on the current day as well as on the tasks, and the memo works it out again
  // when the data changes, not on every render. With at least one task there are four sections,
  // some perhaps empty, which is why the header checks section.data.length.
  const sections = useMemo(() => groupTasks(tasks.data ?? []), [tasks.data]);
  // The share is a fraction, used twice: 0.5 is announced as 50 and fills half of the bar. The
  // fill is capped at 1, so a share of 1.2 is still drawn 100% wide.
  const share = percentageOf1(item.totalPlansFinish, item.totalPlansExist);
  const textColour = theme.textWithCustomBackgroundColor;
  // A store name that is missing, not a string or empty falls back to a fixed text, so the line
  // below the heading is not left blank.
  const storeName =
    typeof item.store_name === 'string' && item.store_name !== ''
      ? item.store_name
      : 'Loja sem nome cadastrado';
  const moment = visitMoment(item.updated_date);

  // IMAGE goes to the photo screen and any other kind to the activities screen. Tasks without a
  // proof do not get here, because the card passes no press on for them.
  const open = (task: Row) =>
    navigation.navigate(
      task.proof_type === 'IMAGE' ? 'ActionPlanInspectTaskModal' : 'ActionPlanInspectTaskActivities',
      {
        item: task,
      },
    );

  return (
    <View
      style={[styles.screen, { backgroundColor: black ? appPalette.white : appPalette.blue90 }]}
      testID="action-plan-detail"
    >
      <View style={[styles.top, { minHeight: window.height * 0.3 }]}>
        <Text role="heading" style={[styles.title, { color: textColour }]}>
          Plano de ação
        </Text>
        <Text style={[styles.store, { color: textColour }]}>{storeName}</Text>
        {moment ? <Text style={[styles.moment, { color: textColour }]}>{moment}</Text> : null}
        <View
          role="progressbar"
          aria-label="Tarefas concluídas"
          aria-valuenow={Math.round(share * 100)}
          aria-valuemin={0}
          aria-valuemax={100}
          style={[styles.bar, { backgroundColor: theme.progressBarActionPlanCardColorUfilled }]}
        >
          <View
            style={[
              styles.fill,
              {
                width: `${Math.min(share, 1) * 100}%`,
                backgroundColor: theme.progressBarActionPlanCardColor,
              },
            ]}
          />
        </View>
        <Text style={[styles.percent, { color: textColour }]}>
          {`${percentageOf100(item.totalPlansFinish, item.totalPlansExist)}% concluído`}
        </Text>
      </View>
      {tasks.isPending ? (
        <ChecklistsSkeleton />
      ) : tasks.isError ? (
        <NoData text={TASKS_UNREAD} colorText={appPalette.ink} />
      ) : sections.length === 0 ? (
        <NoData moreText="Nenhuma tarefa encontrada" backgroundColor={theme.checklistStoreBackGroundColor}>
          <MaterialCommunityIcons
            name="clipboard-outline"
            size={window.width / 2}
            color={theme.NoDataColor}
          />
        </NoData>
      ) : (
        <SectionList
          testID="plan-tasks"
          sections={sections}
          contentContainerStyle={styles.list}
          keyExtractor={(task, index) => String(task.id_checklist_task_management_tasks ?? index)}
          renderSectionHeader={({ section }) =>
            section.data.length > 0 ? (
              <Text
                role="heading"
                aria-level={2}
                style={[styles.header, { color: groupColour(section.title, black) }]}
              >
                {section.title}
              </Text>
            ) : null
          }
          renderItem={({ item: task, section }) => (
            <ActionPlanDetailCard
              data={task}
              isConcluded={Number(task.id_checklist_task_status) === FINISHED_TASK}
              colorTextDay={groupColour(section.title, black)}
              onPress={() => open(task)}
            />
          )}
        />
      )}
    </View>
  );
}

/** The plan's chat: an empty screen for now. */
export function ActionPlanChat() {
  // The body takes its height from the window at render time, so it is as tall as the window
  // whatever space the parent gives.
  return (
    <View style={styles.chat}>
      <View style={[styles.chatBody, { height: Dimensions.get('window').height }]} />
    </View>
  );
}

/**
 * The bar's overflow: 'hidden' clips the fill to the rounded ends; without it a narrow fill could
 * stick out at the corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: {
    backgroundColor: appPalette.white,
    borderBottomWidth: 1,
    borderBottomColor: appPalette.grey79,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    gap: 6,
  },
  title: { fontSize: 25, fontWeight: 'bold' },
  store: { fontSize: 18 },
  moment: { fontSize: 15 },
  bar: { width: 220, height: 22, borderRadius: 10, overflow: 'hidden' },
  fill: { height: 22, borderRadius: 10 },
  percent: { fontSize: 16 },
  list: { padding: 16 },
  header: { fontSize: 12, fontWeight: 'bold', marginTop: 10, marginBottom: 4 },
  chat: { flex: 1, borderTopWidth: 1, borderTopColor: appPalette.grey79, backgroundColor: appPalette.white },
  chatBody: { backgroundColor: appPalette.white },
});
