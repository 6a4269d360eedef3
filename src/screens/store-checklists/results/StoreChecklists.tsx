/*
 * Shows one store's visit history: its name and place on top, then either a skeleton or the
 * filters with the list below them. The data, the chosen form and month, the warning and the
 * opening of a row come from `useStoreHistory`; two open/closed flags are the state held here. A
 * choice made in the filters or the month picker goes into the hook, and the list is asked for
 * again through `filterNow`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseButton, type CloseButtonNavigation } from '@/components/buttons/CloseButton';
import { ChecklistWarningModal } from '@/components/modals/ChecklistWarningModal';
import { useTheme } from '@/theme/useTheme';
import type { RootRoute } from '@/routes';
import type { StoreChecklistsParams } from '../types';

import { MonthYearPicker } from '../components/MonthYearPicker';
import { HistoryFilters } from './components/HistoryFilters';
import { HistoryList } from './components/HistoryList';
import { HistorySkeleton } from './components/HistorySkeleton';
import { useStoreHistory } from './useStoreHistory';
import { appPalette } from '@/editions/appPalette';

/**
 * Passed on so that importers of the screen can take its parameter type from the same place.
 */
export type { StoreChecklistsParams };

interface Props {
  route: Pick<RootRoute<'StoreChecklists'>, 'params'>;
  navigation: CloseButtonNavigation;
}

/** "Loja centro" → "Loja Centro". */
const capitalisedWords = (text: string) =>
  text
    .toLocaleLowerCase('pt-BR')
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toLocaleUpperCase('pt-BR'));

/**
 * Gives "ND" for null, blank or non-text values, so a null city with state "SP" reads "ND/SP".
 * Text that passes is returned untrimmed.
 */
const present = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : 'ND');

/** The finished visits of one store by month, narrowed by form and month; a row opens its result. */
export function StoreChecklists({ route, navigation }: Props) {
  const theme = useTheme();
  const { store } = route.params;
  // The hook takes the navigation as well, since the `open` it returns is what a pressed row
  // calls.
  const history = useStoreHistory(route.params, navigation);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Held here and not in the filters because the list needs it too: its scrolling is switched off
  // while the form options are open.
  const [formsOpen, setFormsOpen] = useState(false);

  // A missing store still renders, with an empty name and "ND/ND" as its place.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: theme.checklistStoreBackGroundColor }]}
      testID="store-history"
    >
      <View style={styles.close}>
        <CloseButton navigation={navigation} color={theme.ChecklistButtonTextDark} />
      </View>
      <Text role="heading" style={styles.storeName}>
        {capitalisedWords(String(store?.store_name ?? ''))}
      </Text>
      <Text style={styles.place}>{`${present(store?.city)}/${present(store?.state)}`}</Text>
      {history.loading ? (
        <HistorySkeleton />
      ) : (
        <>
          <HistoryFilters
            forms={history.forms}
            form={history.form}
            chooseForm={history.chooseForm}
            formsOpen={formsOpen}
            setFormsOpen={setFormsOpen}
            month={history.month}
            openMonthPicker={() => setPickerOpen(true)}
            filterNow={history.filterNow}
          />
          <HistoryList
            rows={history.rows}
            labels={history.labels}
            scrollEnabled={!formsOpen}
            refresh={history.refresh}
            open={history.open}
          />
        </>
      )}
      {pickerOpen ? (
        <MonthYearPicker
          value={history.month}
          onConfirm={(picked) => {
            // Confirming stores the month and closes the picker; the visits are not asked for
            // until "Filtrar" is pressed.
            history.setMonth(picked);
            setPickerOpen(false);
          }}
          onClear={() => {
            // Null stands for no month chosen, which differs from cancelling: cancel closes the
            // picker and leaves the earlier month in place.
            history.setMonth(null);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
      {history.warning ? (
        <View style={styles.overlay}>
          <ChecklistWarningModal text=" Selecione uma opção para filtrar" onClose={history.closeWarning} />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  close: { height: 40, marginTop: 8 },
  storeName: { fontSize: 20, fontWeight: 'bold', color: appPalette.charcoal },
  place: { fontSize: 14, color: appPalette.charcoal, marginBottom: 8 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: appPalette.blackAlpha20 },
});
