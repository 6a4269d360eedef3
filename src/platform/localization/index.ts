/*
 * Reads the device's locales afresh on each call, keeping their order and only their language
 * tags.
 */
import { getLocales } from 'expo-localization';

import type { Localization } from './types';

export const localization = {
  preferredLanguages: () => getLocales().map((locale) => locale.languageTag),
} satisfies Localization;

export { bestLanguageMatch } from './bestMatch';
export type { Localization } from './types';
