/*
 * Checks that typed Brazilian numbers come out as +55, area code and nine-digit number, and that
 * text which does not fit is rejected with an error.
 */
import { normalizeBrazilianPhone } from '../normalizeBrazilianPhone';

describe('normalizeBrazilianPhone', () => {
  // Eight-digit numbers gain a leading 9: 1187654321 is 11 and 87654321, giving +5511987654321.
  // With a trunk zero, 01187654321 is as long as 11987654321, so length alone cannot tell them
  // apart.
  it.each([
    ['area code and nine-digit number', '11987654321', '+5511987654321'],
    ['area code and eight-digit number', '1187654321', '+5511987654321'],
    ['trunk zero, area code, eight digits', '01187654321', '+5511987654321'],
    ['trunk zero, area code, nine digits', '011987654321', '+5511987654321'],
    ['the usual punctuation', '(11) 98765-4321', '+5511987654321'],
    ['dots and commas', '11.98765,4321', '+5511987654321'],
    ['the country prefix', '+5511987654321', '+5511987654321'],
    ['the country prefix with punctuation', '+55 (21) 8765-4321', '+5521987654321'],
    ['the country prefix and a trunk zero', '+55 (021) 98765-4321', '+5521987654321'],
    ['another character, which stays', '11a87654321', '+5511a87654321'],
  ])('%s: %s gives %s', (_, typed, expected) => {
    expect(normalizeBrazilianPhone(typed)).toBe(expected);
  });

  // Length counts after punctuation is removed: (11) 8765-432 leaves 118765432, nine characters.
  // Without its plus, 5511987654321 leaves eleven digits after area code 55.
  it.each([
    ['nothing', ''],
    ['nine characters', '118765432'],
    ['nine characters once the punctuation is gone', '(11) 8765-432'],
    ['a trunk zero that leaves seven digits', '0118765432'],
    ['a ten-digit number', '119876543210'],
    ['another country prefix', '+1 2125550123'],
    ['"55" without the plus, read as an area code', '5511987654321'],
    ['a second "+55"', '+55+5511987654321'],
  ])('rejects %s (%j)', (_, typed) => {
    expect(() => normalizeBrazilianPhone(typed)).toThrow('Invalid brazilian phone number!');
  });
});
