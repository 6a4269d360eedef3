/** A user or other record as the server sent it, before a resource gives it a type of its own. */
export type ServerRecord = Record<string, unknown>;
