import { sendHttp, jsonOf, refusal } from '@/services/api/client';
import { insertAuthHeader, v2Headers, type HeaderSet } from '@/services/api/headers';
import { v2Call } from '@/services/api/v2';
import { describeFailure, logger } from '@/services/logger';

/** The options of a version-2 request of these screens: the application id and the bearer token. */
export interface V2RequestHeader {
  header: { headers: HeaderSet };
}

/**
 * The headers of a version-2 call: the token first (nobody signed in fails here), then the account
 * stored on the device where the edition keeps one, else the edition's application id.
 */
export async function authHandler(): Promise<V2RequestHeader> {
  return { header: { headers: await v2Headers('account') } };
}

const JSON_HEADERS: HeaderSet = { Accept: 'application/json', 'Content-Type': 'application/json' };

// The query may hold what the user typed: only the resource address is logged.
const pathOf = (address: string) => address.split('?')[0];

/**
 * One version-1 call. The headers are built first, so nobody signed in fails the call before
 * anything is sent; a status of 400 or more, no answer or an unreadable one is logged as a warning
 * and thrown (an `ApiError` of its kind). An empty answer gives undefined.
 */
export async function v1Json<T = unknown>(
  address: string,
  options: { method?: 'GET' | 'POST' | 'PUT'; body?: unknown } = {},
): Promise<T | undefined> {
  return (await v1Taken(address, options)).body as T | undefined;
}

/**
 * The same call for a write whose success matters even when the server answers with no body: the
 * answer comes wrapped (`body` undefined for an empty one).
 */
export async function v1Taken(
  address: string,
  options: { method?: 'GET' | 'POST' | 'PUT'; body?: unknown } = {},
): Promise<{ body: unknown }> {
  const method = options.method ?? 'GET';
  const headers = await insertAuthHeader({ ...JSON_HEADERS });
  try {
    const answer = await sendHttp(address, {
      method,
      auth: async () => headers,
      json: options.body,
      credentials: true,
    });
    if (answer.status >= 400) throw refusal(answer);
    return { body: answer.text === '' ? undefined : jsonOf(answer) };
  } catch (error) {
    logger.warn(`${method} ${pathOf(address)} failed:`, describeFailure(error));
    throw error;
  }
}

/**
 * One version-2 call under the header rule of `insertAuthHeader`; a failure is logged and thrown,
 * an empty answer gives undefined.
 */
export function v2Json<T = unknown>(
  route: string,
  options: { method?: 'GET' | 'POST' | 'PUT'; body?: unknown } = {},
): Promise<T | undefined> {
  return v2Call<T>(route, { rule: 'fromVersion1', method: options.method, body: options.body });
}
