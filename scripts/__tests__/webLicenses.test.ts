import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { licensesText, packageFolderOf } from '../web-licenses';

describe('the licence file of a web export', () => {
  it.each([
    ['/app/node_modules/react/index.js', '/app/node_modules/react'],
    ['/app/node_modules/@firebase/auth/dist/esm/index.js', '/app/node_modules/@firebase/auth'],
    ['/app/node_modules/a/node_modules/b/lib/x.js', '/app/node_modules/a/node_modules/b'],
    ['/app/src/editions/index.ts', undefined],
  ])('%s belongs to %s', (modulePath, folder) => {
    expect(packageFolderOf(modulePath)).toBe(folder);
  });

  let root: string;
  const packageAt = (folder: string, manifest: object, files: Record<string, string> = {}) => {
    mkdirSync(join(root, folder), { recursive: true });
    writeFileSync(join(root, folder, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(root, folder, name), text);
  };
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
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('names each package the bundles hold once, with its notices, sorted by name', () => {
    const text = licensesText([
      join(root, 'node_modules/zeta/index.js'),
      join(root, 'node_modules/zeta/lib/other.js'),
      join(root, 'node_modules/@scope/alpha/dist/a.js'),
      join(root, 'node_modules/zeta/node_modules/beta/b.js'),
      join(root, 'src/app.ts'),
    ]);
    const parts = text.trim().split(/\n\n-{72}\n\n/);
    expect(parts).toEqual([
      '@scope/alpha@1.0.0 (ISC)\n\nCopyright (c) Ana',
      'beta@0.1.0 (Apache-2.0)\n\nApache License\n\nBeta notice',
      'zeta@2.0.0 (MIT)\n\nMIT License\nCopyright Zeta',
    ]);
  });

  it('says no package when the bundles hold only the app', () => {
    expect(licensesText([join(root, 'src/app.ts')])).toBe('\n');
  });
});
