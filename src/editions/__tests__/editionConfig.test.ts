/*
 * Checks how an installed app's name leads to an edition and what that edition then offers.
 * selectEditionKey turns the name into a key, and buildEditionConfig turns the key into a config
 * that carries the edition's ids, its palette and the API addresses. The first group follows that
 * path, and ends by loading the modules afresh, because EditionConfig and editionKey are worked
 * out when their module loads. The second group reads EDITION_RECORDS directly and fixes the
 * switches, terms pages and sub-app logos edition by edition.
 */
import { EDITION_PALETTES } from '../editionPalettes';
import { EDITION_RECORDS, MULTI_ACCOUNT_APPS, type EditionKey } from '../editionRecords';
import { buildEditionConfig, selectEditionKey } from '../EditionConfig';

// The fake stands in for the device module in the whole file; the load-time test below needs its
// set and reset to choose the reported name.
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

describe('edition selection by the installed app name', () => {
  // A name must match exactly, and a miss gives DELMONT with id 29. 'Canal bares' differs from the
  // first row in one letter's case and already misses, as does 'Delmont ' with its trailing space;
  // the empty name takes the same way out.
  it.each<[string, EditionKey, number, number[]]>([
    ['Canal Bares', 'KORRIN_DELMONT', 49, [52, 53, 54]],
    ['Korrin Bares', 'KORRIN', 49, [52, 53, 54]],
    ['Conecta Zenthe', 'ZENTHE', 59, [60, 61, 62]],
    ['Portal Kessily', 'KESSILY', 67, [57, 68]],
    ['Perlano Hub', 'PERLANO', 64, [65, 66]],
    ['Unipondera - Universidade Pondera', 'PONDERA', 45, []],
    ['Quenby', 'QUENBY', 5, []],
    ['Ostra Representacoes', 'OSTRA', 5, []],
    ['Halvor Dealers', 'HALVOR', 74, []],
    ['Delmont', 'DELMONT', 29, []],
    ['', 'DELMONT', 29, []],
    ['delmont', 'DELMONT', 29, []],
    ['Delmont ', 'DELMONT', 29, []],
    ['Canal bares', 'DELMONT', 29, []],
    ['Some Other App', 'DELMONT', 29, []],
    ['Tessarine', 'DELMONT', 29, []],
  ])('%j runs %s', (name, key, id, subApps) => {
    expect(selectEditionKey(name)).toBe(key);
    const config = buildEditionConfig(selectEditionKey(name));
    expect(config.ID_APP).toBe(id);
    expect(config.CLIENT_ID).toBe(id);
    expect(config.ID_APP_SUB_APPS).toEqual(subApps);
    // toBe asks for the very palette object, so a config that carried a copy of the palette would
    // fail here.
    expect(config.theme).toBe(EDITION_PALETTES[key]);
  });

  it('never selects the maker’s own record', () => {
    expect(Object.keys(EDITION_RECORDS)).not.toContain('TESSARINE');
  });

  it('gives editions that share an application id their own palettes', () => {
    // Both Korrin editions run as id 49, and Ostra and Quenby as id 5, so an application id alone
    // cannot tell which palette to use; the edition key has to.
    expect(buildEditionConfig('KORRIN').theme).not.toBe(buildEditionConfig('KORRIN_DELMONT').theme);
    expect(buildEditionConfig('OSTRA').theme).not.toBe(buildEditionConfig('QUENBY').theme);
  });

  it('writes the signed-in user’s id into the config, never into the record', () => {
    const config = buildEditionConfig('ZENTHE');
    config.ID_APP = 61;
    // The push tests more than the assignment above does: a shallow copy of the record would still
    // share this array, and 99 would then turn up in the ZENTHE record.
    config.ID_APP_SUB_APPS.push(99);
    expect(EDITION_RECORDS.ZENTHE.ID_APP).toBe(59);
    expect(EDITION_RECORDS.ZENTHE.ID_APP_SUB_APPS).toEqual([60, 61, 62]);
    expect(MULTI_ACCOUNT_APPS).toContain(config.ID_APP);
  });

  it('adds the two base addresses from the build settings, each ending in "/"', () => {
    const config = buildEditionConfig('DELMONT');
    expect(config.API_ADDRESS).toMatch(/^https?:\/\/.+\/$/);
    expect(config.API_ADDRESS_V2).toMatch(/^https?:\/\/.+\/$/);
  });

  it('picks the edition once, from the device report, when the module loads', () => {
    // A fresh module registry makes EditionConfig run its load-time choice again. The name has to
    // be set before that require, and on the fake taken from the same registry, or the module
    // would read another name.
    jest.isolateModules(() => {
      const { fakeDevice } = require('@/platform/device');
      fakeDevice.set({ displayName: 'Canal Bares' });
      const { EditionConfig, editionKey } = require('../EditionConfig');
      expect(editionKey).toBe('KORRIN_DELMONT');
      expect(EditionConfig.ID_APP).toBe(49);
      fakeDevice.reset();
    });
  });
});

describe('edition switches', () => {
  type Switches = [boolean, boolean, boolean, boolean, boolean, boolean];
  // points, sweepstake, tickets, tutorial, multibrand, coupons
  it.each<[EditionKey, Switches, 'none' | 'shared' | 'own']>([
    ['VARNEL', [true, false, false, true, false, false], 'none'],
    ['KORRIN', [false, true, false, true, false, true], 'shared'],
    ['KORRIN_DELMONT', [false, true, false, true, false, true], 'shared'],
    ['PERLANO', [false, false, false, false, true, true], 'none'],
    ['MIRABEL', [false, false, false, true, false, true], 'none'],
    ['SOLVANI', [false, true, true, true, false, true], 'own'],
    ['OSTRA', [false, false, false, false, false, false], 'none'],
    ['QUENBY', [false, true, false, true, false, true], 'shared'],
    ['DELMONT', [false, false, false, false, true, true], 'none'],
    ['CORVASSE', [false, false, false, false, false, true], 'none'],
    ['TAVIRA', [false, true, false, true, true, true], 'shared'],
    ['TAVIRA_VAREJO', [false, true, false, true, true, true], 'shared'],
    ['GRELO', [false, true, false, true, false, true], 'shared'],
    ['PONDERA', [false, true, false, true, false, true], 'shared'],
    ['FIORDA', [false, true, false, true, false, true], 'shared'],
    ['KESSILY', [false, true, false, true, true, true], 'shared'],
    ['BRAMOOR', [false, true, false, true, false, true], 'shared'],
    ['ZENTHE', [false, true, false, true, true, true], 'shared'],
    ['HALVOR', [false, false, false, false, false, true], 'none'],
  ])('%s', (key, switches, regulation) => {
    const record = EDITION_RECORDS[key];
    // A record may leave a switch out; undefined counts as off, so the rows above need only true
    // and false.
    const on = (value?: boolean) => value === true;
    expect([
      on(record.ENABLE_HEADER_POINTS),
      on(record.ENABLE_SWEEPSTAKE),
      on(record.ENABLE_TICKETS),
      on(record.ENABLE_TUTORIAL),
      on(record.MULTIBRAND),
      on(record.HEADER_CUPONS),
    ]).toEqual(switches);
    const shared = EDITION_RECORDS.KORRIN.PROMO_TERMS_URL;
    // Korrin's address serves as the shared one: a missing address is 'none', the same address
    // 'shared', and a different one 'own', which in the table is Solvani alone.
    const kind = !record.PROMO_TERMS_URL ? 'none' : record.PROMO_TERMS_URL === shared ? 'shared' : 'own';
    expect(kind).toBe(regulation);
  });

  it('points the Tavira editions and Solvani at their own terms pages, the rest at the shared one', () => {
    const shared = EDITION_RECORDS.DELMONT.USER_TERMS_URL;
    const own = (Object.keys(EDITION_RECORDS) as EditionKey[]).filter(
      (key) => EDITION_RECORDS[key].USER_TERMS_URL !== shared,
    );
    // Sorting keeps the check free of the order in which the records are declared.
    expect(own.sort()).toEqual(['SOLVANI', 'TAVIRA', 'TAVIRA_VAREJO']);
    expect(EDITION_RECORDS.SOLVANI.USER_TERMS_URL).toBe(EDITION_RECORDS.SOLVANI.PROMO_TERMS_URL);
  });

  it('lists the multi-account application ids in order', () => {
    // The order counts here, not just the members: 57 stands before 67, although the rest of the
    // list rises.
    expect(MULTI_ACCOUNT_APPS).toEqual([49, 52, 53, 54, 59, 60, 61, 62, 64, 65, 66, 57, 67, 68]);
  });

  it('gives only the Korrin editions a large sub-app logo', () => {
    // Editions without sub-apps have no SUB_APPS, and the empty object lets them count as having
    // no logo.
    const withLogo = (Object.keys(EDITION_RECORDS) as EditionKey[]).filter((key) =>
      Object.values(EDITION_RECORDS[key].SUB_APPS ?? {}).some((entry) => entry.logo),
    );
    expect(withLogo.sort()).toEqual(['KORRIN', 'KORRIN_DELMONT']);
  });
});
