/** Reading the server's answers of the result screens: records and lists of them, nothing else. */
export type ServerRow = Record<string, unknown>;

export const isRecord = (value: unknown): value is ServerRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list; nothing for what is not a list. */
export const records = (value: unknown): ServerRow[] => (Array.isArray(value) ? value.filter(isRecord) : []);
