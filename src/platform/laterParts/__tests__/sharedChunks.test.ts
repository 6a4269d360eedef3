/*
 * Checks that the wrapped chunk loader takes one address or a list, using mock loaders that record
 * what they are asked for.
 */
import { loaderOfLists } from '../sharedChunks.web';

describe('the chunk loader of the web build', () => {
  it.each([
    ['one address', '/a.js', ['/a.js']],
    ['a list of addresses, each side by side', ['/shared.js', '/a.js'], ['/shared.js', '/a.js']],
  ])('loads %s', async (_, address, loaded) => {
    const load = jest.fn((_address: unknown) => Promise.resolve());
    await loaderOfLists(load)(address);
    // Compares first arguments only, in the order of the calls.
    expect(load.mock.calls.map(([one]) => one)).toEqual(loaded);
  });

  it('fails when a file of the list fails, after asking for all of them', async () => {
    const load = jest.fn((address: unknown) =>
      address === '/shared.js' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    await expect(loaderOfLists(load)(['/shared.js', '/a.js'])).rejects.toThrow('offline');
    // The second file was requested although the first one's fetch failed.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
