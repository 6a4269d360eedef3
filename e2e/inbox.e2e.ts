/*
 * Drives the inbox and the screens it opens, and checks both what is shown and which requests the
 * page sends to the sandbox. Most tests start with openInbox, which signs in with a fresh copy of
 * a seeded user and returns the growing log of requests. Tests that check an action's requests
 * note the log's length first and look at what came after, so those of the first showing are not
 * counted. The tests for another edition and for the sales race sign in on their own.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl } from './env';
import { currentRoute, expectRoute, openSignedIn } from './session';
import { copySeededUser } from './sandboxControl';

/** A copy of a seeded user, so that marking messages read leaves the seeded one as it was. */
async function copyOf(uid: string): Promise<string> {
  return (await copySeededUser(uid, { label: 'inbox' })).uid;
}

/**
 * The time in at comes from the test process's clock, the same one the search test reads, so the
 * two can be subtracted.
 */
interface Sent {
  method: string;
  path: string;
  query: URLSearchParams;
  at: number;
}

/** Every request the page sends to the sandbox, in order. */
function recordRequests(page: Page): Sent[] {
  // The listener goes on adding to this array after it is returned, so callers hold a live log:
  // sent.length now is the index of the next request.
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!request.url().startsWith(sandboxUrl)) return;
    sent.push({ method: request.method(), path: url.pathname, query: url.searchParams, at: Date.now() });
  });
  return sent;
}

const PAGE_PATH = '/api/v1/content/resume_delmont';
/**
 * The from index counts in the whole log, not among the content requests: with 40 requests logged,
 * contentPages(sent, 40) looks from the 41st on.
 */
const contentPages = (sent: Sent[], from = 0) =>
  sent.slice(from).filter((request) => request.path === PAGE_PATH);

const cards = (page: Page) => page.getByTestId('inbox-list').locator('[data-testid^="inbox-card-"]');

/** Waits until the screen has sent no request for `quietMs` (its loads of the first showing are done). */
async function settled(page: Page, sent: Sent[], quietMs = 1_500) {
  // One attempt takes at least quietMs: it notes the count, waits and compares, so a single
  // request in that time makes it false and the poll tries again. It counts requests sent, not
  // answers received.
  await expect
    .poll(
      async () => {
        const count = sent.length;
        await page.waitForTimeout(quietMs);
        return sent.length === count;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
}

async function openInbox(page: Page, uid = 'demo-complete') {
  // Recording has to start before signing in, or the inbox's first page request could be missed.
  const sent = recordRequests(page);
  await openSignedIn(page, await copyOf(uid));
  await expectRoute(page, 'HomeScreen');
  await expect(cards(page).first()).toBeVisible();
  return sent;
}

test.describe('the inbox', () => {
  test('lists open cards above finished ones, under the sale and notices cards', async ({ page }) => {
    const sent = await openInbox(page);
    await expect(cards(page).nth(0)).toContainText('Envie sua venda');
    await expect(cards(page).nth(1)).toContainText('Notificações');
    await expect(cards(page).filter({ hasText: 'Resultado da campanha de inverno' })).toBeVisible();
    // allInnerTexts reads once without waiting, so the finished card must already be visible, as
    // the line above ensures.
    const titles = await cards(page).allInnerTexts();
    const finished = titles.findIndex((text) => text.includes('Resultado da campanha de inverno'));
    const open = titles.findIndex((text) => text.includes('Bem-vinda à caixa de entrada'));
    // Places 0 and 1 belong to the sale and notices cards, so an open message stands at 2 or
    // later; a title not found gives -1 and fails too.
    expect(open).toBeGreaterThan(1);
    expect(finished).toBeGreaterThan(open);
    // Coupons, news and internal forms never show.
    for (const hidden of ['Cupom de desconto', 'Notícia: inauguração', 'Cadastro interno de estoque']) {
      await expect(page.getByText(hidden)).toHaveCount(0);
    }
    const first = contentPages(sent).find((request) => request.query.get('page') === '1');
    // The whole query is compared as text, parameter order included; null and undefined here are
    // literal words in the address.
    expect(first?.query.toString()).toBe('page=1&screen=6&search=&idLabel=null&idTopic=undefined');
    await expectAccessible(page, 'InboxScreenController');
  });

  test('a tab asks for its label once; the selected tab again asks nothing', async ({ page }) => {
    const sent = await openInbox(page);
    // Gives late requests of the first showing time to go out before the mark is taken; one
    // landing later could be read as asked[0].
    await page.waitForTimeout(1_000);
    const before = sent.length;
    await page.getByRole('tab', { name: 'Não lidas' }).click();
    await expect(page.getByRole('tab', { name: 'Não lidas' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => contentPages(sent, before).length).toBeGreaterThan(0);
    const asked = contentPages(sent, before);
    expect(asked[0].query.get('idLabel')).toBe('10');
    expect(asked[0].query.get('page')).toBe('1');
    await expect(page.getByText('Resultado da campanha de inverno')).toHaveCount(0);
    await expectAccessible(page, 'InboxScreenController');

    await page.waitForTimeout(1_000);
    const settled = sent.length;
    await page.getByRole('tab', { name: 'Não lidas' }).click();
    await page.waitForTimeout(1_000);
    expect(contentPages(sent, settled)).toHaveLength(0);
  });

  test('the title bar search asks once, after the typing stops, and its arrow empties it', async ({
    page,
  }) => {
    const sent = await openInbox(page);
    // On a busy machine the first showing's loads can outlast a fixed wait and land after the search.
    await settled(page, sent);
    await page.getByRole('button', { name: 'Buscar' }).click();
    const field = page.getByLabel('O que você quer ver hoje?');
    await expect(field).toBeVisible();
    await expectAccessible(page, 'InboxScreenController');
    const before = sent.length;
    // Keys 120 ms apart stay below the 500 ms pause checked further down, so a search for b, bo or
    // bol would show that the pause is not kept.
    await field.pressSequentially('bols', { delay: 120 });
    // Taken before the last key goes down, so the measured gap also includes the press itself:
    // with lastKey at 10,000, a search logged at 10,499 fails and one at 10,500 passes.
    const lastKey = Date.now();
    await field.press('a');
    await expect
      .poll(() => contentPages(sent, before).filter((r) => r.query.get('search') === 'bolsa').length)
      .toBe(1);
    const searches = contentPages(sent, before).filter((request) => request.query.get('search') !== '');
    expect(searches.map((request) => request.query.get('search'))).toEqual(['bolsa']);
    expect(searches[0].at - lastKey).toBeGreaterThanOrEqual(500);
    await expect(cards(page).filter({ hasText: 'Nova coleção de bolsas chegou' })).toBeVisible();
    await expect(page.getByText('Bem-vinda à caixa de entrada')).toHaveCount(0);

    await page.getByTestId('inbox-search-row').getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByTestId('inbox-title-bar')).toBeVisible();
    await expect(page.getByText('Bem-vinda à caixa de entrada')).toBeVisible();
    // The newest content request in the whole log must carry an empty search, which shows that the
    // arrow asked for the unfiltered list.
    expect(contentPages(sent).at(-1)?.query.get('search')).toBe('');
  });

  test('"&" and "%" in a search arrive intact', async ({ page }) => {
    const sent = await openInbox(page);
    await page.getByRole('button', { name: 'Buscar' }).click();
    // The recorded query holds decoded values: an unescaped & would end the search at "Treinamento
    // " and the poll would time out.
    await page.getByLabel('O que você quer ver hoje?').fill('Treinamento & atendimento: 100%');
    await expect
      .poll(() => contentPages(sent).some((r) => r.query.get('search') === 'Treinamento & atendimento: 100%'))
      .toBe(true);
    await expect(cards(page).filter({ hasText: 'Treinamento & atendimento' })).toBeVisible();
    await expect(page.getByText('Bem-vinda à caixa de entrada')).toHaveCount(0);
  });

  test('the end of the list brings the next page, and nothing past the last', async ({ page }) => {
    const sent = await openInbox(page);
    const list = page.getByTestId('inbox-list');
    // 25 contents at five a page need pages 2 to 5 after the first. At one page a round that is
    // four rounds, leaving two in which a sixth page would be asked for if the list did not stop.
    for (let round = 0; round < 6; round += 1) {
      await list.evaluate((element) => {
        // Either the list element or its first inner div may be the one that scrolls; setting
        // scrollTop on one that does not scroll has no effect.
        const scroller = element.querySelector('div') ?? element;
        element.scrollTop = element.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.mouse.wheel(0, 4_000);
      await page.waitForTimeout(400);
    }
    await expect(cards(page).filter({ hasText: 'Metas da semana' })).toBeVisible();
    const pages = contentPages(sent).map((request) => request.query.get('page'));
    expect(pages).toContain('2');
    // 25 contents of the Delmont app, five a page (the videos and trails count on the server too).
    expect(pages).toContain('5');
    expect(pages).not.toContain('6');
    await expectAccessible(page, 'InboxScreenController');
  });

  test('an unread message is marked read before it opens; a read one and a visit summary open at once', async ({
    page,
  }) => {
    const sent = await openInbox(page);
    const before = sent.length;
    // A double click may reach the card twice before the message opens, yet exactly one feedback
    // request may go out.
    await cards(page).filter({ hasText: 'Bem-vinda à caixa de entrada' }).dblclick();
    await expectRoute(page, 'ModalInboxScreen');
    const marks = sent.slice(before).filter((r) => r.path === '/api/v1/messages/message_feedback');
    expect(marks).toHaveLength(1);
    expect((await currentRoute(page))?.params?.modalMessageObj).toMatchObject({
      message_title: 'Bem-vinda à caixa de entrada',
      topic_name: 'Comunicados',
    });
    await expectAccessible(page, 'ModalInboxScreen');
    await page
      .getByTestId('modal-inbox-screen')
      .last()
      .getByRole('button', { name: 'Fechar' })
      .first()
      .click();

    await expect(cards(page).first()).toBeVisible();
    const read = sent.length;
    await cards(page).filter({ hasText: 'Resultado da campanha de inverno' }).click();
    await expectRoute(page, 'ModalInboxScreen');
    expect(sent.slice(read).filter((r) => r.path === '/api/v1/messages/message_feedback')).toHaveLength(0);
    await page
      .getByTestId('modal-inbox-screen')
      .last()
      .getByRole('button', { name: 'Fechar' })
      .first()
      .click();

    await cards(page).filter({ hasText: 'Visita aprovada - template' }).click();
    await expectRoute(page, 'ModalFinishPage');
    expect((await currentRoute(page))?.params).toMatchObject({
      idChecklistStoreUser: 501,
      checklistAdministrator: false,
      reviewParams: { idChecklistStoreUser: 501, checklistAdministrator: false },
    });
    await expectAccessible(page, 'ModalFinishPage');
  });

  test("the title bar's back arrow refreshes the inbox badge", async ({ page }) => {
    const sent = await openInbox(page);
    const before = sent.length;
    await page.getByTestId('inbox-title-bar').getByRole('button', { name: 'Voltar' }).click();
    await expect
      .poll(() => sent.slice(before).some((r) => r.path === '/api/v1/content/count/new-contents'))
      .toBe(true);
  });

  test('off line it says so, and shows the list again on line', async ({ page, context }) => {
    await openInbox(page);
    // No reload follows, so the open page itself has to notice the lost connection and, later, its
    // return.
    await context.setOffline(true);
    await expect(page.getByText('Sem conexão', { exact: true })).toBeVisible();
    await expect(page.getByText('Para ver os conteúdos, fique on-line novamente.')).toBeVisible();
    await expectAccessible(page, 'NoConnectionScreen');
    await context.setOffline(false);
    await expect(cards(page).first()).toBeVisible();
    await expectAccessible(page, 'InboxScreenController');
  });
});

test.describe('the inbox of another edition', () => {
  test('Grelo lists its own company, without the sale card', async ({ page }) => {
    await openSignedIn(page, await copyOf('demo-grelo'), 'grelo');
    await expectRoute(page, 'HomeScreen');
    // Waiting for these cards first matters: a count of zero for the sale card would pass at once
    // on a list still empty.
    await expect(cards(page).filter({ hasText: 'Churrasco da equipe' })).toBeVisible();
    await expect(cards(page).filter({ hasText: 'Desafio: balcão de carnes' })).toBeVisible();
    await expect(page.getByText('Envie sua venda')).toHaveCount(0);
    await expectAccessible(page, 'InboxScreenController');
  });
});

test.describe('the sales race', () => {
  test('"Envie sua venda" opens the camera for a receipt', async ({ page }) => {
    await openSignedIn(page, await copyOf('demo-sales'));
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-SalesScreenController').click();
    // Another tab's list can stay in the page under the same inbox-list test id, so only the
    // visible one is taken.
    const race = page.getByTestId('inbox-list').filter({ visible: true });
    await expect(race.getByRole('button', { name: 'Envie sua venda' })).toBeVisible();
    // Two form notices and one receipt's feedback: the card counts all three.
    await expect(race.getByTestId('notice-count')).toHaveText('3 ');
    // Scanned once its loads have ended (the list's spinner gone).
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectAccessible(page, 'SalesScreenController');
    await race.getByRole('button', { name: 'Envie sua venda' }).click();
    await expectRoute(page, 'CameraScreen');
    expect((await currentRoute(page))?.params).toMatchObject({
      sendMode: 'invoice',
      element: { id_store: 0, flag_promo_varnel: 0 },
    });
    await expectAccessible(page, 'CameraScreen');
  });
});
