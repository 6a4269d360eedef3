import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { editionUrl, type E2EEdition } from './env';
import { currentRoute, signInWithSandboxToken } from './session';

/**
 * The requests the page sends to a path of the servers, as the browser saw them (the sandbox's own
 * log is shared with the tests that run beside this one, and they reset it).
 */
function recordRequests(page: Page) {
  const sent: { method: string; path: string }[] = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS') return;
    const url = new URL(request.url());
    sent.push({ method: request.method(), path: url.pathname });
  });
  return (path: string) => sent.filter((request) => request.path === path);
}

/** The development page of the course parts, for a seeded user signed in on it. */
async function openCourseParts(page: Page, uid: string, edition: E2EEdition = 'delmont') {
  await page.goto(editionUrl(edition, '/course-parts'));
  await signInWithSandboxToken(page, uid);
  await page.reload();
  await expect(page.getByTestId('course-parts-page')).toBeVisible({ timeout: 20_000 });
}

test.describe('the course parts', () => {
  test('draw a card of each kind and the banners with their dots from the servers', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openCourseParts(page, 'demo-complete');

    await expect(page.getByTestId('course-fixed-card-101')).toBeVisible();
    await expect(page.getByTestId('course-continue-card-101')).toContainText('Aula 2/4');
    await expect(page.getByTestId('course-card-102')).toContainText('2 aulas');
    // The four newest courses, one dot each, the first lit.
    await expect(page.getByTestId(/^course-banner-/)).toHaveCount(4);
    await expect(page.getByTestId(/^banner-dot/)).toHaveCount(4);
    await expect(page.getByTestId('banner-dot-active')).toHaveCount(1);
    // The class list: the test was finished but not passed, so the class after it stays locked.
    const classes = page.getByTestId('course-parts-classes');
    await expect(classes.getByTestId('class-card-1014').getByTestId('class-locked')).toBeVisible();
    await expect(classes.getByTestId('class-card-1012').getByTestId('class-finished')).toBeVisible();
    await expect(page.getByTestId('next-class-button').first()).toHaveText('Próximo');
    await expectAccessible(page, 'CourseParts');
    await page.screenshot({ path: 'test-results/course-parts-delmont.png', fullPage: true });
    expect(errors).toEqual([]);
  });

  test('a tap on a locked card does nothing', async ({ page }) => {
    const requestsTo = recordRequests(page);
    await openCourseParts(page, 'demo-complete');
    const locked = page.getByTestId('course-card-102');
    await expect(locked).toContainText('Finalize Atendimento que encanta');
    await locked.click({ force: true });
    await page.waitForTimeout(500);
    await expect(page.getByTestId('course-parts-page')).toBeInViewport();
    await expect(page.getByTestId('route-name')).toHaveCount(0);
    expect(requestsTo('/api/v2/app/ludora/cinela/course/102/classes')).toEqual([]);
  });

  test('a pill card whose first class is a PDF reads the classes and opens the PDF class', async ({
    page,
  }) => {
    const order: string[] = [];
    page.on('request', (request) => {
      if (request.method() !== 'OPTIONS')
        order.push(`${request.method()} ${new URL(request.url()).pathname}`);
    });
    await openCourseParts(page, 'demo-complete');
    const pill = page.getByTestId('course-card-104');
    await pill.scrollIntoViewIfNeeded();
    await pill.dblclick();
    const pdfClass = page.getByTestId('course-class-pdf');
    await expect(pdfClass.getByRole('heading', { name: 'Ficha técnica' })).toBeVisible({ timeout: 15_000 });
    const opened = await currentRoute(page);
    expect(opened?.name).toBe('CourseClassPDF');
    expect(Object.keys(opened?.params ?? {}).sort()).toEqual(['idCinelaCourse', 'idClass', 'isPill', 'user']);
    await expectAccessible(page, 'CourseClassPDF');
    // The card reads the classes once before the class opens (the class's drawer reads them again).
    const opening = order.slice(0, order.indexOf('POST /api/v2/app/ludora/cinela/course/class/1041/start'));
    expect(
      opening.filter((line) => line === 'GET /api/v2/app/ludora/cinela/course/104/classes'),
    ).toHaveLength(1);
    expect(
      order.filter((line) => line === 'POST /api/v2/app/ludora/cinela/course/class/1041/start'),
    ).toHaveLength(1);
    // One class opened for the double tap: one step back is the page again.
    await pdfClass.getByRole('button', { name: 'Voltar' }).click();
    await expect(page.getByTestId('course-parts-page')).toBeInViewport();
  });

  test("draw the Grelo company's own courses", async ({ page }) => {
    await openCourseParts(page, 'demo-grelo', 'grelo');
    await expect(page.getByTestId('course-fixed-card-301')).toBeVisible();
    await expect(page.getByTestId('course-card-302')).toBeVisible();
    await expectAccessible(page, 'CourseParts');
  });
});
