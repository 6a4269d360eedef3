import { expect, test } from '@playwright/test';

import { editionUrl } from './env';

test.describe('the build shows the edition it was built for', () => {
  test('Delmont', async ({ page }) => {
    await page.goto(editionUrl('delmont'));
    await expect(page.getByTestId('edition-name')).toHaveText('Delmont');
    await expect(page.getByTestId('edition-id-app')).toHaveText('ID_APP 29');
    await expect(page.getByTestId('edition-main-colour')).toHaveText('#08A8BD');
    await expect(page.getByLabel('Logo')).toBeVisible();
  });

  test('Korrin Bares', async ({ page }) => {
    await page.goto(editionUrl('korrin'));
    await expect(page.getByTestId('edition-name')).toHaveText('Korrin Bares');
    await expect(page.getByTestId('edition-id-app')).toHaveText('ID_APP 49');
    await expect(page.getByTestId('edition-main-colour')).toHaveText('#00448C');
  });
});
