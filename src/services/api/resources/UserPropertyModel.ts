import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** A property the company keeps for the user. */
export class UserPropertyModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}user_property`;
}
