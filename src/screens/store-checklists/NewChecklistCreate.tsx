/*
 * Draws the form that starts a store visit: one checklist from a dropdown, one store found by
 * typing part of its name, and a button. The choices come from a query over data on the device,
 * and the typed text filters them during render. Pressing the button checks both choices, passes
 * the two ids to startVisit and opens the answering screen with the visit id it returns. The text
 * in the field and the chosen store are separate pieces of state, so only a tap on a suggestion
 * sets the store.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { alerts } from '@/platform/alerts';
import { describeError, logger } from '@/services/logger';

import { SingleChoiceDropdown } from './components/SingleChoiceDropdown';
import { useNewVisitChoicesQuery } from './offline/localVisitQueries';
import { startVisit } from './services/startVisit';
import { useKeyboardShown } from '@/components/device/useKeyboardShown';
import type { RootRoute } from '@/routes';
import { appPalette } from '@/editions/appPalette';

/**
 * Only the params and two navigation calls are asked for, so plain objects are enough to render
 * the screen, as its test does.
 */
interface Props {
  route: Pick<RootRoute<'ModalModalNewChecklistCreate'>, 'params'>;
  navigation: { goBack: () => void; navigate: (route: string, params?: object) => void };
}

/** The edition's looks of the new visit, over the screen's own styles. */
function useNewVisitLook() {
  const client = runningEdition();
  const app = useEdition();
  // An edition may have no colours of its own. The values built on them are then undefined, which
  // a React Native style array ignores, so the screen's own style shows through.
  const colors = client.NEW_VISIT_COLORS;
  // The black switch wins over the edition's colours. With neither, controls is undefined, and the
  // dropdown and the start button keep their default backgrounds.
  const controls = app.NEW_VISIT_BLACK_CONTROLS ? appPalette.black : colors?.controls;
  return {
    arrow: colors?.accent ?? appPalette.ink,
    title: {
      fontSize: client.NEW_VISIT_TITLE_SIZE,
      fontWeight: app.NEW_VISIT_PLAIN_TITLE ? ('normal' as const) : ('bold' as const),
      ...(colors && { color: colors.text }),
    },
    text: colors && { color: colors.text },
    chooser: controls ? { backgroundColor: controls, borderColor: controls } : undefined,
    caret: app.NEW_VISIT_BLACK_CONTROLS ? appPalette.white : (colors?.text ?? appPalette.grey40),
    field: colors && { backgroundColor: colors.controls, borderColor: colors.controls, color: colors.text },
    button: controls ? { backgroundColor: controls } : undefined,
    buttonLabel: client.NEW_VISIT_BUTTON_LABEL_COLOR
      ? { color: client.NEW_VISIT_BUTTON_LABEL_COLOR }
      : colors && { color: colors.text },
  };
}

/** "Nova visita de loja": a checklist and a store from the device, then the visit starts. */
export function NewChecklistCreate({ route, navigation }: Props) {
  // Not used on this screen, only handed on to the answering screen; null when the route came
  // without params.
  const user = route.params?.user ?? null;
  const keyboard = useKeyboardShown();
  const look = useNewVisitLook();
  const lists = useNewVisitChoicesQuery();
  const [checklist, setChecklist] = useState<number | null>(null);
  const [chooserOpen, setChooserOpen] = useState(false);
  const [storeText, setStoreText] = useState('');
  // 0 stands for no store chosen. Typing never resets it: after a tap on store 120, shortening the
  // text to "Outlet" still starts the visit at store 120.
  const [store, setStore] = useState(0);
  // Turned off by a tap on a suggestion, so the list closes, and on again by the next typed
  // change.
  const [suggesting, setSuggesting] = useState(true);
  const [starting, setStarting] = useState(false);

  // Empty until the query has data, so the form can be drawn before the stores are read.
  const stores = lists.data?.stores ?? [];
  const typed = storeText.toLowerCase();
  // An empty field offers all the stores. Otherwise both sides are lowercased and the text may
  // stand anywhere in the name: "PAULI" finds "Loja Paulista" and "Outlet Paulistano".
  const suggestions = !suggesting
    ? []
    : typed === ''
      ? stores
      : stores.filter((row) => row.store_name.toLowerCase().includes(typed));

  // Checks the checklist before the store, so with both missing only the checklist alert appears.
  // Nothing is started until both are chosen.
  const start = async () => {
    if (!checklist) return alerts.alert('Selecione um checklist');
    if (!store) return alerts.alert('Selecione uma loja');
    // Set before the wait, so the button is disabled and the overlay covers the form while the
    // visit is being created, and a second press does not create another.
    setStarting(true);
    try {
      const idChecklistStoreUserLocalDB = await startVisit(checklist, store);
      navigation.navigate('ModalNewChecklistReponseOffline', {
        idChecklist: checklist,
        idStore: store,
        idChecklistStoreUserLocalDB,
        user,
      });
    } catch (error) {
      logger.warn('NewChecklist:', describeError(error));
      // An error named LocalDatabaseError carries a message meant for the user and is shown as it
      // is. Other failures get the general sentence, and their details go to the log alone.
      alerts.alert(
        error instanceof Error && error.name === 'LocalDatabaseError'
          ? error.message
          : 'Não foi possível iniciar a visita.',
      );
    } finally {
      // Runs after success as well as failure, so the form can be used again if the user comes
      // back to it.
      setStarting(false);
    }
  };

  // The dropdown and the start button are left out while the keyboard is up, which gives the
  // suggestions the room. With keyboardShouldPersistTaps="handled", the first tap on a suggestion
  // chooses it instead of only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} testID="new-visit">
      <View style={styles.top}>
        <Pressable role="button" aria-label="Voltar" onPress={() => navigation.goBack()} style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={look.arrow} />
        </Pressable>
        <Text role="heading" style={[styles.title, look.title]}>
          Nova visita de loja
        </Text>
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {!keyboard ? (
          <SingleChoiceDropdown
            label="Clique para selecionar um checklist"
            items={(lists.data?.checklists ?? []).map((row) => ({
              value: row.id_checklist,
              label: row.checklist_name,
            }))}
            value={checklist}
            open={chooserOpen}
            onOpenChange={setChooserOpen}
            onChoose={setChecklist}
            fieldStyle={look.chooser}
            caretColor={look.caret}
          />
        ) : null}
        <Text style={[styles.line, look.text]}>Digite abaixo o nome da loja</Text>
        <TextInput
          aria-label="Escolha uma loja"
          placeholder="Escolha uma loja"
          value={storeText}
          onChangeText={(text) => {
            setStoreText(text);
            setSuggesting(true);
          }}
          style={[styles.field, look.field]}
        />
        <View>
          {suggestions.map((row, index) => (
            <Pressable
              key={row.id}
              role="button"
              onPress={() => {
                // The id is what the visit uses; the name only fills the field. Setting the text
                // from here does not fire onChangeText, so the suggestions stay closed.
                setStore(row.id_store);
                setStoreText(row.store_name);
                setSuggesting(false);
              }}
              style={[
                styles.suggestion,
                index === 0 && styles.firstSuggestion,
                index === suggestions.length - 1 && styles.lastSuggestion,
              ]}
            >
              <Text style={[styles.suggestionText, look.text]}>{row.store_name}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      {!keyboard ? (
        <Pressable
          role="button"
          aria-disabled={starting}
          disabled={starting}
          onPress={start}
          style={[styles.start, look.button]}
        >
          <Text style={[styles.startText, look.buttonLabel]}>Iniciar checklist</Text>
        </Pressable>
      ) : null}
      {starting ? <LoadingOverlay /> : null}
    </SafeAreaView>
  );
}

/**
 * Defaults for an edition without its own looks. In the style arrays the edition's entry comes
 * later and wins. A lone suggestion is both first and last, so it gets all four rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appPalette.white },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 16 },
  back: { position: 'absolute', left: 16 },
  title: { fontSize: 22, fontWeight: 'bold', color: appPalette.ink },
  body: { padding: 16, gap: 12 },
  line: { fontSize: 14, color: appPalette.grey40 },
  field: {
    borderWidth: 1,
    borderColor: appPalette.grey80,
    borderRadius: 8,
    padding: 10,
    fontSize: 16,
    color: appPalette.ink,
  },
  suggestion: {
    minHeight: 48,
    justifyContent: 'center',
    backgroundColor: appPalette.grey95,
    borderBottomWidth: 1,
    borderColor: appPalette.grey88,
  },
  firstSuggestion: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  lastSuggestion: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  suggestionText: { fontSize: 18, textAlign: 'center', color: appPalette.ink },
  start: {
    margin: 16,
    borderRadius: 10,
    backgroundColor: appPalette.ink,
    paddingVertical: 12,
    alignItems: 'center',
  },
  startText: { color: appPalette.white, fontWeight: 'bold', textTransform: 'uppercase' },
});
