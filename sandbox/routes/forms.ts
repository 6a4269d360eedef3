import { userOf, type Row, type SandboxData } from '../data';
import type { Route, RouteAnswer, RouteContext } from '../server';
import { badRequest, nextId, notFound, now, sameId, table } from './v2Service';

/**
 * The dynamic forms of the version-1 server: a form with the signed-in user's stored answers on
 * its questions and the user's product quantities on its choices; the forms sent to the user's
 * role (the daily activities), one per sending; and the writes of answers and quantities.
 *
 * - `forms`: the form records, questions and choices, without anything of a user;
 * - `forms_sent`: one sending of a form to a user (`is_clone` marks a copy of a form);
 * - `form_answers`: one answer of a user, to a question, within a sending or outside any
 *   (`id_form_sent` null: a content's quiz or survey); the text as the server keeps it;
 * - `form_products`: a user's quantity of one product choice.
 */

const V1 = '/api/v1';

const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/** A whole number, from a number or its text ("88"); anything else is none. */
function wholeNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

function signedIn(context: RouteContext): Row | undefined {
  return userOf(context.data, context.uid);
}

/** The application the request speaks for: its `ID_APP` header, else the user's own. */
function appOf(context: RouteContext, user: Row): number {
  const header = context.headers.id_app;
  return wholeNumber(Array.isArray(header) ? header[0] : header) ?? Number(user.id_app);
}

const formsOf = (context: RouteContext, user: Row) =>
  table(context.data, 'forms').filter(
    (form) => !form.deleted_date && (form.id_app === undefined || form.id_app === appOf(context, user)),
  );

function questionOf(forms: Row[], idQuestion: number): { form: Row; question: Row } | undefined {
  for (const form of forms) {
    const question = list(form.forms_questions).find((row) => row.id_form_question === idQuestion);
    if (question) return { form, question };
  }
  return undefined;
}

/** Whether a stored answer names a correct choice (a list of choices is kept joined by commas). */
function isCorrect(question: Row, answer: string): boolean {
  const correct = new Set(
    list(question.forms_choices)
      .filter((choice) => choice.form_choice_correct)
      .map((choice) => String(choice.form_choice)),
  );
  return answer.split(',').some((part) => correct.has(part));
}

/**
 * The form as one user reads it: each question with the user's answers of that sending (none
 * given: the answers outside any sending), each choice with the user's quantities.
 */
export function formAsRead(data: SandboxData, form: Row, idUser: unknown, idFormSent: unknown = null): Row {
  const answers = table(data, 'form_answers').filter(
    (row) => row.id_user === idUser && (row.id_form_sent ?? null) === (idFormSent ?? null),
  );
  const products = table(data, 'form_products').filter((row) => row.id_user === idUser);
  return {
    ...form,
    forms_questions: list(form.forms_questions).map((question) => ({
      ...question,
      forms_choices: list(question.forms_choices).map((choice) => ({
        ...choice,
        forms_products: products.filter((row) => row.id_form_choice === choice.id_form_choice),
      })),
      forms_answers: answers
        .filter((row) => row.id_form_question === question.id_form_question)
        .map((row) => ({
          id_form_answer: row.id_form_answer,
          id_form_question: row.id_form_question,
          form_answer: row.form_answer,
          form_choice_correct: isCorrect(question, String(row.form_answer)) ? 1 : 0,
          created_date: row.created_date,
        })),
    })),
  };
}

/** A sending is done once every question of its form has an answer within it. */
function isCompleted(form: Row): boolean {
  const questions = list(form.forms_questions);
  return questions.length > 0 && questions.every((question) => list(question.forms_answers).length > 0);
}

/** The answer as the server keeps it: a text; a list of texts joined by commas; a number as text. */
function storedText(answer: unknown): string | undefined {
  if (typeof answer === 'string') return answer;
  if (typeof answer === 'number' && Number.isFinite(answer)) return String(answer);
  if (Array.isArray(answer) && answer.every((part) => typeof part === 'string')) return answer.join(',');
  return undefined;
}

const bodyOf = (context: RouteContext): Row =>
  context.body && typeof context.body === 'object' && !Array.isArray(context.body)
    ? (context.body as Row)
    : {};

type Personal = (context: RouteContext, user: Row) => RouteAnswer;

const personal =
  (handler: Personal): Route['handle'] =>
  (context) => {
    const user = signedIn(context);
    return user ? handler(context, user) : { status: 401, body: { message: 'Usuário não cadastrado' } };
  };

function saveAnswer(context: RouteContext, user: Row): RouteAnswer {
  const body = bodyOf(context);
  const idQuestion = wholeNumber(body.id_form_question);
  const found = idQuestion === undefined ? undefined : questionOf(formsOf(context, user), idQuestion);
  if (!found) return badRequest('Pergunta não encontrada');
  const text = storedText(body.form_answer);
  if (text === undefined) return badRequest('Resposta inválida');
  let idFormSent: number | null = null;
  if (body.id_form_sent !== undefined && body.id_form_sent !== null) {
    const sending = table(context.data, 'forms_sent').find(
      (row) =>
        sameId(row.id_form_sent, body.id_form_sent) &&
        row.id_user === user.id_user &&
        row.id_form === found.form.id_form,
    );
    if (!sending) return badRequest('Envio do formulário não encontrado');
    idFormSent = Number(sending.id_form_sent);
  }
  const rows = table(context.data, 'form_answers');
  const answer = {
    id_form_answer: nextId(rows, 'id_form_answer', 7000),
    id_user: user.id_user,
    id_form: found.form.id_form,
    id_form_question: idQuestion,
    id_form_sent: idFormSent,
    frequency: body.frequency ?? null,
    form_answer: text,
    created_date: now(),
  };
  rows.push(answer);
  return { body: answer };
}

function editAnswer(context: RouteContext, user: Row): RouteAnswer {
  const body = bodyOf(context);
  const id = wholeNumber(context.params.id);
  const answer = table(context.data, 'form_answers').find(
    (row) => row.id_form_answer === id && row.id_user === user.id_user,
  );
  if (!answer) return notFound('Resposta não encontrada');
  if (!sameId(answer.id_form_question, body.id_form_question)) return badRequest('Pergunta não confere');
  const text = storedText(body.form_answer);
  if (text === undefined) return badRequest('Resposta inválida');
  answer.form_answer = text;
  answer.updated_date = now();
  return { body: answer };
}

/** Every quantity of the list, stored under the signed-in user whatever the record says. */
function saveProducts(context: RouteContext, user: Row): RouteAnswer {
  const records = context.body;
  if (!Array.isArray(records)) return badRequest('Lista de produtos esperada');
  const choices = new Set(
    formsOf(context, user).flatMap((form) =>
      list(form.forms_questions).flatMap((question) =>
        list(question.forms_choices).map((choice) => choice.id_form_choice),
      ),
    ),
  );
  const checked: { idChoice: number; quantity: number }[] = [];
  for (const record of records as Row[]) {
    const idChoice = wholeNumber(record?.id_form_choice);
    const quantity = wholeNumber(record?.forms_product_quantity);
    if (idChoice === undefined || !choices.has(idChoice)) return badRequest('Produto não encontrado');
    if (quantity === undefined) return badRequest('Quantidade inválida');
    checked.push({ idChoice, quantity });
  }
  const rows = table(context.data, 'form_products');
  const stored = checked.map(({ idChoice, quantity }) => {
    let row = rows.find(
      (candidate) => candidate.id_user === user.id_user && candidate.id_form_choice === idChoice,
    );
    if (!row) {
      row = {
        id_forms_product: nextId(rows, 'id_forms_product', 9000),
        id_user: user.id_user,
        id_form_choice: idChoice,
      };
      rows.push(row);
    }
    row.forms_product_quantity = quantity;
    row.updated_date = now();
    return row;
  });
  return { body: stored };
}

export const formRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V1}/form/form_role`,
    handle: personal((context, user) => {
      const forms = formsOf(context, user).filter((form) => form.id_role === user.id_role);
      const sendings = table(context.data, 'forms_sent').filter((row) => row.id_user === user.id_user);
      const activities = sendings.flatMap((sending) => {
        const form = forms.find((row) => row.id_form === sending.id_form);
        if (!form) return [];
        const read = formAsRead(context.data, form, user.id_user, sending.id_form_sent);
        return [
          {
            ...read,
            id_form_sent: sending.id_form_sent,
            isClone: sending.is_clone ? 1 : 0,
            completed: isCompleted(read) ? 1 : 0,
          },
        ];
      });
      return { body: activities };
    }),
  },
  {
    method: 'GET',
    path: `${V1}/form/:id`,
    handle: personal((context, user) => {
      const id = wholeNumber(context.params.id);
      const form = formsOf(context, user).find((row) => row.id_form === id);
      return form
        ? { body: formAsRead(context.data, form, user.id_user) }
        : notFound('Formulário não encontrado');
    }),
  },
  { method: 'POST', path: `${V1}/form_answer`, handle: personal(saveAnswer) },
  { method: 'POST', path: `${V1}/form_answer/:id`, handle: personal(editAnswer) },
  { method: 'POST', path: `${V1}/form_product`, handle: personal(saveProducts) },
];
