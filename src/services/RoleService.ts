import { EditionConfig } from '@/editions/EditionConfig';

import { ApiModel } from './api/ApiModel';
import { sendRequest, v1Headers } from './api/request';

/** The role list of the app. */
export class RoleService extends ApiModel {
  static API = `${EditionConfig.API_ADDRESS}role`;

  /** Any status but 200 fails with "Error: " and the server's message. */
  static async getRoles(): Promise<unknown> {
    return sendRequest(RoleService.API, { headers: v1Headers, failure: 'strict', credentials: true });
  }
}
