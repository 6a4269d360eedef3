// Runs before `npm start` and `npm test` on any machine, with nothing but Node: installs the
// packages when they are missing or older than the lock file, and, with --browser, makes sure
// Debian's Chromium is there for the browser tests (installed when this runs as root, else the
// one command to run is printed). Plain JavaScript: it must work before anything is installed.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const installed = join(root, 'node_modules', '.package-lock.json');
const lock = join(root, 'package-lock.json');

function run(command, args) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

function onPath(name) {
  try {
    return execFileSync('which', [name], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

if (!existsSync(installed) || statSync(lock).mtimeMs > statSync(installed).mtimeMs) {
  console.log('setup: installing the packages (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

if (process.argv.includes('--browser')) {
  const fromSetting = process.env.CHROMIUM_PATH;
  const found = (fromSetting && existsSync(fromSetting)) || onPath('chromium') || onPath('chromium-browser');
  if (!found) {
    if (process.getuid?.() === 0 && onPath('apt-get')) {
      console.log('setup: installing Chromium for the browser tests (apt-get install chromium)…');
      run('apt-get', ['update', '-qq']);
      run('apt-get', ['install', '-y', '-qq', 'chromium']);
    } else {
      console.error(
        'setup: the browser tests need Chromium. Install it with `sudo apt-get install chromium`, ' +
          'or set CHROMIUM_PATH to a Chromium executable, then run `npm test` again.',
      );
      process.exit(1);
    }
  }
}
