/**
 * Version-2 routes of the receipts of a finished store visit: comments, photos with a caption and
 * signatures, listed in pages of five. Receipts belong to a visit: its maker adds, edits and
 * deletes them; the application's users read those of finished visits.
 */
import type { Row } from '../data';
import type { Route } from '../server';
import {
  badRequest,
  nextId,
  notFound,
  ofApp,
  ownVisit,
  readableVisit,
  route,
  sameId,
  table,
  type Scoped,
} from './v2Service';

const CHECKLIST = '/api/v2/app/checklist';
const RECEIPT = `${CHECKLIST}/receipt`;
export const RECEIPTS_PAGE = 5;
/**
 * The longest comment accepted, in characters, both when a receipt is created and when its text is
 * edited.
 */
const COMMENT_LIMIT = 4000;

/**
 * Meant for reading. Code that adds or removes receipts works on the table array itself, as a
 * change to a filtered list would not reach the data.
 */
const receiptsOf = ({ data, idApp }: Scoped): Row[] => ofApp(table(data, 'checklistReceipts'), idApp);
const visitOf = readableVisit;
const findReceipt = (context: Scoped, id: unknown) =>
  receiptsOf(context).find((receipt) => sameId(receipt.id_checklist_receipt, id));
/** A receipt the user may change: one of a visit they made. */
const ownReceipt = (context: Scoped, id: unknown) => {
  // Receipts of visits made by someone else come out as undefined, so the changing routes answer
  // them like unknown ids.
  const receipt = findReceipt(context, id);
  return receipt && ownVisit(context, receipt.id_checklist_store_user) ? receipt : undefined;
};
const imagesOf = (receipt: Row): Row[] =>
  Array.isArray(receipt.checklist_receipt_image) ? (receipt.checklist_receipt_image as Row[]) : [];

/**
 * The receipts that came with a visit's offline synchronisation (kept on the visit by their local
 * ids) become receipts of the visit, once each: one deleted since does not come back.
 */
function takeSynced(context: Scoped, visit: Row) {
  const synced = Array.isArray(visit.receipts) ? (visit.receipts as Row[]) : [];
  // Local ids already converted are remembered on the visit, apart from the receipts themselves.
  // That is why deleting a receipt does not make it return at the next listing.
  const taken = new Set(Array.isArray(visit.receipts_taken) ? (visit.receipts_taken as string[]) : []);
  const all = table(context.data, 'checklistReceipts');
  for (const entry of synced) {
    // Entries without a text id are skipped because they could not be recognised the next time. A
    // local id repeated within the list is taken once.
    if (typeof entry.id !== 'string' || taken.has(entry.id)) continue;
    taken.add(entry.id);
    // Drawn again for each entry, since the receipts pushed before it have used up image ids.
    // Within one receipt the number simply counts up.
    let imageId = nextId(all.flatMap(imagesOf), 'id_checklist_receipt_image', 8000);
    const images = Array.isArray(entry.images) ? (entry.images as Row[]) : [];
    all.push({
      id_checklist_receipt: nextId(all, 'id_checklist_receipt', 7000),
      id_app: context.idApp,
      id_checklist_store_user: visit.id_checklist_store_user,
      type: Number(entry.type),
      commentary: entry.commentary ?? null,
      created_date: new Date(Number(entry.created_date) || Date.now()).toISOString(),
      checklist_receipt_image: images.map((image) => ({
        id_checklist_receipt_image: imageId++,
        image_url: image.image_url,
      })),
    });
  }
  // Stored as an array, the form in which the next call reads it back.
  visit.receipts_taken = [...taken];
}

/** The receipt as the list sends it. */
const listed = (receipt: Row) => ({
  id_checklist_receipt: receipt.id_checklist_receipt,
  type: receipt.type,
  commentary: receipt.commentary ?? null,
  created_date: receipt.created_date,
  checklist_receipt_image: imagesOf(receipt),
});

/** "YYYY-MM-DD HH:mm:ss" as an ISO date-time of the same local time. */
const isoOf = (text: unknown) => (typeof text === 'string' ? text.replace(' ', 'T') : null);

function pageOf(text: string | null): number | null {
  // A missing page becomes Number('') and so page 0, the first one. Values such as "-1", "1.5" or
  // "abc" give null, which the route refuses.
  const page = Number(text ?? '');
  return Number.isInteger(page) && page >= 0 ? page : null;
}

/** What a new receipt must hold by its type; the text of the refusal, or null. */
function refusalOf(body: Row): string | null {
  const type = Number(body.type);
  const urls = body.imagesUrl;
  if (![1, 2, 3].includes(type)) return 'Tipo de comprovante inválido';
  // The list is required for all types. A plain comment must send an empty array, not leave the
  // field out.
  if (!Array.isArray(urls) || urls.some((url) => typeof url !== 'string' || !/^https?:\/\//.test(url)))
    return 'Envie a lista de imagens';
  // A comment needs 1 to 4000 characters and no images. The text of the other two types is not
  // checked here.
  if (type === 1) {
    if (typeof body.commentary !== 'string' || body.commentary === '') return 'Preencha o comentário';
    if (body.commentary.length > COMMENT_LIMIT) return 'Comentário longo demais';
    if (urls.length > 0) return 'Um comentário não leva imagens';
  }
  // Type 2 takes one photo or more, and type 3, the signature, exactly one image.
  if (type === 2 && urls.length === 0) return 'Envie ao menos uma foto';
  if (type === 3 && urls.length !== 1) return 'Uma assinatura leva uma imagem';
  return null;
}

export const checklistReceiptRoutes: Route[] = [
  route('GET', `${CHECKLIST}/:id/receipt`, (context) => {
    const visit = visitOf(context, context.params.id);
    if (!visit) return notFound('Checklist não encontrado');
    const page = pageOf(context.query.get('page'));
    if (page === null) return badRequest('Página inválida');
    // This read also writes: receipts synchronised with the visit are turned into rows first, so
    // that the list and the total below include them.
    takeSynced(context, visit);
    const all = receiptsOf(context).filter((receipt) =>
      sameId(receipt.id_checklist_store_user, visit.id_checklist_store_user),
    );
    // Pages count from 0. With 12 receipts, page 2 is slice(10, 15) and holds the last two, while
    // totalCount stays 12. A page past the end is an empty list.
    return {
      body: {
        checklistReceipts: all.slice(page * RECEIPTS_PAGE, (page + 1) * RECEIPTS_PAGE).map(listed),
        totalCount: all.length,
      },
    };
  }),
  route('GET', `${RECEIPT}/:id`, (context) => {
    const receipt = findReceipt(context, context.params.id);
    const visit = receipt && visitOf(context, receipt.id_checklist_store_user);
    // An unknown receipt and one of a visit the user may not read get the same answer.
    if (!receipt || !visit) return notFound('Comprovante não encontrado');
    // The person shown is the one who made the visit, who need not be the reader.
    const user = table(context.data, 'users').find((row) => sameId(row.id_user, visit.id_user));
    return {
      body: {
        ...listed(receipt),
        id_checklist_store_user: visit.id_checklist_store_user,
        checklist_store_user: {
          id_checklist_store_user: visit.id_checklist_store_user,
          finish_date: isoOf(visit.finish_date),
          users: user ? { id_user: user.id_user, user_name: user.user_name } : null,
        },
      },
    };
  }),
  route('POST', RECEIPT, (context) => {
    const body = (context.body ?? {}) as Row;
    const visit = ownVisit(context, body.idChecklistStoreUser);
    if (!visit) return notFound('Checklist não encontrado');
    // This check must come before the receipt is built, because the code below treats `imagesUrl`
    // as a list of texts without looking again.
    const refusal = refusalOf(body);
    if (refusal) return badRequest(refusal);
    const all = table(context.data, 'checklistReceipts');
    // One starting id is drawn across the images of all receipts, then raised by one for each
    // image of this receipt.
    let imageId = nextId(all.flatMap(imagesOf), 'id_checklist_receipt_image', 8000);
    const receipt: Row = {
      id_checklist_receipt: nextId(all, 'id_checklist_receipt', 7000),
      id_app: context.idApp,
      id_checklist_store_user: visit.id_checklist_store_user,
      type: Number(body.type),
      commentary: Number(body.type) === 3 ? null : String(body.commentary ?? ''),
      created_date: new Date().toISOString(),
      checklist_receipt_image: (body.imagesUrl as string[]).map((url) => ({
        id_checklist_receipt_image: imageId++,
        image_url: url,
      })),
    };
    all.push(receipt);
    return { status: 201, body: listed(receipt) };
  }),
  route('PUT', `${RECEIPT}/:id`, (context) => {
    const receipt = ownReceipt(context, context.params.id);
    if (!receipt) return notFound('Comprovante não encontrado');
    const commentary = ((context.body ?? {}) as Row).commentary;
    // An edit needs 1 to 4000 characters whatever the receipt's type, so a text cannot be emptied
    // through this route.
    if (typeof commentary !== 'string' || commentary === '' || commentary.length > COMMENT_LIMIT)
      return badRequest('Preencha o comentário');
    receipt.commentary = commentary;
    return { body: listed(receipt) };
  }),
  route('DELETE', `${RECEIPT}/:id`, (context) => {
    const receipt = ownReceipt(context, context.params.id);
    if (!receipt) return notFound('Comprovante não encontrado');
    const all = table(context.data, 'checklistReceipts');
    // indexOf compares by identity, so the receipt must be the stored row and not a copy. The
    // removal is made on the table array for the same reason.
    all.splice(all.indexOf(receipt), 1);
    return { body: { deleted: receipt.id_checklist_receipt } };
  }),
  route('DELETE', `${RECEIPT}/:id/image/:idImage`, (context) => {
    const receipt = ownReceipt(context, context.params.id);
    // A receipt that was not found yields no images, so the one test below covers both a missing
    // receipt and a missing image.
    const images = receipt ? imagesOf(receipt) : [];
    const image = images.find((entry) => sameId(entry.id_checklist_receipt_image, context.params.idImage));
    if (!receipt || !image) return notFound('Imagem não encontrada');
    // Refused before anything changes: a receipt that has images must keep at least one. Deleting
    // the receipt itself is a separate route.
    if (images.length === 1) return badRequest('O comprovante precisa de ao menos uma imagem');
    receipt.checklist_receipt_image = images.filter((entry) => entry !== image);
    return { body: { deleted: image.id_checklist_receipt_image } };
  }),
];
