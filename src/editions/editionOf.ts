import { APP_DEFAULTS, BEHAVIOUR_DEFAULTS } from './behaviour';
import { currentIdApp } from './currentApp';
import { EditionConfig, editionKey } from './EditionConfig';
import { EDITION_RECORDS, type EditionKey, type EditionRecord, type SubAppEntry } from './editionRecords';

const RECORDS = (Object.keys(EDITION_RECORDS) as EditionKey[]).map((key) => EDITION_RECORDS[key]);

/**
 * The first record that matches, the build's own first: Ostra and Quenby, and Korrin and Korrin
 * Delmont, share their ids, and the build answers as itself.
 */
function firstRecord(matches: (record: EditionRecord) => boolean): EditionRecord | undefined {
  const own = EDITION_RECORDS[editionKey];
  return matches(own) ? own : RECORDS.find(matches);
}

/** The record of a client firm, by its id (a `CLIENT_ID`, or a user's `id_client`); any other id has every switch off. */
export function editionOfClient(clientId: number): EditionRecord {
  return (
    firstRecord((record) => record.CLIENT_ID === clientId) ?? {
      ...EDITION_RECORDS[editionKey],
      ...BEHAVIOUR_DEFAULTS,
    }
  );
}

/** The running edition: the record of the build's client, which never changes during a run. */
export function runningEdition(): EditionRecord {
  return editionOfClient(EditionConfig.CLIENT_ID);
}

/**
 * The record that decides the application behaviour for an application id: the edition whose own
 * id it is; for any other id (a sub-app's, another client's) the running edition's record with the
 * application behaviour of no edition, but for what a sub-app shares with its edition.
 */
export function editionOfApp(idApp: number): EditionRecord {
  const own = firstRecord((record) => record.ID_APP === idApp);
  if (own) return own;
  const parent = firstRecord((record) => record.ID_APP_SUB_APPS.includes(idApp));
  return { ...runningEdition(), ...APP_DEFAULTS, ...parent?.SUB_APPS_SHARE };
}

/** The record for the application id in force, for code outside React (components use `useEdition`). */
export function currentEdition(): EditionRecord {
  return editionOfApp(currentIdApp());
}

/** What the editions know of a sub-app (an account's `id_app`), whichever edition lists it. */
export function subAppLook(idApp: number | undefined): SubAppEntry | undefined {
  if (idApp === undefined) return undefined;
  for (const record of RECORDS) {
    const entry = record.SUB_APPS?.[idApp];
    if (entry) return entry;
  }
  return undefined;
}
