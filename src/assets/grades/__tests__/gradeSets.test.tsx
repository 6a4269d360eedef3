/*
 * Checks two tables of grade pictures by reading the element trees that the pictures return,
 * without rendering them. One part compares root attributes, layer order, fills and badge. Another
 * measures the paths' contours: label digits are recognised by the size of their boxes, and
 * labels, lettering and boards are measured against the badge's pill shape. The layer lists double
 * as a map for the later tests, which pick layers by index, so a layer added or moved shifts those
 * indexes too.
 */
import React, { Children, type ReactElement } from 'react';

import { Rect } from '@/components/drawing';

import { gradeImagesVariant02 } from '../gradeImagesVariant02';
import { gradeImagesVariant03 } from '../gradeImagesVariant03';
import { gradeTable } from '../gradeTable';
import {
  contoursOf,
  extentOf,
  isClockwise,
  isInside,
  pointsOf,
  reachPast,
  type Contour,
  type Point,
} from '../testing/pathReader';
import type { GradeTable } from '../types';

// The browser's blend, so that the group's style can be read here.
jest.mock('../gradeBlend', () => jest.requireActual('../gradeBlend.web'));

type Props = Record<string, unknown> & { children?: unknown };
const GRADES = Array.from({ length: 11 }, (_, grade) => grade);

/** The root element that a set's grade-g picture draws with the given properties. */
function rootOf(table: GradeTable, grade: number, props: Props = {}): ReactElement<Props> {
  // Calls the component as a plain function, outside any React render, so a picture that used
  // hooks would fail here. The element's own props are not passed on: the picture sees just the
  // `props` given.
  const picture = table[grade]!.type as (props: Props) => ReactElement<Props>;
  return picture(props);
}
/**
 * `Children.toArray` drops null, undefined and booleans and flattens nested arrays, so an index
 * into the result counts drawn layers. It also rewrites keys, so the tests compare props instead
 * of whole elements.
 */
const childrenOf = (element: ReactElement<Props>) =>
  Children.toArray(element.props.children as React.ReactNode) as ReactElement<Props>[];
/**
 * Relies on the label being the last child, drawn over the badge.
 */
const labelOf = (table: GradeTable, grade: number) =>
  childrenOf(rootOf(table, grade)).at(-1)!.props.d as string;
const pathsOf = (element: ReactElement<Props>) => contoursOf(element.props.d as string);

/** Each layer as its kind, fill, and blend or opacity; a group lists its paths' fills. */
function layersOf(table: GradeTable, grade: number) {
  return childrenOf(rootOf(table, grade)).map((child) => {
    // Must come before the check for children: a rect has none and would otherwise be reported as
    // a path.
    if (child.type === Rect) return ['rect', child.props.fill];
    const inner = childrenOf(child);
    if (inner.length) {
      // A group without a blend mode is described by its opacity, so `opacity={0.4}` reads as
      // 'opacity 0.4'.
      const style = child.props.style as { mixBlendMode?: string } | undefined;
      return [
        'group',
        style?.mixBlendMode ?? `opacity ${String(child.props.opacity)}`,
        inner.map((path) => path.props.fill),
      ];
    }
    // Whatever is neither a `Rect` nor a parent counts as a path; its type is not checked.
    return ['path', child.props.fill];
  });
}

const repeat = <T,>(count: number, value: T) => Array.from({ length: count }, () => value);
/**
 * The first eight layers of both sets, indexes 0 to 7: one group, one green path and six darker
 * ones.
 */
const FRAME_AND_HAND = [
  ['group', 'soft-light', ['#EAF3F3', '#EAF3F3']],
  ['path', '#1FAD66'],
  ...repeat(6, ['path', '#007D43']),
];

// The index of a layer follows from these lists. On the blue sign 13 is the board, 14 to 16 the
// white lettering, 17 the badge and 18 the label. On the round sign 8 is the tattoo's group, 12
// the white face, 13 and 14 the lettering, 15 the badge and 16 the label.
describe.each([
  {
    name: 'the blue sign',
    table: gradeImagesVariant02,
    viewBox: '0 0 559 465',
    layers: [
      ...FRAME_AND_HAND,
      ...repeat(3, ['path', '#A02E28']),
      ...repeat(2, ['path', '#3B4B4C']),
      ['path', '#4E6AF0'],
      ...repeat(3, ['path', 'white']),
      ['rect', '#4E6AF0'],
      ['path', '#EDEDED'],
    ],
    badge: { x: 292.76, y: 103.801, width: 150, height: 84, rx: 42, fill: '#4E6AF0' },
  },
  {
    name: 'the round sign',
    table: gradeImagesVariant03,
    viewBox: '0 0 570 473',
    layers: [
      ...FRAME_AND_HAND,
      ['group', 'opacity 0.4', ['black']],
      ...repeat(2, ['path', '#3B4B4C']),
      ['path', '#FC7D67'],
      ['path', 'white'],
      ...repeat(2, ['path', '#534741']),
      ['rect', 'white'],
      ['path', '#534741'],
    ],
    badge: { x: 342, y: 106, width: 76, height: 84, rx: 38, fill: 'white' },
  },
])('$name set', ({ table, viewBox, layers, badge }) => {
  it('lays the caller’s keys over the defaults and the drawing over the caller’s children', () => {
    const defaults = rootOf(table, 3).props;
    expect(defaults).toMatchObject({
      width: 186,
      height: 186,
      viewBox,
      fill: 'none',
      xmlns: 'http://www.w3.org/2000/svg',
    });
    expect(defaults).not.toHaveProperty('preserveAspectRatio');
    // The empty `viewBox` and the undefined `fill` show that a key's presence decides, not its
    // value: a fallback by `||`, or a default parameter for `fill`, would bring the default back.
    // The extra `Rect` must not turn up among the children.
    const own = rootOf(table, 3, { width: 93, viewBox: '', fill: undefined, children: <Rect x={1} /> });
    expect(own.props).toMatchObject({ width: 93, height: 186, viewBox: '' });
    expect(own.props).toHaveProperty('fill', undefined);
    expect(childrenOf(own).map((child) => child.props)).toEqual(
      childrenOf(rootOf(table, 3)).map((child) => child.props),
    );
  });

  it.each(GRADES)('grade %d draws the layers in their order, with their fills, blend and badge', (grade) => {
    expect(layersOf(table, grade)).toEqual(layers);
    const rect = childrenOf(rootOf(table, grade)).find((child) => child.type === Rect)!;
    // Compares the whole set of props, so an attribute added to the badge, such as a stroke, fails
    // here.
    expect(rect.props).toEqual(badge);
  });

  it('draws the same root and layers at every grade; only the label differs', () => {
    const shared = (grade: number) => {
      const root = rootOf(table, grade);
      // Children are compared separately, without the label, and the accessible name is left out
      // because it may vary by grade.
      const { children: _children, 'aria-label': _name, ...attributes } = root.props;
      return {
        attributes,
        layers: childrenOf(root)
          .slice(0, -1)
          .map((child) => child.props),
      };
    };
    GRADES.forEach((grade) => expect(shared(grade)).toEqual(shared(0)));
    // Eleven distinct outlines: no two grades share a label.
    expect(new Set(GRADES.map((grade) => labelOf(table, grade))).size).toBe(11);
  });

  it('finds a picture only under the whole grades 0 to 10, the same element on every lookup', () => {
    expect(Object.isFrozen(table)).toBe(true);
    expect(Object.keys(table)).toEqual(GRADES.map(String));
    // Keys are neither rounded nor clamped: 2.5 and NaN are looked up as the strings '2.5' and
    // 'NaN', which the table lacks.
    [11, -1, 2.5, Number.NaN].forEach((key) => expect(table[key]).toBeUndefined());
    GRADES.forEach((grade) => expect(table[grade]).toBe(table[grade]));
    expect(table[4]!.props).toEqual({});
  });
});

describe('a grade table', () => {
  it('makes its pictures at its first lookup, once', () => {
    // Returns eleven separate components, and the mock counts how often the table asks for them:
    // not while it is built, and once over several lookups.
    const pictures = jest.fn(() => GRADES.map(() => () => null));
    const table = gradeTable(pictures);
    expect(pictures).not.toHaveBeenCalled();
    const first = table[6];
    expect(table[6]).toBe(first);
    expect(table[2]).not.toBe(first);
    expect(pictures).toHaveBeenCalledTimes(1);
  });
});

/** A digit by its box: width and height, its top, and its counters. */
const DIGITS: Record<string, { width: number; height: number; top: number; counters: number }> = {
  '0': { width: 48.6, height: 66.69, top: 110.431, counters: 1 },
  '1': { width: 21.69, height: 65.61, top: 111.691, counters: 0 },
  '2': { width: 44.55, height: 66.15, top: 110.251, counters: 0 },
  '3': { width: 44.64, height: 67.59, top: 110.161, counters: 0 },
  '4': { width: 52.02, height: 64.8, top: 112.501, counters: 1 },
  '5': { width: 45.99, height: 65.79, top: 111.511, counters: 0 },
  '6': { width: 46.17, height: 67.32, top: 110.161, counters: 1 },
  '7': { width: 43.38, height: 65.43, top: 111.871, counters: 0 },
  '8': { width: 47.43, height: 68.31, top: 110.431, counters: 2 },
  '9': { width: 45.45, height: 67.23, top: 110.161, counters: 1 },
};

/** Each grade's label on the blue sign: its digits and their x ranges. */
const LABELS: [number, [string, number, number][]][] = [
  [0, [['0', 343.03, 391.63]]],
  [
    1,
    [
      ['0', 327.03, 375.63],
      ['1', 383.683, 405.373],
    ],
  ],
  [
    2,
    [
      ['0', 317.53, 366.13],
      ['2', 374.903, 419.453],
    ],
  ],
  [
    3,
    [
      ['0', 316.03, 364.63],
      ['3', 373.493, 418.133],
    ],
  ],
  [
    4,
    [
      ['0', 313.53, 362.13],
      ['4', 371.173, 423.193],
    ],
  ],
  [
    5,
    [
      ['0', 314.03, 362.63],
      ['5', 374.553, 420.543],
    ],
  ],
  [
    6,
    [
      ['0', 314.53, 363.13],
      ['6', 374.153, 420.323],
    ],
  ],
  [
    7,
    [
      ['0', 318.53, 367.13],
      ['7', 375.093, 418.473],
    ],
  ],
  [
    8,
    [
      ['0', 314.03, 362.63],
      ['8', 372.663, 420.093],
    ],
  ],
  [
    9,
    [
      ['0', 315.03, 363.63],
      ['9', 374.293, 419.743],
    ],
  ],
  [
    10,
    [
      ['1', 325.5, 347.19],
      ['0', 359.637, 408.237],
    ],
  ],
];

/** A label's digits: each outer contour (clockwise) with the counters (against it) that follow it. */
function digitsOf(contours: Contour[]) {
  const digits: { outer: Contour; counters: Contour[] }[] = [];
  contours.forEach((contour) => {
    // A counter belongs to the last outer contour before it, so the order of contours in the path
    // matters; a label that began with a counter would throw here.
    if (isClockwise(contour)) digits.push({ outer: contour, counters: [] });
    else digits[digits.length - 1]!.counters.push(contour);
  });
  return digits.map(({ outer, counters }) => {
    const box = extentOf([outer]);
    // Size alone identifies a digit, wherever it stands. The tolerance of 0.001 is enough, as the
    // closest widths, those of 2 and 3, differ by 0.09. With no match `digit` is undefined.
    const digit = Object.keys(DIGITS).find(
      (key) =>
        Math.abs(DIGITS[key]!.width - (box.right - box.left)) < 0.001 &&
        Math.abs(DIGITS[key]!.height - (box.bottom - box.top)) < 0.001,
    );
    return { digit, box, counters };
  });
}

/** The least distance from a point inside a pill to its outline (negative outside it). */
function clearance([x, y]: Point, pill: { x: number; y: number; width: number; height: number }): number {
  // A pill is the set of points within `r` of a segment, so the distance to the nearest point of
  // that segment, taken from `r`, gives the clearance. The round badge has r = 38 and a segment
  // from (380, 144) to (380, 152); the point (380, 110) is 34 away from it and has a clearance of
  // 4.
  const r = Math.min(pill.width, pill.height) / 2;
  const [ax, ay] = [pill.x + r, pill.y + r];
  const [bx, by] = [pill.x + pill.width - r, pill.y + pill.height - r];
  const cx = Math.min(Math.max(x, ax), bx);
  const cy = Math.min(Math.max(y, ay), by);
  return r - Math.hypot(x - cx, y - cy);
}
/**
 * The corner radius is left out because `clearance` takes half the shorter side, which equals the
 * badges' `rx` of 42 and 38.
 */
const BLUE_BADGE = { x: 292.76, y: 103.801, width: 150, height: 84 };
const ROUND_BADGE = { x: 342, y: 106, width: 76, height: 84 };
/**
 * One sampled point outside the badge makes the result negative. With no points it would be
 * Infinity.
 */
const leastClearance = (d: string, badge: typeof BLUE_BADGE) =>
  Math.min(
    ...contoursOf(d).flatMap((contour) => pointsOf(contour, 200).map((point) => clearance(point, badge))),
  );

describe('the grade labels', () => {
  it.each(LABELS)('grade %d shows its digits where the label table puts them', (grade, expected) => {
    const digits = digitsOf(contoursOf(labelOf(gradeImagesVariant02, grade)));
    // Also checks the reading order: grade 10 must give 1 and then 0.
    expect(digits.map(({ digit }) => digit)).toEqual(expected.map(([digit]) => digit));
    digits.forEach(({ digit, box, counters }, index) => {
      const [, left, right] = expected[index]!;
      expect(box.left).toBeCloseTo(left, 3);
      expect(box.right).toBeCloseTo(right, 3);
      expect(box.top).toBeCloseTo(DIGITS[digit!]!.top, 3);
      expect(counters).toHaveLength(DIGITS[digit!]!.counters);
    });
  });

  it('draws every digit with one outline in every label, moved along x only', () => {
    const shapes = new Map<string, string>();
    LABELS.forEach(([grade]) => {
      const contours = contoursOf(labelOf(gradeImagesVariant02, grade));
      let start = 0;
      digitsOf(contours).forEach(({ digit, box, counters }) => {
        // `digitsOf` does not return the outer contour, so it is cut from the full list by count.
        // In grade 8's label the 0 takes contours 0 and 1, and the 8, with two counters, takes 2
        // to 4.
        const own = contours.slice(start, start + 1 + counters.length);
        start += own.length;
        // x is measured from the digit's left edge but y is left absolute, so a vertical shift
        // changes the shape while a horizontal one does not. Two decimals absorb rounding.
        const shape = JSON.stringify(
          own
            .flatMap((contour) => pointsOf(contour, 4))
            .map(([x, y]) => [(x - box.left).toFixed(2), y.toFixed(2)]),
        );
        // A digit's first appearance is compared with itself and then stored as the model for
        // later ones.
        expect(shapes.get(digit!) ?? shape).toBe(shape);
        shapes.set(digit!, shape);
      });
    });
    // Makes sure that all ten digits were met.
    expect([...shapes.keys()].sort()).toEqual(Object.keys(DIGITS));
  });

  it('keeps every label of the blue sign within its badge, grade 7 nearest to its outline', () => {
    const clearances = GRADES.map((grade) =>
      leastClearance(labelOf(gradeImagesVariant02, grade), BLUE_BADGE),
    );
    expect(clearances[7]).toBeCloseTo(3.725, 3);
    GRADES.filter((grade) => grade !== 7).forEach((grade) =>
      expect(clearances[grade]).toBeGreaterThan(3.725),
    );
  });

  it.each(GRADES)('grade %d on the round sign is the blue sign’s label moved by (12.24, 2.199)', (grade) => {
    const points = (d: string) => contoursOf(d).map((contour) => pointsOf(contour, 1));
    // The offset carries the blue badge's centre, (367.76, 145.801), to the round badge's centre,
    // (380, 148).
    const moved = points(labelOf(gradeImagesVariant02, grade)).map((contour) =>
      contour.map(([x, y]) => [x + 12.24, y + 2.199]),
    );
    const round = points(labelOf(gradeImagesVariant03, grade));
    expect(round).toHaveLength(moved.length);
    round.forEach((contour, index) =>
      contour.forEach(([x, y], at) => {
        expect(x).toBeCloseTo(moved[index]![at]![0]!, 6);
        expect(y).toBeCloseTo(moved[index]![at]![1]!, 6);
      }),
    );
  });

  it('lets only grade 0 fit within the round sign’s badge', () => {
    expect(leastClearance(labelOf(gradeImagesVariant03, 0), ROUND_BADGE)).toBeGreaterThan(6);
    // The other labels are wider than the badge's 76: the narrowest, grade 1, runs from 327.03 to
    // 405.373, about 78.3.
    GRADES.slice(1).forEach((grade) =>
      expect(leastClearance(labelOf(gradeImagesVariant03, grade), ROUND_BADGE)).toBeLessThan(0),
    );
  });
});

describe('the hidden lettering', () => {
  // Grade 5 stands for them all, since the layers under the label are the same at every grade.
  const layers = (table: GradeTable) => childrenOf(rootOf(table, 5));

  it.each([
    ['Y, E and S on the blue sign', gradeImagesVariant02, [14, 15, 16], BLUE_BADGE],
    ['N and o on the round sign', gradeImagesVariant03, [13, 14], ROUND_BADGE],
  ] as const)('%s lie within the badge drawn over them', (_, table, indexes, badge) => {
    indexes.forEach((index) => {
      // A positive clearance means that the badge, a later layer, covers the lettering completely.
      expect(leastClearance(layers(table)[index]!.props.d as string, badge)).toBeGreaterThan(0);
    });
  });

  it.each([
    ['blue board', gradeImagesVariant02, 13, BLUE_BADGE, 14.5],
    ['white face', gradeImagesVariant03, 12, ROUND_BADGE, 11.4],
  ] as const)('the %s of the badge’s own colour stays wide around it', (_, table, index, badge, margin) => {
    const outline = contoursOf(layers(table)[index]!.props.d as string).flatMap((contour) =>
      pointsOf(contour, 200),
    );
    // Outside the pill the clearance is negative, so its negation is the distance to the badge.
    // The smallest one is the narrowest band of the shared colour around it.
    expect(Math.min(...outline.map((point) => -clearance(point, badge)))).toBeGreaterThanOrEqual(margin);
  });

  it('draws the tattoo wholly on the arm', () => {
    // Layer 1 is the green path; its first contour serves as the arm's outline.
    const [arm] = pathsOf(layers(gradeImagesVariant03)[1]!);
    const tattoo = pathsOf(childrenOf(layers(gradeImagesVariant03)[8]!)[0]!);
    expect(tattoo.flatMap((contour) => pointsOf(contour, 8)).every((point) => isInside(arm!, point))).toBe(
      true,
    );
  });

  it.each([
    [2, 'shows the 2’s base bar on the rim', 0.5, 2.4],
    [4, 'touches the rim with the crossbar', 0, 0.12],
    [7, 'touches the rim with the 7’s corner', 0, 0.24],
  ])('grade %d on the round sign %s', (grade, _, least, most) => {
    const [face] = pathsOf(layers(gradeImagesVariant03)[12]!);
    const reach = reachPast(
      face!,
      contoursOf(labelOf(gradeImagesVariant03, grade)).flatMap((c) => pointsOf(c, 12)),
    );
    // The lower bound is strict, so a label that stays wholly on the face fails even where `least`
    // is 0.
    expect(reach).toBeGreaterThan(least);
    expect(reach).toBeLessThanOrEqual(most);
  });

  it('keeps the other labels of the round sign on its face', () => {
    const [face] = pathsOf(layers(gradeImagesVariant03)[12]!);
    [0, 1, 3, 5, 6, 8, 9, 10].forEach((grade) => {
      const label = contoursOf(labelOf(gradeImagesVariant03, grade)).flatMap((c) => pointsOf(c, 12));
      // The grade is paired with the reach so that a failure shows which label left the face.
      expect([grade, reachPast(face!, label)]).toEqual([grade, 0]);
    });
  });

  it('cuts the tattoo’s spaces out of one outline and fills the banner’s letters and dots', () => {
    const tattoo = childrenOf(layers(gradeImagesVariant03)[8]!)[0]!;
    const windings = pathsOf(tattoo).map(isClockwise);
    // Under the nonzero fill rule a contour wound against the outline leaves a hole (1 − 1 = 0),
    // and a clockwise one within that hole fills again. Hence one outline, 30 spaces and five
    // filled shapes, in this order.
    expect(windings).toEqual([true, ...repeat(30, false), ...repeat(5, true)]);
  });

  it('cuts the three dots out of the frame’s title bar', () => {
    const bar = childrenOf(layers(gradeImagesVariant02)[0]!)[0]!;
    // The bar comes first and runs clockwise; the three dots run against it and so become holes.
    expect(pathsOf(bar).map(isClockwise)).toEqual([true, false, false, false]);
  });
});
