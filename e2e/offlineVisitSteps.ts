import { expect, type Page } from '@playwright/test';

import { expectRoute, openSignedIn } from './session';

type Hooks = {
  __localVisits: {
    list(): Promise<{ id_checklist_store_user_local: string }[]>;
    addPictures(id: string, options: { photos: number; receipts: number[] }): Promise<string[]>;
    pendingPictures(id: string): Promise<unknown[]>;
  };
};

/** Signs the supervisor (or a copy) in and opens the checklist home, whose three started visits come down. */
export async function openChecklistHome(page: Page, uid = 'demo-supervisor') {
  await openSignedIn(page, uid);
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('tab-ChecklistScreenControllerNew').click();
  await expect(page.getByTestId('started-visit-card')).toHaveCount(3, { timeout: 20_000 });
}

/** Signs the supervisor in and starts a visit of "Loja Paulista" off line; gives its local id. */
export async function startVisitOffLine(page: Page): Promise<string> {
  await openChecklistHome(page);
  return startVisitOffLineFromHome(page);
}

/** From the checklist home on line, starts a visit of "Loja Paulista" off line; gives its local id. */
export async function startVisitOffLineFromHome(page: Page): Promise<string> {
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
  // Its icons draw off line too: their glyphs came while the device was on line.
  await expect(page.getByTestId('offline-visit').last().getByRole('button', { name: 'Fechar' })).toHaveText(
    /\S/,
  );
  const after = await page.evaluate(() => (window as unknown as Hooks).__localVisits.list());
  const created = after.find((visit) => !before.includes(visit.id_checklist_store_user_local));
  expect(created).toBeDefined();
  return created!.id_checklist_store_user_local;
}

/** Answers the standard visit's three questions, one at a time (the screen ignores choices while it saves one). */
export async function answerStandardVisit(
  page: Page,
  [facade, planogram, greeting]: [string, string, string],
) {
  const screen = page.getByTestId('offline-visit').last();
  const answer = async (text: string, choice: string) => {
    const group = screen.getByRole('radiogroup', { name: text });
    const radio = group.getByRole('radio', { name: choice });
    await radio.click();
    await expect(radio).toHaveAttribute('aria-checked', 'true');
    // The save is done only once the visit's finished sessions are read again; a tap before is lost.
    await expect(group).not.toHaveAttribute('aria-busy', 'true');
  };
  await answer('A fachada está limpa e iluminada?', facade);
  await answer('A vitrine segue o planograma do mês?', planogram);
  await screen.getByRole('tab', { name: 'Atendimento' }).click();
  await answer('Os vendedores cumprimentam o cliente na entrada?', greeting);
}

/** Back on line: the visit's pictures go up, then "Finalizar" and "Concluir" reach the result page. */
export async function finishOnLine(page: Page, visitId: string) {
  await page.context().setOffline(false);
  await expect
    .poll(
      () => page.evaluate((id) => (window as unknown as Hooks).__localVisits.pendingPictures(id), visitId),
      {
        timeout: 30_000,
      },
    )
    .toEqual([]);
  await page
    .getByTestId('offline-visit')
    .last()
    .getByRole('button', { name: 'Finalizar' })
    .click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Concluir' }).click();
  await expectRoute(page, 'ModalFinishPage', 20_000);
}
