/*
 * Checks openRoute against a spied navigator, so no screen is mounted: one test covers the wait
 * and the hand-over of parameters, the other the two ways it rejects without navigating.
 */
import { navigationRef } from '../../navigationRef';
import { openRoute } from '../testHooks';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));

describe('opening a route from a browser test', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('waits for the navigator, then opens the route with its parameters', async () => {
    // The first check fails and the next passes, so openRoute sleeps one 50 ms round before it
    // navigates.
    jest.spyOn(navigationRef, 'isReady').mockReturnValueOnce(false).mockReturnValue(true);
    const params = { element: { message_title: 'Vitrine', message_file: 'https://cdn.example/v.mp4' } };
    await openRoute('VideoContentModalScreen', params);
    expect(navigate).toHaveBeenCalledWith('VideoContentModalScreen', params);
  });

  it('refuses a route the stack does not have, and gives up on a navigator that never comes up', async () => {
    await expect(openRoute('Nowhere')).rejects.toThrow('No route named "Nowhere"');
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    // With 120 ms the polls at about 0, 50 and 100 ms pass and the next one throws, well before
    // the 10-second default.
    await expect(openRoute('HomeScreen', undefined, 120)).rejects.toThrow('The navigator is not ready');
    expect(navigate).not.toHaveBeenCalled();
  });
});
