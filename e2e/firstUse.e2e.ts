import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { editionUrl, sandboxUrl } from './env';
import { acceptTerms, emulatorCode, expectRoute, openSignedIn, typePhone } from './session';
import { copySeededUser } from './sandboxControl';

/**
 * A copy of a seeded user for a road that changes the user's records, so that the seeded user stays
 * as it is for the other tests; gives the copy's uid.
 */
async function copyOfSeededUser(uid: string): Promise<string> {
  return (await copySeededUser(uid)).uid;
}

/** The families of the faces the page registered that are not loaded. */
const facesNotLoaded = (page: Page) =>
  page.evaluate(() => {
    const families: string[] = [];
    document.fonts.forEach((face) => face.status !== 'loaded' && families.push(face.family));
    return families;
  });

/** The edition's text faces of these families that the page has fetched (the device's own stand in before). */
const textFacesFetched = (page: Page, families: string[]) =>
  page.evaluate(
    (wanted) =>
      wanted.filter((family) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(`/${family}_400Regular\\.[0-9a-f]+\\.woff2$`).test(entry.name)),
      ),
    families,
  );

/**
 * The faces the browser draws the first text in `family` with, as the system names them, and
 * whether each is a face the page registered rather than one of the device's.
 */
async function facesDrawing(page: Page, family: string): Promise<{ name: string; own: boolean }[]> {
  const found = await page.evaluate((wanted) => {
    document.querySelector('[data-drawn-text]')?.removeAttribute('data-drawn-text');
    const drawn = [...document.querySelectorAll('div, span')].find(
      (element) =>
        getComputedStyle(element).fontFamily.replace(/"/g, '') === wanted &&
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    drawn?.setAttribute('data-drawn-text', '');
    return drawn !== undefined;
  }, family);
  if (!found) return [];
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument');
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-drawn-text]',
    });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => ({ name: font.familyName, own: font.isCustomFont }));
  } finally {
    await session.detach();
  }
}

test.describe('first use', () => {
  test('the second demo user: the terms, the profile form, then home', async ({ page, context }) => {
    await openSignedIn(page, await copyOfSeededUser('demo-new'));
    await expectRoute(page, 'UserTermsScreen');
    await expectAccessible(page, 'UserTermsScreen');

    // The development terms page is plain http; it is answered here rather than on the development port.
    await context.route('**/pages/seller-terms', (route) => route.fulfill({ body: 'Termos de uso' }));
    const termsPage = context.waitForEvent('page');
    await page.getByTestId('user-terms-screen').getByRole('link', { name: 'Termos de Uso' }).click();
    expect((await termsPage).url()).toMatch(/^http:\/\/[^/]+\/pages\/seller-terms$/);

    await acceptTerms(page);
    await expectRoute(page, 'GenericOnboardingScreen');
    await expectAccessible(page, 'GenericOnboardingScreen');
    await expect(page.getByLabel('Nome Completo')).toHaveValue('Rafael Souza');
    // The Delmont form shows the role of the record and does not let it change.
    const role = page.getByLabel('Cargo');
    await expect(role).toContainText('Vendedor(a)');
    await expect(role).toBeDisabled();
    await page.getByLabel('E-mail').fill('rafael.souza@delmont.example');
    await page.getByLabel('CPF').fill('52998224725');
    await page.getByRole('button', { name: /COMEÇAR/ }).click();
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');

    // The server keeps it all: a fresh start goes straight home.
    await page.reload();
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
  });

  test('a Korrin user from the sign-in, through the account choice, to the home screen', async ({ page }) => {
    const session = await typePhone(page, '11987650003', 'korrin');
    await page.getByLabel('Código').fill(await emulatorCode('+5511987650003', session));
    await page.getByRole('button', { name: 'Continuar' }).click();
    await expectRoute(page, 'MultiAccountSelectScreen');
    await expectAccessible(page, 'MultiAccountSelectScreen');
    await page.getByTestId('account-row-52').click();
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
    await expect(page.getByTestId('tab-ChecklistScreenController')).toContainText('Visita Velkor');
  });

  test('choosing another account in the header closes the menu and opens that account', async ({ page }) => {
    await openSignedIn(page, 'demo-korrin', 'korrin');
    await page.getByTestId('account-row-52').click();
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');

    // The inbox, the first tab, has a title bar in this edition: the profile header is on the others.
    await page.getByTestId('tab-ChecklistScreenController').click();
    await page.getByTestId('header-account-switch').filter({ visible: true }).click();
    const menu = page.getByTestId('account-modal');
    await expect(menu).toBeVisible();
    await menu.getByTestId('account-row-53').click();
    await expect(menu).toBeHidden();
    await expect(page.getByTestId('tab-NewsScreenController').filter({ visible: true })).toContainText(
      'Notícias Tarvo',
    );
    await expect(menu).toBeHidden();
  });

  test('the account choice draws the logos that the sandbox serves', async ({ page }) => {
    const logos: string[] = [];
    page.on('response', (response) => {
      const { pathname } = new URL(response.url());
      if (pathname.startsWith('/media/logo-')) logos.push(`${response.status()} ${pathname}`);
    });
    await openSignedIn(page, 'demo-two-accounts');
    await expectRoute(page, 'MultiAccountSelectScreen');
    await expectAccessible(page, 'MultiAccountSelectScreen');
    await expect(page.getByTestId('account-logo')).toHaveCount(2);
    await expect
      .poll(() => [...new Set(logos)].sort())
      .toEqual(['200 /media/logo-atacado.png', '200 /media/logo-delmont.png']);
  });

  test('the support hub off line, then on line again without leaving the tab', async ({ page, context }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
    // The text faces follow the start's code; every face is in while the device is on line.
    await expect.poll(() => textFacesFetched(page, ['Roboto', 'Poppins'])).toEqual(['Roboto', 'Poppins']);
    expect(await facesNotLoaded(page)).toEqual([]);

    // The hub opens, but its module list does not come: it has nothing to draw yet.
    const supportList = `${sandboxUrl}api/v2/app/user/user-data-v2?moduleType=4*`;
    await page.route(supportList, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('tab-HomeScreenSuport').click();
    await expect(page.getByTestId('support-hub')).toBeVisible();

    await context.setOffline(true);
    // The inbox tab, mounted behind, is off line too: the hub's screen is the one shown.
    const offline = page
      .getByTestId('no-connection-screen')
      .filter({ has: page.getByTestId('no-connection-title').getByText('Suporte', { exact: true }) });
    await expect(offline.getByTestId('no-connection-title')).toHaveText('Suporte');
    await expect(offline.getByText('Para ver os conteúdos, fique on-line novamente.')).toBeVisible();
    await expect(offline.getByTestId('no-connection-icon')).toBeVisible();
    await expect(offline.getByText('Sem conexão')).toBeVisible();
    // Off line, no face is registered anew, to be fetched again and lost.
    expect(await facesNotLoaded(page)).toEqual([]);

    await page.unroute(supportList);
    await context.setOffline(false);
    await expect(page.getByTestId('hub-tab-TicketsScreenController')).toBeVisible();
    await expect(page.getByTestId('hub-tab-ManualScreenControllerNew')).toBeVisible();
    await expect(offline).toBeHidden();
    expect(await facesNotLoaded(page)).toEqual([]);
  });

  test("the home draws the edition's text in a sans-serif face of the device until its own face has come", async ({
    page,
  }) => {
    let arrive = () => undefined as void;
    const held = new Promise<void>((resolve) => (arrive = resolve));
    await page.route(/\/Poppins_400Regular\.[0-9a-f]+\.woff2$/, async (route) => {
      await held;
      await route.continue();
    });
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');

    // Not the browser's default face, a serif one, while the edition's face is held back.
    await expect.poll(async () => (await facesDrawing(page, 'Poppins')).length).toBeGreaterThan(0);
    const meanwhile = await facesDrawing(page, 'Poppins');
    expect(meanwhile.filter((face) => face.own || /Serif|Times/.test(face.name))).toEqual([]);

    arrive();
    await expect.poll(() => facesDrawing(page, 'Poppins')).toEqual([{ name: 'Poppins', own: true }]);
  });

  test('the support hub search opens and closes', async ({ page }) => {
    await openSignedIn(page, 'demo-complete');
    await page.getByTestId('tab-HomeScreenSuport').click();
    const hub = page.getByTestId('support-hub');
    await expect(hub.getByTestId('hub-tab-TicketsScreenController')).toBeVisible();

    await hub.getByTestId('header-search').click();
    await expect(hub.getByTestId('profile-header')).toBeHidden();
    await expect(hub.getByPlaceholder('O que você quer ver hoje?').first()).toBeVisible();

    await hub.getByRole('button', { name: 'Voltar' }).first().click();
    await expect(hub.getByTestId('profile-header')).toBeVisible();
    await expect(hub.getByTestId('hub-tab-TicketsScreenController')).toContainText('Chamados');
  });

  test("the browser's back button goes back one screen, not out of the app", async ({ page }) => {
    // A number the company does not know: nothing is signed in, and no other test reads its codes.
    await typePhone(page, '11987650099');
    await page.goBack();
    await expectRoute(page, 'UserLoginScreen');
    await expectAccessible(page, 'UserLoginScreen');
    expect(new URL(page.url()).origin).toBe(new URL(editionUrl('delmont')).origin);
  });

  test('the Grelo demo user, of an edition with a single account, goes straight home', async ({ page }) => {
    await openSignedIn(page, 'demo-grelo', 'grelo');
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
  });
});
