import { v1Address } from '../client';

import { ApiModel } from '../ApiModel';

/** A voucher the user can exchange points for. */
export class VoucherModel extends ApiModel {
  static get API(): string {
    return v1Address('voucher');
  }
}
