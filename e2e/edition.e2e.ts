import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { editionUrl } from './env';
import { expectRoute } from './session';

test.describe('the build runs the edition it was built for', () => {
  for (const [edition, name, background] of [
    ['delmont', 'Delmont', 'rgb(22, 34, 51)'],
    ['korrin', 'Korrin Bares', 'rgb(0, 68, 140)'],
  ] as const) {
    test(name, async ({ page }) => {
      await page.goto(editionUrl(edition));
      await expect(page).toHaveTitle(name);
      // Screen readers read the page in the language it declares: the app's texts are Portuguese.
      await expect(page.locator('html')).toHaveAttribute('lang', 'pt-BR');
      // A signed-out start goes to the sign-in screen within a frame or two; the start-up screen stays
      // beneath it, in the edition's colour.
      const startup = page.getByTestId('auth-loading');
      await expect(startup).toBeAttached();
      await expect(startup).toHaveCSS('background-color', background);
      await expect(startup.getByLabel('Logo')).toBeAttached();
      await expectRoute(page, 'UserLoginScreen', 20_000);
      await expectAccessible(page, 'UserLoginScreen');
    });
  }
});
