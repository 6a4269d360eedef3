import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** The signed-in user's record. */
export class UserModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}user`;
}
