import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** A code of a voucher the user bought. */
export class VoucherCodeModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}voucher_code`;
}
