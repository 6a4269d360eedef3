import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useEditionTheme } from '@/editions/useTheme';

/** The full-screen background of the sign-in screens: the Kessily gradient, or the edition's colour. */
export function SignInBackground({ children }: { children: React.ReactNode }) {
  const theme = useEditionTheme();
  if (runningEdition().GRADIENT_SCREENS) {
    return (
      <LinearGradient
        colors={[
          theme.loginScreenGradientColor2 ?? 'transparent',
          theme.loginScreenGradientColor1 ?? 'transparent',
        ]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.screen}
      >
        {children}
      </LinearGradient>
    );
  }
  return <View style={[styles.screen, { backgroundColor: theme.LoginBackgroundColor }]}>{children}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
