/*
 * Checks that writes started by taps do not overlap: `run` gives `{ data }` for a write that
 * succeeds, and null both for a tap it turns away and for a write that fails. The writes are held
 * open until the test settles them, so the hook can be looked at while one is running. Hooks that
 * share a mutation key also turn away each other's taps.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderHookWithQueries } from '../testing/renderWithQueries';
import { useTapMutation } from '../useTapMutation';

/** A write that settles when the test says so. */
function heldWrite() {
  // Both callbacks are empty until `write` is called, and settling before that does nothing; the
  // tests therefore wait for the call first. A later call replaces them, so they settle the latest
  // write.
  const settle: { done?: (value: string) => void; fail?: (error: Error) => void } = {};
  const write = jest.fn(
    (_: string) =>
      new Promise<string>((resolve, reject) => {
        settle.done = resolve;
        settle.fail = reject;
      }),
  );
  return { write, settle };
}

describe('a write a tap starts', () => {
  it.each([
    ['without a key', undefined],
    ['under a key', ['server', 'test', 'write'] as const],
  ])('%s: a second tap in the same frame starts nothing, and the write is busy at once', async (_, key) => {
    const { write, settle } = heldWrite();
    const { result } = renderHookWithQueries(() => useTapMutation({ mutationKey: key, mutationFn: write }));
    let first!: Promise<{ data: string } | null>;
    let second!: Promise<{ data: string } | null>;
    act(() => {
      // No redraw between the two taps.
      first = result.current.run('a');
      // The hook still shows its last render here, so turning this tap away cannot rest on the
      // rendered `isPending`.
      second = result.current.run('b');
    });
    expect(result.current.isPending).toBe(true);
    expect(result.current.isBusy()).toBe(true);
    await expect(second).resolves.toBeNull();
    await waitFor(() => expect(write).toHaveBeenCalled());
    await act(async () => settle.done?.('taken'));
    await expect(first).resolves.toEqual({ data: 'taken' });
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.isBusy()).toBe(false);
  });

  it('turns a tap away while a write of the same key runs from another screen', async () => {
    const key = ['server', 'test', 'shared'] as const;
    const { write, settle } = heldWrite();
    // If this write were let through, it would answer at once and `run` would give `{ data:
    // 'other' }`, so null shows that the tap was turned away.
    const other = jest.fn(async (_: string) => 'other');
    const { result } = renderHookWithQueries(() => ({
      one: useTapMutation({ mutationKey: key, mutationFn: write }),
      two: useTapMutation({ mutationKey: key, mutationFn: other }),
    }));
    let running!: Promise<unknown>;
    act(() => {
      running = result.current.one.run('a');
    });
    await expect(result.current.two.run('b')).resolves.toBeNull();
    expect(other).not.toHaveBeenCalled();
    await waitFor(() => expect(write).toHaveBeenCalled());
    await act(async () => settle.done?.('taken'));
    await running;
  });

  it('settles a failed write with null after its onError, and takes the next tap', async () => {
    const { write, settle } = heldWrite();
    const onError = jest.fn();
    const { result } = renderHookWithQueries(() => useTapMutation({ mutationFn: write, onError }));
    let first!: Promise<unknown>;
    act(() => {
      first = result.current.run('a');
    });
    await waitFor(() => expect(write).toHaveBeenCalledTimes(1));
    await act(async () => settle.fail?.(new Error('refused')));
    // A failed write resolves instead of rejecting, so the caller needs no catch. Null alone does
    // not tell a failure from a tap turned away; `onError` and `isError` do.
    await expect(first).resolves.toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(result.current.isError).toBe(true);
    let again!: Promise<unknown>;
    act(() => {
      again = result.current.run('b');
    });
    // Until the second call, `settle` still holds the callbacks of the first promise, which is
    // already rejected, and calling them would leave the new write open.
    await waitFor(() => expect(write).toHaveBeenCalledTimes(2));
    await act(async () => settle.done?.('taken'));
    await expect(again).resolves.toEqual({ data: 'taken' });
  });
});
