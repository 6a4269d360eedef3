import { device } from '@/platform/device';

import { ApiModel, type JsonObject } from './api/ApiModel';
import { jsonOf, sendHttp, v2Address, type HttpRequest } from './api/client';
import { ApiError } from './api/errors';
import { v2Headers, type HeaderSet } from './api/headers';
import { pathId } from './api/serialize';
import { describeError, describeFailure, logger } from './logger';

/** The store pages of the app, as the server gives them. */
export interface StoreLinks {
  link_android?: string | null;
  link_ios?: string | null;
  [field: string]: unknown;
}

/** This version may not run; the links lead to the store page of the update. */
export type BlockedVersion = StoreLinks & { blocked: true };

/**
 * What the start-up does next: a blocked version, an offered update (the store links), or
 * false: go on.
 */
export type AppVersionVerdict = BlockedVersion | StoreLinks | false;

/** The app's version record on the server. */
export interface AppVersionRecord {
  id_app_versions: number;
  /** The version the app requires, dotted ("2.10.0"); may be empty. */
  version?: string | null;
  /** With no required version: whether users may be offered an update. */
  send_notifications?: boolean | number | null;
}

/** What the server holds for the signed-in user on this platform. */
export interface UserAppVersion {
  links?: StoreLinks | null;
  /** Whether this user is offered the update. */
  goToUpdate?: boolean | number | null;
}

export type ServerPlatform = 'ANDROID' | 'IOS';

/** The server knows Android and iOS only; every other platform (the web) counts as Android. */
export function serverPlatform(): ServerPlatform {
  return device.platform() === 'ios' ? 'IOS' : 'ANDROID';
}

/** The store page of the running platform. */
export function storeLinkOf(links: StoreLinks | null | undefined): string | undefined {
  const link = serverPlatform() === 'IOS' ? links?.link_ios : links?.link_android;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

const DOTTED_NUMBERS = /^\d+(\.\d+)*$/;

/**
 * Compares two dotted versions part by part, a missing part counting as 0: 1 when `a` is newer,
 * -1 when older, 0 when equal; null when either is not dotted whole numbers.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 | null {
  const [left, right] = [a.trim(), b.trim()];
  if (!DOTTED_NUMBERS.test(left) || !DOTTED_NUMBERS.test(right)) return null;
  const partsA = left.split('.').map(Number);
  const partsB = right.split('.').map(Number);
  for (let i = 0; i < Math.max(partsA.length, partsB.length); i++) {
    const difference = (partsA[i] ?? 0) - (partsB[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A request with the version-2 headers the gate built once. */
const withHeaders = (headers: HeaderSet, request: Omit<HttpRequest, 'auth'> = {}): HttpRequest => ({
  ...request,
  auth: async () => headers,
});

/** A status of 400 and above is a failure of the step. */
function refused(status: number): never {
  throw new ApiError(`status ${status}`, 'status', status);
}

/**
 * The app-version gate of the start-up: asks the version-2 server whether the installed version
 * may run, reports it, and gives the verdict.
 */
export class AppVersionModel extends ApiModel {
  /** Read at each call, so a changed server address takes effect at once. */
  static get APIV2(): string {
    return v2Address('versions/');
  }

  /**
   * The verdict for the installed version. Fails when the sign-in token or the stored account
   * cannot be read (nobody signed in); any failure after that lets the start-up go on.
   */
  static async getAppVersion(): Promise<AppVersionVerdict> {
    const installed = device.appVersion();
    let headers: HeaderSet;
    try {
      headers = await v2Headers('account');
    } catch (error) {
      logger.warn('App version check: no headers:', describeError(error));
      throw error;
    }

    try {
      // The app's record goes out beside the blocked-version check, as it needs none of its answer;
      // a blocked version leaves it unused.
      const appRead = sendHttp(AppVersionModel.APIV2, withHeaders(headers)).then(
        (answer) => ({ answer }),
        (error: unknown) => ({ error }),
      );
      const blockedAnswer = await sendHttp(
        `${AppVersionModel.APIV2}blocked-versions/${encodeURIComponent(installed)}`,
        withHeaders(headers),
      );
      // Not checked for its status: an error answer without `blocked` goes on to the app's record.
      const blocked = jsonOf(blockedAnswer);
      if (isRecord(blocked) && blocked.blocked) return { ...blocked, blocked: true };

      const appRecord = await appRead;
      if ('error' in appRecord) throw appRecord.error;
      const appAnswer = appRecord.answer;
      if (appAnswer.status >= 400) return false;
      const app = jsonOf(appAnswer) as AppVersionRecord | null;
      if (!isRecord(app)) return false;

      // The report's answer is not used, so it goes out beside the user's record; the verdict
      // waits for both.
      const [user] = await Promise.all([
        AppVersionModel.getUserAppVersion(app.id_app_versions, headers),
        AppVersionModel.createUserAppVersions(app.id_app_versions, headers, {
          currentVersionApp: installed,
        }),
      ]);

      const links = isRecord(user.links) ? (user.links as StoreLinks) : undefined;
      if (app.version) {
        return compareVersions(app.version, installed) === 1 ? { ...links, blocked: true } : false;
      }
      return app.send_notifications && user.goToUpdate && links ? links : false;
    } catch (error) {
      logger.warn('App version check failed:', describeFailure(error));
      return false;
    }
  }

  /** The signed-in user's version record for this platform; an empty record on failure. */
  static async getUserAppVersion(idAppVersions: unknown, headers: HeaderSet): Promise<UserAppVersion> {
    try {
      const address = `${AppVersionModel.APIV2}${pathId(idAppVersions)}/${serverPlatform()}`;
      const answer = await sendHttp(address, withHeaders(headers));
      if (answer.status >= 400) refused(answer.status);
      const record = jsonOf(answer);
      return isRecord(record) ? (record as UserAppVersion) : {};
    } catch (error) {
      logger.warn('Could not read the user version record:', describeFailure(error));
      return {};
    }
  }

  /** Reports the installed version for this platform; the server's answer, or an empty record on failure. */
  static async createUserAppVersions(
    idAppVersions: unknown,
    headers: HeaderSet,
    body: { currentVersionApp: string },
  ): Promise<unknown> {
    try {
      const answer = await sendHttp(
        `${AppVersionModel.APIV2}${pathId(idAppVersions)}`,
        withHeaders(headers, { method: 'POST', json: { ...body, plataform: serverPlatform() } }),
      );
      if (answer.status >= 400) refused(answer.status);
      return answer.text === '' ? {} : jsonOf(answer);
    } catch (error) {
      logger.warn('Could not report the installed version:', describeFailure(error));
      return {};
    }
  }
}
