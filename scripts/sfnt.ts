/**
 * The few font-file operations the web build needs, on TrueType (`glyf`) fonts: read a font's
 * tables, find the glyphs of some characters, empty every other glyph, and write the result as
 * WOFF2. Emptying keeps every glyph id (so `hmtx`, `cmap`, `GSUB`, `GPOS` and `kern` stay valid as
 * they are) and drops only outlines; the compressor then makes the unused ids cost next to nothing.
 * The WOFF2 file stores its tables untransformed (the null transform the format allows for `glyf`
 * and `loca`), compressed with Brotli as one stream.
 */
import { brotliCompressSync, constants } from 'node:zlib';

export interface Sfnt {
  flavor: number;
  tables: Map<string, Buffer>;
}

export function readSfnt(file: Buffer): Sfnt {
  const flavor = file.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x74727565) throw new Error('not a TrueType font');
  const count = file.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let index = 0; index < count; index++) {
    const entry = 12 + index * 16;
    const tag = file.toString('latin1', entry, entry + 4);
    const offset = file.readUInt32BE(entry + 8);
    const length = file.readUInt32BE(entry + 12);
    tables.set(tag, Buffer.from(file.subarray(offset, offset + length)));
  }
  for (const tag of ['cmap', 'head', 'maxp', 'glyf', 'loca']) {
    if (!tables.has(tag)) throw new Error(`the font has no ${tag} table`);
  }
  return { flavor, tables };
}

function table(font: Sfnt, tag: string): Buffer {
  const found = font.tables.get(tag);
  if (!found) throw new Error(`the font has no ${tag} table`);
  return found;
}

/** The glyph id of each character of the font's Unicode map (format 4 or 12). */
export function characterMap(font: Sfnt): Map<number, number> {
  const cmap = table(font, 'cmap');
  const subtables: { format: number; offset: number }[] = [];
  for (let index = 0; index < cmap.readUInt16BE(2); index++) {
    const platform = cmap.readUInt16BE(4 + index * 8);
    const encoding = cmap.readUInt16BE(6 + index * 8);
    const offset = cmap.readUInt32BE(8 + index * 8);
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (unicode) subtables.push({ format: cmap.readUInt16BE(offset), offset });
  }
  const chosen = subtables.find((s) => s.format === 12) ?? subtables.find((s) => s.format === 4);
  if (!chosen) throw new Error('the font has no Unicode character map');
  const map = new Map<number, number>();
  const at = chosen.offset;
  if (chosen.format === 12) {
    const groups = cmap.readUInt32BE(at + 12);
    for (let group = 0; group < groups; group++) {
      const start = cmap.readUInt32BE(at + 16 + group * 12);
      const end = cmap.readUInt32BE(at + 20 + group * 12);
      const glyph = cmap.readUInt32BE(at + 24 + group * 12);
      for (let code = start; code <= end; code++) map.set(code, glyph + code - start);
    }
    return map;
  }
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment++) {
    const end = cmap.readUInt16BE(ends + segment * 2);
    const start = cmap.readUInt16BE(starts + segment * 2);
    const delta = cmap.readInt16BE(deltas + segment * 2);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + segment * 2);
    for (let code = start; code <= end && code !== 0xffff; code++) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const slot = rangeOffsets + segment * 2 + rangeOffset + (code - start) * 2;
        glyph = cmap.readUInt16BE(slot);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

function glyphOffsets(font: Sfnt): number[] {
  const loca = table(font, 'loca');
  const glyphs = table(font, 'maxp').readUInt16BE(4);
  const long = table(font, 'head').readInt16BE(50) === 1;
  return Array.from({ length: glyphs + 1 }, (_, index) =>
    long ? loca.readUInt32BE(index * 4) : loca.readUInt16BE(index * 2) * 2,
  );
}

/** The glyphs a composite glyph is drawn from. */
function componentsOf(glyph: Buffer): number[] {
  if (glyph.length < 10 || glyph.readInt16BE(0) >= 0) return [];
  const components: number[] = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    components.push(glyph.readUInt16BE(at + 2));
    at += 4 + (flags & 0x0001 ? 4 : 2);
    if (flags & 0x0008) at += 2;
    else if (flags & 0x0040) at += 4;
    else if (flags & 0x0080) at += 8;
    if (!(flags & 0x0020)) return components;
  }
}

/**
 * A Unicode map of the given characters: a format 4 subtable of those in the Basic Multilingual
 * Plane (platforms 0 and 3), a segment per run of consecutive characters on consecutive glyphs,
 * and, when any lies beyond it (an icon face's private-use planes), a format 12 subtable of all of
 * them (platforms 0 and 3 again, full repertoire), which is the one browsers read then.
 */
export function characterMapTable(map: Map<number, number>): Buffer {
  const codes = [...map.keys()].sort((a, b) => a - b);
  const runs: { start: number; end: number; glyph: number }[] = [];
  for (const code of codes) {
    const glyph = map.get(code) as number;
    const last = runs[runs.length - 1];
    if (last && last.end === code - 1 && last.glyph + (code - last.start) === glyph) last.end = code;
    else runs.push({ start: code, end: code, glyph });
  }
  const basic = formatFour(runs.filter((run) => run.end < 0xffff));
  const beyond = codes.some((code) => code > 0xffff);
  const full = beyond ? formatTwelve(runs) : null;
  // Encoding records in platform and encoding order, each pointing at its subtable.
  const records: [number, number, Buffer][] = full
    ? [
        [0, 3, basic],
        [0, 4, full],
        [3, 1, basic],
        [3, 10, full],
      ]
    : [
        [0, 3, basic],
        [3, 1, basic],
      ];
  const head = Buffer.alloc(4 + records.length * 8);
  head.writeUInt16BE(records.length, 2);
  const offsetOf = (sub: Buffer) => head.length + (sub === basic ? 0 : basic.length);
  records.forEach(([platform, encoding, sub], index) => {
    head.writeUInt16BE(platform, 4 + index * 8);
    head.writeUInt16BE(encoding, 6 + index * 8);
    head.writeUInt32BE(offsetOf(sub), 8 + index * 8);
  });
  return Buffer.concat(full ? [head, basic, full] : [head, basic]);
}

function formatFour(runs: { start: number; end: number; glyph: number }[]): Buffer {
  const segments = runs.map((run) => ({
    start: run.start,
    end: run.end,
    delta: (run.glyph - run.start) & 0xffff,
  }));
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const count = segments.length;
  const length = 16 + count * 8;
  const sub = Buffer.alloc(length);
  const search = 2 ** Math.floor(Math.log2(count));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(count * 2, 6);
  sub.writeUInt16BE(search * 2, 8);
  sub.writeUInt16BE(Math.log2(search), 10);
  sub.writeUInt16BE(count * 2 - search * 2, 12);
  segments.forEach((segment, index) => {
    sub.writeUInt16BE(segment.end, 14 + index * 2);
    sub.writeUInt16BE(segment.start, 16 + count * 2 + index * 2);
    sub.writeUInt16BE(segment.delta, 16 + count * 4 + index * 2);
  });
  return sub;
}

function formatTwelve(runs: { start: number; end: number; glyph: number }[]): Buffer {
  const sub = Buffer.alloc(16 + runs.length * 12);
  sub.writeUInt16BE(12, 0);
  sub.writeUInt32BE(sub.length, 4);
  sub.writeUInt32BE(runs.length, 12);
  runs.forEach((run, index) => {
    sub.writeUInt32BE(run.start, 16 + index * 12);
    sub.writeUInt32BE(run.end, 20 + index * 12);
    sub.writeUInt32BE(run.glyph, 24 + index * 12);
  });
  return sub;
}

/**
 * The font with the outlines of the given glyphs (and of glyph 0, and of the glyphs composites
 * among them are drawn from) and no others; glyph names go (`post` format 3).
 */
function keepGlyphs(font: Sfnt, keep: Iterable<number>): Sfnt {
  const offsets = glyphOffsets(font);
  const glyf = table(font, 'glyf');
  const glyphAt = (id: number) => glyf.subarray(offsets[id], offsets[id + 1]);
  const kept = new Set<number>();
  const pending = [0, ...keep];
  while (pending.length) {
    const id = pending.pop() as number;
    if (kept.has(id)) continue;
    if (id < 0 || id >= offsets.length - 1) throw new Error(`the font has no glyph ${id}`);
    kept.add(id);
    pending.push(...componentsOf(glyphAt(id)).filter((component) => !kept.has(component)));
  }
  const parts: Buffer[] = [];
  const loca = Buffer.alloc(offsets.length * 4);
  let length = 0;
  for (let id = 0; id < offsets.length - 1; id++) {
    loca.writeUInt32BE(length, id * 4);
    if (!kept.has(id)) continue;
    const data = glyphAt(id);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    parts.push(padded);
    length += padded.length;
  }
  loca.writeUInt32BE(length, (offsets.length - 1) * 4);
  const head = Buffer.from(table(font, 'head'));
  head.writeInt16BE(1, 50);
  const tables = new Map(font.tables);
  tables.set('glyf', Buffer.concat(parts));
  tables.set('loca', loca);
  tables.set('head', head);
  const post = font.tables.get('post');
  if (post) {
    const short = Buffer.from(post.subarray(0, 32));
    short.writeUInt32BE(0x00030000, 0);
    tables.set('post', short);
  }
  // Tables of device metrics and signatures that name every glyph's old outline.
  for (const tag of ['DSIG', 'hdmx', 'LTSH', 'VDMX']) tables.delete(tag);
  return { flavor: font.flavor, tables };
}

/**
 * The font cut to the given characters: only they stay in its Unicode map (so that a page draws
 * any other in a fallback face) and only their outlines stay. The glyph substitutions go with the
 * glyphs no character maps to (ligatures, alternates), so that no substitution lands on an emptied
 * glyph: the kept characters draw as they are, without ligatures.
 */
export function cutToCharacters(font: Sfnt, characters: Iterable<number>): Sfnt {
  const map = characterMap(font);
  const kept = new Map<number, number>();
  for (const code of characters) {
    const glyph = map.get(code);
    if (glyph !== undefined) kept.set(code, glyph);
  }
  const cut = keepGlyphs(font, kept.values());
  cut.tables.set('cmap', characterMapTable(kept));
  cut.tables.delete('GSUB');
  return cut;
}

function base128(value: number): Buffer {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift(0x80 | (rest & 0x7f));
  return Buffer.from(bytes);
}

/** The font as a WOFF2 file, its tables untransformed. */
export function toWoff2(font: Sfnt): Buffer {
  // `loca` right after `glyf`, as the format asks of the two; the rest in tag order.
  const tags = [...font.tables.keys()].filter((tag) => tag !== 'loca').sort();
  tags.splice(tags.indexOf('glyf') + 1, 0, 'loca');
  const directory = Buffer.concat(
    tags.map((tag) => {
      const nullTransform = tag === 'glyf' || tag === 'loca' ? 0xc0 : 0;
      return Buffer.concat([
        Buffer.from([63 | nullTransform]),
        Buffer.from(tag, 'latin1'),
        base128((font.tables.get(tag) as Buffer).length),
      ]);
    }),
  );
  const stream = Buffer.concat(tags.map((tag) => font.tables.get(tag) as Buffer));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  const sfntSize =
    12 +
    16 * tags.length +
    tags.reduce((sum, tag) => sum + Math.ceil((font.tables.get(tag) as Buffer).length / 4) * 4, 0);
  const body = 48 + directory.length + compressed.length;
  const length = Math.ceil(body / 4) * 4;
  const header = Buffer.alloc(48);
  header.write('wOF2', 0, 'latin1');
  header.writeUInt32BE(font.flavor, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(compressed.length, 20);
  header.writeUInt16BE(1, 24);
  return Buffer.concat([header, directory, compressed, Buffer.alloc(length - body)]);
}
