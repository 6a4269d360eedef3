/*
 * Draws a card as three side-by-side parts that share one background and opacity: icon, texts and
 * status. Whether the card is done is worked out first, and the colours, fading and check mark
 * follow from it. Two cards are recognised by their title, "Suporte" for its green background and
 * "Notificações" for its status part, so changing those titles elsewhere changes the drawing here.
 * Presses go through `useCardPress` with the same props.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { titleWeight } from '@/editions/behaviour';
import { currentEdition, runningEdition } from '@/editions/editionOf';
import { useEdition } from '@/theme/useEdition';
import { useTheme } from '@/theme/useTheme';

import { cardDate, classicTitle, noticeCount } from '../cardLook';
import type { InboxCardProps } from '../types';
import { useCardPress } from '../useCardPress';
import { CardIcon } from './CardIcon';
import { appPalette } from '@/editions/appPalette';

/**
 * Read once at module load; the sizes in the styles are computed from it and do not follow later
 * window changes.
 */
const window = Dimensions.get('window');

const SUPPORT_GREEN = appPalette.green49Vivid;
const DONE_GREEN = appPalette.green42;

/**
 * The classic card: an icon panel, the title with its date, and a status part (a check when done,
 * the notice count on the notifications card).
 */
export function InboxScreenCardClassic(props: InboxCardProps) {
  const { title, element, iconName, isCompleted, type, notifications } = props;
  const theme = useTheme();
  const edition = useEdition();
  const onPress = useCardPress(props);
  // Either the completed flag or the record's own `message_feedback` makes a card done, but a card
  // without a record, like the notifications card, never is.
  const done = Boolean(element && (isCompleted || element.message_feedback));
  // The support title is tested first, so that card stays green even when done.
  const background =
    title === 'Suporte'
      ? SUPPORT_GREEN
      : done
        ? theme.feedScreenCardImageBackgroundColorCompleted
        : theme.feedScreenCardImageBackgroundColor;
  // Fading needs both a done card and an edition that asks for it; otherwise the parts stay
  // opaque.
  const opacity = done && runningEdition().INBOX_FADED_DONE_CARDS ? 0.5 : 1;
  // Spread over all three parts and not the outer card, so they must keep using the same object to
  // look like one surface.
  const part = { backgroundColor: background, opacity };
  const textColor = done ? theme.textFeedScreenCardColorCompleted : theme.textFeedScreenCardColor;
  const iconColor = done ? theme.iconFeedScreenColorCompleted : theme.iconFeedScreenColor;
  // A missing count becomes 0, and an unreadable one NaN, which fails the `> 0` test below; both
  // hide the ticket line.
  const tickets = Number(element?.normal_tickets ?? 0);
  const showTickets = title !== 'Notificações' && Boolean(currentEdition().ENABLE_TICKETS) && tickets > 0;
  // Three outcomes: a falsy value draws no check, "theme" draws it in the theme's colour, and any
  // other value draws it in green.
  const doneMark = edition.INBOX_DONE_MARK;
  const checkColor = doneMark === 'theme' ? theme.modalGoBackButtonColor : DONE_GREEN;
  const count = notifications ?? 0;

  let status: React.ReactNode = null;
  // Tested before `done`, so this card shows its count, or a check at zero, whatever the edition's
  // done mark is.
  if (title === 'Notificações') {
    status =
      count > 0 ? (
        <View style={[styles.circle, styles.countCircle]} testID="notice-count">
          <Text style={styles.countText}>{`${noticeCount(count)} `}</Text>
        </View>
      ) : (
        <View style={styles.circle}>
          <CardIcon name="check" size={14} color={DONE_GREEN} />
        </View>
      );
  } else if (done && doneMark) {
    status = (
      <View style={styles.circle} testID="done-mark" accessibilityLabel="Concluído">
        <CardIcon name="check" size={14} color={checkColor} />
      </View>
    );
  }

  // The label read aloud is the whole title, while the drawn one is shortened: 40 characters show
  // as the first 33 plus "...". The status part is drawn even when empty, which keeps the texts
  // equally wide on each card.
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={title}
      style={styles.card}
      testID={`inbox-card-${type}`}
    >
      <View style={[styles.iconPanel, part]}>
        <CardIcon name={iconName || 'file-alt'} size={28} color={iconColor} />
      </View>
      <View style={[styles.texts, part]}>
        <Text
          style={[
            styles.title,
            {
              color: textColor,
              fontWeight: titleWeight(edition),
              fontFamily: edition.BOLD_FACE ?? theme.fontFamily,
            },
          ]}
        >
          {classicTitle(title)}
        </Text>
        {showTickets ? (
          <View style={styles.tickets}>
            <CardIcon name="ticket-alt" size={12} color={textColor} />
            <Text style={[styles.ticketCount, { color: textColor }]}>{tickets}</Text>
          </View>
        ) : null}
        <Text style={[styles.date, { color: textColor }]}>{cardDate(element, type)}</Text>
      </View>
      <View style={[styles.status, part]}>{status}</View>
    </Pressable>
  );
}

/**
 * The width is 85% of the window up to 560, and the minimum height 23% of it up to 130: a 400-wide
 * window gives 340 by 92. The icon takes 22% and the status 18%, leaving 60% for the texts.
 * `overflow: 'hidden'` clips the coloured parts to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: window.width * 0.85,
    maxWidth: 560,
    minHeight: Math.min(window.width * 0.23, 130),
    alignSelf: 'center',
    flexDirection: 'row',
    marginVertical: 6,
    borderRadius: 10,
    overflow: 'hidden',
  },
  iconPanel: { width: '22%', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, justifyContent: 'center', paddingVertical: 8 },
  title: { fontSize: 15 },
  tickets: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ticketCount: { marginLeft: 4, fontSize: 12 },
  date: { marginTop: 4, fontSize: 12 },
  status: { width: '18%', alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: appPalette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countCircle: { backgroundColor: appPalette.red55Vivid },
  countText: { color: appPalette.white, fontSize: 12, fontWeight: 'bold' },
});
