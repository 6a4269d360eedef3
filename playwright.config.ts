import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import {
  E2E,
  E2E_WORKERS,
  e2eEditionsInRun,
  emulatorConfigFile,
  sandboxHostRule,
  workerSandboxPort,
} from './e2e/env';

const staticServers = e2eEditionsInRun().map((edition) => ({
  command: `npx tsx scripts/serve-static.ts ${edition.dir} ${edition.port}`,
  url: `http://127.0.0.1:${edition.port}/`,
  reuseExistingServer: false,
}));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: E2E_WORKERS,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      // Each worker loads this file: its browser reaches the worker's own sandbox.
      // The camera is Chromium's own fake one (a moving test pattern), opened without its prompt.
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        sandboxHostRule(),
      ],
    },
    // As a user who allowed the camera before: the screens open on the live preview.
    permissions: ['camera'],
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
  },
  webServer: [
    ...Array.from({ length: E2E_WORKERS }, (_, slot) => ({
      command: `npx tsx sandbox/main.ts`,
      url: `http://127.0.0.1:${workerSandboxPort(slot)}/health`,
      env: { SANDBOX_PORT: String(workerSandboxPort(slot)) },
      reuseExistingServer: false,
    })),
    {
      command: `npx firebase emulators:start --only auth --project demo-delmont --config ${emulatorConfigFile()}`,
      url: `http://${E2E.authEmulatorHost}/`,
      reuseExistingServer: false,
      timeout: 90_000,
    },
    ...staticServers,
  ],
});
