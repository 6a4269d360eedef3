import { describeFailure, logger } from '../logger';
import { ApiModel } from './ApiModel';
import {
  accepts,
  jsonOf,
  refusal,
  requestJson,
  sendHttp,
  type AcceptedStatus,
  type HttpAnswer,
} from './client';
import { ApiError, NotSignedInError } from './errors';
import { insertAuthHeader, v2Headers, type HeaderSet, type IdAppRule } from './headers';

/**
 * How an operation meets a failure. The servers' operations grew up one by one and their callers
 * rely on these differences, so each operation names its style. In every style a request that
 * got no answer fails the call; none gives nothing for a failure:
 *
 * - `throw`: a failure to build the headers fails the call; a failed request (no answer, an error
 *   status, an answer that is not JSON where JSON is read) is written to the console as a warning
 *   and thrown.
 * - `logThrow`: as `throw`, and the failure is printed as an ordinary log line too.
 * - `strict`: every failure fails the call with "<kind>: <message>"; the answer is parsed before
 *   its status is looked at, and any status but 200 fails with the answer's `message`.
 *
 * Whatever a style throws is typed: `NotSignedInError` with nobody signed in, else `ApiError`
 * (`SessionEndedError` for a request of a session that has ended).
 * - `report`: a failure of the headers fails the call as it is; a failure of the transport or of
 *   the parser is written to the console as a warning and fails the call; the status is not
 *   looked at (an error status with a JSON body gives that body).
 * - `raise`: as `report`, without the warning.
 */
export type FailureStyle = 'throw' | 'logThrow' | 'strict' | 'report' | 'raise';

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'PUT';
  /** Built before anything is sent. */
  headers: () => Promise<HeaderSet>;
  /** Sent as JSON. */
  body?: unknown;
  failure: FailureStyle;
  /**
   * `none`: the answer's body is not read (operations that give nothing); `accepted`, with the
   * `throw` and `logThrow` styles: the body is not read either, and an accepted status gives true (a write
   * whose caller must know whether the server took it). The other styles give what they always give.
   */
  answer?: 'json' | 'none' | 'accepted';
  /**
   * Which statuses count as an answer for `throw` and `logThrow`: below 400 for the version-1 server,
   * 200-299 for the version-2 server, or any status for the reads that take whatever comes.
   */
  accept?: AcceptedStatus;
  /** Send the device's stored cookies (the version-1 reads do). */
  credentials?: boolean;
  /** An upload or a synchronisation: the long time limit. */
  long?: boolean;
  signal?: AbortSignal;
}

/**
 * The failure as the strict callers show it, "<kind>: <message>", where the kind is that of the
 * error underneath (a lost answer is a "TypeError", a cut-off one a "SyntaxError", a refusal an
 * "Error"); the type stays the one the failure has.
 */
function asStrict(error: unknown): Error {
  if (error instanceof NotSignedInError) return new NotSignedInError(`Error: ${error.message}`);
  if (error instanceof ApiError) {
    const underneath = error.cause instanceof Error ? error.cause.name : 'Error';
    return error.withMessage(`${underneath}: ${error.message}`);
  }
  const cause = error instanceof Error ? error : new Error(String(error));
  return new Error(`${cause.name}: ${cause.message}`);
}

/** Addresses are logged without their query: a search text is the user's own typing. */
function label(method: string, address: string): string {
  return `${method} ${address.split('?')[0]}`;
}

/** One request to either server, with the failure style the operation names. */
export async function sendRequest(address: string, options: RequestOptions): Promise<unknown> {
  const { failure } = options;
  const method = options.method ?? 'GET';
  const report = (error: unknown) => {
    if (failure === 'logThrow') logger.log(label(method, address), describeFailure(error));
    logger.warn(`${label(method, address)} failed:`, describeFailure(error));
  };

  let headers: HeaderSet;
  try {
    headers = await options.headers();
  } catch (error) {
    throw failure === 'strict' ? asStrict(error) : error;
  }

  let answer: HttpAnswer;
  try {
    answer = await sendHttp(address, {
      method,
      auth: async () => headers,
      json: options.body,
      credentials: options.credentials,
      long: options.long,
      signal: options.signal,
    });
  } catch (error) {
    if (failure === 'strict') throw asStrict(error);
    if (failure === 'raise') throw error;
    report(error);
    throw error;
  }
  const { status } = answer;

  switch (failure) {
    case 'strict': {
      let json: unknown;
      try {
        json = jsonOf(answer);
      } catch (error) {
        throw asStrict(error);
      }
      if (status !== 200) {
        const message = (json as { message?: unknown } | null)?.message;
        const refusal = message === undefined ? `Request failed with status ${status}` : String(message);
        throw new ApiError(`Error: ${refusal}`, 'status', status, json);
      }
      return json;
    }
    case 'report':
    case 'raise':
      if (options.answer === 'none') return undefined;
      try {
        return jsonOf(answer);
      } catch (error) {
        if (failure === 'report') report(error);
        throw error;
      }
    default:
      try {
        if (!accepts(status, options.accept ?? 'below400')) throw refusal(answer);
        if (options.answer === 'accepted') return true;
        return options.answer === 'none' ? undefined : jsonOf(answer);
      } catch (error) {
        report(error);
        throw error;
      }
  }
}

/** The version-1 headers alone. */
export const v1Headers = () => insertAuthHeader();

/** The version-1 headers over a JSON request, with any extra header the call needs. */
export const v1JsonHeaders = (extra: HeaderSet = {}) =>
  insertAuthHeader({ Accept: 'application/json', 'Content-Type': 'application/json', ...extra });

/** A call to the version-1 server with the JSON headers. */
export function v1Request(
  address: string,
  options: Omit<RequestOptions, 'headers'> & { headers?: HeaderSet },
) {
  const extra = options.headers;
  return sendRequest(address, { credentials: true, ...options, headers: () => v1JsonHeaders(extra) });
}

/** A call to an address of the version-2 server; any status outside 200-299 is a failure. */
export function v2AddressRequest(
  address: string,
  options: Omit<RequestOptions, 'headers' | 'accept'> & { rule: IdAppRule },
) {
  const { rule, ...rest } = options;
  return sendRequest(address, { ...rest, accept: 'success', headers: () => v2Headers(rule) });
}

/** The answer as the generic reads give it: a list of records for a JSON list, else one record. */
export function recordsOf(json: unknown, api: string): ApiModel | ApiModel[] | undefined {
  if (json === undefined) return undefined;
  return Array.isArray(json) ? json.map((item) => new ApiModel(item, api)) : new ApiModel(json, api);
}

/**
 * A JSON write to the version-1 server that must know what became of it: the answer's JSON on a
 * status below 400. A refusal fails as it came; a lost or unreadable answer is written to the
 * console first; nobody signed in fails before anything is sent.
 */
export async function v1JsonWrite(address: string, body: unknown): Promise<unknown> {
  try {
    return await requestJson(address, {
      method: 'POST',
      auth: 'v1',
      credentials: true,
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      json: body,
      accept: 'below400',
    });
  } catch (error) {
    if (error instanceof ApiError && error.kind !== 'status') {
      logger.warn(`${label('POST', address)} failed:`, describeFailure(error));
    }
    throw error;
  }
}
