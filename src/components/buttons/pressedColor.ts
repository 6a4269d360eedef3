/** 0x20 of 0xFF, as an rgba() alpha. */
const PRESSED_ALPHA_FRACTION = 0.125;

/**
 * The same colour at alpha 0x20. Hex colours of three or six digits get the alpha appended (three
 * digits are written out in six first, since "#FFF20" is no colour); four and eight digits have their
 * alpha replaced; rgb() and rgba() get the alpha as a fraction. Names ("black", "transparent") have
 * no hex form to extend, so they come back unchanged.
 */
export function withPressedAlpha(color: string): string {
  const hex = /^#([0-9a-f]{3,8})$/i.exec(color.trim());
  if (hex) {
    const digits = hex[1];
    if (digits.length === 3 || digits.length === 4) {
      return `#${[...digits.slice(0, 3)].map((digit) => digit + digit).join('')}20`;
    }
    if (digits.length === 6 || digits.length === 8) return `#${digits.slice(0, 6)}20`;
    return color;
  }
  const rgb = /^rgba?\(\s*([^,\s]+)\s*,\s*([^,\s]+)\s*,\s*([^,\s)]+)\s*(?:,\s*[^,\s)]+\s*)?\)$/i.exec(
    color.trim(),
  );
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${PRESSED_ALPHA_FRACTION})`;
  return color;
}
