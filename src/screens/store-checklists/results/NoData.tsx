/*
 * Draws a centred message for a list with nothing in it, under an optional drawing passed as
 * children, with colours from the props or else from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/useTheme';

export interface NoDataProps {
  /** A drawing shown first. */
  children?: ReactNode;
  /**
   * Replaces the whole default message, so `moreText` is not shown beside it. An empty string
   * counts as not given and brings the default back.
   */
  text?: string;
  /**
   * A second line under the default message, drawn only when `text` is missing or empty.
   */
  moreText?: string;
  colorText?: string;
  backgroundColor?: string;
}

/** The empty state of the checklist lists. */
export function NoData({
  children,
  text,
  moreText,
  colorText,
  backgroundColor = 'transparent',
}: NoDataProps) {
  const theme = useTheme();
  // Shared by all the lines. It comes after `styles.text` in each style array, so its values win
  // where both set the same one.
  const textStyle = {
    color: colorText ?? theme.NoDataColor,
    fontSize: theme.FONT_SIZE_MEDIUM,
    fontFamily: theme.fontFamily,
  };
  return (
    <View style={[styles.frame, { backgroundColor }]} testID="no-data">
      {children}
      {text ? (
        <Text style={[styles.text, textStyle]}>{text}</Text>
      ) : (
        <>
          <Text style={[styles.text, textStyle]}>Não há informações para mostrar.</Text>
          {moreText ? <Text style={[styles.text, textStyle]}>{moreText}</Text> : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center', marginTop: 6 },
});
