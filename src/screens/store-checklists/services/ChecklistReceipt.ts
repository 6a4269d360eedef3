import { ReceiptType } from '@/database';
import { v2Address } from '@/services/api/client';
import { ApiModel } from '@/services/api/ApiModel';
import { pathId } from '@/services/api/serialize';
import { v2RequestWhole, type V2RequestOptions, type WholeAnswer } from '@/services/api/v2';

export { ReceiptType };
export type ReceiptTypeValue = (typeof ReceiptType)[keyof typeof ReceiptType];

export interface ReceiptImageRecord {
  id_checklist_receipt_image: number;
  image_url: string;
}

export interface ReceiptRecord {
  id_checklist_receipt: number;
  type: number;
  commentary?: string | null;
  checklist_receipt_image?: ReceiptImageRecord[];
  /** Only in the answer for one receipt. */
  id_checklist_store_user?: number;
  checklist_store_user?: { finish_date?: string | null; users?: { user_name?: string | null } | null } | null;
}

export interface ReceiptPage {
  checklistReceipts: ReceiptRecord[];
  totalCount: number;
}

export interface NewReceipt {
  idChecklistStoreUser: number;
  type: ReceiptTypeValue;
  commentary: string | null;
  imagesUrl: string[];
}

const RECEIPT = 'app/checklist/receipt';
// The version-1 header set, cut to the two headers the receipt routes take.
const OPTIONS: Pick<V2RequestOptions, 'rule'> = { rule: 'fromVersion1' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A page as the screens hold it; an answer without a list is no page. */
function pageOf(body: unknown): ReceiptPage | undefined {
  if (!isRecord(body) || !Array.isArray(body.checklistReceipts)) return undefined;
  const receipts = body.checklistReceipts.filter(isRecord) as unknown as ReceiptRecord[];
  const total = Number(body.totalCount);
  return { checklistReceipts: receipts, totalCount: Number.isFinite(total) ? total : receipts.length };
}

/**
 * The receipts of a visit the server holds. Reads give the record, or undefined when the request
 * failed (logged); writes give the whole answer, or undefined when it failed, so that a screen can
 * tell a write that happened from one that did not. A missing sign-in rejects before anything is
 * sent.
 */
export class ChecklistReceipt extends ApiModel {
  static get APIV2(): string {
    return v2Address(RECEIPT);
  }

  static async listAll(
    page: number,
    idChecklistStoreUser: number | string,
  ): Promise<ReceiptPage | undefined> {
    const answer = await v2RequestWhole(
      `app/checklist/${pathId(idChecklistStoreUser)}/receipt?page=${pathId(page)}`,
      OPTIONS,
    );
    return answer ? pageOf(answer.body) : undefined;
  }

  static async getById(idReceipt: number | string): Promise<ReceiptRecord | undefined> {
    const answer = await v2RequestWhole(`${RECEIPT}/${pathId(idReceipt)}`, OPTIONS);
    return isRecord(answer?.body) ? (answer.body as unknown as ReceiptRecord) : undefined;
  }

  static create(receipt: NewReceipt): Promise<WholeAnswer | undefined> {
    return v2RequestWhole(RECEIPT, { ...OPTIONS, method: 'POST', body: receipt });
  }

  static update(idReceipt: number | string, commentary: string): Promise<WholeAnswer | undefined> {
    return v2RequestWhole(`${RECEIPT}/${pathId(idReceipt)}`, {
      ...OPTIONS,
      method: 'PUT',
      body: { commentary },
    });
  }

  static delete(idReceipt: number | string): Promise<WholeAnswer | undefined> {
    return v2RequestWhole(`${RECEIPT}/${pathId(idReceipt)}`, { ...OPTIONS, method: 'DELETE' });
  }

  static deleteSingleReceiptImage(
    idReceipt: number | string,
    idReceiptImage: number | string,
  ): Promise<WholeAnswer | undefined> {
    return v2RequestWhole(`${RECEIPT}/${pathId(idReceipt)}/image/${pathId(idReceiptImage)}`, {
      ...OPTIONS,
      method: 'DELETE',
    });
  }
}
