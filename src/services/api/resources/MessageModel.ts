import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** A message of the inbox. */
export class MessageModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}messages`;
}
