import { en } from './en';
import { es } from './es';
import type { TranslationKey } from './keys';
import { ptBR } from './ptBR';

export type { MainKey, MessageKey, PortugueseOnlyKey, SharedKey, TranslationKey } from './keys';

export type LanguageCode = 'pt-BR' | 'en' | 'es';

/** A language's table: some or all keys, each mapped to the text shown. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;

export const translationTables: Readonly<Record<LanguageCode, TranslationTable>> = {
  'pt-BR': ptBR,
  en,
  es,
};
