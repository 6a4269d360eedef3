import { currentEdition } from '@/editions/editionOf';
import { bestLanguageMatch, localization } from '@/platform/localization';
import { keyValueStore } from '@/platform/keyValue';

import { translationTables, type LanguageCode } from './translations';

/** Where the chosen language is kept; outside the cache, so signing out keeps it. */
export const USER_LANGUAGE_KEY = '@tessarine:user-language';

export const LANGUAGE_CODES: readonly LanguageCode[] = ['en', 'pt-BR', 'es'];

function isLanguageCode(value: string | null): value is LanguageCode {
  return value !== null && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The languages whose texts this build carries: a web bundle of a Portuguese-only edition, Portuguese alone. */
const CARRIED: readonly LanguageCode[] = LANGUAGE_CODES.filter(
  (code) => translationTables[code] !== undefined,
);

/**
 * Whether the users of an application choose their language: its edition offers the choice and
 * this build carries the languages (a user of the international edition's application id may sign
 * in to another edition's web bundle).
 */
export function choosesLanguage(edition: { LANGUAGE_CHOICE: boolean }): boolean {
  return edition.LANGUAGE_CHOICE && CARRIED.length > 1;
}

/** The language of this start: always Portuguese outside the international editions. */
export async function detectLanguage(): Promise<LanguageCode> {
  if (!choosesLanguage(currentEdition())) return 'pt-BR';
  try {
    const stored = await keyValueStore.getItem(USER_LANGUAGE_KEY);
    if (isLanguageCode(stored) && CARRIED.includes(stored)) return stored;
  } catch (error) {
    console.log('Could not read the stored language', error);
  }
  const match = bestLanguageMatch(CARRIED, localization.preferredLanguages());
  console.log(match ? `Using the device language ${match}` : 'No device language matches; using en');
  return (match as LanguageCode | undefined) ?? 'en';
}

export function storeLanguage(code: string): Promise<void> {
  return keyValueStore.setItem(USER_LANGUAGE_KEY, code);
}

/** The detector in the shape the translation framework takes. */
export const languageDetector = {
  type: 'languageDetector' as const,
  async: true as const,
  init: () => undefined,
  detect: detectLanguage,
  cacheUserLanguage: (code: string) => {
    storeLanguage(code).catch((error) => console.log('Could not store the language', error));
  },
};
