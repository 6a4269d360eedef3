import { buildSettings } from '@/editions/buildSettings';

import { describeError } from '../logger';
import { currentSessionEpoch, isSessionCurrent, sessionSignal } from '../session';
import { ApiError, SessionEndedError } from './errors';
import { insertAuthHeader, v2Headers, type HeaderSet, type IdAppRule } from './headers';

/** Builds the headers of the signed-in requests; asked at each request, never kept. */
export interface HeaderProvider {
  /** The version-1 set (token twice, application and client ids) over the extra headers given. */
  v1(extra?: HeaderSet): Promise<HeaderSet>;
  /** The two version-2 headers under the rule. */
  v2(rule: IdAppRule | 'fromVersion1'): Promise<HeaderSet>;
}

/** Everything the client reads when it makes a request. */
export interface HttpClientConfig {
  /** Base address of the version-1 server, ending in "/". */
  v1Base: string;
  /** Base address of the version-2 server, ending in "/". */
  v2Base: string;
  headers: HeaderProvider;
  /** Time limit of a request, in milliseconds. */
  timeoutMs: number;
  /** Time limit of an upload or a synchronisation. */
  longTimeoutMs: number;
}

const appHeaders: HeaderProvider = {
  v1: (extra) => insertAuthHeader({ ...extra }),
  v2: (rule) => v2Headers(rule),
};

let config: HttpClientConfig = {
  v1Base: buildSettings.API_ADDRESS,
  v2Base: buildSettings.API_ADDRESS_V2,
  headers: appHeaders,
  timeoutMs: buildSettings.REQUEST_TIMEOUT_MS,
  longTimeoutMs: buildSettings.LONG_REQUEST_TIMEOUT_MS,
};

const withSlash = (base: string) => (base.endsWith('/') ? base : `${base}/`);

/**
 * Changes what the client reads from the next request on (tests point it at their sandbox or give
 * it a short time limit); gives the undo.
 */
export function configureHttpClient(changes: Partial<HttpClientConfig>): () => void {
  const before = config;
  config = { ...config, ...changes };
  if (changes.v1Base !== undefined) config.v1Base = withSlash(changes.v1Base);
  if (changes.v2Base !== undefined) config.v2Base = withSlash(changes.v2Base);
  return () => {
    config = before;
  };
}

/** An address of the version-1 server, from the base in force now. */
export const v1Address = (path = '') => `${config.v1Base}${path}`;

/** An address of the version-2 server, from the base in force now. */
export const v2Address = (path = '') => `${config.v2Base}${path}`;

/** The headers a request sends. */
export type RequestAuth =
  /** Nobody is signed in yet (the sign-in routes). */
  | 'none'
  /** The version-1 set. */
  | 'v1'
  /** The version-2 pair under an application-id rule. */
  | { v2: IdAppRule | 'fromVersion1' }
  /** A set the caller builds itself. */
  | (() => Promise<HeaderSet>);

export interface HttpRequest {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  auth: RequestAuth;
  /** Headers beside the signed-in ones (the version-1 set is built over them). */
  headers?: HeaderSet;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as a multipart body (its boundary goes into the type the platform writes). */
  form?: FormData;
  /** Send the device's stored cookies (the version-1 reads do). */
  credentials?: boolean;
  /** An upload or a synchronisation: the long time limit. */
  long?: boolean;
  /** The caller's own cancellation (a query that is no longer wanted). */
  signal?: AbortSignal;
}

/** An answer that came whole, whatever its status. */
export interface HttpAnswer {
  status: number;
  ok: boolean;
  text: string;
}

async function headersOf(request: HttpRequest): Promise<HeaderSet> {
  const { auth, headers = {} } = request;
  if (auth === 'none') return { ...headers };
  if (auth === 'v1') return config.headers.v1(headers);
  if (typeof auth === 'function') return { ...headers, ...(await auth()) };
  return { ...headers, ...(await config.headers.v2(auth.v2)) };
}

/**
 * The promise, or a rejection as soon as the signal aborts: a body that stops arriving must not
 * outlast the time limit, whatever the platform's stream does with an abort.
 */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = () => reject(new Error('The request was aborted'));
    if (signal.aborted) stop();
    signal.addEventListener('abort', stop);
    promise.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

/** Aborts `controller` when any of the signals aborts; gives the unsubscription. */
function follow(signals: (AbortSignal | undefined)[], controller: AbortController): () => void {
  const abort = () => controller.abort();
  const followed = signals.filter((signal): signal is AbortSignal => signal !== undefined);
  for (const signal of followed) {
    if (signal.aborted) abort();
    else signal.addEventListener('abort', abort);
  }
  return () => followed.forEach((signal) => signal.removeEventListener('abort', abort));
}

/**
 * One request to either server, read to the end of its answer. The headers are built first: a
 * failure there (nobody signed in) is thrown as it is, before anything is sent. Then:
 *
 * - no answer, or an answer cut short: `ApiError` kind `network`;
 * - no whole answer within the time limit: kind `timeout`;
 * - the session ended while it ran (its request aborts, a late answer is dropped):
 *   `SessionEndedError`;
 * - any status is an answer: the caller decides what it accepts.
 */
export async function sendHttp(address: string, request: HttpRequest): Promise<HttpAnswer> {
  const epoch = currentSessionEpoch();
  const ended = sessionSignal();
  const headers = await headersOf(request);
  if (!isSessionCurrent(epoch)) throw new SessionEndedError();

  const init: RequestInit = { method: request.method ?? 'GET', headers };
  if (request.json !== undefined) {
    init.headers = { 'Content-Type': 'application/json', ...headers };
    init.body = JSON.stringify(request.json);
  } else if (request.form !== undefined) {
    // The platform writes the multipart type with its boundary; a type without one is unreadable.
    const { 'Content-Type': _type, ...rest } = headers;
    init.headers = rest;
    init.body = request.form;
  }
  if (request.credentials) init.credentials = 'include';

  const limit = request.long ? config.longTimeoutMs : config.timeoutMs;
  const controller = new AbortController();
  init.signal = controller.signal;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, limit);
  const unfollow = follow([ended, request.signal], controller);
  try {
    const response = await fetch(address, init);
    const text = await untilAborted(response.text(), controller.signal);
    if (!isSessionCurrent(epoch)) throw new SessionEndedError();
    return { status: response.status, ok: response.ok, text };
  } catch (error) {
    if (error instanceof SessionEndedError) throw error;
    if (!isSessionCurrent(epoch)) throw new SessionEndedError(error);
    if (timedOut) throw new ApiError(`No answer within ${limit} ms`, 'timeout', undefined, undefined, error);
    if (request.signal?.aborted) {
      throw new ApiError('The request was cancelled', 'network', undefined, undefined, error);
    }
    throw new ApiError(describeError(error), 'network', undefined, undefined, error);
  } finally {
    clearTimeout(timer);
    unfollow();
  }
}

/** The failure of an answer whose status the operation does not take. */
export function refusal(answer: Pick<HttpAnswer, 'status' | 'text'>): ApiError {
  return new ApiError(`Request failed with status ${answer.status}`, 'status', answer.status, answer.text);
}

/** The JSON of an answer; an answer that is not JSON (an HTML page, a cut-off body) is `malformed`. */
export function jsonOf(answer: HttpAnswer): unknown {
  try {
    return JSON.parse(answer.text);
  } catch (error) {
    throw new ApiError(describeError(error), 'malformed', answer.status, answer.text, error);
  }
}

/** Which statuses an operation takes as its answer. */
export type AcceptedStatus = 'below400' | 'success' | 'any';

export function accepts(status: number, accept: AcceptedStatus): boolean {
  if (accept === 'any') return true;
  if (accept === 'success') return status >= 200 && status < 300;
  return status < 400;
}

export interface JsonRequest extends HttpRequest {
  /** The statuses that count as an answer; any other fails with kind `status`. Success by default. */
  accept?: AcceptedStatus;
  /** `record`: only a JSON object is an answer (`null`, a list or a number is `malformed`). */
  expect?: 'json' | 'record';
}

/** A request whose answer is JSON: the parsed body, or a typed failure. */
export async function requestJson(address: string, request: JsonRequest): Promise<unknown> {
  const answer = await sendHttp(address, request);
  if (!accepts(answer.status, request.accept ?? 'success')) {
    throw refusal(answer);
  }
  const json = jsonOf(answer);
  if (request.expect === 'record' && (typeof json !== 'object' || json === null || Array.isArray(json))) {
    throw new ApiError('The answer is not a record', 'malformed', answer.status, json);
  }
  return json;
}
