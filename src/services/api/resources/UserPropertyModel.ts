import { v1Address } from '../client';

import { ApiModel } from '../ApiModel';

/** A property the company keeps for the user. */
export class UserPropertyModel extends ApiModel {
  static get API(): string {
    return v1Address('user_property');
  }
}
