import type { LanguageCode, TranslationTable } from './keys';
import { ptBROwnTexts } from './ptBROwnTexts';

/*
 * A web bundle is exported for one edition, whose display name is a build setting. Only the
 * edition that lets its users choose a language (`LANGUAGE_CHOICE`) carries the English and Spanish
 * tables and the whole Portuguese one (a key missing there would fall back to English), each with
 * its accessibility names. Every
 * other start is in Portuguese, where each text but one is its own key, which the lookup gives back
 * for a key the table lacks: those bundles carry that one text. The export inlines the setting and
 * folds the comparison, so the other tables never reach them. A test holds the name to the
 * editions' records.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const translationTables: Readonly<Partial<Record<LanguageCode, TranslationTable>>> =
  process.env.EXPO_PUBLIC_APP_DISPLAY_NAME === 'Unipondera - Universidade Pondera'
    ? (() => {
        const names = require('./accessibilityNames');
        return {
          'pt-BR': { ...require('./ptBR').ptBR, ...names.ptBRAccessibilityNames },
          en: { ...require('./en').en, ...names.enAccessibilityNames },
          es: { ...require('./es').es, ...names.esAccessibilityNames },
        };
      })()
    : { 'pt-BR': ptBROwnTexts };
