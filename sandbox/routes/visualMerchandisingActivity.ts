/*
 * Answers a store's requests about a campaign by reading and changing rows of the sandbox's
 * tables. Handlers with an id in their path first resolve it to a row the caller may see, through
 * campaignOf or ownSubmission, and answer 404 otherwise; body checks follow and writes come last.
 * What ties them together is the submission row: upload adds photos to it and moves its status,
 * and the chat routes hang their messages on it. Upload and the chat need a submission that exists
 * already; here only decline creates one. The objects check stands apart, keyed by campaign and
 * store, and detail joins it to the newest submission.
 */
import { multipartParts } from '../bytes';
import type { Row } from '../data';
import type { Route } from '../server';
import { badRequest, nextId, notFound, route, sameId, table, type Scoped } from './v2Service';

/**
 * A store's work on one visual-merchandising activity: the campaign detail, the objects check,
 * the photos sent (a version-1 multipart upload), the decline and the submission's chat with the
 * reviewers. Campaigns belong to an application, submissions and checks to a store.
 */

const V1 = '/api/v1';
const V2 = '/api/v2';
const NOT_APPLICABLE = 7;
const WAITING_FEEDBACK = 4;
const PICTURE_TYPE = 2;
/** Where the sandbox keeps an uploaded photo's address: its served sample picture. */
const UPLOADED_PICTURE = '{sandbox}/media/picture.jpg';

/**
 * Digits only: '12' gives 12, while '', '-1', '1.5' and a missing value give undefined, so a form
 * field that isn't a plain number counts as not sent.
 */
const wholeNumber = (text: unknown): number | undefined =>
  typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : undefined;

/**
 * Anything but an array reads as empty, so callers can map and filter optional columns without
 * testing them. The entries themselves aren't checked; in_correction_enviroments, for one, holds
 * ids rather than rows.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);

/**
 * The application and the deletion mark are part of the match, so a deleted campaign or one of
 * another application gives the same 404 as an unknown id.
 */
function campaignOf({ data, idApp }: Scoped, id: unknown): Row | undefined {
  return table(data, 'visual_merchandising').find(
    (row) => sameId(row.id_visual_merchandising, id) && Number(row.id_app) === idApp && !row.deleted_date,
  );
}

/** The store's submissions of a campaign, the newest (current) first. */
function submissionsOf({ data, user }: Scoped, idCampaign: unknown): Row[] {
  // The filter builds a new array, so sorting it leaves the table's own order alone. The rows in
  // it are still the same objects, which decline relies on when it sets the status of the first
  // one.
  return table(data, 'visual_merchandising_submissions')
    .filter((row) => sameId(row.id_visual_merchandising, idCampaign) && sameId(row.id_store, user.id_store))
    .sort(
      (a, b) => Number(b.id_visual_merchandising_submissions) - Number(a.id_visual_merchandising_submissions),
    );
}

/**
 * Matching on the store as well as the id makes another store's submission look missing, so
 * upload, chat and comment need no separate ownership test.
 */
function ownSubmission({ data, user }: Scoped, id: unknown): Row | undefined {
  return table(data, 'visual_merchandising_submissions').find(
    (row) => sameId(row.id_visual_merchandising_submissions, id) && sameId(row.id_store, user.id_store),
  );
}

const photosOf = (context: Scoped, submission: Row) =>
  table(context.data, 'visual_merchandising_submissions_images').filter((row) =>
    sameId(row.id_visual_merchandising_submissions, submission.id_visual_merchandising_submissions),
  );

/**
 * One row at most is expected per campaign and store, because sendCheck refuses a second. The row
 * names no submission.
 */
const checkOf = (context: Scoped, idCampaign: unknown): Row | undefined =>
  table(context.data, 'visual_merchandising_objects_feedback').find(
    (row) => sameId(row.id_visual_merchandising, idCampaign) && sameId(row.id_store, context.user.id_store),
  );

/** The reference files; the older campaigns list pictures only, as the trail gives them. */
function referenceFilesOf(campaign: Row): Row[] {
  // An empty array counts as present here, so such a campaign shows no files even if it has older
  // images.
  if (Array.isArray(campaign.visual_merchandising_images)) return list(campaign.visual_merchandising_images);
  // Ids are made from the campaign's id and the position, so they stay the same between requests:
  // campaign 12 gives 1200, 1201 and so on, distinct from the next campaign's for up to 100
  // pictures. The image is spread last, so fields it brings itself win over these defaults.
  return list(campaign.images).map((image, index) => ({
    id_visual_merchandising_images: Number(campaign.id_visual_merchandising) * 100 + index,
    file_type: PICTURE_TYPE,
    id_visual_merchandising_enviroments: null,
    ...image,
  }));
}

const detail = route('GET', `${V2}/visual-merchandising/app/detail/:id`, (context) => {
  const campaign = campaignOf(context, context.params.id);
  if (!campaign) return notFound('Campanha não encontrada');
  const submissions = submissionsOf(context, campaign.id_visual_merchandising);
  const current = submissions[0];
  // Only the newest submission decides which environments count as answered. After a new
  // submission starts, photos of the earlier ones still appear in the history below but no longer
  // set hasSubmissionAnswer.
  const sentPhotos = current ? photosOf(context, current) : [];
  const check = checkOf(context, campaign.id_visual_merchandising);
  const enviroments = list(campaign.enviroments).map((environment) => ({
    ...environment,
    hasSubmissionAnswer: sentPhotos.some((photo) =>
      sameId(photo.id_visual_merchandising_enviroments, environment.id_visual_merchandising_enviroments),
    ),
  }));
  return {
    body: {
      id_visual_merchandising: campaign.id_visual_merchandising,
      title: campaign.title,
      description: campaign.description,
      visual_merchandising_images: referenceFilesOf(campaign),
      has_enviroments: campaign.has_enviroments ?? null,
      enviroments,
      visual_merchandising_objects: list(campaign.visual_merchandising_objects),
      visual_merchandising_submissions: submissions.map((submission, index) => ({
        ...submission,
        visual_merchandising_submissions_images: photosOf(context, submission),
        visual_merchandising_submissions_received_objects:
          index === 0 && check ? list(check.objects).filter((row) => row.was_received) : [],
      })),
    },
  };
});

const readCheck = route('GET', `${V2}/visual-merchandising/app/objects-feedback/:id`, (context) => {
  const campaign = campaignOf(context, context.params.id);
  if (!campaign) return notFound('Campanha não encontrada');
  const check = checkOf(context, campaign.id_visual_merchandising);
  // A campaign not yet checked is a normal state, answered with an empty list and a null message.
  // The 404 is kept for a campaign that can't be found.
  if (!check) return { body: { objects: [], message: null } };
  return {
    body: {
      objects: list(check.objects).map(({ was_received, ...object }) => ({
        was_received,
        visual_merchandising_objects: object,
      })),
      message: check.message,
    },
  };
});

/**
 * The exact set of keys a checked object must carry. The order doesn't matter, since sendCheck
 * sorts both sides before comparing them; a new field here becomes mandatory at once.
 */
const OBJECT_FIELDS = ['id_visual_merchandising_objects', 'name', 'quantity', 'was_received', 'image_url'];

const sendCheck = route('POST', `${V2}/visual-merchandising/app/objects-feedback/:id`, (context) => {
  const campaign = campaignOf(context, context.params.id);
  if (!campaign) return notFound('Campanha não encontrada');
  const body = (context.body ?? {}) as Row;
  const objects = body.objects;
  if (!Array.isArray(objects) || typeof body.message !== 'string') {
    return badRequest('objects e message são obrigatórios');
  }
  // The ids this campaign ships. The includes test below is strict, so an id sent as '31' doesn't
  // match a stored 31.
  const shipped = list(campaign.visual_merchandising_objects).map(
    (row) => row.id_visual_merchandising_objects,
  );
  // Both a missing and an extra key fail, because the sorted key names are compared as one joined
  // string. An empty list passes, as every holds when there is nothing to test.
  const wellFormed = (objects as Row[]).every(
    (row) =>
      typeof row === 'object' &&
      row !== null &&
      Object.keys(row).sort().join() === [...OBJECT_FIELDS].sort().join() &&
      typeof row.was_received === 'boolean' &&
      shipped.includes(row.id_visual_merchandising_objects),
  );
  if (!wellFormed) return badRequest('Objeto inválido');
  // Tested after the shape, so a malformed repeat is told about its objects first. This test is
  // what keeps checkOf down to a single row.
  if (checkOf(context, campaign.id_visual_merchandising)) return badRequest('Objetos já conferidos');
  // The objects are stored as shallow copies, so the saved check doesn't share its rows with the
  // request body.
  table(context.data, 'visual_merchandising_objects_feedback').push({
    id_visual_merchandising: campaign.id_visual_merchandising,
    id_store: context.user.id_store,
    objects: (objects as Row[]).map((row) => ({ ...row })),
    message: body.message,
  });
  return { body: { message: 'ok' } };
});

const decline = route('PUT', `${V2}/visual-merchandising/app/decline-activity/:id`, (context) => {
  const campaign = campaignOf(context, context.params.id);
  if (!campaign) return notFound('Campanha não encontrada');
  const { declineReason, selectedMotive } = (context.body ?? {}) as Row;
  if (typeof declineReason !== 'string' || declineReason === '') {
    return badRequest('declineReason é obrigatório');
  }
  // A null motive is accepted, but the key has to be present: when it is left out the value is
  // undefined and the request is refused.
  if (selectedMotive !== null && typeof selectedMotive !== 'number') return badRequest('Motivo inválido');
  const submissions = table(context.data, 'visual_merchandising_submissions');
  const current = submissionsOf(context, campaign.id_visual_merchandising)[0];
  if (current) current.id_status = NOT_APPLICABLE;
  else {
    // A store that never submitted gets a row just to carry the declined status, since the status
    // lives on submissions and not on the campaign.
    submissions.push({
      id_visual_merchandising_submissions: nextId(submissions, 'id_visual_merchandising_submissions', 5000),
      id_visual_merchandising: campaign.id_visual_merchandising,
      id_store: context.user.id_store,
      id_status: NOT_APPLICABLE,
    });
  }
  // The reason is kept in a table of its own. Each accepted decline adds a row here, while the
  // submission's status is simply set again.
  table(context.data, 'visual_merchandising_declines').push({
    id_visual_merchandising: campaign.id_visual_merchandising,
    id_user: context.user.id_user,
    declineReason,
    selectedMotive,
  });
  return { body: { message: 'ok' } };
});

/** The text of a multipart part, or undefined when the form has no such part. */
function partText(parts: ReturnType<typeof multipartParts>, name: string): string | undefined {
  const part = parts?.find((candidate) => nameOf(candidate.headers) === name);
  return part?.bytes.toString('utf8');
}

/**
 * The word boundary keeps filename from being taken for name: in form-data; name="files";
 * filename="a.jpg" the match is files. A part without the header gives undefined and so matches no
 * field.
 */
const nameOf = (headers: Record<string, string>) =>
  /\bname="([^"]*)"/.exec(headers['content-disposition'] ?? '')?.[1];

const upload = route('POST', `${V1}/visual_merchandising_answers/send_image/:id`, (context) => {
  const submission = ownSubmission(context, context.params.id);
  if (!submission) return notFound('Envio não encontrado');
  const parts = multipartParts(context.bytes, String(context.headers['content-type'] ?? ''));
  // Empty file parts are dropped, so a form whose file field was left blank ends in the 400 below,
  // as does a body that yields no parts.
  const files = (parts ?? []).filter((part) => nameOf(part.headers) === 'files' && part.bytes.length > 0);
  if (files.length === 0) return badRequest('Nenhuma foto enviada');
  const environment = wholeNumber(partText(parts, 'enviroment_id'));
  const correction = partText(parts, 'is_correction_images') === 'true';
  const photos = table(context.data, 'visual_merchandising_submissions_images');
  // The id is asked for inside the loop, after the previous photo was pushed, so that each call
  // sees the rows added so far. The photo's bytes aren't kept; the rows share one sample address.
  for (let index = 0; index < files.length; index += 1) {
    photos.push({
      id_visual_merchandising_submissions_images: nextId(
        photos,
        'id_visual_merchandising_submissions_images',
        9000,
      ),
      id_visual_merchandising_submissions: submission.id_visual_merchandising_submissions,
      id_visual_merchandising_enviroments: environment ?? null,
      image_url: UPLOADED_PICTURE,
      is_correction_image: correction,
      created_date: new Date().toISOString(),
    });
  }
  // Only the environment just answered leaves the correction list. With 3 and 4 listed, a
  // correction for 3 leaves 4, which chat still reports as open.
  if (correction) {
    submission.in_correction_enviroments = list(submission.in_correction_enviroments).filter(
      (id) => !sameId(id, environment),
    );
  }
  submission.id_status = WAITING_FEEDBACK;
  return { body: { message: 'ok', sent: files.length } };
});

const messagesOf = (context: Scoped, submission: Row) =>
  table(context.data, 'visual_merchandising_chat_messages').filter((row) =>
    sameId(row.id_visual_merchandising_submissions, submission.id_visual_merchandising_submissions),
  );

function withSender(context: Scoped, message: Row): Row {
  const sender = table(context.data, 'users').find((user) => sameId(user.id_user, message.id_user));
  // Just the id and name of the sender are copied, so other columns of the user row stay out of
  // the answer. An unknown sender gives null and the message is still shown.
  return { ...message, users: sender ? { id_user: sender.id_user, user_name: sender.user_name } : null };
}

const chat = route('GET', `${V2}/visual-merchandising-answers/submission/:id`, (context) => {
  const submission = ownSubmission(context, context.params.id);
  if (!submission) return notFound('Envio não encontrado');
  const campaign = campaignOf(context, submission.id_visual_merchandising);
  if (!campaign) return notFound('Campanha não encontrada');
  // These are environment ids; the answer below turns them into the campaign's environment rows,
  // so an id the campaign doesn't have drops out.
  const inCorrection = list(submission.in_correction_enviroments);
  return {
    body: {
      id_visual_merchandising_submissions: submission.id_visual_merchandising_submissions,
      id_user: submission.id_user ?? context.user.id_user,
      id_status: submission.id_status,
      visual_merchandising: {
        title: campaign.title,
        visual_merchandising_images: referenceFilesOf(campaign),
        send_date: submission.send_date ?? campaign.created_date,
      },
      visual_merchandising_chat_messages: messagesOf(context, submission).map((row) =>
        withSender(context, row),
      ),
      inCorrectionEnviroments: list(campaign.enviroments).filter((environment) =>
        inCorrection.some((id) => sameId(id, environment.id_visual_merchandising_enviroments)),
      ),
    },
  };
});

const readChat = route('PUT', `${V2}/visual-merchandising-answers/submission/read_messages`, (context) => {
  if (!Array.isArray(context.body)) return badRequest('Uma lista de mensagens é esperada');
  const ids = (context.body as Row[]).map((row) => row?.id_visual_merchandising_chat_messages);
  // The message ids come from the client, so they are matched only within the submissions of the
  // user's store. Ids of other messages are ignored without an error. Keys are turned into strings
  // because a Set compares strictly and would keep 5 and '5' apart.
  const own = new Set(
    table(context.data, 'visual_merchandising_submissions')
      .filter((row) => sameId(row.id_store, context.user.id_store))
      .map((row) => String(row.id_visual_merchandising_submissions)),
  );
  for (const message of table(context.data, 'visual_merchandising_chat_messages')) {
    if (
      own.has(String(message.id_visual_merchandising_submissions)) &&
      ids.some((id) => sameId(id, message.id_visual_merchandising_chat_messages))
    ) {
      message.was_read = true;
    }
  }
  return { body: { message: 'ok' } };
});

const comment = route('POST', `${V2}/visual-merchandising-answers/submission/send_message/:id`, (context) => {
  const submission = ownSubmission(context, context.params.id);
  if (!submission) return notFound('Envio não encontrado');
  const text = ((context.body ?? {}) as Row).message;
  if (typeof text !== 'string') return badRequest('message é obrigatório');
  const messages = table(context.data, 'visual_merchandising_chat_messages');
  // The store's own message starts as read, so it doesn't show up as news to its sender. Only the
  // type of the text is tested, and an empty string is accepted.
  const created = {
    id_visual_merchandising_chat_messages: nextId(messages, 'id_visual_merchandising_chat_messages', 70000),
    id_visual_merchandising_submissions: submission.id_visual_merchandising_submissions,
    id_user: context.user.id_user,
    message: text,
    message_type: 1,
    created_date: new Date().toISOString(),
    was_read: true,
    visual_merchandising_submissions_images: null,
  };
  messages.push(created);
  return { body: withSender(context, created) };
});

/**
 * The routes aren't exported one by one, so a new one has to be added here to be reachable.
 */
export const visualMerchandisingActivityRoutes: Route[] = [
  detail,
  readCheck,
  sendCheck,
  decline,
  upload,
  chat,
  readChat,
  comment,
];
