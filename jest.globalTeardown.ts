/*
 * Ends the emulator that the set-up left on globalThis, then deletes its settings file.
 */
import type { ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';

export default async function globalTeardown() {
  const { authEmulator, authEmulatorConfig } = globalThis as {
    authEmulator?: ChildProcess;
    authEmulatorConfig?: string;
  };
  if (authEmulator?.pid) {
    try {
      // The negative pid signals the whole detached group, npx's children included.
      process.kill(-authEmulator.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  if (authEmulatorConfig) rmSync(authEmulatorConfig, { force: true });
}
