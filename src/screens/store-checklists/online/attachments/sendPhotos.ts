import { cloudStorage as deviceStorage, type CloudStorage } from '@/platform/cloudStorage';
import { describeError, logger } from '@/services/logger';

import { NewChecklistAttachment } from '../../services/NewChecklistAttachment';
import { fileRecordsOf, onlinePhotoName, photoGroupKind } from '../onlineRules';
import type { PhotoEntry } from './cameraParts';

export interface PhotoGroupTarget {
  idChecklistStoreUser: number;
  idSession: number;
  idQuestion: number;
  /** The question's attachment; null when it has none yet. */
  idAttachment: number | null;
  /** A group saved again; null adds one. */
  idAttachmentGroup: number | null;
}

/** What a send did: the attachment that now holds the group, or a failure with nothing sent to the server. */
export type SendOutcome = { ok: true; idAttachment: number } | { ok: false };

/**
 * Uploads every photo at once (each under a new ".png" object name), then sends one group with
 * their download addresses in the order of the photos: to the question's attachment, or as the
 * first group of a new one. Any failed upload, or a group the server did not keep, fails the send.
 */
export async function sendPhotoGroup(
  photos: readonly PhotoEntry[],
  caption: string,
  target: PhotoGroupTarget,
  storage: Pick<CloudStorage, 'upload'> = deviceStorage,
): Promise<SendOutcome> {
  let links: string[];
  try {
    links = await Promise.all(
      photos.map((photo) => storage.upload('attachments', onlinePhotoName(), photo.photoUri)),
    );
  } catch (error) {
    logger.warn('A question photo was not uploaded:', describeError(error));
    return { ok: false };
  }
  const group = {
    id_attachment_type: photoGroupKind(photos.length),
    comment: caption,
    attachments_files: fileRecordsOf(links),
  };
  try {
    if (target.idAttachment !== null) {
      const saved = await NewChecklistAttachment.createGroup({
        idAttachment: target.idAttachment,
        idAttachmentType: group.id_attachment_type,
        comment: caption,
        attachmentsFiles: group.attachments_files,
        idAttachmentGroup: target.idAttachmentGroup,
      });
      return saved ? { ok: true, idAttachment: target.idAttachment } : { ok: false };
    }
    const made = await NewChecklistAttachment.createAttachment(
      target.idChecklistStoreUser,
      target.idSession,
      target.idQuestion,
      [group],
    );
    const id = Number(made?.id_attachment);
    return Number.isInteger(id) && id > 0 ? { ok: true, idAttachment: id } : { ok: false };
  } catch (error) {
    logger.warn('The photo group was not sent:', describeError(error));
    return { ok: false };
  }
}
