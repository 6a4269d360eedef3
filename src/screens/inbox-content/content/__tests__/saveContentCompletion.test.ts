/*
 * Checks what a finished content sends to the server and what the user gets to see, by running
 * saveContentCompletion against a sandbox server. The sent helper turns the sandbox's log into
 * strings that are compared as an exact list, so the order (content score, trail score, medal) is
 * tested as well as the requests themselves. Beside it stand the returned outcome and the titles
 * gathered by fakeAlerts. Injected faults and a signed-out session cover the failing paths.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { whileSignedOut, startSandboxSuite } from '@/services/testing/sandboxHarness';

import { MEDAL_ALERT, saveContentCompletion } from '../saveContentCompletion';

// Jest hoists these calls above the imports, so the code under test loads the fakes. The
// fakeAlerts imported above is the same module instance the mock hands out, which is why it sees
// the alerts shown.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();

/**
 * Holds medal 1 but not medal 9, the one medalTrail gives, so with this user the award is due at
 * the trail's end.
 */
const marina = { id_user: 1001, medals: [{ id_medal: 1, id_content: 391 }] };
/**
 * The trail has a content id of its own, 430, and is scored under it after its last content, 434.
 */
const medalTrail = { id_content: 430, have_medal: 1, medals: { id_medal: 9 } };

/** What the step sent, as "path body". */
const sent = () =>
  suite.sandbox.log
    .filter((request) => request.method === 'POST')
    .map((request) => `${request.path.replace('/api/v1/', '')} ${JSON.stringify(request.body)}`);

/**
 * Compared as text with JSON.stringify output, so the key order counts: id_user comes first.
 */
const score = (idContent: number) => `content/score_user {"id_user":1001,"id_content":${idContent}}`;
const medal = (idMedal: number) => `medals/new-user-medal {"id_user":1001,"id_medal":${idMedal}}`;

// Alerts left over from one case would be counted in the next.
beforeEach(() => fakeAlerts.reset());

describe('the completion of a content', () => {
  // Columns: name, overrides for the call, expected requests in order, whether the medal alert
  // appears. One row gives last as the string '434' against the number 434, so a trail's end must
  // be recognised across both types; the row listing medals 9 and 8 expects an award for 9 alone.
  it.each([
    ['outside a trail', { element: { id_content: 631 } }, [score(631)], false],
    [
      'a middle content of a trail',
      { element: { id_content: 431 }, contentTrailMain: medalTrail, last: 434 },
      [score(431)],
      false,
    ],
    [
      'the last content of a trail without a medal',
      { element: { id_content: 434 }, contentTrailMain: { id_content: 430, have_medal: 0 }, last: 434 },
      [score(434), score(430)],
      false,
    ],
    [
      'the last content, the medal lacking',
      { element: { id_content: 434 }, contentTrailMain: medalTrail, last: '434' },
      [score(434), score(430), medal(9)],
      true,
    ],
    [
      'the last content, the medal held',
      {
        user: { ...marina, medals: [{ id_medal: 9, id_content: 430 }] },
        element: { id_content: 434 },
        contentTrailMain: medalTrail,
        last: 434,
      },
      [score(434), score(430)],
      false,
    ],
    [
      'the last content, the trail giving a list of medals',
      {
        element: { id_content: 434 },
        contentTrailMain: { ...medalTrail, medals: [{ id_medal: 9 }, { id_medal: 8 }] },
        last: 434,
      },
      [score(434), score(430), medal(9)],
      true,
    ],
    [
      'the last content, a medal flag without a medal',
      { element: { id_content: 434 }, contentTrailMain: { ...medalTrail, medals: [] }, last: 434 },
      [score(434), score(430)],
      false,
    ],
    [
      'a user record without medals',
      { user: { id_user: 1001 }, element: { id_content: 434 }, contentTrailMain: medalTrail, last: 434 },
      [score(434), score(430), medal(9)],
      true,
    ],
  ])('%s', async (_, given, requests, alerted) => {
    const outcome = await saveContentCompletion({ user: marina, announce: true, ...given });
    expect(sent()).toEqual(requests);
    expect(outcome.contentScored).toBe(true);
    expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(alerted ? [MEDAL_ALERT] : []);
  });

  it('awards the medal without an alert where the screen does not announce it', async () => {
    const outcome = await saveContentCompletion({
      user: marina,
      element: { id_content: 434 },
      contentTrailMain: medalTrail,
      last: 434,
      announce: false,
    });
    expect(outcome).toEqual({ contentScored: true, medalAwarded: true });
    expect(sent()).toEqual([score(434), score(430), medal(9)]);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('tells a refused score, and goes on to the trail and the medal all the same', async () => {
    // With times: 1 the fault hits the first post to this path, the content's own score; the
    // trail's score uses the same path and comes after it.
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v1/content/score_user', kind: 'fail', times: 1 });
    const outcome = await saveContentCompletion({
      user: marina,
      element: { id_content: 434 },
      contentTrailMain: medalTrail,
      last: 434,
      announce: true,
    });
    expect(outcome).toEqual({ contentScored: false, medalAwarded: true });
    expect(sent()).toEqual([score(434), score(430), medal(9)]);
  });

  it.each([
    ['refused', { kind: 'fail' as const, status: 500 }],
    ['lost', { kind: 'drop' as const }],
  ])('announces no medal the server %s', async (_, fault) => {
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v1/medals/new-user-medal', ...fault });
    const outcome = await saveContentCompletion({
      user: marina,
      element: { id_content: 434 },
      contentTrailMain: medalTrail,
      last: 434,
      announce: true,
    });
    expect(outcome).toEqual({ contentScored: true, medalAwarded: false });
    // The alert hangs on the server's answer, not on the request having been sent.
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('fails before sending anything when nobody is signed in', async () => {
    const outcome = await whileSignedOut(() =>
      saveContentCompletion({
        user: marina,
        element: { id_content: 434 },
        contentTrailMain: medalTrail,
        last: 434,
        announce: true,
      }),
    );
    // The failure comes back as a value with an error text, not as a rejected promise.
    expect(outcome).toEqual({ error: expect.any(String) });
    expect(sent()).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });
});
