/**
 * The ways a request to the company's servers fails: `ApiError` (from the network layer) for the
 * request itself, and the session's own failures below.
 */

import { ApiError } from '@/platform/network/requestFailure';

export { ApiError, isApiError, type ApiFailureKind } from '@/platform/network/requestFailure';

/**
 * The request belonged to a session that has ended (the user signed out while it ran): it was
 * cancelled, or its answer came too late and was dropped. Nothing of it may reach the cache or
 * the store.
 */
export class SessionEndedError extends ApiError {
  override readonly name: string = 'SessionEndedError';
  constructor(cause?: unknown) {
    super('The session of this request has ended', 'network', undefined, undefined, cause);
  }
}

/** Nobody is signed in, so a request that needs a token was not sent. */
export class NotSignedInError extends Error {
  override readonly name = 'NotSignedInError';
  constructor(message = 'Nobody is signed in') {
    super(message);
  }
}

export const isNotSignedIn = (error: unknown): error is NotSignedInError => error instanceof NotSignedInError;
export const isSessionEnded = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;
