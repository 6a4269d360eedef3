/**
 * How a request over the network fails: the transport's and the parser's failures, as the services
 * and the device layers (downloads) both report them. Every request to the company's servers that
 * fails throws one of these, so screens tell a failure from an empty answer by type, never by the
 * words of a message.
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

export const isApiError = (error: unknown): error is ApiError => error instanceof ApiError;
