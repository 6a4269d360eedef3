/**
 * The app's one logger: console output, as the platform shows it. Never pass it a token, a
 * request's headers, a phone number or a code; `describeError` keeps only an error's message.
 */
export const logger = {
  log: (...parts: unknown[]) => console.log(...parts),
  warn: (...parts: unknown[]) => console.warn(...parts),
};

export function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
