import { type ComponentProps, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { appPalette } from '@/editions/appPalette';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface CheckBoxProps {
  checked: boolean;
  /** Called with the value the box turns to; a press on the box or on its label turns it. */
  onChange: (checked: boolean) => void;
  label: string;
  color?: string;
  size?: number;
  /** The marks drawn for the two states (icon names of the material set). */
  checkedIcon?: IconName;
  uncheckedIcon?: IconName;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

/** A labelled check box whose mark springs back from a smaller size each time it is turned. */
export function CheckBox({
  checked,
  onChange,
  label,
  color = appPalette.grey40,
  size = 26,
  checkedIcon = 'checkbox-marked',
  uncheckedIcon = 'checkbox-blank-outline',
  labelStyle,
  disabled = false,
}: CheckBoxProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const turn = () => {
    scale.setValue(0.7);
    Animated.spring(scale, { toValue: 1, friction: 4, useNativeDriver: false }).start();
    onChange(!checked);
  };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={disabled ? { checked, disabled } : { checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      disabled={disabled || undefined}
      onPress={turn}
      style={styles.row}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <MaterialCommunityIcons name={checked ? checkedIcon : uncheckedIcon} size={size} color={color} />
      </Animated.View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  label: { fontSize: 16, marginLeft: 10, color: appPalette.grey20 },
});
