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
}

/** A failed version-2 request: reported, never thrown (the caller sees no answer). */
class RequestFailure extends Error {}

/**
 * One request to the version-2 server. The headers are built first, so a missing token fails the
 * call before anything is sent; a failure of the request itself (no answer, a status outside
 * 200-299, a body that is not JSON) is written to the console and gives undefined.
 */
export async function v2Request<T = unknown>(route: string, options: V2RequestOptions): Promise<T | undefined> {
  const headers = await v2Headers(options.rule);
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
    return (text === '' ? undefined : JSON.parse(text)) as T;
  } catch (error) {
    if (options.failurePrefix) logger.log(options.failurePrefix);
    if (options.logFailure) logger.log(route, describeError(error));
    logger.warn(`${options.method ?? 'GET'} ${route} failed:`, describeError(error));
    return undefined;
  }
}
