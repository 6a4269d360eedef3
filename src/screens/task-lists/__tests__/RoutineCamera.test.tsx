/*
 * Runs the routine camera against fake camera, alert and storage layers, from taking photos to
 * handing back their uploaded addresses. The component reports through three callbacks, which the
 * tests collect in one object and read once the camera has closed. One test covers names and order
 * of the uploads, the other a partly failed upload followed by a retry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { cloudStorage } from '@/platform/cloudStorage';
import { fakeCloudStorage } from '@/platform/cloudStorage/fake';
import { logger } from '@/services/logger';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { RoutineCamera, UPLOAD_FAILED } from '../routines/RoutineCamera';

// Alerts then end up in fakeAlerts.shown, where the failure test looks for the title.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));

const shot = (name: string) => ({ uri: `file:///${name}.jpg`, mimeType: 'image/jpeg', width: 1, height: 1 });

/**
 * The returned object is filled in later by the callbacks. Read closed through the object:
 * destructuring it would copy the 0 it starts with.
 */
function openCamera() {
  const saved = { images: [] as string[][], captions: [] as string[], closed: 0 };
  renderWithStore(
    <RoutineCamera
      saveImages={(addresses) => saved.images.push(addresses)}
      saveDescription={(caption) => saved.captions.push(caption)}
      handleClose={() => (saved.closed += 1)}
    />,
  );
  return saved;
}

/**
 * Photos are taken one by one, waiting for the shutter button before each press, and the caption
 * is typed only after the review step has opened.
 */
async function takeAndSend(count: number, caption: string) {
  for (let index = 0; index < count; index += 1) {
    fireEvent.press(await screen.findByRole('button', { name: 'Tirar foto' }));
  }
  fireEvent.press(await screen.findByRole('button', { name: 'Revisar fotos' }));
  fireEvent.changeText(screen.getByLabelText('Legenda'), caption);
  fireEvent.press(screen.getByRole('button', { name: 'Enviar fotos' }));
}

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  fakeAlerts.reset();
  fakeCamera.reset();
  fakeCloudStorage.reset();
});

describe('the routine camera', () => {
  it('uploads every photo as a named .png and hands back the addresses in the order taken', async () => {
    fakeCamera.willTake(shot('a'), shot('b'), shot('c'));
    const saved = openCamera();
    await takeAndSend(3, '');
    await waitFor(() => expect(saved.closed).toBe(1));
    const names = fakeCloudStorage.objects.map((object) => object.name);
    // A name such as 1767366000000-4821.png matches: 13 digits, a dash, four or five digits. The
    // extension is .png although the sources end in .jpg.
    for (const name of names) expect(name).toMatch(/^\d{13}-\d{4,5}\.png$/);
    expect(fakeCloudStorage.objects.map((object) => [object.bucket, object.source])).toEqual([
      ['attachments', 'file:///a.jpg'],
      ['attachments', 'file:///b.jpg'],
      ['attachments', 'file:///c.jpg'],
    ]);
    // The outer array means saveImages was called once, with all three addresses together and in
    // upload order.
    expect(saved.images).toEqual([names.map((name) => expect.stringContaining(encodeURIComponent(name)))]);
    expect(saved.captions).toEqual(['']);
  });

  it('keeps the photos after a failed upload, and the retry uploads only what did not go up', async () => {
    fakeCamera.willTake(shot('a'), shot('b'));
    const upload = jest.spyOn(cloudStorage, 'upload');
    // Fetched before the mock below takes its place, so that the mock can still pass uploads on.
    const real = upload.getMockImplementation() ?? cloudStorage.upload;
    let failures = 1;
    upload.mockImplementation(async (bucket, name, source, options) => {
      // The source is compared first, so photo a does not use up the failure. For b the counter
      // goes 1 to 0 and throws; on the retry 0 > 0 is false and the upload passes.
      if (source === 'file:///b.jpg' && failures-- > 0) throw new Error('storage/retry-limit-exceeded');
      return real(bucket, name, source, options);
    });
    const saved = openCamera();
    await takeAndSend(2, 'Vitrine');
    await waitFor(() => expect(fakeAlerts.shown.map((alert) => alert.title)).toContain(UPLOAD_FAILED));
    expect(saved.images).toEqual([]);
    expect(saved.closed).toBe(0);

    // Clears the recorded calls but keeps the implementation, so the check below sees the retry
    // alone.
    upload.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar fotos' }));
    await waitFor(() => expect(saved.closed).toBe(1));
    expect(upload.mock.calls.map((call) => call[2])).toEqual(['file:///b.jpg']);
    // Two addresses although the retry uploaded one photo: the address of a was kept from the
    // first attempt.
    expect(saved.images[0]).toHaveLength(2);
    expect(saved.captions).toEqual(['Vitrine']);
  });
});
