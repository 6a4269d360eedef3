import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';

import { currentSessionEpoch, isSessionCurrent } from '../session';

export const CACHE_NAMESPACE = 'App';
export const CACHE_LIMIT = 100000;
const RECENCY_KEY = '_lru';

/** A cache key; the page reader without a screen stores under the key null ("App:null"). */
export type CacheKey = string | null;

/** A server read made on behalf of the cache, taken when the read starts. */
export interface ReadTicket {
  readonly key: CacheKey;
  /** The session the read belongs to. */
  readonly epoch: number;
  /** When it started, among every read and write of the run. */
  readonly order: number;
}

/**
 * The app's persistent cache over the device key-value store. Its device format outlives app
 * updates, so it is fixed: entry "App:<key>" = {"created": ISO time, "value": JSON}, and the
 * recency list "App:_lru" = the cache keys, least recently used first, each once.
 */
export class CacheStore {
  /** The operations run one after another, so a sign-out's clear comes after the writes before it. */
  private queue: Promise<unknown> = Promise.resolve();
  private order = 0;
  /** By key, the order of the read or write whose value is stored. */
  private stored = new Map<CacheKey, number>();

  constructor(
    private readonly device: KeyValueStore = keyValueStore,
    private readonly limit = CACHE_LIMIT,
  ) {}

  private serially<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private deviceKey(key: CacheKey) {
    return `${CACHE_NAMESPACE}:${key}`;
  }

  private async recency(): Promise<CacheKey[]> {
    const text = await this.device.getItem(this.deviceKey(RECENCY_KEY));
    if (!text) return [];
    try {
      const list: unknown = JSON.parse(text);
      return Array.isArray(list) ? (list as CacheKey[]) : [];
    } catch {
      return [];
    }
  }

  private async touch(key: CacheKey): Promise<CacheKey[]> {
    const list = (await this.recency()).filter((entry) => entry !== key);
    list.push(key);
    return list;
  }

  /** The stored value, or undefined; empty values (null, false, 0, "") count as nothing stored. */
  read<T = unknown>(key: CacheKey): Promise<T | undefined> {
    return this.serially(() => this.readNow<T>(key));
  }

  private async readNow<T>(key: CacheKey): Promise<T | undefined> {
    const text = await this.device.getItem(this.deviceKey(key));
    if (!text) return undefined;
    let value: unknown;
    try {
      value = (JSON.parse(text) as { value?: unknown }).value;
    } catch {
      return undefined;
    }
    if (!value) return undefined;
    await this.device.setItem(this.deviceKey(RECENCY_KEY), JSON.stringify(await this.touch(key)));
    return value as T;
  }

  /**
   * Stores the value; it wins over the answer of any read that started before. A write made for a
   * session (`epoch`, taken when the work behind it began) is dropped once that session has ended.
   */
  write(key: CacheKey, value: unknown, options: { epoch?: number } = {}): Promise<void> {
    const order = ++this.order;
    return this.serially(async () => {
      if (options.epoch !== undefined && !isSessionCurrent(options.epoch)) return;
      this.stored.set(key, order);
      await this.put(key, value);
    });
  }

  /** Takes the ticket of a server read whose answer the cache will keep. */
  beginRead(key: CacheKey): ReadTicket {
    return { key, epoch: currentSessionEpoch(), order: ++this.order };
  }

  /**
   * Stores the answer of the read the ticket began, unless it came too late: its session has
   * ended (a signed-out user's answer never lands in the next user's cache), or a read or write
   * that started after it has already stored its value (the latest-started read is kept).
   * Gives whether it was stored.
   */
  writeAnswer(ticket: ReadTicket, value: unknown): Promise<boolean> {
    return this.serially(async () => {
      if (!isSessionCurrent(ticket.epoch)) return false;
      if ((this.stored.get(ticket.key) ?? 0) > ticket.order) return false;
      this.stored.set(ticket.key, ticket.order);
      await this.put(ticket.key, value);
      return true;
    });
  }

  private async put(key: CacheKey, value: unknown): Promise<void> {
    const entry = JSON.stringify({ created: new Date().toISOString(), value });
    await this.device.setItem(this.deviceKey(key), entry);
    const list = await this.touch(key);
    while (list.length > this.limit) {
      const oldest = list.shift();
      await this.device.removeItem(this.deviceKey(oldest ?? null));
    }
    await this.device.setItem(this.deviceKey(RECENCY_KEY), JSON.stringify(list));
  }

  /** Removes the cache's own entries ("App:…") and leaves an empty recency list; other keys stay. */
  clear(): Promise<true> {
    return this.serially(async () => {
      const prefix = `${CACHE_NAMESPACE}:`;
      const keys = (await this.device.getAllKeys()).filter((key) => key.startsWith(prefix));
      await this.device.multiRemove(keys);
      await this.device.setItem(this.deviceKey(RECENCY_KEY), '[]');
      return true as const;
    });
  }
}

/** The one cache of the run. */
export const cacheStore = new CacheStore();
