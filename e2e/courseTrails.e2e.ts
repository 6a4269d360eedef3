/*
 * Walks one signed-in user through the course trails tab in a single long test: placeholders,
 * theme tabs, search, a pill that cannot open, a trail's own screen, then the link cut and
 * restored. The request recorder and the route that delays one read are set before sign-in, so
 * they cover the first load and stay in force to the end. The steps build on each other: a step
 * that left an alert, a search or another theme behind would change what the next one finds.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { currentRoute, expectRoute, openSignedIn } from './session';

/** The searches of the trails' content pages the page asked for, in order. */
function trailSearches(page: Page): string[] {
  // The array is live: the listener goes on adding to it after the return. A caller notes its
  // length before an action and slices from there, and must call this before the page sends the
  // requests it wants counted.
  const searches: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A preflight carries the same address as its request, so counting OPTIONS could record one
    // search twice.
    if (request.method() === 'OPTIONS' || !url.pathname.startsWith('/api/v1/content/resume')) return;
    if (url.searchParams.get('screen') !== '5') return;
    // A read without a search is kept as an empty string, so callers filter those out when they
    // compare typed texts.
    searches.push(url.searchParams.get('search') ?? '');
  });
  return searches;
}

const trails = (page: Page) => page.getByTestId('course-trails').last();

/** Each read that could not be made off line says so; every such alert is answered. */
async function dismissAlerts(page: Page) {
  // A pass answers at most one alert, then allows a second for none to be left. With two alerts
  // the first pass fails and the next answers the other; with none it passes at once.
  await expect(async () => {
    const dialogs = page.getByRole('alertdialog');
    if ((await dialogs.count()) > 0) await dialogs.first().getByRole('button').click();
    await expect(dialogs).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
}

test.describe('the course trails', () => {
  test.setTimeout(120_000);

  test('Lucas lists the trails by theme and search, opens them, and keeps the list off line', async ({
    page,
    context,
  }) => {
    const searches = trailSearches(page);
    // The first page waits a moment, so that the placeholders show.
    let held = false;
    await page.route('**/api/v1/content/resume*', async (route) => {
      const url = new URL(route.request().url());
      // The flag is set before the wait, so a second read arriving within the 1.5 seconds goes
      // straight through.
      if (!held && route.request().method() === 'GET' && url.searchParams.get('screen') === '5') {
        held = true;
        await new Promise((resolve) => setTimeout(resolve, 1_500));
      }
      await route.fallback();
    });
    await openSignedIn(page, 'demo-sales');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-ClassesScreenControllerNew').click();
    await expect(trails(page).getByTestId('classes-skeleton-card')).toHaveCount(6, { timeout: 15_000 });

    // The fixed, published trails; the campaign is left out.
    await expect(trails(page).getByTestId('trail-card-501')).toBeVisible({ timeout: 15_000 });
    await expect(trails(page).getByTestId('trail-card-501')).toContainText('Técnicas de venda na prática');
    await expect(trails(page).getByTestId('trail-card-501')).toContainText('120');
    await expect(trails(page).getByTestId('trail-card-501')).toContainText('Tempo estimado: 15 minutos');
    // An absent card proves something only once the list is drawn, hence after the checks on 501.
    await expect(trails(page).getByTestId('trail-card-503')).toHaveCount(0);
    const tabs = trails(page).getByTestId('trails-tabs').getByRole('tab');
    await expect(tabs).toHaveText(['Todos', 'Técnicas de venda', 'Atendimento']);
    await expectAccessible(page, 'ClassesScreenControllerNew');

    // A theme tab shows that theme's trails.
    await tabs.filter({ hasText: 'Atendimento' }).click();
    await expect(trails(page).getByTestId('trail-card-501')).toHaveCount(0, { timeout: 10_000 });
    await expect(trails(page).getByTestId('trail-card-502')).toBeVisible();
    await tabs.filter({ hasText: 'Todos' }).click();
    await expect(trails(page).getByTestId('trail-card-501')).toBeVisible({ timeout: 10_000 });

    // Typing reads once, half a second after the last key.
    await trails(page).getByTestId('header-search').click();
    const search = trails(page).getByPlaceholder('O que você quer ver hoje?');
    // Taken just before typing, so the reads of the theme tabs are not counted.
    const before = searches.length;
    // Five keys at 60 ms take about 0.3 seconds, so no gap between them reaches the half second
    // that triggers a read.
    await search.pressSequentially('venda', { delay: 60 });
    await expect
      .poll(() => searches.slice(before).filter((text) => text !== ''), { timeout: 5_000 })
      .toEqual(['venda']);
    // The poll stops at its first match; waiting past the half second lets a late extra read show
    // in the repeated check.
    await page.waitForTimeout(800);
    expect(searches.slice(before).filter((text) => text !== '')).toEqual(['venda']);
    await expect(trails(page).getByTestId('trail-pill-507')).toBeVisible({ timeout: 10_000 });
    await expect(trails(page).getByTestId('trail-card-502')).toHaveCount(0);
    await expectAccessible(page, 'ClassesScreenControllerNew (search)');
    await trails(page).getByTestId('trails-search-close').click();
    await expect(trails(page).getByTestId('trail-card-502')).toBeVisible({ timeout: 10_000 });

    // A PDF pill without its file says it cannot be opened.
    const broken = trails(page).getByTestId('trail-pill-508');
    await expect(async () => {
      // The wheel acts on what lies under the pointer, so each pass first moves it back over the
      // list.
      await trails(page).getByTestId('trails-list').hover();
      await page.mouse.wheel(0, 3_000);
      await expect(broken).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await broken.click();
    const failed = page.getByRole('alertdialog', { name: 'Não foi possível abrir o conteúdo.' });
    await expect(failed.getByText('Houve um erro ao abrir o conteúdo.')).toBeVisible();
    await expectAccessible(page, 'Pill that cannot open');
    await failed.getByRole('button', { name: 'Ok' }).click();

    // A trail opens its trail screen.
    await trails(page).getByTestId('trail-card-501').scrollIntoViewIfNeeded();
    await trails(page).getByTestId('trail-card-501').click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('ContentTrailScreenController');
    await page.getByRole('button', { name: 'Voltar' }).last().click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .not.toBe('ContentTrailScreenController');

    // Off line: another theme cannot be read; it is said and the list stays.
    await context.setOffline(true);
    // Gives reads cut by the lost link time to raise their alerts, so the alert expected below
    // belongs to the tab tapped next.
    await page.waitForTimeout(500);
    await dismissAlerts(page);
    await tabs.filter({ hasText: 'Técnicas de venda' }).click();
    const offline = page.getByRole('alertdialog', { name: 'Sem conexão à internet.' });
    await expect(offline).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'Trails off line');
    await dismissAlerts(page);
    await expect(trails(page).getByTestId('trail-card-502')).toBeVisible();
    await context.setOffline(false);
    await tabs.filter({ hasText: 'Atendimento' }).click();
    await expect(trails(page).getByTestId('trail-card-501')).toHaveCount(0, { timeout: 10_000 });
    await expect(trails(page).getByTestId('trail-card-502')).toBeVisible();
  });
});
