import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Every port of the browser-test set-up moves by E2E_PORT_OFFSET, so that two checkouts on one
 * machine can run their browser tests at the same time.
 */
const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const port = (base: number) => base + PORT_OFFSET;

/** Ports and addresses of the browser-test set-up, apart from the ones `npm start` uses. */
export const E2E = {
  sandboxPort: port(18787),
  authEmulatorHost: `127.0.0.1:${port(19099)}`,
  /** The static server of `npm run bench`. */
  benchPort: port(19010),
  editions: {
    delmont: { displayName: 'Delmont', dir: 'dist-e2e/delmont', port: port(19006) },
    korrin: { displayName: 'Korrin Bares', dir: 'dist-e2e/korrin-bares', port: port(19007) },
    grelo: { displayName: 'Grelo', dir: 'dist-e2e/grelo', port: port(19008) },
    solvani: { displayName: 'Solvani Experience', dir: 'dist-e2e/solvani', port: port(19009) },
  },
} as const;

/**
 * The Auth emulator's configuration for these ports: `firebase.e2e.json` itself, or a copy with its
 * ports moved when an offset is set. Offsets come in hundreds, so the emulator's own ports there lie
 * less than 100 apart: one checkout's logging port is never another's hub.
 */
export function emulatorConfigFile(): string {
  if (PORT_OFFSET === 0) return 'firebase.e2e.json';
  const config = JSON.parse(readFileSync('firebase.e2e.json', 'utf8')) as {
    emulators: Record<string, { port?: number }>;
  };
  for (const emulator of Object.values(config.emulators))
    if (typeof emulator.port === 'number') emulator.port = port(emulator.port);
  mkdirSync('.firebase-emulator', { recursive: true });
  const file = join('.firebase-emulator', `firebase.e2e.${PORT_OFFSET}.json`);
  writeFileSync(file, JSON.stringify(config, null, 2));
  return file;
}

/** How many journeys run at once: one a Playwright worker, each worker with a sandbox of its own. */
export const E2E_WORKERS = 2;

/**
 * Each worker has a sandbox of its own, so that a journey that resets it, adds faults or counts its
 * log never meets what the other worker's journeys copied, faulted or sent. The bundles know one
 * sandbox address (`sandboxUrl`); the worker's Chromium connects to it on the worker's own port
 * (`sandboxHostRule`), and its calls to the control routes go there too, so pages, answers and
 * logs keep that one address. Playwright numbers the workers that run at once from 0
 * (`TEST_PARALLEL_INDEX`, set before it loads the configuration); a worker started again after a
 * failure takes the number, and the sandbox, of the one it replaces.
 */
export function workerSandboxPort(slot = playwrightSlot()): number {
  // Outside Playwright (the bench) there is one sandbox, on the bundles' own address.
  if (slot === undefined) return E2E.sandboxPort;
  if (slot >= E2E_WORKERS)
    throw new Error(`Worker ${slot} has no sandbox: the browser tests start ${E2E_WORKERS} (E2E_WORKERS)`);
  return E2E.sandboxPort + 1 + slot;
}

function playwrightSlot(): number | undefined {
  const index = process.env.TEST_PARALLEL_INDEX;
  return index === undefined ? undefined : Number(index) || 0;
}

/** Chromium's rule that sends the connections to the bundles' sandbox address to the worker's sandbox. */
export const sandboxHostRule = () =>
  `--host-resolver-rules=MAP 127.0.0.1:${E2E.sandboxPort} 127.0.0.1:${workerSandboxPort()}`;

export type E2EEdition = keyof typeof E2E.editions;

/**
 * The editions this run builds and serves: all of them, or the ones E2E_EDITIONS names
 * (`E2E_EDITIONS=delmont`), for a run of journeys that open only those.
 */
export function e2eEditionsInRun() {
  const named = (process.env.E2E_EDITIONS ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  for (const name of named)
    if (!(name in E2E.editions)) throw new Error(`E2E_EDITIONS names an unknown edition: ${name}`);
  return Object.entries(E2E.editions)
    .filter(([name]) => named.length === 0 || named.includes(name))
    .map(([, edition]) => edition);
}

export const sandboxUrl = `http://127.0.0.1:${E2E.sandboxPort}/`;

/**
 * The worker's own sandbox for an address of the bundles' one, for a request the test runner sends
 * itself (Playwright's `route.fetch`), which Chromium's rule does not reach.
 */
export const workerSandboxAddress = (address: string) =>
  address.startsWith(sandboxUrl)
    ? `http://127.0.0.1:${workerSandboxPort()}/${address.slice(sandboxUrl.length)}`
    : address;

export function editionUrl(edition: E2EEdition, path = '/') {
  return `http://127.0.0.1:${E2E.editions[edition].port}${path}`;
}

/** The request time limit of the browser-test bundles: short, so a test can wait past it. */
export const E2E_REQUEST_LIMIT_MS = 4_000;

/** The build settings every browser-test bundle is exported with. */
export const e2eBuildSettings = {
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_LIMIT_MS),
  EXPO_PUBLIC_API_ADDRESS: `${sandboxUrl}api/v1/`,
  EXPO_PUBLIC_API_ADDRESS_V2: `${sandboxUrl}api/v2/`,
  // The sandbox stands in for the public IP echo too, so no bundle reaches the development port.
  EXPO_PUBLIC_IP_ECHO_URL: `${sandboxUrl}ip`,
  // The sandbox serves the storage's public addresses of objects.
  EXPO_PUBLIC_STORAGE_PUBLIC_ADDRESS: `${sandboxUrl}storage/`,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: E2E.authEmulatorHost,
  // The sandbox answers the cloud-storage routes.
  EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: `127.0.0.1:${E2E.sandboxPort}`,
  EXPO_PUBLIC_TEST_HOOKS: '1',
  // The terms and regulation pages the settings show in their web view.
  EXPO_PUBLIC_SELLER_TERMS_URL: `${sandboxUrl}pages/seller-terms`,
  EXPO_PUBLIC_TAVIRA_SELLER_TERMS_URL: `${sandboxUrl}pages/tavira-seller-terms`,
  EXPO_PUBLIC_SHARED_REGULATION_URL: `${sandboxUrl}pages/regulation`,
  EXPO_PUBLIC_SOLVANI_REGULATION_URL: `${sandboxUrl}pages/solvani-regulation`,
};
