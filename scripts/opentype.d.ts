// The few parts of opentype.js that the grade-figure script uses.
declare module 'opentype.js' {
  // Narrow on `type` before reading coordinates: a quadratic curve (Q) carries one control point,
  // a cubic (C) two, and Z has none, not even an x and y.
  type Command =
    | { type: 'M' | 'L'; x: number; y: number }
    | { type: 'Q'; x1: number; y1: number; x: number; y: number }
    | { type: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
    | { type: 'Z' };
  interface Path {
    commands: Command[];
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }
  interface Font {
    unitsPerEm: number;
    getPath(text: string, x: number, y: number, fontSize: number): Path;
  }
  export function loadSync(path: string): Font;
}
