/**
 * `npm run bench`: builds the Delmont web bundle and measures, in headless Chromium, the start of
 * a signed-in complete user up to the home screen's first tab, against a bare page of the same
 * server; the requests of that start; and the bundle's size. Prints a table; asserts nothing.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { E2E, e2eBuildSettings, sandboxUrl } from '../e2e/env';
import { signInWithSandboxToken } from '../e2e/session';
import { startSandbox } from '../sandbox/server';
import { buildWeb } from './build-web';
import { serveStatic } from './serve-static';

const DIST = 'dist-bench';
const PORT = 19010;
const RUNS = 5;

async function waitFor(url: string, deadline = Date.now() + 60_000) {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer`);
}

function bundleSize() {
  const dir = join(DIST, '_expo/static/js/web');
  let raw = 0;
  let gzipped = 0;
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const content = readFileSync(join(dir, file));
    raw += statSync(join(dir, file)).size;
    gzipped += gzipSync(content).length;
  }
  return { raw, gzipped };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function main() {
  buildWeb('Delmont', DIST, e2eBuildSettings);
  writeFileSync(join(DIST, 'bare.html'), '<!doctype html><html><body><p>bare</p></body></html>');

  const sandbox = await startSandbox({ port: E2E.sandboxPort });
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
      'firebase.e2e.json',
    ],
    { stdio: 'ignore', detached: true },
  );
  const server = await serveStatic(DIST, PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    await waitFor(`http://${E2E.authEmulatorHost}/`);
    const base = `http://127.0.0.1:${PORT}`;
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await signInWithSandboxToken(page, 'demo-complete');

    const homeTimes: number[] = [];
    const bareTimes: number[] = [];
    let requests: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      requests = [];
      const onRequest = (request: { url(): string; method(): string }) => {
        if (!request.url().startsWith(base))
          requests.push(`${request.method()} ${request.url().replace(sandboxUrl, '/')}`);
      };
      page.on('request', onRequest);
      await page.goto(`${base}/`);
      await page.getByTestId('tab-InboxScreenController').waitFor();
      homeTimes.push(await page.evaluate(() => performance.now()));
      page.off('request', onRequest);

      const bare = await context.newPage();
      await bare.goto(`${base}/bare.html`);
      const paint = await bare.waitForFunction(
        () => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime,
      );
      bareTimes.push(Number(await paint.jsonValue()));
      await bare.close();
    }

    const counts = new Map<string, number>();
    for (const request of requests) counts.set(request, (counts.get(request) ?? 0) + 1);
    const twice = [...counts].filter(([, count]) => count > 1);
    const size = bundleSize();
    const home = median(homeTimes);
    const bare = median(bareTimes);
    const rows: [string, string][] = [
      [`launch → first home tab (median of ${RUNS})`, `${home.toFixed(0)} ms`],
      ['bare page first paint (median)', `${bare.toFixed(1)} ms`],
      ['ratio', `${(home / Math.max(bare, 1)).toFixed(1)}×`],
      ['API and sign-in requests, launch → home', String(requests.length)],
      [
        'requests sent more than once',
        twice.length ? twice.map(([r, c]) => `${r} ×${c}`).join('; ') : 'none',
      ],
      ['bundle (raw)', kb(size.raw)],
      ['bundle (gzip)', kb(size.gzipped)],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    console.log('\n' + rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join('\n'));
  } finally {
    await browser.close();
    server.close();
    await sandbox.close();
    if (emulator.pid) process.kill(-emulator.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
