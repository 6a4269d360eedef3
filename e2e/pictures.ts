import { expect, type Page } from '@playwright/test';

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

/** On a photo camera: two shutter presses, the review with a caption, then "Enviar fotos". */
export async function takeTwoShots(page: Page, cameraId: string, caption: string) {
  const camera = page.getByTestId(cameraId).last();
  await expect(camera.getByText('Toque para tirar uma foto')).toBeVisible();
  for (const colour of ['#C8843A', '#3A7BC8']) {
    const chooser = page.waitForEvent('filechooser');
    await camera.getByRole('button', { name: 'Tirar foto' }).click();
    await (
      await chooser
    ).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, colour) });
  }
  await camera.getByRole('button', { name: 'Revisar fotos' }).click();
  await camera.getByLabel('Legenda').fill(caption);
  await expectAccessible(page, `${cameraId}, review`);
  await camera.getByRole('button', { name: 'Enviar fotos' }).click();
}
