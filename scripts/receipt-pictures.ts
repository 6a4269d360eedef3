/**
 * `npx tsx scripts/receipt-pictures.ts`: writes the sandbox's pictures of the seeded visit receipts:
 *
 * - `comprovante-fachada.png`, `comprovante-vitrine.png`, `comprovante-caixa.png`: flat photos of a
 *   shop front, a shop window and a till, a block of colour with a lighter band;
 * - `comprovante-assinatura.png`: a dark stroke on white, as the signature pad hands one over.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { png, rgba } from './png';

const MEDIA = join(__dirname, '..', 'sandbox', 'media');

function photo(name: string, ground: string, band: string) {
  const [colour, accent] = [rgba(ground), rgba(band)];
  writeFileSync(
    join(MEDIA, name),
    png(120, 90, (_x, y) => (y > 30 && y < 60 ? accent : colour)),
  );
}

function signature() {
  const [paper, ink] = [rgba('#FFFFFF'), rgba('#1A1A1A')];
  // A wave across the middle, three pixels thick.
  writeFileSync(
    join(MEDIA, 'comprovante-assinatura.png'),
    png(160, 60, (x, y) => (Math.abs(y - (30 + 14 * Math.sin(x / 12))) < 1.6 ? ink : paper)),
  );
}

photo('comprovante-fachada.png', '#8C5A3C', '#E8D3B0');
photo('comprovante-vitrine.png', '#2F5D7C', '#BFD9EA');
photo('comprovante-caixa.png', '#3C7C4E', '#D2EAD8');
signature();
