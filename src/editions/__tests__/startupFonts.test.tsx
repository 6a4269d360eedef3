import { act, renderHook } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

import { addLaterFace } from '../fontFaces';
import { STARTUP_FONT_WAIT_MS, useStartupFonts } from '../fonts';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('../fontFaces', () => ({
  loadRegisteredFaces: () => Promise.resolve(),
  addLaterFace: jest.fn(() => new Promise<void>(() => undefined)),
}));
jest.mock('../fontFiles', () => ({
  ...jest.requireActual('../fontFiles'),
  LATER_ICON_FACES: [{ family: 'FontAwesome', source: 7, unicodeRange: 'U+F000' }],
}));

const loadFaces = loadAsync as jest.MockedFunction<typeof loadAsync>;
const addLater = addLaterFace as jest.MockedFunction<typeof addLaterFace>;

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
    await act(async () => jest.advanceTimersByTime(Math.max(wait - 1, 0)));
    expect(result.current).toBe(wait === 0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
  });

  it.each(['come', 'fail'])(
    'fetches the later icon faces only once the first screen\u2019s faces %s, and draws without them',
    async (outcome) => {
      addLater.mockClear();
      let settle = (): void => undefined;
      loadFaces.mockImplementation(
        () =>
          new Promise<void>((resolve, reject) => {
            settle = () => (outcome === 'come' ? resolve() : reject(new Error('offline')));
          }),
      );
      const { result } = renderHook(() => useStartupFonts());
      await act(async () => jest.advanceTimersByTime(STARTUP_FONT_WAIT_MS));
      expect(result.current).toBe(true);
      expect(addLater).not.toHaveBeenCalled();
      await act(async () => settle());
      expect(addLater).toHaveBeenCalledWith(
        expect.objectContaining({ family: 'FontAwesome', unicodeRange: 'U+F000' }),
      );
    },
  );
});
