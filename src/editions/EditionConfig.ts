import { device } from '@/platform/device';

import { buildSettings } from './buildSettings';
import {
  EDITION_DISPLAY_NAMES,
  EDITION_RECORDS,
  type EditionKey,
  type EditionRecord,
} from './editionRecords';
import { editionPalette } from './editionPalettes';
import type { ThemeRecord } from './theme/ThemeRecord';

export type EditionConfigType = EditionRecord & {
  API_ADDRESS: string;
  API_ADDRESS_V2: string;
  theme: ThemeRecord;
};

const EDITION_KEYS = Object.keys(EDITION_RECORDS) as EditionKey[];

/**
 * The edition whose display name equals the installed app's name exactly (case and blanks count).
 * Anything else, the maker's own name included, runs the Delmont edition.
 */
export function selectEditionKey(displayName: string): EditionKey {
  return EDITION_KEYS.find((key) => EDITION_DISPLAY_NAMES[key] === displayName) ?? 'DELMONT';
}

export function buildEditionConfig(key: EditionKey): EditionConfigType {
  // A copy of the record, so that a test may set an edition up without touching the compiled-in records.
  return {
    API_ADDRESS: buildSettings.API_ADDRESS,
    API_ADDRESS_V2: buildSettings.API_ADDRESS_V2,
    theme: editionPalette(key),
    ...EDITION_RECORDS[key],
    ID_APP_SUB_APPS: [...EDITION_RECORDS[key].ID_APP_SUB_APPS],
  };
}

export const editionKey: EditionKey = selectEditionKey(device.displayName());

/**
 * The one configuration object of the run, read-only: `ID_APP` stays the edition's own id. The
 * application id in force (a multi-brand user's `id_app`) is the session's, read through
 * `currentIdApp()` or `useEdition()`.
 */
export const EditionConfig: Readonly<EditionConfigType> = buildEditionConfig(editionKey);
