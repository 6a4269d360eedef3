/*
 * Takes in receipt and challenge pictures and tracks whether the user has seen the verdict on
 * them. An upload is parsed by `formOf`, checked, stored with `putObject` and only then recorded
 * in `invoices` or `challenge_photos`. `feedbackLists` reads the same two tables and leaves out
 * records whose feedback flag is set, which the two feedback routes do. Handlers look records up
 * by id and signed-in user together, so another user's record is answered as not found.
 */
import type { Row, SandboxData } from '../data';
import { userOf } from '../data';
import { multipartParts } from '../bytes';
import { putObject } from '../objects';
import type { Route, RouteAnswer, RouteContext } from '../server';

/**
 * The version-1 receipts ("Cupom Fiscal") and challenge photos: multipart uploads that keep the
 * picture in its bucket and add (or replace) the user's record, the reply to a rejected receipt,
 * and the acknowledgements of seen verdicts, after which a record leaves the feedback answer.
 */

const V1 = '/api/v1';
export const INVOICE_BUCKET = 'tessarine-invoice';
export const CHALLENGE_BUCKET = 'tessarine-challenge-image';

/**
 * A missing table is created and kept in `data`, so rows pushed to the returned array stay in the
 * store.
 */
const table = (data: SandboxData, name: string): Row[] => (data[name] ??= []);
/**
 * Takes one more than the highest id: rows 3 and 7 give 8, and an empty table gives 1. Ids that
 * aren't numbers count as 0, and gaps aren't refilled.
 */
const nextId = (rows: Row[], key: string) =>
  rows.reduce((max, row) => Math.max(max, Number(row[key]) || 0), 0) + 1;
const badRequest = (message: string): RouteAnswer => ({ status: 400, body: { message } });
const notFound = (message = 'Registro não encontrado'): RouteAnswer => ({ status: 404, body: { message } });

/**
 * Throws instead of returning an answer, so callers can use the row without a check of their own.
 */
function signedIn(context: RouteContext): Row {
  const user = userOf(context.data, context.uid);
  if (!user) throw new Error('Usuário não cadastrado');
  return user;
}

/**
 * Anything but a plain object, an array included, becomes an empty object. Ids read from it are
 * then undefined, and the handlers answer not found.
 */
function bodyObject(context: RouteContext): Row {
  const { body } = context;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Row) : {};
}

interface Form {
  file?: { name: string; type: string; bytes: Buffer };
  fields: Record<string, string>;
}

/** The form of a multipart upload: its file part "file" and its text fields. */
function formOf(context: RouteContext): Form | null {
  // Null means the request couldn't be split into parts; a form without a file is still returned,
  // with `file` unset.
  const parts = multipartParts(context.bytes, String(context.headers['content-type'] ?? ''));
  if (!parts) return null;
  const form: Form = { fields: {} };
  for (const part of parts) {
    const disposition = part.headers['content-disposition'] ?? '';
    // The word boundary keeps this pattern from matching inside `filename="..."`, where an "e"
    // comes right before "name".
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1] ?? '';
    const filename = /\bfilename="([^"]*)"/.exec(disposition)?.[1];
    // A part without a filename is a text field, and a repeated name keeps its last value. A part
    // with a filename counts only when it is named "file"; others are dropped.
    if (filename === undefined) form.fields[name] = part.bytes.toString('utf8');
    else if (name === 'file') {
      form.file = { name: filename, type: part.headers['content-type'] ?? '', bytes: part.bytes };
    }
  }
  return form;
}

/** A picture's object name: a plain file name with an extension, as the app names its parts. */
const safeName = (name: string) => /^[\w-]+\.\w+$/.test(name);

/** The training of a challenge, found by its id among the contents, with the content it belongs to. */
function challengeOf(data: SandboxData, idTraining: unknown): Row | undefined {
  // The comparison is strict, so `idTraining` must already be a number. NaN, from a missing form
  // field, equals nothing and finds no challenge.
  return Object.entries(data)
    .filter(([name]) => name === 'contents' || name === 'inbox_contents')
    .flatMap(([, rows]) => rows)
    .find((content) => (content.training as Row | undefined)?.id_training === idTraining);
}

/**
 * Goes from a photo back to its training through `id_content`, searching the inbox contents first.
 * Null stands for a content that is gone or has no training.
 */
function trainingOfPhoto(data: SandboxData, photo: Row): Row | null {
  const content = [...table(data, 'inbox_contents'), ...table(data, 'contents')].find(
    (row) => row.id_content === photo.id_content,
  );
  return (content?.training as Row | undefined) ?? null;
}

const unseen = (flag: unknown) => !flag;

/** The lists the user's feedback answer adds to its counts: unseen photos and receipts. */
export function feedbackLists(context: RouteContext, idUser: unknown) {
  // Photos are copied to carry their training, so the stored rows don't gain that field. A review
  // of 0 counts as a verdict here; only null and undefined mean waiting.
  const photos = table(context.data, 'challenge_photos')
    // A photo waiting for its verdict has no notice yet.
    .filter(
      (photo) =>
        photo.id_user === idUser &&
        photo.challenge_photo_review !== null &&
        photo.challenge_photo_review !== undefined &&
        unseen(photo.challenge_photo_feedback),
    )
    .map((photo) => ({ ...photo, training: trainingOfPhoto(context.data, photo) }));
  // Receipts have no verdict test, so a new one, stored with `invoice_feedback` 0, is listed at
  // once and stays until acknowledged.
  const invoices = table(context.data, 'invoices').filter(
    (invoice) => invoice.id_user_seller === idUser && unseen(invoice.invoice_feedback),
  );
  return { challenge_photo: photos, invoices };
}

const createdNow = () => new Date().toISOString();

export const rewardRoutes: Route[] = [
  {
    method: 'POST',
    path: `${V1}/invoice/send-invoice-file`,
    handle: (context) => {
      const user = signedIn(context);
      const file = formOf(context)?.file;
      // The name is checked before anything is stored, so a refused upload leaves neither an
      // object nor a record. "cupom-1.png" passes; "a/b.png" and an empty name don't.
      if (!file || !safeName(file.name)) return badRequest('Envie a imagem do cupom no campo "file"');
      putObject(context.objects, {
        bucket: INVOICE_BUCKET,
        name: file.name,
        contentType: file.type,
        bytes: Buffer.from(file.bytes),
        customMetadata: {},
      });
      // The new record refers to its picture only by `invoice_filename`, which must stay equal to
      // the object name used above.
      const invoices = table(context.data, 'invoices');
      const invoice: Row = {
        id_invoice: nextId(invoices, 'id_invoice'),
        id_user_seller: user.id_user,
        id_app: user.id_app,
        invoice_filename: file.name,
        created_date: createdNow(),
        invoice_review: 0,
        invoice_rejected: 0,
        invoice_dismissed: 0,
        rejection_text: null,
        reply_text: null,
        invoice_feedback: 0,
      };
      invoices.push(invoice);
      return { body: { message: 'Cupom recebido', id_invoice: invoice.id_invoice } };
    },
  },
  {
    method: 'POST',
    path: `${V1}/invoice/invoice_feedback`,
    handle: (context) => {
      const user = signedIn(context);
      const { id_user: idUser, id_invoice: idInvoice } = bodyObject(context);
      const invoice = table(context.data, 'invoices').find(
        (row) => row.id_invoice === idInvoice && row.id_user_seller === user.id_user,
      );
      // The user id in the body must also match the signed-in user; a mismatch gets the same 404
      // as an unknown receipt.
      if (!invoice || idUser !== user.id_user) return notFound();
      invoice.invoice_feedback = 1;
      return { body: { message: 'Feedback registrado' } };
    },
  },
  {
    // The reply to a rejection: the whole record comes back; only the user's own fields are taken.
    method: 'POST',
    path: `${V1}/invoice`,
    handle: (context) => {
      const user = signedIn(context);
      const body = bodyObject(context);
      const invoice = table(context.data, 'invoices').find(
        (row) => row.id_invoice === body.id_invoice && row.id_user_seller === user.id_user,
      );
      if (!invoice) return notFound();
      if (invoice.invoice_dismissed === 1) return badRequest('Cupom rejeitado permanentemente');
      // A reply that isn't text is stored as an empty string, replacing any earlier reply.
      invoice.reply_text = typeof body.reply_text === 'string' ? body.reply_text : '';
      // The user can only clear the rejection: exactly 0 is taken, while 1, "0" or a missing value
      // keeps what is stored.
      invoice.invoice_rejected = body.invoice_rejected === 0 ? 0 : invoice.invoice_rejected;
      return { body: invoice };
    },
  },
  {
    method: 'POST',
    path: `${V1}/challenge_photo/send-challenge-photo-file`,
    handle: (context) => {
      const user = signedIn(context);
      const form = formOf(context);
      const file = form?.file;
      if (!form || !file || !safeName(file.name)) return badRequest('Envie a foto no campo "file"');
      // Form fields arrive as text, so "31" is converted before the strict id comparison in
      // `challengeOf`.
      const idTraining = Number(form.fields.id_training);
      const content = challengeOf(context.data, idTraining);
      if (!content) return notFound('Desafio não encontrado');
      const photos = table(context.data, 'challenge_photos');
      const replaced = form.fields.id_challenge_photo;
      // With `id_challenge_photo` in the form the upload replaces that photo, provided it belongs
      // to the user; without it, `earlier` stays undefined and a new record is made.
      const earlier =
        replaced === undefined
          ? undefined
          : photos.find((row) => row.id_challenge_photo === Number(replaced) && row.id_user === user.id_user);
      // This must come before `putObject`, so that a wrong photo id doesn't leave a stored picture
      // with no record.
      if (replaced !== undefined && !earlier) return notFound('Foto não encontrada');
      putObject(context.objects, {
        bucket: CHALLENGE_BUCKET,
        name: file.name,
        contentType: file.type,
        bytes: Buffer.from(file.bytes),
        customMetadata: {},
      });
      // A replaced photo is the stored row itself, so it keeps its id, content and user, and the
      // assignment below changes it in place.
      const photo: Row = earlier ?? {
        id_challenge_photo: nextId(photos, 'id_challenge_photo'),
        id_content: content.id_content,
        id_user: user.id_user,
      };
      // Resetting the review to null takes the photo out of `feedbackLists` until a new verdict is
      // set, and feedback 0 lets that verdict be announced again.
      Object.assign(photo, {
        challenge_photo_filename: file.name,
        challenge_photo_review: null,
        challenge_photo_note: null,
        challenge_photo_feedback: 0,
      });
      // An earlier row is already in the table; pushing it again would duplicate it.
      if (!earlier) photos.push(photo);
      return { body: { message: 'Foto recebida', id_challenge_photo: photo.id_challenge_photo } };
    },
  },
  {
    method: 'POST',
    path: `${V1}/challenge_photo/challenge_photo_feedback`,
    handle: (context) => {
      const user = signedIn(context);
      const { id_user: idUser, id_challenge_photo: idPhoto } = bodyObject(context);
      const photo = table(context.data, 'challenge_photos').find(
        (row) => row.id_challenge_photo === idPhoto && row.id_user === user.id_user,
      );
      if (!photo || idUser !== user.id_user) return notFound();
      // The flag stays set until a replacement upload resets it to 0.
      photo.challenge_photo_feedback = 1;
      return { body: { message: 'Feedback registrado' } };
    },
  },
];
