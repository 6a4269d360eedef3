import { keyValueStore, type KeyValueStore } from '@/platform/keyValue';

export const CACHE_NAMESPACE = 'App';
export const CACHE_LIMIT = 100000;
const RECENCY_KEY = '_lru';

/** A cache key; the page reader without a screen stores under the key null ("App:null"). */
export type CacheKey = string | null;

/**
 * The app's persistent cache over the device key-value store. Its device format outlives app
 * updates, so it is fixed: entry "App:<key>" = {"created": ISO time, "value": JSON}, and the
 * recency list "App:_lru" = the cache keys, least recently used first, each once.
 */
export class CacheStore {
  constructor(
    private readonly device: KeyValueStore = keyValueStore,
    private readonly limit = CACHE_LIMIT,
  ) {}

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
  async read<T = unknown>(key: CacheKey): Promise<T | undefined> {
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

  async write(key: CacheKey, value: unknown): Promise<void> {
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
  async clear(): Promise<true> {
    const prefix = `${CACHE_NAMESPACE}:`;
    const keys = (await this.device.getAllKeys()).filter((key) => key.startsWith(prefix));
    await this.device.multiRemove(keys);
    await this.device.setItem(this.deviceKey(RECENCY_KEY), '[]');
    return true;
  }
}

/** The one cache of the run. */
export const cacheStore = new CacheStore();
