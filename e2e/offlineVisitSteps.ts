import { expect, type Page } from '@playwright/test';

import { expectRoute, openSignedIn } from './session';

type Hooks = {
  __localVisits: {
    list(): Promise<{ id_checklist_store_user_local: string }[]>;
    addPictures(id: string, options: { photos: number; receipts: number[] }): Promise<string[]>;
  };
};

/** Signs the supervisor in and starts a visit of "Loja Paulista" off line; gives its local id. */
export async function startVisitOffLine(page: Page): Promise<string> {
  await openSignedIn(page, 'demo-supervisor');
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('tab-ChecklistScreenControllerNew').click();
  await expect(page.getByTestId('started-visit-card')).toHaveCount(3, { timeout: 20_000 });
  const before = (await page.evaluate(() => (window as unknown as Hooks).__localVisits.list())).map(
    (visit) => visit.id_checklist_store_user_local,
  );

  // The test hook's code comes while on line.
  await page.evaluate(() =>
    (window as unknown as Hooks).__localVisits.addPictures('', { photos: 0, receipts: [] }),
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
