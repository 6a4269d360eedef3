/*
 * Moves multi-megabyte bodies between the client side and the sandbox in both directions, checking
 * that they arrive whole and within three seconds. The shared suite starts the sandbox before the
 * tests and resets it after each one, so the planted answer and the uploaded object do not carry
 * over.
 */
import { sendHttp, v2Address } from '@/services/api/client';

import { startSandboxSuite } from '../sandboxHarness';

// Bodies of real size through the fetch the suites use: an answer or an upload longer than the
// socket's first read (16-64 KB) must come whole, and soon.
const suite = startSandboxSuite();

/** Bytes no text reading keeps intact, of any length. */
const bytesOf = (length: number) => Uint8Array.from({ length }, (_, index) => (index * 31 + 7) % 256);

/**
 * The time is checked only once the call has settled; a call that hangs is left to the test's own
 * timeout.
 */
const within = async <T>(ms: number, call: () => Promise<T>) => {
  const started = Date.now();
  const outcome = await call();
  expect(Date.now() - started).toBeLessThan(ms);
  return outcome;
};

describe('large bodies through the sandbox', () => {
  it('reads a 2.7 MB answer whole', async () => {
    // Each row takes about 100 characters as JSON, 80 of them the text, so 27,000 rows pass 2.7
    // million.
    const rows = Array.from({ length: 27_000 }, (_, index) => ({ id: index, text: 'x'.repeat(80) }));
    suite.sandbox.faults.push({ path: '/api/v2/app/big-list', kind: 'answer', body: { rows } });

    const answer = await within(3_000, () => sendHttp(v2Address('app/big-list'), { auth: 'none' }));

    expect(answer.text.length).toBeGreaterThan(2_700_000);
    expect((JSON.parse(answer.text) as { rows: unknown[] }).rows).toHaveLength(27_000);
  });

  it('sends a 5 MB upload whole and downloads it back', async () => {
    const picture = bytesOf(5_000_000);
    // Encoding turns the slash into %2F, which keeps the object's name a single path segment in
    // the download address.
    const name = encodeURIComponent('fotos/vitrine.jpg');
    const bucket = `${suite.sandbox.url}v0/b/tessarine-attachment/o`;

    const { downloadTokens } = await within(3_000, async () => {
      const answer = await fetch(`${bucket}?name=${name}`, {
        method: 'POST',
        headers: { 'Content-Type': 'image/jpeg' },
        body: new Blob([picture], { type: 'image/jpeg' }),
      });
      return (await answer.json()) as { downloadTokens: string };
    });
    // Checks the stored size before downloading, so a body cut short on upload is told apart from
    // one cut short on the way back.
    expect(suite.sandbox.objects.objects.values().next().value?.bytes.length).toBe(5_000_000);

    const bytes = await within(3_000, async () => {
      const answer = await fetch(`${bucket}/${name}?alt=media&token=${downloadTokens}`);
      return new Uint8Array(await answer.arrayBuffer());
    });
    expect(Buffer.compare(Buffer.from(bytes), Buffer.from(picture))).toBe(0);
  });
});
