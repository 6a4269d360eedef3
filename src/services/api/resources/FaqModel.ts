import { v1Address } from '../client';

import { ApiModel } from '../ApiModel';

/** A question of the help centre. */
export class FaqModel extends ApiModel {
  static get API(): string {
    return v1Address('faq');
  }
}
