/*
 * Signs in as a supervisor of a company with 2,000 stores and checks that visit cards show before
 * the store download ends, and that the download then completes. The stores are seeded and the
 * later pages delayed before the sign-in, so the download lasts long enough to be observed.
 * Progress is read on the device through a page hook, and the requests from the sandbox's log.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxLog } from './sandboxLog';
import { expectRoute, openSignedIn } from './session';
import { addFaults, resetSandbox, seedStores } from './sandboxControl';

const STORES = 2_000;
const STORES_PATH = '/api/v2/app/stores';

const storePagesAsked = async () =>
  (await sandboxLog()).filter((request) => request.method === 'GET' && request.path === STORES_PATH);

const storesOnDevice = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __localVisits: { storeCount(): Promise<number> } }).__localVisits.storeCount(),
  );

test.beforeEach(async () => {
  await resetSandbox();
});

test('a supervisor of a large company sees the first card while the stores still download, and every store once done', async ({
  page,
}) => {
  expect(await seedStores(STORES)).toBe(STORES);
  // The later pages of stores take their time, so that the download lasts some seconds after the first ones.
  await addFaults({ method: 'GET', path: STORES_PATH, kind: 'delay', ms: 300, fromPage: 10 });
  await openSignedIn(page, 'demo-supervisor');
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('tab-ChecklistScreenControllerNew').click();

  const cards = page.getByTestId('started-visit-card');
  await expect(cards.first()).toBeVisible({ timeout: 60_000 });
  // Has to be read while the download still runs: 0 would mean the card came before any store,
  // 2,000 that it waited for them all.
  const storedAtFirstCard = await storesOnDevice(page);
  expect(storedAtFirstCard).toBeGreaterThan(0);
  expect(storedAtFirstCard).toBeLessThan(STORES);
  await expect(page.getByText('Loja não encontrada')).toHaveCount(0);
  await expectAccessible(page, 'NewChecklistIndex, a large company');

  await expect.poll(() => storesOnDevice(page), { timeout: 60_000 }).toBe(STORES);
  const pages = (await storePagesAsked()).map((request) => request.query.page);
  // 2,000 / 20 is 100, so at least 101 page requests must be logged.
  expect(pages.length).toBeGreaterThan(STORES / 20);
  // A set drops duplicates, so equal sizes mean no page was asked twice.
  expect(new Set(pages).size).toBe(pages.length);
  await expect(cards).toHaveCount(3);
  await expect(cards.filter({ hasText: 'Loja Paulista' })).toContainText('1/2 preenchido');
});
