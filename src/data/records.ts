/** A user or other record as the server sent it, before a resource gives it a type of its own. */
export type ServerRecord = Record<string, unknown>;

/** An object with fields (not a list, not null): the only thing a record can be read from. */
export const isRecord = (value: unknown): value is ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const WHOLE_NUMBER_TEXT = /^-?\d{1,15}$/;

/**
 * A whole number, also as the text some servers write it in ("1001"); anything else (a fraction,
 * a word, an object) is none.
 */
export function wholeNumberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value.trim())) return Number(value.trim());
  return undefined;
}

/** A text to draw: a text as it is, a finite number written out, anything else none. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The record with each named field read as a whole number where it holds one (given as text
 * included); a field that holds none is left out, so that a check of it reads "not set".
 */
export function withWholeNumbers<R extends ServerRecord>(record: R, fields: readonly string[]): R {
  const read: ServerRecord = { ...record };
  for (const field of fields) {
    if (!(field in record) || record[field] === null) continue;
    const number = wholeNumberOf(record[field]);
    if (number === undefined) delete read[field];
    else read[field] = number;
  }
  return read as R;
}

/** The record with each named field read as a text (a number written out); any other value left out. */
export function withTexts<R extends ServerRecord>(record: R, fields: readonly string[]): R {
  const read: ServerRecord = { ...record };
  for (const field of fields) {
    if (!(field in record) || record[field] === null) continue;
    const text = textOf(record[field]);
    if (text === undefined) delete read[field];
    else read[field] = text;
  }
  return read as R;
}
