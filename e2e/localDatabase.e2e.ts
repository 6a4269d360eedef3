/*
 * Checks in a real browser that checklist visits kept on the device survive a page reload and
 * belong to one tab at a time. The tests skip the screens for this: `openStart` waits for the
 * sign-in route, then `hooks` opens the database of user 1003 through `window.__localVisits`, and
 * only then do `createVisit` and `listVisits` call it. That hook lives on the window, so it has to
 * be awaited and opened again after each navigation.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { editionUrl } from './env';
import { expectRoute } from './session';

interface VisitSummary {
  id_checklist_store_user_local: string;
  id_store: number;
  id_checklist: number;
}

type LocalVisits = {
  openAs(idUser: number): boolean;
  create(idChecklist: number, idStore: number): Promise<string>;
  list(): Promise<VisitSummary[]>;
};

/** The hooks, with the database of one user open, as a signed-in start would have it. */
const hooks = async (page: Page) => {
  // The app may put the hook on the window after the route shows; calling it earlier would fail on
  // undefined.
  await page.waitForFunction(() => '__localVisits' in window);
  await page.evaluate(() => (window as unknown as { __localVisits: LocalVisits }).__localVisits.openAs(1003));
};
const createVisit = (page: Page, idChecklist: number, idStore: number) =>
  page.evaluate(
    ([checklist, store]) =>
      (window as unknown as { __localVisits: LocalVisits }).__localVisits.create(checklist, store),
    [idChecklist, idStore] as const,
  );
const listVisits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __localVisits: LocalVisits }).__localVisits.list());

async function openStart(page: Page) {
  await page.goto(editionUrl('delmont'));
  await expectRoute(page, 'UserLoginScreen', 20_000);
  await expectAccessible(page, 'UserLoginScreen');
  await hooks(page);
}

test.describe('the offline checklists kept in the browser', () => {
  test('a visit written before a reload is there after it', async ({ page }) => {
    await openStart(page);
    // Listening starts before the visit is created, because the wasm may be fetched during that
    // call and a later wait would miss the response.
    const wasm = page.waitForResponse((response) => response.url().endsWith('.wasm'));
    const id = await createVisit(page, 1, 101);
    const wasmAnswer = await wasm;
    expect(wasmAnswer.headers()['content-type']).toBe('application/wasm');
    // The id must be a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a
    // or b.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

    await page.reload();
    await expectRoute(page, 'UserLoginScreen', 20_000);
    await hooks(page);
    expect(await listVisits(page)).toEqual([
      expect.objectContaining({ id_checklist_store_user_local: id, id_checklist: 1, id_store: 101 }),
    ]);
  });

  test('a second tab cannot take the database and says so; once the first is closed, it can', async ({
    context,
    page,
  }) => {
    await openStart(page);
    const id = await createVisit(page, 2, 102);

    // A page of the same context shares its browser storage, so both tabs compete for one
    // database. Opening as the user still passes here; it is the first read that rejects.
    const second = await context.newPage();
    await openStart(second);
    await expect(listVisits(second)).rejects.toThrow(/outra aba/);

    await page.close();
    // The reload gives the second tab a fresh start after the first has gone, and finding the
    // first tab's id shows the data outlived it.
    await second.reload();
    await hooks(second);
    expect((await listVisits(second)).map((visit) => visit.id_checklist_store_user_local)).toEqual([id]);
  });
});
