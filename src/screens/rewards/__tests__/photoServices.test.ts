/*
 * Runs the receipt and challenge photo services against a sandbox server and checks what they
 * really send and how they fail. The tests share one suite: they read its `log` of requests and
 * its `data`, and push `faults` that name a path to make an answer fail, come back malformed or
 * arrive late. The naming of the picture part is tested directly on `photoPart`, with a fixed
 * clock and random value, while the uploads go through the public service methods. The last group
 * covers acknowledgements, whose failures must stay silent, unlike those of uploads.
 */
import { ApiError } from '@/services/api/errors';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { ChallengePhotoService } from '../camera/services/ChallengePhotoService';
import { InvoiceModel } from '../camera/services/InvoiceModel';
import { photoPart } from '../camera/services/photoUpload';
import type { PickedPhoto } from '../camera/services/records';

// Jest's transform lifts these calls above the imports, so the services load the fakes although
// they are imported first.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
// The browser's part, which reads the picture's bytes from its address: the sandbox serves them.
jest.mock('@/services/api/formFile', () => jest.requireActual('@/services/api/formFile.web'));

/**
 * `suite.sandbox` is read inside functions and tests, not while the tables are being built, so the
 * sandbox need not be running when this module loads.
 */
const suite = startSandboxSuite();

/**
 * The name closes the address, because `photoPart` takes the extension from the text after the
 * last slash when no file name is given.
 */
const picture = (name = 'picture.jpg') => `${suite.sandbox.url}media/${name}`;
type Part = { name: string; filename?: string; type?: string; text?: string };
/**
 * Takes the latest request to the path, so an earlier upload in the log does not matter. Gives
 * undefined when nothing was sent there or the body had no parts.
 */
const partsOf = (path: string): Part[] | undefined => {
  const request = suite.sandbox.log.filter((entry) => entry.path === path).at(-1);
  return (request?.body as { parts?: Part[] } | undefined)?.parts;
};
const INVOICE_UPLOAD = '/api/v1/invoice/send-invoice-file';
const PHOTO_UPLOAD = '/api/v1/challenge_photo/send-challenge-photo-file';

describe('the name and type of the picture part', () => {
  it.each<[string, PickedPhoto, string]>([
    [
      'a capture whose address names a ".jpg" file',
      { uri: 'file:///cache/abc.jpg', width: 9, height: 16 },
      'jpg',
    ],
    ['a browser capture named by its file name', { uri: 'blob:http://x/1f2e', fileName: 'foto.jpg' }, 'jpg'],
    [
      'a library pick in capitals',
      { assets: [{ uri: 'file:///p/IMG_1.PNG', fileName: 'IMG_1.PNG' }] },
      'PNG',
    ],
    ['a library pick without a file name', { assets: [{ uri: 'file:///p/scan.heic' }] }, 'heic'],
  ])('%s', (_case, photo, extension) => {
    // Fixing both values makes the name exact: 0.123456 * 100000 is 12345.6, which rounds to
    // 12346.
    const part = photoPart(photo, 1767225600000, 0.123456);
    // The extension keeps its case, so "IMG_1.PNG" gives the type "image/PNG", and the address
    // passes through unchanged.
    expect(part).toEqual({
      uri: 'assets' in photo ? photo.assets[0].uri : photo.uri,
      name: `1767225600000-12346.${extension}`,
      type: `image/${extension}`,
    });
  });

  // The first two fail on the extension: their last segments, "foto" and "1f2e", have no dot. The
  // empty pick fails earlier, having no first asset and so no address.
  it.each<[string, PickedPhoto]>([
    ['an address without an extension', { uri: 'file:///cache/foto' }],
    ['a browser object address without a name', { uri: 'blob:http://x/1f2e' }],
    ['a pick without assets', { assets: [] }],
  ])('%s fails the upload before anything is sent', async (_case, photo) => {
    // `photoPart` throws synchronously, but inside the async `uploadPhoto`, so the caller sees a
    // rejected promise and not a thrown error.
    await expect(InvoiceModel.sendInvoiceFile(photo)).rejects.toBeInstanceOf(ApiError);
    expect(suite.sandbox.log.filter((entry) => entry.path === INVOICE_UPLOAD)).toHaveLength(0);
  });
});

describe('the uploads', () => {
  it('sends a receipt as the one part "file", which the sandbox keeps under review', async () => {
    await InvoiceModel.sendInvoiceFile({ uri: picture(), width: 96, height: 64 });
    const parts = partsOf(INVOICE_UPLOAD);
    // Matching the whole array also proves that no further part travels. The name holds a 13-digit
    // epoch time in milliseconds and a rounded random number from 0 to 100000, hence one to six
    // digits.
    expect(parts).toEqual([
      expect.objectContaining({
        name: 'file',
        type: 'image/jpg',
        filename: expect.stringMatching(/^\d{13}-\d{1,6}\.jpg$/),
      }),
    ]);
    // The seller's id was not among the parts, so the sandbox took it from the sign-in. The stored
    // name must be the very one generated for this upload.
    expect(suite.sandbox.data.invoices.at(-1)).toMatchObject({
      id_user_seller: 1001,
      invoice_filename: parts?.[0].filename,
      invoice_review: 0,
    });
  });

  // Null and 0 both mean that there is nothing to replace, so the field is left out entirely and
  // not sent as "null" or "0".
  it.each([
    ['no earlier photo', null, undefined],
    ['an earlier photo of id 0', 0, undefined],
    ['the earlier photo 51', 51, '51'],
  ])(
    'a challenge photo with %s sends its training and the id only when there is one',
    async (_case, id, sent) => {
      await ChallengePhotoService.sendChallengePhotoFile({ uri: picture('picture.png') }, 3618, id);
      const parts = partsOf(PHOTO_UPLOAD) ?? [];
      expect(parts.map((part) => part.name)).toEqual(
        sent ? ['file', 'id_training', 'id_challenge_photo'] : ['file', 'id_training'],
      );
      // The index relies on the order of appending: the file first, then the fields as listed.
      // Values travel as JSON text, so the number 3618 arrives as "3618".
      expect(parts[1].text).toBe('3618');
      expect(parts.find((part) => part.name === 'id_challenge_photo')?.text).toBe(sent);
    },
  );

  // The two faults fail at different steps: a 500 is refused by its status, while the 200 passes
  // that check and fails when its body is read as JSON.
  it.each([
    ['a refusal', { kind: 'fail', status: 500 }, 'status'],
    ['a 200 that is not JSON', { kind: 'answer', status: 200, html: '<p>ok</p>' }, 'malformed'],
  ] as const)('fails on %s', async (_case, fault, kind) => {
    suite.sandbox.faults.push({ path: INVOICE_UPLOAD, ...fault });
    await expect(InvoiceModel.sendInvoiceFile({ uri: picture() })).rejects.toMatchObject({ kind });
  });

  it('stops the request when its signal aborts', async () => {
    // The delay of 1000 ms far outlasts the abort at 50 ms, so the answer cannot win the race.
    suite.sandbox.faults.push({ path: INVOICE_UPLOAD, kind: 'delay', ms: 1000 });
    const controller = new AbortController();
    // Not awaited here, since the abort has to be scheduled while the upload is pending.
    const upload = InvoiceModel.sendInvoiceFile({ uri: picture() }, { signal: controller.signal });
    setTimeout(() => controller.abort(), 50);
    await expect(upload).rejects.toMatchObject({ message: 'The request was cancelled' });
  });
});

describe('acknowledging a verdict', () => {
  // Each save is wrapped in a function because the test calls it twice, once normally and once
  // under the fault.
  it.each([
    [
      'a receipt',
      () => InvoiceModel.saveFeedback(1001, 902),
      '/api/v1/invoice/invoice_feedback',
      { id_user: 1001, id_invoice: 902 },
    ],
    [
      'a challenge photo',
      () => ChallengePhotoService.saveFeedback(1001, 51),
      '/api/v1/challenge_photo/challenge_photo_feedback',
      { id_user: 1001, id_challenge_photo: 51 },
    ],
  ])('of %s posts the two ids, and a 500 returns normally', async (_case, save, path, body) => {
    await expect(save()).resolves.toBeUndefined();
    expect(suite.sandbox.log.find((entry) => entry.path === path)?.body).toEqual(body);
    // Pushed only after the first save has succeeded. The second save meets the 500, which
    // `acknowledge` logs without throwing.
    suite.sandbox.faults.push({ path, kind: 'fail', status: 500 });
    await expect(save()).resolves.toBeUndefined();
  });

  it('leaves the acknowledged records out of the next feedback answer', async () => {
    const { UserModel } = await import('@/services/api/resources');
    const before = (await UserModel.formsFeedBack()) as unknown as { invoices: { id_invoice: number }[] };
    // Receipt 902 must be listed at first, or its absence afterwards would prove nothing.
    expect(before.invoices.map((row) => row.id_invoice)).toContain(902);
    await InvoiceModel.saveFeedback(1001, 902);
    await ChallengePhotoService.saveFeedback(1001, 51);
    const after = (await UserModel.formsFeedBack()) as unknown as {
      invoices: { id_invoice: number }[];
      challenge_photo: { id_challenge_photo: number }[];
      forms_notifications: number;
    };
    expect(after.invoices.map((row) => row.id_invoice)).not.toContain(902);
    expect(after.challenge_photo.map((row) => row.id_challenge_photo)).not.toContain(51);
    expect(after.forms_notifications).toBe(6);
  });
});
