/*
 * Checks how an archive file is shared: it is downloaded under a temporary name, handed to the
 * share sheet and then deleted, with progress reported on the way. The download is replaced by a
 * stub that writes bytes into the fake file store, so files.list() reveals anything left behind.
 * The fakes are reset before each test and the spy is restored after it.
 */
import type { DownloadOptions } from '@/platform/files';
import { fakeFiles, files } from '@/platform/files/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { ApiError } from '@/services/api/errors';

import { archiveShares, SHARE_FAILED } from '../archiveShares';

jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/sharing', () => jest.requireActual('@/platform/sharing/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));

const FILE = 'https://cdn.example/clip.mp4';

/** A download that reports the given steps, then writes the file under the name it was asked for. */
function serve({ steps = [] as number[], waitMs = 0, fails = false } = {}) {
  return jest.spyOn(files, 'download').mockImplementation(async (_url: string, options?: DownloadOptions) => {
    for (const step of steps) options?.onProgress?.(step);
    await new Promise((resolve) => setTimeout(resolve, waitMs));
    // Fails after the progress steps and the wait but before any bytes are written, so the shares
    // see a download that had already reported progress and left no file.
    if (fails) throw new ApiError('Download failed with 404', 'status', 404);
    const name = options?.name ?? 'file';
    await fakeFiles.store.writeBytes(name, new Uint8Array([1, 2, 3]));
    return name;
  });
}

beforeEach(() => {
  fakeFiles.reset();
  fakeSharing.reset();
  fakeToasts.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('the archive shares', () => {
  it('downloads each share into a name of its own and deletes it once shared', async () => {
    const download = serve();
    const shares = archiveShares();
    await expect(shares.shareVideo(FILE, 'Legenda', () => undefined)).resolves.toBe(true);
    await expect(shares.shareVideo(FILE, 'Legenda', () => undefined)).resolves.toBe(true);
    const names = download.mock.calls.map(([, options]) => options?.name);
    // The address and caption are the same both times, so two distinct names show that the name
    // does not depend on them alone.
    expect(new Set(names).size).toBe(2);
    expect(fakeSharing.shared.map((share) => share.options.fileName)).toEqual(names);
    expect(fakeSharing.shared.map((share) => share.options.mimeType)).toEqual(['video/mp4', 'video/mp4']);
    expect(await files.list()).toEqual([]);
  });

  it('refuses a second share while one runs', async () => {
    serve({ waitMs: 30 });
    const shares = archiveShares();
    // Left unawaited so that its 30 ms download is still running when the next share starts. That
    // one resolves to false instead of rejecting, and a PDF blocks an image, so the guard spans
    // the kinds of share.
    const first = shares.sharePDF(FILE, '');
    await expect(shares.shareImage({ uri: FILE }, '')).resolves.toBe(false);
    await expect(first).resolves.toBe(true);
    expect(fakeSharing.shared.map((share) => share.options.mimeType)).toEqual(['application/pdf']);
  });

  it("reports the download's progress to the video viewer and to the screen, and 0 at the end", async () => {
    serve({ steps: [0.25, 0.505] });
    const screen: number[] = [];
    const viewer: number[] = [];
    await archiveShares((percent) => screen.push(percent)).shareVideo(FILE, '', (percent) =>
      viewer.push(percent),
    );
    // Fractions become whole percents: 0.25 gives 25, and 0.505 gives 50, not 51. The closing 100
    // and 0 are not among the stub's steps; the share adds them itself.
    expect(viewer).toEqual([25, 50, 100, 0]);
    expect(screen).toEqual(viewer);
  });

  it.each([
    ['the download fails', () => serve({ fails: true })],
    [
      'the share sheet fails',
      () => {
        // The download succeeds in this case, so a file exists when the share sheet fails. The
        // empty list checked at the end shows that it is deleted all the same.
        serve();
        fakeSharing.setFailure(new Error('No share sheet'));
      },
    ],
  ])('shares nothing, sets the progress back to 0 and says so when %s', async (_, arrange) => {
    arrange();
    const progress: number[] = [];
    const shares = archiveShares((percent) => progress.push(percent));
    await expect(shares.shareImage({ uri: FILE }, '')).resolves.toBe(false);
    // The last report matters here, not the whole sequence: any other final value would leave a
    // progress display standing after the failure.
    expect(progress.at(-1)).toBe(0);
    expect(fakeToasts.shown).toEqual([SHARE_FAILED]);
    expect(await files.list()).toEqual([]);
  });
});
