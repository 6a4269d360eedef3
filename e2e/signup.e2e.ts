/*
 * Takes a seeded user through the registration form, first with a CPF that is refused, then with a
 * valid one, and checks that a reload no longer leads back to the form.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { expectRoute, openSignedIn } from './session';

test('a user with an incomplete registration completes the profile and reaches home', async ({ page }) => {
  await openSignedIn(page, 'demo-profile');
  const cpf = page.getByLabel('CPF');
  await expect(cpf).toBeVisible();
  await expectAccessible(page, 'GenericOnboardingScreen');

  const name = page.getByLabel('Nome Completo');
  // Fills the name, and the email below, only where the form came up empty, so values already
  // there are kept.
  if ((await name.inputValue()) === '') await name.fill('Karina Lopes');
  const email = page.getByLabel('E-mail');
  if ((await email.inputValue()) === '') await email.fill('karina.lopes@delmont.example');

  // A CPF whose check digits do not agree.
  await cpf.fill('52998224724');
  await page.getByRole('button', { name: /COMEÇAR|CONTINUE/ }).click();
  await expect(page.getByText('Campo CPF: CPF inválido. Tente novamente.')).toBeVisible();
  await expectAccessible(page, 'GenericOnboardingScreen, invalid CPF');
  await page.getByRole('button', { name: 'OK' }).click();
  // What was typed stays.
  await expect(name).not.toHaveValue('');

  // The first nine digits, 529982247, give the check digits 25, so the ending 24 was refused and
  // this one passes.
  await cpf.fill('52998224725');
  await page.getByRole('button', { name: /COMEÇAR|CONTINUE/ }).click();
  await expectRoute(page, 'HomeScreen');
  await expectAccessible(page, 'HomeScreen');

  // The server now counts the registration as done: a fresh start goes straight home.
  await page.reload();
  await expectRoute(page, 'HomeScreen');
});
