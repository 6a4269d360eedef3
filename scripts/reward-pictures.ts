/**
 * `npx tsx scripts/reward-pictures.ts`: writes the sandbox's pictures of the seeded receipts and
 * challenge photos, which the storage's public address serves from the receipt and challenge
 * buckets:
 *
 * - `cupom-1001-<id>.png`: a till slip, white paper with grey lines of print on a dark counter;
 * - `desafio-provador-1001-<a|b|c>.png`: a fitting room, a curtain of colour beside a mirror.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { png, rgba } from './png';

const MEDIA = join(__dirname, '..', 'sandbox', 'media');

function slip(name: string, lines: number) {
  const [counter, paper, print] = [rgba('#2B2B2B'), rgba('#FAFAF5'), rgba('#7A7A7A')];
  writeFileSync(
    join(MEDIA, name),
    png(90, 160, (x, y) => {
      if (x < 15 || x > 75 || y < 10 || y > 150) return counter;
      const line = Math.floor((y - 18) / 10);
      return line >= 0 && line < lines && (y - 18) % 10 < 3 && x > 20 && x < 70 ? print : paper;
    }),
  );
}

function fittingRoom(name: string, curtain: string) {
  const [wall, cloth, glass] = [rgba('#EFE6D8'), rgba(curtain), rgba('#BFD9EA')];
  writeFileSync(
    join(MEDIA, name),
    png(120, 90, (x, y) => (x < 50 ? cloth : x > 70 && x < 105 && y > 10 && y < 80 ? glass : wall)),
  );
}

[901, 902, 903, 904, 905].forEach((id, index) => slip(`cupom-1001-${id}.png`, 5 + index * 2));
fittingRoom('desafio-provador-1001-a.png', '#8E3B46');
fittingRoom('desafio-provador-1001-b.png', '#3B6E8E');
fittingRoom('desafio-provador-1001-c.png', '#6E8E3B');
