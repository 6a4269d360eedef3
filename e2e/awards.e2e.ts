/*
 * Drives the achievements screen and the awards area in a browser, in the default edition and in
 * Solvani's, and compares what is drawn and what was posted with the sandbox's seeded data. Each
 * test signs in, waits for HomeScreen and reaches its screen by taps or by `openRoute`; from there
 * the steps build on one another, so their order matters. Accessibility scans come after a
 * screen's content has been seen, and they fail softly, so one run can report several screens.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { copySeededUser } from './sandboxControl';
import { requestsTo } from './sandboxLog';
import { dismissAlert, expectRoute, openRoute, openSignedIn } from './session';

/**
 * Exact, because Playwright otherwise accepts the name as any part of a tab's name, whatever the
 * case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('the achievements', () => {
  test('open from the header: badges before medals, a locked badge with its rule and no date', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-complete');
    await expectRoute(page, 'HomeScreen');
    // The inbox, the first tab, has a title bar of its own: the profile header is on the news tab.
    await page.getByTestId('tab-NewsScreenController').filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Conquistas' }).first().click();

    await expect(page.getByText('Conquista', { exact: true }).first()).toBeVisible();
    const badges = page.getByText('Você desbloqueou 2 de 3 selos');
    const medals = page.getByText('Você conquistou 1 de 3 medalhas');
    await expect(badges).toBeVisible();
    await expect(medals).toBeVisible();
    // `boundingBox` gives null for an element that is not visible; the two visibility checks above
    // are what let the `!` hold. A smaller y is higher on the page.
    expect((await badges.boundingBox())!.y).toBeLessThan((await medals.boundingBox())!.y);
    await expectAccessible(page, 'Achievements');

    await page.getByRole('button', { name: 'Vendedora do mês' }).click();
    const details = page.getByTestId('achieved-details');
    await expect(details.getByText('Complete 20 vendas num mês')).toBeVisible();
    // Looks for any date such as 01/05/2024. A count of 0 is also met before the details are
    // drawn, so the rule's text must be awaited first.
    await expect(details.getByText(/\d{2}\/\d{2}\/\d{4}/)).toHaveCount(0);
    await expectAccessible(page, 'AchievedDetailsScreen');
    await details.getByRole('button', { name: 'Fechar' }).click();
    await expect(badges).toBeVisible();
  });
});

test.describe('the awards area', () => {
  test('exchanges points for a voucher, lists it among the vouchers won and copies its code', async ({
    page,
    context,
  }) => {
    // The test reads the clipboard back through the page near its end, which the browser allows
    // only with this permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The purchase below writes to the sandbox, so this journey signs in as a copy and leaves
    // demo-complete, whom the achievements test uses, alone.
    await copySeededUser('demo-complete', { as: 'awards-buyer' });
    await openSignedIn(page, 'awards-buyer');
    await expectRoute(page, 'HomeScreen');
    // The confirmation's title further down is expected to greet this same name.
    await openRoute(page, 'HomeScreenAwarded', {
      userParams: { id_app: 29, user_name: 'Marina Alves Costa' },
    });

    // Each label is drawn twice, the focused one over the other.
    await expect(page.getByRole('tab')).toHaveText(
      ['Trocar pontos', 'Meus Vouchers', 'Medalhas', 'Sorteios', 'Cupons'].map(
        (name) => new RegExp(`^(${name})+$`),
      ),
    );
    const market = page.getByTestId('market-list');
    await expect(market.getByText('1250 moedas')).toBeVisible();
    await expect(market.getByText('Você possui')).toBeVisible();
    // The pattern is anchored at its end only, so it matches voucher cards of different kinds; the
    // first of them must be the sweepstake's.
    await expect(market.getByTestId(/voucher-card$/).first()).toHaveAttribute(
      'data-testid',
      'sweepstake-voucher-card',
    );
    await expectAccessible(page, 'MarketVouchers');

    await market.getByText('no valor de $50', { exact: true }).click();
    const confirmation = page.getByRole('alertdialog', { name: 'Que legal Marina Alves Costa!' });
    await expect(confirmation).toBeVisible();
    await confirmation.getByRole('button', { name: 'Sim' }).click();
    await dismissAlert(page, 'Seu Voucher estará na tela "Meus Vouchers" em breve');
    const bought = await requestsTo('POST', '/api/v1/voucher_code');
    // The whole list is compared, so a second purchase from the one tap on "Sim" would fail just
    // as a wrong voucher would.
    expect(bought.map((request) => request.body)).toEqual([{ id_voucher: 41 }]);

    await tab(page, 'Meus Vouchers').click();
    const won = page.getByTestId('won-list');
    await expect(won.getByText('Você ganhou um vale-compras Cinema')).toBeVisible();
    await won.getByText('Você ganhou um vale-compras Loja Delmont').click();
    await expect(
      page.getByText('Você tem um voucher de R$ 50 da Loja Delmont.', { exact: false }),
    ).toBeVisible();
    await expectAccessible(page, 'ModalVoucher');
    await page.getByRole('button', { name: 'DLM50-7Q2K' }).click();
    // The notice is awaited before the clipboard is read, so the read does not run ahead of the
    // copy.
    await expect(page.getByText('Voucher copiado para a área de transferência')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DLM50-7Q2K');
    await page.getByRole('button', { name: 'Fechar' }).click();

    await tab(page, 'Medalhas').click();
    await expect(page.getByText('3 medalhas no total')).toBeVisible();
    await expect(page.getByText('Vitrine da coleção de outono')).toBeVisible();
    await expectAccessible(page, 'MyMedals');

    await tab(page, 'Sorteios').click();
    await page.getByText('Sorteio dia 01/05/2024').click();
    const draw = page.getByTestId('draw-modal');
    // Looked for inside the modal, since the row that opened it shows the same date.
    await expect(draw.getByText('01/05/2024')).toBeVisible();
    await expectAccessible(page, 'ModalAwardedSolvaniScreen');
    await draw.getByRole('button', { name: 'Fechar' }).click();
    await expect(page.getByText('Sorteio dia 01/05/2024')).toBeVisible();
    await expectAccessible(page, 'AwardedSolvaniScreen');

    await tab(page, 'Cupons').click();
    await expect(page.getByText('Cupom 42')).toBeVisible();
    await expect(page.getByText('Recebido 20/04/2024')).toBeVisible();
    // Exactly one coupon carries the mark; a second one marked as drawn would fail here.
    await expect(page.getByText('Sorteado')).toHaveCount(1);
    await expectAccessible(page, 'MyVoucherPrizeContentScreen');
  });

  test('in the Solvani edition: vouchers without balance, a prize tracked and its code offered', async ({
    page,
  }) => {
    await openSignedIn(page, 'demo-solvani', 'solvani');
    await expectRoute(page, 'HomeScreen');
    await openRoute(page, 'HomeScreenAwarded', { userParams: { id_app: 4 } });

    const market = page.getByTestId('market-list');
    await expect(market.getByText('Kit Solvani')).toBeVisible();
    // Checked once "Kit Solvani" is on screen, so that the missing balance is not just a list that
    // has yet to load.
    await expect(page.getByText(/moedas/)).toHaveCount(0);
    await expectAccessible(page, 'MarketVouchers');

    await tab(page, 'Prêmios').click();
    await page.getByText('Bicicleta Solvani').click();
    await expect(page.getByRole('button', { name: 'Copiar voucher: SLV-BIKE-0601' })).toBeVisible();
    // Opening the prize must report it once, with the user and the prize. The log is read after
    // the prize's code is offered, when the prize is known to be open.
    const tracked = await requestsTo('POST', '/api/v1/vouchers_solvani_prizes/user_track');
    expect(tracked.map((request) => request.body)).toEqual([{ id_user: 1401, id_prize: 601 }]);
    await expectAccessible(page, 'ModalVoucherSolvani');
  });
});
