/**
 * Version-2 routes of the attachments of checklist questions answered on line: one attachment per
 * visit and question, holding groups (a comment, one photo, several photos) whose pictures are
 * download addresses of cloud storage. Attachments belong to their visit: its maker changes them,
 * and reads them as long as the visit is started; a finished visit's are the application's to read.
 */
import type { Row } from '../data';
import type { Route, RouteAnswer } from '../server';
import {
  badRequest,
  nextId,
  notFound,
  now,
  ownVisit,
  readableVisit,
  route,
  sameId,
  table,
  type Scoped,
} from './v2Service';

const ATTACHMENTS = '/api/v2/app/attachments';
/**
 * Type 1 is a comment and takes no photos, while 2 and 3 need at least one. Deleting photos can
 * turn a group into type 2.
 */
const TYPES = [1, 2, 3];

/**
 * A missing or malformed list reads as empty. A real array comes back as itself, not a copy, so
 * rows found in it are the stored ones and can be changed in place.
 */
const list = (value: unknown): Row[] => (Array.isArray(value) ? (value as Row[]) : []);
const attachmentsOf = (context: Scoped) => table(context.data, 'checklistAttachments');

/** The attachment, when its visit is one the user may read (`readableVisit`), or change with `own`. */
function attachmentOf(context: Scoped, id: unknown, own = false): Row | undefined {
  // An attachment whose visit fails the check gives undefined, just as an unknown id does, so
  // callers answer both cases alike.
  const attachment = attachmentsOf(context).find((row) => sameId(row.id_attachment, id));
  const visitOf = own ? ownVisit : readableVisit;
  return attachment && visitOf(context, attachment.id_checklist_store_user) ? attachment : undefined;
}

/**
 * Groups of the whole table, not of one attachment: ids are drawn across all attachments because
 * the group and file routes address a row by its id alone.
 */
const allGroups = (context: Scoped) => attachmentsOf(context).flatMap((row) => list(row.attachments_groups));
const allFiles = (context: Scoped) => allGroups(context).flatMap((group) => list(group.attachments_files));

/** The pictures sent with a group, checked; a message when one is not a picture address. */
function filesOf(context: Scoped, value: unknown): Row[] | string {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return 'attachments_files deve ser uma lista';
  const files: Row[] = [];
  for (const entry of value as unknown[]) {
    const file = (entry ?? {}) as Row;
    // One bad entry refuses the whole list. Nothing is stored at this point, so there is nothing
    // to undo.
    if (typeof file.link !== 'string' || !/^https?:\/\//.test(file.link))
      return 'Cada foto precisa de um link';
    // The files gathered so far are counted too. They are not in the table yet, and without them
    // two photos of the same request would draw the same id.
    files.push({
      id_attachment_file: nextId([...allFiles(context), ...files], 'id_attachment_file', 8000),
      file_name: typeof file.file_name === 'string' ? file.file_name : 'Picture.jpg',
      type: typeof file.type === 'string' ? file.type : 'image/jpeg',
      link: file.link,
      created_date: now(),
    });
  }
  return files;
}

/** A group from its sent fields; a message when they do not make one. */
function groupOf(context: Scoped, sent: Row, id: number): Row | string {
  // Numeric text such as "2" passes as 2. A missing type becomes NaN, which is not in TYPES and is
  // refused.
  const type = Number(sent.id_attachment_type);
  if (!TYPES.includes(type)) return 'id_attachment_type inválido';
  if (sent.comment !== undefined && sent.comment !== null && typeof sent.comment !== 'string')
    return 'comment deve ser um texto';
  const files = filesOf(context, sent.attachments_files);
  // A string from filesOf is a refusal message, an array is the checked photos. The same
  // convention holds for this function's own result.
  if (typeof files === 'string') return files;
  if (type === 1 && files.length > 0) return 'Um comentário não leva fotos';
  if (type !== 1 && files.length === 0) return 'Envie ao menos uma foto';
  return {
    id_attachment_group: id,
    id_attachment_type: type,
    comment: (sent.comment as string | null | undefined) ?? '',
    attachments_files: files,
    created_date: now(),
    updated_date: now(),
  };
}

/**
 * The creation date stays in the table and is not sent.
 */
const answerOf = (attachment: Row) => ({
  id_attachment: attachment.id_attachment,
  id_checklist_store_user: attachment.id_checklist_store_user,
  id_session: attachment.id_session,
  id_question: attachment.id_question,
  attachments_groups: list(attachment.attachments_groups),
});

function createAttachment(context: Scoped): RouteAnswer {
  const body = (context.body ?? {}) as Row;
  const visit = ownVisit(context, body.id_checklist_store_user);
  if (!visit) return notFound('Checklist não encontrado');
  // Zero, missing and non-numeric ids are all refused here, since Number turns them into 0 or NaN.
  if (!Number(body.id_session) || !Number(body.id_question))
    return badRequest('id_session e id_question são obrigatórios');
  if (!Array.isArray(body.attachment_groups)) return badRequest('attachment_groups deve ser uma lista');
  // One attachment per visit and question: a second creation adds its groups to the first.
  let attachment = attachmentsOf(context).find(
    (row) =>
      sameId(row.id_checklist_store_user, visit.id_checklist_store_user) &&
      sameId(row.id_question, body.id_question),
  );
  const groups: Row[] = [];
  for (const sent of body.attachment_groups as Row[]) {
    // Groups of this request are not stored until the end, so they are added to the stored ones
    // when the next id is drawn.
    const id = nextId([...allGroups(context), ...groups], 'id_attachment_group', 7000);
    const group = groupOf(context, (sent ?? {}) as Row, id);
    // Leaving here keeps the table untouched: the valid groups before the bad one exist only in
    // the local list.
    if (typeof group === 'string') return badRequest(group);
    groups.push(group);
  }
  // The attachment row is made only after the groups have passed, so a refused request leaves no
  // empty attachment behind.
  if (!attachment) {
    attachment = {
      id_attachment: nextId(attachmentsOf(context), 'id_attachment', 6000),
      id_checklist_store_user: visit.id_checklist_store_user,
      id_session: Number(body.id_session),
      id_question: Number(body.id_question),
      attachments_groups: [],
      created_date: now(),
    };
    attachmentsOf(context).push(attachment);
  }
  attachment.attachments_groups = [...list(attachment.attachments_groups), ...groups];
  return { status: 201, body: answerOf(attachment) };
}

function saveGroup(context: Scoped): RouteAnswer {
  const body = (context.body ?? {}) as Row;
  // With `own` set, only the visit's maker gets past this line; being able to read the visit is
  // not enough.
  const attachment = attachmentOf(context, body.id_attachment, true);
  if (!attachment) return notFound('Anexo não encontrado');
  const groups = list(attachment.attachments_groups);
  // No group id means a new group. An id that is given must exist in this very attachment,
  // otherwise the request is refused rather than treated as a creation.
  const existing =
    body.id_attachment_group === null || body.id_attachment_group === undefined
      ? undefined
      : groups.find((group) => sameId(group.id_attachment_group, body.id_attachment_group));
  if (body.id_attachment_group !== null && body.id_attachment_group !== undefined && !existing)
    return notFound('Grupo não encontrado');
  const id = existing
    ? Number(existing.id_attachment_group)
    : nextId(allGroups(context), 'id_attachment_group', 7000);
  // The group is rebuilt from the sent fields, so an edit must send its full photo list. Photos
  // left out are dropped, and those sent get new file ids.
  const group = groupOf(context, body, id);
  if (typeof group === 'string') return badRequest(group);
  // The stored row is changed in place and keeps its position. groupOf stamps a new creation date,
  // so the old one is put back over it.
  if (existing) Object.assign(existing, { ...group, created_date: existing.created_date });
  else attachment.attachments_groups = [...groups, group];
  return { status: existing ? 200 : 201, body: existing ?? group };
}

function groupAt(context: Scoped, id: unknown): { attachment: Row; group: Row } | undefined {
  // The scan covers the attachments of all visits, so ownership is checked on the match before it
  // is handed out.
  for (const attachment of attachmentsOf(context)) {
    const group = list(attachment.attachments_groups).find((row) => sameId(row.id_attachment_group, id));
    // Groups change only on the user's own visits.
    if (group && ownVisit(context, attachment.id_checklist_store_user)) return { attachment, group };
  }
  return undefined;
}

export const checklistOnlineRoutes: Route[] = [
  route('POST', ATTACHMENTS, createAttachment),
  route('GET', `${ATTACHMENTS}/:id`, (context) => {
    const attachment = attachmentOf(context, context.params.id);
    return attachment ? { body: answerOf(attachment) } : notFound('Anexo não encontrado');
  }),
  route('POST', `${ATTACHMENTS}/groups`, saveGroup),
  route('PUT', `${ATTACHMENTS}/groups/files/:id`, (context) => {
    // A photo is addressed by its own id, so its group is found first and then passed through
    // groupAt, which refuses groups of visits the user did not make.
    const owner = allGroups(context).find((group) =>
      list(group.attachments_files).some((file) => sameId(file.id_attachment_file, context.params.id)),
    );
    const found = owner ? groupAt(context, owner.id_attachment_group) : undefined;
    if (!found) return notFound('Foto não encontrada');
    const { group } = found;
    group.attachments_files = list(group.attachments_files).filter(
      (file) => !sameId(file.id_attachment_file, context.params.id),
    );
    // Named with its group, the deletion that leaves one photo makes it a one-photo group.
    const groupId = context.query.get('groupId');
    // The type changes only when the query names this group. For instance, a group of type 3 with
    // two photos becomes type 2 after one deletion with its `groupId`, and stays type 3 without
    // it.
    if (groupId && sameId(groupId, group.id_attachment_group) && list(group.attachments_files).length === 1)
      group.id_attachment_type = 2;
    group.updated_date = now();
    return { body: group };
  }),
  route('PUT', `${ATTACHMENTS}/groups/:id`, (context) => {
    const found = groupAt(context, context.params.id);
    if (!found) return notFound('Grupo não encontrado');
    // The group is compared by identity, which works because groupAt returns the stored row
    // itself.
    found.attachment.attachments_groups = list(found.attachment.attachments_groups).filter(
      (group) => group !== found.group,
    );
    return { body: { id_attachment_group: found.group.id_attachment_group } };
  }),
];
