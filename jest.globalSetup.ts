import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

/**
 * The Auth emulator for the integration tests that sign in for real; stopped by
 * jest.globalTeardown.ts. Each run starts its own on ports free at the time (firebase.jest.json
 * gives the rest of its settings), so two runs on one machine never share one that the first
 * then stops under the second.
 */
async function freePorts(count: number): Promise<number[]> {
  // All held open together, so no two of them are the same port.
  const servers = await Promise.all(
    Array.from(
      { length: count },
      () =>
        new Promise<Server>((resolve, reject) => {
          const server = createServer();
          server.once('error', reject);
          server.listen(0, '127.0.0.1', () => resolve(server));
        }),
    ),
  );
  const ports = servers.map((server) => (server.address() as { port: number }).port);
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  return ports;
}

async function answering(host: string): Promise<boolean> {
  try {
    return (await fetch(`http://${host}/`)).ok;
  } catch {
    return false;
  }
}

/**
 * Whether the emulator started answers on `host`. A port found free may be taken before the
 * emulator binds it (by another run's servers): the emulator then stops, and whatever holds the
 * port must not be taken for it.
 */
async function started(emulator: ChildProcess, host: string, deadline: number): Promise<boolean> {
  while (Date.now() < deadline) {
    if (emulator.exitCode !== null || emulator.signalCode !== null) return false;
    if (await answering(host)) return emulator.exitCode === null;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`The Auth emulator did not start on ${host}`);
}

export default async function globalSetup() {
  const config = JSON.parse(readFileSync('firebase.jest.json', 'utf8')) as {
    emulators: Record<string, { host?: string; port?: number }>;
  };
  mkdirSync('.firebase-emulator', { recursive: true });
  const file = join('.firebase-emulator', `firebase.jest.${process.pid}.json`);
  const withPorts = Object.values(config.emulators).filter((emulator) => typeof emulator.port === 'number');
  const deadline = Date.now() + 60_000;
  for (let attempt = 1; ; attempt++) {
    const ports = await freePorts(withPorts.length);
    withPorts.forEach((emulator, index) => (emulator.port = ports[index]));
    writeFileSync(file, JSON.stringify(config, null, 2));

    const host = `127.0.0.1:${config.emulators.auth.port}`;
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST = host;
    const emulator = spawn(
      'npx',
      ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-delmont', '--config', file],
      { stdio: 'ignore', detached: true },
    );
    Object.assign(globalThis, { authEmulator: emulator, authEmulatorConfig: file });
    if (await started(emulator, host, deadline)) return;
    if (attempt === 3) throw new Error(`The Auth emulator stopped on start three times (last on ${host})`);
  }
}
