import { readableOn } from '@/editions/theme/contrast';
import { appPalette } from '@/editions/appPalette';

/** A colour of the edition's theme by its key, or the default when the theme names none. */
export const themeColor = (theme: object, key: string, fallback: string): string =>
  (theme as Record<string, string | undefined>)[key] ?? fallback;

export const ERROR_RED = appPalette.red58;

/**
 * A theme's text colour as it reads on its background: kept when it is readable, else black or
 * white (some editions pair light text with light fills).
 */
export const inkOn = (background: string | undefined, preferred: string | undefined) =>
  readableOn(background, preferred);
