/**
 * `npx tsx scripts/course-pictures.ts`: writes the sandbox's course covers (`sandbox/media/cover-*.png`,
 * 320x180: a colour band with a disc, one colour per cover) and the course screens' own pictures
 * (`src/assets/courses/`): the finished-class mark, the cover of a course without one and the ranking
 * cards' place pictures.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { png, rgba, type Rgba } from './png';

const ROOT = join(__dirname, '..');

const COVERS: Record<string, string> = {
  atendimento: '#8C1D40',
  vendas: '#1F4E79',
  'pilula-video': '#836414',
  'pilula-pdf': '#214886',
  'pilula-teste': '#634E6B',
  'pilula-imagens': '#D9777C',
  'pilula-texto': '#285741',
  'boas-vindas': '#08A8BD',
  colecao: '#C8781E',
};

const WHITE = rgba('#FFFFFF');

function cover(colour: Rgba): Buffer {
  const [width, height] = [320, 180];
  const light: Rgba = [...colour.slice(0, 3).map((c) => Math.round(c + (255 - c) * 0.35)), 255] as Rgba;
  return png(width, height, (x, y) => {
    const r = Math.hypot(x - width * 0.7, y - height / 2);
    if (r < 46) return light;
    return y > height * 0.8 ? light : colour;
  });
}

/** A green disc with a white tick. */
function finishedMark(): Buffer {
  const size = 48;
  const green = rgba('#2E9E5B');
  const onTick = (x: number, y: number) => {
    // Two strokes: from (14, 25) to (21, 32), then up to (35, 17).
    const near = (ax: number, ay: number, bx: number, by: number) => {
      const t = Math.max(
        0,
        Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
      );
      return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) < 2.6;
    };
    return near(14, 25, 21, 32) || near(21, 32, 35, 17);
  };
  return png(size, size, (x, y) => {
    if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) >= size / 2) return [0, 0, 0, 0];
    return onTick(x + 0.5, y + 0.5) ? WHITE : green;
  });
}

mkdirSync(join(ROOT, 'sandbox/media'), { recursive: true });
for (const [name, colour] of Object.entries(COVERS)) {
  writeFileSync(join(ROOT, `sandbox/media/cover-${name}.png`), cover(rgba(colour)));
}
mkdirSync(join(ROOT, 'src/assets/courses'), { recursive: true });
writeFileSync(join(ROOT, 'src/assets/courses/hands-checkmark.png'), finishedMark());
writeFileSync(join(ROOT, 'src/assets/courses/default-cover.png'), cover(rgba('#ADADAD')));

/** The ranking cards' place pictures: a disc of the place's colour on a transparent ground. */
const PLACES: Record<string, string> = {
  'hands-first-ranking': '#FCD400',
  'hands-second-ranking': '#C0C0C0',
  'hands-third-ranking': '#FFB453',
  'hands-ranking': '#90BFFF',
};
for (const [name, colour] of Object.entries(PLACES)) {
  const size = 64;
  const disc = png(size, size, (x, y) =>
    Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) < size / 2 ? rgba(colour) : [0, 0, 0, 0],
  );
  writeFileSync(join(ROOT, `src/assets/courses/${name}.png`), disc);
}

/** Distance from a point to a segment. */
const toSegment = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
  const t = Math.max(
    0,
    Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)),
  );
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
};

/** A wrong answer's mark: a red disc with a white cross. */
const denied = png(48, 48, (x, y) => {
  const [px, py] = [x + 0.5, y + 0.5];
  if (Math.hypot(px - 24, py - 24) >= 24) return [0, 0, 0, 0];
  const cross = toSegment(px, py, 15, 15, 33, 33) < 2.6 || toSegment(px, py, 33, 15, 15, 33) < 2.6;
  return cross ? WHITE : rgba('#D64545');
});
writeFileSync(join(ROOT, 'src/assets/courses/hands-denied.png'), denied);

/** The test introductions: a sheet on a disc, with one mark (one try) or a circle of arrows (many). */
function testSheet(colour: string, repeatable: boolean): Buffer {
  const size = 186;
  return png(size, size, (x, y) => {
    const [px, py] = [x + 0.5, y + 0.5];
    const r = Math.hypot(px - 93, py - 93);
    const onSheet = px > 58 && px < 128 && py > 40 && py < 146;
    if (onSheet) {
      const line = [64, 80, 96, 112].some((ly) => Math.abs(py - ly) < 2.5 && px > 68 && px < 118);
      return line ? rgba('#C9D3E0') : WHITE;
    }
    if (repeatable && Math.abs(r - 84) < 4 && !(px > 140 && py < 60)) return rgba('#FFB453');
    if (!repeatable && Math.hypot(px - 140, py - 140) < 20) return rgba('#FFB453');
    return r < 80 ? rgba(colour) : [0, 0, 0, 0];
  });
}
writeFileSync(join(ROOT, 'src/assets/courses/cinela-class-test-single-try.png'), testSheet('#1F4E79', false));
writeFileSync(
  join(ROOT, 'src/assets/courses/cinela-class-test-multiple-try.png'),
  testSheet('#285741', true),
);

/** The course-finish picture: a golden medal on its ribbon. */
const excellence = png(160, 160, (x, y) => {
  const [px, py] = [x + 0.5, y + 0.5];
  if (toSegment(px, py, 60, 10, 76, 70) < 9 || toSegment(px, py, 100, 10, 84, 70) < 9) return rgba('#1A4E66');
  const r = Math.hypot(px - 80, py - 100);
  if (r < 30) return r < 20 ? rgba('#FFD95A') : rgba('#F2B705');
  return r < 44 ? rgba('#FCD400') : [0, 0, 0, 0];
});
writeFileSync(join(ROOT, 'src/assets/courses/excellence.png'), excellence);
console.log(
  `Wrote ${Object.keys(COVERS).length} covers and ${6 + Object.keys(PLACES).length} course pictures.`,
);
