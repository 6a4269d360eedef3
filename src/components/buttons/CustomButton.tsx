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

import type { ThemeRecord } from '@/editions';
import { readableOn } from '@/editions/theme/contrast';
import { useEditionTheme } from '@/theme/useTheme';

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
  /**
   * The colours of the screen under the button. An edition whose theme has no button colours
   * would draw a bare label in the UI kit's black; with these, the button takes the screen's text
   * colour as its face and a label that reads on it.
   */
  onScreen?: ScreenColours;
}

/** The background of a screen and the colour of its texts. */
export interface ScreenColours {
  background?: string;
  text?: string;
}

/** The face and the label colour a button shows, from what it is given, its theme and the screen. */
export function customButtonColours(
  theme: ThemeRecord,
  {
    disabled = false,
    color,
    textColor,
    onScreen,
  }: Pick<CustomButtonProps, 'disabled' | 'color' | 'textColor' | 'onScreen'>,
): { face?: ColorValue; label?: ColorValue } {
  const themed = disabled ? theme.customButtonBackgroundColorDisabled : theme.customButtonBackgroundColor;
  const face = color ?? themed ?? onScreen?.text;
  const label =
    textColor ??
    theme.customButtonTextColor ??
    (onScreen && typeof face === 'string' ? readableOn(face, onScreen.background) : undefined);
  return { face, label };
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
  onScreen,
}: CustomButtonProps) {
  const theme = useEditionTheme();
  const { face, label } = customButtonColours(theme, { disabled, color, textColor, onScreen });
  const look: StyleProp<ViewStyle> = disabled
    ? [styles.disabled, { backgroundColor: face }, buttonStyleDisabled]
    : [styles.enabled, { backgroundColor: face, borderColor, borderWidth: border }, buttonStyle];

  return (
    <Pressable
      role="button"
      // While the spinner stands in for the label, the button keeps its name.
      aria-label={loading ? title : undefined}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [look, style, pressed && !disabled && styles.pressed]}
    >
      {loading ? (
        <ActivityIndicator aria-hidden />
      ) : (
        <Text style={[styles.label, { color: label, fontFamily: theme.fontFamily }, buttonText, styleText]}>
          {(title ?? '').toUpperCase()}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  enabled: {
    // Grows with the system font size rather than clip its label.
    minHeight: 37,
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
