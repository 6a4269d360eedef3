/*
 * Serves photo-challenge campaigns and the exchange a store has about its submissions, out of
 * in-memory tables that the handlers read and change in place. Each handler first turns the
 * request into a caller, a user row plus an application id, and returns the 404 from that step
 * unchanged when the user is unknown. Campaign lists are then narrowed by application and
 * submissions by the caller's store. A store must create a submission before the message routes
 * find anything, since they look it up by id and store. Rows pushed by one request are seen by the
 * next, and new ids come from the highest id already in the table.
 */
import { userOf, type Row, type SandboxData } from '../data';
import type { Route, RouteAnswer, RouteContext } from '../server';

/**
 * Visual-merchandising campaigns of the demo company: the version-1 trail of photo challenges,
 * the version-2 paged list, the read mark, the decline motives, and a store's submissions with
 * their reviewer messages. Campaigns belong to an application, submissions to a store.
 */

const V1 = '/api/v1';
const V2 = '/api/v2';
export const CAMPAIGN_PAGE_SIZE = 5;
const TRAIL_PAGE_SIZE = 20;
const NOT_READ = 1;
/**
 * Not a status that createSubmission writes: statusForFilter reports it for a campaign without
 * submissions, so clients can filter on it like a stored one.
 */
const WAITING_ANSWER = 2;

/**
 * Returns the live table, creating it when absent, so a push on the result is kept. Sorting the
 * result directly would reorder the stored rows; filter first.
 */
const rows = (data: SandboxData, name: string): Row[] => (data[name] ??= []);

/**
 * Accepts digits only: "12" gives 12 and "0" gives 0, while "", "-1", "1.5" and null give
 * undefined, which lets callers fall back with ??.
 */
const wholeNumber = (text: string | null | undefined): number | undefined =>
  text && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * A header that arrives as a list counts by its first value.
 */
function headerOf(context: RouteContext, name: string): string | undefined {
  const value = context.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

interface Caller {
  user: Row;
  idApp: number;
}

/**
 * Returns either the caller or a finished error answer, so handlers must test the result with
 * isAnswer before using it.
 */
function callerOf(context: RouteContext): Caller | RouteAnswer {
  const user = userOf(context.data, context.uid);
  if (!user) return { status: 404, body: { message: 'Usuário não cadastrado' } };
  // The first header that is a whole number wins, and the user's own application is the last
  // resort. A header of "0" still wins, because ?? passes over only null and undefined.
  const idApp =
    wholeNumber(headerOf(context, 'id_app')) ??
    wholeNumber(headerOf(context, 'id-app')) ??
    Number(user.id_app);
  return { user, idApp };
}

/**
 * Tells the two shapes apart by the "user" key alone, so a RouteAnswer must not gain a top-level
 * key of that name.
 */
const isAnswer = (value: Caller | RouteAnswer): value is RouteAnswer => !('user' in value);

/** The store's submissions of a campaign, the newest (current) first. */
function submissionsOf(data: SandboxData, idCampaign: unknown, idStore: unknown): Row[] {
  // The filter yields a new array, so the sort leaves the table's order alone, and the shallow
  // copies keep later changes to an answer's top-level fields out of the stored rows. Ids are
  // compared strictly: a campaign id stored as text would not match a numeric one.
  return rows(data, 'visual_merchandising_submissions')
    .filter((row) => row.id_visual_merchandising === idCampaign && row.id_store === idStore)
    .sort(
      (a, b) => Number(b.id_visual_merchandising_submissions) - Number(a.id_visual_merchandising_submissions),
    )
    .map((row) => ({ ...row }));
}

/**
 * An empty search keeps every campaign, and a missing title is treated as empty text. Case is
 * ignored but accents count: "acao" does not find "Ação".
 */
const matches = (search: string) => (campaign: Row) =>
  search === '' ||
  String(campaign.title ?? '')
    .toLocaleLowerCase('pt-BR')
    .includes(search.toLocaleLowerCase('pt-BR'));

/**
 * Dates are compared as text, so newest first holds only while created_date uses a form that sorts
 * by time, such as year, month, day.
 */
function campaignsOf(data: SandboxData, idApp: number): Row[] {
  return rows(data, 'visual_merchandising')
    .filter((row) => row.id_app === idApp && !row.deleted_date)
    .sort((a, b) => String(b.created_date).localeCompare(String(a.created_date)));
}

const trail: Route = {
  method: 'GET',
  path: `${V1}/visual_merchandising/app`,
  handle(context) {
    const caller = callerOf(context);
    if (isAnswer(caller)) return caller;
    // Pages count from zero: page 1 covers matches 20 to 39. Slicing comes after both filters, so
    // excluded campaigns take up no places, and a page past the end is an empty list.
    const page = wholeNumber(context.query.get('page')) ?? 0;
    const search = context.query.get('search') ?? '';
    // The activities made for the version-2 screens (objects, environments) are no photo challenges.
    const items = campaignsOf(context.data, caller.idApp)
      .filter((campaign) => campaign.on_photo_trail !== false)
      .filter(matches(search))
      .slice(page * TRAIL_PAGE_SIZE, (page + 1) * TRAIL_PAGE_SIZE)
      .map(({ id_app: _app, deadline_date: _deadline, ...campaign }) => ({
        id_visual_merchandising: campaign.id_visual_merchandising,
        id_user: caller.user.id_user,
        updated_date: campaign.updated_date ?? campaign.created_date,
        visualMerchandising: {
          ...campaign,
          submissions: submissionsOf(context.data, campaign.id_visual_merchandising, caller.user.id_store),
        },
      }));
    return { body: { result: items } };
  },
};

/** A campaign the store has not answered yet waits for its answer. */
function statusForFilter(submissions: Row[]): number {
  // Relies on submissionsOf putting the highest id first: with submission 5001 in status 3 and
  // 5002 in status 1, the campaign counts as 1.
  return submissions.length === 0 ? WAITING_ANSWER : Number(submissions[0].id_status);
}

const listAll: Route = {
  method: 'GET',
  path: `${V2}/visual-merchandising/app/list-all`,
  handle(context) {
    const caller = callerOf(context);
    if (isAnswer(caller)) return caller;
    const page = wholeNumber(context.query.get('page')) ?? 0;
    const search = context.query.get('search') ?? '';
    const filtersText = context.query.get('filters') ?? '';
    // The filter list is required: "1,2" passes, while a missing value, "1," and "1, 2" get a 400.
    // Without the check, an empty text would become the number 0 in the split below.
    if (!/^\d+(,\d+)*$/.test(filtersText)) return { status: 400, body: { message: 'filters inválido' } };
    const filters = filtersText.split(',').map(Number);
    // Kept whole before paging because totalCount needs it: with 12 matches, page 2 returns the
    // last 2 and still reports 12.
    const matching = campaignsOf(context.data, caller.idApp)
      .filter(matches(search))
      .map((campaign) => ({
        campaign,
        submissions: submissionsOf(context.data, campaign.id_visual_merchandising, caller.user.id_store),
      }))
      .filter(({ submissions }) => filters.includes(statusForFilter(submissions)));
    const visualMerchandisingList = matching
      .slice(page * CAMPAIGN_PAGE_SIZE, (page + 1) * CAMPAIGN_PAGE_SIZE)
      .map(({ campaign, submissions }) => ({
        id_visual_merchandising: campaign.id_visual_merchandising,
        title: campaign.title,
        deadline_date: campaign.deadline_date ?? null,
        visual_merchandising_submissions: submissions,
      }));
    return { body: { visualMerchandisingList, totalCount: matching.length } };
  },
};

const readMark: Route = {
  method: 'PUT',
  path: `${V2}/visual-merchandising/app/read/:id`,
  handle(context) {
    const caller = callerOf(context);
    if (isAnswer(caller)) return caller;
    const id = wholeNumber(context.params.id);
    const reads = rows(context.data, 'visual_merchandising_reads');
    // Keeps one row per user and campaign, so repeating the request changes nothing.
    if (!reads.some((row) => row.id_visual_merchandising === id && row.id_user === caller.user.id_user)) {
      reads.push({ id_visual_merchandising: id, id_user: caller.user.id_user });
    }
    return { body: { message: 'ok' } };
  },
};

const declineMotives: Route = {
  method: 'GET',
  path: `${V2}/visual-merchandising/app/decline-motives`,
  handle: (context) => {
    // The motives are the same for everyone; the caller is resolved only so that an unknown user
    // gets the 404.
    const caller = callerOf(context);
    if (isAnswer(caller)) return caller;
    return {
      body: [
        { id_visual_merchandising_submissions_motive: 1, text: 'Loja em reforma' },
        { id_visual_merchandising_submissions_motive: 2, text: 'A loja não tem o espaço pedido' },
      ],
    };
  },
};

const createSubmission: Route = {
  method: 'POST',
  path: `${V1}/visual_merchandising_answers/:id`,
  handle(context) {
    const caller = callerOf(context);
    if (isAnswer(caller)) return caller;
    const id = wholeNumber(context.params.id);
    if (!rows(context.data, 'visual_merchandising').some((row) => row.id_visual_merchandising === id)) {
      return { status: 404, body: { message: 'Campanha não encontrada' } };
    }
    const submissions = rows(context.data, 'visual_merchandising_submissions');
    // The floor of 5000 makes the first id 5001 in an empty table; with 5003 present the next is
    // 5004. Being the highest, the new id also makes this the store's current submission in
    // submissionsOf. Existing ids must be numeric, since a single NaN would make the result NaN.
    const next =
      Math.max(5000, ...submissions.map((row) => Number(row.id_visual_merchandising_submissions))) + 1;
    const created = {
      id_visual_merchandising_submissions: next,
      id_visual_merchandising: id,
      id_store: caller.user.id_store,
      id_status: NOT_READ,
    };
    submissions.push(created);
    return { body: { ...created } };
  },
};

/**
 * Another store's submission is answered like one that does not exist. The result is the stored
 * row itself, not a copy.
 */
function ownSubmission(context: RouteContext, caller: Caller): Row | undefined {
  const id = wholeNumber(context.params.id);
  return rows(context.data, 'visual_merchandising_submissions').find(
    (row) => row.id_visual_merchandising_submissions === id && row.id_store === caller.user.id_store,
  );
}

/**
 * Ids are compared as text, so 7 and "7" are the same user. Only the id and name leave the users
 * table, and an unknown author becomes null.
 */
const authorOf = (data: SandboxData, idUser: unknown) => {
  const author = rows(data, 'users').find((user) => String(user.id_user) === String(idUser));
  return author ? { id_user: author.id_user, user_name: author.user_name } : null;
};

/**
 * A submission's conversation on the photo trail: the store's comments and photos with the
 * reviewers' feedback, the reviewers' own texts, then the photos uploaded since, not reviewed yet.
 */
function challengeChatOf(data: SandboxData, submission: Row, storeUser: unknown) {
  const id = submission.id_visual_merchandising_submissions;
  const messages = rows(data, 'visual_merchandising_messages')
    .filter((row) => row.id_visual_merchandising_submissions === id)
    .map((row) => ({ ...row, user: authorOf(data, row.id_user) }));
  // Photos take the shape of messages so that one list can hold both; zero approval and null
  // feedback mark them as not reviewed.
  const uploaded = rows(data, 'visual_merchandising_submissions_images')
    .filter((row) => row.id_visual_merchandising_submissions === id)
    .map((row) => ({
      id_visual_merchandising_submissions_images: row.id_visual_merchandising_submissions_images,
      id_user: storeUser,
      user: authorOf(data, storeUser),
      image_url: row.image_url,
      was_approved: 0,
      feedbackMessage: null,
      updated_date: row.created_date ?? null,
    }));
  return { chatMessages: [...messages, ...uploaded], id_user: storeUser, user: authorOf(data, storeUser) };
}

const submissionMessages: Route = {
  method: 'GET',
  path: `${V1}/visual_merchandising_answers/submission/:id`,
  handle(context) {
    const caller = callerOf(context);
    if (isAnswer(caller)) return caller;
    const submission = ownSubmission(context, caller);
    if (!submission) return { status: 404, body: { message: 'Envio não encontrado' } };
    // Submissions made by createSubmission carry no id_user, so their photos are attributed to
    // whoever is asking.
    return { body: challengeChatOf(context.data, submission, submission.id_user ?? caller.user.id_user) };
  },
};

/** "YYYYMMDDHHmmss" in the sandbox's local time, the form the trail's dates travel in. */
function compactNow(): string {
  const date = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  // Months count from zero, hence the + 1. 5 March 2024 at 09:07:03 gives 20240305090703, and the
  // padding keeps the width fixed, so text order is time order.
  return (
    `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}` +
    `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`
  );
}

const sendMessage: Route = {
  method: 'POST',
  path: `${V1}/visual_merchandising_answers/submission/:id/send_message`,
  handle(context) {
    const caller = callerOf(context);
    if (isAnswer(caller)) return caller;
    const submission = ownSubmission(context, caller);
    if (!submission) return { status: 404, body: { message: 'Envio não encontrado' } };
    // A request without a body becomes an empty object and ends in the 400 below instead of
    // throwing.
    const text = ((context.body ?? {}) as Row).message;
    if (typeof text !== 'string' || text === '') {
      return { status: 400, body: { message: 'message é obrigatório' } };
    }
    const messages = rows(context.data, 'visual_merchandising_messages');
    // The id follows the same scheme as submissions, starting at 50001. The message starts as read
    // because its sender wrote it, and readMessages passes over the reader's own rows.
    const created = {
      id_visual_merchandising_submissions_messages:
        Math.max(50000, ...messages.map((row) => Number(row.id_visual_merchandising_submissions_messages))) +
        1,
      id_visual_merchandising_submissions: submission.id_visual_merchandising_submissions,
      id_user: caller.user.id_user,
      message: text,
      was_read: true,
      updated_date: compactNow(),
    };
    messages.push(created);
    return { body: { ...created, user: authorOf(context.data, caller.user.id_user) } };
  },
};

const readMessages: Route = {
  method: 'POST',
  path: `${V1}/visual_merchandising_answers/submission/app_read/:id/read_message/:idUser`,
  handle(context) {
    const caller = callerOf(context);
    if (isAnswer(caller)) return caller;
    const submission = ownSubmission(context, caller);
    if (!submission) return { status: 404, body: { message: 'Envio não encontrado' } };
    const reader = wholeNumber(context.params.idUser);
    // Changes the stored rows directly, and only messages of this submission written by someone
    // other than the reader.
    for (const row of rows(context.data, 'visual_merchandising_messages')) {
      if (
        row.id_visual_merchandising_submissions === submission.id_visual_merchandising_submissions &&
        row.id_user !== reader
      ) {
        row.was_read = true;
      }
    }
    return { body: { message: 'ok' } };
  },
};

/**
 * No two entries share both a method and a path pattern that could match the same request, so
 * their order carries no meaning.
 */
export const visualMerchandisingRoutes: Route[] = [
  trail,
  listAll,
  readMark,
  declineMotives,
  submissionMessages,
  sendMessage,
  readMessages,
  createSubmission,
];
