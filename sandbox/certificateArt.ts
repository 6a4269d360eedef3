/**
 * The certificate pictures the sandbox answers: the same certificate as SVG text and as a PNG,
 * each naming the user and the course. The PNG is drawn with a small bitmap font (capitals,
 * digits and a few signs; accents are dropped), so the sandbox needs no imaging library.
 */
import { png } from '../scripts/png';

const WIDTH = 640;
const HEIGHT = 440;
type Colour = readonly [number, number, number];
const PAPER: Colour = [255, 253, 246];
const INK: Colour = [26, 29, 31];
const FRAME: Colour = [22, 34, 51];
const GOLD: Colour = [201, 150, 46];

// 5 by 7 glyphs, one number per row, the leftmost pixel in the highest of five bits.
const GLYPHS: Record<string, readonly number[]> = {
  A: [14, 17, 17, 31, 17, 17, 17],
  B: [30, 17, 17, 30, 17, 17, 30],
  C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30],
  E: [31, 16, 16, 30, 16, 16, 31],
  F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15],
  H: [17, 17, 17, 31, 17, 17, 17],
  I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12],
  K: [17, 18, 20, 24, 20, 18, 17],
  L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17],
  N: [17, 17, 25, 21, 19, 17, 17],
  O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16],
  Q: [14, 17, 17, 17, 21, 18, 13],
  R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30],
  T: [31, 4, 4, 4, 4, 4, 4],
  U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4],
  W: [17, 17, 17, 21, 21, 21, 10],
  X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 17, 10, 4, 4, 4],
  Z: [31, 1, 2, 4, 8, 16, 31],
  '0': [14, 17, 19, 21, 25, 17, 14],
  '1': [4, 12, 4, 4, 4, 4, 14],
  '2': [14, 17, 1, 2, 4, 8, 31],
  '3': [31, 2, 4, 2, 1, 17, 14],
  '4': [2, 6, 10, 18, 31, 2, 2],
  '5': [31, 16, 30, 1, 1, 17, 14],
  '6': [6, 8, 16, 30, 17, 17, 14],
  '7': [31, 1, 2, 4, 8, 8, 8],
  '8': [14, 17, 17, 14, 17, 17, 14],
  '9': [14, 17, 17, 15, 1, 2, 12],
  ':': [0, 12, 12, 0, 12, 12, 0],
  '.': [0, 0, 0, 0, 0, 12, 12],
  ',': [0, 0, 0, 0, 12, 4, 8],
  '-': [0, 0, 0, 31, 0, 0, 0],
  '/': [0, 1, 2, 4, 8, 16, 0],
  '!': [4, 4, 4, 4, 4, 0, 4],
  '?': [14, 17, 1, 2, 4, 0, 4],
};

/** Capitals without accents: what the bitmap font can draw. */
const drawable = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();

class Picture {
  readonly pixels = Buffer.alloc(WIDTH * HEIGHT * 3);

  constructor(background: Colour) {
    this.fill(0, 0, WIDTH, HEIGHT, background);
  }

  fill(x: number, y: number, width: number, height: number, colour: Colour) {
    for (let row = Math.max(0, y); row < Math.min(HEIGHT, y + height); row++) {
      for (let column = Math.max(0, x); column < Math.min(WIDTH, x + width); column++) {
        this.pixels.set(colour, (row * WIDTH + column) * 3);
      }
    }
  }

  /** One line of text centred at `y`, as large as `scale` allows within the frame. */
  line(text: string, y: number, scale: number, colour: Colour) {
    const shown = drawable(text);
    const size = Math.max(1, Math.min(scale, Math.floor((WIDTH - 80) / (shown.length * 6))));
    let x = Math.round((WIDTH - shown.length * 6 * size) / 2);
    for (const character of shown) {
      const rows = GLYPHS[character] ?? [];
      rows.forEach((bits, row) => {
        for (let column = 0; column < 5; column++) {
          if (bits & (16 >> column)) this.fill(x + column * size, y + row * size, size, size, colour);
        }
      });
      x += 6 * size;
    }
  }

  png(): Buffer {
    return png(WIDTH, HEIGHT, (x, y) => {
      const at = (y * WIDTH + x) * 3;
      return [this.pixels[at], this.pixels[at + 1], this.pixels[at + 2], 255];
    });
  }
}

export interface CertificateFacts {
  userName: string;
  courseName: string;
  /** As shown: "DD/MM/YYYY". */
  finishDate: string;
}

export function certificatePng({ userName, courseName, finishDate }: CertificateFacts): Buffer {
  const picture = new Picture(FRAME);
  picture.fill(12, 12, WIDTH - 24, HEIGHT - 24, GOLD);
  picture.fill(18, 18, WIDTH - 36, HEIGHT - 36, PAPER);
  picture.line('Certificado', 56, 6, FRAME);
  picture.line('Certificamos que', 140, 2, INK);
  picture.line(userName, 178, 4, INK);
  picture.line('concluiu o curso', 242, 2, INK);
  picture.line(courseName, 280, 4, FRAME);
  picture.line(`em ${finishDate}`, 360, 2, INK);
  return picture.png();
}

const escaped = (text: string) => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

export function certificateSvg({ userName, courseName, finishDate }: CertificateFacts): string {
  const text = (y: number, size: number, content: string, fill = '#1A1D1F') =>
    `<text x="320" y="${y}" font-family="sans-serif" font-size="${size}" fill="${fill}" text-anchor="middle">${escaped(content)}</text>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="#162233"/>`,
    `<rect x="12" y="12" width="${WIDTH - 24}" height="${HEIGHT - 24}" fill="#C9962E"/>`,
    `<rect x="18" y="18" width="${WIDTH - 36}" height="${HEIGHT - 36}" fill="#FFFDF6"/>`,
    text(96, 44, 'Certificado', '#162233'),
    text(156, 18, 'Certificamos que'),
    text(200, 28, userName),
    text(258, 18, 'concluiu o curso'),
    text(302, 28, courseName, '#162233'),
    text(372, 16, `em ${finishDate}`),
    '</svg>',
  ].join('');
}
