import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useEditionTheme } from '@/editions/useTheme';

import { buttonShadow } from './shadow';

export interface CustomButtonProps {
  /** Always shown in upper case. */
  title?: string;
  onPress?: () => void;
  /** Draws the disabled look and ignores taps, whatever `loading` says. */
  disabled?: boolean;
  /** Shows a spinner in place of the label; taps still reach `onPress`. */
  loading?: boolean;
  /** Background in both looks. */
  color?: ColorValue;
  textColor?: ColorValue;
  /** Border colour of the enabled look. */
  borderColor?: ColorValue;
  /** Border width of the enabled look. */
  border?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonStyleDisabled?: StyleProp<ViewStyle>;
  buttonText?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
}

/** The app's standard full-width button. */
export function CustomButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  color,
  textColor,
  borderColor,
  border,
  buttonStyle,
  buttonStyleDisabled,
  buttonText,
  style,
  styleText,
}: CustomButtonProps) {
  const theme = useEditionTheme();
  const look: StyleProp<ViewStyle> = disabled
    ? [
        styles.disabled,
        { backgroundColor: color ?? theme.customButtonBackgroundColorDisabled },
        buttonStyleDisabled,
      ]
    : [
        styles.enabled,
        { backgroundColor: color ?? theme.customButtonBackgroundColor, borderColor, borderWidth: border },
        buttonStyle,
      ];

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [look, style, pressed && !disabled && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator />
      ) : (
        <Text
          style={[
            styles.label,
            { color: textColor ?? theme.customButtonTextColor, fontFamily: theme.fontFamily },
            buttonText,
            styleText,
          ]}
        >
          {(title ?? '').toUpperCase()}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  enabled: {
    height: 37,
    borderRadius: 10,
    width: '100%',
    paddingVertical: 10,
    justifyContent: 'center',
    ...buttonShadow,
  },
  disabled: {
    borderRadius: 10,
    width: '100%',
    paddingVertical: 10,
    justifyContent: 'center',
    ...buttonShadow,
  },
  pressed: { opacity: 0.7 },
  label: { textAlign: 'center' },
});
