import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** A store of the company. */
export class StoreModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}store`;
}
