// Loading the edition registry first fixes the edition before the language is detected.
import '@/editions/EditionConfig';

import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { languageDetector } from './languageDetector';
import { followPageLanguage } from './pageLanguage';
import { translationTables } from './translations';

const i18n = createInstance();
followPageLanguage(i18n);

/** Resolves once the detected language is current; the tables are compiled in, so lookups never wait. */
export const translationsReady = i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    resources: Object.fromEntries(
      Object.entries(translationTables).map(([code, table]) => [code, { translation: table }]),
    ),
    fallbackLng: 'en',
    // Keys are the Portuguese sentences themselves, with their own dots and colons.
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnEmptyString: false,
    react: { useSuspense: false },
    showSupportNotice: false,
  });

export { i18n };
