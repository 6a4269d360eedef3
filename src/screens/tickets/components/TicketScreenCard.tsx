/*
 * Draws one ticket of the list as a pressable card and hands the whole ticket back when pressed.
 * The wording, the unread test and the choice of deadline colour come from the ticketText helpers,
 * while the colours themselves come from the theme. Text colours are worked out from the
 * background they lie on, so the card and its pill each get their own.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { readableOn } from '@/editions/theme/contrast';
import type { TicketRecord } from '@/screens/task-lists';
import { useTheme } from '@/theme/useTheme';

import { cardTitle, deadlineColourKey, deadlineText, hasUnreadAnswers } from '../ticketText';

interface Props {
  element: TicketRecord;
  /**
   * Receives the full record and not just its id, so the parent needs no lookup to open the chat.
   */
  openTicketAnswers: (ticket: TicketRecord) => void;
}

/** One ticket of the list: title with its unread mark, department, deadline pill; a press opens its chat. */
export function TicketScreenCard({ element, openTicketAnswers }: Props) {
  const theme = useTheme();
  const unread = hasUnreadAnswers(element);
  const cardColour = theme.ticketScreenCardBackgroundColor ?? appPalette.white;
  // The helper turns the deadline status into the name of a theme colour, so each edition can
  // colour the same status differently.
  const pillColour = theme[deadlineColourKey(element.deadline_status)];
  // The edition's card ink, unless a pill's colour leaves it unreadable.
  const textColour = readableOn(cardColour, theme.textTicketCard);
  // Worked out apart from the card's text colour, because the pill has its own background: an ink
  // readable on a white card may not be on a dark pill.
  const pillText = readableOn(pillColour, theme.textTicketCard);
  // The accessibility label carries the ticket's full title, while the visible one goes through
  // cardTitle and is cut to one line. A theme without a border colour reuses the card's, which
  // hides the border but keeps its 1 point of width, so cards measure the same in either case. A
  // ticket without a department shows a single space on that line.
  return (
    <Pressable
      role="button"
      aria-label={element.ticket_title ?? ''}
      testID={`ticket-card-${element.id_ticket}`}
      onPress={() => openTicketAnswers(element)}
      style={[
        styles.card,
        { backgroundColor: cardColour, borderColor: theme.ticketScreenCardBorderColor ?? cardColour },
      ]}
    >
      <View style={styles.titleLine}>
        <Text style={[styles.title, { color: textColour }]} numberOfLines={1}>
          {cardTitle(element.ticket_title)}
        </Text>
        {unread ? <View style={styles.dot} testID="ticket-unread" role="img" aria-label="Respostas não lidas" /> : null}
      </View>
      <Text style={[styles.department, { color: textColour }]}>
        {`${element.department?.ticket_department_name ?? ''} `}
      </Text>
      <View style={[styles.pill, { backgroundColor: pillColour }]}>
        <Text style={[styles.pillText, { color: pillText }]}>{deadlineText(element)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one is cut short instead of pushing the unread dot out of the
 * line. The pill's alignSelf keeps it as wide as its text rather than as the card.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 14, borderRadius: 12, borderWidth: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appPalette.red50 },
  department: { fontSize: 14, marginTop: 4 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  pillText: { fontSize: 12 },
});
