import { expect, test } from '@playwright/test';

import { takeStill } from './pictures';
import { resetSandbox } from './sandboxControl';
import { expectRoute, signInByPhone } from './session';

/**
 * Paula's photo road, from the sign-in screen by taps. Sending changes her store's activity, which
 * the campaign journeys read: it runs among the journeys that reset.
 */
test.beforeEach(async () => {
  await resetSandbox();
});

test.describe("a demo user's road that changes the store's records", () => {
  test.setTimeout(120_000);

  test("Paula: a pending activity's photo, taken and sent, and the activity then follows its sending", async ({
    page,
  }) => {
    await signInByPhone(page, '11987650040');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-ChallengePhotosController').click();
    const card = page.getByTestId('vm-card').filter({ hasText: 'Mesa de Lançamentos' });
    await page.getByTestId('header-search').click();
    await page.getByLabel('O que você quer ver hoje?').fill('Mesa de Lançamentos');
    await card.click();
    await expect(page.getByRole('heading', { name: 'Mesa de Lançamentos' })).toBeVisible();
    await page.getByTestId('vm-detail-buttons').getByRole('button', { name: 'Enviar foto' }).click();
    await expectRoute(page, 'VisualMerchandisingSendPhoto');

    await takeStill(page, page.getByTestId('vm-shutter'));
    // The photo just taken is the one to send.
    await expect(page.getByTestId('vm-selected-count')).toHaveText('1');
    await page.getByTestId('vm-send-photos').click();
    await expectRoute(page, 'HomeScreen');
    await expect(page.getByTestId('vm-filter-Pendentes')).toHaveAttribute('aria-selected', 'true');
    // Photos sent wait for the reviewer's feedback, a status "Pendentes" lists: the card stays (the
    // list is empty only while it reads again), and the activity now follows what was sent.
    await card.click();
    await expect(page.getByRole('heading', { name: 'Mesa de Lançamentos' })).toBeVisible();
    const buttons = page.getByTestId('vm-detail-buttons');
    await expect(buttons.getByRole('button', { name: 'Acompanhar envio' })).toBeVisible();
    await expect(buttons.getByRole('button', { name: 'Enviar foto' })).toHaveCount(0);
  });
});
