import { v1Address } from '../client';

import { ApiModel } from '../ApiModel';
import { v1Request } from '../request';

/** A code of a voucher the user bought. */
export class VoucherCodeModel extends ApiModel {
  static get API(): string {
    return v1Address('voucher_code');
  }

  /**
   * Exchanges the user's points for a code of the voucher; a refusal gives the server's text, no
   * answer throws.
   */
  static async buyVoucher(idVoucher: number): Promise<string | undefined> {
    return (await v1Request(VoucherCodeModel.API, {
      method: 'POST',
      body: { id_voucher: idVoucher },
      failure: 'quiet',
      answer: 'none',
    })) as string | undefined;
  }

  /** How many codes of the voucher are left; an error status gives the answer's text, no answer throws. */
  static async getQuantity(idVoucher: number): Promise<unknown> {
    return v1Request(`${VoucherCodeModel.API}/voucher_code_quantity`, {
      headers: { id_voucher: String(idVoucher) },
      failure: 'quiet',
    });
  }
}
