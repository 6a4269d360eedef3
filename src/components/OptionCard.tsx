import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { useTheme } from '@/theme/useTheme';

export interface OptionCardProps {
  title: string;
  /** The option's position in the caller's list; the row does not use it. */
  index?: number;
  onPress: () => void;
}

/**
 * One option row of a pop-over menu. It holds no state: closing the menu after a press is the
 * caller's business.
 */
export function OptionCard({ title, onPress }: OptionCardProps) {
  const { width, height } = useWindowDimensions();
  const theme = useTheme();
  return (
    <TouchableOpacity
      activeOpacity={0.95}
      accessibilityRole="menuitem"
      accessibilityLabel={title}
      onPress={() => onPress()}
      style={[styles.row, { height: height * 0.04, width: width * 0.32, marginLeft: height * 0.024 }]}
    >
      <Text style={[styles.title, { fontFamily: theme.fontFamily }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingLeft: 2,
    backgroundColor: appPalette.blue75,
    justifyContent: 'center',
  },
  title: {
    fontSize: 12,
    // Dark enough on the row's grey for small text (4.5:1 and more).
    color: appPalette.grey20,
    marginLeft: 8,
  },
});
