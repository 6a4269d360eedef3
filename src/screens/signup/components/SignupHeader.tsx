/*
 * Draws a bar whose look depends on the edition: flags from `useEdition` choose between white and
 * two theme colours, and that single tint goes to both the close icon and the title. It keeps no
 * state of its own, and a press on the icon goes straight to the caller's `navigationFunction`.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { boldLabelFont } from '@/editions/behaviour';
import { useEdition } from '@/theme/useEdition';
import { useEditionTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

/**
 * Read once as the module loads, so `styles.bar` keeps the height worked out then: a window 400
 * wide gives a bar 60 high.
 */
const window = Dimensions.get('window');

export interface SignupHeaderProps {
  title?: string;
  /** Called by the close icon. */
  navigationFunction?: () => void;
}

/** The header of the sign-up forms: a close icon on the left and the title centred. */
export default function SignupHeader({ title, navigationFunction }: SignupHeaderProps) {
  const theme = useEditionTheme();
  const edition = useEdition();
  // The white flag is tested first, so it wins when an edition sets both flags.
  const tint = edition.WHITE_SIGNUP_HEADER
    ? appPalette.white
    : edition.TEXT_TINTED_HEADERS
      ? theme.textWithDefaultBackgroundColor
      : theme.headerTextColor;
  const font = boldLabelFont(edition);

  return (
    <View
      testID="signup-header"
      style={[styles.bar, { backgroundColor: theme.headerColor ?? theme.appBackgroundColor }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        onPress={navigationFunction}
        style={styles.side}
      >
        <Feather name="x" size={30} color={tint} />
      </Pressable>
      <View style={styles.middle}>
        <Text numberOfLines={1} style={[styles.title, font, { color: tint }]}>
          {title}
        </Text>
      </View>
      {/* As wide as the icon's place, so the title stays centred. */}
      <View style={styles.side} />
    </View>
  );
}

/**
 * The flex shares are 1, 6 and 1, so on a width of 400 the sides take 50 each and the title 300.
 */
const styles = StyleSheet.create({
  bar: { height: window.width * 0.15, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, textAlign: 'center' },
});
