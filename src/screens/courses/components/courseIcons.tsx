/*
 * Builds the course screens' icons from a small table of specs. `courseIcon` turns a spec into a
 * component that settles the box, the colour and the scale from the spec and the caller's props,
 * then calls the spec's `draw` inside an Svg. Each export runs it once when the module loads, so
 * every icon keeps one component identity; calling it during a render would make a new type each
 * time and remount the icon.
 */
import React, { type ReactNode } from 'react';
import { Circle, G, Path, Rect, Svg, type SvgProps } from '@/components/drawing';
import { appPalette } from '@/editions/appPalette';

/** Options of the course icons; which of them an icon reads is in its table row below. */
export interface CourseIconProps extends Omit<SvgProps, 'color' | 'scale'> {
  /**
   * Redeclared as a plain string, since `draw` takes a string; the Svg's own `color` and `scale`
   * are left out of the inherited props for that reason.
   */
  color?: string;
  /** The box's side, for the square icons that take one. */
  size?: number;
  /** A factor applied to the drawing (made on a 24-unit grid) within the icon's box. */
  scale?: number;
  /** An outline (the star's). */
  stroke?: string;
  /**
   * Used as the icon's colour only where the spec says `colorFrom: 'fill'`; for the other icons it
   * is taken out of the props and has no effect on the Svg.
   */
  fill?: string;
}

/**
 * A spec's optional fields switch behaviour on by being present: without `scale` the caller's
 * `scale` is ignored, and without `viewBox` the grid is 24 by 24.
 */
export interface IconSpec {
  /** Box when no size is given. */
  width: number;
  /**
   * Independent of the width, but a `size` given to a `sizing: 'size'` icon replaces both.
   */
  height: number;
  /** Colour when none is given; `fixed` icons ignore a given one. */
  color: string;
  /**
   * Wins over `colorFrom` too, since the given colour is not looked at.
   */
  fixed?: boolean;
  /** The drawing's own grid. */
  viewBox?: [number, number];
  /** How the box may be changed: a side (`size`), two sides (`width` and `height`), or not at all. */
  sizing: 'size' | 'sides' | 'none';
  /** Default of `scale` for the icons that take one. */
  scale?: number;
  /** The colour an icon takes from `fill` instead of `color`. */
  colorFrom?: 'fill';
  /**
   * Gets the colour already settled, plus the caller's props untouched, for drawings that read
   * something more, such as the star's `stroke`.
   */
  draw(color: string, props: CourseIconProps): ReactNode;
}

/** Makes an icon of the table: its box, colour and scaling, and its own drawing. */
export function courseIcon(name: string, spec: IconSpec) {
  function Icon(props: CourseIconProps) {
    // The props that the icon settles itself are pulled out so that `rest` cannot put them back on
    // the Svg. `rest` is spread last, so any other Svg prop from the caller overrides what is set
    // here. `stroke` is dropped from the Svg, yet still reaches `draw` through `props`.
    const { color, size, scale, stroke: _stroke, fill, width, height, ...rest } = props;
    const given = spec.colorFrom === 'fill' ? fill : color;
    // An absent colour falls back to the spec's. As the test is `??`, an empty string counts as
    // given.
    const shown = spec.fixed ? spec.color : (given ?? spec.color);
    // For 'sides' each side falls back by itself: a 12 by 12 icon given only width 20 is drawn in
    // a box of 20 by 12. For 'none' the spec's box stands whatever is passed.
    const boxWidth =
      spec.sizing === 'size'
        ? (size ?? spec.width)
        : spec.sizing === 'sides'
          ? (width ?? spec.width)
          : spec.width;
    const boxHeight =
      spec.sizing === 'size'
        ? (size ?? spec.height)
        : spec.sizing === 'sides'
          ? (height ?? spec.height)
          : spec.height;
    // Coordinates in `draw` must fit this grid, not the box; the Svg maps one to the other.
    const [gridWidth, gridHeight] = spec.viewBox ?? [24, 24];
    // The caller's `scale` counts only if the spec has a default for it.
    const factor = spec.scale === undefined ? 1 : (scale ?? spec.scale);
    // Shifts the scaled drawing so that it stays centred. For the star's 0.8 on a 24 grid this is
    // 24 * 0.2 / 2 = 2.4, and the centre lands at 2.4 + 12 * 0.8 = 12, where it was. At factor 1
    // the transform is left out altogether.
    const offsetX = (gridWidth * (1 - factor)) / 2;
    const offsetY = (gridHeight * (1 - factor)) / 2;
    return (
      <Svg
        width={boxWidth}
        height={boxHeight}
        viewBox={`0 0 ${gridWidth} ${gridHeight}`}
        fill="none"
        {...rest}
      >
        <G transform={factor === 1 ? undefined : `translate(${offsetX} ${offsetY}) scale(${factor})`}>
          {spec.draw(shown, props)}
        </G>
      </Svg>
    );
  }
  // Every component made here is a function called `Icon`, so without this they would all look
  // alike in developer tools and warnings.
  Icon.displayName = name;
  return Icon;
}

/**
 * Holds no colour on purpose: it is spread after `stroke={color}` and would override it. The width
 * is in grid units, so it grows with the box.
 */
const line = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A default `scale` of 1 changes nothing by itself but lets callers pass one: 0.5 gives an offset
 * of 6 and a drawing half as large in the middle of the same box.
 */
export const ClockIcon = courseIcon('ClockIcon', {
  width: 16,
  height: 16,
  color: appPalette.charcoal,
  sizing: 'size',
  scale: 1,
  draw: (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...line} />
      <Path d="M12 7v5l3 2" stroke={color} {...line} />
    </>
  ),
});

/**
 * Made of filled bars alone, so it does not use the shared stroke settings and stays legible in
 * its small default box.
 */
export const ClassesCountIcon = courseIcon('ClassesCountIcon', {
  width: 10,
  height: 10,
  color: appPalette.grey45,
  sizing: 'sides',
  draw: (color) => (
    <>
      <Rect x={3} y={15} width={18} height={5} rx={1} fill={color} />
      <Rect x={5} y={9} width={15} height={5} rx={1} fill={color} />
      <Rect x={4} y={3} width={16} height={5} rx={1} fill={color} />
    </>
  ),
});

/**
 * Takes a single `size`, which keeps its box square.
 */
export const UsersFinishedIcon = courseIcon('UsersFinishedIcon', {
  width: 16,
  height: 16,
  color: appPalette.charcoal,
  sizing: 'size',
  scale: 1,
  draw: (color) => (
    <>
      <Circle cx={12} cy={8} r={3} stroke={color} {...line} />
      <Circle cx={5} cy={10} r={2} stroke={color} {...line} />
      <Circle cx={19} cy={10} r={2} stroke={color} {...line} />
      <Path
        d="M7 19c0-3 2.2-5 5-5s5 2 5 5M2 18c0-2 1.3-3.5 3-3.5M22 18c0-2-1.3-3.5-3-3.5"
        stroke={color}
        {...line}
      />
    </>
  ),
});

/**
 * Can be given a width and a height apart; with neither it is 12 by 12.
 */
export const PillCourseIcon = courseIcon('PillCourseIcon', {
  width: 12,
  height: 12,
  color: appPalette.orange56,
  sizing: 'sides',
  draw: (color) => (
    <>
      <Path d="M4 14l6-6a4.2 4.2 0 016 6l-6 6a4.2 4.2 0 01-6-6z" stroke={color} {...line} />
      <Path d="M7 11l6 6" stroke={color} {...line} />
      <Circle cx={18} cy={6} r={4} stroke={color} {...line} />
      <Path d="M15.5 8.5l5-5" stroke={color} {...line} />
    </>
  ),
});

export const CourseIcon = courseIcon('CourseIcon', {
  width: 12,
  height: 12,
  color: appPalette.orange56,
  sizing: 'sides',
  draw: (color) => (
    <>
      <Path
        d="M5 2a3 3 0 013 3c0 2-3 5-3 5S2 7 2 5a3 3 0 013-3zM19 14a3 3 0 013 3c0 2-3 5-3 5s-3-3-3-5a3 3 0 013-3z"
        stroke={color}
        {...line}
      />
      <Path d="M5 13v2a3 3 0 003 3h2a3 3 0 003-3V9a3 3 0 013-3h1" stroke={color} {...line} />
    </>
  ),
});

/**
 * The keyhole is filled while the rest is outlined, both in the same colour.
 */
export const LockIcon = courseIcon('LockIcon', {
  width: 16,
  height: 16,
  color: appPalette.charcoal,
  sizing: 'size',
  scale: 1,
  draw: (color) => (
    <>
      <Rect x={5} y={11} width={14} height={10} rx={2} stroke={color} {...line} />
      <Path d="M8 11V7a4 4 0 018 0v4" stroke={color} {...line} />
      <Circle cx={12} cy={16} r={1.3} fill={color} />
    </>
  ),
});

export const TrailLinkIcon = courseIcon('TrailLinkIcon', {
  width: 12,
  height: 12,
  color: appPalette.grey24,
  sizing: 'sides',
  draw: (color) => (
    <>
      <Path d="M10 14a4 4 0 005.7 0l3-3a4 4 0 00-5.7-5.7l-1 1" stroke={color} {...line} />
      <Path d="M14 10a4 4 0 00-5.7 0l-3 3a4 4 0 005.7 5.7l1-1" stroke={color} {...line} />
    </>
  ),
});

/**
 * The same drawing as PlaySquareIcon, but with a box that callers cannot change and another
 * default colour.
 */
export const VideoIcon = courseIcon('VideoIcon', {
  width: 24,
  height: 24,
  color: appPalette.grey98,
  sizing: 'none',
  draw: (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} {...line} />
      <Path d="M10 8.5v7l5.5-3.5z" fill={color} />
    </>
  ),
});

/**
 * Counterpart of VideoIcon for places that need their own width and height.
 */
export const PlaySquareIcon = courseIcon('PlaySquareIcon', {
  width: 24,
  height: 24,
  color: appPalette.grey93,
  sizing: 'sides',
  draw: (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} {...line} />
      <Path d="M10 8.5v7l5.5-3.5z" fill={color} />
    </>
  ),
});

/**
 * The box is 25 wide while the grid stays at the default 24, so the drawing comes out slightly
 * enlarged.
 */
export const ImageIcon = courseIcon('ImageIcon', {
  width: 25,
  height: 25,
  color: appPalette.grey98,
  sizing: 'none',
  draw: (color) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} {...line} />
      <Circle cx={9} cy={9} r={2} stroke={color} {...line} />
      <Path d="M4 18l5-5 4 4 3-3 4 4" stroke={color} {...line} />
    </>
  ),
});

/**
 * Always drawn in its own white, so it needs a darker background to be seen.
 */
export const TestIcon = courseIcon('TestIcon', {
  width: 24,
  height: 24,
  color: appPalette.whiteLong,
  fixed: true,
  sizing: 'none',
  draw: (color) => (
    <>
      <Circle cx={5} cy={6} r={1.4} fill={color} />
      <Circle cx={5} cy={12} r={1.4} fill={color} />
      <Circle cx={5} cy={18} r={1.4} fill={color} />
      <Path d="M9 6h11M9 12h11M9 18h11" stroke={color} {...line} />
    </>
  ),
});

/**
 * Takes both the two sides and a `scale`, so the sheet can be made smaller without changing its
 * box. The lettering uses a thinner stroke of 1 to stay readable inside the outline.
 */
export const PdfIcon = courseIcon('PdfIcon', {
  width: 24,
  height: 24,
  color: appPalette.whiteLong,
  sizing: 'sides',
  scale: 1,
  draw: (color) => (
    <>
      <Path d="M6 2h8l5 5v15H6z" stroke={color} {...line} />
      <Path d="M14 2v5h5" stroke={color} {...line} />
      <Path
        d="M8 17v-4h1.5a1.2 1.2 0 010 2.4H8M12 17v-4h1a2 2 0 010 4zM16 17v-4h2M16 15h1.5"
        stroke={color}
        strokeWidth={1}
      />
    </>
  ),
});

/**
 * The grid matches the 20 by 24 box, so a grid unit is one unit of the box and the drawing is not
 * stretched or padded.
 */
export const TextIcon = courseIcon('TextIcon', {
  width: 20,
  height: 24,
  color: appPalette.whiteLong,
  fixed: true,
  sizing: 'none',
  viewBox: [20, 24],
  draw: (color) => (
    <>
      <Path d="M3 2h9l5 5v15H3z" stroke={color} {...line} />
      <Path d="M12 2v5h5M6 13h8M6 17h6" stroke={color} {...line} />
    </>
  ),
});

/**
 * Drawn at 0.8 by default, which leaves a margin around it inside the box.
 */
export const StarIcon = courseIcon('StarIcon', {
  width: 16,
  height: 16,
  color: appPalette.orange66,
  sizing: 'size',
  scale: 0.8,
  // The outline comes from the caller's raw props, since the settled colour is already used for
  // the inside. Without a `stroke` the width is 0, so no outline appears.
  draw: (color, { stroke }) => (
    <Path
      d="M12 2.8l2.7 5.6 6.1.8-4.5 4.3 1.1 6.1L12 16.7l-5.4 2.9 1.1-6.1-4.5-4.3 6.1-.8z"
      fill={color}
      stroke={stroke}
      strokeWidth={stroke ? 1.5 : 0}
      strokeLinejoin="round"
    />
  ),
});

/**
 * Callers colour it through `fill`; a `color` passed to it is ignored. The value reaches the
 * strokes, while the Svg itself keeps `fill="none"`.
 */
export const CertificateIcon = courseIcon('CertificateIcon', {
  width: 20,
  height: 24,
  color: appPalette.charcoal,
  sizing: 'none',
  colorFrom: 'fill',
  viewBox: [20, 24],
  draw: (color) => (
    <>
      <Path d="M2 2h16v12M2 2v18h8" stroke={color} {...line} />
      <Path d="M5 6h10M5 10h7" stroke={color} {...line} />
      <Circle cx={15} cy={17} r={3} stroke={color} {...line} />
      <Path d="M13 19.5V23l2-1 2 1v-3.5" stroke={color} {...line} />
    </>
  ),
});

/**
 * Uses its own 25 by 24 grid to match its box; its colour can be changed but its size cannot.
 */
export const LearningPathIcon = courseIcon('LearningPathIcon', {
  width: 25,
  height: 24,
  color: appPalette.charcoal,
  sizing: 'none',
  viewBox: [25, 24],
  draw: (color) => (
    <>
      <Path d="M6 22V3" stroke={color} {...line} />
      <Path d="M6 4h12l-3 4 3 4H6" stroke={color} {...line} />
    </>
  ),
});

/**
 * With a 40 box on a 24 grid, the shared stroke of 1.8 comes out at 1.8 * 40 / 24 = 3.
 */
export const ChevronUpIcon = courseIcon('ChevronUpIcon', {
  width: 40,
  height: 40,
  color: appPalette.whiteLong,
  fixed: true,
  sizing: 'none',
  draw: (color) => <Path d="M6 15l6-6 6 6" stroke={color} {...line} />,
});

/**
 * Mirrors ChevronUpIcon with the same box and colour, so swapping the two does not move the
 * layout.
 */
export const ChevronDownIcon = courseIcon('ChevronDownIcon', {
  width: 40,
  height: 40,
  color: appPalette.whiteLong,
  fixed: true,
  sizing: 'none',
  draw: (color) => <Path d="M6 9l6 6 6-6" stroke={color} {...line} />,
});

/**
 * The grid is 25 high, which is why the shaft lies at 12.5, exactly halfway.
 */
export const ArrowLeftIcon = courseIcon('ArrowLeftIcon', {
  width: 24,
  height: 25,
  color: appPalette.charcoal,
  fixed: true,
  sizing: 'none',
  viewBox: [24, 25],
  draw: (color) => <Path d="M20 12.5H4M10 6.5l-6 6 6 6" stroke={color} {...line} />,
});

/**
 * A narrow 8 by 15 grid. A caller that changes the sides should keep that proportion if the pin is
 * to fill its box.
 */
export const PinIcon = courseIcon('PinIcon', {
  width: 8,
  height: 15,
  color: appPalette.grey68,
  sizing: 'sides',
  viewBox: [8, 15],
  // The filled head ends at y = 8, where the stroked needle begins, so the two join without a gap.
  draw: (color) => (
    <>
      <Path d="M1 1h6L6 6l2 2H0l2-2z" fill={color} />
      <Path d="M4 8v7" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </>
  ),
});
