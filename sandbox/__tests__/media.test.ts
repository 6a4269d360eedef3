/**
 * @jest-environment node
 */
import { multipartParts, requestedRange } from '../bytes';
import { seededMedia } from '../routes/media';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide.
  // The address is therefore known only after this resolves.
  sandbox = await startSandbox({ port: 0 });
});
// One server serves the whole file, so uploads, faults and the request log are cleared between
// tests. The upload test reads the first log entry and relies on this.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/** Every byte value, twice, with a CR LF and a "--" inside: what a text reading would mangle. */
const BINARY = Buffer.concat([
  Buffer.from(Array.from({ length: 256 }, (_, i) => i)),
  Buffer.from('\r\n--x\r\n'),
]);

/**
 * Builds a two-part body: the metadata as JSON, then the raw bytes. The parts are joined as
 * buffers because passing the bytes through a string would change those that are not valid UTF-8.
 * The line break before the closing boundary belongs to the boundary, not to the file.
 */
function multipartBody(boundary: string, metadata: object, contentType: string, bytes: Buffer) {
  return raw(
    Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Type: application/json; charset=utf-8\r\n\r\n${JSON.stringify(metadata)}\r\n` +
          `--${boundary}\r\nContent-Type: ${contentType}\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--`),
    ]),
  );
}

/** A fetch body of the bytes. */
const raw = (bytes: Buffer) => new Uint8Array(bytes);

describe('byte ranges', () => {
  it.each([
    ['no header', undefined, null],
    ['a start and an end', 'bytes=0-9', { start: 0, end: 9 }],
    ['an open end', 'bytes=90-', { start: 90, end: 99 }],
    ['an end past the body', 'bytes=95-500', { start: 95, end: 99 }],
    ['a suffix', 'bytes=-10', { start: 90, end: 99 }],
    ['a start past the body', 'bytes=100-', 'unsatisfiable'],
    ['an end before the start', 'bytes=9-3', 'unsatisfiable'],
    ['several ranges (answered whole)', 'bytes=0-1,5-6', null],
  ])('%s', (_, header, expected) => {
    // The body is 100 bytes long, so the last valid position is 99. Ends are inclusive: a suffix
    // of 10 gives 90 to 99, and an end of 500 is cut to 99. Null means the header is ignored and
    // the whole body is sent, while "unsatisfiable" leads to a 416.
    expect(requestedRange(header, 100)).toEqual(expected);
  });
});

describe('multipart bodies', () => {
  it('gives each part its headers and its bytes intact', () => {
    const body = Buffer.from(multipartBody('b0undary', { name: 'x.png' }, 'image/png', BINARY));
    const parts = multipartParts(body, 'multipart/related; boundary=b0undary');
    expect(parts?.map((part) => part.headers['content-type'])).toEqual([
      'application/json; charset=utf-8',
      'image/png',
    ]);
    expect(JSON.parse(parts![0].bytes.toString())).toEqual({ name: 'x.png' });
    // The binary part contains a line break followed by two dashes, so this also shows that such a
    // sequence without the real boundary does not end a part early.
    expect(Buffer.compare(parts![1].bytes, BINARY)).toBe(0);
  });

  it('gives nothing for a body without its boundary', () => {
    // Two different failures give null: a declared boundary that does not occur in the body, and a
    // content type that declares none.
    expect(multipartParts(Buffer.from('plain'), 'multipart/related; boundary=zz')).toBeNull();
    expect(multipartParts(Buffer.from('plain'), 'multipart/related')).toBeNull();
  });
});

describe('seeded media', () => {
  it('serves a video in the ranges a player asks for', async () => {
    const whole = seededMedia('clip.mp4')!;
    const response = await fetch(`${sandbox.url}media/clip.mp4`, { headers: { Range: 'bytes=100-199' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    // The header's end is inclusive and the end of subarray is exclusive, so bytes 100-199 are
    // compared with subarray(100, 200), 100 bytes in both cases.
    expect(Buffer.compare(Buffer.from(await response.arrayBuffer()), whole.subarray(100, 200))).toBe(0);
  });

  it('answers 416 for a range outside the file, and the whole file without a range', async () => {
    const whole = seededMedia('two-pages.pdf')!;
    // Positions count from zero, so a start equal to the length is the first one past the end and
    // the smallest that must be refused.
    const outside = await fetch(`${sandbox.url}media/two-pages.pdf`, {
      headers: { Range: `bytes=${whole.length}-` },
    });
    expect(outside.status).toBe(416);
    const plain = await fetch(`${sandbox.url}media/two-pages.pdf`);
    expect(plain.status).toBe(200);
    // Tells a player that it may ask for ranges, even though this answer is the whole file.
    expect(plain.headers.get('accept-ranges')).toBe('bytes');
    expect(
      Buffer.from(await plain.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
  });

  it.each([
    ['picture.png', 'image/png', [0x89, 0x50, 0x4e, 0x47]],
    ['picture.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['page.html', 'text/html; charset=utf-8', [...Buffer.from('<!doctype')]],
  ])('serves %s as %s', async (file, type, magic) => {
    const response = await fetch(`${sandbox.url}media/${file}`);
    expect(response.headers.get('content-type')).toBe(type);
    // Compares the leading bytes as well as the header, so a file served under the wrong type is
    // noticed.
    expect([...new Uint8Array(await response.arrayBuffer()).subarray(0, magic.length)]).toEqual(magic);
  });

  it('answers 404 for a file it does not hold, and HEAD without a body', async () => {
    // The slash is percent-encoded so that fetch does not resolve the ".." itself; the name
    // reaches the server as written and has to be refused there.
    expect((await fetch(`${sandbox.url}media/..%2Fserver.ts`)).status).toBe(404);
    const head = await fetch(`${sandbox.url}media/clip.mp4`, { method: 'HEAD' });
    expect(head.status).toBe(200);
    // HEAD must report the length a GET would have, although no body follows.
    expect(head.headers.get('content-length')).toBe(String(seededMedia('clip.mp4')!.length));
    expect((await head.arrayBuffer()).byteLength).toBe(0);
  });
});

describe('storage uploads', () => {
  // A function and not a constant, because the sandbox does not exist until beforeAll has run.
  const bucketUrl = () => `${sandbox.url}v0/b/tessarine-attachment/o`;

  it('keeps a multipart upload intact and serves it back through its download token', async () => {
    const upload = await fetch(`${bucketUrl()}?name=${encodeURIComponent('visits/1-2000.png')}`, {
      method: 'POST',
      headers: { 'X-Goog-Upload-Protocol': 'multipart', 'Content-Type': 'multipart/related; boundary=zz' },
      body: multipartBody('zz', { contentType: 'image/png', metadata: { by: 'test' } }, 'image/png', BINARY),
    });
    expect(upload.status).toBe(200);
    const resource = (await upload.json()) as { downloadTokens: string; size: string; metadata: object };
    expect(resource).toMatchObject({ size: String(BINARY.length), metadata: { by: 'test' } });
    // The log keeps the type and size of an upload in place of its bytes. The size covers the
    // whole multipart body with its boundaries and so differs from the file's own size, which is
    // why any number is accepted.
    expect(sandbox.log[0].body).toEqual({
      contentType: 'multipart/related; boundary=zz',
      size: expect.any(Number),
    });

    // The slash inside the object name is encoded, so the name stays a single path segment.
    const objectUrl = `${bucketUrl()}/${encodeURIComponent('visits/1-2000.png')}`;
    const download = await fetch(`${objectUrl}?alt=media&token=${resource.downloadTokens}`);
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(Buffer.compare(Buffer.from(await download.arrayBuffer()), BINARY)).toBe(0);
    // The token from the upload answer is what opens the object; another value is refused although
    // the object exists.
    expect((await fetch(`${objectUrl}?alt=media&token=other`)).status).toBe(403);
  });

  it('assembles a resumable upload from its chunks and refuses a chunk out of order', async () => {
    const start = await fetch(`${bucketUrl()}?name=big.jpg`, {
      method: 'POST',
      headers: {
        'X-Goog-Upload-Protocol': 'resumable',
        'X-Goog-Upload-Command': 'start',
        'X-Goog-Upload-Header-Content-Type': 'image/jpeg',
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ contentType: 'image/jpeg' }),
    });
    // The start call stores no bytes. It answers with a session address, and the chunks that
    // follow go there and not to the bucket.
    const sessionUrl = start.headers.get('x-goog-upload-url')!;
    expect(start.headers.get('x-goog-upload-status')).toBe('active');
    // The offset says where in the file the chunk begins, and it must equal the number of bytes
    // the session already holds.
    const send = (command: string, offset: number, bytes: Buffer) =>
      fetch(sessionUrl, {
        method: 'POST',
        headers: { 'X-Goog-Upload-Command': command, 'X-Goog-Upload-Offset': String(offset) },
        body: raw(bytes),
      });
    expect((await send('upload', 0, BINARY.subarray(0, 100))).headers.get('x-goog-upload-status')).toBe(
      'active',
    );
    // After 100 bytes the next offset must be 100, so 7 is refused. The same bytes sent again at
    // 100 are then accepted and the result matches exactly, which shows that the refused chunk
    // left nothing behind and the session stayed open.
    expect((await send('upload', 7, BINARY.subarray(100))).status).toBe(400);
    // One command both sends the last 163 of the 263 bytes and closes the upload.
    const last = await send('upload, finalize', 100, BINARY.subarray(100));
    expect(last.headers.get('x-goog-upload-status')).toBe('final');
    expect(Buffer.compare(sandbox.objects.objects.get('tessarine-attachment/big.jpg')!.bytes, BINARY)).toBe(
      0,
    );
  });

  it('stores the upload and then loses the answer on a drop fault', async () => {
    sandbox.faults.push({ method: 'POST', path: '/v0/b/*', kind: 'drop', times: 1 });
    // The connection ends without a response, so fetch rejects instead of returning an error
    // status. A client cannot tell from this whether its upload was stored.
    await expect(
      fetch(`${bucketUrl()}?name=dropped.png`, {
        method: 'POST',
        headers: { 'Content-Type': 'image/png' },
        body: raw(BINARY),
      }),
    ).rejects.toThrow();
    // Asks the sandbox what it holds: the object is there once, with its size, despite the lost
    // answer.
    const listed = await (await fetch(`${sandbox.url}__sandbox/objects`)).json();
    expect(listed).toEqual([
      { bucket: 'tessarine-attachment', name: 'dropped.png', contentType: 'image/png', size: BINARY.length },
    ]);
    sandbox.reset();
    // Uploaded objects are part of the state a reset clears, not only the seeded rows.
    expect(sandbox.objects.objects.size).toBe(0);
  });
});
