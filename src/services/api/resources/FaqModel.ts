import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** A question of the help centre. */
export class FaqModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}faq`;
}
