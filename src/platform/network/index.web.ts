import type { Network } from './types';

// The browser's own view of the connection; it follows the "offline" switch of test browsers too.
export const network = {
  isOnline: async () => navigator.onLine,
  subscribe(listener) {
    const up = () => listener(true);
    const down = () => listener(false);
    window.addEventListener('online', up);
    window.addEventListener('offline', down);
    return () => {
      window.removeEventListener('online', up);
      window.removeEventListener('offline', down);
    };
  },
} satisfies Network;

export type { Network } from './types';
