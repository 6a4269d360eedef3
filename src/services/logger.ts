import { ApiError } from './api/errors';

/**
 * The app's one logger: console output, as the platform shows it. Never pass it a token, a
 * request's headers, a phone number or a code; `describeError` keeps only an error's message, and
 * `describeFailure` of a failed request keeps neither the answer's body nor its words.
 */
export const logger = {
  log: (...parts: unknown[]) => console.log(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
};

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * A failure as one short log line: a refused or unreadable answer by its status alone (its body
 * may be a whole HTML page, or carry the user's data), anything else by its message.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof ApiError && error.kind === 'status')
    return `Request failed with status ${error.status}`;
  if (error instanceof ApiError && error.kind === 'malformed') {
    return error.status === undefined ? 'Malformed answer' : `Malformed answer (status ${error.status})`;
  }
  return describeError(error);
}
