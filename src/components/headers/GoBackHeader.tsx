import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ThemeRecord } from '@/editions';
import { titleWeight } from '@/editions/behaviour';
import { runningEdition } from '@/editions/editionOf';
import type { EditionRecord } from '@/editions/editionRecords';
import { GRAPHIC_CONTRAST, readableOn } from '@/editions/theme/contrast';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { HeaderArrow } from './HeaderArrow';
import { appPalette } from '@/editions/appPalette';

const window = Dimensions.get('window');

export interface GoBackHeaderProps {
  title?: string;
  /** Called when the arrow is tapped; without it the arrow does nothing. */
  navigationFunction?: () => void;
  /** Passed by some callers; the header does not use it. */
  navigator?: unknown;
  /** Passed by some callers; the header does not use it. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The header's colours: the arrow and title, and what they stand on, one colour or the two ends of
 * the edition's gradient.
 */
export function goBackHeaderColours(theme: ThemeRecord, edition: EditionRecord, gradient: boolean) {
  const background = gradient
    ? [theme.loginScreenGradientColor2 ?? 'transparent', theme.loginScreenGradientColor1 ?? 'transparent']
    : [edition.BACK_HEADER_COLOR ?? theme.headerColor ?? theme.appBackgroundColor];
  const themed =
    gradient || edition.WHITE_BACK_HEADER
      ? appPalette.white
      : edition.TEXT_TINTED_HEADERS
        ? theme.textWithDefaultBackgroundColor
        : theme.genericOnboardingHeaderTxtColor;
  // A theme without a colour for the arrow gets one that shows on the bar, not the icon's black.
  const tint = themed ?? readableOn(background, undefined, GRAPHIC_CONTRAST);
  return { tint, background };
}

/** The general header of stack screens: back arrow, one-line title, in the edition's colours. */
export function GoBackHeader({ title, navigationFunction }: GoBackHeaderProps) {
  const theme = useTheme();
  const edition = useEdition();
  const gradient = runningEdition().GRADIENT_SCREENS;
  const { tint, background } = goBackHeaderColours(theme, edition, gradient);
  const fontWeight = titleWeight(edition);
  const fontFamily = edition.BOLD_FACE ?? theme.fontFamily;

  const content = (
    <>
      <HeaderArrow color={tint} size={30} onPress={navigationFunction} style={styles.side} />
      <View style={styles.middle}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: tint, fontWeight, fontFamily }]}
        >
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </>
  );

  if (gradient) {
    return (
      <LinearGradient
        testID="go-back-header"
        colors={background as [string, string]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.bar}
      >
        {content}
      </LinearGradient>
    );
  }

  return (
    <View testID="go-back-header" style={[styles.bar, { backgroundColor: background[0] }]}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: window.width * 0.15, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
});
