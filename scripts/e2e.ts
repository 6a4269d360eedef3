/**
 * Browser tests: exports the web bundle of each tested edition, then runs Playwright, which starts
 * the sandbox, the Auth emulator and a static server per bundle. E2E_SKIP_BUILD=1 reuses the last
 * bundles; E2E_BUILD_ONLY=1 stops after the build. Arguments go on to Playwright, once per project.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

import { DEVICE_DATABASE, E2E, E2E_PROJECTS, e2eBuildSettings, SANDBOX_RESETS } from '../e2e/env';
import { buildWeb } from './build-web';

// A journey that resets the sandbox beside the others wipes the users they copied: it must run apart.
const resetting = readdirSync('e2e').filter(
  (file) =>
    file.endsWith('.e2e.ts') &&
    readFileSync(`e2e/${file}`, 'utf8').includes('__sandbox/reset') &&
    !SANDBOX_RESETS.test(file) &&
    !DEVICE_DATABASE.test(file),
);
if (resetting.length) {
  console.error(
    `These journeys reset the sandbox; add them to SANDBOX_RESETS in e2e/env.ts: ${resetting.join(', ')}`,
  );
  process.exit(1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  for (const edition of Object.values(E2E.editions))
    buildWeb(edition.displayName, edition.dir, e2eBuildSettings);
}
if (process.env.E2E_BUILD_ONLY === '1') process.exit(0);

// The projects run one after the other, each whatever the one before gave: the offline-checklist
// journeys and the journeys that reset the sandbox must not run beside the others, and a failed
// journey must not keep the later projects from running (as Playwright's own project dependencies do).
let status = 0;
for (const project of E2E_PROJECTS) {
  const run = spawnSync(
    'npx',
    [
      'playwright',
      'test',
      `--project=${project}`,
      '--pass-with-no-tests',
      // Each project keeps its own failure screenshots: a run clears its output folder.
      `--output=test-results/${project.replace(/\W+/g, '-')}`,
      ...process.argv.slice(2),
    ],
    { stdio: 'inherit' },
  );
  status ||= run.status ?? 1;
}
process.exit(status);
