import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from '../ApiModel';

/** The app record of one application: its modules, gamification role and settings. */
export class AppModel extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}app`;
}
