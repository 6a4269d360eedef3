import type { ServerRecord } from '@/data/records';

/** A text field of the user record; anything that is not a text counts as absent. */
export function userText(user: ServerRecord | null | undefined, field: string): string | undefined {
  const value = user?.[field];
  return typeof value === 'string' ? value : undefined;
}

/** A number field of the user record; the servers send some ids as texts. */
export function userNumber(user: ServerRecord | null | undefined, field: string): number | undefined {
  const value = user?.[field];
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return undefined;
}
