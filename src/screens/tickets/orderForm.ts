import type { FormProductRecord, NewTicket, PendingTicket, TicketChoice } from '@/screens/task-lists';

export interface FormChoice {
  id_form_choice: number;
  form_choice?: string | null;
  forms_choices_order?: number | null;
  form_product_price?: number | string | null;
  form_product_image?: string | null;
  forms_products?: FormProductRecord[] | null;
}

export interface FormQuestion {
  id_form_question: number;
  form_question?: string | null;
  /** 1 choices, 2 text, 4 products; others are not shown. */
  form_question_type?: number;
  forms_choices?: FormChoice[] | null;
}

export type FormRecord = {
  id_form: number;
  form_title?: string | null;
  /** 3: a priced order form (money total); anything else counts items. */
  form_type?: number;
  forms_questions?: FormQuestion[] | null;
};

/** A question's answer: the ticked choices in the order of ticking, or the typed text. */
export type QuestionAnswer = FormChoice[] | string | null;

/** A product's name: from 70 characters on, its first 70 and "..."; none: "Sem descrição". */
export function productName(name: string | null | undefined): string {
  if (!name) return 'Sem descrição';
  return name.length >= 70 ? `${name.slice(0, 70)}...` : name;
}

/** A typed quantity read from its start ("12a" is 12, "" is 0); null refuses a text that starts otherwise. */
export function typedQuantity(text: string): number | null {
  if (text === '') return 0;
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : null;
}

const priceOf = (choice: FormChoice | undefined) => Number(choice?.form_product_price ?? 0) || 0;

/** The first question's choices, sorted; the product rows and their lines are matched by position. */
export function productChoices(form: FormRecord): FormChoice[] {
  const first = form.forms_questions?.[0];
  return [...(first?.forms_choices ?? [])].sort(
    (a, b) => (a.forms_choices_order ?? 0) - (b.forms_choices_order ?? 0),
  );
}

/** One row per product choice: its stored record at 0, or a new one. */
export function productRows(form: FormRecord, idUser: number | null): FormProductRecord[] {
  return productChoices(form).map((choice) => {
    const stored = choice.forms_products?.[0];
    if (stored) return { ...stored, forms_product_quantity: 0 };
    return {
      forms_product_quantity: 0,
      id_user: idUser,
      id_form_choice: choice.id_form_choice,
      choiceText: choice.form_choice ?? '',
    };
  });
}

export function totals(rows: readonly FormProductRecord[], choices: readonly FormChoice[]) {
  let items = 0;
  let price = 0;
  rows.forEach((row, index) => {
    items += row.forms_product_quantity;
    price += row.forms_product_quantity * priceOf(choices[index]);
  });
  return { items, price };
}

/** The answers as the create request sends them, question by question; empty when nothing is answered. */
export function formChoices(
  questions: readonly FormQuestion[],
  answers: ReadonlyMap<number, QuestionAnswer>,
  rows: readonly FormProductRecord[],
): TicketChoice[] {
  const choices: TicketChoice[] = [];
  for (const question of questions) {
    const answer = answers.get(question.id_form_question);
    const base = { idFormQuestion: question.id_form_question, questionText: question.form_question ?? null };
    if (question.form_question_type === 1 && Array.isArray(answer)) {
      for (const choice of answer) {
        choices.push({
          ...base,
          idFormChoice: choice.id_form_choice,
          TicketChoiceQuantity: null,
          ticketChoiceText: null,
          choiceText: choice.form_choice ?? null,
        });
      }
    } else if (question.form_question_type === 2 && typeof answer === 'string' && answer !== '') {
      choices.push({
        ...base,
        idFormChoice: null,
        TicketChoiceQuantity: null,
        ticketChoiceText: answer,
        choiceText: null,
      });
    } else if (question.form_question_type === 4) {
      for (const row of rows) {
        if (row.forms_product_quantity <= 0) continue;
        choices.push({
          idFormQuestion: question.id_form_question,
          idFormChoice: Number(row.id_form_choice),
          TicketChoiceQuantity: row.forms_product_quantity,
          ticketChoiceText: null,
          choiceText: null,
          questionText: typeof row.choiceText === 'string' ? row.choiceText : undefined,
        });
      }
    }
  }
  return choices;
}

export function formTicket(form: FormRecord, pending: PendingTicket): NewTicket {
  return {
    ticketTitle: String(form.form_title ?? ''),
    ticketArea: pending.ticket_area,
    ticketStore: pending.id_store,
    ticketStatus: pending.ticket_status || 1,
    ticketOrder: 99999,
    ticketText: null,
  };
}
