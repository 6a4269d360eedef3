/*
 * Draws the full-page account picker: a heading above the running edition's account menu, with
 * text colour and font taken from the theme. The content is built once and set on either a
 * gradient or a flat background. Listing and choosing accounts happen inside the menu; the page
 * keeps no state of its own and passes no `onClose`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { runningEdition } from '@/editions/editionOf';
import { useEditionTheme } from '@/theme/useTheme';

import { SelectAccountMenu } from './SelectAccountMenu';
import { appPalette } from '@/editions/appPalette';

/**
 * Where the start-up router sends a user with several accounts and none chosen yet. Choosing
 * an account is the only way on, so the menu has no close button.
 */
export function MultiAccountSelectScreen() {
  const theme = useEditionTheme();
  const textStyle = { color: theme.LoginText, fontFamily: theme.fontFamily };

  const content: ReactNode = (
    <SafeAreaView style={styles.screen}>
      <View style={styles.heading}>
        <Text style={[styles.title, textStyle]}>Selecionar conta</Text>
        <Text style={[styles.subtitle, textStyle]}>Qual conta você deseja acessar?</Text>
      </View>
      <View style={styles.menu}>
        <SelectAccountMenu />
      </View>
    </SafeAreaView>
  );

  // The gradient runs from left to right, as only x differs between `start` and `end`. Colour 2
  // comes first, at the left edge, and each colour falls back by itself to a palette colour when
  // the theme has none.
  if (runningEdition().GRADIENT_SCREENS) {
    return (
      <LinearGradient
        testID="multi-account-screen"
        colors={[
          theme.loginScreenGradientColor2 ?? appPalette.magenta33,
          theme.loginScreenGradientColor1 ?? appPalette.pink44,
        ]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.screen}
      >
        {content}
      </LinearGradient>
    );
  }
  return (
    <View
      testID="multi-account-screen"
      style={[styles.screen, { backgroundColor: theme.LoginBackgroundColor }]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: { alignItems: 'center', margin: 16 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { fontSize: 16, marginTop: 8, textAlign: 'center' },
  menu: { flex: 1, paddingHorizontal: 16 },
});
