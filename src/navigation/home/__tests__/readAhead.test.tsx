/*
 * Checks when the parts fetched on first use are read ahead: only with the tabs drawn and the
 * device on line, and then once the running queries have answered or a fixed wait has run out.
 * Both loaders are mocked, so the cases count calls and fetch nothing. Fake timers move the wait,
 * inside async act so that promise callbacks settle too.
 */
import { act } from '@testing-library/react-native';

import { renderHookWithQueries } from '@/data/testing/renderWithQueries';
import { loadLaterFaces } from '@/editions';
import { prefetchLaterParts } from '@/platform/laterParts/laterPart';

import { READ_AHEAD_WAIT_MS, useReadAheadAfterStart } from '../readAhead';

jest.mock('@/platform/laterParts/laterPart', () => ({
  prefetchLaterParts: jest.fn(() => Promise.resolve()),
}));

// The rest of the module stays real; only the face loader is replaced.
jest.mock('@/editions', () => ({
  ...jest.requireActual('@/editions'),
  loadLaterFaces: jest.fn(() => Promise.resolve()),
}));

const readAhead = prefetchLaterParts as jest.Mock;
const laterFaces = loadLaterFaces as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  // Clearing drops the calls recorded by earlier cases but keeps the resolving implementation.
  readAhead.mockClear();
  laterFaces.mockClear();
});
afterEach(() => jest.useRealTimers());

/** A read of the start that answers when `answer` is called. */
function startRead(client: ReturnType<typeof renderHookWithQueries>['client']) {
  // Does nothing until the query function runs and puts the real resolver here. The returned
  // wrapper looks the variable up when called, so it cannot be stuck with this first value.
  let answer = () => undefined as void;
  // A read cancelled at the test's end is no failure of it.
  client
    .fetchQuery({
      queryKey: ['start-read'],
      queryFn: () => new Promise<string>((resolve) => (answer = () => resolve('ok'))),
    })
    .catch(() => undefined);
  return () => answer();
}

describe('the read-ahead of the parts fetched on first use', () => {
  it.each([
    ['the tabs are not drawn yet', false, true],
    ['the device is off line', true, false],
  ])('waits while %s', async (_, drawn, online) => {
    renderHookWithQueries(() => useReadAheadAfterStart(drawn, online));
    // Twice the wait, so a start that ignored the condition and relied on the time limit alone
    // would show up too.
    await act(async () => jest.advanceTimersByTime(READ_AHEAD_WAIT_MS * 2));
    expect(readAhead).not.toHaveBeenCalled();
    expect(laterFaces).not.toHaveBeenCalled();
  });

  it('starts once the tabs are drawn and the start reads have answered, once', async () => {
    const { client, rerender } = renderHookWithQueries(
      ({ drawn }: { drawn: boolean }) => useReadAheadAfterStart(drawn, true),
      { initialProps: { drawn: false } },
    );
    // Started before the tabs are drawn, so a query is already in flight when the hook's condition
    // turns true.
    const answer = startRead(client);
    rerender({ drawn: true });
    await act(async () => jest.advanceTimersByTime(10));
    expect(readAhead).not.toHaveBeenCalled();
    expect(laterFaces).not.toHaveBeenCalled();

    await act(async () => answer());
    // With this step the full wait has also passed since the tabs were drawn, so a count of 1
    // shows that the answer and the time limit do not each cause a start.
    await act(async () => jest.advanceTimersByTime(READ_AHEAD_WAIT_MS));
    expect(readAhead).toHaveBeenCalledTimes(1);
    expect(laterFaces).toHaveBeenCalledTimes(1);
  });

  it('starts after its named wait when a read keeps going', async () => {
    const { client } = renderHookWithQueries(() => useReadAheadAfterStart(true, true));
    startRead(client);
    // One millisecond short of the limit and then exactly on it, which pins the wait to the
    // exported constant while the read never answers.
    await act(async () => jest.advanceTimersByTime(READ_AHEAD_WAIT_MS - 1));
    expect(readAhead).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(readAhead).toHaveBeenCalledTimes(1);
  });
});
