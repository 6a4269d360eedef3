import {
  AttachmentGroupRepository,
  AttachmentRepository,
  ChecklistQuestionsRepository,
  ChecklistReceiptRepository,
  ChecklistSessionRepository,
  ChecklistStoreUserRepository,
  ReceiptType,
} from '@/database';
import { files as deviceFiles, type Files } from '@/platform/files';

import { makeTimestampFileName } from './objectNames';

export interface SeedPictures {
  /** Question photos, one group of them on the checklist's first question. */
  photos?: number;
  /** Photo receipts, by how many pictures each holds. */
  receipts?: readonly number[];
  /** Size of each picture file. */
  bytes?: number;
}

/** Bytes that open as a JPEG file and differ from picture to picture. */
function pictureBytes(size: number, seed: number): Uint8Array {
  const bytes = new Uint8Array(Math.max(size, 8));
  for (let index = 0; index < bytes.length; index++) bytes[index] = (index * 31 + seed * 17) % 256;
  bytes.set([0xff, 0xd8, 0xff, 0xe0], 0);
  bytes.set([0xff, 0xd9], bytes.length - 2);
  return bytes;
}

/**
 * Development and test help: gives a visit picture files on the device and the rows that name
 * them, as the photo and receipt screens would. Gives the files' names.
 */
export async function seedVisitPictures(
  visitLocalId: string,
  { photos = 2, receipts = [1], bytes = 4_000 }: SeedPictures = {},
  files: Pick<Files, 'write'> = deviceFiles,
): Promise<string[]> {
  const names: string[] = [];
  const newPicture = async () => {
    const name = `${makeTimestampFileName()}.jpg`;
    await files.write(name, pictureBytes(bytes, names.length));
    names.push(name);
    return name;
  };
  if (photos > 0) {
    const visit = await new ChecklistStoreUserRepository().getChecklistStoreUserById(visitLocalId);
    const [session] = await new ChecklistSessionRepository().listAllChecklistSessions(visit.id_checklist);
    const [question] = session
      ? await new ChecklistQuestionsRepository().listQuestionsBySessionId(
          session.id_checklist_session,
          visitLocalId,
        )
      : [];
    const attachment = await new AttachmentRepository().createAttachment(
      visitLocalId,
      session?.id_checklist_session ?? 0,
      question?.id_checklist_question ?? 0,
    );
    const entries = [];
    for (let index = 0; index < photos; index++) {
      const name = await newPicture();
      entries.push({ file_local_path: name, file_local_uri: name });
    }
    await new AttachmentGroupRepository().createImageAttachmentGroup(attachment.id, 'Fachada', entries);
  }
  for (const count of receipts) {
    const paths = [];
    for (let index = 0; index < count; index++) paths.push(await newPicture());
    await new ChecklistReceiptRepository().createChecklistReceipt(
      visitLocalId,
      'Recebido pelo gerente',
      ReceiptType.PHOTO,
      paths,
    );
  }
  return names;
}

/**
 * Measuring help: uploads `count` pictures of `bytes` each straight to the storage, at most `cap`
 * at once, as a floor for what the visits' uploads cost. Gives the milliseconds taken.
 */
export async function uploadRawPictures(count: number, bytes: number, cap: number): Promise<number> {
  const { cloudStorage } = await import('@/platform/cloudStorage');
  const began = Date.now();
  let next = 0;
  const worker = async () => {
    while (next < count) {
      const index = next++;
      const address = URL.createObjectURL(new Blob([pictureBytes(bytes, index) as Uint8Array<ArrayBuffer>]));
      try {
        await cloudStorage.upload('attachments', `raw-${began}-${index}.jpg`, address, {
          contentType: 'image/jpeg',
        });
      } finally {
        URL.revokeObjectURL(address);
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(cap, count) }, worker));
  return Date.now() - began;
}
