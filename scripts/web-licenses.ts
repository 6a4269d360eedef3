/**
 * The licence notices of the packages a web export ships, gathered into one file beside the
 * scripts (`licenses.txt`): the export's minifier leaves the comments out of the scripts, and
 * metro.config.js lists the folder of every package the bundles hold (`WEB_LICENSES_LIST`).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The folder of the package a module file belongs to (the innermost under node_modules), if any. */
export function packageFolderOf(modulePath: string): string | undefined {
  const match = modulePath.match(/^(.*\/node_modules\/(?:@[^/]+\/)?[^/]+)\//);
  return match?.[1];
}

const NOTICE_FILE = /^(licen[cs]e|copying|notice)(\.|$|-)/i;

/** One package's part of the file: its name, version and licence, then each notice file it ships. */
function noticeOf(folder: string): { heading: string; text: string } {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
    name?: string;
    version?: string;
    license?: string;
    author?: string | { name?: string };
  };
  const name = manifest.name ?? folder;
  const author = typeof manifest.author === 'string' ? manifest.author : manifest.author?.name;
  const files = readdirSync(folder)
    .filter((file) => NOTICE_FILE.test(file))
    .sort();
  const notices = files.map((file) => readFileSync(join(folder, file), 'utf8').trim());
  const heading = `${name}@${manifest.version ?? '?'} (${manifest.license ?? 'no licence named'})`;
  const body = notices.length ? notices.join('\n\n') : author ? `Copyright (c) ${author}` : '';
  return { heading, text: [heading, body].filter(Boolean).join('\n\n') };
}

/** The file's text for the packages these module files belong to, one part per package version, by name. */
export function licensesText(modulePaths: Iterable<string>): string {
  const folders = new Set<string>();
  for (const modulePath of modulePaths) {
    const folder = packageFolderOf(modulePath);
    if (folder && existsSync(join(folder, 'package.json'))) folders.add(folder);
  }
  const parts = new Map<string, string>();
  for (const folder of folders) {
    const { heading, text } = noticeOf(folder);
    if (!parts.has(heading)) parts.set(heading, text);
  }
  const sorted = [...parts.entries()].sort(([a], [b]) => a.localeCompare(b));
  return `${sorted.map(([, text]) => text).join(`\n\n${'-'.repeat(72)}\n\n`)}\n`;
}
