import { useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChecklistButton } from '@/components/buttons/ChecklistButton';
import { CloseButton, type CloseButtonNavigation } from '@/components/buttons/CloseButton';
import { ChecklistWarningModal } from '@/components/modals/ChecklistWarningModal';
import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useScreenRead } from '@/data/useScreenRead';
import { useTheme } from '@/editions/useTheme';
import { describeError, logger } from '@/services/logger';
import { NewChecklist } from '@/services/NewChecklist';

import { MonthYearPicker } from '../components/MonthYearPicker';
import { SingleChoiceDropdown, type DropdownItem } from '../components/SingleChoiceDropdown';
import { cutLabel } from '../listFigures';
import { CheckListForms } from './CheckListForms';
import { NoData } from './NoData';
import { monthField, monthFilterText, monthLabelFlags } from './resultFigures';
import { isRecord } from './serverRecords';
import { appPalette } from '@/editions/appPalette';

type Row = Record<string, unknown>;

export interface StoreChecklistsParams {
  idStore: number;
  store: Row;
  user?: unknown;
}

interface Props {
  route: { params: StoreChecklistsParams };
  navigation: CloseButtonNavigation;
}

/** What one ask for the visits sends: the form, the month's text and the page, each empty when not given. */
interface VisitFilter {
  id: number | null;
  date: string | null;
  page: number | null;
  /** Counts the presses of "Filtrar", so the same filter pressed again asks again. */
  asked: number;
}

const FIRST_ASK: VisitFilter = { id: null, date: null, page: null, asked: 0 };

/** "Loja centro" → "Loja Centro". */
const capitalisedWords = (text: string) =>
  text
    .toLocaleLowerCase('pt-BR')
    .replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toLocaleUpperCase('pt-BR'));

const present = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : 'ND');

/** The finished visits of one store by month, narrowed by form and month; a row opens its result. */
export function StoreChecklists({ route, navigation }: Props) {
  const theme = useTheme();
  const { idStore, store, user } = route.params;
  const [filter, setFilter] = useState<VisitFilter>(FIRST_ASK);
  const [form, setForm] = useState<number | null>(null);
  const [month, setMonth] = useState<Date | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [formsOpen, setFormsOpen] = useState(false);
  const [warning, setWarning] = useState(false);

  // A visits answer that does not come leaves the list as it was.
  const kept = useRef<Row[]>([]);
  const visits = useScreenRead(['store history', idStore, filter], async () => {
    try {
      const answer = await NewChecklist.getStoreChecklists(idStore, filter.id, filter.date, filter.page);
      if (isRecord(answer) && Array.isArray(answer.withPoints))
        kept.current = answer.withPoints.filter(isRecord);
    } catch (error) {
      logger.warn('The store history was not read:', describeError(error));
    }
    return kept.current;
  });
  const forms = useScreenRead(['store history forms'], async (): Promise<DropdownItem[]> => {
    try {
      const answer: unknown = await NewChecklist.listChecklistForStore();
      if (!Array.isArray(answer)) return [];
      return answer.filter(isRecord).map((checklist) => ({
        value: Number(checklist.id_checklist),
        label: cutLabel(String(checklist.checklist_name ?? '')),
      }));
    } catch (error) {
      logger.warn('The store history forms were not read:', describeError(error));
      return [];
    }
  });
  const loading = (visits.isPending && filter === FIRST_ASK) || forms.isPending;
  const rows = useMemo(() => visits.data ?? [], [visits.data]);
  const labels = useMemo(() => monthLabelFlags(rows.map((row) => row.finish_date)), [rows]);

  const filterNow = () => {
    if (form === null && month === null) {
      setWarning(true);
      return;
    }
    setFilter((before) => ({
      id: form,
      date: month ? monthFilterText(month) : null,
      page: 1,
      asked: before.asked + 1,
    }));
  };

  const open = (row: Row) => {
    const checklists = isRecord(row.checklists) ? row.checklists : {};
    const reviewParams = {
      checklistAdministrator: true,
      idChecklistStoreUser: row.id_checklist_store_user,
      idChecklist: row.id_checklist,
      ChecklistName: checklists.checklist_name,
      storeName: store?.store_name,
      storeCity: store?.city,
      storeState: store?.state,
      user,
    };
    navigation.navigate('ModalFinishPage', {
      idChecklistStoreUser: row.id_checklist_store_user,
      checklistAdministrator: true,
      user,
      navigateBackToScreen: 'StoreChecklists',
      navigateBackToScreenParams: { ...route.params },
      reviewParams,
    });
  };

  const windowSize = Dimensions.get('window');
  const empty = (
    <NoData moreText="Selecione outra opção.">
      <MaterialCommunityIcons
        name="clipboard-off-outline"
        size={windowSize.width / 2}
        color={theme.NoDataColor}
      />
    </NoData>
  );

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
      {loading ? (
        <View style={styles.panel} testID="history-loading">
          <SkeletonBlock width={80} height={14} borderRadius={4} />
          <View style={styles.filters}>
            <SkeletonBlock width="45%" height={40} borderRadius={8} />
            <SkeletonBlock width="45%" height={40} borderRadius={8} />
          </View>
          <SkeletonBlock width={100} height={36} borderRadius={18} />
          {Array.from({ length: 9 }, (_, index) => (
            <SkeletonBlock key={index} width="100%" height={40} borderRadius={8} style={styles.skeletonRow} />
          ))}
        </View>
      ) : (
        <>
          <View style={styles.panel}>
            <Text style={styles.panelTitle}>Filtros</Text>
            <View style={styles.filters}>
              <View style={styles.filter}>
                <Text style={styles.label}>Selecione formulário </Text>
                <SingleChoiceDropdown
                  items={forms.data ?? []}
                  value={form}
                  open={formsOpen}
                  onOpenChange={setFormsOpen}
                  onChoose={(value) => setForm(value === form ? null : value)}
                  label="Selecione formulário"
                />
              </View>
              <View style={styles.filter}>
                <Text style={styles.label}>Selecione mês </Text>
                <Pressable
                  role="button"
                  aria-label="Selecione mês"
                  onPress={() => setPickerOpen(true)}
                  style={styles.monthField}
                >
                  <Text style={styles.monthText} testID="history-month">
                    {monthField(month)}
                  </Text>
                </Pressable>
              </View>
            </View>
            <ChecklistButton text="Filtrar" widthMaxMin={100} marginTop={12} handleOnPress={filterNow} />
          </View>
          <View style={[styles.list, { height: windowSize.height * 0.7, borderTopColor: theme.NoDataColor }]}>
            <FlatList
              testID="history-list"
              data={rows}
              scrollEnabled={!formsOpen}
              keyExtractor={(row, index) => String(row.id_checklist_store_user ?? `row-${index}`)}
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void visits.refetch()} />}
              ListEmptyComponent={empty}
              renderItem={({ item, index }) =>
                item.id_checklist ? (
                  <CheckListForms
                    formName={String((isRecord(item.checklists) && item.checklists.checklist_name) || '')}
                    note={item.grade}
                    date={item.finish_date}
                    month={labels[index] ?? false}
                    onPress={() => open(item)}
                  />
                ) : (
                  <View style={styles.emptyRow} />
                )
              }
            />
          </View>
        </>
      )}
      {pickerOpen ? (
        <MonthYearPicker
          value={month}
          onConfirm={(picked) => {
            setMonth(picked);
            setPickerOpen(false);
          }}
          onClear={() => {
            setMonth(null);
            setPickerOpen(false);
          }}
          onCancel={() => setPickerOpen(false)}
        />
      ) : null}
      {warning ? (
        <View style={styles.overlay}>
          <ChecklistWarningModal text=" Selecione uma opção para filtrar" onClose={() => setWarning(false)} />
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
  panel: { gap: 8, marginBottom: 8, zIndex: 2 },
  panelTitle: { fontSize: 16, fontWeight: 'bold', color: appPalette.charcoal },
  filters: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  filter: { flex: 1, gap: 4 },
  label: { fontSize: 13, color: appPalette.charcoal },
  monthField: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: appPalette.grey80,
    borderRadius: 8,
    backgroundColor: appPalette.white,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  monthText: { fontSize: 14, color: appPalette.ink },
  list: { borderTopWidth: 1, paddingTop: 8 },
  emptyRow: { height: 48 },
  skeletonRow: { marginTop: 8 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 20, backgroundColor: appPalette.blackAlpha20 },
});
