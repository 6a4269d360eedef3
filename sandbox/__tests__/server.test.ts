/**
 * @jest-environment node
 */
import { emulatorStyleToken, uidOfBearer } from '../auth';
import type { Row } from '../data';
import { startSandbox, type Sandbox } from '../server';
import { routes } from '../routes';

let sandbox: Sandbox;

beforeAll(async () => {
  // A route that writes, to show what "drop" does to a committed change.
  routes.push({
    method: 'POST',
    path: '/test/stores/:id/visits',
    handle: ({ data, params }) => {
      const store = data.stores.find((row) => String(row.id_store) === params.id);
      if (!store) return { status: 404, body: { message: 'Loja não encontrada' } };
      // Counts up from zero when the store has no visits yet, so the first write gives 1 and an
      // untouched store keeps the field undefined.
      store.visits = Number(store.visits ?? 0) + 1;
      return { body: store };
    },
  });
  sandbox = await startSandbox({ port: 0 });
});

// Clears the log, the faults and the written rows; the tests below count log entries and visits
// and would otherwise see those of earlier tests.
afterEach(() => sandbox.reset());
afterAll(() => sandbox.close());

/**
 * Makes a new token at each call, for a user who exists in the seed.
 */
const authorized = () => ({ Authorization: `Bearer ${emulatorStyleToken('demo-complete')}` });

describe('sandbox frame', () => {
  it('answers the health route without a token', async () => {
    const response = await fetch(`${sandbox.url}health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it.each([
    ['no header', undefined],
    ['not a bearer', 'Basic abc'],
    ['garbage token', 'Bearer abc.def.ghi'],
  ])('refuses a protected route with %s', async (_, authorization) => {
    const response = await fetch(`${sandbox.url}test/stores/101/visits`, {
      method: 'POST',
      headers: authorization ? { Authorization: authorization } : {},
    });
    expect(response.status).toBe(401);
    // The status alone would not show whether the handler ran before the refusal; the missing
    // count on the store does.
    expect(sandbox.data.stores[0].visits).toBeUndefined();
  });

  it('logs method, path, query, headers and body', async () => {
    await fetch(`${sandbox.url}test/stores/101/visits?from=app&x=1`, {
      method: 'POST',
      headers: { ...authorized(), 'Content-Type': 'application/json', ID_APP: '29' },
      body: JSON.stringify({ note: 'ok' }),
    });
    // The log is compared as a whole, so exactly one entry is allowed. Node lowers header names,
    // which is why ID_APP is found as id_app, and query values stay text.
    expect(sandbox.log).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/test/stores/101/visits',
        query: { from: 'app', x: '1' },
        body: { note: 'ok' },
        headers: expect.objectContaining({ id_app: '29' }),
      }),
    ]);
  });

  it('applies a fail fault the given number of times', async () => {
    // With times set to 1 the fault is used up by the first request, and the second gets the
    // normal answer.
    sandbox.faults.push({ path: '/health', kind: 'fail', status: 503, times: 1 });
    expect((await fetch(`${sandbox.url}health`)).status).toBe(503);
    expect((await fetch(`${sandbox.url}health`)).status).toBe(200);
  });

  it('answers a malformed body on a malformed fault', async () => {
    // The star stands for the rest of the path, so "/he*" also matches "/health".
    sandbox.faults.push({ path: '/he*', kind: 'malformed' });
    const response = await fetch(`${sandbox.url}health`);
    await expect(response.json()).rejects.toThrow();
  });

  it('commits the change and then drops the answer on a drop fault', async () => {
    sandbox.faults.push({ method: 'POST', path: '/test/stores/*', kind: 'drop', times: 1 });
    await expect(
      fetch(`${sandbox.url}test/stores/102/visits`, { method: 'POST', headers: authorized() }),
    ).rejects.toThrow();
    // The count is 1 although the client saw a failed request: the handler ran first and the
    // answer was lost afterwards. This is the case in which a client that simply retries writes
    // twice.
    expect(sandbox.data.stores.find((row) => row.id_store === 102)?.visits).toBe(1);
  });

  it('delays the answer on a delay fault', async () => {
    sandbox.faults.push({ path: '/health', kind: 'delay', ms: 150 });
    const started = Date.now();
    await fetch(`${sandbox.url}health`);
    // Ten milliseconds less than the fault's 150, so that small timer differences do not fail the
    // test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('takes faults and resets through the control routes', async () => {
    await fetch(`${sandbox.url}__sandbox/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/health', kind: 'fail', status: 500 }),
    });
    expect((await fetch(`${sandbox.url}health`)).status).toBe(500);
    const log = await (await fetch(`${sandbox.url}__sandbox/log`)).json();
    // Two control calls and one health call were made, and the log holds one entry, so control
    // calls are not logged.
    expect(log).toHaveLength(1);
    // This fault has no times limit and would go on failing; the reset is what removes it.
    await fetch(`${sandbox.url}__sandbox/reset`, { method: 'POST' });
    expect((await fetch(`${sandbox.url}health`)).status).toBe(200);
  });

  it("plays a user's fault on that user's requests only", async () => {
    // The uid narrows the fault to requests whose token names that user, so tests of different
    // users can share one sandbox.
    sandbox.faults.push({ path: '/api/v1/user/resume', kind: 'fail', status: 503, uid: 'demo-complete' });
    const as = (uid: string) => ({ headers: { Authorization: `Bearer ${emulatorStyleToken(uid)}` } });
    expect((await fetch(`${sandbox.url}api/v1/user/resume`, as('demo-complete'))).status).toBe(503);
    expect((await fetch(`${sandbox.url}api/v1/user/resume`, as('demo-sales'))).status).toBe(200);
  });

  // A body of megabytes stalls jest's fetch: the answer is read where the sandbox keeps it.
  it.each([
    ['inbox', (body: Row) => (body.results as Row[]).map((row) => (row.message as Row).message_content)],
    ['courses', (body: Row) => ((body.coursesByTheme as Row[])[0].courses as Row[]).map((row) => row.title)],
  ] as const)(
    "answers one user's %s read with thousands of rows and one long text, made in the sandbox",
    async (list, texts) => {
      // The request holds just the sizes, and the sandbox builds the rows itself. The result is
      // kept as a fault of kind "answer", whose body is examined here in place of a real read.
      const asked = await fetch(`${sandbox.url}__sandbox/large-answers`, {
        method: 'POST',
        body: JSON.stringify({ uid: 'demo-complete', list, rows: 5_000, textLength: 100_000 }),
      });
      expect(asked.status).toBe(200);
      const [fault] = sandbox.faults;
      expect(fault).toMatchObject({ uid: 'demo-complete', method: 'GET', kind: 'answer' });
      const shown = texts(fault.body as Row);
      expect(shown).toHaveLength(5_000);
      // Just the first row is checked for the long text, 100,000 characters.
      expect(String(shown[0])).toHaveLength(100_000);
    },
  );

  it("copies a seeded user, with the rows that are the user's, and leaves the seed as it was", async () => {
    const copy = async (body: object) =>
      fetch(`${sandbox.url}__sandbox/copy-user`, { method: 'POST', body: JSON.stringify(body) });
    const answer = await copy({ uid: 'demo-two-accounts', as: 'diego-copy' });
    expect(answer.status).toBe(200);
    const copied = (await answer.json()) as { id_user: number; uid: string; user_name: string };
    expect(copied).toMatchObject({ uid: 'diego-copy', user_name: 'Diego Ramos' });

    const seeded = sandbox.data.users.find((user) => user.uid === 'demo-two-accounts');
    // The copy gets its own numeric id, because rows such as accounts are tied to a user by that
    // id and not by the uid.
    expect(copied.id_user).not.toBe(seeded?.id_user);
    const accountsOf = (idUser: unknown) =>
      sandbox.data.accounts.filter((row) => row.id_user === idUser).map((row) => row.id_app);
    // The account rows are duplicated under the new id: both users list 29 and 30, and the
    // original has neither lost nor gained any.
    expect(accountsOf(copied.id_user)).toEqual(accountsOf(seeded?.id_user));
    expect(accountsOf(seeded?.id_user)).toEqual([29, 30]);

    // What the copy's road changes stays with the copy.
    sandbox.data.users.find((user) => user.uid === 'diego-copy')!.user_terms_accepted = 0;
    expect(seeded?.user_terms_accepted).toBe(1);

    // A uid already in use is refused in the same way as an unknown source user, so a copy cannot
    // replace an existing one.
    expect((await copy({ uid: 'demo-two-accounts', as: 'diego-copy' })).status).toBe(404);
    expect((await copy({ uid: 'nobody', as: 'someone' })).status).toBe(404);
  });

  it('starts every reset from the seeded data', async () => {
    // Empties the live array in place, the harshest change a test could make, to show that a reset
    // does not rebuild from the array in use.
    sandbox.data.users.length = 0;
    sandbox.reset();
    expect(sandbox.data.users.map((user) => user.uid)).toContain('demo-complete');
  });
});

describe('bearer tokens', () => {
  // A fixed time is passed both when making and when reading a token, so the expiry checks do not
  // depend on the real clock.
  const now = Date.parse('2027-01-01T12:00:00Z');

  it('reads the uid of an emulator-style token', () => {
    expect(uidOfBearer(`Bearer ${emulatorStyleToken('u1', now)}`, now)).toBe('u1');
  });

  it('refuses an expired token and one of another project', () => {
    // Read two hours after it was made, the token is past its expiry.
    expect(uidOfBearer(`Bearer ${emulatorStyleToken('u1', now)}`, now + 2 * 3600 * 1000)).toBeNull();
    const [head, , sig] = emulatorStyleToken('u1', now).split('.');
    // Only the middle part, the claims, is replaced. Its expiry lies 60 seconds ahead of the fixed
    // time, so the token is not refused for its age, and the project named in aud and iss is what
    // differs.
    const foreign = Buffer.from(
      JSON.stringify({
        aud: 'other',
        iss: 'https://securetoken.google.com/other',
        sub: 'u1',
        exp: now / 1000 + 60,
      }),
    ).toString('base64url');
    expect(uidOfBearer(`Bearer ${head}.${foreign}.${sig}`, now)).toBeNull();
  });
});
