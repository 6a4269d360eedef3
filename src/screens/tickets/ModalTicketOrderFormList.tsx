/*
 * Lists the order forms of the department held in the pending ticket and passes that ticket on,
 * unchanged, together with the form that was tapped. The query asks for the forms by
 * `ticket_area`, and its state picks what is drawn below the caption: a skeleton while pending, a
 * notice when the list is empty, or one card for each form.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { appPalette } from '@/editions/appPalette';
import { currentIdApp } from '@/editions/currentApp';
import { readableOn } from '@/editions/theme/contrast';
import type { PendingTicket } from '@/screens/task-lists';
import { useRootNavigation, useRootRoute } from '@/routes';
import { useTheme } from '@/theme/useTheme';

import { RoundClose } from './components/RoundClose';
import { TicketListSkeleton } from './components/TicketListSkeleton';
import { ticketOrderFormCaption } from '@/editions/ticketWording';
import { useDepartmentFormsQuery } from './ticketsQueries';

/** The order forms of the chosen department; a form opens to be filled in. */
export function ModalTicketOrderFormList() {
  const navigation = useRootNavigation();
  // The cast checks nothing at run time, so whoever navigates here must pass a `modalTicket` with
  // its `ticket_area` filled in; the query below reads it on the first render.
  const pending = useRootRoute<'ModalTicketOrderFormList'>().params.modalTicket as PendingTicket;
  const theme = useTheme();
  const forms = useDepartmentFormsQuery(pending.ticket_area);
  const background = theme.modalTicketDepartmentScreenColor ?? appPalette.white;
  const ink = readableOn(background, theme.modalTicketTextColor);
  // Settled once because it serves twice: as the card's background and as the colour the card's
  // title has to be readable on.
  const cardColour = theme.ticketFormCardBackgroundColor ?? appPalette.white;
  // Data that has not arrived also reads as an empty list, which is why the empty notice further
  // down tests `isPending` too; without that it would stand beside the skeleton.
  const list = forms.data ?? [];
  return (
    <ScrollView
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      testID="ticket-order-form-list"
    >
      <RoundClose onPress={() => navigation.goBack()} />
      <Text role="heading" style={[styles.caption, { color: ink }]}>
        {ticketOrderFormCaption(currentIdApp())}
      </Text>
      {forms.isPending ? <TicketListSkeleton fullPage={false} /> : null}
      {!forms.isPending && list.length === 0 ? (
        <Text style={[styles.empty, { color: ink }]}>Sem formulários cadastrados para pedidos.</Text>
      ) : null}
      {list.map((form) => (
        <Pressable
          key={form.id_form}
          role="button"
          onPress={() => navigation.navigate('ModalTicketBudgetForm', { modalTicket: pending, formDb: form })}
          style={[styles.card, { backgroundColor: cardColour }]}
        >
          <Text style={[styles.cardText, { color: readableOn(cardColour, theme.ticketFormCardTextColor) }]}>
            {form.form_title || 'Formulário'}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  caption: { fontSize: 17, fontWeight: 'bold', marginBottom: 12 },
  empty: { fontSize: 15, textAlign: 'center', marginTop: 24 },
  card: { borderRadius: 12, padding: 16, marginVertical: 6 },
  cardText: { fontSize: 16, fontWeight: 'bold' },
});
