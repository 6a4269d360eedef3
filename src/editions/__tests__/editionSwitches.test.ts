/*
 * Checks that the switches on the edition and sub-app records answer by id as the tables of ids
 * here say. For each edition the modules are loaded as that build would load them, and the lookups
 * editionOfApp, editionOfClient and subAppLook are then asked about every id in IDS. The expected
 * answers are worked out from the bare ids, so a switch set on the wrong record shows up under the
 * id it affects. The last test needs no build and reads the records directly.
 */
import { EditionId, SubAppId } from '../EditionId';
import { EDITION_DISPLAY_NAMES, EDITION_RECORDS, type EditionKey } from '../editionRecords';
import { loadedAsBuiltFor } from '../testing/builtFor';

// The build's display name chooses the edition, as in the web bundles.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/index.web'));

/**
 * The typeof import gives the types only; the module itself is loaded later, once for each build.
 */
type Lookups = typeof import('../editionOf') & { editionKey: EditionKey };

/**
 * The requires sit inside the callback so that they run when loadedAsBuiltFor calls it. A normal
 * import at the top would fix one edition for the whole file.
 */
const builtAs = (key: EditionKey): Lookups =>
  loadedAsBuiltFor(EDITION_DISPLAY_NAMES[key], () => ({
    ...require('../editionOf'),
    editionKey: require('../EditionConfig').editionKey,
  }));

/** Every id the server may send: the editions', the sub-apps', and ids of no edition. */
const IDS = [...new Set<number>([...Object.values(EditionId), ...Object.values(SubAppId), 0, 30, 999])];
/**
 * The readonly number[] parameter lets a plain number be looked up in the short lists below.
 */
const among = (id: number, ids: readonly number[]) => ids.includes(id);

// The screens once compared these ids themselves; the switches must answer alike for every id in
// every build, the ids that two editions share and the sub-apps' ids included.
describe.each(Object.keys(EDITION_RECORDS) as EditionKey[])('built as %s', (key) => {
  // This runs while the tests are being collected, once for each edition, and the tests of the
  // group share the result.
  const { editionKey, editionOfApp, editionOfClient, subAppLook } = builtAs(key);

  it('runs as that edition', () => {
    expect(editionKey).toBe(key);
  });

  it.each(IDS)('application id %i in force', (id) => {
    const app = editionOfApp(id);
    expect({
      phonePush: app.PUSH_ADDRESSED_BY_PHONE,
      vmSearchOnHeader: app.VM_SEARCH_ON_HEADER_COLOR,
      activities: app.CHALLENGES_AS_ACTIVITIES,
      whitePoints: app.POINTS_HISTORY_WHITE_TEXT,
      birthDate: app.PROFILE_CHECKS_BIRTH_DATE,
      face: app.BOLD_FACE,
      skeletonBadge: app.TRAIL_SKELETON_BADGE,
      earned: app.POINTS_HISTORY_EARNED,
    }).toEqual({
      phonePush: among(id, [59, 60, 61, 62]),
      vmSearchOnHeader: id === 4,
      activities: id === 4,
      whitePoints: id === 4,
      birthDate: id === 4,
      face: id === 4 ? 'Solvani-Bold' : null,
      skeletonBadge: id === 24,
      earned: id === 4 ? 'coupons' : id === 24 ? 'coins' : null,
    });
  });

  it.each(IDS)('the record chosen for id %i, by its own ids', (id) => {
    const record = editionOfApp(id);
    // The record that comes back may carry other ids than the one asked for, so the expectations
    // below use its own. Every id must yield a record, 0, 30 and 999 included, since its fields
    // are read without a guard.
    const own = record.ID_APP;
    const look = record.SETTINGS_CARD_LOOK;
    expect({
      whiteCards: look?.whiteText === true,
      cardsOnDefaultBackground: look?.textOnDefaultBackground === true,
      ioniconsOnDefaultBackground: look?.ioniconsOnDefaultBackground === true,
      plainCardTitles: look?.plainTitle === true,
      cardFace: look?.titleFace,
      helpCheckboxColour: record.HELP_QUESTIONS_CHECKBOX_COLOR,
      helpTickets: record.HELP_OPENS_TICKETS,
      subAppLogo: record.SETTINGS_SUB_APP_LOGO,
      storesScore: record.CHECKLIST_SCORE_LOOK,
    }).toEqual({
      whiteCards: among(own, [5, 4]),
      cardsOnDefaultBackground: own === 3,
      ioniconsOnDefaultBackground: own === 4,
      plainCardTitles: among(own, [4, 42]),
      cardFace: own === 4 ? 'Solvani-Bold' : undefined,
      helpCheckboxColour: among(own, [3, 4, 5]),
      helpTickets: among(own, [3, 4]),
      subAppLogo: record.CLIENT_ID === 49,
      storesScore: record.CLIENT_ID === 59,
    });
  });

  it.each(IDS)('client id %i of a user', (client) => {
    const firm = editionOfClient(client);
    // The waiver may come from the edition's record or from the sub-app's entry; either one is
    // enough, and only the ids 29, 57 and 59 may have it.
    expect({
      storeCheckWaived: firm.STORE_CHECK_WAIVED || subAppLook(client)?.waives_store_check === true,
      birthDate: firm.CLIENT_PROFILE_CHECKS_BIRTH_DATE,
      anyAge: firm.PROFILE_BIRTH_DATE_ANY_AGE,
    }).toEqual({
      storeCheckWaived: among(client, [29, 57, 59]),
      birthDate: client === 24,
      anyAge: client === 29,
    });
  });

  it.each(IDS)('selected account %i of the action plans', (id) => {
    const subApp = subAppLook(id);
    // An id that is no sub-app has no entry, and the optional access then gives undefined, which
    // counts as not set.
    expect(subApp?.action_plan_never_dimmed === true).toBe(id === 60);
    expect(subApp?.action_plan_colors).toEqual(
      id === 62 ? { card: '#e6e7e8', progress: '#9bc33c' } : undefined,
    );
  });
});

it.each(Object.keys(EDITION_RECORDS) as EditionKey[])(
  'the promotion terms of %s draw the plainer header where the Ostra id runs',
  (key) => {
    // Ostra and Quenby both run as id 5, so both must be true. toBe also asks for a real boolean:
    // a record that left the switch out would fail against false.
    expect(EDITION_RECORDS[key].PLAIN_BACK_HEADER).toBe(EDITION_RECORDS[key].ID_APP === 5);
  },
);
