import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { editionOfApp } from '@/editions/editionOf';
import { appPalette } from '@/editions/appPalette';

export interface DescriptionTextProps {
  children?: ReactNode;
  textAlign?: 'left' | 'center' | 'right' | 'justify';
  /** The text colour. */
  textTheme?: string;
  /** The caller's edition id: the Solvani edition has its own bold face. */
  constantsApp?: number;
  onPress?: () => void;
  testID?: string;
}

/** The font of the Varnel edition's theme, which every other caller gets. */
const DEFAULT_FAMILY = 'Roboto';

/** A wrapping description text, size 18. */
export function DescriptionText({
  children,
  textAlign = 'left',
  textTheme = appPalette.white,
  constantsApp,
  onPress,
  testID,
}: DescriptionTextProps) {
  const fontFamily = (constantsApp !== undefined && editionOfApp(constantsApp).BOLD_FACE) || DEFAULT_FAMILY;
  return (
    <Text
      testID={testID}
      onPress={onPress}
      style={[styles.text, { textAlign, color: textTheme, fontFamily }]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 18, fontWeight: 'normal' },
});
