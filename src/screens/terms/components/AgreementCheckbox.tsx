/*
 * Draws a ticked or empty box icon that reports taps but holds no state, so the tick changes only
 * when the parent passes a new `checked`.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { Pressable, type ColorValue } from 'react-native';

interface Props {
  checked: boolean;
  onPress: () => void;
  /** What a screen reader says: the agreement it stands for. */
  label: string;
  /**
   * Required but may be undefined, so a caller must pass its theme colour even when that is unset.
   */
  color: ColorValue | undefined;
}

export function AgreementCheckbox({ checked, onPress, label, color }: Props) {
  return (
    <Pressable role="checkbox" aria-label={label} aria-checked={checked} onPress={onPress} hitSlop={8}>
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={28}
        color={color}
      />
    </Pressable>
  );
}
