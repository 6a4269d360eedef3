/*
 * Starts the sandbox server, on loopback port 8787 unless the environment says otherwise, and
 * closes it on SIGINT or SIGTERM.
 */
import { startSandbox } from './server';

const port = Number(process.env.SANDBOX_PORT ?? 8787);

startSandbox({ port, host: process.env.SANDBOX_HOST ?? '127.0.0.1' }).then((sandbox) => {
  console.log(`sandbox: listening on ${sandbox.url}`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
