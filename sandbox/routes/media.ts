import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route } from '../server';

/**
 * Seeded media for the features that show or fetch files, served with byte ranges. The files in
 * `sandbox/media/` are our own: `two-pages.pdf` was written by hand (two pages, "Página 1 de 2"
 * and "Página 2 de 2"), `page.html` is a content page, and the pictures and the video came from
 * ffmpeg's test sources:
 *
 *   ffmpeg -f lavfi -i testsrc=duration=4:size=160x90:rate=15 -c:v libx264 -profile:v baseline \
 *     -pix_fmt yuv420p -movflags +faststart -an clip.mp4
 *   ffmpeg -f lavfi -i testsrc=size=96x64 -frames:v 1 -q:v 5 picture.jpg
 *   ffmpeg -f lavfi -i color=c=0x0EA8BC:size=64x64 -frames:v 1 picture.png
 */
const MEDIA_DIR = join(__dirname, '..', 'media');

export const SEEDED_MEDIA: Record<string, string> = {
  'picture.png': 'image/png',
  'picture.jpg': 'image/jpeg',
  'two-pages.pdf': 'application/pdf',
  'clip.mp4': 'video/mp4',
  'page.html': 'text/html; charset=utf-8',
};

const cache = new Map<string, Buffer>();

export function seededMedia(file: string): Buffer | undefined {
  if (!(file in SEEDED_MEDIA)) return undefined;
  if (!cache.has(file)) cache.set(file, readFileSync(join(MEDIA_DIR, file)));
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
      return { bytes, contentType: SEEDED_MEDIA[params.file] };
    },
  },
];
