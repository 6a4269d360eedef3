/*
 * Drives likes, comments and the news tab in a browser, and checks writes both on the screen and
 * in the sandbox's log of requests. A test signs in, waits for HomeScreen, then opens a content
 * screen by its route, taps the news tab or delivers a notification. The tests that like or
 * comment sign in as a fresh copy of a seeded user; the others use the seeded user directly.
 * Absence is checked after something else has been seen on the page, because a count of zero also
 * passes on a page that has not rendered yet.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl } from './env';
import { requestsTo, sandboxLog } from './sandboxLog';
import { expectRoute, openRoute, openSignedIn } from './session';
import { addFaults, copySeededUser, resetSandbox } from './sandboxControl';

/** A copy of a seeded user: the test's likes and comments stay its own. */
const copyOf = (uid: string) => copySeededUser(uid, { label: 'social' });

/** The window-display pictures of the seeded trail, as a content screen is opened with them. */
const IMAGE_CONTENT = {
  id_content: 431,
  id_training: 8431,
  content_type: 2,
  users: [],
  training: {
    training_title: 'Passo 1: a vitrine em fotos',
    training_images: [
      { training_image_position: 1, training_image_filename: `${sandboxUrl}media/picture.jpg` },
    ],
  },
};

/**
 * The route is opened after HomeScreen has been reached, so that the start-up's own navigation
 * cannot replace it. `uid` and `idUser` must belong to the same user: the screen receives the id
 * as a parameter, and the comment test expects that id in the body it posts. The visibility check
 * at the end lets callers look for parts of the screen straight away.
 */
async function openImageContent(page: Page, uid: string, idUser: number) {
  await openSignedIn(page, uid);
  await expectRoute(page, 'HomeScreen');
  await openRoute(page, 'ImageContentScreen', {
    element: IMAGE_CONTENT,
    user: { id_user: idUser, medals: [] },
  });
  await expect(page.getByTestId('image-content-screen')).toBeVisible();
}

// Exact numbers below, such as 2 likes at the start or one logged DELETE, hold only when nothing
// from an earlier test is left over.
test.beforeEach(async () => {
  await resetSandbox();
});

test.describe('likes and comments on a content', () => {
  test('the social-learning user likes, comments and deletes an own comment', async ({ page }) => {
    const user = await copyOf('demo-sales');
    await openImageContent(page, user.uid, user.id_user);
    const bar = page.getByTestId('content-interactions');
    // The seeded count is pinned first, so that the 3 after the tap can only mean one like was
    // added.
    await expect(bar.getByTestId('content-likes-count')).toHaveText('2');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expectAccessible(page, 'ImageContentScreen');

    await bar.getByTestId('content-like').click();
    await expect(bar.getByTestId('content-likes-count')).toHaveText('3');
    // The count on the screen can move before the request reaches the log, so the log is read
    // again until the PATCH is there. The path ends in 8431, the `id_training` of the content, not
    // its `id_content` 431.
    await expect
      .poll(
        async () =>
          (await requestsTo<Record<string, unknown>>('PATCH', '/api/v2/app/social-learning/like/8431'))
            .length,
      )
      .toBe(1);

    await bar.getByRole('button', { name: 'Comentar' }).click();
    const panel = page.getByTestId('comments-panel');
    await expect(panel.getByText('Comentários')).toBeVisible();
    // Another person's comment has to be listed before the next line counts actions; on an empty
    // panel zero would prove nothing. Together they show that a comment by someone else offers no
    // actions.
    await expect(panel.getByText('Carlos Eduardo Pires - Loja Centro')).toBeVisible();
    await expect(panel.getByTestId('comment-actions')).toHaveCount(0);
    await expectAccessible(page, 'ImageContentScreen comments');

    await panel.getByTestId('comments-write').click();
    await page.getByLabel('Adicione seu comentário').fill('Nossa vitrine ficou pronta hoje.');
    // The counter includes spaces and the full stop: 5 + 7 + 5 + 6 + 5 characters in the words and
    // 4 spaces make 32.
    await expect(page.getByTestId('comment-counter')).toHaveText('32/500');
    await page.getByRole('button', { name: 'Enviar comentário' }).click();
    await expect(panel.getByText('Nossa vitrine ficou pronta hoje.')).toBeVisible();
    // Comparing the whole list of bodies checks two things at once: a single POST was made, and it
    // carried these three fields and no others.
    expect(
      (await requestsTo<Record<string, unknown>>('POST', '/api/v2/app/social-learning/comment')).map(
        (r) => r.body,
      ),
    ).toEqual([
      { id_training: 8431, user_comment: 'Nossa vitrine ficou pronta hoje.', id_user: user.id_user },
    ]);
    // Only the new comment is the user's own.
    await expect(panel.getByTestId('comment-actions')).toHaveCount(1);

    await panel.getByTestId('comment-actions').click();
    await page.getByRole('button', { name: 'Deletar' }).click();
    await expect(page.getByText('Tem certeza que deseja apagar este comentário?')).toBeVisible();
    await expectAccessible(page, 'delete comment dialog');
    await page.getByTestId('delete-comment-confirm').click();
    await expect(panel.getByText('Nossa vitrine ficou pronta hoje.')).toHaveCount(0);
    // The sandbox numbers new comments across its life, so the new one's id is not known here.
    const deletes = (await sandboxLog()).filter(
      (request) =>
        request.method === 'DELETE' && /^\/api\/v2\/app\/social-learning\/comment\/\d+$/.test(request.path),
    );
    // One match means the confirmation sent a single DELETE with a numeric id at the end of its
    // path.
    expect(deletes).toHaveLength(1);
  });

  test('a failed comment keeps its text', async ({ page }) => {
    const user = await copyOf('demo-sales');
    await openImageContent(page, user.uid, user.id_user);
    // The fault goes in after the screen has opened and before the send, so the POST from "Enviar
    // comentário" meets it.
    await addFaults({ path: '/api/v2/app/social-learning/comment', kind: 'fail' });
    await page.getByTestId('content-interactions').getByRole('button', { name: 'Comentar' }).click();
    await page.getByTestId('comments-write').click();
    await page.getByLabel('Adicione seu comentário').fill('Sem sinal na loja');
    await page.getByRole('button', { name: 'Enviar comentário' }).click();
    // The locator looks the field up again, so this needs the editor to be still open as well as
    // its text to be unchanged.
    await expect(page.getByLabel('Adicione seu comentário')).toHaveValue('Sem sinal na loja');
  });

  test('without the social-learning module there is no bar', async ({ page }) => {
    // Nothing is liked or commented here, so the seeded user serves without a copy; 1001 is passed
    // as its id.
    await openImageContent(page, 'demo-complete', 1001);
    await expect(page.getByTestId('image-content-screen').locator('img').first()).toBeVisible();
    await expect(page.getByTestId('content-interactions')).toHaveCount(0);
    await expectAccessible(page, 'ImageContentScreen without bar');
  });
});

/**
 * Both helpers return lazy locators, looked up again at each use, so they keep working after the
 * list is drawn anew. `card(page, 501)` finds the test id `news-card-501`.
 */
const newsTab = (page: Page) => page.getByTestId('tab-NewsScreenController');
const card = (page: Page, id: number) => page.getByTestId(`news-card-${id}`);

test.describe('the news', () => {
  test('an unviewed news is marked viewed and opens its detail; a like there moves the count and the card', async ({
    page,
  }) => {
    await openSignedIn(page, (await copyOf('demo-complete')).uid);
    await expectRoute(page, 'HomeScreen');
    await newsTab(page).click();
    await expect(card(page, 501)).toBeVisible();
    await expect(card(page, 504)).toHaveCount(0);
    await expect(card(page, 505)).toHaveCount(0);
    await expectAccessible(page, 'NewsScreenController');

    await card(page, 501).click();
    // Viewed: the card greys.
    await expect(card(page, 501).getByTestId('news-card-title')).toHaveCSS('color', 'rgb(94, 94, 94)');
    const detail = page.getByTestId('news-detail');
    await expect(detail.getByTestId('news-detail-count')).toHaveText('2 curtidas');
    await expect(detail.getByTestId('news-detail-carousel')).toBeVisible();
    // Opening the news reports it as viewed once; the grey title and the open detail above give
    // that request time to be logged.
    expect(
      await requestsTo<Record<string, unknown>>('POST', '/api/v1/messages/message_feedback'),
    ).toHaveLength(1);
    await expectAccessible(page, 'NewsDetailModal');

    // The link leads outside the sandbox, so its host is answered locally. The route sits on the
    // context because a route on the page would not cover the first request of the popup.
    await page
      .context()
      .route('https://delmont.example/**', (route) => route.fulfill({ body: 'Coleção verão' }));
    // Listening starts before the click and is awaited after it. Awaiting here would hang, and
    // listening after the click could miss the event.
    const popup = page.waitForEvent('popup');
    await detail.getByTestId('news-detail-link').click();
    expect((await popup).url()).toContain('delmont.example/colecao-verao');

    await detail.getByTestId('news-detail-like').click();
    await expect(detail.getByTestId('news-detail-count')).toHaveText('3 curtidas');
    await detail.getByRole('button', { name: 'Fechar' }).click();
    // The like was given in the detail, so a pressed heart on the card shows that the list took
    // over the change without a reload.
    await expect(card(page, 501).getByTestId('news-card-like')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the search asks once after typing stops and says when nothing matches', async ({ page }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await newsTab(page).click();
    const view = page.getByTestId('news-view');
    await expect(card(page, 501)).toBeVisible();
    const asked: { search: string | null; at: number }[] = [];
    // Attached once the first listing is on the screen, so that load is not recorded. Only
    // requests with `screen=1` count, which keeps any further pages of the same search out of the
    // list.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('/content/resume_delmont') && url.searchParams.get('screen') === '1')
        asked.push({ search: url.searchParams.get('search'), at: Date.now() });
    });
    await view.getByTestId('header-search').click();
    const field = page.getByLabel('Encontre um conteúdo em news');
    // The keys come 100 ms apart, well inside the 500 ms pause checked below, so neither "x" nor
    // "xy" may cause a request.
    await field.pressSequentially('xy', { delay: 100 });
    // Taken before the key is pressed, so the measured gap includes the press itself: a press at
    // 1,000 that lands at 1,010 and is searched 500 ms later gives 510, never less than the real
    // pause.
    const lastKey = Date.now();
    await field.press('z');
    await expect(
      page.getByText('Não encontramos resultado para sua busca, tente usar outras palavras.'),
    ).toBeVisible();
    // Listings with an empty search are left aside; a request with no `search` parameter at all
    // gives null, stays in and would fail the comparison.
    const searches = asked.filter((entry) => entry.search !== '');
    expect(searches.map((entry) => entry.search)).toEqual(['xyz']);
    expect(searches[0].at - lastKey).toBeGreaterThanOrEqual(500);
    await expectAccessible(page, 'NewsScreenController search');

    // The back arrow empties the search: every news again.
    await page.getByTestId('news-search-row').getByRole('button', { name: 'Voltar' }).click();
    await expect(card(page, 501)).toBeVisible();
  });

  test('a failed search keeps the list and says so; no news at all says there are none yet', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await newsTab(page).click();
    await expect(card(page, 501)).toBeVisible();
    // Just the search for this word is cut off. Other listings still reach the sandbox, so the
    // cards already shown come from a good answer.
    await page.route(/content\/resume_delmont.*search=Campanha/, (route) =>
      route.abort('internetdisconnected'),
    );
    await page.getByTestId('news-view').getByTestId('header-search').click();
    await page.getByLabel('Encontre um conteúdo em news').fill('Campanha');
    const alert = page.getByRole('alertdialog', { name: 'Sem conexão à internet.' });
    await expect(alert).toBeVisible();
    await expect(card(page, 501)).toBeVisible();
    await alert.getByRole('button').first().click();

    // Must be in place before the back arrow is tapped, as that asks for the first page again. The
    // app calls another origin with credentials, and browsers refuse `*` for such calls, so the
    // answer echoes the request's own origin.
    await page.route(/content\/resume_delmont.*screen=1/, (route) =>
      route.fulfill({
        json: { results: [], next: null, last: 1 },
        headers: {
          'Access-Control-Allow-Origin': route.request().headers().origin ?? '*',
          'Access-Control-Allow-Credentials': 'true',
        },
      }),
    );
    await page.getByTestId('news-search-row').getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByText('Ainda não temos novidades por aqui.')).toBeVisible();
    await expectAccessible(page, 'NewsScreenController without news');
  });

  test('a news notification reads the news and opens its detail', async ({ page }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    // The payload is handed over as an argument because code run by `evaluate` cannot see
    // variables of the test. The page receives it wrapped under `data`.
    await page.evaluate(
      (payload) =>
        (window as unknown as { __deliverPushClick(p: object): void }).__deliverPushClick({ data: payload }),
      { type: 'NEWS', id_message: 502 },
    );
    await expect(page.getByTestId('news-detail').getByRole('heading')).toHaveText(
      'Campanha Dia das Mães: resultados',
    );
    expect(await requestsTo<Record<string, unknown>>('GET', '/api/v2/news/502')).toHaveLength(1);
  });

  test('off line the news tab shows the no-connection screen', async ({ page, context }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await newsTab(page).click();
    await expect(card(page, 501)).toBeVisible();
    // The list was loaded first, so the change of screen comes from losing the connection and not
    // from a failed first load.
    await context.setOffline(true);
    // Off line the heading keeps the tab's own name.
    await expect(page.getByText('Notícias').first()).toBeVisible();
    await expectAccessible(page, 'NoConnectionScreen News');
    await context.setOffline(false);
    // No tap or reload comes in between: the list has to return by itself once the connection is
    // back.
    await expect(card(page, 501)).toBeVisible();
  });
});
