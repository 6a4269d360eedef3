import { v1Address } from '../client';

import { ApiModel } from '../ApiModel';
import { v1Request } from '../request';

/** A code of a voucher the user bought. */
export class VoucherCodeModel extends ApiModel {
  static get API(): string {
    return v1Address('voucher_code');
  }

  /**
   * Exchanges the user's points for a code of the voucher. A refusal throws an `ApiError` whose
   * `body` is the server's text (its `message` says why); no answer throws too.
   */
  static async buyVoucher(idVoucher: number): Promise<void> {
    await v1Request(VoucherCodeModel.API, {
      method: 'POST',
      body: { id_voucher: idVoucher },
      failure: 'throw',
      answer: 'none',
    });
  }

  /** How many codes of the voucher are left; a failed read throws. */
  static async getQuantity(idVoucher: number): Promise<unknown> {
    return v1Request(`${VoucherCodeModel.API}/voucher_code_quantity`, {
      headers: { id_voucher: String(idVoucher) },
      failure: 'throw',
    });
  }
}
