import { appPalette } from '@/editions/appPalette';

/**
 * Scale questions: the values a range offers, and their colours. The answer sent is a value's
 * position from 0, not the value shown.
 */

/** The values from the lower to the upper bound; a range that is not two whole numbers in order offers none. */
export function scaleValues(lower: unknown, upper: unknown): number[] {
  const whole = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  const from = whole(lower);
  const to = whole(upper);
  if (!Number.isInteger(from) || !Number.isInteger(to) || to < from) return [];
  return Array.from({ length: to - from + 1 }, (_, position) => from + position);
}

/** The position of a stored answer (a position as text), or none when it names no value. */
export function positionOfStored(answer: unknown, count: number): number | undefined {
  const text = typeof answer === 'number' ? String(answer) : typeof answer === 'string' ? answer.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const position = Number(text);
  return position < count ? position : undefined;
}

type Rgb = [number, number, number];
const RED: Rgb = [221, 44, 0];
const YELLOW: Rgb = [255, 195, 0];
const GREEN: Rgb = [0, 152, 0];

const clampChannel = (value: number) => Math.min(255, Math.max(0, value));
const blend = (from: Rgb, to: Rgb, fraction: number): Rgb =>
  from.map((start, channel) => clampChannel(start + (to[channel] - start) * fraction)) as Rgb;
const rgb = (channels: Rgb) => `rgb(${channels.join(',')})`;

/**
 * The colour of the marked position on the red-yellow-green ramp of `count` values. With one or
 * two values the ramp has no midpoint to blend over: the first is red, the second green.
 */
export function rampColor(position: number, count: number): string {
  const midpoint = Math.ceil(count / 2) - 1;
  if (midpoint <= 0) return rgb(position <= 0 ? RED : GREEN);
  if (position <= midpoint) return rgb(blend(RED, YELLOW, position / midpoint));
  return rgb(blend(YELLOW, GREEN, (position - midpoint) / midpoint));
}

const NPS_COLORS = [
  appPalette.red43,
  appPalette.red48,
  appPalette.red53,
  appPalette.orange53,
  appPalette.orange55Vivid,
  appPalette.amber58,
  appPalette.yellow48,
  appPalette.yellow58,
  appPalette.yellow52,
  appPalette.lime52,
  appPalette.green69,
];

/** The zero-to-ten button's background by position; positions beyond 10 have none. */
export const npsColor = (position: number): string | undefined => NPS_COLORS[position];
