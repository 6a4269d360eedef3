import colorString from 'color-string';

/*
 * The colour helper React Navigation's bars and tabs call on the web, in place of the `color`
 * package, whose conversions between every colour model weighed some 4 KiB compressed in the first
 * bundle for the few steps the navigators take: parse a CSS colour, read or set its alpha, fade,
 * darken, mix, tell light from dark, and write it out. Values follow the package's arithmetic; a
 * darkened or hsl colour is written as rgb, the same colour. metro.config.js points the
 * navigators' `color` here.
 */

type Rgb = readonly [number, number, number];

const clamp = (value: number, max: number) => Math.max(0, Math.min(max, value));
const toPlaces = (value: number, places: number) => Number(value.toFixed(places));

function hslToRgb([hue, saturation, lightness]: Rgb): Rgb {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + (1 / 3) * -offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    if (6 * t3 < 1) return (t1 + (t2 - t1) * 6 * t3) * 255;
    if (2 * t3 < 1) return t2 * 255;
    if (3 * t3 < 2) return (t1 + (t2 - t1) * (2 / 3 - t3) * 6) * 255;
    return t1 * 255;
  };
  return [channel(-1), channel(0), channel(1)];
}

function rgbToHsl([red, green, blue]: Rgb): Rgb {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, clamp(s * 100, 100), l * 100];
}

function hwbToRgb([hue, whiteness, blackness]: Rgb): Rgb {
  const h = hue / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 1) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sectors: Rgb[] = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sectors[i % 6] ?? sectors[0];
  return [r * 255, g * 255, b * 255];
}

class Colour {
  readonly rgbValue: Rgb;
  readonly valpha: number;
  /** The hsl channels of a colour given or made as hsl, which keep a hue that rgb cannot hold (at 0% or 100% lightness). */
  readonly hslValue: Rgb | undefined;

  constructor(rgb: readonly number[], alpha: number, hsl?: Rgb) {
    this.rgbValue = [clamp(rgb[0], 255), clamp(rgb[1], 255), clamp(rgb[2], 255)];
    this.valpha = clamp(alpha, 1);
    this.hslValue = hsl;
  }

  alpha(): number;
  alpha(value: number): Colour;
  alpha(value?: number): number | Colour {
    return value === undefined ? this.valpha : new Colour(this.rgbValue, value, this.hslValue);
  }

  rgb(): Colour {
    return this.hslValue ? new Colour(this.rgbValue, this.valpha) : this;
  }

  red() {
    return this.rgbValue[0];
  }

  green() {
    return this.rgbValue[1];
  }

  blue() {
    return this.rgbValue[2];
  }

  fade(ratio: number) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number) {
    const [h, s, l] = this.hslValue ?? rgbToHsl(this.rgbValue);
    const darker: Rgb = [h, s, clamp(l - l * ratio, 100)];
    return new Colour(hslToRgb(darker), this.valpha, darker);
  }

  isDark() {
    const [r, g, b] = this.rgbValue;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  mix(mixin: Colour, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = mixin.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (i: number) => w1 * mixin.rgbValue[i] + w2 * this.rgbValue[i];
    return new Colour(
      [channel(0), channel(1), channel(2)],
      mixin.valpha * weight + this.valpha * (1 - weight),
    );
  }

  hex() {
    return colorString.to.hex(this.rgbValue.map((channel) => Math.round(channel)));
  }

  string(places = 1) {
    const rounded = this.rgbValue.map((channel) => toPlaces(channel, places));
    return colorString.to.rgb(this.valpha === 1 ? rounded : [...rounded, this.valpha]);
  }

  toString() {
    return this.string();
  }
}

function parse(value: unknown): Colour {
  if (value == null) return new Colour([0, 0, 0], 1);
  if (value instanceof Colour) return value;
  if (typeof value !== 'string') throw new Error(`Unable to parse color: ${String(value)}`);
  const parsed = colorString.get(value);
  if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
  const [x, y, z, alpha] = parsed.value;
  const channels: Rgb = [x, y, z];
  const opacity = typeof alpha === 'number' ? alpha : 1;
  if (parsed.model === 'hsl') return new Colour(hslToRgb(channels), opacity, channels);
  return new Colour(parsed.model === 'hwb' ? hwbToRgb(channels) : channels, opacity);
}

/** `Color(value)`, called without `new` as the navigators do. */
export default function Color(value?: unknown) {
  return parse(value);
}
