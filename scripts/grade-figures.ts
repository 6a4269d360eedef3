/**
 * Writes the grade labels of the three grade-picture variants from one set of digits:
 * src/assets/grades/gradeLabels.ts (the arm pictures with a blue sign, and the same labels moved onto
 * the round sign) and src/assets/grades/gradeFigures.ts (the balloon pictures).
 *
 * The digits are drawn in the blue sign's view box, each in its own box of the digit table below:
 * the 1, 4 and 7 as straight-edged outlines, the others from the bold face of Poppins stretched to
 * their box (quadratic curves become cubic ones, since the pictures use only move, line, cubic curve
 * and close commands). Outer contours wind clockwise on the screen, counters against it. Each label
 * puts its digits at the left edges of the label table; the other two sets are written as moves of
 * these, done when the app loads them (src/assets/grades/movedPath.ts), so each outline ships once.
 *
 *   npx tsx scripts/grade-figures.ts
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { loadSync } from 'opentype.js';

const require = createRequire(import.meta.url);
const FONT = require.resolve('@expo-google-fonts/poppins/700Bold/Poppins_700Bold.ttf');
const GRADES = path.join(__dirname, '..', 'src', 'assets', 'grades');

/** Each digit's box: width, height and top (the base line, y 177.301, is the foot of the 1, 4 and 7). */
const DIGITS: Record<string, { width: number; height: number; top: number }> = {
  '0': { width: 48.6, height: 66.69, top: 110.431 },
  '1': { width: 21.69, height: 65.61, top: 111.691 },
  '2': { width: 44.55, height: 66.15, top: 110.251 },
  '3': { width: 44.64, height: 67.59, top: 110.161 },
  '4': { width: 52.02, height: 64.8, top: 112.501 },
  '5': { width: 45.99, height: 65.79, top: 111.511 },
  '6': { width: 46.17, height: 67.32, top: 110.161 },
  '7': { width: 43.38, height: 65.43, top: 111.871 },
  '8': { width: 47.43, height: 68.31, top: 110.431 },
  '9': { width: 45.45, height: 67.23, top: 110.161 },
};

/** Each grade's label: its digits and the left edge of each. */
const LABELS: [string, number][][] = [
  [['0', 343.03]],
  [
    ['0', 327.03],
    ['1', 383.683],
  ],
  [
    ['0', 317.53],
    ['2', 374.903],
  ],
  [
    ['0', 316.03],
    ['3', 373.493],
  ],
  [
    ['0', 313.53],
    ['4', 371.173],
  ],
  [
    ['0', 314.03],
    ['5', 374.553],
  ],
  [
    ['0', 314.53],
    ['6', 374.153],
  ],
  [
    ['0', 318.53],
    ['7', 375.093],
  ],
  [
    ['0', 314.03],
    ['8', 372.663],
  ],
  [
    ['0', 315.03],
    ['9', 374.293],
  ],
  [
    ['1', 325.5],
    ['0', 359.637],
  ],
];

type Point = [number, number];
/** A contour as its start and its segments: a line to a point, or a cubic curve by two controls. */
interface Contour {
  start: Point;
  segments: ({ line: Point } | { curve: [Point, Point, Point] })[];
}

/** The straight-edged digits in their box's units (x from the left edge, y from the top), clockwise. */
const STRAIGHT: Record<string, Point[][]> = {
  // A stem 12.96 wide over the full height and a flag 8.73 wide and 11.61 high at its top left.
  '1': [
    [
      [0, 0],
      [21.69, 0],
      [21.69, 65.61],
      [8.73, 65.61],
      [8.73, 11.61],
      [0, 11.61],
    ],
  ],
  // A stem 12.6 wide, the crossbar from 41.04 to 52.02 below the top, a triangular counter.
  '4': [
    [
      [27.42, 0],
      [44.02, 0],
      [44.02, 41.04],
      [52.02, 41.04],
      [52.02, 52.02],
      [44.02, 52.02],
      [44.02, 64.8],
      [31.42, 64.8],
      [31.42, 52.02],
      [0, 52.02],
      [0, 41.04],
    ],
    [
      [31.42, 12.57],
      [12.4, 41.04],
      [31.42, 41.04],
    ],
  ],
  // A top bar 10.8 high and a slanting stem with a flat foot 12.78 wide.
  '7': [
    [
      [0, 0],
      [43.38, 0],
      [43.38, 9],
      [24, 65.43],
      [11.22, 65.43],
      [29.98, 10.8],
      [0, 10.8],
    ],
  ],
};

const font = loadSync(FONT);

/** A digit's contours in its box's units. */
function digitShape(digit: string): Contour[] {
  const straight = STRAIGHT[digit];
  if (straight) {
    return straight.map(([start, ...rest]) => ({
      start: start!,
      segments: [...rest, start!].map((line) => ({ line })),
    }));
  }
  const glyph = font.getPath(digit, 0, 0, 1000);
  const box = glyph.getBoundingBox();
  const { width, height } = DIGITS[digit]!;
  const at = (x: number, y: number): Point => [
    ((x - box.x1) * width) / (box.x2 - box.x1),
    ((y - box.y1) * height) / (box.y2 - box.y1),
  ];
  const contours: Contour[] = [];
  let current: Contour | undefined;
  let pen: Point = [0, 0];
  const same = (a: Point, b: Point) => Math.abs(a[0] - b[0]) < 1e-9 && Math.abs(a[1] - b[1]) < 1e-9;
  for (const command of glyph.commands) {
    if (command.type === 'M') {
      pen = at(command.x, command.y);
      current = { start: pen, segments: [] };
      contours.push(current);
    } else if (command.type === 'Z') {
      if (current && !same(pen, current.start)) current.segments.push({ line: current.start });
    } else if (command.type === 'L') {
      const to = at(command.x, command.y);
      if (!same(to, pen)) current!.segments.push({ line: to });
      pen = to;
    } else if (command.type === 'Q') {
      const control = at(command.x1, command.y1);
      const to = at(command.x, command.y);
      const c1: Point = [pen[0] + (2 / 3) * (control[0] - pen[0]), pen[1] + (2 / 3) * (control[1] - pen[1])];
      const c2: Point = [to[0] + (2 / 3) * (control[0] - to[0]), to[1] + (2 / 3) * (control[1] - to[1])];
      current!.segments.push({ curve: [c1, c2, to] });
      pen = to;
    } else if (command.type === 'C') {
      const to = at(command.x, command.y);
      current!.segments.push({ curve: [at(command.x1, command.y1), at(command.x2, command.y2), to] });
      pen = to;
    }
  }
  return contours;
}

const n = (value: number) => String(Math.round(value * 1000) / 1000);

function pathOf(contours: Contour[], [dx, dy]: Point): string {
  const p = ([x, y]: Point) => `${n(x + dx)} ${n(y + dy)}`;
  return contours
    .map(({ start, segments }) => {
      const parts = segments.map((segment) =>
        'line' in segment ? `L${p(segment.line)}` : `C${segment.curve.map(p).join(' ')}`,
      );
      // The last segment ends at the start: a closing line is left to the close command.
      const last = segments[segments.length - 1];
      if (last && 'line' in last) parts.pop();
      return `M${p(start)}${parts.join('')}Z`;
    })
    .join('');
}

/** A label's outline in the blue sign's view box, moved by a step; numbers of three decimals. */
function labelOf(grade: number, [dx, dy]: Point): string {
  return LABELS[grade]!.map(([digit, left]) =>
    pathOf(digitShape(digit), [left + dx, DIGITS[digit]!.top + dy]),
  ).join('');
}

const blueSign = LABELS.map((_, grade) => labelOf(grade, [0, 0]));
const list = (values: string[]) => values.map((d) => `  '${d}',`).join('\n');

// The other two sets are the blue sign's labels moved at run time (`movedPath`), so that the
// bundle carries each outline once.
writeFileSync(
  path.join(GRADES, 'gradeLabels.ts'),
  `// Written by scripts/grade-figures.ts from Poppins Bold; do not edit by hand.\n` +
    `import { movedPath, ROUND_SIGN_STEP } from './movedPath';\n\n` +
    `/** Each grade's label on the blue sign's badge, by grade. */\n` +
    `export const BLUE_SIGN_LABELS: readonly string[] = [\n${list(blueSign)}\n];\n\n` +
    `/** The same labels moved onto the round sign's badge. */\n` +
    `export const ROUND_SIGN_LABELS: readonly string[] = BLUE_SIGN_LABELS.map((d) =>\n  movedPath(d, ROUND_SIGN_STEP),\n);\n`,
);
writeFileSync(
  path.join(GRADES, 'gradeFigures.ts'),
  `// Written by scripts/grade-figures.ts from Poppins Bold; do not edit by hand.\n` +
    `import { BLUE_SIGN_LABELS } from './gradeLabels';\n` +
    `import { BALLOON_STEP, movedPath } from './movedPath';\n\n` +
    `/** The outline of each grade's number on the balloon, by grade: the blue sign's labels moved. */\n` +
    `export const GRADE_FIGURES: readonly string[] = BLUE_SIGN_LABELS.map((d) => movedPath(d, BALLOON_STEP));\n`,
);
console.log(`wrote the grade labels under ${GRADES}`);
