/*
 * Sits a course test from its information screen to the end of the course, and checks the shorter
 * ways through the same screens. recordWrites collects the catalogue's finished POST and PUT
 * requests, and posts picks those for one path, so the tests can check how often something was
 * stored as well as its content. The first test is a single long chain: a failing grade, a second
 * try that passes, the finish screen with its certificate, then the rating. Screens opened earlier
 * may remain in the page beneath the current one, which is why screen locators take the last
 * match.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { currentRoute, expectRoute, openRoute, openSignedIn } from './session';
import { resetSandbox } from './sandboxControl';

const CINELA = '/api/v2/app/ludora/cinela';

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/** The catalogue's writes the page sends, below the catalogue's address. */
function recordWrites(page: Page): Sent[] {
  const sent: Sent[] = [];
  // Only what reached the server: a request sent off line fails on the way.
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    // Reads and preflights are dropped by method, and writes outside the catalogue by the address
    // prefix.
    if (!['POST', 'PUT'].includes(request.method()) || !url.pathname.startsWith(CINELA)) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    // Cuts the common prefix, so '/api/v2/app/ludora/cinela/course/userGradeRated' is kept as
    // '/course/userGradeRated'. Entries stand in the order the requests finished, which can differ
    // from the order they were sent.
    sent.push({ method: request.method(), path: url.pathname.slice(CINELA.length), body });
  });
  return sent;
}

/**
 * The path is compared whole, so a trailing slash counts: '/certificate-user/' has to be written
 * with it.
 */
const posts = (sent: Sent[], path: string) =>
  sent.filter((entry) => entry.method === 'POST' && entry.path === path);

/** Chooses an alternative of the shown question and moves on with the button named. */
async function answer(page: Page, choice: string, button: 'Próximo' | 'Finalizar') {
  // The local name hides the imported test function inside this helper. The last match is the
  // sitting on top when an earlier one is still in the page.
  const test = page.getByTestId('course-class-test').last();
  await test.getByRole('radio', { name: choice }).click();
  await test.getByRole('button', { name: button, exact: true }).click();
}

test.describe('a course test and the end of the course', () => {
  // Set on the group, so the limit holds for each of its tests separately, not for their sum.
  test.setTimeout(180_000);
  // This journey sits tests and finishes a course: it starts from the seeded data and leaves it so.
  test.beforeAll(async () => {
    await resetSandbox();
  });
  test.afterAll(async () => {
    await resetSandbox();
  });

  test('a repeatable test sat twice, its grade picture and details, then the finish screen and the rating', async ({
    page,
    context,
  }) => {
    // The listener sees only what happens after it is attached, so it comes before signing in.
    const sent = recordWrites(page);
    // The grade picture's set is drawn at random: the journey tells the draw while it sets one.
    await page.addInitScript(() => {
      const own = Math.random.bind(Math);
      Math.random = () => (window as { gradeDraw?: number }).gradeDraw ?? own();
    });
    // Sets the value that Math.random returns in the open page, or gives the real one back with
    // undefined. The value lives on window, so a full page load would drop it.
    const drawNext = (value: number | undefined) =>
      page.evaluate((draw) => {
        (window as { gradeDraw?: number }).gradeDraw = draw;
      }, value);
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    await openRoute(page, 'CourseDetail', { idCourse: 112 });
    const detail = page.getByTestId('course-detail').last();
    await expect(detail.getByText('Vendas sem pressa').first()).toBeVisible({ timeout: 15_000 });
    await detail.getByTestId('course-tab-Aulas').click();
    await detail.getByTestId('class-card-1123').click();

    const information = page.getByTestId('course-class-test-information').last();
    await expect(information.getByText('Avaliação interativa!')).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'CourseClassTestInformation');
    await information.getByRole('button', { name: 'Começar' }).click();

    const sitting = page.getByTestId('course-class-test').last();
    await expect(sitting.getByText('Quantas opções mostrar de início?')).toBeVisible({ timeout: 15_000 });
    await expect(sitting.getByText('Respondidas')).toBeVisible();
    await expectAccessible(page, 'CourseClassTest');
    await answer(page, 'Duas ou três', 'Próximo');
    await expect(sitting.getByText('Qual balcão está pronto para a venda?')).toBeVisible();
    await answer(page, 'Balcão arrumado', 'Próximo');
    await expect(sitting.getByText('O cliente disse que vai pensar. E agora?')).toBeVisible();
    // Finishing with no alternative chosen has to be stopped by a warning and leave the same
    // question open, which the answer given after it relies on.
    await sitting.getByRole('button', { name: 'Finalizar', exact: true }).click();
    const warning = page.getByRole('alertdialog');
    await expect(warning).toHaveAccessibleName('Necessário selecionar uma alternativa para prosseguir');
    await warning.getByRole('button', { name: 'OK' }).click();
    // The wrong alternative, on purpose: with the first two right, the sitting ends at two right
    // and one wrong, below the pass.
    await answer(page, 'Oferecer desconto na hora', 'Finalizar');

    const review = page.getByTestId('review-questions');
    await expect(review.getByText('Revisão das respostas')).toBeVisible();
    // One line per question answered. The anchored pattern keeps other texts that merely contain
    // these words out of the count.
    await expect(review.getByText(/^Sua resposta:/)).toHaveCount(3);
    await expect(review.getByText('Sua resposta: Balcão arrumado')).toBeVisible();
    await expectAccessible(page, 'ReviewQuestionsModal');

    // Off line the answers are not sent: they stay under review, and no summary opens.
    await context.setOffline(true);
    await review.getByRole('button', { name: 'Enviar avaliação' }).click();
    await expect(review.getByText(/Não foi possível enviar suas respostas/)).toBeVisible({ timeout: 20_000 });
    await expect(review.getByText(/^Sua resposta:/)).toHaveCount(3);
    // The review lies over the test without being a route of its own, so an unchanged route name
    // shows that no summary opened behind the message.
    expect((await currentRoute(page))?.name).toBe('CourseClassTest');
    await context.setOffline(false);
    // The draw has to be set before the answers go, because the picture is chosen on the way to
    // the summary and setting it afterwards would be too late.
    await drawNext(0.5);
    // A double tap must still send the answers once; the comparison of the posted bodies further
    // down would show a second entry.
    await review.getByRole('button', { name: 'Enviar avaliação' }).dblclick();

    const summary = page.getByTestId('course-class-test-result-summary').last();
    await expect(summary.getByText('Você acertou 2 questões')).toBeVisible({ timeout: 15_000 });
    await expect(summary.getByText('Você errou 1 questões')).toBeVisible();
    await expect(summary.getByText('Deseja fazer a prova novamente?')).toBeVisible();
    // Two right out of three is about 6.67 out of ten, and the picture is labelled 7.
    const picture = summary.getByTestId('grade-picture').getByRole('img', { name: 'Nota 7' });
    await expect(picture).toBeVisible();
    // Cleared once the picture is visible, so that nothing else on the page goes on receiving a
    // constant from Math.random.
    await drawNext(undefined);
    // The arm raising a blue sign, its window frame blended onto the page.
    await expect(picture).toHaveAttribute('viewBox', '0 0 559 465');
    await expect(picture.locator('g').first()).toHaveCSS('mix-blend-mode', 'soft-light');
    // Kept to compare after the details have been closed. The draw is free again by then, so equal
    // markup shows that coming back did not choose another picture.
    const drawn = await picture.innerHTML();
    // One submission in all: the attempt made off line never finished, so it is not recorded, and
    // the double tap added none. The answers are paired with their questions in the order they
    // were shown, and the third is the wrong one, 912231.
    expect(posts(sent, '/testClassContents/testAnswers').map((entry) => entry.body)).toEqual([
      {
        idsTestAnswers: [
          { id_question: 91221, id_answer: 912211 },
          { id_question: 91222, id_answer: 912221 },
          { id_question: 91223, id_answer: 912231 },
        ],
        idCinelaCourseClass: 1123,
      },
    ]);
    await expectAccessible(page, 'CourseClassTestResultSummary');

    await summary.getByText('Ver nota em detalhes').click();
    const result = page.getByTestId('course-class-test-result').last();
    await expect(result.getByText('Detalhes da nota:')).toBeVisible({ timeout: 15_000 });
    // The details number the questions, so the third is matched with its number and whatever
    // spacing follows the dot.
    await expect(result.getByText(/^3 \.\s+O cliente disse que vai pensar/)).toBeVisible();
    await expect(result.getByRole('img', { name: 'Errada' }).first()).toBeVisible();
    await expectAccessible(page, 'CourseClassTestResult');
    await result.getByRole('button', { name: 'Fechar' }).click();
    await expect(summary.getByTestId('grade-picture').getByRole('img')).toBeVisible();
    expect(await summary.getByTestId('grade-picture').getByRole('img').innerHTML()).toBe(drawn);

    // A second try, all right, passes; the course then ends.
    await summary.getByRole('button', { name: 'Refazer' }).click();
    const again = page.getByTestId('course-class-test').last();
    await expect(again.getByText('Quantas opções mostrar de início?')).toBeVisible({ timeout: 15_000 });
    await answer(page, 'Duas ou três', 'Próximo');
    await answer(page, 'Balcão arrumado', 'Próximo');
    // Only this answer differs from the first sitting; with three right out of three the grade
    // becomes 10 and the course can end.
    await answer(page, 'Anotar o contato e lembrar do que ele gostou', 'Finalizar');
    // A different draw from the first sitting's 0.5, so that another set of pictures is checked.
    await drawNext(0.9);
    await page.getByTestId('review-questions').getByRole('button', { name: 'Enviar avaliação' }).click();
    const passed = page.getByTestId('course-class-test-result-summary').last();
    await expect(passed.getByText('Você acertou 3 questões')).toBeVisible({ timeout: 15_000 });
    const ten = passed.getByTestId('grade-picture').getByRole('img', { name: 'Nota 10' });
    await expect(ten).toBeVisible();
    await drawNext(undefined);
    // The tattooed arm raising a round sign, in its own view box.
    await expect(ten).toHaveAttribute('viewBox', '0 0 570 473');
    await expect(ten.locator('g').first()).toHaveCSS('mix-blend-mode', 'soft-light');
    await passed.getByRole('button', { name: 'Enviar' }).click();

    const finish = page.getByTestId('finish-course').last();
    await expect(finish.getByText('Parabéns!')).toBeVisible({ timeout: 15_000 });
    await expect(finish.getByText('27º Lugar')).toBeVisible({ timeout: 15_000 });
    await expect(finish.getByText('1 h 30 min')).toBeVisible();
    await expect(finish.getByText('50 moedas')).toBeVisible();
    await expect(finish.getByRole('button', { name: 'Ver certificado' })).toBeVisible();
    // posts has already fixed the method and path, so only the body is matched here. The list of
    // one also shows that the finish screen asked for the certificate just once.
    expect(posts(sent, '/certificate-user/')).toEqual([
      expect.objectContaining({ body: { id_cinela_course: 112, id_cinela_certificate_model: 1 } }),
    ]);
    await expectAccessible(page, 'FinishCourse');

    // The button does not leave at once: the rating comes in between, and the feed opens after it
    // has been sent.
    await finish.getByRole('button', { name: 'Novo curso' }).click();
    const rating = page.getByTestId('course-evaluation-modal');
    await expect(rating.getByText('Antes de avançar, avalie o curso')).toBeVisible();
    await expectAccessible(page, 'FinishCourse rating');
    await rating.getByTestId('rating-star-4').click();
    await rating.getByTestId('rating-send').click();
    // currentRoute reads the route a single time, so it is polled until the navigation has
    // happened.
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('CinelaFeedScreen');
    // The fourth star is stored as grade 4, with no shift from counting at zero.
    expect(posts(sent, '/course/userGradeRated').map((entry) => entry.body)).toEqual([
      { idCourse: 112, grade: 4 },
    ]);

    // Opened again, the screen finds the certificate already issued.
    await openRoute(page, 'FinishCourse', { idCinelaCourse: 112 });
    await expect(
      page.getByTestId('finish-course').last().getByRole('button', { name: 'Ver certificado' }),
    ).toBeVisible({
      timeout: 15_000,
    });
    // The recording covers the whole journey, so a count still at one means that reopening the
    // screen issued no second certificate.
    expect(posts(sent, '/certificate-user/')).toHaveLength(1);
  });

  test('a finished single-try test opens its result at once; a test left by the close icon returns to the course', async ({
    page,
    context,
  }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    // The information screen is asked for, yet the summary is expected without any tap on
    // "Começar": a test that can't be repeated goes straight to its result.
    await openRoute(page, 'CourseClassTestInformation', {
      idClass: 1122,
      idCinelaCourse: 112,
      courseClassId: 9121,
    });
    const summary = page.getByTestId('course-class-test-result-summary').last();
    await expect(summary.getByText('Você acertou 1 questões')).toBeVisible({ timeout: 15_000 });
    await expect(
      summary.getByText('Você atingiu a nota necessária e está pronto para avançar no curso.'),
    ).toBeVisible();
    await expect(summary.getByRole('button', { name: 'Próxima aula' })).toBeVisible();
    await expectAccessible(page, 'CourseClassTestResultSummary single try');

    await openRoute(page, 'CourseClassTest', { idClass: 1123, idCinelaCourse: 112, courseClassId: 9122 });
    const sitting = page.getByTestId('course-class-test').last();
    await expect(sitting.getByText('Quantas opções mostrar de início?')).toBeVisible({ timeout: 15_000 });
    // The close icon only asks; the sitting is left by the confirmation below.
    await sitting.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByText('Você deseja mesmo descartar o teste?', { exact: false })).toBeVisible();
    await expectAccessible(page, 'CourseClassTest leaving');
    // Exact, because a loose match ignores case and would also find "descartar" in the question
    // above it, and a click on two matches fails.
    await page.getByText('Descartar', { exact: true }).click();
    // The course detail's focused route is its own until its tabs are drawn, then the tab's.
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toMatch(/^(CourseDetail|Aulas|Ranking|Comentários)$/);

    // Off line the summary cannot be read: it says so and goes back to the course.
    await context.setOffline(true);
    await openRoute(page, 'CourseClassTestResultSummary', {
      idClass: 1122,
      idCinelaCourse: 112,
      courseClassId: 9121,
    });
    const failure = page.getByRole('alertdialog');
    await expect(failure).toHaveAccessibleName('Erro ao buscar dados da prova.', { timeout: 20_000 });
    // The course detail's focused route is its own until its tabs are drawn, then the tab's.
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toMatch(/^(CourseDetail|Aulas|Ranking|Comentários)$/);
    await failure.getByRole('button', { name: 'OK' }).click();
    await context.setOffline(false);
  });
});
