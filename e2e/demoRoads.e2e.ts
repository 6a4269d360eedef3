/*
 * Signs in through the phone screen as one demo user after another and checks that each reaches
 * the screens meant for them. The tests share no variables, but they do share the sandbox's
 * records: the first walks as a fresh copy of its user, while the others use fixed seeded numbers
 * and expect seeded counts, titles and ids. Each starts by waiting for the route that follows
 * sign-in, since the tabs it taps next exist only after that. Where earlier screens may stay in
 * the page, locators narrow to the visible or the last match.
 */
import { expect, test } from '@playwright/test';

import { expectAccessible } from './a11y';
import { copySeededUser } from './sandboxControl';
import { acceptTerms, expectRoute, signInByPhone } from './session';

/**
 * The roads the README's demo users promise, walked as a new user walks them: the number typed on
 * the sign-in screen, the code, then only taps on what the screens show.
 */

/** A number of its own for a copy of a seeded user whose road changes the user's records. */
async function copyWithNumber(uid: string): Promise<string> {
  // Padding keeps the length fixed: a draw of 42 gives 11976000042, eleven digits like the seeded
  // numbers. The copy is stored with +55 in front, while the returned form is the one typed on the
  // sign-in screen.
  const typed = `11976${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
  await copySeededUser(uid, { label: 'road', phone: `+55${typed}` });
  return typed;
}

test.describe("the demo users' roads, by taps from the sign-in screen", () => {
  test.setTimeout(120_000);

  test('Rafael: the terms, the profile form, then home', async ({ page, context }) => {
    await signInByPhone(page, await copyWithNumber('demo-new'));
    // The development terms page is plain http; it is answered here rather than on the development port.
    await context.route('**/pages/seller-terms', (route) => route.fulfill({ body: 'Termos de uso' }));
    await acceptTerms(page);
    await expectRoute(page, 'GenericOnboardingScreen');
    await expect(page.getByLabel('Nome Completo')).toHaveValue('Rafael Souza');
    await page.getByLabel('E-mail').fill('rafael.souza@delmont.example');
    // The last two digits, 25, are the right check digits for the nine before them, so a form that
    // verifies a CPF accepts the number.
    await page.getByLabel('CPF').fill('52998224725');
    await page.getByRole('button', { name: /COMEÇAR/ }).click();
    await expectRoute(page, 'HomeScreen');
    // The terms step is behind him: the browser's Back does not bring its screen again.
    await page.goBack();
    // A count of zero would pass at once, before a late return to the terms screen could show; the
    // pause gives it time to appear.
    await page.waitForTimeout(1_000);
    await expect(page.getByTestId('user-terms-screen').filter({ visible: true })).toHaveCount(0);
  });

  test("Gabriela: the onboarding journey's three courses", async ({ page }) => {
    await signInByPhone(page, '11987650015');
    await expectRoute(page, 'OnBoarding');
    const journey = page.getByTestId('onboarding-journey').last();
    await expect(journey).toBeVisible({ timeout: 15_000 });
    await expect(journey.getByRole('heading', { name: 'Boas-vindas à Delmont' })).toBeVisible();
    await expect(journey.getByTestId(/^onboarding-step-\d$/)).toHaveCount(3);
    // The dots move the pager, and so does a mouse dragging it.
    await journey.getByRole('button', { name: 'Etapa 2 de 3' }).click();
    await expect(journey.getByTestId('onboarding-step-1')).toBeInViewport();
    // Measured once and used by both drags, so the pager must keep its place and size between
    // them. The box is null when the element is not visible.
    const pager = await journey.getByTestId('onboarding-pager').boundingBox();
    if (!pager) throw new Error('The pager is not drawn');
    // Both arguments are fractions of the pager's width, at a height 40 px below its top. The
    // eight steps send moves in between, so the pager sees a drag and not one jump.
    const drag = async (from: number, to: number) => {
      await page.mouse.move(pager.x + pager.width * from, pager.y + 40);
      await page.mouse.down();
      await page.mouse.move(pager.x + pager.width * to, pager.y + 40, { steps: 8 });
      await page.mouse.up();
    };
    // On a pager 400 px wide this drags from 320 to 120, half a width to the left, which brings
    // the next step in.
    await drag(0.8, 0.3);
    await expect(journey.getByTestId('onboarding-step-2')).toBeInViewport();
    // Waiting for the dot as well as the step lets the pager register its new place before it is
    // dragged back.
    await expect(journey.getByRole('button', { name: 'Etapa 3 de 3' })).toHaveAttribute(
      'aria-current',
      'step',
    );
    await drag(0.3, 0.8);
    await expect(journey.getByTestId('onboarding-step-1')).toBeInViewport();
    await expectAccessible(page, 'OnBoarding, the second step');
  });

  test('Carlos: the store visits tab lists his started visits', async ({ page }) => {
    await signInByPhone(page, '31987650004');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-ChecklistScreenControllerNew').click();
    await expect(page.getByTestId('started-visit-card')).toHaveCount(3, { timeout: 20_000 });
  });

  test('Paula: the visual-merchandising campaigns and the photo challenges', async ({ page }) => {
    await signInByPhone(page, '11987650040');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-ChallengePhotosController').click();
    // Nothing has tapped a filter yet, so this checks the one the tab opens with.
    await expect(page.getByTestId('vm-filter-Pendentes')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('tab-HomeScreenActivity').click();
    const challenges = page.getByTestId('challenge-photos').filter({ visible: true });
    await expect(challenges.getByTestId('challenge-card').first()).toBeVisible({ timeout: 15_000 });
  });

  test('Marina: the inbox, the news, the daily activities and the manuals', async ({ page }) => {
    await signInByPhone(page, '11987650001');
    await expectRoute(page, 'HomeScreen');
    // Matches by the start of the test id, so the cards are told apart by their titles and not by
    // message ids.
    const cards = page.getByTestId('inbox-list').locator('[data-testid^="inbox-card-"]');
    for (const title of ['Bem-vinda à caixa de entrada', 'Resultado da campanha de inverno'])
      await expect(cards.filter({ hasText: title })).toBeVisible({ timeout: 15_000 });
    // A message read before: opening it changes nothing the other journeys read.
    await cards.filter({ hasText: 'Resultado da campanha de inverno' }).click();
    await expectRoute(page, 'ModalInboxScreen');
    // The message must be closed before the next tab is tapped. More than one button may carry the
    // name "Fechar", hence the first.
    await page
      .getByTestId('modal-inbox-screen')
      .last()
      .getByRole('button', { name: 'Fechar' })
      .first()
      .click();

    await page.getByTestId('tab-NewsScreenController').click();
    await expect(page.getByTestId('news-card-501').filter({ visible: true })).toBeVisible({
      timeout: 15_000,
    });

    await page.getByTestId('tab-ChecklistScreenController').click();
    const activities = page.getByTestId('activities-screen');
    await activities.getByRole('button', { name: 'Atividades diárias do vendedor' }).click();
    // The form is only opened and left again: no box is ticked, so the road leaves the day's
    // activities as they were.
    await expect(page.getByTestId('activity-form').getByRole('checkbox').first()).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).last().click();

    await page.getByTestId('tab-HomeScreenSuport').click();
    // The manuals sit one level down: the bottom tab opens a hub, and the hub's own tab opens
    // them.
    await page.getByTestId('hub-tab-ManualScreenControllerNew').click();
    await expect(page.getByTestId('manuals-screen').getByTestId('manual-topics')).toBeVisible({
      timeout: 15_000,
    });
  });

  test('Marina: the courses banner starts the featured course, whose classes open', async ({ page }) => {
    await signInByPhone(page, '11987650001');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-CinelaFeedScreen').click();
    // The newest course leads the banners; each banner draws a layout of its own at random, so
    // "Começar curso" may stand on another one.
    const start = page.getByTestId('course-banner-109').filter({ visible: true });
    await expect(start).toBeVisible({ timeout: 15_000 });
    await start.click();

    const detail = page.getByTestId('course-detail');
    await expect(detail.getByText('Coleção de outono').first()).toBeVisible({ timeout: 15_000 });
    // Holds only while this user has finished none of the three classes, so a journey sharing the
    // sandbox must not complete one for her.
    await expect(detail.getByText('0/3 aulas')).toBeVisible();
    await expect(page.getByTestId('class-card-1091')).toBeVisible();
    await expectAccessible(page, 'CourseDetail, the featured course');
    await page.getByTestId('class-card-1091').click();
    await expect(page.getByText('As peças da estação').last()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('video-control-bar').last()).toBeVisible();
  });

  test('Lucas: a trail of "Aprender juntos" opens a content with its likes and comments', async ({
    page,
  }) => {
    await signInByPhone(page, '11987650030');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-ClassesScreenControllerNew').click();
    const trail = page.getByTestId('trail-card-501').filter({ visible: true });
    await expect(trail).toBeVisible({ timeout: 15_000 });
    await trail.click();

    const trailScreen = page.getByTestId('content-trail-screen').last();
    await expect(trailScreen).toBeVisible({ timeout: 15_000 });
    const pictures = trailScreen.getByTestId('trail-card-512');
    await expect(pictures).toBeVisible();
    await pictures.click();

    await expect(page.getByTestId('image-content-screen')).toBeVisible({ timeout: 15_000 });
    const bar = page.getByTestId('content-interactions');
    // An exact match on the seeded likes: a journey that likes this content in the same sandbox
    // would break it.
    await expect(bar.getByTestId('content-likes-count')).toHaveText('2');
    await bar.getByRole('button', { name: 'Comentar' }).click();
    await expect(
      page.getByTestId('comments-panel').getByText('Usei a sequência das fotos ontem e fechei duas vendas.'),
    ).toBeVisible();
    await expectAccessible(page, 'ImageContentScreen, a trail content with its bar');
  });

  test('Tiago: the Grelo edition, with a single account, goes straight home', async ({ page }) => {
    // The third argument picks the edition to open. Unlike the Korrin road below, no account
    // choice comes between sign-in and home.
    await signInByPhone(page, '11987650005', 'grelo');
    await expectRoute(page, 'HomeScreen');
    await expectAccessible(page, 'HomeScreen');
  });

  test("Beatriz: Velkor's daily activities read off line say so, and fill once the link returns", async ({
    page,
    context,
  }) => {
    await signInByPhone(page, '11987650003', 'korrin');
    await expectRoute(page, 'MultiAccountSelectScreen');
    await page.getByTestId('account-row-52').click();
    await expectRoute(page, 'HomeScreen');
    await expect(page.getByTestId('tab-ChecklistScreenController')).toBeVisible();
    await context.setOffline(true);
    // Off line, a read of the home may say so in an alert of its own, which covers the tabs.
    const alert = page.getByRole('alertdialog', { name: 'Sem conexão à internet.' });
    // The same element serves two messages, off line and no activities yet, so the checks below
    // narrow it by text.
    const empty = page.getByTestId('activities-empty').filter({ visible: true });
    // The tab says it is off line: in its list when its code had come, else in its place.
    const notice = empty
      .filter({ hasText: 'Sem conexão. Para ver as atividades, fique on-line novamente.' })
      .or(page.getByRole('alert').filter({ hasText: 'Para ver os conteúdos, fique on-line novamente.' }))
      .first();
    // The alert can arrive at any moment and isVisible does not wait for it. Each pass answers it
    // if it is there, then taps with a short limit, so a tap that is covered fails quickly and the
    // next pass tries again.
    await expect(async () => {
      if (await alert.isVisible()) await alert.getByRole('button', { name: 'OK' }).click();
      await page.getByTestId('tab-ChecklistScreenController').click({ timeout: 2_000 });
      await expect(notice).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 20_000 });
    // An alert may still come after the last tap; it is answered so that the accessibility check
    // reads the tab itself.
    if (await alert.isVisible()) await alert.getByRole('button', { name: 'OK' }).click();
    await expectAccessible(page, 'ChecklistScreenController off line');
    // Back on line, the tab reads again by itself: no pull, no tap.
    await context.setOffline(false);
    // Either result proves the read was made: a drawn activity, or the text for an empty list. The
    // off-line notice satisfies neither, since its text differs and its id starts with
    // "activities-".
    await expect(
      page
        .locator('[data-testid^="activity-"]')
        .filter({ visible: true })
        .first()
        .or(empty.filter({ hasText: 'Nenhuma atividade por aqui ainda.' })),
    ).toBeVisible({ timeout: 15_000 });
    await expect(notice).toHaveCount(0);
  });
});
