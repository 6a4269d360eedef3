/*
 * Draws the small vector marks of the activity list and its form. They hold no state and take no
 * taps: the caller passes whether a mark is ticked or full and wraps it in whatever can be
 * pressed. Path coordinates belong to each mark's fixed `viewBox`, so `size` scales a mark without
 * any change to its path.
 */
import { Circle, Path, Rect, Svg } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

/** A round tick box; without a frame only the tick shows. */
export function TickMark({
  ticked,
  color,
  framed = true,
  size = 26,
}: {
  ticked: boolean;
  color: string;
  /**
   * With the frame, the tick is white on a disc filled with `color`. Without it there is no disc,
   * so the tick takes `color` itself and a thicker line, 3.5 instead of 2.5.
   */
  framed?: boolean;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      {framed ? (
        <Circle cx={13} cy={13} r={11} stroke={color} strokeWidth={2} fill={ticked ? color : 'none'} />
      ) : null}
      {ticked ? (
        <Path
          d="M7 13.5l4 4 8-9"
          stroke={framed ? appPalette.white : color}
          strokeWidth={framed ? 2.5 : 3.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** A square check box. */
export function CheckBoxMark({
  ticked,
  color,
  size = 28,
}: {
  ticked: boolean;
  /**
   * Fills the box under a white tick, so it has to stand out from white.
   */
  color: string;
  size?: number;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28">
      <Rect
        x={2}
        y={2}
        width={24}
        height={24}
        rx={5}
        stroke={color}
        strokeWidth={2}
        fill={ticked ? color : 'none'}
      />
      {ticked ? (
        <Path
          d="M8 14.5l4 4 8-9"
          stroke={appPalette.white}
          strokeWidth={2.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/**
 * Drawn in the units of a 24 by 24 `viewBox`, from the top point at (12, 2.5); another `viewBox`
 * would need another path.
 */
const STAR = 'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';

/**
 * An empty star keeps a grey outline whatever `color` is, so a rating of 0 still shows its places.
 */
export function StarMark({ full, color, size = 36 }: { full: boolean; color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={STAR}
        stroke={full ? color : appPalette.grey42}
        strokeWidth={1.5}
        fill={full ? color : 'none'}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The activities' "tasks" icon: a clipboard with ticked lines. */
export function TasksIcon({ color = appPalette.grey42, size = 28 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={4} width={16} height={18} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Rect x={8.5} y={2} width={7} height={4} rx={1} fill={color} />
      <Path
        d="M7.5 11l1.5 1.5 2.5-3M7.5 17l1.5 1.5 2.5-3M13.5 11h3.5M13.5 17h3.5"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
