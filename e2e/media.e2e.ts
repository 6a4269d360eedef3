/*
 * Tests the media and file layers through a page made for them: gallery upload, PDF download and
 * sharing, video, web view and signature pad. Each test acts on the page's buttons and reads the
 * result from its status texts, then often looks behind them, in the sandbox's stored objects, the
 * browser's private folder or the pixels of a picture. Files given to the app come from the
 * sandbox's own media. The last test leaves that page and opens a route directly by name.
 */
import { expect, test, type Page } from '@playwright/test';

import { editionUrl } from './env';
import { expectRoute, openRoute } from './session';
import { addFaults, getBytes, getJson, resetSandbox } from './sandboxControl';

async function seeded(file: string) {
  return getBytes(`media/${file}`);
}

async function openMediaPage(page: Page) {
  await page.goto(editionUrl('delmont', '/media'));
  await expect(page.getByTestId('media-layers-page')).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test.describe('media and file layers', () => {
  test('a picture from the gallery goes to cloud storage and comes back from its download address', async ({
    page,
  }) => {
    await openMediaPage(page);
    // The file chooser event fires during the click, so the wait for it has to start first.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Galeria', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'vitrine.png', mimeType: 'image/png', buffer: await seeded('picture.png') });
    await expect(page.getByTestId('media-picture-status')).toHaveText('Foto: image/png');

    await page.getByText('Enviar foto').click();
    await expect(page.getByTestId('media-uploaded-status')).toHaveText('Imagem do armazenamento carregada');
    const shown = page.getByTestId('media-uploaded-picture').locator('img');
    // The address must be that of the stored object, with its token, and not a local preview of
    // the picked file.
    await expect(shown).toHaveAttribute(
      'src',
      /\/v0\/b\/tessarine-attachment\/o\/dev-\d+\.png\?alt=media&token=/,
    );
    // The natural size is 0 by 0 for a picture that could not be decoded, so 64 by 64 shows that
    // the bytes came back as an image.
    expect(
      await shown.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
    ).toEqual([64, 64]);
    const objects = await getJson('__sandbox/objects');
    // Comparing the whole list also shows that the upload stored one object and no leftovers.
    expect(objects).toEqual([
      expect.objectContaining({ bucket: 'tessarine-attachment', contentType: 'image/png', size: 201 }),
    ]);
  });

  test('a refused upload says so and stores nothing', async ({ page }) => {
    // Limited to POST on the storage path, so the page itself loads normally and the failure falls
    // on the upload.
    await addFaults({ method: 'POST', path: '/v0/b/*', kind: 'fail', status: 403 });
    await openMediaPage(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Galeria', { exact: true }).click();
    await (
      await chooser
    ).setFiles({ name: 'f.jpg', mimeType: 'image/jpeg', buffer: await seeded('picture.jpg') });
    await page.getByText('Enviar foto').click();
    await expect(page.getByTestId('media-picture-status')).toHaveText('Falha no envio: storage/unauthorized');
    // Read after the failure text appears, when the attempt is over; before that an empty list
    // would prove nothing.
    expect(await getJson('__sandbox/objects')).toEqual([]);
  });

  test('a PDF downloaded into the private folder shows its second page, and a second download keeps both', async ({
    page,
  }) => {
    await openMediaPage(page);
    await page.getByText('Baixar PDF').click();
    await expect(page.getByTestId('media-pdf-page')).toHaveText('Página 1 / 2');
    await expect(page.getByTestId('media-pdf-status')).toHaveText('Arquivo: two-pages.pdf, 969 bytes');
    // Page 2 sits further down the same scrolling view, and the page indicator has to follow the
    // scroll.
    await page.locator('canvas[data-page="2"]').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('media-pdf-page')).toHaveText('Página 2 / 2');

    // The share sheet of a desktop browser is a download of the file.
    const download = page.waitForEvent('download');
    await page.getByText('Compartilhar').click();
    expect((await download).suggestedFilename()).toBe('two-pages.pdf');

    await page.getByText('Baixar PDF').click();
    // The name is already taken, so the new file gets " (1)" instead of replacing the first.
    await expect(page.getByTestId('media-pdf-status')).toHaveText('Arquivo: two-pages (1).pdf, 969 bytes');
    await page.getByText('Apagar').click();
    // Deleting removes the current file, the second copy, and leaves the first download in place.
    await expect(page.getByTestId('media-pdf-status')).toHaveText('Arquivos: two-pages.pdf');
  });

  test('a failed download leaves no file behind', async ({ page }) => {
    await openMediaPage(page);
    await addFaults({ path: '/media/two-pages.pdf', kind: 'drop', times: 1 });
    await page.getByText('Baixar PDF').click();
    await expect(page.getByTestId('media-pdf-status')).toHaveText(
      'Falha no download: Download failed: no answer',
    );
    const names = await page.evaluate(async () => {
      // `create: true` opens the folder even if the app never made it. Without it a missing folder
      // would throw, although that too means no file was left.
      const folder = await (
        await navigator.storage.getDirectory()
      ).getDirectoryHandle('delmont-files', { create: true });
      const found: string[] = [];
      for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys())
        found.push(name);
      return found;
    });
    expect(names).toEqual([]);
  });

  test('the video plays and its position moves', async ({ page }) => {
    await openMediaPage(page);
    await expect(page.getByTestId('media-video-position')).toHaveText('Posição: 0.00 s de 4.00 s');
    await page.getByText('Reproduzir').click();
    // Needs at least 0.3 s of progress: 0.42 matches, 0.00 and 0.25 do not. A position of 4.00
    // matches as well, so the check still passes if playback has already ended.
    await expect(page.getByTestId('media-video-position')).toHaveText(
      /Posição: (0\.[3-9]|[1-4]\.)\d* s de 4.00 s/,
    );
    await expect(page.getByTestId('media-video-position')).toHaveText('Posição: 4.00 s de 4.00 s (fim)', {
      timeout: 10_000,
    });
  });

  test('the content page loads in the sandboxed web view', async ({ page }) => {
    await openMediaPage(page);
    const frame = page.frameLocator('iframe[title="Página de conteúdo"]');
    await expect(frame.getByRole('heading', { name: 'Vitrine de inverno' })).toBeVisible();
    // An empty `sandbox` attribute applies all the restrictions, scripts included. The heading
    // therefore has to come from plain HTML.
    await expect(page.locator('iframe[title="Página de conteúdo"]')).toHaveAttribute('sandbox', '');
    await expect(page.getByText('Página carregada')).toBeVisible();
  });

  test('a signature drawn on the pad is captured as a PNG with ink on it', async ({ page }) => {
    await openMediaPage(page);
    // Capturing before drawing checks that an empty pad gives a message instead of a blank
    // picture.
    await page.getByText('Capturar').click();
    await expect(page.getByTestId('media-signature-status')).toHaveText('O quadro está vazio');

    const pad = page.getByTestId('media-signature-pad');
    await pad.scrollIntoViewIfNeeded();
    // The box is measured relative to the window, as mouse positions are, so the pad is scrolled
    // into view before measuring.
    const box = (await pad.boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 40);
    await page.mouse.down();
    // Draws a zigzag: step 1 goes to (35, 70) from the pad's corner, step 2 to (50, 40), and step
    // 10 ends at (170, 40). The pad must be larger than that for the stroke to stay inside.
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(box.x + 20 + step * 15, box.y + 40 + (step % 2) * 30);
    await page.mouse.up();
    await page.getByText('Capturar').click();
    await expect(page.getByTestId('media-signature-status')).toHaveText(/PNG de \d+ bytes/);

    const source = await page.getByTestId('media-signature-picture').locator('img').getAttribute('src');
    expect(source).toMatch(/^data:image\/png;base64,/);
    // Dark pixels on the captured picture: the stroke is in it, not only the white ground.
    const inked = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = png;
      await image.decode();
      const canvas = document.createElement('canvas');
      // The canvas takes the picture's own size, so pixels are copied one to one and thin strokes
      // are not blurred by scaling.
      [canvas.width, canvas.height] = [image.width, image.height];
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let dark = 0;
      // Each pixel takes four bytes: red, green, blue, alpha. A low red value is taken as dark,
      // and the alpha test leaves out transparent pixels, whose colour reads as 0 and would
      // otherwise count as ink.
      for (let index = 0; index < data.length; index += 4)
        if (data[index] < 100 && data[index + 3] > 200) dark++;
      return dark;
    }, source!);
    expect(inked).toBeGreaterThan(50);
  });
});

test('a test hook opens any route with its parameters', async ({ page }) => {
  await page.goto(editionUrl('delmont'));
  // The signed-out start ends on the sign-in screen, which resets the stack: open the route after it.
  await expectRoute(page, 'UserLoginScreen', 20_000);
  await openRoute(page, 'VideoContentModalScreen', {
    element: { message_title: 'Vitrine', message_file: 'x.mp4' },
  });
  // The screen shows the title it was given.
  const screen = page.getByTestId('video-content-modal-screen');
  await expect(screen).toBeVisible();
  await expect(screen.getByText('Vitrine', { exact: true })).toBeVisible();
  // An unknown name must reject with a clear error, so that a mistyped route in a test does not go
  // unnoticed.
  await expect(openRoute(page, 'NoSuchScreen')).rejects.toThrow('No route named "NoSuchScreen"');
});
