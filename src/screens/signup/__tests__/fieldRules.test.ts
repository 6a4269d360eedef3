/*
 * Pins down the text and date rules behind the sign-up fields, calling each function directly
 * without rendering. Input passes from a mask to a parser or check and then to the stored form,
 * and the tables fix what each step does with partial, oversized, empty and malformed text. Only
 * the age tests depend on the clock, which they freeze.
 */
import {
  ageOn,
  countryOfPhone,
  digitsOnly,
  fieldDateToStored,
  isValidCpf,
  localTimestamp,
  maskBirthDate,
  maskCpf,
  parseBirthDate,
  storedDateToField,
} from '../fieldRules';

describe('masks', () => {
  // A separator appears only once a digit follows it: `123` stays bare and `1234` becomes `123.4`.
  // That keeps backspace working, since a mask that put the dot back after `123` could never be
  // deleted past. Digits after the eleventh are dropped.
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['1234', '123.4'],
    ['123456', '123.456'],
    ['1234567', '123.456.7'],
    ['123456789', '123.456.789'],
    ['1234567890', '123.456.789-0'],
    ['12345678909', '123.456.789-09'],
    ['123456789091234', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
    // Deleting the last digit after a separator drops the separator with it.
    ['123.4', '123.4'],
    ['123.', '123'],
    ['a1b2c3-4', '123.4'],
  ])('CPF %j shows as %j', (typed, shown) => {
    expect(maskCpf(typed)).toBe(shown);
  });

  // Unlike the CPF mask, this one adds slashes only when all eight digits are there. Deleting one
  // from `15/03/1990` leaves `15/03/199`, which falls back to `1503199`.
  it.each([
    ['', ''],
    ['1503', '1503'],
    ['1503199', '1503199'],
    ['15031990', '15/03/1990'],
    ['15/03/1990', '15/03/1990'],
    ['15/03/199', '1503199'],
    ['1a5-03 1990', '15/03/1990'],
    ['150319901', '15/03/1990'],
  ])('birth date %j shows as %j', (typed, shown) => {
    expect(maskBirthDate(typed)).toBe(shown);
  });

  it.each([
    ['12.345.678/0001-95', '12345678000195'],
    ['abc', ''],
    ['4 5 6', '456'],
  ])('digits of %j are %j', (typed, digits) => {
    expect(digitsOnly(typed)).toBe(digits);
  });
});

describe('CPF check digits', () => {
  // For 529.982.247 the weights 10 to 2 sum to 295, and 2950 mod 11 gives 2; with that digit
  // added, the weights 11 to 2 sum to 347, and 3470 mod 11 gives 5, hence `-25`. The last value
  // shows that the mask is optional.
  it.each(['529.982.247-25', '111.444.777-35', '390.533.447-05', '12345678909'])('%s is valid', (cpf) => {
    expect(isValidCpf(cpf)).toBe(true);
  });

  // `111.111.111-11` satisfies the check-digit arithmetic, so repeated digits need a rule of their
  // own.
  it.each([
    ['a wrong second digit', '529.982.247-24'],
    ['a wrong first digit', '529.982.247-35'],
    ['repeated digits', '111.111.111-11'],
    ['ten digits', '529.982.247-2'],
    ['nothing', ''],
  ])('%s is refused', (_case, cpf) => {
    expect(isValidCpf(cpf)).toBe(false);
  });
});

describe('birth dates', () => {
  // Months count from 1, unlike in a JavaScript `Date`. Days that do not exist give null instead
  // of rolling over into the next month.
  it.each([
    ['29/02/2024', { year: 2024, month: 2, day: 29 }],
    ['01/01/1990', { year: 1990, month: 1, day: 1 }],
    ['29/02/2023', null],
    ['31/04/2000', null],
    ['00/01/2000', null],
    ['15/13/2000', null],
    ['1503199', null],
    ['15/03/1899', null],
  ])('%s reads as %j', (text, date) => {
    expect(parseBirthDate(text)).toEqual(date);
  });

  // The day comes from the text and is not shifted by time zone: midnight UTC on 9 July is still 8
  // July in São Paulo, yet the field shows the 9th. Text that is not year first gives an empty
  // field.
  it.each([
    ['2001-07-09', '09/07/2001'],
    ['2001-07-09T00:00:00.000Z', '09/07/2001'],
    ['', ''],
    [null, ''],
    ['09/07/2001', ''],
  ])('the stored %j shows as %j', (stored, shown) => {
    expect(storedDateToField(stored)).toBe(shown);
  });

  it('goes back to the server form', () => {
    expect(fieldDateToStored('09/07/2001')).toBe('2001-07-09');
  });
});

describe('age on the phone clock', () => {
  afterEach(() => jest.useRealTimers());

  // 10 May 2026, 10:00 in São Paulo.
  const MORNING = new Date('2026-05-10T13:00:00Z');
  // 9 May 2026, 23:30 in São Paulo, though already 10 May in UTC.
  const LATE_EVENING = new Date('2026-05-10T02:30:00Z');

  // In a year without 29 February, someone born on that day turns a year older on 1 March, not on
  // 28 February.
  it.each([
    ['the eighteenth birthday is today', MORNING, '10/05/2008', 18],
    ['the eighteenth birthday is tomorrow', MORNING, '11/05/2008', 17],
    ['the eighteenth birthday was yesterday', MORNING, '09/05/2008', 18],
    ['the birthday month is still to come', MORNING, '01/06/2008', 17],
    ['the local day is still the 9th', LATE_EVENING, '10/05/2008', 17],
    ['born on 29 February, on 28 February', new Date('2026-02-28T15:00:00Z'), '29/02/2008', 17],
    ['born on 29 February, on 1 March', new Date('2026-03-01T15:00:00Z'), '29/02/2008', 18],
  ])('%s', (_case, now, birth, age) => {
    jest.useFakeTimers({ now });
    // The assertion is sound because each birth date in the table is a real one; `parseBirthDate`
    // gives null otherwise.
    expect(ageOn(parseBirthDate(birth)!, new Date())).toBe(age);
  });
});

describe('small rules', () => {
  // Portugal is the fallback, so a missing phone also gives `PT`.
  it.each([
    ['+5511987650013', 'BR'],
    ['+351912345678', 'PT'],
    ['', 'PT'],
    [null, 'PT'],
  ])('the phone %j gives %s', (phone, country) => {
    expect(countryOfPhone(phone)).toBe(country);
  });

  it('writes the local time without leading zeros', () => {
    // The month index 2 is March, hence the 3. The dates are built from local parts, so the result
    // is the same in any time zone.
    expect(localTimestamp(new Date(2026, 2, 5, 9, 7, 3))).toBe('2026-3-5 9:7:3');
    expect(localTimestamp(new Date(2026, 11, 25, 23, 59, 58))).toBe('2026-12-25 23:59:58');
  });
});
