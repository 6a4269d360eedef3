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
  // A copy: the start-up router later writes the signed-in user's id into ID_APP, never into the record.
  return {
    API_ADDRESS: buildSettings.API_ADDRESS,
    API_ADDRESS_V2: buildSettings.API_ADDRESS_V2,
    theme: editionPalette(key),
    ...EDITION_RECORDS[key],
    ID_APP_SUB_APPS: [...EDITION_RECORDS[key].ID_APP_SUB_APPS],
  };
}

export const editionKey: EditionKey = selectEditionKey(device.displayName());

/** The one configuration object of the run. Only the start-up router writes to it (`ID_APP`). */
export const EditionConfig: EditionConfigType = buildEditionConfig(editionKey);
