/*
 * Checks what the form and ticket reads send and what they give back, by running FormService
 * against a sandbox server. The tests share one suite object: they read requests from its log and
 * plant failures in its fault list. Assertions on the first log entry, or on an empty log, hold
 * only if a test starts with no earlier requests in it. A table covers the successful reads;
 * separate tests cover refused ids, broken answers and a missing sign-in.
 */
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';

import type { Fault } from '../../../sandbox/server';
import { FormService } from '../FormService';
import { startSandboxSuite } from '../testing/sandboxHarness';

// The fake imported above and the module the service gets through this mock are the same instance,
// so a user set on fakeCloudAuth is the one FormService sees.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();

/**
 * Headers are dropped here so that the table can compare whole entries exactly; the header test
 * reads the log itself.
 */
const seen = () => suite.sandbox.log.map(({ method, path, query }) => ({ method, path, query }));

describe('form reads', () => {
  // The columns are title, call, path, query and result. An argument left out still travels, as
  // text: getForm(11) sends frequency=undefined and getDepartmentForm(3) sends limit=null.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>, unknown]>([
    [
      'a form, no frequency given',
      () => FormService.getForm(11),
      '/api/v1/form/11',
      { frequency: 'undefined' },
      expect.objectContaining({ id_form: 11, form_title: 'Pesquisa de satisfação da loja' }),
    ],
    [
      'a form with a frequency',
      () => FormService.getForm(14, 1),
      '/api/v1/form/14',
      { frequency: '1' },
      expect.objectContaining({ id_form: 14 }),
    ],
    [
      'the sent form of a user',
      () => FormService.getIdFormSent(1001, 11),
      '/api/v1/form/get-id-form-sent/1001',
      { id_form: '11' },
      { id_form_sent: 501 },
    ],
    [
      'a form with its answers',
      () => FormService.getFormByIdFormSent(501, 11),
      '/api/v1/form/form-by-id-form-sent/501',
      { id_form: '11' },
      expect.objectContaining({
        id_form: 11,
        answers: expect.arrayContaining([{ id_question: 2, answer: 'Mais vídeos curtos' }]),
      }),
    ],
    [
      'the order forms of a department, without a limit',
      () => FormService.getDepartmentForm(3),
      '/api/v1/form/form_department/3',
      { limit: 'null' },
      [expect.objectContaining({ id_form: 12 }), expect.objectContaining({ id_form: 13 })],
    ],
    [
      'the first order form of a department',
      () => FormService.getDepartmentForm(3, 1),
      '/api/v1/form/form_department/3',
      { limit: '1' },
      [expect.objectContaining({ id_form: 12 })],
    ],
    [
      'a ticket status',
      () => FormService.getIdStatus(5),
      '/api/v2/tickets/app5',
      {},
      expect.objectContaining({ id_ticket: 5, ticket_status: 2 }),
    ],
    [
      'the daily activities of the role',
      () => FormService.getFormByRole(),
      '/api/v1/form/form_role',
      {},
      [
        expect.objectContaining({ id_form: 14, id_form_sent: 502, completed: 0 }),
        expect.objectContaining({ id_form: 19, id_form_sent: 503, completed: 1 }),
        expect.objectContaining({ id_form: 19, id_form_sent: 504, isClone: 1 }),
      ],
    ],
  ])('%s', async (_, call, path, query, result) => {
    await expect(call()).resolves.toEqual(result);
    // Comparing the whole list also proves that one call makes exactly one request.
    expect(seen()).toEqual([{ method: 'GET', path, query }]);
  });

  it('sends the version-1 headers alone', async () => {
    await FormService.getForm(11);
    const { headers } = suite.sandbox.log[0];
    expect(headers).toMatchObject({
      id_app: '29',
      id_client: '29',
      authorization: expect.stringMatching(/^Bearer /),
    });
    expect(headers['content-type']).toBeUndefined();
  });

  it('gives the JSON body of an error status', async () => {
    // An error status does not reject here. The promise resolves with the server's JSON, so a
    // caller has to look at the content to tell it from a form.
    await expect(FormService.getForm(99)).resolves.toEqual({ message: 'Formulário não encontrado' });
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('writes only the shape of a ticket answer to the console', async () => {
    await FormService.getIdStatus(5);
    expect(console.log).toHaveBeenCalledWith(
      'Ticket status answer:',
      expect.stringContaining('ticket_status'),
    );
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('Troca de uniforme');
  });

  it('keeps a query value in its own parameter', async () => {
    // Pasted raw into the address, this value would become frequency=1 plus a second parameter
    // id_form=12. Escaped, it arrives whole under its own name.
    await FormService.getForm(11, '1&id_form=12');
    expect(suite.sandbox.log[0].query).toEqual({ frequency: '1&id_form=12' });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['form', () => FormService.getForm('11?frequency=1')],
    ['sent form id', () => FormService.getIdFormSent('1001/../1002', 11)],
    ['form by sent form', () => FormService.getFormByIdFormSent('x', 11)],
    ['department', () => FormService.getDepartmentForm('3#', 1)],
    ['ticket', () => FormService.getIdStatus('5/../6')],
  ])('refuses an id that is not a whole number: %s', async (_, call) => {
    // These ids would change the address if joined in unchecked: '1001/../1002' resolves to 1002,
    // and '11?frequency=1' starts a query. The check runs before sending, hence the empty log.
    await expect(call()).rejects.toThrow(/Invalid id/);
    expect(suite.sandbox.log).toEqual([]);
  });
});

describe('form failures', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['a form read', () => FormService.getForm(11), true],
    ['the role read', () => FormService.getFormByRole(), false],
  ])('%s fails on a lost or malformed answer, warning only when it says so', async (_, call, warns) => {
    for (const kind of ['drop', 'malformed'] as Fault['kind'][]) {
      // The splice clears the list before adding the new fault, so the second pass meets
      // 'malformed' alone and not the 'drop' left from the first.
      suite.sandbox.faults.splice(0, suite.sandbox.faults.length, { path: '/api/v1/form/*', kind });
      await expect(call()).rejects.toThrow();
    }
    // Two passes give two warnings for the form read, one per failure, and none for the role read.
    expect((console.warn as jest.Mock).mock.calls.length).toBe(warns ? 2 : 0);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a form read', () => FormService.getForm(11)],
    ['the role read', () => FormService.getFormByRole()],
  ])('with nobody signed in %s fails with "Null Token!" and sends nothing', async (_, call) => {
    fakeCloudAuth.setUser(null);
    jest.useFakeTimers();
    try {
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens. Awaiting it first would hang, because fake time stands still until it is
      // advanced.
      const failure = expect(call()).rejects.toThrow('Null Token!');
      await jest.advanceTimersByTimeAsync(6000);
      await failure;
    } finally {
      // Real timers come back even when the assertion fails; otherwise later tests would run on a
      // frozen clock.
      jest.useRealTimers();
    }
    expect(suite.sandbox.log).toEqual([]);
  });
});
