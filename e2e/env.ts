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

/** The journeys that count the sandbox's request log of the offline checklists. */
export const DEVICE_DATABASE = /(checklistHome|localDatabase)\.e2e\.ts$/;

/**
 * The journeys that reset the sandbox (`__sandbox/reset`): they run last, one at a time, since a
 * reset wipes the users and logs the journeys beside them copied or count. `npm run test:e2e`
 * refuses a journey that resets and is not listed.
 */
export const SANDBOX_RESETS =
  /(challengeChat|contents|courseTests|demoPhotoRoad|manuals|media|message|offlineVisit|questionAttachments|socialLearning|visitReceipts|visitResults|visualMerchandisingActivation|visualMerchandisingActivity)\.e2e\.ts$/;

/** Playwright's projects, in the order `npm run test:e2e` runs them (playwright.config.ts). */
export const E2E_PROJECTS = ['journeys', 'device database', 'sandbox resets'] as const;

export type E2EEdition = keyof typeof E2E.editions;

export const sandboxUrl = `http://127.0.0.1:${E2E.sandboxPort}/`;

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
