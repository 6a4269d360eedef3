import { v1Address, v2Address } from '../client';

import { ApiModel, type JsonObject } from '../ApiModel';
import { v1Request, v2AddressRequest } from '../request';

export interface UsersAndStores {
  usersStores?: JsonObject[];
  storesSupervisors?: JsonObject[];
}

/** A store of the company. */
export class StoreModel extends ApiModel {
  static get API(): string {
    return v1Address('store');
  }

  /** The store lists of the version-2 server. */
  static get API_V2(): string {
    return v2Address('app/stores');
  }

  /** The registration number of the user's store; a failed read throws. */
  static async getStoreEinCode(): Promise<unknown> {
    return v1Request(`${StoreModel.API}/store_ein_code`, { failure: 'throw' });
  }

  /** The stores the user works in; a failed read throws. */
  static async getUserStores(): Promise<unknown> {
    return v2AddressRequest(`${StoreModel.API_V2}/listUserStores`, {
      rule: 'accountWithoutTavira',
      failure: 'throw',
    });
  }

  /** The users of every store of the app, and the stores' supervisors; a failed read throws. */
  static async listAllUserStoresApp(): Promise<UsersAndStores | undefined> {
    return (await v2AddressRequest(`${StoreModel.API_V2}/list-all-users-stores-app`, {
      rule: 'accountWithoutTavira',
      failure: 'throw',
    })) as UsersAndStores | undefined;
  }
}
