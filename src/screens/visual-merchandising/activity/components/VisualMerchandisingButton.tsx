import {
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readableOn } from '@/editions/theme/contrast';
import { appPalette } from '@/editions/appPalette';

export interface VisualMerchandisingButtonProps {
  label: string;
  onPress: () => void;
  customStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
}

const DEFAULT_BACKGROUND = appPalette.cyan40;
const DEFAULT_LABEL = appPalette.whiteLong;

const colourText = (value: ColorValue | undefined) => (typeof value === 'string' ? value : undefined);

/**
 * The rounded button of the activity screens. Its label keeps the colour asked for where it can be
 * read on the button, and turns dark or light where it cannot (white on the yellow decline button).
 */
export function VisualMerchandisingButton({
  label,
  onPress,
  customStyle,
  labelStyle,
  disabled = false,
  testID,
}: VisualMerchandisingButtonProps) {
  const background = colourText(StyleSheet.flatten(customStyle)?.backgroundColor) ?? DEFAULT_BACKGROUND;
  const asked = colourText(StyleSheet.flatten(labelStyle)?.color) ?? DEFAULT_LABEL;
  const color = readableOn(background, asked);
  return (
    <Pressable
      role="button"
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      style={[styles.button, customStyle]}
      testID={testID}
    >
      <Text style={[styles.label, labelStyle, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: 8,
    backgroundColor: DEFAULT_BACKGROUND,
    minHeight: 48,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', fontSize: 18, color: DEFAULT_LABEL, textAlign: 'center' },
});
