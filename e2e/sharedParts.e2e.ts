/*
 * Opens the gallery page once per edition, checks a few of its parts and the confirmation dialog,
 * and runs the accessibility check with the dialog closed and open. Page errors are gathered
 * throughout and must be none at the end.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { editionUrl } from './env';

test.describe('shared screen parts', () => {
  for (const edition of ['delmont', 'korrin'] as const) {
    test(`render in the ${edition} theme`, async ({ page }) => {
      const errors: string[] = [];
      // Registered before the page loads, so that errors thrown during the first render count too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(editionUrl(edition, '/gallery'));
      await expect(page.getByTestId('shared-parts-gallery')).toBeVisible();
      await expect(page.getByText('Termos de uso')).toBeVisible();
      await expect(page.getByText('CONTINUAR')).toBeVisible();
      await page.screenshot({ path: `test-results/shared-parts-${edition}.png`, fullPage: true });
      await expectAccessible(page, 'SharedPartsGallery');

      await page.getByText('Confirmação').click();
      await expect(page.getByText('Deseja finalizar o checklist?')).toBeVisible();
      await expectAccessible(page, 'ChecklistConfirmModal');
      await page.getByText('Cancelar').click();
      await expect(page.getByText('Deseja finalizar o checklist?')).toBeHidden();
      expect(errors).toEqual([]);
    });
  }
});
