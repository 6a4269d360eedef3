import { currentIdApp } from '@/editions/currentApp';

import { ApiModel } from '../api/ApiModel';
import { ApiError, isNotSignedIn, isSessionEnded, NotSignedInError } from '../api/errors';
import type { QueryParams } from '../api/serialize';
import {
  AppModel,
  ContentModel,
  FaqModel,
  MessageModel,
  StoreModel,
  UserModel,
  UserPropertyModel,
  VoucherCodeModel,
  VoucherModel,
} from '../api/resources';
import { NULL_TOKEN } from '../auth/tokenSource';
import { describeError, logger } from '../logger';
import { cacheStore, type CacheKey, type ReadTicket } from './CacheStore';

type ModelClass = typeof ApiModel;
type ServerRead = 'get' | 'query' | 'query2' | 'query4';

const MODULES_KEY = 'app-modules-access';

const STALE = Symbol('stale copy');

/** Marks a stored copy given in place of a failed server read; the mark is not stored or sent. */
function markStale<T extends object>(record: T): T {
  Object.defineProperty(record, STALE, { value: true, enumerable: false });
  return record;
}

/** True for a record that came from the device because the server could not be read. */
export function isStaleCopy(record: unknown): boolean {
  return typeof record === 'object' && record !== null && STALE in record;
}

/** Failures a reader passes on as they are: nobody signed in, or the session ended while it read. */
const passesThrough = (error: unknown) => isNotSignedIn(error) || isSessionEnded(error);

/** The same failure under the message the cache's callers show, keeping its type and cause. */
function renamed(error: unknown, message: string): Error {
  if (error instanceof ApiError) return error.withMessage(message);
  return Object.assign(new Error(message), { cause: error });
}

/** A reader's failure: "Null Token!" for a missing sign-in, else the read's own failure. */
function readerFailure(error: unknown): Error {
  if (isNotSignedIn(error)) return new NotSignedInError(NULL_TOKEN);
  if (isSessionEnded(error)) return error;
  return renamed(error, describeError(error));
}

/** The failure of a read-through: a missing sign-in as it is, anything else as "Couldn't retrieve <key> from DB". */
function readThroughFailure(error: unknown, key: CacheKey): Error {
  return passesThrough(error) ? (error as Error) : renamed(error, `Couldn't retrieve ${key} from DB`);
}

/**
 * Stores behind a read without waiting; an answer of an ended session, or one overtaken by a read
 * started later, is dropped; a failed write only warns.
 */
function storeBehind(ticket: ReadTicket, value: unknown) {
  cacheStore
    .writeAnswer(ticket, value)
    .catch((error) => logger.warn(`Could not cache ${ticket.key}:`, describeError(error)));
}

/** The content screens that keep their last page under a key of their own. */
const CONTENT_PAGE_KEYS: Record<number, string> = {
  1: 'contentsChallenge',
  2: 'contentsMarketing',
  3: 'contentsFixed',
};

/**
 * The read-through cache of the main version-1 records: a stored copy answers without a request,
 * a forced read asks the server and falls back to the stored copy when the server cannot answer.
 */
export class DbCache {
  static cache = cacheStore;
  /** The prize banner's flag; memory only. */
  static hasPrize = false;

  // ----- store operations -----

  static async getCacheObject<M extends ModelClass>(
    model: M,
    key: CacheKey,
  ): Promise<InstanceType<M> | undefined> {
    const stored = await cacheStore.read(key);
    return stored ? (new model(stored) as InstanceType<M>) : undefined;
  }

  private static async readThroughObject<M extends ModelClass>(
    model: M,
    key: CacheKey,
    read: ServerRead,
    id?: number | string | null,
  ): Promise<InstanceType<M>> {
    const ticket = cacheStore.beginRead(key);
    try {
      const answer = id ? await model.get(id) : await model[read as 'query']();
      // One record is asked for: a list in its place is a malformed answer, not an empty record.
      if (Array.isArray(answer)) throw new ApiError(`${key} is a list, not a record`, 'malformed');
      storeBehind(ticket, answer);
      return new model(answer) as InstanceType<M>;
    } catch (error) {
      throw readThroughFailure(error, key);
    }
  }

  static setCacheObject<M extends ModelClass>(model: M, key: CacheKey, id?: number | string | null) {
    return DbCache.readThroughObject(model, key, 'query', id);
  }

  static setCacheObject2<M extends ModelClass>(model: M, key: CacheKey, id?: number | string | null) {
    return DbCache.readThroughObject(model, key, 'query2', id);
  }

  static setCacheObject3<M extends ModelClass>(model: M, key: CacheKey, id?: number | string | null) {
    return DbCache.readThroughObject(model, key, 'query4', id);
  }

  static async getCacheArray<M extends ModelClass>(model: M, key: CacheKey): Promise<InstanceType<M>[]> {
    const stored = await cacheStore.read(key);
    return Array.isArray(stored) && stored.length > 0
      ? stored.map((item) => new model(item) as InstanceType<M>)
      : [];
  }

  static async setCacheArray<M extends ModelClass>(model: M, key: CacheKey): Promise<InstanceType<M>[]> {
    const ticket = cacheStore.beginRead(key);
    try {
      const answer = await model.query();
      if (!Array.isArray(answer)) throw new ApiError(`${key} is not a list`, 'malformed', undefined, answer);
      storeBehind(ticket, answer);
      return answer.map((item) => new model(item) as InstanceType<M>);
    } catch (error) {
      throw readThroughFailure(error, key);
    }
  }

  /** Paged lists are never answered from the device: this gives an empty list, whatever is stored. */
  static async getCacheArray2(_model: ModelClass, key: CacheKey): Promise<never[]> {
    await cacheStore.read(key);
    return [];
  }

  static async setCacheArray2(
    model: ModelClass,
    key: CacheKey,
    page: unknown,
    screen: unknown,
    search: unknown,
    label: unknown,
    topic: unknown,
  ): Promise<ApiModel | ApiModel[]> {
    // Each value travels in its text form ("null", "undefined" included), encoded.
    const params: QueryParams = {
      page: String(page),
      screen: String(screen),
      search: String(search),
      idLabel: String(label),
      idTopic: String(topic),
    };
    const ticket = cacheStore.beginRead(key);
    try {
      const answer = await model.query3(params);
      storeBehind(ticket, answer);
      return answer;
    } catch (error) {
      throw readThroughFailure(error, key);
    }
  }

  static deleteAllCache(): Promise<true> {
    return cacheStore.clear();
  }

  /** Stores the module list; a list read for a session that has since ended (`epoch`) is dropped. */
  static async setAppModulesAvailable(list: unknown[], epoch?: number): Promise<void> {
    await cacheStore.write(MODULES_KEY, list, { epoch });
  }

  static async getAppModulesAvailable<T = unknown>(): Promise<T[]> {
    const stored = await cacheStore.read(MODULES_KEY);
    return Array.isArray(stored) ? (stored as T[]) : [];
  }

  static getHasPrize(): boolean {
    return DbCache.hasPrize;
  }

  static setHasPrize(flag: boolean) {
    DbCache.hasPrize = flag;
  }

  // ----- readers -----

  private static async objectReader<M extends ModelClass>(
    force: unknown,
    model: M,
    key: string,
    readThrough: () => Promise<InstanceType<M>>,
  ): Promise<InstanceType<M>> {
    const stored = await DbCache.getCacheObject(model, key).catch(() => undefined);
    if (!force && stored) return stored;
    try {
      return await readThrough();
    } catch (error) {
      if (passesThrough(error)) throw readerFailure(error);
      if (force && stored) return markStale(stored);
      throw readerFailure(error);
    }
  }

  private static async listReader<M extends ModelClass>(
    force: unknown,
    model: M,
    key: string,
  ): Promise<InstanceType<M>[]> {
    const stored = await DbCache.getCacheArray(model, key).catch(() => undefined);
    if (!force && stored && stored.length > 0) return stored;
    try {
      return await DbCache.setCacheArray(model, key);
    } catch (error) {
      if (passesThrough(error)) throw readerFailure(error);
      if (force && stored) return stored;
      throw readerFailure(error);
    }
  }

  private static async pagedReader(
    force: unknown,
    model: ModelClass,
    key: CacheKey,
    query: [unknown, unknown, unknown, unknown, unknown],
  ): Promise<ApiModel | ApiModel[]> {
    const stored = await DbCache.getCacheArray2(model, key).catch(() => undefined);
    try {
      return await DbCache.setCacheArray2(model, key, ...query);
    } catch (error) {
      if (passesThrough(error)) throw readerFailure(error);
      if (force && stored) return stored;
      throw readerFailure(error);
    }
  }

  /** The app record; the key does not carry the id, so the last app read answers for any id. */
  static getDbApp(force?: unknown, idApp: number | null = currentIdApp()) {
    return DbCache.objectReader(force, AppModel, 'app', () => DbCache.setCacheObject(AppModel, 'app', idApp));
  }

  /** The registration record ("/register?"). */
  static getDbUserRegister(force?: unknown) {
    return DbCache.objectReader(force, UserModel, 'user', () => DbCache.setCacheObject3(UserModel, 'user'));
  }

  /** The signed-in user: the summary record ("/resume?") when forced, else the plain read. */
  static getDbUser2(force?: unknown) {
    return DbCache.objectReader(force, UserModel, 'user', () =>
      force ? DbCache.setCacheObject2(UserModel, 'user') : DbCache.setCacheObject(UserModel, 'user'),
    );
  }

  static getDbUser(force?: unknown) {
    return DbCache.objectReader(force, UserModel, 'user', () => DbCache.setCacheObject(UserModel, 'user'));
  }

  /** One page of contents of a screen; always asks the server. */
  static getDbContent2(
    force?: unknown,
    page = 1,
    screen?: number,
    search = '',
    label?: number | null,
    topic?: unknown,
  ) {
    const key = (screen !== undefined && CONTENT_PAGE_KEYS[screen]) || null;
    const labelText = label && label > 0 ? label : 'null';
    return DbCache.pagedReader(force, ContentModel, key, [page, screen, search, labelText, topic]);
  }

  static getDbMessage(force?: unknown, page = 1, screen?: number) {
    return DbCache.pagedReader(force, MessageModel, 'feedScreenMessage', [
      page,
      screen,
      undefined,
      undefined,
      undefined,
    ]);
  }

  static getDbContent(force?: unknown) {
    return DbCache.listReader(force, ContentModel, 'contents');
  }

  static getDbStore(force?: unknown) {
    return DbCache.listReader(force, StoreModel, 'stores');
  }

  static getDbFaq(force?: unknown) {
    return DbCache.listReader(force, FaqModel, 'faqs');
  }

  static getDbVoucher(force?: unknown) {
    return DbCache.listReader(force, VoucherModel, 'vouchers');
  }

  static getDbVoucherCodes(force?: unknown) {
    return DbCache.listReader(force, VoucherCodeModel, 'voucherCodes');
  }

  static getDbUserProperty(force?: unknown) {
    return DbCache.listReader(force, UserPropertyModel, 'user_properties');
  }
}
