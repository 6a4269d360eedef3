import { v1Address } from './api/client';

import { ApiModel } from './api/ApiModel';
import { sendRequest, v1Headers } from './api/request';

/** The role list of the app. */
export class RoleService extends ApiModel {
  static get API(): string {
    return v1Address('role');
  }

  /** Any status but 200 fails with "Error: " and the server's message. */
  static async getRoles(): Promise<unknown> {
    return sendRequest(RoleService.API, { headers: v1Headers, failure: 'strict', credentials: true });
  }
}
