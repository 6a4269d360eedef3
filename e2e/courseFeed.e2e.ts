/*
 * Checks the course feed's delayed searches, its behaviour off line and the single upload of a
 * certificate's picture. recordRequests stamps requests with their time of leaving; the feed test
 * subtracts the moment of the user's action from that stamp to check the pause before a load.
 * feedLoads keeps the order of sending, so the test picks loads by position: the opening one, the
 * typed search, then the one after closing the search. An extra load at any of these stages would
 * shift the positions and fail the test. The certificate test counts uploads and writes again
 * after a second viewing.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl } from './env';
import { expectRoute, openRoute, openSignedIn } from './session';
import { copySeededUser } from './sandboxControl';

const CINELA = '/api/v2/app/ludora/cinela';

interface Sent {
  method: string;
  path: string;
  search: URLSearchParams;
  body: unknown;
  /**
   * Taken from the test process's clock, the same one that gives tapped, typed and closed, so the
   * differences don't depend on the browser's clock.
   */
  at: number;
}

/** Every request the page sends to the sandbox, in order, with when it left. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    // Leaves out requests to other addresses, such as those for the page's own files when served
    // elsewhere, and preflights, which would double the counts made by path.
    if (!request.url().startsWith(sandboxUrl) || request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      // A body that isn't JSON is recorded as null; only the certificate's JSON write has its body
      // checked.
      body = null;
    }
    sent.push({
      method: request.method(),
      path: url.pathname,
      search: url.searchParams,
      body,
      at: Date.now(),
    });
  });
  return sent;
}

const feedLoads = (sent: Sent[]) => sent.filter((request) => request.path === `${CINELA}/feed`);

/**
 * A copy of Lucas, so that storing his certificate's picture leaves the seeded one unviewed (he has
 * no course progress, so the copy joins no ranking that other journeys count).
 */
async function copyOfLucas(): Promise<string> {
  return (await copySeededUser('demo-sales', { label: 'certificates' })).uid;
}

const SECTIONS = [
  'Cursos em destaque',
  'Top 3 no Ranking',
  'Continue assistindo',
  'Cursos',
  'Meus certificados',
];
const THEMES = ['Atendimento', 'Técnicas de venda', 'Produtos', 'Integração'];

async function expectWholeFeed(page: Page) {
  const feed = page.getByTestId('course-feed');
  // 'Cursos' is also part of 'Cursos em destaque', so the match has to be exact. The first match
  // is taken because an expectation on a locator with several matches fails.
  for (const title of SECTIONS) await expect(feed.getByText(title, { exact: true }).first()).toBeVisible();
  // Being in the document is enough for a theme; it need not be visible.
  for (const theme of THEMES) await expect(page.getByTestId(`course-theme-${theme}`)).toBeAttached();
}

test.describe('the course feed', () => {
  test('waits for the search, shows every section, searches once per pause, and survives going off line', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    const sent = recordRequests(page);
    await page.getByTestId('tab-CinelaFeedScreen').click();
    // Read once the click has returned, so the measured gap can only be shorter than the real one:
    // a load leaving 1,500 ms after the tap, with 50 ms spent on the click, measures 1,450 and
    // still passes the 1,400 limit.
    const tapped = Date.now();
    await expect(page.getByTestId('feed-skeleton')).toBeVisible();

    await expect(page.getByRole('heading', { name: 'Cursos em destaque' })).toBeVisible({ timeout: 10_000 });
    expect(feedLoads(sent).map((request) => request.search.get('search'))).toEqual(['']);
    expect(feedLoads(sent)[0].at - tapped).toBeGreaterThanOrEqual(1_400);
    await expectWholeFeed(page);
    await expectAccessible(page, 'CinelaFeedScreen');

    await page.getByTestId('header-search').click();
    const search = page.getByTestId('course-search');
    // The keys come 60 ms apart, far less than the pause before a search, so the five letters must
    // give one search for 'venda' and none for 'v' or 'ven'.
    await search.pressSequentially('venda', { delay: 60 });
    const typed = Date.now();
    // One theme going while another stays shows that the search has narrowed the feed, and it is
    // the wait that lets the recorded loads be read next.
    await expect(page.getByTestId('course-theme-Integração')).toHaveCount(0, { timeout: 5_000 });
    await expect(page.getByTestId('course-theme-Técnicas de venda')).toBeAttached();
    const searches = feedLoads(sent).slice(1);
    expect(searches.map((request) => request.search.get('search'))).toEqual(['venda']);
    expect(searches[0].at - typed).toBeGreaterThanOrEqual(1_400);
    await expectAccessible(page, 'CinelaFeedScreen searching');

    await page.getByTestId('course-search-close').click();
    await expect(search).toHaveCount(0);
    const closed = Date.now();
    await expect(page.getByTestId('course-theme-Integração')).toBeAttached({ timeout: 5_000 });
    // Skips the opening load and the 'venda' search, leaving what was sent since the field closed.
    const whole = feedLoads(sent).slice(2);
    expect(whole.map((request) => request.search.get('search'))).toEqual(['']);
    expect(whole[0].at - closed).toBeGreaterThanOrEqual(1_400);

    // Off line, leaving and coming back: no answer, so the skeleton goes and the title stays.
    await context.setOffline(true);
    await page.getByTestId('tab-InboxScreenController').click();
    await page.getByTestId('tab-CinelaFeedScreen').click();
    // Exact, since the heading 'Cursos em destaque' would match as well.
    await expect(page.getByRole('heading', { name: 'Cursos', exact: true })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('feed-skeleton')).toHaveCount(0);
    await expectAccessible(page, 'CinelaFeedScreen off line');

    await context.setOffline(false);
    // The feed is left and entered again after reconnecting, and the themes' return shows that the
    // failed load did not stick.
    await page.getByTestId('tab-InboxScreenController').click();
    await page.getByTestId('tab-CinelaFeedScreen').click();
    await expect(page.getByTestId('course-theme-Integração')).toBeAttached({ timeout: 10_000 });
    await expectWholeFeed(page);
  });

  test('stores a certificate picture on its first view only, and shares it as a PNG', async ({ page }) => {
    const uid = await copyOfLucas();
    await openSignedIn(page, uid);
    await expectRoute(page, 'HomeScreen');
    const sent = recordRequests(page);
    // Lucas's tabs hold no courses: he reaches the feed as the settings' "Cursos" screen.
    await openRoute(page, 'Config', { screen: 'CinelaFeedScreen' });
    await expect(page.getByRole('heading', { name: 'Meus certificados' })).toBeVisible({ timeout: 10_000 });
    await expectAccessible(page, 'Config CinelaFeedScreen');

    await page.getByTestId('certificates-see-more').click();
    await expect(page.getByTestId('certificate-list')).toBeVisible();
    await expectAccessible(page, 'CertificateList');
    await page.getByTestId('certificate-card-502').click();

    const shown = page.getByTestId('certificate-screen');
    for (const label of ['Curso: Venda consultiva na prática', 'Carga horária: ', 'Concluido em: 28/11/2026'])
      await expect(shown.getByText(label)).toBeVisible();
    await expect(page.getByTestId('certificate-picture')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('certificate-share')).toBeEnabled();
    // Both counters filter the live list at each call, so the same functions serve the first
    // viewing and the second.
    const uploads = () =>
      sent.filter(
        (request) => request.method === 'POST' && request.path.startsWith('/v0/b/tessarine-cover-image/o'),
      );
    const puts = () =>
      sent.filter((request) => request.method === 'PUT' && request.path === `${CINELA}/certificate-user/502`);
    // The write may follow the picture's appearance, so it is polled for. Its body carries the
    // stored picture's address, and the upload is therefore counted after it without a wait of its
    // own.
    await expect.poll(() => puts().length).toBe(1);
    expect(uploads()).toHaveLength(1);
    expect(puts()[0].body).toEqual({
      certificate_url: expect.stringContaining('/v0/b/tessarine-cover-image/o/'),
    });
    await expectAccessible(page, 'CertificateScreen');

    await page.getByRole('button', { name: 'Ampliar o certificado' }).click();
    await expect(page.getByTestId('certificate-full-view')).toBeVisible();
    // The full view and the certificate screen share this back button's id: here it closes the
    // full view, and further down it returns to the list.
    await page.getByTestId('certificate-back').click();
    await expect(page.getByTestId('certificate-share')).toBeVisible();

    // Waiting starts before the tap and is awaited after it; started later, it could miss the
    // download and run into the timeout.
    const download = page.waitForEvent('download');
    await page.getByTestId('certificate-share').click();
    expect((await download).suggestedFilename()).toBe('certificado.png');

    await page.getByTestId('certificate-back').click();
    await expect(page.getByTestId('certificate-list')).toBeVisible();
    await page.getByTestId('certificate-card-502').click();
    await expect(page.getByTestId('certificate-picture')).toBeVisible();
    // Gives a repeated upload or write a second to show up, so that the counts of one mean
    // something.
    await page.waitForTimeout(1_000);
    expect(uploads()).toHaveLength(1);
    expect(puts()).toHaveLength(1);
  });
});
