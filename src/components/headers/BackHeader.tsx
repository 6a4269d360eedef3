/*
 * Draws a bar with a back arrow and a one-line title, coloured from the current theme. A tap on
 * the arrow runs the caller's function or, failing that, goes back on the given navigator; with
 * neither, nothing happens.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { HeaderArrow } from './HeaderArrow';
import { appPalette } from '@/editions/appPalette';

/**
 * Read once when the module loads, so the bar's height does not follow a later rotation or resize.
 */
const window = Dimensions.get('window');

export interface BackHeaderProps {
  title?: string;
  /** Called when the arrow is tapped; takes precedence over `navigator`. */
  navigationFunction?: () => void;
  /** Without a `navigationFunction`, a tap on the arrow goes back one screen on it. */
  navigator?: { goBack(): void };
  colorArrowBack?: ColorValue;
}

/** A plainer header, in the system font. */
export function BackHeader({
  title,
  navigationFunction,
  navigator,
  colorArrowBack = appPalette.white,
}: BackHeaderProps) {
  const theme = useTheme();
  const onArrowPress = () => {
    if (navigationFunction) navigationFunction();
    else navigator?.goBack();
  };

  return (
    <View
      testID="back-header"
      style={[styles.bar, { backgroundColor: theme.headerColor ?? theme.appBackgroundColor }]}
    >
      <HeaderArrow color={colorArrowBack} size={30} onPress={onArrowPress} style={styles.side} />
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: theme.textWithHeaderBackgroundColor }]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </View>
  );
}

/**
 * Sides and middle share the width 1:6:1: a 400-wide window gives a bar 60 high, split into 50,
 * 300 and 50. The empty right side keeps the title centred.
 */
const styles = StyleSheet.create({
  bar: { height: window.width * 0.15, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
});
