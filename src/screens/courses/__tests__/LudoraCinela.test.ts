/*
 * Runs the course and certificate clients against a sandbox server and checks both the requests
 * that reach it and the answers that come back. One table of operations drives two tests: signed
 * in, where an operation must send exactly the request listed, and signed out, where nothing may
 * be sent. The remaining tests cover faults, bad ids and query text. They share the sandbox
 * through suite, whose log holds the received requests and whose faults list makes answers fail.
 * Counts and log[0] hold only if the log is empty when a test starts.
 */
import { ApiError } from '@/services/api/errors';
import { startSandboxSuite, whileSignedOut } from '@/services/testing/sandboxHarness';

import { LudoraCinela, LudoraCinelaCertificate } from '../services/LudoraCinela';

// Jest lifts these calls above the imports, so the clients load with the fake platform modules
// already in place.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();

/**
 * The table lists paths without this prefix; the tests put it back before comparing.
 */
const BASE = '/api/v2/app/ludora/cinela';

/**
 * In order: the name shown in the test title, the call, the HTTP method, the path after BASE and
 * the expected body, where undefined stands for no body. The call is wrapped in a function so that
 * nothing is sent while the table is being built.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown];

// Marina (1001) has finished the first three classes of course 101 and course 108 whole.
const OPERATIONS: Case[] = [
  ['getFeed', () => LudoraCinela.getFeed(''), 'GET', '/feed', undefined],
  ['getCourseDetail', () => LudoraCinela.getCourseDetail(101), 'GET', '/course/101/detail', undefined],
  ['getCourseClasses', () => LudoraCinela.getCourseClasses('101'), 'GET', '/course/101/classes', undefined],
  ['startCourse', () => LudoraCinela.startCourse(101), 'PUT', '/course/101/start', {}],
  [
    'getUserCourseProgress',
    () => LudoraCinela.getUserCourseProgress(108),
    'GET',
    '/course/108/progress',
    undefined,
  ],
  [
    'getFinishedCoursesInAWeek',
    () => LudoraCinela.getFinishedCoursesInAWeek(),
    'GET',
    '/course/finished/week/',
    undefined,
  ],
  ['startCourseClass', () => LudoraCinela.startCourseClass(1014), 'POST', '/course/class/1014/start', {}],
  [
    'finishCourseClass',
    () => LudoraCinela.finishCourseClass(101, 1014),
    'PUT',
    '/course/101/classes/1014/finish',
    {},
  ],
  [
    'updateVideoClassTimestamp',
    () => LudoraCinela.updateVideoClassTimestamp(101, 1011, 42),
    'PUT',
    '/course/101/classes/video/1011',
    { videoTimestamp: 42 },
  ],
  [
    'getClassUserProgress',
    () => LudoraCinela.getClassUserProgress(101, 1011),
    'GET',
    '/course/101/classes/1011',
    undefined,
  ],
  [
    'getImagesClassById',
    () => LudoraCinela.getImagesClassById(1021),
    'GET',
    '/course/class/images/1021',
    undefined,
  ],
  [
    'getTextClassById',
    () => LudoraCinela.getTextClassById(1014),
    'GET',
    '/course/class/text/1014',
    undefined,
  ],
  ['getPDFClassById', () => LudoraCinela.getPDFClassById(1012), 'GET', '/course/class/pdf/1012', undefined],
  [
    'getVideoClassById',
    () => LudoraCinela.getVideoClassById(1011),
    'GET',
    '/course/class/video/1011',
    undefined,
  ],
  [
    'getPdfClassContentsById',
    () => LudoraCinela.getPdfClassContentsById(1012),
    'GET',
    '/pdfClassContents/1012',
    undefined,
  ],
  [
    'getCourseTestClassDetail',
    () => LudoraCinela.getCourseTestClassDetail(1013),
    'GET',
    '/course/class/test/1013',
    undefined,
  ],
  [
    'getTestClassContentsById',
    () => LudoraCinela.getTestClassContentsById(9001),
    'GET',
    '/testClassContents/9001',
    undefined,
  ],
  [
    'sendTestAnswers',
    () => LudoraCinela.sendTestAnswers([{ id_question: 90011, id_answer: 900111 }], 1013),
    'POST',
    '/testClassContents/testAnswers',
    { idsTestAnswers: [{ id_question: 90011, id_answer: 900111 }], idCinelaCourseClass: 1013 },
  ],
  [
    'getCourseTestClassResultSummary',
    () => LudoraCinela.getCourseTestClassResultSummary(1013),
    'GET',
    '/course/class/test/1013/result/summary',
    undefined,
  ],
  [
    'getCourseTestClassResult',
    () => LudoraCinela.getCourseTestClassResult(1013),
    'GET',
    '/course/class/test/1013/result',
    undefined,
  ],
  [
    'userGradeRated',
    () => LudoraCinela.userGradeRated(108, 5),
    'POST',
    '/course/userGradeRated',
    { idCourse: 108, grade: 5 },
  ],
  ['getComments', () => LudoraCinela.getComments(101), 'GET', '/course/101/comments', undefined],
  [
    'sendComment',
    () => LudoraCinela.sendComment(1001, 101, 'Ótimo curso'),
    'POST',
    '/course/101/comments',
    { id_user: 1001, id_cinela_course: 101, commentary: 'Ótimo curso' },
  ],
  ['likeComment', () => LudoraCinela.likeComment(1, 101), 'POST', '/course/101/comments/1', undefined],
  [
    'getRankingByCourseId',
    () => LudoraCinela.getRankingByCourseId(101),
    'GET',
    '/course/101/ranking',
    undefined,
  ],
  ['getGeralRanking', () => LudoraCinela.getGeralRanking(0), 'GET', '/course/ranking', undefined],
  [
    'getUserCertificates',
    () => LudoraCinelaCertificate.getUserCertificates(),
    'GET',
    '/certificate-user',
    undefined,
  ],
  [
    'getUserCertificateById',
    () => LudoraCinelaCertificate.getUserCertificateById(501),
    'GET',
    '/certificate-user/501',
    undefined,
  ],
  [
    'createUserCertificate',
    () => LudoraCinelaCertificate.createUserCertificate(1, 108),
    'POST',
    '/certificate-user/',
    { id_cinela_course: 108, id_cinela_certificate_model: 1 },
  ],
  [
    'updateUserCertificate',
    () =>
      LudoraCinelaCertificate.updateUserCertificate(501, { certificate_url: 'https://example.com/c.png' }),
    'PUT',
    '/certificate-user/501',
    { certificate_url: 'https://example.com/c.png' },
  ],
];

describe('the course catalogue over HTTP', () => {
  it.each(OPERATIONS)(
    '%s sends its request with the two headers and gives an answer',
    async (_, call, method, path, body) => {
      const answer = await call();
      expect(answer).toBeDefined();
      // An operation that quietly made a second request, such as a reload after a write, would
      // fail here.
      expect(suite.sandbox.log).toHaveLength(1);
      const [request] = suite.sandbox.log;
      // The path is compared as exact text, so the closing slash of '/course/finished/week/' and
      // '/certificate-user/' is part of what is checked.
      expect(request).toMatchObject({ method, path: `${BASE}${path}` });
      // A null body in the log becomes undefined, which lets operations without a body match their
      // row. An empty record stays as it is, so startCourse must really send {}.
      expect(request.body ?? undefined).toEqual(body);
      expect(request.headers['id-app']).toBe('29');
      // The token itself is not fixed; it only has to be present and follow "Bearer ".
      expect(request.headers.authorization).toMatch(/^Bearer \S+/);
      // The version-1 headers are built but not sent.
      expect(request.headers).not.toHaveProperty('ios_fallback_auth');
      expect(request.headers).not.toHaveProperty('id_app');
    },
  );

  it('deletes a comment of the signed-in user', async () => {
    // The comment is created first and then looked up by its text, because the id needed for
    // deleting is taken from the list.
    await LudoraCinela.sendComment(1001, 101, 'Para apagar');
    const mine = (await LudoraCinela.getComments(101))?.find(
      (comment) => comment.commentary === 'Para apagar',
    );
    // If the comment was not found, mine is undefined and reading its id throws, which fails the
    // test before any delete is sent.
    await expect(LudoraCinela.deleteComment(mine!.id_cinela_course_commentary, 101)).resolves.toBe(true);
    // The delete comes after the post and the list request, so it is the last entry of the log and
    // not the first.
    expect(suite.sandbox.log.at(-1)).toMatchObject({
      method: 'DELETE',
      path: `${BASE}/course/101/comments/${mine!.id_cinela_course_commentary}`,
    });
  });

  it('fails every operation with the sign-in error before any request leaves', async () => {
    for (const [, call] of OPERATIONS) {
      // Signed out, the outcome is a resolved record with an error text and not a rejection, so
      // code that only catches errors would miss it.
      await expect(whileSignedOut(call)).resolves.toEqual({ error: 'Null Token!' });
    }
    expect(suite.sandbox.log).toEqual([]);
  });

  it.each<[string, 'fail' | 'drop' | 'malformed']>([
    ['an error status', 'fail'],
    ['a lost answer', 'drop'],
    ['an answer that is not JSON', 'malformed'],
  ])('fails with an ApiError for %s, after a warning, for reads and writes alike', async (_, kind) => {
    // The wildcard covers both paths called below, and the one fault entry has to serve the read
    // as well as the write.
    suite.sandbox.faults.push({ path: `${BASE}/*`, kind });
    await expect(LudoraCinela.getCourseClasses(101)).rejects.toBeInstanceOf(ApiError);
    await expect(LudoraCinela.finishCourseClass(101, 1014)).rejects.toBeInstanceOf(ApiError);
    // This matcher accepts only a mock or a spy, so console.warn must already be replaced when the
    // test runs.
    expect(console.warn).toHaveBeenCalled();
  });

  it('tells a write the server took from one that failed, though neither answer is read', async () => {
    await expect(LudoraCinela.userGradeRated(108, 4)).resolves.toBe(true);
    // The first call resolves to true and not to the server's body. For a course id the server
    // refuses, the error's kind is 'status', which tells a refusal from a lost or unreadable
    // answer.
    await expect(LudoraCinela.userGradeRated(99999, 4)).rejects.toMatchObject({ kind: 'status' });
  });

  it.each<[string, unknown]>([
    ['a text with a slash', '101/../../user'],
    ['a fraction', 1.5],
    ['a negative number', -3],
    ['nothing', undefined],
    ['a record', { id: 101 }],
  ])('never puts %s into a path', async (_, id) => {
    // The cast only quiets the type checker; the bad value arrives unchanged at run time. Joined
    // into the path, '101/../../user' would climb out of /course and end at /user/classes, whereas
    // a plain '101' is accepted in the table above.
    await expect(LudoraCinela.getCourseClasses(id as number)).rejects.toThrow(/Invalid id/);
    // The course id is valid here, so the error can only come from checking the second id.
    await expect(LudoraCinela.finishCourseClass(101, id as number)).rejects.toThrow(/Invalid id/);
    expect(suite.sandbox.log).toEqual([]);
  });

  it('sends the search so that the server reads the text as typed', async () => {
    const answer = await LudoraCinela.getFeed('ração & cia');
    // The log shows the query after decoding. Sent unescaped, the "&" would end the value, and the
    // server would read the search as "ração " followed by another parameter.
    expect(suite.sandbox.log[0].query).toEqual({ search: 'ração & cia' });
    expect(answer?.fixedCourses).toEqual([]);
    const found = await LudoraCinela.getFeed('encanta');
    // Part of a title is enough: "encanta" finds the course whose title ends in that word.
    expect(found?.fixedCourses.map((course) => course.title)).toEqual(['Atendimento que encanta']);
  });

  // Only 1, true and '1' switch the filter on; the other values listed fall back to '0'. The text
  // '1&filterByStore=0' is judged as a whole, so it neither counts as '1' nor adds a second
  // parameter.
  it.each<[unknown, string]>([
    [1, '1'],
    [true, '1'],
    ['1', '1'],
    [0, '0'],
    [false, '0'],
    [undefined, '0'],
    ['1&filterByStore=0', '0'],
    [2, '0'],
  ])('asks the ranking with filterByStore %p as %s', async (filter, sent) => {
    await expect(LudoraCinela.getGeralRanking(filter)).resolves.toMatchObject({ top3: expect.any(Array) });
    expect(suite.sandbox.log[0].query).toEqual({ filterByStore: sent });
  });

  it('answers an empty list for the ranking of a course without one', async () => {
    // Callers get a list they can loop over and not null or undefined.
    await expect(LudoraCinela.getRankingByCourseId(108)).resolves.toEqual([]);
  });
});
