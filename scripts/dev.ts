/**
 * `npm start`: the Auth emulator, the sandbox and the web app, stopped together with Ctrl-C.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { DEMO_USERS } from '../sandbox/demoUsers';
import { startSandbox } from '../sandbox/server';
import { devAppSettings, devEmulatorConfig, devPorts } from './devPorts';

/**
 * Filled by run() and read by stop(), which signals every child in it.
 */
const children: ChildProcess[] = [];

function run(name: string, command: string, args: string[], env: Record<string, string> = {}) {
  // Stdin is ignored, so the children read no keys from the terminal; both outputs are piped so
  // that each line can carry its process's name. `env` is spread last and wins over an inherited
  // variable of the same name.
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
  const prefix = (chunk: Buffer) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .forEach((line) => console.log(`${name}: ${line}`));
  child.stdout?.on('data', prefix);
  child.stderr?.on('data', prefix);
  child.on('exit', (code) => console.log(`${name}: exited (${code})`));
  children.push(child);
}

/** The demo numbers to type on the sign-in screen: this edition's first, then the others'. */
function demoUserLines(edition: string): string[] {
  const line = (user: (typeof DEMO_USERS)[number]) => `  ${user.typed}  ${user.name}, ${user.road}`;
  const here = DEMO_USERS.filter((user) => user.edition === edition);
  const elsewhere = DEMO_USERS.filter((user) => user.edition !== edition);
  // The Set keeps each edition once, in order of first appearance, so its users share one heading
  // below.
  const editions = [...new Set(elsewhere.map((user) => user.edition))];
  return [
    'Signing in: type a demo number on the sign-in screen as it stands here (area code and number):',
    ...here.map(line),
    ...editions.flatMap((other) => [
      `In the edition "${other}" (EXPO_PUBLIC_APP_DISPLAY_NAME="${other}" npm start):`,
      ...elsewhere.filter((user) => user.edition === other).map(line),
    ]),
  ];
}

async function main() {
  // Codes "sent" by SMS or WhatsApp through the company's code road show up in this output.
  process.env.SANDBOX_PRINT_CODES = '1';
  // Worked out before anything starts, so a bad DEV_PORT_OFFSET throws with no child running. An
  // offset of 10 gives web 8091 and emulator 9109.
  const ports = devPorts(process.env);
  const sandbox = await startSandbox({ port: ports.sandbox });
  run('auth-emulator', 'npx', [
    'firebase',
    'emulators:start',
    '--only',
    'auth',
    '--project',
    'demo-delmont',
    '--config',
    devEmulatorConfig(ports),
  ]);
  // devAppSettings drops names already set in the environment; those still reach Expo through the
  // process.env that run() merges in.
  run('web', 'npx', ['expo', 'start', '--web', '--port', String(ports.web)], {
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
    ...devAppSettings(ports, process.env),
  });

  // With `||`, an empty name falls back too, not just an unset one.
  const edition = process.env.EXPO_PUBLIC_APP_DISPLAY_NAME || 'Delmont';
  console.log(
    [
      '',
      `Delmont is starting, as the edition "${edition}":`,
      `  app            http://localhost:${ports.web}/  (open it in a browser)`,
      `  sandbox        ${sandbox.url}`,
      `  auth emulator  http://127.0.0.1:${ports.authEmulator}/`,
      '',
      ...demoUserLines(edition),
      '',
      'The SMS code appears below in the auth-emulator lines ("To verify the phone number …, use the',
      'code …"); after "Reenviar código" the sandbox prints the SMS or WhatsApp code it "sent".',
      '',
    ].join('\n'),
  );

  const stop = async () => {
    children.forEach((child) => child.kill('SIGTERM'));
    await sandbox.close();
    process.exit(0);
  };
  // Listening for a signal turns off Node's default of ending the process on it, so stop() has to
  // call process.exit itself.
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
