import { ApiModel } from '@/services/api/ApiModel';
import { v1Address } from '@/services/api/client';

import { acknowledge, uploadPhoto, type UploadOptions } from './photoUpload';
import type { PickedPhoto } from './records';

/** The receipts ("Cupom Fiscal") a user sends for a sales promotion, and their verdicts. */
export class InvoiceModel extends ApiModel {
  static get API(): string {
    return v1Address('invoice');
  }

  /** Sends a receipt's picture, the one part "file": the server knows the user by the token. */
  static sendInvoiceFile(photo: PickedPhoto, options?: UploadOptions): Promise<unknown> {
    return uploadPhoto(`${InvoiceModel.API}/send-invoice-file`, photo, {}, options);
  }

  /** Marks a receipt's verdict seen; the next feedback answer leaves it out. */
  static saveFeedback(idUser: unknown, idInvoice: unknown): Promise<void> {
    return acknowledge(`${InvoiceModel.API}/invoice_feedback`, { id_user: idUser, id_invoice: idInvoice });
  }
}
