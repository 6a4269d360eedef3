/*
 * Runs the form answer and product calls against a sandbox server and checks both sides: the exact
 * requests in its log, and what a later read of the form gives back. The platform modules are
 * replaced by fakes, so a test can sign the user out through the same fake the services use.
 * Failures are produced by bad ids, by faults pushed into the sandbox or by a missing user, and
 * the tests tell apart a request that was refused from one that was never sent.
 */
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { FormService } from '@/services/FormService';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { FormProductModel } from '@/screens/task-lists';

import { FormAnswerService } from '../FormAnswerService';

// Jest lifts these calls above the imports, so the services already load with the fakes in place.
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));

const suite = startSandboxSuite();

/**
 * Bodies are compared as text because `toEqual` on objects ignores key order and keys set to
 * undefined, and both are part of what is checked here.
 */
const posted = () =>
  suite.sandbox.log
    .filter((request) => request.method === 'POST')
    .map(({ path, body }) => ({ path, text: JSON.stringify(body) }));

type Question = { id_form_question: number; forms_answers: Record<string, unknown>[] };
const questionOf = async (idForm: number, idQuestion: number) => {
  const form = (await FormService.getForm(idForm)) as { forms_questions: Question[] };
  return form.forms_questions.find((question) => question.id_form_question === idQuestion);
};

describe('the answers sent', () => {
  // Each call is wrapped in a function so that it runs inside its own test, not while the table is
  // being built.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a free text: only the question and the answer',
      () => FormAnswerService.saveAnswer(1102, 'Mais treinamentos'),
      '/api/v1/form_answer',
      '{"id_form_question":1102,"form_answer":"Mais treinamentos"}',
    ],
    [
      'a single choice: period and sending as null, the form id',
      () => FormAnswerService.saveAnswer(1601, 'Em saco de tecido, longe do sol', null, null, 16),
      '/api/v1/form_answer',
      '{"id_form_question":1601,"form_answer":"Em saco de tecido, longe do sol","frequency":null,"id_form_sent":null,"id_form":16}',
    ],
    [
      'an activity: the question id as text, a list, the day and the sending',
      () => FormAnswerService.saveAnswer('1401', ['Vitrine organizada'], 'day', 502, 14),
      '/api/v1/form_answer',
      '{"id_form_question":"1401","form_answer":["Vitrine organizada"],"frequency":"day","id_form_sent":502,"id_form":14}',
    ],
    [
      'an edit: posted to the stored answer, question and answer alone',
      () => FormAnswerService.editAnswer(1502, 7002, 'Pano seco e macio'),
      '/api/v1/form_answer/7002',
      '{"id_form_question":1502,"form_answer":"Pano seco e macio"}',
    ],
  ])('%s', async (_, call, path, text) => {
    await expect(call()).resolves.toEqual(expect.any(Object));
    // Comparing the whole list also proves that the call made one POST and no more.
    expect(posted()).toEqual([{ path, text }]);
  });

  it('the next read of the form shows an answer saved and an answer edited', async () => {
    await FormAnswerService.saveAnswer(1101, 7);
    await FormAnswerService.editAnswer(1502, 7002, 'Pano seco e macio');
    // The answer was saved as the number 7 and is read back as the text '7'.
    expect((await questionOf(11, 1101))?.forms_answers).toEqual([
      expect.objectContaining({ form_answer: '7', form_choice_correct: 0 }),
    ]);
    expect((await questionOf(15, 1502))?.forms_answers).toEqual([
      expect.objectContaining({
        id_form_answer: 7002,
        form_answer: 'Pano seco e macio',
        form_choice_correct: 1,
      }),
    ]);
  });

  it('an activity answer counts for its sending alone', async () => {
    const activities = async () =>
      (await FormService.getFormByRole()) as { id_form_sent: number; completed: number }[];
    // Answers the five questions for sending 502 alone. Nothing is posted for 503 or 504, so their
    // values below do not come from these answers.
    for (const question of ['1401', '1402', '1403', '1404', '1405']) {
      await FormAnswerService.saveAnswer(question, ['Sim'], 'day', 502, 14);
    }
    expect((await activities()).map(({ id_form_sent, completed }) => [id_form_sent, completed])).toEqual([
      [502, 1],
      [503, 1],
      [504, 0],
    ]);
    // Outside the sending, the content reading of the same form has none of them.
    expect((await questionOf(14, 1401))?.forms_answers).toEqual([]);
  });
});

describe('answer failures', () => {
  it.each<[string, () => Promise<unknown>, RegExp]>([
    ['a question of no form', () => FormAnswerService.saveAnswer(99999, 'x'), /status 400/],
    [
      'a sending of another form',
      () => FormAnswerService.saveAnswer(1401, ['x'], 'day', 503, 14),
      /status 400/,
    ],
    ['an answer of nobody', () => FormAnswerService.editAnswer(1502, 424242, 'x'), /status 404/],
  ])('a refusal fails the call without a warning: %s', async (_, call, reason) => {
    await expect(call()).rejects.toThrow(reason);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it.each(['drop', 'malformed'] as const)('a %s answer warns and fails', async (kind) => {
    // The fault names no method and no number of times, only the path that `saveAnswer` posts to.
    suite.sandbox.faults.push({ path: '/api/v1/form_answer', kind });
    await expect(FormAnswerService.saveAnswer(1102, 'ok')).rejects.toThrow();
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('an id that is not a whole number is refused before anything is sent', async () => {
    // `pathId` throws while the address is still being built, so the write is never reached; as
    // `editAnswer` is async, the caller sees a rejection. Put into the path as it stands, this id
    // could lead to answer 7003.
    await expect(FormAnswerService.editAnswer(1502, '7002/../7003', 'x')).rejects.toThrow(/Invalid id/);
    expect(suite.sandbox.log).toEqual([]);
  });

  it('with nobody signed in fails with "Null Token!" and sends nothing', async () => {
    fakeCloudAuth.setUser(null);
    jest.useFakeTimers();
    try {
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens. Awaiting it here instead would hang, as the fake clock would never
      // advance.
      const failure = expect(FormAnswerService.saveAnswer(1102, 'ok')).rejects.toThrow('Null Token!');
      await jest.advanceTimersByTimeAsync(6000);
      await failure;
    } finally {
      // Real timers come back even when the expectation fails, or later tests would wait on a
      // stopped clock.
      jest.useRealTimers();
    }
    expect(suite.sandbox.log).toEqual([]);
  });
});

describe('product quantities', () => {
  it('sends the whole list and the next read carries the stored quantities', async () => {
    await FormProductModel.saveProduct([
      { id_user: 1001, forms_product_quantity: 2, id_form_choice: 18011 },
      { id_user: 1001, forms_product_quantity: 0, id_form_choice: 18012 },
    ]);
    // The second save names only choice 18011. Its 5 replaces the earlier 2 instead of adding up
    // to 7, 18012 keeps its stored 0, and 18013, never sent, has no row at all.
    const [first] = (await FormProductModel.saveProduct([
      { id_user: 1001, forms_product_quantity: 5, id_form_choice: 18011 },
    ])) as Record<string, unknown>[];
    expect(first).toMatchObject({ id_form_choice: 18011, forms_product_quantity: 5 });
    const form = (await FormService.getForm(18)) as {
      forms_questions: { forms_choices: { id_form_choice: number; forms_products: unknown[] }[] }[];
    };
    const products = form.forms_questions[0].forms_choices.map((choice) => [
      choice.id_form_choice,
      choice.forms_products.map((row) => (row as { forms_product_quantity: number }).forms_product_quantity),
    ]);
    expect(products).toEqual([
      [18011, [5]],
      [18012, [0]],
      [18013, []],
    ]);
  });

  it.each<[string, unknown[]]>([
    ['a choice of no form', [{ forms_product_quantity: 1, id_form_choice: 1 }]],
    ['a negative quantity', [{ forms_product_quantity: -1, id_form_choice: 18011 }]],
  ])('refuses %s', async (_, list) => {
    // The cast lets rows without `id_user` past the type check, so the refusal comes from the
    // server.
    await expect(FormProductModel.saveProduct(list as never)).rejects.toThrow(/status 400/);
  });
});
