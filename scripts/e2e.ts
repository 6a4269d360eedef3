/**
 * Browser tests: exports the web bundle of each tested edition, then runs Playwright, which starts
 * the sandbox, the Auth emulator and a static server per bundle. E2E_SKIP_BUILD=1 reuses the last
 * bundles; E2E_BUILD_ONLY=1 stops after the build; E2E_EDITIONS=delmont,korrin builds and serves only
 * those editions. Arguments go on to Playwright.
 */
import { spawnSync } from 'node:child_process';

import { e2eBuildSettings, e2eEditionsInRun } from '../e2e/env';
import { buildWeb } from './build-web';

if (process.env.E2E_SKIP_BUILD !== '1') {
  for (const edition of e2eEditionsInRun()) buildWeb(edition.displayName, edition.dir, e2eBuildSettings);
}
if (process.env.E2E_BUILD_ONLY === '1') process.exit(0);

// Each worker's journeys have a sandbox of their own (e2e/env.ts): the journeys that reset it,
// fault it or count its log run beside the others.
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(run.status ?? 1);
