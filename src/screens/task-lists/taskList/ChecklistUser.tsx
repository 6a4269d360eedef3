/*
 * Draws one task screen for two exported wrappers that differ in the variant they pass. The
 * variant goes to useTaskList, which supplies the rows, search text, chip, conclusion step and
 * error message, and it also picks the chips, the colours and some of the cards. Late rows and day
 * sections pass through the same renderRow, whose second argument tells it where the row stands.
 * Taps go back to the list hook, except that a task without proof in the activation list sets the
 * one piece of state kept here, the described row.
 */
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { EmptyListNotice } from '@/components/EmptyListNotice';
import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { ChecklistsSkeleton } from '@/components/skeletons/ChecklistsSkeleton';
import type { ServerRecord } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { runningEdition, subAppLook } from '@/editions/editionOf';
import { useRootNavigation } from '@/routes';
import { VisualMerchandisingActivationCard, VisualMerchandisingCard } from '@/screens/visual-merchandising';
import { useIdApp } from '@/store/chosenIdApp';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { ConclusionOverlay } from './components/ConclusionOverlay';
import { TaskListHeader } from './components/TaskListHeader';
import { DescriptionOverlay } from './components/DescriptionOverlay';
import { ChipFilter } from './components/ChipFilter';
import { OverduePanel } from './components/OverduePanel';
import { ActionPlanTaskCard, RoutineCard } from './components/TaskRows';
import { needsProof, rowKind, sectionTitle, type TaskListRow } from './taskListRules';
import type { TaskListVariant } from './taskListQueries';
import { useTaskList } from './useTaskList';
import { useState } from 'react';

interface Props {
  /** A home tab is given its `moduleScreen`; a tab of the tasks hub is not. */
  route: { params?: { userParams?: ServerRecord | null; moduleScreen?: string } };
}

/**
 * Each chip string is both the label shown and the value handed to list.chooseChip, so rewording
 * one also changes what the list state receives.
 */
export const MAIN_CHIPS = ['Todos', 'Hoje', 'Agendado'];
export const ACTIVATION_CHIPS = ['Todos', 'Pra fazer', 'Agendado'];

/**
 * Turns a loosely typed server value into something a Text can show: 12 becomes "12", while null,
 * undefined or an object becomes "". Callers add `|| null` where a card expects null for a missing
 * value; the number 0 survives that, because "0" is a non-empty string.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The user's own tasks: routines, action-plan tasks and campaigns by day. */
export function ChecklistUser({ route }: Props) {
  return <TaskListScreen route={route} variant="mine" />;
}

/** The tasks of the users whose campaigns come as activations: the activation cards by day. */
export function VisualMerchandisingActivationTaskScreen({ route }: Props) {
  return <TaskListScreen route={route} variant="activation" />;
}

/**
 * A task list by day, with the late rows in a panel above. A row opens its answer or proof screen
 * or the campaign; in the activation list a task without proof opens its description.
 */
function TaskListScreen({ route, variant }: Props & { variant: TaskListVariant }) {
  const user = route.params?.userParams ?? null;
  const navigation = useRootNavigation();
  const theme = useTheme();
  const list = useTaskList(variant);
  const activation = variant === 'activation';
  // Holds the whole row rather than a flag, since the description overlay draws from it; null
  // means the overlay is closed.
  const [described, setDescribed] = useState<TaskListRow | null>(null);
  const sectionColor = useEdition().TASK_SECTION_TITLE_COLOR ?? theme.textWithCustomBackgroundColor;
  // The selected account may give the task rows and the late rows a colour of their own.
  const accountRowColor = subAppLook(list.selectedIdApp || undefined)?.task_row_color;
  // The account's colour stays in its own variable because the task card's box takes it without
  // the grey fallback: with no account colour the box stays white while the row still gets grey98.
  const rowColor = accountRowColor ?? appPalette.grey98;
  // Null outside the activation list, or when the edition sets none; the list body then has no
  // background of its own and the screen's ground shows through.
  const ground = activation ? runningEdition().ACTIVATION_TASKS_GROUND : null;
  const idApp = useIdApp();
  // The row colour above follows the account the list was read with, whereas this ground follows
  // the id from the store. The user's own list skips the account look and takes the theme's
  // background.
  const screenGround =
    (activation ? subAppLook(idApp)?.activation_screen_ground : undefined) ?? theme.appBackgroundColor;

  // A plain function, not a component, so it must not call hooks. The day sections leave `overdue`
  // at false and the late panel passes true.
  const renderRow = (row: TaskListRow, overdue = false) => {
    const kind = rowKind(row);
    // An undefined background leaves the card its own default colour. A late routine is blue in
    // the user's own list and takes the row colour in the activation list.
    if (kind === 'routine')
      return (
        <RoutineCard
          row={row}
          onPress={() => list.openRow(row)}
          backgroundColor={overdue ? (activation ? rowColor : appPalette.blue90) : undefined}
        />
      );
    // In the user's own list a tap goes to openRow whether or not the task needs proof. The box
    // goes to askConclusion, which is separate from the tap on the title. The activation list
    // colours its task rows late or not; the other list colours just the late ones.
    if (kind === 'task')
      return (
        <ActionPlanTaskCard
          row={row}
          onPress={() => (activation && !needsProof(row) ? setDescribed(row) : list.openRow(row))}
          onCheck={() => list.askConclusion(row)}
          backgroundColor={overdue || activation ? rowColor : undefined}
          boxColor={activation ? accountRowColor : undefined}
        />
      );
    // Late campaigns skip this card and use the common one below, which accepts a late style.
    // Missing or zero values become null here, except the store id, which has no fallback:
    // taskListData drops campaign rows without a store from the activation sections. This card is
    // given the navigation object instead of an onPress.
    if (activation && !overdue)
      return (
        <VisualMerchandisingActivationCard
          title={text(row.title)}
          storeName={text(row.store_name)}
          idStore={Number(row.id_store)}
          objectsConferenceLimitDate={text(row.objects_conference_limit_date) || null}
          description={text(row.description)}
          visualMerchandisingId={Number(row.id_visual_merchandising)}
          idSubmissionStatus={Number(row.idSubmissionStatus) || null}
          userRejectedVm={text(row.userRejectedVm) || null}
          imageUrl={text(row.image_url) || null}
          cardBackgroundColor={text(row.card_background_color) || null}
          textColor={text(row.card_text_color) || null}
          navigation={navigation as unknown as { navigate(name: string, params?: object): void }}
        />
      );
    // A null, zero or non-numeric status counts as 1: null gives Number(null) = 0, then 1, while
    // "3" stays 3.
    const status = Number(row.id_visual_merchandising_submissions_status) || 1;
    return (
      <VisualMerchandisingCard
        title={String(row.title ?? '')}
        data={row}
        statusId={status}
        onPress={() => list.openRow(row)}
        overdueStyle={overdue ? [styles.lateCampaign, { backgroundColor: rowColor }] : undefined}
      />
    );
  };

  // The header stays outside the loading switch, so the search field is not unmounted while the
  // skeleton shows. The late panel and the sections share nextPage and reload, so reaching the end
  // of either asks for more of the same list. The overlays and the alert come last, to be drawn
  // over the list.
  return (
    <View
      style={[styles.screen, { backgroundColor: screenGround }]}
      testID={activation ? 'activation-tasks' : 'checklist-user'}
    >
      <TaskListHeader
        user={user}
        inHub={route.params?.moduleScreen === undefined}
        variant={variant}
        search={list.search}
        setSearch={list.setSearch}
      />
      {list.loading ? (
        <ChecklistsSkeleton />
      ) : (
        <View style={[styles.body, ground ? { backgroundColor: ground } : null]} testID="task-list-body">
          <OverduePanel
            rows={list.overdue}
            open={list.overdueOpen}
            onToggle={list.toggleOverdue}
            renderRow={(row) => renderRow(row, true)}
            onEndReached={list.nextPage}
            refreshing={list.refreshing}
            onRefresh={() => void list.reload()}
          />
          <ChipFilter
            chips={activation ? ACTIVATION_CHIPS : MAIN_CHIPS}
            chosen={list.chip}
            onChoose={list.chooseChip}
          />
          <SectionList
            sections={list.sections}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => renderRow(item)}
            renderSectionHeader={({ section }) => (
              <Text role="heading" style={[styles.section, { color: sectionColor }]}>
                {sectionTitle(section.title)}
              </Text>
            )}
            ListEmptyComponent={<EmptyListNotice search={list.search} />}
            onEndReached={list.nextPage}
            onEndReachedThreshold={0.01}
            refreshing={list.refreshing}
            onRefresh={() => void list.reload()}
            stickySectionHeadersEnabled={false}
            contentContainerStyle={styles.content}
          />
        </View>
      )}
      {list.concluding ? (
        <ConclusionOverlay
          busy={list.concludeBusy}
          buttonColor={runningEdition().TASK_CONFIRM_COLOR}
          onConfirm={list.confirmConclusion}
          onClose={list.closeConclusion}
        />
      ) : null}
      {described ? <DescriptionOverlay row={described} onClose={() => setDescribed(null)} /> : null}
      {list.message ? <ErrorAlert errorMessage={list.message} close={list.closeMessage} /> : null}
    </View>
  );
}

/**
 * `flexGrow: 1` lets the content fill the list's height even when just the empty notice is in it,
 * without limiting a longer list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 10 },
  section: { fontSize: 16, fontWeight: 'bold', marginVertical: 8 },
  content: { paddingBottom: 40, flexGrow: 1 },
  lateCampaign: { width: '100%', borderRadius: 10, marginBottom: 10 },
});
