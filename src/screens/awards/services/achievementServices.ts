import { ApiModel } from '@/services/api/ApiModel';
import { v2Address } from '@/services/api/client';
import { insertAuthHeader } from '@/services/api/headers';
import { sendRequest } from '@/services/api/request';

/** A whole list as the version-2 server answers it; the badge and medal lists send the version-1 headers. */
const listAll = (address: string) =>
  sendRequest(`${address}/list-all`, { failure: 'strict', headers: () => insertAuthHeader() });

/** The user's badges ("Selos"), earned or not. */
export class UserBadgesService extends ApiModel {
  static get API(): string {
    return v2Address('user-home-badges');
  }

  /** Every badge of the user; a status other than 200 fails with the answer's `message`. */
  static getAllUserBadges(): Promise<unknown> {
    return listAll(UserBadgesService.API);
  }
}

/** The user's medals ("Medalhas"), earned or not. */
export class UserMedalsService extends ApiModel {
  static get API(): string {
    return v2Address('user-home-medals');
  }

  static getAllUserMedals(): Promise<unknown> {
    return listAll(UserMedalsService.API);
  }
}
