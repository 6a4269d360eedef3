import type { Orientation } from './types';

// A browser window keeps the shape the user gives it.
export const orientation = {
  lockPortrait: async () => undefined,
  unlock: async () => undefined,
} satisfies Orientation;

export type { Orientation } from './types';
