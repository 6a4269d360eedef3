/**
 * Serves an exported web bundle: files as they are, any other path as index.html (the app routes
 * in the page), and .wasm with the type browsers require for streaming compilation. Text files go
 * out compressed (brotli, else gzip) to a browser that accepts it, as any real host sends them, and
 * files named by their content's hash may be kept by the browser (the page itself is asked again).
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm']);

/** A file named by its content's hash never changes under that name: a browser may keep it. */
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

interface Served {
  mtimeMs: number;
  raw: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

export function serveStatic(root: string, port: number, host = '127.0.0.1') {
  const base = resolve(root);
  const served = new Map<string, Served>();

  /** The file's bytes, compressed once per version of the file. */
  const load = (file: string): Served => {
    const { mtimeMs } = statSync(file);
    const known = served.get(file);
    if (known && known.mtimeMs === mtimeMs) return known;
    const raw = readFileSync(file);
    const entry: Served = { mtimeMs, raw };
    if (COMPRESSED.has(extname(file))) {
      entry.br = brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
      entry.gzip = gzipSync(raw, { level: 9 });
    }
    served.set(file, entry);
    return entry;
  };

  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://static').pathname);
    const candidate = normalize(join(base, pathname));
    const inside = candidate === base || candidate.startsWith(base + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(base, 'index.html');
    const entry = load(file);
    const accepted = String(request.headers['accept-encoding'] ?? '');
    response.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    response.setHeader('Vary', 'Accept-Encoding');
    response.setHeader(
      'Cache-Control',
      file === candidate && HASHED_NAME.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
    let body = entry.raw;
    if (entry.br && /\bbr\b/.test(accepted)) {
      response.setHeader('Content-Encoding', 'br');
      body = entry.br;
    } else if (entry.gzip && /\bgzip\b/.test(accepted)) {
      response.setHeader('Content-Encoding', 'gzip');
      body = entry.gzip;
    }
    response.setHeader('Content-Length', body.length);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise<typeof server>((done) => server.listen(port, host, () => done(server)));
}

if (require.main === module) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(() => console.log(`static: ${root} on http://127.0.0.1:${port}/`));
}
