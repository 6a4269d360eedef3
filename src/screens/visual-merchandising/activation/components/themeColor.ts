/** A colour of the edition's theme by its key, or the default when the theme names none. */
export const themeColor = (theme: object, key: string, fallback: string): string =>
  (theme as Record<string, string | undefined>)[key] ?? fallback;

export const ERROR_RED = '#E14848';
