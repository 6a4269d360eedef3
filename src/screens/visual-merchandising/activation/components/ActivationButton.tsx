/*
 * Draws a pressable label with an optional icon after it, in the theme's font. The caller's styles
 * go over the base ones, but the final label colour is worked out from the button's background and
 * the requested ink.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { inkOn } from './themeColor';

import { useEditionTheme } from '@/theme/useTheme';

export interface ActivationButtonProps {
  label: string;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  icon?: React.ReactNode;
  testID?: string;
}

/** The button of the activation screens. */
export function ActivationButton({
  label,
  onPress,
  customStyle,
  labelStyle,
  disabled = false,
  icon,
  testID,
}: ActivationButtonProps) {
  const { fontFamily } = useEditionTheme() as { fontFamily?: string };
  // Flattened because a style prop may be a nested array, where a direct read of backgroundColor
  // would find nothing. Without a string background, the requested label colour is used as it is.
  const face = StyleSheet.flatten(customStyle)?.backgroundColor;
  const ink = StyleSheet.flatten(labelStyle)?.color;
  // The label keeps its colour where it reads on the button, else the one that does.
  const color = typeof face === 'string' ? inkOn(face, typeof ink === 'string' ? ink : undefined) : ink;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={({ pressed }) => [styles.button, customStyle, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Text style={[styles.label, fontFamily ? { fontFamily } : null, labelStyle, color ? { color } : null]}>
        {label}
      </Text>
      {icon ? <>{icon}</> : null}
    </Pressable>
  );
}

/**
 * The transparent border reserves its width, so a caller can colour it without changing the
 * button's size.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 16,
    paddingVertical: 8,
    minHeight: 44,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: 16, fontWeight: 'bold' },
});
