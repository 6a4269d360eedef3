/*
 * Checks the topic and theme reads: addresses, headers, returned rows and the way each failure
 * surfaces. The topic reads go to version-1 addresses and the theme reads to version-2 ones, and
 * the two groups carry the application id under different header names. The tests drive the class
 * through a shared sandbox suite, adding faults or switching edition first and then reading the
 * request log.
 */
import type { Fault } from '../../../sandbox/server';
import { ApiError } from '../api/errors';
import { AuthService } from '../AuthService';
import { runAsEdition } from '../testing/editions';
import { startSandboxSuite, whileSignedOut } from '../testing/sandboxHarness';
import { TopicsOfInterest } from '../TopicsOfInterest';

jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();

/**
 * Rows carry either id_topic or id_theme, so the first one present is taken. This lets the table
 * compare plain id lists, which also fixes their order.
 */
const ids = (rows: unknown) =>
  (rows as { id_topic?: number; id_theme?: number }[]).map((row) => row.id_topic ?? row.id_theme);

describe('topics of interest', () => {
  // The numbers in the last column are the expected ids in server order. Without an argument
  // content_type is still sent, as empty text, unlike the form reads that send the word
  // "undefined".
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, number[]]>([
    [
      'all topics',
      () => TopicsOfInterest.getTopics(),
      '/api/v1/topics_of_interest/',
      { content_type: '' },
      [3, 4, 5, 6, 7, 11, 12],
    ],
    [
      'the manual topics',
      () => TopicsOfInterest.getTopics(10),
      '/api/v1/topics_of_interest/',
      { content_type: '10' },
      [6, 11, 12],
    ],
    [
      'the topics that have contents',
      () => TopicsOfInterest.getTopicsFilter(),
      '/api/v1/topics_of_interest/filter',
      {},
      [3, 4, 5, 6],
    ],
  ])('%s', async (_, call, path, query, topics) => {
    expect(ids(await call())).toEqual(topics);
    // A log entry also holds headers, so the match is partial, while the surrounding array still
    // demands exactly one request.
    expect(suite.sandbox.log).toEqual([expect.objectContaining({ method: 'GET', path, query })]);
    expect(suite.sandbox.log[0].headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      id_app: '29',
    });
  });

  it.each<[string, Fault['kind'] | null, { value: unknown } | { error: RegExp | ApiError }]>([
    [
      'an error status fails with its text',
      'fail',
      {
        error: expect.objectContaining({
          kind: 'status',
          body: JSON.stringify({ message: 'Sandbox fault' }),
        }),
      },
    ],
    [
      'a lost answer fails as a network failure',
      'drop',
      { error: expect.objectContaining({ kind: 'network' }) },
    ],
    ['a malformed answer fails with the parser error', 'malformed', { error: /JSON/ }],
  ])('%s', async (_, kind, outcome) => {
    if (kind) suite.sandbox.faults.push({ path: '/api/v1/topics_of_interest/', kind });
    // A regular expression is tested against the error's message through toThrow. The
    // objectContaining matchers need toEqual instead, because they compare fields such as kind and
    // body on the rejected error.
    if ('value' in outcome) await expect(TopicsOfInterest.getTopics(1)).resolves.toEqual(outcome.value);
    else if (outcome.error instanceof RegExp)
      await expect(TopicsOfInterest.getTopics(1)).rejects.toThrow(outcome.error);
    else await expect(TopicsOfInterest.getTopics(1)).rejects.toEqual(outcome.error);
  });

  it('fails with nobody signed in, after a warning, and sends nothing', async () => {
    // whileSignedOut turns the rejection into an object holding its message, which is why the test
    // expects a resolved value for a failing call.
    await expect(whileSignedOut(() => TopicsOfInterest.getTopics())).resolves.toEqual({
      error: 'Null Token!',
    });
    expect(console.warn).toHaveBeenCalled();
    expect(suite.sandbox.log).toEqual([]);
  });
});

describe('themes', () => {
  it('reads the course themes and the message themes', async () => {
    const courses = await TopicsOfInterest.getThemes();
    expect(courses?.themes?.map((theme) => theme.theme_name)).toEqual(['Técnicas de venda', 'Atendimento']);
    const messages = await TopicsOfInterest.getMessagesTopics();
    expect(messages).toEqual([
      expect.objectContaining({ id_topic: 21, topic_name: 'Comunicados' }),
      expect.objectContaining({ id_topic: 22, topic_name: 'Campanhas' }),
    ]);
    expect(suite.sandbox.log.map((request) => request.path)).toEqual([
      '/api/v2/themes',
      '/api/v2/themes/messages',
    ]);
    // The version-1 name id_app must be absent from a version-2 request; the edition test below
    // reads id-app, with a hyphen.
    expect(Object.keys(suite.sandbox.log[0].headers)).not.toContain('id_app');
  });

  it('in the Tavira edition sends the stored account for the message themes only', async () => {
    runAsEdition('TAVIRA');
    // Account 53 is selected while the edition's own id is 24. The course themes ignore the
    // selection and send 24; the message themes follow it and send 53.
    AuthService.setSelectedIdApp(53);
    await TopicsOfInterest.getThemes();
    await expect(TopicsOfInterest.getMessagesTopics()).resolves.toEqual([
      expect.objectContaining({ topic_name: 'Novidades Tarvo' }),
    ]);
    expect(suite.sandbox.log.map((request) => request.headers['id-app'])).toEqual(['24', '53']);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['course themes', () => TopicsOfInterest.getThemes()],
    ['message themes', () => TopicsOfInterest.getMessagesTopics()],
  ])('%s: an ApiError on an error status, "Null Token!" with nobody signed in', async (_, call) => {
    // The trailing star makes one fault cover both '/api/v2/themes' and '/api/v2/themes/messages'.
    suite.sandbox.faults.push({ path: '/api/v2/themes*', kind: 'fail' });
    await expect(call()).rejects.toBeInstanceOf(ApiError);
    expect(console.warn).toHaveBeenCalled();
    await expect(whileSignedOut(call)).resolves.toEqual({ error: 'Null Token!' });
    // The single entry belongs to the faulted call; the signed-out call added nothing.
    expect(suite.sandbox.log).toHaveLength(1);
  });

  it('keeps both addresses on its records', () => {
    // The data tries to set its own API_V2. The class address must win, or a field in a server
    // answer could redirect the record's later requests.
    const topic = new TopicsOfInterest({ id_topic: 3, API_V2: 'elsewhere' });
    expect(topic).toMatchObject({ id_topic: 3, API: TopicsOfInterest.API, API_V2: TopicsOfInterest.API_V2 });
  });
});
