import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { iconHitSlop } from '@/components/buttons/touchTarget';

const SIDE = 38;
/** The account switches are sized by their picture, a little under 30 points on a small phone. */
const FITTED_SLOP = iconHitSlop(28);

interface Props {
  testID: string;
  /** What the button does, for screen readers: its drawing has no words. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** False for a button sized by what it holds (the account switches). */
  square?: boolean;
  children: ReactNode;
}

/**
 * A button of the profile headers' button rows: a 38-point square unless told otherwise, which
 * takes taps a little beyond its edges so that a finger's worth of room answers.
 */
export function HeaderButton({ testID, label, onPress, disabled, square = true, children }: Props) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      hitSlop={square ? iconHitSlop(SIDE) : FITTED_SLOP}
      onPress={onPress}
      style={square ? styles.square : styles.fitted}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  fitted: { marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
});
