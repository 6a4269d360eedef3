/*
 * Edits a list of activity texts held in local state and writes it out only when the user presses
 * save. The rows start from the route's parameters, are changed, added and removed in `entries`,
 * and go either to the task's mutation or to the Redux store, depending on whether the route names
 * a task. A null `id` marks a row that has not been stored, and both the leaving check and the
 * removal counter rely on that mark. Leaving by the cross or the back button can open a
 * confirmation, while a successful save goes back directly.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ErrorAlert } from '@/components/modals/ErrorAlert';
import { RoutineConfirmModal } from '@/components/modals/RoutineConfirmModal';
import { backButton } from '@/platform/backButton';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { setProofActivitiesData } from '../actionPlanSlice';
import type { ProofActivityEntry } from './ActionPlanProofField';
import { useSaveTaskActivitiesMutation } from './offlinePlanQueries';
import { appPalette } from '@/editions/appPalette';

/**
 * Asked by the one dialog that the cross and the hardware back button share.
 */
export const LEAVE_UNSAVED =
  'Ao sair desta tela sem salvar, todas as suas alterações serão perdidas. Deseja continuar mesmo assim?';

interface Props {
  /**
   * The parameters may be absent altogether; the form then opens with no rows and saves into the
   * store.
   */
  route: { params?: { actionPlanLocalId?: string | null; activities?: ProofActivityEntry[] } };
  navigation: { goBack(): void };
}

/**
 * The activity list of an action-plan task: a stored task's rows are written at once, a task
 * not stored yet keeps them in the store until its plan is saved.
 */
export function ActivitiesProofForm({ route, navigation }: Props) {
  const dispatch = useDispatch();
  // `||` rather than `??`, so that an empty id counts as no task too and takes the store path in
  // `save`.
  const taskId = route.params?.actionPlanLocalId || null;
  // The initialiser runs on the first render only, so later changes of the parameters do not
  // overwrite the user's edits. Each row is copied, and an empty or missing id becomes null, which
  // leaves a single mark for a row not stored yet.
  const [entries, setEntries] = useState<ProofActivityEntry[]>(() =>
    (route.params?.activities ?? []).map((entry) => ({ id: entry.id || null, text: entry.text })),
  );
  // Text of the row being typed; it joins `entries` only through `add`.
  const [draft, setDraft] = useState('');
  const saving = useSaveTaskActivitiesMutation(taskId);
  const [error, setError] = useState<string | null>(null);
  // Counts removals of stored rows. Once such a row has left `entries` nothing else there shows
  // the change, so `close` needs this count.
  const [removed, setRemoved] = useState(0);
  const [asking, setAsking] = useState(false);

  // The hardware back button always asks before the edits are dropped.
  useEffect(
    () =>
      backButton.addHandler(() => {
        // Toggles rather than opens: a first back press shows the question and a second one hides
        // it again, staying on the screen. The updater form matters because the handler is
        // registered once and would otherwise keep seeing the first render's `asking`.
        setAsking((shown) => !shown);
        // Reports the press as handled, and what `addHandler` returns becomes the effect's
        // cleanup.
        return true;
      }),
    [],
  );
  /** The cross leaves at once unless an activity was added or a stored one removed. */
  const close = () => {
    // A new row that was added and then removed again leaves neither a null id nor a count, so the
    // form closes without asking.
    if (removed === 0 && entries.every((entry) => entry.id !== null)) navigation.goBack();
    else setAsking(true);
  };

  const add = () => {
    // Blank text is ignored, so pressing plus on an empty field adds no row. The trim serves this
    // test alone: ' Vidros ' is kept with its spaces.
    if (draft.trim() === '') return;
    setEntries((list) => [...list, { id: null, text: draft }]);
    setDraft('');
  };

  const save = async () => {
    // Asked at the moment of the press, so a second tap does not start another write while the
    // first is still running.
    if (saving.isBusy()) return;
    if (!taskId) {
      // Rows kept in the store carry '' instead of null as their id; the initialiser above turns
      // it back into null when they are handed to this form again.
      dispatch(setProofActivitiesData(entries.map((entry) => ({ id: '', text: entry.text }))));
      navigation.goBack();
      return;
    }
    // A falsy result keeps the screen open with all the rows as typed, so the user can press save
    // again after closing the alert.
    if (await saving.run(entries)) navigation.goBack();
    else setError('Não foi possível salvar as atividades. Tente novamente.');
  };

  return (
    <View style={styles.screen} testID="activities-proof-form">
      <Pressable role="button" aria-label="Fechar" onPress={close} style={styles.close}>
        <MaterialCommunityIcons name="close" size={26} color={appPalette.ink} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text role="heading" style={styles.title}>
          Atividades
        </Text>
        {entries.map((entry, index) => (
          <View key={entry.id ?? `new-${index}`} style={styles.row}>
            <TextInput
              value={entry.text}
              aria-label={`Atividade ${index + 1}`}
              onChangeText={(text) =>
                setEntries((list) => list.map((kept, at) => (at === index ? { ...kept, text } : kept)))
              }
              style={styles.input}
            />
            <Pressable
              role="button"
              aria-label={`Excluir atividade ${index + 1}`}
              onPress={() => {
                // Only a stored row counts as a loss to ask about; dropping one that was never
                // saved changes nothing outside this screen.
                if (entry.id !== null) setRemoved((count) => count + 1);
                // Removes by position, since several new rows share the null id and could not be
                // told apart by it.
                setEntries((list) => list.filter((_, at) => at !== index));
              }}
              style={styles.icon}
            >
              <MaterialCommunityIcons name="trash-can-outline" size={22} color={appPalette.grey60} />
            </Pressable>
          </View>
        ))}
        <View style={styles.row}>
          <TextInput value={draft} onChangeText={setDraft} aria-label="Nova atividade" style={styles.input} />
          <Pressable role="button" aria-label="Adicionar atividade" onPress={add} style={styles.icon}>
            <MaterialCommunityIcons name="plus" size={24} color={appPalette.ink} />
          </Pressable>
        </View>
        <Pressable role="button" onPress={() => void save()} style={styles.save}>
          <Text style={styles.saveLabel}>Salvar</Text>
        </Pressable>
      </ScrollView>
      {saving.isPending ? <LoadingOverlay /> : null}
      <RoutineConfirmModal
        isVisible={asking}
        message={LEAVE_UNSAVED}
        buttonText="Confirmar"
        onConfirm={() => {
          // The dialog is hidden before navigating, so it does not stay up over the screen while
          // it is being left.
          setAsking(false);
          navigation.goBack();
        }}
        onClose={() => setAsking(false)}
      />
      {error ? <ErrorAlert errorMessage={error} close={() => setError(null)} /> : null}
    </View>
  );
}

/**
 * The cross floats over the scrolling content and ends 56 points from the top (12 + 44), so the
 * content's top padding of 60 keeps the title clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  close: {
    position: 'absolute',
    top: 12,
    left: 12,
    zIndex: 2,
    width: 44,
    height: 44,
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 40 },
  title: { fontSize: 20, fontWeight: 'bold', color: appPalette.ink, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  input: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderColor: appPalette.grey77,
    borderRadius: 10,
    paddingHorizontal: 10,
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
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
