/*
 * Collects the department and, where stores are offered, the store of a new ticket, then hands
 * them to the next screen as a pending ticket. The choices query fills both pickers, whose picks
 * are kept as bare ids and looked up again in the loaded rows for the labels and the starting
 * status. Pressing the button checks the picks, builds the pending ticket and asks whether the
 * department has forms; the answer decides between the form list and the plain ticket screen.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { appPalette } from '@/editions/appPalette';
import { readableOn } from '@/editions/theme/contrast';
import { alerts } from '@/platform/alerts';
import type { PendingTicket } from '@/screens/task-lists';
import { useRootNavigation, useRootRoute } from '@/routes';
import { useTheme } from '@/theme/useTheme';

import { ChoicePicker } from './components/ChoicePicker';
import { RoundClose } from './components/RoundClose';
import { departmentHasForms, useNewTicketChoicesQuery } from './ticketsQueries';
import { ticketWords } from './ticketWords';

/**
 * Lets only finite numbers through, so a route value such as "12", NaN or undefined becomes null
 * instead of travelling on in the pending ticket.
 */
const idOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** The first step of a new ticket: the department and, for anyone but an administrator, the store. */
export function ModalTicketFormTrial() {
  const navigation = useRootNavigation();
  const { user } = useRootRoute<'ModalTicketFormTrial'>().params;
  const theme = useTheme();
  const words = ticketWords();
  const choices = useNewTicketChoicesQuery();
  const [department, setDepartment] = useState<number | null>(null);
  const [store, setStore] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  // Until the query has data both lists are empty: the department picker has no options yet and
  // the store picker is not drawn.
  const departments = choices.data?.departments ?? [];
  const stores = choices.data?.stores ?? [];
  const admin = Boolean(user.app_admin);
  const chosenDepartment = departments.find((row) => row.id_ticket_department === department);
  const chosenStore = stores.find((row) => row.id_store === store);
  const background = theme.modalTicketDepartmentScreenColor ?? appPalette.white;
  const ink = readableOn(background, theme.modalTicketTextColor);

  const next = async () => {
    if (busy) return;
    // These are truthiness tests, so an id of 0 counts as not chosen, just like null.
    if (!department) {
      alerts.alert('Erro ao enviar', words.noDepartment);
      return;
    }
    if (!admin && !store) {
      alerts.alert('Erro ao enviar', words.noStore);
      return;
    }
    // Raised before the await so that the button is disabled during the lookup, and lowered before
    // navigating so that a return to this screen finds it enabled.
    setBusy(true);
    // An administrator's ticket carries no store, even if one was picked. The status is the first
    // one listed for the department: a list starting with id 4 gives 4, an empty or absent list
    // gives 1.
    const pending: PendingTicket = {
      id_app: idOf(user.id_app),
      id_user: idOf(user.id_user),
      id_store: admin ? null : store,
      ticket_area: department,
      ticket_text: '',
      ticket_status: chosenDepartment?.departmentStatus?.[0]?.id_ticket_status ?? 1,
    };
    const withForms = await departmentHasForms(department);
    setBusy(false);
    navigation.navigate(withForms ? 'ModalTicketOrderFormList' : 'ModalTicket', { modalTicket: pending });
  };

  return (
    <ScrollView
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="ticket-form-trial"
    >
      <RoundClose onPress={() => navigation.goBack()} />
      <Text role="heading" style={[styles.caption, { color: ink }]}>
        {`Escolha um departamento ${stores.length > 0 ? 'e uma loja' : ''}.`}
      </Text>
      {choices.isPending ? <ActivityIndicator aria-label="Carregando..." color={ink} /> : null}
      <ChoicePicker
        prompt="Selecione um departamento"
        chosenLabel={chosenDepartment?.ticket_department_name ?? 'Selecione um departamento...'}
        options={departments.map((row) => ({
          id: row.id_ticket_department,
          label: row.ticket_department_name ?? '',
        }))}
        onChoose={setDepartment}
        testID="ticket-department-picker"
      />
      {stores.length > 0 ? (
        <ChoicePicker
          prompt="Selecione uma loja"
          chosenLabel={chosenStore?.store_name ?? 'Selecione uma loja...'}
          options={stores.map((row) => ({ id: row.id_store, label: row.store_name ?? '' }))}
          onChoose={setStore}
          testID="ticket-store-picker"
        />
      ) : null}
      <CustomButton
        title={busy ? 'Enviando...' : 'Próximo'}
        disabled={busy}
        onPress={() => void next()}
        color={theme.ticketFormTrialSaveButtonBackgroundColor}
        textColor={theme.ticketFormTrialSaveButtonTextColor}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, flexGrow: 1 },
  caption: { fontSize: 20, fontWeight: 'bold', marginBottom: 12 },
});
