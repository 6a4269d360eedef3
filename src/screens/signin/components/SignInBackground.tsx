import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useEditionTheme } from '@/theme/useTheme';

/**
 * The full-screen background of the sign-in and profile screens: the Kessily gradient, or a plain
 * colour of the edition's (the sign-in background unless another is named).
 */
export function SignInBackground({
  children,
  plainColor = 'LoginBackgroundColor',
  testID = 'sign-in-background',
}: {
  children: React.ReactNode;
  plainColor?: 'LoginBackgroundColor' | 'onBoardingBackgroundColor';
  testID?: string;
}) {
  const theme = useEditionTheme();
  if (runningEdition().GRADIENT_SCREENS) {
    return (
      <LinearGradient
        testID={testID}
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
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: theme[plainColor] }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
