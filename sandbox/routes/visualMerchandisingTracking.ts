/*
 * Answers the steps of a store's activation by moving one submission row through its statuses.
 * Most routes are built by storeRoute or submissionRoute, which resolve the store, the campaign
 * and, for the latter, the submission before the handler runs, so handlers deal only with the body
 * and the change. A submission has to be created first; receipt, object confirmations, conference,
 * photos and refusal then work on it. Object confirmations and photos hang on the submission's id,
 * while chat messages hang on campaign and store and so work without one. Reads build their
 * answers from the same tables that the writes change.
 */
import type { Row } from '../data';
import type { Route, RouteAnswer } from '../server';
import { badRequest, nextId, notFound, now, route, sameId, table, type Scoped } from './v2Service';

/**
 * A store's activation of a visual-merchandising campaign: the shipment of its objects, their
 * check, the block report, the showcase photos, the chat with the reviewers and the refusal.
 * Activations belong to an application, their submissions, checks and chats to one store of the
 * signed-in user.
 */

const BASE = '/api/v2/visual-merchandising-tracking/app';

/**
 * A submission starts as UNREAD when the campaign has an objects conference and as WAITING_ANSWER
 * otherwise. Confirming receipt sets WAITING_CHECK, and finishing the conference sets BLOCKED or
 * WAITING_ANSWER. Photos set WAITING_FEEDBACK and a refusal sets NOT_APPLICABLE.
 */
const Status = {
  UNREAD: 1,
  WAITING_ANSWER: 2,
  WAITING_FEEDBACK: 4,
  NOT_APPLICABLE: 7,
  WAITING_CHECK: 10,
  BLOCKED: 12,
};
/**
 * Codes of the history entries, a numbering separate from Status: a step can leave an entry here
 * and change the status as well.
 */
const History = { APPROVED: 5, OBJECTS_RECEIVED: 8, OBJECTS_CONFER: 9 };

const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const isText = (value: unknown): value is string => typeof value === 'string';

/** The store of the path, when it is one of the signed-in user's stores. */
function ownStore(context: Scoped): number | undefined {
  const id = context.params.store;
  // The user's main store is accepted directly, without needing a link row. Other stores need a
  // link that has no deletion date.
  if (sameId(context.user.id_store, id)) return Number(id);
  const linked = table(context.data, 'userStoreLinks').some(
    (link) => sameId(link.id_user, context.user.id_user) && sameId(link.id_store, id) && !link.deleted_date,
  );
  // The id is returned as a number, and createSubmission and sendMessage write it to their rows in
  // that form. Undefined means the store isn't the user's, which storeRoute turns into a 404.
  return linked ? Number(id) : undefined;
}

/**
 * The id alone isn't enough: an activation of another application is treated as not found.
 */
function activationOf(context: Scoped, id: unknown): Row | undefined {
  return table(context.data, 'vm_activations').find(
    (row) => sameId(row.id_visual_merchandising, id) && Number(row.id_app) === context.idApp,
  );
}

/**
 * Finds the single row of this campaign and store; createSubmission keeps it single by adding
 * nothing when one exists.
 */
function submissionOf(context: Scoped, idCampaign: unknown, idStore: number): Row | undefined {
  return table(context.data, 'vm_activation_submissions').find(
    (row) => sameId(row.id_visual_merchandising, idCampaign) && sameId(row.id_store, idStore),
  );
}

/** Runs a handler of one activation and one of the user's stores. */
function storeRoute(
  method: string,
  path: string,
  handler: (context: Scoped, campaign: Row, idStore: number) => RouteAnswer,
): Route {
  // The path given must contain :vm and :store, since both are read from the parameters. The store
  // is tested before the campaign, so a request for someone else's store learns nothing about
  // whether the campaign exists.
  return route(method, `${BASE}${path}`, (context) => {
    const idStore = ownStore(context);
    if (idStore === undefined) return notFound('Loja não encontrada');
    const campaign = activationOf(context, context.params.vm);
    if (!campaign) return notFound('Campanha não encontrada');
    return handler(context, campaign, idStore);
  });
}

/** As `storeRoute`, for a store that already has its submission. */
function submissionRoute(
  method: string,
  path: string,
  handler: (context: Scoped, campaign: Row, submission: Row, idStore: number) => RouteAnswer,
): Route {
  return storeRoute(method, path, (context, campaign, idStore) => {
    // Until createSubmission has run for this store, routes built here answer 404 and their
    // handlers don't run.
    const submission = submissionOf(context, campaign.id_visual_merchandising, idStore);
    if (!submission) return notFound('Envio não encontrado');
    return handler(context, campaign, submission, idStore);
  });
}

/**
 * Records a step once. If the code is already there nothing is added and the first date stands, so
 * repeating a request doesn't lengthen the history.
 */
const addHistory = (submission: Row, code: number) => {
  const history = list(submission.visual_merchandising_submissions_history);
  if (!history.some((entry) => entry.id_visual_merchandising_submissions_history_types === code)) {
    history.push({ id_visual_merchandising_submissions_history_types: code, created_date: now() });
  }
  // Needed when the submission had no history array: list then returned a new one that the row
  // doesn't know yet. Otherwise this assigns the array it already had.
  submission.visual_merchandising_submissions_history = history;
};

/**
 * Both ids are needed, because other stores confirm the same campaign object under their own
 * submissions.
 */
const receivedOf = (context: Scoped, submission: Row, idObject: unknown) =>
  table(context.data, 'vm_activation_received_objects').find(
    (row) =>
      sameId(row.id_visual_merchandising_submissions, submission.id_visual_merchandising_submissions) &&
      sameId(row.id_visual_merchandising_objects, idObject),
  );

/**
 * Leaves out the submission and object ids and gives null for an object not confirmed yet, which
 * confirmResponse passes on as it is. A missing problem description also becomes null.
 */
const publicReceived = (row: Row | undefined) =>
  row
    ? {
        id_visual_merchandising_submissions_received_objects:
          row.id_visual_merchandising_submissions_received_objects,
        problem_description: row.problem_description ?? null,
      }
    : null;

const summary = storeRoute('GET', '/summary/:vm/:store', (context, campaign, idStore) => {
  const submission = submissionOf(context, campaign.id_visual_merchandising, idStore);
  // Works before the store has a submission, which then shows as an empty list. The strict
  // comparisons turn a missing flag into false, so the client gets real booleans.
  return {
    body: {
      id_visual_merchandising: campaign.id_visual_merchandising,
      title: campaign.title,
      objects_conference_limit_date: campaign.objects_conference_limit_date ?? null,
      has_objects_conference: campaign.has_objects_conference === true,
      has_tracking: campaign.has_tracking === true,
      has_images_conference: campaign.has_images_conference === true,
      has_enviroments: campaign.has_enviroments === true,
      visual_merchandising_submissions: submission ? [submission] : [],
    },
  };
});

/**
 * Takes no store, so it is built on route directly and does the campaign lookup itself; the answer
 * is the same for each store of the application.
 */
const detail = route('GET', `${BASE}/detail/:vm`, (context) => {
  const campaign = activationOf(context, context.params.vm);
  if (!campaign) return notFound('Campanha não encontrada');
  return {
    body: {
      title: campaign.title,
      description: campaign.description,
      has_enviroments: campaign.has_enviroments === true,
      visual_merchandising_enviroments: list(campaign.enviroments),
      visual_merchandising_images: list(campaign.visual_merchandising_images),
    },
  };
});

const createSubmission = storeRoute('POST', '/submission/:vm/:store', (context, campaign, idStore) => {
  // Creating is repeatable: the first call answers 201, a later one answers with the default
  // status and the same body, leaving the existing submission and its progress untouched.
  if (submissionOf(context, campaign.id_visual_merchandising, idStore)) return { body: { message: 'ok' } };
  const rows = table(context.data, 'vm_activation_submissions');
  rows.push({
    id_visual_merchandising_submissions: nextId(rows, 'id_visual_merchandising_submissions', 7000),
    id_visual_merchandising: campaign.id_visual_merchandising,
    id_store: idStore,
    id_status: campaign.has_objects_conference === true ? Status.UNREAD : Status.WAITING_ANSWER,
    id_user_objects_responsible: null,
    id_user_send_images_responsible: null,
    visual_merchandising_submissions_history: [],
  });
  return { status: 201, body: { message: 'ok' } };
});

const objects = submissionRoute('GET', '/objects/:vm/:store', (context, campaign, submission) => ({
  body: list(campaign.visual_merchandising_objects).map((object) => {
    // The confirmation is wrapped in a list of one, or an empty list while the object is still
    // unconfirmed.
    const received = receivedOf(context, submission, object.id_visual_merchandising_objects);
    return {
      ...object,
      id_visual_merchandising: campaign.id_visual_merchandising,
      visual_merchandising_submissions_received_objects: received ? [publicReceived(received)] : [],
    };
  }),
}));

const objectOf = (campaign: Row, id: unknown) =>
  list(campaign.visual_merchandising_objects).find((object) =>
    sameId(object.id_visual_merchandising_objects, id),
  );

/**
 * Keeps three cases apart. Null means no problem and stays null; text with something in it is
 * returned unchanged, outer spaces included; anything else, such as '   ', 5 or a missing field,
 * gives undefined, meaning invalid. Callers must therefore compare with undefined if they want to
 * accept null.
 */
const note = (value: unknown): string | null | undefined =>
  value === null ? null : isText(value) && value.trim() !== '' ? value : undefined;

const confirmObject = submissionRoute(
  'POST',
  '/confirm-object/:vm/:store/:object',
  (context, campaign, submission) => {
    // The object must belong to this campaign, which also guarantees that the id written below is
    // a known one.
    if (!objectOf(campaign, context.params.object)) return notFound('Objeto não encontrado');
    const problem = note(((context.body ?? {}) as Row).problemDescription);
    if (problem === undefined) return badRequest('problemDescription inválido');
    // An object is confirmed once; a later change to its problem text goes through updateResponse.
    // This keeps receivedOf down to one possible row.
    if (receivedOf(context, submission, context.params.object)) return badRequest('Objeto já conferido');
    const rows = table(context.data, 'vm_activation_received_objects');
    rows.push({
      id_visual_merchandising_submissions_received_objects: nextId(
        rows,
        'id_visual_merchandising_submissions_received_objects',
        8800,
      ),
      id_visual_merchandising_submissions: submission.id_visual_merchandising_submissions,
      id_visual_merchandising_objects: Number(context.params.object),
      problem_description: problem,
    });
    return { status: 201, body: { message: 'ok' } };
  },
);

const confirmResponse = submissionRoute(
  'GET',
  '/confirm-object-response/:vm/:store/:object',
  (context, _campaign, submission) => ({
    body: { confirmedObject: publicReceived(receivedOf(context, submission, context.params.object)) },
  }),
);

const updateResponse = route('PUT', `${BASE}/confirm-object-response/:received`, (context) => {
  const row = table(context.data, 'vm_activation_received_objects').find((candidate) =>
    sameId(candidate.id_visual_merchandising_submissions_received_objects, context.params.received),
  );
  // The path names only the confirmation, so ownership is established by going from that row to
  // its submission and comparing the store. A missing row, a missing submission and another
  // store's row give the same 404.
  const submission =
    row &&
    table(context.data, 'vm_activation_submissions').find((candidate) =>
      sameId(candidate.id_visual_merchandising_submissions, row.id_visual_merchandising_submissions),
    );
  if (!row || !submission || !sameId(submission.id_store, context.user.id_store)) {
    return notFound('Conferência não encontrada');
  }
  const problem = note(((context.body ?? {}) as Row).problemDescription);
  // Null is refused here, unlike in confirmObject: the description can be replaced by another
  // text, but not cleared.
  if (!problem) return badRequest('problemDescription é obrigatório');
  row.problem_description = problem;
  return { status: 204 };
});

const finishConference = submissionRoute(
  'PUT',
  '/finish-object-conference/:vm/:store',
  (context, _c, submission) => {
    const block = ((context.body ?? {}) as Row).blockDescription;
    if (block !== null && !isText(block)) return badRequest('blockDescription inválido');
    // Null and '' both mean that nothing blocks the store, so the conference is recorded and the
    // store may go on to the photos. A text such as 'Box missing' sets BLOCKED and adds no history
    // entry. A missing field was already refused above, since undefined is neither null nor text.
    if (isText(block) && block !== '') {
      submission.id_status = Status.BLOCKED;
      submission.block_description = block;
    } else {
      addHistory(submission, History.OBJECTS_CONFER);
      submission.id_status = Status.WAITING_ANSWER;
    }
    return { status: 204 };
  },
);

const environmentsToSend = submissionRoute(
  'GET',
  '/list-environments-to-send-pictures/:vm/:store',
  (context, campaign, submission) => {
    const photos = table(context.data, 'vm_activation_showcase_photos');
    return {
      body: list(campaign.enviroments).map((environment) => {
        // The first match is enough, because saveShowcase replaces the earlier row of an
        // environment instead of adding another. Environments without photos are still listed,
        // with an empty list in place of a status.
        const sent = photos.find(
          (photo) =>
            sameId(
              photo.id_visual_merchandising_submissions,
              submission.id_visual_merchandising_submissions,
            ) &&
            sameId(
              photo.id_visual_merchandising_enviroments,
              environment.id_visual_merchandising_enviroments,
            ),
        );
        return {
          id_visual_merchandising_enviroments: environment.id_visual_merchandising_enviroments,
          description: environment.description,
          visual_merchandising_submissions_enviroment: sent ? [{ status: sent.status }] : [],
        };
      }),
    };
  },
);

const saveShowcase = submissionRoute(
  'POST',
  '/save-showcase-photos/:vm/:store',
  (context, campaign, submission) => {
    const { idEnvironment, photosUrls } = (context.body ?? {}) as Row;
    const urls = list(photosUrls) as unknown[];
    if (urls.length === 0 || !urls.every((url) => isText(url) && /^https?:\/\//.test(url))) {
      return badRequest('photosUrls inválido');
    }
    // With environments, the id must be one of the campaign's. Without them the client has to send
    // null explicitly, and leaving the field out is refused.
    if (campaign.has_enviroments === true) {
      if (
        !list(campaign.enviroments).some((row) =>
          sameId(row.id_visual_merchandising_enviroments, idEnvironment),
        )
      ) {
        return badRequest('Ambiente inválido');
      }
    } else if (idEnvironment !== null) return badRequest('Ambiente inválido');
    const rows = table(context.data, 'vm_activation_showcase_photos');
    // Keeps the rows except earlier ones of this submission and environment, so a new set of
    // photos replaces the old set and doesn't add to it.
    const kept = rows.filter(
      (row) =>
        !(
          sameId(row.id_visual_merchandising_submissions, submission.id_visual_merchandising_submissions) &&
          sameId(row.id_visual_merchandising_enviroments, idEnvironment)
        ),
    );
    // The array is changed in place, since assigning a new one to rows would change only this
    // local variable. With rows for environments 1 and 2, sending 1 again leaves 2 followed by the
    // new 1.
    rows.splice(0, rows.length, ...kept, {
      id_visual_merchandising_submissions: submission.id_visual_merchandising_submissions,
      id_visual_merchandising_enviroments: idEnvironment ?? null,
      photos_urls: urls,
      status: 'WAITING_FEEDBACK',
    });
    // Set after any environment is sent, whether or not the others have photos; the state of each
    // environment is what environmentsToSend reports.
    submission.id_status = Status.WAITING_FEEDBACK;
    return { status: 201, body: { message: 'ok' } };
  },
);

const confirmReceive = submissionRoute(
  'POST',
  '/confirm-objects-receive/:vm/:store',
  (_context, _c, submission) => {
    // A repeated receipt adds no second entry, but the line below still sets the status back to
    // WAITING_CHECK.
    addHistory(submission, History.OBJECTS_RECEIVED);
    submission.id_status = Status.WAITING_CHECK;
    return { status: 204 };
  },
);

function messagesOf(context: Scoped, campaign: Row, idStore: number): Row[] {
  const users = table(context.data, 'users');
  // Messages are matched by campaign and store rather than by submission, so the chat can be used
  // before the store has one.
  return table(context.data, 'vm_activation_messages')
    .filter(
      (row) =>
        sameId(row.id_visual_merchandising, campaign.id_visual_merchandising) &&
        sameId(row.id_store, idStore),
    )
    .map((row) => {
      const sender = users.find((user) => sameId(user.id_user, row.id_user));
      // Takes read_by out of the message so that the raw column isn't sent; it comes back below as
      // a list of user objects, with [7, 9] becoming entries for id_user 7 and 9.
      const { read_by: readBy, ...message } = row;
      return {
        ...message,
        users: {
          id_user: row.id_user,
          user_name: sender?.user_name ?? row.sender_name ?? 'Equipe VM',
          id_store: row.from_store === true ? idStore : null,
        },
        visual_merchandising_chat_messages_users: (list(readBy) as unknown[]).map((id) => ({ id_user: id })),
      };
    });
}

const chatMessages = storeRoute('GET', '/chat-messages/:vm/:store', (context, campaign, idStore) => {
  const submission = submissionOf(context, campaign.id_visual_merchandising, idStore);
  // Without a submission there can be no confirmations, so the problem count is 0 and the chat
  // still opens.
  const received = submission
    ? table(context.data, 'vm_activation_received_objects').filter((row) =>
        sameId(row.id_visual_merchandising_submissions, submission.id_visual_merchandising_submissions),
      )
    : [];
  return {
    body: {
      chatMessages: messagesOf(context, campaign, idStore),
      submissionDetail: {
        title: campaign.title,
        objects_conference_limit_date: campaign.objects_conference_limit_date ?? null,
        objectsWithProblemCount: received.filter((row) => isText(row.problem_description)).length,
        visual_merchandising_submissions: submission ? [{ id_status: submission.id_status }] : [],
      },
    },
  };
});

const newMessagesCount = storeRoute(
  'GET',
  '/new-chat-messages-count/:vm/:store',
  (context, campaign, idStore) => ({
    body: messagesOf(context, campaign, idStore).filter(
      (message) =>
        !sameId((message.users as Row).id_user, context.user.id_user) &&
        list(message.visual_merchandising_chat_messages_users).length === 0,
    ).length,
  }),
);

const readMessages = route('POST', `${BASE}/read-chat-messages`, (context) => {
  const ids = list(((context.body ?? {}) as Row).chatMessagesIds) as unknown[];
  // One entry that isn't a whole number refuses the request before any message is marked; numbers
  // sent as strings are refused too.
  if (ids.length === 0 || !ids.every((id) => Number.isInteger(id)))
    return badRequest('chatMessagesIds inválido');
  for (const row of table(context.data, 'vm_activation_messages')) {
    if (!ids.some((id) => sameId(id, row.id_visual_merchandising_chat_messages))) continue;
    // Messages of another store are passed over silently, and the answer is still 204, so the
    // reply doesn't show which ids matched.
    if (!sameId(row.id_store, context.user.id_store)) continue;
    const readBy = list(row.read_by) as unknown[];
    // Each user is listed once, however often the request is repeated. Assigning a new array also
    // covers a message that had no read_by yet.
    if (!readBy.some((id) => sameId(id, context.user.id_user)))
      row.read_by = [...readBy, context.user.id_user];
  }
  return { status: 204 };
});

const ATTACHMENT_KINDS = [1, 2, 3];

const sendMessage = storeRoute('POST', '/chat-message/:vm/:store', (context, campaign, idStore) => {
  const message = ((context.body ?? {}) as Row).message as Row | undefined;
  if (!message || typeof message !== 'object') return badRequest('message é obrigatório');
  // Empty text becomes null, so '' with an attachment is a valid message and '' alone is refused
  // below.
  const text = isText(message.text) && message.text !== '' ? message.text : null;
  const url = isText(message.attachmentUrl) ? message.attachmentUrl : null;
  if (text === null && url === null) return badRequest('Mensagem vazia');
  // The limit includes 200: a text of length 200 passes and one of 201 is refused.
  if (text !== null && text.length > 200) return badRequest('Mensagem longa demais');
  // The attachment's kind matters only when there is an address. It goes through Number, so '2' is
  // accepted like 2, and it is stored as a number below.
  if (
    url !== null &&
    (!/^https?:\/\//.test(url) || !ATTACHMENT_KINDS.includes(Number(message.attachmentType)))
  ) {
    return badRequest('Anexo inválido');
  }
  const rows = table(context.data, 'vm_activation_messages');
  const row: Row = {
    id_visual_merchandising_chat_messages: nextId(rows, 'id_visual_merchandising_chat_messages', 76000),
    id_visual_merchandising: campaign.id_visual_merchandising,
    id_store: idStore,
    id_user: context.user.id_user,
    from_store: true,
    message: text,
    message_type: 1,
    attachment_url: url,
    attachment_type: url === null ? null : Number(message.attachmentType),
    attachment_file_name:
      url === null ? null : isText(message.attachmentFileName) ? message.attachmentFileName : null,
    visual_merchandising_submissions_images: null,
    created_date: now(),
    read_by: [],
  };
  rows.push(row);
  // Read back through messagesOf so that the answer has the same shape as a message in the chat
  // list, with the sender's name and the readers, and not the raw row.
  const created = messagesOf(context, campaign, idStore).find((candidate) =>
    sameId(candidate.id_visual_merchandising_chat_messages, row.id_visual_merchandising_chat_messages),
  );
  return { status: 201, body: created };
});

const reject = submissionRoute('PUT', '/reject-vm/:vm/:store', (context, _campaign, submission) => {
  const { idRejectMotive, rejectDescription } = (context.body ?? {}) as Row;
  if (!isText(rejectDescription) || rejectDescription === '')
    return badRequest('rejectDescription é obrigatório');
  // Null stands for no listed motive, but the field has to be sent. Both tests come before the
  // first write, so a refused request leaves the submission as it was.
  if (idRejectMotive !== null && !Number.isInteger(idRejectMotive)) return badRequest('Motivo inválido');
  submission.id_status = Status.NOT_APPLICABLE;
  // The refusal is kept on the submission with the user who made it; a second one overwrites the
  // first.
  submission.reject = { idRejectMotive, rejectDescription, id_user: context.user.id_user };
  return { status: 204 };
});

const forecast = storeRoute('GET', '/objects-estimated-arrival-date/:vm/:store', (_context, campaign) => {
  // The forecast is stored on the campaign and returned as it is, the same for each store. The
  // store in the path serves only for the access test in storeRoute.
  const answer = campaign.tracking_forecast as Row | undefined;
  return answer ? { body: answer } : notFound('Rastreio não encontrado');
});

/**
 * Handlers above are reachable only through this list, so a new route must be entered here too.
 */
export const visualMerchandisingTrackingRoutes: Route[] = [
  summary,
  detail,
  createSubmission,
  objects,
  confirmObject,
  confirmResponse,
  updateResponse,
  finishConference,
  environmentsToSend,
  saveShowcase,
  confirmReceive,
  chatMessages,
  newMessagesCount,
  readMessages,
  sendMessage,
  reject,
  forecast,
];
