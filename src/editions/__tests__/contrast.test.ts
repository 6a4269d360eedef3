/*
 * Checks the contrast ratio of two colours and the choice of a text colour that reads on a
 * background, with tables of cases that share no state.
 */
import { contrastRatio, readableOn } from '../theme/contrast';

describe('contrastRatio', () => {
  it.each<[string, string, string, number]>([
    ['black on white', '#000000', '#FFFFFF', 21],
    ['either way round', '#FFFFFF', '#000000', 21],
    ['short forms and names', 'black', '#FFF', 21],
    ['white on the Delmont accent', '#FFFFFF', '#08A8BD', 2.86],
    ['a grey just under the mark', '#777777', '#FFFFFF', 4.48],
    ['a see-through black, over white', 'rgba(0, 0, 0, 0.5)', '#FFFFFF', 3.98],
    ['a four-digit colour with its alpha', '#000F', '#FFFFFF', 21],
    ['on a see-through background, taken over white', '#000000', 'transparent', 21],
  ])('%s', (_, colour, background, ratio) => {
    // Two digits means within 0.005 of the figure. Half-transparent black over white must be
    // blended without rounding: taking it as #808080 would give 3.95 instead of 3.98.
    expect(contrastRatio(colour, background)).toBeCloseTo(ratio, 2);
  });

  it.each([
    ['no colour', undefined],
    ['a name it does not know', 'papaya'],
  ])('cannot compare %s', (_, colour) => {
    expect(contrastRatio(colour, '#FFFFFF')).toBeNaN();
  });
});

describe('readableOn', () => {
  it.each<[string, string | undefined | (string | undefined)[], string | undefined, string]>([
    ['keeps a preferred colour that reads', '#00448C', '#EDEDED', '#EDEDED'],
    ['gives black where the preferred one is too pale', '#08A8BD', '#FFFFFF', '#000000'],
    ['gives white on a dark background', '#162233', undefined, '#FFFFFF'],
    ['reads on both ends of a gradient', ['#7B2E6B', '#BE216B'], '#000000', '#FFFFFF'],
    ['takes a missing background as white', undefined, '#FFFFFF', '#000000'],
    ['takes an unreadable gradient end as white', ['#162233', 'not-a-colour'], undefined, '#000000'],
  ])('%s', (_, background, preferred, expected) => {
    // In the last case neither black nor white reads on both ends: black reaches about 1.3 on
    // #162233 and white 1 on the end taken as white, so black has the better worst ratio.
    expect(readableOn(background, preferred)).toBe(expected);
  });
});
