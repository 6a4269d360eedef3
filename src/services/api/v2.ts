import { describeFailure, logger } from '../logger';
import { jsonOf, refusal, sendHttp, v2Address } from './client';
import { v2Headers, type IdAppRule } from './headers';

export interface V2RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Which application id the `id-app` header carries. */
  rule: IdAppRule | 'fromVersion1';
  /** Sent as JSON. */
  body?: unknown;
  /** Headers beside the two of every version-2 request. */
  headers?: Record<string, string>;
  /** Also print a failure as an ordinary log line. */
  logFailure?: boolean;
  /** Printed before a failure is reported. */
  failurePrefix?: string;
  /** Asked once the headers are built; false sends nothing and gives undefined. */
  shouldSend?: () => boolean;
  /** An upload or a synchronisation: the long time limit. */
  long?: boolean;
  signal?: AbortSignal;
}

/** The whole HTTP answer of a request, for the few callers that want the status too. */
export interface WholeAnswer<T = unknown> {
  status: number;
  body: T | undefined;
}

/** The route as it may be logged: its query holds what the user typed (search texts). */
const pathOf = (route: string) => route.split('?')[0];

async function exchange<T>(route: string, options: V2RequestOptions): Promise<WholeAnswer<T> | undefined> {
  const headers = await v2Headers(options.rule);
  if (options.shouldSend && !options.shouldSend()) return undefined;
  const method = options.method ?? 'GET';
  try {
    const answer = await sendHttp(v2Address(route), {
      method,
      auth: async () => ({ ...options.headers, ...headers }),
      json: options.body,
      long: options.long,
      signal: options.signal,
    });
    if (!answer.ok) {
      throw refusal(answer);
    }
    return { status: answer.status, body: answer.text === '' ? undefined : (jsonOf(answer) as T) };
  } catch (error) {
    if (options.failurePrefix) logger.log(options.failurePrefix);
    if (options.logFailure) logger.log(pathOf(route), describeFailure(error));
    logger.warn(`${method} ${pathOf(route)} failed:`, describeFailure(error));
    throw error;
  }
}

/**
 * One request to the version-2 server. The headers are built first, so a missing token fails the
 * call before anything is sent; a failure of the request itself (no answer, a status outside
 * 200-299, a body that is not JSON, the time limit) is written to the console and thrown (an
 * `ApiError` of its kind, or the session's own failure). Undefined is only an empty body, or a
 * request `shouldSend` stopped.
 */
export async function v2Call<T = unknown>(route: string, options: V2RequestOptions): Promise<T | undefined> {
  return (await exchange<T>(route, options))?.body;
}

/** As `v2Call`, giving the status beside the parsed body. */
export async function v2CallWhole<T = unknown>(
  route: string,
  options: V2RequestOptions,
): Promise<WholeAnswer<T>> {
  const answer = await exchange<T>(route, options);
  // Only `shouldSend` stops a request without a failure: nothing was sent, so nothing came back.
  return answer ?? { status: 0, body: undefined };
}
