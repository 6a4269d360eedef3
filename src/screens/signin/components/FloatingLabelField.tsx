import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FIELD_GLYPHS, FieldIcon } from './fieldIcons';

export interface FloatingLabelFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  iconName: keyof typeof FIELD_GLYPHS;
  iconSize: number;
  /** Colour of the label, the typed text and the icon. */
  color?: ColorValue;
  backgroundColor?: ColorValue;
  maxLength?: number;
  fontFamily?: string;
  labelWeight?: TextStyle['fontWeight'];
  style?: StyleProp<ViewStyle>;
}

/**
 * A numeric text field with an icon whose label sits in the field while it is empty and moves up,
 * smaller, once the field has the focus or a text.
 */
export function FloatingLabelField({
  label,
  value,
  onChangeText,
  iconName,
  iconSize,
  color,
  backgroundColor,
  maxLength,
  fontFamily,
  labelWeight = 'bold',
  style,
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  const raised = focused || value.length > 0;

  return (
    <View style={[styles.field, { backgroundColor }, style]} testID="floating-label-field">
      <FieldIcon name={iconName} size={iconSize} color={color} style={styles.icon} />
      <View style={styles.body}>
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            raised ? styles.labelRaised : styles.labelResting,
            { color, fontFamily, fontWeight: labelWeight },
          ]}
        >
          {label}
        </Text>
        <TextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          keyboardType="numeric"
          returnKeyType="done"
          maxLength={maxLength}
          style={[styles.input, { color, fontFamily }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  icon: { width: 34, textAlign: 'center' },
  body: { flex: 1, alignSelf: 'stretch', justifyContent: 'flex-end', marginLeft: 10 },
  // The label lies over the input; it never takes the taps meant for it.
  label: { position: 'absolute', left: 0, right: 0, pointerEvents: 'none' },
  labelResting: { bottom: 12, fontSize: 18 },
  labelRaised: { top: 6, fontSize: 12 },
  input: { fontSize: 18, paddingVertical: 8, paddingHorizontal: 0 },
});
