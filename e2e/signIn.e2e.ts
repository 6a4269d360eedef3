import { expect, test, type Page } from '@playwright/test';

import { E2E, editionUrl, sandboxUrl } from './env';
import { expectAccessible } from './a11y';
import { expectRoute } from './session';

const BY_SMS = { typed: '11987650020', fullNumber: '+5511987650020' };
const BY_WHATSAPP = { typed: '11987650021', fullNumber: '+5511987650021' };

/** The code the Auth emulator "sent" by SMS to the number, as the emulator publishes it. */
async function emulatorCode(fullNumber: string): Promise<string> {
  const answer = await fetch(
    `http://${E2E.authEmulatorHost}/emulator/v1/projects/demo-delmont/verificationCodes`,
  );
  const { verificationCodes } = (await answer.json()) as {
    verificationCodes: { phoneNumber: string; code: string }[];
  };
  const mine = verificationCodes.filter((entry) => entry.phoneNumber === fullNumber);
  if (mine.length === 0) throw new Error(`no code sent to ${fullNumber}`);
  return mine[mine.length - 1].code;
}

async function typePhone(page: Page, typed: string) {
  await page.goto(editionUrl('delmont'));
  await expect(page.getByLabel('DDD + Telefone')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page, 'UserLoginScreen');
  await page.getByLabel('DDD + Telefone').fill(typed);
  await page.getByRole('button', { name: 'Continuar' }).click();
  await expect(page.getByLabel('Código')).toBeVisible();
  await expectAccessible(page, 'ConfirmCodeScreen');
}

async function acceptTerms(page: Page) {
  await expect(page.getByTestId('user-terms-screen')).toBeVisible();
  await expectAccessible(page, 'UserTermsScreen');
  await page.getByTestId('terms-agreement').getByRole('checkbox').click();
  await page.getByTestId('terms-agreement').getByRole('button', { name: 'Continuar' }).click();
}

test.describe('signing in with a phone number', () => {
  test('by SMS: the code from the emulator, the terms, then where the start-up road sends the user', async ({
    page,
  }) => {
    await typePhone(page, BY_SMS.typed);
    await page.getByLabel('Código').fill(await emulatorCode(BY_SMS.fullNumber));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await acceptTerms(page);
    // The user has not completed the registration yet.
    await expectRoute(page, 'GenericOnboardingScreen');
    await expectAccessible(page, 'GenericOnboardingScreen');
  });

  test('by WhatsApp after asking for another code', async ({ page }) => {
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

    const codes = (await (await fetch(`${sandboxUrl}__sandbox/sent-codes`)).json()) as {
      phoneNumber: string;
      code: string;
      type: string;
    }[];
    const sent = codes
      .filter((row) => row.phoneNumber === BY_WHATSAPP.fullNumber && row.type === 'whatsapp')
      .pop();
    await page.getByLabel('Código').fill(String(sent?.code));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await acceptTerms(page);
    await expectRoute(page, 'GenericOnboardingScreen');
  });

  test('a wrong code is refused and can be corrected', async ({ page }) => {
    await typePhone(page, '11987650001');
    const right = await emulatorCode('+5511987650001');
    await page.getByLabel('Código').fill(right === '000000' ? '111111' : '000000');
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expect(page.getByText('O código está errado, tente novamente')).toBeVisible();
    await expectAccessible(page, 'ConfirmCodeScreen, wrong code');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByLabel('Código').fill(right);
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
  });
});
