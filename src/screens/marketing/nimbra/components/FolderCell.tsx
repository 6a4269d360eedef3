/*
 * Draws a folder in one of two layouts chosen by the grid flag, with the folder icon shared by
 * both. Sizes follow the window's width, so a rotation or resize lays the cell out again. The
 * component holds no state: a press hands the folder record back to the parent.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { textOf } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { useTheme } from '@/theme/useTheme';

import type { NimbraFolder } from '../nimbraRecords';

/**
 * Takes its colour from the theme and falls back to grey when the theme sets none.
 */
export function FolderIcon({ size }: { size: number }) {
  const theme = useTheme();
  return (
    <MaterialCommunityIcons name="folder" size={size} color={theme.nimbraFolderColor ?? appPalette.grey40} />
  );
}

interface FolderCellProps {
  folder: NimbraFolder;
  /** List style (one row across) or grid style (a third of the width). */
  grid: boolean;
  /** Position in the grid's row: left, centre, right. */
  column: number;
  onPress: (folder: NimbraFolder) => void;
}

/** A folder of the list: a row with its icon and name, or a grid cell with a large icon. */
export function FolderCell({ folder, grid, column, onPress }: FolderCellProps) {
  const { width } = useWindowDimensions();
  // An unnamed folder shows an empty text, while its accessibility label falls back to a general
  // word so that the button is still announced.
  const name = textOf(folder.folder_name) ?? '';
  // The list layout returns here and ignores the column; the hook above has to stay ahead of this
  // branch so that it runs in both.
  if (!grid) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name || 'Pasta'}
        style={styles.row}
        onPress={() => onPress(folder)}
      >
        <FolderIcon size={30} />
        <Text numberOfLines={1} style={[styles.rowName, { maxWidth: width * 0.7 }]}>
          {name}
        </Text>
      </Pressable>
    );
  }
  // Outer cells lean to the screen's edges and the middle one is centred. Any column other than 0
  // or 1 counts as the right one, so the caller has to pass the position within a row of three,
  // not the index in the list.
  const align = column === 0 ? 'flex-start' : column === 1 ? 'center' : 'flex-end';
  return (
    <View style={[styles.cellBox, { width: width / 3, alignItems: align }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name || 'Pasta'}
        style={styles.cell}
        onPress={() => onPress(folder)}
        testID={`folder-cell-${String(folder.id_cloud_folder)}`}
      >
        <FolderIcon size={100} />
        <Text numberOfLines={2} style={[styles.cellName, { maxWidth: (width / 3) * 0.65 }]}>
          {name}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  rowName: { color: appPalette.grey40, fontSize: 13, marginLeft: 12 },
  cellBox: { paddingHorizontal: 8 },
  cell: { alignItems: 'center' },
  cellName: { fontSize: 10, textAlign: 'center', color: appPalette.grey40 },
});
