/*
 * Checks that useStartupFonts turns true as soon as font loading settles, whether it succeeds or
 * fails, and otherwise once STARTUP_FONT_WAIT_MS has passed on fake timers.
 */
import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { STARTUP_FONT_WAIT_MS, useStartupFonts } from '../fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const loadFaces = loadAsync as jest.MockedFunction<typeof loadAsync>;

describe('the first screen and its faces', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, () => Promise<void>, number]>([
    ['faces that load at once', () => Promise.resolve(), 0],
    ['faces that fail', () => Promise.reject(new Error('offline')), 0],
    ['faces that never come', () => new Promise<void>(() => undefined), STARTUP_FONT_WAIT_MS],
  ])('draws with %s after %d ms at most', async (_, load, wait) => {
    loadFaces.mockImplementation(load);
    const { result } = renderHook(() => useStartupFonts());
    // Stops one millisecond short of the limit, where a pending load must still give false; for a
    // wait of 0, Math.max keeps the step at 0 and the async act lets the settled promise through.
    await act(async () => jest.advanceTimersByTime(Math.max(wait - 1, 0)));
    expect(result.current).toBe(wait === 0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });
});
