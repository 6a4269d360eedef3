/**
 * Exports the web bundle of one edition: `tsx scripts/build-web.ts [display name] [output dir]`.
 * Extra build settings come from the environment as usual; the tree shaking of production exports
 * is set in metro.config.js, for every export alike.
 */
import { spawnSync } from 'node:child_process';

export function buildWeb(displayName: string, outputDir: string, env: Record<string, string> = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...env,
        EXPO_OFFLINE: '1',
        EXPO_PUBLIC_APP_DISPLAY_NAME: displayName,
      },
    },
  );
  if (result.status !== 0) throw new Error(`web export for "${displayName}" failed`);
}

if (require.main === module) {
  const [displayName = 'Delmont', outputDir = 'dist'] = process.argv.slice(2);
  buildWeb(displayName, outputDir);
}
