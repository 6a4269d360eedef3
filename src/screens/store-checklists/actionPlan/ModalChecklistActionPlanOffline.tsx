import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { useSelector } from 'react-redux';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { RoutineConfirmModal } from '@/components/modals/RoutineConfirmModal';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import {
  ChecklistTaskManagementRepository,
  ChecklistTaskManagementTaskRepository,
  ChecklistTaskManagementTaskUserRepository,
  StoreRepository,
  UsersRepository,
} from '@/database';
import { useTheme } from '@/editions/useTheme';
import { describeError, logger } from '@/services/logger';

import { selectProofActivitiesData } from '../actionPlanSlice';
import { storeLine } from '../attachments/storeLine';
import { ActionPlanProofField, type ProofActivityEntry } from './ActionPlanProofField';
import { CalendarHeader } from './CalendarHeader';
import { CALENDAR_LOCALE } from './calendarLocale';
import { MultiChoiceDropdown } from './MultiChoiceDropdown';
import {
  dayOfDeadline,
  deadlineOfDay,
  localToday,
  PLACEHOLDER_DAY,
  planFault,
  proofColumns,
  proofTypeOf,
  type ProofType,
} from './planRules';
import { appPalette } from '@/editions/appPalette';

export const READ_FAILED_TEXT = 'Não foi possível ler o plano de ação deste aparelho.';
export const SAVE_FAILED_TEXT = 'Não foi possível salvar o plano de ação. Tente novamente.';
export const ACTIVITIES_MISSING_TEXT = 'É necessário configurar suas atividade para salvar o plano de ação.';

interface Params {
  idChecklistStoreUserLocalDB: string;
  idQuestion: number;
  idSession: number;
  idStore: number;
}

interface Props {
  route: { params: Params };
  navigation: { goBack(): void; navigate(route: string, params?: object): void };
}

async function loadPlan({ idStore, idSession, idQuestion, idChecklistStoreUserLocalDB }: Params) {
  const users = await new UsersRepository().listAllUsersByIdStore(idStore);
  const store = await new StoreRepository().getStoreById(idStore);
  const task = await new ChecklistTaskManagementTaskRepository().getTaskManagementTask(
    idSession,
    idQuestion,
    idChecklistStoreUserLocalDB,
  );
  const assignees = task
    ? await new ChecklistTaskManagementTaskUserRepository().listAllTasksUsers(task.id)
    : [];
  return { users, store, task, assignees };
}

/** The action plan of one question of an offline visit: one task, kept on the device. */
export function ModalChecklistActionPlanOffline({ route, navigation }: Props) {
  const theme = useTheme();
  const params = route.params;
  const pendingActivities = useSelector(selectProofActivitiesData);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [userIds, setUserIds] = useState<number[]>([]);
  const [day, setDay] = useState(PLACEHOLDER_DAY);
  const [proofType, setProofType] = useState<ProofType>('NONE');
  const [taskId, setTaskId] = useState<string | null>(null);
  const [storedActivities, setStoredActivities] = useState<ProofActivityEntry[]>([]);
  const [usersOpen, setUsersOpen] = useState(false);
  const [proofOpen, setProofOpen] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const working = useRef(false);

  const [loading, setLoading] = useState(true);
  const [plan, setPlan] = useState<Awaited<ReturnType<typeof loadPlan>> | null>(null);
  const { idChecklistStoreUserLocalDB, idSession, idQuestion, idStore } = params;
  // Each load (first show, every later focus) puts the stored values back over unsaved edits.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      setLoading(true);
      loadPlan({ idChecklistStoreUserLocalDB, idSession, idQuestion, idStore })
        .then((loaded) => {
          if (!live) return;
          setPlan(loaded);
          const { task } = loaded;
          if (!task) return;
          setTitle(task.title ?? '');
          setDescription(task.description ?? '');
          setUserIds(loaded.assignees);
          setDay(task.deadline_date ? dayOfDeadline(task.deadline_date) : PLACEHOLDER_DAY);
          setStoredActivities(task.activities.map((activity) => ({ id: activity.id, text: activity.text })));
          setTaskId(task.id);
          setProofType(proofTypeOf(task));
        })
        .catch((failure: unknown) => {
          logger.warn('The action plan was not read:', describeError(failure));
          if (live) setError(READ_FAILED_TEXT);
        })
        .finally(() => live && setLoading(false));
      return () => {
        live = false;
      };
    }, [idChecklistStoreUserLocalDB, idSession, idQuestion, idStore]),
  );

  const activities = storedActivities.length > 0 ? storedActivities : pendingActivities;
  const openActivities = (actionPlanLocalId: string | null, list: readonly ProofActivityEntry[]) =>
    navigation.navigate('ActivitiesProofForm', {
      actionPlanLocalId: actionPlanLocalId ?? '',
      activities: list,
    });

  const save = async () => {
    if (working.current) return;
    if (proofType === 'ACTIVITIES' && storedActivities.length === 0 && pendingActivities.length === 0) {
      setConfirming(true);
      return;
    }
    const fault = planFault({ title, userIds, day });
    if (fault) {
      setError(fault);
      return;
    }
    working.current = true;
    setSaving(true);
    try {
      const header = await new ChecklistTaskManagementRepository().createTask(
        params.idChecklistStoreUserLocalDB,
      );
      const proof = proofColumns(proofType);
      const tasks = new ChecklistTaskManagementTaskRepository();
      const task = await tasks.createTaskManagementTask(
        header.id,
        params.idSession,
        params.idQuestion,
        title,
        description,
        deadlineOfDay(day),
        proof.needs_proof,
        proof.proof_type,
      );
      await new ChecklistTaskManagementTaskUserRepository().createTaskManagementTaskUser(userIds, task.id);
      if (proofType === 'ACTIVITIES' && pendingActivities.length > 0)
        await tasks.createTaskActivities(task.id, pendingActivities);
      setSaving(false);
      navigation.goBack();
    } catch (failure) {
      logger.warn('The action plan was not saved:', describeError(failure));
      setSaving(false);
      setError(SAVE_FAILED_TEXT);
    } finally {
      working.current = false;
    }
  };

  const labelColour = theme.textWithWhiteBackgroundColor;
  const users = plan?.users ?? [];
  const marked = {
    [day]:
      day === PLACEHOLDER_DAY
        ? { selected: true }
        : { selected: true, marked: true, dotColor: appPalette.white, accessibilityLabel: 'prazo escolhido' },
  };
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.ChecklistBackgroundColor ?? appPalette.white }]}
      testID="offline-action-plan"
    >
      <Pressable role="button" aria-label="Fechar" onPress={navigation.goBack} style={styles.close}>
        <MaterialCommunityIcons name="close" size={26} color={appPalette.ink} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={[styles.title, { color: labelColour }]}>
          Plano de ação
        </Text>
        {plan ? <Text style={[styles.line, { color: labelColour }]}>{storeLine(plan.store)}</Text> : null}
        <Text style={[styles.label, { color: labelColour }]}>Título da atividade</Text>
        <TextInput
          value={title}
          onChangeText={setTitle}
          aria-label="Título da atividade"
          style={styles.input}
        />
        <Text style={[styles.label, { color: labelColour }]}>Atribuir a</Text>
        <MultiChoiceDropdown
          items={users.map((user) => ({
            value: user.id_user,
            // Colleagues' phones may not come down to the device; the name alone then.
            label: user.user_phone ? `${user.user_name} - ${user.user_phone}` : user.user_name,
          }))}
          values={userIds}
          onChange={setUserIds}
          open={usersOpen}
          onOpenChange={(open) => {
            if (open) setProofOpen(false);
            setUsersOpen(open);
          }}
          label="Atribuir a"
          placeholder="Adicione um usuario"
          emptyText="Nenhum usuário encontrado"
          badgeColor={theme.ChecklistDotColor ?? appPalette.ink}
        />
        <ActionPlanProofField
          proofType={proofType}
          handleChangeProofType={setProofType}
          activities={activities}
          actionPlanLocalId={taskId}
          triggerClose={usersOpen}
          closeUserDropdown={() => setUsersOpen(false)}
          open={proofOpen}
          onOpenChange={setProofOpen}
          openActivities={openActivities}
          labelColor={labelColour}
        />
        <Text style={[styles.label, { color: labelColour }]}>Descrição</Text>
        <TextInput
          multiline
          numberOfLines={10}
          value={description}
          onChangeText={setDescription}
          aria-label="Descrição"
          style={[styles.input, styles.description]}
        />
        <Text style={[styles.label, { color: labelColour }]}>Definir prazo</Text>
        <Calendar
          key={CALENDAR_LOCALE}
          current={day === PLACEHOLDER_DAY ? undefined : day}
          minDate={localToday()}
          firstDay={1}
          hideArrows
          enableSwipeMonths
          markedDates={marked}
          onDayPress={(picked: DateData) => setDay(picked.dateString)}
          theme={CALENDAR_THEME}
          customHeader={CalendarHeader}
          testID="plan-calendar"
        />
        <Pressable role="button" onPress={() => void save()} style={styles.save}>
          <Text style={styles.saveLabel}>Salvar</Text>
        </Pressable>
      </ScrollView>
      {loading || saving ? <LoadingOverlay /> : null}
      {error ? <ErrorAlert errorMessage={error} close={() => setError(null)} /> : null}
      <RoutineConfirmModal
        isVisible={confirming}
        message={ACTIVITIES_MISSING_TEXT}
        buttonText="Configurar"
        onConfirm={() => {
          setConfirming(false);
          openActivities(taskId, storedActivities);
        }}
        onClose={() => setConfirming(false)}
      />
    </View>
  );
}

// Colours that read on white (the library's own light blues do not).
const CALENDAR_THEME = {
  todayTextColor: appPalette.cyan32,
  selectedDayBackgroundColor: appPalette.ink,
  selectedDayTextColor: appPalette.whiteLong,
  textDisabledColor: appPalette.grey46p3,
  dayTextColor: appPalette.blue25,
  monthTextColor: appPalette.ink,
  textSectionTitleColor: appPalette.blue33Muted,
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  close: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 2,
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 60 },
  title: { fontSize: 20, fontWeight: 'bold' },
  line: { fontSize: 14, marginTop: 6 },
  label: { fontSize: 15, fontWeight: '500', marginTop: 16, marginBottom: 6 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: appPalette.white,
    fontSize: 14,
  },
  description: { minHeight: 160, textAlignVertical: 'top', paddingTop: 10 },
  save: {
    marginTop: 24,
    height: 48,
    borderRadius: 10,
    backgroundColor: appPalette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveLabel: { color: appPalette.white, fontWeight: 'bold', fontSize: 16 },
});
