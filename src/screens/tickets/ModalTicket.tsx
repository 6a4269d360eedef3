/*
 * Collects a title and a text, joins them with the area and store picked in the step before, and
 * creates the ticket from them. `send` checks the fields, runs the create mutation, reports the
 * result, and only then closes both steps and sends a notice about the new ticket. Failure before
 * the ticket exists keeps the form open with its contents; failure after that point no longer
 * holds the user back.
 */
import React, { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { appPalette } from '@/editions/appPalette';
import { readableOn } from '@/editions/theme/contrast';
import { alerts } from '@/platform/alerts';
import { TicketModel, type NewTicket, type PendingTicket } from '@/screens/task-lists';
import { useRootNavigation, useRootRoute } from '@/routes';
import { useTheme } from '@/theme/useTheme';

import { RoundClose } from './components/RoundClose';
import { sendNotice, useCreateTicketMutation } from './ticketsQueries';
import { ticketWords } from './ticketWords';

/** Back to the ticket list: this step and the department step close. */
const NEW_TICKET_SCREENS = 2;

/** The second step of a new ticket: its title and text. */
export function ModalTicket() {
  const navigation = useRootNavigation();
  // The choice made in the department step, carried as a route parameter; `send` takes the area
  // and the store from it.
  const pending = useRootRoute<'ModalTicket'>().params.modalTicket as PendingTicket;
  const theme = useTheme();
  const words = ticketWords();
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  // Decides with `text` whether the label above the text box shows: only while the box is both
  // empty and unfocused. Otherwise a small gap takes its place, and the box keeps its name through
  // `aria-label`.
  const [textFocused, setTextFocused] = useState(false);
  const create = useCreateTicketMutation();
  const background = theme.modalTicketDepartmentScreenColor ?? appPalette.white;
  // The text colour is worked out against the actual background, so both have to change together
  // when the theme does.
  const ink = readableOn(background, theme.modalTicketTextColor);

  const send = async () => {
    // Asked at the moment of the tap. The button's `disabled` follows `isPending`, which takes
    // effect only with the next render, so a quick second tap could otherwise create a second
    // ticket.
    if (create.isBusy()) return;
    // The title is checked before the text and each check returns, so a form with both empty
    // raises one alert, not two.
    if (!title) {
      alerts.alert('Erro ao enviar', words.noTitle);
      return;
    }
    if (!text) {
      alerts.alert('Erro ao enviar', words.noText);
      return;
    }
    // The names change here from the pending ticket's `ticket_area` and `id_store` to the fields
    // of `NewTicket`. The status starts as null.
    const ticket: NewTicket = {
      ticketTitle: title,
      ticketArea: pending.ticket_area,
      ticketStore: pending.id_store,
      ticketStatus: null,
      ticketOrder: 99999,
      ticketText: text,
    };
    // A falsy result means the ticket was not created; anything else carries the server's answer
    // in `data`.
    const done = await create.run({ ticket });
    if (!done) {
      // What was typed stays for another try.
      alerts.alert('Algo deu errado', words.sendFailed);
      return;
    }
    // The alert is not awaited, so reading back and closing go on while it is showing.
    alerts.alert('', words.sent);
    const idTicket = done.data.id_ticket;
    // The notice needs the full ticket record, which is fetched by the new id. A missing id or a
    // failed read gives null, which skips the notice but still closes the form, because the ticket
    // already exists and sending again would duplicate it.
    const readBack =
      typeof idTicket === 'number' ? await TicketModel.getSpecificTicket(idTicket).catch(() => null) : null;
    // Removes two screens, this one and the department step, in one go. Adding or removing a step
    // in this flow means changing the constant as well.
    navigation.pop(NEW_TICKET_SCREENS);
    // Started without waiting, after the form has closed, so a slow notice does not keep the user
    // on this screen.
    if (readBack) void sendNotice('New ticket', () => TicketModel.postSendEmailTicket(readBack));
  };

  return (
    <KeyboardAvoidingView style={[styles.screen, { backgroundColor: background }]} behavior="padding">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="modal-ticket"
      >
        <View style={styles.top}>
          <Text role="heading" style={[styles.heading, { color: ink }]}>
            {words.formHeading}
          </Text>
          <RoundClose onPress={() => navigation.pop(NEW_TICKET_SCREENS)} />
        </View>
        <Text style={[styles.label, { color: ink }]}>Título</Text>
        <TextInput
          aria-label="Título"
          value={title}
          onChangeText={setTitle}
          returnKeyType="done"
          style={[styles.input, { backgroundColor: theme.textInputBoxColor ?? appPalette.white }]}
        />
        {text === '' && !textFocused ? (
          <Text style={[styles.label, { color: ink }]}>{words.textLabel}</Text>
        ) : (
          <View style={styles.captionGap} />
        )}
        <TextInput
          aria-label={words.textLabel}
          value={text}
          onChangeText={setText}
          onFocus={() => setTextFocused(true)}
          onBlur={() => setTextFocused(false)}
          multiline
          numberOfLines={8}
          textAlignVertical="top"
          style={[
            styles.input,
            styles.text,
            { backgroundColor: theme.textInputBoxColor ?? appPalette.white },
          ]}
        />
        <CustomButton
          title={create.isPending ? 'Enviando...' : 'Enviar'}
          disabled={create.isPending}
          onPress={() => void send()}
          color={theme.sendDemandsButton}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `styles.text` is layered over `styles.input` and adds only the minimum height; the box colour
 * comes from the theme inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 22, fontWeight: 'bold' },
  label: { fontSize: 15, marginTop: 12, marginBottom: 4 },
  captionGap: { height: 12 },
  input: { borderRadius: 8, padding: 10, fontSize: 15, color: appPalette.black },
  text: { minHeight: 160 },
});
