/*
 * Answers with a language list that tests can replace; it starts as, and resets to, Brazilian
 * Portuguese alone.
 */
import type { Localization } from './types';

let languages: string[] = ['pt-BR'];

export const localization = { preferredLanguages: () => languages } satisfies Localization;

export const fakeLocalization = {
  setPreferredLanguages(tags: string[]) {
    languages = tags;
  },
  reset() {
    languages = ['pt-BR'];
  },
};

export { bestLanguageMatch } from './bestMatch';
export type { Localization } from './types';
