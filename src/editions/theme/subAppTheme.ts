import { withoutKeys } from './deriveTheme';
import type { ThemeRecord } from './ThemeRecord';

/** The keys of the record whose values are colours (text). */
export type ColourKey = {
  [K in keyof ThemeRecord]-?: string extends NonNullable<ThemeRecord[K]> ? K : never;
}[keyof ThemeRecord];

/**
 * Keys that take one colour per sub-app: the colours in the order of `SubAppThemeRecipe.subApps`,
 * then the keys. A sub-app whose colour is `undefined` gives the keys no value.
 */
export type SubAppColourRow = readonly [colours: readonly (string | undefined)[], keys: readonly ColourKey[]];

/** How the sub-apps of a multi-account edition are dressed. */
export interface SubAppThemeRecipe {
  /** The edition theme whose other values every sub-app keeps. */
  edition: ThemeRecord;
  /** The sub-app ids, in the order of the colours of each row. */
  subApps: readonly number[];
  /** The keys that follow the selected sub-app. */
  rows: readonly SubAppColourRow[];
  /** Values that every sub-app shares in place of, or on top of, the edition theme's. */
  shared: ThemeRecord;
  /** Keys of the edition theme that a sub-app theme leaves without a value. */
  leftOut: readonly (keyof ThemeRecord)[];
}

/**
 * The theme builder of one multi-account edition. Each call makes a new record for a sub-app id;
 * an id that is not one of the sub-apps (such as 49, before an account is chosen) leaves every
 * sub-app colour without a value. The record is complete in itself, not laid over the edition
 * theme: a key of a row has no value whenever the row gives the id none.
 */
export function subAppThemeBuilder(recipe: SubAppThemeRecipe): (subAppId: number) => ThemeRecord {
  const { edition, subApps, rows, shared, leftOut } = recipe;
  const shares: ThemeRecord = {
    ...withoutKeys(edition, [...rows.flatMap(([, keys]) => keys), ...leftOut]),
    ...shared,
  };
  return (subAppId) => {
    const theme: ThemeRecord = { ...shares };
    const place = subApps.indexOf(subAppId);
    if (place < 0) return theme;
    for (const [colours, keys] of rows) {
      const colour = colours[place];
      if (colour === undefined) continue;
      for (const key of keys) theme[key] = colour;
    }
    return theme;
  };
}
