import { expect, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';

/** A small JPEG of one colour drawn by the browser, as a phone's camera would give one. */
export async function drawnJpeg(page: Page, colour: string): Promise<Buffer> {
  const bytes = await page.evaluate(async (fill) => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [64, 48];
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 64, 48);
    const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/jpeg'));
    return Array.from(new Uint8Array(await blob.arrayBuffer()));
  }, colour);
  return Buffer.from(bytes);
}

type StillsWindow = Window & { e2eStills?: Blob[] };

/**
 * Presses a camera's shutter and gives the JPEG the still became: the browser's camera (Chromium's
 * fake one, a moving pattern) draws its current frame, and the app holds the picture by an object
 * address, whose bytes are read back here.
 */
export async function takeStill(page: Page, shutter: Locator): Promise<Buffer> {
  const before = await page.evaluate(() => {
    const stills = window as StillsWindow;
    if (!stills.e2eStills) {
      const recorded: Blob[] = [];
      stills.e2eStills = recorded;
      const original = URL.createObjectURL.bind(URL);
      URL.createObjectURL = (object: Blob | MediaSource) => {
        if (object instanceof Blob && object.type === 'image/jpeg') recorded.push(object);
        return original(object);
      };
    }
    return stills.e2eStills.length;
  });
  // A screen may leave its shutter idle until the preview shows: wait for the camera's frames,
  // and for the page to draw once more after them.
  await page.waitForFunction(() => {
    const live = Array.from(document.querySelectorAll('video')).filter((video) => video.srcObject);
    return live.length > 0 && live.every((video) => video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA);
  });
  await page.evaluate(
    () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
  );
  await shutter.click();
  await page.waitForFunction((count) => ((window as StillsWindow).e2eStills?.length ?? 0) > count, before);
  const base64 = await page.evaluate(async (index) => {
    const still = (window as StillsWindow).e2eStills![index];
    const bytes = new Uint8Array(await still.arrayBuffer());
    let binary = '';
    for (let start = 0; start < bytes.length; start += 0x8000) {
      binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
    }
    return btoa(binary);
  }, before);
  return Buffer.from(base64, 'base64');
}

/** On a photo camera: two shutter presses, the review with a caption, then "Enviar fotos". */
export async function takeTwoShots(page: Page, cameraId: string, caption: string) {
  const camera = page.getByTestId(cameraId).last();
  await expect(camera.getByText('Toque para tirar uma foto')).toBeVisible();
  for (let shot = 0; shot < 2; shot += 1) {
    await takeStill(page, camera.getByRole('button', { name: 'Tirar foto' }));
  }
  await camera.getByRole('button', { name: 'Revisar fotos' }).click();
  await camera.getByLabel('Legenda').fill(caption);
  await expectAccessible(page, `${cameraId}, review`);
  await camera.getByRole('button', { name: 'Enviar fotos' }).click();
}
