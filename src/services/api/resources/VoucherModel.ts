import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** A voucher the user can exchange points for. */
export class VoucherModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}voucher`;
}
