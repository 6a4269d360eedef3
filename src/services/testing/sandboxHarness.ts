import type { EditionConfigType } from '@/editions/EditionConfig';
import type { EditionKey } from '@/editions/editionRecords';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';

import { emulatorStyleToken } from '../../../sandbox/auth';
import { startSandbox, type Sandbox } from '../../../sandbox/server';
import { configureHttpClient } from '../api/client';
import { AuthService } from '../AuthService';
import { runAsEdition } from './editions';

/**
 * Test help for services that talk to the in-process sandbox: points the HTTP client's two base
 * addresses (and so every resource address, read from them) at the sandbox; returns the undo.
 */
export function pointAtSandbox(url: string): () => void {
  return configureHttpClient({ v1Base: `${url}api/v1/`, v2Base: `${url}api/v2/` });
}

/** Signs a seeded user in through the cloud-auth fake, with a token the sandbox accepts. */
export function signInAs(uid = 'demo-complete') {
  fakeCloudAuth.setUser(fakeCloudAuth.fakeUser(uid, null, emulatorStyleToken(uid)));
}

export interface SandboxSuiteOptions {
  /** The seeded user signed in before each test; null: nobody. `demo-complete` by default. */
  user?: string | null;
  /** The edition each test runs as (Delmont by default), with any field on top. */
  edition?: EditionKey;
  editionFields?: Partial<EditionConfigType>;
  /** Silence the console's log and warn lines (the default). */
  quiet?: boolean;
}

/**
 * The set-up of a suite that talks to the sandbox over HTTP. Before all its tests a sandbox starts
 * on a port of its own and the client points at it; before each test the cloud-auth and key-value
 * fakes and the sign-in service start afresh, the edition is set and the seeded user signed in;
 * after each, the sandbox is back to its seed (no faults, an empty log), the edition back to what
 * it was and every spy restored; after all, the client's addresses come back and the sandbox stops.
 * The test file still mocks the platform layers it wants faked (`jest.mock` is hoisted per file).
 */
export function startSandboxSuite(options: SandboxSuiteOptions = {}): { readonly sandbox: Sandbox } {
  const { user = 'demo-complete', edition = 'DELMONT', editionFields, quiet = true } = options;
  let sandbox: Sandbox | undefined;
  let restoreClient = () => undefined as void;
  let restoreEdition = () => undefined as void;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    restoreClient = pointAtSandbox(sandbox.url);
  });

  afterAll(async () => {
    restoreClient();
    await sandbox?.close();
  });

  beforeEach(() => {
    fakeCloudAuth.reset();
    fakeKeyValue.reset();
    AuthService.resetForTests();
    restoreEdition = runAsEdition(edition, editionFields);
    if (user !== null) signInAs(user);
    if (quiet) {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    }
  });

  afterEach(() => {
    sandbox?.reset();
    restoreEdition();
    jest.restoreAllMocks();
  });

  return {
    get sandbox() {
      if (!sandbox) throw new Error('The sandbox starts before the first test, not while the suite is read');
      return sandbox;
    },
  };
}

/**
 * Runs the call with nobody signed in, past the sign-in service's wait for a user restored from an
 * earlier run; gives what it resolved or the message it failed with.
 */
export async function whileSignedOut<T>(call: () => Promise<T>) {
  fakeCloudAuth.setUser(null);
  jest.useFakeTimers();
  try {
    const outcome = call().then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    await jest.advanceTimersByTimeAsync(6000);
    return await outcome;
  } finally {
    jest.useRealTimers();
  }
}

/** A request the sandbox received, as "METHOD /path?query". */
export function requestLine({ method, path, query }: Sandbox['log'][number]): string {
  const search = new URLSearchParams(query).toString();
  return `${method} ${path}${search ? `?${search}` : ''}`;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs the call with the sandbox's first answer to `held` (an exact path, and method when given)
 * held back for `holdMs`, and gives the requests that reached the sandbox meanwhile (as
 * `requestLine` writes them) beside what the call gave. A request that waits on the held answer cannot be
 * among them: the ones listed went out together with it.
 */
export async function receivedWhileHeld<T>(
  sandbox: Sandbox,
  held: { method?: string; path: string },
  call: () => Promise<T>,
  holdMs = 1_000,
): Promise<{ received: string[]; outcome: T }> {
  const isHeld = (entry: Sandbox['log'][number]) =>
    entry.path === held.path && (held.method === undefined || entry.method === held.method);
  sandbox.faults.push({ ...held, kind: 'delay', ms: holdMs, times: 1 });
  const outcome = call();
  outcome.catch(() => undefined);
  const deadline = Date.now() + 2_000;
  while (!sandbox.log.some(isHeld)) {
    if (Date.now() > deadline) throw new Error(`${held.path} was never asked for`);
    await pause(5);
  }
  // The sandbox answers in a few milliseconds: what does not wait on the held answer is in by now.
  await pause(holdMs / 2);
  const received = sandbox.log.map(requestLine);
  return { received, outcome: await outcome };
}
