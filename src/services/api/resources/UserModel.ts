import { EditionConfig } from '@/editions/EditionConfig';
import { v1Address, v2Address } from '../client';

import { tokenSource } from '../../auth/tokenSource';
import { logger } from '../../logger';
import { ApiModel, type JsonObject } from '../ApiModel';
import { ApiError } from '../errors';
import { chooseIdApp } from '../headers';
import { recordsOf, sendRequest, v1Headers, v1Request, v2AddressRequest } from '../request';
import { pathId, serialize } from '../serialize';
import { v2Call } from '../v2';
import { accountRowsOf, type AccountRecord } from './accountRows';

export type { AccountRecord } from './accountRows';

/**
 * The version-2 headers of the user's sign-up reads: a given application id (the sign-up forms
 * know the app the user is joining), else the account rule without Tavira. The token comes first.
 */
async function signUpHeaders(idApp?: number) {
  const token = await tokenSource.getUserToken();
  const chosen = idApp ?? (await chooseIdApp('accountWithoutTavira'));
  return { 'id-app': String(chosen), Authorization: `Bearer ${token}` };
}

/** The signed-in user's record. */
export class UserModel extends ApiModel {
  static get API(): string {
    return v1Address('user');
  }

  /** The user routes of the version-2 server. */
  static get API_V2(): string {
    return v2Address('user/');
  }

  /** Makes the uploaded picture the user's photo; a failed request is logged and thrown. */
  static async sendProfileImage(idUser: number | string, profileUrl: string): Promise<unknown> {
    return v2Call(`stores/users/updateProfileImage/${pathId(idUser)}`, {
      method: 'PUT',
      rule: 'edition',
      body: { profileUrl },
    });
  }

  /**
   * Marks the signed-in user's onboarding journey as finished; the server knows the user by the
   * token. A failed request is logged and thrown.
   */
  static async updateUserWhoCompletedOnboarding(_idUser?: unknown): Promise<unknown> {
    return v2Call('app/user/complete-onboarding', { method: 'PUT', rule: 'edition', body: {} });
  }

  /** Records the sign-in on the server; a failed request is logged and thrown. */
  static async setLastLogin(user: ApiModel | JsonObject): Promise<unknown> {
    return v2Call('last-login', { method: 'POST', rule: 'fromVersion1', body: { user, type: 1 } });
  }

  /** The users of the app, by name and store; no store is sent as "null". A failed read throws. */
  static async listAllUsers(
    idStore: number | null = null,
    search = '',
  ): Promise<{ usersApp?: JsonObject[] } | undefined> {
    const address = `${UserModel.API_V2}users-app?${serialize({ search, idStore })}`;
    return (await v2AddressRequest(address, { rule: 'accountWithoutTavira', failure: 'throw' })) as
      { usersApp?: JsonObject[] } | undefined;
  }

  /** The signed-in user's name; a failed read throws. */
  static async getUserName(idApp?: number): Promise<unknown> {
    return sendRequest(v2Address('app/user/name'), {
      headers: () => signUpHeaders(idApp),
      failure: 'throw',
      accept: 'success',
    });
  }

  /** The jobs and access levels the sign-up forms offer; a failed read throws. */
  static async getUserJobsLists(idApp?: number): Promise<unknown> {
    return sendRequest(v2Address('app/user/user-register-access-levels'), {
      headers: () => signUpHeaders(idApp),
      failure: 'throw',
      accept: 'success',
    });
  }

  private static async strictRecord(route: string): Promise<ApiModel> {
    const json = await sendRequest(`${UserModel.API}${route}`, {
      headers: v1Headers,
      failure: 'strict',
      credentials: true,
    });
    return new ApiModel(json, UserModel.API);
  }

  static me(): Promise<ApiModel> {
    return UserModel.strictRecord('/me');
  }

  /** The user's counts of forms waiting for an answer. */
  static formsFeedBack(): Promise<ApiModel> {
    return UserModel.strictRecord('/formsFeedBack');
  }

  static getUserDashboard(): Promise<ApiModel> {
    return UserModel.strictRecord('/dashboard');
  }

  /** The roles whose users may send invoices; a failed read throws. */
  static async getInvoiceRoles() {
    return recordsOf(await v1Request(`${UserModel.API}/invoice_roles/`, { failure: 'throw' }), UserModel.API);
  }

  /**
   * Asks the server to delete the user's account; true once it accepted. A refusal or no answer is
   * logged and thrown (the settings screen shows its own text for it).
   */
  static async deleteUser(idUser: number): Promise<boolean> {
    const answer = await v1Request(`${UserModel.API}/delete_user`, {
      method: 'POST',
      body: { id_user: idUser },
      failure: 'throw',
      answer: 'accepted',
    });
    return answer === true;
  }

  /**
   * The accounts of the signed-in user. An edition that lists its own accounts asks with the
   * server's flag for them (`is_delmont`); the other editions name their sub-apps. A failed
   * listing, or an answer with no usable account list in it, throws: no answer is not an empty list.
   */
  static async listAccounts(): Promise<AccountRecord[]> {
    const subApps = EditionConfig.ID_APP_SUB_APPS as number[] | undefined;
    if (!Array.isArray(subApps)) {
      logger.warn('The edition lists no sub-apps; accounts not asked for');
      throw new Error('The edition lists no sub-apps');
    }
    const isDelmont = EditionConfig.LISTS_OWN_ACCOUNTS === true;
    const query = serialize({
      sub_apps_id_app: isDelmont ? '' : subApps.join(','),
      is_delmont: isDelmont ? 1 : 0,
    });
    const answer = await v1Request(`${UserModel.API}/list/accounts?${query}`, { failure: 'throw' });
    const rows = accountRowsOf(answer);
    if (!rows) throw new ApiError('The account listing holds no usable list', 'malformed', 200, answer);
    return rows;
  }
}
