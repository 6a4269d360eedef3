/** The least contrast of text against its background (WCAG 2.x, level AA, normal-size text). */
export const TEXT_CONTRAST = 4.5;

/** The least contrast of an icon or a control's outline against what surrounds it. */
export const GRAPHIC_CONTRAST = 3;

interface Rgba {
  red: number;
  green: number;
  blue: number;
  alpha: number;
}

const NAMED: Readonly<Record<string, string>> = { black: '#000000', white: '#FFFFFF' };

/** Red, green and blue from 0 to 255 and alpha from 0 to 1 of a theme colour; undefined when unreadable. */
export function parseColour(colour: string | undefined): Rgba | undefined {
  if (!colour) return undefined;
  const text = (NAMED[colour.trim().toLowerCase()] ?? colour).trim();
  if (text.toLowerCase() === 'transparent') return { red: 0, green: 0, blue: 0, alpha: 0 };
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1];
  if (hex) {
    const pairs = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? []);
    const [red, green, blue, alpha = 'ff'] = pairs;
    return {
      red: parseInt(red, 16),
      green: parseInt(green, 16),
      blue: parseInt(blue, 16),
      alpha: parseInt(alpha, 16) / 255,
    };
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text);
  if (rgb) {
    return { red: +rgb[1], green: +rgb[2], blue: +rgb[3], alpha: rgb[4] === undefined ? 1 : +rgb[4] };
  }
  return undefined;
}

/** The colour a see-through colour shows over an opaque one. */
function over(top: Rgba, below: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.alpha + lower * (1 - top.alpha);
  return {
    red: mix(top.red, below.red),
    green: mix(top.green, below.green),
    blue: mix(top.blue, below.blue),
    alpha: 1,
  };
}

function luminance({ red, green, blue }: Rgba): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

/**
 * The WCAG contrast ratio (1 to 21) of a colour drawn on a background; a see-through background
 * is taken over white, as the screens lay them. NaN when either colour cannot be read.
 */
export function contrastRatio(colour: string | undefined, background: string | undefined): number {
  const ground = parseColour(background);
  const ink = parseColour(colour);
  if (!ground || !ink) return NaN;
  const solidGround = over(ground, { red: 255, green: 255, blue: 255, alpha: 1 });
  const [one, two] = [luminance(over(ink, solidGround)), luminance(solidGround)];
  return (Math.max(one, two) + 0.05) / (Math.min(one, two) + 0.05);
}

/**
 * A colour that reads on the background, or on every colour of a gradient: the preferred one when
 * it reaches the contrast, else black or white, whichever stands out more. A missing background is
 * taken as white.
 */
export function readableOn(
  background: string | undefined | readonly (string | undefined)[],
  preferred?: string,
  least: number = TEXT_CONTRAST,
): string {
  // A background that is missing or cannot be read is the white the screens lay under everything
  // (compared with it as it stands, every ratio would fail and white ink would win).
  const grounds = (Array.isArray(background) ? background : [background]).map((ground) =>
    parseColour(ground) ? ground : '#FFFFFF',
  );
  const weakest = (colour: string) => Math.min(...grounds.map((ground) => contrastRatio(colour, ground)));
  if (preferred && weakest(preferred) >= least) return preferred;
  return weakest('#000000') >= weakest('#FFFFFF') ? '#000000' : '#FFFFFF';
}
