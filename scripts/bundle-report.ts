/**
 * What the first web bundle is made of: `tsx scripts/bundle-report.ts [export dir] [chunk names…]`.
 * Reads the source maps of a web export made with `--dump-sourcemap` and sums the minified bytes of
 * each package (node_modules) and each source folder over the scripts index.html loads plus the
 * named chunks (by default the home screen's, which a signed-in start fetches beside its reads).
 * The gzip column shares each file's gzipped size out in proportion to the bytes. Prints a table.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPTS = '_expo/static/js/web';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The generated columns and source index of every segment of one line of a version 3 map. */
function segmentsOf(line: string): { column: number; source: number }[] {
  return line
    .split(',')
    .filter(Boolean)
    .map((segment) => {
      const values: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          values.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return { column: values[0], source: values.length > 1 ? values[1] : Number.NaN };
    });
}

/** Bytes of the generated file that each source of its map accounts for; unmapped bytes under "(unmapped)". */
export function bytesPerSource(code: string, map: { sources: string[]; mappings: string }) {
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  const lines = code.split('\n');
  const mapped = map.mappings.split(';');
  let source = 0;
  lines.forEach((text, index) => {
    let column = 0;
    let current = '(unmapped)';
    // Columns and source indexes are relative: columns to the line, sources to the segment before.
    let lastColumn = 0;
    for (const segment of segmentsOf(mapped[index] ?? '')) {
      const at = lastColumn + segment.column;
      lastColumn = at;
      add(current, Buffer.byteLength(text.slice(column, at)));
      column = at;
      if (Number.isNaN(segment.source)) current = '(unmapped)';
      else {
        source += segment.source;
        current = map.sources[source] ?? '(unmapped)';
      }
    }
    add(current, Buffer.byteLength(text.slice(column)) + (index < lines.length - 1 ? 1 : 0));
  });
  return totals;
}

/** The package a source belongs to, or its folder under src/ (two levels), or the source itself. */
export function groupOf(source: string): string {
  const inPackage = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/g);
  if (inPackage) return inPackage[inPackage.length - 1];
  const inSrc = source.match(/\/src\/([^/]+)(?:\/([^/]+)\/)?/);
  if (inSrc) return inSrc[2] ? `src/${inSrc[1]}/${inSrc[2]}` : `src/${inSrc[1]}`;
  return source;
}

function main() {
  const [dir = 'dist', ...named] = process.argv.slice(2);
  const chunks = named.length ? named : ['HomeScreen'];
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  for (const name of readdirSync(join(dir, SCRIPTS))) {
    if (name.endsWith('.js') && chunks.some((chunk) => name.startsWith(`${chunk}-`)))
      files.push(`${SCRIPTS}/${name}`);
  }

  const groups = new Map<string, { raw: number; gzip: number }>();
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const code = readFileSync(join(dir, file), 'utf8');
    const mapFile = join(dir, `${file}.map`);
    if (!existsSync(mapFile)) throw new Error(`${mapFile} is missing: export with --dump-sourcemap`);
    const fileRaw = Buffer.byteLength(code);
    const fileGzip = gzipSync(code).length;
    raw += fileRaw;
    gzip += fileGzip;
    for (const [source, bytes] of bytesPerSource(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const group = groups.get(groupOf(source)) ?? { raw: 0, gzip: 0 };
      group.raw += bytes;
      group.gzip += (bytes / fileRaw) * fileGzip;
      groups.set(groupOf(source), group);
    }
  }

  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`.padStart(11);
  console.log(`${files.length} files: ${kb(raw)} raw, ${kb(gzip)} gzip\n${files.join('\n')}\n`);
  console.log(`${'raw'.padStart(11)} ${'≈ gzip'.padStart(11)}  part`);
  for (const [name, size] of [...groups]
    .sort((a, b) => b[1].raw - a[1].raw)
    .slice(0, Number(process.env.TOP ?? 60)))
    console.log(`${kb(size.raw)} ${kb(size.gzip)}  ${name}`);
}

if (require.main === module) main();
