/*
 * Checks withPressedAlpha against hex, rgb and named colours.
 */
import { withPressedAlpha } from '../buttons/pressedColor';

describe('withPressedAlpha', () => {
  // An alpha already present is replaced, outer spaces are trimmed, and names or five-digit hex
  // come back unchanged.
  it.each([
    ['#FFF', '#FFFFFF20'],
    ['#000', '#00000020'],
    ['#fa0', '#ffaa0020'],
    ['#08A8BD', '#08A8BD20'],
    ['#EEEE', '#EEEEEE20'],
    ['#E0E5EC80', '#E0E5EC20'],
    [' #123456 ', '#12345620'],
    ['rgba(46, 46, 46, 0.8)', 'rgba(46, 46, 46, 0.125)'],
    ['rgb(10,20,30)', 'rgba(10, 20, 30, 0.125)'],
    ['black', 'black'],
    ['transparent', 'transparent'],
    ['#12345', '#12345'],
  ])('%s becomes %s', (colour, pressed) => {
    expect(withPressedAlpha(colour)).toBe(pressed);
  });
});
