/*
 * Compiles one small class with a private field and a private method under several file paths,
 * then looks for the private names in the output. The class text is the same each time, so only
 * the path given to Babel as the filename can change the result; the files at those paths are
 * never read.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');

/**
 * The app's Babel configuration applied to `code` as Metro's production web export applies it to
 * the file at `path` (asked in Node: under jest Babel runs its test set-up).
 */
function webExportOf(path: string, code: string): string {
  // Under `node -e` there is no script path, so the first extra argument is `process.argv[1]`; one
  // JSON array carries both values through it.
  const script = `
    const babel = require('@babel/core');
    const [filename, code] = JSON.parse(process.argv[1]);
    const caller = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false, isNodeModule: filename.includes('node_modules') };
    process.stdout.write(babel.transformSync(code, { filename, cwd: ${JSON.stringify(ROOT)}, caller, ast: false }).code);`;
  // Jest's own NODE_ENV would be inherited, hence the override after the spread. A Babel error
  // exits non-zero and throws here.
  return execFileSync(process.execPath, ['-e', script, JSON.stringify([join(ROOT, path), code])], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, NODE_ENV: 'production', BABEL_ENV: 'production' },
  });
}

const CLASS = `export class Reader {
  #offset = 0;
  #step() { return ++this.#offset; }
  next() { return this.#step(); }
}`;

describe('the web export of a class with private members', () => {
  it.each([
    ['pdf.js main script', 'node_modules/pdfjs-dist/build/pdf.min.mjs'],
    ['pdf.js worker script', 'node_modules/pdfjs-dist/build/pdf.worker.min.mjs'],
  ])('keeps them native in the %s', (_, path) => {
    const code = webExportOf(path, CLASS);
    expect(code).toContain('#step()');
    expect(code).toContain('#offset');
  });

  it.each([
    ['the app', 'src/platform/pdf/reader.ts'],
    ['another library', 'node_modules/some-library/index.js'],
  ])('rewrites them for %s, as Expo does', (_, path) => {
    const code = webExportOf(path, CLASS);
    expect(code).not.toContain('#step');
    expect(code).not.toContain('#offset');
  });
});
