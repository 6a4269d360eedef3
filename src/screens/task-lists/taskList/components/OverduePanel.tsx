/*
 * A collapsible panel above the day sections, controlled by its parent, which owns the open flag,
 * the rows and the way each row is drawn. Opening it mounts a separate list with its own
 * scrolling, paging and pull to refresh.
 */
import type { ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import { appPalette } from '@/editions/appPalette';

import type { TaskListRow } from '../taskListRules';

export interface OverduePanelProps {
  /**
   * The bar's number is this array's length, so it counts the rows handed in, not a total from the
   * server.
   */
  rows: readonly TaskListRow[];
  open: boolean;
  onToggle: () => void;
  renderRow: (row: TaskListRow) => ReactElement;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
}

/** The late rows: a bar with their number that opens a list of them; absent without any. */
export function OverduePanel({
  rows,
  open,
  onToggle,
  renderRow,
  onEndReached,
  refreshing,
  onRefresh,
}: OverduePanelProps) {
  // Must stay above the early return: the rows can go from none to some between renders, and React
  // needs the same hooks in the same order each time.
  const { height } = useWindowDimensions();
  if (rows.length === 0) return null;
  // The fixed height, 360 for a window of 800, keeps a long list from pushing the chips and
  // sections off the screen and makes it scroll by itself.
  return (
    <View testID="overdue-panel">
      <Pressable role="button" aria-expanded={open} onPress={onToggle} style={styles.bar}>
        <Ionicons name="notifications" size={20} color={appPalette.white} />
        <Text style={styles.text}>{`${rows.length} atividades atrasadas`}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={appPalette.white} />
      </Pressable>
      {open ? (
        <FlatList
          data={rows}
          style={{ height: height * 0.45 }}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => renderRow(item)}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          refreshing={refreshing}
          onRefresh={onRefresh}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderRadius: 10,
    // A darker orange than the product's, so that the white text reads at 4.5:1.
    backgroundColor: appPalette.orange35,
    paddingHorizontal: 12,
    marginBottom: 10,
  },
  text: { flex: 1, color: appPalette.white, fontWeight: 'bold', fontSize: 14, marginLeft: 8 },
});
