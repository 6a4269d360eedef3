/*
 * Holds what the user enters in an order form and turns it into one new ticket. Committed
 * quantities live in the product rows, while text still being typed is kept apart by row index
 * until it is committed. Sending gathers answers and rows into choices, creates the ticket, closes
 * the form's screens and then asks for the e-mail notice.
 */
import { useMemo, useState } from 'react';

import { alerts } from '@/platform/alerts';
import { TicketModel, type FormProductRecord, type PendingTicket } from '@/screens/task-lists';
import { useRootNavigation } from '@/routes';

import {
  formChoices,
  formTicket,
  productChoices,
  productRows,
  totals,
  typedQuantity,
  type FormChoice,
  type FormRecord,
  type QuestionAnswer,
} from './orderForm';
import { sendNotice, useCreateTicketMutation } from './ticketsQueries';
import { ticketWords } from './ticketWords';

/** Back to the ticket list: the form, the list of forms and the department step close. */
const ORDER_FORM_SCREENS = 3;

/** The order form's answers, quantities and totals, and its one send. */
export function useOrderForm(form: FormRecord, pending: PendingTicket) {
  const navigation = useRootNavigation();
  const create = useCreateTicketMutation();
  const choices = useMemo(() => productChoices(form), [form]);
  // Built on the first render only; a different form passed later would renew the choices but not
  // these rows.
  const [rows, setRows] = useState<FormProductRecord[]>(() => productRows(form, pending.id_user));
  const [typed, setTyped] = useState<Record<number, string>>({});
  const [answers, setAnswers] = useState<ReadonlyMap<number, QuestionAnswer>>(new Map());
  const questions = form.forms_questions ?? [];

  const setQuantity = (index: number, quantity: number) => {
    setRows((current) =>
      current.map((row, position) =>
        position === index ? { ...row, forms_product_quantity: quantity } : row,
      ),
    );
    // Drops the row's typed text, so the field shows the new number.
    setTyped(({ [index]: _, ...rest }) => rest);
  };
  const step = (index: number, by: 1 | -1) => {
    const quantity = rows[index]?.forms_product_quantity ?? 0;
    // Keeps stepping from going below 0.
    if (by < 0 && quantity <= 0) return;
    setQuantity(index, quantity + by);
  };
  const type = (index: number, text: string) => {
    if (typedQuantity(text) === null) return;
    setTyped((current) => ({ ...current, [index]: text }));
  };
  const commit = (index: number) => {
    const text = typed[index];
    if (text === undefined) return;
    // Text that gives no quantity leaves the row's earlier one.
    setQuantity(index, typedQuantity(text) ?? rows[index]?.forms_product_quantity ?? 0);
  };
  // An emptied answer is stored as null, which answerOf also gives for a question never answered.
  const answer = (idQuestion: number, value: QuestionAnswer) =>
    setAnswers((current) => new Map(current).set(idQuestion, value === '' ? null : value));

  const send = async () => {
    if (create.isBusy()) return;
    const chosen = formChoices(questions, answers, rows);
    if (chosen.length === 0) {
      alerts.alert('Responda o formulario');
      return;
    }
    const done = await create.run({ ticket: formTicket(form, pending), choices: chosen });
    // Rows and answers are untouched on failure, so the same form can be sent again.
    if (!done) {
      alerts.alert('Algo deu errado', ticketWords().sendFailed);
      return;
    }
    navigation.pop(ORDER_FORM_SCREENS);
    // The notice needs the new ticket's id and is not awaited.
    const idTicket = done.data.id_ticket;
    if (typeof idTicket === 'number')
      void sendNotice('Order form', () => TicketModel.postSendEmailApi2(idTicket));
  };

  return {
    questions,
    choices,
    rows,
    shownQuantity: (index: number) => typed[index] ?? String(rows[index]?.forms_product_quantity ?? 0),
    step,
    type,
    commit,
    answerOf: (idQuestion: number) => answers.get(idQuestion) ?? null,
    answer,
    totals: totals(rows, choices),
    send,
    sending: create.isPending,
  };
}

export type { FormChoice };
