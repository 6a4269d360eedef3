/*
 * A connection that tests switch by hand: `setOnline` stores the value for `isOnline` and tells
 * the subscribers, even when it is unchanged. `reset` drops subscribers without calling them.
 */
import type { Network } from './types';

let online = true;
const listeners = new Set<(online: boolean) => void>();

export const network = {
  isOnline: async () => online,
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Network;

export const fakeNet = {
  setOnline(value: boolean) {
    online = value;
    listeners.forEach((listener) => listener(value));
  },
  listenerCount: () => listeners.size,
  reset() {
    online = true;
    listeners.clear();
  },
};

export type { Network } from './types';
