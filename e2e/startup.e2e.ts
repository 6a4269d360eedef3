/*
 * Starts the app as different seeded users, editions and network states, and checks which screen
 * or dialog the start ends on. The usual path is to sign in, wait for the expected route or
 * message, scan it for accessibility, and then follow its button to the next screen. The off-line
 * and slow-server tests put their request handlers in place before the load they are meant to
 * affect, and lift them before trying again. What the device keeps lives in localStorage under
 * keys beginning with `App:`, which some tests write, remove or list.
 */
import { expect, test } from '@playwright/test';

import { E2E_REQUEST_LIMIT_MS, editionUrl, sandboxUrl } from './env';
import { expectAccessible } from './a11y';
import { expectRoute, openSignedIn } from './session';

test.describe('the start-up road sends each user where they belong', () => {
  test('nobody signed in → UserLoginScreen', async ({ page }) => {
    await page.goto(editionUrl('delmont'));
    await expect(page.getByTestId('auth-loading')).toBeVisible();
    await expectRoute(page, 'UserLoginScreen', 20_000);
    await expectAccessible(page, 'UserLoginScreen');
  });

  // Each pair becomes a test of its own, so a failure names the user and the screen, as in
  // "demo-new → UserTermsScreen". `as const` keeps the names as literal types instead of widening
  // them to string.
  for (const [uid, target] of [
    ['demo-complete', 'HomeScreen'],
    ['demo-new', 'UserTermsScreen'],
    ['demo-registering', 'GenericOnboardingScreen'],
    ['demo-two-accounts', 'MultiAccountSelectScreen'],
    ['demo-onboarding', 'OnBoarding'],
  ] as const) {
    test(`${uid} → ${target}`, async ({ page }) => {
      await openSignedIn(page, uid);
      await expectRoute(page, target);
      await expectAccessible(page, target);
    });
  }

  test('demo-no-account → the alert, then UserLoginScreen', async ({ page }) => {
    await openSignedIn(page, 'demo-no-account');
    await expect(page.getByText('Usuario não cadastrado, entre em contato com o seu gestor.')).toBeVisible();
    await expectAccessible(page, 'AuthLoading, no account');
    // The alert is scanned while it is still open; the sign-in screen is expected after it has
    // been answered.
    await page.getByRole('button', { name: 'OK' }).click();
    await expectRoute(page, 'UserLoginScreen');
  });

  test('demo-no-tabs → WithoutModulesActive, and "Fazer logout" signs out', async ({ page }) => {
    await openSignedIn(page, 'demo-no-tabs');
    await expect(
      page.getByText('Você não possui módulos ativos. Entre em contato com o seu gestor.'),
    ).toBeVisible();
    await expectAccessible(page, 'WithoutModulesActive');
    await page.getByRole('button', { name: 'Fazer logout' }).click();
    await expectRoute(page, 'UserLoginScreen');
    // Read after the sign-in screen has appeared, so that signing out has had its time to clear.
    // `App:_lru` may remain; any other key, such as `App:app-modules-access`, would show up in the
    // list and fail the test.
    expect(
      await page.evaluate(() =>
        Object.keys(localStorage).filter((key) => key.startsWith('App:') && key !== 'App:_lru'),
      ),
    ).toEqual([]);
    // Signed out for good: a fresh start goes to the sign-in screen again.
    await page.reload();
    await expectRoute(page, 'UserLoginScreen', 20_000);
  });

  test('demo-blocked → AppVersionBlocked, and "Atualizar" signs out and opens the store', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, 'demo-blocked');
    await expect(
      page.getByText('Seu aplicativo está desatualizado. Clique no botão abaixo para atualizar.'),
    ).toBeVisible();
    await expectAccessible(page, 'AppVersionBlocked');
    // No store is reachable from here: the store page is answered locally.
    await context.route('https://play.google.com/**', (route) => route.fulfill({ body: 'Loja' }));
    // The store opens as a second page of the same context, so the context is watched, and from
    // before the tap, since the event could otherwise be missed.
    const store = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Atualizar' }).click();
    await expectRoute(page, 'UserLoginScreen');
    expect((await store).url()).toContain('play.google.com');
  });
});

test.describe('off line at start-up', () => {
  test('shows the red bar and goes on from what the device kept', async ({ page }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    // What an earlier visit of the home screen leaves behind.
    await page.evaluate(() =>
      localStorage.setItem(
        'App:app-modules-access',
        JSON.stringify({
          created: new Date().toISOString(),
          value: [{ id_module: 1, module_page: 'InboxScreenController' }],
        }),
      ),
    );

    // An init script runs before the page's own scripts on the next load, so the reload below
    // starts with `navigator.onLine` false. The browser's network stays up, which lets the reload
    // fetch the app itself.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }),
    );
    // The start goes on from the device at once; its failing reads wait until the bar is checked.
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // route below is set up.
    const checked = new Promise<void>((resolve) => (release = resolve));
    // Every sandbox request waits here and then fails as if disconnected. Once released the
    // promise stays resolved, so later requests fail without waiting.
    await page.route(`${sandboxUrl}**`, async (route) => {
      await checked;
      await route.abort('internetdisconnected');
    });
    await page.reload();
    await expect(page.getByText('Você está sem conexão')).toBeVisible();
    await expectAccessible(page, 'AuthLoading, off line');
    release();
    await expectRoute(page, 'HomeScreen');
    // The tabs' own reads fail off line and each says so; the home is scanned once they are answered.
    const alert = page.getByRole('alertdialog', { name: 'Sem conexão à internet.' });
    // Gives the first alert up to five seconds. If none comes, the timeout is swallowed, because
    // the loop below copes with zero alerts.
    await alert
      .first()
      .waitFor({ timeout: 5_000 })
      .catch(() => undefined);
    // Several reads may each raise an alert, so the first one is closed until none is left.
    // `isVisible` answers at once without waiting, which is why the wait above comes first.
    while (await alert.first().isVisible()) await alert.first().getByRole('button').first().click();
    await expectAccessible(page, 'HomeScreen');
  });

  test('offers to try again when nothing is kept', async ({ page }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    // Drops the kept module list, so the start after the reload has nothing to fall back on when
    // its user reads fail.
    await page.evaluate(() => localStorage.removeItem('App:app-modules-access'));
    await page.route(`${sandboxUrl}api/v2/app/user/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    const retry = page.getByRole('button', { name: 'Tentar novamente' });
    await expect(retry).toBeVisible();
    await expectAccessible(page, 'HomeScreen, no connection');
    // Has to come before the tap, and with the same pattern as the route, or the second try would
    // be cut off too.
    await page.unroute(`${sandboxUrl}api/v2/app/user/**`);
    await retry.click();
    await expectRoute(page, 'HomeScreen');
  });
});

test('a user record that comes too late offers to try again, and the user stays signed in', async ({
  page,
}) => {
  // A fresh device: nothing of the user is kept, so the start must wait for the server.
  let late = true;
  // `late` is read anew for each request, so the same handler delays the first start and lets the
  // retry straight through. The delay outlasts the request limit by two seconds. By then the app
  // may have dropped the request, so a failing `continue` is ignored.
  await page.route(`${sandboxUrl}api/v1/user/resume*`, async (route) => {
    if (late) await new Promise((resolve) => setTimeout(resolve, E2E_REQUEST_LIMIT_MS + 2_000));
    await route.continue().catch(() => undefined);
  });
  await openSignedIn(page, 'demo-complete');
  const retry = page.getByRole('button', { name: 'Tentar novamente' });
  // The message can appear no sooner than the limit runs out, so the wait is the limit plus ten
  // seconds.
  await expect(retry).toBeVisible({ timeout: E2E_REQUEST_LIMIT_MS + 10_000 });
  // The phone field belongs to the sign-in screen; its absence shows that a slow server does not
  // sign the user out.
  await expect(page.getByLabel('DDD + Telefone')).toBeHidden();
  await expectAccessible(page, 'AuthLoading, try again');
  late = false;
  await retry.click();
  await expectRoute(page, 'HomeScreen');
});

test('an update on offer opens the dialog, and "Cancelar" goes on', async ({ page }) => {
  // The Korrin build asks for app 49, whose seeded version record offers this user an update.
  await openSignedIn(page, 'demo-complete', 'korrin');
  await expect(page.getByText('Nova versão do App disponível')).toBeVisible();
  await expectAccessible(page, 'AuthLoading, update on offer');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText('Nova versão do App disponível')).toBeHidden();
  // Cancelling lets the start go on to the account check, which ends in this alert for the same
  // user who reaches HomeScreen in the default edition.
  await expect(page.getByText('Usuario não cadastrado, entre em contato com o seu gestor.')).toBeVisible();
  await expectAccessible(page, 'AuthLoading, no account');
});
