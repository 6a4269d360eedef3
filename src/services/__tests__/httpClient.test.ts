/*
 * Exercises the HTTP client over real connections to a small local server whose answer depends on
 * the path. The server starts once, and the client is pointed at it with a short time limit and
 * empty headers, so no sign-in is involved. Failing calls pass through failureOf, which hands back
 * the ApiError for its kind, status and connection flag to be checked. The delays are chosen
 * against each other: aborts at 20 ms, the normal limit at 150 ms, the slow answer at 400 ms and
 * the long limit at 2000 ms.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { configureHttpClient, requestJson, sendHttp, v1Address } from '../api/client';
import { ApiError, isApiError, isSessionEnded, NotSignedInError } from '../api/errors';
import { endSession } from '../session';

/** What the little server does with a request, by path. */
const behaviours: Record<string, (response: ServerResponse) => void> = {
  '/ok': (response) => response.end('{"answers":3}'),
  '/500': (response) => {
    response.statusCode = 500;
    response.end('{"message":"Internal"}');
  },
  '/503': (response) => {
    response.statusCode = 503;
    response.end('<html><body>Service Unavailable</body></html>');
  },
  '/html': (response) => response.end('<html><body><h1>Bem-vindo</h1></body></html>'),
  '/truncated': (response) => response.end('{"answers": '),
  '/null': (response) => response.end('null'),
  '/drop-after-headers': (response) => {
    // The declared length of 200 is far more than the fragment written below, so the client knows
    // the body is incomplete when the socket closes.
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '200' });
    response.write('{"answers": [1, 2, ');
    // The short delay lets the headers and the first bytes reach the client before the cut.
    setTimeout(() => response.socket?.destroy(), 20);
  },
  '/slow': (response) => {
    // 400 ms lies beyond the 150 ms limit and within the 2000 ms long limit, so the same path
    // serves as a timeout and as a success.
    const timer = setTimeout(() => response.end('{"answers":1}'), 400);
    // When the client gives up first, the pending timer is dropped instead of writing to a closed
    // response.
    response.on('close', () => clearTimeout(timer));
  },
};

let server: Server;
let restore: () => void;

beforeAll(async () => {
  server = createServer((request, response) => behaviours[request.url ?? '']?.(response));
  // Port 0 lets the system pick a free port. The port can be read only after listening has begun,
  // hence the wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  // The returned function puts the former settings back; they are shared by the whole module.
  restore = configureHttpClient({
    v1Base: `http://127.0.0.1:${port}`,
    timeoutMs: 150,
    headers: { v1: async () => ({}), v2: async () => ({}) },
  });
});

afterAll(async () => {
  restore();
  // close waits for open connections to finish, so kept-alive or hanging ones are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * A call that succeeds yields undefined, which also fails the check below. A test therefore cannot
 * pass merely because nothing was thrown.
 */
async function failureOf(call: Promise<unknown>): Promise<ApiError> {
  const error = await call.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!isApiError(error)) throw new Error(`Expected an ApiError, got ${String(error)}`);
  return error;
}

describe('the HTTP client', () => {
  it('reads the base address when the request is made', async () => {
    // The port is known only once beforeAll has run, so an address worked out when the client
    // module loads would miss it.
    expect(v1Address('ok')).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/ok$/);
    await expect(requestJson(v1Address('ok'), { auth: 'v1', expect: 'record' })).resolves.toEqual({
      answers: 3,
    });
  });

  // A connection cut in the middle of the body is noticed as lost when it is cut, not at the time
  // limit: a connection failure.
  it.each<[string, string, ApiError['kind'][], number | undefined, boolean]>([
    ['a server error', '500', ['status'], 500, false],
    ['an unavailable server with an HTML page', '503', ['status'], 503, false],
    ['an HTML page with status 200', 'html', ['malformed'], 200, false],
    ['JSON cut short', 'truncated', ['malformed'], 200, false],
    ['a null body where a record is read', 'null', ['malformed'], 200, false],
    ['a connection dropped after the headers', 'drop-after-headers', ['network'], undefined, true],
    ['an answer later than the time limit', 'slow', ['timeout'], undefined, true],
  ])('fails on %s (/%s) as %j', async (_, path, kinds, status, connectionFailure) => {
    const failure = await failureOf(requestJson(v1Address(path), { auth: 'v1', expect: 'record' }));
    expect(kinds).toContain(failure.kind);
    // The dropped connection has no status although its 200 had arrived: a status is reported only
    // when the answer was received whole.
    expect(failure.status).toBe(status);
    expect(failure.isConnectionFailure).toBe(connectionFailure);
  });

  it('gives an error status as an answer to the callers that read any status', async () => {
    // requestJson rejects this same path in the table above; sendHttp resolves and leaves judging
    // the status to its caller.
    await expect(sendHttp(v1Address('503'), { auth: 'v1' })).resolves.toMatchObject({
      status: 503,
      ok: false,
    });
  });

  it('gives the long time limit to uploads and synchronisation', async () => {
    // Only the long limit changes. The normal 150 ms still applies, so the 400 ms answer gets
    // through because of the long flag.
    const undo = configureHttpClient({ longTimeoutMs: 2000 });
    try {
      await expect(sendHttp(v1Address('slow'), { auth: 'v1', long: true })).resolves.toMatchObject({
        status: 200,
      });
    } finally {
      undo();
    }
  });

  it("fails with the header builder's own error, before anything is sent", async () => {
    // The spy has no replacement behaviour: it counts calls and would let them through.
    const send = jest.spyOn(globalThis, 'fetch');
    const notSignedIn = async () => {
      throw new NotSignedInError('Null Token!');
    };
    await expect(sendHttp(v1Address('ok'), { auth: notSignedIn })).rejects.toBeInstanceOf(NotSignedInError);
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });

  it("stops at the caller's own cancellation", async () => {
    const controller = new AbortController();
    const pending = failureOf(sendHttp(v1Address('slow'), { auth: 'v1', signal: controller.signal }));
    // Aborting at 20 ms comes well before the 150 ms limit, so the result is 'network' and not
    // 'timeout'.
    setTimeout(() => controller.abort(), 20);
    expect((await pending).kind).toBe('network');
  });

  it('cancels a request still running when the session ends', async () => {
    const pending = failureOf(sendHttp(v1Address('slow'), { auth: 'v1' }));
    setTimeout(endSession, 20);
    // Ending the session cancels a request that was given no signal of its own, and the error can
    // be told apart from an ordinary connection failure.
    expect(isSessionEnded(await pending)).toBe(true);
  });
});
