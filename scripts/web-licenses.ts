/**
 * The licence notices of the packages a web export ships, gathered into one file beside the
 * scripts (`licenses.txt`): the export's minifier leaves the comments out of the scripts, and
 * metro.config.js lists the module files the bundles hold (`WEB_LICENSES_LIST`), with the files of
 * the packages whose code the app's web substitutes follow.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** The folder of the package a module file belongs to (the innermost under node_modules), if any. */
export function packageFolderOf(modulePath: string): string | undefined {
  const match = modulePath.match(/^(.*\/node_modules\/(?:@[^/]+\/)?[^/]+)\//);
  return match?.[1];
}

const NOTICE_FILE = /^(licen[cs]e|copying|notice)(\.|$|-)/i;
const BLOCK_COMMENT = /\/\*(?:(?!\*\/)[\s\S])*\*\//g;
/** A comment that carries a notice: `/*!`, or one naming a licence or a copyright. */
const isNotice = (comment: string) =>
  comment.startsWith('/*!') || /@license|@preserve|copyright/i.test(comment);

/** The notice files of a folder. */
function noticeFilesIn(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder)
    .filter((file) => NOTICE_FILE.test(file))
    .sort()
    .map((file) => join(folder, file));
}

/** Each notice comment of these files once, in the order first met, as plain text. */
function noticeComments(files: Iterable<string>): string[] {
  const found = new Set<string>();
  for (const file of files) {
    if (!existsSync(file)) continue;
    for (const comment of (readFileSync(file, 'utf8').match(BLOCK_COMMENT) ?? []).filter(isNotice)) {
      const text = comment
        .replace(/^\/\*+!?|\*+\/$/g, '')
        .split('\n')
        .map((line) => line.replace(/^\s*\* ?/, '').trimEnd())
        .join('\n')
        .trim();
      if (text) found.add(text);
    }
  }
  return [...found];
}

interface Manifest {
  name?: string;
  version?: string;
  license?: string;
  author?: string | { name?: string };
}

/**
 * One package's part of the file: its name, version and licence, then each notice file it ships
 * at its root or in a folder that holds a module of the bundles, or else the notice comments of
 * those modules.
 */
function noticeOf(folder: string, modules: readonly string[]): { heading: string; text: string } {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as Manifest;
  const files = new Set(noticeFilesIn(folder));
  for (const modulePath of modules) {
    for (let dir = dirname(modulePath); dir.startsWith(`${folder}/`); dir = dirname(dir)) {
      for (const file of noticeFilesIn(dir)) files.add(file);
    }
  }
  const notices = [...files].map((file) => readFileSync(file, 'utf8').trim());
  const body = notices.length ? notices : noticeComments(modules);
  const author = typeof manifest.author === 'string' ? manifest.author : manifest.author?.name;
  const fallback = body.length === 0 && author ? [`Author: ${author}`] : [];
  const heading = `${manifest.name ?? folder}@${manifest.version ?? '?'} (${manifest.license ?? 'no licence named'})`;
  return { heading, text: [heading, ...body, ...fallback].join('\n\n') };
}

/** The file's text for the packages these module files belong to, one part per package version, by name. */
export function licensesText(modulePaths: Iterable<string>): string {
  const modulesOf = new Map<string, string[]>();
  for (const modulePath of modulePaths) {
    const folder = packageFolderOf(modulePath);
    if (!folder || !existsSync(join(folder, 'package.json'))) continue;
    modulesOf.set(folder, [...(modulesOf.get(folder) ?? []), modulePath]);
  }
  const parts = new Map<string, string>();
  for (const [folder, modules] of modulesOf) {
    const { heading, text } = noticeOf(folder, modules);
    if (!parts.has(heading)) parts.set(heading, text);
  }
  const sorted = [...parts.entries()].sort(([a], [b]) => a.localeCompare(b));
  return `${sorted.map(([, text]) => text).join(`\n\n${'-'.repeat(72)}\n\n`)}\n`;
}
