/**
 * A small reader of the grade pictures' path data (absolute M, L, H, V, C and Z), for the tests:
 * contours, extents with the curves' extrema, winding as seen on the screen, and points along the
 * outline.
 */
export type Point = [number, number];
type Segment = { to: Point } | { curve: [Point, Point, Point] };
export interface Contour {
  start: Point;
  segments: Segment[];
}

export function contoursOf(d: string): Contour[] {
  const tokens = d.match(/[MLHVCZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  const contours: Contour[] = [];
  let pen: Point = [0, 0];
  let command = '';
  let i = 0;
  const number = () => Number(tokens[i++]);
  while (i < tokens.length) {
    if (/[A-Z]/i.test(tokens[i]!)) command = tokens[i++]!;
    if (!/^[MLHVCZ]$/.test(command)) throw new Error(`unexpected command ${command}`);
    const current = contours[contours.length - 1];
    if (command === 'M') {
      pen = [number(), number()];
      contours.push({ start: pen, segments: [] });
      command = 'L';
    } else if (command === 'Z') {
      if (current && (pen[0] !== current.start[0] || pen[1] !== current.start[1])) {
        current.segments.push({ to: current.start });
      }
      if (current) pen = current.start;
    } else if (command === 'L' || command === 'H' || command === 'V') {
      const to: Point =
        command === 'L' ? [number(), number()] : command === 'H' ? [number(), pen[1]] : [pen[0], number()];
      current!.segments.push({ to });
      pen = to;
    } else {
      const curve: [Point, Point, Point] = [
        [number(), number()],
        [number(), number()],
        [number(), number()],
      ];
      current!.segments.push({ curve });
      pen = curve[2];
    }
  }
  return contours;
}

const bezier = (a: number, b: number, c: number, e: number, t: number) =>
  (1 - t) ** 3 * a + 3 * (1 - t) ** 2 * t * b + 3 * (1 - t) * t ** 2 * c + t ** 3 * e;

/** The parameters in (0, 1) where one coordinate of a cubic curve turns. */
function turns(a: number, b: number, c: number, e: number): number[] {
  // The derivative's coefficients: qa t² + qb t + qc.
  const qa = -a + 3 * b - 3 * c + e;
  const qb = 2 * (a - 2 * b + c);
  const qc = b - a;
  if (Math.abs(qa) < 1e-12) return Math.abs(qb) < 1e-12 ? [] : [-qc / qb];
  const disc = qb * qb - 4 * qa * qc;
  if (disc < 0) return [];
  return [(-qb + Math.sqrt(disc)) / (2 * qa), (-qb - Math.sqrt(disc)) / (2 * qa)];
}

export interface Extent {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export function extentOf(contours: Contour[]): Extent {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const { start, segments } of contours) {
    let pen = start;
    xs.push(pen[0]);
    ys.push(pen[1]);
    for (const segment of segments) {
      if ('to' in segment) {
        pen = segment.to;
      } else {
        const [c1, c2, to] = segment.curve;
        for (const axis of [0, 1] as const) {
          const out = axis === 0 ? xs : ys;
          for (const t of turns(pen[axis], c1[axis], c2[axis], to[axis])) {
            if (t > 0 && t < 1) out.push(bezier(pen[axis], c1[axis], c2[axis], to[axis], t));
          }
        }
        pen = to;
      }
      xs.push(pen[0]);
      ys.push(pen[1]);
    }
  }
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/** Points along a contour's outline: its corners and, on each curve, `steps` points. */
export function pointsOf(contour: Contour, steps = 24): Point[] {
  const points: Point[] = [contour.start];
  let pen = contour.start;
  for (const segment of contour.segments) {
    if ('to' in segment) {
      pen = segment.to;
      points.push(pen);
    } else {
      const [c1, c2, to] = segment.curve;
      for (let step = 1; step <= steps; step += 1) {
        const t = step / steps;
        points.push([bezier(pen[0], c1[0], c2[0], to[0], t), bezier(pen[1], c1[1], c2[1], to[1], t)]);
      }
      pen = to;
    }
  }
  return points;
}

/** Clockwise as seen on the screen (y pointing down) when the enclosed area is positive. */
export function isClockwise(contour: Contour): boolean {
  const points = pointsOf(contour);
  let area = 0;
  points.forEach(([x, y], index) => {
    const [nx, ny] = points[(index + 1) % points.length]!;
    area += x * ny - nx * y;
  });
  return area > 0;
}

/** Whether a point lies within a contour (by the crossings of its outline, sampled finely). */
export function isInside(contour: Contour, [x, y]: Point): boolean {
  const points = pointsOf(contour, 200);
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** How far the points reach past a contour's outline: 0 when they all lie within it. */
export function reachPast(contour: Contour, points: Point[]): number {
  const outline = pointsOf(contour, 200);
  return Math.max(
    0,
    ...points
      .filter((point) => !isInside(contour, point))
      .map((point) =>
        Math.min(...outline.map((from, i) => toSegment(point, from, outline[(i + 1) % outline.length]!))),
      ),
  );
}

function toSegment([x, y]: Point, [ax, ay]: Point, [bx, by]: Point): number {
  const length = (bx - ax) ** 2 + (by - ay) ** 2;
  const t =
    length === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / length));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
}
