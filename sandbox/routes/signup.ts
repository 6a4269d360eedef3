/*
 * Answers the requests of the sign-up forms out of named tables in the shared sandbox data. A
 * handler finds the caller with signedIn or the application with appOf, reduces incoming ids to
 * numbers with wholeNumber, and compares them strictly with the stored ones. Writes go straight
 * into the user's row and the users_topics table, so a later request sees them. Refusals are
 * returned as 403 or 400 answers, while an unknown user is thrown as an error.
 */
import { userOf, type Row, type SandboxData } from '../data';
import type { Route, RouteAnswer, RouteContext } from '../server';

/**
 * The sign-up forms' own routes: the user's topics of interest, the tutorial pictures, the office
 * roles and the version-2 copy of the user that some client firms keep.
 */

const V1 = '/api/v1';
const V2 = '/api/v2';

/**
 * Creates the table on first use and hands out the stored array itself, so a push by the caller
 * changes the data.
 */
function table(data: SandboxData, name: string): Row[] {
  data[name] ??= [];
  return data[name];
}

/**
 * Takes 12 and "12" alike, giving 12, while "1.5" and "-3" give undefined. A negative number
 * passes, since the digits test applies to text only.
 */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

function signedIn(context: RouteContext): Row {
  const user = userOf(context.data, context.uid);
  if (!user) throw new Error('Usuário não cadastrado');
  return user;
}

/** The application of a version-1 request: its `ID_APP` header, else the user's own. */
function appOf(context: RouteContext): number {
  // A header may arrive as a list, and then its first value counts. Text that is not all digits
  // falls through to the user, so signedIn runs, and can throw, only in that case.
  const header = context.headers.id_app;
  return wholeNumber(Array.isArray(header) ? header[0] : header) ?? Number(signedIn(context).id_app);
}

function bodyObject(context: RouteContext): Row {
  const { body } = context;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

const forbidden = (message: string): RouteAnswer => ({ status: 403, body: { message } });
const badRequest = (message: string): RouteAnswer => ({ status: 400, body: { message } });

function saveTopics(context: RouteContext): RouteAnswer {
  const user = signedIn(context);
  const { topics, id_user } = bodyObject(context);
  if (wholeNumber(id_user) !== user.id_user) return forbidden('Só é possível alterar os próprios tópicos');
  if (!Array.isArray(topics) || topics.some((id) => wholeNumber(id) === undefined)) {
    return badRequest('Lista de tópicos inválida');
  }
  // Topics of another application are left out here, so choosing one ends in the same 400 as an
  // unknown id.
  const known = table(context.data, 'topics_of_interest').filter((topic) => topic.id_app === user.id_app);
  const chosen = topics.map((id) => known.find((topic) => topic.id_topic === wholeNumber(id)));
  if (chosen.some((topic) => !topic)) return badRequest('Tópico não encontrado');

  // Writing starts after the last check, so a refused list leaves the old choice whole.
  const rows = table(context.data, 'users_topics');
  // The filter builds a new array, so the pushes below must go through context.data and not
  // through rows. An empty list of topics passes the checks and clears the choice.
  context.data.users_topics = rows.filter((row) => row.id_user !== user.id_user);
  for (const topic of chosen as Row[]) {
    context.data.users_topics.push({ id_user: user.id_user, id_topic: topic.id_topic });
  }
  // The registration record lists the topics by `id`.
  user.topics = (chosen as Row[]).map((topic) => ({ id: topic.id_topic, topic_name: topic.topic_name }));
  return { body: { id_user: user.id_user, topics: user.topics } };
}

function updateUserCopy(context: RouteContext): RouteAnswer {
  const user = signedIn(context);
  if (wholeNumber(context.params.idClient) !== user.id_client) {
    return forbidden('Cliente diferente do cadastro do usuário');
  }
  const { user_email, user_name, user_cpf } = bodyObject(context);
  // The phone is the sign-in identity: the copy never changes it.
  Object.assign(user, { user_email, user_name, user_cpf });
  return { body: { message: 'Usuário atualizado', id_user: user.id_user } };
}

export const signupRoutes: Route[] = [
  { method: 'POST', path: `${V1}/users_topics/`, handle: saveTopics },
  {
    method: 'GET',
    path: `${V1}/tutorial_image`,
    handle: (context) => ({
      body: table(context.data, 'tutorial_images').filter((row) => row.id_app === appOf(context)),
    }),
  },
  {
    method: 'GET',
    path: `${V1}/office_roles`,
    handle: (context) => ({
      body: table(context.data, 'office_roles').filter((row) => row.id_app === appOf(context)),
    }),
  },
  {
    method: 'GET',
    path: `${V1}/office_roles/user_office_roles/:id`,
    handle: (context) => {
      const user = signedIn(context);
      const id = wholeNumber(context.params.id);
      if (id !== user.id_user) return forbidden('Só é possível ler os próprios cargos');
      return { body: table(context.data, 'user_office_roles').filter((row) => row.id_user === id) };
    },
  },
  { method: 'PATCH', path: `${V2}/app/user/update/:idClient`, handle: updateUserCopy },
];
