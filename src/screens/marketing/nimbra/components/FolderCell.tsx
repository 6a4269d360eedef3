import { useId } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Defs, LinearGradient, Path, Stop, Svg } from '@/components/drawing';
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { textOf } from '@/data/records';
import { appPalette } from '@/editions/appPalette';
import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';

import type { NimbraFolder } from '../nimbraRecords';

/** The folder shape of the icon set, on its 24-unit grid. */
const FOLDER_SHAPE =
  'M10,4H4C2.89,4 2,4.89 2,6V18A2,2 0 0,0 4,20H20A2,2 0 0,0 22,18V8C22,6.89 21.1,6 20,6H12L10,4Z';

/**
 * A folder in the theme's folder colour or, where the edition asks for it, filled top to bottom
 * with the theme's sign-in gradient (drawn as a vector fill, which every platform draws).
 */
export function FolderIcon({ size }: { size: number }) {
  const theme = useTheme();
  const fillId = `folder-fill-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  if (!runningEdition().ARCHIVE_GRADIENT_FOLDERS)
    return (
      <MaterialCommunityIcons
        name="folder"
        size={size}
        color={theme.nimbraFolderColor ?? appPalette.grey40}
      />
    );
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="folder-gradient-icon">
      <Defs>
        <LinearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={theme.loginScreenGradientColor1} />
          <Stop offset="1" stopColor={theme.loginScreenGradientColor2} />
        </LinearGradient>
      </Defs>
      <Path d={FOLDER_SHAPE} fill={`url(#${fillId})`} />
    </Svg>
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
  const name = textOf(folder.folder_name) ?? '';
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
