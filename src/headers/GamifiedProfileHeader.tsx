/*
 * Draws a header bar with a greeting and, beside it, the user's points, round buttons with count
 * badges and a ticket line. Two sources decide what appears: the EditionConfig switches, read
 * directly, and the edition record from the useEdition hook, which also supplies colours and
 * fonts. The numbers are read from the user record on each render and fall back to 0, so the
 * header keeps no state of its own. A press goes straight to navigation, and without a navigation
 * object it does nothing. The off-line banner sits below the frame, not inside it.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OfflineBanner } from '@/components/OfflineBanner';
import { iconHitSlop } from '@/components/buttons/touchTarget';
import { EditionConfig } from '@/editions/EditionConfig';
import { titleWeight } from '@/editions/behaviour';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { badgeText, CountBadge } from './components/CountBadge';
import { LayoutHeaderFrame } from './components/LayoutHeaderFrame';
import { TicketLine } from './components/TicketLine';
import { firstWord } from './greeting';
import type { LayoutHeaderProps } from './layoutHeaderTypes';
import type { HeaderNavigation } from './types';
import { userNumber, userText } from './userFields';
import { appPalette } from '@/editions/appPalette';

/**
 * The vouchers-and-prizes page is a tab of the rewards area and no root route bears its name yet;
 * the coupon button asks for it by name all the same, so that it opens once the name is registered.
 */
function openVouchers(navigation: HeaderNavigation | undefined) {
  // The cast widens navigate to accept a plain string, because the typed version knows only
  // registered route names. It also switches off the compiler's check, so a misspelt name here
  // would go unnoticed until the button is pressed. The optional call turns a missing navigation
  // object into a no-op.
  (navigation?.navigate as ((name: string) => void) | undefined)?.('MyVoucherPrizeContentScreen');
}

/**
 * Side of a round button. The same number feeds the styles and iconHitSlop, so the drawn circle
 * and the touch area around it change together; the corner radius is half of it, 35 / 2 = 17.5,
 * which makes the square a circle.
 */
const ROUND = 35;

/** What a round button is called: what it opens and, when its badge shows, the count. */
const withCount = (name: string, count: number) => (count > 0 ? `${name}, ${badgeText(count)}` : name);

/**
 * Draws one pressable circle with an icon and a badge as its children. The label stands for the
 * whole button to a screen reader, so callers put the count into it with withCount rather than
 * rely on the badge being read.
 */
function RoundButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={label}
      hitSlop={iconHitSlop(ROUND)}
      onPress={onPress}
      style={styles.round}
    >
      {children}
    </Pressable>
  );
}

/** The greeting with points, coupon and notice buttons, and raffle tickets, by the edition's switches. */
export function GamifiedProfileHeader({ user, isDisconnected, navigation }: LayoutHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const edition = useEdition();
  // The badges follow the weight of the greeting: an edition with a normal title gets plain badge
  // figures, any other gets bold ones.
  const light = titleWeight(edition) === 'normal';
  // The bell counts two kinds of notice together. Each term has its own fallback, so 3 form
  // notices and no feedback field give 3 + 0 = 3; an undefined term left in the sum would make it
  // NaN.
  const notices =
    (userNumber(user, 'forms_notifications') ?? 0) +
    (userNumber(user, 'contents_challenge_photo_feedback') ?? 0);
  const coupons = userNumber(user, 'cupons') ?? 0;
  // The accent colour wins if the edition has one. Otherwise the bell takes the header's text
  // colour in editions with tinted headers, and the header colour in the rest.
  const bellColor =
    edition.HEADER_ACCENT_COLOR ?? (edition.TEXT_TINTED_HEADERS ? theme.headerTextColor : theme.headerColor);

  // The bell sits inside the HEADER_CUPONS block, so turning that switch off removes the notices
  // button along with the coupons one. VOUCHERS_IN_HEADER works both ways: it adds the coupon
  // button and hides the ticket line, so the two don't appear side by side.
  return (
    <View>
      <LayoutHeaderFrame theme={theme}>
        <Text
          testID="layout-greeting"
          numberOfLines={1}
          style={[
            styles.greeting,
            {
              color: theme.headerTextColor,
              fontFamily: edition.BOLD_FACE ?? theme.fontFamily,
              fontWeight: light ? 'normal' : 'bold',
            },
          ]}
        >
          <Text testID="layout-greeting-salutation" style={edition.WHITE_GREETING ? styles.white : null}>
            Olá,{' '}
          </Text>
          {firstWord(userText(user, 'user_name'))}
        </Text>
        <View style={styles.extras}>
          {EditionConfig.ENABLE_HEADER_POINTS ? (
            <Text testID="header-points" style={[styles.points, { color: theme.headerTextColor }]}>
              {userNumber(user, 'points') ?? 0} Pts
            </Text>
          ) : null}
          {EditionConfig.HEADER_CUPONS ? (
            <View style={styles.buttons}>
              {edition.VOUCHERS_IN_HEADER ? (
                <RoundButton
                  testID="header-coupons"
                  label={withCount(t('Cupons'), coupons)}
                  onPress={() => openVouchers(navigation)}
                >
                  <MaterialCommunityIcons
                    name="ticket"
                    size={20}
                    color={edition.HEADER_ACCENT_COLOR ?? undefined}
                  />
                  <CountBadge
                    testID="coupons-badge"
                    count={coupons}
                    background={appPalette.red64}
                    bold={!light}
                  />
                </RoundButton>
              ) : null}
              <RoundButton
                testID="header-notices"
                label={withCount(t('Notificações'), notices)}
                onPress={() => navigation?.navigate('FormNotificationsScreen')}
              >
                <MaterialCommunityIcons testID="notices-bell" name="bell" size={20} color={bellColor} />
                <CountBadge
                  testID="notices-badge"
                  count={notices}
                  background={appPalette.red55Vivid}
                  bold={!light}
                />
              </RoundButton>
            </View>
          ) : null}
          {EditionConfig.ENABLE_TICKETS && !edition.VOUCHERS_IN_HEADER ? (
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
 * The greeting may shrink, so that a long name is cut to its one line instead of pushing the
 * points and buttons out of the bar.
 */
const styles = StyleSheet.create({
  greeting: { fontSize: 20, flexShrink: 1 },
  white: { color: appPalette.white },
  extras: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: 20, marginRight: 8 },
  buttons: { flexDirection: 'row' },
  round: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    marginLeft: 8,
    backgroundColor: appPalette.blue91MutedH220,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
