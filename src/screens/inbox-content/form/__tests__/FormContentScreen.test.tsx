/*
 * Drives the form screens as a user would, from an opener route through the pages and back,
 * against a sandbox server. Each test opens a content with its form, presses buttons found by
 * their visible names, and then checks three things: the requests logged, the last alert shown and
 * the route left on top. The content's form type selects the flow: 1 for quizzes and surveys, 2
 * for messages, 3 for product requests. Saving is asynchronous, so a test waits for the next page
 * or for the opener before it counts requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { openRunner as openWith, routeOnTop, stackRoutes } from '../testing/runnerHarness';

// Jest lifts these calls above the imports, so the screens and this file share one fake of each
// module; that is how `fakeAlerts` sees the alerts the screens raise.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

const suite = startSandboxSuite();

const USER = { id_user: 1001, medals: [] };
/**
 * By default nobody has finished the content. `fields` is spread last, so a test can override any
 * of these values, as the finished-content test does with `users`.
 */
const content = (
  idContent: number,
  idForm: number,
  formType: number,
  fields: Record<string, unknown> = {},
) => ({
  id_content: idContent,
  is_removed_when_completed: 0,
  users: [],
  form: { id_form: idForm, form_type: formType },
  ...fields,
});

const openRunner = (params: Record<string, unknown>) => openWith({ user: USER, ...params });

/**
 * Matches the path exactly, so edits, which post to `form_answer/` plus an id, are not counted
 * here. `answerPosts` matches by prefix and takes in both new answers and edits.
 */
const posts = (path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === 'POST' && entry.path === `/api/v1/${path}`);
const answerPosts = () =>
  suite.sandbox.log.filter(
    (entry) => entry.method === 'POST' && entry.path.startsWith('/api/v1/form_answer'),
  );

const page = (index: number) => screen.findByTestId(`form-page-${index}`);
const choose = (id: number) => fireEvent.press(screen.getByTestId(`form-choice-${id}`));
/**
 * Takes the last match because several mounted pages can hold a button of the same name. With no
 * match `getAllByRole` throws, so a missing button fails the test at once.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const onTop = routeOnTop;

// The fake keeps its alerts between tests; without the reset `last()` could answer with one from
// an earlier test.
beforeEach(() => fakeAlerts.reset());

describe('a quiz from the inbox', () => {
  it('asks for a choice, saves each answer, then scores the content and closes untitled', async () => {
    await openRunner({ element: content(619, 16, 1), form: 16 });
    await page(0);
    expect(screen.getByText('Questão: 1/3')).toBeTruthy();

    // Nothing is chosen yet, so this press must raise the alert and post nothing.
    press('CONTINUAR');
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({
        title: 'Selecione uma alternativa',
        message: 'Por favor, selecione uma das alternativas.',
      }),
    );
    expect(answerPosts()).toEqual([]);

    choose(16012);
    press('CONTINUAR');
    // Checked straight after the press, with no wait in between, because the label only lasts
    // while the save is under way.
    expect(screen.getAllByRole('button', { name: 'SALVANDO...' }).length).toBeGreaterThan(0);
    await page(1);
    // The page posts the text of choice 16012, not its id. Comparing as text also fixes the key
    // order and the two nulls.
    expect(posts('form_answer').map((entry) => JSON.stringify(entry.body))).toEqual([
      '{"id_form_question":1601,"form_answer":"Em saco de tecido, longe do sol","frequency":null,"id_form_sent":null,"id_form":16}',
    ]);
    choose(16021);
    press('CONTINUAR');
    await page(2);
    choose(16033);
    press('CONCLUIR');
    await waitFor(() => expect(screen.getByTestId('opener')).toBeTruthy());
    await waitFor(() => expect(onTop()).toBe('Opener'));
    expect(posts('form_answer')).toHaveLength(3);
    // Three answers are posted but the content is scored once, after the last page.
    expect(posts('content/score_user').map((entry) => entry.body)).toEqual([
      { id_user: 1001, id_content: 619 },
    ]);
    expect(fakeAlerts.last()).toEqual(expect.objectContaining({ title: '', message: 'Resposta recebida!' }));
  });

  it('a double tap saves once', async () => {
    await openRunner({ element: content(619, 16, 1), form: 16 });
    await page(0);
    choose(16012);
    press('CONTINUAR');
    // The first press may already have changed the label, so the second one accepts either name.
    press(/CONTINUAR|SALVANDO/);
    await page(1);
    expect(posts('form_answer')).toHaveLength(1);
  });

  it('a failed save says so and keeps the choice to send again', async () => {
    // Only the first save is dropped; the second goes through. The log records the dropped request
    // too, which is why two posts are expected at the end.
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v1/form_answer', kind: 'drop', times: 1 });
    await openRunner({ element: content(619, 16, 1), form: 16 });
    await page(0);
    choose(16012);
    press('CONTINUAR');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'));
    expect(screen.getByTestId('form-choice-16012')).toBeChecked();
    press('CONTINUAR');
    await page(1);
    expect(posts('form_answer')).toHaveLength(2);
  });

  it('an answer that comes after the user left moves nothing', async () => {
    suite.sandbox.faults.push({
      method: 'POST',
      path: '/api/v1/form_answer',
      kind: 'delay',
      ms: 300,
      times: 1,
    });
    await openRunner({ element: content(619, 16, 1), form: 16 });
    await page(0);
    choose(16012);
    press('CONTINUAR');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(onTop()).toBe('Opener'));
    // Waits 1,300 ms of real time, well past the 300 ms delay, so the late answer has arrived
    // before the route is checked. `act` covers state updates made meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1_300)));
    expect(onTop()).toBe('Opener');
    expect(stackRoutes()).toEqual(['Opener']);
    // Leaving does not take the answer back: it was sent once, and only its effect on the
    // navigation is dropped.
    expect(posts('form_answer')).toHaveLength(1);
  });

  it('reopened, shows the stored choices and offers to edit them', async () => {
    await openRunner({ element: content(610, 15, 1), form: 15 });
    await page(0);
    expect(screen.getByTestId('form-choice-15012')).toBeChecked();
    expect(screen.getByRole('button', { name: 'EDITAR E CONTINUAR' })).toBeTruthy();
  });

  it('a finished content walks its pages without posting and leaves with no alert', async () => {
    // Finished means both parts together here: the content is removed when completed, and the user
    // is among its `users`.
    const done = content(610, 15, 1, { is_removed_when_completed: 1, users: [{ id_user: 1001 }] });
    await openRunner({ element: done, form: 15 });
    await page(0);
    press('CONCLUÍDO ->');
    await page(1);
    press('CONCLUÍDO ->');
    await waitFor(() => expect(onTop()).toBe('Opener'));
    expect(answerPosts()).toEqual([]);
    expect(fakeAlerts.shown).toEqual([]);
  });
});

describe('forms that cannot run', () => {
  // The fault is a function so that it is pushed inside the test. Form 99 fails in both cases,
  // once by not existing and once by an unreadable answer.
  it.each<[string, () => void]>([
    ['no such form', () => undefined],
    ['a malformed answer', () => suite.sandbox.faults.push({ path: '/api/v1/form/99', kind: 'malformed' })],
  ])('%s: a clear message and a way to try again', async (_, fault) => {
    fault();
    await openRunner({ element: content(1, 99, 1), form: 99 });
    expect(await screen.findByText(/Não foi possível abrir este formulário/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeTruthy();
  });
});

describe('message and request forms', () => {
  it('a message form asks for a text, then sends it and closes with its own alert', async () => {
    await openRunner({ element: content(620, 17, 2), form: 17 });
    await page(0);
    press('ENVIAR MENSAGEM');
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({ message: 'Por favor, preencha o campo acima antes de enviar.' }),
    );
    expect(answerPosts()).toEqual([]);
    // Two spaces are enough to pass the check that stopped the empty field, and they are posted
    // untrimmed.
    fireEvent.changeText(screen.getByLabelText(/Conte para o RH/), '  ');
    press('ENVIAR MENSAGEM');
    await waitFor(() => expect(onTop()).toBe('Opener'));
    expect(posts('form_answer').map((entry) => entry.body)).toEqual([
      { id_form_question: 1701, form_answer: '  ' },
    ]);
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({ title: 'Mensagem enviada!', message: 'Em breve retornaremos o contato.' }),
    );
  });

  it('a stored free-text answer is replaced', async () => {
    // Stored before the screen opens, so the second page finds an answer and offers to edit it.
    // Page one has none stored and therefore posts a new answer.
    await storeAnswerBefore(1102, 'Antes');
    await openRunner({ element: content(603, 11, 1), form: 11 });
    await page(0);
    fireEvent.press(screen.getByLabelText('7'));
    press('CONTINUAR');
    await page(1);
    fireEvent.changeText(screen.getByLabelText('O que podemos melhorar?'), 'ok');
    press('EDITAR E CONCLUIR');
    await waitFor(() => expect(onTop()).toBe('Opener'));
    // The trailing digits pick out posts to a stored answer, whatever id the sandbox gave it.
    const edits = suite.sandbox.log.filter((entry) => /^\/api\/v1\/form_answer\/\d+$/.test(entry.path));
    expect(edits.map((entry) => entry.body)).toEqual([{ id_form_question: 1102, form_answer: 'ok' }]);
    // The zero-to-ten page posted the position of 7, which is 7.
    expect(posts('form_answer').map((entry) => entry.body)).toEqual([
      { id_form_question: 1101, form_answer: 7 },
    ]);
  });

  it('a request form counts the products, sends every quantity and closes with its alert', async () => {
    await openRunner({ element: content(621, 18, 3), form: 18 });
    await page(0);
    const total = () => screen.getByTestId('products-total');
    expect(total()).toHaveTextContent('Total de Itens: 0');
    // Removing at 0 leaves the quantity at 0. Two of one product and one of another then make the
    // total of 3; had the first press gone to -1, it would be 2.
    fireEvent.press(screen.getByLabelText('Remover Bolsa Aurora caramelo'));
    fireEvent.press(screen.getByLabelText('Adicionar Bolsa Aurora caramelo'));
    fireEvent.press(screen.getByLabelText('Adicionar Bolsa Aurora caramelo'));
    fireEvent.press(screen.getByLabelText('Adicionar Cinto Tiê marrom'));
    expect(total()).toHaveTextContent('Total de Itens: 3');
    press('ENVIAR FORMULÁRIO');
    await waitFor(() => expect(onTop()).toBe('Opener'));
    // All the choices go in one list, including 18012, which was never touched and is sent as 0.
    expect(posts('form_product').map((entry) => entry.body)).toEqual([
      [
        { id_user: 1001, forms_product_quantity: 2, id_form_choice: 18011 },
        { id_user: 1001, forms_product_quantity: 0, id_form_choice: 18012 },
        { id_user: 1001, forms_product_quantity: 1, id_form_choice: 18013 },
      ],
    ]);
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({ title: 'Requisição recebida!', message: 'Em breve retornaremos o contato.' }),
    );
  });

  it('an order of nothing is not sent: every quantity at 0 asks for a choice and the page stays', async () => {
    await openRunner({ element: content(621, 18, 3), form: 18 });
    await page(0);
    // Adding one and removing it brings the quantity back to 0, which must count the same as never
    // having chosen.
    fireEvent.press(screen.getByLabelText('Adicionar Cinto Tiê marrom'));
    fireEvent.press(screen.getByLabelText('Remover Cinto Tiê marrom'));
    press('ENVIAR FORMULÁRIO');
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({
        title: 'Selecione uma alternativa',
        message: 'Por favor, selecione uma das alternativas.',
      }),
    );
    // Gives a request sent by mistake 50 ms to reach the log; checked at once, the empty lists
    // would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(posts('form_product')).toEqual([]);
    expect(posts('content/score_user')).toEqual([]);
    expect(onTop()).not.toBe('Opener');
    expect(screen.getAllByRole('button', { name: 'ENVIAR FORMULÁRIO' }).at(-1)).toBeEnabled();
  });
});

/** An answer stored before the run, as an earlier opening would have left it. */
async function storeAnswerBefore(idQuestion: number, text: string) {
  const { FormAnswerService } = await import('../FormAnswerService');
  await FormAnswerService.saveAnswer(idQuestion, text);
  // Empties the log in place, so the tests count only the requests made after this set-up.
  suite.sandbox.log.splice(0, suite.sandbox.log.length);
}
