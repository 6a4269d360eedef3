import { ReceiptType } from '@/database';
import { v2Address } from '@/services/api/client';
import { ApiModel } from '@/services/api/ApiModel';
import { pathId } from '@/services/api/serialize';
import { ApiError } from '@/services/api/errors';
import { v2CallWhole, type V2RequestOptions, type WholeAnswer } from '@/services/api/v2';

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

/** A page as the screens hold it; an answer without a list is a malformed one. */
function pageOf({ status, body }: WholeAnswer): ReceiptPage {
  if (!isRecord(body) || !Array.isArray(body.checklistReceipts)) {
    throw new ApiError('The answer holds no receipt list', 'malformed', status, body);
  }
  const receipts = body.checklistReceipts.filter(isRecord) as unknown as ReceiptRecord[];
  const total = Number(body.totalCount);
  return { checklistReceipts: receipts, totalCount: Number.isFinite(total) ? total : receipts.length };
}

/**
 * The receipts of a visit the server holds. Reads give the record, writes the whole answer; a
 * request that failed (logged) or an answer not in the form read throws an `ApiError`, and a
 * missing sign-in rejects before anything is sent.
 */
export class ChecklistReceipt extends ApiModel {
  static get APIV2(): string {
    return v2Address(RECEIPT);
  }

  static async listAll(page: number, idChecklistStoreUser: number | string): Promise<ReceiptPage> {
    const answer = await v2CallWhole(
      `app/checklist/${pathId(idChecklistStoreUser)}/receipt?page=${pathId(page)}`,
      OPTIONS,
    );
    return pageOf(answer);
  }

  static async getById(idReceipt: number | string): Promise<ReceiptRecord> {
    const { status, body } = await v2CallWhole(`${RECEIPT}/${pathId(idReceipt)}`, OPTIONS);
    if (!isRecord(body)) throw new ApiError('The answer holds no receipt', 'malformed', status, body);
    return body as unknown as ReceiptRecord;
  }

  static create(receipt: NewReceipt): Promise<WholeAnswer> {
    return v2CallWhole(RECEIPT, { ...OPTIONS, method: 'POST', body: receipt });
  }

  static update(idReceipt: number | string, commentary: string): Promise<WholeAnswer> {
    return v2CallWhole(`${RECEIPT}/${pathId(idReceipt)}`, {
      ...OPTIONS,
      method: 'PUT',
      body: { commentary },
    });
  }

  static delete(idReceipt: number | string): Promise<WholeAnswer> {
    return v2CallWhole(`${RECEIPT}/${pathId(idReceipt)}`, { ...OPTIONS, method: 'DELETE' });
  }

  static deleteSingleReceiptImage(
    idReceipt: number | string,
    idReceiptImage: number | string,
  ): Promise<WholeAnswer> {
    return v2CallWhole(`${RECEIPT}/${pathId(idReceipt)}/image/${pathId(idReceiptImage)}`, {
      ...OPTIONS,
      method: 'DELETE',
    });
  }
}
