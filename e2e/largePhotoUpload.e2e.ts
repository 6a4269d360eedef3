/*
 * Finishes a visit holding one large photo while the sandbox stalls its upload, then finishes it
 * again and checks that the upload was resumed rather than restarted. The visit is made and
 * finished through hooks on the page's window, the stall comes from two one-time faults, and the
 * proof comes from the sandbox's log and its stored objects.
 */
import { expect, test } from '@playwright/test';

import { openChecklistHome } from './offlineVisitSteps';
import { addFaults, getJson, resetSandbox } from './sandboxControl';
import { sandboxLog } from './sandboxLog';

type Hooks = {
  __localVisits: {
    create(idChecklist: number, idStore: number): Promise<string>;
    addPictures(
      id: string,
      options: { photos: number; receipts: number[]; bytes: number },
    ): Promise<string[]>;
    finish(id: string): Promise<{ kind: string }>;
  };
};

const PHOTO_BYTES = 1_200_000;
const CHUNK_BYTES = 256 * 1024;

test.beforeEach(async () => {
  await resetSandbox();
});

const storageSteps = async () =>
  (await sandboxLog<{ size?: number }>())
    .filter((request) => request.method === 'POST' && request.path.startsWith('/v0/b/'))
    .map((request) => ({
      command: request.headers['x-goog-upload-command'],
      size: Number(request.body?.size ?? 0),
    }));

test('a large photo held past the upload time limit goes on from where it stopped at the next finish, sent once', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openChecklistHome(page);
  const visitId = await page.evaluate(async (bytes) => {
    const hooks = (window as unknown as Hooks).__localVisits;
    const id = await hooks.create(1, 104);
    await hooks.addPictures(id, { photos: 1, receipts: [], bytes });
    return id;
  }, PHOTO_BYTES);

  // Both calls use the same visit id, so the second finish picks up the photo left pending by the
  // first.
  const finish = () => page.evaluate((id) => (window as unknown as Hooks).__localVisits.finish(id), visitId);
  // The upload's start goes through; its first chunk reaches the storage only after the app's time
  // limit without progress.
  await addFaults([
    { method: 'POST', path: '/v0/b/*', kind: 'delay', ms: 10, times: 1 },
    { method: 'POST', path: '/v0/b/*', kind: 'delay', ms: 35_000, times: 1 },
  ]);
  const first = finish();
  expect(await first).toMatchObject({ kind: 'uploadsPending' });

  expect(await finish()).toMatchObject({ kind: 'finished' });

  const steps = await storageSteps();
  expect(steps.filter((step) => step.command === 'start')).toHaveLength(1);
  expect(steps.map((step) => step.command)).toContain('query');
  // Start and query steps stay out of the sum, as their commands lack the word upload.
  const sent = steps
    .filter((step) => step.command?.includes('upload'))
    .reduce((sum, step) => sum + step.size, 0);
  // One chunk may go twice: the bound is 1,200,000 + 262,144 = 1,462,144 bytes, while two full
  // sendings would reach 2,400,000.
  expect(sent).toBeLessThanOrEqual(PHOTO_BYTES + CHUNK_BYTES);
  const objects = await getJson<{ bucket: string; size: number }[]>('__sandbox/objects');
  expect(objects.filter((object) => object.bucket === 'tessarine-attachment')).toEqual([
    expect.objectContaining({ size: PHOTO_BYTES }),
  ]);
});
