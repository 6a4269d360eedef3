/*
 * Runs the tracking service against a sandbox server and checks what it sends: method, path and
 * body, read back from the sandbox's log. The platform modules are swapped for their fakes, so the
 * service's own code is exercised without a device or a real sign-in. Later cases cover what
 * callers depend on when a call goes wrong: an unusable store id resolves to undefined without a
 * request, while a refusal or a server failure rejects with an ApiError.
 */
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { VisualMerchandisingTracking as Tracking } from '../services/VisualMerchandisingTracking';

// Jest lifts these calls above the imports, so the service already gets the fakes when it loads.
// The factories use jest.requireActual because they can't rely on imported names at that point.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

/**
 * The signed-in user decides which stores are accepted: 101 works in the cases below, 103 is
 * refused. The exact comparisons also need the log to hold only the current case's requests.
 */
const suite = startSandboxSuite({ user: 'demo-vm' });
const BASE = '/api/v2/visual-merchandising-tracking/app';

/**
 * Reads the log at the moment of the check and keeps three fields, so anything else the sandbox
 * records doesn't affect the comparison.
 */
const sent = () => suite.sandbox.log.map(({ method, path, body }) => ({ method, path, body }));

describe('the tracking requests', () => {
  // Each call is wrapped in a function so that it runs inside its own test, not while the table is
  // built. Argument order and path order differ: confirmObject(361, 3612, null, 101) must give
  // /361/101/3612. Writes with nothing to say still send {}, whereas reads send no body.
  it.each([
    ['getSummaryById', () => Tracking.getSummaryById(361, 101), 'GET', `${BASE}/summary/361/101`, undefined],
    ['getDetailById', () => Tracking.getDetailById(361), 'GET', `${BASE}/detail/361`, undefined],
    [
      'createStoreSubmission',
      () => Tracking.createStoreSubmission(360, 101),
      'POST',
      `${BASE}/submission/360/101`,
      {},
    ],
    [
      'confirmObject (object before store, store before object in the path)',
      () => Tracking.confirmObject(361, 3612, null, 101),
      'POST',
      `${BASE}/confirm-object/361/101/3612`,
      { problemDescription: null },
    ],
    [
      'getConfirmObjectResponse',
      () => Tracking.getConfirmObjectResponse(361, 3611, 101),
      'GET',
      `${BASE}/confirm-object-response/361/101/3611`,
      undefined,
    ],
    [
      'updateConfirmObjectResponse (no store)',
      () => Tracking.updateConfirmObjectResponse(8801, 'Veio riscada'),
      'PUT',
      `${BASE}/confirm-object-response/8801`,
      { problemDescription: 'Veio riscada' },
    ],
    [
      'finishObjectConference without a block',
      () => Tracking.finishObjectConference(361, null, 101),
      'PUT',
      `${BASE}/finish-object-conference/361/101`,
      { blockDescription: null },
    ],
    [
      'saveShowCasePhotos',
      () => Tracking.saveShowCasePhotos(361, 3651, ['https://fotos.example/1.png'], 101),
      'POST',
      `${BASE}/save-showcase-photos/361/101`,
      { idEnvironment: 3651, photosUrls: ['https://fotos.example/1.png'] },
    ],
    [
      'confirmReceiveObjects',
      () => Tracking.confirmReceiveObjects(361, 101),
      'POST',
      `${BASE}/confirm-objects-receive/361/101`,
      {},
    ],
    [
      'readChatMessages (no store)',
      () => Tracking.readChatMessages([76003]),
      'POST',
      `${BASE}/read-chat-messages`,
      { chatMessagesIds: [76003] },
    ],
    [
      'sendChatMessage (message first)',
      () =>
        Tracking.sendChatMessage(
          { text: 'Oi', attachmentUrl: null, attachmentType: null, attachmentFileName: null },
          362,
          101,
        ),
      'POST',
      `${BASE}/chat-message/362/101`,
      { message: { text: 'Oi', attachmentUrl: null, attachmentType: null, attachmentFileName: null } },
    ],
    [
      'getDeclineVmMotives (outside the tracking base)',
      () => Tracking.getDeclineVmMotives(),
      'GET',
      '/api/v2/visual-merchandising/app/decline-motives',
      undefined,
    ],
    [
      'declineVm',
      () => Tracking.declineVm(362, 1, 'Loja em obra', 101),
      'PUT',
      `${BASE}/reject-vm/362/101`,
      { idRejectMotive: 1, rejectDescription: 'Loja em obra' },
    ],
    [
      'getEstimatedArrivalDate',
      () => Tracking.getEstimatedArrivalDate(360, 101),
      'GET',
      `${BASE}/objects-estimated-arrival-date/360/101`,
      undefined,
    ],
  ])('%s', async (_name, call, method, path, body) => {
    // Undefined is what the service gives when it sends nothing, so a defined answer shows the
    // call went through.
    expect(await call()).toBeDefined();
    // Comparing the whole list also fails on a second, unwanted request.
    expect(sent()).toEqual([{ method, path, body }]);
  });

  it('gives the unread count as a bare number', async () => {
    // The tracker's loader accepts only a number here and falls back to 0, so a count wrapped in
    // an object would show as no unread messages.
    await expect(Tracking.getNewChatMessagesCount(362, 101)).resolves.toBe(2);
  });

  it.each([
    ['0', 0],
    ['empty', ''],
    ['missing', undefined],
  ])('sends nothing with a store id that is %s', async (_case, store) => {
    // Replaces console.error to keep the expected messages out of the test output and to collect
    // them for the check below.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(Tracking.getSummaryById(360, store)).resolves.toBeUndefined();
    await expect(Tracking.finishObjectConference(360, 'x', store)).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
    // One message per refused call, in call order, each naming its method; only the first argument
    // of console.error is compared.
    expect(errors.mock.calls.map((call) => call[0])).toEqual([
      'idStore Não chegou em VisualMerchandisingTracking.getSummaryById',
      'idStore Não chegou em VisualMerchandisingTracking.finishObjectConference',
    ]);
  });

  it('tells an accepted write without a body from a refused one', async () => {
    // The mutations treat a falsy answer as not taken, so a 204 without a body must still resolve
    // to an object.
    await expect(Tracking.confirmReceiveObjects(361, 101)).resolves.toMatchObject({ status: 204 });
    // The fault is added after the first call, so the same request succeeds once and then fails
    // with 500.
    suite.sandbox.faults.push({ path: `${BASE}/confirm-objects-receive/361/101`, kind: 'fail', status: 500 });
    await expect(Tracking.confirmReceiveObjects(361, 101)).rejects.toMatchObject({
      name: 'ApiError',
      status: 500,
    });
  });

  it("refuses a store that is not the user's", async () => {
    // Unlike a missing store id, which resolves to undefined, a well-formed id of someone else's
    // store must reject.
    await expect(Tracking.getSummaryById(361, 103)).rejects.toMatchObject({
      name: 'ApiError',
      kind: 'status',
    });
  });
});
