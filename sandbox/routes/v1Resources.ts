/*
 * Answers the app's requests by reading and changing the tables of `context.data` in place, with
 * no copy in between, so what one route writes the next one reads. Most list handlers go through
 * `ofApp`, which keeps the rows of the request's application, and then filter, page or reshape
 * them; personal data is tied to the signed-in user through `signedIn` or `userOf`. Plain subjects
 * get their list, read and save routes from the `RESOURCES` table, while subjects with rules of
 * their own have handwritten routes. The exported array joins both kinds, and its order matters
 * because several addresses fit more than one route.
 */
import type { Row, SandboxData } from '../data';
import { userOf } from '../data';
import type { Route, RouteAnswer, RouteContext } from '../server';
import { formAsRead } from './forms';
import { INBOX_SCREEN, NEWS_SCREEN, inboxPage } from './inbox';
import { feedbackLists } from './rewards';

/**
 * The version-1 resources (app, user, contents, messages, stores, FAQ, vouchers, user properties,
 * forms, roles, topics) and the version-2 routes that belong to the same subjects.
 */

const V1 = '/api/v1';
const V2 = '/api/v2';

/**
 * Rows on a page of `contentPage`, unless `content_page_sizes` holds a size for the screen asked
 * for.
 */
const CONTENT_PAGE_SIZE = 3;
const MESSAGE_PAGE_SIZE = 2;
/**
 * The `id_role` that puts a user among the `storesSupervisors` of the store listing.
 */
const SUPERVISOR_ROLE = 12;

const notFound = (message = 'Registro não encontrado'): RouteAnswer => ({ status: 404, body: { message } });

/** A table of the data, created empty the first time a route writes to it. */
function table(data: SandboxData, name: string): Row[] {
  // Reading a missing table creates it too. The array handed back is the stored one, so a push, or
  // a change to one of its rows, changes the data itself.
  data[name] ??= [];
  return data[name];
}

/** A whole number from a path or query text; anything else (the app's "null", "undefined", "") is none. */
function wholeNumber(text: string | null | undefined): number | undefined {
  // Only digits pass: "12" gives 12 and "0" gives 0, while "-1", "1.5" and " 7" give undefined.
  return text && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * One above the highest id in use: ids 3 and 7 give 8, and an empty table gives 1. A row whose key
 * is missing or not a number counts as 0.
 */
function nextId(rows: Row[], key: string): number {
  return rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), 0) + 1;
}

/**
 * Callers pass the name in lower case, as the keys of `headers` are looked up exactly. When a
 * header arrives as a list, its first value counts.
 */
function header(context: RouteContext, name: string): string | undefined {
  const value = context.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Throws instead of answering, so a handler that calls it goes no further for an unknown phone.
 * Routes that must still answer such a phone call `userOf` themselves.
 */
function signedIn(context: RouteContext): Row {
  const user = userOf(context.data, context.uid);
  if (!user) throw new Error('Usuário não cadastrado');
  return user;
}

/** The application the request speaks for: its `ID_APP` (version 1) or `id-app` (version 2) header. */
function appOf(context: RouteContext): number {
  // The first header that holds a whole number wins. The user's own application is looked up only
  // when neither does, so a request with a valid header does not need a registered user here.
  return (
    wholeNumber(header(context, 'id_app')) ??
    wholeNumber(header(context, 'id-app')) ??
    Number(signedIn(context).id_app)
  );
}

/**
 * Deleting marks a row with a date and leaves it in its table; a null, missing or empty date means
 * the row still counts.
 */
const live = (row: Row) => !row.deleted_date;

/**
 * A row with no `id_app` at all is shared by all applications. One whose `id_app` is null is not:
 * it equals neither undefined nor the application's number, so it is left out.
 */
function ofApp(context: RouteContext, rows: Row[]): Row[] {
  const idApp = appOf(context);
  return rows.filter((row) => live(row) && (row.id_app === undefined || row.id_app === idApp));
}

/**
 * A missing body, a list or plain text reads as an empty record, so callers can take fields from
 * the result without checking it first.
 */
function bodyObject(context: RouteContext): Row {
  const { body } = context;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

/** One page counted from 1, with `next` naming the following page, or null on the last one. */
function page(rows: Row[], pageText: string | null, size: number) {
  // Missing or unreadable page text, and page 0, all mean page 1.
  const number = Math.max(wholeNumber(pageText) ?? 1, 1);
  // Seven rows at three a page give `last` 3; page 3 then takes rows 6 to 8, finds one, and has
  // `next` null. An empty list still has one page, and a page past the end answers no results and
  // no `next`.
  const last = Math.max(Math.ceil(rows.length / size), 1);
  return {
    results: rows.slice((number - 1) * size, number * size),
    next: number < last ? { page: number + 1 } : null,
    last,
  };
}

/**
 * The texts "undefined" and "null" count as no search, so they let all rows through. Case is
 * ignored but accents are not: "CAFÉ" finds "Café", while "cafe" does not. A row without the field
 * is compared as empty text.
 */
const bySearch = (search: string | null, field: string) => (row: Row) => {
  if (!search || search === 'undefined' || search === 'null') return true;
  return String(row[field] ?? '')
    .toLocaleLowerCase('pt-BR')
    .includes(search.toLocaleLowerCase('pt-BR'));
};

/**
 * A filter that is absent or not a whole number lets all rows through. The comparison is strict,
 * so the field must be stored as a number: a row holding "5" as text is not found by 5.
 */
const byNumber = (text: string | null, field: string) => (row: Row) => {
  const wanted = wholeNumber(text);
  return wanted === undefined || row[field] === wanted;
};

// ----- generic resources: list, one record, save -----

interface Resource {
  /**
   * The path segment of the routes; `save` also tests it to give `user` and `app` their special
   * treatment.
   */
  name: string;
  table: string;
  /**
   * The id column: `save` numbers new rows by it, and the ":id" route searches by it.
   */
  key: string;
  /** Rows belong to users, not to the app: the list holds the signed-in user's rows. */
  perUser?: boolean;
}

/**
 * Each entry becomes three routes through `genericRoutes`. The voucher purchase route also finds
 * its `voucher_code` entry here by name, so renaming that entry means changing `voucherCodes` as
 * well.
 */
const RESOURCES: Resource[] = [
  { name: 'app', table: 'apps', key: 'id_app' },
  { name: 'user', table: 'users', key: 'id_user' },
  { name: 'content', table: 'contents', key: 'id_content' },
  { name: 'store', table: 'stores', key: 'id_store' },
  { name: 'faq', table: 'faqs', key: 'id_faq' },
  { name: 'voucher', table: 'vouchers', key: 'id_voucher' },
  { name: 'voucher_code', table: 'voucher_codes', key: 'id_voucher_code', perUser: true },
  { name: 'user_property', table: 'user_properties', key: 'id_user_property', perUser: true },
  { name: 'messages', table: 'messages', key: 'id_message' },
  { name: 'mission', table: 'missions', key: 'id_mission' },
  { name: 'support_message', table: 'support_messages', key: 'id_support_message', perUser: true },
];

/** Creates the record, or changes it when its id is known: the app saves both ways with one POST. */
function save(context: RouteContext, resource: Resource): RouteAnswer {
  // `API` is taken out so that it is not stored as a field of the record.
  const { API: _address, ...fields } = bodyObject(context);
  const rows = table(context.data, resource.table);
  const id = fields[resource.key];
  // A phone may save only its own user record. An unknown phone that sends no id is registered;
  // any other request must carry the id of the signed-in user.
  if (resource.name === 'user') {
    const known = userOf(context.data, context.uid);
    // A first sign-in creates the record of the phone that signed in.
    if (!known && (id === undefined || id === null)) {
      // The defaults stand before the sent fields, which may replace them. `uid` and `id_user`
      // stand after, so they come from the sign-in and the table whatever the body holds.
      const created: Row = {
        user_terms_accepted: 0,
        user_register_completed: 0,
        onboarding_completed_date: null,
        points: 0,
        ...fields,
        uid: context.uid,
        id_user: nextId(rows, 'id_user'),
        id_app: fields.id_app ?? wholeNumber(header(context, 'id_app')),
      };
      rows.push(created);
      return { body: registration(created) };
    }
    // For a phone whose user is 4, a body with id 4 goes on, while id 5 or no id is refused. An
    // unknown phone that names an id is refused too, since it has no id to match.
    if (id !== known?.id_user) {
      return { status: 403, body: { message: 'Só é possível alterar o próprio cadastro' } };
    }
  }
  // The match is strict and may find nothing even when an id was sent; the request then goes on to
  // create a record.
  const existing = id === undefined || id === null ? undefined : rows.find((row) => row[resource.key] === id);
  // Another user's record of a personal resource is not there for this one.
  if (existing && resource.perUser && existing.id_user !== userOf(context.data, context.uid)?.id_user)
    return notFound();
  if (existing) {
    // Merges into the stored row, so fields the body leaves out keep their values.
    Object.assign(existing, fields);
    // The company's server counts a profile with a name and a CPF (or NIF) as registered.
    if (resource.name === 'user' && existing.user_name && (existing.user_cpf || existing.user_nif)) {
      // Tested after the merge, so a name sent now and a CPF saved earlier count together.
      existing.user_register_completed = 1;
    }
    return { body: resource.name === 'user' ? registration(existing) : existing };
  }
  // The new key is written last and replaces any id in the body: if `id_faq` 99 is sent, no row
  // has it and the highest is 4, the record is stored as 5.
  const created: Row = { ...fields, [resource.key]: nextId(rows, resource.key) };
  // Fills in the owner only when the body brought none: the user for personal rows, the
  // application for the others. An `app` record needs neither, as `id_app` is its own key.
  if (resource.perUser) created.id_user ??= signedIn(context).id_user;
  else if (resource.name !== 'app') created.id_app ??= appOf(context);
  rows.push(created);
  return { body: created };
}

/**
 * Builds the list, single-record and save routes of one resource. `perUser` decides whether rows
 * are picked by owner or by application.
 */
function genericRoutes(resource: Resource): Route[] {
  const list: Route = {
    method: 'GET',
    path: `${V1}/${resource.name}`,
    handle: (context) => {
      const rows = table(context.data, resource.table);
      if (!resource.perUser) return { body: ofApp(context, rows) };
      const { id_user } = signedIn(context);
      // Personal rows are picked by owner alone; the application of the request plays no part.
      return { body: rows.filter((row) => live(row) && row.id_user === id_user) };
    },
  };
  const one: Route = {
    method: 'GET',
    path: `${V1}/${resource.name}/:id`,
    handle: (context) => {
      const id = wholeNumber(context.params.id);
      // Without the test for an undefined id, unreadable path text would match a row that lacks
      // the key.
      const row =
        id === undefined
          ? undefined
          : table(context.data, resource.table).find((r) => r[resource.key] === id);
      if (!row) return notFound();
      // Personal records and user records are their owner's alone; nothing of another's is told.
      const mine = row.id_user === userOf(context.data, context.uid)?.id_user;
      // Another user's personal record answers just like a missing one, whereas another's user
      // record answers 403, so the order of these checks decides which answer is given.
      if (resource.perUser && !mine) return notFound();
      if (resource.name === 'user')
        return mine
          ? { body: registration(row) }
          : { status: 403, body: { message: 'Só é possível ler o próprio cadastro' } };
      return { body: row };
    },
  };
  const post: Route = {
    method: 'POST',
    path: `${V1}/${resource.name}`,
    handle: (context) => save(context, resource),
  };
  return [list, one, post];
}

// ----- app and user -----

function registration(user: Row): Row {
  // Works on a copy, so the stored user keeps the `uid` that ties the record to its sign-in.
  const { uid: _uid, ...fields } = user;
  return fields;
}

/**
 * These come before the generic routes, so a GET of `app` or `user` answers one record instead of
 * a list. A POST to the same two addresses still reaches `save`.
 */
const appAndUserRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V1}/app`,
    handle: (context) => {
      const app = context.data.apps.find((row) => row.id_app === appOf(context));
      return app ? { body: app } : notFound('Aplicativo não encontrado');
    },
  },
  // A signed-in phone the company does not know yet reads as an empty record.
  {
    method: 'GET',
    path: `${V1}/user`,
    handle: (context) => ({ body: registration(userOf(context.data, context.uid) ?? {}) }),
  },
  {
    method: 'GET',
    path: `${V1}/user/resume`,
    handle: (context) => ({ body: registration(userOf(context.data, context.uid) ?? {}) }),
  },
  {
    method: 'GET',
    path: `${V1}/user/register`,
    handle: (context) => ({ body: registration(userOf(context.data, context.uid) ?? {}) }),
  },
  { method: 'GET', path: `${V1}/user/me`, handle: (context) => ({ body: registration(signedIn(context)) }) },
  {
    method: 'GET',
    path: `${V1}/user/formsFeedBack`,
    handle: (context) => {
      const user = signedIn(context);
      // Holds form ids, not rows, so a form sent several times counts once.
      const sent = new Set(
        table(context.data, 'forms_sent')
          .filter((row) => row.id_user === user.id_user)
          .map((row) => row.id_form),
      );
      // The order forms of the ticket departments are answered through a new ticket, never waited for.
      const ordering = new Set(
        table(context.data, 'ticket_departments').map((row) => row.id_ticket_department),
      );
      // Of forms 1, 2 and 3, with 1 already sent and 3 belonging to a ticket department, only 2 is
      // waiting and `forms_notifications` is 1.
      const waiting = ofApp(context, table(context.data, 'forms')).filter(
        (form) => !sent.has(form.id_form) && !ordering.has(form.id_department),
      );
      return {
        body: {
          id_user: user.id_user,
          forms_notifications: waiting.length,
          forms: waiting,
          ...feedbackLists(context, user.id_user),
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${V1}/user/dashboard`,
    handle: (context) => {
      const user = signedIn(context);
      const scores = table(context.data, 'content_scores').filter((row) => row.id_user === user.id_user);
      // `medals` may be stored as a list or as a plain count; either way the answer carries a
      // number.
      return {
        body: {
          id_user: user.id_user,
          points: user.points,
          medals: Array.isArray(user.medals) ? user.medals.length : user.medals,
          contents_done: scores.length,
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${V1}/user/invoice_roles/`,
    handle: (context) => ({
      body: ofApp(context, table(context.data, 'roles')).filter((role) => role.sends_invoices),
    }),
  },
  {
    method: 'POST',
    path: `${V1}/user/delete_user`,
    handle: (context) => {
      const user = signedIn(context);
      if (bodyObject(context).id_user !== user.id_user) {
        return { status: 403, body: { message: 'Só é possível excluir o próprio cadastro' } };
      }
      // The row stays in `users`: `ofApp` stops listing it, and `nextId` still counts its id, so
      // that number is not given to a new user.
      user.deleted_date = new Date().toISOString();
      return { body: { message: 'Usuário excluído' } };
    },
  },
  {
    method: 'GET',
    path: `${V1}/user/list/accounts`,
    handle: (context) => {
      const user = signedIn(context);
      const mine = table(context.data, 'accounts').filter((row) => row.id_user === user.id_user);
      if (context.query.get('is_delmont') === '1') return { body: mine };
      // The text "3,x,5" becomes 3, undefined and 5. With no parameter the list holds just
      // undefined, so only accounts without an `id_app` would match.
      const subApps = (context.query.get('sub_apps_id_app') ?? '').split(',').map(wholeNumber);
      return { body: mine.filter((row) => subApps.includes(row.id_app as number)) };
    },
  },
];

// ----- contents -----

function creditPoints(data: SandboxData, idUser: unknown, points: unknown) {
  // An unknown user is passed over silently, and missing points count as 0 on either side.
  const user = data.users.find((row) => row.id_user === idUser);
  if (user) user.points = Number(user.points ?? 0) + Number(points ?? 0);
}

/**
 * Builds a route that scores an item once per user. `scores` and `items` are table names, and
 * `key` is the id column of `items`; the body calls the id `id_content` for missions and messages
 * as well.
 */
function scoreRoute(resource: string, scores: string, items: string, key: string): Route {
  return {
    method: 'POST',
    path: `${V1}/${resource}/score_user`,
    handle: ({ data, body }) => {
      const { id_user, id_content } = (body ?? {}) as Row;
      // A repeat answers as a success but credits nothing: a user with 5 points who finishes a
      // content worth 10 has 15, and still 15 after a second request.
      if (table(data, scores).some((row) => row.id_user === id_user && row.id_content === id_content)) {
        return { body: { message: 'Pontuação já registrada' } };
      }
      table(data, scores).push({ id_user, id_content, score_date: new Date().toISOString() });
      const item = table(data, items).find((row) => row[key] === id_content);
      // An item that is not found, or has neither field, still gets its score row and adds 0
      // points.
      creditPoints(data, id_user, item?.content_points ?? item?.mission_points);
      return { body: { message: 'Pontuação registrada' } };
    },
  };
}

/**
 * Unreadable text gives an undefined id, which equals no content that has one, so callers answer
 * 404.
 */
function contentById(data: SandboxData, text: string): Row | undefined {
  const id = wholeNumber(text);
  return table(data, 'contents').find((row) => row.id_content === id);
}

function contentPage(context: RouteContext): RouteAnswer {
  const { query } = context;
  const screen = wholeNumber(query.get('screen'));
  // These two screens share the address but have their own paging, so they are handed over before
  // any content filter runs.
  if (screen === INBOX_SCREEN || screen === NEWS_SCREEN) return inboxPage(context, screen);
  // Contents that belong to a trail are left out here, since they are read through their trail.
  // The remaining filters narrow the list together, and each is skipped when its parameter is
  // absent.
  const rows = ofApp(context, table(context.data, 'contents'))
    .filter((row) => row.id_content_trail === undefined)
    .filter(byNumber(query.get('screen'), 'screen'))
    .filter(bySearch(query.get('search'), 'content_title'))
    .filter(byNumber(query.get('idLabel'), 'id_label'))
    .filter(byNumber(query.get('idTopic'), 'id_topic'));
  // Collected before paging, so it names the topics of all matching contents and not just those on
  // this page: topics 4, 4, none and 9 give ids 4 and 9.
  const subjects = [...new Set(rows.map((row) => row.id_topic).filter((id) => id !== undefined))].map(
    (id) => ({ id }),
  );
  // A measure may seed a screen with a page size of its own (`content_page_sizes`).
  const sized = table(context.data, 'content_page_sizes').find((row) => row.screen === screen);
  // A missing, zero or unreadable size falls back to the constant.
  const answer = page(rows, query.get('page'), Number(sized?.size) || CONTENT_PAGE_SIZE);
  // Done after paging, so dates and messages are worked out only for the rows being sent.
  const results = answer.results.map((row) => withMarketingFields(context, row));
  return { body: { ...answer, results, subjects } };
}

/** A date some days from today where the demo company works, as "YYYY-MM-DD". */
function dayFromToday(days: number): string {
  // The `en-CA` format writes the date as year, month, day, which the next line needs to build a
  // valid timestamp.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Sao_Paulo' }).format(new Date());
  // From here all steps are in UTC, starting at noon, so the time zone of the machine cannot shift
  // the day.
  const day = new Date(`${today}T12:00:00Z`);
  // Days past the end of a month roll over: 2026-01-30 plus 3 gives 2026-02-02. A negative count
  // goes back.
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
}

/**
 * A campaign seeded with days from today (`start_in_days`, `end_in_days`) gets its dates; a
 * bill's content carries its message (`id_message`) with the signed-in user's rows of it.
 */
function withMarketingFields(context: RouteContext, row: Row): Row {
  // The dates go on a copy and not into the table, so they are worked out anew on each read and
  // move along with today.
  const shaped = { ...row };
  if (typeof row.start_in_days === 'number') shaped.start_date = dayFromToday(row.start_in_days);
  if (typeof row.end_in_days === 'number') shaped.end_date = dayFromToday(row.end_in_days);
  // A message already seeded on the row is kept. The user is asked for only once a message has
  // been found.
  if (row.id_message !== undefined && row.message === undefined) {
    const message = messageById(context, String(row.id_message));
    if (message) shaped.message = withUserRows(context.data, message, signedIn(context));
  }
  return shaped;
}

const contentRoutes: Route[] = [
  { method: 'GET', path: `${V1}/content/resume_delmont`, handle: contentPage },
  { method: 'GET', path: `${V1}/content/resume`, handle: contentPage },
  scoreRoute('content', 'content_scores', 'contents', 'id_content'),
  scoreRoute('mission', 'mission_scores', 'missions', 'id_mission'),
  {
    method: 'POST',
    path: `${V1}/content/content_feedback`,
    handle: ({ data, body }) => {
      const { id_user, id_form } = (body ?? {}) as Row;
      // This row in `forms_sent` is what takes the form off the waiting list of
      // `user/formsFeedBack`. It holds no answers, so reading it back later gives an empty list of
      // them.
      const sent = { id_form_sent: nextId(table(data, 'forms_sent'), 'id_form_sent'), id_user, id_form };
      table(data, 'forms_sent').push(sent);
      return { body: sent };
    },
  },
  {
    method: 'GET',
    path: `${V1}/content/getContentTrailDetails/:id`,
    handle: ({ data, params }) => {
      const trail = contentById(data, params.id);
      if (!trail) return notFound('Trilha não encontrada');
      const steps = table(data, 'contents').filter((row) => row.id_content_trail === trail.id_content);
      // `steps` comes after the trail's own fields, so it is the number of steps even if the trail
      // has a field of that name.
      return { body: { ...trail, steps: steps.length } };
    },
  },
  {
    method: 'GET',
    path: `${V1}/content/getContentQuiz/:id`,
    handle: ({ data, params }) => {
      const content = contentById(data, params.id);
      // A content without a quiz answers an empty list; only an unknown content is a 404.
      return content ? { body: content.quiz ?? [] } : notFound('Conteúdo não encontrado');
    },
  },
  {
    method: 'GET',
    path: `${V1}/content/count/new-contents`,
    handle: (context) => ({
      body: { count: ofApp(context, table(context.data, 'contents')).filter((row) => row.is_new).length },
    }),
  },
  {
    method: 'GET',
    path: `${V1}/content/archives/files/:id`,
    handle: ({ data, params }) => {
      const content = contentById(data, params.id);
      return content ? { body: content.archive_files ?? [] } : notFound('Conteúdo não encontrado');
    },
  },
];

// ----- messages -----

function rowsOfUser(data: SandboxData, idMessage: unknown, idUser: unknown): Row[] {
  return table(data, 'user_messages').filter((row) => row.id_message === idMessage && row.id_user === idUser);
}

/**
 * Returns a copy, so one user's rows never end up on the shared message. `user` is a list, empty
 * when the user has no row for the message.
 */
function withUserRows(data: SandboxData, message: Row, user: Row): Row {
  return { ...message, user: rowsOfUser(data, message.id_message, user.id_user) };
}

function messageById(context: RouteContext, text: string): Row | undefined {
  const id = wholeNumber(text);
  return table(context.data, 'messages').find((row) => row.id_message === id);
}

const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V1}/messages/resume`,
    handle: (context) => {
      const user = signedIn(context);
      const rows = ofApp(context, table(context.data, 'messages'))
        .filter(byNumber(context.query.get('screen'), 'screen'))
        .map((message) => withUserRows(context.data, message, user));
      // Five messages at two a page give `last` 3, with a single message on the third page.
      return { body: page(rows, context.query.get('page'), MESSAGE_PAGE_SIZE) };
    },
  },
  scoreRoute('messages', 'message_scores', 'messages', 'id_message'),
  {
    method: 'POST',
    path: `${V1}/messages/message_feedback`,
    handle: (context) => {
      const user = signedIn(context);
      const message = bodyObject(context).message as Row | undefined;
      if (!message || !messageById(context, String(message.id_message)))
        return notFound('Mensagem não encontrada');
      // Keeps one row per user and message: a second feedback updates the row it finds and leaves
      // `has_liked` as it was.
      const [existing] = rowsOfUser(context.data, message.id_message, user.id_user);
      if (existing) {
        existing.message_feedback = 1;
        return { body: existing };
      }
      const rows = table(context.data, 'user_messages');
      const created: Row = {
        id_user_message: nextId(rows, 'id_user_message'),
        id_message: message.id_message,
        id_user: user.id_user,
        message_feedback: 1,
        has_liked: 0,
      };
      rows.push(created);
      return { body: created };
    },
  },
  {
    method: 'PUT',
    path: `${V1}/messages/like/:id`,
    handle: (context) => {
      // The path carries the id of the user's own row, not of the message, so that row must exist
      // before a like can be given.
      const id = wholeNumber(context.params.id);
      const row = table(context.data, 'user_messages').find((r) => r.id_user_message === id);
      // A missing row and another user's row give the same answer.
      if (!row || row.id_user !== signedIn(context).id_user) return notFound('Mensagem não encontrada');
      // Each call flips the like, so two calls bring back the first state.
      row.has_liked = row.has_liked ? 0 : 1;
      return { body: row };
    },
  },
  {
    method: 'GET',
    path: `${V1}/messages/likes-count/:id`,
    handle: (context) => {
      const message = messageById(context, context.params.id);
      if (!message) return notFound('Mensagem não encontrada');
      // Unlike the like route, this one takes the message's id, and it counts the likes of all
      // users.
      const likes = table(context.data, 'user_messages').filter(
        (row) => row.id_message === message.id_message && row.has_liked,
      );
      return { body: { id_message: message.id_message, likes_count: likes.length } };
    },
  },
  {
    method: 'GET',
    path: `${V1}/messages/message-contents/:id`,
    handle: (context) => {
      const message = messageById(context, context.params.id);
      return message ? { body: message.message_contents ?? [] } : notFound('Mensagem não encontrada');
    },
  },
  {
    method: 'GET',
    path: `${V2}/messages/:id`,
    handle: (context) => {
      const message = messageById(context, context.params.id);
      return message ? { body: withUserRows(context.data, message, signedIn(context)) } : notFound();
    },
  },
  {
    method: 'GET',
    path: `${V2}/news/:id`,
    handle: (context) => {
      const message = messageById(context, context.params.id);
      // The application must match exactly, so a message without an `id_app`, which `ofApp` would
      // let through, is not found here.
      if (!message || !message.is_news || message.id_app !== appOf(context))
        return notFound('Notícia não encontrada');
      return {
        body: {
          ...message,
          user_messages: rowsOfUser(context.data, message.id_message, signedIn(context).id_user),
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${V2}/messages/app/:id`,
    handle: (context) => {
      const message = messageById(context, context.params.id);
      if (!message || message.id_app !== appOf(context)) return notFound('Mensagem não encontrada');
      return { body: withUserRows(context.data, message, signedIn(context)) };
    },
  },
];

// ----- stores, users of the app -----

function storeOf(data: SandboxData, user: Row): Row | undefined {
  return table(data, 'stores').find((row) => row.id_store === user.id_store);
}

/** The dates of a user's link to the store: the server's, of a link made with the user. */
const linkDates = (user: Row) => ({
  created_date: user.created_date ?? '2026-01-05 08:00:00',
  updated_date: user.updated_date ?? user.created_date ?? '2026-01-05 08:00:00',
  deleted_date: null,
});

/** What the store screens may know of a colleague: no phone, no taxpayer number. */
function colleague(user: Row): Row {
  // Names the fields to send instead of removing some, so a field added to users later stays out
  // until it is listed here.
  return { id_user: user.id_user, user_name: user.user_name, id_store: user.id_store, id_role: user.id_role };
}

const storeRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V1}/store/store_ein_code`,
    handle: (context) => {
      const store = storeOf(context.data, signedIn(context));
      if (!store) return notFound('Loja não encontrada');
      return { body: { id_store: store.id_store, store_ein_code: store.store_ein_code } };
    },
  },
  {
    method: 'GET',
    path: `${V2}/app/stores/listUserStores`,
    handle: (context) => {
      const store = storeOf(context.data, signedIn(context));
      // A user row holds a single `id_store`, so the list has one store or none.
      return { body: store ? [store] : [] };
    },
  },
  {
    method: 'GET',
    path: `${V2}/app/stores/list-all-users-stores-app`,
    handle: (context) => {
      const users = ofApp(context, context.data.users);
      const stores = ofApp(context, table(context.data, 'stores'));
      // Searches only the live stores of this application; for any other store the name is
      // undefined.
      const storeName = (id: unknown) => stores.find((store) => store.id_store === id)?.store_name;
      // A user's link to the store on their own row has no id of its own, so the user's id serves
      // as `id_user_store`, and as `id_store_supervisors` for supervisors, who appear in both
      // lists.
      return {
        body: {
          // Each user's own store, then the links kept apart (deleted ones among them).
          usersStores: [
            ...users.map((user) => ({
              ...colleague(user),
              id_user_store: user.id_user,
              store_name: storeName(user.id_store),
              ...linkDates(user),
            })),
            ...ofApp(context, table(context.data, 'userStoreLinks')).map(({ id_app: _app, ...link }) => ({
              ...link,
              store_name: storeName(link.id_store),
            })),
          ],
          storesSupervisors: users
            .filter((user) => user.id_role === SUPERVISOR_ROLE)
            .map((user) => ({
              id_store_supervisors: user.id_user,
              id_store: user.id_store,
              id_user: user.id_user,
              user_name: user.user_name,
              ...linkDates(user),
            })),
        },
      };
    },
  },
  {
    method: 'GET',
    path: `${V2}/user/users-app`,
    handle: (context) => {
      const users = ofApp(context, context.data.users)
        .filter(bySearch(context.query.get('search'), 'user_name'))
        .filter(byNumber(context.query.get('idStore'), 'id_store'));
      // The app's users of a store, with the phone the result chooser shows beside each name.
      return {
        body: { usersApp: users.map((user) => ({ ...colleague(user), user_phone: user.user_phone })) },
      };
    },
  },
];

// ----- the version-2 user routes -----

const v2UserRoutes: Route[] = [
  {
    method: 'PUT',
    path: `${V2}/stores/users/updateProfileImage/:id`,
    handle: (context) => {
      const user = signedIn(context);
      // The path must name the signed-in user: "4" is turned into the number 4 before the strict
      // comparison.
      if (wholeNumber(context.params.id) !== user.id_user) {
        return { status: 403, body: { message: 'Só é possível alterar a própria foto' } };
      }
      const { profileUrl } = bodyObject(context);
      // Checked before the write, so a request without an address leaves the present photo in
      // place.
      if (typeof profileUrl !== 'string' || profileUrl === '') {
        return { status: 400, body: { message: 'Endereço da foto ausente' } };
      }
      user.profile_image_url = profileUrl;
      return { body: { message: 'Foto atualizada', profile_image_url: profileUrl } };
    },
  },
  {
    method: 'PUT',
    path: `${V2}/app/user/complete-onboarding`,
    handle: (context) => {
      const user = signedIn(context);
      // Only the first call sets the date; later calls answer the one already stored. The day is
      // taken in UTC.
      user.onboarding_completed_date ??= new Date().toISOString().slice(0, 10);
      return { body: { onboarding_completed_date: user.onboarding_completed_date } };
    },
  },
  {
    method: 'POST',
    path: `${V2}/last-login`,
    handle: (context) => {
      const user = signedIn(context);
      user.last_login = new Date().toISOString();
      user.last_login_type = bodyObject(context).type;
      return { body: { last_login: user.last_login } };
    },
  },
  {
    method: 'GET',
    path: `${V2}/app/user/name`,
    handle: (context) => ({ body: { user_name: signedIn(context).user_name } }),
  },
  {
    method: 'GET',
    path: `${V2}/app/user/user-register-access-levels`,
    handle: (context) => ({ body: ofApp(context, table(context.data, 'access_levels')) }),
  },
];

// ----- vouchers -----

function buyVoucher(context: RouteContext, idVoucher: unknown): RouteAnswer {
  // All checks come before the first write, so a refused purchase changes neither points nor
  // codes. Nothing here waits, so no other request can run between finding a free code and taking
  // it.
  const user = signedIn(context);
  const voucher = table(context.data, 'vouchers').find((row) => row.id_voucher === idVoucher);
  if (!voucher) return notFound('Vale não encontrado');
  // Having exactly the price is enough: 100 points buy a voucher of 100 and leave 0.
  if (Number(user.points ?? 0) < Number(voucher.voucher_points)) {
    return { status: 400, body: { message: 'Pontos insuficientes' } };
  }
  // A code is free while it has no `id_user`; the first free one in table order is taken.
  const code = table(context.data, 'voucher_codes').find(
    (row) => row.id_voucher === idVoucher && !row.id_user,
  );
  if (!code) return { status: 409, body: { message: 'Vale esgotado' } };
  // Setting the owner is what takes the code out of stock: `voucher_code_quantity` then counts one
  // fewer, and the code shows up in the buyer's `voucher_code` list.
  code.id_user = user.id_user;
  code.bought_date = new Date().toISOString();
  user.points = Number(user.points) - Number(voucher.voucher_points);
  return { body: code };
}

const voucherCodes = RESOURCES.find((resource) => resource.name === 'voucher_code') as Resource;

/**
 * The POST here stands before the generic one for the same address, so purchases are caught first
 * and other bodies are passed on to `save`.
 */
const voucherRoutes: Route[] = [
  {
    method: 'POST',
    path: `${V1}/voucher_code`,
    handle: (context) => {
      const body = bodyObject(context);
      // A purchase names only the voucher; a code record comes back with its own id.
      if (body.id_voucher_code === undefined && body.id_voucher !== undefined)
        return buyVoucher(context, body.id_voucher);
      return save(context, voucherCodes);
    },
  },
  {
    method: 'GET',
    path: `${V1}/voucher_code/voucher_code_quantity`,
    handle: (context) => {
      // The voucher is named in a request header, not in the path or the query.
      const idVoucher = wholeNumber(header(context, 'id_voucher'));
      if (idVoucher === undefined) return { status: 400, body: { message: 'Vale não informado' } };
      const free = table(context.data, 'voucher_codes').filter(
        (row) => row.id_voucher === idVoucher && !row.id_user,
      );
      return { body: { id_voucher: idVoucher, quantity: free.length } };
    },
  },
];

// ----- forms, roles, topics, themes, tickets -----

function formById(context: RouteContext, id: number | undefined): Row | undefined {
  // Searches only the live forms of this application, so another application's form reads as
  // missing.
  return ofApp(context, table(context.data, 'forms')).find((row) => row.id_form === id);
}

const formRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V1}/form/form_department/:id`,
    handle: (context) => {
      const department = wholeNumber(context.params.id);
      const forms = ofApp(context, table(context.data, 'forms'))
        .filter((form) => form.id_department === department)
        .map((form) => formAsRead(context.data, form, signedIn(context).id_user));
      const limit = wholeNumber(context.query.get('limit'));
      // A limit of 0 gives an empty list; only a missing or unreadable limit gives them all.
      return { body: limit === undefined ? forms : forms.slice(0, limit) };
    },
  },
  {
    method: 'GET',
    path: `${V1}/form/get-id-form-sent/:id`,
    handle: (context) => {
      // The path id is the user's here, and the form comes in the query; the answer is the id that
      // `form-by-id-form-sent` takes.
      const idUser = wholeNumber(context.params.id);
      const idForm = wholeNumber(context.query.get('id_form'));
      const sent = table(context.data, 'forms_sent').find(
        (row) => row.id_user === idUser && row.id_form === idForm,
      );
      return sent ? { body: { id_form_sent: sent.id_form_sent } } : notFound('Formulário não enviado');
    },
  },
  {
    method: 'GET',
    path: `${V1}/form/form-by-id-form-sent/:id`,
    handle: (context) => {
      const idSent = wholeNumber(context.params.id);
      const sent = table(context.data, 'forms_sent').find((row) => row.id_form_sent === idSent);
      const form = formById(context, wholeNumber(context.query.get('id_form')));
      // The sent record must belong to the form named: record 8 of form 3, asked for with
      // `id_form` 4, is a 404.
      if (!sent || !form || sent.id_form !== form.id_form) return notFound('Formulário não encontrado');
      return { body: { ...form, answers: sent.answers ?? [] } };
    },
  },
  {
    method: 'GET',
    path: `${V1}/role`,
    handle: (context) => ({ body: ofApp(context, table(context.data, 'roles')) }),
  },
  {
    method: 'GET',
    path: `${V1}/topics_of_interest/`,
    handle: (context) => {
      const contentType = wholeNumber(context.query.get('content_type'));
      // `content` tells whether any content of the application is filed under the topic.
      const used = new Set(ofApp(context, table(context.data, 'contents')).map((row) => row.id_topic));
      // A `content` value seeded on the topic wins; otherwise it is 1 when the topic is in use and
      // null when it is not.
      const topics = ofApp(context, table(context.data, 'topics_of_interest')).map((row): Row => ({
        ...row,
        content: row.content ?? (used.has(row.id_topic) ? 1 : null),
      }));
      return {
        body: contentType === undefined ? topics : topics.filter((row) => row.content_type === contentType),
      };
    },
  },
  {
    method: 'GET',
    path: `${V1}/topics_of_interest/filter`,
    handle: (context) => {
      // Leaves out the topics no content uses, where the route above keeps them and marks them.
      const used = new Set(ofApp(context, table(context.data, 'contents')).map((row) => row.id_topic));
      return {
        body: ofApp(context, table(context.data, 'topics_of_interest')).filter((row) =>
          used.has(row.id_topic),
        ),
      };
    },
  },
  {
    method: 'GET',
    path: `${V2}/themes`,
    // Course and message themes share one table and are told apart by `kind`.
    handle: (context) => ({
      body: { themes: ofApp(context, table(context.data, 'themes')).filter((row) => row.kind === 'course') },
    }),
  },
  {
    method: 'GET',
    path: `${V2}/themes/messages`,
    handle: (context) => ({
      body: { themes: ofApp(context, table(context.data, 'themes')).filter((row) => row.kind === 'message') },
    }),
  },
  {
    // The app writes the ticket id straight after "app", with no slash.
    method: 'GET',
    path: `${V2}/tickets/:ticket`,
    handle: (context) => {
      // "app15" gives 15. Any other shape leaves the id undefined, which no numbered ticket
      // equals, so the answer is a 404.
      const match = /^app(\d+)$/.exec(context.params.ticket);
      const id = match ? Number(match[1]) : undefined;
      const ticket = ofApp(context, table(context.data, 'tickets')).find((row) => row.id_ticket === id);
      return ticket ? { body: ticket } : notFound('Chamado não encontrado');
    },
  },
];

/** Specific routes first: the generic ":id" routes would take "user/me" and the like. */
export const v1ResourceRoutes: Route[] = [
  ...appAndUserRoutes,
  ...contentRoutes,
  ...messageRoutes,
  ...storeRoutes,
  ...v2UserRoutes,
  ...voucherRoutes,
  ...formRoutes,
  ...RESOURCES.flatMap(genericRoutes),
];
