/*
 * Tests the arithmetic that decides whether a video was watched, apart from player and storage.
 * requiredCount turns a duration into needed seconds, countReport advances a counter by at most
 * one per position report, and isWatched compares the two.
 */
import { countReport, isWatched, requiredCount } from '../watchRule';

describe('the seconds a video needs', () => {
  // Above five seconds the rows fit four fifths of the duration rounded up: 12.3 gives 9.84, so
  // 10. At five seconds or less, or with no valid duration, the count is 0.
  it.each([
    [100, 80],
    [12.3, 10],
    [8, 7],
    [5.1, 5],
    [5, 0],
    [0, 0],
    [Number.NaN, 0],
  ])('a video of %s s needs %s counted seconds', (duration, required) => {
    expect(requiredCount(duration)).toBe(required);
  });

  // An undefined requirement means not loaded and is never met, even by 99. A requirement of 0
  // still needs one counted second.
  it.each<[string, number, number | undefined, boolean]>([
    ['before the video has loaded', 99, undefined, false],
    ['a short video, by its first counted second', 1, 0, true],
    ['a short video, not before any second was counted', 0, 0, false],
    ['one second short', 79, 80, false],
    ['the required count reached', 80, 80, true],
  ])('counts as watched %s', (_, counter, required, watched) => {
    expect(isWatched(counter, required)).toBe(watched);
  });
});

/** The counter after reports at these positions, from a counter. */
const played = (from: number, positions: number[]) =>
  positions.reduce((counter, seconds) => countReport(counter, seconds)?.counter ?? counter, from);
/**
 * Both ends are included, so seconds(90, 100) yields 11 positions.
 */
const seconds = (first: number, last: number) =>
  Array.from({ length: last - first + 1 }, (_, index) => first + index);

describe('the watch counter', () => {
  // A report counts when its position is not below the counter. In the replay to 35 the reports 1
  // to 29 add nothing and 30 to 35 add six, giving 36.
  it.each<[string, number, number[], number]>([
    ['plain playback counts one per report', 0, seconds(1, 30), 30],
    ['a replay counts nothing below the counter', 30, seconds(1, 29), 30],
    ['a replay counts again from the counter on', 30, seconds(1, 35), 36],
    ['a skip ahead counts one per report, never the span', 30, seconds(90, 100), 41],
    ['a report at exactly 0 counts nothing', 0, [0, 0, 0], 0],
  ])('%s', (_, from, positions, expected) => {
    expect(played(from, positions)).toBe(expected);
  });

  it('leaves a 100-second video skipped from 30 to 90 unwatched, then counts a replay only past the counter', () => {
    // 30 seconds played plus 11 after the skip give 41, well below the required 80.
    const skipped = played(0, [...seconds(1, 30), ...seconds(90, 100)]);
    expect(isWatched(skipped, requiredCount(100))).toBe(false);
    expect(played(skipped, seconds(1, skipped - 1))).toBe(skipped);
    // A replay to 45 counts the five reports from 41 to 45, so the counter ends at 46.
    expect(played(skipped, seconds(1, skipped + 4))).toBe(skipped + 5);
  });

  it('gives the position rounded to the second and keeps the counter when behind it', () => {
    expect(countReport(10, 4.6)).toEqual({ position: 5, counter: 10 });
    expect(countReport(4, 4.4)).toEqual({ position: 4, counter: 5 });
  });

  it('ignores a report of an ended video that reloads', () => {
    // Both flags are needed for a report to be ignored; loading alone still counts, from 3 to 4.
    expect(countReport(3, 8, { loading: true, ended: true })).toBeUndefined();
    expect(countReport(3, 8, { loading: true, ended: false })).toEqual({ position: 8, counter: 4 });
  });
});
