import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

interface Props {
  testID: string;
  onPress: () => void;
  disabled?: boolean;
  /** False for a button sized by what it holds (the account switches). */
  square?: boolean;
  children: ReactNode;
}

/** A button of the profile headers' button rows: a 38-point square unless told otherwise. */
export function HeaderButton({ testID, onPress, disabled, square = true, children }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={square ? styles.square : styles.fitted}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: 38, height: 38, alignItems: 'center', justifyContent: 'center' },
  fitted: { marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
});
