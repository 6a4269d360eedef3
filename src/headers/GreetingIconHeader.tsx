/*
 * Draws a one-line greeting with the first word of the user's name and, when the theme has an
 * icon, that picture after it. Colour, font and icon come from the theme, while the weight comes
 * from the edition. Of the header props it reads the user alone, so connection state and
 * navigation have no effect here.
 */
import { Image, StyleSheet, Text } from 'react-native';

import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { LayoutHeaderFrame } from './components/LayoutHeaderFrame';
import { firstWord } from './greeting';
import type { LayoutHeaderProps } from './layoutHeaderTypes';
import { userText } from './userFields';

/** The greeting with the edition's icon; it never shows the off-line strip. */
export function GreetingIconHeader({ user }: LayoutHeaderProps) {
  const theme = useTheme();
  const edition = useEdition();
  return (
    <LayoutHeaderFrame theme={theme}>
      <Text
        testID="layout-greeting"
        numberOfLines={1}
        style={[
          styles.greeting,
          {
            color: theme.headerTextColor,
            fontFamily: theme.fontFamily,
            fontWeight: edition.BOLD_WEIGHT,
          },
        ]}
      >
        Olá, {firstWord(userText(user, 'user_name'))}
      </Text>
      {theme.icon ? (
        <Image testID="layout-edition-icon" source={theme.icon} resizeMode="contain" style={styles.icon} />
      ) : null}
    </LayoutHeaderFrame>
  );
}

/**
 * The greeting gives way when space is short; the icon keeps its fixed 30 by 30 box, and "contain"
 * fits the picture inside without cropping it.
 */
const styles = StyleSheet.create({
  greeting: { fontSize: 20, flexShrink: 1 },
  icon: { width: 30, height: 30 },
});
