import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  color: ColorValue | undefined;
  size: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow of the screen headers, with the label that screen readers and tests look for. */
export function HeaderArrow({ color, size, onPress, style }: Props) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Voltar" onPress={onPress} style={style}>
      <Ionicons name="arrow-back" size={size} color={color} />
    </Pressable>
  );
}
