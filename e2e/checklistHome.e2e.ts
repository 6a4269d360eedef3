/*
 * Drives the checklist home in a browser and checks it from two sides: the cards and tabs the page
 * shows, and the requests the sandbox logged. Every test begins with a reset sandbox and the same
 * sign-in, and goes on once three started visits are listed. From there the tests cut and restore
 * the context's connection, start visits, page through plans or open a second tab. Where only
 * later traffic matters, a count taken from the log beforehand is the baseline.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxLog } from './sandboxLog';
import { expectRoute, openRoute, openSignedIn } from './session';
import { resetSandbox } from './sandboxControl';

const V2 = '/api/v2/app';
/**
 * Reduces the log to lines such as "GET /api/v2/app/stores?page=2". The page number is the one
 * query value kept, so the expected lists do not depend on other parameters. The pattern is not
 * anchored at its end: "checklist" also lets through "/checklist-with-sessions".
 */
const checklistRequests = async () =>
  (await sandboxLog())
    .filter((request) => /\/(stores|checklist|user\/list-all)/.test(request.path))
    .map(
      (request) =>
        `${request.method} ${request.path}${request.query.page !== undefined ? `?page=${request.query.page}` : ''}`,
    );

// The tests count cards and requests exactly, for example one PUT or four visits, so what an
// earlier test created or sent must be gone first.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Leaves the page on the checklist tab with its first download shown. The three cards are the
 * signal for that: a test that went off line before they appeared could find the device still
 * empty. The wait is long because the whole first fill happens inside it.
 */
async function openChecklistHome(page: Page) {
  await openSignedIn(page, 'demo-supervisor');
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('tab-ChecklistScreenControllerNew').click();
  await expect(page.getByTestId('started-visit-card')).toHaveCount(3, { timeout: 20_000 });
  await expectAccessible(page, 'NewChecklistIndex');
}

test.describe('the checklist home', () => {
  test('the first open fills the device; off line the same visits list and the other tabs wait', async ({
    page,
    context,
  }) => {
    await openChecklistHome(page);
    const cards = page.getByTestId('started-visit-card');
    await expect(cards.filter({ hasText: 'Loja Paulista' })).toContainText('1/2 preenchido');
    await expect(cards.filter({ hasText: 'Loja Centro' })).toContainText('1/1 preenchido');
    // arrayContaining asks only that these eight lines are present. Their order is free, and
    // further or repeated requests do not fail the check.
    expect(await checklistRequests()).toEqual(
      expect.arrayContaining([
        `GET ${V2}/stores?page=0`,
        `GET ${V2}/stores?page=1`,
        `GET ${V2}/stores?page=2`,
        `GET ${V2}/stores?page=3`,
        `GET ${V2}/checklist-with-sessions`,
        `GET ${V2}/user/list-all`,
        `GET ${V2}/stores/list-all-users-stores-app`,
        `GET ${V2}/checklist/store-users`,
      ]),
    );
    // Counted over every path, not just the checklist ones: the first open makes a single PUT in
    // all.
    expect((await sandboxLog()).filter((request) => request.method === 'PUT')).toHaveLength(1);

    // A fresh home off line: the device's visits, no download, the server's tabs greyed.
    await context.setOffline(true);
    // Taken once the context is off line. slice(before) further down then leaves out the first
    // open, whose PUT and download would otherwise be counted again.
    const before = (await sandboxLog()).length;
    await openRoute(page, 'NewChecklistIndex', { userParams: {} });
    // More than one home can be in the document after the route is opened, so last() picks the
    // later one, and the checks below stay scoped to it.
    const home = page.getByTestId('checklist-home').last();
    await expect(home.getByTestId('started-visit-card')).toHaveCount(3);
    await expectAccessible(page, 'NewChecklistIndex, off line');
    // A greyed tab is disabled: the tap is made anyway, as a user's would be.
    await home.getByRole('tab', { name: 'Plano de ação' }).click({ force: true });
    // The selection staying on the started visits is the proof that the forced tap did nothing.
    await expect(home.getByRole('tab', { name: 'Checklists iniciados' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(home.getByRole('tab', { name: 'Plano de ação' })).toHaveAttribute('aria-disabled', 'true');

    await context.setOffline(false);
    // The page reacts to the connection in its own time, so the log is polled until the new PUT is
    // there.
    await expect
      .poll(async () => (await sandboxLog()).slice(before).filter((r) => r.method === 'PUT').length)
      .toBe(1);
    // The poll stops as soon as it sees the PUT. The pause gives the download, and a possible
    // second one, time to reach the log, so that the length of 1 below rules out a repeat within
    // that time as well as a missing request.
    await page.waitForTimeout(500);
    const after = (await sandboxLog()).slice(before).map((request) => request.path);
    expect(after.filter((path) => path === `${V2}/checklist-with-sessions`)).toHaveLength(1);
    await expect(home.getByTestId('started-visit-card')).toHaveCount(3);
  });

  test('a new visit starts on line with the server, and off line on the device alone', async ({
    page,
    context,
  }) => {
    await openChecklistHome(page);

    // Goes from the listed visits through the form to the answering screen, and is used unchanged
    // on line and off line. It does not return: callers go back twice to reach the list again.
    const start = async (expectedRoute: boolean) => {
      await page.getByRole('button', { name: 'Adicionar' }).last().click();
      const screen = page.getByTestId('new-visit').last();
      await expect(screen.getByRole('heading', { name: 'Nova visita de loja' })).toBeVisible();
      await expectAccessible(page, 'ModalModalNewChecklistCreate');
      await screen.getByRole('combobox', { name: 'Clique para selecionar um checklist' }).click();
      await screen.getByRole('radio', { name: 'Visita de Loja Padrão' }).click();
      // The text is lower case and only part of the name, and the store must still be offered as
      // "Loja Paulista".
      await screen.getByLabel('Escolha uma loja').fill('paulista');
      await screen.getByRole('button', { name: 'Loja Paulista' }).click();
      await screen.getByRole('button', { name: 'Iniciar checklist' }).click();
      if (expectedRoute) await expectRoute(page, 'ModalNewChecklistReponseOffline');
    };

    await start(true);
    // Takes the first matching entry. If nothing was sent, created is undefined and the next line
    // throws, so the test still fails.
    const [created] = (await sandboxLog()).filter(
      (request) => request.path === `${V2}/checklist/create-checklist`,
    );
    expect(created.method).toBe('POST');
    expect(created.body).toEqual({ idChecklist: 1, idStore: 104 });
    // The answering screen shows the visit it was given; the key is the new row's local id.
    const answering = page.getByTestId('offline-visit').last();
    await expect(answering.getByRole('heading', { name: 'Visita de Loja Padrão' })).toBeVisible();
    await expect(answering.getByText('LOJA PAULISTA', { exact: false })).toBeVisible();
    // The callback runs inside the page, where __localVisits is a global. The cast exists for the
    // type checker alone, and the list comes back to the test as serialized data.
    const stored = await page.evaluate(() =>
      (
        window as unknown as {
          __localVisits: { list(): Promise<{ id_checklist_store_user_local: string }[]> };
        }
      ).__localVisits.list(),
    );
    expect(stored.map((visit) => visit.id_checklist_store_user_local)).toContain(
      created.headers['idempotency-key'],
    );

    await page.goBack();
    await page.goBack();
    // Three visits from the first fill plus the one just created; the off-line visit below makes
    // it five.
    await expect(page.getByTestId('started-visit-card')).toHaveCount(4);

    await context.setOffline(true);
    // Other journeys share the sandbox: count this one's visit requests alone.
    const visitRequests = async () =>
      (await sandboxLog()).filter((request) => request.path.includes('checklist')).length;
    // Read after the connection is cut and compared once the whole form has been completed again:
    // an unchanged count means that starting the visit sent the server nothing about checklists.
    const before = await visitRequests();
    await start(true);
    expect(await visitRequests()).toBe(before);
    await page.goBack();
    await page.goBack();
    await expect(page.getByTestId('started-visit-card')).toHaveCount(5);
    await context.setOffline(false);
  });

  test('the plans page at the list end and follow the confirmed month; a plan and a store open their screens', async ({
    page,
    context,
  }) => {
    await openChecklistHome(page);
    const home = page.getByTestId('checklist-home').last();
    // Keeps the order of the log, so at(-1) is the latest request. Query values are strings, hence
    // the comparisons with '0' and '1'.
    const plansAsked = async () =>
      (await sandboxLog())
        .filter((request) => request.path === `${V2}/checklist/actionPlaning`)
        .map((request) => ({ page: request.query.page, date: request.query.date }));

    await home.getByRole('tab', { name: 'Plano de ação' }).click();
    const plans = home.getByTestId('action-plan-card');
    await expect(plans).toHaveCount(10);
    await expectAccessible(page, 'NewChecklistIndex, plans');
    await expect(plans.filter({ hasText: 'Loja Tatuapé' })).toContainText('25% concluído');

    // The end of the list asks for the next page, which adds the last plans.
    await plans.last().scrollIntoViewIfNeeded();
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
    // before the wheel turns.
    await home.getByTestId('plan-list').hover();
    await page.mouse.wheel(0, 5_000);
    await expect.poll(async () => (await plansAsked()).map((asked) => asked.page)).toContain('1');
    // Ten plans from the first page and four from the second: the new page is added to the list
    // and does not replace it.
    await expect(plans).toHaveCount(14);
    await expect(plans.filter({ hasText: 'Loja Campinas' })).toHaveCount(2);

    // December 2026, confirmed: page 0 of that month alone.
    await home.getByRole('button', { name: 'Selecione o mês' }).click();
    const picker = page.getByRole('dialog', { name: 'Selecione o mês' });
    await expectAccessible(page, 'month picker');
    // One step back has to land on 2026, so the picker must open on 2027. In the next line, exact
    // keeps "12" from matching a longer name that contains it.
    await picker.getByRole('button', { name: 'Ano anterior' }).click();
    await picker.getByRole('button', { name: '12', exact: true }).click();
    await picker.getByText('Confirmar').click();
    await expect(home.getByTestId('plan-month')).toHaveText('12/2026');
    // Four, not eighteen: the confirmed month replaces the fourteen plans already listed.
    await expect(plans).toHaveCount(4);
    const asked = (await plansAsked()).at(-1);
    expect(asked?.page).toBe('0');
    // getMonth counts from 0, so 11 is December, read in the time zone of the test process. A
    // missing date would give NaN and fail here.
    expect(new Date(String(asked?.date)).getMonth()).toBe(11);
    expect(new Date(String(asked?.date)).getFullYear()).toBe(2026);

    await plans.filter({ hasText: 'Loja Moema' }).click();
    await expectRoute(page, 'ActionPlanDetail');
    await expectAccessible(page, 'ActionPlanDetail');
    await page.goBack();
    await expectRoute(page, 'HomeScreen');

    // Back on the home, the plans start again from page 0 of the same month.
    await expect(home.getByTestId('plan-month')).toHaveText('12/2026');
    await expect(plans).toHaveCount(4);

    await home.getByRole('tab', { name: 'Lojas' }).click();
    const store = home.getByTestId('store-card').filter({ hasText: 'Loja Paulista' });
    await expect(store).toContainText('Média');
    await expectAccessible(page, 'NewChecklistIndex, stores');
    await store.click();
    await expectRoute(page, 'StoreChecklists');
    await expectAccessible(page, 'StoreChecklists');
    await page.goBack();

    // Off line the stores tab stays, and the started visits are still a tap away.
    await context.setOffline(true);
    // Waiting for the disabled state also makes sure the page has noticed the lost connection
    // before the next tap.
    await expect(home.getByRole('tab', { name: 'Plano de ação' })).toHaveAttribute('aria-disabled', 'true');
    await home.getByRole('tab', { name: 'Checklists iniciados' }).click();
    await expect(home.getByTestId('started-visit-card')).toHaveCount(3);
    await context.setOffline(false);
    await expect(home.getByRole('tab', { name: 'Plano de ação' })).not.toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });

  test("a second tab's home says the checklists are open in the first; once it is closed, they list", async ({
    page,
    context,
  }) => {
    await openChecklistHome(page);
    // A page of the same context shares its storage and session with the first. A separate context
    // would have its own storage, and the two homes would not compete for the same checklists.
    const second = await context.newPage();
    await second.goto(page.url());
    await expectRoute(second, 'HomeScreen');
    await second.getByTestId('tab-ChecklistScreenControllerNew').click();
    await expect(
      second.getByText(
        'Os checklists off-line estão abertos em outra aba. Feche a outra aba e recarregue esta página.',
      ),
    ).toBeVisible({ timeout: 20_000 });
    // A home that cannot read the visits must not claim there are none. Absence passes at once, so
    // this is checked only after the message above is visible.
    await expect(second.getByText('Ainda não temos novidades por aqui.')).toHaveCount(0);
    await expectAccessible(second, 'NewChecklistIndex, held by another tab');

    // The first page must be gone before the reload, in the order the message itself asks for. The
    // second page can then list the same three visits.
    await page.close();
    await second.reload();
    await expectRoute(second, 'HomeScreen');
    await second.getByTestId('tab-ChecklistScreenControllerNew').click();
    await expect(second.getByTestId('started-visit-card')).toHaveCount(3, { timeout: 20_000 });
  });
});
