import {
  ChecklistReceiptImageRepository,
  ChecklistReceiptRepository,
  type ChecklistReceiptImageRow,
} from '@/database';
import { files as deviceFiles, type Files } from '@/platform/files';

import { freePictureName, removePictureFiles } from '../attachments/pictureFiles';

type ReceiptWrites = Pick<ChecklistReceiptRepository, 'createChecklistReceipt'>;

/**
 * Writes the pictures (base64, in the order given) into the app's private folder one after the
 * other, then the receipt naming them, receipt and picture rows in one write. A failure deletes
 * the files of this try, so a retry leaves neither a second receipt nor stray files.
 */
export async function saveReceiptWithPictures(
  visitLocalId: string,
  commentary: string | null,
  type: number,
  pictures: readonly string[],
  files: Pick<Files, 'write' | 'list' | 'remove'> = deviceFiles,
  repository: ReceiptWrites = new ChecklistReceiptRepository(),
): Promise<void> {
  const taken = new Set(await files.list());
  const names: string[] = [];
  try {
    for (const base64 of pictures) {
      const name = freePictureName(taken);
      taken.add(name);
      // Named before the write: a write that fails half-way leaves a file to delete.
      names.push(name);
      await files.write(name, { base64 });
    }
    await repository.createChecklistReceipt(visitLocalId, commentary, type, names);
  } catch (error) {
    await removePictureFiles(names, files);
    throw error;
  }
}

/** Deletes a receipt with its picture rows, then their files. */
export async function deleteReceiptWithPictures(receiptLocalId: string): Promise<void> {
  const receipts = new ChecklistReceiptRepository();
  const receipt = await receipts.getById(receiptLocalId);
  const paths = 'images' in receipt ? receipt.images.map((image) => image.image_local_path) : [];
  await receipts.delete(receiptLocalId);
  await removePictureFiles(paths);
}

/** Deletes one picture row of a receipt, then its file. */
export async function deleteReceiptPicture(image: Pick<ChecklistReceiptImageRow, 'id' | 'image_local_path'>) {
  await new ChecklistReceiptImageRepository().delete(image.id);
  await removePictureFiles([image.image_local_path]);
}
