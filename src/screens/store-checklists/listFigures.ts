/**
 * Figures and texts of the checklist lists, shared by the home's cards and the action plan detail.
 */

function ratio(finished: unknown, total: unknown, scale: number, decimals: number): number {
  const done = Number(finished);
  const all = Number(total);
  if (!done || !all || !Number.isFinite(done) || !Number.isFinite(all)) return 0;
  const value = (scale * done) / all;
  if (Number.isInteger(value)) return value;
  const factor = 10 ** decimals;
  // Halves go up on the computed value (12.5 → 13 hundredths).
  return Math.round(value * factor) / factor;
}

/** Percent done, to one decimal (33.3); 0 when either figure is 0 or missing; not capped at 100. */
export const percentageOf100 = (finished: unknown, total: unknown) => ratio(finished, total, 100, 1);

/** Share done, to two decimals (0.13); 0 when either figure is 0 or missing; not capped at 1. */
export const percentageOf1 = (finished: unknown, total: unknown) => ratio(finished, total, 1, 2);

/** "City / State", the one that is given, or nothing. */
export function placeLine(city: unknown, state: unknown): string | null {
  const parts = [city, state].filter((part): part is string => typeof part === 'string' && part !== '');
  return parts.length > 0 ? parts.join(' / ') : null;
}

/** Names in the checklist lists and choosers: longer than 19 characters, cut to 15 and "...". */
export function cutLabel(text: string): string {
  return text.length > 19 ? `${text.slice(0, 15)}...` : text;
}
