/*
 * Draws a fixed-width button whose colours come from its properties or else from the theme. The
 * press handlers keep a pressed flag in state, and while it is set the background is passed
 * through withPressedAlpha.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { useTheme } from '@/theme/useTheme';

import { withPressedAlpha } from './pressedColor';
import { buttonShadow } from './shadow';

export interface ChecklistButtonProps {
  handleOnPress?: () => void;
  text?: string;
  /** Fixed width of the button: both its minimum and its maximum. */
  widthMaxMin?: DimensionValue;
  /**
   * Best given as hex or rgb: a named colour comes back from withPressedAlpha unchanged, so the
   * press wouldn't show.
   */
  backgroundColorModify?: string;
  textColorModify?: string;
  marginTop?: number;
  /**
   * Added outside the 10 points that the button style already keeps below itself, so 5 here leaves
   * 15.
   */
  marginBottom?: number;
}

/** The rounded button of the checklist screens. */
export function ChecklistButton({
  handleOnPress,
  text = 'Confirmar',
  widthMaxMin = '50%',
  backgroundColorModify,
  textColorModify,
  marginTop = 0,
  marginBottom = 0,
}: ChecklistButtonProps) {
  const theme = useTheme();
  const [pressed, setPressed] = useState(false);
  // Can be undefined when neither source has a colour, which is why the press style tests it
  // before calling withPressedAlpha, as that trims a string.
  const background = backgroundColorModify ?? theme.ChecklistButtonBackGround;

  return (
    <View style={[styles.frame, { marginTop, marginBottom }]}>
      <Pressable
        accessibilityRole="button"
        onPress={handleOnPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[
          styles.button,
          {
            minWidth: widthMaxMin,
            maxWidth: widthMaxMin,
            backgroundColor: pressed && background ? withPressedAlpha(background) : background,
          },
        ]}
      >
        <Text style={[styles.label, { color: textColorModify ?? theme.ChecklistButtonText }]}>{text}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { minWidth: '80%', alignItems: 'center' },
  button: {
    minHeight: 30,
    borderRadius: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    ...buttonShadow,
  },
  label: { textAlign: 'center', fontSize: 14, fontWeight: '400', letterSpacing: 0.005 },
});
