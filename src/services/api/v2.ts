import { EditionConfig } from '@/editions/EditionConfig';

import { describeError, logger } from '../logger';
import { v2Headers, type IdAppRule } from './headers';

export interface V2RequestOptions {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Which application id the `id-app` header carries. */
  rule: IdAppRule | 'fromVersion1';
  /** Sent as JSON. */
  body?: unknown;
  /** Also print a failure as an ordinary log line. */
  logFailure?: boolean;
  /** Printed before a failure is reported. */
  failurePrefix?: string;
  /** Asked once the headers are built; false sends nothing and gives undefined. */
  shouldSend?: () => boolean;
}

/** The whole HTTP answer of a request, for the few callers that want the status too. */
export interface WholeAnswer<T = unknown> {
  status: number;
  body: T | undefined;
}

/** A failed version-2 request: reported, never thrown (the caller sees no answer). */
class RequestFailure extends Error {}

async function exchange<T>(route: string, options: V2RequestOptions): Promise<WholeAnswer<T> | undefined> {
  const headers = await v2Headers(options.rule);
  if (options.shouldSend && !options.shouldSend()) return undefined;
  const address = `${EditionConfig.API_ADDRESS_V2}${route}`;
  try {
    const init: RequestInit = { method: options.method ?? 'GET', headers };
    if (options.body !== undefined) {
      init.headers = { ...headers, 'Content-Type': 'application/json' };
      init.body = JSON.stringify(options.body);
    }
    const response = await fetch(address, init);
    if (!response.ok) throw new RequestFailure(`Request failed with status ${response.status}`);
    const text = await response.text();
    return { status: response.status, body: (text === '' ? undefined : JSON.parse(text)) as T };
  } catch (error) {
    if (options.failurePrefix) logger.log(options.failurePrefix);
    if (options.logFailure) logger.log(route, describeError(error));
    logger.warn(`${options.method ?? 'GET'} ${route} failed:`, describeError(error));
    return undefined;
  }
}

/**
 * One request to the version-2 server. The headers are built first, so a missing token fails the
 * call before anything is sent; a failure of the request itself (no answer, a status outside
 * 200-299, a body that is not JSON) is written to the console and gives undefined.
 */
export async function v2Request<T = unknown>(
  route: string,
  options: V2RequestOptions,
): Promise<T | undefined> {
  return (await exchange<T>(route, options))?.body;
}

/** As `v2Request`, giving the status beside the parsed body. */
export function v2RequestWhole<T = unknown>(
  route: string,
  options: V2RequestOptions,
): Promise<WholeAnswer<T> | undefined> {
  return exchange<T>(route, options);
}
