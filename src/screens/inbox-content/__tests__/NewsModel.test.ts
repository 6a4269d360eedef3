/*
 * Checks how NewsModel.getNewsById settles against the sandbox server. A good answer resolves to
 * the record with the requested id, and a broken exchange rejects with an ApiError that carries
 * its kind. The cloudAuth, device and keyValue modules are replaced by their fakes.
 */
import { ApiError } from '@/services/api/errors';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { NewsModel } from '../NewsModel';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();

describe("a notification's news record", () => {
  it('is the server record', async () => {
    await expect(NewsModel.getNewsById(316)).resolves.toMatchObject({ id_message: 316 });
  });

  it.each([
    ['refused', { kind: 'fail', status: 500 } as const, { kind: 'status', status: 500 }],
    ['lost on the way', { kind: 'drop' } as const, { kind: 'network' }],
    ['not JSON', { kind: 'malformed' } as const, { kind: 'malformed' }],
  ])('fails with its kind when %s', async (_, fault, failure) => {
    suite.sandbox.faults.push({ path: '/api/v2/news/316', ...fault });
    // The read starts only after the fault is queued. Its promise is kept so both checks below
    // judge the same request.
    const read = NewsModel.getNewsById(316);
    await expect(read).rejects.toBeInstanceOf(ApiError);
    await expect(read).rejects.toMatchObject(failure);
  });
});
