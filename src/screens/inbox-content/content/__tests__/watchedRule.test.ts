/*
 * Replays lists of player positions through the watched-time rule and checks the seconds counted
 * and whether the threshold was met. The play helper follows the player's order: the length first,
 * then one progressed call per position, with each result fed into the next. Since the state is
 * handed back, a case can carry on from it, as the restart case does.
 */
import {
  isWatched,
  loaded,
  progressed,
  restarted,
  thresholdFor,
  unwatched,
  type WatchedState,
} from '../watchedRule';

/** The state after the player reported each position in turn, and whether the rule held at any change. */
function play(duration: number, positions: number[]) {
  let state: WatchedState = loaded(unwatched(), duration);
  let met = false;
  for (const position of positions) {
    const next = progressed(state, position);
    // Asked when the count changes, so a 3 s video, whose threshold is 0, is met at its first
    // counted second and not on loading.
    if (next.watched !== state.watched && isWatched(next)) met = true;
    state = next;
  }
  return { state, met };
}

/** Every quarter second from `from` to `to`, as the player reports while it plays. */
const straight = (from: number, to: number) =>
  Array.from({ length: Math.round((to - from) * 4) + 1 }, (_, step) => from + step * 0.25);

describe('the watched-time rule', () => {
  it.each([
    [100, 80],
    [6.4, 5],
    [5.2, 4],
    [5, 0],
    [3, 0],
  ])('a video of %s s must reach %s seconds', (duration, threshold) => {
    expect(thresholdFor(duration)).toBe(threshold);
  });

  // The jump from 10 to 90 counts 10 seconds, then the 11 whole seconds from 90 to 100: 21, short
  // of 80. Seconds played again after going back add nothing.
  it.each<[string, number, number[], number, boolean]>([
    ['100 s played to second 79', 100, straight(0, 79), 79, false],
    ['100 s played to second 80', 100, straight(0, 80), 80, true],
    ['100 s with a jump from 10 to 90', 100, [...straight(0, 10), ...straight(90, 100)], 21, false],
    [
      '100 s played to 30, back to 5 and on to 30 again',
      100,
      [...straight(0, 30), ...straight(5, 30)],
      30,
      false,
    ],
    ['3 s at its first second', 3, [0, 0.25, 0.5, 1], 1, true],
    ['exactly 5 s at its first second', 5, [0, 0.5, 1], 1, true],
    ['6 s sought straight to its end', 6, [0, 5.6, 6], 2, false],
  ])('%s', (_, duration, positions, watched, met) => {
    const outcome = play(duration, positions);
    expect(outcome.state.watched).toBe(watched);
    expect(outcome.met).toBe(met);
  });

  it('counts nothing before the player told the length', () => {
    const state = progressed(progressed(unwatched(), 1), 2);
    expect(state.watched).toBe(2);
    expect(isWatched(state)).toBe(false);
  });

  it('counts anew from the start after a restart', () => {
    const { state } = play(100, straight(0, 50));
    // The threshold survives the restart, so the length need not be loaded again.
    const again = progressed(restarted(state), 1);
    expect(again).toMatchObject({ watched: 1, furthest: 1, threshold: 80 });
  });
});
