/*
 * Draws a title bar in one of two layouts, chosen by the length of the title. A short title shares
 * its row with the arrow; a long one goes below the arrow, on the theme's profile colour. Both
 * layouts reuse one title element and one bar height.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { HeaderArrow } from './HeaderArrow';
import { appPalette } from '@/editions/appPalette';

const window = Dimensions.get('window');

/** Titles longer than this (in UTF-16 code units) get a row of their own below the arrow. */
const SINGLE_ROW_TITLE_LENGTH = 25;

export interface ConfigHeaderProps {
  title?: string;
  /** Called when the arrow is tapped; without it the arrow does nothing. */
  navigationFunction?: () => void;
}

/** The low header of the settings screens and viewers. */
export function ConfigHeader({ title, navigationFunction }: ConfigHeaderProps) {
  const theme = useTheme();
  // The edition's bold face wins; the theme's font serves only when that is null or undefined.
  const fontFamily = useEdition().BOLD_FACE ?? theme.fontFamily;
  const titleText = (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.title, { fontFamily }]}>
      {title}
    </Text>
  );

  // A title of 25 units stays in the arrow's row, one of 26 moves below it; a missing or empty
  // title takes the single row.
  if (title && title.length > SINGLE_ROW_TITLE_LENGTH) {
    return (
      <View testID="config-header" style={[styles.bar, { backgroundColor: theme.profileHeaderColor }]}>
        <View style={styles.arrowRow}>
          <HeaderArrow color={appPalette.black} size={25} onPress={navigationFunction} />
        </View>
        <View style={styles.titleRow}>{titleText}</View>
      </View>
    );
  }

  // The title row spans the whole window to centre the title, so the arrow is positioned
  // absolutely and comes after it, to be drawn on top.
  return (
    <View testID="config-header" style={[styles.bar, styles.singleRow]}>
      <View style={styles.titleRow}>{titleText}</View>
      <HeaderArrow
        color={appPalette.black}
        size={25}
        onPress={navigationFunction}
        style={styles.overlaidArrow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: window.height * 0.075, marginTop: window.height * 0.01, justifyContent: 'center' },
  singleRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: appPalette.white },
  arrowRow: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  titleRow: { width: window.width, alignItems: 'center', justifyContent: 'center' },
  overlaidArrow: { position: 'absolute', left: 10 },
  title: { color: appPalette.black, fontSize: 18, textAlign: 'center' },
});
