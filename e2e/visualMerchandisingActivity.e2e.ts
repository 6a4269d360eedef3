/*
 * Follows a store's work on a campaign: checking its objects, sending photos, answering in the
 * correction chat and declining, with a timing of a long chat at the end. Most tests reach the
 * campaign through `openCampaign`, which searches for it as a user would; the two chat tests open
 * a route directly. After acting on the page, the tests compare the logged requests with what was
 * ticked, photographed or typed. The sandbox is reset before each test, since several of them
 * change the state of a campaign.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { requestsTo, type LoggedPart } from './sandboxLog';
import { dismissAlert, expectRouteOnTop, openRoute, openSignedIn } from './session';
import { takeStill } from './pictures';
import { addFaults, resetSandbox } from './sandboxControl';

/** Signs Paula in and opens a campaign from the campaign tab through its search. */
async function openCampaign(page: Page, title: string) {
  await openSignedIn(page, 'demo-vm');
  await expectRouteOnTop(page, 'HomeScreen');
  await page.getByTestId('tab-ChallengePhotosController').click();
  await page.getByTestId('header-search').click();
  await page.getByLabel('O que você quer ver hoje?').fill(title);
  // The click needs exactly one matching card, and `hasText` also matches part of a text, so the
  // title given must be found in a single card. Until the search has narrowed the list the click
  // waits for that card.
  await page.getByTestId('vm-card').filter({ hasText: title }).click();
  await expectRouteOnTop(page, 'VisualMerchandisingDetail');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/** A still of the browser's camera; gives its bytes. */
const capture = (page: Page) => takeStill(page, page.getByTestId('vm-shutter'));

/**
 * Looks inside the detail screen's button area, so a button of the same name elsewhere is not
 * picked up. The locator is resolved again at each use, which lets a test hold it while the button
 * goes from locked to unlocked.
 */
const activityButton = (page: Page, name: string) =>
  page.getByTestId('vm-detail-buttons').getByRole('button', { name });

test.beforeEach(async () => {
  await resetSandbox();
});

test.describe('a visual-merchandising activity', () => {
  test('the objects check unlocks the photo button', async ({ page }) => {
    await openCampaign(page, 'Kit Vitrine Natal');
    const send = activityButton(page, 'Enviar foto');
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await expect(send).toHaveCSS('background-color', 'rgb(213, 220, 230)');
    // `force` skips Playwright's wait for the button to be ready, so the tap is made on the locked
    // button. The route staying the same shows that it did not open the camera.
    await send.click({ force: true });
    await expectRouteOnTop(page, 'VisualMerchandisingDetail');
    await expectAccessible(page, 'VisualMerchandisingDetail');

    await activityButton(page, 'Conferir objetos').click();
    await expectRouteOnTop(page, 'VisualMerchandisingObjectsConfirm');
    const boxes = page.getByRole('checkbox');
    await expect(boxes).toHaveCount(3);
    await expectAccessible(page, 'VisualMerchandisingObjectsConfirm');
    // The first and third boxes are ticked and the second left alone, which must come out below as
    // 801 true, 802 false and 803 true. An unticked object is still sent, marked as not received.
    await boxes.nth(0).click();
    await boxes.nth(2).click();
    await page.getByLabel('Observação').fill('O painel chegou amassado');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await dismissAlert(page, 'Objetos conferidos com sucesso');

    const [sent] = await requestsTo('POST', '/api/v2/visual-merchandising/app/objects-feedback/321');
    const { objects, message } = sent.body as { objects: Record<string, unknown>[]; message: string };
    expect(message).toBe('O painel chegou amassado');
    // The keys are sorted because their order in the body does not matter; the expected names must
    // therefore be listed alphabetically. A missing or an extra key in one of the three rows fails
    // the check.
    expect(objects.map((row) => Object.keys(row).sort())).toEqual(
      Array(3).fill(['id_visual_merchandising_objects', 'image_url', 'name', 'quantity', 'was_received']),
    );
    expect(objects.map((row) => [row.id_visual_merchandising_objects, row.was_received])).toEqual([
      [801, true],
      [802, false],
      [803, true],
    ]);

    await expectRouteOnTop(page, 'VisualMerchandisingDetail');
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    // An ordinary click this time: it goes through because the objects check has lifted the lock.
    await send.click();
    await expectRouteOnTop(page, 'VisualMerchandisingSendPhoto');
  });

  test('photos of one environment go in one upload, and a PDF that is no https address is refused', async ({
    page,
  }) => {
    await openCampaign(page, 'Loja Conceito Outono');
    await page.getByTestId('reference-group').first().getByTestId('reference-file').first().click();
    const viewer = page.getByTestId('reference-files');
    await expect(viewer.getByTestId('image-counter')).toHaveText('1 de 3');
    await expectAccessible(page, 'FilesReferenceModal');
    await viewer.getByTestId('reference-next').click();
    // From '1 de 3', two steps forward reach the third file, the PDF that the next tap tries to
    // open.
    await viewer.getByTestId('reference-next').click();
    await viewer.getByRole('button', { name: 'Abrir PDF' }).click();
    await dismissAlert(page, 'Atenção', 'ok');
    await viewer.getByTestId('modal-header-close').click();

    await activityButton(page, 'Enviar foto').click();
    const chooser = page.getByTestId('environment-chooser');
    await expect(chooser.getByText('Selecione o ambiente em que deseja enviar fotos:')).toBeVisible();
    await expectAccessible(page, 'VmEnvironmentSelectModal');
    await chooser.getByRole('button', { name: 'Vitrine' }).click();
    await expectRouteOnTop(page, 'VisualMerchandisingSendPhoto');
    await expectAccessible(page, 'VisualMerchandisingSendPhoto');

    // The entries are awaited from left to right, so `shots[0]` holds the bytes of the first
    // photo, and its length can be compared with the uploaded size.
    const shots = [await capture(page), await capture(page)];
    await expect(page.getByTestId('vm-thumbnail')).toHaveCount(2);
    await page.getByTestId('vm-thumbnail').nth(1).click();
    await expect(page.getByTestId('select-photos')).toBeVisible();
    await expectAccessible(page, 'SelectImagesToSendModal');
    // The viewer was opened on the second thumbnail, so this toggle takes that photo out of the
    // selection: 2 taken, 1 selected.
    await page.getByTestId('select-photo-toggle').click();
    await page.getByTestId('select-photos-close').click();
    await expect(page.getByTestId('vm-selected-count')).toHaveText('1');
    await page.getByTestId('vm-send-photos').click();
    await expectRouteOnTop(page, 'HomeScreen');

    const [upload] = await requestsTo('POST', '/api/v1/visual_merchandising_answers/send_image/5022');
    const { parts } = upload.body as { parts: LoggedPart[] };
    // The full list is compared in order, so a second file would fail it. The field names stand as
    // they are sent, `enviroment_id` included; changing the spelling here alone would break the
    // check.
    expect(parts).toEqual([
      // The second photo was left out: the first goes.
      { name: 'files', filename: 'Picture.jpg', type: 'image/jpeg', size: shots[0].length },
      { name: 'enviroment_id', text: '3221' },
      { name: 'enviroment_description', text: 'Vitrine' },
      { name: 'is_correction_images', text: 'false' },
    ]);
  });

  test('the chat of a submission in correction marks the reviewers’ news read and takes a comment, also after being off line', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, 'demo-vm');
    await expectRouteOnTop(page, 'HomeScreen');
    // A campaign in correction is opened from its notification.
    await openRoute(page, 'VisualMerchandisingDetail', { id_visual_merchandising: 323 });
    await expect(page.getByRole('heading', { name: 'Provador Premium' })).toBeVisible();
    await activityButton(page, 'Acompanhar envio').click();
    await expectRouteOnTop(page, 'VisualMerchandisingSubmissionChat');
    // Being in the viewport asks for more than being visible: the chat must have scrolled to this
    // message without help from the test.
    await expect(
      page.getByText('Quando puder, envie a foto nova com a banqueta à direita.'),
    ).toBeInViewport();
    await expectAccessible(page, 'VisualMerchandisingSubmissionChat');

    const reads = await requestsTo('PUT', '/api/v2/visual-merchandising-answers/submission/read_messages');
    expect(reads).toHaveLength(1);
    // The body is an array with one entry per message, and both unread ones travel in the same
    // call.
    expect(
      (reads[0].body as { id_visual_merchandising_chat_messages: number }[]).map(
        (row) => row.id_visual_merchandising_chat_messages,
      ),
    ).toEqual([70004, 70005]);

    await page.getByRole('button', { name: 'Comentar' }).click();
    const box = page.getByLabel('Deixe um comentário');
    await expectAccessible(page, 'MessageInput');

    await context.setOffline(true);
    await box.fill('Envio a foto amanhã cedo');
    await page.getByRole('button', { name: 'Enviar comentário' }).click();
    await dismissAlert(page, 'Não foi possível enviar o comentário. Tente novamente.');
    // The comment must survive the failed send, because the second tap below sends what is in the
    // box without typing it again.
    await expect(box).toHaveValue('Envio a foto amanhã cedo');

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Enviar comentário' }).click();
    // The sent comment shows in the chat (its box may still hold the text for a moment).
    await expect(page.getByTestId('vm-chat-list').getByText('Envio a foto amanhã cedo')).toBeVisible();
    await expect(box).toHaveValue('');
    const sent = await requestsTo(
      'POST',
      '/api/v2/visual-merchandising-answers/submission/send_message/5023',
    );
    // One request from two taps: the attempt made off line does not appear in the log.
    expect(sent.map((request) => request.body)).toEqual([{ message: 'Envio a foto amanhã cedo' }]);
  });

  test('a decline asks for a motive, keeps what was typed while off line, and lands on the home tabs', async ({
    page,
    context,
  }) => {
    await openCampaign(page, 'Mesa Posta de Verão');
    await activityButton(page, 'Recusar atividade').click();
    const confirmation = page.getByTestId('decline-confirmation');
    await expect(confirmation.getByText('Tem certeza que deseja negar essa atividade de VM?')).toBeVisible();
    await expectAccessible(page, 'DeclineActivityModal');
    await confirmation.getByRole('button', { name: 'Confirmar' }).click();
    await expectRouteOnTop(page, 'VisualMerchandisingDeclineActivity');
    await expect(page.getByText('Justificativa', { exact: true }).first()).toBeVisible();

    const confirm = page.getByTestId('vm-decline-confirm');
    // The first tap is made with no motive chosen, to bring up the message about the required
    // field before anything is filled in.
    await confirm.click();
    await dismissAlert(page, 'O campo de motivo é obrigatório.');
    await page.getByRole('combobox', { name: 'Selecione um motivo' }).click();
    await page.getByRole('option', { name: 'Loja em reforma' }).click();
    await page.getByLabel('Justificativa').fill('A loja fica em obra até março.');
    await expectAccessible(page, 'VisualMerchandisingDeclineActivity');

    await context.setOffline(true);
    await confirm.click();
    await dismissAlert(page, 'Não foi possível recusar a atividade. Tente novamente.');
    await expect(page.getByLabel('Justificativa')).toHaveValue('A loja fica em obra até março.');
    await context.setOffline(false);

    await confirm.click();
    await expectRouteOnTop(page, 'HomeScreen');
    const sent = await requestsTo('PUT', '/api/v2/visual-merchandising/app/decline-activity/320');
    // The button was tapped three times: without a motive, off line and on line. The list holds
    // one request, so neither of the first two got through to the sandbox.
    expect(sent.map((request) => request.body)).toEqual([
      { declineReason: 'A loja fica em obra até março.', selectedMotive: 1 },
    ]);
  });

  test('a chat of 300 messages opens with the newest in view', async ({ page }, testInfo) => {
    // Index 0 to 299 gives ids 80000 to 80299 and the texts 'Mensagem 1' to 'Mensagem 300'. Every
    // third message is Paula's own, and the types run through 1 to 5. There are ten messages a
    // day: the last has day 1 + floor(299 / 10) = 30, which still fits in November, month index
    // 10.
    const messages = Array.from({ length: 300 }, (_, index) => ({
      id_visual_merchandising_chat_messages: 80000 + index,
      id_user: index % 3 === 0 ? 1040 : 1003,
      users: { user_name: index % 3 === 0 ? 'Paula Ribeiro' : 'Carlos Eduardo Pires' },
      message: `Mensagem ${index + 1}`,
      message_type: (index % 5) + 1,
      created_date: new Date(Date.UTC(2026, 10, 1 + Math.floor(index / 10), 13)).toISOString(),
      was_read: true,
    }));
    // Replaces the sandbox's answer for submission 5023 with the long chat. It is set before the
    // app starts, so it is in force when the chat screen asks for its data.
    await addFaults({
      method: 'GET',
      path: '/api/v2/visual-merchandising-answers/submission/5023',
      kind: 'answer',
      body: {
        id_visual_merchandising_submissions: 5023,
        id_user: 1040,
        id_status: 9,
        visual_merchandising: { title: 'Provador Premium', visual_merchandising_images: [] },
        visual_merchandising_chat_messages: messages,
        inCorrectionEnviroments: [],
      },
    });
    await openSignedIn(page, 'demo-vm');
    await expectRouteOnTop(page, 'HomeScreen');
    // The clock starts once the home screen is up, so signing in is left out. What is measured is
    // opening the route, loading the 300 messages and bringing the last one into view.
    const started = Date.now();
    await openRoute(page, 'VisualMerchandisingSubmissionChat', { id_visual_merchandising_submissions: 5023 });
    await expect(page.getByText('Mensagem 300', { exact: true })).toBeInViewport();
    const elapsed = Date.now() - started;
    // The time is attached to the test's report and printed, not compared with a limit; what can
    // fail the test is the newest message not coming into view.
    testInfo.annotations.push({ type: 'newest message of 300 in view', description: `${elapsed} ms` });
    console.log(`A chat of 300 messages showed its newest one ${elapsed} ms after opening.`);
  });
});
