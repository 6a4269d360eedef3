/**
 * Exports the web bundle of one edition: `tsx scripts/build-web.ts [display name] [output dir]`,
 * after cutting the web faces to what the code draws (`scripts/web-fonts.ts`).
 * Extra build settings come from the environment as usual. Every web export of the app comes
 * through here, and each leaves out the exports nothing imports (Expo's tree shaking; a build can
 * still turn it off with "0"). metro.config.js keeps the workers a page starts and, for these
 * exports, leaves the code that lazily loaded parts share in each part instead of a common file
 * that every start loads, and lists the module files the bundles hold, whose packages' licence
 * notices go to `licenses.txt` beside the scripts instead of inside them; then each script's local
 * names are given over the whole file (`scripts/web-script-names.ts`). The phone exports stay
 * as Expo makes them: no phone here runs them to check.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { licensesText } from './web-licenses';
import { writeWebFonts } from './web-fonts';

export function buildWeb(displayName: string, outputDir: string, env: Record<string, string> = {}) {
  const listFolder = mkdtempSync(join(tmpdir(), 'web-licenses-'));
  const moduleList = join(listFolder, 'modules.json');
  const settings: NodeJS.ProcessEnv = {
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    WEB_SHARED_CODE_IN_CHUNKS: '1',
    ...process.env,
    ...env,
    WEB_LICENSES_LIST: moduleList,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_APP_DISPLAY_NAME: displayName,
  };
  try {
    // The faces cut to what the code draws; a name no face can draw stops the build here.
    writeWebFonts();
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      { stdio: 'inherit', env: settings },
    );
    if (result.status !== 0) throw new Error(`web export for "${displayName}" failed`);
    // Each script's local names given over the whole file rather than module by module.
    const renamed = spawnSync('npx', ['tsx', join(__dirname, 'web-script-names.ts'), outputDir], {
      stdio: 'inherit',
    });
    if (renamed.status !== 0) throw new Error(`renaming the web scripts for "${displayName}" failed`);
    const scripts = readdirSync(join(outputDir, '_expo', 'static', 'js', 'web'));
    if (settings.WEB_SHARED_CODE_IN_CHUNKS === '1' && scripts.some((file) => file.startsWith('__common-'))) {
      throw new Error(
        'the web export made a common file that every start loads: metro.config.js no longer keeps shared code in the parts',
      );
    }
    const modules = JSON.parse(readFileSync(moduleList, 'utf8')) as string[];
    writeFileSync(join(outputDir, 'licenses.txt'), licensesText(modules));
  } finally {
    rmSync(listFolder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const [displayName = 'Delmont', outputDir = 'dist'] = process.argv.slice(2);
  buildWeb(displayName, outputDir);
}
