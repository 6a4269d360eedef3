/*
 * Checks what the campaign and answer services put on the wire and what they make of the answers,
 * by calling them against the sandbox and reading its request log. Version-1 and version-2
 * endpoints use different headers, and both sets are compared. Failures come in two forms: a
 * server error rejects the call, while having nobody signed in resolves to an error record before
 * anything is sent. The header rule is run for several editions, and the decline motives are
 * followed through a real store.
 */
import { configureStore } from '@reduxjs/toolkit';

import { AuthService } from '@/services/AuthService';
import { runAsEdition } from '@/services/testing/editions';
import { signInAs, startSandboxSuite, whileSignedOut } from '@/services/testing/sandboxHarness';

import { authHandler } from '../services/requests';
import { VisualMerchandising } from '../services/VisualMerchandising';
import { VisualMerchandisingAnswerModel } from '../services/VisualMerchandisingAnswerModel';
import { declineMotives, getDeclineMotives, visualMerchandisingSlice } from '../visualMerchandisingSlice';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite({ user: 'demo-vm' });

/**
 * Gives the newest request in the log, so it must be read after the call was awaited and before
 * the next one starts.
 */
const lastRequest = () => suite.sandbox.log[suite.sandbox.log.length - 1];

describe('the campaign requests', () => {
  it.each([
    ['pending', [2, 4], '', '2,4'],
    ['approved', [3], '', '3'],
    ['a search with blanks and signs', [2, 4], 'vitrine & mães?', '2,4'],
  ])(
    'lists %s campaigns with the codes joined and the search encoded',
    async (_case, codes, search, filters) => {
      const answer = await VisualMerchandising.listAll(search, 1, codes);
      const request = lastRequest();
      expect(request.path).toBe('/api/v2/visual-merchandising/app/list-all');
      // The log holds the query already decoded. A search such as 'vitrine & mães?' comes back
      // whole only if it was encoded; a bare '&' would have split it into two parameters. Page 1
      // arrives as the text '1' and the codes [2, 4] as the single value '2,4'.
      expect(request.query).toEqual({ page: '1', search, filters });
      expect(Array.isArray(answer?.visualMerchandisingList)).toBe(true);
      expect(typeof answer?.totalCount).toBe('number');
    },
  );

  it('reads the trail with the version-1 headers and the version-2 list with only its own two', async () => {
    await VisualMerchandising.getVisualTrail('ilha', 0);
    const v1 = lastRequest();
    expect(v1.query).toEqual({ page: '0', search: 'ilha' });
    expect(v1.headers.authorization).toMatch(/^Bearer /);
    // Version 1 carries the same bearer value twice, under two header names.
    expect(v1.headers.ios_fallback_auth).toBe(v1.headers.authorization);
    expect(v1.headers).toMatchObject({ id_app: '29', id_client: '29' });

    await VisualMerchandising.listAll('', 0, [3]);
    const v2 = lastRequest();
    // The two versions differ by a single character here: 'id-app' with a hyphen in version 2,
    // id_app with an underscore in version 1. The underscore form must not appear in a version-2
    // request.
    expect(v2.headers['id-app']).toBe('29');
    expect(v2.headers.authorization).toBe(v1.headers.authorization);
    expect(v2.headers.id_app).toBeUndefined();
    expect(v2.headers.ios_fallback_auth).toBeUndefined();
  });

  it('posts the submission and the read mark with no body, and the campaign read mark with an empty record', async () => {
    const created = await VisualMerchandisingAnswerModel.createSubmission(302);
    expect(created?.id_visual_merchandising_submissions).toEqual(expect.any(Number));
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/v1/visual_merchandising_answers/302' });
    // No body and an empty record are different things on the wire: the two POST calls send
    // nothing, while the PUT below sends {}.
    expect(lastRequest().body).toBeUndefined();

    // The non-null marks rest on the check above that the created id is a number. The submission
    // goes in the middle of the path and the user, 1040, at its end.
    await VisualMerchandisingAnswerModel.sendReadAnswers(created!.id_visual_merchandising_submissions!, 1040);
    expect(lastRequest().path).toBe(
      `/api/v1/visual_merchandising_answers/submission/app_read/${created!.id_visual_merchandising_submissions}/read_message/1040`,
    );
    expect(lastRequest().body).toBeUndefined();

    await VisualMerchandising.readVisualMerchandisingById(302);
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/api/v2/visual-merchandising/app/read/302',
      body: {},
    });
  });

  it('shows a created submission in the next trail read', async () => {
    // The search narrows the trail so that the first result is the wanted campaign. It must start
    // without submissions, or the entry found at index 0 later could be an older one.
    const before = await VisualMerchandising.getVisualTrail('Mesa de Lançamentos', 0);
    expect(before?.result?.[0].visualMerchandising?.submissions).toEqual([]);
    const created = await VisualMerchandisingAnswerModel.createSubmission(
      before!.result![0].id_visual_merchandising!,
    );
    const after = await VisualMerchandising.getVisualTrail('Mesa de Lançamentos', 0);
    expect(after?.result?.[0].visualMerchandising?.submissions?.[0]).toMatchObject({
      id_visual_merchandising_submissions: created?.id_visual_merchandising_submissions,
    });
  });

  // The calls are wrapped in functions so that none starts before its fault has been pushed.
  it.each([
    [
      'a version-2 read that answers 404',
      '/api/v2/visual-merchandising/app/list-all',
      () => VisualMerchandising.listAll('', 0, [2]),
    ],
    [
      'a version-1 read that answers 500',
      '/api/v1/visual_merchandising/app',
      () => VisualMerchandising.getVisualTrail('', 0),
    ],
  ])('fails with the status and warns for %s', async (_case, path, call) => {
    // Derived from the path to match the table: a path containing 'v2' fails with 404, the other
    // with 500.
    const status = path.includes('v2') ? 404 : 500;
    suite.sandbox.faults.push({ path, kind: 'fail', status });
    await expect(call()).rejects.toMatchObject({ name: 'ApiError', kind: 'status', status });
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('fails every operation before sending anything when nobody is signed in', async () => {
    // Wrapped so that each call starts inside whileSignedOut; called here directly, they would
    // still run signed in.
    const calls = [
      () => VisualMerchandising.getVisualTrail('', 0),
      () => VisualMerchandising.listAll('', 0, [2, 4]),
      () => VisualMerchandising.getDetailById(301),
      () => VisualMerchandising.readVisualMerchandisingById(301),
      () => VisualMerchandisingAnswerModel.createSubmission(301),
      () => VisualMerchandisingAnswerModel.getMessageSubmission(5001),
      () => VisualMerchandisingAnswerModel.sendImagesAnswers(5001, [{ uri: 'file:///photo.jpg' }]),
    ];
    // The missing sign-in isn't thrown: each call resolves to this record, so callers have to look
    // for `error` as well as catch. Running them one after another keeps the signed-out periods
    // from overlapping.
    for (const call of calls) expect(await whileSignedOut(call)).toEqual({ error: 'Null Token!' });
    expect(suite.sandbox.log).toEqual([]);
  });

  it('uploads the files first, then the environment, its description and the correction flag', async () => {
    // The spy lets the request through and keeps its arguments, which allows the form to be read
    // before it is turned into bytes. The outcome of the upload doesn't matter here, hence the
    // swallowed rejection.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await VisualMerchandisingAnswerModel.sendImagesAnswers(5001, [
      { uri: 'file:///a.jpg' },
      { uri: 'file:///b.jpg' },
    ]).catch(() => undefined);
    const init = fetchSpy.mock.calls[0][1] as RequestInit;
    const form = init.body as unknown as { keys(): Iterable<string>; get(name: string): unknown };
    expect([...form.keys()]).toEqual([
      'files',
      'files',
      'enviroment_id',
      'enviroment_description',
      'is_correction_images',
    ]);
    // A form field holds text, so an absent environment id travels as the word 'null'.
    expect(form.get('enviroment_id')).toBe('null');
    // The content type has to stay unset: fetch writes the multipart header itself, with the
    // boundary that separates the parts, and a header set by hand would lack it.
    expect((init.headers as Record<string, string>)['Content-Type']).toBeUndefined();
  });

  it('raises a failed upload with the failure text', async () => {
    // The star stands for the submission id, so the fault meets the upload whichever submission it
    // is for.
    suite.sandbox.faults.push({
      path: '/api/v1/visual_merchandising_answers/send_image/*',
      kind: 'fail',
      status: 500,
    });
    await expect(
      VisualMerchandisingAnswerModel.sendImagesAnswers(5001, [{ uri: 'file:///a.jpg' }]),
    ).rejects.toThrow(/500/);
  });
});

describe('the version-2 header rule', () => {
  // A stored account or sub-app wins over the edition's own id: 31 replaces 29, and 53 replaces
  // 49. The last row is the exception, where a stored 31 is ignored and 42 is sent.
  it.each([
    ['Delmont with a stored account', 'DELMONT', 31, '31'],
    ['Delmont without one', 'DELMONT', undefined, '29'],
    ['Tavira with a stored account', 'TAVIRA', 31, '31'],
    ['Korrin with a stored sub-app', 'KORRIN', 53, '53'],
    ['Korrin without one', 'KORRIN', undefined, '49'],
    ['Grelo, whatever is stored', 'GRELO', 31, '42'],
  ] as const)('%s', async (_case, edition, stored, idApp) => {
    runAsEdition(edition);
    // Skipped for the rows without a stored value, so the edition's default is what gets tested.
    if (stored !== undefined) AuthService.setSelectedIdApp(stored);
    const { header } = await authHandler();
    expect(header.headers['id-app']).toBe(idApp);
    expect(header.headers.Authorization).toMatch(/^Bearer \S+/);
  });

  it('fails with nobody signed in', async () => {
    expect(await whileSignedOut(authHandler)).toEqual({ error: 'Null Token!' });
  });
});

describe('the decline motives', () => {
  // Each test builds its own store, so motives loaded in one can't appear in another. The slice
  // must sit under this key, because the assertions read the state by it and the selector receives
  // the whole state.
  const store = () => configureStore({ reducer: { visualMerchandising: visualMerchandisingSlice.reducer } });

  it('stores the motives of the server and goes back to idle', async () => {
    const s = store();
    // Not awaited on purpose: the thunk dispatches its pending action synchronously, so 'loading'
    // is visible only between this call and the await.
    const pending = s.dispatch(getDeclineMotives());
    expect(s.getState().visualMerchandising.status).toBe('loading');
    await pending;
    expect(
      declineMotives(s.getState()).map((motive) => motive.id_visual_merchandising_submissions_motive),
    ).toEqual([1, 2]);
    expect(s.getState().visualMerchandising.status).toBe('idle');
  });

  it('empties the motives after a server error, with one warning, and fails the action', async () => {
    const s = store();
    // A successful load comes first, so the empty list further down is the work of the failure and
    // not just the initial state.
    await s.dispatch(getDeclineMotives());
    suite.sandbox.faults.push({
      path: '/api/v2/visual-merchandising/app/decline-motives',
      kind: 'fail',
      status: 500,
    });
    const outcome = await s.dispatch(getDeclineMotives());
    // Dispatching a thunk doesn't reject when the request fails; the failure is read from the
    // action it resolves to. The status returns to 'idle' all the same, so it alone can't tell
    // success from failure.
    expect(outcome.meta.requestStatus).toBe('rejected');
    expect(s.getState().visualMerchandising).toMatchObject({ declineMotives: [], status: 'idle' });
    expect(console.warn).toHaveBeenCalledTimes(1);
  });
});

describe('the seeded campaigns of each edition family', () => {
  it.each([
    ['Grelo', 'GRELO', 'demo-grelo', undefined, 'Vitrine de Carvão'],
    ['Korrin, in the Velkor account', 'KORRIN', 'demo-korrin', 52, 'Mesa de Petiscos'],
  ] as const)('%s lists its own pending campaigns', async (_case, edition, uid, account, pending) => {
    runAsEdition(edition);
    signInAs(uid);
    // The account is stored only for the row that names one; the other runs on its edition's
    // default.
    if (account) AuthService.setSelectedIdApp(account);
    const answer = await VisualMerchandising.listAll('', 0, [2, 4]);
    expect(answer?.visualMerchandisingList?.map((campaign) => campaign.title)).toContain(pending);
    const trail = await VisualMerchandising.getVisualTrail('', 0);
    // The trail is read with the same sign-in and has three entries in both rows.
    expect(trail?.result?.length).toBe(3);
  });
});
