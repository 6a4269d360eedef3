/*
 * Draws a greeting on one side and, on the other, the user's points and ticket count, each behind
 * its own EditionConfig switch. Missing numbers show as 0. The off-line banner is placed under the
 * frame while the device is disconnected.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OfflineBanner } from '@/components/OfflineBanner';
import { EditionConfig } from '@/editions/EditionConfig';
import { useTheme } from '@/theme/useTheme';

import { LayoutHeaderFrame } from './components/LayoutHeaderFrame';
import { TicketLine } from './components/TicketLine';
import { firstWord } from './greeting';
import type { LayoutHeaderProps } from './layoutHeaderTypes';
import { userNumber, userText } from './userFields';

/** The greeting with the user's points and raffle tickets where the edition counts them. */
export function GreetingPointsHeader({ user, isDisconnected }: LayoutHeaderProps) {
  const theme = useTheme();
  // Shared by the greeting and the points so that they match; the ticket line gets the same text
  // colour. It is the theme's colour for text on the default background, not headerTextColor as in
  // the sibling headers.
  const textStyle = { color: theme.textWithDefaultBackgroundColor, fontFamily: theme.fontFamily };
  return (
    <View>
      <LayoutHeaderFrame theme={theme}>
        <Text testID="layout-greeting" numberOfLines={1} style={[styles.greeting, textStyle]}>
          Olá, {firstWord(userText(user, 'user_name'))}
        </Text>
        <View style={styles.counts}>
          {EditionConfig.ENABLE_HEADER_POINTS ? (
            <Text testID="header-points" style={[styles.points, textStyle]}>
              {userNumber(user, 'points') ?? 0} Pts
            </Text>
          ) : null}
          {EditionConfig.ENABLE_TICKETS ? (
            <TicketLine
              tickets={userNumber(user, 'normal_tickets') ?? 0}
              symbolColor={theme.normalTicketColor}
              textColor={theme.textWithDefaultBackgroundColor}
            />
          ) : null}
        </View>
      </LayoutHeaderFrame>
      {isDisconnected ? <OfflineBanner /> : null}
    </View>
  );
}

/**
 * Points and tickets stack in a column, lined up on its right edge.
 */
const styles = StyleSheet.create({
  greeting: { fontSize: 20, flexShrink: 1 },
  counts: { alignItems: 'flex-end' },
  points: { fontSize: 20 },
});
