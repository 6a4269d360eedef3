/**
 * The modules a web bundle carries from one file on: `staticImports(file)` follows every import
 * and static `require` of the app's own code, as the web build resolves it (`.web` files first,
 * `@/` for src/), and stops at each package, which it names as imported. A lazy `import()` is not
 * followed: the build splits its module off into a part of its own.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

function resolveFile(base: string): string | null {
  for (const suffix of SUFFIXES) if (existsSync(base + suffix)) return base + suffix;
  if (existsSync(base) && statSync(base).isFile()) return base;
  if (existsSync(base) && statSync(base).isDirectory()) return resolveFile(join(base, 'index'));
  return null;
}

/** The specifiers a module imports before it runs: type-only imports and `import()` left out. */
export function staticSpecifiers(code: string): string[] {
  const withoutComments = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found: string[] = [];
  const patterns = [
    /^\s*import\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm,
    /^\s*export\s+(?!type\s)[^'";]*?\sfrom\s+['"]([^'"]+)['"]/gm,
    /(?<![\w.])require\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const pattern of patterns) for (const match of withoutComments.matchAll(pattern)) found.push(match[1]);
  return found;
}

/** The app's files (relative to the root) and the packages reached from `entry` by static imports. */
export function staticImports(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [resolveFile(join(ROOT, entry)) ?? join(ROOT, entry)];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    const name = relative(ROOT, file);
    if (files.has(name)) continue;
    files.add(name);
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const specifier of staticSpecifiers(readFileSync(file, 'utf8'))) {
      const local = specifier.startsWith('@/')
        ? join(ROOT, 'src', specifier.slice(2))
        : specifier.startsWith('.')
          ? join(dirname(file), specifier)
          : null;
      if (!local) {
        packages.add(specifier);
        continue;
      }
      const resolved = resolveFile(local);
      if (resolved) pending.push(resolved);
    }
  }
  return { files, packages };
}
