/*
 * Shows the buttons that move through a test. Going back is done here by setting the index one
 * lower, while the forward press is handed to the parent, which can check the answer before it
 * moves on. Both are locked while isLoading is true.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useEdition } from '@/theme/useEdition';

import type { TestQuestionRecord } from '../../services/courseRecords';
import { CourseActionButton, secondaryButton, TEST_BLUE } from './CourseActionButton';
import { appPalette } from '@/editions/appPalette';

export interface NextOrPreviousButtonsProps {
  testClassData: TestQuestionRecord[];
  selectedQuestionIndex: number;
  setSelectedQuestionIndex: (index: number) => void;
  isLoading: boolean;
  /**
   * Serves both titles, so the parent has to tell a step forward from finishing.
   */
  handlePressNextButton: () => void;
}

/** "Anterior" from the second question on, and "Próximo" or, on the last, "Finalizar". */
export function NextOrPreviousButtons({
  testClassData,
  selectedQuestionIndex,
  setSelectedQuestionIndex,
  isLoading,
  handlePressNextButton,
}: NextOrPreviousButtonsProps) {
  const edition = useEdition();
  // With three questions the last index is 2, and 2 >= 2 gives Finalizar. The >= also covers an
  // empty list, where 0 >= -1 holds.
  const isLast = selectedQuestionIndex >= testClassData.length - 1;
  return (
    <View style={styles.row}>
      {selectedQuestionIndex > 0 ? (
        <CourseActionButton
          title="Anterior"
          {...secondaryButton}
          width="48%"
          disabled={isLoading}
          onPress={() => setSelectedQuestionIndex(selectedQuestionIndex - 1)}
        />
      ) : null}
      <CourseActionButton
        title={isLast ? 'Finalizar' : 'Próximo'}
        color={TEST_BLUE}
        textColor={edition.WHITE_TEST_NEXT_TITLE ? appPalette.whiteLong : undefined}
        width={selectedQuestionIndex > 0 ? '48%' : '100%'}
        disabled={isLoading}
        onPress={handlePressNextButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 16 },
});
