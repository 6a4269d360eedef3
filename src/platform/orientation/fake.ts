import type { Orientation } from './types';

const calls: string[] = [];

export const orientation = {
  lockPortrait: async () => {
    calls.push('lockPortrait');
  },
  unlock: async () => {
    calls.push('unlock');
  },
} satisfies Orientation;

export const fakeOrientation = { calls, reset: () => (calls.length = 0) };

export type { Orientation } from './types';
