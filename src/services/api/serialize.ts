/** A server id as callers hold it: a number, or a text holding one. */
export type Id = number | string;

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order they are sent. */
export type QueryParams = Record<string, QueryValue>;

/**
 * The query text of a parameter object: each own field as encoded name "=" encoded text form, in
 * order, joined by "&". Nothing is left out for being empty: null and undefined travel as their
 * text forms, as the servers expect.
 */
export function serialize(params?: QueryParams | null): string {
  if (!params) return '';
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A path segment that must be a whole number: anything else would change the address. */
export function pathId(id: unknown): string {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  if (!/^\d+$/.test(text)) throw new Error(`Invalid id in request path: ${JSON.stringify(id)}`);
  return text;
}
