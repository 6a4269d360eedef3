/*
 * An in-memory key-value store for tests, which can also be made to fail on every call.
 */
import type { KeyValueStore } from './types';

const entries = new Map<string, string>();
let failing = false;

function check() {
  if (failing) throw new Error('Key-value store unavailable');
}

export const keyValueStore = {
  async getItem(key) {
    // Thrown inside an async method, so the caller gets a rejection, as from a real store, and the
    // entries stay untouched.
    check();
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    entries.set(key, value);
  },
  async removeItem(key) {
    check();
    entries.delete(key);
  },
  async getAllKeys() {
    check();
    return [...entries.keys()];
  },
  async multiRemove(keys) {
    check();
    keys.forEach((key) => entries.delete(key));
  },
} satisfies KeyValueStore;

export const fakeKeyValue = {
  entries,
  setFailing(value: boolean) {
    // Tests can still read and fill `entries` directly while this is on.
    failing = value;
  },
  reset() {
    entries.clear();
    failing = false;
  },
};

export type { KeyValueStore } from './types';
