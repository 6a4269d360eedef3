/*
 * Opens contents in a browser and checks what each screen shows together with the score and medal
 * posts that reached the sandbox. A content is reached in one of three ways: through a trail
 * opened by a notification, through the inbox search, or by its route with an element built from a
 * fixture. Posts are mostly compared as whole lists since the last reset, so an extra post fails a
 * test just as a missing one does. Videos are played through the page's own video element, and
 * their scoring is read from the same log.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl } from './env';
import { sandboxLog } from './sandboxLog';
import { currentRoute, expectRoute, openRoute, openSignedIn } from './session';
import { resetSandbox } from './sandboxControl';

/** What the sandbox received since the last reset. */
const posts = async (path: string) =>
  (await sandboxLog<Record<string, unknown>>()).filter(
    (entry) => entry.method === 'POST' && entry.path === `/api/v1/${path}`,
  );

const SCORE = 'content/score_user';
const MEDAL = 'medals/new-user-medal';

/** A tap on a notification, delivered through the web push layer of test builds. */
const click = (page: Page, data: Record<string, unknown>) =>
  page.evaluate(
    (payload) =>
      (window as unknown as { __deliverPushClick(p: object): void }).__deliverPushClick({ data: payload }),
    data,
  );

/** The trail of the demo company's window-display course, as its notification carries it. */
const TRAIL_PUSH = { type: 'COURSES', id_content: 430, have_medal: 1, medals: { id_medal: 9 } };

/**
 * Locators are resolved at each use, so these helpers can be called before the screen exists and
 * again after it was left and reopened. Cards are looked up inside the trail screen by content id.
 */
const trailScreen = (page: Page) => page.getByTestId('content-trail-screen');
const card = (page: Page, idContent: number) => trailScreen(page).getByTestId(`trail-card-${idContent}`);

/**
 * The home must be up before the tap is delivered, since click calls a function that the running
 * page provides. Card 431 then shows that the trail's contents have arrived and not just its empty
 * screen.
 */
async function openTrail(page: Page) {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  await click(page, TRAIL_PUSH);
  await expect(trailScreen(page)).toBeVisible();
  await expect(card(page, 431)).toBeVisible();
}

/** The inbox's card of a content, found by the inbox's search. */
async function openInboxCard(page: Page, title: string) {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await page.getByLabel('O que você quer ver hoje?').fill(title);
  // A plain string matches part of a button's name, so the card may carry more text than its
  // title. Scoping to the inbox list keeps other buttons out.
  const found = page.getByTestId('inbox-list').getByRole('button', { name: title });
  await expect(found).toBeVisible();
  await found.click();
}

/**
 * A seeded inbox content as a card of an edition that lists every content type opens it (the
 * Delmont inbox lists only forms, challenges and messages): the user's record beside it, no trail.
 */
async function openAsInboxCard(page: Page, route: string, idContent: number) {
  const text = readFileSync(
    join(__dirname, '..', 'sandbox', 'fixtures', 'inbox_contents.trails.json'),
    'utf8',
  );
  // The placeholder is replaced in the raw text before parsing, which covers every field at any
  // depth.
  const contents = JSON.parse(text.replaceAll('{sandbox}/', sandboxUrl)) as Record<string, unknown>[];
  // Drops the fixture's completed_by, and the element is passed on with an empty users list
  // instead. An unknown id falls back to an empty object, so a wrong id shows up as a failure on
  // the screen and not here.
  const { completed_by: _done, ...element } =
    contents.find((content) => content.id_content === idContent) ?? {};
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  await openRoute(page, route, { element: { ...element, users: [] }, user: { id_user: 1001, medals: [] } });
}

/** The player of the video screen, driven as its own controls would. */
const videoElement = (page: Page) => page.getByTestId('video-content-screen').locator('video');

// The log has to start empty: the tests compare complete lists of posts, and leftovers from an
// earlier test would be counted.
test.beforeEach(async () => {
  await resetSandbox();
});

test.describe('content trails', () => {
  test('a course notification opens the trail: no cover nor title without a training, locked cards ignore taps', async ({
    page,
  }) => {
    await openTrail(page);
    await expect(trailScreen(page).getByTestId('content-trail-cover')).toHaveCount(0);
    await expect(trailScreen(page).getByRole('heading')).toHaveText('');
    await expect(card(page, 432)).toContainText('Quiz da vitrine');
    // A string must match the whole text, so the label and the grade with its two decimals are
    // expected as one run without a space.
    await expect(card(page, 432).getByTestId('trail-card-grade')).toHaveText('Nota8.00');
    // The second page comes as the list's end shows.
    await expect(card(page, 433)).toBeVisible();
    await expect(card(page, 433)).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, 'ContentTrailScreenController');

    // The card is marked aria-disabled, and an ordinary click would wait for it to become enabled.
    // With force the tap is made regardless.
    await card(page, 433).click({ force: true });
    // A navigation that must not happen cannot be waited for, so the route is read after a pause
    // long enough for a wrong one to show.
    await page.waitForTimeout(500);
    expect((await currentRoute(page))?.name).toBe('ContentTrailScreenController');
  });

  test('a middle content posts its score alone and shows its pictures by position with the counter', async ({
    page,
  }) => {
    await openTrail(page);
    // Two quick taps on purpose: the single score expected below fails if the second tap opens and
    // scores the content again.
    await card(page, 431).dblclick();
    const screen = page.getByTestId('image-content-screen');
    await expect(screen).toBeVisible();
    await expect(screen.getByTestId('image-counter')).toHaveText('1 /3');
    await expect(screen.getByTestId('image-description')).toHaveText(/^Primeira foto/);
    await expect(screen.locator('img').first()).toHaveAttribute('src', /picture\.jpg$/);
    await expectAccessible(page, 'ImageContentScreen');
    // Only 431 is scored. The trail's own id, 430, must be missing here, whereas the last content
    // of the trail adds it.
    expect((await posts(SCORE)).map((entry) => entry.body)).toEqual([{ id_user: 1001, id_content: 431 }]);
    expect(await posts(MEDAL)).toEqual([]);

    await screen.getByRole('button', { name: 'Próximo' }).click();
    await expect(screen.getByTestId('image-counter')).toHaveText('2 /3');
    // The second picture has no description.
    await expect(screen.getByTestId('image-description')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Próximo' }).click();
    await expect(screen.getByTestId('image-counter')).toHaveText('3 /3');
    await expect(screen.getByTestId('image-description')).toHaveText(/^Terceira foto/);
  });

  test('the last content scores the trail and awards its medal once', async ({ page }) => {
    await openTrail(page);
    await card(page, 434).click();
    const medal = page.getByRole('alertdialog', { name: 'Parabéns! Você conquistou uma medalha!' });
    await expect(medal).toBeVisible();
    await expectAccessible(page, 'TextContentScreen (medal)');
    // The order counts: the content opened comes first, then 430, the id the notification carried
    // for the trail. Medal 9 comes from the same notification.
    expect((await posts(SCORE)).map((entry) => entry.body)).toEqual([
      { id_user: 1001, id_content: 434 },
      { id_user: 1001, id_content: 430 },
    ]);
    expect((await posts(MEDAL)).map((entry) => entry.body)).toEqual([{ id_user: 1001, id_medal: 9 }]);
    await medal.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('text-content-screen').getByText(/^Antes de abrir/)).toBeVisible();
    await expectAccessible(page, 'TextContentScreen');

    // Marks the end of the log before going back, so the two polls below see only what the return
    // to the trail causes and not the requests of the first open.
    const before = (await sandboxLog<Record<string, unknown>>()).length;
    await page.getByTestId('text-content-screen').getByRole('button', { name: 'Voltar' }).click();
    await expect(trailScreen(page)).toBeVisible();
    // Going back must ask for the trail again, from page 1, and the next poll expects the user's
    // resume too. Both are polled because the trail can be visible before the requests are logged.
    await expect
      .poll(async () =>
        (await sandboxLog<Record<string, unknown>>())
          .slice(before)
          .some(
            (entry) =>
              entry.path === '/api/v1/content/getContentTrailResume/430' && entry.query?.page === '1',
          ),
      )
      .toBe(true);
    await expect
      .poll(async () =>
        (await sandboxLog<Record<string, unknown>>())
          .slice(before)
          .some((e) => e.path === '/api/v1/user/resume'),
      )
      .toBe(true);

    await card(page, 434).click();
    await expect(page.getByTestId('text-content-screen').getByText(/^Antes de abrir/)).toBeVisible();
    // Two posts from the first open and two from this one: the content and the trail are scored
    // again each time.
    await expect.poll(async () => (await posts(SCORE)).length).toBe(4);
    // Leaves time for a second medal post to arrive, so that the length of 1 below means the medal
    // was not awarded again.
    await page.waitForTimeout(500);
    expect(await posts(MEDAL)).toHaveLength(1);
    await expect(medal).toHaveCount(0);
  });
});

test.describe('the video screen', () => {
  test('a three-second video is scored at its first second, congratulates at its end and plays again', async ({
    page,
  }) => {
    await openAsInboxCard(page, 'VideoContentScreen', 631);
    const screen = page.getByTestId('video-content-screen');
    await expect(screen).toBeVisible();
    await expectAccessible(page, 'VideoContentScreen');
    // A readyState above 0 means the video's metadata is loaded, so its length is known before
    // playback starts.
    await expect
      .poll(() => videoElement(page).evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThan(0);
    // Browsers may refuse to play sound without a user's gesture, so the video is muted first.
    // evaluate waits for the promise of play(), and a refusal fails right here.
    await videoElement(page).evaluate((video: HTMLVideoElement) => {
      video.muted = true;
      return video.play();
    });
    await expect
      .poll(async () => (await posts(SCORE)).map((entry) => entry.body))
      .toEqual([{ id_user: 1001, id_content: 631 }]);
    const panel = screen.getByTestId('video-end-panel');
    await expect(panel).toHaveText(/Parabéns! Você recebeu 30 pontos!/, { timeout: 10_000 });
    await expectAccessible(page, 'VideoContentScreen (end)');

    await panel.getByRole('button', { name: 'Assistir novamente' }).click();
    await expect(panel).toBeHidden();
    // Both halves are needed: a video that has ended keeps a currentTime above 0 but is paused,
    // and one just restarted may be running while still at 0.
    await expect
      .poll(() =>
        videoElement(page).evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0),
      )
      .toBe(true);
  });

  test('a six-second video sought to its end is not scored and says it was skipped ahead', async ({
    page,
  }) => {
    await openAsInboxCard(page, 'VideoContentScreen', 632);
    const screen = page.getByTestId('video-content-screen');
    // The seek below needs the metadata: until it is loaded, the video has no known length to move
    // within.
    await expect
      .poll(() => videoElement(page).evaluate((video: HTMLVideoElement) => video.readyState))
      .toBeGreaterThan(0);
    // Starts at 5.5 of 6 seconds, so about half a second is really played before the end is
    // reached.
    await videoElement(page).evaluate((video: HTMLVideoElement) => {
      video.muted = true;
      video.currentTime = 5.5;
      return video.play();
    });
    const panel = screen.getByTestId('video-end-panel');
    await expect(panel).toContainText('Você adiantou o conteúdo', { timeout: 10_000 });
    await expect(panel.getByText('sem pular etapas')).toBeVisible();
    await expectAccessible(page, 'VideoContentScreen (skipped)');
    // Read after the end panel is up, when the end of the video has already been handled and the
    // missing score means something.
    expect(await posts(SCORE)).toEqual([]);
  });
});

test('a challenge with a sent photo asks before replacing it, and the camera gets the photo to replace', async ({
  page,
}) => {
  await openInboxCard(page, 'Desafio: bolsa do mês');
  const screen = page.getByTestId('challenge-photo-content-screen');
  await expect(screen.getByTestId('challenge-photo')).toHaveCount(2);
  // complete turns true when the image's loading has ended, so the accessibility check does not
  // run on a half-loaded picture.
  await expect(screen.getByTestId('challenge-photo').first().locator('img')).toHaveJSProperty(
    'complete',
    true,
  );
  await expectAccessible(page, 'ChallengePhotoContentScreen');

  await screen.getByRole('button', { name: 'ENVIAR NOVA IMAGEM' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Enviar uma nova foto SUBSTITUIRÁ a antiga' });
  await expect(ask).toContainText('Deseja Prosseguir?');
  await expectAccessible(page, 'ChallengePhotoContentScreen (confirm)');
  // Refusing must close the question and leave the user on the challenge, with no trace of the
  // camera route.
  await ask.getByRole('button', { name: 'Não' }).click();
  await expect(ask).toBeHidden();
  expect((await currentRoute(page))?.name).toBe('ChallengePhotoContentScreen');

  // Asks a second time, which shows that the earlier "Não" is not remembered. The ask locator is
  // resolved again and finds the new dialog.
  await screen.getByRole('button', { name: 'ENVIAR NOVA IMAGEM' }).click();
  await ask.getByRole('button', { name: 'Sim' }).click();
  await expectRoute(page, 'CameraScreen');
  await expectAccessible(page, 'CameraScreen');
  // toMatchObject checks just the listed parameters, so the route may carry others. The photo id
  // 51 tells the camera which of the photos is to be replaced.
  expect((await currentRoute(page))?.params).toMatchObject({
    sendMode: 'challenge-photo',
    id_challenge_photo: 51,
    element: { training_title: 'Desafio: bolsa do mês' },
  });
});

test('a PDF content is scored, its file opens in a new page and the screen goes back', async ({
  page,
  context,
}) => {
  // Set on the context, because the file opens in a page that does not exist yet and a route on
  // the current page would not cover it. The file is answered here and no outside host is needed.
  await context.route('https://arquivos.delmont.example/**', (route) =>
    route.fulfill({ contentType: 'application/pdf', body: Buffer.from('%PDF-1.4\n%%EOF\n') }),
  );
  // Not awaited yet: the wait has to be in place before the screen opens the file, or the event
  // could pass unseen.
  const opened = context.waitForEvent('page');
  await openAsInboxCard(page, 'PDFContentScreen', 633);
  const file = await opened;
  expect(file.url()).toBe('https://arquivos.delmont.example/ebooks/guia-da-colecao.pdf');
  expect((await posts(SCORE)).map((entry) => entry.body)).toEqual([{ id_user: 1001, id_content: 633 }]);
  await expectRoute(page, 'HomeScreen');
  // The route alone would not show this: the PDF screen must be out of the document, not merely
  // covered by the home.
  await expect(page.getByTestId('pdf-content-screen')).toHaveCount(0);
  await expectAccessible(page, 'HomeScreen (after the PDF)');
});
