import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface VisualMerchandisingButtonProps {
  label: string;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

/** The rounded button of the activity screens. */
export function VisualMerchandisingButton({
  label,
  onPress,
  customStyle,
  labelStyle,
  disabled = false,
  testID,
}: VisualMerchandisingButtonProps) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={[styles.button, customStyle]}
      testID={testID}
    >
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    backgroundColor: '#0EA8BC',
    minHeight: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', fontSize: 18, color: '#FFFFFF', textAlign: 'center' },
});
