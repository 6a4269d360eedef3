/*
 * Lays out a table of ready-made strings, with a fixed head above a scrolling body. Head and body
 * cells take their width from the same `widthArray` by column index, which keeps the columns
 * aligned.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appPalette } from '@/editions/appPalette';

export interface RankingTableProps {
  /**
   * The titles double as React keys, so they must differ from one another.
   */
  tableHeadData: readonly string[];
  /**
   * Rows of cells in the same column order as the titles and widths.
   */
  tableBodyData: readonly (readonly string[])[];
  /** The width of each column. */
  widthArray: readonly number[];
}

/** A head row and up to 110 points of scrolling rows. */
export function RankingTable({ tableHeadData, tableBodyData, widthArray }: RankingTableProps) {
  // `nestedScrollEnabled` lets the body scroll on Android inside the dashboard's own vertical
  // scroll view. Rows and cells can use their index as key because they are plain text without
  // state.
  return (
    <View style={styles.table}>
      <View style={[styles.row, styles.head]}>
        {tableHeadData.map((title, index) => (
          <Text key={title} style={[styles.headText, { width: widthArray[index] }]}>
            {title}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.body} nestedScrollEnabled focusable>
        {tableBodyData.map((cells, row) => (
          <View key={row} style={styles.row}>
            {cells.map((cell, index) => (
              <Text key={index} style={[styles.cell, { width: widthArray[index] }]}>
                {cell}
              </Text>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The 110-point body shows five rows at the 22-point minimum height; a cell that wraps makes its
 * row taller, so fewer fit.
 */
const styles = StyleSheet.create({
  table: { marginHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 22 },
  head: { height: 40, borderBottomWidth: 1, borderBottomColor: appPalette.ink },
  headText: { fontWeight: 'bold', textAlign: 'center', color: appPalette.ink },
  body: { maxHeight: 110 },
  cell: { textAlign: 'center', color: appPalette.grey20 },
});
