/**
 * `npx tsx scripts/course-class-media.ts`: writes the sandbox's media of the course classes:
 *
 * - `aula-8s.mp4`: an 8-second test pattern, H.264 baseline with its index first (Chromium plays
 *   it while it downloads), made by Debian's ffmpeg and kept small;
 * - `apostila-3-paginas.pdf`: a 3-page PDF in Portuguese, one heading and one line per page;
 * - `aula-imagem-1.png` and `aula-imagem-2.png`: two flat pictures of the images classes.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { png, rgba, type Rgba } from './png';

const MEDIA = join(__dirname, '..', 'sandbox', 'media');

function video() {
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc=duration=8:size=128x72:rate=10',
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-pix_fmt',
    'yuv420p',
    '-movflags',
    '+faststart',
    '-an',
    join(MEDIA, 'aula-8s.mp4'),
  ]);
}

/** Latin-1 bytes of a PDF string, with its special characters escaped. */
const pdfText = (text: string) => text.replace(/[\\()]/g, (c) => `\\${c}`);

const PAGES = [
  ['Página 1 / 3', 'Boas-vindas à apostila de atendimento.'],
  ['Página 2 / 3', 'Escute o cliente antes de oferecer.'],
  ['Página 3 / 3', 'Confirme a venda e agradeça a visita.'],
];

/** A PDF written object by object, with the cross-reference table counted as it goes. */
function threePagePdf(): Buffer {
  const objects: string[] = [];
  const pageIds = PAGES.map((_, index) => 3 + index * 2);
  const fontId = 3 + PAGES.length * 2;
  objects.push('<< /Type /Catalog /Pages 2 0 R >>');
  objects.push(
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${PAGES.length} >>`,
  );
  PAGES.forEach(([heading, line], index) => {
    const stream = [
      `BT /F1 26 Tf 60 520 Td (${pdfText(heading)}) Tj ET`,
      `BT /F1 14 Tf 60 480 Td (${pdfText(line)}) Tj ET`,
      `0.05 0.66 0.74 rg 60 ${360 - index * 80} 200 60 re f`,
    ].join('\n');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 ${fontId} 0 R >> >> /Contents ${pageIds[index] + 1} 0 R >>`,
    );
    objects.push(`<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`);
  });
  objects.push('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');

  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

function picture(colour: Rgba, accent: Rgba): Buffer {
  const [width, height] = [240, 160];
  return png(width, height, (x, y) => (Math.hypot(x - width / 2, y - height / 2) < 44 ? accent : colour));
}

video();
writeFileSync(join(MEDIA, 'apostila-3-paginas.pdf'), threePagePdf());
writeFileSync(join(MEDIA, 'aula-imagem-1.png'), picture(rgba('#1F4E79'), rgba('#FFFFFF')));
writeFileSync(join(MEDIA, 'aula-imagem-2.png'), picture(rgba('#C8781E'), rgba('#FFFFFF')));
