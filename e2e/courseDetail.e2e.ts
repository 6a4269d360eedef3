/*
 * Drives a signed-in user through a course's detail screen and the general ranking, checking both
 * what is drawn and what the browser sends. recordRequests returns an array that goes on filling
 * while the test runs, so it has to be attached before the action whose requests are checked, and
 * assertions read it only after a visible result has been awaited. The first test is one chain:
 * the notification opens the course, a comment is posted, its deletion is undone, then confirmed,
 * and later steps need the comment made earlier. The ranking test uses the same recording to count
 * loads per filter.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { editionUrl } from './env';
import { expectRoute, openRoute, openSignedIn, signInWithSandboxToken } from './session';

interface Sent {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

const CINELA = '/api/v2/app/ludora/cinela';

/**
 * The requests the page sends, as the browser saw them (the sandbox's own log is shared with the
 * tests that run beside this one, and they reset it).
 */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    // Preflights would count as extra entries wherever a filter looks at the path alone, as
    // filters() does in the ranking test.
    if (request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    let body: unknown;
    // postDataJSON throws when a body is not valid JSON; the raw text is kept then, so a request
    // is recorded whatever it carries.
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    sent.push({
      method: request.method(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body,
    });
  });
  return sent;
}

/**
 * The function given to evaluate runs in the browser and can't close over variables of the test,
 * so the payload travels as an argument and is wrapped as { data } there.
 */
const click = (page: Page, data: Record<string, unknown>) =>
  page.evaluate(
    (payload) =>
      (window as unknown as { __deliverPushClick(p: object): void }).__deliverPushClick({ data: payload }),
    data,
  );

test.describe('the course detail', () => {
  test('opens from a course notification with its summary and three tabs, and takes comments', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await click(page, { type: 'CINELA_COURSE', idCourse: 110 });
    const detail = page.getByTestId('course-detail');
    await expect(detail.getByText('Vitrine que vende')).toBeVisible({ timeout: 15_000 });
    await expect(detail.getByText('3/10 aulas')).toBeVisible();
    await expect(detail.getByText('7,3')).toBeVisible();
    for (const tab of ['Aulas', 'Ranking', 'Comentários'])
      await expect(page.getByTestId(`course-tab-${tab}`)).toBeVisible();
    await expect(page.getByTestId('course-tab-Aulas')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('class-card-1101')).toBeInViewport();
    await expectAccessible(page, 'CourseDetail');

    // The query is compared as a subset: parameters beyond those named are ignored, and without a
    // query the method and path are enough. It looks once and does not wait, so it relies on the
    // screen having been drawn already.
    const seen = (method: string, path: string, query?: Record<string, string>) =>
      sent.some(
        (request) =>
          request.method === method &&
          request.path === path &&
          (!query || Object.entries(query).every(([k, v]) => request.query[k] === v)),
      );
    expect(seen('PUT', `${CINELA}/course/110/start`)).toBe(true);
    expect(seen('GET', `${CINELA}/course/110/detail`)).toBe(true);
    expect(seen('GET', '/api/v2/app/user/user-data-v2', { moduleType: '5' })).toBe(true);
    expect(seen('GET', `${CINELA}/course/110/classes`)).toBe(true);

    await page.getByTestId('course-tab-Comentários').click();
    const comments = page.getByTestId('course-comments');
    await expect(comments).toBeInViewport();
    await page.waitForTimeout(500);
    await expect(comments.getByText('Troquei a vitrine na segunda e as vendas subiram.')).toBeVisible();
    await comments.getByLabel('Deixe um comentário').fill('Ótimo curso, aprendi muito!');
    await comments.getByRole('button', { name: 'Enviar comentário' }).click();
    await expect(comments.getByText('Ótimo curso, aprendi muito!')).toBeVisible();
    // Comparing the whole list of bodies, rather than looking for one, also fails if the comment
    // is posted twice.
    const posted = sent.filter(
      (request) => request.method === 'POST' && request.path === `${CINELA}/course/110/comments`,
    );
    expect(posted.map((request) => request.body)).toEqual([
      { id_user: 1001, id_cinela_course: 110, commentary: 'Ótimo curso, aprendi muito!' },
    ]);
    await expectAccessible(page, 'Comments');

    // A locator is resolved again at each use, so this one still finds the comment when it comes
    // back after the undo.
    const mine = comments.getByRole('button', { name: 'Comentário de Marina Alves Costa' });
    await mine.click();
    await expect(comments.getByText('1 selecionado')).toBeVisible();
    await comments.getByRole('button', { name: 'Excluir' }).click();
    await expect(comments.getByText('Comentário excluído.')).toBeVisible();
    await comments.getByText('Desfazer').click();
    await expect(comments.getByText('Comentário excluído.')).toBeHidden();
    // A function, because the list has to be read twice: empty after the undo, then with one path
    // after the confirmation.
    const deletes = () =>
      sent.filter((request) => request.method === 'DELETE').map((request) => request.path);
    expect(deletes()).toEqual([]);

    await mine.click();
    await comments.getByRole('button', { name: 'Excluir' }).click();
    await comments.getByRole('button', { name: 'Confirmar exclusão' }).click();
    await expect(comments.getByText('Ótimo curso, aprendi muito!')).toBeHidden();
    // The comment's id is not known beforehand, hence the pattern of digits. The single-element
    // list also shows that the undone deletion had still sent nothing by this point.
    expect(deletes()).toEqual([expect.stringMatching(new RegExp(`^${CINELA}/course/110/comments/\\d+$`))]);

    // Someone else's comment: the tap is answered with a refusal, where the user's own comment
    // became selected.
    await comments.getByRole('button', { name: 'Comentário de Carlos Eduardo Pires' }).click();
    await expect(comments.getByText('Você não é administrador do app!')).toBeVisible();
  });

  test('of a course without ranking says the ranking is unavailable', async ({ page }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await openRoute(page, 'CourseDetail', { idCourse: 108 });
    await expect(
      page.getByTestId('class-header').getByText('Boas-vindas à Delmont', { exact: true }),
    ).toBeVisible({
      timeout: 15_000,
    });
    await page.getByTestId('course-tab-Ranking').click();
    await expect(page.getByText('Ranking indisponível!')).toBeInViewport();
    await expect(page.getByTestId('course-tab-Ranking')).toHaveAttribute('aria-selected', 'true');
    // The tab labels cross-fade: scan once the fade has ended.
    await page.waitForTimeout(500);
    await expectAccessible(page, 'Ranking');
  });
});

test('the general ranking counts the colleagues and switches to the store once', async ({ page }) => {
  const sent = recordRequests(page);
  await page.goto(editionUrl('delmont', '/course-parts'));
  await signInWithSandboxToken(page, 'demo-complete');
  await page.reload();
  await page.getByTestId('ranking-preview').getByText('Ver mais').click();
  await expect(page.getByText('Atualmente, 28 colaboradores estão no ranking nacional/loja')).toBeVisible({
    timeout: 15_000,
  });
  await expectAccessible(page, 'GeralRanking');
  // Maps the ranking loads to their filter in the order sent: '0' for the first view and '1' after
  // the tap on "Loja".
  const filters = () =>
    sent
      .filter((request) => request.path === `${CINELA}/course/ranking`)
      .map((request) => request.query.filterByStore);
  await page.getByRole('tab', { name: 'Loja' }).click();
  await expect(page.getByText('Atualmente, 3 colaboradores estão no ranking nacional/loja')).toBeVisible();
  // Tapping the tab already selected must not load again. The 300 ms leave time for a stray
  // request to be recorded, which would make the list ['0', '1', '1'] and fail the comparison.
  await page.getByRole('tab', { name: 'Loja' }).click();
  await page.waitForTimeout(300);
  expect(filters()).toEqual(['0', '1']);
});
