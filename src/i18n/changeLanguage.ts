import { storeLanguage } from './languageDetector';
import { i18n } from './translationSetup';
import type { LanguageCode } from './translations';

/** Makes the language current on every screen and keeps it for the next start; rejects when either fails. */
export async function changeLanguage(code: LanguageCode): Promise<void> {
  await i18n.changeLanguage(code);
  await storeLanguage(code);
}
