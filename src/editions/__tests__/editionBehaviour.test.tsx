/*
 * Checks which edition's values the lookups answer when the application id in force, the client id
 * or the installed app's name changes. The cases overwrite the shared `EditionConfig` object in
 * place through `runAs`, then ask the lookups, which read it at the time of the call; a hook puts
 * the starting values back after each test. `currentEdition` follows `ID_APP` for application
 * behaviour, while `runningEdition` follows `CLIENT_ID`. The shared-id cases at the end load the
 * modules afresh instead, because the edition is picked from the device's name during loading.
 */
import { titleWeight } from '../behaviour';
import { buildEditionConfig, EditionConfig } from '../EditionConfig';
import { currentEdition, editionOfClient, runningEdition, subAppLook } from '../editionOf';
import { EDITION_RECORDS, type EditionKey } from '../editionRecords';

// Jest lifts this call above the imports, so `EditionConfig`, which asks for the display name as
// it loads, already gets the fake device.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

/**
 * A shallow copy: nested values such as `theme` and `ID_APP_SUB_APPS` are shared with the live
 * object, so a test must replace them whole and not change them in place, or the hook below cannot
 * restore them.
 */
const started = { ...EditionConfig };
afterEach(() => {
  Object.assign(EditionConfig, started);
});

/** As if the app had started as this edition, with `idApp` in force when given. */
function runAs(key: EditionKey, idApp?: number) {
  // The last source wins, so `idApp` replaces the record's own `ID_APP` while the rest,
  // `CLIENT_ID` included, stays the edition's. Without an `idApp` the last source is empty, since
  // `{ ID_APP: undefined }` would wipe the id.
  Object.assign(EditionConfig, buildEditionConfig(key), idApp === undefined ? {} : { ID_APP: idApp });
}

// The rows are written by hand, so a new edition needs its own row here.
describe('each edition, through the lookups the screens use', () => {
  // prettier-ignore
  it.each([
    // edition        seller road title     gradient account switch  any-app accounts tasks hub tickets menu header  modal cross languages
    ['VARNEL',         false,     'bold',   false,   null,           false,           false,             false,       true,       false],
    ['KORRIN',         false,     'bold',   false,   'allHeaders',   false,           false,             false,       true,       false],
    ['KORRIN_DELMONT', false,     'bold',   false,   'allHeaders',   false,           false,             false,       true,       false],
    ['PERLANO',        false,     'bold',   false,   'allHeaders',   false,           false,             false,       true,       false],
    ['MIRABEL',        false,     'bold',   false,   null,           false,           false,             false,       true,       false],
    ['SOLVANI',        true,      'normal', false,   null,           false,           false,             false,       true,       false],
    ['OSTRA',          false,     'bold',   false,   null,           false,           false,             false,       true,       false],
    ['QUENBY',         false,     'bold',   false,   null,           false,           false,             false,       true,       false],
    ['DELMONT',        false,     'bold',   false,   null,           true,            false,             false,       true,       false],
    ['CORVASSE',       true,      'bold',   false,   null,           false,           false,             false,       true,       false],
    ['TAVIRA',         true,      'bold',   false,   null,           false,           false,             true,        true,       false],
    ['TAVIRA_VAREJO',  false,     'bold',   false,   null,           false,           false,             false,       true,       false],
    ['GRELO',          false,     'normal', false,   null,           false,           false,             false,       true,       false],
    ['PONDERA',        false,     'bold',   false,   null,           false,           false,             false,       true,       true],
    ['FIORDA',         false,     'bold',   false,   null,           false,           false,             false,       true,       false],
    ['KESSILY',        false,     'bold',   true,    'menuHeader',   false,           false,             false,       true,       false],
    ['BRAMOOR',        false,     'bold',   false,   null,           false,           false,             false,       true,       false],
    ['ZENTHE',         false,     'bold',   false,   'allHeaders',   false,           true,              false,       false,      false],
    ['HALVOR',         false,     'bold',   false,   null,           false,           false,             false,       true,       false],
  ] as const)(
    '%s',
    (key, sellerRoad, weight, gradient, accountSwitch, anyAppAccounts, ticketsInTasksHub, menuHeader, cross, languages) => {
      runAs(key);
      const app = currentEdition();
      const client = runningEdition();
      // Seller road, title weight, modal cross and languages come from the application in force,
      // the other five from the running client. With no `idApp` given, both are the edition of the
      // row.
      expect({
        sellerRoad: app.SELLER_ONBOARDING,
        weight: titleWeight(app),
        gradient: client.GRADIENT_SCREENS,
        accountSwitch: client.ACCOUNT_SWITCH,
        anyAppAccounts: client.ANY_APP_ACCOUNTS,
        ticketsInTasksHub: client.TICKETS_IN_TASKS_HUB,
        menuHeader: client.MENU_PROFILE_HEADER,
        cross: app.CHECKLIST_MODAL_CROSS,
        languages: app.LANGUAGE_CHOICE,
      }).toEqual({
        sellerRoad,
        weight,
        gradient,
        accountSwitch,
        anyAppAccounts,
        ticketsInTasksHub,
        menuHeader,
        cross,
        languages,
      });
    },
  );
});

// Shows that these fields go by the id and not by the build: 62 hides the profile's store even in
// the Delmont edition, whereas 63 shows it even in the Zenthe one. The cross is missing for 59
// alone among these ids.
describe('an application id in force that is not the edition’s own', () => {
  it.each([
    // A Zenthe sub-app keeps the profile without a store but gets the modal's cross back.
    ['a Zenthe sub-app', 'ZENTHE', 61, { cross: true, storeHidden: true, sellerFields: [] }],
    [
      'a Zenthe user of no Zenthe account',
      'ZENTHE',
      63,
      { cross: true, storeHidden: false, sellerFields: [] },
    ],
    ['the Zenthe brand itself', 'ZENTHE', 59, { cross: false, storeHidden: true, sellerFields: [] }],
    // Another client's sub-app shares what its own edition says.
    [
      'a Zenthe sub-app in the Delmont edition',
      'DELMONT',
      62,
      { cross: true, storeHidden: true, sellerFields: [] },
    ],
    [
      'a Tavira Varejo user in the Tavira edition',
      'TAVIRA',
      56,
      { cross: true, storeHidden: false, sellerFields: ['email', 'store', 'cpfAndBirthDateLast', 'jobText'] },
    ],
    ['an unknown id', 'SOLVANI', 999, { cross: true, storeHidden: false, sellerFields: [] }],
  ] as const)('%s (%s, id %i)', (_, key, idApp, expected) => {
    runAs(key, idApp);
    const app = currentEdition();
    // `toEqual` compares arrays in order, so the sequence of the sign-up fields is checked as well
    // as their presence.
    expect({
      cross: app.CHECKLIST_MODAL_CROSS,
      storeHidden: app.PROFILE_STORE_HIDDEN,
      sellerFields: app.SELLER_SIGNUP_FIELDS,
    }).toEqual(expected);
  });

  it('takes the application behaviour of the id, and keeps the client behaviour of the build', () => {
    // A Delmont user whose application is Solvani's.
    runAs('DELMONT', 4);
    // Id 4 brings Solvani's seller road and font, although the Delmont row above has no seller
    // road.
    expect(currentEdition()).toMatchObject({ SELLER_ONBOARDING: true, BOLD_FACE: 'Solvani-Bold' });
    expect(runningEdition()).toMatchObject({ ANY_APP_ACCOUNTS: true, COMPACT_NO_CONNECTION: true });
  });

  it('gives a sub-app the running edition’s record apart from the application behaviour', () => {
    runAs('KORRIN', 52);
    const app = currentEdition();
    // The Korrin account menu goes with the Korrin id only.
    expect(app.BRAND_ACCOUNT_MENU).toBe(false);
    // `toBe` compares by identity, so the lookup must hand out the record's own value and not a
    // copy.
    expect(app.SUB_APPS).toBe(EDITION_RECORDS.KORRIN.SUB_APPS);
    expect(app.USER_TERMS_URL).toBe(EDITION_RECORDS.KORRIN.USER_TERMS_URL);
  });
});

describe('client ids from the server', () => {
  it.each([
    [49, true, true],
    [59, false, true],
    [64, false, true],
    [29, false, false],
    // No client of ours: every switch off.
    [1, false, false],
  ])('client %i: no taxpayer number %s, keeps a copy of the user %s', (clientId, noTaxNumber, copy) => {
    // The client id is passed in and not read from `EditionConfig`, so these cases need no
    // `runAs`.
    expect(editionOfClient(clientId)).toMatchObject({ NO_TAX_NUMBER: noTaxNumber, KEEPS_USER_COPY: copy });
  });

  it('treats an unknown running client as no edition', () => {
    // Kessily has gradient screens, so the `false` below proves that the switch is looked up by
    // `CLIENT_ID`. The id must be changed after `runAs`, which would overwrite it.
    runAs('KESSILY');
    Object.assign(EditionConfig, { CLIENT_ID: 30 });
    expect(runningEdition()).toMatchObject({ GRADIENT_SCREENS: false, ERROR_ALERT_CROSS_COLOR: '#162233' });
  });
});

describe('sub-app looks', () => {
  it('are found whichever edition runs', () => {
    // Delmont is none of the parents of 53, 62 and 68, which belong to Korrin, Zenthe and Kessily.
    runAs('DELMONT');
    expect(subAppLook(53)?.brand_color).toBe('#FEB817');
    expect(subAppLook(62)?.checklist_buttons).toEqual({ first: '#a4c153', second: '#b63761', label: '#FFF' });
    expect(subAppLook(68)?.logo_ring).toBe('#BE216B');
  });

  // 29 and 49 are ids of editions themselves, not of sub-apps. The optional chaining accepts both
  // no look at all and a look without these two fields.
  it.each([29, 49, undefined, Number.NaN])('know nothing of %p', (idApp) => {
    expect(subAppLook(idApp)?.brand_color).toBeUndefined();
    expect(subAppLook(idApp)?.checklist_buttons).toBeUndefined();
  });
});

describe('editionOfApp', () => {
  it.each([
    ['Quenby', 'QUENBY', 5],
    ['Ostra Representacoes', 'OSTRA', 5],
    ['Canal Bares', 'KORRIN_DELMONT', 49],
  ])('in the %s build answers its own record for the id it shares', (displayName, key, idApp) => {
    // The name must be set before `editionOf` is required, as the edition is fixed on loading. The
    // device and the records come from the same isolated registry: a record imported at the top
    // would be another object and fail `toBe`.
    jest.isolateModules(() => {
      const { fakeDevice } = require('@/platform/device');
      fakeDevice.set({ displayName });
      const isolated = require('../editionOf');
      const { EDITION_RECORDS: records } = require('../editionRecords');
      // Id 5 fits both Ostra and Quenby, and 49 both Korrin and Korrin Delmont, so the id alone
      // cannot settle the record; the display name does.
      expect(isolated.editionOfApp(idApp)).toBe(records[key]);
      expect(isolated.editionOfClient(idApp)).toBe(records[key]);
      fakeDevice.reset();
    });
  });
});
