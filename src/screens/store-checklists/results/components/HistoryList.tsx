/*
 * Lists history rows in a box of fixed height, with a notice when there are none and a pull
 * gesture that calls refresh. Rows with a checklist id become pressable entries that hand the
 * whole record to open; the others become blank spacers.
 */
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { useTheme } from '@/theme/useTheme';

import { CheckListForms } from '../CheckListForms';
import { NoData } from '../NoData';
import { isRecord } from '../serverRecords';

type Row = Record<string, unknown>;

interface Props {
  /**
   * Must stay in the same order as labels, which is looked up by index; a row beyond its end shows
   * no month.
   */
  rows: Row[];
  /** Whether each row shows its month beside the day. */
  labels: readonly boolean[];
  /** The list stands still while the forms dropdown is open over it. */
  scrollEnabled: boolean;
  refresh: () => void;
  open: (row: Row) => void;
}

/** The store's finished visits; pulled down, read again. */
export function HistoryList({ rows, labels, scrollEnabled, refresh, open }: Props) {
  const theme = useTheme();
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
  // Seven tenths of the window, 560 of 800, give the list its own scrolling area. The refresh
  // control is held at false, so the spinner does not stay for the length of a read.
  return (
    <View style={[styles.list, { height: windowSize.height * 0.7, borderTopColor: theme.NoDataColor }]}>
      <FlatList
        testID="history-list"
        data={rows}
        scrollEnabled={scrollEnabled}
        keyExtractor={(row, index) => String(row.id_checklist_store_user ?? `row-${index}`)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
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
  );
}

const styles = StyleSheet.create({
  list: { borderTopWidth: 1, paddingTop: 8 },
  emptyRow: { height: 48 },
});
