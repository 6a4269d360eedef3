import { enAccessibilityNames, esAccessibilityNames, ptBRAccessibilityNames } from './accessibilityNames';
import { en } from './en';
import { es } from './es';
import type { LanguageCode, TranslationTable } from './keys';
import { ptBR } from './ptBR';

/** The tables of every language a phone build offers: its editions share one bundle. */
export const translationTables: Readonly<Record<LanguageCode, TranslationTable>> = {
  'pt-BR': { ...ptBR, ...ptBRAccessibilityNames },
  en: { ...en, ...enAccessibilityNames },
  es: { ...es, ...esAccessibilityNames },
};
