import type { ThemeRecord } from './ThemeRecord';

/** A copy of the theme without the given keys: they are absent, not merely undefined. */
export function withoutKeys(theme: ThemeRecord, keys: Iterable<string>): ThemeRecord {
  const dropped = new Set(keys);
  return Object.fromEntries(Object.entries(theme).filter(([key]) => !dropped.has(key))) as ThemeRecord;
}

/**
 * A palette made of another one and what differs: `changes` replace or add values, and the keys
 * in `unset` are left out.
 */
export function derivePalette(
  base: ThemeRecord,
  changes: ThemeRecord,
  unset: readonly (keyof ThemeRecord)[] = [],
): ThemeRecord {
  return { ...withoutKeys(base, unset), ...changes };
}
