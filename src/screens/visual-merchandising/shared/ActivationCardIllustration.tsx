/*
 * Draws a fixed vector picture from plain shapes, coloured from the app palette and independent of
 * any state. The caller's props are spread after the default size and view box, so a passed
 * `width` or `height` replaces the default.
 */
import { Circle, G, Path, Rect, Svg, type SvgProps } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

/** The picture at the left of an activation card: a slanted phone showing a person and a button. */
export function ActivationCardIllustration(props: SvgProps) {
  // Shapes are placed in unscaled units and enlarged by 1.2: the square ending at x 60 reaches 72
  // of the 85 wide view box.
  return (
    <Svg width={85} height={87} viewBox="0 0 85 87" fill="none" {...props}>
      <G transform="scale(1.2)">
        <G transform="rotate(-12 35 36)">
          <Rect x={20} y={8} width={30} height={54} rx={5} fill={appPalette.blue39} />
          <Rect x={23} y={13} width={24} height={42} rx={2} fill={appPalette.blue93} />
          <Circle cx={35} cy={25} r={5} fill={appPalette.blue39} />
          <Path d="M27 40c1-5 4-7 8-7s7 2 8 7z" fill={appPalette.blue39} />
          <Rect x={28} y={45} width={14} height={5} rx={2.5} fill={appPalette.amber62} />
        </G>
        <Circle cx={12} cy={20} r={3} fill={appPalette.green58} />
        <Rect x={54} y={14} width={6} height={6} rx={1} fill={appPalette.amber62} />
        <Path d="M56 50l4 6h-8z" fill={appPalette.green58} />
        <Circle cx={14} cy={56} r={2} fill={appPalette.amber62} />
      </G>
    </Svg>
  );
}
