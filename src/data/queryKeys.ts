/**
 * How long an answer serves later readers without a new request: long enough for one start (the
 * start-up road, the home screen, its header and first tab read the same records within a few
 * seconds), short enough that coming back to a screen reads again.
 */
export const FRESH_FOR_MS = 10_000;

/** A read that gave no answer (the service logged why); the screens show their failure state. */
export class NoAnswerError extends Error {
  override readonly name = 'NoAnswerError';
}

/** Query keys, one family per server resource, all under one root (the session's end clears it). */
export const readKeys = {
  all: ['server'] as const,
  user: () => [...readKeys.all, 'user'] as const,
  userSummary: () => [...readKeys.all, 'user', 'resume'] as const,
  app: (idApp: number | undefined) => [...readKeys.all, 'app', idApp ?? null] as const,
  moduleList: (moduleType: number) => [...readKeys.all, 'user-data-v2', moduleType] as const,
  accounts: () => [...readKeys.all, 'accounts'] as const,
  ticketAnswers: () => [...readKeys.all, 'ticket-answers'] as const,
};
