import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The ports of `npm start`, all moved by DEV_PORT_OFFSET (as E2E_PORT_OFFSET moves the browser
 * tests'), so that two checkouts can run it side by side. SANDBOX_PORT still names the sandbox's
 * port outright; the app's addresses follow wherever the sandbox and the emulator went.
 */
export interface DevPorts {
  offset: number;
  web: number;
  sandbox: number;
  authEmulator: number;
  /** The emulator suite's own hub and logging ports. */
  emulatorHub: number;
  emulatorLogging: number;
}

type Env = Readonly<Record<string, string | undefined>>;

const BASE = { web: 8081, sandbox: 8787, authEmulator: 9099, emulatorHub: 4400, emulatorLogging: 4500 };

/** A port number from the environment, or undefined when it is missing or not a port. */
function portOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 && value < 65536 ? value : undefined;
}

export function devPorts(env: Env): DevPorts {
  const offset = Number(env.DEV_PORT_OFFSET ?? 0);
  if (!Number.isInteger(offset) || offset < 0 || BASE.authEmulator + offset >= 65536)
    throw new Error(`DEV_PORT_OFFSET must be a whole number from 0 to ${65535 - BASE.authEmulator}`);
  const moved = (port: number) => port + offset;
  return {
    offset,
    web: moved(BASE.web),
    sandbox: portOf(env.SANDBOX_PORT) ?? moved(BASE.sandbox),
    authEmulator: moved(BASE.authEmulator),
    emulatorHub: moved(BASE.emulatorHub),
    emulatorLogging: moved(BASE.emulatorLogging),
  };
}

/**
 * The build settings the development bundle is served with, so that the app calls the sandbox and
 * the emulator on their ports. A setting given in the environment is left as it is.
 */
export function devAppSettings(ports: DevPorts, env: Env): Record<string, string> {
  const sandbox = `http://127.0.0.1:${ports.sandbox}/`;
  const settings: Record<string, string> = {
    EXPO_PUBLIC_API_ADDRESS: `${sandbox}api/v1/`,
    EXPO_PUBLIC_API_ADDRESS_V2: `${sandbox}api/v2/`,
    EXPO_PUBLIC_IP_ECHO_URL: `${sandbox}ip`,
    EXPO_PUBLIC_STORAGE_PUBLIC_ADDRESS: `${sandbox}storage/`,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${ports.authEmulator}`,
    EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: `127.0.0.1:${ports.sandbox}`,
    EXPO_PUBLIC_SELLER_TERMS_URL: `${sandbox}pages/seller-terms`,
    EXPO_PUBLIC_TAVIRA_SELLER_TERMS_URL: `${sandbox}pages/tavira-seller-terms`,
    EXPO_PUBLIC_SHARED_REGULATION_URL: `${sandbox}pages/regulation`,
    EXPO_PUBLIC_SOLVANI_REGULATION_URL: `${sandbox}pages/solvani-regulation`,
  };
  return Object.fromEntries(Object.entries(settings).filter(([name]) => env[name] === undefined));
}

/**
 * The Auth emulator's configuration for these ports: `firebase.json` itself when nothing moved,
 * else a copy with its ports moved, under `.firebase-emulator/`.
 */
export function devEmulatorConfig(ports: DevPorts, root = process.cwd()): string {
  if (ports.offset === 0) return 'firebase.json';
  const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')) as {
    emulators: Record<string, { port?: number }>;
  };
  config.emulators.auth.port = ports.authEmulator;
  config.emulators.hub.port = ports.emulatorHub;
  config.emulators.logging.port = ports.emulatorLogging;
  mkdirSync(join(root, '.firebase-emulator'), { recursive: true });
  const file = join('.firebase-emulator', `firebase.dev.${ports.offset}.json`);
  writeFileSync(join(root, file), JSON.stringify(config, null, 2));
  return file;
}
