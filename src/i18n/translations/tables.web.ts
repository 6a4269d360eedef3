import type { LanguageCode, TranslationTable } from './keys';
import { ptBR } from './ptBR';

/*
 * A web bundle is exported for one edition, whose display name is a build setting. Only the
 * edition that lets its users choose a language (`LANGUAGE_CHOICE`) carries the English and Spanish
 * tables; every other start is in Portuguese, whose table holds every key. The export inlines the
 * setting and folds the comparison, so the other tables never reach those bundles. A test holds
 * the name to the editions' records.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
export const translationTables: Readonly<Partial<Record<LanguageCode, TranslationTable>>> =
  process.env.EXPO_PUBLIC_APP_DISPLAY_NAME === 'Unipondera - Universidade Pondera'
    ? { 'pt-BR': ptBR, en: require('./en').en, es: require('./es').es }
    : { 'pt-BR': ptBR };
