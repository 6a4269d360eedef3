/*
 * Tests the text that lists the licences of the packages in a web export. From module paths,
 * `packageFolderOf` finds the owning package, and `licensesText` writes one section per package
 * from its manifest and notices. The tests lay out a small `node_modules` tree in a new temporary
 * folder before each test, with one package for each source a notice can come from.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { licensesText, packageFolderOf } from '../web-licenses';

describe('the licence file of a web export', () => {
  // The innermost `node_modules` decides, so a nested package is credited itself and not its
  // parent. A scoped name takes two path segments, and a path outside `node_modules` belongs to no
  // package.
  it.each([
    ['/app/node_modules/react/index.js', '/app/node_modules/react'],
    ['/app/node_modules/@firebase/auth/dist/esm/index.js', '/app/node_modules/@firebase/auth'],
    ['/app/node_modules/a/node_modules/b/lib/x.js', '/app/node_modules/a/node_modules/b'],
    ['/app/src/editions/index.ts', undefined],
  ])('%s belongs to %s', (modulePath, folder) => {
    expect(packageFolderOf(modulePath)).toBe(folder);
  });

  let root: string;
  // `root` is read at the time of the call, so these helpers work only once `beforeEach` has set
  // it.
  const fileAt = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  const packageAt = (folder: string, manifest: object, files: Record<string, string> = {}) => {
    fileAt(join(folder, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) fileAt(join(folder, name), text);
  };
  // The expected text has this comment without its stars and delimiters. It stands in both gamma
  // modules but must appear once, and the plain comments beside it not at all.
  const HEADER =
    '/**\n * @license\n * Copyright 2017 Gamma LLC\n *\n * Licensed under the Apache License.\n */';
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'licenses-'));
    packageAt(
      'node_modules/zeta',
      { name: 'zeta', version: '2.0.0', license: 'MIT' },
      { LICENSE: 'MIT License\nCopyright Zeta\n', 'README.md': 'not a notice' },
    );
    packageAt('node_modules/@scope/alpha', {
      name: '@scope/alpha',
      version: '1.0.0',
      license: 'ISC',
      author: 'Ana',
    });
    packageAt(
      'node_modules/zeta/node_modules/beta',
      { name: 'beta', version: '0.1.0', license: 'Apache-2.0' },
      { 'LICENSE.txt': 'Apache License', NOTICE: 'Beta notice' },
    );
    // No notice file: the notice comments of its modules stand for it, each once.
    packageAt(
      'node_modules/gamma',
      { name: 'gamma', version: '3.0.0', license: 'Apache-2.0', author: 'Gamma' },
      {
        'a.js': `${HEADER}\nexport const a = 1; /* not a notice */`,
        'b.js': `/* x */ const b = 2; ${HEADER}`,
      },
    );
    // A vendored folder keeps its own notice beside the package's.
    packageAt(
      'node_modules/delta',
      { name: 'delta', version: '1.0.0', license: 'MIT' },
      { LICENSE: 'Delta MIT', 'vendor/LICENSE': 'Icons MIT', 'vendor/icons/map.js': 'export default {};' },
    );
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // Two zeta modules give one section, and its README is left out. Alpha has neither a notice file
  // nor its module on disk, so the author line is the fallback; gamma also has an author, but its
  // module comments win. Delta's second notice is found in a folder above the bundled module.
  it('names each package the bundles hold once, with its notices, sorted by name', () => {
    const text = licensesText(
      [
        'node_modules/zeta/index.js',
        'node_modules/zeta/lib/other.js',
        'node_modules/@scope/alpha/dist/a.js',
        'node_modules/zeta/node_modules/beta/b.js',
        'node_modules/gamma/a.js',
        'node_modules/gamma/b.js',
        'node_modules/delta/vendor/icons/map.js',
        'src/app.ts',
      ].map((path) => join(root, path)),
    );
    // Sections are parted by a line of 72 dashes with a blank line on either side. `trim` drops
    // the closing line break, which would otherwise stay on the last section.
    expect(text.trim().split(/\n\n-{72}\n\n/)).toEqual([
      '@scope/alpha@1.0.0 (ISC)\n\nAuthor: Ana',
      'beta@0.1.0 (Apache-2.0)\n\nApache License\n\nBeta notice',
      'delta@1.0.0 (MIT)\n\nDelta MIT\n\nIcons MIT',
      'gamma@3.0.0 (Apache-2.0)\n\n@license\nCopyright 2017 Gamma LLC\n\nLicensed under the Apache License.',
      'zeta@2.0.0 (MIT)\n\nMIT License\nCopyright Zeta',
    ]);
  });

  it('says no package when the bundles hold only the app', () => {
    // With no package the text is a lone line break, not an empty string.
    expect(licensesText([join(root, 'src/app.ts')])).toBe('\n');
  });
});
