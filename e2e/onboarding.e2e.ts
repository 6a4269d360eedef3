import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl, workerSandboxAddress } from './env';
import { currentRoute, expectRoute, openSignedIn } from './session';
import { copySeededUser } from './sandboxControl';

/** A copy of Gabriela, whose journey this walk finishes; the seeded one stays at its start. */
async function copyOfGabriela(): Promise<string> {
  return (await copySeededUser('demo-onboarding')).uid;
}

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || !url.pathname.startsWith('/api/')) return;
    let body: unknown;
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    sent.push({ method: request.method(), path: url.pathname, body });
  });
  return sent;
}

const completions = (sent: Sent[]) =>
  sent.filter((request) => request.path === '/api/v2/app/user/complete-onboarding');

const journey = (page: Page) => page.getByTestId('onboarding-journey').last();
const course = (page: Page) => page.getByTestId('onboarding-course').last();

/** The pager moved to the step, as a swipe leaves it. */
async function showStep(page: Page, index: number) {
  await journey(page)
    .getByTestId('onboarding-pager')
    // The scroll position itself: react-native-web puts its own `scrollTo` on the element.
    .evaluate((pager, step) => {
      pager.scrollLeft = pager.clientWidth * step;
    }, index);
}

/** A text class of the journey: finished after its three seconds, then "Próximo" or "Finalizar curso". */
async function finishTextClass(page: Page, title: string, label: 'Próximo' | 'Finalizar curso') {
  const textClass = page.getByTestId('course-class-text').last();
  await expect(textClass.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
  const next = textClass.getByTestId('next-class-button');
  await expect(next).toHaveText(label);
  await expect(next).toBeEnabled({ timeout: 10_000 });
  await next.click();
}

test.describe('the onboarding journey', () => {
  test.setTimeout(180_000);

  test('a new user walks the journey from its first step to the home screen, off line and back on the way', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    const uid = await copyOfGabriela();
    // Off line at first: the journey cannot be read, which is said, with a way to try again.
    const feed = `${sandboxUrl}api/v2/app/onboarding/feed`;
    await page.route(feed, (route) => route.abort('internetdisconnected'));
    await openSignedIn(page, uid);
    await expectRoute(page, 'OnBoarding');
    const offline = page.getByTestId('onboarding-offline').last();
    await expect(offline.getByText('Sem conexão')).toBeVisible({ timeout: 20_000 });
    await expect(offline.getByText('Para ver os conteúdos, fique on-line novamente.')).toBeVisible();
    await expectAccessible(page, 'OnBoarding off line');
    await page.unroute(feed);
    await offline.getByRole('button', { name: 'Tentar novamente' }).click();

    // The journey: its title, the first step open, the dots.
    await expect(journey(page).getByRole('heading', { name: 'Boas-vindas à Delmont' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(journey(page).getByTestId('onboarding-covers-loading')).toBeHidden({ timeout: 15_000 });
    await expect(journey(page).getByTestId('onboarding-step-0').getByRole('button')).toHaveText('CONTINUAR');
    await expect(
      journey(page)
        .getByTestId('onboarding-dots')
        .getByTestId(/^onboarding-dot/),
    ).toHaveCount(3);
    await expect(journey(page).getByTestId('onboarding-cover-svg')).toBeVisible();
    await expectAccessible(page, 'OnBoarding');

    // The second step is locked: title and dots turn grey, its button waits for section 1.
    await showStep(page, 1);
    const second = journey(page).getByTestId('onboarding-step-1').getByRole('button');
    await expect(second).toHaveText('FINALIZE A SEÇÃO 1');
    await expect(second).toBeDisabled();
    const title = journey(page).getByRole('heading', { name: 'Boas-vindas à Delmont' });
    // Grey, light enough to read on the step's dark blue.
    await expect(title).toHaveCSS('color', 'rgb(189, 189, 189)', { timeout: 5_000 });
    await expect(
      journey(page)
        .getByTestId('onboarding-dots')
        .getByTestId(/^onboarding-dot/)
        .first(),
    ).toHaveCSS('background-color', 'rgb(167, 167, 167)');
    await expectAccessible(page, 'OnBoarding, a locked step');

    // The first course: three classes, none done, only the first open.
    await showStep(page, 0);
    await journey(page).getByTestId('onboarding-step-0').getByRole('button', { name: 'Continuar' }).click();
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('OnboardingContentsFeed');
    await expect(course(page).getByRole('heading', { name: 'Conheça a Delmont' })).toBeVisible({
      timeout: 15_000,
    });
    await expect(course(page).getByText('0/3')).toBeVisible();
    await expect(course(page).getByTestId('onboarding-class-0')).toBeEnabled();
    await expect(course(page).getByTestId('onboarding-class-1')).toBeDisabled();
    await expect(course(page).getByTestId('onboarding-class-2')).toBeDisabled();
    await expectAccessible(page, 'OnboardingContentsFeed');

    await course(page).getByTestId('onboarding-class-0').click();
    await finishTextClass(page, 'Nossa história', 'Próximo');
    await finishTextClass(page, 'O que vendemos', 'Próximo');
    await finishTextClass(page, 'Como a loja funciona', 'Finalizar curso');
    // Mid-journey, the course's end leads back to its timeline, all of it done.
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('OnboardingContentsFeed');
    await expect(course(page).getByText('3/3')).toBeVisible({ timeout: 15_000 });
    await expect(course(page).getByText('Finalizado')).toBeVisible();

    // Back on the journey, read again: the second step is open now.
    await course(page).getByRole('button', { name: 'Voltar' }).click();
    await expectRoute(page, 'OnBoarding');
    await showStep(page, 1);
    const secondOpen = journey(page)
      .getByTestId('onboarding-step-1')
      .getByRole('button', { name: 'Continuar' });
    await expect(secondOpen).toBeEnabled({ timeout: 15_000 });

    await showStep(page, 1);
    await journey(page).getByTestId('onboarding-step-1').getByRole('button', { name: 'Continuar' }).click();
    await expect(course(page).getByRole('heading', { name: 'Seu primeiro dia na loja' })).toBeVisible({
      timeout: 15_000,
    });
    await course(page).getByTestId('onboarding-class-0').click();
    await finishTextClass(page, 'O caixa', 'Finalizar curso');
    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('OnboardingContentsFeed');
    await course(page).getByRole('button', { name: 'Voltar' }).click();

    // The last course: its second class comes through "Próximo" and still ends the journey.
    await showStep(page, 2);
    const third = journey(page).getByTestId('onboarding-step-2').getByRole('button', { name: 'Continuar' });
    await expect(third).toBeEnabled({ timeout: 15_000 });
    await third.click();
    await expect(course(page).getByRole('heading', { name: 'Atender bem desde o começo' })).toBeVisible({
      timeout: 15_000,
    });
    await course(page).getByTestId('onboarding-class-0').click();
    await finishTextClass(page, 'Receber o cliente', 'Próximo');
    await finishTextClass(page, 'Ouvir antes de oferecer', 'Finalizar curso');

    await expect
      .poll(async () => (await currentRoute(page))?.name, { timeout: 15_000 })
      .toBe('FinishCourseOnboarding');
    const end = page.getByTestId('finish-course-onboarding').last();
    await expect(end.getByRole('heading', { name: 'Bom trabalho!' })).toBeVisible({ timeout: 15_000 });
    await expect(end.getByText('Onboarding finalizado!')).toBeVisible();
    await expectAccessible(page, 'FinishCourseOnboarding');
    expect(completions(sent)).toEqual([]);
    await end.getByRole('button', { name: 'Acessar Aplicativo' }).dblclick();
    await expectRoute(page, 'HomeScreen');
    expect(completions(sent)).toEqual([
      { method: 'PUT', path: '/api/v2/app/user/complete-onboarding', body: {} },
    ]);
    await expectAccessible(page, 'HomeScreen after the journey');

    // The server keeps it: the next start goes straight home.
    await page.reload();
    await expectRoute(page, 'HomeScreen', 20_000);
  });

  test('a journey the server counts finished completes at once and opens the home screen', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    const uid = await copyOfGabriela();
    // The server's own answer, its headers kept, saying the journey is over.
    await page.route('**/api/v2/app/onboarding/user-progress/**', async (route) => {
      const response = await route.fetch({ url: workerSandboxAddress(route.request().url()) });
      if (route.request().method() === 'OPTIONS') await route.fulfill({ response });
      else await route.fulfill({ response, body: 'true' });
    });
    await openSignedIn(page, uid);
    await expectRoute(page, 'HomeScreen', 20_000);
    expect(completions(sent)).toEqual([
      { method: 'PUT', path: '/api/v2/app/user/complete-onboarding', body: {} },
    ]);
    await expect(page.getByTestId('onboarding-journey')).toHaveCount(0);
    await expectAccessible(page, 'HomeScreen after a finished journey');
  });
});
