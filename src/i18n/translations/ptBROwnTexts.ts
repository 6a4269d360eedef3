import type { MainKey } from './keys';

/**
 * The Portuguese texts that are not their own key: the photo hint is shown without its final
 * period. Every other Portuguese text is its key, which the translation lookup gives back for a
 * key its table lacks.
 */
export const ptBROwnTexts = {
  'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising.':
    'Certifique-se de enviar uma foto com boa qualidade e que cumpra todos os requisitos do merchandising',
} as const satisfies Partial<Record<MainKey, string>>;
