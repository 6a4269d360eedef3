const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * "name - city/state" of a visit's store. A store kept without its city or state reads without
 * the missing part, so a store the device holds only by name reads "name", never "name - /".
 */
export function storePlace(name: unknown, city?: unknown, state?: unknown): string {
  const place = [text(city), text(state)].filter((part) => part !== '').join('/');
  return place === '' ? text(name) : `${text(name)} - ${place}`;
}
