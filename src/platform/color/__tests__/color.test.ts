import Color from '../index.web';

/** The `color` package, which React Navigation depends on and the phone builds keep. */
interface PackageColor {
  model: string;
  rgb(): { round(): { array(): number[] } };
}
const RealColor = require('color') as ((value?: string) => PackageColor) & typeof Color;

/** The colour steps React Navigation's bars and tabs take, as they chain them. */
const STEPS: [string, (color: typeof Color, value: string | undefined) => unknown][] = [
  ['alpha(0.68).rgb().string()', (C, v) => C(v).alpha(0.68).rgb().string()],
  ['alpha(0.1).string()', (C, v) => C(v).alpha(0.1).string()],
  ['alpha()', (C, v) => C(v).alpha()],
  ['fade(0.85).string()', (C, v) => C(v).fade(0.85).string()],
  ['darken(0.71).string()', (C, v) => C(v).darken(0.71).string()],
  ['mix(card, 0.5).hex()', (C, v) => C(v).mix(C('#F2F2F2'), 0.5).hex()],
  ['mix(translucent, 0.3).string()', (C, v) => C(v).mix(C('rgba(10, 20, 30, 0.4)'), 0.3).string()],
  ['hex()', (C, v) => C(v).hex()],
  ['isLight()', (C, v) => C(v).isLight()],
  ['isDark()', (C, v) => C(v).isDark()],
];

const VALUES = [
  '#FFF',
  '#000000',
  '#0075FF',
  '#BE216B',
  '#8D8D8D',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'white',
  'transparent',
  'hsl(210, 50%, 40%)',
  'hsla(340, 70%, 45%, 0.8)',
  // A hue that rgb cannot hold at full lightness: darkening keeps it.
  'hsl(221, 63%, 100%)',
  undefined,
];

/** A colour string as the channels it stands for, so an hsl and an rgb writing of one colour agree. */
const channelsOf = (value: string) => RealColor(value).rgb().round().array();

describe('the web colour helper', () => {
  it.each(STEPS)('%s gives the colour the color package gives', (_name, step) => {
    for (const value of VALUES) {
      const ours = step(Color, value);
      const theirs = step(RealColor, value);
      const written = typeof theirs === 'string' && RealColor(theirs).model === 'rgb';
      if (typeof theirs !== 'string' || written) expect({ value, got: ours }).toEqual({ value, got: theirs });
      else expect({ value, got: channelsOf(ours as string) }).toEqual({ value, got: channelsOf(theirs) });
    }
  });

  it('refuses what is not a colour, as the package does', () => {
    expect(() => Color('label')).toThrow('Unable to parse color');
    expect(() => RealColor('label')).toThrow('Unable to parse color');
  });
});
