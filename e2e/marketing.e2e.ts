/*
 * Exercises the marketing hub, its archives and the frame camera in a browser, with a sandbox
 * server that logs requests and can be told to fail, delay or replace an answer. The tests open a
 * tab, wait for known content ids, and compare what is drawn with what was requested: `tiles`
 * reads the grid and `pagesAsked` the log. Sharing is observed as a browser download. Many
 * locators end in `last()`, which takes the last match in the document when more than one element
 * carries the same test id. The sandbox is reset before each test, as the exact request counts
 * rely on a fresh start.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { takeStill } from './pictures';
import { addFaults, resetSandbox } from './sandboxControl';
import { requestsTo, sandboxLog } from './sandboxLog';
import { currentRoute, expectRoute, openSignedIn, signInByPhone } from './session';

const SANDBOX_MEDIA = join(__dirname, '..', 'sandbox', 'media');
/**
 * Used both to find page requests in the log and to make them fail.
 */
const PAGES = '/api/v1/content/resume_delmont';

/** The pages of a content screen the sandbox was asked for, in order. */
async function pagesAsked(screen: number): Promise<{ page: string; idLabel: string }[]> {
  // Query values arrive as text, so the screen number is turned into a string before comparing; 4
  // against "4" would never match.
  return (await requestsTo('GET', PAGES))
    .filter((request) => request.query.screen === String(screen))
    .map((request) => ({ page: request.query.page, idLabel: request.query.idLabel }));
}

/** The tiles of an archive's grid, by content id, in the order drawn. */
async function tiles(page: Page, grid: string): Promise<number[]> {
  // `evaluateAll` does not wait: with no grid or no tiles yet it gives an empty list. Callers
  // therefore poll this function until the expected order appears.
  const ids = await page
    .getByTestId(grid)
    .last()
    .getByTestId(/^archive-tile-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // "archive-tile-4603" becomes 4603.
  return ids.map((id) => Number(id.replace('archive-tile-', '')));
}

async function openMarketingTab(page: Page, tab: string) {
  await page.getByTestId('tab-HomeMarketing').click();
  await page.getByTestId(`hub-tab-${tab}`).click();
}

test.describe("Júlia's marketing hub", () => {
  // The longer waits of the first test alone allow 20 + 15 + 15 + 15 = 65 seconds, more than
  // Playwright's default of 30 for a whole test.
  test.setTimeout(120_000);
  test.beforeEach(resetSandbox);

  test('the files archive: covers by order, a topic, and a PDF shared without the app headers', async ({
    page,
  }) => {
    await signInByPhone(page, '11987650062');
    await expectRoute(page, 'HomeScreen');
    await openMarketingTab(page, 'Arquivos');
    const grid = 'files-archive-grid';
    await expect(page.getByTestId('archive-tile-4601').last()).toBeVisible({ timeout: 20_000 });
    // The grid does not fill the screen: it asks on until the last page.
    await expect
      .poll(() => tiles(page, grid), { timeout: 15_000 })
      .toEqual([4603, 4602, 4605, 4607, 4601, 4604, 4606, 4609]);
    expect(
      (await requestsTo('GET', '/api/v1/topics_of_interest/')).map((request) => request.query.content_type),
    ).toContain('4');
    await expectAccessible(page, 'ArchivesScreenController');

    await page.getByRole('tab', { name: 'Fichas técnicas' }).last().click();
    // The topic keeps the order of the full grid: 4603, 4607, 4604 and 4606 follow each other
    // there too, with the other four taken out.
    await expect.poll(() => tiles(page, grid), { timeout: 15_000 }).toEqual([4603, 4607, 4604, 4606]);
    // Choosing a topic asks the server again from page 1 with the label's id. The log also holds
    // the unfiltered pages, so one matching entry is looked for among them.
    expect(await pagesAsked(4)).toContainEqual({ page: '1', idLabel: '5' });

    await page.getByTestId('archive-tile-4603').last().click();
    const viewer = page.getByTestId('files-archive-viewer').last();
    await expect(viewer).toBeVisible();
    expect((await currentRoute(page))?.name).toBe('ModalFilesArchiveScreen');
    await expect(viewer.getByTestId('archive-pdf')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'ModalFilesArchiveScreen');
    // The viewer has already loaded the PDF by now. Remembering the length of the log lets the
    // check below look only at requests made after this point, those of the share.
    const before = (await sandboxLog()).length;
    const download = page.waitForEvent('download');
    await viewer.getByRole('button', { name: /compartilhar/i }).click();
    expect((await download).suggestedFilename()).toMatch(/^share-\d+-\d+\.pdf$/);
    const asked = (await sandboxLog()).slice(before);
    const pdf = asked.filter((request) => request.path === '/media/guia-do-app.pdf');
    // Without this, an empty list would pass the loop below with no header checked.
    expect(pdf.length).toBeGreaterThan(0);
    for (const request of pdf) expect(request.headers.authorization).toBeUndefined();
    // The tracking post is separate from the download and may reach the log later, so it is polled
    // for.
    await expect
      .poll(async () => (await requestsTo('POST', '/api/v1/share_content_user_tracking/')).length)
      .toBe(1);
  });

  test('the campaigns in order, the ended one greyed, and a card opens its content trail', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-marketing');
    await expectRoute(page, 'HomeScreen');
    await openMarketingTab(page, 'Campanhas');
    const ended = page.getByTestId('campaign-card-4611').last();
    await expect(ended).toHaveAccessibleName('Black Friday Delmont, De 01/11 a 30/11, encerrada', {
      timeout: 20_000,
    });
    // The pattern ends right after the second date, so a running campaign must not carry the
    // "encerrada" suffix. Its dates are left open, while those of the ended one are fixed.
    await expect(page.getByTestId('campaign-card-4612').last()).toHaveAccessibleName(
      /^Liquida de verão, De \d\d\/\d\d a \d\d\/\d\d$/,
    );
    // An absence check passes at once on a list still loading; it means something here because two
    // other cards have already been found.
    await expect(page.getByTestId('campaign-card-4614')).toHaveCount(0);
    await expectAccessible(page, 'CampaignScreenController');
    await ended.click();
    // The route changes some time after the click, so its name is polled before the parameters are
    // read.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('ContentTrailScreenController');
    expect((await currentRoute(page))?.params).toMatchObject({ contentTrail: { id_content: 4611 } });
  });

  test('"Financeiro": an unread bill is marked read and opens, its code copies and its file opens; a read one posts nothing', async ({
    page,
    context,
  }) => {
    // The app writes the code to the clipboard and the test reads it back, so both permissions are
    // granted.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openSignedIn(page, 'demo-marketing');
    await expectRoute(page, 'HomeScreen');
    await openMarketingTab(page, 'Financeiro');
    const unread = page.getByTestId('bill-card-4631').last();
    await expect(unread).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'CuponsScreenController');
    await unread.click();
    const bill = page.getByTestId('modal-cupom-screen').last();
    await expect(bill).toBeVisible();
    expect(await requestsTo('POST', '/api/v1/messages/message_feedback')).toHaveLength(1);
    const code = '23793381286000000000300000004001843400000456';
    await bill.getByRole('button', { name: `Boleto: ${code}` }).click();
    await expect(page.getByText('Código copiado para a área de transferência')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);
    // A local PDF answers for the bank's address, in the new page as well, since the route is set
    // on the whole context before the click.
    await context.route('https://boletos.delmont.example/**', (route) =>
      route.fulfill({
        contentType: 'application/pdf',
        body: readFileSync(join(SANDBOX_MEDIA, 'guia-do-app.pdf')),
      }),
    );
    const opened = context.waitForEvent('page');
    await bill.getByRole('button', { name: 'Anexo' }).click();
    const boleto = await opened;
    await boleto.waitForURL('https://boletos.delmont.example/boleto-dezembro.pdf');
    await boleto.close();
    expect((await currentRoute(page))?.name).toBe('ModalCupomScreen');

    await bill.getByRole('button', { name: 'Fechar' }).click();
    await page.getByTestId('bill-card-4632').last().click();
    await expect(page.getByTestId('modal-cupom-screen').last()).toBeVisible();
    // Still one post, the one made for 4631: opening the already read 4632 added none.
    expect(await requestsTo('POST', '/api/v1/messages/message_feedback')).toHaveLength(1);
  });

  test('"Redes Sociais": a picture with its captions, a video that plays and waits for its share, and the next pages', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-marketing');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-ArchivesFrameScreenController').click();
    const grid = 'media-archive-grid';
    // The same order as the files grid of the hub, without 4603.
    await expect
      .poll(() => tiles(page, grid), { timeout: 20_000 })
      .toEqual([4602, 4605, 4607, 4601, 4604, 4606, 4609]);
    // The full list is compared, so the three pages must be asked for once each and in order.
    expect((await pagesAsked(4)).map((asked) => asked.page)).toEqual(['1', '2', '3']);
    await expectAccessible(page, 'ArchivesFrameScreenController');

    await page.getByTestId('archive-tile-4601').last().click();
    const pictures = page.getByTestId('image-archive-viewer').last();
    await expect(pictures).toBeVisible();
    await expect(pictures.getByText('A bolsa do mês na vitrine de verão.').first()).toBeVisible();
    await expectAccessible(page, 'ModalImageViewArchiveScreen');
    await page.goBack();

    await page.getByTestId('archive-tile-4602').last().click();
    const video = page.getByTestId('video-archive-viewer').last();
    await expect(video).toBeVisible();
    // Nothing in the test presses play, so the video has to start by itself; `paused` is polled
    // while it loads.
    await expect
      .poll(() => video.locator('video').evaluate((element: HTMLVideoElement) => !element.paused), {
        timeout: 15_000,
      })
      .toBe(true);
    await expectAccessible(page, 'ModalVideoViewArchiveScreen');
    // The share's own download of the video is slow: the viewer waits for it.
    await addFaults({ path: '/media/clip.mp4', kind: 'delay', ms: 2_000, times: 1 });
    const download = page.waitForEvent('download');
    await video.getByRole('button', { name: /compartilhar/i }).click();
    // The 2 second delay holds the button in its loading state long enough to be seen. The fault
    // works once and is added after playback began, so the viewer's first load does not use it up.
    await expect(video.getByRole('button', { name: /carregando/i })).toBeVisible();
    expect((await download).suggestedFilename()).toMatch(/\.mp4$/);
    await expect(video.getByRole('button', { name: /compartilhar/i })).toBeVisible();
  });

  test('a failed page leaves the grid and says so', async ({ page }) => {
    await openSignedIn(page, 'demo-marketing');
    await expectRoute(page, 'HomeScreen');
    await addFaults({ path: PAGES, kind: 'fail', status: 500 });
    await page.getByTestId('tab-ArchivesFrameScreenController').click();
    // A server error of 500 leads to the same dialog as a lost connection.
    await expect(page.getByRole('alertdialog', { name: 'Sem conexão à internet.' })).toBeVisible({
      timeout: 20_000,
    });
  });

  test('the frame camera: a photo under the third frame shared as a PNG, and no button without frames', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-marketing');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-ArchivesFrameScreenController').click();
    await page.getByTestId('frame-camera-button').last().click();
    const frame = page.getByTestId('frame-over-preview').locator('img');
    // No frame has been chosen yet, so the first is the default; the third is picked next to tell
    // a real choice from that default.
    await expect(frame).toHaveAttribute('src', /moldura-delmont-1\.png$/);
    await expectAccessible(page, 'CameraFrameButton, the camera');
    await page.getByRole('button', { name: 'Moldura 3' }).click();
    await expect(frame).toHaveAttribute('src', /moldura-delmont-3\.png$/);
    await takeStill(page, page.getByRole('button', { name: 'Tirar foto' }));
    const composed = page.getByTestId('frame-square');
    await expect(composed.getByLabel('Moldura escolhida').locator('img')).toHaveAttribute(
      'src',
      /moldura-delmont-3\.png$/,
    );
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: /compartilhar/i }).click();
    const shared = await download;
    expect(shared.suggestedFilename()).toMatch(/\.png$/);
    // `path()` waits for the download to finish. A PNG starts with one byte that is not text and
    // then the letters PNG, so bytes 1 to 3 show the real format, which the file name alone would
    // not.
    const bytes = readFileSync(await shared.path());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    await expect(page.getByTestId('frame-composition')).toHaveCount(0);

    // The empty list is set before the reload, so that the restarted app gets it when it asks for
    // the frames.
    await addFaults({ path: '/api/v1/camera_frames/frames', kind: 'answer', body: [] });
    await page.reload();
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-ArchivesFrameScreenController').click();
    // Waiting for a tile first shows that the screen has been drawn, so the missing button is not
    // just a slow load.
    await expect(page.getByTestId('archive-tile-4602').last()).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('frame-camera-button')).toHaveCount(0);
  });
});
