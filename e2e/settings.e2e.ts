/*
 * Drives the settings area through a real page against the sandbox, checking both what the screens
 * show and what the page sends. Each test gets to the settings screen through `openSettings`, then
 * works from there or jumps to a route with `openRoute`. The tests that rename or delete the user
 * first make a copy under a uid of their own; the others sign in as `demo-complete` itself. Where
 * a request matters, the wait for it is set up before the click that causes it and awaited after,
 * since such a wait sees only later requests.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl } from './env';
import { dismissAlert, expectRoute, openRoute, openSignedIn } from './session';
import { addFaults, copySeededUser, getBytes } from './sandboxControl';

/**
 * Only finds the alert. Unlike `dismissAlert`, it does not check that the alert closes, so the
 * tests press "Sim" through it and judge the result by the screen or alert that follows.
 */
const alertNamed = (page: Page, title: string) => page.getByRole('alertdialog', { name: title });

async function seeded(file: string) {
  return getBytes(`media/${file}`);
}

/** A fresh copy of Marina, so that what a test changes (or deletes) stays its own. */
async function copyOfMarina(uid: string) {
  // Must run before `openSettings` is called with the same uid, because signing in asks the
  // sandbox for a token of that uid.
  await copySeededUser('demo-complete', { as: uid });
}

/**
 * Works for the seeded user and her copies only, as the last check looks for the name Marina.
 */
async function openSettings(page: Page, uid: string) {
  await openSignedIn(page, uid);
  await expectRoute(page, 'HomeScreen');
  // The inbox, the first tab, has a title bar of its own: the profile header is on the news tab.
  await page.getByTestId('tab-NewsScreenController').filter({ visible: true }).click();
  // More than one element may match while other screens stay mounted, and Playwright refuses to
  // click an ambiguous locator, hence `first()`.
  await page.getByRole('button', { name: 'Configurações' }).first().click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
  // The exact match wants the first name alone: "Marina Alves Costa" would not pass.
  await expect(page.getByText('Marina', { exact: true })).toBeVisible();
}

test.describe('the settings', () => {
  test('show the profile, and a gallery picture, cropped, becomes the photo of the header', async ({
    page,
  }) => {
    await openSettings(page, 'demo-complete');
    await expect(page.getByText('Configurações', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('Visualizar Lojas')).toBeVisible();
    await expectAccessible(page, 'ConfigScreenController');

    await page.getByText('Visualizar Lojas').click();
    await expect(page.getByText('Delmont Moema')).toBeVisible();
    await expectAccessible(page, 'StoresModal');
    await page.getByRole('button', { name: 'Fechar' }).click();

    await page.getByTestId('settings-avatar').click();
    await expect(page.getByText('Cadastre sua foto de perfil')).toBeVisible();
    await expectAccessible(page, 'ProfilePhotoModal');
    // Listening has to start before the click, or the chooser could open unnoticed and the test
    // would wait until it times out.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Galeria' }).click();
    // The picture is handed over from memory, fetched from the sandbox, so no file on disk is
    // needed.
    await (
      await chooser
    ).setFiles({ name: 'eu.png', mimeType: 'image/png', buffer: await seeded('picture.png') });

    await expect(page.getByRole('dialog', { name: 'Recortar foto' })).toBeVisible();
    await expectAccessible(page, 'SquareCropView');
    const saved = page.waitForRequest(
      (request) =>
        request.method() === 'PUT' && request.url().endsWith('/stores/users/updateProfileImage/1001'),
    );
    await page.getByRole('button', { name: 'Concluir' }).click();
    const { profileUrl } = (await saved).postDataJSON() as { profileUrl: string };
    // The picked file was a PNG, but the saved address must end in a JPG name made of digits, a
    // dash and four or five digits: `1700000000000-12345.jpg` passes, `1700000000000-123.jpg` does
    // not.
    expect(profileUrl).toMatch(/tessarine-attachment\/o\/\d+-\d{4,5}\.jpg\?alt=media/);
    await dismissAlert(page, 'Foto de perfil alterada com sucesso.');
    await expect(page.getByText('Altere sua foto de perfil')).toBeVisible();
    await page.getByRole('button', { name: 'Fechar' }).click();

    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await expectRoute(page, 'HomeScreen');
    // Compares with the very address the PUT carried, so the header must have taken up the new
    // photo without a reload.
    await expect(page.getByTestId('profile-header').locator('img').first()).toHaveAttribute(
      'src',
      profileUrl,
    );
  });

  test('the profile form reads its five lists in order, shows the typed name and saves with the address', async ({
    page,
  }) => {
    await copyOfMarina('settings-form');
    await openSettings(page, 'settings-form');
    // Recording starts after `openSettings`, which keeps the start-up reads out, and before the
    // click, so the form's first read is caught. Only the path is kept, without its query.
    const reads: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'GET' && request.url().startsWith(sandboxUrl))
        reads.push(new URL(request.url()).pathname);
    });
    await page.getByRole('button', { name: 'EDITAR PERFIL' }).click();
    // This wait comes before the list is compared: `toEqual` on a plain array looks once and does
    // not retry.
    await expect(page.getByLabel('Nome Completo')).toHaveValue('Marina Alves Costa');
    // The inbox tab behind the settings reloads its page once half a second after it showed.
    const inboxReads = [
      '/api/v2/app/user/user-data',
      '/api/v1/user/invoice_roles/',
      '/api/v1/content/',
      '/api/v1/user/resume',
    ];
    // Inbox reads are dropped by prefix, so `/api/v1/content/12` goes too, while
    // `/api/v1/user/register` stays because it starts with none of the four. What is left must
    // match in order and number: an extra, missing or swapped read fails.
    expect(reads.filter((path) => !inboxReads.some((read) => path.startsWith(read)))).toEqual([
      '/api/v1/user/register',
      '/api/v1/store/store_ein_code',
      '/api/v1/office_roles',
      expect.stringMatching(/^\/api\/v1\/office_roles\/user_office_roles\/\d+$/),
      '/api/v2/app/user/user-register-access-levels',
    ]);
    await expectAccessible(page, 'SettingsScreen');

    await page.getByLabel('Nome Completo').fill('Marta Alves Costa');
    // The method and the path's end together single out the save; a POST to
    // `/api/v1/user/delete_user` would not match.
    const posted = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/api/v1/user'),
    );
    await page.getByRole('button', { name: 'EDITAR' }).click();
    const body = (await posted).postDataJSON() as Record<string, unknown>;
    // Other fields of the body are left open. The address is not typed anywhere in the test, so
    // the app has to supply it.
    expect(body).toMatchObject({ user_name: 'Marta Alves Costa', user_ip: '203.0.113.10' });
    await dismissAlert(page, 'Alterações salvas com sucesso!');

    // Two steps back: from the form to the settings, then from the settings to home.
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await page.getByRole('button', { name: 'Voltar' }).first().click();
    await expectRoute(page, 'HomeScreen');
    await expect(page.getByTestId('profile-greeting')).toContainText('Marta');
  });

  test('terms in the web view, off line bar; sign-out asks first; the history shows the latest on top', async ({
    page,
    context,
  }) => {
    await openSettings(page, 'demo-complete');
    await page.getByRole('button', { name: 'Termos de Uso' }).click();
    // The terms live in an iframe, which locators of the page itself do not look into.
    const frame = page.frameLocator('iframe[title="Termos de Uso"]');
    await expect(frame.getByRole('heading', { name: 'Termos de Uso' })).toBeVisible();
    await expectAccessible(page, 'ConfigUserTermsScreen');
    const terms = page.getByTestId('user-terms-page');
    // Cuts the network for the whole browser context, so it has to be restored before the steps
    // that follow.
    await context.setOffline(true);
    await expect(terms.getByText('Você está sem conexão')).toBeVisible();
    await context.setOffline(false);
    await expect(terms.getByText('Você está sem conexão')).toBeHidden();
    await page.getByRole('button', { name: 'Voltar' }).first().click();

    // A nested route: `Config` is opened by name and the screen within it is given as a parameter.
    await openRoute(page, 'Config', { screen: 'PointsHistoryScreen' });
    const cards = page.getByTestId('points-history-card');
    // The cards are checked by position, counted from zero, so `nth(1)` is the second one. The
    // third must show the text "sem ID" in place of a purchase id.
    await expect(cards.first()).toContainText('Desafio de Foto');
    await expect(cards.nth(1)).toContainText('Sob');
    await expect(cards.nth(2)).toContainText('ID da Compra: sem ID');
    await expectAccessible(page, 'PointsHistoryScreen');
    await page.getByRole('button', { name: 'Voltar' }).first().click();

    await page.getByRole('button', { name: 'Deslogar Conta' }).click();
    // Answers "Não" instead of the default "OK"; the settings must still be there before the
    // second try, which confirms.
    await dismissAlert(page, 'Tem certeza que deseja sair da sua conta?', 'Não');
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Deslogar Conta' }).click();
    await alertNamed(page, 'Tem certeza que deseja sair da sua conta?')
      .getByRole('button', { name: 'Sim' })
      .click();
    await expectRoute(page, 'UserLoginScreen');
  });

  test('a deletion the server refuses keeps the user; an accepted one signs out', async ({ page }) => {
    await copyOfMarina('settings-delete');
    await openSettings(page, 'settings-delete');
    // `times: 1` uses the fault up on the first deletion, so the same steps repeated below reach
    // the normal answer.
    await addFaults({
      method: 'POST',
      path: '/api/v1/user/delete_user',
      kind: 'fail',
      status: 500,
      times: 1,
    });
    await page.getByRole('button', { name: 'Apagar conta' }).click();
    await alertNamed(page, 'Tem certeza que deseja apagar sua conta?')
      .getByRole('button', { name: 'Sim' })
      .click();
    await dismissAlert(page, 'Não foi possível apagar sua conta. Tente novamente.');
    await expect(page.getByTestId('settings-screen')).toBeVisible();

    // Set up only after the refused attempt, so that it catches the second request and not the
    // first.
    const deleted = page.waitForRequest((request) => request.url().endsWith('/api/v1/user/delete_user'));
    await page.getByRole('button', { name: 'Apagar conta' }).click();
    await alertNamed(page, 'Tem certeza que deseja apagar sua conta?')
      .getByRole('button', { name: 'Sim' })
      .click();
    // The id is the only key allowed in the body. Its value is left open, as the test does not
    // know the number of the copy.
    expect((await deleted).postDataJSON()).toEqual({ id_user: expect.any(Number) });
    await expectRoute(page, 'UserLoginScreen');
  });

  test('the help centre keeps one answer open and sends a question with its topic', async ({ page }) => {
    await openSettings(page, 'demo-complete');
    await openRoute(page, 'FaqTopicScreen');
    await page.getByRole('button', { name: 'Pontos e prêmios' }).click();
    await expect(page.getByText('Qual é a sua dúvida?')).toBeVisible();
    await page.getByRole('button', { name: 'Como ganho pontos?' }).click();
    await expect(page.getByText('Assista aos conteúdos', { exact: false })).toBeVisible();
    await page.getByRole('button', { name: 'Como troco meus pontos?' }).click();
    await expect(page.getByText('Na área de prêmios', { exact: false })).toBeVisible();
    // Opening the second answer must have closed the first; `toBeHidden` also passes when the text
    // is gone from the page.
    await expect(page.getByText('Assista aos conteúdos', { exact: false })).toBeHidden();
    await expectAccessible(page, 'FaqQuestionsScreen');

    // Passes the topic directly instead of choosing it on screen; its id, 1, must come back in the
    // posted body.
    await openRoute(page, 'SupportMessageScreen', {
      chosenFaqTopic: { id_faq_topic: 1, faq_topic: 'Pontos e prêmios' },
    });
    await page.getByLabel('Sua pergunta').fill('Meus pontos não apareceram.');
    await expectAccessible(page, 'SupportMessageScreen');
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v1/support_message'));
    await page.getByRole('button', { name: 'ENVIAR PERGUNTA' }).click();
    expect((await sent).postDataJSON()).toMatchObject({
      support_message: 'Meus pontos não apareceram.',
      id_faq_topic: 1,
    });
    await dismissAlert(page, 'Dúvida recebida!');
    // Earlier screens stay mounted under the top one, so the last match is the one to look at.
    await expect(page.getByText('Sobre qual tópico você tem dúvidas?').last()).toBeVisible();
    await expectAccessible(page, 'FaqTopicScreen');
  });
});
