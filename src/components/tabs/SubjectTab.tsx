import React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

const window = Dimensions.get('window');

/** One subject of a filter row, as the calling screen builds it. */
export interface Subject {
  /** Handed back on a tap. */
  id: number;
  label: string;
  /** Whether this subject is the active filter. */
  is_selected: boolean;
}

export interface SubjectTabProps {
  subject: Subject;
  /** Called with the subject's id on every tap, also when it is already selected. */
  setSelected: (id: number) => void;
}

/**
 * One tappable label of a horizontal filter row. It keeps no selection of its own: the screen
 * rebuilds its subjects with the new `is_selected` values. It is announced as a tab, so the row
 * that holds the subjects is a tab list (`role="tablist"`).
 */
export function SubjectTab({ subject, setSelected }: SubjectTabProps) {
  const theme = useTheme();
  const edition = useEdition();
  const selected = subject.is_selected;
  // Editions without bold type mark the selected subject by colour alone.
  const bold = selected && edition.BOLD_WEIGHT === 'bold';

  return (
    <TouchableOpacity
      onPress={() => setSelected(subject.id)}
      accessibilityRole="tab"
      aria-selected={selected}
      style={styles.tab}
      testID={`subject-tab-${subject.id}`}
    >
      <Text
        style={[
          styles.label,
          {
            color: selected ? theme.searchMenuTextSelect : theme.searchMenuTextDefault,
            fontWeight: bold ? 'bold' : 'normal',
            fontFamily: theme.fontFamily,
          },
        ]}
      >
        {subject.label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: {
    // At least 4 % of the window high: it grows with the system font size.
    minHeight: window.height * 0.04,
    marginLeft: window.width * 0.025,
    justifyContent: 'center',
    alignItems: 'center',
  },
  label: {
    fontSize: 14,
    marginHorizontal: window.width * 0.01,
  },
});
