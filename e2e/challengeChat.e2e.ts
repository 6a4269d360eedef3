/*
 * Takes a photo challenge through its two stages in a browser: the first upload, then the chat
 * that follows the review. Both tests sign in as demo-vm and use the same camera steps: capture,
 * open a thumbnail, approve it, go back and send. What the screens show is checked along the way,
 * and the sandbox's request log tells what left the app. The sandbox is reset before each test
 * because both of them send to it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { requestsTo, type LoggedPart } from './sandboxLog';
import { dismissAlert, expectRouteOnTop, openSignedIn } from './session';
import { takeStill } from './pictures';
import { resetSandbox } from './sandboxControl';

/** A still of the browser's camera; gives its bytes. */
const capture = (page: Page) => takeStill(page, page.getByTestId('challenge-shutter'));

/**
 * Keeps to the visible list, so a hidden one with the same test id is not picked.
 */
const challenges = (page: Page) => page.getByTestId('challenge-photos').filter({ visible: true });

/**
 * The title is matched as part of the card's text and must fit one card only, or the click fails.
 * Waiting for the route lets callers use the sheet at once.
 */
async function openChallenge(page: Page, title: string) {
  await challenges(page).getByTestId('challenge-card').filter({ hasText: title }).click();
  await expectRouteOnTop(page, 'ModalChallengePhoto');
}

/**
 * The computed style gives the colour in rgb() form however it was written. It is read once,
 * without retries, so the bubble must already be drawn.
 */
const background = (bubble: Locator) =>
  bubble.getByTestId('challenge-chat-bubble').evaluate((node) => getComputedStyle(node).backgroundColor);

test.beforeEach(async () => {
  await resetSandbox();
});

test.describe('photo challenges', () => {
  test('three captures, the second approved, go in one upload and the challenge is then followed', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-vm');
    await expectRouteOnTop(page, 'HomeScreen');
    await page.getByTestId('tab-HomeScreenActivity').click();
    await openChallenge(page, 'Ilha de Verão');
    await page.getByTestId('challenge-sheet').getByText('ENVIAR FOTO').click();
    await expectRouteOnTop(page, 'CameraScreenNew');
    await expect(page.getByTestId('submission-camera-overlay')).toBeVisible();
    await expectAccessible(page, 'CameraScreenNew');

    // The bytes are kept so that the size of the uploaded file can be matched to one capture.
    const shots: Buffer[] = [];
    // One capture at a time, so that the order in `shots` is the order in which the photos were
    // taken.
    for (let shot = 0; shot < 3; shot += 1) shots.push(await capture(page));
    await expect(page.getByTestId('challenge-thumbnail')).toHaveCount(3);

    // Nothing approved yet: nothing goes, and the photos stay.
    await page.getByTestId('challenge-send').click();
    await dismissAlert(page, 'Sem Imagens aprovadas');
    await expect(page.getByTestId('challenge-thumbnail')).toHaveCount(3);

    // `nth` counts from 0: this is the second photo, which the counter shows as 2 of 3 and `shots`
    // holds at index 1.
    await page.getByTestId('challenge-thumbnail').nth(1).click();
    const review = page.getByTestId('challenge-camera-review');
    await expect(review.getByText('Aprove suas fotos')).toBeVisible();
    await expect(review.getByTestId('image-counter')).toHaveText('2  de 3');
    await review.getByRole('checkbox', { name: 'Aprovar foto' }).click();
    await expect(review.getByRole('checkbox', { name: 'Aprovar foto' })).toBeChecked();
    await expectAccessible(page, 'CameraScreenNew review');
    await review.getByTestId('challenge-review-back').click();
    // An approved thumbnail has a test id of its own, so this count shows that the approval
    // outlived the way back to the camera.
    await expect(page.getByTestId('challenge-thumbnail-approved')).toHaveCount(1);

    await page.getByTestId('challenge-send').click();
    await expectRouteOnTop(page, 'HomeScreen');
    const [upload] = await requestsTo('POST', '/api/v1/visual_merchandising_answers/send_image/5001');
    // All parts are compared, so the two photos not approved must be absent, and the size ties the
    // one file to the second capture. The form carries text, so values that are null or undefined
    // arrive as those words.
    expect((upload.body as { parts: LoggedPart[] }).parts).toEqual([
      { name: 'files', filename: 'Picture.jpg', type: 'image/jpeg', size: shots[1].length },
      { name: 'enviroment_id', text: 'null' },
      { name: 'enviroment_description', text: 'null' },
      { name: 'is_correction_images', text: 'undefined' },
    ]);

    // The list read the trail again: the challenge now waits for the reviewers.
    await openChallenge(page, 'Ilha de Verão');
    await expect(page.getByTestId('challenge-sheet').getByText('ACOMPANHAR SEU ENVIO')).toBeVisible();
  });

  test('the chat shows the review of each photo, takes a comment also after being off line, and sends a new photo', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, 'demo-vm');
    await expectRouteOnTop(page, 'HomeScreen');
    await page.getByTestId('tab-HomeScreenActivity').click();
    await openChallenge(page, 'Vitrine Dia dos Namorados');
    await page.getByTestId('challenge-sheet').getByText('ACOMPANHAR SEU ENVIO').click();
    await expectRouteOnTop(page, 'ModalChallengeChat');

    const chat = page.getByTestId('challenge-chat');
    const reference = chat.getByTestId('challenge-chat-reference');
    await expect(reference.getByTestId('challenge-chat-avatar')).toHaveText('A');
    const photos = chat.getByTestId('challenge-chat-photo');
    await expect(photos).toHaveCount(3);
    // One colour for each photo, in the chat's order, which `Promise.all` keeps. The count above
    // is awaited first, since these reads do not retry.
    expect(await Promise.all([0, 1, 2].map((at) => background(photos.nth(at))))).toEqual([
      'rgb(219, 255, 221)',
      'rgb(255, 224, 191)',
      'rgb(201, 202, 204)',
    ]);
    // Each feedback right after the photo it answers; the reviewer's own text is not shown.
    const order = await chat
      .locator('[data-testid^="challenge-chat-"]')
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid'))
          .filter((id) => id === 'challenge-chat-photo' || id === 'challenge-chat-feedback'),
      );
    // The prefix also matches bubbles, avatars and the reference, so only photos and feedbacks are
    // kept, in page order. The third photo has no feedback after it.
    expect(order).toEqual([
      'challenge-chat-photo',
      'challenge-chat-feedback',
      'challenge-chat-photo',
      'challenge-chat-feedback',
      'challenge-chat-photo',
    ]);
    await expect(chat.getByText('Faltou o cartaz de preço na ilha.')).toBeVisible();
    await expect(chat.getByText('Recebemos, vamos avaliar de novo.')).toHaveCount(0);
    await expectAccessible(page, 'ModalChallengeChat');

    await chat.getByText('COMENTAR').click();
    const box = page.getByLabel('Deixe um comentário');
    await expect(page.getByText('0/500 caracteres')).toBeVisible();
    await expectAccessible(page, 'ModalChallengeChat comment');

    // Off line the sending must fail and leave the text in the box, so that it can be sent again
    // without typing.
    await context.setOffline(true);
    await box.fill('Trocamos o cartaz agora há pouco.');
    await page.getByRole('button', { name: 'Enviar comentário' }).click();
    await dismissAlert(page, 'Não foi possível enviar o comentário. Tente novamente.');
    await expect(box).toHaveValue('Trocamos o cartaz agora há pouco.');
    await context.setOffline(false);

    // A double click must still send one comment. The log below expects a single body, so neither
    // the second click nor the attempt made off line may add another.
    await page.getByRole('button', { name: 'Enviar comentário' }).dblclick();
    const comment = chat.getByTestId('challenge-chat-comment').filter({ hasText: 'Trocamos o cartaz' });
    await expect(comment).toBeVisible();
    const sent = await requestsTo(
      'POST',
      '/api/v1/visual_merchandising_answers/submission/5009/send_message',
    );
    expect(sent.map((request) => request.body)).toEqual([{ message: 'Trocamos o cartaz agora há pouco.' }]);

    await chat.getByText('ENVIAR FOTO').click();
    await expectRouteOnTop(page, 'CameraScreenNew');
    await capture(page);
    await page.getByTestId('challenge-thumbnail').first().click();
    await page.getByRole('checkbox', { name: 'Aprovar foto' }).click();
    await page.getByTestId('challenge-review-back').click();
    await page.getByTestId('challenge-send').click();
    // Past the chat and the challenge, back on the list.
    await expectRouteOnTop(page, 'HomeScreen');
    await expect(challenges(page).getByTestId('challenge-card').first()).toBeVisible();
    // The new photo goes to 5009, the submission that took the comment, and in one upload only.
    expect(await requestsTo('POST', '/api/v1/visual_merchandising_answers/send_image/5009')).toHaveLength(1);
  });
});
