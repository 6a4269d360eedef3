/*
 * Plays the camera and feedback screens in the browser and checks each journey twice: by what the
 * page shows and by the requests the sandbox logged. `shoot` takes a still, which the app uploads,
 * and `partsOf` reads back the parts of those uploads in the log's order. The exact counts and
 * indexes hold because the reset before each test also empties the log. The log is read once,
 * without retries, so a test first waits for a sign on the page that the request has been
 * answered.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { takeStill } from './pictures';
import { addFaults, resetSandbox } from './sandboxControl';
import { requestsTo, type LoggedPart } from './sandboxLog';
import { dismissAlert, expectRoute, openSignedIn } from './session';

/**
 * Marina's receipts and challenge photos: a receipt photographed from the inbox's sale card, and
 * the evaluators' verdicts on "Seus Feedbacks", cleared, answered and resent. The verdicts she
 * acknowledges leave the seeded records changed: the journeys reset the sandbox first.
 */
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Used both to place faults and to read the log, so the two speak of the same route.
 */
const INVOICE_UPLOAD = '/api/v1/invoice/send-invoice-file';
const PHOTO_UPLOAD = '/api/v1/challenge_photo/send-challenge-photo-file';

/**
 * Skips inbox lists that are in the page but hidden. A string name matches any button containing
 * it, so a title may find several cards.
 */
const inboxCard = (page: Page, title: string) =>
  page.getByTestId('inbox-list').filter({ visible: true }).getByRole('button', { name: title });

/**
 * Waiting for the card makes sure the inbox has loaded before a test acts on it.
 */
async function openMarinasInbox(page: Page) {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  await expect(inboxCard(page, 'Envie sua venda')).toBeVisible();
}

/** The shutter, and the still the browser's camera takes of its preview. */
const shoot = (page: Page) =>
  takeStill(page, page.getByTestId('receipt-camera').last().getByRole('button', { name: 'Tirar foto' }));

/**
 * One inner array per request: `[[part]]` means one upload with a single part.
 */
const partsOf = async (path: string) =>
  (await requestsTo<{ parts: LoggedPart[] }>('POST', path)).map((request) => request.body.parts);

test.describe('receipts and challenge photos', () => {
  // The limit applies to each test of the group, not to their sum.
  test.setTimeout(120_000);

  test('a browser that has not allowed the camera says so, and asks for it before the preview opens', async ({
    page,
  }) => {
    // The journeys' Chromium answers its camera prompt itself and so reads the camera as allowed
    // whatever the context holds: the page reads it as a browser never asked, while asking for the
    // camera still goes to the browser.
    await page.addInitScript(() => {
      // `query` fails when called apart from its `Permissions` object, hence the bind. Questions
      // about other permissions still get the browser's answer.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (descriptor) =>
        descriptor.name === 'camera'
          ? Promise.resolve({ name: 'camera', state: 'prompt' } as PermissionStatus)
          : query(descriptor);
    });
    // An init script runs only in documents loaded after it was added, so signing in has to come
    // second.
    await openMarinasInbox(page);
    await inboxCard(page, 'Envie sua venda').click();
    await expectRoute(page, 'CameraScreen');
    const camera = page.getByTestId('receipt-camera').last();
    await expect(camera.getByText('Permissão para abrir a câmera não foi concedida.')).toBeVisible();
    // No video element yet: the camera must not start before the user taps.
    await expect(camera.locator('video')).toHaveCount(0);
    // The browser's prompt, answered "allow" for the journeys: the tap opens the preview.
    await camera.getByRole('button', { name: 'Continuar' }).click();
    await expect(camera.locator('video')).toHaveCount(1);
    await takeStill(page, camera.getByRole('button', { name: 'Tirar foto' }));
    await dismissAlert(page, 'Cupom fiscal salvo com sucesso!');
    // The part is labelled "image/jpg", though the still itself is an "image/jpeg" blob; the
    // comparison is with the label as sent.
    expect(await partsOf(INVOICE_UPLOAD)).toEqual([
      [expect.objectContaining({ name: 'file', type: 'image/jpg' })],
    ]);
  });

  test('a receipt from the inbox: a failed upload back on the camera, then sent and confirmed over the inbox', async ({
    page,
  }) => {
    await openMarinasInbox(page);
    await inboxCard(page, 'Envie sua venda').click();
    await expectRoute(page, 'CameraScreen');
    await expect(page.getByRole('heading', { name: 'Cupom Fiscal' })).toBeVisible();
    await expect(page.getByText('a lista de produtos e os valores estejam', { exact: false })).toBeVisible();
    await expectAccessible(page, 'CameraScreen');

    // Placed before the shot, because the upload follows it without another tap. `times: 1` spends
    // the fault on this upload and leaves the next one alone.
    await addFaults({ path: INVOICE_UPLOAD, kind: 'fail', times: 1 });
    await shoot(page);
    await dismissAlert(
      page,
      'Erro ao enviar Cupom Fiscal! Verifique sua conexão com a Internet e tente novamente.',
    );
    // The failure leads back to the camera, so the second shot needs no new visit to the inbox.
    await expectRoute(page, 'CameraScreen');

    // Two seconds keep the sending screen up long enough to find its text and check its
    // accessibility.
    await addFaults({ path: INVOICE_UPLOAD, kind: 'delay', ms: 2_000, times: 1 });
    await shoot(page);
    await expect(page.getByText('Enviando Imagem...')).toBeVisible();
    await expectAccessible(page, 'SendingPhotoScreen');
    await dismissAlert(page, 'Cupom fiscal salvo com sucesso!');
    await expect(inboxCard(page, 'Envie sua venda')).toBeVisible();

    const sent = await partsOf(INVOICE_UPLOAD);
    // The failed upload is logged too: index 0 is that one, index 1 the receipt that was accepted.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual([
      expect.objectContaining({
        name: 'file',
        type: 'image/jpg',
        filename: expect.stringMatching(/^\d{13}-\d{1,6}\.jpg$/),
      }),
    ]);
  });

  test('the verdicts: an approved receipt cleared, a rejected one answered, a rejected photo sent again', async ({
    page,
  }) => {
    await openMarinasInbox(page);
    await inboxCard(page, 'Notificações').first().click();
    await expectRoute(page, 'FormNotificationsScreen');
    // Looked up again at each check, so the same constant serves for 8 notices, then 7, and after
    // each return to this screen.
    const notices = page.getByTestId('feedback-notices').last().getByTestId('feedback-notice');
    await expect(notices).toHaveCount(8);
    await expect(notices.first()).toContainText('Clique para ver o feedback da imagem que você enviou');
    // `nth` counts from 0, so this is the fifth notice.
    await expect(notices.nth(4)).toContainText('Cupom enviado em');
    await expectAccessible(page, 'FormNotificationsScreen');

    // Approved: one tap acknowledges it, and the reload leaves it out.
    await notices.filter({ hasText: '29/12/2026' }).click();
    // The shorter list comes after the acknowledgement, so waiting for it ensures that the request
    // is in the log when it is read below.
    await expect(notices).toHaveCount(7);
    expect(
      (await requestsTo('POST', '/api/v1/invoice/invoice_feedback')).map((request) => request.body),
    ).toEqual([{ id_user: 1001, id_invoice: 902 }]);

    // Rejected: the reason, and a reply.
    await notices.filter({ hasText: '28/12/2026' }).click();
    await expectRoute(page, 'FeedRejectionScreen');
    const rejection = page.getByTestId('feed-rejection').last();
    await expect(
      rejection.getByText('Motivo da Rejeição: Não é possível ler o valor total do cupom.'),
    ).toBeVisible();
    await rejection.getByLabel('Sua resposta').fill('Enviei outra foto do mesmo cupom, agora legível.');
    await expectAccessible(page, 'FeedRejectionScreen');
    await rejection.getByRole('button', { name: 'ENVIAR RESPOSTA' }).click();
    await expectRoute(page, 'FormNotificationsScreen');
    // One body is expected although the feedback route called earlier begins with the same path,
    // so `requestsTo` has to match the path in full.
    expect((await requestsTo('POST', '/api/v1/invoice')).map((request) => request.body)).toEqual([
      expect.objectContaining({
        id_invoice: 901,
        reply_text: 'Enviei outra foto do mesmo cupom, agora legível.',
        invoice_rejected: 0,
      }),
    ]);
    await expect(notices.filter({ hasText: '28/12/2026' })).toHaveCount(0);

    // A rejected photo: the verdict, then a new photo in its place.
    await notices.filter({ hasText: 'Desafio: bolsa do mês' }).click();
    await expectRoute(page, 'PhotoReply');
    const verdict = page.getByTestId('photo-reply').last();
    await expect(
      verdict.getByText('Motivo da Rejeição: A bolsa do mês não aparece na vitrine.'),
    ).toBeVisible();
    await expect(verdict.getByText('A sua foto foi rejeitada!')).toBeVisible();
    await expectAccessible(page, 'PhotoReply');
    await verdict.getByRole('button', { name: 'ENVIAR NOVA FOTO' }).click();
    // The camera opens only after this question is answered "Sim", since the new photo replaces
    // the old.
    const ask = page.getByRole('alertdialog', { name: 'Enviar uma nova foto SUBSTITUIRÁ a antiga' });
    await ask.getByRole('button', { name: 'Sim' }).click();
    await expectRoute(page, 'CameraScreen');
    // Challenge photos use the same camera screen as receipts, so `shoot` finds its shutter here
    // too.
    await shoot(page);
    await dismissAlert(page, 'Foto salva com sucesso!');
    await expectRoute(page, 'FormNotificationsScreen');
    const [photoParts] = await partsOf(PHOTO_UPLOAD);
    // The order of the parts counts. The file has no text, hence undefined, and the ids are
    // strings because form fields travel as text.
    expect(photoParts.map((part) => [part.name, part.text])).toEqual([
      ['file', undefined],
      ['id_training', '3618'],
      ['id_challenge_photo', '51'],
    ]);
    await expect(notices.filter({ hasText: 'Desafio: bolsa do mês' })).toHaveCount(0);
  });
});
