import type { ChildProcess } from 'node:child_process';

export default async function globalTeardown() {
  const emulator = (globalThis as { authEmulator?: ChildProcess }).authEmulator;
  if (emulator?.pid) {
    try {
      process.kill(-emulator.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
