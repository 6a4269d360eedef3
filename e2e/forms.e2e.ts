/*
 * Browser tests fill in forms opened from the inbox and from the daily activities, then compare
 * the JSON posted to the sandbox with what was chosen on screen. Every test begins with signIn,
 * which starts recording the page's posts and signs in as a new copy of a seeded user. The
 * recorded list keeps growing during the test, so it is read after a dialog, the next page or a
 * ticked row shows that the app has moved on. For inbox content, openCard leads to the runner,
 * whose pages are found by an index from 0.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl } from './env';
import { expectRoute, openSignedIn } from './session';
import { copySeededUser } from './sandboxControl';

/** A copy of Marina, so that the answers a journey saves leave the seeded user as she was. */
async function copyOfMarina(): Promise<string> {
  // A new copy for each call, so a quiz answered in one test is still unanswered in the next.
  return (await copySeededUser('demo-complete', { label: 'forms' })).uid;
}

/**
 * The body stays unknown because its shape differs by path: an object for an answer, an array for
 * products. Callers cast it where they read fields.
 */
interface Posted {
  path: string;
  body: unknown;
}

/** Every POST of the page that reached the sandbox and was answered, with its JSON body. */
function recordPosts(page: Page): Posted[] {
  const posted: Posted[] = [];
  // This event fires when a response has been received, including an HTTP error status, but not
  // when the network fails. A post tried off line is therefore left out of the list.
  page.on('requestfinished', (request) => {
    if (request.method() !== 'POST' || !request.url().startsWith(sandboxUrl)) return;
    const body = request.postData();
    // Keeps the path without its query. A body that is not JSON would throw here, so this holds
    // only while the page posts JSON to the sandbox.
    posted.push({ path: new URL(request.url()).pathname, body: body ? JSON.parse(body) : undefined });
  });
  // Hands back the live array at once: entries that arrive later appear in the same list the test
  // holds.
  return posted;
}
/**
 * The path must match in full after /api/v1/, so 'form_answer' does not pick up posts to
 * 'form_product'.
 */
const postsTo = (posted: Posted[], path: string) =>
  posted.filter((entry) => entry.path === `/api/v1/${path}`);

async function signIn(page: Page) {
  // The listener sees nothing that happened before it was added, so it goes on ahead of the
  // sign-in.
  const posted = recordPosts(page);
  await openSignedIn(page, await copyOfMarina());
  await expectRoute(page, 'HomeScreen');
  return posted;
}

/** The inbox card of a content, found through the inbox's search. */
async function openCard(page: Page, title: string) {
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByLabel('O que você quer ver hoje?').fill(title);
  // A name given as text also matches longer names that contain it, so first() settles on one card
  // when several fit.
  await page.getByTestId('inbox-list').getByRole('button', { name: title }).first().click();
  await expect(runner(page)).toBeVisible();
}

const runner = (page: Page) => page.getByTestId('form-content-screen');
/**
 * The index counts from 0 while the screen counts from 1: page 0 shows "Questão: 1/3".
 */
const formPage = (page: Page, index: number) => runner(page).getByTestId(`form-page-${index}`);
const dialog = (page: Page, name: string | RegExp) => page.getByRole('alertdialog', { name });

/**
 * Waits until the dialog is gone, so the next step does not act on a page still covered. It
 * expects one dialog of that name; two at once would fail the visibility check.
 */
async function closeDialog(page: Page, name: string | RegExp) {
  await expect(dialog(page, name)).toBeVisible();
  await dialog(page, name).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page, name)).toHaveCount(0);
}

test.describe('content forms', () => {
  test('a quiz asks for a choice, saves each answer, scores the content and shows the choices when reopened', async ({
    page,
  }) => {
    const posted = await signIn(page);
    await openCard(page, 'Quiz: cuidados com o couro');
    await expect(formPage(page, 0).getByText('Questão: 1/3')).toBeVisible();
    await expectAccessible(page, 'FormContentScreen');

    // Pressed with nothing chosen: the dialog must stop the page, and no answer may be posted.
    await formPage(page, 0).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(dialog(page, 'Selecione uma alternativa')).toContainText(
      'Por favor, selecione uma das alternativas.',
    );
    await expectAccessible(page, 'FormContentScreen (no choice)');
    await closeDialog(page, 'Selecione uma alternativa');
    expect(postsTo(posted, 'form_answer')).toEqual([]);

    const answers: [number, string][] = [
      [0, 'Em saco de tecido, longe do sol'],
      [1, 'A cada três meses'],
      [2, 'Secar à sombra com pano macio'],
    ];
    for (const [index, choice] of answers) {
      await formPage(page, index).getByRole('radio', { name: choice }).click();
      // The last of the three pages, index 2, names its button differently.
      await formPage(page, index)
        .getByRole('button', { name: index === 2 ? 'CONCLUIR' : 'CONTINUAR' })
        .click();
      // Waiting for the next page keeps the answers in order. After index 0 it looks for "Questão:
      // 2/3"; after index 2 there is no further page, only the closing dialog.
      if (index < 2)
        await expect(formPage(page, index + 1).getByText(`Questão: ${index + 2}/3`)).toBeVisible();
    }
    await expect(dialog(page, 'Resposta recebida!')).toBeVisible();
    await expectAccessible(page, 'FormContentScreen (closing)');
    // Question ids run on from 1601, so index 2 gives 1603. The answer travels as the text of the
    // choice, and the null fields must be present in the body.
    expect(postsTo(posted, 'form_answer').map((entry) => entry.body)).toEqual(
      answers.map(([index, choice]) => ({
        id_form_question: 1601 + index,
        form_answer: choice,
        frequency: null,
        id_form_sent: null,
        id_form: 16,
      })),
    );
    // The score is posted once for the whole quiz, not once per question, and names the content,
    // 619, rather than the form, 16.
    expect(
      postsTo(posted, 'content/score_user').map((entry) => (entry.body as { id_content: number }).id_content),
    ).toEqual([619]);
    await closeDialog(page, 'Resposta recebida!');
    await expect(runner(page)).toHaveCount(0);
    await expectAccessible(page, 'InboxScreenController');

    // The inbox reloads as it regains focus and empties its search meanwhile: search until the card shows.
    const again = page
      .getByTestId('inbox-list')
      .getByRole('button', { name: 'Quiz: cuidados com o couro' })
      .first();
    // The short inner timeout lets a failed look give up after two seconds, so that toPass can
    // type the title again instead of waiting on an emptied search.
    await expect(async () => {
      await page.getByLabel('O que você quer ver hoje?').fill('Quiz: cuidados com o couro');
      await expect(again).toBeVisible({ timeout: 2_000 });
    }).toPass();
    await again.click();
    // The runner was closed in between, so the ticked choice has to come from the saved answer.
    await expect(
      formPage(page, 0).getByRole('radio', { name: 'Em saco de tecido, longe do sol' }),
    ).toBeChecked();
    await expect(formPage(page, 0).getByRole('button', { name: 'EDITAR E CONTINUAR' })).toBeVisible();
  });

  test('off line a choice is kept and can be sent again once back on line', async ({ page, context }) => {
    const posted = await signIn(page);
    await openCard(page, 'Quiz: cuidados com o couro');
    await formPage(page, 0).getByRole('radio', { name: 'Em saco de tecido, longe do sol' }).click();
    // The connection is cut only after the form has loaded and a choice is made, so that sending
    // the answer is the step that fails.
    await context.setOffline(true);
    await formPage(page, 0).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(dialog(page, 'Sem conexão à internet.')).toBeVisible();
    await expectAccessible(page, 'FormContentScreen (off line)');
    // The inbox behind the runner may say it too, when its own reload fails.
    while ((await dialog(page, 'Sem conexão à internet.').count()) > 0) {
      // Two dialogs may carry the same name here, which closeDialog would not accept, so they are
      // closed one by one.
      await dialog(page, 'Sem conexão à internet.').getByRole('button', { name: 'OK' }).first().click();
      // Gives the closed dialog time to go, or a second one time to appear, before the loop counts
      // again.
      await page.waitForTimeout(300);
    }
    await expect(
      formPage(page, 0).getByRole('radio', { name: 'Em saco de tecido, longe do sol' }),
    ).toBeChecked();

    await context.setOffline(false);
    await formPage(page, 0).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(formPage(page, 1).getByText('Questão: 2/3')).toBeVisible();
    // Two presses but one entry: the off-line attempt never finished, so recordPosts did not keep
    // it.
    expect(postsTo(posted, 'form_answer')).toHaveLength(1);
  });

  test('a message form asks for the text, then sends it', async ({ page }) => {
    const posted = await signIn(page);
    await openCard(page, 'Fale com o RH');
    const send = formPage(page, 0).getByRole('button', { name: 'ENVIAR MENSAGEM' });
    await expect(send).toBeVisible();
    await expectAccessible(page, 'FormContentScreen (message)');
    await send.click();
    await closeDialog(page, 'Por favor, preencha o campo acima antes de enviar.');
    expect(postsTo(posted, 'form_answer')).toEqual([]);

    await formPage(page, 0)
      .getByLabel(/Conte para o RH/)
      .fill('Quando sai a escala de dezembro?');
    await send.click();
    await expect(dialog(page, 'Mensagem enviada!')).toContainText('Em breve retornaremos o contato.');
    // A message's answer carries these two fields alone, without the frequency and form ids that a
    // quiz answer has.
    expect(postsTo(posted, 'form_answer').map((entry) => entry.body)).toEqual([
      { id_form_question: 1701, form_answer: 'Quando sai a escala de dezembro?' },
    ]);
    await closeDialog(page, 'Mensagem enviada!');
    await expect(runner(page)).toHaveCount(0);
  });

  test('a request form counts the products and sends every quantity', async ({ page }) => {
    const posted = await signIn(page);
    await openCard(page, 'Pedido de reposição de produtos');
    const products = formPage(page, 0);
    await expect(products.getByText('Total de Itens: 0')).toBeVisible();
    await expectAccessible(page, 'FormContentScreen (products)');
    // Aurora goes 1, 2, then back to 1. Lis is taken away at 0 and must stay at 0 rather than go
    // to -1. Tiê goes to 1, so the total is 1 + 0 + 1 = 2.
    await products.getByRole('button', { name: 'Adicionar Bolsa Aurora caramelo' }).click();
    await products.getByRole('button', { name: 'Adicionar Bolsa Aurora caramelo' }).click();
    await products.getByRole('button', { name: 'Remover Bolsa Aurora caramelo' }).click();
    await products.getByRole('button', { name: 'Remover Carteira Lis preta' }).click();
    await products.getByRole('button', { name: 'Adicionar Cinto Tiê marrom' }).click();
    await expect(products.getByText('Total de Itens: 2')).toBeVisible();
    await products.getByRole('button', { name: 'ENVIAR FORMULÁRIO' }).click();
    await expect(dialog(page, 'Requisição recebida!')).toBeVisible();
    // One post holds an array with a row for each product, and the destructuring takes that first
    // post.
    const [sent] = postsTo(posted, 'form_product').map((entry) => entry.body as Record<string, unknown>[]);
    // The product left at 0 is sent as well, so the server gets a row for each product and not
    // just those ordered.
    expect(
      sent.map(({ id_form_choice, forms_product_quantity }) => [id_form_choice, forms_product_quantity]),
    ).toEqual([
      [18011, 1],
      [18012, 0],
      [18013, 1],
    ]);
    await closeDialog(page, 'Requisição recebida!');
  });

  test('a zero-to-ten page offers eleven coloured values and posts the position chosen', async ({ page }) => {
    const posted = await signIn(page);
    await openCard(page, 'Pesquisa de satisfação da loja');
    const values = formPage(page, 0).getByRole('radio');
    // Eleven, because 0 and 10 are both offered.
    await expect(values).toHaveCount(11);
    // Checks the two ends of the scale, red at 0 and green at 10. Browsers report a computed
    // colour in this rgb() form, however the style was written.
    await expect(formPage(page, 0).getByTestId('nps-value-0')).toHaveCSS(
      'background-color',
      'rgb(183, 35, 37)',
    );
    await expect(formPage(page, 0).getByTestId('nps-value-10')).toHaveCSS(
      'background-color',
      'rgb(155, 206, 144)',
    );
    await expectAccessible(page, 'FormContentScreen (zero to ten)');
    await formPage(page, 0).getByRole('radio', { name: '8' }).click();
    await formPage(page, 0).getByRole('button', { name: 'CONTINUAR' }).click();
    await expect(formPage(page, 1).getByLabel('O que podemos melhorar?')).toBeVisible();
    // The value is posted as the number 8; the text '8' would not be equal.
    expect(postsTo(posted, 'form_answer').map((entry) => entry.body)).toEqual([
      { id_form_question: 1101, form_answer: 8 },
    ]);
  });
});

test.describe('daily activities', () => {
  test("a row's form saves each answered question for the day and the row ticks", async ({ page }) => {
    const posted = await signIn(page);
    await page.getByTestId('tab-ChecklistScreenController').click();
    const list = page.getByTestId('activities-screen');
    await expect(list.getByRole('heading', { name: 'Atividades' })).toBeVisible();
    // The ending "concluída" in a row's name is how a finished activity is told apart. This row
    // has it from the start, while the one filled in below gains it on saving.
    await expect(
      list.getByRole('button', { name: 'Abertura da loja - Loja 12 - Centro, concluída' }),
    ).toBeVisible();
    await expectAccessible(page, 'ChecklistScreenController');

    await list.getByRole('button', { name: 'Atividades diárias do vendedor' }).click();
    const form = page.getByTestId('activity-form');
    await expect(form.getByRole('button', { name: 'SALVAR ATIVIDADE' })).toBeVisible();
    // Five controls are filled in, one for each of the five question ids expected below.
    await form.getByRole('checkbox', { name: 'Vitrine organizada' }).click();
    await form.getByRole('radio', { name: 'Sim' }).click();
    await form.getByRole('radio', { name: '5 estrelas' }).click();
    await form.getByRole('checkbox', { name: 'Conferi o estoque de bolsas' }).click();
    await form.getByLabel('Observações do dia').fill('Loja cheia no fim da tarde');
    await expectAccessible(page, 'CheckListFormScreenController');
    await form.getByRole('button', { name: 'SALVAR ATIVIDADE' }).click();

    // The tick is awaited before the posts are read, so the saves have had time to finish.
    await expect(
      list.getByRole('button', { name: 'Atividades diárias do vendedor, concluída' }),
    ).toBeVisible();
    const sent = postsTo(posted, 'form_answer').map((entry) => entry.body as Record<string, unknown>);
    // Sorted because the order in which the answers arrive is not part of the rule. The ids are
    // text here, while the quiz posts numbers.
    expect(sent.map((body) => body.id_form_question).sort()).toEqual([
      '1401',
      '1402',
      '1403',
      '1404',
      '1405',
    ]);
    // The Set folds equal pairs together: five bodies with day and 502 leave one entry, and a body
    // with any other pair would add a second.
    expect(new Set(sent.map((body) => `${String(body.frequency)} ${String(body.id_form_sent)}`))).toEqual(
      new Set(['day 502']),
    );
    // This answer goes as a list, ['Sim'], where the quiz sends its choice as plain text.
    expect(sent.find((body) => body.id_form_question === '1404')?.form_answer).toEqual(['Sim']);
    await expectAccessible(page, 'ChecklistScreenController (done)');
  });
});
