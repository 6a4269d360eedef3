import type { i18n as I18n } from 'i18next';

/** A phone has no page whose language screen readers read: nothing to follow. */
export function followPageLanguage(_i18n: Pick<I18n, 'on' | 'language'>): void {}
