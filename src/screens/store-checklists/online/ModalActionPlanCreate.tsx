/*
 * Shows a full-layer editor for one question's action plan, in two stages. The outer component
 * reads the store users and any existing plan, and shows a loading mark or a failure text until
 * there is something to edit. It then mounts the form, which copies the loaded plan into its own
 * state, checks the fields on save and hands them to the mutation. A successful save closes the
 * editor; a fault or a failed save raises an alert over the form, whose fields stay as typed.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  View,
} from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { LOADING_ANIMATION_URL } from '@/components/images/loadingAnimation';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTheme } from '@/theme/useTheme';
import { describeError, logger } from '@/services/logger';

import { CalendarHeader, type CalendarHeaderProps } from '../actionPlan/CalendarHeader';
import { CALENDAR_LOCALE } from '../actionPlan/calendarLocale';
import { MultiChoiceDropdown } from '../actionPlan/MultiChoiceDropdown';
import { localToday, PLACEHOLDER_DAY } from '../actionPlan/planRules';
import {
  chosenUsersOf,
  deadlineDayOf,
  markedDatesOf,
  needsProofOf,
  onlinePlanFault,
  PLAN_TEXTS,
  storePlace,
  type OnlineQuestion,
} from './onlineRules';
import { usePlanEditorQuery, useSavePlanMutation, type PlanEditorData, type PlanPlace } from './visitQueries';
import { planEditorLook } from './onlineLook';
import { appPalette } from '@/editions/appPalette';

/**
 * The names feed only the `Loja:` line; `placeOf` picks out the ids that the read and the save
 * need.
 */
export interface PlanStore {
  storeName: string;
  storeCity: string;
  storeState: string;
  idStore: number;
  idUser?: number;
  idChecklist: number;
  idChecklistStoreUser: number;
}

export interface ModalActionPlanCreateProps {
  close: () => void;
  item: Pick<OnlineQuestion, 'id_checklist_session' | 'id_checklist_question'>;
  store: PlanStore;
}

/**
 * The read and the save both take their place from here, so they speak of the same store,
 * checklist, visit, session and question.
 */
const placeOf = (store: PlanStore, item: ModalActionPlanCreateProps['item']): PlanPlace => ({
  idStore: store.idStore,
  idChecklist: store.idChecklist,
  idSession: item.id_checklist_session,
  idChecklistStoreUser: store.idChecklistStoreUser,
  idQuestion: item.id_checklist_question,
});

/**
 * Takes the place of the loading mark when the read failed; the layer then offers nothing but
 * closing.
 */
export const READ_FAILED_TEXT = 'Não foi possível carregar o plano de ação. Feche e tente novamente.';

/**
 * The action plan of one question of a visit answered on line: a title, the store users it goes
 * to, whether they must send a photo, and a deadline day. An existing plan is loaded into the
 * fields (its proof switch included) and saved by an edit; otherwise a save creates one.
 */

/**
 * The calendar's month header in the edition's colour. The calendar draws `customHeader` as a
 * component: one made at each drawing would mount a new header at every letter typed.
 */
function PlanCalendarHeader(header: CalendarHeaderProps) {
  // The look is asked for at each drawing, so the colour is not fixed when the module loads. The
  // calendar's own header props pass through untouched.
  return <CalendarHeader {...header} monthColor={planEditorLook().monthTitle} />;
}

export function ModalActionPlanCreate(props: ModalActionPlanCreateProps) {
  const { close, item, store } = props;
  const read = usePlanEditorQuery(placeOf(store, item));
  const { error } = read;
  // Keyed on the error, so one failure is logged once and not again at every drawing.
  useEffect(() => {
    if (error) logger.warn('The action plan was not read:', describeError(error));
  }, [error]);
  // Only an answer of this opening fills the fields.
  if (read.data && read.isFetchedAfterMount) return <PlanForm {...props} loaded={read.data} />;
  // Reached while no form can be shown. A failed read is tested first, so its text replaces the
  // loading mark; otherwise the animation is drawn when its address is set, and the plain spinner
  // when it is not.
  return (
    <View style={styles.layer}>
      <View style={styles.loading} testID="online-plan-loading">
        {read.isError ? (
          <>
            <Text style={styles.line}>{READ_FAILED_TEXT}</Text>
            <Pressable role="button" aria-label="Fechar" onPress={close} style={styles.close}>
              <MaterialCommunityIcons name="close" size={30} color={planEditorLook().accent} />
            </Pressable>
          </>
        ) : LOADING_ANIMATION_URL ? (
          <Image
            source={{ uri: LOADING_ANIMATION_URL }}
            style={styles.animation}
            accessibilityLabel="Carregando"
          />
        ) : (
          <ActivityIndicator size="large" color={INK} accessibilityLabel="Carregando" />
        )}
      </View>
    </View>
  );
}

/**
 * `ModalActionPlanCreate` above uses this constant too: its body runs only at drawing time, after
 * the whole module has been evaluated.
 */
const INK = appPalette.ink;

/**
 * Must be mounted with the plan already loaded: the `useState` calls below read it only at the
 * first drawing. A later read that changes `loaded` therefore renews `options` and `existing` but
 * leaves the user's title, users, proof and day alone.
 */
function PlanForm({ close, item, store, loaded }: ModalActionPlanCreateProps & { loaded: PlanEditorData }) {
  const theme = useTheme();
  const { options, plan: existing } = loaded;
  const [title, setTitle] = useState(existing?.title ?? '');
  // The starting choice is worked out in a function, so it runs once and not at each letter typed.
  // It needs the options as well as the plan; a new plan starts with nobody chosen.
  const [chosen, setChosen] = useState<number[]>(() => (existing ? chosenUsersOf(existing, options) : []));
  // An edit keeps the proof the plan has unless the switch is turned.
  const [needsProof, setNeedsProof] = useState(existing ? needsProofOf(existing) : false);
  // `PLACEHOLDER_DAY` stands for "no day chosen yet". The calendar below compares against it to
  // open without a given day and with no mark, so a new plan must start from this very constant.
  const [day, setDay] = useState(existing ? deadlineDayOf(existing.deadline_date) : PLACEHOLDER_DAY);
  // Tells a day picked in this form from one that came with the plan: false until the first press
  // on the calendar, then true for as long as the form lives.
  const [tapped, setTapped] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [usersOpen, setUsersOpen] = useState(false);
  const saving = useSavePlanMutation(placeOf(store, item));

  // Checks come before sending: a fault's text goes to the alert and nothing reaches the server.
  // The day is handed to the check as it stands, the placeholder included.
  const save = () => {
    if (saving.isPending) return;
    const fault = onlinePlanFault(title, chosen, day);
    if (fault) {
      setMessage(fault);
      return;
    }
    // `existing` travels with the fields because the mutation needs it to tell an edit from a new
    // plan. Callbacks given to `mutate` run only while this form is still mounted, so work that
    // must follow every save belongs in the mutation's own options.
    saving.mutate(
      { title, deadline: markedDatesOf(day, tapped), users: chosen, needsProof, existing },
      {
        onSuccess: close,
        // The cause goes to the log and the user gets a fixed text. The form is not closed, so
        // pressing save again sends the same fields.
        onError: (failure) => {
          logger.warn('The action plan was not saved:', describeError(failure));
          setMessage(PLAN_TEXTS.saveFailed);
        },
      },
    );
  };

  // The badge colour falls back to this when the theme has no `ChecklistDotColor`.
  const ink = INK;
  const accent = planEditorLook();
  return (
    <View style={styles.layer} testID="online-plan-editor">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable role="button" aria-label="Fechar" onPress={close} style={styles.close}>
          <MaterialCommunityIcons name="close" size={30} color={accent.accent} />
        </Pressable>
        <Text role="heading" style={styles.title}>
          Plano de ação
        </Text>
        <Text
          style={styles.line}
        >{`Loja: ${storePlace(store.storeName, store.storeCity, store.storeState)}`}</Text>
        <Text style={styles.label}>Título da atividade</Text>
        <TextInput
          value={title}
          onChangeText={setTitle}
          aria-label="Título da atividade"
          style={styles.input}
        />
        <Text style={styles.label}>Atribuir a</Text>
        <MultiChoiceDropdown
          items={options}
          values={chosen}
          onChange={setChosen}
          open={usersOpen}
          onOpenChange={setUsersOpen}
          label="Atribuir a"
          placeholder="Selecione usuários"
          emptyText="Nenhum usuário encontrado"
          badgeColor={theme.ChecklistDotColor ?? ink}
        />
        <Text style={styles.label}>Adicionar comprovante</Text>
        <View style={styles.proof}>
          <Text style={styles.help}>
            Ao selecionar esta opção, o usuário deverá enviar uma foto como prova de conclusão do plano de
            ação.
          </Text>
          <Switch
            value={needsProof}
            onValueChange={setNeedsProof}
            aria-label="Adicionar comprovante"
            trackColor={{ false: appPalette.grey46p3H270, true: appPalette.cyan48 }}
            thumbColor={needsProof ? appPalette.cyan48 : appPalette.grey95p5}
            style={styles.switch}
          />
        </View>
        <Text style={styles.label}>Definir prazo</Text>
        <Calendar
          key={CALENDAR_LOCALE}
          current={day === PLACEHOLDER_DAY ? undefined : day}
          minDate={localToday()}
          firstDay={1}
          hideArrows
          enableSwipeMonths
          markedDates={
            day === PLACEHOLDER_DAY
              ? {}
              : {
                  [day]: {
                    selected: true,
                    marked: true,
                    dotColor: accent.dot,
                    accessibilityLabel: 'prazo escolhido',
                  },
                }
          }
          onDayPress={(picked: DateData) => {
            // The day sets both the calendar's current day and its single mark: `markedDates` is
            // rebuilt with this one key, so picking another day drops the earlier mark without any
            // clearing.
            setDay(picked.dateString);
            // Set even when the day pressed is the one already marked, so confirming a loaded
            // deadline counts as a pick too.
            setTapped(true);
          }}
          theme={{
            ...CALENDAR_THEME,
            todayTextColor: accent.today,
            selectedDayBackgroundColor: accent.selectedDay,
            monthTextColor: accent.monthTitle,
          }}
          customHeader={PlanCalendarHeader}
          style={styles.calendar}
          testID="online-plan-calendar"
        />
        <Pressable
          role="button"
          onPress={() => void save()}
          style={[styles.save, { backgroundColor: accent.accent }]}
        >
          <Text style={styles.saveLabel}>Salvar</Text>
        </Pressable>
      </ScrollView>
      {saving.isPending ? <LoadingOverlay /> : null}
      {message ? <ErrorAlert errorMessage={message} close={() => setMessage(null)} /> : null}
    </View>
  );
}

// Colours that read on white; the edition's accent comes over some.
const CALENDAR_THEME = {
  selectedDayTextColor: appPalette.whiteLong,
  textDisabledColor: appPalette.grey46p3,
  dayTextColor: appPalette.blue25,
  textSectionTitleColor: appPalette.blue33Muted,
};

/**
 * `layer` covers its parent in both stages, and `loading` fills that layer while the plan is read.
 * The background in `save` is overridden by the edition's accent, which comes later in the
 * button's style array.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: appPalette.white,
  },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 60 },
  close: { width: 44, height: 44, justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold', color: appPalette.ink },
  line: { fontSize: 16, marginTop: 6, color: appPalette.grey20 },
  label: { fontSize: 15, fontWeight: '500', marginTop: 16, marginBottom: 6, color: appPalette.ink },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    paddingHorizontal: 10,
    backgroundColor: appPalette.white,
    fontSize: 14,
  },
  proof: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  help: { flex: 1, fontSize: 13, color: appPalette.grey27 },
  switch: { transform: [{ scale: 1.2 }] },
  calendar: { height: 300 },
  save: {
    marginTop: 24,
    width: 90,
    height: 50,
    borderRadius: 10,
    backgroundColor: appPalette.ink,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  saveLabel: { color: appPalette.white, fontWeight: 'bold', fontSize: 16 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  animation: { width: 50, height: 50 },
});
