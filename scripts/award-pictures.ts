/**
 * `npx tsx scripts/award-pictures.ts`: writes the sandbox's pictures of the seeded awards: a badge
 * and a medal each in colour and in black and white (a disc with a ring), the voucher types'
 * logos (a disc on a square) and a draw's award (a gift box).
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { png, rgba } from './png';

const MEDIA = join(__dirname, '..', 'sandbox', 'media');
const SIZE = 96;

function disc(name: string, fill: string, ring: string) {
  const [inside, edge, clear] = [rgba(fill), rgba(ring), rgba('#FFFFFF', 0)];
  writeFileSync(
    join(MEDIA, name),
    png(SIZE, SIZE, (x, y) => {
      const distance = Math.hypot(x - SIZE / 2, y - SIZE / 2);
      if (distance < SIZE / 2 - 10) return inside;
      return distance < SIZE / 2 - 2 ? edge : clear;
    }),
  );
}

function logo(name: string, ground: string, mark: string) {
  const [square, centre] = [rgba(ground), rgba(mark)];
  writeFileSync(
    join(MEDIA, name),
    png(SIZE, SIZE, (x, y) => (Math.hypot(x - SIZE / 2, y - SIZE / 2) < 24 ? centre : square)),
  );
}

function gift(name: string) {
  const [box, ribbon, ground] = [rgba('#C62828'), rgba('#FFD54F'), rgba('#F3E5D0')];
  writeFileSync(
    join(MEDIA, name),
    png(240, 180, (x, y) => {
      if (x < 50 || x > 190 || y < 40 || y > 160) return ground;
      return Math.abs(x - 120) < 10 || Math.abs(y - 90) < 10 ? ribbon : box;
    }),
  );
}

disc('selo-cor.png', '#F2A900', '#B37400');
disc('selo-pb.png', '#B0B0B0', '#6E6E6E');
disc('medalha-cor.png', '#2E86DE', '#1B4F8A');
disc('medalha-pb.png', '#BDBDBD', '#757575');
logo('vale-loja.png', '#137C7E', '#FFFFFF');
logo('vale-sorteio.png', '#E7531F', '#FFFFFF');
gift('premio-sorteio.png');
