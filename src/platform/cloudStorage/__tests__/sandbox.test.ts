/**
 * @jest-environment node
 */
import { deleteApp, initializeApp } from 'firebase/app';

import * as sandboxObjects from '../../../../sandbox/objects';
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { firebaseConfig } from '@/platform/cloudAuth/firebaseApp';

import { cloudStorage as fakeStorage, fakeCloudStorage } from '../fake';
import { createCloudStorage } from '../firebaseStorage';
import type { CloudStorage } from '../types';

// Uploads through the real storage SDK to the sandbox, which answers the SDK's own routes.
let sandbox: Sandbox;
/**
 * Assigned in `beforeAll`, because the layer needs the port the sandbox gets when it starts. Code
 * that runs while the tests are still being collected must not read it.
 */
let storage: CloudStorage;
/**
 * A named app beside the default one, so `afterAll` can delete it without touching an app that
 * other code has set up.
 */
const app = initializeApp(firebaseConfig, `storage-test-${Date.now()}`);

/** Bytes that a text reading would mangle, of any length. */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, index) => (index * 31 + 7) % 256);
/**
 * The keys double as the source strings handed to `upload`, which `readSource` looks up here. The
 * sizes choose the road: 5,000 bytes go up in one request, while the other two need a start
 * request and several chunks.
 */
const sources: Record<string, Uint8Array> = {
  small: bytesOf(5_000),
  large: bytesOf(600_000),
  photo: bytesOf(1_200_000),
};

// The sandbox has to be up first: port 0 leaves the choice of a free port to the system, and
// `emulatorHost` is built from the port it got.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  storage = createCloudStorage({
    app: () => app,
    emulatorHost: `127.0.0.1:${sandbox.port}`,
    // The blob's type is what an upload without a `contentType` is stored under, hence the
    // "image/png" expected further down.
    readSource: async (source) =>
      new Blob([sources[source] as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
  });
});
// The tests count log entries and stored objects from zero, so whatever one leaves behind would
// break the counts of the next.
afterEach(() => {
  sandbox.reset();
  fakeCloudStorage.reset();
});
afterAll(async () => {
  await deleteApp(app);
  await sandbox.close();
});

/**
 * Uses a plain `fetch` rather than the SDK, which shows that the address serves the object by
 * itself. A missing content type becomes undefined.
 */
async function downloaded(address: string): Promise<{ type?: string; bytes: Uint8Array }> {
  const answer = await fetch(address);
  return {
    type: answer.headers.get('content-type') ?? undefined,
    bytes: new Uint8Array(await answer.arrayBuffer()),
  };
}

describe('cloud storage through the sandbox', () => {
  it.each([
    ['a small file (one multipart request)', 'small'],
    ['a large file (a resumable upload in chunks)', 'large'],
  ])('uploads %s intact and serves it from its download address', async (_, source) => {
    const progress: number[] = [];
    const address = await storage.upload('checklistReceipts', `receipts/${source}.png`, source, {
      onProgress: (fraction) => progress.push(fraction),
    });
    // The slash inside the object's name must arrive as %2F, so that the whole name stays one
    // segment of the path.
    expect(address).toContain('/v0/b/tessarine-checklist-receipts/o/receipts%2F');
    const { type, bytes } = await downloaded(address);
    expect(type).toBe('image/png');
    expect(Buffer.compare(Buffer.from(bytes), Buffer.from(sources[source]))).toBe(0);
    expect(progress[progress.length - 1]).toBe(1);
    expect(await storage.downloadAddress('checklistReceipts', `receipts/${source}.png`)).toBe(address);
  });

  it('rejects with the service code when the object is missing or the upload is refused', async () => {
    await expect(storage.downloadAddress('attachments', 'missing.jpg')).rejects.toThrow(
      'storage/object-not-found',
    );
    // Matches only POST, so it hits the upload. It carries no `times`, unlike the faults that are
    // meant to pass after one attempt.
    sandbox.faults.push({ method: 'POST', path: '/v0/b/*', kind: 'fail', status: 403 });
    await expect(storage.upload('attachments', 'refused.jpg', 'small')).rejects.toThrow(
      'storage/unauthorized',
    );
    expect(sandbox.objects.objects.size).toBe(0);
  });

  it('sends an upload again after a failed attempt, as the service asks', async () => {
    sandbox.faults.push({ method: 'POST', path: '/v0/b/*', kind: 'fail', status: 503, times: 1 });
    const address = await storage.upload('attachments', 'retried.jpg', 'small', {
      contentType: 'image/jpeg',
    });
    expect((await downloaded(address)).type).toBe('image/jpeg');
    // The small source needs a single request, so two POSTs are the failed attempt and its repeat.
    expect(sandbox.log.filter((entry) => entry.method === 'POST')).toHaveLength(2);
  });

  it('stops an abandoned upload: it rejects and is not retried behind the caller', async () => {
    sandbox.faults.push({ method: 'POST', path: '/v0/b/*', kind: 'fail', status: 503, times: 1 });
    const controller = new AbortController();
    const upload = storage.upload('attachments', 'abandoned.jpg', 'small', { signal: controller.signal });
    const posts = () => sandbox.log.filter((entry) => entry.method === 'POST').length;
    // Waits until the first attempt has reached the sandbox, so that the abort falls after a
    // request the service answers with 503, the case in which a retry would follow.
    while (posts() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    await expect(upload).rejects.toThrow('storage/canceled');
    // The service asks for a retry after a failure; an abandoned upload makes none.
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    expect(posts()).toBe(1);
    expect(sandbox.objects.objects.size).toBe(0);
  });
});

/** Whether the address serves exactly the source's bytes (a deep comparison of megabytes is slow). */
const holds = async (address: string, source: string) =>
  Buffer.compare(Buffer.from((await downloaded(address)).bytes), Buffer.from(sources[source])) === 0;
const storageRequests = () => sandbox.log.filter((entry) => entry.path.startsWith('/v0/b/'));
/**
 * Undefined for requests without the header, such as a download or a one-request upload, despite
 * the declared type. The last chunk's command also names the finalize step, which is why
 * `chunkBytes` tests with `includes` and not for equality.
 */
const commandOf = (entry: { headers: Record<string, string> }) => entry.headers['x-goog-upload-command'];
/** The chunks' bytes that went up, as the request log counts them. */
const chunkBytes = () =>
  storageRequests()
    .filter((entry) => commandOf(entry)?.includes('upload'))
    .reduce((sum, entry) => sum + Number((entry.body as { size?: number } | undefined)?.size ?? 0), 0);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Looks through the whole log, so an entry that is already there ends the wait at once. It has no
 * limit of its own; only the test's timeout stops it.
 */
async function logged(match: (entry: Sandbox['log'][number]) => boolean) {
  while (!sandbox.log.some(match)) await pause(5);
}

describe('the download address of an upload', () => {
  it.each([
    ['a small file', 'small', 1],
    ['a large file', 'large', 3],
  ])('of %s comes with the upload answer, without asking for it again', async (_, source, requests) => {
    const address = await storage.upload('attachments', `answer-${source}.jpg`, source);
    // Read before `holds`, whose download goes to the same path and would add a GET. The large
    // file's three POSTs are the start, a chunk of 262,144 bytes and one with the remaining
    // 337,856.
    expect(storageRequests().map((entry) => entry.method)).toEqual(Array(requests).fill('POST'));
    expect(await holds(address, source)).toBe(true);
    expect(await storage.downloadAddress('attachments', `answer-${source}.jpg`)).toBe(address);
  });

  it('is asked for when the upload answer carries no token', async () => {
    // Kept before the spy takes its place; calling the module's function from inside the mock
    // would reach the spy again.
    const real = sandboxObjects.objectResource;
    jest
      .spyOn(sandboxObjects, 'objectResource')
      .mockImplementationOnce((object) => ({ ...real(object), downloadTokens: '' }));
    const address = await storage.upload('attachments', 'tokenless.jpg', 'small');
    // The GET is the extra request for the address, made because the upload's answer had an empty
    // token.
    expect(storageRequests().map((entry) => entry.method)).toEqual(['POST', 'GET']);
    expect((await downloaded(address)).bytes).toHaveLength(sources.small.length);
    jest.restoreAllMocks();
  });
});

describe('a large upload that stops on the way', () => {
  // Each upload session opens with one start, so counting starts tells a continued upload from a
  // new one.
  const isStart = (entry: Sandbox['log'][number]) => commandOf(entry) === 'start';

  it('goes on from the bytes the service holds when asked for again after it was abandoned', async () => {
    const controller = new AbortController();
    const first = storage.upload('attachments', 'stalled.jpg', 'photo', { signal: controller.signal });
    await logged(isStart);
    // The first chunk gets through to the service only after the caller gave up waiting.
    sandbox.faults.push({ method: 'POST', path: '/v0/b/*', kind: 'delay', ms: 600, times: 1 });
    await logged((entry) => commandOf(entry) === 'upload');
    controller.abort();
    await expect(first).rejects.toThrow('storage/canceled');
    // Longer than the 600 ms delay, so the held-back chunk has reached the service before the
    // second upload asks what is there.
    await pause(800);

    const address = await storage.upload('attachments', 'stalled.jpg', 'photo');

    expect(await holds(address, 'photo')).toBe(true);
    expect(storageRequests().filter(isStart)).toHaveLength(1);
    // Nothing went up twice: 262,144 bytes came from the abandoned upload and the other 937,856
    // from the second.
    expect(chunkBytes()).toBe(sources.photo.length);
  });

  it('sends a chunk again when its answer was lost, and the service keeps its bytes once', async () => {
    const upload = storage.upload('attachments', 'dropped.jpg', 'photo');
    await logged(isStart);
    // Set only after the start is logged, so the dropped request is the first chunk and not the
    // start.
    sandbox.faults.push({ method: 'POST', path: '/v0/b/*', kind: 'drop', times: 1 });

    const address = await upload;

    expect(await holds(address, 'photo')).toBe(true);
    expect(storageRequests().filter(isStart)).toHaveLength(1);
    // The first chunk counts twice in the log: 1,200,000 + 262,144 = 1,462,144 bytes sent, while
    // the object still holds 1,200,000.
    expect(chunkBytes()).toBe(sources.photo.length + 256 * 1024);
  });

  it('starts afresh from another source of the same object', async () => {
    const controller = new AbortController();
    const first = storage.upload('attachments', 'replaced.jpg', 'photo', { signal: controller.signal });
    // A chunk is under way by now, so there is an open session that the next upload could wrongly
    // continue.
    await logged((entry) => commandOf(entry) === 'upload');
    controller.abort();
    await expect(first).rejects.toThrow('storage/canceled');

    const address = await storage.upload('attachments', 'replaced.jpg', 'large');

    // The large source equals the beginning of the photo byte for byte, so it is the length that
    // would betray leftovers of the first upload.
    expect(await holds(address, 'large')).toBe(true);
    expect(storageRequests().filter(isStart)).toHaveLength(2);
  });
});

describe('the fake cloud storage answers as the real one does', () => {
  // A function and not a constant, since the body of `describe` runs before `beforeAll` has set
  // `storage`.
  const layers = () =>
    [
      ['the layer over the sandbox', storage],
      ['the fake', fakeStorage],
    ] as const;

  it('gives the same download address for an upload and for a later ask, and replaces an object of the same name', async () => {
    for (const [, layer] of layers()) {
      const first = await layer.upload('invoices', 'nota.jpg', 'small');
      expect(await layer.downloadAddress('invoices', 'nota.jpg')).toBe(first);
      await layer.upload('invoices', 'nota.jpg', 'small');
      // Only some address is expected here, not `first`: the second upload replaces the object,
      // and its address may differ.
      await expect(layer.downloadAddress('invoices', 'nota.jpg')).resolves.toEqual(expect.any(String));
    }
    // Each layer took two uploads under one name, so a single object in each store proves the
    // replacement.
    expect(fakeCloudStorage.objects).toHaveLength(1);
    expect(sandbox.objects.objects.size).toBe(1);
  });

  it('rejects a missing object with the same code', async () => {
    for (const [, layer] of layers()) {
      await expect(layer.downloadAddress('coverImages', 'loading.gif')).rejects.toThrow(
        'storage/object-not-found',
      );
    }
  });
});
