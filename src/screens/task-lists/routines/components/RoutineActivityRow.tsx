/*
 * Draws one activity as a pressable checkbox row that keeps no state of its own: a press calls
 * `onTick`, and the box changes when the parent passes a new `checked`.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';

export interface RoutineActivityRowProps {
  text: string;
  checked: boolean;
  onTick: () => void;
  disabled?: boolean;
}

/** An activity with its box; the box shows what the server stored, a tick asks it to change. */
export function RoutineActivityRow({ text, checked, onTick, disabled = false }: RoutineActivityRowProps) {
  // The text may be as wide as the window less 100, so 290 in a window of 390. The row's padding,
  // the icon and the text's margin take 76 of that.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={text}
      disabled={disabled}
      onPress={onTick}
      style={styles.row}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={32}
        color={appPalette.black}
      />
      <Text style={[styles.text, { maxWidth: width - 100 }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, marginBottom: 6 },
  text: { fontSize: 18, color: appPalette.black, marginLeft: 12 },
});
