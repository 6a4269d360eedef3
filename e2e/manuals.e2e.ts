/*
 * Walks the manuals tab of the support hub as a signed-in user, against a sandbox server whose
 * answers can be slowed and whose request log can be read. The tests reach the tab through the hub
 * or through a push notification, then check the rows, topics, search, opened contents and links.
 * What the screen shows is matched with what the app asked for or posted, read from the sandbox
 * log. The sandbox is reset before each test, so a delay added by one does not reach the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxLog } from './sandboxLog';
import { currentRoute, expectRoute, openSignedIn } from './session';
import { addFaults, resetSandbox } from './sandboxControl';

/** How long the app lets a read it made serve the next screen. */
const READS_FRESH_FOR_MS = 10_000;

test.beforeEach(async () => {
  await resetSandbox();
});

const manualsPage = (page: Page) => page.getByTestId('manuals-screen');
/**
 * A string name matches by substring and ignores case unless `exact` is set, so without it a short
 * title could also pick up longer ones.
 */
const manualRow = (page: Page, title: string) =>
  manualsPage(page).getByRole('button', { name: title, exact: true });

async function openManualsTab(page: Page) {
  await page.getByTestId('tab-HomeScreenSuport').click();
  await page.getByTestId('hub-tab-ManualScreenControllerNew').click();
  // Waiting for the selected state keeps callers from looking for rows while the hub is still
  // switching tabs.
  await expect(page.getByTestId('hub-tab-ManualScreenControllerNew')).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test('the manuals of the support hub: topics, an opened manual, a content with its media and link', async ({
  page,
  context,
}) => {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  // The user read at start serves for a moment; after it, the tab reads the user itself, slowly.
  await page.waitForTimeout(READS_FRESH_FOR_MS + 2_000);
  // The wait above lasts 10,000 + 2,000 ms, past the time a read is reused, so opening the tab
  // makes a new request. The 2 second delay on it keeps the skeleton up long enough to be seen;
  // added after the tab was opened, it could come too late.
  await addFaults({ path: '/api/v1/user/resume', kind: 'delay', ms: 2_000 });
  await openManualsTab(page);
  await expect(manualsPage(page).getByTestId('manual-skeleton')).toBeVisible();
  await expect(manualRow(page, 'Abertura e fechamento da loja')).toBeVisible({ timeout: 10_000 });
  await expect(manualsPage(page).getByTestId('manual-skeleton')).toBeHidden();
  await expect(manualsPage(page).getByRole('button', { name: 'Manual', exact: true })).toBeVisible();

  // This locator is resolved again at each use, so it still works after the content screen has
  // been opened and left.
  const topics = manualsPage(page).getByTestId('manual-topics').getByRole('tab');
  await expect(topics).toHaveText(['Todos', 'Manuais da loja', 'Atendimento']);
  await expect(topics.first()).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page, 'ManualScreenControllerNew');
  // The rows' Material Community icons draw their glyphs: a name the web build's cut glyph map
  // lacked would draw a question mark.
  const glyphs = manualsPage(page).locator('[style*="material-community"]');
  await expect(glyphs.first()).toBeVisible();
  // `allTextContents` reads once without retrying, hence the wait for the first glyph above. The
  // icon code points lie beyond U+FFFF and take two UTF-16 units each; the `u` flag makes the
  // pattern count such a pair as one character.
  for (const glyph of await glyphs.allTextContents()) expect(glyph).toMatch(/^[\u{F0000}-\u{FFFFD}]$/u);

  await topics.getByText('Atendimento').click();
  await expect(manualRow(page, 'Atendimento ao cliente')).toBeVisible();
  await expect(manualRow(page, 'Abertura e fechamento da loja')).toBeHidden();
  // The log is read only after the rows have changed, when the request must have been made.
  // `toContain` tolerates the earlier, unfiltered reads; the id is compared as text because it
  // comes from the query string.
  expect(
    (await sandboxLog())
      .filter((entry) => entry.path === '/api/v1/manuals/resume/')
      .map((entry) => entry.query.id_topic),
  ).toContain('11');

  // Going back to all topics is needed first: the manual opened next was just hidden by the
  // "Atendimento" filter.
  await topics.getByText('Todos').click();
  await manualRow(page, 'Abertura e fechamento da loja').click();
  const contents = manualsPage(page).getByTestId('manual-1-contents').getByRole('button');
  await expect(contents).toHaveText(['Checklist de abertura', 'Reposição das araras', 'Fechamento do caixa']);
  await expectAccessible(page, 'ManualScreenControllerNew (open manual)');

  await contents.first().click();
  const content = page.getByTestId('manual-content-screen');
  await expect(content.getByText('Checklist de abertura')).toBeVisible();
  await expect(content.getByText(/^Acenda a vitrine/)).toBeVisible();
  await expect(content.getByTestId('media-carousel')).toBeVisible();
  // The picture comes first (trainings by their id), the PDF last, the picture without an address is left out.
  await expect(content.getByTestId('carousel-dots').getByTestId(/^carousel-dot/)).toHaveCount(3);
  // Nothing on the screen tells when the tracking post has gone out, so the log is polled. The
  // whole list is compared: one post, for user 1001 and content 101, and a second one already
  // logged would not match.
  await expect
    .poll(async () =>
      (await sandboxLog()).filter((entry) => entry.path === '/api/v1/manuals/user_track').map((e) => e.body),
    )
    .toEqual([{ id_user: 1001, id_manual_content: 101 }]);
  await expectAccessible(page, 'ManualContentScreen');

  // The answer is set on the context rather than the page, because the link opens in a new page.
  // It must be in place before the click, or the new page would try the real address.
  await context.route('https://www.delmont.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Abertura</title>' }),
  );
  // The wait for the new page starts before the click, since the page event could otherwise fire
  // unheard.
  const opened = context.waitForEvent('page');
  await content.getByRole('link', { name: 'Abrir link' }).click();
  const linkPage = await opened;
  await linkPage.waitForURL('https://www.delmont.example/manuais/abertura');
  await linkPage.close();

  await content.getByRole('button', { name: 'Voltar' }).click();
  await expect(manualsPage(page)).toBeVisible();
  expect((await currentRoute(page))?.name).toBe('ManualScreenControllerNew');

  // A content whose link the app does not open (plain http) says so, and stays.
  await topics.getByText('Atendimento').click();
  await manualRow(page, 'Atendimento ao cliente').click();
  await manualsPage(page).getByRole('button', { name: 'Trocas e devoluções' }).click();
  await page.getByTestId('manual-content-screen').getByRole('link', { name: 'Abrir link' }).click();
  const alert = page.getByRole('alertdialog', { name: 'Erro ao abrir o link' });
  await expect(alert.getByText('Não foi possível abrir o link.')).toBeVisible();
  await expectAccessible(page, 'ManualContentScreen (link refused)');
  await alert.getByRole('button', { name: 'ok' }).click();
  await expect(alert).toBeHidden();
  // Dismissing the alert must leave the user on the content, not send them back to the list.
  expect((await currentRoute(page))?.name).toBe('ManualContentScreen');
});

test('the hub search filters the manual titles as they are typed, and a topic clears it', async ({
  page,
}) => {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  await openManualsTab(page);
  await expect(manualRow(page, 'Abertura e fechamento da loja')).toBeVisible();

  await page.getByTestId('support-hub').getByTestId('header-search').click();
  const search = manualsPage(page).getByPlaceholder('O que você quer ver hoje?');
  // The lower-case text still has to find "Atendimento ao cliente", so the filter must ignore
  // case.
  await search.fill('atendimento');
  await expect(manualRow(page, 'Atendimento ao cliente')).toBeVisible();
  await expect(manualRow(page, 'Abertura e fechamento da loja')).toBeHidden();
  // The untitled manual stays whatever is typed.
  await expect(manualsPage(page).getByRole('button', { name: 'Manual', exact: true })).toBeVisible();
  await expectAccessible(page, 'ManualScreenControllerNew (search)');

  // The chosen topic differs from the one the typed word matched. An emptied field together with a
  // row that "atendimento" would have hidden shows that the filter went away, not just its text.
  await manualsPage(page).getByTestId('manual-topics').getByRole('tab').getByText('Manuais da loja').click();
  await expect(search).toHaveValue('');
  await expect(manualRow(page, 'Uniforme e apresentação')).toBeVisible();

  // With the search open, "Voltar" closes the search field.
  await manualsPage(page).getByRole('button', { name: 'Voltar' }).click();
  await expect(search).toBeHidden();
});

test('a "MANUALS" notification opens the support hub on the manuals; off line and back', async ({
  page,
  context,
}) => {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  // The click is delivered through a function the page exposes on its window, so no real push
  // message is needed; the payload carries just the type.
  await page.evaluate(() =>
    (window as unknown as { __deliverPushClick(p: object): void }).__deliverPushClick({
      data: { type: 'MANUALS' },
    }),
  );
  await expect(page.getByTestId('tab-HomeScreenSuport')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('hub-tab-ManualScreenControllerNew')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Being in the viewport asks more than being visible: a row laid out beyond the edge of the
  // window would still count as visible.
  await expect(manualRow(page, 'Abertura e fechamento da loja')).toBeInViewport();
  await expectAccessible(page, 'HomeScreenSuport (manuals)');

  await context.setOffline(true);
  // The filter picks the no-connection screen titled exactly "Suporte". Should several screens
  // show that notice at once, an unfiltered locator would match them all and the visibility check
  // would fail as ambiguous.
  const offline = page
    .getByTestId('no-connection-screen')
    .filter({ has: page.getByTestId('no-connection-title').getByText('Suporte', { exact: true }) });
  await expect(offline).toBeVisible();
  await expectAccessible(page, 'HomeScreenSuport (off line)');
  await context.setOffline(false);
  await expect(offline).toBeHidden();
  // The tab is chosen again after the connection returns, and opening a manual then shows that its
  // contents can be reached too.
  await openManualsTab(page);
  await expect(manualRow(page, 'Abertura e fechamento da loja')).toBeVisible();
  await manualRow(page, 'Abertura e fechamento da loja').click();
  await expect(manualsPage(page).getByRole('button', { name: 'Checklist de abertura' })).toBeVisible();
});
