/**
 * Writes the drawings of the two arm-and-sign grade-picture sets (src/assets/grades/gradeSetArt.ts):
 * the window frame, the arm and the lines of the hand, which are the balloon pictures' own moved up
 * by 24, and each set's sign. Every outline is written out as fixed path data in absolute move,
 * line, cubic curve and close commands; outer contours wind clockwise on the screen, holes against it.
 *
 *   npx tsx scripts/grade-sets.ts
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { SCENE, WINDOW_BAR, WINDOW_BODY } from '../src/assets/grades/gradeScene';

const OUT = path.join(__dirname, '..', 'src', 'assets', 'grades', 'gradeSetArt.ts');

type Point = [number, number];
const K = 0.5523;
const n = (value: number) => String(Math.round(value * 1000) / 1000);
const p = ([x, y]: Point) => `${n(x)} ${n(y)}`;

/** A written path with every point moved by (dx, dy); it uses only M, L, H, V, C and Z. */
function moved(d: string, dx: number, dy: number): string {
  return d.replace(/([MLHVCZ])([^MLHVCZ]*)/g, (_, command: string, args: string) => {
    const values = args.match(/-?\d+(?:\.\d+)?/g)?.map(Number) ?? [];
    if (command === 'H') return `H${values.map((x) => n(x + dx)).join(' ')}`;
    if (command === 'V') return `V${values.map((y) => n(y + dy)).join(' ')}`;
    return command + values.map((value, i) => n(value + (i % 2 === 0 ? dx : dy))).join(' ');
  });
}

/** An ellipse as four cubic curves, clockwise on the screen (or against it for a hole). */
function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  const [a, b] = [rx * K, ry * K];
  const s = hole ? -1 : 1;
  return (
    `M${p([cx, cy - ry])}C${p([cx + s * a, cy - ry])} ${p([cx + s * rx, cy - b])} ${p([cx + s * rx, cy])}` +
    `C${p([cx + s * rx, cy + b])} ${p([cx + s * a, cy + ry])} ${p([cx, cy + ry])}` +
    `C${p([cx - s * a, cy + ry])} ${p([cx - s * rx, cy + b])} ${p([cx - s * rx, cy])}` +
    `C${p([cx - s * rx, cy - b])} ${p([cx - s * a, cy - ry])} ${p([cx, cy - ry])}Z`
  );
}

/**
 * The round sign's white face: a hand-drawn near-ellipse whose right side runs fuller than an
 * ellipse's, above and below its widest point.
 */
function face(cx: number, cy: number, rx: number, ry: number): string {
  return (
    `M${p([cx, cy - ry])}C${p([cx + 0.63 * rx, cy - ry])} ${p([cx + rx, cy - 0.63 * ry])} ${p([cx + rx, cy])}` +
    `C${p([cx + rx, cy + 0.95 * ry])} ${p([cx + 0.3 * rx, cy + ry])} ${p([cx, cy + ry])}` +
    `C${p([cx - K * rx, cy + ry])} ${p([cx - rx, cy + K * ry])} ${p([cx - rx, cy])}` +
    `C${p([cx - rx, cy - K * ry])} ${p([cx - K * rx, cy - ry])} ${p([cx, cy - ry])}Z`
  );
}

/** A polygon through the points in their order (give them clockwise; `hole` reverses them). */
function polygon(points: Point[], hole = false): string {
  const [first, ...rest] = hole ? [...points].reverse() : points;
  return `M${p(first!)}${rest.map((point) => `L${p(point)}`).join('')}Z`;
}

/** A box with rounded corners, clockwise. */
function roundedBox(x1: number, y1: number, x2: number, y2: number, r: number): string {
  const c = r * (1 - K);
  return (
    `M${p([x1 + r, y1])}L${p([x2 - r, y1])}C${p([x2 - c, y1])} ${p([x2, y1 + c])} ${p([x2, y1 + r])}` +
    `L${p([x2, y2 - r])}C${p([x2, y2 - c])} ${p([x2 - c, y2])} ${p([x2 - r, y2])}` +
    `L${p([x1 + r, y2])}C${p([x1 + c, y2])} ${p([x1, y2 - c])} ${p([x1, y2 - r])}` +
    `L${p([x1, y1 + r])}C${p([x1, y1 + c])} ${p([x1 + c, y1])} ${p([x1 + r, y1])}Z`
  );
}

const box = (x1: number, y1: number, x2: number, y2: number, hole = false) =>
  polygon(
    [
      [x1, y1],
      [x2, y1],
      [x2, y2],
      [x1, y2],
    ],
    hole,
  );

/** A capital M filling x a..b and y t..u, clockwise. */
function capitalM(a: number, b: number, t: number, u: number): string {
  const mid = (a + b) / 2;
  const h = u - t;
  return polygon([
    [a, u],
    [a, t],
    [a + 6, t],
    [mid, t + h * 0.4],
    [b - 6, t],
    [b, t],
    [b, u],
    [b - 4, u],
    [b - 4, t + h * 0.35],
    [mid, t + h * 0.75],
    [a + 4, t + h * 0.35],
    [a + 4, u],
  ]);
}

/** The tattoo: one outline around a rose with leaves and an upright banner that reads MOM. */
function tattoo(): string {
  const outline = polygon([
    [100, 248],
    [150, 241],
    [215, 244],
    [242, 262],
    [240, 330],
    [236, 384],
    [170, 381],
    [115, 375],
    [92, 352],
    [87, 300],
    [90, 270],
  ]);
  const rose: Point = [140, 300];
  const holes: string[] = [ellipse(rose[0], rose[1], 4, 4, true)];
  for (let i = 0; i < 6; i += 1) {
    const angle = (i * Math.PI) / 3;
    holes.push(ellipse(rose[0] + 13 * Math.cos(angle), rose[1] + 13 * Math.sin(angle), 5, 4, true));
  }
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    holes.push(ellipse(rose[0] + 32 * Math.cos(angle), rose[1] + 32 * Math.sin(angle), 6.5, 6, true));
  }
  // Three leaves, each parted by its midrib.
  for (const [cx, cy] of [
    [120, 358],
    [168, 358],
    [150, 251],
  ] as Point[]) {
    holes.push(ellipse(cx - 9, cy, 8, 5, true), ellipse(cx + 9, cy, 8, 5, true));
  }
  // The stems, the banner's folds and the space within the banner.
  holes.push(
    box(141, 342, 147, 372, true),
    box(93, 285, 99, 325, true),
    box(186, 254, 206, 262, true),
    box(210, 256, 226, 263, true),
    box(188, 366, 206, 373, true),
    box(210, 366, 228, 373, true),
    box(192, 267, 224, 361, true),
  );
  const lettering = [
    ellipse(208, 275, 3, 3),
    capitalM(197, 219, 282, 302),
    ellipse(208, 314, 10, 8),
    capitalM(197, 219, 326, 346),
    ellipse(208, 353, 3, 3),
  ];
  return outline + holes.join('') + lettering.join('');
}

const [ARM, ...HAND_LINES] = SCENE.slice(0, 7).map((shape) => ({
  fill: shape.fill,
  d: moved(shape.d, 0, -24),
}));

const art = {
  FRAME_BAR: moved(WINDOW_BAR.d, 0, -24),
  FRAME_BODY: moved(WINDOW_BODY.d, 0, -24),
  ARM: ARM!.d,
  HAND_LINES: HAND_LINES.map((shape) => shape.d),
  BLUE_SIGN: {
    nails: [ellipse(360.5, 315.5, 9.5, 11.5), ellipse(325, 312.5, 6, 9.5), ellipse(339.5, 338.5, 10.5, 9.5)],
    sticks: [
      box(358, 175, 378, 246),
      polygon([
        [358, 356],
        [378, 356],
        [377, 406],
        [357, 406],
      ]),
    ],
    board: roundedBox(274, 87, 469, 207, 18),
    letters: [
      polygon([
        [311, 117],
        [322, 116],
        [335, 140],
        [347, 116],
        [358, 117],
        [340, 150],
        [340, 176],
        [330, 176],
        [330, 150],
      ]),
      polygon([
        [362, 117],
        [392, 117],
        [392, 126],
        [372, 126],
        [372, 142],
        [388, 142],
        [388, 151],
        [372, 151],
        [372, 167],
        [392, 168],
        [392, 176],
        [362, 176],
      ]),
      polygon([
        [400, 117],
        [423, 117],
        [423, 125],
        [408, 125],
        [408, 142],
        [423, 142],
        [423, 176],
        [400, 176],
        [400, 168],
        [415, 168],
        [415, 150],
        [400, 150],
      ]),
    ],
  },
  ROUND_SIGN: {
    tattoo: tattoo(),
    sticks: [box(368, 204, 388, 246), box(368, 354, 388, 402)],
    rim: ellipse(379.5, 145.5, 81.5, 77.5),
    face: face(379.5, 145.5, 58.5, 56.5),
    letterN: polygon([
      [352, 123],
      [361, 121],
      [381, 153],
      [381, 122],
      [390, 121],
      [390, 170],
      [382, 170],
      [359, 136],
      [355, 168],
      [345.1, 166.6],
    ]),
    letterO: ellipse(403.5, 149.5, 13.5, 14.5) + ellipse(403.5, 149.5, 6, 7.5, true),
  },
};

const HAND_FILLS = HAND_LINES.map((shape) => shape.fill);
if (ARM!.fill !== '#1FAD66' || HAND_FILLS.some((fill) => fill !== '#007D43')) {
  throw new Error('the balloon scene no longer starts with the arm and the lines of the hand');
}

writeFileSync(
  OUT,
  `// Written by scripts/grade-sets.ts; do not edit by hand.\n` +
    `/** The outlines of the arm-and-sign grade pictures, in the blue sign's view box "0 0 559 465". */\n` +
    Object.entries(art)
      .map(
        ([name, value]) =>
          `export const ${name} = ${JSON.stringify(value, null, 2).replace(/"/g, "'")} as const;\n`,
      )
      .join('\n'),
);
console.log(`wrote ${OUT}`);
