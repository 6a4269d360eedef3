/*
 * Draws a pressable button whose look comes from three layers: props first, then the theme, then
 * fixed palette colours. A spinner can take the title's place, and the shared colours below give
 * callers a ready main and secondary look.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

export interface CourseActionButtonProps {
  title?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Swaps the title for a spinner but does not block presses; pass disabled as well for that. The
   * title stays as the label for screen readers.
   */
  loading?: boolean;
  color?: string;
  textColor?: string;
  styleText?: StyleProp<TextStyle>;
  borderColor?: string;
  border?: number;
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Applied last, so it overrides size, colours and the pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
}

/** The rounded button of the test and result screens; it dims while pressed. */
export function CourseActionButton({
  title = '',
  onPress,
  disabled = false,
  loading = false,
  color,
  textColor,
  styleText,
  borderColor,
  border,
  width = '100%',
  height = 48,
  style,
}: CourseActionButtonProps) {
  const theme = useTheme();
  // An explicit color wins in both states, so a button with its own color keeps it when disabled;
  // the theme's disabled colour applies where none is passed.
  const background = disabled
    ? (color ?? theme.customButtonBackgroundColorDisabled ?? appPalette.blue73)
    : (color ?? theme.customButtonBackgroundColor ?? appPalette.ink);
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { width, height, backgroundColor: background, borderColor, borderWidth: border ?? 0 },
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={textColor ?? theme.customButtonTextColor ?? appPalette.whiteLong}
        />
      ) : (
        <Text
          style={[
            styles.text,
            {
              fontFamily: theme.fontFamily,
              color: textColor ?? theme.customButtonTextColor ?? appPalette.whiteLong,
            },
            styleText,
          ]}
        >
          {title}
        </Text>
      )}
    </Pressable>
  );
}

/** The dark blue of the main buttons, and the white of the secondary ones. */
export const TEST_BLUE = appPalette.blue22;

/**
 * Meant to be spread into the button's props; props written after the spread override it.
 */
export const secondaryButton = {
  color: appPalette.whiteLong,
  textColor: TEST_BLUE,
  borderColor: TEST_BLUE,
  border: 1,
} as const;

const styles = StyleSheet.create({
  button: { borderRadius: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  pressed: { opacity: 0.6 },
  text: { fontSize: 15, fontWeight: 'bold', textAlign: 'center' },
});
