import { EDITION_DISPLAY_NAMES, EDITION_RECORDS, type EditionKey } from '@/editions/editionRecords';
import { loadedAsBuiltFor } from '@/editions/testing/builtFor';

import type { LanguageCode, TranslationKey } from '../translations';
import { translationTables as phoneTables } from '../translations/tables';

/** The languages of the web module, loaded afresh as a bundle built with this display name would run it. */
function webTablesBuiltFor(displayName: string | undefined): LanguageCode[] {
  const translationTables: Partial<Record<LanguageCode, Partial<Record<TranslationKey, string>>>> =
    loadedAsBuiltFor(displayName, () => require('../translations/tables.web').translationTables);
  const languages = Object.keys(translationTables) as LanguageCode[];
  for (const language of languages) {
    // A key the table lacks shows as itself: each key shows the text the phone build shows.
    const shown = (key: TranslationKey) => translationTables[language]?.[key] ?? key;
    const keys = Object.keys(phoneTables[language]) as TranslationKey[];
    expect(keys.filter((key) => shown(key) !== phoneTables[language][key])).toEqual([]);
  }
  // Beside English, a key missing from the Portuguese table would show in English.
  if (languages.includes('en')) expect(translationTables['pt-BR']).toEqual(phoneTables['pt-BR']);
  return languages.sort();
}

describe('the translations a web bundle carries', () => {
  it.each(Object.keys(EDITION_RECORDS) as EditionKey[])(
    'a bundle built as %s has the languages its users can choose',
    (key) => {
      const expected: LanguageCode[] = EDITION_RECORDS[key].LANGUAGE_CHOICE
        ? ['en', 'es', 'pt-BR']
        : ['pt-BR'];
      expect(webTablesBuiltFor(EDITION_DISPLAY_NAMES[key])).toEqual(expected);
    },
  );

  it('a bundle built without a display name runs the default edition, in Portuguese', () => {
    expect(webTablesBuiltFor(undefined)).toEqual(['pt-BR']);
  });

  it.each([
    ['built for Delmont', 'Delmont', false],
    ['built for Pondera', 'Unipondera - Universidade Pondera', true],
  ])('a bundle %s offers the language choice to a Pondera application: %s', (_, displayName, offered) => {
    const choosesLanguage = loadedAsBuiltFor(displayName, () => {
      jest.doMock('../translations/tables', () => jest.requireActual('../translations/tables.web'));
      return require('../languageDetector').choosesLanguage;
    });
    jest.dontMock('../translations/tables');
    expect(choosesLanguage(EDITION_RECORDS.PONDERA)).toBe(offered);
    expect(choosesLanguage(EDITION_RECORDS.DELMONT)).toBe(false);
  });
});
