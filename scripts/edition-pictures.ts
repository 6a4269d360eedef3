/**
 * `npx tsx scripts/edition-pictures.ts`: writes a placeholder PNG (96x96) for every picture path that
 * src/editions/pictures.ts names, in the colour of its edition or sub-app. Replace a placeholder with the
 * client's artwork under the same path.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { png, rgba, type Rgba } from './png';

const ROOT = join(__dirname, '..');
const SIZE = 96;

/** Colour of each assets folder: the edition's leading colour (tessarine holds the maker's own pictures). */
const FOLDER_COLOURS: Record<string, string> = {
  varnel: '#AE8454',
  mirabel: '#CF5A79',
  solvani: '#E7531F',
  ostra: '#232936',
  quenby: '#F27E6D',
  tavira: '#E2A737',
  tessarine: '#08A8BD',
  grelo: '#EF3340',
  pondera: '#CBA052',
  'korrin-delmont': '#00448C',
  korrin: '#C20019',
  fiorda: '#B7948F',
  'tavira-varejo': '#DBB56C',
  bramoor: '#333333',
  zenthe: '#266143',
  perlano: '#52AEC1',
  kessily: '#BE216B',
  halvor: '#002153',
};

/** Sub-app logos take the sub-app's colour. */
const FILE_COLOURS: Record<string, string> = {
  'assets/korrin/velkor_logo_small.png': '#C20019',
  'assets/korrin/velkor_logo.png': '#C20019',
  'assets/korrin/tarvo_logo_small.png': '#ED9A23',
  'assets/korrin/tarvo_logo.png': '#ED9A23',
  'assets/korrin/dravane_logo_small.png': '#03362A',
  'assets/korrin/dravane_logo.png': '#03362A',
  'assets/perlano/perlano_logo_small.png': '#162233',
  'assets/perlano/brakka_logo_small.png': '#7A4A2A',
  'assets/kessily/kessily_portugal_icon.png': '#7B2E6B',
  'assets/zenthe/brand_1.png': '#266143',
  'assets/zenthe/brand_2.png': '#121364',
  'assets/zenthe/brand_3.png': '#92C83E',
};

const INACTIVE_GREY = '#848484';

/** An RGBA picture of the placeholder size. */
const picture = (pixel: (x: number, y: number) => Rgba) => png(SIZE, SIZE, pixel);

function isLight([r, g, b]: Rgba): boolean {
  return 0.299 * r + 0.587 * g + 0.114 * b > 160;
}

/** Distance of the pixel centre from the picture's centre. */
function radius(x: number, y: number): number {
  return Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
}

/** An app icon or logo: a ring on a square of the colour. */
function iconPicture(colour: Rgba): Buffer {
  const mark: Rgba = isLight(colour) ? rgba('#162233') : rgba('#FFFFFF');
  return picture((x, y) => {
    const r = radius(x, y);
    return r < 30 && r > 16 ? mark : colour;
  });
}

/** A tab picture: a disc of the colour with a notch, on a transparent ground. */
function tabPicture(colour: Rgba): Buffer {
  const clear: Rgba = [0, 0, 0, 0];
  return picture((x, y) => {
    const r = radius(x, y);
    if (r >= 40) return clear;
    return r < 14 || r > 22 ? colour : clear;
  });
}

function pathsNamedIn(source: string): string[] {
  return [...source.matchAll(/^\s*'(assets\/[^']+\.png)':/gm)].map((match) => match[1]);
}

const paths = pathsNamedIn(readFileSync(join(ROOT, 'src/editions/pictures.ts'), 'utf8'));
for (const path of paths) {
  const folder = path.split('/')[1];
  const colour = FILE_COLOURS[path] ?? FOLDER_COLOURS[folder];
  if (colour === undefined) throw new Error(`No colour for ${path}`);
  const name = path.split('/').pop() ?? '';
  const picture = name.includes('inactive')
    ? tabPicture(rgba(INACTIVE_GREY))
    : name.includes('active')
      ? tabPicture(rgba(colour))
      : iconPicture(rgba(colour));
  mkdirSync(dirname(join(ROOT, path)), { recursive: true });
  writeFileSync(join(ROOT, path), picture);
}
console.log(`Wrote ${paths.length} pictures.`);
