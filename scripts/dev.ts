/**
 * `npm start`: the Auth emulator, the sandbox and the web app, stopped together with Ctrl-C.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { startSandbox } from '../sandbox/server';

const children: ChildProcess[] = [];

function run(name: string, command: string, args: string[], env: Record<string, string> = {}) {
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

async function main() {
  // Codes "sent" by SMS or WhatsApp through the company's code road show up in this output.
  process.env.SANDBOX_PRINT_CODES = '1';
  const sandbox = await startSandbox({ port: Number(process.env.SANDBOX_PORT ?? 8787) });
  run('auth-emulator', 'npx', ['firebase', 'emulators:start', '--only', 'auth', '--project', 'demo-delmont']);
  run('web', 'npx', ['expo', 'start', '--web', '--port', '8081'], { EXPO_OFFLINE: '1', BROWSER: 'none' });

  console.log(
    [
      '',
      'Delmont is starting:',
      '  app            http://localhost:8081/  (open it in a browser)',
      `  sandbox        ${sandbox.url}`,
      '  auth emulator  http://127.0.0.1:9099/',
      'Another edition: EXPO_PUBLIC_APP_DISPLAY_NAME="Korrin Bares" npm start',
      '',
      'Signing in: type the demo number 11 98765-0001 (Marina, a complete user) or 11 98765-0002',
      '(Rafael, who has not accepted the terms yet). The SMS code appears below in the auth-emulator',
      'lines ("To verify the phone number …, use the code …"); after "Reenviar código" the sandbox prints',
      'the SMS or WhatsApp code it "sent".',
      '',
    ].join('\n'),
  );

  const stop = async () => {
    children.forEach((child) => child.kill('SIGTERM'));
    await sandbox.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main();
