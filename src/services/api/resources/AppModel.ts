import { v1Address } from '../client';

import { ApiModel } from '../ApiModel';

/** The app record of one application: its modules, gamification role and settings. */
export class AppModel extends ApiModel {
  static get API(): string {
    return v1Address('app');
  }
}
