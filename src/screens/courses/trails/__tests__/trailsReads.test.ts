/*
 * Makes the cache read fail and checks how a forced readTrailsPage reports it: a network failure
 * becomes NoTrailsPage, while NotSignedInError keeps its class, so a caller can tell the two
 * apart.
 */
import { NotSignedInError } from '@/services/api/errors';
import { DbCache } from '@/services/cache/DbCache';

import { ALL_THEMES } from '../trailRules';
import { NoTrailsPage, readTrailsPage } from '../trailsReads';

afterEach(() => jest.restoreAllMocks());

describe('a forced read of the trails', () => {
  it.each<[string, Error, new (...args: never[]) => Error]>([
    ['a server that does not answer stays quiet', new Error('Network request failed'), NoTrailsPage],
    ['a missing sign-in is said', new NotSignedInError(), NotSignedInError],
  ])('%s', async (_, failure, raised) => {
    jest.spyOn(DbCache, 'getDbContent2').mockRejectedValue(failure);
    await expect(readTrailsPage(1, '', ALL_THEMES, true)).rejects.toBeInstanceOf(raised);
  });
});
