/*
 * Walks a signed-in demo account through two journeys in the browser: the campaign tab, then the
 * activities hub. Each test signs in for itself and reaches its screen by tapping tabs, so neither
 * needs the other to have run. What is drawn is checked by test id and visible text, while the
 * sandbox's request log shows which filters, page and search term the app asked for. The
 * accessibility scans come after a check that the screen is drawn, because a scan looks at the
 * page as it stands.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { requestsTo } from './sandboxLog';
import { expectRoute, openSignedIn } from './session';
import { addFaults } from './sandboxControl';

/**
 * Polls, because a request can reach the log after the tap or scroll that caused it has returned.
 * Values are compared as strings: the first page is '0', and a list without a search must carry an
 * empty `search`, since undefined would not match.
 */
const listAsked = (filters: string, page: string, search = '') =>
  expect
    .poll(async () =>
      (await requestsTo('GET', '/api/v2/visual-merchandising/app/list-all')).some(
        ({ query }) => query.filters === filters && query.page === page && query.search === search,
      ),
    )
    .toBe(true);

const cardTitles = (page: Page) => page.getByTestId('vm-list').getByTestId('vm-card-title');

test.describe('visual merchandising', () => {
  test('the campaign tab lists pending and approved campaigns, searches, pages and opens one', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-vm');
    await expectRoute(page, 'HomeScreen');
    // The first tab's screen is fetched on demand: scanned once it is drawn.
    await expect(page.getByTestId('inbox-view')).toBeVisible();
    await expectAccessible(page, 'HomeScreen');

    await page.getByTestId('tab-ChallengePhotosController').click();
    await expect(page.getByTestId('vm-filter-Pendentes')).toHaveAttribute('aria-selected', 'true');
    await expect(cardTitles(page).first()).toBeVisible();
    await listAsked('2,4', '0');
    await expectAccessible(page, 'VisualMerchandisingListScreen');

    // The local sandbox answers within milliseconds: the approved tab's first page is held a moment
    // so that the skeleton standing in for it can be seen.
    await addFaults({
      path: '/api/v2/visual-merchandising/app/list-all',
      kind: 'delay',
      ms: 1500,
      times: 1,
    });
    // The delay is spent on one request (`times: 1`), so it has to be in place before this tap.
    await page.getByTestId('vm-filter-Aprovadas').click();
    await expect(page.getByTestId('vm-skeleton')).toBeVisible();
    // An array makes the check exact in number and order: these two titles and no third. It
    // retries, which carries it past the 1500 ms hold.
    await expect(cardTitles(page)).toHaveText(['Vitrine Inverno', 'Provador Renovado']);
    await listAsked('3', '0');
    await expect(cardTitles(page).first()).toHaveCSS('color', 'rgb(95, 95, 95)');

    await page.getByTestId('vm-filter-Pendentes').click();
    await expect(cardTitles(page).first()).toBeVisible();
    await page.getByTestId('header-search').click();
    await page.getByLabel('O que você quer ver hoje?').fill('vitrine');
    await listAsked('2,4', '0', 'vitrine');
    await expect(cardTitles(page).first()).toContainText(/vitrine/i);
    // `allInnerTexts` reads once without retrying, so the retrying check on the first title runs
    // before it and gives the filtered list time to be drawn.
    for (const title of await cardTitles(page).allInnerTexts()) expect(title).toMatch(/vitrine/i);
    await expectAccessible(page, 'VisualMerchandisingListScreen search');

    // Closing the search empties it and lists the whole tab again, page by page to its end.
    await page.getByTestId('vm-search-row').getByRole('button').first().click();
    await expect(page.getByTestId('vm-search-row')).toBeHidden();
    // The wheel turns wherever the pointer is, so the pointer is put over the list first.
    await page.getByTestId('vm-list').hover();
    await page.mouse.wheel(0, 4000);
    // Pages count from 0, so '1' is the second and '2' the third. Waiting for each request keeps
    // the next scroll from running ahead of the list.
    await listAsked('2,4', '1');
    await page.mouse.wheel(0, 4000);
    await listAsked('2,4', '2');
    await expect(cardTitles(page)).toHaveCount(11);

    await page.getByTestId('vm-card').filter({ hasText: 'Mesa de Lançamentos' }).click();
    await expectRoute(page, 'VisualMerchandisingDetail');
    await expect(page.getByRole('heading', { name: 'Mesa de Lançamentos' })).toBeVisible();
    await expectAccessible(page, 'VisualMerchandisingDetail');
  });

  test('the activities hub lists the photo challenges, their pictures, the chat and the receipt card', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-vm');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-HomeScreenActivity').click();
    // Leaves out hidden elements with the same test id, which would make the locators below
    // ambiguous.
    const challenges = page.getByTestId('challenge-photos').filter({ visible: true });
    await expect(challenges.getByText('Envie sua venda')).toBeVisible();
    await expect(challenges.getByTestId('challenge-card').first()).toBeVisible();
    await expectAccessible(page, 'ChallengePhotosController');

    await challenges.getByTestId('challenge-label-4').click();
    await expect(challenges.getByTestId('challenge-card')).toHaveCount(2);
    await challenges.getByTestId('challenge-card').filter({ hasText: 'Vitrine Inverno' }).click();
    const sheet = page.getByTestId('challenge-sheet');
    await expect(sheet.getByText(/Casacos em camadas/)).toBeVisible();
    await expect(sheet.getByText('Fotos de referência')).toBeVisible();
    await expectAccessible(page, 'ModalChallengePhoto');

    await sheet.getByTestId('reference-thumbnail').first().click();
    const viewer = page.getByTestId('reference-viewer');
    await expect(viewer.getByTestId('image-counter')).toHaveText('1 de 2');
    await expect(viewer.getByTestId('pagination-dots')).toBeVisible();
    await expectAccessible(page, 'ModalChallengePhoto viewer');
    await viewer.getByTestId('reference-viewer-close').click();
    // The viewer has to be gone before the sheet beneath it is tapped.
    await expect(viewer).toBeHidden();

    await sheet.getByText('ACOMPANHAR SEU ENVIO').click();
    await expectRoute(page, 'ModalChallengeChat');
    const reads = await requestsTo(
      'POST',
      '/api/v1/visual_merchandising_answers/submission/app_read/5011/read_message/1040',
    );
    expect(reads).not.toHaveLength(0);
    await expectAccessible(page, 'ModalChallengeChat');
  });
});
