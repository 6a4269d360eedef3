import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { identityOfBearer, isLocalCaller } from './auth';
import { readBodyOf, requestedRange } from './bytes';
import { emulatorCustomToken } from './customToken';
import { copyUser, seedData, withBase, type Row, type SandboxData } from './data';
import { LARGE_ANSWER_PATHS, largeAnswer, type LargeAnswerAsk } from './largeAnswers';
import { createObjectStore, type ObjectStore } from './objects';
import { routes } from './routes';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** What a test can make the next matching requests suffer. */
export interface Fault {
  method?: string;
  /** Exact path ("/api/v1/user/resume") or a prefix ending in "*". */
  path: string;
  kind: 'fail' | 'delay' | 'malformed' | 'drop' | 'answer';
  /** For "fail": the status to answer (500 by default); for "answer", 200 by default. */
  status?: number;
  /** For "answer": the JSON body given instead of the route's (null included). */
  body?: unknown;
  /** For "answer": a text given instead (an HTML error page, say), as text/html. */
  html?: string;
  /** For "delay": milliseconds before the request is handled. */
  ms?: number;
  /** How many requests it applies to; unlimited when unset. */
  times?: number;
  /** Only the requests of this seeded user (by the token's uid); every request when unset. */
  uid?: string;
  /** Only the requests whose `page` query is this page or a later one (later pages of a list). */
  fromPage?: number;
}

export interface RouteContext {
  data: SandboxData;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** The body exactly as it arrived (uploads, multipart bodies). */
  bytes: Buffer;
  headers: IncomingMessage['headers'];
  /** The signed-in uid, for routes that need a token. */
  uid: string | null;
  /** The storage buckets' objects. */
  objects: ObjectStore;
}

export interface RouteAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as plain text instead of a JSON body. */
  text?: string;
  /** Sent as they are, in the byte range the request asks for, instead of a JSON body. */
  bytes?: Buffer;
  /** The type of `bytes` (or of `text`). */
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Route {
  method: string;
  /** Path with ":name" segments, e.g. "/api/v1/user/:id". */
  path: string;
  /** Routes that a signed-out app calls (health, version, sign-in) need no token. */
  public?: boolean;
  handle(context: RouteContext): RouteAnswer | Promise<RouteAnswer>;
}

/** The link every caller shares, as a phone's would be. */
export interface SandboxLink {
  /** Bits a second that request bodies arrive at, all requests together; no limit when unset. */
  upBitsPerSecond?: number;
}

export interface Sandbox {
  url: string;
  port: number;
  data: SandboxData;
  log: LoggedRequest[];
  faults: Fault[];
  objects: ObjectStore;
  /** Set its rate to make every body arrive as over a slow link. */
  link: SandboxLink;
  /** Back to the seeded data, with an empty log, no faults, no stored objects and a fast link. */
  reset(): void;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__sandbox/';

/**
 * The seeded user a token speaks for: by uid, or, for a phone sign-in through the emulator (which
 * makes its own uids), by the phone number; else the token's own uid.
 */
function seededUid(data: SandboxData, identity: ReturnType<typeof identityOfBearer>): string | null {
  if (!identity) return null;
  if (data.users?.some((user) => user.uid === identity.uid)) return identity.uid;
  const byPhone =
    identity.phoneNumber && data.users?.find((user) => user.user_phone === identity.phoneNumber);
  return byPhone ? String(byPhone.uid) : identity.uid;
}

function matchPath(pattern: string, path: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = path.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) params[want[i].slice(1)] = decodeURIComponent(got[i]);
    else if (want[i] !== got[i]) return null;
  }
  return params;
}

function faultMatches(
  fault: Fault,
  method: string,
  path: string,
  uid: string | null,
  query: URLSearchParams,
): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  if (fault.uid !== undefined && fault.uid !== uid) return false;
  if (fault.fromPage !== undefined && !(Number(query.get('page') ?? NaN) >= fault.fromPage)) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

/**
 * Paces what arrives so that all requests together get no more than the link's rate: each piece
 * read waits for its turn on the one shared line, so uploads side by side share it.
 */
function createLinkPacer(link: () => SandboxLink) {
  let lineFreeAt = 0;
  return async (bytes: number) => {
    const rate = link().upBitsPerSecond;
    if (!rate) return;
    const now = Date.now();
    lineFreeAt = Math.max(lineFreeAt, now) + (bytes * 8 * 1000) / rate;
    await new Promise((resolve) => setTimeout(resolve, lineFreeAt - now));
  };
}

async function readBody(request: IncomingMessage, pace: (bytes: number) => Promise<void>) {
  const chunks: Buffer[] = [];
  for await (const chunk of request) {
    await pace((chunk as Buffer).length);
    chunks.push(chunk as Buffer);
  }
  return readBodyOf(Buffer.concat(chunks), request.headers);
}

/** Bytes, in the one range the request asks for: a video seeks by asking for ranges. */
function sendBytes(request: IncomingMessage, response: ServerResponse, status: number, answer: RouteAnswer) {
  const bytes = answer.bytes as Buffer;
  response.setHeader('Content-Type', answer.contentType ?? 'application/octet-stream');
  response.setHeader('Accept-Ranges', 'bytes');
  const range = status === 200 ? requestedRange(request.headers.range, bytes.length) : null;
  if (range === 'unsatisfiable') {
    response.statusCode = 416;
    response.setHeader('Content-Range', `bytes */${bytes.length}`);
    return response.end();
  }
  response.statusCode = range ? 206 : status;
  if (range) response.setHeader('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`);
  const part = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  response.setHeader('Content-Length', String(part.length));
  response.end(request.method === 'HEAD' ? undefined : part);
}

/**
 * Sends a JSON answer. Seeded addresses of the sandbox's own files are written against `base`, the
 * address the request came to, so that a phone reaching the sandbox by another name loads them too.
 */
function send(response: ServerResponse, status: number, body: unknown, raw = false, base = '') {
  response.statusCode = status;
  if (body === undefined) {
    response.end();
    return;
  }
  response.setHeader('Content-Type', 'application/json; charset=utf-8');
  response.end(raw ? String(body) : withBase(JSON.stringify(body), base));
}

/** "host:port" as the client wrote it; anything else is not trusted into an address. */
const HOST = /^([\w.-]+|\[[\da-f:.]+\])(:\d{1,5})?$/i;

function baseOf(request: IncomingMessage, port: number): string {
  const host = request.headers.host;
  return `http://${host && HOST.test(host) ? host : `127.0.0.1:${port}`}/`;
}

function allowBrowsers(request: IncomingMessage, response: ServerResponse) {
  // The app's reads send cookies (credentials), which browsers allow only for a named origin.
  const origin = request.headers.origin;
  response.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    response.setHeader('Access-Control-Allow-Credentials', 'true');
    response.setHeader('Vary', 'Origin');
  }
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type',
  );
  // The storage SDK reads the resumable-upload headers; players read the range ones.
  response.setHeader(
    'Access-Control-Expose-Headers',
    'X-Goog-Upload-Status, X-Goog-Upload-URL, X-Goog-Upload-Size-Received, Content-Range, Accept-Ranges, Content-Length',
  );
}

export async function startSandbox(options: { port?: number; host?: string } = {}): Promise<Sandbox> {
  const state = {
    data: seedData(),
    log: [] as LoggedRequest[],
    faults: [] as Fault[],
    objects: createObjectStore(),
    link: {} as SandboxLink,
  };
  const pace = createLinkPacer(() => state.link);

  async function handleControl(
    method: string,
    path: string,
    body: unknown,
    response: ServerResponse,
    base: string,
  ) {
    const action = path.slice(CONTROL_PREFIX.length);
    if (action === 'reset' && method === 'POST') {
      sandbox.reset();
      return send(response, 200, { ok: true });
    }
    if (action === 'faults' && method === 'POST') {
      const faults = Array.isArray(body) ? body : [body];
      state.faults.push(...(faults as Fault[]));
      return send(response, 200, { ok: true });
    }
    // A list of thousands of rows and a long text for one user's read, made here: a body of megabytes
    // is not sent to the control route.
    if (action === 'large-answers' && method === 'POST') {
      const { uid, list, rows = 5_000, textLength = 100_000 } = (body ?? {}) as Row;
      if (typeof uid !== 'string' || (list !== 'inbox' && list !== 'courses')) {
        return send(response, 400, { message: 'A uid and a list ("inbox" or "courses") are needed' });
      }
      const ask = { list, rows: Number(rows), textLength: Number(textLength) } as LargeAnswerAsk;
      const answer = largeAnswer(state.data, ask);
      state.faults.push({ uid, method: 'GET', path: LARGE_ANSWER_PATHS[list], kind: 'answer', body: answer });
      return send(response, 200, { ok: true });
    }
    // A large company: the application's stores made up to `count`, for the journeys of its first open.
    if (action === 'stores' && method === 'POST') {
      const { idApp = 29, count } = (body ?? {}) as Row;
      if (typeof count !== 'number' || count < 0 || count > 50_000) {
        return send(response, 400, { message: 'A count of stores (up to 50,000) is needed' });
      }
      const stores = state.data.stores as Row[];
      const held = stores.filter((store) => store.id_app === idApp).length;
      for (let index = 0; held + index < count; index++) {
        stores.push({
          id_store: 40_000 + index,
          id_app: idApp,
          store_name: `Loja ${index + 1} da rede`,
          store_city: 'São Paulo',
          store_state: 'SP',
          store_ein_code: '',
        });
      }
      return send(response, 200, { stores: stores.filter((store) => store.id_app === idApp).length });
    }
    if (action === 'log' && method === 'GET') return send(response, 200, state.log, false, base);
    // Browser tests sign a seeded user in through the Auth emulator with this token.
    const tokenFor = /^custom-token\/([\w-]+)$/.exec(action);
    if (tokenFor && method === 'GET') return send(response, 200, { token: emulatorCustomToken(tokenFor[1]) });
    if (action === 'sent-codes' && method === 'GET') return send(response, 200, state.data.sent_codes ?? []);
    if (action === 'copy-user' && method === 'POST') {
      const { uid, as, phone } = (body ?? {}) as Row;
      const copy =
        typeof uid === 'string' && typeof as === 'string'
          ? copyUser(state.data, uid, as, typeof phone === 'string' ? phone : undefined)
          : undefined;
      return copy ? send(response, 200, copy) : send(response, 404, { message: 'No such user to copy' });
    }
    // What the servers hold of one kind of record (the synchronised visits, say), for tests to check.
    const records = /^data\/(\w+)$/.exec(action);
    if (records && method === 'GET') return send(response, 200, state.data[records[1]] ?? []);
    if (action === 'objects' && method === 'GET') {
      const objects = [...state.objects.objects.values()].map(({ bucket, name, contentType, bytes }) => ({
        bucket,
        name,
        contentType,
        size: bytes.length,
      }));
      return send(response, 200, objects);
    }
    return send(response, 404, { message: 'Unknown control route' });
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const path = url.pathname;
    // The control routes answer this machine only, and no page of another site (no CORS either).
    if (
      path.startsWith(CONTROL_PREFIX) &&
      !isLocalCaller(request.socket.remoteAddress, request.headers.origin)
    )
      return send(response, 403, { message: 'Control routes answer local callers only' });
    allowBrowsers(request, response);
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') return send(response, 204, undefined);

    const base = baseOf(request, port);
    const { parsed: body, bytes, logged } = await readBody(request, pace);

    if (path.startsWith(CONTROL_PREFIX)) return handleControl(method, path, body, response, base);

    state.log.push({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: Object.fromEntries(
        Object.entries(request.headers).map(([name, value]) => [name, String(value)]),
      ),
      body: logged,
    });

    const requestUid = seededUid(state.data, identityOfBearer(request.headers.authorization));
    const fault = state.faults.find((candidate) =>
      faultMatches(candidate, method, path, requestUid, url.searchParams),
    );
    if (fault) {
      if (fault.times !== undefined && --fault.times <= 0)
        state.faults.splice(state.faults.indexOf(fault), 1);
      if (fault.kind === 'fail') return send(response, fault.status ?? 500, { message: 'Sandbox fault' });
      if (fault.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, fault.ms ?? 1000));
      if (fault.kind === 'malformed') return send(response, 200, '{"truncated": ', true);
      if (fault.kind === 'answer') {
        if (fault.html === undefined)
          return send(response, fault.status ?? 200, fault.body ?? null, false, base);
        response.statusCode = fault.status ?? 200;
        response.setHeader('Content-Type', 'text/html; charset=utf-8');
        return response.end(fault.html);
      }
    }

    for (const route of routes) {
      // HEAD asks what GET would answer, without the body.
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      const params = matchPath(route.path, path);
      if (!params) continue;
      const uid = requestUid;
      if (!route.public && !uid) return send(response, 401, { message: 'Token inválido' });
      try {
        const answer = await route.handle({
          data: state.data,
          params,
          query: url.searchParams,
          body,
          bytes,
          headers: request.headers,
          uid,
          objects: state.objects,
        });
        // The change is committed; the answer is lost on the way back.
        if (fault?.kind === 'drop') {
          request.socket.destroy();
          return;
        }
        Object.entries(answer.headers ?? {}).forEach(([name, value]) => response.setHeader(name, value));
        if (answer.bytes !== undefined) return sendBytes(request, response, answer.status ?? 200, answer);
        if (answer.text !== undefined) {
          response.statusCode = answer.status ?? 200;
          response.setHeader('Content-Type', answer.contentType ?? 'text/plain; charset=utf-8');
          return response.end(answer.text);
        }
        return send(response, answer.status ?? 200, answer.body, false, base);
      } catch (error) {
        return send(response, 500, { message: error instanceof Error ? error.message : 'Sandbox error' });
      }
    }
    return send(response, 404, { message: `No route for ${method} ${path}` });
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch(() => send(response, 500, { message: 'Sandbox error' }));
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { port } = server.address() as AddressInfo;

  const sandbox: Sandbox = {
    url: `http://127.0.0.1:${port}/`,
    port,
    get data() {
      return state.data;
    },
    get log() {
      return state.log;
    },
    get faults() {
      return state.faults;
    },
    get objects() {
      return state.objects;
    },
    get link() {
      return state.link;
    },
    reset() {
      state.data = seedData();
      state.log = [];
      state.faults = [];
      state.objects = createObjectStore();
      state.link = {};
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
  return sandbox;
}
