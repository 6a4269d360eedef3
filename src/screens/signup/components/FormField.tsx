/*
 * Draws a label over a text input and recolours both label and underline while the input has the
 * focus. The text belongs to the parent: `value` comes in, each edit goes out through
 * `onChangeText`, and only the focus is kept here.
 */
import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { appPalette } from '@/editions/appPalette';

/**
 * Every colour is optional. A missing underline falls back to the palette's grey, while the other
 * missing colours are left to the platform's default.
 */
export interface FieldColors {
  label?: ColorValue;
  text?: ColorValue;
  box?: ColorValue;
  underline?: ColorValue;
  /** Underline and label while the field has the focus; without it they keep their colours. */
  focused?: ColorValue;
}

export interface FormFieldProps {
  /** Shown above the box, and the field's accessible name. */
  label: string;
  value: string;
  /**
   * Receives the text as typed. A parent that masks it stores the masked form, which then returns
   * through `value`.
   */
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Counts every character in the box, so a mask's separators use up part of it.
   */
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  colors?: FieldColors;
}

/** One labelled, underlined text field of the sign-up forms. */
export function FormField({
  label,
  value,
  onChangeText,
  keyboardType,
  returnKeyType,
  maxLength,
  autoCapitalize,
  colors = {},
}: FormFieldProps) {
  const [focused, setFocused] = useState(false);
  // Stays undefined without the focus or without a focus colour, so the `??` chains below fall
  // through to the resting colours.
  const accent = focused && colors.focused ? colors.focused : undefined;

  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: accent ?? colors.label }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          {
            color: colors.text,
            backgroundColor: colors.box,
            borderBottomColor: accent ?? colors.underline ?? appPalette.grey62Lower,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { width: '100%', marginTop: 14 },
  label: { fontSize: 14, marginBottom: 4 },
  input: { minHeight: 40, fontSize: 16, paddingHorizontal: 8, borderBottomWidth: 1 },
});
