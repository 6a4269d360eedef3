import type { i18n as I18n } from 'i18next';

/**
 * Keeps the page's declared language (`<html lang>`) the one its texts are in, as the language
 * changes: a screen reader reads the page by it. The exported page declares Portuguese
 * (app.config.ts) until the detected language is current.
 */
export function followPageLanguage(i18n: Pick<I18n, 'on' | 'language'>): void {
  const declare = (code: string | undefined) => {
    if (code) document.documentElement.lang = code;
  };
  i18n.on('languageChanged', declare);
  declare(i18n.language);
}
