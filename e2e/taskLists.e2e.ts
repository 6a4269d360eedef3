/*
 * Walks through the task list, its routines and action-plan tasks, the dashboard and the
 * activation list, comparing what the screens show with the requests the sandbox logged.
 * `openMyTasks` signs in and returns the list, and the tests go on using that locator after a
 * routine or task has been opened and closed. Answers and conclusions are checked by path, number
 * and body, because a double tap or a retry could look right on the screen and still send the
 * wrong thing.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { takeTwoShots } from './pictures';
import { addFaults, resetSandbox } from './sandboxControl';
import { requestsTo, sandboxLog } from './sandboxLog';
import { expectRoute, signInByPhone } from './session';

/**
 * Renata's task list, from the sign-in screen by taps: the tasks hub's "Minhas tarefas" with the
 * day sections, the late panel, the chips and the search; routines answered with a text, photos
 * or activities; tasks concluded and proved. Answers change the store's records: each journey
 * starts from the seed.
 */
const ROUTINES = '/api/v2/app/routines';
/**
 * Paths built on this root are compared with the logged ones, so their spelling has to stay
 * exactly as the app sends it.
 */
const CHECKLIST = '/api/v2/app/checklist';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Leaves the caller on the list with its "Hoje" section loaded. `last()` takes the newest element
 * when more than one carries the test id. As the locator is lazy, it can be used again after other
 * screens have been open above the list.
 */
async function openMyTasks(page: Page) {
  await signInByPhone(page, '11987650054');
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('tab-HomeScreenTasks').click();
  const list = page.getByTestId('checklist-user').last();
  await expect(list.getByRole('heading', { name: 'Hoje' })).toBeVisible({ timeout: 20_000 });
  return list;
}

/**
 * Gives undefined when no such request was logged; callers read `?.body`, and the match then fails
 * instead of throwing.
 */
const lastRequest = async (method: string, path: string) => (await requestsTo(method, path)).at(-1);

test.describe('the user task list', () => {
  // The limit covers the whole test, with the reset before it and the sign-in by phone, and single
  // waits here may already take 20 seconds.
  test.setTimeout(120_000);

  test('days, late rows, chips and a search that asks the server', async ({ page }) => {
    const list = await openMyTasks(page);
    await expect(list.getByRole('heading', { name: 'Agendado' })).toBeVisible();
    // Approved and refused campaigns are not the user's work any more.
    await expect(list.getByText('Vitrine Black Friday')).toHaveCount(0);
    await expect(list.getByText('Provador Renovado')).toHaveCount(0);
    await expectAccessible(page, 'ChecklistUser');

    // The pattern matches part of the button's name, so other words around the count do no harm.
    // The late rows are looked for after the panel has been opened.
    await list.getByRole('button', { name: /2 atividades atrasadas/ }).click();
    await expect(list.getByText('Checklist de fechamento')).toBeVisible();

    await list.getByTestId('chip-trigger').click();
    await page.getByRole('menuitem', { name: 'Agendado' }).click();
    await expect(list.getByText('Filtros: Agendado')).toBeVisible();
    // The filter has to remove as well as keep: the "Hoje" section goes, while a scheduled task
    // stays.
    await expect(list.getByRole('heading', { name: 'Hoje' })).toHaveCount(0);
    await expect(list.getByText('Fotos do provador reformado')).toBeVisible();

    // In the tasks hub the hub's header holds the search button.
    await page.getByTestId('tasks-hub').getByTestId('header-search').click();
    await list.getByLabel('Encontre uma atividade').fill('vit');
    await expect(list.getByText('Montar a vitrine de verão')).toBeVisible();
    await expect(list.getByText('Relato da abertura da loja')).toHaveCount(0);
    // Read after the matching row is shown, when the searches have been answered.
    const log = await sandboxLog();
    // One search goes to two places under different names: routines take the text as `search`,
    // action-plan tasks as `title`. Query values are logged as strings, hence '0' and '1'. `some`
    // is used because the listings from before the search are in the log too.
    expect(log.some((row) => row.path === ROUTINES && row.query.search === 'vit')).toBe(true);
    expect(
      log.some(
        (row) =>
          row.path === `${CHECKLIST}/actionPlaningTasksByDate` &&
          row.query.title === 'vit' &&
          row.query.status === '0' &&
          row.query.page === '1',
      ),
    ).toBe(true);
  });

  test('a text routine asks for its text, sends it once and goes back; leaving another reads it', async ({
    page,
  }) => {
    const list = await openMyTasks(page);
    await list.getByRole('button', { name: 'Relato da abertura da loja' }).click();
    const screen = page.getByTestId('routine-text').last();
    await expect(screen.getByRole('heading', { name: 'Rotina' })).toBeVisible();
    // Tapped with the field still empty. That this attempt sent nothing is proved further down,
    // where the log holds a single answer.
    await screen.getByRole('button', { name: 'Concluir' }).click();
    await expect(page.getByText('Por favor, preencha o campo de resposta.')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expectAccessible(page, 'RoutineTextModal');
    await screen.getByLabel('Escreva seu comentário').fill('Loja aberta às 10h, vitrine pronta.');
    // The double click tries to send twice; the list of bodies below must still have one entry.
    await screen.getByRole('button', { name: 'Concluir' }).dblclick();
    await expectRoute(page, 'HomeScreen');
    const answers = await requestsTo('POST', `${ROUTINES}/answer`);
    // The pattern fixes the time of `due_date` and leaves the date open. 02:59:59 in UTC is
    // 23:59:59 of the day before at UTC-3, the last second of that day.
    expect(answers.map((row) => row.body)).toEqual([
      {
        idAnswer: 0,
        id_routines: 321,
        status: 'FINISHED',
        description: 'Loja aberta às 10h, vitrine pronta.',
        due_date: expect.stringMatching(/T02:59:59/),
        id_store: 101,
      },
    ]);
    await expect(list.getByText('Relato da abertura da loja')).toHaveCount(0);

    // Opens a second routine and leaves it unanswered. Going out through "Sair" still posts an
    // answer, with the status READ in place of FINISHED.
    await list.getByRole('button', { name: 'Fotos da vitrine principal' }).click();
    await page.getByTestId('routine-photo').last().getByRole('button', { name: 'Fechar' }).click();
    await page.getByRole('button', { name: 'Sair' }).click();
    await expectRoute(page, 'HomeScreen');
    // The log already holds the answer to routine 321, so the latest POST is the one to look at.
    expect((await lastRequest('POST', `${ROUTINES}/answer`))?.body).toMatchObject({
      id_routines: 322,
      status: 'READ',
    });
  });

  test('a photo routine uploads two shots, then sends the answer and its pictures; a failed answer keeps them', async ({
    page,
  }) => {
    const list = await openMyTasks(page);
    await list.getByRole('button', { name: 'Fotos da vitrine principal' }).click();
    const screen = page.getByTestId('routine-photo').last();
    await screen.getByRole('button', { name: 'Adicionar foto' }).click();
    await takeTwoShots(page, 'routine-camera', 'Vitrine montada');
    // A delete button for photo 2 exists only when both shots have arrived in the form, so the
    // uploads can be counted after it.
    await expect(screen.getByRole('button', { name: 'Excluir foto 2' })).toBeVisible();
    const uploads = (await sandboxLog()).filter(
      (row) => row.method === 'POST' && row.path.startsWith('/v0/b/tessarine-attachment/o'),
    );
    expect(uploads).toHaveLength(2);
    // A name is 13 digits, a hyphen, 4 or 5 digits and the ending: `1234567890123-4821.png`
    // passes, while a name with three digits after the hyphen does not.
    for (const upload of uploads) expect(upload.query.name).toMatch(/^\d{13}-\d{4,5}\.png$/);

    // `times: 1` spends the fault on the first answer, so the second tap on "Concluir" gets
    // through without the fault being removed.
    await addFaults({ path: `${ROUTINES}/answer`, kind: 'fail', status: 503, times: 1 });
    await screen.getByRole('button', { name: 'Concluir' }).click();
    await expect(
      page.getByText('Não foi possível enviar sua resposta. Verifique sua conexão e tente novamente.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    // Closing the message must lead back to a form that still has both photos, because the retry
    // sends them without new shots.
    await expect(screen.getByRole('button', { name: 'Excluir foto 2' })).toBeVisible();
    await screen.getByRole('button', { name: 'Concluir' }).click();
    await expectRoute(page, 'HomeScreen');
    // The prefix also takes in `/answer/images`, so the order can be checked: the refused answer,
    // the repeated one, then the pictures. No pictures are sent after the refused answer.
    const sent = (await sandboxLog()).filter((row) => row.path.startsWith(`${ROUTINES}/answer`));
    expect(sent.map((row) => row.path)).toEqual([
      `${ROUTINES}/answer`,
      `${ROUTINES}/answer`,
      `${ROUTINES}/answer/images`,
    ]);
    // Index 1 is the answer that got through. Its description is the caption typed at the camera.
    expect(sent[1].body).toMatchObject({ status: 'FINISHED', description: 'Vitrine montada', id_store: 101 });
    expect((sent[2].body as { imagesUrls: string[] }).imagesUrls).toHaveLength(2);
  });

  test('an activities routine stores a tick and lists again, and its answer names the store', async ({
    page,
  }) => {
    const list = await openMyTasks(page);
    // This routine is among the late ones, so the panel has to be open before its row can be
    // tapped.
    await list.getByRole('button', { name: /2 atividades atrasadas/ }).click();
    await list.getByRole('button', { name: 'Checklist de fechamento' }).click();
    const screen = page.getByTestId('routine-activities').last();
    const box = screen.getByRole('checkbox', { name: 'Conferir o caixa' });
    await expect(box).toHaveAttribute('aria-checked', 'false');
    // Counted before the tick, since opening the screen has already listed the activities. The
    // check below then asks for exactly one listing more, whatever the number was.
    const listings = (await requestsTo('GET', `${ROUTINES}/323/activities/101/0`)).length;
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
    // `find` gives undefined when no tick was stored, and the comparison with the expected body
    // then fails.
    const tick = await sandboxLog().then((log) =>
      log.find((row) => row.path.startsWith(`${ROUTINES}/answer/activities/`)),
    );
    expect(tick?.body).toEqual({ idAnswerActivitie: 0, idActivitie: 3231, isChecked: true });
    expect((await requestsTo('GET', `${ROUTINES}/323/activities/101/0`)).length).toBe(listings + 1);
    await expectAccessible(page, 'RoutineActivitiesModal');
    await screen.getByRole('button', { name: 'Concluir' }).click();
    await expectRoute(page, 'HomeScreen');
    // This answer names the store `idStore`, unlike the text and photo answers, which send
    // `id_store`; the key is checked as it is sent.
    expect((await lastRequest('POST', `${ROUTINES}/answer`))?.body).toMatchObject({
      id_routines: 323,
      status: 'FINISHED',
      idStore: 101,
    });
  });
});

test.describe('the action-plan tasks of the list', () => {
  test.setTimeout(120_000);

  test('a task without proof is concluded from its box, once', async ({ page }) => {
    const list = await openMyTasks(page);
    // Tapping the box only asks; the PUT belongs to "Confirmar", which is double-clicked to show
    // that it is sent once.
    await list.getByRole('checkbox', { name: 'Concluir Limpar o balcão do caixa' }).click();
    await page.getByRole('button', { name: 'Confirmar' }).dblclick();
    // The log is read after the overlay has gone, when the conclusion is through. A task without
    // proof sends an empty `images` list and no description.
    await expect(page.getByTestId('conclusion-overlay')).toHaveCount(0);
    const concluded = await requestsTo('PUT', `${CHECKLIST}/actionPlaning/conclude/7604`);
    expect(concluded.map((row) => row.body)).toEqual([{ images: [] }]);
  });

  test('a photo proof sends its pictures and caption; an activity proof wants every activity done', async ({
    page,
  }) => {
    const list = await openMyTasks(page);
    await list.getByRole('button', { name: 'Conferir o estoque do provador' }).click();
    const activities = page.getByTestId('task-activities-proof').last();
    await expect(activities.getByRole('checkbox', { name: 'Repor as etiquetas' })).toBeVisible();
    // Tried with activities still open. The message alone would not prove a refusal, so the log is
    // also checked for the absence of a PUT for 7602.
    await activities.getByRole('button', { name: 'Concluir' }).click();
    await expect(
      page.getByText('Você precisa completar todas as atividades para concluir a tarefa.'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    expect(await requestsTo('PUT', `${CHECKLIST}/actionPlaning/conclude/7602`)).toHaveLength(0);
    await activities.getByRole('button', { name: 'Fechar' }).click();

    await list.getByRole('button', { name: 'Montar a vitrine de verão' }).click();
    const proof = page.getByTestId('task-photo-proof-form').last();
    await proof.getByRole('button', { name: 'Adicionar foto' }).click();
    await takeTwoShots(page, 'routine-camera', 'Vitrine de verão pronta');
    await expectAccessible(page, 'TaskPhotoProofModal');
    await proof.getByRole('button', { name: 'Concluir' }).click();
    await expectRoute(page, 'HomeScreen');
    const concluded = await requestsTo('PUT', `${CHECKLIST}/actionPlaning/conclude/7601`);
    expect(concluded).toHaveLength(1);
    // Two entries in `images` stand for the two shots, each an address in the attachment storage,
    // and the caption travels as `description`. A further field or a third picture would fail the
    // comparison.
    expect(concluded[0].body).toEqual({
      images: [expect.stringMatching(/tessarine-attachment/), expect.stringMatching(/tessarine-attachment/)],
      description: 'Vitrine de verão pronta',
    });
  });
});

test.describe('the task dashboard and the activation list', () => {
  test.setTimeout(120_000);

  test("this week's routines lead to the list; a range that ends before it starts is refused", async ({
    page,
  }) => {
    await signInByPhone(page, '11987650054');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-TaskManagementScreen').click();
    const dashboard = page.getByTestId('task-dashboard');
    await expect(dashboard.getByText('Dados de exemplo', { exact: false })).toBeVisible();
    const banner = dashboard.getByRole('button', { name: '2 Tarefas para essa semana' });
    await expect(banner).toBeVisible({ timeout: 15_000 });
    await expectAccessible(page, 'TaskManagementScreen');

    await dashboard.getByRole('button', { name: 'Filtrar Ranking Tema' }).click();
    const sheet = page.getByTestId('date-range-filter');
    // The name begins with the label and goes on with the day shown, so the pattern still finds
    // the button after the day has changed.
    const initialDay = sheet.getByRole('button', { name: /^Data inicial:/ });
    // Kept to compare with later: a refused range must not survive closing the sheet.
    const shown = await initialDay.getAttribute('aria-label');
    await initialDay.click();
    // Cuts the ISO text to its first ten characters, so on 2030-03-10 this gives "2030-03-15".
    // Five days ahead puts the start after the end as long as the end shown is nearer than that,
    // with room for the UTC date being a day off the local one.
    const future = new Date(Date.now() + 5 * 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
    await page.getByLabel('Data inicial').last().fill(future);
    // "Confirmar" only takes over the day in the sheet; the range is judged when "Filtrar" is
    // tapped.
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await sheet.getByRole('button', { name: 'Filtrar' }).click();
    await expect(page.getByText('A data final não pode ser anterior à data inicial.')).toBeVisible();
    await page.getByRole('button', { name: 'Voltar' }).click();
    await sheet.getByRole('button', { name: 'Fechar' }).click();
    // The sheet is opened again to show that it starts from the day it had at first, not from the
    // refused one.
    await dashboard.getByRole('button', { name: 'Filtrar Ranking Tema' }).click();
    await expect(
      page.getByTestId('date-range-filter').getByRole('button', { name: /^Data inicial:/ }),
    ).toHaveAttribute('aria-label', shown!);
    await page.getByTestId('date-range-filter').getByRole('button', { name: 'Fechar' }).click();

    // Ends on the same list that the tasks tab opens, here reached from the dashboard's banner.
    await banner.click();
    await expect(
      page.getByTestId('checklist-user').last().getByRole('heading', { name: 'Hoje' }),
    ).toBeVisible({
      timeout: 15_000,
    });
  });

  test('an activation card opens its detail; a campaign without a store has no card', async ({ page }) => {
    await signInByPhone(page, '11987650054');
    await expectRoute(page, 'HomeScreen');
    await page.getByTestId('tab-HomeScreenTasks').click();
    // The pattern lets the tab's name hold more than these words.
    await page.getByRole('tab', { name: /Ativação VM/ }).click();
    const list = page.getByTestId('activation-tasks').last();
    // The card that is expected comes first, with a long wait; the missing campaign is meaningful
    // once the list has loaded.
    await expect(list.getByText('Ilha de Perfumaria')).toBeVisible({ timeout: 15_000 });
    await expect(list.getByText('Gôndola de Inverno')).toHaveCount(0);
    await expectAccessible(page, 'VisualMerchandisingActivationTaskScreen');
    await list.getByText('Ilha de Perfumaria').click();
    await expectRoute(page, 'VisualMerchandisingActivationDetail');
  });
});
