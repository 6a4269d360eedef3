import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

/**
 * The Auth emulator for the integration tests that sign in for real; stopped by
 * jest.globalTeardown.ts. Each run starts its own on ports free at the time (firebase.jest.json
 * gives the rest of its settings), so two runs on one machine never share one that the first
 * then stops under the second.
 */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

async function answering(host: string): Promise<boolean> {
  try {
    return (await fetch(`http://${host}/`)).ok;
  } catch {
    return false;
  }
}

async function waitForEmulator(host: string, deadline: number) {
  while (Date.now() < deadline) {
    if (await answering(host)) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The Auth emulator did not start on ${host}`);
}

export default async function globalSetup() {
  const config = JSON.parse(readFileSync('firebase.jest.json', 'utf8')) as {
    emulators: Record<string, { host?: string; port?: number }>;
  };
  for (const emulator of Object.values(config.emulators))
    if (typeof emulator.port === 'number') emulator.port = await freePort();
  mkdirSync('.firebase-emulator', { recursive: true });
  const file = join('.firebase-emulator', `firebase.jest.${process.pid}.json`);
  writeFileSync(file, JSON.stringify(config, null, 2));

  const host = `127.0.0.1:${config.emulators.auth.port}`;
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = host;
  const emulator = spawn(
    'npx',
    ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-delmont', '--config', file],
    { stdio: 'ignore', detached: true },
  );
  Object.assign(globalThis, { authEmulator: emulator, authEmulatorConfig: file });
  await waitForEmulator(host, Date.now() + 60_000);
}
