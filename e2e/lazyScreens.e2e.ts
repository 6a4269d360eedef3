/*
 * Cuts off a screen's script and checks that the app shows a notice with a retry button, then
 * opens the screen once the script can be fetched. One test cuts a tab's script after the home
 * screen has opened; the other cuts the home screen's own script and reloads.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectRoute, openSignedIn } from './session';

/** Makes the exported script whose name starts so fail as on a lost connection, until the returned call. */
async function cutScript(page: Page, name: string) {
  // The slash pins the start of the file name and the hex part follows the dash:
  // HomeScreen-3fa9.js matches, MyHomeScreen-3fa9.js does not.
  const pattern = new RegExp(`/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`);
  const abort = (route: { abort(code: string): Promise<void> }) => route.abort('internetdisconnected');
  await page.route(pattern, abort);
  return () => page.unroute(pattern, abort);
}

test.describe('screens whose code comes when opened', () => {
  test('a hub whose code cannot be fetched says so, and opens on "Tentar novamente"', async ({ page }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
    // Must come before the tab is opened; a script already loaded would not be fetched again.
    const reconnect = await cutScript(page, 'hubScreens');

    await page.getByTestId('tab-HomeScreenSuport').click();
    const notLoaded = page.getByTestId('screen-not-loaded');
    await expect(notLoaded).toBeVisible();
    await expect(notLoaded).toContainText('Sem conexão');

    await reconnect();
    await notLoaded.getByRole('button', { name: 'Tentar novamente' }).click();
    await expect(page.getByTestId('support-hub')).toBeVisible();
    await expect(notLoaded).toBeHidden();
  });

  test('a start that cannot fetch the home screen offers to try again, and stays signed in', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
    const reconnect = await cutScript(page, 'HomeScreen');
    // The reload drops the code already in memory, so the home script is asked for again and the
    // cut takes effect.
    await page.reload();

    const notLoaded = page.getByTestId('screen-not-loaded');
    await expect(notLoaded).toBeVisible();
    await reconnect();
    await notLoaded.getByRole('button', { name: 'Tentar novamente' }).click();
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
  });
});
