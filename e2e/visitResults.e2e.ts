/*
 * Checks what can be done with a visit once it is finished: reading and sending its result,
 * finding it in the store's history and reviewing its answers, and following an action plan to the
 * proof of a task. The first test makes its own visit off line and finishes it; the other two
 * start from demo data through openChecklistHome. Assertions combine the visible page, the route
 * on top and the sandbox's request log. Route checks are polled because navigation ends some time
 * after the click.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { answerStandardVisit, finishOnLine, startVisitOffLine } from './offlineVisitSteps';
import { currentRoute, expectRoute, openSignedIn } from './session';
import { sandboxLog } from './sandboxLog';
import { addFaults, resetSandbox } from './sandboxControl';

const CHECKLIST = '/api/v2/app/checklist';
/**
 * Compares the path exactly and ignores the method; the query is a separate field of the log
 * entry. Refused requests are returned too.
 */
const requestsAt = async (path: string) => (await sandboxLog()).filter((request) => request.path === path);
/**
 * currentRoute may give nothing while the app is moving, so the name is read with ?. and the poll
 * simply tries again, for up to 15 seconds.
 */
const expectOnTop = (page: Page, name: string) =>
  expect.poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 }).toBe(name);
/** The home is on top again: the route is its first tab's, no longer the result page. */
async function expectHome(page: Page) {
  // not.toBe would also pass while there is no route at all, so the check that the home screen is
  // visible is needed as well.
  await expect
    .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
    .not.toBe('ModalFinishPage');
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
}

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Ends only when the three started visits of the demo data are shown, so callers can switch tabs
 * on a loaded screen. The returned locator limits their queries to that screen.
 */
async function openChecklistHome(page: Page): Promise<Locator> {
  await openSignedIn(page, 'demo-supervisor');
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  await page.getByTestId('tab-ChecklistScreenControllerNew').click();
  await expect(page.getByTestId('started-visit-card')).toHaveCount(3, { timeout: 20_000 });
  return page.getByTestId('checklist-home').last();
}

/**
 * evaluateAll reads whatever rows exist at that moment and does not wait, so the caller must first
 * see the result on screen. textContent joins label and points without a space, as in
 * 'Atendimento10/10'.
 */
const summaryRows = (result: Locator) =>
  result.getByTestId('result-summary-row').evaluateAll((rows) => rows.map((row) => row.textContent));

test.describe('visit results', () => {
  test('a finished offline visit shows its result and is sent to two store users', async ({ page }) => {
    const visitId = await startVisitOffLine(page);
    // The answers fit 10 points for "Sim" and 5 for "Parcialmente": 10 + 5 = 15 of 20 in the first
    // group and 10 of 10 in the second, 25 of 30 together. The grade is 25 / 30 × 10 = 8.33.
    await answerStandardVisit(page, ['Sim', 'Parcialmente', 'Sim']);
    await finishOnLine(page, visitId);
    // Taken from the route while the result page is on top, because the visit was numbered by the
    // server and the expected request body below needs that number.
    const idVisit = (await currentRoute(page))?.params?.idChecklistStoreUser;

    const result = page.getByTestId('visit-result').last();
    await expect(result.getByText('Visita concluída com sucesso!')).toBeVisible();
    await expect(result.getByTestId('result-grade')).toHaveText('8.33');
    expect(await summaryRows(result)).toEqual(['Fachada e vitrine15/20', 'Atendimento10/10', 'Total25/30']);
    await expect(result.getByText('RESUMO')).toBeVisible();
    await expect(result.getByTestId('result-store')).toHaveText('Loja Paulista');
    await expect(result.getByTestId('result-user')).toHaveText('Carlos');
    await expectAccessible(page, 'ModalFinishPage');

    await result.getByRole('button', { name: 'Compartilhar resultado' }).click();
    const chooser = result.getByTestId('send-result-chooser');
    await chooser.getByRole('combobox', { name: 'Usuários da loja' }).click();
    await expectAccessible(page, 'ModalFinishPage, send chooser');
    await chooser.getByRole('checkbox', { name: /^Otávio Lins/ }).click();
    // The label is cut short and ends in three dots, which the pattern has to escape; ^ ties it to
    // the start of the name.
    await chooser.getByRole('checkbox', { name: /^Renata Figueire\.\.\. - / }).click();
    // The second click on the same combobox closes the list again before sending.
    await chooser.getByRole('combobox', { name: 'Usuários da loja' }).click();
    // Both attempts go through the same button and confirmation, so they differ only in how the
    // server answers.
    const send = async () => {
      await chooser.getByRole('button', { name: 'Enviar' }).click();
      await expect(result.getByText('Tem certeza que deseja enviar o checklist ?')).toBeVisible();
      await result.getByRole('button', { name: 'Confirmar' }).click();
    };

    // A send the server refuses keeps the page and the choice, and says so.
    await addFaults({
      method: 'POST',
      path: `${CHECKLIST}/checklistSend`,
      kind: 'fail',
      status: 500,
      times: 1,
    });
    // The fault is set for one request only: this attempt uses it up and the next one gets
    // through.
    await send();
    await expect(page.getByText('Não foi possível enviar o resultado. Tente novamente.')).toBeVisible();
    await expectOnTop(page, 'ModalFinishPage');
    // The choice must survive the failure, since the second attempt sends without choosing anyone
    // again.
    await expect(chooser.getByRole('combobox', { name: 'Usuários da loja' })).toContainText('Otávio Lins');

    await send();
    await expectHome(page);
    const sent = await requestsAt(`${CHECKLIST}/checklistSend`);
    const body = { idChecklistStoreUser: idVisit, ids: [1051, 1050], title: 'Visita de Loja Padrão' };
    // Two equal bodies, because the log also keeps the refused request. The order of ids counts in
    // this comparison.
    expect(sent.map((request) => request.body)).toEqual([body, body]);
  });

  test('a store history filters by form, opens a result whose review marks the answers', async ({
    page,
    context,
  }) => {
    const home = await openChecklistHome(page);
    await home.getByRole('tab', { name: 'Lojas' }).click();
    await home.getByTestId('store-card').filter({ hasText: 'Loja Paulista' }).click();
    await expectRoute(page, 'StoreChecklists');
    const history = page.getByTestId('store-history').last();
    const rows = history.getByTestId('history-row');
    // The two forms filtered below split these rows: 3 of one and 5 of the other make the 8.
    await expect(rows).toHaveCount(8);
    // Month labels: December, November (two visits), October, September (two), August of two years.
    expect(
      await history.getByText(/^(JAN|FEV|MAR|ABR|MAI|JUN|JUL|AGO|SET|OUT|NOV|DEZ)$/).allTextContents(),
    ).toEqual(['DEZ', 'NOV', 'OUT', 'SET', 'AGO']);
    await expectAccessible(page, 'StoreChecklists');

    // "Filtrar" with nothing chosen asks nothing.
    const asked = async () => requestsAt('/api/v2/app/stores/checklists/104');
    // Taken before the click, so that an unchanged count afterwards proves that the empty filter
    // sent no request.
    const before = (await asked()).length;
    await history.getByText('Filtrar').click();
    await expect(page.getByText(' Selecione uma opção para filtrar')).toBeVisible();
    // Several screens can hold a "Voltar" button; the last one belongs to what was opened most
    // recently, here the message.
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    expect((await asked()).length).toBe(before);

    await history.getByRole('combobox', { name: 'Selecione formulário' }).click();
    // Form names are shortened in this list, so the option is found by its cut label.
    await history.getByRole('radio', { name: 'Auditoria de Es...' }).click();
    await history.getByText('Filtrar').click();
    await expect(rows).toHaveCount(3);
    // Read after the row count has changed, so the last entry is the filtered request. Pages of
    // the history start at '1'.
    expect((await asked()).at(-1)?.query).toEqual({ id: '2', date: '', page: '1' });

    await rows.first().click();
    await expectRoute(page, 'ModalFinishPage');
    const result = page.getByTestId('visit-result').last();
    await expect(result.getByTestId('result-grade')).toHaveText('10.00');
    await result.getByRole('button', { name: 'Voltar' }).click();
    await expectRoute(page, 'StoreChecklists');
    // The history is still that of store 104, so going back from a result does not lose which
    // store was open.
    expect((await currentRoute(page))?.params).toMatchObject({ idStore: 104 });

    // The November visit of the standard form: its review, then back to its result and home.
    await history.getByRole('combobox', { name: 'Selecione formulário' }).click();
    await history.getByRole('radio', { name: 'Visita de Loja ...' }).click();
    await history.getByText('Filtrar').click();
    // Must settle before the next click: with the previous 3 rows still shown, nth(1) would open a
    // visit of the other form.
    await expect(rows).toHaveCount(5);
    // nth counts from 0, so this is the second of the five rows.
    await rows.nth(1).click();
    await expectRoute(page, 'ModalFinishPage');
    const shared = page.getByTestId('visit-result').last();
    await expect(shared.getByTestId('result-shared-user')).toHaveCount(2);
    await expect(shared.getByTestId('result-grade')).toHaveText('5.00');
    await shared.getByText('Revisar').click();
    await expectRoute(page, 'ModalChecklistReview');
    const review = page.getByTestId('visit-review').last();
    // The question's text names its radio group, which keeps "Sim" and "Parcialmente" from
    // matching the answers of other questions.
    const group = review.getByRole('radiogroup', { name: 'A vitrine segue o planograma do mês?' });
    await expect(group.getByRole('radio', { name: 'Parcialmente' })).toHaveAttribute('aria-checked', 'true');
    // The other option is checked as well, to show that just the given answer is marked.
    await expect(group.getByRole('radio', { name: 'Sim' })).toHaveAttribute('aria-checked', 'false');
    // A question with attachments opens them read-only.
    await review.getByRole('button', { name: 'Anexos' }).first().click();
    const attachments = page.getByTestId('online-attachment-panel');
    await expect(attachments.getByText(/^Letreiro com duas lâmpadas queimadas/)).toBeVisible();
    // The note above has to be visible first; otherwise the missing picker would prove nothing
    // about a panel that is still loading.
    await expect(attachments.getByRole('combobox', { name: 'Adicionar um anexo' })).toHaveCount(0);
    await expectAccessible(page, 'ModalChecklistReview, attachments');
    await attachments.getByRole('button', { name: 'Fechar' }).first().click();
    await expect(attachments).toHaveCount(0);
    // Only the start of the name is matched, leaving room for whatever the tab shows after the
    // group's title.
    await review.getByRole('tab', { name: /^Atendimento/ }).click();
    const service = review.getByRole('radiogroup', {
      name: 'Os vendedores cumprimentam o cliente na entrada?',
    });
    await expect(service.getByRole('radio', { name: 'Não' })).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'ModalChecklistReview');

    // Off line the review keeps what it showed; back on line "Voltar" reaches the result.
    await context.setOffline(true);
    await expect(service.getByRole('radio', { name: 'Não' })).toHaveAttribute('aria-checked', 'true');
    // setOffline applies to the whole browser context, so it has to be undone before the test
    // moves on to other screens.
    await context.setOffline(false);
    await review.getByText('Voltar').click();
    await expectRoute(page, 'ModalFinishPage');
    // "Voltar" on a result leads to different places: earlier it returned to the store's history,
    // but after a review it goes to the home.
    await page.getByTestId('visit-result').last().getByRole('button', { name: 'Voltar' }).click();
    await expectHome(page);
  });

  test('a plan opens its tasks by deadline and the photo proof of a task', async ({ page }) => {
    const home = await openChecklistHome(page);
    await home.getByRole('tab', { name: 'Plano de ação' }).click();
    // The two filters add up: the card must contain both the store and the progress. Click insists
    // on a single match, so the store's name alone would fail if it had several plans.
    await home
      .getByTestId('action-plan-card')
      .filter({ hasText: 'Loja Paulista' })
      .filter({ hasText: '25% concluído' })
      .click();
    await expectRoute(page, 'ActionPlanDetail');
    const detail = page.getByTestId('action-plan-detail').last();
    await expect(detail.getByTestId('plan-task')).toHaveCount(4);
    // Headings are read once, in page order, which is why the task count is waited for first. The
    // plan's title is followed by the four deadline groups, and 1 finished task of 4 gives the
    // 25%.
    expect(await detail.getByRole('heading').allTextContents()).toEqual([
      'Plano de ação',
      'Atrasados',
      'Hoje',
      'Agendados',
      'Concluídos',
    ]);
    await expect(detail.getByText('25% concluído')).toBeVisible();
    await expectAccessible(page, 'ActionPlanDetail');

    // A task without proof is no button.
    await detail.getByText('Revisar a iluminação da fachada').click();
    // The same route as before the click: a task without proof leads nowhere. It was clicked by
    // its text, while the next one is found by its button role.
    await expectRoute(page, 'ActionPlanDetail');

    await detail.getByRole('button', { name: 'Fotografar a vitrine montada' }).click();
    await expectRoute(page, 'ActionPlanInspectTaskModal');
    const proof = page.getByTestId('task-photo-proof').last();
    await expect(proof.getByText('Resposta da tarefa')).toBeVisible();
    await expect(proof.getByText('Responsável: Marina Alves Costa')).toBeVisible();
    await expectAccessible(page, 'ActionPlanInspectTaskModal');
    await proof.getByRole('button', { name: 'Fechar' }).click();
    // Closing the proof returns to the plan it was opened from, not to the checklist home.
    await expectRoute(page, 'ActionPlanDetail');
  });
});
