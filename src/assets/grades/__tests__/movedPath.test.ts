/*
 * Runs movedPath over a table of cases, each with a title, a path, a step and the expected path,
 * covering pairing, rounding, sign changes and a path without numbers.
 */
import { movedPath } from '../movedPath';

describe('a written path moved by a step', () => {
  it.each([
    ['moves x by the first step and y by the second, pair by pair', 'M1 2L3 4Z', [10, 20], 'M11 22L13 24Z'],
    ['keeps three decimals and drops trailing zeros', 'M0.1 0.2', [0.2, 0.1], 'M0.3 0.3'],
    ['rounds past the third decimal', 'M1.0004 1.0006', [0, 0], 'M1 1.001'],
    ['moves below zero and back', 'M5 -5C1 1 2 2 -3 3', [-6, 6], 'M-1 1C-5 7 -4 8 -9 9'],
    ['leaves a path without numbers as it is', 'Z', [1, 1], 'Z'],
  ] as const)('%s', (_, d, step, expected) => {
    expect(movedPath(d, step)).toBe(expected);
  });
});
