/*
 * Plays a store visit begun without a connection through the app, then checks the screen, the
 * device's stored visits and what the sandbox server holds. Both tests follow one order: start off
 * line, answer every question, add pictures through the page's `__localVisits` hook, go back on
 * line, finish. The id from the start step is kept in a module variable, and syncBodies uses it to
 * pick this visit out of the request log, so the visit must be started before bodies are counted.
 * The first test takes the plain path; the second breaks the connection and reloads while the
 * finish is still unanswered.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxLog } from './sandboxLog';
import { startVisitOffLine } from './offlineVisitSteps';
import { currentRoute, expectRoute, openRoute } from './session';
import { addFaults, getJson, resetSandbox } from './sandboxControl';

const SYNC = '/api/v2/app/checklist/sync-offline-checklist';
type SyncBody = { finishChecklist: boolean; checklistStoreUser: { id: string } };
// Other journeys share the sandbox: only this visit's bodies count.
let visitOfTest = '';
/**
 * Reads the log afresh on every call, which is why callers can poll it. A body without
 * `checklistStoreUser` is filtered out instead of throwing.
 */
const syncBodies = async () =>
  (await sandboxLog())
    .filter((request) => request.path === SYNC)
    .map((request) => request.body as SyncBody)
    .filter((body) => body.checklistStoreUser?.id === visitOfTest);

/**
 * The part of the page's test hook used here. `Window` does not declare it, hence the cast through
 * `unknown` inside each `evaluate`.
 */
type Hooks = {
  __localVisits: {
    list(): Promise<{ id_checklist_store_user_local: string }[]>;
    addPictures(id: string, options: { photos: number; receipts: number[] }): Promise<string[]>;
    pendingPictures(id: string): Promise<unknown[]>;
  };
};

test.beforeEach(async () => {
  // The start step waits for exactly three started visits on the home, so a visit left behind by
  // an earlier test would stop the next one there.
  await resetSandbox();
});

async function startOfflineVisit(page: Page): Promise<string> {
  visitOfTest = await startVisitOffLine(page);
  return visitOfTest;
}

async function answerEverySession(page: Page) {
  // `last()` keeps the locator on a single element even if more than one such screen is mounted.
  const screen = page.getByTestId('offline-visit').last();
  await expect(
    screen.getByText('Você está offline. Fique online novamente para finalizar o checklist.'),
  ).toBeVisible();
  await expectAccessible(page, 'ModalNewChecklistReponseOffline, off line');
  const answer = async (question: string, choice: string) => {
    const group = screen.getByRole('radiogroup', { name: question });
    await group.getByRole('radio', { name: choice }).click();
    await expect(group.getByRole('radio', { name: choice })).toHaveAttribute('aria-checked', 'true');
    // The save is done only once the visit's finished sessions are read again; a tap before is lost.
    await expect(group).not.toHaveAttribute('aria-busy', 'true');
  };
  await answer('A fachada está limpa e iluminada?', 'Sim');
  await answer('A vitrine segue o planograma do mês?', 'Parcialmente');
  // The first session has two questions, so answering both completes one session; the single
  // question under "Atendimento" brings the count to 2.
  await expect(screen.getByTestId('session-completed')).toHaveCount(1);
  await screen.getByRole('tab', { name: 'Atendimento' }).click();
  await answer('Os vendedores cumprimentam o cliente na entrada?', 'Sim');
  await expect(screen.getByTestId('session-completed')).toHaveCount(2);
}

/** On line, the answering screen sends the visit's pictures; "Finalizar" waits for them. */
async function expectUploaded(page: Page, visitId: string) {
  // The stored list must be empty before the screen's upload notice is checked, so both the data
  // and the display have to agree that nothing is left to send.
  await expect
    .poll(
      () => page.evaluate((id) => (window as unknown as Hooks).__localVisits.pendingPictures(id), visitId),
      { timeout: 20_000 },
    )
    .toEqual([]);
  await expect(page.getByTestId('attachments-upload')).toHaveCount(0);
}

test.describe('an offline store visit', () => {
  test('is answered off line, synchronised on line and finished once', async ({ page }) => {
    const visitId = await startOfflineVisit(page);
    await answerEverySession(page);
    // Added while still off line, so no picture can go up before the reconnection. The returned
    // names are what the uploads are matched against later.
    const pictures = await page.evaluate(
      (id) => (window as unknown as Hooks).__localVisits.addPictures(id, { photos: 2, receipts: [1] }),
      visitId,
    );
    expect(await syncBodies()).toEqual([]);

    await page.context().setOffline(false);
    // Waits for at least one body, not exactly one, because the number of partial synchronisations
    // is not fixed here.
    await expect.poll(async () => (await syncBodies()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const [partial] = await syncBodies();
    expect(partial).toMatchObject({ finishChecklist: false, checklistStoreUser: { id: visitId } });
    const screen = page.getByTestId('offline-visit').last();
    const finish = screen.getByRole('button', { name: 'Finalizar' });
    await expect(finish).toBeVisible({ timeout: 20_000 });
    await expectUploaded(page, visitId);
    await expectAccessible(page, 'ModalNewChecklistReponseOffline, on line');
    await finish.click();
    await expect(
      page.getByText('Você deseja mesmo concluir este formulário?', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Concluir' }).click();
    await expectRoute(page, 'ModalFinishPage', 20_000);

    // Partial bodies may be several; only those with `finishChecklist` true are counted. Two
    // partials and one finish give three bodies but a `full` of length 1.
    const bodies = await syncBodies();
    const full = bodies.filter((body) => body.finishChecklist);
    expect(full).toHaveLength(1);
    // Uploads are recognised by their `name` query parameter. With three names, one picture sent a
    // second time would make four entries and fail the count.
    const uploads = (await sandboxLog()).filter(
      (request) => request.method === 'POST' && pictures.includes(request.query.name),
    );
    expect(uploads).toHaveLength(pictures.length);
    const route = await currentRoute(page);
    expect(route?.params).toMatchObject({
      checklistAdministrator: true,
      navigateBackToScreen: 'HomeScreen',
      reviewParams: { ChecklistName: 'Visita de Loja Padrão', storeName: 'Loja Paulista' },
    });
    // The id the partial synchronisation gave the visit.
    const held = (await getJson('__sandbox/data/checklistVisits')) as {
      local_id?: string;
      id_checklist_store_user: number;
    }[];
    // `local_id` links the server's row to the device's visit; the result page must carry the
    // server's id, not the local one.
    const [server] = held.filter((visit) => visit.local_id === visitId);
    expect(route?.params?.idChecklistStoreUser).toBe(server.id_checklist_store_user);
    const left = await page.evaluate(() => (window as unknown as Hooks).__localVisits.list());
    expect(left.map((visit) => visit.id_checklist_store_user_local)).not.toContain(visitId);
    // The home lists the three visits it had before this one.
    await openRoute(page, 'NewChecklistIndex', { userParams: {} });
    await expect(page.getByTestId('checklist-home').last().getByTestId('started-visit-card')).toHaveCount(3);
  });

  test('survives going off line during a slow finish and a reload before its answer: sent once, nothing lost', async ({
    page,
  }) => {
    const visitId = await startOfflineVisit(page);
    await answerEverySession(page);
    const pictures = await page.evaluate(
      (id) => (window as unknown as Hooks).__localVisits.addPictures(id, { photos: 2, receipts: [1] }),
      visitId,
    );
    await page.context().setOffline(false);
    await expect.poll(async () => (await syncBodies()).length, { timeout: 15_000 }).toBeGreaterThan(0);
    const screen = page.getByTestId('offline-visit').last();
    await expect(screen.getByRole('button', { name: 'Finalizar' })).toBeVisible({ timeout: 20_000 });

    // The finish's answer is held back; the device goes off line meanwhile, then the page reloads.
    const partials = (await syncBodies()).length;
    // `times: 1` allows a single delay, so it is set after a partial body has been logged; set
    // earlier, that request could use it up.
    await addFaults({ method: 'POST', path: SYNC, kind: 'delay', ms: 4_000, times: 1 });
    // The pictures go up first; the finish is asked for once they are all up.
    await expectUploaded(page, visitId);
    await screen.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByRole('button', { name: 'Concluir' }).click();
    // The finish must be logged before the connection is cut, or the test would cover a request
    // that never left the device.
    await expect.poll(async () => (await syncBodies()).length, { timeout: 20_000 }).toBe(partials + 1);
    await page.context().setOffline(true);
    await page.waitForTimeout(500);
    // The connection returns before the reload because the page itself has to be fetched again.
    await page.context().setOffline(false);
    await page.reload();
    await expectRoute(page, 'HomeScreen', 30_000);
    // The held finish reaches the server after the reload.
    await page.waitForTimeout(4_000);

    await openRoute(page, 'ModalNewChecklistReponseOffline', {
      idChecklist: 1,
      idStore: 104,
      idChecklistStoreUserLocalDB: visitId,
      user: {},
    });
    const again = page.getByTestId('offline-visit').last();
    // Nothing is answered again after the reload, so two completed sessions mean the stored
    // answers outlived it.
    await expect(again.getByTestId('session-completed')).toHaveCount(2, { timeout: 20_000 });
    await expectAccessible(page, 'ModalNewChecklistReponseOffline, reopened');
    await again.getByRole('button', { name: 'Finalizar' }).click();
    await page.getByRole('button', { name: 'Concluir' }).click();
    await expectRoute(page, 'ModalFinishPage', 20_000);

    type ServerVisit = {
      local_id?: string;
      finish_date: string | null;
      checklist_choice_answer: { id_checklist_question: number }[];
      attachments?: { attachmentGroups: { files: { link: string | null }[] }[] }[];
      receipts?: { images: { image_url: string }[] }[];
    };
    const held = await getJson<ServerVisit[]>('__sandbox/data/checklistVisits');
    const mine = held.filter((visit) => visit.local_id === visitId);
    expect(mine).toHaveLength(1);
    const [visit] = mine;
    expect(visit.finish_date).toBeTruthy();
    // `sort()` compares as text, which matches numeric order for these three-digit ids. An answer
    // stored twice would add a fourth entry and fail.
    expect(visit.checklist_choice_answer.map((answer) => answer.id_checklist_question).sort()).toEqual([
      111, 112, 121,
    ]);
    // Flattens attachment files and receipt images into one list; two files and one image give
    // three links. A null link still counts towards the length but matches no picture name below.
    const links = [
      ...(visit.attachments ?? []).flatMap((a) =>
        a.attachmentGroups.flatMap((g) => g.files.map((f) => f.link)),
      ),
      ...(visit.receipts ?? []).flatMap((r) => r.images.map((i) => i.image_url)),
    ];
    expect(links).toHaveLength(pictures.length);
    for (const name of pictures)
      expect(links.some((link) => link?.includes(encodeURIComponent(name)))).toBe(true);
    const objects = await getJson<{ name: string }[]>('__sandbox/objects');
    expect(objects.filter((object) => pictures.includes(object.name))).toHaveLength(pictures.length);
  });
});
