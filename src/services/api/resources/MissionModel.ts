import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** A mission of the gamification. */
export class MissionModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}mission`;
}
