import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';
import { E2E, E2E_PROJECTS, emulatorConfigFile } from './e2e/env';

const staticServers = Object.values(E2E.editions).map((edition) => ({
  command: `npx tsx scripts/serve-static.ts ${edition.dir} ${edition.port}`,
  url: `http://127.0.0.1:${edition.port}/`,
  reuseExistingServer: false,
}));

const DEVICE_DATABASE = /(checklistHome|localDatabase)\.e2e\.ts$/;
const SANDBOX_RESETS = /(contents|manuals|media|message|visualMerchandisingActivity|visualMerchandisingActivation)\.e2e\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 2,
  reporter: [['list']],
  // The offline-checklist journeys count the sandbox's request log, and other journeys copy users
  // into the sandbox: the journeys that reset it run last, apart from the rest, and one at a time (a
  // reset wipes the log and the scores the other one reads). `npm run test:e2e` runs the projects
  // one after the other (scripts/e2e.ts); `npx playwright test` alone would run them side by side.
  projects: [
    { name: E2E_PROJECTS[0], testIgnore: [DEVICE_DATABASE, SANDBOX_RESETS] },
    { name: E2E_PROJECTS[1], testMatch: DEVICE_DATABASE },
    { name: E2E_PROJECTS[2], testMatch: SANDBOX_RESETS, workers: 1 },
  ],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-background-networking'],
    },
    viewport: { width: 412, height: 860 },
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: `npx tsx sandbox/main.ts`,
      url: `http://127.0.0.1:${E2E.sandboxPort}/health`,
      env: { SANDBOX_PORT: String(E2E.sandboxPort) },
      reuseExistingServer: false,
    },
    {
      command: `npx firebase emulators:start --only auth --project demo-delmont --config ${emulatorConfigFile()}`,
      url: `http://${E2E.authEmulatorHost}/`,
      reuseExistingServer: false,
      timeout: 90_000,
    },
    ...staticServers,
  ],
});
