/** The calls of the device's secure store (Keychain on iOS, Keystore on Android) used here. */
export interface SecureItemStore {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** The storage the sign-in SDK's persistence writes its session into. */
export interface SessionStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The secure store may refuse a value longer than this many bytes (UTF-8) on some platforms. */
export const SECURE_VALUE_BYTES = 2048;

/**
 * The secure store takes only letters, digits, ".", "-" and "_" in a key; the SDK's keys hold ":"
 * and "[]". Every other character becomes "_" and its code, so two keys never meet, and "." stays
 * free to name the parts of a value.
 */
function secureName(key: string): string {
  return key.replace(/[^A-Za-z0-9-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

const partName = (name: string, index: number) => `${name}.${index}`;

function utf8Length(codePoint: number): number {
  if (codePoint < 0x80) return 1;
  if (codePoint < 0x800) return 2;
  return codePoint < 0x10000 ? 3 : 4;
}

/** Cuts a text into parts of at most `limit` UTF-8 bytes, never inside a character. */
export function splitByBytes(value: string, limit: number): string[] {
  const parts: string[] = [];
  let part = '';
  let bytes = 0;
  for (const char of value) {
    const size = utf8Length(char.codePointAt(0) ?? 0);
    if (bytes + size > limit) {
      parts.push(part);
      part = '';
      bytes = 0;
    }
    part += char;
    bytes += size;
  }
  parts.push(part);
  return parts;
}

/**
 * The sign-in session kept in the device's secure store instead of the plain key-value store.
 * The session (its refresh token with it) can pass the secure store's size limit, so each value is
 * kept in parts, under a head entry that counts them. `plain` is the store that held sessions
 * before: a session found there moves into the secure store, and its plain copy goes.
 */
export function secureSessionStorage(secure: SecureItemStore, plain?: SessionStorage): SessionStorage {
  async function partCount(name: string): Promise<number> {
    const head = Number(await secure.getItemAsync(name));
    return Number.isInteger(head) && head > 0 ? head : 0;
  }

  async function remove(name: string) {
    const count = await partCount(name);
    // The head goes first: with it gone the value is gone, even if a part stays behind.
    await secure.deleteItemAsync(name);
    for (let index = 0; index < count; index++) await secure.deleteItemAsync(partName(name, index));
  }

  async function write(name: string, value: string) {
    const before = await partCount(name);
    const parts = splitByBytes(value, SECURE_VALUE_BYTES);
    for (const [index, part] of parts.entries()) await secure.setItemAsync(partName(name, index), part);
    await secure.setItemAsync(name, String(parts.length));
    for (let index = parts.length; index < before; index++) {
      await secure.deleteItemAsync(partName(name, index));
    }
  }

  async function read(name: string): Promise<string | null> {
    const count = await partCount(name);
    if (count === 0) return null;
    let value = '';
    for (let index = 0; index < count; index++) {
      const part = await secure.getItemAsync(partName(name, index));
      if (part === null) return dropUnreadable(name);
      value += part;
    }
    // The SDK keeps JSON. A value that does not parse was cut short by a write that did not
    // finish: the user signs in again rather than the start failing on it.
    try {
      JSON.parse(value);
    } catch {
      return dropUnreadable(name);
    }
    return value;
  }

  async function dropUnreadable(name: string): Promise<null> {
    await remove(name);
    return null;
  }

  /** A plain copy is only a leftover of an earlier version; failing to remove it stops nothing. */
  const forgetPlainCopy = (key: string) => plain?.removeItem(key).catch(() => undefined);

  return {
    async getItem(key) {
      const name = secureName(key);
      const stored = await read(name);
      if (stored !== null || !plain) return stored;
      const earlier = await plain.getItem(key).catch(() => null);
      if (earlier === null) return null;
      // Moved only once the secure copy is written; until then the plain copy still serves.
      try {
        await write(name, earlier);
        await forgetPlainCopy(key);
      } catch {
        // Tried again at the next start.
      }
      return earlier;
    },
    async setItem(key, value) {
      await write(secureName(key), value);
      await forgetPlainCopy(key);
    },
    async removeItem(key) {
      await remove(secureName(key));
      await forgetPlainCopy(key);
    },
  };
}
