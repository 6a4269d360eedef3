/*
 * Checks the test for one exact window size on iOS, first as a plain function and then as a
 * constant worked out when its module loads.
 */
import { isIphoneXWindow } from '../device/isIphoneX';

jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

describe('isIphoneX', () => {
  // Width and height must match exactly and in this order: 812 by 375 fails, and so does a width
  // of 375.5.
  it.each([
    ['ios', 375, 812, true],
    ['ios', 812, 375, false],
    ['ios', 375, 667, false],
    ['ios', 414, 896, false],
    ['ios', 375.5, 812, false],
    ['android', 375, 812, false],
    ['android', 412, 915, false],
    ['web', 375, 812, false],
  ] as const)('on %s with a %sx%s window is %s', (platform, width, height, expected) => {
    expect(isIphoneXWindow(platform, { width, height })).toBe(expected);
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)(
    'is fixed when first loaded from the device layer (%s) and the window',
    (platform, expected) => {
      jest.isolateModules(() => {
        // The mocked layer, the very instance the module under test reads.

        const { fakeDevice } = require('@/platform/device') as typeof import('@/platform/device/fake');
        // Platform and window size have to be in place before the module is required, since the
        // constant is fixed at that moment. Undoing both before the expectation leaves no altered
        // state behind if it fails.
        fakeDevice.set({ platform });

        const { Dimensions } = require('react-native') as typeof import('react-native');
        const measure = jest
          .spyOn(Dimensions, 'get')
          .mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });

        const { isIphoneX } = require('../device/isIphoneX') as typeof import('../device/isIphoneX');
        measure.mockRestore();
        fakeDevice.reset();
        expect(isIphoneX).toBe(expected);
      });
    },
  );
});
