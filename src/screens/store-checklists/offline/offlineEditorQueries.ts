import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';

import { useTapMutation } from '@/data/useTapMutation';
import {
  AttachmentFileRepository,
  AttachmentGroupRepository,
  ChecklistReceiptRepository,
  ReceiptType,
} from '@/database';
import { files } from '@/platform/files';
import { describeError, logger } from '@/services/logger';

import { deleteGroupWithPictures, removePictureFiles } from '../attachments/pictureFiles';
import { deleteReceiptWithPictures, saveReceiptWithPictures } from '../receipts/offlineReceiptFiles';
import { DEVICE_FRESH_FOR_MS, localVisitKeys } from './localVisitQueries';
import { objectNameOf } from './objectNames';

/**
 * The rows the offline editors (a question's comment and photo group, a visit's comment and
 * signature receipts) read from the device and write back. Their keys sit under the device
 * visit keys, so the session end forgets them.
 */
export const offlineEditorKeys = {
  group: (groupId: string) => [...localVisitKeys.all(), 'attachment group', groupId] as const,
  /** Every question's list of groups: a group edited without its attachment's id may be in any. */
  everyGroupList: () => [...localVisitKeys.all(), 'attachment groups'] as const,
  receipt: (receiptId: string) => [...localVisitKeys.all(), 'receipt', receiptId] as const,
  signature: (receiptId: string) => [...localVisitKeys.all(), 'signature', receiptId] as const,
  /** The visit's receipt list and its "has receipts" mark. */
  visitReceipts: (visitId: string) => [
    localVisitKeys.receipts(visitId),
    [...localVisitKeys.visit(visitId), 'has receipts'] as const,
  ],
  /** One write at a time per editor: a double tap on its buttons writes once. */
  write: (editor: string, id: string) => [...localVisitKeys.all(), 'write', editor, id] as const,
};

/** Read when an editor opens, never kept after it closes: a sync may change the rows meanwhile. */
const editorRead = { staleTime: DEVICE_FRESH_FOR_MS, gcTime: 0 } as const;

function logged<T>(what: string, work: Promise<T>): Promise<T> {
  return work.catch((error: unknown) => {
    logger.warn(`${what} was not read:`, describeError(error));
    throw error;
  });
}

/** A group of a question's attachment: its comment and, for photos, its files. */
export const attachmentGroupQuery = (groupId: string | null | undefined) =>
  queryOptions({
    queryKey: offlineEditorKeys.group(groupId ?? ''),
    queryFn: async () => {
      const group = await logged('The attachment group', new AttachmentGroupRepository().getById(groupId!));
      return { comment: group.comment ?? '', files: 'files' in group ? group.files : [] };
    },
    enabled: Boolean(groupId),
    ...editorRead,
  });

/** A receipt's caption (a comment receipt's text). */
export const receiptCommentQuery = (receiptId: string | null | undefined) =>
  queryOptions({
    queryKey: offlineEditorKeys.receipt(receiptId ?? ''),
    queryFn: async () =>
      (await logged('The comment', new ChecklistReceiptRepository().getById(receiptId!))).commentary ?? '',
    enabled: Boolean(receiptId),
    ...editorRead,
  });

/** Where a signature receipt's picture is drawn from; null when it has none. */
export const signatureQuery = (receiptId: string | null | undefined) =>
  queryOptions({
    queryKey: offlineEditorKeys.signature(receiptId ?? ''),
    queryFn: async () => {
      const receipt = await logged('The signature', new ChecklistReceiptRepository().getById(receiptId!));
      const [first] = 'images' in receipt ? receipt.images : [];
      return first ? files.displayAddress(objectNameOf(first.image_local_path)) : null;
    },
    enabled: Boolean(receiptId),
    ...editorRead,
  });

export const useAttachmentGroupQuery = (groupId: string | null | undefined) =>
  useQuery(attachmentGroupQuery(groupId));
export const useReceiptCommentQuery = (receiptId: string | null | undefined) =>
  useQuery(receiptCommentQuery(receiptId));
export const useSignatureQuery = (receiptId: string | null | undefined) =>
  useQuery(signatureQuery(receiptId));

export type CommentWrite = { kind: 'save'; text: string } | { kind: 'delete' };

/**
 * Writes, changes or deletes a question's comment; the question's groups and the comment are read
 * again after it.
 */
export function useQuestionCommentMutation(idAttachment: string, groupId: string | null | undefined) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: offlineEditorKeys.write('question comment', groupId ?? idAttachment),
    mutationFn: async (write: CommentWrite) => {
      const groups = new AttachmentGroupRepository();
      if (write.kind === 'delete') await deleteGroupWithPictures(groupId!);
      else if (groupId) await groups.updateCommentaryAttachmentGroup(groupId, write.text);
      else await groups.createCommentaryAttachmentGroup(idAttachment, write.text);
    },
    onError: (error, write) =>
      logger.warn(
        `The comment was not ${write.kind === 'delete' ? 'deleted' : 'saved'}:`,
        describeError(error),
      ),
    // A deleted comment is not read again: the editor closes.
    onSettled: async (_data, _error, write) => {
      await client.invalidateQueries({ queryKey: localVisitKeys.allGroups(idAttachment) });
      if (groupId && write.kind !== 'delete') {
        await client.invalidateQueries({ queryKey: offlineEditorKeys.group(groupId) });
      }
    },
  });
}

export type PhotoGroupWrite = { kind: 'photo'; photoId: string } | { kind: 'group' };

/** Deletes one photo of a group, or the whole group; the group and the groups' lists are read again. */
export function usePhotoGroupMutation(groupId: string) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: offlineEditorKeys.write('photo group', groupId),
    mutationFn: async (write: PhotoGroupWrite) => {
      if (write.kind === 'group') await deleteGroupWithPictures(groupId);
      else await removePictureFiles(await new AttachmentFileRepository().deletePhoto(write.photoId));
    },
    onError: (error, write) =>
      logger.warn(
        `The photo ${write.kind === 'group' ? 'group ' : ''}was not deleted:`,
        describeError(error),
      ),
    // A deleted group is not read again: the detail closes.
    onSettled: async (_data, _error, write) => {
      await client.invalidateQueries({ queryKey: offlineEditorKeys.everyGroupList() });
      if (write.kind === 'photo')
        await client.invalidateQueries({ queryKey: offlineEditorKeys.group(groupId) });
    },
  });
}

export type ReceiptWrite =
  { kind: 'comment'; text: string } | { kind: 'signature'; png: string } | { kind: 'delete' };

/**
 * Writes a comment or signature receipt of a visit answered off line, changes a comment, or
 * deletes the receipt; the visit's receipts and the receipt are read again after it.
 */
export function useOfflineReceiptMutation(visitId: string, receiptId: string | null | undefined) {
  const client = useQueryClient();
  return useTapMutation({
    mutationKey: offlineEditorKeys.write('receipt', receiptId ?? visitId),
    mutationFn: async (write: ReceiptWrite) => {
      const receipts = new ChecklistReceiptRepository();
      if (write.kind === 'delete') await deleteReceiptWithPictures(receiptId!);
      else if (write.kind === 'signature') {
        await saveReceiptWithPictures(visitId, null, ReceiptType.SIGNATURE, [write.png]);
      } else if (receiptId) await receipts.update(receiptId, write.text);
      else await receipts.createChecklistReceipt(visitId, write.text, ReceiptType.COMMENTARY);
    },
    // The editor closes after its write: only the visit's list is read again.
    onSettled: async () => {
      for (const queryKey of offlineEditorKeys.visitReceipts(visitId))
        await client.invalidateQueries({ queryKey });
    },
  });
}
