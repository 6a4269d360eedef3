/*
 * Draws a panel of check boxes over the lower part of the screen and works out the selection that
 * follows each press. The selection belongs to the parent: a press computes a new array from the
 * current one and hands it to onChange, and the boxes are redrawn from the prop that comes back. A
 * row can cover several type numbers, and its first one speaks for the whole row both when drawing
 * and when toggling. The close button and the system's close request both go through the same
 * close callback.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import Ionicons from '@/components/icons/Ionicons';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { wholeNumberOf } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { useTheme } from '@/theme/useTheme';

import type { TypeFilter } from '../nimbraRecords';

/** The rows of the panel; "Outro" stands for both the folders and the other files. */
export const FILTER_ROWS: readonly { label: string; types: readonly number[] }[] = [
  { label: 'Video', types: [1] },
  { label: 'Imagem', types: [2] },
  { label: 'Texto', types: [3] },
  { label: 'Documento', types: [4] },
  { label: 'Template', types: [5] },
  { label: 'Audio', types: [7] },
  { label: 'Modelo', types: [8] },
  { label: 'Fonte', types: [9] },
  { label: 'Outro', types: [10, 11] },
];

/**
 * Compares as whole numbers, because an entry's type may be a number or text.
 */
const holds = (selection: readonly TypeFilter[], type: number) =>
  selection.some((entry) => wholeNumberOf(entry.id_cloud_files_type) === type);

/** The selection with the row turned over: a checked row's types leave it, an unchecked row's join it. */
export function toggledSelection(selection: readonly TypeFilter[], types: readonly number[]): TypeFilter[] {
  // Removes all of the row's types at once: with [2, 10, 11] selected, pressing the row for [10,
  // 11] leaves [2]. An entry whose type is not a whole number counts as -1, which is in no row, so
  // it stays in the selection.
  if (holds(selection, types[0]))
    return selection.filter((entry) => !types.includes(wholeNumberOf(entry.id_cloud_files_type) ?? -1));
  // Adds the types without looking for ones already there: a selection of just [11] leaves the
  // [10, 11] row unchecked, and a press gives [11, 10, 11]. The repeat does no harm, since
  // typeFlags gathers the types in a set and the next press removes them all.
  return [...selection, ...types.map((type) => ({ id_cloud_files_type: type }))];
}

interface FilterModalProps {
  visible: boolean;
  /**
   * Never changed in place; toggledSelection returns a new array each time, so the parent's state
   * sees a change.
   */
  selection: readonly TypeFilter[];
  onChange: (selection: TypeFilter[]) => void;
  /** The close button: the selection takes effect. */
  close: () => void;
}

/** The type filter of the file grid: one check box per type; closing the panel applies it. */
export function FilterModal({ visible, selection, onChange, close }: FilterModalProps) {
  const theme = useTheme();
  const colour = theme.nimbraFileTypeFilterText ?? appPalette.grey40;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.panel} accessibilityViewIsModal>
          <View style={styles.top}>
            <Text role="heading" style={[styles.title, { color: colour }]}>
              Selecionar filtros
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Fechar filtros"
              onPress={close}
              style={styles.close}
            >
              <Ionicons name="close" size={35} color={colour} />
            </Pressable>
          </View>
          {FILTER_ROWS.map((row) => {
            // Must use the same first-type test as toggledSelection, or the box shown and the
            // effect of a press would disagree.
            const checked = holds(selection, row.types[0]);
            return (
              <Pressable
                key={row.label}
                accessibilityRole="checkbox"
                accessibilityState={{ checked }}
                aria-checked={checked}
                accessibilityLabel={row.label}
                style={styles.row}
                onPress={() => onChange(toggledSelection(selection, row.types))}
              >
                <MaterialCommunityIcons
                  name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                  size={26}
                  color={colour}
                />
                <Text style={styles.label}>{row.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: appPalette.blackAlpha60 },
  panel: { height: '66%', backgroundColor: appPalette.white, padding: '5%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: 20 },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  label: { fontSize: 16, marginLeft: 10, color: appPalette.grey20 },
});
