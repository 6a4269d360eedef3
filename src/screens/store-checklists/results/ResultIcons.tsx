/*
 * Builds the result page's line icons from one factory. `outline` takes a function that draws the
 * shapes in a given colour, plus a default colour, and returns a component; each exported icon is
 * the result of one such call. The shapes share the stroke settings in `line` and use coordinates
 * of a 24 by 24 box.
 */
import { Circle, Path, Rect, Svg, type SvgProps } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

type IconProps = SvgProps & { color?: string };

/** A 24 by 24 outline drawing; properties given go over the defaults. */
function outline(draw: (color: string) => React.ReactNode, defaultColor: string) {
  // A new component type is made on every call, so `outline` belongs at module level; called
  // during a drawing, it would make React remount the icon each time. `color` is taken out for the
  // strokes and the remaining properties are spread last, over the defaults. With width and height
  // 32 the view box stays 24, so everything scales by 32/24 and a 1.5 stroke appears as 2.
  return function Icon({ color = defaultColor, ...rest }: IconProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...rest}>
        {draw(color)}
      </Svg>
    );
  };
}

/**
 * Spread into each shape after its colour, so one change here alters all the icons. `as const`
 * keeps 'round' a literal type instead of widening it to string.
 */
const line = { strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** An arrow pointing left. */
export const FinishBackIcon = outline(
  (color) => <Path d="M20 12H4M10 6L4 12L10 18" stroke={color} {...line} />,
  appPalette.charcoal,
);

/** The share sign: three nodes joined by two lines. */
export const FinishShareIcon = outline(
  (color) => (
    <>
      <Circle cx={18} cy={5} r={3} stroke={color} {...line} />
      <Circle cx={6} cy={12} r={3} stroke={color} {...line} />
      <Circle cx={18} cy={19} r={3} stroke={color} {...line} />
      <Path d="M8.6 13.5L15.4 17.5M15.4 6.5L8.6 10.5" stroke={color} {...line} />
    </>
  ),
  appPalette.charcoal,
);

/** A shop front under an awning. */
export const FinishStoreIcon = outline(
  (color) => (
    <>
      <Path d="M3 9L4.5 4H19.5L21 9" stroke={color} {...line} />
      <Path
        d="M3 9C3 10.7 4.3 12 6 12S9 10.7 9 9C9 10.7 10.3 12 12 12S15 10.7 15 9C15 10.7 16.3 12 18 12S21 10.7 21 9"
        stroke={color}
        {...line}
      />
      <Path d="M5 12V20H19V12M10 20V15H14V20" stroke={color} {...line} />
    </>
  ),
  appPalette.grey45,
);

/** A person's head and shoulders with a pencil. */
export const FinishUserIcon = outline(
  (color) => (
    <>
      <Circle cx={10} cy={7} r={4} stroke={color} {...line} />
      <Path d="M3 21C3 17.1 6.1 14 10 14C11.2 14 12.3 14.3 13.3 14.8" stroke={color} {...line} />
      <Path
        d="M15 21L15.4 19L19.5 14.9C20 14.4 20.8 14.4 21.3 14.9C21.8 15.4 21.8 16.2 21.3 16.7L17.2 20.8L15 21Z"
        stroke={color}
        {...line}
      />
    </>
  ),
  appPalette.grey45,
);

/** A calendar page with one day marked. */
export const FinishCalendarIcon = outline(
  (color) => (
    <>
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} {...line} />
      <Path d="M3 10H21M8 3V7M16 3V7" stroke={color} {...line} />
      <Rect x={7} y={13} width={3} height={3} rx={0.5} stroke={color} {...line} />
    </>
  ),
  appPalette.grey45,
);
