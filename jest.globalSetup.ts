import { spawn } from 'node:child_process';

/** The Auth emulator for the integration tests that sign in for real; stopped by jest.globalTeardown.ts. */
const HOST = '127.0.0.1:29099';

async function waitForEmulator(deadline: number) {
  while (Date.now() < deadline) {
    try {
      const response = await fetch(`http://${HOST}/`);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The Auth emulator did not start on ${HOST}`);
}

export default async function globalSetup() {
  const emulator = spawn(
    'npx',
    [
      'firebase',
      'emulators:start',
      '--only',
      'auth',
      '--project',
      'demo-delmont',
      '--config',
      'firebase.jest.json',
    ],
    { stdio: 'ignore', detached: true },
  );
  (globalThis as { authEmulator?: typeof emulator }).authEmulator = emulator;
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = HOST;
  await waitForEmulator(Date.now() + 60_000);
}
