/*
 * Checks that a web bundle's sub-app table holds the builder of its own client id and nothing
 * else, by loading it beside the full table for each edition.
 */
import { EDITION_DISPLAY_NAMES, EDITION_RECORDS, type EditionKey } from '../editionRecords';
import { loadedAsBuiltFor } from '../testing/builtFor';
import type { ThemeRecord } from '../theme/ThemeRecord';

type Builders = Readonly<Partial<Record<number, (subAppId: number) => ThemeRecord>>>;

/** The web table, loaded afresh as a bundle built with this display name would run it, beside the whole one. */
const builtFor = (displayName: string): { web: Builders; every: Builders } =>
  loadedAsBuiltFor(displayName, () => ({
    web: require('../subAppThemes.web').SUB_APP_THEMES,
    every: require('../subAppThemes').SUB_APP_THEMES,
  }));

describe('the sub-app themes a web bundle carries', () => {
  it.each(Object.keys(EDITION_RECORDS) as EditionKey[])(
    'a bundle built as %s dresses the sub-apps its client id has, and only those',
    (key) => {
      const { web, every } = builtFor(EDITION_DISPLAY_NAMES[key]);
      const clientId = EDITION_RECORDS[key].CLIENT_ID;
      // For an edition without sub-apps both sides are undefined and this passes; the key check
      // below then requires an empty table.
      expect(web[clientId]).toBe(every[clientId]);
      expect(Object.keys(web)).toEqual(every[clientId] ? [String(clientId)] : []);
    },
  );
});
