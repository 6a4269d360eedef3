/*
 * Checks that the web hook holds back the tab code until the tab bar has been painted once. The
 * hook keeps that fact in a module variable, so each case loads its own copy of the module, and
 * fake timers drive both the frame and the timeout queued inside it.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

type Hook = typeof import('../firstTabCode.web').useTabCodeMayLoad;

/** The web hook from a module of its own: each case starts on a page that has shown no home yet. */
function freshHook(): Hook {
  let hook: Hook | undefined;
  // Runs its callback synchronously, so the hook is assigned by the time it is returned below.
  jest.isolateModules(() => {
    // The renderer's React, not a second copy.
    jest.doMock('react', () => React);
    hook = (require('../firstTabCode.web') as typeof import('../firstTabCode.web')).useTabCodeMayLoad;
  });
  return hook as Hook;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the code of the home’s tabs on the web', () => {
  it('waits while the tabs are not drawn', () => {
    const useTabCodeMayLoad = freshHook();
    const { result } = renderHook(() => useTabCodeMayLoad(false));
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(false);
  });

  it('comes once the first drawing of the bar has reached the screen, not with it', () => {
    const useTabCodeMayLoad = freshHook();
    const { result } = renderHook(() => useTabCodeMayLoad(true));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe(true);
  });

  it('comes at once on a later showing of the home', () => {
    const useTabCodeMayLoad = freshHook();
    const first = renderHook(() => useTabCodeMayLoad(true));
    act(() => jest.advanceTimersByTime(100));
    first.unmount();
    // The module variable outlives the unmount, so the second mount starts from true, with no
    // timer advanced.
    expect(renderHook(() => useTabCodeMayLoad(true)).result.current).toBe(true);
  });
});
