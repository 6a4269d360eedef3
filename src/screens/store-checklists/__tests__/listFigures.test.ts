/*
 * Pins the rounding, the empty cases and the label cut of the pure helpers behind the checklist
 * lists.
 */
import { cutLabel, percentageOf1, percentageOf100, placeLine } from '../listFigures';

describe('figures of the checklist lists', () => {
  // One decimal is kept and nothing is capped: 5 of 4 gives 125. A zero or undefined total gives 0
  // instead of a division by zero.
  it.each([
    [1, 3, 33.3],
    [2, 3, 66.7],
    [1, 4, 25],
    [5, 4, 125],
    [1, 8, 12.5],
    [0, 5, 0],
    [3, 0, 0],
    [3, undefined, 0],
  ])('percentageOf100 of %p and %p is %p', (finished, total, expected) => {
    expect(percentageOf100(finished, total)).toBe(expected);
  });

  it.each([
    [1, 3, 0.33],
    [2, 3, 0.67],
    [1, 8, 0.13],
    [2, 2, 1],
    [1, null, 0],
  ])('percentageOf1 of %p and %p is %p', (finished, total, expected) => {
    expect(percentageOf1(finished, total)).toBe(expected);
  });

  it.each([
    ['São Paulo', 'SP', 'São Paulo / SP'],
    ['São Paulo', '', 'São Paulo'],
    ['', 'SP', 'SP'],
    ['', '', null],
    [null, undefined, null],
  ])('the place line of %p and %p is %p', (city, state, expected) => {
    expect(placeLine(city, state)).toBe(expected);
  });

  // The 19 characters of the second label stay whole, while the 20 of the first are cut to 15 plus
  // three dots.
  it.each([
    ['Aguardando aprovação', 'Aguardando apro...'],
    ['Em andamento (loja)', 'Em andamento (loja)'],
    ['Concluído', 'Concluído'],
  ])('a label %p shows as %p', (text, shown) => {
    expect(cutLabel(text)).toBe(shown);
  });
});
