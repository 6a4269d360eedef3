import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { currentRoute, expectRoute, openRoute, openSignedIn } from './session';

const CINELA = '/api/v2/app/ludora/cinela';

interface Sent {
  method: string;
  path: string;
  query: string;
  body: unknown;
}

/** The course requests the page sends, in order, as "METHOD path?query" below the catalogue. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || !url.pathname.startsWith(CINELA)) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    sent.push({ method: request.method(), path: url.pathname.slice(CINELA.length), query: url.search, body });
  });
  return sent;
}

const lines = (sent: Sent[]) => sent.map(({ method, path, query }) => `${method} ${path}${query}`);

const video = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('video');
    return element ? { time: element.currentTime, paused: element.paused, volume: element.volume } : null;
  });

const next = (screen: ReturnType<Page['getByTestId']>) => screen.getByTestId('next-class-button');

test.describe('the classes of a course', () => {
  test.setTimeout(150_000);

  test('a video watched to the end, a picture, a PDF and a text, each finished by its rule, then off line and back', async ({
    page,
    context,
  }) => {
    const sent = recordRequests(page);
    // Marina herself: a copy would be one more colleague in the rankings other journeys count.
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await page.evaluate(() =>
      (window as unknown as { __deliverPushClick(p: object): void }).__deliverPushClick({
        data: { type: 'CINELA_COURSE', idCourse: 111 },
      }),
    );
    const detail = page.getByTestId('course-detail');
    await expect(detail.getByText('Balcão em quatro aulas').first()).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('course-tab-Aulas').click();
    await page.getByTestId('class-card-1111').click();

    // The video waits, paused, where the server last saw the user.
    const videoClass = page.getByTestId('course-class-video').last();
    await expect(videoClass.getByRole('heading', { name: 'O primeiro contato' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(videoClass.getByRole('button', { name: 'Reproduzir' })).toBeVisible({ timeout: 15_000 });
    await expect(videoClass.getByTestId('video-position')).toHaveText('0:03');
    await expect.poll(async () => (await video(page))?.time).toBe(3);
    expect(await video(page)).toMatchObject({ paused: true, volume: 1 });
    await expect(next(videoClass)).toBeDisabled();
    await expectAccessible(page, 'CourseClassVideo');

    // From the start to the end: the seventh counted second finishes the class.
    await videoClass.getByRole('button', { name: 'Recomeçar' }).click();
    await videoClass.getByRole('button', { name: 'Reproduzir' }).click();
    await expect(videoClass.getByTestId('replay-overlay')).toBeVisible({ timeout: 20_000 });
    await expect(next(videoClass)).toBeEnabled();
    await expect(videoClass.getByTestId('skipped-ahead')).toHaveCount(0);
    const finishing = lines(sent).filter(
      (line) => line.includes('/finish') || line.startsWith('GET /course/ranking'),
    );
    expect(finishing).toEqual([
      'GET /course/ranking?filterByStore=0',
      'PUT /course/111/classes/1111/finish',
      'GET /course/ranking?filterByStore=0',
    ]);

    // Full screen: our own frame over the window, with the description drawer.
    await videoClass.getByRole('button', { name: 'Tela cheia' }).click();
    await videoClass.getByRole('button', { name: 'Abrir descrição' }).click();
    await expect(
      videoClass.getByTestId('description-scrollable').getByText(/até dez segundos/),
    ).toBeVisible();
    await expectAccessible(page, 'CourseClassVideo full screen');
    await videoClass.getByRole('button', { name: 'Sair da tela cheia' }).click();

    // A double tap on "Próximo" sends the position once and opens the next class once.
    await next(videoClass).dblclick();
    const imagesClass = page.getByTestId('course-class-images').last();
    await expect(imagesClass.getByRole('heading', { name: 'A vitrine em uma foto' })).toBeVisible();
    const synced = sent.filter((request) => request.path === '/course/111/classes/video/1111');
    expect(synced).toHaveLength(1);
    expect(synced[0].body).toEqual({ videoTimestamp: expect.any(Number) });
    expect((await currentRoute(page))?.name).toBe('CourseClassImages');

    // One picture: finished about three seconds after it shows; a tap opens it on the whole screen.
    const shownAt = Date.now();
    await expect(next(imagesClass)).toBeEnabled({ timeout: 10_000 });
    expect(Date.now() - shownAt).toBeGreaterThan(1_500);
    await imagesClass.getByRole('button', { name: 'Imagem 1 de 1' }).click();
    await expect(page.getByTestId('image-gallery-view')).toBeVisible();
    await expectAccessible(page, 'Full-screen pictures');
    await page.getByTestId('image-gallery-close').click();
    await expect(page.getByTestId('image-gallery-view')).toHaveCount(0);
    await expectAccessible(page, 'CourseClassImages');
    await next(imagesClass).click();

    // The PDF: finished after three seconds; its item opens the viewer on page 1 of 3.
    const pdfClass = page.getByTestId('course-class-pdf').last();
    await expect(pdfClass.getByRole('heading', { name: 'Apostila de atendimento' })).toBeVisible();
    await expect(next(pdfClass)).toBeEnabled({ timeout: 10_000 });
    await expectAccessible(page, 'CourseClassPDF');
    await pdfClass.getByRole('button', { name: 'Abrir apostila-3-paginas.pdf' }).click();
    const viewer = page.getByTestId('pdf-full-screen-viewer');
    await expect(viewer.getByTestId('pdf-page-label')).toHaveText('Página 1 / 3', { timeout: 15_000 });
    await expect(viewer.locator('canvas[data-page="1"]')).toBeVisible();
    await viewer.locator('canvas[data-page="1"]').hover();
    await page.mouse.wheel(0, 700);
    await expect(viewer.getByTestId('pdf-page-label')).toHaveText('Página 2 / 3');
    await expectAccessible(page, 'PDFFullScreenViewer');
    await viewer.getByRole('button', { name: 'Fechar' }).click();
    await next(pdfClass).click();

    // The text, finished after three seconds; it leads on to the last class, another video.
    const textClass = page.getByTestId('course-class-text').last();
    await expect(textClass.getByRole('heading', { name: 'Fechou a venda?' })).toBeVisible();
    await expect(next(textClass)).toBeEnabled({ timeout: 10_000 });
    await expectAccessible(page, 'CourseClassText');
    await next(textClass).click();

    // Played on from second 6 of 8, where it resumed: that is watching, and the last class finishes.
    const review = page.getByTestId('course-class-video').last();
    await expect(review.getByRole('heading', { name: 'Revisão em vídeo' })).toBeVisible({ timeout: 15_000 });
    await expect(review.getByTestId('video-position')).toHaveText('0:06');
    await review.getByRole('button', { name: 'Reproduzir' }).click();
    await expect(next(review)).toBeEnabled({ timeout: 15_000 });
    await expect(next(review)).toHaveText('Finalizar curso');
    await expect(review.getByTestId('skipped-ahead')).toHaveCount(0);
    await expect
      .poll(() => lines(sent).filter((line) => line.includes('/1115/finish')))
      .toEqual(['PUT /course/111/classes/1115/finish']);
    await expectAccessible(page, 'CourseClassVideo, played on from where it resumed');

    // Off line, a class cannot load: the note under the arrow, and the class once on line again.
    await context.setOffline(true);
    await openRoute(page, 'CourseClassText', { idClass: 1022, idCinelaCourse: 102 });
    const offline = page.getByTestId('course-class-text').last();
    // The class's own note (the classes drawer beneath it says the same of its list).
    const note = offline.getByTestId('class-offline');
    await expect(note.getByText('Sem conexão')).toBeVisible({ timeout: 15_000 });
    await expect(note.getByText('Para ver os conteúdos, fique on-line novamente.')).toBeVisible();
    await expect(offline.getByRole('button', { name: 'Voltar' })).toBeVisible();
    await expectAccessible(page, 'CourseClassText off line');
    await context.setOffline(false);
    await expect(offline.getByRole('heading', { name: 'Perguntas abertas' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(offline.getByText('Sem conexão')).toHaveCount(0);
  });
});
