import { EditionConfig } from '@/editions/EditionConfig';
import { currentEdition } from '@/editions/editionOf';
import { LANGUAGE_CODES } from '@/i18n/languageDetector';

/**
 * The address of the edition's terms-of-use page. The international editions keep one page per
 * language on the version-1 host; until the language is known they show the edition's own page.
 */
export function termsPageAddress(language: string | undefined): string {
  const { USER_TERMS_URL, API_ADDRESS } = EditionConfig;
  const known = language !== undefined && (LANGUAGE_CODES as readonly string[]).includes(language);
  if (!currentEdition().LANGUAGE_CHOICE || !known) return USER_TERMS_URL;
  return `${API_ADDRESS}termos-de-uso-vendedor-${encodeURIComponent(language)}.html`;
}
