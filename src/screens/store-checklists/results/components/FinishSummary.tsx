/*
 * Draws the summary table: a header, one line per summary row with its points as given over
 * possible, and a closing line with the grade worked out from the same rows. While loading,
 * placeholders replace the rows and the grade stays blank, so that "0/0" is not shown before the
 * figures arrive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { SkeletonBlock } from '@/components/skeletons/SkeletonBlock';

import { pointsCell, visitGrade } from '../resultFigures';
import { appPalette } from '@/editions/appPalette';

interface Props {
  /**
   * Needs the totals rows along with the session rows: visitGrade reads the totals alone, and
   * without them the closing line says "0/0".
   */
  summary: readonly Record<string, unknown>[];
  loading: boolean;
  /** The background of the shaded rows. */
  shaded: string | undefined;
}

/** The points of each session, then the visit's grade. */
export function FinishSummary({ summary, loading, shaded }: Props) {
  return (
    <View style={styles.summary} testID="result-summary">
      <Text style={styles.summaryTitle}>RESUMO</Text>
      <View style={styles.row}>
        <Text style={[styles.cell, styles.bold]}>Seção</Text>
        <Text style={[styles.cell, styles.bold, styles.right]}>Nota</Text>
      </View>
      {loading
        ? Array.from({ length: 7 }, (_, index) => (
            <SkeletonBlock key={index} width="100%" height={18} borderRadius={4} style={styles.skeletonRow} />
          ))
        : summary.map((row, index) => {
            // The || after String() also catches an empty name, which ?? alone would let through.
            const name = String(row.checklist_session_name ?? '') || 'Sem Nome';
            // Matched by the shown name, whereas visitGrade finds totals by session id 0. A row
            // with id 0, 15 of 20 points and the name "Total" reads "15/20" in bold and yields the
            // grade "7.50".
            const total = name === 'Total';
            return (
              <View
                key={index}
                testID="result-summary-row"
                style={[styles.row, name === 'Resultado' && { backgroundColor: shaded }]}
              >
                <Text style={[styles.cell, total && styles.totalCell]}>{name}</Text>
                <Text style={[styles.cell, styles.right, total && styles.totalCell]}>{pointsCell(row)}</Text>
              </View>
            );
          })}
      <View style={[styles.row, { backgroundColor: shaded }]}>
        <Text style={[styles.cell, styles.bold]}>Resultado</Text>
        <Text style={[styles.cell, styles.bold, styles.right]} testID="result-grade">
          {loading ? '' : visitGrade(summary)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Spread into the title and cell styles, so a change of font here reaches both.
 */
const poppins = { fontFamily: 'Poppins' } as const;

const styles = StyleSheet.create({
  summary: {
    borderWidth: 1,
    borderColor: appPalette.grey88,
    borderRadius: 8,
    padding: 12,
    backgroundColor: appPalette.white,
  },
  summaryTitle: {
    ...poppins,
    fontSize: 14,
    fontWeight: '600',
    textDecorationLine: 'underline',
    marginBottom: 8,
    color: appPalette.charcoal,
  },
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 6, borderRadius: 4 },
  cell: { ...poppins, flex: 1, fontSize: 13, color: appPalette.charcoal },
  right: { textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  totalCell: { fontWeight: 'bold', color: appPalette.grey46p5 },
  skeletonRow: { marginVertical: 4 },
});
