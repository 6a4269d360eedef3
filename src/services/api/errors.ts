/**
 * The two ways a request to the company's servers fails. Every request that fails throws one of
 * these (or a caller that promises to give nothing turns it into `undefined` after logging it),
 * so screens tell a failure from an empty answer by type, never by the words of a message.
 */

/** Why no usable answer came. */
export type ApiFailureKind =
  /** The server answered with a status outside what the operation accepts. */
  | 'status'
  /** Nothing came back: no connection, a dropped connection, a refused host. */
  | 'network'
  /** The request ran past its time limit. */
  | 'timeout'
  /** An answer came, but not in the form the operation reads (not JSON, cut short). */
  | 'malformed';

export class ApiError extends Error {
  override readonly name: string = 'ApiError';
  /** The failure underneath (the transport's or the parser's error), when there is one. */
  override readonly cause?: unknown;

  constructor(
    message: string,
    readonly kind: ApiFailureKind,
    /** The HTTP status, when an answer came. */
    readonly status?: number,
    /** The answer's text or parsed JSON, when one came. */
    readonly body?: unknown,
    cause?: unknown,
  ) {
    super(message);
    if (cause !== undefined) this.cause = cause;
  }

  /** No answer at all (lost, refused or too late): the "no connection" screens and their retry. */
  get isConnectionFailure(): boolean {
    return this.kind === 'network' || this.kind === 'timeout';
  }

  /** The same failure under another message (the form a caller shows), keeping what it knows. */
  withMessage(message: string): ApiError {
    return new ApiError(message, this.kind, this.status, this.body, this.cause ?? this);
  }
}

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

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;
export const isNotSignedIn = (error: unknown): error is NotSignedInError => error instanceof NotSignedInError;
export const isSessionEnded = (error: unknown): error is SessionEndedError =>
  error instanceof SessionEndedError;
