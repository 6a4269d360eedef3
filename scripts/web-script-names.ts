/**
 * Renames the local names of each script of a web export over the whole file:
 * `tsx scripts/web-script-names.ts <export dir>` (scripts/build-web.ts runs it after the export).
 *
 * Metro minifies every module on its own, so each module picks its short names by its own letters
 * (its wrapper's parameters come out `g,r,i,a,m,e,d` in one module and `e,a,s,t,c,o,b` in the
 * next) and gzip finds little repeated between modules. Terser, the minifier Metro itself uses, run
 * once more over the whole file with only its renaming (no compression, the top level and every
 * property name untouched), gives the modules of a file the same names in the same places: the same
 * code, about 2 % less gzip. Source maps beside the scripts are carried through the renaming.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { minify } from 'terser';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** Trailing `//# sourceMappingURL=…` and `//# debugId=…` lines, kept as they are. */
const TRAILER = /(\n\/\/# [^\n]*)+\n?$/;

/** One script with its local names given over the whole file; `map` is its source map, if any. */
export async function renameAcrossModules(
  code: string,
  map?: string,
): Promise<{ code: string; map?: string }> {
  const trailer = TRAILER.exec(code)?.[0] ?? '';
  const body = code.slice(0, code.length - trailer.length);
  const result = await minify(body, {
    compress: false,
    mangle: { toplevel: false },
    toplevel: false,
    // As Metro's own minifier writes its output.
    format: { ascii_only: true, quote_style: 3, wrap_iife: true, comments: 'some' },
    sourceMap: map ? { content: map } : false,
  });
  return {
    code: `${result.code ?? body}${trailer}`,
    map: map && typeof result.map === 'string' ? result.map : undefined,
  };
}

/** Renames every web script of the export in `outputDir`, in place. */
export async function renameWebScripts(outputDir: string): Promise<void> {
  const folder = join(outputDir, SCRIPTS);
  for (const name of readdirSync(folder).filter((file) => file.endsWith('.js'))) {
    const file = join(folder, name);
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? readFileSync(mapFile, 'utf8') : undefined;
    const renamed = await renameAcrossModules(readFileSync(file, 'utf8'), map);
    writeFileSync(file, renamed.code);
    if (renamed.map) writeFileSync(mapFile, renamed.map);
  }
}

if (require.main === module) {
  const [outputDir] = process.argv.slice(2);
  if (!outputDir) throw new Error('usage: tsx scripts/web-script-names.ts <export dir>');
  renameWebScripts(outputDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
