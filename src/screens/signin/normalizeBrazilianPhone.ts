export const INVALID_BRAZILIAN_PHONE = 'Invalid brazilian phone number!';

/** Punctuation people type into a phone number: brackets, blanks, hyphens, commas and dots. */
const PUNCTUATION = /[() \-,.]/g;

function invalid(): never {
  throw new Error(INVALID_BRAZILIAN_PHONE);
}

/**
 * The international form ("+55", area code, nine-digit number) of a Brazilian phone number as the
 * user typed it. Takes an optional "+55", a trunk zero before the area code and the old eight-digit
 * numbers, which get their leading "9". Other characters are left for the sign-in service to judge.
 * Fails with "Invalid brazilian phone number!".
 */
export function normalizeBrazilianPhone(typed: string): string {
  const compact = typed.replace(PUNCTUATION, '').replace('+55', '');
  if (compact.length < 10) invalid();

  let areaCode = compact.slice(0, 2);
  let number = compact.slice(2);
  if (areaCode.startsWith('+')) invalid();
  if (areaCode.startsWith('0')) {
    areaCode = compact.slice(1, 3);
    number = compact.slice(3);
  }
  if (number.length > 9 || number.length < 8) invalid();
  if (number.length === 8) number = `9${number}`;

  return `+55${areaCode}${number}`;
}
