/*
 * Stores the receipts of a visit and the rows of their pictures, which point to the receipt by its
 * local id. The receipt's type decides whether its pictures are written, read and deleted along
 * with it. A picture starts without an address and counts as pending; the pending lists return it
 * until `saveFirebaseLink` stores one. The files themselves are not touched here, only their
 * paths.
 */
import { database } from '../database';
import type { ReadTx, WriteTx } from '../LocalDatabase';
import { Q } from '../query';
import type { ChecklistReceiptImageRow, ChecklistReceiptRow } from '../schema';

/** The kind of a visit's receipt. */
export const ReceiptType = { COMMENTARY: 1, PHOTO: 2, SIGNATURE: 3 } as const;

/**
 * `listAll` returns this shape for comment receipts too, with an empty `images`, whereas `getById`
 * leaves the field out for them.
 */
export type ReceiptWithImages = ChecklistReceiptRow & { images: ChecklistReceiptImageRow[] };

const ofReceipt = (receiptLocalId: string) => Q.where('id_checklist_receipt_local', receiptLocalId);
/**
 * Shared by both pending lists, and must match what `createImage` and `saveFirebaseLink` write
 * when there is no address.
 */
const pending = Q.where('image_url', '');
/**
 * The test excludes comments and does not name the picture types: 2 and 3 pass, 1 does not, and a
 * type added later would count as having pictures.
 */
const hasImages = (receipt: ChecklistReceiptRow) => receipt.type !== ReceiptType.COMMENTARY;

/**
 * Takes the caller's transaction so that pictures can be stored together with their receipt. The
 * clock is read once, so both dates of a new row are equal.
 */
function createImage(tx: WriteTx, receiptLocalId: string, path: string) {
  const now = Date.now();
  return tx.create('checklist_receipt_image', {
    id_checklist_receipt_local: receiptLocalId,
    image_local_path: path,
    image_url: '',
    created_date: now,
    updated_date: now,
  });
}

const imagesOf = (tx: ReadTx, receiptLocalId: string) =>
  tx.query('checklist_receipt_image', ofReceipt(receiptLocalId));

export class ChecklistReceiptRepository {
  /** The receipt and its pictures in one write: a failure half-way leaves neither. */
  createChecklistReceipt(
    visitLocalId: string,
    commentary: string | null | undefined,
    type: number,
    paths: readonly string[] = [],
  ): Promise<ChecklistReceiptRow> {
    return database.write(async (tx) => {
      const now = Date.now();
      // The receipt comes first because each picture row needs its local id.
      const receipt = await tx.create('checklist_receipt', {
        id_checklist_store_user_local: visitLocalId,
        commentary,
        type,
        created_date: now,
        updated_date: now,
      });
      // Paths given with a comment receipt are ignored. The others are stored one after another,
      // in the order of `paths`.
      if (hasImages(receipt)) for (const path of paths) await createImage(tx, receipt.id, path);
      return receipt;
    });
  }

  async update(receiptLocalId: string, commentary: string): Promise<void> {
    // Only the comment and the update date change; the type and the pictures stay as they are.
    await database.write((tx) =>
      tx.update('checklist_receipt', receiptLocalId, { commentary, updated_date: Date.now() }),
    );
  }

  /** The receipt with its pictures' rows, in one write; the picture files stay on the device. */
  async delete(receiptLocalId: string): Promise<void> {
    await database.write(async (tx) => {
      // The receipt is read first because its type tells whether there are picture rows to remove.
      const receipt = await tx.find('checklist_receipt', receiptLocalId);
      if (hasImages(receipt)) await tx.destroyWhere('checklist_receipt_image', ofReceipt(receipt.id));
      await tx.destroy('checklist_receipt', receipt.id);
    });
  }

  /** A comment receipt comes back without `images`. */
  getById(receiptLocalId: string): Promise<ChecklistReceiptRow | ReceiptWithImages> {
    return database.read(async (tx) => {
      const receipt = await tx.find('checklist_receipt', receiptLocalId);
      return hasImages(receipt) ? { ...receipt, images: await imagesOf(tx, receipt.id) } : receipt;
    });
  }

  listAll(visitLocalId: string): Promise<{ receipts: ReceiptWithImages[]; totalCount: number }> {
    return database.read(async (tx) => {
      const receipts = [];
      for (const receipt of await tx.query(
        'checklist_receipt',
        Q.where('id_checklist_store_user_local', visitLocalId),
      )) {
        receipts.push({ ...receipt, images: hasImages(receipt) ? await imagesOf(tx, receipt.id) : [] });
      }
      // There is no paging: `totalCount` is the number of receipts returned.
      return { receipts, totalCount: receipts.length };
    });
  }

  getAllChecklistOfflineCreatedReceipts(visitLocalId: string): Promise<ChecklistReceiptImageRow[]> {
    return database.read(async (tx) => {
      const images = [];
      // Picture rows know their receipt but not their visit, so the visit's receipts are walked
      // and their pending pictures joined into one flat list. The receipt's type is not consulted.
      for (const receipt of await tx.query(
        'checklist_receipt',
        Q.where('id_checklist_store_user_local', visitLocalId),
      )) {
        images.push(...(await tx.query('checklist_receipt_image', ofReceipt(receipt.id), pending)));
      }
      return images;
    });
  }
}

export class ChecklistReceiptImageRepository {
  createChecklistReceiptImage(receiptLocalId: string, path: string): Promise<ChecklistReceiptImageRow> {
    // Uses the same `createImage` as a new receipt, so a picture added later starts out pending
    // too.
    return database.write((tx) => createImage(tx, receiptLocalId, path));
  }

  /** No address keeps the picture pending for the next upload. */
  async saveFirebaseLink(imageLocalId: string, address?: string | null): Promise<void> {
    // The update date moves even when no address is given.
    await database.write((tx) =>
      tx.update('checklist_receipt_image', imageLocalId, {
        image_url: address ?? '',
        updated_date: Date.now(),
      }),
    );
  }

  listAllImagesByIdChecklistReceiptLocal(receiptLocalId: string): Promise<ChecklistReceiptImageRow[]> {
    return database.read((tx) => imagesOf(tx, receiptLocalId));
  }

  /**
   * The pending pictures of a single receipt; `getAllChecklistOfflineCreatedReceipts` gathers
   * those of a whole visit.
   */
  listAllImagesByIdChecklistReceiptLocalNotUploaded(
    receiptLocalId: string,
  ): Promise<ChecklistReceiptImageRow[]> {
    return database.read((tx) => tx.query('checklist_receipt_image', ofReceipt(receiptLocalId), pending));
  }

  async deleteAllImagesByIdChecklistReceiptLocal(receiptLocalId: string): Promise<void> {
    // Removes uploaded and pending picture rows alike and keeps the receipt.
    await database.write((tx) => tx.destroyWhere('checklist_receipt_image', ofReceipt(receiptLocalId)));
  }

  async delete(imageLocalId: string): Promise<void> {
    await database.write((tx) => tx.destroy('checklist_receipt_image', imageLocalId));
  }
}
