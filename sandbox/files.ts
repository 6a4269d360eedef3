import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

/** Where the sandbox serves the pictures and documents of its seeded records. */
export const FILES_PREFIX = '/files/';

const ROOT = join(__dirname, 'files');

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.zip': 'application/zip',
};

/** The file under `sandbox/files/` that a request path names, with its type; none outside it. */
export function servedFile(path: string): { bytes: Buffer; type: string } | null {
  let relative: string;
  try {
    relative = decodeURIComponent(path.slice(FILES_PREFIX.length));
  } catch {
    return null;
  }
  const file = normalize(join(ROOT, relative));
  const type = TYPES[extname(file).toLowerCase()];
  if (!file.startsWith(ROOT + sep) || !type || !existsSync(file) || !statSync(file).isFile()) return null;
  return { bytes: readFileSync(file), type };
}
