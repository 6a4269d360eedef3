import type { enMain, enMessages } from './en';

/** Keys of the screen-text table. */
export type MainKey = keyof typeof enMain;

/** Keys of the alerts-and-dialogs table. */
export type MessageKey = keyof typeof enMessages;

/** Keys that English and Spanish translate. */
export type SharedKey = MainKey | MessageKey;

/** A text that has no English or Spanish entry, so it shows in Portuguese in every language. */
export type PortugueseOnlyKey = 'Enviando Imagem...';

/** Every key a screen may pass to the lookup: the Portuguese text itself. */
export type TranslationKey = SharedKey | PortugueseOnlyKey;

export type LanguageCode = 'pt-BR' | 'en' | 'es';

/** A language's table: some or all keys, each mapped to the text shown. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, string>>>;
