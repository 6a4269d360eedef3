import { existsSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { Route } from '../server';

/**
 * Seeded media for the features that show or fetch files, served with byte ranges, and the
 * pictures and documents the seeded records point at ("{sandbox}/media/logo-delmont.png", see
 * `SANDBOX_BASE`). The files in `sandbox/media/` are our own: `two-pages.pdf` was written by hand
 * (two pages, "Página 1 de 2" and "Página 2 de 2"), `page.html` is a content page, and the
 * pictures and the video came from ffmpeg's test sources:
 *
 *   ffmpeg -f lavfi -i testsrc=duration=4:size=160x90:rate=15 -c:v libx264 -profile:v baseline \
 *     -pix_fmt yuv420p -movflags +faststart -an clip.mp4
 *   ffmpeg -f lavfi -i testsrc=size=96x64 -frames:v 1 -q:v 5 picture.jpg
 *   ffmpeg -f lavfi -i color=c=0x0EA8BC:size=64x64 -frames:v 1 picture.png
 *
 * The message videos `clip-6s.mp4` and `clip-3s.mp4` are written by `scripts/message-media.sh`;
 * the course classes' 8-second video `aula-8s.mp4`, their 3-page `apostila-3-paginas.pdf` and
 * their pictures `aula-imagem-*.png` by `scripts/course-class-media.ts`; the file archive's
 * twelve-page `catalogo-12-paginas.pdf` and `manual-da-marca.docx` by `scripts/nimbra-media.py`; `vitrine-removida.png` is a copy of
 * `picture.png` that the archive's journeys make answer 404 (a picture taken down).
 *
 * The account logos (`logo-*.png`), the tutorial slides (`tutorial-*.png`) and `maes.png` are
 * flat-colour drawings, the other PDFs one-page documents written the same way as `two-pages.pdf`,
 * and `fotos-bolsa-couro.zip` holds two such drawings. The course covers (`cover-*.png`) come from
 * `scripts/course-pictures.ts`; the journey's cover `jornada-boas-vindas.svg` was written by hand.
 * The seeded receipts' and challenge photos' pictures (`cupom-*.png`, `desafio-*.png`) come from
 * `scripts/reward-pictures.ts`.
 */
const MEDIA_DIR = join(__dirname, '..', 'media');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
  '.mp4': 'video/mp4',
  '.html': 'text/html; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

/** The type of a seeded file by its name; none for a name that is not a plain file name. */
export function seededMediaType(file: string): string | undefined {
  return /^[\w-]+(\.[\w-]+)+$/.test(file) ? TYPES[extname(file)] : undefined;
}

const cache = new Map<string, Buffer>();

export function seededMedia(file: string): Buffer | undefined {
  if (!seededMediaType(file)) return undefined;
  if (!cache.has(file)) {
    const path = join(MEDIA_DIR, file);
    if (!existsSync(path)) return undefined;
    cache.set(file, readFileSync(path));
  }
  return cache.get(file);
}

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: '/media/:file',
    public: true,
    handle({ params }) {
      const bytes = seededMedia(params.file);
      if (!bytes) return { status: 404, body: { message: 'Arquivo não encontrado' } };
      return { bytes, contentType: seededMediaType(params.file) };
    },
  },
];
