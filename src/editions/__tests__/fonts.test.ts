import { buildEditionConfig } from '../EditionConfig';
import { EDITION_RECORDS, type EditionKey } from '../editionRecords';
import { EDITION_FONTS, editionFonts } from '../fonts';
import { getKorrinSubAppTheme } from '../theme/korrinSubAppTheme';
import { getZentheSubAppTheme } from '../theme/zentheSubAppTheme';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const loaded = (key: EditionKey) => Object.keys(editionFonts(buildEditionConfig(key))).sort();

describe('the fonts an edition loads at start', () => {
  it.each<[EditionKey, string[]]>([
    ['DELMONT', ['Poppins', 'Roboto']],
    ['KORRIN', ['Roboto']],
    ['SOLVANI', ['Roboto', 'Solvani-Bold', 'Solvani-Regular']],
    ['PONDERA', ['Gotham', 'Roboto']],
    ['GRELO', ['JustTellMeWhat', 'Roboto']],
    ['HALVOR', ['Montserrat', 'Roboto']],
  ])('%s loads only %j', (key, families) => {
    expect(loaded(key)).toEqual(families);
  });

  it.each(Object.keys(EDITION_RECORDS) as EditionKey[])(
    '%s loads every face its theme, bold face and bold labels name',
    (key) => {
      const config = buildEditionConfig(key);
      const named = [config.theme.fontFamily, config.BOLD_FACE, 'Roboto'].filter(
        (family): family is string => typeof family === 'string',
      );
      for (const family of named) expect(EDITION_FONTS).toHaveProperty([family]);
      expect(loaded(key)).toEqual(expect.arrayContaining(named));
    },
  );

  it.each<[EditionKey, (subApp: number) => { fontFamily?: string }]>([
    ['KORRIN', getKorrinSubAppTheme],
    ['KORRIN_DELMONT', getKorrinSubAppTheme],
    ['ZENTHE', getZentheSubAppTheme],
  ])('%s loads the faces of its sub-app themes', (key, subAppTheme) => {
    const faces = buildEditionConfig(key).ID_APP_SUB_APPS.map((subApp) => subAppTheme(subApp).fontFamily);
    expect(faces.length).toBeGreaterThan(0);
    expect(loaded(key)).toEqual(expect.arrayContaining(faces));
  });
});
