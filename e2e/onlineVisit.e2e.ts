/*
 * Takes one visit, started on the server and not on the device, through the on-line answering
 * screen: choices, a save that fails off line, comments, photos, an action plan and the finish.
 * After the main steps it reads the sandbox's request log, so what the screen shows is checked
 * together with what was sent. The steps depend on their order: the second comment joins the
 * attachment made by the first, and the plan is edited after it is created. The expected counts
 * are totals over the log, not differences, so an extra call in an early step would upset later
 * checks.
 */
import { expect, test, type Page } from '@playwright/test';

import { emulatorStyleToken } from '../sandbox/auth';
import { expectAccessible } from './a11y';
import { currentRoute, expectRoute, openRoute, openSignedIn } from './session';
import { takeTwoShots } from './pictures';
import { sandboxLog } from './sandboxLog';
import { controlCall } from './sandboxControl';

const V2 = '/api/v2/app';
/**
 * Passed in when the screen opens and expected back unchanged in the result page's parameters; its
 * id is the same 1003 given as `idUser`.
 */
const USER = { id_user: 1003, user_name: 'Carlos Eduardo Pires' };

/** A visit of "Loja Centro" started on the server for the supervisor, as the app's start call makes one. */
async function startVisitOnServer(): Promise<number> {
  // Authorised as the same account that signs in on the page, so the visit is started by the user
  // who then opens it.
  const answer = await controlCall('POST', 'api/v2/app/checklist/create-checklist', {
    headers: { Authorization: `Bearer ${emulatorStyleToken('demo-supervisor')}`, 'id-app': '29' },
    body: { idChecklist: 1, idStore: 101 },
  });
  // The answer is a list and its first row is the new visit; an empty list would throw on the next
  // line.
  const [visit] = answer.json<{ id_checklist_store_user: number }[]>();
  return visit.id_checklist_store_user;
}

/**
 * Runs inside the page, so the day follows the browser's time zone, which may differ from that of
 * the test process.
 */
const localToday = (page: Page) =>
  page.evaluate(() => {
    const now = new Date();
    const pad = (value: number) => String(value).padStart(2, '0');
    // Built from local parts because an ISO string would give the UTC day, which can be another
    // one near midnight. Months count from zero: March is 2, so 2 + 1 is padded to "03".
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  });

test('a visit the server holds is answered on line, with attachments, photos and a plan, and finished', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  await openSignedIn(page, 'demo-supervisor');
  await expectRoute(page, 'HomeScreen');
  const visit = await startVisitOnServer();
  // Matches by the start of the path, so 'attachments' also returns calls to 'attachments/groups';
  // a caller that wants one exact path has to filter again.
  const mine = async (path: string, method = 'POST') =>
    (await sandboxLog()).filter((entry) => entry.method === method && entry.path.startsWith(`${V2}/${path}`));

  await openRoute(page, 'ModalChecklistResponse', {
    idChecklistStoreUser: visit,
    idChecklist: 1,
    idStore: 101,
    idUser: 1003,
    ChecklistName: 'Visita de Loja Padrão',
    storeName: 'Loja Centro',
    storeCity: 'São Paulo',
    storeState: 'SP',
    user: USER,
  });
  const screen = page.getByTestId('online-visit').last();
  // `hasText` matches part of the text, so the opening words are enough as long as no other
  // question contains them; a click on two matches would fail.
  const question = (text: string) => screen.getByTestId('online-question').filter({ hasText: text });
  await expect(question('A fachada está limpa e iluminada?')).toBeVisible({ timeout: 20_000 });
  await expect(screen.getByText('Loja:LOJA CENTRO - SÃO PAULO/SP')).toBeVisible();
  await expectAccessible(page, 'ModalChecklistResponse');

  // A choice is saved at once, as a new answer.
  await question('A fachada').getByRole('radio', { name: 'Sim' }).click();
  await expect.poll(async () => (await mine('checklist/upsertChecklistChoice')).length).toBe(1);
  const [saved] = await mine('checklist/upsertChecklistChoice');
  // The outer object must hold this one key and nothing else, while `objectContaining` lets the
  // inner one carry more fields.
  expect(saved.body).toEqual({
    ChecklistsQuestionAnswer: expect.objectContaining({
      idChecklistQuestionChoice: 1111,
      idChecklistStoreUser: visit,
    }),
  });
  // Needs its own check, since `objectContaining` above would accept an answer id without
  // complaint.
  expect(saved.body).not.toHaveProperty('ChecklistsQuestionAnswer.idChecklistChoiceAnswer');

  // Off line the answer is not kept: the mark goes back and the user is told; on line again it is saved.
  await context.setOffline(true);
  const vitrine = question('A vitrine');
  await vitrine.getByRole('radio', { name: 'Parcialmente' }).click();
  await expect(
    page.getByText('A resposta não foi salva. Verifique sua conexão e tente novamente.'),
  ).toBeVisible();
  await expect(vitrine.getByRole('radio', { name: 'Parcialmente' })).not.toBeChecked();
  await context.setOffline(false);
  // The choice has to be tapped again. The total then goes from 1 to 2, not 3: the attempt made
  // off line left no entry in the log.
  await vitrine.getByRole('radio', { name: 'Parcialmente' }).click();
  await expect.poll(async () => (await mine('checklist/upsertChecklistChoice')).length).toBe(2);
  await expect(screen.getByTestId('session-completed')).toHaveCount(1);

  // Attachments: the first comment makes the question's attachment, the next adds a group to it.
  await question('A fachada').getByRole('button', { name: 'Anexos' }).click();
  const panel = page.getByTestId('online-attachment-panel');
  await expect(panel.getByRole('heading', { name: 'Anexo' })).toBeVisible();
  await expectAccessible(page, 'ModalAttachmentReview');
  // Returns only once the editor has closed. The log is read after it without polling, so that
  // closing, with the card appearing, is what tells that the comment was saved.
  const comment = async (text: string) => {
    await panel.getByRole('combobox', { name: 'Adicionar um anexo' }).click();
    await panel.getByRole('menuitem', { name: 'Comentário' }).click();
    const editor = page.getByTestId('online-comment-editor');
    await editor.getByLabel('Comentário').fill(text);
    await expectAccessible(page, 'ModalComment');
    await editor.getByRole('button', { name: 'Anexar' }).click();
    await expect(editor).toHaveCount(0);
  };
  await comment('Letreiro apagado');
  await expect(panel.getByTestId('online-comment-card')).toHaveText('Letreiro apagado');
  // Filtered to the exact path because the prefix also covers the group calls.
  expect((await mine('attachments')).filter((entry) => entry.path === `${V2}/attachments`)).toHaveLength(1);
  await comment('Vidro trincado');
  await expect(panel.getByTestId('online-comment-card')).toHaveCount(2);
  // The first comment went to 'attachments', so the first entry under 'attachments/groups' belongs
  // to the second comment.
  const [group] = await mine('attachments/groups');
  expect(group.body).toMatchObject({
    id_attachment_type: 1,
    comment: 'Vidro trincado',
    id_attachment_group: null,
  });

  // Two photos with one caption: one group of several photos, each picture a ".png" object.
  await panel.getByRole('combobox', { name: 'Adicionar um anexo' }).click();
  await panel.getByRole('menuitem', { name: 'Foto' }).click();
  const camera = page.getByTestId('online-photo-camera');
  await takeTwoShots(page, 'online-photo-camera', 'Fachada de dia');
  await expect(camera).toHaveCount(0, { timeout: 30_000 });
  await expect(panel.getByTestId('online-photos-card')).toBeVisible();
  // The last entry is taken because the second comment's group is already in the log before the
  // photos' one.
  const photoGroup = (await mine('attachments/groups')).at(-1)!.body as {
    id_attachment_type: number;
    comment: string;
    attachments_files: { link: string }[];
  };
  expect(photoGroup).toMatchObject({ id_attachment_type: 3, comment: 'Fachada de dia' });
  // Both pictures must be in the same body; two groups of one file each would fail here.
  expect(photoGroup.attachments_files).toHaveLength(2);
  for (const file of photoGroup.attachments_files) expect(file.link).toMatch(/tessarine-attachment.*\.png/);
  await panel.getByTestId('online-photos-card').click();
  const carousel = page.getByTestId('online-photos-detail').getByTestId('media-carousel');
  // The pattern would also fit the name "carousel-dots", but the search covers only what is inside
  // that container, so just the two dots are counted.
  await expect(carousel.getByTestId('carousel-dots').getByTestId(/^carousel-dot/)).toHaveCount(2);
  await expect(page.getByTestId('online-photos-detail').getByText('Excluir foto')).toBeVisible();
  await expectAccessible(page, 'ModalMultiplePhotoDetail');
  await page.getByTestId('online-photos-detail').getByRole('button', { name: 'Fechar' }).click();
  await panel.getByRole('button', { name: 'Fechar' }).click();
  // The panel must be gone before the next question's buttons are used.
  await expect(panel).toHaveCount(0);
  await expect(question('A fachada').getByRole('button', { name: 'Anexos' })).toBeVisible();

  // The plan editor creates the plan, then edits it.
  await question('A vitrine').getByRole('button', { name: 'Plano de ação' }).click();
  const editor = page.getByTestId('online-plan-editor');
  await expect(editor.getByRole('heading', { name: 'Plano de ação' })).toBeVisible();
  // Typing starts only after loading has ended, so that data arriving late cannot replace the
  // title.
  await expect(page.getByTestId('online-plan-loading')).toHaveCount(0);
  await editor.getByLabel('Título da atividade').fill('Atualizar planograma');
  await editor.getByRole('combobox', { name: 'Atribuir a' }).click();
  await editor.getByRole('checkbox', { name: 'Bruno Teixeira - Gerente de loja' }).click();
  await editor.getByRole('combobox', { name: 'Atribuir a' }).click();
  await editor.getByRole('switch', { name: 'Adicionar comprovante' }).click();
  const day = await localToday(page);
  // The calendar names its cells by day, so the id is made from the page's own date and not from
  // the test process's.
  await editor.getByTestId(`online-plan-calendar.day_${day}`).click();
  await expectAccessible(page, 'ModalActionPlanCreate');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await expect(editor).toHaveCount(0);
  // `toMatchObject` ignores extra fields but compares arrays in full, so `usersSelect` must hold
  // exactly the one person ticked.
  const [created] = await mine('checklist/actionPlaning/create');
  expect(created.body).toMatchObject({
    data: { title: 'Atualizar planograma', usersSelect: [1010], needsProof: true },
  });

  await question('A vitrine').getByRole('button', { name: 'Plano de ação' }).click();
  await expect(page.getByTestId('online-plan-loading')).toHaveCount(0);
  // Seeing the saved title shows that the editor has opened the existing plan, before the title is
  // replaced.
  await expect(editor.getByLabel('Título da atividade')).toHaveValue('Atualizar planograma');
  await editor.getByLabel('Título da atividade').fill('Atualizar planograma do mês');
  await editor.getByRole('button', { name: 'Salvar' }).click();
  await expect(editor).toHaveCount(0);
  // An edit goes out as PUT, hence the explicit method. `needsProof` must still be true although
  // only the title was changed this time.
  const [edited] = await mine('checklist/actionPlaning/edit', 'PUT');
  expect(edited.body).toMatchObject({ data: { title: 'Atualizar planograma do mês', needsProof: true } });

  // The last session, then "Finalizar" → "Concluir": the result page of this visit.
  await screen.getByRole('tab', { name: 'Atendimento' }).click();
  await question('Os vendedores').getByRole('radio', { name: 'Sim' }).click();
  await expect(screen.getByTestId('session-completed')).toHaveCount(2);
  await screen.getByRole('button', { name: 'Finalizar' }).click();
  await expect(page.getByText('Você deseja mesmo concluir este formulário?', { exact: false })).toBeVisible();
  await expectAccessible(page, 'ModalChecklistResponse, finish');
  await page.getByRole('button', { name: 'Concluir' }).click();
  // The route changes some time after the tap, so its name is polled first and the parameters are
  // read once it has settled.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ModalFinishPage');
  // Compares the whole set of parameters, so an unexpected extra one fails as well. `reviewParams`
  // repeats the values the screen was opened with.
  expect((await currentRoute(page))?.params).toEqual({
    idChecklistStoreUser: visit,
    checklistAdministrator: true,
    user: USER,
    navigateBackToScreen: 'HomeScreen',
    navigateBackToScreenParams: {},
    reviewParams: {
      checklistAdministrator: true,
      idChecklistStoreUser: visit,
      idChecklist: 1,
      ChecklistName: 'Visita de Loja Padrão',
      storeName: 'Loja Centro',
      storeCity: 'São Paulo',
      storeState: 'SP',
      user: USER,
    },
  });
  // The visit's id is part of the path, so this counts finishes of this visit: one tap on
  // "Concluir" must give one call.
  expect(await mine(`checklist/checklistFinish/${visit}`, 'PUT')).toHaveLength(1);
});
