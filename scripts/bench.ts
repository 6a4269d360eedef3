/**
 * `npm run bench`: builds the Delmont web bundle and measures, in headless Chromium, the start of
 * a signed-in complete user up to the home screen's first tab, against a bare page of the same
 * server; the requests of that start; the first bundle (the scripts that start fetched, from
 * index.html's to the home screen's) and the whole app's scripts (in the export as it ships, built
 * beside the test build the browser runs here). Then the same start on an emulated
 * phone link (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up, no cache), against the floor of that
 * link: a page of the same server that fetches exactly the bundle files the start loaded. Between
 * the two, the course comments panel of a course with 1,000 comments: the time from the comments'
 * answer to the first rows drawn, a content form of 100 questions from its opening to its first
 * page, and the course feed of 600 courses in 30 themes: the time from the feed's answer to its
 * theme rows drawn. Last, the offline visits' synchronisation, and the checklist home of a
 * supervisor over a large company (2,000 stores, 20 checklists of 400 questions, 500 started
 * visits): the first open, which fills the device, and the opens after it, which list the visits
 * the device holds (these two in a browser profile on disk, as a user's browser keeps its site's
 * storage; `BENCH_PRIVATE_WINDOW=1` in a private window); and the file archive's grid of a folder
 * of 40 videos, to its first frames. Before it all, in Node, one save of a video class's progress
 * with 1,000 classes stored for 3 users. Prints tables; asserts nothing. BENCH_BUILD_ONLY=1 stops
 * after the export; BENCH_SKIP_BUILD=1 measures the last one.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { findChromium } from '../e2e/chromium';
import { E2E, e2eBuildSettings, emulatorConfigFile, sandboxUrl } from '../e2e/env';
import { openRoute, signInWithSandboxToken } from '../e2e/session';
import { CAMPAIGN_PAGE_SIZE } from '../sandbox/routes/visualMerchandising';
import { startSandbox } from '../sandbox/server';
import {
  restoreVideoProgress,
  saveVideoProgress,
  VIDEO_PROGRESS_KEY,
  type TextStore,
} from '../src/screens/courses/classes/videoProgress';
import { inboxCardsList } from '../src/screens/inbox-content/inbox/cardsList';
import type { AppBehaviour } from '../src/editions/behaviour';
import { buildWeb } from './build-web';
import { serveStatic } from './serve-static';

const DIST = 'dist-bench';
/** The same edition exported as it ships, without the test builds' hooks and development pages. */
const SHIPPED = 'dist-bench-shipped';
const PORT = E2E.benchPort;
const RUNS = 5;
const SLOW_RUNS = 3;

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

const SCRIPTS = '_expo/static/js/web';

const HISTORY_ENTRIES = 1_000;

/** Entries of every type, a day apart, the newest last as the server sends them. */
function longPointsHistory(count: number) {
  const first = Date.parse('2024-01-01T12:00:00Z');
  return Array.from({ length: count }, (_, index) => ({
    score_type: (index % 6) + 1,
    score_points: 10 * (index % 7),
    score_normal_tickets: 0,
    score_golden_tickets: 0,
    created_date: new Date(first + index * 86_400_000).toISOString(),
    id_voucher_code: index % 6 === 3 ? 5000 + index : null,
  }));
}

/** Raw and gzipped bytes of exported files, each compressed on its own as the static server sends it. */
function sizeOf(files: string[], dir = DIST) {
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    raw += content.length;
    gzipped += gzipSync(content).length;
  }
  return { raw, gzipped, files: files.length };
}

/** Every script of the export: the whole app, whatever a start loads of it. */
const everyScript = (dir = DIST) =>
  readdirSync(join(dir, SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${SCRIPTS}/${name}`);

/**
 * The grade pictures of the three sets: their own modules as written (path data and components) and
 * the exported scripts that hold them, found by the round sign's view box.
 */
function gradePictures(startScripts: string[]) {
  const folder = join('src', 'assets', 'grades');
  const own = Buffer.concat(
    readdirSync(folder)
      .filter((name) => /\.tsx?$/.test(name))
      .map((name) => readFileSync(join(folder, name))),
  );
  const holders = everyScript().filter((file) =>
    readFileSync(join(DIST, file), 'utf8').includes('0 0 570 473'),
  );
  return {
    raw: own.length,
    gzipped: gzipSync(own).length,
    holders,
    inStart: holders.some((file) => startScripts.includes(file)),
  };
}

/** The exported files of one kind that the page has fetched so far (its resource timing lists them, cached or not). */
/**
 * Has the page note, on its own clock, when the first home tab is attached: a page busy drawing
 * the tab's content lets the test see the tab only later.
 */
async function watchTabAttached(page: Page) {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="tab-InboxScreenController"]')) return;
      (window as { tabAttachedAt?: number }).tabAttachedAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
}

/**
 * Waits until the first home tab is shown, checking at every frame the page draws: a locator's
 * own wait checks again only every half second after its first tries, which would count up to
 * half a second the user does not wait.
 */
const homeTabShown = (page: Page, timeout = 30_000) =>
  page.waitForFunction(
    () => {
      const tab = document.querySelector('[data-testid="tab-InboxScreenController"]');
      return tab !== null && tab.getClientRects().length > 0;
    },
    undefined,
    { polling: 'raf', timeout },
  );

const tabAttachedAt = (page: Page) =>
  page.evaluate(() => (window as { tabAttachedAt?: number }).tabAttachedAt ?? Number.POSITIVE_INFINITY);

/** The files of `kind` the page fetched, or only those it began to fetch before `before` (its clock). */
async function fetchedFiles(
  page: Page,
  base: string,
  kind: RegExp,
  before = Number.POSITIVE_INFINITY,
): Promise<string[]> {
  const names = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < until)
        .map((entry) => entry.name),
    before,
  );
  const paths = names
    .filter((name) => name.startsWith(`${base}/`))
    .map((name) => new URL(name).pathname.slice(1))
    .filter((path) => kind.test(path) && existsSync(join(DIST, path)));
  return [...new Set(paths)];
}

/** The phone link of the slow run, as Chromium's network emulation takes it (bytes per second). */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

interface Timed {
  label: string;
  start: number;
  end: number;
}

/**
 * The longest chain of requests in which each one started only after the one before had answered:
 * the round trips that waited on each other, first to last.
 */
function dependentRoundTrips(requests: Timed[]): Timed[] {
  const sorted = [...requests].sort((a, b) => a.start - b.start);
  const chains: Timed[][] = [];
  sorted.forEach((request, index) => {
    let longest: Timed[] = [];
    for (let before = 0; before < index; before++) {
      if (sorted[before].end <= request.start && chains[before].length > longest.length)
        longest = chains[before];
    }
    chains.push([...longest, request]);
  });
  return chains.reduce<Timed[]>((longest, chain) => (chain.length > longest.length ? chain : longest), []);
}

function sentTwice(labels: string[]): string {
  const counts = new Map<string, number>();
  for (const label of labels) counts.set(label, (counts.get(label) ?? 0) + 1);
  const twice = [...counts].filter(([, count]) => count > 1);
  return twice.length ? twice.map(([r, c]) => `${r} ×${c}`).join('; ') : 'none';
}

function printTable(title: string, rows: [string, string][]) {
  const width = Math.max(...rows.map(([name]) => name.length));
  console.log(`\n${title}\n` + rows.map(([name, value]) => `${name.padEnd(width)}  ${value}`).join('\n'));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

const STORED_CLASSES = 1000;
const PROGRESS_USERS = [1001, 1002, 1003];
const PROGRESS_SAVES = 200;

/**
 * One progress report of a video class (read the device's record, change the class's member,
 * write the whole record back) with 1,000 classes stored for each of 3 users, over a store that
 * keeps texts as the browser's localStorage does.
 */
async function benchVideoProgressSave() {
  const texts = new Map<string, string>();
  const store: TextStore = {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      texts.set(key, value);
    },
  };
  const record = Object.fromEntries(
    PROGRESS_USERS.map((idUser) => [
      idUser,
      Object.fromEntries(
        Array.from({ length: STORED_CLASSES }, (_, index) => {
          const idClass = 10_000 + index;
          return [idClass, { idClass, timestamp: index % 600, completedProgress: index % 480 }];
        }),
      ),
    ]),
  );
  texts.set(VIDEO_PROGRESS_KEY, JSON.stringify(record));
  await restoreVideoProgress(store, 1002, 10_500, 0);
  const times: number[] = [];
  for (let report = 1; report <= PROGRESS_SAVES; report++) {
    const began = performance.now();
    await saveVideoProgress(store, 1002, 10_500, report, report);
    times.push(performance.now() - began);
  }
  printTable(`Video progress save, ${STORED_CLASSES} classes stored for ${PROGRESS_USERS.length} users`, [
    ['stored record', kb(Buffer.byteLength(texts.get(VIDEO_PROGRESS_KEY) ?? ''))],
    [`one save (median of ${PROGRESS_SAVES})`, `${median(times).toFixed(2)} ms`],
    ['slowest save', `${Math.max(...times).toFixed(2)} ms`],
  ]);
}

/** A start with nobody signed in (a first launch, or after a sign-out): launch → the sign-in screen. */
async function benchSignedOutStart(browser: Awaited<ReturnType<typeof chromium.launch>>, base: string) {
  const times: number[] = [];
  let fonts: string[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.getByLabel('DDD + Telefone').waitFor({ timeout: 60_000 });
    times.push(await page.evaluate(() => performance.now()));
    fonts = await fetchedFiles(page, base, /\.(ttf|otf|woff2?)$/);
    await context.close();
  }
  const faces = sizeOf(fonts);
  printTable('Signed-out start (local link)', [
    [`launch → sign-in screen (median of ${RUNS})`, `${median(times).toFixed(0)} ms`],
    [
      `fonts, launch → sign-in screen (${faces.files} files), raw / gzip`,
      `${kb(faces.raw)} / ${kb(faces.gzipped)}`,
    ],
  ]);
}

const BENCH_CAMPAIGNS = 1000;
const FEED_COURSES = 600;
const FEED_THEMES = 30;

/**
 * The campaign tab over 1,000 seeded pending campaigns of the demo stores: from the tab's tap to
 * the first card, and on to the last page by scrolling, with the list requests that took.
 */
async function benchCampaignList(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  base: string,
  sandbox: Awaited<ReturnType<typeof startSandbox>>,
) {
  const campaigns = sandbox.data.visual_merchandising;
  for (let index = 0; index < BENCH_CAMPAIGNS; index++) {
    campaigns.push({
      id_visual_merchandising: 10_000 + index,
      id_app: 29,
      title: `Campanha de teste ${index + 1}`,
      description: 'Campanha semeada para a medida da lista.',
      deadline_date: '2027-03-01T23:59:00-03:00',
      images: [],
      created_date: `2025-01-01T00:00:${String(index % 60).padStart(2, '0')}-03:00`,
    });
  }
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await signInWithSandboxToken(page, 'demo-vm');
  await page.goto(`${base}/`);
  await page.getByTestId('tab-ChallengePhotosController').waitFor();
  const listRequests: string[] = [];
  const answeredPages = new Set<number>();
  page.on('request', (request) => {
    if (request.url().includes('/visual-merchandising/app/list-all')) listRequests.push(request.url());
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.endsWith('/visual-merchandising/app/list-all'))
      answeredPages.add(Number(url.searchParams.get('page')));
  });
  const tapped = Date.now();
  await page.getByTestId('tab-ChallengePhotosController').click();
  await page.getByTestId('vm-card').first().waitFor();
  const firstCard = Date.now() - tapped;
  // The list draws only the cards near the view: the last page is known by its answer, not by cards.
  const pending = BENCH_CAMPAIGNS + 7;
  const lastPageNumber = Math.ceil(pending / CAMPAIGN_PAGE_SIZE) - 1;
  let answered = 0;
  let stalledSince = Date.now();
  while (!answeredPages.has(lastPageNumber) && Date.now() - stalledSince < 10_000) {
    await page.getByTestId('vm-list').hover();
    await page.mouse.wheel(0, 20_000);
    await page.waitForTimeout(20);
    if (answeredPages.size > answered) {
      answered = answeredPages.size;
      stalledSince = Date.now();
    }
  }
  const lastPage = Date.now() - tapped;
  printTable(`Campaign list over ${BENCH_CAMPAIGNS} seeded campaigns`, [
    ['tab tap → first card', `${firstCard} ms`],
    ['tab tap → last page, by scrolling', `${lastPage} ms`],
    ['pages answered', `${answeredPages.size} of ${lastPageNumber + 1}`],
    ['list requests sent', String(listRequests.length)],
    ['list requests sent more than once', sentTwice(listRequests)],
  ]);
  await context.close();
}

const ARCHIVE_ITEMS = 600;
const ARCHIVE_PAGE_SIZE = 20;
const ARCHIVE_MEASURED_PAGES = [2, 15, 30];

/**
 * The image and video archive over 600 seeded pictures on 30 pages: from the grid's end reached
 * (the next page asked) to that page's first cover drawn, at pages 2, 15 and 30.
 */
async function benchArchivePages(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  base: string,
  sandbox: Awaited<ReturnType<typeof startSandbox>>,
) {
  const { data } = sandbox;
  data.contents = data.contents.filter((row) => !(row.id_app === 29 && row.screen === 4));
  for (let index = 0; index < ARCHIVE_ITEMS; index++) {
    data.contents.push({
      id_content: 700_000 + index,
      id_app: 29,
      screen: 4,
      content_type: 2,
      order_content: index,
      is_marketing: 1,
      training: {
        training_title: `Arte ${index + 1}`,
        training_description: 'Arte semeada para a medida do arquivo.',
        training_cover_image: '{sandbox}/media/cover-colecao.png',
        training_images: [],
      },
    });
  }
  data.content_page_sizes = [{ screen: 4, size: ARCHIVE_PAGE_SIZE }];
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await signInWithSandboxToken(page, 'demo-marketing');
  await page.goto(`${base}/`);
  await page.getByTestId('tab-ArchivesFrameScreenController').click();
  await page.getByTestId('archive-tile-700000').waitFor();
  const asked = new Map<number, number>();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/content/resume_delmont') && url.searchParams.get('screen') === '4')
      asked.set(Number(url.searchParams.get('page')), Date.now());
  });
  const rows: [string, string][] = [];
  const lastPage = Math.ceil(ARCHIVE_ITEMS / ARCHIVE_PAGE_SIZE);
  for (let next = 2; next <= lastPage; next++) {
    const firstCover = page.getByTestId(`archive-tile-${700_000 + (next - 1) * ARCHIVE_PAGE_SIZE}`);
    const deadline = Date.now() + 20_000;
    while (!asked.has(next) && Date.now() < deadline) {
      await page.getByTestId('media-archive-grid').last().hover();
      await page.mouse.wheel(0, 4_000);
      await page.waitForTimeout(20);
    }
    await firstCover.waitFor({ state: 'attached' });
    const shown = Date.now();
    if (ARCHIVE_MEASURED_PAGES.includes(next))
      rows.push([`page ${next}: grid's end → its first cover`, `${shown - (asked.get(next) ?? shown)} ms`]);
  }
  printTable(`Image and video archive over ${ARCHIVE_ITEMS} items on ${lastPage} pages`, rows);
  await context.close();
}

const SYNC_VISITS = 50;
const SYNC_PHOTOS_PER_VISIT = 4;
const SYNC_PHOTO_BYTES = 200_000;
const SYNC_CAP = 3;
const SYNC_RAW_RUNS = 3;

interface VisitHooks {
  __localVisits: {
    create(idChecklist: number, idStore: number): Promise<string>;
    addPictures(
      id: string,
      options: { photos: number; receipts: number[]; bytes: number },
    ): Promise<string[]>;
    finish(id: string): Promise<{ kind: string }>;
    uploadStats(): Promise<{ uploads: number; peakInFlight: number }>;
    uploadRaw(count: number, bytes: number, cap: number): Promise<number>;
  };
}

/** The rows of the browser's database are timed in a private window (`BENCH_PRIVATE_WINDOW=1`). */
const IN_PRIVATE_WINDOW = process.env.BENCH_PRIVATE_WINDOW === '1';

/**
 * A context for the rows of the browser's database: by default a browser of its own over a new
 * profile on disk, as a user's browser keeps one, its site storage a folder of files. A context of
 * `browser.newContext()` is a private window's, whose site storage the browser's process holds in
 * memory, every read, write or cut of a file a round trip there (about 0.6 ms a call on this
 * machine, 50 times a profile's). `BENCH_PRIVATE_WINDOW=1` times these rows in a private window.
 */
async function databaseContext(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
): Promise<{ context: BrowserContext; close(): Promise<void> }> {
  const viewport = { width: 412, height: 860 };
  if (IN_PRIVATE_WINDOW) {
    const context = await browser.newContext({ viewport });
    return { context, close: () => context.close() };
  }
  const profile = mkdtempSync(join(tmpdir(), 'bench-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking'],
    viewport,
  });
  return {
    context,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Where the rows of the browser's database were timed, for their tables' titles. */
const DATABASE_WINDOW = IN_PRIVATE_WINDOW ? 'a private window' : 'a browser profile on disk';

/**
 * Offline visits made on the device, each with its photos, finished one after another as a
 * supervisor would: the time to all done beside uploading the same bytes raw with the same cap.
 */
async function benchOfflineSync(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  base: string,
  sandbox: Awaited<ReturnType<typeof startSandbox>>,
) {
  const { context, close } = await databaseContext(browser);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await signInWithSandboxToken(page, 'demo-supervisor');
  await page.goto(`${base}/`);
  await page.getByTestId('home-screen').waitFor({ timeout: 60_000 });
  const ids = await page.evaluate(
    async ([visits, photos, bytes]) => {
      const hooks = (window as unknown as VisitHooks).__localVisits;
      const made: string[] = [];
      for (let visit = 0; visit < visits; visit++) {
        const id = await hooks.create(1, 104);
        await hooks.addPictures(id, { photos, receipts: [], bytes });
        made.push(id);
      }
      return made;
    },
    [SYNC_VISITS, SYNC_PHOTOS_PER_VISIT, SYNC_PHOTO_BYTES] as const,
  );
  const logBefore = sandbox.log.length;
  const synced = await page.evaluate(async (visitIds) => {
    const hooks = (window as unknown as VisitHooks).__localVisits;
    const began = Date.now();
    const outcomes = [];
    for (const id of visitIds) outcomes.push((await hooks.finish(id)).kind);
    return { ms: Date.now() - began, outcomes, stats: await hooks.uploadStats() };
  }, ids);
  const requests = sandbox.log.length - logBefore;
  // The floor moves with the machine's load from one upload of all the bytes to the next.
  const rawTimes: number[] = [];
  for (let run = 0; run < SYNC_RAW_RUNS; run++)
    rawTimes.push(
      await page.evaluate(
        ([count, bytes, cap]) => (window as unknown as VisitHooks).__localVisits.uploadRaw(count, bytes, cap),
        [SYNC_VISITS * SYNC_PHOTOS_PER_VISIT, SYNC_PHOTO_BYTES, SYNC_CAP] as const,
      ),
    );
  const rawMs = median(rawTimes);
  // What finishing the visits one after another cannot go below: each visit's photos alone, with
  // the same cap, before the next visit's begin.
  const byVisitTimes: number[] = [];
  for (let run = 0; run < SYNC_RAW_RUNS; run++)
    byVisitTimes.push(
      await page.evaluate(
        async ([visits, count, bytes, cap]) => {
          const hooks = (window as unknown as VisitHooks).__localVisits;
          let total = 0;
          for (let visit = 0; visit < visits; visit++) total += await hooks.uploadRaw(count, bytes, cap);
          return total;
        },
        [SYNC_VISITS, SYNC_PHOTOS_PER_VISIT, SYNC_PHOTO_BYTES, SYNC_CAP] as const,
      ),
    );
  const byVisitMs = median(byVisitTimes);
  const serverVisits = sandbox.data.checklistVisits.filter((visit) => ids.includes(String(visit.local_id)));
  const objectNames = [...sandbox.objects.objects.values()]
    .map((object) => object.name)
    .filter((name) => !name.startsWith('raw-'));
  printTable(
    `Offline sync: ${SYNC_VISITS} visits, ${SYNC_VISITS * SYNC_PHOTOS_PER_VISIT} photos of ${kb(SYNC_PHOTO_BYTES)}, in ${DATABASE_WINDOW}`,
    [
      ['visits finished', `${synced.outcomes.filter((kind) => kind === 'finished').length} of ${ids.length}`],
      ['all visits done', `${synced.ms} ms`],
      [
        `the same bytes uploaded raw, ${SYNC_CAP} at a time (median of ${SYNC_RAW_RUNS})`,
        `${rawMs} ms (${rawTimes.join(' / ')})`,
      ],
      ['ratio', `${(synced.ms / Math.max(rawMs, 1)).toFixed(2)}×`],
      [
        `the same, visit after visit, each visit's ${SYNC_PHOTOS_PER_VISIT} photos ${SYNC_CAP} at a time (median of ${SYNC_RAW_RUNS})`,
        `${byVisitMs} ms (${byVisitTimes.join(' / ')}; ${(byVisitMs / Math.max(rawMs, 1)).toFixed(2)}× the bytes uploaded ${SYNC_CAP} at a time)`,
      ],
      ['peak uploads in flight', String(synced.stats.peakInFlight)],
      ['requests per visit (sync and storage)', (requests / ids.length).toFixed(1)],
      ['uploads made / photos', `${synced.stats.uploads} / ${SYNC_VISITS * SYNC_PHOTOS_PER_VISIT}`],
      [
        'duplicate visits on the server',
        String(serverVisits.length - new Set(serverVisits.map((v) => v.local_id)).size),
      ],
      ['duplicate objects', String(objectNames.length - new Set(objectNames).size)],
    ],
  );
  await close();
}

const BENCH_FOLDER_VIDEOS = 40;
const BENCH_FOLDER = 900;

/**
 * The file archive's grid of a folder of 40 videos: the time from the tap on the folder to the
 * first four cards' frames, and the video bytes the browser fetched for the frames by then and
 * 3 s later (each video its own address, as in a real folder).
 */
async function benchVideoFolder(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  base: string,
  sandbox: Awaited<ReturnType<typeof startSandbox>>,
) {
  sandbox.data.nimbra_folders.push({
    id_app: 29,
    id_cloud_folder: BENCH_FOLDER,
    folder_name: 'Vídeos da bench',
    id_cloud_folder_origin: null,
    created_date: '2026-05-01 09:00:00',
    updated_date: '2026-05-01 09:00:00',
  });
  for (let index = 1; index <= BENCH_FOLDER_VIDEOS; index++)
    sandbox.data.nimbra_files.push({
      id_cloud_files: BENCH_FOLDER * 10 + index,
      id_cloud_folder: BENCH_FOLDER,
      file_name: `video-${index}.mp4`,
      file_url: `{sandbox}/media/clip.mp4?video=${index}`,
      id_cloud_files_type: 1,
      file_size: 48_000,
      information: '',
      subtitle: '',
      folder_belongs_to: null,
    });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await signInWithSandboxToken(page, 'demo-supervisor');
  await page.goto(`${base}/`);
  await page.getByTestId('tab-nimbraScreen').click({ timeout: 60_000 });
  await page.getByTestId('header-search').click();
  await page.getByPlaceholder('Encontre uma pasta').fill('bench');
  const folder = page.getByRole('button', { name: 'Vídeos da bench' });
  await folder.waitFor();
  const fetched: { url: string; bytes: number }[] = [];
  const onFinished = async (request: { url(): string; sizes(): Promise<{ responseBodySize: number }> }) => {
    if (request.url().includes('/media/clip.mp4'))
      fetched.push({ url: request.url(), bytes: (await request.sizes()).responseBodySize });
  };
  page.on('requestfinished', onFinished);
  const tapped = Date.now();
  await folder.click();
  const frames = page.locator(`[data-testid^="file-picture-${BENCH_FOLDER}"]`);
  await frames.nth(3).waitFor({ timeout: 60_000 });
  const firstFrames = Date.now() - tapped;
  const atFrames = { requests: fetched.length, bytes: fetched.reduce((sum, entry) => sum + entry.bytes, 0) };
  await page.waitForTimeout(3_000);
  page.off('requestfinished', onFinished);
  const bytes = fetched.reduce((sum, entry) => sum + entry.bytes, 0);
  printTable(`File archive: a folder of ${BENCH_FOLDER_VIDEOS} videos`, [
    ['tap → the first 4 cards show their frames', `${firstFrames} ms`],
    ['video requests / bytes by then', `${atFrames.requests} / ${atFrames.bytes}`],
    ['cards with a frame 3 s later', String(await frames.count())],
    ['video requests / bytes 3 s later', `${fetched.length} / ${bytes}`],
    ['videos fetched 3 s later', String(new Set(fetched.map((entry) => entry.url)).size)],
  ]);
  await context.close();
}

const BENCH_STORES = 2_000;
const BENCH_CHECKLISTS = 20;
const SESSIONS_PER_CHECKLIST = 8;
const QUESTIONS_PER_SESSION = 50;
const BENCH_STARTED_VISITS = 500;
/** The requests the checklist home itself sends on its first open. */
const HOME_REQUEST =
  /\/app\/stores$|list-all-users-stores-app|checklist-with-sessions|\/app\/user\/list-all$|checklist\/store-users|sync-offline-deleted-checklists|actionPlaningStatus/;

/** A checklist of 400 questions in 8 sessions, three choices each, as the server lists it. */
function bigChecklist(index: number) {
  const idChecklist = 9_000 + index;
  return {
    id_checklist: idChecklist,
    id_app: 29,
    checklist_name: `Auditoria completa ${index + 1}`,
    updated_date: '2026-12-01 08:00:00',
    order_checklists: 10 + index,
    checklist_sessions: Array.from({ length: SESSIONS_PER_CHECKLIST }, (_, session) => {
      const idSession = idChecklist * 100 + session;
      return {
        id_checklist_session: idSession,
        id_checklist: idChecklist,
        checklist_session_name: `Seção ${session + 1}`,
        created_date: '2026-12-01 08:00:00',
        checklist_questions: Array.from({ length: QUESTIONS_PER_SESSION }, (_, question) => {
          const idQuestion = idSession * 100 + question;
          return {
            id_checklist_question: idQuestion,
            id_checklist_session: idSession,
            checklist_question: `Pergunta ${question + 1} da seção ${session + 1}: o item está conforme o padrão da loja?`,
            checklist_question_comment: question % 5 === 0 ? 'Confira com o guia de padrões.' : null,
            checklist_question_image: null,
            checklist_question_image_subtitle: null,
            position: question,
            checklist_question_choices: ['Sim', 'Parcialmente', 'Não'].map((choice, order) => ({
              id_checklist_question_choice: idQuestion * 10 + order,
              id_checklist_question: idQuestion,
              checklist_choice: choice,
              checklist_question_points: [10, 5, 0][order],
            })),
          };
        }),
      };
    }),
  };
}

/**
 * The checklist home of the supervisor over a large company: from the tab's tap to the first card
 * on the first open (the download of every stores page, the checklists, the users and links, and the
 * started visits), with the requests it sent; then a new home over the 200 visits the device then
 * holds, on line (the download again, without pulling visits) and off line (the device alone).
 */
async function benchChecklistHome(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  base: string,
  sandbox: Awaited<ReturnType<typeof startSandbox>>,
) {
  const stores = sandbox.data.stores;
  const seededStores = stores.filter((store) => store.id_app === 29).length;
  for (let index = 0; seededStores + index < BENCH_STORES; index++) {
    stores.push({
      id_store: 20_000 + index,
      id_app: 29,
      store_name: `Loja ${index + 1} Bench`,
      store_city: ['São Paulo', 'Campinas', 'Santos', 'Belo Horizonte'][index % 4],
      store_state: index % 4 === 3 ? 'MG' : 'SP',
      store_ein_code: '',
    });
  }
  sandbox.data.checklists.push(
    ...Array.from({ length: BENCH_CHECKLISTS }, (_, index) => bigChecklist(index)),
  );
  const visits = sandbox.data.checklistVisits;
  const supervisor = sandbox.data.users.find((user) => user.uid === 'demo-supervisor');
  const seededStarted = visits.filter(
    (visit) => visit.id_user === supervisor?.id_user && !visit.finish_date && !visit.deleted_date,
  ).length;
  for (let index = 0; seededStarted + index < BENCH_STARTED_VISITS; index++) {
    visits.push({
      id_checklist_store_user: 30_000 + index,
      id_app: 29,
      id_checklist: 9_000 + (index % BENCH_CHECKLISTS),
      id_store: 20_000 + index,
      id_user: supervisor?.id_user,
      created_date: '2026-12-10 09:00:00',
      updated_date: '2026-12-10 09:30:00',
      finish_date: null,
      deleted_date: null,
      final_grade: null,
      shared_with: [],
      checklist_choice_answer: [],
    });
  }

  const { context, close } = await databaseContext(browser);
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await signInWithSandboxToken(page, 'demo-supervisor');
  await page.goto(`${base}/`);
  const tab = page.getByTestId('tab-ChecklistScreenControllerNew');
  await tab.waitFor();
  const sent: string[] = [];
  let storePagesInFlight = 0;
  let storePagesPeak = 0;
  const isStorePage = (url: string) =>
    url.startsWith(sandboxUrl) && new URL(url).pathname.endsWith('/app/stores');
  page.on('request', (request) => {
    if (request.url().startsWith(sandboxUrl))
      sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
    if (isStorePage(request.url())) storePagesPeak = Math.max(storePagesPeak, ++storePagesInFlight);
  });
  let readsEnd = 0;
  const storePageDone = (request: { url(): string }) => {
    if (isStorePage(request.url())) storePagesInFlight--;
    if (request.url().startsWith(sandboxUrl) && HOME_REQUEST.test(new URL(request.url()).pathname))
      readsEnd = Date.now();
  };
  page.on('requestfinished', storePageDone);
  page.on('requestfailed', storePageDone);
  const tapped = Date.now();
  await tab.click();
  await page.getByTestId('started-visit-card').first().waitFor({ timeout: 300_000 });
  const firstOpen = Date.now() - tapped;
  const storeCount = () =>
    page.evaluate(() =>
      (window as unknown as { __localVisits: { storeCount(): Promise<number> } }).__localVisits.storeCount(),
    );
  while ((await storeCount()) < BENCH_STORES && Date.now() - tapped < 300_000) await page.waitForTimeout(50);
  const allStored = Date.now() - tapped;
  const readsEnded = readsEnd - tapped;
  // The home's own requests; the other tabs of the home screen go on with theirs meanwhile.
  const own = sent.filter((request) => HOME_REQUEST.test(request));
  const others = sent.filter((request) => !HOME_REQUEST.test(request));
  const storePages = own.filter((request) => request.endsWith('/app/stores')).length;

  /** A new home screen over the device's visits: from its opening to the first card. */
  const reopen = async () => {
    const opened = Date.now();
    await openRoute(page, 'NewChecklistIndex', { userParams: {} });
    await page.getByTestId('checklist-home').last().getByTestId('started-visit-card').first().waitFor({
      timeout: 300_000,
    });
    return Date.now() - opened;
  };
  const onLine: number[] = [];
  const offLine: number[] = [];
  for (let run = 0; run < SLOW_RUNS; run++) {
    onLine.push(await reopen());
    await page.goBack();
  }
  await context.setOffline(true);
  for (let run = 0; run < RUNS; run++) {
    offLine.push(await reopen());
    await page.goBack();
  }
  await context.setOffline(false);
  const stored = await page.evaluate(
    async () =>
      (await (window as unknown as { __localVisits: { list(): Promise<unknown[]> } }).__localVisits.list())
        .length,
  );
  printTable(
    `Checklist home (${BENCH_STORES} stores, ${BENCH_CHECKLISTS} checklists of ${SESSIONS_PER_CHECKLIST * QUESTIONS_PER_SESSION} questions, ${BENCH_STARTED_VISITS} started visits), in ${DATABASE_WINDOW}`,
    [
      ['first open: tab tap → first card', `${firstOpen} ms`],
      ["first open: tab tap → the home's server reads ended", `${readsEnded} ms`],
      ['first open: first card after the reads ended', `${firstOpen - readsEnded} ms`],
      [`first open: tab tap → all ${BENCH_STORES} stores stored`, `${allStored} ms`],
      ['first open: requests of the home sent', String(own.length)],
      ['first open: stores pages in flight at most', String(storePagesPeak)],
      ['first open: stores pages asked', String(storePages)],
      [
        'first open: requests of the home sent more than once, stores pages apart',
        sentTwice(own.filter((request) => !request.endsWith('/app/stores'))),
      ],
      ['meanwhile, requests of the other home tabs', `${others.length}: ${sentTwice(others)}`],
      ['visits the device holds after it', String(stored)],
      [
        `reopen on line (download again, no pull): open → first card (median of ${SLOW_RUNS})`,
        `${median(onLine)} ms`,
      ],
      [`reopen off line (the device alone): open → first card (median of ${RUNS})`, `${median(offLine)} ms`],
    ],
  );
  await close();
}

const CHAT_ANSWERS = 300;
const CHAT_PICTURES = 40;

/**
 * A ticket's chat of 300 answers, 40 of them pictures: from the tap on the ticket's card to the
 * last answer drawn.
 */
async function benchTicketChat(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  base: string,
  sandbox: Awaited<ReturnType<typeof startSandbox>>,
) {
  const answers = sandbox.data.tickets_answers;
  const every = Math.floor(CHAT_ANSWERS / CHAT_PICTURES);
  let last = 0;
  for (let index = 0; index < CHAT_ANSWERS; index++) {
    last = 20_000 + index;
    const picture = index % every === 0 && index / every < CHAT_PICTURES;
    answers.push({
      id_ticket_answer: last,
      id_ticket: 5,
      id_user: index % 2 === 0 ? 2001 : 1001,
      user_name: index % 2 === 0 ? 'Equipe de Compras' : 'Marina Alves Costa',
      ticket_answer: `Mensagem ${index + 1} sobre o pedido, veja www.exemplo.com.br`,
      created_date: `20261201${10 + Math.floor(index / 60)}${String(index % 60).padStart(2, '0')}00`,
      ticket_attachment_type: picture ? 2 : null,
      ticket_attachment_url: picture ? '{sandbox}/media/picture.png' : null,
      ticket_attachment_file_name: picture ? `foto-${index}.png` : null,
      deleted_date: null,
    });
  }
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await signInWithSandboxToken(page, 'demo-complete');
  await page.goto(`${base}/`);
  await page.getByTestId('tab-HomeScreenSuport').click();
  await page.getByTestId('hub-tab-TicketsScreenController').click();
  await page.getByTestId('ticket-card-5').waitFor();
  const tapped = Date.now();
  await page.getByTestId('ticket-card-5').click();
  await page.getByTestId(`ticket-answer-${last}`).waitFor();
  const lastShown = Date.now() - tapped;
  printTable(`Ticket chat of ${CHAT_ANSWERS} answers (${CHAT_PICTURES} pictures)`, [
    ['card tap → last answer shown', `${lastShown} ms`],
  ]);
  await context.close();
}

const LIST_ROUTINES = 300;
const LIST_TASKS = 600;
const TASKS_USER = 1054;

/**
 * The task list of a user with 300 routines and 600 action-plan tasks, spread from a week late to
 * two weeks ahead (the late ones all come at once in the late panel): the time from the tab's focus
 * to its day sections drawn, the first time and on the focuses after it, which load again.
 */
async function benchTaskLists(
  browser: Awaited<ReturnType<typeof chromium.launch>>,
  base: string,
  sandbox: Awaited<ReturnType<typeof startSandbox>>,
) {
  const types = ['TEXT', 'IMAGE', 'ACTIVITIES'];
  for (let index = 0; index < LIST_ROUTINES; index++) {
    sandbox.data.routines.push({
      id_routines: 50_000 + index,
      id_app: 29,
      id_users: [TASKS_USER],
      routine_type: types[index % 3],
      title: `Rotina ${index + 1} da loja`,
      description: 'Conte como foi.',
      id_store: 101,
      userPublished: 'Carla Menezes',
      due_in_days: (index % 21) - 6,
      answer: null,
      activities: index % 3 === 2 ? [{ id_routines_activities: 90_000 + index, text: 'Conferir' }] : [],
    });
  }
  sandbox.data.assignedPlans.push({
    id_checklist_task_management: 59_000,
    id_app: 29,
    id_checklist_store_user: null,
    id_user: 1003,
    id_checklist_task_management_status: 1,
    created_date: '2026-12-28 09:00:00',
    updated_date: '2026-12-28 09:00:00',
    tasks: Array.from({ length: LIST_TASKS }, (_, index) => ({
      id_checklist_task_management_tasks: 60_000 + index,
      id_checklist_question: null,
      title: `Tarefa ${index + 1} do plano`,
      description: 'Siga o planograma.',
      users: [TASKS_USER],
      needs_proof: index % 2,
      proof_type: index % 4 === 1 ? 'IMAGE' : index % 4 === 3 ? 'ACTIVITIES' : null,
      id_checklist_task_status: 1,
      // A late deadline is a fixed day, as the late tasks are told apart by it.
      ...(index % 22 < 7
        ? { deadline_date: new Date(Date.now() - ((index % 7) + 1) * 86_400_000).toISOString().slice(0, 10) }
        : { deadline_in_days: (index % 22) - 7, deadline_date: null }),
      proof_activities: [],
    })),
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await signInWithSandboxToken(page, 'demo-tasks');
  await page.goto(`${base}/`);
  const tasksTab = page.getByTestId('tab-HomeScreenTasks');
  const otherTab = page.locator('[data-testid^="tab-"]:not([data-testid="tab-HomeScreenTasks"])').first();
  const list = page.getByTestId('checklist-user').last();
  const times: number[] = [];
  for (let run = 0; run <= RUNS; run++) {
    await otherTab.click();
    await list.waitFor({ state: 'hidden' }).catch(() => undefined);
    const tapped = Date.now();
    await tasksTab.click();
    // The days stand in key order, "Agendado" first: its title and first row are what a user sees.
    await list.getByRole('heading', { name: 'Agendado' }).waitFor();
    await list.getByTestId('routine-card').first().waitFor();
    times.push(Date.now() - tapped);
  }
  const late = await list.getByRole('button', { name: /atividades atrasadas/ }).textContent();
  printTable(`Task list of ${LIST_ROUTINES} routines and ${LIST_TASKS} tasks`, [
    ['tab focus → first day title and row drawn, first time', `${times[0]} ms`],
    [`tab focus → first day title and row drawn, again (median of ${RUNS})`, `${median(times.slice(1))} ms`],
    ['late panel', String(late ?? '').trim()],
  ]);
  await context.close();
}

/**
 * One start of the app in `page`, launch → first home tab: its time, the server's and the sign-in
 * service's requests, and the bundle's files, each from its asking to its end (a request of the
 * page before is left out).
 */
async function timedStart(page: Page, base: string) {
  const timed: Timed[] = [];
  const fileTimes: Timed[] = [];
  const bundleFiles: string[] = [];
  const opened = new Map<object, number>();
  const onRequest = (request: { url(): string }) => {
    opened.set(request, Date.now());
    if (request.url().startsWith(base) && /\.(js|css|ttf|otf|woff2?)(\?|$)/.test(request.url()))
      bundleFiles.push(request.url().slice(base.length));
  };
  const onFinished = (request: { url(): string; method(): string }) => {
    const start = opened.get(request);
    if (start === undefined) return;
    if (request.url().startsWith(base))
      fileTimes.push({ label: request.url().slice(base.length), start, end: Date.now() });
    else
      timed.push({
        label: `${request.method()} ${request.url().replace(sandboxUrl, '/')}`,
        start,
        end: Date.now(),
      });
  };
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  page.on('requestfailed', onFinished);
  const began = Date.now();
  await page.goto(`${base}/`);
  await homeTabShown(page, 120_000);
  const ms = Date.now() - began;
  page.off('request', onRequest);
  page.off('requestfinished', onFinished);
  page.off('requestfailed', onFinished);
  return { ms, began, timed, fileTimes, bundleFiles };
}

/** The slow run: the same start over an emulated phone link, beside the floor of that link. */
async function benchSlowStart(context: BrowserContext, base: string) {
  const slow = await context.newPage();
  await watchTabAttached(slow);
  const attachedTimes: number[] = [];
  const cdp = await context.newCDPSession(slow);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  const startTimes: number[] = [];
  const floorTimes: number[] = [];
  let timed: Timed[] = [];
  let bundleFiles: string[] = [];
  let floorScripts: string[] = [];
  let fileTimes: Timed[] = [];
  let lastBegan = 0;
  for (let run = 0; run < SLOW_RUNS; run++) {
    const start = await timedStart(slow, base);
    ({ timed, fileTimes, bundleFiles } = start);
    lastBegan = start.began;
    startTimes.push(start.ms);
    attachedTimes.push(await tabAttachedAt(slow));

    // The floor fetches the start's own scripts alone: those the page began before the tab was in
    // it (the later parts' read-ahead may begin in the same moments, and is not the start's); the
    // faces are listed apart, as the first screen waits for them a named time at most.
    floorScripts = await fetchedFiles(slow, base, /\.js$/, attachedTimes[attachedTimes.length - 1]);
    const floorBegan = Date.now();
    await slow.goto(`${base}/bare.html`);
    await slow.evaluate(
      (files) => Promise.all(files.map((file) => fetch(`/${file}`).then((answer) => answer.arrayBuffer()))),
      floorScripts,
    );
    floorTimes.push(Date.now() - floorBegan);
  }
  const bundleLoaded = Math.min(...timed.map((request) => request.start));
  const chain = dependentRoundTrips(timed.filter((request) => request.start >= bundleLoaded));
  const start = median(startTimes);
  const floor = median(floorTimes);
  printTable('Slow run (150 ms, 1.6 Mbit/s down, 750 kbit/s up, no cache)', [
    [`launch → first home tab (median of ${SLOW_RUNS})`, `${start.toFixed(0)} ms`],
    ["floor: the start's scripts over the same link (median)", `${floor.toFixed(0)} ms`],
    [
      "the floor's scripts, begun before the tab was in the page (last run), gzip",
      (() => {
        const own = sizeOf(floorScripts);
        return `${own.files} files, ${kb(own.gzipped)}`;
      })(),
    ],
    ['ratio', `${(start / Math.max(floor, 1)).toFixed(2)}×`],
    ['the tab in the page (its clock, median)', `${median(attachedTimes).toFixed(0)} ms`],
    ['server requests, launch → home', String(timed.length)],
    ['dependent round trips after the bundle', String(chain.length)],
    ...chain.map((request, index): [string, string] => [
      `  ${index + 1}. ${request.label.split('?')[0]}`,
      `${request.start - lastBegan} → ${request.end - lastBegan} ms`,
    ]),
    ['requests sent more than once', sentTwice(timed.map((request) => request.label))],
    ['bundle files the start loads', String(bundleFiles.length)],
    [
      'of them faces, raw / gzip (not in the floor)',
      (() => {
        const faces = sizeOf(
          [...new Set(bundleFiles.filter((file) => !/\.js(\?|$)/.test(file)))].map(
            (file) => file.replace(/^\//, '').split('?')[0],
          ),
        );
        return `${faces.files} files, ${kb(faces.raw)} / ${kb(faces.gzipped)}`;
      })(),
    ],
  ]);

  // A returning user: the bundle's files are in the browser's cache, only the page and the
  // server's answers cross the link.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await slow.goto(`${base}/`);
  await homeTabShown(slow, 120_000);
  const cachedTimes: number[] = [];
  let cachedTimed: Timed[] = [];
  let cachedBegan = 0;
  for (let run = 0; run < SLOW_RUNS; run++) {
    const start = await timedStart(slow, base);
    ({ timed: cachedTimed, began: cachedBegan } = start);
    cachedTimes.push(start.ms);
  }
  const cachedChain = dependentRoundTrips(cachedTimed);
  printTable('Slow run, files cached (a returning user; same link)', [
    [`launch → first home tab (median of ${SLOW_RUNS})`, `${median(cachedTimes).toFixed(0)} ms`],
    ['dependent round trips', String(cachedChain.length)],
    ...cachedChain.map((request, index): [string, string] => [
      `  ${index + 1}. ${request.label.split('?')[0]}`,
      `${request.start - cachedBegan} → ${request.end - cachedBegan} ms`,
    ]),
  ]);

  // BENCH_TIMELINE=1 prints every request of the last slow start, the bundle's files included.
  if (process.env.BENCH_TIMELINE === '1')
    printTable(
      'Slow start, every request (last run)',
      [...timed, ...fileTimes]
        .sort((a, b) => a.start - b.start)
        .map((request): [string, string] => [
          request.label.split('?')[0],
          `${request.start - lastBegan} → ${request.end - lastBegan} ms`,
        ]),
    );
}

async function main() {
  await benchVideoProgressSave();
  // BENCH_SKIP_BUILD=1 measures the bundle built before (built apart, under the machine's build lock).
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    buildWeb('Delmont', DIST, e2eBuildSettings);
    // Only the fast run's table, in a whole run or the start's alone, reads the size of the export
    // as it ships.
    if (!process.env.BENCH_ONLY || process.env.BENCH_ONLY === 'start') buildWeb('Delmont', SHIPPED);
  }
  if (process.env.BENCH_BUILD_ONLY === '1') return;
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
      emulatorConfigFile(),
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
    // `BENCH_ONLY=offline-sync` measures the offline visits' synchronisation alone.
    if (process.env.BENCH_ONLY === 'offline-sync') {
      await benchOfflineSync(browser, base, sandbox);
      return;
    }
    // `BENCH_ONLY=checklist-home` the checklist home of the large company alone.
    if (process.env.BENCH_ONLY === 'checklist-home') {
      await benchChecklistHome(browser, base, sandbox);
      return;
    }
    // `BENCH_ONLY=archive-pages` measures the image and video archive's pages alone.
    if (process.env.BENCH_ONLY === 'archive-pages') {
      await benchArchivePages(browser, base, sandbox);
      return;
    }
    // `BENCH_ONLY=task-lists` measures the long task list alone.
    if (process.env.BENCH_ONLY === 'task-lists') {
      await benchTaskLists(browser, base, sandbox);
      return;
    }
    // `BENCH_ONLY=ticket-chat` measures the long ticket chat alone.
    if (process.env.BENCH_ONLY === 'ticket-chat') {
      await benchTicketChat(browser, base, sandbox);
      return;
    }
    await benchSignedOutStart(browser, base);
    const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
    const page = await context.newPage();
    await watchTabAttached(page);
    await page.goto(`${base}/`);
    await signInWithSandboxToken(page, 'demo-complete');

    const homeTimes: number[] = [];
    const bareTimes: number[] = [];
    let requests: string[] = [];
    let startScripts: string[] = [];
    let beforeTabScripts: string[] = [];
    let startFonts: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      requests = [];
      const onRequest = (request: { url(): string; method(): string }) => {
        if (!request.url().startsWith(base))
          requests.push(`${request.method()} ${request.url().replace(sandboxUrl, '/')}`);
      };
      page.on('request', onRequest);
      await page.goto(`${base}/`);
      await homeTabShown(page);
      homeTimes.push(await page.evaluate(() => performance.now()));
      page.off('request', onRequest);
      startScripts = await fetchedFiles(page, base, /\.js$/);
      beforeTabScripts = await fetchedFiles(page, base, /\.js$/, await tabAttachedAt(page));
      startFonts = await fetchedFiles(page, base, /\.(ttf|otf|woff2?)$/);

      const bare = await context.newPage();
      await bare.goto(`${base}/bare.html`);
      const paint = await bare.waitForFunction(
        () => performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime,
      );
      bareTimes.push(Number(await paint.jsonValue()));
      await bare.close();
    }

    const first = sizeOf(startScripts);
    const beforeTab = sizeOf(beforeTabScripts);
    const fonts = sizeOf(startFonts);
    const whole = sizeOf(everyScript());
    const shipped = existsSync(SHIPPED) ? sizeOf(everyScript(SHIPPED), SHIPPED) : null;
    const grades = gradePictures(startScripts);
    const gradeHolders = sizeOf(grades.holders);
    const home = median(homeTimes);
    const bare = median(bareTimes);
    printTable('Fast run (local link)', [
      [`launch → first home tab (median of ${RUNS})`, `${home.toFixed(0)} ms`],
      ['bare page first paint (median)', `${bare.toFixed(1)} ms`],
      ['ratio', `${(home / Math.max(bare, 1)).toFixed(1)}×`],
      ['API and sign-in requests, launch → home', String(requests.length)],
      ['requests sent more than once', sentTwice(requests)],
      [
        `first bundle: scripts of the start, launch → home (${first.files} files), raw / gzip`,
        `${kb(first.raw)} / ${kb(first.gzipped)}`,
      ],
      [
        `of them begun before the home tab was in the page (${beforeTab.files} files), raw / gzip`,
        `${kb(beforeTab.raw)} / ${kb(beforeTab.gzipped)}`,
      ],
      [`fonts of the start (${fonts.files} files), raw / gzip`, `${kb(fonts.raw)} / ${kb(fonts.gzipped)}`],
      [
        shipped
          ? `whole app: every script of the export as it ships (${shipped.files} files), raw / gzip`
          : `whole app: not measured, ${SHIPPED} was not built`,
        shipped ? `${kb(shipped.raw)} / ${kb(shipped.gzipped)}` : '–',
      ],
      [
        `the same in this test build, with its hooks and development pages (${whole.files} files), raw / gzip`,
        `${kb(whole.raw)} / ${kb(whole.gzipped)}`,
      ],
      [
        'grade pictures, three sets: their modules as written, raw / gzip',
        `${kb(grades.raw)} / ${kb(grades.gzipped)}`,
      ],
      [
        `the script that holds them (${grades.holders.map((file) => file.slice(SCRIPTS.length + 1)).join(', ')}; ${
          grades.inStart ? 'in the first bundle' : 'not in the first bundle'
        }), raw / gzip`,
        `${kb(gradeHolders.raw)} / ${kb(gradeHolders.gzipped)}`,
      ],
    ]);
    // `BENCH_ONLY=start` measures the start alone: the fast run above and the slow run.
    if (process.env.BENCH_ONLY === 'start') {
      await benchSlowStart(context, base);
      return;
    }

    // The inbox tab, the first of the complete user: its page requests until its first card shows.
    const inboxTimes: number[] = [];
    let pageRequests: string[] = [];
    for (let run = 0; run < RUNS; run++) {
      const sent: string[] = [];
      const onRequest = (request: { url(): string }) => {
        if (request.url().includes('/content/resume_delmont'))
          sent.push(request.url().replace(sandboxUrl, '/'));
      };
      page.on('request', onRequest);
      await page.goto(`${base}/`);
      await page.getByTestId('tab-InboxScreenController').waitFor();
      const tabShown = await page.evaluate(() => performance.now());
      await page.locator('[data-testid="inbox-list"] [data-testid^="inbox-card-"]').first().waitFor();
      inboxTimes.push((await page.evaluate(() => performance.now())) - tabShown);
      page.off('request', onRequest);
      pageRequests = sent;
    }
    const inboxEdition = { INBOX_EVERY_CONTENT_TYPE: true, INBOX_INVOICE_CARD: true } as AppBehaviour;
    const manyContents = Array.from({ length: 1_000 }, (_, index) => ({
      id_content: index,
      content_type: [1, 2, 3, 4, 5, 7][index % 6],
      training: { training_title: `Conteúdo ${index}` },
      form: { form_title: `Pesquisa ${index}` },
      message: { message_title: `Mensagem ${index}`, user: index % 2 ? [{ message_feedback: 1 }] : [] },
      users: index % 3 ? [] : [{ id_user: 1 }],
    }));
    const drawings = 200;
    const began = performance.now();
    for (let drawing = 0; drawing < drawings; drawing++) {
      inboxCardsList(
        { contents: manyContents, user: { invoices: 1 }, app: null, search: '', invoiceRoles: [{}] },
        inboxEdition,
      );
    }
    const perDrawing = (performance.now() - began) / drawings;
    printTable('Inbox tab (local link)', [
      [`inbox tab shown → its first card (median of ${RUNS})`, `${median(inboxTimes).toFixed(0)} ms`],
      ['content-page requests, launch → first card', String(pageRequests.length)],
      ['content-page requests sent more than once', sentTwice(pageRequests)],
      ['card list of 1,000 contents, per drawing', `${perDrawing.toFixed(2)} ms`],
    ]);

    // A course with 1,000 comments: from the comments' answer to the first rows drawn in the panel.
    const comments = sandbox.data.cinela_comments;
    for (let index = 0; index < 1000; index++) {
      comments.push({
        id_cinela_course_commentary: 10_000 + index,
        id_cinela_course: 110,
        id_usuario: index % 2 ? 1003 : 1022,
        commentary: `Comentário ${index + 1}: a vitrine nova chamou clientes a semana toda.`,
        created_date: '2026-12-12 08:00:00',
      });
    }
    const commentTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const panel = await context.newPage();
      await panel.goto(`${base}/`);
      await panel.getByTestId('tab-InboxScreenController').waitFor();
      const answered = panel
        .waitForResponse(
          (response) =>
            response.request().method() === 'GET' && response.url().includes('/course/110/comments'),
        )
        .then(() => Date.now());
      await openRoute(panel, 'CourseDetail', { idCourse: 110 });
      const answerAt = await answered;
      await panel.locator('[data-testid^="comment-"]').first().waitFor({ state: 'attached' });
      commentTimes.push(Date.now() - answerAt);
      await panel.close();
    }
    printTable('Course comments panel', [
      [
        `1,000 comments: answer → first rows drawn (median of ${RUNS})`,
        `${median(commentTimes).toFixed(0)} ms`,
      ],
    ]);

    // A catalogue of 600 courses in 30 themes: from the feed's answer to its last theme row drawn.
    const courses = sandbox.data.cinela_courses;
    const model = courses.find((course) => course.id_cinela_course === 101) ?? {};
    const seeded = courses.length;
    for (let index = 0; index < FEED_COURSES; index++) {
      courses.push({
        ...model,
        id_cinela_course: 20_000 + index,
        title: `Curso ${index + 1} da trilha de vendas`,
        topic_name: `Tema ${(index % FEED_THEMES) + 1}`,
        is_fixed: 0,
        id_cinela_course_certificate: null,
        created_date: '2026-06-01 09:00:00',
      });
    }
    const feedTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const feed = await context.newPage();
      await feed.goto(`${base}/`);
      await feed.getByTestId('tab-CinelaFeedScreen').waitFor();
      const answered = feed
        .waitForResponse((response) => response.url().includes('/ludora/cinela/feed?'), { timeout: 20_000 })
        .then(() => Date.now());
      await feed.getByTestId('tab-CinelaFeedScreen').click();
      const answerAt = await answered;
      await feed.getByTestId(`course-theme-Tema ${FEED_THEMES}`).waitFor({ state: 'attached' });
      feedTimes.push(Date.now() - answerAt);
      await feed.close();
    }
    courses.splice(seeded);
    printTable('Course feed', [
      [
        `${FEED_COURSES} courses in ${FEED_THEMES} theme rows: answer → rows drawn (median of ${RUNS})`,
        `${median(feedTimes).toFixed(0)} ms`,
      ],
    ]);

    // The points history of a long-time user: from opening the screen to its first card.
    const marina = sandbox.data.users.find((user) => user.uid === 'demo-complete');
    const seededHistory = marina?.points_history;
    if (marina) marina.points_history = longPointsHistory(HISTORY_ENTRIES);
    const historyTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.goto(`${base}/`);
      await page.getByTestId('tab-InboxScreenController').waitFor();
      await page.waitForFunction(() => '__openRoute' in window);
      const opened = await page.evaluate(() => performance.now());
      await page.evaluate(() =>
        (window as unknown as { __openRoute(n: string, p: object): void }).__openRoute('Config', {
          screen: 'PointsHistoryScreen',
        }),
      );
      await page.getByTestId('points-history-card').first().waitFor();
      historyTimes.push((await page.evaluate(() => performance.now())) - opened);
    }
    // The user's own history again: the slow start below reads the seeded user.
    if (marina) marina.points_history = seededHistory;
    printTable(`Points history (${HISTORY_ENTRIES} entries)`, [
      [`open → first card (median of ${RUNS})`, `${median(historyTimes).toFixed(0)} ms`],
    ]);

    // A quiz of 100 questions, a page per question: from the opening to its first page drawn.
    const LONG_FORM = 90_100;
    sandbox.data.forms.push({
      id_form: LONG_FORM,
      id_app: 29,
      form_title: 'Quiz longo',
      form_type: 1,
      forms_questions: Array.from({ length: 100 }, (_, index) => ({
        id_form_question: LONG_FORM * 1000 + index,
        form_question: `Pergunta ${index + 1}`,
        form_question_type: 1,
        forms_choices: ['A', 'B', 'C', 'D'].map((choice, order) => ({
          id_form_choice: (LONG_FORM * 1000 + index) * 10 + order,
          form_choice: `Alternativa ${choice}`,
          forms_choices_order: order,
          form_choice_correct: order === 0 ? 1 : 0,
        })),
      })),
    });
    const formTimes: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.goto(`${base}/`);
      await page.getByTestId('tab-InboxScreenController').waitFor();
      await page.waitForFunction(() => '__openRoute' in window);
      const opened = await page.evaluate(() => performance.now());
      await openRoute(page, 'FormContentScreen', {
        element: { id_content: LONG_FORM, users: [], form: { id_form: LONG_FORM, form_type: 1 } },
        form: LONG_FORM,
        user: { id_user: 1001, medals: [] },
      });
      await page.getByTestId('form-page-0').getByText('Questão: 1/100').waitFor();
      formTimes.push((await page.evaluate(() => performance.now())) - opened);
    }
    printTable('Content form of 100 questions, a page per question', [
      [`open → first page drawn (median of ${RUNS})`, `${median(formTimes).toFixed(0)} ms`],
    ]);

    await benchSlowStart(context, base);

    await benchCampaignList(browser, base, sandbox);
    await benchArchivePages(browser, base, sandbox);
    await benchOfflineSync(browser, base, sandbox);
    await benchChecklistHome(browser, base, sandbox);
    await benchTicketChat(browser, base, sandbox);
    await benchVideoFolder(browser, base, sandbox);
  } finally {
    await browser.close();
    server.close();
    await sandbox.close();
    // An emulator that already stopped (a port taken, say) must not hide what went wrong.
    if (emulator.pid && emulator.exitCode === null) process.kill(-emulator.pid, 'SIGTERM');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
