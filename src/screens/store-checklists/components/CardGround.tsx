/*
 * Gives cards a shared pressable background and lays their children out in a row. The running
 * edition's flag picks between a gradient layer and a plain colour; the caller's style, press
 * handler and test id apply either way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { runningEdition } from '@/editions/editionOf';
import { useTheme } from '@/theme/useTheme';
import { appPalette } from '@/editions/appPalette';

/**
 * The pressable ground of a checklist-home card: on the theme's sign-in gradient, left to right,
 * where the edition draws its cards so, else in the colour given.
 */
export function CardGround({
  onPress,
  testID,
  color,
  style,
  children,
}: {
  onPress: () => void;
  testID: string;
  color: string | undefined;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const theme = useTheme();
  // One flag settles two things that must agree: the gradient layer, and the clipping that keeps
  // it inside the card's rounded corners. With the gradient on, the color prop is not used.
  const gradient = runningEdition().CHECKLIST_GRADIENT_CARDS;
  return (
    <Pressable
      role="button"
      onPress={onPress}
      testID={testID}
      style={[style, gradient ? styles.clip : { backgroundColor: color }]}
    >
      {gradient ? (
        <LinearGradient
          testID="card-gradient"
          colors={[
            theme.loginScreenGradientColor2 ?? appPalette.pink28,
            theme.loginScreenGradientColor1 ?? appPalette.pink44,
          ]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={styles.row}>{children}</View>
    </Pressable>
  );
}

/**
 * The row is drawn after the absolutely placed gradient, so the children lie on top of it.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
