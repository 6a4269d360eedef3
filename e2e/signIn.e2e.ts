/*
 * Signs in by phone number in three ways, each starting with `typePhone`, which leaves the page on
 * the code screen. The SMS and wrong-code tests read the code from the Auth emulator by the
 * session of their own attempt; the WhatsApp test reads it from the sandbox's list of sent codes.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { acceptTerms, emulatorCode, expectRoute, typePhone } from './session';
import { getJson } from './sandboxControl';

/**
 * `typed` goes into the field without the country code, while `fullNumber`, the same digits after
 * +55, is what the code lists are searched by. Each test has its own number, so their codes do not
 * mix.
 */
const BY_SMS = { typed: '11987650020', fullNumber: '+5511987650020' };
const BY_WHATSAPP = { typed: '11987650021', fullNumber: '+5511987650021' };

test.describe('signing in with a phone number', () => {
  test('by SMS: the code from the emulator, the terms, then where the start-up road sends the user', async ({
    page,
  }) => {
    const session = await typePhone(page, BY_SMS.typed);
    await page.getByLabel('Código').fill(await emulatorCode(BY_SMS.fullNumber, session));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await acceptTerms(page);
    // The user has not completed the registration yet.
    await expectRoute(page, 'GenericOnboardingScreen');
    await expectAccessible(page, 'GenericOnboardingScreen');
  });

  test('by WhatsApp after asking for another code', async ({ page }) => {
    // The session is not kept, since the code used here is the one sent again later.
    await typePhone(page, BY_WHATSAPP.typed);
    await page.getByText('Ver mais').click();
    await expectAccessible(page, 'ConfirmCodeScreen, another code');
    await page.getByLabel('Selecione o canal').click();
    await expectAccessible(page, 'ConfirmCodeScreen, channels');
    await page.getByText('whatsapp', { exact: true }).click();
    await expectAccessible(page, 'ConfirmCodeScreen, channel chosen');
    await page.getByRole('button', { name: 'Reenviar código' }).click();
    await expect(
      page.getByText('Código enviado com sucesso. Espere alguns instantes e receba o código pelo WHATSAPP'),
    ).toBeVisible();
    await expectAccessible(page, 'ConfirmCodeScreen, code sent');
    await page.getByRole('button', { name: 'OK' }).click();

    const codes = (await getJson('__sandbox/sent-codes')) as {
      phoneNumber: string;
      code: string;
      type: string;
    }[];
    // Takes the last WhatsApp row for this number; codes for other numbers or channels are passed
    // over.
    const sent = codes
      .filter((row) => row.phoneNumber === BY_WHATSAPP.fullNumber && row.type === 'whatsapp')
      .pop();
    await page.getByLabel('Código').fill(String(sent?.code));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await acceptTerms(page);
    await expectRoute(page, 'GenericOnboardingScreen');
  });

  test('a wrong code is refused and can be corrected', async ({ page }) => {
    const session = await typePhone(page, '11987650001');
    const right = await emulatorCode('+5511987650001', session);
    // The wrong code must differ from the right one: "000000" serves unless that happens to be the
    // right code, and then "111111" does.
    await page.getByLabel('Código').fill(right === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('O código está errado, tente novamente')).toBeVisible();
    await expectAccessible(page, 'ConfirmCodeScreen, wrong code');
    await page.getByRole('button', { name: 'OK' }).click();
    // The refusal must not use up the code: the same one, typed over the wrong one, still signs
    // in. This user goes straight home, with no terms step.
    await page.getByLabel('Código').fill(right);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
  });
});
