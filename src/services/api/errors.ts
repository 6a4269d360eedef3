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
  override readonly name = 'ApiError';
  constructor(
    message: string,
    readonly kind: ApiFailureKind,
    /** The HTTP status, when an answer came. */
    readonly status?: number,
    /** The answer's text or parsed JSON, when one came. */
    readonly body?: unknown,
  ) {
    super(message);
  }

  /** No answer at all (lost, refused or too late): the "no connection" screens and their retry. */
  get isConnectionFailure(): boolean {
    return this.kind === 'network' || this.kind === 'timeout';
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
