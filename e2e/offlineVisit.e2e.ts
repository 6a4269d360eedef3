import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl } from './env';
import { currentRoute, expectRoute, openSignedIn } from './session';

interface Logged {
  method: string;
  path: string;
  body: unknown;
}

const SYNC = '/api/v2/app/checklist/sync-offline-checklist';
const log = async (): Promise<Logged[]> => (await fetch(`${sandboxUrl}__sandbox/log`)).json();
const syncBodies = async () =>
  (await log())
    .filter((request) => request.path === SYNC)
    .map((request) => request.body as { finishChecklist: boolean; checklistStoreUser: { id: string } });

type Hooks = {
  __localVisits: {
    list(): Promise<{ id_checklist_store_user_local: string }[]>;
    addPictures(id: string, options: { photos: number; receipts: number[] }): Promise<string[]>;
  };
};

test.beforeEach(async () => {
  await fetch(`${sandboxUrl}__sandbox/reset`, { method: 'POST' });
});

async function startOfflineVisit(page: Page): Promise<string> {
  await openSignedIn(page, 'demo-supervisor');
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('tab-ChecklistScreenControllerNew').click();
  await expect(page.getByTestId('started-visit-card')).toHaveCount(3, { timeout: 20_000 });
  const before = (await page.evaluate(() => (window as unknown as Hooks).__localVisits.list())).map(
    (visit) => visit.id_checklist_store_user_local,
  );

  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Adicionar' }).last().click();
  const start = page.getByTestId('new-visit').last();
  await start.getByRole('combobox', { name: 'Clique para selecionar um checklist' }).click();
  await start.getByRole('radio', { name: 'Visita de Loja Padrão' }).click();
  await start.getByLabel('Escolha uma loja').fill('paulista');
  await start.getByRole('button', { name: 'Loja Paulista' }).click();
  await start.getByRole('button', { name: 'Iniciar checklist' }).click();
  await expectRoute(page, 'ModalNewChecklistReponseOffline');
  const after = await page.evaluate(() => (window as unknown as Hooks).__localVisits.list());
  const created = after.find((visit) => !before.includes(visit.id_checklist_store_user_local));
  expect(created).toBeDefined();
  return created!.id_checklist_store_user_local;
}

async function answerEverySession(page: Page) {
  const screen = page.getByTestId('offline-visit').last();
  await expect(
    screen.getByText('Você está offline. Fique online novamente para finalizar o checklist.'),
  ).toBeVisible();
  await expectAccessible(page, 'ModalNewChecklistReponseOffline, off line');
  const answer = async (question: string, choice: string) => {
    const group = screen.getByRole('radiogroup', { name: question });
    await group.getByRole('radio', { name: choice }).click();
    await expect(group.getByRole('radio', { name: choice })).toHaveAttribute('aria-checked', 'true');
  };
  await answer('A fachada está limpa e iluminada?', 'Sim');
  await answer('A vitrine segue o planograma do mês?', 'Parcialmente');
  await expect(screen.getByTestId('session-completed')).toHaveCount(1);
  await screen.getByRole('tab', { name: 'Atendimento' }).click();
  await answer('Os vendedores cumprimentam o cliente na entrada?', 'Sim');
  await expect(screen.getByTestId('session-completed')).toHaveCount(2);
}

test.describe('an offline store visit', () => {
  test('is answered off line, synchronised on line and finished once', async ({ page }) => {
    const visitId = await startOfflineVisit(page);
    await answerEverySession(page);
    await page.evaluate(
      (id) => (window as unknown as Hooks).__localVisits.addPictures(id, { photos: 2, receipts: [1] }),
      visitId,
    );
    expect(await syncBodies()).toEqual([]);

    await page.context().setOffline(false);
    await expect.poll(async () => (await syncBodies()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const [partial] = await syncBodies();
    expect(partial).toMatchObject({ finishChecklist: false, checklistStoreUser: { id: visitId } });
    const screen = page.getByTestId('offline-visit').last();
    const finish = screen.getByRole('button', { name: 'Finalizar' });
    await expect(finish).toBeVisible({ timeout: 20_000 });
    await expectAccessible(page, 'ModalNewChecklistReponseOffline, on line');
    await finish.click();
    await expect(
      page.getByText('Você deseja mesmo concluir este formulário?', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Concluir' }).click();
    await expectRoute(page, 'ModalFinishPage', 20_000);

    const bodies = await syncBodies();
    const full = bodies.filter((body) => body.finishChecklist);
    expect(full).toHaveLength(1);
    const server = (await (await fetch(`${sandboxUrl}__sandbox/log`)).json()) as Logged[];
    expect(
      server.filter((request) => request.method === 'POST' && request.path.startsWith('/v0/b/')),
    ).toHaveLength(3);
    const route = await currentRoute(page);
    expect(route?.params).toMatchObject({
      checklistAdministrator: true,
      navigateBackToScreen: 'HomeScreen',
      reviewParams: { ChecklistName: 'Visita de Loja Padrão', storeName: 'Loja Paulista' },
    });
    expect(Number(route?.params?.idChecklistStoreUser)).toBeGreaterThan(500);
    const left = await page.evaluate(() => (window as unknown as Hooks).__localVisits.list());
    expect(left.map((visit) => visit.id_checklist_store_user_local)).not.toContain(visitId);
  });
});
