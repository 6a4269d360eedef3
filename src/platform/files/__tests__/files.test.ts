/**
 * @jest-environment node
 */
import { startSandbox, type Sandbox } from '../../../../sandbox/server';
import { ApiError } from '@/services/api/errors';

import { createFiles } from '../createFiles';
import { fakeFiles, files } from '../fake';
import { addressBaseName, safeBaseName } from '../names';

let sandbox: Sandbox;
/**
 * A function because `sandbox` is set only once `beforeAll` has run.
 */
const pdfUrl = () => `${sandbox.url}media/two-pages.pdf`;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
// The fake keeps its state in its module, so without this the files and the failing-writes switch
// of one test would reach the next.
afterEach(() => {
  sandbox.reset();
  fakeFiles.reset();
});
afterAll(() => sandbox.close());

describe('safe base names', () => {
  it.each([
    ['../../x.pdf', 'x.pdf'],
    ['..\\..\\windows\\x.pdf', 'x.pdf'],
    ['/data/data/app/files/relatorio final.pdf', 'relatorio final.pdf'],
    ['..', 'arquivo'],
    ['.env', 'env'],
    ['', 'arquivo'],
    [null, 'arquivo'],
    ['a\u0000b<c>:d?.png', 'a_b_c__d_.png'],
    ['Vitrine de Inverno.pdf ', 'Vitrine de Inverno.pdf'],
    [`${'a'.repeat(200)}.jpeg`, `${'a'.repeat(115)}.jpeg`],
  ])('%j becomes %j', (raw, expected) => {
    // The long name has 205 characters: ".jpeg" takes 5 of the 120 allowed, so 115 letters stay.
    // For '..' nothing is left after the leading dots go, hence the fallback.
    expect(safeBaseName(raw)).toBe(expected);
  });

  it.each([
    ['https://cdn.example/files/..%2F..%2Fx.pdf', 'x.pdf'],
    ['https://cdn.example/files/Manual%20da%20loja.pdf?token=1', 'Manual da loja.pdf'],
    ['https://cdn.example/', 'arquivo'],
    ['not an address', 'arquivo'],
  ])('the address %s gives %j', (url, expected) => {
    // The "%2F" is decoded only after the path is split, so the first address yields "../../x.pdf"
    // and it is `safeBaseName` that cuts it to "x.pdf".
    expect(safeBaseName(addressBaseName(url))).toBe(expected);
  });
});

describe('the private folder', () => {
  it('writes bytes or base64, reads both back, sizes and lists, and refuses folder names', async () => {
    await files.write('tempImg.png', { base64: 'data:image/png;base64,iVBORw0K' });
    await files.write('b.bin', new Uint8Array([0, 255, 10, 13]));
    expect(await files.readBase64('tempImg.png')).toBe('iVBORw0K');
    expect([...(await files.read('b.bin'))]).toEqual([0, 255, 10, 13]);
    // Written in the other order: the sorting is done by `createFiles`, as the store lists names
    // as they were added.
    expect(await files.list()).toEqual(['b.bin', 'tempImg.png']);
    expect(await files.size('b.bin')).toBe(4);
    expect(await files.size('none.bin')).toBeNull();
    // `safeBaseName` would turn this into "b.bin"; as that differs from the name given, the write
    // is refused before the store is touched.
    await expect(files.write('../b.bin', new Uint8Array([1]))).rejects.toThrow('Not a plain file name');
    await files.remove('b.bin');
    // The second removal shows that a missing file is no error.
    await files.remove('b.bin');
    expect(await files.list()).toEqual(['tempImg.png']);
  });
});

describe('downloads', () => {
  it('keeps the bytes under the server\'s name made safe: "../../x.pdf" lands as "x.pdf"', async () => {
    const progress: (number | null)[] = [];
    const name = await files.download(pdfUrl(), {
      name: '../../x.pdf',
      onProgress: (part) => progress.push(part),
    });
    expect(name).toBe('x.pdf');
    expect(Buffer.from(fakeFiles.entries.get('x.pdf')!).subarray(0, 5).toString()).toBe('%PDF-');
    expect(progress[progress.length - 1]).toBe(1);
  });

  it('never replaces a file: a second download of the same name gets a name of its own', async () => {
    await files.write('two-pages.pdf', new Uint8Array([1, 2, 3]));
    // Both calls wait for the listing before either file exists, so only the set of reserved names
    // keeps them apart: one reserves " (1)", the other then sees it and takes " (2)". Sorted
    // because either may come first.
    const [first, second] = await Promise.all([files.download(pdfUrl()), files.download(pdfUrl())]);
    expect([first, second].sort()).toEqual(['two-pages (1).pdf', 'two-pages (2).pdf']);
    expect([...fakeFiles.entries.get('two-pages.pdf')!]).toEqual([1, 2, 3]);
  });

  it.each([
    ['the server fails', { kind: 'fail', status: 503 }, { kind: 'status', status: 503 }],
    ['the answer is lost', { kind: 'drop' }, { kind: 'network' }],
  ] as const)('leaves no file when %s', async (_, fault, expected) => {
    sandbox.faults.push({ path: '/media/*', ...fault });
    const failure = await files.download(pdfUrl()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject(expected);
    // The store is written only after the whole answer has arrived and passed its checks.
    expect(await files.list()).toEqual([]);
  });

  it('gives up at its time limit and leaves no file', async () => {
    sandbox.faults.push({ path: '/media/*', kind: 'delay', ms: 400 });
    // Works over the same store as `files`, so the listing below would show a file it left. The
    // answer comes after 400 ms, the abort at 100 ms, and an aborted fetch is reported as a
    // timeout, not as a network failure.
    const quick = createFiles(fakeFiles.store, { fetch: (...args) => fetch(...args), timeLimitMs: 100 });
    await expect(quick.download(pdfUrl())).rejects.toMatchObject({ kind: 'timeout' });
    expect(await files.list()).toEqual([]);
  });

  it('removes what a failing write left of the file', async () => {
    fakeFiles.setFailingWrites(true);
    await expect(files.download(pdfUrl())).rejects.toThrow('No space left');
    // The failing fake stores half the bytes before it throws, so an empty list proves that the
    // download removed them.
    expect(await files.list()).toEqual([]);
  });
});
