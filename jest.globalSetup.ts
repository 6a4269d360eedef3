import { spawn } from 'node:child_process';

/** The Auth emulator for the integration tests that sign in for real; stopped by jest.globalTeardown.ts. */
const HOST = '127.0.0.1:29099';

async function waitForEmulator(deadline: number) {
  while (Date.now() < deadline) {
    if (await answering()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The Auth emulator did not start on ${HOST}`);
}

async function answering(): Promise<boolean> {
  try {
    return (await fetch(`http://${HOST}/`)).ok;
  } catch {
    return false;
  }
}

export default async function globalSetup() {
  process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = HOST;
  // Another test run on this machine already has one up: share it rather than fight over its ports.
  if (await answering()) return;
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
  await waitForEmulator(Date.now() + 60_000);
}
