import { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { appPalette } from '@/editions/appPalette';

export interface OutlinedFieldProps extends Omit<TextInputProps, 'style'> {
  /** Names the field; drawn inside the outline while empty and unfocused, on its border otherwise. */
  label: string;
  /** The text colour. */
  textColor?: string;
  /** The outline colour while the field has no focus. */
  outlineColor?: string;
  /** The outline and label colour while the field has the focus. */
  activeColor?: string;
  /** The page colour behind the floating label, so the outline does not run through it. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A text field in an outline whose label floats up onto the border once the field holds focus or text. */
export function OutlinedField({
  label,
  textColor = appPalette.grey20,
  outlineColor = appPalette.grey62,
  activeColor = textColor,
  backgroundColor = appPalette.white,
  placeholder,
  value,
  onFocus,
  onBlur,
  style,
  ...input
}: OutlinedFieldProps) {
  const [focused, setFocused] = useState(Boolean(input.autoFocus));
  const floating = focused || (value !== undefined && value !== '');
  const outline = focused ? activeColor : outlineColor;
  return (
    <View style={[styles.box, { borderColor: outline, borderWidth: focused ? 2 : 1 }, style]}>
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
        pointerEvents="none"
        style={[
          styles.label,
          floating ? [styles.floating, { backgroundColor }] : styles.resting,
          { color: focused ? activeColor : outlineColor },
        ]}
      >
        {label}
      </Text>
      <TextInput
        {...input}
        accessibilityLabel={input.accessibilityLabel ?? label}
        value={value}
        // The placeholder would sit under the resting label; it shows once the label has moved up.
        placeholder={floating ? placeholder : undefined}
        placeholderTextColor={outlineColor}
        selectionColor={activeColor}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[styles.input, { color: textColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4, minHeight: 48, justifyContent: 'center' },
  label: { position: 'absolute', left: 10 },
  resting: { top: 14, fontSize: 15 },
  floating: { top: -9, fontSize: 12, paddingHorizontal: 4 },
  input: { paddingHorizontal: 12, minHeight: 44, fontSize: 15 },
});
