/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { emulatorStyleToken } from '../auth';
import { SANDBOX_BASE } from '../data';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
// There is no reset between tests here, because they read and do not write.
afterAll(() => sandbox.close());

const FIXTURES = join(__dirname, '..', 'fixtures');

/**
 * Every address of the sandbox's own files that a fixture writes, also inside a JSON text (where
 * its quotes are escaped).
 */
function seededAddresses(): string[] {
  // Reads the fixtures synchronously, because it.each needs its table while the tests are being
  // declared, before beforeAll has started the server. The addresses are kept relative:
  // "{sandbox}/media/a.png" gives "media/a.png", to be joined to the real address later.
  const found = readdirSync(FIXTURES).flatMap((file) =>
    [...readFileSync(join(FIXTURES, file), 'utf8').matchAll(/\\?"\{sandbox\}\/([^"\\]+)\\?"/g)].map(
      ([, path]) => path,
    ),
  );
  // Many records may share a file; each address is tested once, in a stable order.
  return [...new Set(found)].sort();
}

/** A GET as a client that reached the sandbox by the given host name. */
function getAs(
  host: string,
  path: string,
  token?: string,
): Promise<{ status: number; type?: string; body: string }> {
  // The connection goes to this machine in every case, and just the Host header changes, so
  // another host name can be tried without any name lookup.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { host };
    if (token) headers.authorization = `Bearer ${token}`;
    request({ host: '127.0.0.1', port: sandbox.port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so a character split over two of them stays whole.
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          body: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('the files the seeded records point at', () => {
  it.each(seededAddresses())('%s is served', async (path) => {
    const answer = await fetch(`${sandbox.url}${path}`);
    expect(answer.status).toBe(200);
    // A page or JSON error sent with status 200 would fail here.
    expect(answer.headers.get('content-type')).toMatch(/^(image|application|video)\//);
    expect((await answer.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });

  it.each([
    ['the sandbox address itself', undefined],
    ['another name, as a phone reaches the development machine', '10.0.2.2:8787'],
  ])('come whole, against %s', async (_, host) => {
    const asked = host ?? `127.0.0.1:${sandbox.port}`;
    const answer = await getAs(
      asked,
      '/api/v1/user/list/accounts?is_delmont=1',
      emulatorStyleToken('demo-two-accounts'),
    );
    expect(answer.status).toBe(200);
    // No placeholder may be left in the answer; the logos below carry the host the client asked
    // for, which is the one it can reach.
    expect(answer.body).not.toContain(SANDBOX_BASE);
    const logos = (JSON.parse(answer.body) as { logo_url: string }[]).map((account) => account.logo_url);
    expect(logos).toEqual([
      `http://${asked}/media/logo-delmont.png`,
      `http://${asked}/media/logo-atacado.png`,
    ]);
  });

  it('come against the sandbox address when the host named is not one', async () => {
    // This host contains a slash and a quote, which would break the JSON text if copied into it.
    // The answer still parses and falls back to the sandbox's own address.
    const answer = await getAs(
      'evil.example/x"y',
      '/api/v1/user/list/accounts?is_delmont=1',
      emulatorStyleToken('demo-two-accounts'),
    );
    expect(JSON.parse(answer.body)[0].logo_url).toBe(`${sandbox.url}media/logo-delmont.png`);
  });
});
