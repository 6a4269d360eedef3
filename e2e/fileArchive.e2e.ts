/*
 * Browser tests walk a folder list, the files inside a folder and a file preview, checking the
 * screen against the requests logged by the sandbox. openArchive signs in and reaches the list,
 * and openCampanhas goes on from there into the folder most steps use. Three locators keep each
 * lookup inside its own screen, while menus, checkboxes and alerts are looked for on the whole
 * page. Log reads that may run ahead of the app are polled. The last test enters by a notification
 * instead of the tab.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { addFaults, resetSandbox } from './sandboxControl';
import { requestsTo } from './sandboxLog';
import { dismissAlert, expectRoute, openSignedIn } from './session';

const FOLDERS = '/api/v2/app/nimbra/folders/';
/**
 * Reads the log afresh on each call, so it can be polled. Callers take at(-1) as the latest query,
 * which relies on the entries coming oldest first.
 */
const folderQueries = async () => (await requestsTo('GET', FOLDERS)).map((entry) => entry.query);
/**
 * The id is the folder's, not a file's: 1 is Campanhas 2026, the same id the notification test
 * sends.
 */
const fileQueries = async (id: number) =>
  (await requestsTo('GET', `/api/v2/app/nimbra/files/${id}`)).map((entry) => entry.query);

/** A tap on a notification, delivered through the web push layer of test builds. */
const click = (page: Page, data: Record<string, unknown>) =>
  page.evaluate(
    (payload) =>
      (window as unknown as { __deliverPushClick(p: object): void }).__deliverPushClick({ data: payload }),
    data,
  );

const list = (page: Page) => page.getByTestId('nimbra-screen');
const grid = (page: Page) => page.getByTestId('nimbra-files-screen');
const preview = (page: Page) => page.getByTestId('file-preview');

// Whole-list and exact-count checks, such as a single GET of folders/1, need a log that holds no
// requests of an earlier test.
test.beforeEach(async () => {
  await resetSandbox();
});

async function openArchive(page: Page, { slow = false } = {}) {
  await openSignedIn(page, 'demo-supervisor');
  await expectRoute(page, 'HomeScreen');
  // The delay has to be in place before the tab is tapped, since that tap brings the first folder
  // request. With times: 1 it holds back one answer only, long enough for the skeleton to be seen.
  if (slow) await addFaults({ method: 'GET', path: FOLDERS, kind: 'delay', ms: 2_000, times: 1 });
  await page.getByTestId('tab-nimbraScreen').click();
  if (slow) await expect(list(page).getByTestId('checklists-skeleton')).toBeVisible();
  await expect(list(page).getByRole('button', { name: 'Acessórios' })).toBeVisible();
}

async function openCampanhas(page: Page) {
  await openArchive(page);
  await list(page).getByTestId('header-search').click();
  // Typed key by key rather than filled at once, so the app sees c, ca and cam as separate
  // searches.
  await list(page).getByPlaceholder('Encontre uma pasta').pressSequentially('cam');
  await list(page).getByRole('button', { name: 'Campanhas 2026' }).click();
  await expect(grid(page).getByRole('heading', { name: 'Campanhas 2026' })).toBeVisible();
}

test.describe('the file archive', () => {
  test('the folder list: placeholders, order, grid, pages and search', async ({ page }) => {
    await openArchive(page, { slow: true });
    // Compares the whole list, so a second request at opening would fail here too. Query values
    // are text, hence '0' and 'false'.
    expect(await folderQueries()).toEqual([{ order: 'Nome', page: '0', search: '', reload: 'false' }]);
    await expectAccessible(page, 'nimbraScreen');

    await list(page).getByRole('button', { name: 'Ordenar por Nome' }).click();
    await expectAccessible(page, 'nimbraScreen, the sort menu');
    await page.getByRole('menuitem', { name: 'Última modificação' }).click();
    await expect(list(page).getByRole('button', { name: 'Ordenar por Última modificação' })).toBeVisible();
    // The button's label can change before the request is logged, so the last query is polled. A
    // new order starts again at page 0 and, unlike the first load, asks for a reload.
    await expect
      .poll(async () => (await folderQueries()).at(-1))
      .toEqual({
        order: 'Última modificação',
        page: '0',
        search: '',
        reload: 'true',
      });

    // Marks the end of the log before the style changes. Page 0 must not be asked for again by the
    // switch to the grid: the slice taken from here has to begin with page 1.
    const before = (await folderQueries()).length;
    await list(page).getByRole('button', { name: 'Mostrar em grade' }).click();
    const cells = list(page).locator('[data-testid^="folder-cell-"]');
    await expect(list(page).getByRole('button', { name: 'Mostrar em lista' })).toBeVisible();
    // Counts columns by the distinct left edges of the first six cells: two rows of three give six
    // edges but three values. Rounding keeps fractions of a pixel from counting as another column.
    const lefts = new Set<number>();
    for (let index = 0; index < 6; index++) lefts.add(Math.round((await cells.nth(index).boundingBox())!.x));
    expect(lefts.size).toBe(3);
    await expectAccessible(page, 'nimbraScreen, grid style');

    for (let turn = 0; turn < 12; turn++) {
      // The wheel acts on what lies under the mouse, so the pointer is put over the list first.
      // Twelve turns go on after the last page, and the exact list below also shows that no page 3
      // was asked for.
      await list(page).getByTestId('nimbra-folders').hover();
      await page.mouse.wheel(0, 4_000);
      await page.waitForTimeout(250);
    }
    await expect
      .poll(async () => (await folderQueries()).slice(before).map((query) => query.page))
      .toEqual(['1', '2']);

    // Another mark in the log: from here each key must bring one query, still with the order
    // chosen earlier.
    const typed = (await folderQueries()).length;
    await list(page).getByTestId('header-search').click();
    await list(page).getByPlaceholder('Encontre uma pasta').pressSequentially('cam');
    await expect
      .poll(async () => (await folderQueries()).slice(typed))
      .toEqual(
        ['c', 'ca', 'cam'].map((search) => ({
          order: 'Última modificação',
          page: '0',
          search,
          reload: 'false',
        })),
      );
    await expect(list(page).getByRole('button', { name: 'Campanhas 2026' })).toBeVisible();
  });

  test('a folder: cards by type, the filter, inner folders and back, a picture that does not load', async ({
    page,
  }) => {
    // A picture taken down from the server.
    await addFaults({ method: 'GET', path: '/media/vitrine-removida.png', kind: 'fail', status: 404 });
    await openCampanhas(page);
    // Looks at the first query only, and toMatchObject lets it carry other fields that are not
    // listed.
    expect((await fileQueries(1))[0]).toMatchObject({
      page: '0',
      search: '',
      video: 'false',
      reload: 'false',
    });
    await expect(grid(page).getByRole('button', { name: 'manual-da-marca.docx' })).toBeVisible();
    // The video's card shows a frame of it, drawn in the browser.
    await expect(grid(page).getByTestId('file-picture-1002')).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'nimbraFilesScreen');

    await grid(page).getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('checkbox', { name: 'Video' }).click();
    await page.getByRole('checkbox', { name: 'Documento' }).click();
    await expectAccessible(page, 'nimbraFilesScreen, the filter panel');
    await page.getByRole('button', { name: 'Fechar filtros' }).click();
    // Polls for the query with both boxes applied, so it does not matter whether a request goes
    // out at each tick or when the panel closes.
    await expect
      .poll(async () => (await fileQueries(1)).at(-1))
      .toMatchObject({
        page: '0',
        video: 'true',
        document: 'true',
        image: 'false',
        reload: 'true',
      });
    await expect(grid(page).getByRole('button', { name: 'vitrine-outono.png' })).toBeHidden();
    // Ticking the same two boxes again takes the filter off before the walk through the inner
    // folder.
    await grid(page).getByRole('button', { name: 'Filtrar' }).click();
    await page.getByRole('checkbox', { name: 'Video' }).click();
    await page.getByRole('checkbox', { name: 'Documento' }).click();
    await page.getByRole('button', { name: 'Fechar filtros' }).click();

    await grid(page).getByRole('button', { name: 'Peças de vitrine' }).click();
    await expect(grid(page).getByRole('heading', { name: 'Peças de vitrine' })).toBeVisible();
    // The 1 in the path is Campanhas 2026, the parent, not the inner folder just opened.
    await expect.poll(async () => (await requestsTo('GET', '/api/v2/app/nimbra/folders/1')).length).toBe(1);
    await grid(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(grid(page).getByRole('heading', { name: 'Campanhas 2026' })).toBeVisible();
    await grid(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(list(page).getByRole('button', { name: 'Campanhas 2026' })).toBeVisible();

    await list(page).getByRole('button', { name: 'Campanhas 2026' }).click();
    await expect(grid(page).getByRole('button', { name: 'vitrine-removida.png' })).toBeVisible();
    // toBeHidden also passes for an element that does not exist, so the line above first makes
    // sure the files are drawn. A 404 must not leave a card loading for ever.
    await expect(grid(page).getByTestId('file-card-1007').getByRole('progressbar')).toBeHidden();
    await grid(page).getByRole('button', { name: 'vitrine-removida.png' }).click();
    await dismissAlert(page, 'Não foi possível abrir o arquivo');
    await expect(preview(page)).toBeHidden();
  });

  test('the preview: caption, share, PDF pages, video, the notices', async ({ page, context }) => {
    // Reading the clipboard back from the page needs this permission, or readText would be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openCampanhas(page);

    await grid(page).getByRole('button', { name: 'vitrine-outono.png' }).click();
    await expect(preview(page).getByRole('button', { name: 'Compartilhar' })).toBeVisible();
    await preview(page).getByRole('button', { name: 'Copiar Legenda' }).click();
    await expect(page.getByText('Legenda copiada com sucesso.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Vitrine de outono: destaque para as bolsas de couro.',
    );
    await expectAccessible(page, 'nimbraFilesScreen, the preview');
    // The picture may have been fetched already for the card or the preview, so only growth beyond
    // this count shows that sharing fetched it.
    const media = (await requestsTo('GET', '/media/picture.png')).length;
    // The wait starts before the click and is awaited after it, as a download that began earlier
    // would be missed. The name expected is the file's own, not the picture.png of its address.
    const download = page.waitForEvent('download');
    await preview(page).getByRole('button', { name: 'Compartilhar' }).click();
    expect((await download).suggestedFilename()).toBe('vitrine-outono.png');
    expect((await requestsTo('GET', '/media/picture.png')).length).toBeGreaterThan(media);
    expect(await requestsTo('POST', '/api/v2/nimbra/files/download/1001')).toHaveLength(1);
    await preview(page).getByRole('button', { name: 'Fechar arquivo' }).click();

    await grid(page).getByRole('button', { name: 'catalogo-12-paginas.pdf' }).click();
    await expect(preview(page).getByText('Página 1 / 12')).toBeVisible({ timeout: 20_000 });
    await preview(page).getByTestId('preview-pdf').hover();
    await page.mouse.wheel(0, 3_000);
    // Accepts pages 2 to 9: "Página 3 / 12" matches, while "Página 1 / 12" and "Página 10 / 12" do
    // not.
    await expect(preview(page).getByText(/Página [2-9]\d* \/ 12/)).toBeVisible();
    await preview(page).getByRole('button', { name: 'Fechar arquivo' }).click();

    // Without exact, the name would match any button whose name merely contains it.
    await grid(page).getByRole('button', { name: 'apresentacao', exact: true }).click();
    const video = preview(page).locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThan(0);
    // Started by the page where the browser lets it, else as the player's own play button does.
    await video.evaluate((element: HTMLVideoElement) => {
      // Browsers let a muted video start without a user's gesture. Returning the promise of play()
      // makes evaluate wait for it, so a refusal fails the test.
      element.muted = true;
      return element.play();
    });
    // A moving clock shows that the video really plays, not only that play() was accepted.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime))
      .toBeGreaterThan(0);
    await preview(page).getByRole('button', { name: 'Fechar arquivo' }).click();

    await grid(page).getByRole('button', { name: 'treinamento-completo.mp4' }).click();
    await expect(preview(page).getByText('Arquivo grande demais para ser visualizado.')).toBeVisible();
    await preview(page).getByRole('button', { name: 'Fechar arquivo' }).click();

    await grid(page).getByRole('button', { name: 'manual-da-marca.docx' }).click();
    await expect(preview(page).getByText('Formato não pode ser visualizado.')).toBeVisible();
    await expect(preview(page).getByRole('button', { name: 'Compartilhar' })).toBeVisible();
  });

  test('a CLOUD notification opens the archive, then the folder it names', async ({ page }) => {
    await openSignedIn(page, 'demo-supervisor');
    await expectRoute(page, 'HomeScreen');
    // Sent once the home screen is up, so the page that receives the tap is already signed in.
    await click(page, {
      type: 'CLOUD',
      folder: { id_cloud_folder: 1, folder_name: 'Campanhas 2026', id_cloud_folder_origin: null },
    });
    await expect(grid(page).getByRole('heading', { name: 'Campanhas 2026' })).toBeVisible();
    await expect(grid(page).getByRole('button', { name: 'vitrine-outono.png' })).toBeVisible();
    await expectAccessible(page, 'nimbraFilesScreen, from a notification');
    // Nobody opened the list by hand in this test, so going back to it shows that the notification
    // placed it under the folder.
    await grid(page).getByRole('button', { name: 'Voltar' }).click();
    await expect(list(page).getByRole('button', { name: 'Acessórios' })).toBeVisible();
  });
});
