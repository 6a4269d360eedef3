import { network } from '@/platform/network';
import { publicIp } from '@/platform/publicIp';
import { ApiModel } from '@/services/api/ApiModel';
import { sendHttp, v1Address, v2Address, type HttpAnswer } from '@/services/api/client';
import { sendRequest, v1Headers } from '@/services/api/request';
import { StoreModel, UserModel } from '@/services/api/resources';
import { pathId } from '@/services/api/serialize';
import { DbCache, isStaleCopy } from '@/services/cache/DbCache';
import { describeError, logger } from '@/services/logger';

/** The user's record as the sign-up forms read and write it. */
export type RegistrationRecord = UserModel & {
  id_user?: number;
  id_app?: number;
  id_client?: number;
  id_role?: number;
  user_name?: string | null;
  user_email?: string | null;
  user_phone?: string | null;
  user_cpf?: string | null;
  user_nif?: string | null;
  user_ein_code?: string | null;
  user_job?: string | null;
  user_birthdate?: string | null;
  user_gender?: number | null;
  user_shoe_size?: string | number | null;
  user_ip?: string;
  access_level_name?: string | null;
  id_app_access_levels?: number | null;
  /** Topics of interest; only each one's `id` is used. */
  topics?: unknown;
  app_admin?: unknown;
  is_approved?: unknown;
  user_register_completed?: unknown;
  register_tutorial_completed?: unknown;
};

/** An access level the sign-up forms offer as a job. */
export interface JobRow {
  id_app_access_levels?: number;
  access_level_name?: string;
  [field: string]: unknown;
}

export interface StoreCodeRow {
  store_ein_code?: unknown;
  [field: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a list answer; anything that is not a list (an error text, nothing) is no rows. */
export function rowsOf<Row>(answer: unknown): Row[] {
  return Array.isArray(answer) ? (answer.filter(isRecord) as Row[]) : [];
}

/** The topics of interest of a user, by the server's `id` of each. */
export class UsersTopics extends ApiModel {
  static get API(): string {
    return v1Address('users_topics');
  }

  /**
   * Stores the user's topics (an empty list clears them). Gives the server's answer as it came, so
   * the caller reads its status; a request that could not go out is logged and thrown.
   */
  static async saveTopics(idUser: unknown, topics: readonly unknown[]): Promise<HttpAnswer> {
    try {
      return await sendHttp(`${UsersTopics.API}/`, {
        method: 'POST',
        auth: 'v1',
        headers: { Accept: 'application/json' },
        credentials: true,
        json: { topics, id_user: idUser },
      });
    } catch (error) {
      logger.warn('Topics of interest not sent:', describeError(error));
      throw error;
    }
  }
}

/** A picture of the tutorial; `is_register_tutorial` 0 or empty marks those shown before sign-up. */
export class TutorialImage extends ApiModel {
  static get API(): string {
    return v1Address('tutorial_image');
  }
}

export interface TutorialImageRow {
  tutorial_image_filename?: unknown;
  is_register_tutorial?: unknown;
}

/** The office roles of the application (`id_office_role`, `office_role_name`). */
export class OfficeRoles extends ApiModel {
  static get API(): string {
    return v1Address('office_roles');
  }

  /** The user's office-role rows; any failure, a status other than 200 included, raises. */
  static async getUserOfficeRoles(idUser: number | string): Promise<unknown> {
    return sendRequest(`${OfficeRoles.API}/user_office_roles/${pathId(idUser)}`, {
      headers: v1Headers,
      failure: 'strict',
      credentials: true,
    });
  }
}

/** The picture addresses of tutorial rows, in the server's order. */
export function pictureAddresses(rows: readonly TutorialImageRow[]): string[] {
  return rows
    .map((row) => row.tutorial_image_filename)
    .filter((address): address is string => typeof address === 'string' && address !== '');
}

/** The tutorial rows of the server, or an empty list when it cannot be read. */
export async function readTutorialRows(): Promise<TutorialImageRow[]> {
  return rowsOf<TutorialImageRow>(await TutorialImage.query());
}

/** The version-2 copy of the user, kept by three client firms; a refused or failed change raises. */
export async function updateUserCopy(idClient: number, fields: Record<string, unknown>): Promise<void> {
  const response = await sendHttp(v2Address(`app/user/update/${pathId(idClient)}`), {
    method: 'PATCH',
    auth: 'v1',
    headers: { Accept: 'application/json' },
    json: fields,
  });
  if (response.status >= 400) throw new Error(`User copy not updated (status ${response.status})`);
}

/** The device's public address, or undefined: a failed look-up never stops a save. */
export async function lookUpUserIp(): Promise<string | undefined> {
  try {
    const ip = await publicIp.lookup();
    return ip ?? undefined;
  } catch (error) {
    logger.warn('Public address not found:', describeError(error));
    return undefined;
  }
}

/** The jobs of an application; a failed read gives none. */
export async function readJobs(idApp?: number): Promise<JobRow[]> {
  try {
    return rowsOf<JobRow>(await UserModel.getUserJobsLists(idApp));
  } catch (error) {
    logger.warn('Jobs not read:', describeError(error));
    return [];
  }
}

/** The known store tax numbers; a failed read, or an answer that is not a list, gives none. */
export async function readStoreCodes(): Promise<StoreCodeRow[]> {
  try {
    return rowsOf<StoreCodeRow>(await StoreModel.getStoreEinCode());
  } catch (error) {
    logger.warn('Store numbers not read:', describeError(error));
    return [];
  }
}

/** The registration record as the server has it now; a failed read raises. */
export async function readRegistration(): Promise<RegistrationRecord> {
  return (await DbCache.getDbUserRegister(true)) as RegistrationRecord;
}

export type SaveTimeRead =
  { kind: 'record'; record: RegistrationRecord } | { kind: 'offline' } | { kind: 'expired' };

/**
 * The record a save works on, read afresh. A copy kept on the device because the server did not
 * answer counts as a failed read: posting it back could undo newer changes on the server.
 */
export async function readRegistrationForSave(): Promise<SaveTimeRead> {
  if (!(await network.isOnline().catch(() => true))) return { kind: 'offline' };
  try {
    const record = await readRegistration();
    if (!record?.id_user || isStaleCopy(record)) return { kind: 'expired' };
    return { kind: 'record', record };
  } catch (error) {
    logger.warn('Registration record not read at save time:', describeError(error));
    return { kind: 'expired' };
  }
}

/** The application id of a route parameter or record field, when it is one. */
export function applicationId(value: unknown): number | undefined {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

export const LOGIN_EXPIRED = 'Login expirado. Tente novamente.';
export const SAVE_FAILED = 'Não foi possível salvar as suas informações. Tente novamente.';
export const OFFLINE = 'Sem conexão à internet.';
