/**
 * The shapes of the balloon scene that every first-variant grade picture shares, in the view box
 * "0 0 559 489": window panel, hand, sleeve, string and balloon. Curves are cubic; holes wind
 * against their outer contour, so the non-zero rule leaves them open.
 */

const K = 0.5523;
/**
 * Rounds a coordinate to two decimals and drops trailing zeros, which keeps the path strings
 * short: 64.1339 becomes "64.13".
 */
const f = (value: number) => String(Math.round(value * 100) / 100);

/** An ellipse as four cubic curves, clockwise (or against the clock for a hole). */
function ellipse(cx: number, cy: number, rx: number, ry: number, hole = false): string {
  // How far the control points stand from the ends of each quarter. About 0.5523 of the radius
  // brings one cubic curve very close to a quarter ellipse; radii 7 and 8 give 3.87 and 4.42.
  const [a, b] = [rx * K, ry * K];
  if (hole) {
    // Runs from the top to the left, bottom and right. For the first window hole that is (68, 46),
    // (61, 54), (68, 62), (75, 54) and back.
    return (
      `M${f(cx)} ${f(cy - ry)}C${f(cx - a)} ${f(cy - ry)} ${f(cx - rx)} ${f(cy - b)} ${f(cx - rx)} ${f(cy)}` +
      `C${f(cx - rx)} ${f(cy + b)} ${f(cx - a)} ${f(cy + ry)} ${f(cx)} ${f(cy + ry)}` +
      `C${f(cx + a)} ${f(cy + ry)} ${f(cx + rx)} ${f(cy + b)} ${f(cx + rx)} ${f(cy)}` +
      `C${f(cx + rx)} ${f(cy - b)} ${f(cx + a)} ${f(cy - ry)} ${f(cx)} ${f(cy - ry)}Z`
    );
  }
  // Starts at the same top point but goes right first, so its winding is the opposite of a hole's.
  return (
    `M${f(cx)} ${f(cy - ry)}C${f(cx + a)} ${f(cy - ry)} ${f(cx + rx)} ${f(cy - b)} ${f(cx + rx)} ${f(cy)}` +
    `C${f(cx + rx)} ${f(cy + b)} ${f(cx + a)} ${f(cy + ry)} ${f(cx)} ${f(cy + ry)}` +
    `C${f(cx - a)} ${f(cy + ry)} ${f(cx - rx)} ${f(cy + b)} ${f(cx - rx)} ${f(cy)}` +
    `C${f(cx - rx)} ${f(cy - b)} ${f(cx - a)} ${f(cy - ry)} ${f(cx)} ${f(cy - ry)}Z`
  );
}

/** A box with rounded corners, clockwise. */
function roundedBox(x1: number, y1: number, x2: number, y2: number, r: number): string {
  // Distance of a corner's control points from the square corner. With r 22 it is 9.85, so the
  // bar's top right curve leaves (531, 24), is steered by (543.15, 24) and (553, 33.85), and ends
  // at (553, 46). The radius must not exceed half the shorter side, or the straight edges would
  // run backwards.
  const c = r * (1 - K);
  return (
    `M${f(x1 + r)} ${f(y1)}H${f(x2 - r)}C${f(x2 - c)} ${f(y1)} ${f(x2)} ${f(y1 + c)} ${f(x2)} ${f(y1 + r)}` +
    `V${f(y2 - r)}C${f(x2)} ${f(y2 - c)} ${f(x2 - c)} ${f(y2)} ${f(x2 - r)} ${f(y2)}` +
    `H${f(x1 + r)}C${f(x1 + c)} ${f(y2)} ${f(x1)} ${f(y2 - c)} ${f(x1)} ${f(y2 - r)}` +
    `V${f(y1 + r)}C${f(x1)} ${f(y1 + c)} ${f(x1 + c)} ${f(y1)} ${f(x1 + r)} ${f(y1)}Z`
  );
}

/** A thin curved stroke drawn as a filled band between two cubic curves. */
function band(points: [number, number][], width: number): string {
  // Needs four points: start, two control points and end. Further points are ignored.
  const [p0, p1, p2, p3] = points;
  // The width is measured vertically, half above and half below: width 5 at (369, 312) gives y
  // 309.5 here and 314.5 below. Where the curve runs steeply, the band is therefore thinner
  // across.
  const up = ([x, y]: [number, number]) => `${f(x)} ${f(y - width / 2)}`;
  const down = ([x, y]: [number, number]) => `${f(x)} ${f(y + width / 2)}`;
  // Follows the upper edge forwards, drops to the lower edge at the far end and returns with the
  // points in reverse order, so both edges trace the same curve. Z closes the near end.
  return `M${up(p0)}C${up(p1)} ${up(p2)} ${up(p3)}L${down(p3)}C${down(p2)} ${down(p1)} ${down(p0)}Z`;
}

/**
 * One filled path without a stroke, so even thin lines have to be given as closed outlines.
 */
export interface SceneShape {
  d: string;
  fill: string;
}

/**
 * The bar and its three holes must stay in one path: a hole's winding cancels the bar's only
 * within the same path. As separate paths the ellipses would be filled instead of cut out.
 */
export const WINDOW_BAR: SceneShape = {
  fill: '#EAF3F3',
  d:
    roundedBox(36, 24, 553, 75, 22) +
    ellipse(68, 54, 7, 8, true) +
    ellipse(95, 54, 7, 8, true) +
    ellipse(123.5, 54, 7.5, 8, true),
};

/**
 * Begins 3 units below the bar, whose lower edge is at 75, and reaches the view box's right edge
 * at 559.
 */
export const WINDOW_BODY: SceneShape = { fill: '#EAF3F3', d: roundedBox(29, 78, 559, 488, 24) };

/** Elements 4 to 18, drawn over the window in this order. */
export const SCENE: readonly SceneShape[] = [
  {
    fill: '#1FAD66',
    d:
      'M0 262C80 256 190 252 262 250C300 249 340 252 372 262C410 272 452 284 466 306C474 320 470 338 458 350' +
      'C446 364 440 380 424 392C404 408 372 415 336 415C280 415 200 410 120 404C70 400 30 398 0 396Z',
  },
  {
    fill: '#007D43',
    d: band(
      [
        [369, 312],
        [390, 300],
        [412, 296],
        [430, 300],
      ],
      5,
    ),
  },
  {
    fill: '#007D43',
    d: band(
      [
        [366, 345],
        [388, 333],
        [410, 330],
        [431, 334],
      ],
      5,
    ),
  },
  {
    fill: '#007D43',
    d: band(
      [
        [318, 350.5],
        [324, 352],
        [331, 352.5],
        [337, 351.5],
      ],
      3,
    ),
  },
  { fill: '#007D43', d: 'M245 350H250V367H245Z' },
  {
    fill: '#007D43',
    d: band(
      [
        [313, 378],
        [350, 376],
        [396, 360],
        [425, 326],
      ],
      6,
    ),
  },
  {
    fill: '#007D43',
    d: 'M293 272C318 268 350 274 374 290L370 296C348 282 320 278 300 280C304 310 312 336 332 360L326 358C306 336 296 306 293 272Z',
  },
  {
    fill: '#1A4E66',
    d: 'M0 169C60 176 130 196 170 236C196 262 206 300 206 330C206 372 194 412 168 440C130 476 70 483 0 483Z',
  },
  {
    fill: '#0D323F',
    d:
      'M94 252C130 262 168 282 192 310L186 316C164 290 128 270 94 260Z' +
      'M96 414C130 404 162 386 186 362L192 368C168 394 134 412 98 421Z',
  },
  { fill: '#484882', d: 'M376 217H382V269H376Z' },
  { fill: '#484882', d: 'M377 379H384V477H377Z' },
  {
    fill: '#FC6E47',
    d: ellipse(380, 100, 85, 100) + 'M366 198C372 202 388 202 394 198L396 227H364Z',
  },
  { fill: '#484882', d: 'M367 202H386V208H367Z' },
  {
    fill: '#F6BABA',
    d: band(
      [
        [343, 22],
        [326, 30],
        [314, 46],
        [311, 67],
      ],
      5,
    ),
  },
  { fill: '#F6BABA', d: 'M349 17C352 15.5 355 15 358 15L358 20C355 20 352 21 350 22Z' },
];
