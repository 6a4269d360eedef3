import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { answerStandardVisit, openChecklistHome, startVisitOffLineFromHome } from './offlineVisitSteps';
import { copySeededUser, getJson } from './sandboxControl';
import { expectRoute, openSignedIn } from './session';

type Hooks = {
  __localVisits: {
    list(): Promise<{ id_checklist_store_user_local: string }[]>;
    finish(id: string): Promise<{ kind: string }>;
  };
};

const localVisits = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as Hooks).__localVisits.list())).map(
    (visit) => visit.id_checklist_store_user_local,
  );

/** The settings, by the profile header's button. */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Configurações' }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('settings-screen').last()).toBeVisible();
}

const QUESTION = 'Tem certeza que deseja sair da sua conta?';

/** Signs out from the settings, answering "Sim" to the question, which names the unsent visits. */
async function signOutFromSettings(page: Page, unsent: string) {
  await openSettings(page);
  await page.getByRole('button', { name: 'Deslogar Conta' }).last().click();
  const question = page.getByRole('alertdialog', { name: QUESTION });
  // Off line the settings may first say that they could not read the user afresh.
  const offLine = page.getByRole('alertdialog', { name: 'Sem conexão à internet.' });
  await expect(question.or(offLine)).toBeVisible();
  if (await offLine.isVisible()) await offLine.getByRole('button', { name: 'OK' }).click();
  await expect(question).toContainText(unsent);
  await expectAccessible(page, 'ConfigScreenController, the sign-out question with unsent visits');
  await question.getByRole('button', { name: 'Sim' }).click();
  await expectRoute(page, 'UserLoginScreen', 20_000);
}

test.describe('two supervisors on one device', () => {
  test('B sees none of what A left off line; A signs back in and sends the visit, held once', async ({
    page,
  }) => {
    // Copies of the supervisor, each with the three started visits of the seed on the server.
    const a = await copySeededUser('demo-supervisor', { label: 'handover-a' });
    const b = await copySeededUser('demo-supervisor', { label: 'handover-b' });

    await openChecklistHome(page, a.uid);
    // The settings' code comes while on line; the browser's back button returns to the checklist home.
    await openSettings(page);
    await page.goBack();
    await expect(page.getByTestId('settings-screen')).toHaveCount(0);
    await expect(page.getByTestId('started-visit-card')).toHaveCount(3);
    const visitOfA = await startVisitOffLineFromHome(page);
    await answerStandardVisit(page, ['Sim', 'Parcialmente', 'Sim']);

    // Still off line: nothing of the visit has reached the server. The visit closes to the home.
    await page.getByTestId('offline-visit').last().getByRole('button', { name: 'Fechar' }).click();
    await expectRoute(page, 'HomeScreen');
    await signOutFromSettings(page, 'Há 4 checklists iniciados neste aparelho que ainda não foram enviados.');
    await page.context().setOffline(false);

    await openChecklistHome(page, b.uid);
    expect(await localVisits(page)).not.toContain(visitOfA);
    expect(await localVisits(page)).toHaveLength(3);
    await signOutFromSettings(page, 'Há 3 checklists iniciados neste aparelho que ainda não foram enviados.');

    await openSignedIn(page, a.uid);
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-ChecklistScreenControllerNew').click();
    await expect(page.getByTestId('started-visit-card')).toHaveCount(4, { timeout: 20_000 });
    expect(await localVisits(page)).toContain(visitOfA);
    const outcome = await page.evaluate(
      (id) => (window as unknown as Hooks).__localVisits.finish(id),
      visitOfA,
    );
    expect(outcome).toMatchObject({ kind: 'finished' });

    const held = (await getJson('__sandbox/data/checklistVisits')) as {
      local_id?: string;
      id_user: number;
      finish_date: string | null;
    }[];
    const sent = held.filter((visit) => visit.local_id === visitOfA);
    expect(sent).toHaveLength(1);
    expect(sent[0].id_user).toBe(a.id_user);
    expect(sent[0].finish_date).toBeTruthy();
  });
});

test.describe('one browser, several supervisors', () => {
  test('four supervisors in turn on one browser each find their started visits', async ({ page }) => {
    test.setTimeout(180_000);
    // Each user's database is a file of the browser storage's small pool; a closed one keeps one.
    for (const label of ['turn-1', 'turn-2', 'turn-3', 'turn-4']) {
      const user = await copySeededUser('demo-supervisor', { label });
      await openChecklistHome(page, user.uid);
      expect(await localVisits(page)).toHaveLength(3);
      await signOutFromSettings(
        page,
        'Há 3 checklists iniciados neste aparelho que ainda não foram enviados.',
      );
    }
  });
});
