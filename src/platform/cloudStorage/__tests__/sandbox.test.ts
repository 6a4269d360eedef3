/**
 * @jest-environment node
 */
import { deleteApp, initializeApp } from 'firebase/app';

import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { firebaseConfig } from '@/platform/cloudAuth/firebaseApp';

import { cloudStorage as fakeStorage, fakeCloudStorage } from '../fake';
import { createCloudStorage } from '../firebaseStorage';
import type { CloudStorage } from '../types';

// Uploads through the real storage SDK to the sandbox, which answers the SDK's own routes.
let sandbox: Sandbox;
let storage: CloudStorage;
const app = initializeApp(firebaseConfig, `storage-test-${Date.now()}`);

/** Bytes that a text reading would mangle, of any length. */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, index) => (index * 31 + 7) % 256);
const sources: Record<string, Uint8Array> = { small: bytesOf(5_000), large: bytesOf(600_000) };

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  storage = createCloudStorage({
    app: () => app,
    emulatorHost: `127.0.0.1:${sandbox.port}`,
    readSource: async (source) =>
      new Blob([sources[source] as Uint8Array<ArrayBuffer>], { type: 'image/png' }),
  });
});
afterEach(() => {
  sandbox.reset();
  fakeCloudStorage.reset();
});
afterAll(async () => {
  await deleteApp(app);
  await sandbox.close();
});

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
    expect(sandbox.log.filter((entry) => entry.method === 'POST')).toHaveLength(2);
  });

  it('stops an abandoned upload: it rejects and is not retried behind the caller', async () => {
    sandbox.faults.push({ method: 'POST', path: '/v0/b/*', kind: 'fail', status: 503, times: 1 });
    const controller = new AbortController();
    const upload = storage.upload('attachments', 'abandoned.jpg', 'small', { signal: controller.signal });
    const posts = () => sandbox.log.filter((entry) => entry.method === 'POST').length;
    while (posts() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    controller.abort();
    await expect(upload).rejects.toThrow('storage/canceled');
    // The service asks for a retry after a failure; an abandoned upload makes none.
    await new Promise((resolve) => setTimeout(resolve, 2_500));
    expect(posts()).toBe(1);
    expect(sandbox.objects.objects.size).toBe(0);
  });
});

describe('the fake cloud storage answers as the real one does', () => {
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
      await expect(layer.downloadAddress('invoices', 'nota.jpg')).resolves.toEqual(expect.any(String));
    }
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
