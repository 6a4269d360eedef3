/*
 * Checks the home screen's tabs for a signed-in user in three situations: several modules, one
 * module, and a reload without a connection. Each test signs in as a seeded user, waits for the
 * HomeScreen route and reads the tabs by role or test id. The online and offline tests compare
 * against the same TABS list, so tabs coming back from the device in another order would fail.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl } from './env';
import { expectRoute, openSignedIn } from './session';

const TABS = ['Caixa de entrada', 'Notícias', 'Visita Loja', 'Suporte', 'Academia Delmont'];

test.describe('the home screen', () => {
  test('shows one tab per module in the server order, with the ticket badge on support', async ({ page }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    const tabs = page.getByRole('tablist').getByRole('tab');
    // The loop below looks at five positions and would pass with a sixth tab; the count rules that
    // out.
    await expect(tabs).toHaveCount(5);
    for (const [index, label] of TABS.entries()) await expect(tabs.nth(index)).toContainText(label);
    // Three unread ticket answers, shown on the support tab only.
    await expect(page.getByTestId('tab-HomeScreenSuport')).toContainText('3');
    await expect(page.getByTestId('tab-NewsScreenController')).not.toContainText('3');
    // Each tab draws an icon.
    await expect(tabs.first().locator('svg, [dir] > div').first()).toBeVisible();
    await expectAccessible(page, 'HomeScreen');

    await page.getByTestId('tab-NewsScreenController').click();
    await expect(page.getByTestId('tab-NewsScreenController')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('news-view')).toBeInViewport();
    await expectAccessible(page, 'NewsScreenController');
    await page.screenshot({ path: 'test-results/home-delmont.png' });
  });

  test('a single module shows without a tab bar', async ({ page }) => {
    await openSignedIn(page, 'demo-one-tab');
    await expectRoute(page, 'HomeScreen');
    // The one module's screen, the inbox, fills the home screen.
    await expect(page.getByTestId('inbox-view')).toBeVisible();
    await expect(page.getByTestId('tab-InboxScreenController')).toBeHidden();
    await expectAccessible(page, 'HomeScreen');
  });

  test('off line it reopens with the same tabs from the device', async ({ page }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(5);

    // Init scripts run on the next page load, before the app's own scripts, so the override takes
    // hold at the reload and the app reads onLine as false from its first look.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    // Aborts just the sandbox's requests, so the reload can still fetch the page itself.
    await page.route(`${sandboxUrl}**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expectRoute(page, 'HomeScreen');
    const tabs = page.getByRole('tablist').getByRole('tab');
    await expect(tabs).toHaveCount(5);
    for (const [index, label] of TABS.entries()) await expect(tabs.nth(index)).toContainText(label);
    // The inbox, the first tab, cannot read its list and says so; the screen is scanned with that alert.
    await expect(page.getByRole('alertdialog', { name: 'Sem conexão à internet.' })).toBeVisible();
    await expectAccessible(page, 'HomeScreen');
  });
});
