/*
 * Stores what a user attaches to a checklist question during a visit, on three levels: an
 * attachment for the question, its groups (a comment or a set of photos), and a row for each
 * photo. The repository methods open one read or write on `database` and pass its transaction to
 * the helpers above them, so the steps of one operation share it. Only rows are handled here: the
 * picture files stay on disk, and two of the delete methods return their paths so that the caller
 * can remove them.
 */
import { database } from '../database';
import type { ReadTx, WriteTx } from '../LocalDatabase';
import { Q } from '../query';
import type { AttachmentFileRow, AttachmentGroupRow, AttachmentRow } from '../schema';

/** The kind of an attachment group. */
export const AttachmentGroupType = { COMMENTARY: 1, PHOTO: 2, MULTIPLE_PHOTOS: 3 } as const;

/**
 * For a comment group `files` is an empty list, so callers can loop over it without checking the
 * type.
 */
export type AttachmentGroupWithFiles = AttachmentGroupRow & { files: AttachmentFileRow[] };

/** A photo as the photo screens hand it over. */
export interface NewAttachmentFile {
  file_local_path?: string | null;
  file_local_uri?: string | null;
}

/**
 * Whatever is not a comment counts as a photo group, so types 2 and 3 are treated alike.
 * `groupsOf` draws the same line in its query; change both together.
 */
const isPhotoGroup = (group: AttachmentGroupRow) =>
  group.id_attachment_type !== AttachmentGroupType.COMMENTARY;
/**
 * A photo is pending as long as its row has no link. `saveFirebaseLink` fills it, and from then on
 * the pending queries pass the row over.
 */
const notUploaded = Q.where('link', null);

async function withFiles(tx: ReadTx, group: AttachmentGroupRow): Promise<AttachmentGroupWithFiles> {
  const files = isPhotoGroup(group)
    ? await tx.query('attachments_files', Q.where('id_attachment_group_local', group.id))
    : [];
  return { ...group, files };
}

/**
 * The type only separates comments from photos: asking for 2 also returns the groups of type 3,
 * and the other way round.
 */
async function groupsOf(tx: ReadTx, attachmentLocalId: string, type?: number) {
  const kind =
    type === undefined
      ? []
      : type === AttachmentGroupType.COMMENTARY
        ? [Q.where('id_attachment_type', AttachmentGroupType.COMMENTARY)]
        : [Q.notEq('id_attachment_type', AttachmentGroupType.COMMENTARY)];
  return tx.query('attachments_groups', Q.where('id_attachment_local', attachmentLocalId), ...kind);
}

/** The photos of an attachment not yet uploaded, group after group. */
async function pendingFilesOf(tx: ReadTx, attachmentLocalId: string): Promise<AttachmentFileRow[]> {
  const files: AttachmentFileRow[] = [];
  for (const group of (await groupsOf(tx, attachmentLocalId)).filter(isPhotoGroup)) {
    files.push(
      ...(await tx.query('attachments_files', Q.where('id_attachment_group_local', group.id), notUploaded)),
    );
  }
  return files;
}

/**
 * An attachment row alone is not enough: `createAttachment` makes one before it has any group, and
 * deleting the last group leaves it behind. Only a row with at least one group counts. It takes a
 * transaction so that it can run inside a larger read.
 */
export async function questionHasAttachmentIn(
  tx: ReadTx,
  visitLocalId: string,
  idSession: number,
  idQuestion: number,
): Promise<boolean> {
  const attachment = await tx.first(
    'attachment',
    Q.where('id_checklist_store_user_local', visitLocalId),
    Q.where('id_session', idSession),
    Q.where('id_question', idQuestion),
  );
  return (
    attachment !== null &&
    (await tx.count('attachments_groups', Q.where('id_attachment_local', attachment.id))) > 0
  );
}

/** The paths a photo's row names, each once. */
const pathsOf = (file: AttachmentFileRow): string[] =>
  [...new Set([file.file_local_uri, file.file_local_path])].filter((path): path is string => !!path);

function createFile(tx: WriteTx, groupLocalId: string, file: NewAttachmentFile) {
  // One reading of the clock serves both dates, so a row that was never updated has them equal. No
  // link is given here, as the upload comes later.
  const now = Date.now();
  return tx.create('attachments_files', {
    id_attachment_group_local: groupLocalId,
    file_local_path: file.file_local_path,
    file_local_uri: file.file_local_uri,
    created_date: now,
    updated_date: now,
  });
}

export class AttachmentRepository {
  /** The attachment of the visit's question, created when there is none yet (one write for both). */
  createAttachment(visitLocalId: string, idSession: number, idQuestion: number): Promise<AttachmentRow> {
    // The search and the creation share one write, so a repeated call finds the first row and
    // returns it, with its dates unchanged, instead of adding a second for the same question.
    return database.write(async (tx) => {
      const found = await tx.first(
        'attachment',
        Q.where('id_checklist_store_user_local', visitLocalId),
        Q.where('id_session', idSession),
        Q.where('id_question', idQuestion),
      );
      if (found) return found;
      const now = Date.now();
      return tx.create('attachment', {
        id_checklist_store_user_local: visitLocalId,
        id_session: idSession,
        id_question: idQuestion,
        created_date: now,
        updated_date: now,
      });
    });
  }

  questionHasAttachment(visitLocalId: string, idSession: number, idQuestion: number) {
    return database.read((tx) => questionHasAttachmentIn(tx, visitLocalId, idSession, idQuestion));
  }

  getAllChecklistOfflineCreatedAttachments(visitLocalId: string): Promise<AttachmentFileRow[]> {
    return database.read(async (tx) => {
      const files: AttachmentFileRow[] = [];
      for (const attachment of await tx.query(
        'attachment',
        Q.where('id_checklist_store_user_local', visitLocalId),
      )) {
        files.push(...(await pendingFilesOf(tx, attachment.id)));
      }
      return files;
    });
  }

  getAllAttachmentsByIdChecklistStoreUserLocalDb(
    visitLocalId: string,
  ): Promise<(AttachmentRow & { attachmentGroups: AttachmentGroupWithFiles[] })[]> {
    // Builds the whole tree with one query for the attachments, one for each attachment's groups
    // and one for each photo group's files. Two attachments with three photo groups between them
    // take 1 + 2 + 3 = 6 queries.
    return database.read(async (tx) => {
      const attachments = await tx.query(
        'attachment',
        Q.where('id_checklist_store_user_local', visitLocalId),
      );
      const result = [];
      for (const attachment of attachments) {
        const groups = await groupsOf(tx, attachment.id);
        const attachmentGroups = [];
        for (const group of groups) attachmentGroups.push(await withFiles(tx, group));
        result.push({ ...attachment, attachmentGroups });
      }
      return result;
    });
  }
}

export class AttachmentGroupRepository {
  /** Type 1 gives the comments, another type the photo groups, none every group. */
  listAll(attachmentLocalId: string, type?: number): Promise<AttachmentGroupWithFiles[]> {
    return database.read(async (tx) => {
      const result = [];
      for (const group of await groupsOf(tx, attachmentLocalId, type))
        result.push(await withFiles(tx, group));
      return result;
    });
  }

  /**
   * Unlike `listAll`, a comment group comes back without a `files` property, so check the type
   * before reading it.
   */
  getById(groupLocalId: string): Promise<AttachmentGroupRow | AttachmentGroupWithFiles> {
    return database.read(async (tx) => {
      const group = await tx.find('attachments_groups', groupLocalId);
      return isPhotoGroup(group) ? withFiles(tx, group) : group;
    });
  }

  async createCommentaryAttachmentGroup(attachmentLocalId: string, comment: string): Promise<void> {
    const now = Date.now();
    await database.write((tx) =>
      tx.create('attachments_groups', {
        id_attachment_local: attachmentLocalId,
        id_attachment_type: AttachmentGroupType.COMMENTARY,
        comment,
        created_date: now,
        updated_date: now,
      }),
    );
  }

  /** The group and its photos in one write: a failure half-way leaves neither. */
  async createImageAttachmentGroup(
    attachmentLocalId: string,
    comment: string,
    files: readonly NewAttachmentFile[],
  ): Promise<void> {
    await database.write(async (tx) => {
      const now = Date.now();
      // The group goes first because each photo row needs its id. The type follows the number of
      // photos handed in: one gives 2, three give 3, and an empty list also gives 3. It is not
      // recalculated when photos are added or deleted later, so don't read it as a count.
      const group = await tx.create('attachments_groups', {
        id_attachment_local: attachmentLocalId,
        id_attachment_type:
          files.length === 1 ? AttachmentGroupType.PHOTO : AttachmentGroupType.MULTIPLE_PHOTOS,
        comment,
        created_date: now,
        updated_date: now,
      });
      for (const file of files) await createFile(tx, group.id, file);
    });
  }

  async updateCommentaryAttachmentGroup(groupLocalId: string, comment: string): Promise<void> {
    await database.write((tx) =>
      tx.update('attachments_groups', groupLocalId, { comment, updated_date: Date.now() }),
    );
  }

  /**
   * Counts comments and photo groups together.
   */
  countAllAttachmentsGroupByIdAttachment(attachmentLocalId: string): Promise<number> {
    return database.read((tx) =>
      tx.count('attachments_groups', Q.where('id_attachment_local', attachmentLocalId)),
    );
  }

  /**
   * The group with its photos' rows, in one write; gives the paths of the picture files those rows
   * named, for the caller to delete.
   */
  deleteAttachmentGroup(groupLocalId: string): Promise<string[]> {
    return database.write(async (tx) => {
      const group = await tx.find('attachments_groups', groupLocalId);
      const paths: string[] = [];
      if (isPhotoGroup(group)) {
        // The same condition reads and then deletes, so the paths returned belong to exactly the
        // rows removed.
        const ofGroup = Q.where('id_attachment_group_local', group.id);
        // The paths must be collected before the rows go, since nothing else here records them. A
        // photo whose URI and path are the same text adds it once, and empty ones are skipped.
        for (const file of await tx.query('attachments_files', ofGroup)) paths.push(...pathsOf(file));
        await tx.destroyWhere('attachments_files', ofGroup);
      }
      // The attachment above the group stays, even when this was its last group.
      await tx.destroy('attachments_groups', group.id);
      return paths;
    });
  }

  getAllAttachmentsFiles(attachmentLocalId: string): Promise<AttachmentFileRow[]> {
    // Gives only the photos without a link, across all photo groups of this attachment;
    // `getAllChecklistOfflineCreatedAttachments` does the same for a whole visit.
    return database.read((tx) => pendingFilesOf(tx, attachmentLocalId));
  }
}

export class AttachmentFileRepository {
  listAllFilesByIdAttachmentGroup(groupLocalId: string): Promise<AttachmentFileRow[]> {
    return database.read((tx) =>
      tx.query('attachments_files', Q.where('id_attachment_group_local', groupLocalId)),
    );
  }

  listAllFilesByIdAttachmentGroupNotUploaded(groupLocalId: string): Promise<AttachmentFileRow[]> {
    return database.read((tx) =>
      tx.query('attachments_files', Q.where('id_attachment_group_local', groupLocalId), notUploaded),
    );
  }

  /**
   * Adds a photo to an existing group and leaves the group's own row, including its type and
   * dates, as it was.
   */
  async createAttachmentFile(
    groupLocalId: string,
    fileLocalPath: string | null,
    fileLocalUri: string | null,
  ) {
    await database.write((tx) =>
      createFile(tx, groupLocalId, { file_local_path: fileLocalPath, file_local_uri: fileLocalUri }),
    );
  }

  /** The row only; gives the paths of its picture file, which the caller deletes. */
  deletePhoto(fileLocalId: string): Promise<string[]> {
    return database.write(async (tx) => {
      // The row is read first because its paths are needed after it is gone. The group remains,
      // even if this was its only photo.
      const file = await tx.find('attachments_files', fileLocalId);
      await tx.destroy('attachments_files', file.id);
      return pathsOf(file);
    });
  }

  /**
   * Empties the group but keeps its row. No paths are returned, so a caller that needs them must
   * list the files beforehand.
   */
  async deleteAllAttachmentGroupPhotos(groupLocalId: string): Promise<void> {
    await database.write((tx) =>
      tx.destroyWhere('attachments_files', Q.where('id_attachment_group_local', groupLocalId)),
    );
  }

  /**
   * Setting the link is what marks the photo as uploaded, so call this only once the upload has
   * succeeded; afterwards the photo is no longer listed as pending.
   */
  async saveFirebaseLink(fileLocalId: string, link: string): Promise<void> {
    await database.write((tx) =>
      tx.update('attachments_files', fileLocalId, { link, updated_date: Date.now() }),
    );
  }
}
