/*
 * Checks how server date texts are read, refused, formatted and told relative to a fixed moment.
 * Unreadable input must come out as undefined from the parser and as an empty string from the two
 * functions built on it.
 */
import { capitalised, formatServerDate, parseServerDate, relativeTimeOf } from '../dates';

/**
 * Noon on 1 January 2027 in local time; months count from 0. Passing it as `now` keeps the
 * relative texts independent of the day the tests run.
 */
const now = new Date(2027, 0, 1, 12, 0, 0);

describe('server dates', () => {
  // Texts without a zone are read as local time. The last row ends in Z, so 11:30 UTC becomes
  // 08:30 only where local time is three hours behind UTC: the tests need such a time zone.
  it.each([
    ['20270101090000', '2027-01-01 09:00'],
    ['2026-12-25', '2026-12-25 00:00'],
    ['2026-12-25 08:30:00', '2026-12-25 08:30'],
    ['2026-12-25T11:30:00.000Z', '2026-12-25 08:30'],
  ])('reads %s', (text, expected) => {
    expect(parseServerDate(text)?.format('YYYY-MM-DD HH:mm')).toBe(expected);
  });

  // An object is refused by its type, while 0 becomes the text "0" and matches no format.
  // "12/05/2024" fits neither a server format nor the ISO pattern, so day and month are never
  // guessed.
  it.each([[undefined], [null], [''], ['not a date'], [{}], ['12/05/2024'], ['1700000000000'], [0]])(
    'leaves %p unread',
    (text) => {
      expect(parseServerDate(text)).toBeUndefined();
      expect(relativeTimeOf(text, { now })).toBe('');
      expect(formatServerDate(text, 'DD/MM/YYYY')).toBe('');
    },
  );

  // In the second row 14:00 less 3 hours is 11:00, one hour before noon; unshifted, it would lie
  // two hours in the future.
  it.each([
    ['20270101110000', {}, 'há uma hora'],
    ['20270101140000', { minusHours: 3 }, 'há uma hora'],
    ['20261229120000', {}, 'há 3 dias'],
    ['20270101120000', {}, 'há poucos segundos'],
  ])('tells %s relative to noon %p as "%s"', (text, options, expected) => {
    expect(relativeTimeOf(text, { ...options, now })).toBe(expected);
  });

  it('formats in Portuguese and capitalises', () => {
    expect(formatServerDate('20270315000000', 'DD [de] MMMM [de] YYYY')).toBe('15 de março de 2027');
    expect(formatServerDate('2027-03-15', 'DD/MM')).toBe('15/03');
    expect(capitalised('há 3 dias')).toBe('Há 3 dias');
    expect(capitalised('')).toBe('');
  });
});
