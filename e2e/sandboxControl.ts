import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';

import type { Fault } from '../sandbox/server';
import { sandboxUrl, workerSandboxPort } from './env';

/**
 * What the journeys ask of the sandbox (and of the Auth emulator) from the test runner. Each call
 * goes on a connection of its own and has a time limit: a call must never wait on a pooled
 * connection the server has let go of, and a call that gets no answer fails with its own name
 * instead of holding the journey until the journey's own time runs out. A call that may safely be
 * sent again (a read, a reset) is tried a second time before it fails.
 */
const TIME_LIMIT_MS = 15_000;

export interface ControlAnswer {
  status: number;
  bytes: Buffer;
  json<T>(): T;
}

interface CallOptions {
  body?: unknown;
  headers?: OutgoingHttpHeaders;
  /** Sending it twice does no harm; GET always is. */
  repeatable?: boolean;
}

const SANDBOX_ORIGIN = new URL(sandboxUrl).origin;

function sendOnce(url: URL, method: string, options: CallOptions): Promise<ControlAnswer> {
  const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
  // The worker's own sandbox, asked by the address the bundles know it by (as its browser does).
  const toSandbox = url.origin === SANDBOX_ORIGIN;
  return new Promise((resolve, reject) => {
    const call = httpRequest(
      url.href,
      {
        method,
        ...(toSandbox ? { port: workerSandboxPort() } : {}),
        agent: false,
        timeout: TIME_LIMIT_MS,
        headers: {
          ...(toSandbox ? { Host: url.host } : {}),
          Connection: 'close',
          ...(payload === undefined
            ? {}
            : { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(payload) }),
          ...options.headers,
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          resolve({
            status: response.statusCode ?? 0,
            bytes,
            json: <T>() => JSON.parse(bytes.toString('utf8')) as T,
          });
        });
      },
    );
    call.on('timeout', () =>
      call.destroy(new Error(`${method} ${url.pathname}: no answer within ${TIME_LIMIT_MS / 1000} s`)),
    );
    call.on('error', reject);
    call.end(payload);
  });
}

/** One call to `address` (absolute, or a path of the sandbox such as `__sandbox/log`). */
export async function controlCall(
  method: string,
  address: string,
  options: CallOptions = {},
): Promise<ControlAnswer> {
  const url = new URL(address.replace(/^\//, ''), sandboxUrl);
  const tries = method === 'GET' || options.repeatable ? 2 : 1;
  let failure: unknown;
  for (let attempt = 1; attempt <= tries; attempt++) {
    try {
      return await sendOnce(url, method, options);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

/** The JSON answer of a GET; fails on any status but 200. */
export async function getJson<T>(address: string): Promise<T> {
  const answer = await controlCall('GET', address);
  if (answer.status !== 200) throw new Error(`GET ${address} answered ${answer.status}`);
  return answer.json<T>();
}

/** The bytes of a file the sandbox serves (`media/<file>`, say). */
export async function getBytes(address: string): Promise<Buffer> {
  const answer = await controlCall('GET', address);
  if (answer.status !== 200) throw new Error(`GET ${address} answered ${answer.status}`);
  return answer.bytes;
}

/** Back to the seeded data, with an empty log, no faults and no stored objects. */
export async function resetSandbox(): Promise<void> {
  const answer = await controlCall('POST', '__sandbox/reset', { repeatable: true });
  if (answer.status !== 200) throw new Error(`the sandbox reset answered ${answer.status}`);
}

/** Faults the sandbox plays on the requests that match them, until a reset. */
export async function addFaults(faults: Fault | Fault[]): Promise<void> {
  const answer = await controlCall('POST', '__sandbox/faults', { body: faults });
  if (answer.status !== 200) throw new Error(`adding a fault answered ${answer.status}`);
}

/**
 * A copy of a seeded user, for a journey that changes the user's records, so that the seeded user
 * stays as it is for the others. The copy's uid is `as`, or made unique from `label`.
 */
export async function copySeededUser(
  uid: string,
  { label = 'copy', as, phone }: { label?: string; as?: string; phone?: string } = {},
): Promise<{ uid: string; id_user: number }> {
  const copy = as ?? `${uid}-${label}-${Date.now()}-${Math.floor(Math.random() * 1000)}`;
  const answer = await controlCall('POST', '__sandbox/copy-user', { body: { uid, as: copy, phone } });
  if (answer.status !== 200) throw new Error(`copying ${uid} answered ${answer.status}`);
  return { uid: copy, id_user: answer.json<{ id_user: number }>().id_user };
}

/**
 * Makes one user's read of a list (the inbox's page, the course feed) answer thousands of rows and
 * one long text; the sandbox builds the answer itself, until a reset.
 */
export async function askLargeAnswer(
  uid: string,
  list: 'inbox' | 'courses',
  { rows = 5_000, textLength = 100_000 }: { rows?: number; textLength?: number } = {},
): Promise<void> {
  const answer = await controlCall('POST', '__sandbox/large-answers', {
    body: { uid, list, rows, textLength },
  });
  if (answer.status !== 200) throw new Error(`asking a large ${list} answer gave ${answer.status}`);
}

/** Makes the application's stores up to `count` (a large company), until a reset; answers how many it holds. */
export async function seedStores(count: number, idApp = 29): Promise<number> {
  const answer = await controlCall('POST', '__sandbox/stores', { body: { count, idApp } });
  if (answer.status !== 200) throw new Error(`seeding ${count} stores answered ${answer.status}`);
  return answer.json<{ stores: number }>().stores;
}
