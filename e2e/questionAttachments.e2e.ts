/*
 * Takes one visit from its start off line through a comment, two photo groups and an action plan,
 * then finishes it on line and reads what the server holds. The screens are driven as a user
 * would, while the `__localVisits` object on the page's window tells what the device has stored,
 * so both sides are checked after an edit. The steps share one visit and depend on their order:
 * later counts include files made earlier, and the texts typed on the device are looked for on the
 * server at the end. The id given by the start links the two, as key of the local reads and as
 * `local_id` on the server.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { answerStandardVisit, finishOnLine, startVisitOffLine } from './offlineVisitSteps';
import { expectRoute } from './session';
import { takeTwoShots } from './pictures';
import { getJson, resetSandbox } from './sandboxControl';

/**
 * A group as the device stores it. The checks below tell a comment's group by type 1 and a photo
 * group by type 3.
 */
type Group = {
  id: string;
  id_attachment_type: number;
  comment: string;
  created_date: number;
  updated_date: number;
  files: unknown[];
};
/**
 * Describes to the compiler what the page functions find on `window`; nothing checks it at run
 * time, so a change of the app's hooks must be made here by hand.
 */
type Hooks = {
  __localVisits: {
    attachments(id: string): Promise<{ id_question: number; attachmentGroups: Group[] }[]>;
    privateFiles(): Promise<string[]>;
    pendingPictures(id: string): Promise<unknown[]>;
    /**
     * Null as long as no plan has been saved for the visit.
     */
    actionPlan(id: string): Promise<{ checklistTasks: Record<string, unknown>[] } | null>;
  };
};
/**
 * `evaluate` needs its page as `this`, hence the bind. The function given to it runs in the
 * browser and sees no variable of the test, which is why the visit id travels as an argument.
 */
const hooks = (page: Page) => page.evaluate.bind(page);
/**
 * A question with nothing attached gives an empty list, so a poll can start before its first group
 * exists.
 */
const groupsOf = async (page: Page, visitId: string, idQuestion: number) =>
  (await hooks(page)((id) => (window as unknown as Hooks).__localVisits.attachments(id), visitId)).find(
    (attachment) => attachment.id_question === idQuestion,
  )?.attachmentGroups ?? [];
/**
 * Counts over the whole private folder, not by question or visit: the totals expected below add up
 * across the groups.
 */
const pictureFiles = async (page: Page) =>
  (await hooks(page)(() => (window as unknown as Hooks).__localVisits.privateFiles())).filter((name) =>
    name.endsWith('.jpg'),
  );

/** Two shutter presses, the review and a caption, then send: back on the answering screen. */
async function takeTwoPhotos(page: Page, caption: string) {
  // `takeTwoShots` waits for the same hint, but the accessibility check has to see the live camera
  // before the first shot, so the wait is needed here too.
  await expectRoute(page, 'ModalChecklistPhotoAttachmentOffline');
  const camera = page.getByTestId('offline-photo-camera').last();
  await expect(camera.getByText('Toque para tirar uma foto')).toBeVisible();
  await expectAccessible(page, 'ModalChecklistPhotoAttachmentOffline, live');
  await takeTwoShots(page, 'offline-photo-camera', caption);
  await expectRoute(page, 'ModalNewChecklistReponseOffline');
}

/**
 * A locator is looked up again at each use, so one made here still works after the test has left
 * the answering screen and come back.
 */
const question = (page: Page, text: string) =>
  page.getByTestId('offline-visit').last().getByTestId('offline-question').filter({ hasText: text });

// The end of the test searches the server's full lists of visits and plans, so they must start
// from the seeded data.
test.beforeEach(async () => {
  await resetSandbox();
});

test('a question of an offline visit gets comments, photo groups and an action plan, carried by the finish', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const visitId = await startVisitOffLine(page);
  const first = question(page, 'A fachada está limpa e iluminada?');
  const second = question(page, 'A vitrine segue o planograma do mês?');
  await expect(first).toBeVisible({ timeout: 20_000 });

  // A comment, then the list of comments, then an edit that keeps its creation.
  await first.getByRole('button', { name: 'Comentário' }).click();
  // Without a comment the button opens the editor at once; when pressed again below, with one
  // stored, it opens the list.
  await expectRoute(page, 'ModalChecklistCommentaryAttachmentOffline');
  const editor = page.getByTestId('offline-comment-editor').last();
  await expect(editor.getByRole('heading', { name: 'Comentário' })).toBeVisible();
  await expectAccessible(page, 'ModalChecklistCommentaryAttachmentOffline');
  await editor.getByRole('textbox', { name: 'Comentário' }).fill('Letreiro apagado à noite');
  await editor.getByRole('button', { name: 'Anexar' }).click();
  await expectRoute(page, 'ModalNewChecklistReponseOffline');
  // Nothing else is attached yet, so the first group is the comment. Its id and creation date are
  // kept to compare with the edited one.
  const [made] = await groupsOf(page, visitId, 111);
  expect(made).toMatchObject({ id_attachment_type: 1, comment: 'Letreiro apagado à noite' });

  await first.getByRole('button', { name: 'Comentário' }).click();
  await expectRoute(page, 'ModalChecklistAttachmentOffline');
  const list = page.getByTestId('offline-attachment-list').last();
  await expect(list.getByRole('heading', { name: 'Anexo' })).toBeVisible();
  await expect(list.getByText('Loja: Loja Paulista', { exact: false })).toBeVisible();
  await expectAccessible(page, 'ModalChecklistAttachmentOffline');
  await list.getByTestId('comment-card').click();
  await expectRoute(page, 'ModalChecklistCommentaryAttachmentOffline');
  await expect(
    page.getByTestId('offline-comment-editor').last().getByRole('textbox', { name: 'Comentário' }),
  ).toHaveValue('Letreiro apagado à noite');
  await page
    .getByTestId('offline-comment-editor')
    .last()
    .getByRole('textbox', { name: 'Comentário' })
    .fill('Letreiro apagado');
  await page.getByTestId('offline-comment-editor').last().getByRole('button', { name: 'Anexar' }).click();
  await expectRoute(page, 'ModalChecklistAttachmentOffline');
  // `toHaveText` with a string compares the full text, so a leftover "à noite" would fail here.
  await expect(list.getByTestId('comment-card')).toHaveText('Letreiro apagado');
  // The same id and creation date show that the edit changed the stored group instead of adding a
  // new one.
  const [edited] = await groupsOf(page, visitId, 111);
  expect(edited).toMatchObject({ id: made.id, created_date: made.created_date, comment: 'Letreiro apagado' });
  await list.getByRole('button', { name: 'Fechar' }).click();
  await expectRoute(page, 'ModalNewChecklistReponseOffline');

  // Two photos with one caption: one group of several photos, two files in the private folder.
  await first.getByRole('button', { name: 'Fotos' }).click();
  await takeTwoPhotos(page, 'Fachada de dia');
  // The question now holds a comment and photos; picking by type leaves the order of the groups
  // free.
  const photoGroup = (await groupsOf(page, visitId, 111)).find((group) => group.id_attachment_type !== 1);
  expect(photoGroup).toMatchObject({ id_attachment_type: 3, comment: 'Fachada de dia' });
  expect(photoGroup?.files).toHaveLength(2);
  expect(await pictureFiles(page)).toHaveLength(2);

  // Another group on the next question, thinned to one photo in its detail.
  await second.getByRole('button', { name: 'Fotos' }).click();
  await takeTwoPhotos(page, '');
  // "Fotos" opens the list once the question has a group, the camera until then: the group is kept
  // on the device first (a tap as the screen comes back may come before it, a slow device's case).
  await expect
    .poll(async () => (await groupsOf(page, visitId, 112)).some((group) => group.id_attachment_type !== 1))
    .toBe(true);
  await second.getByRole('button', { name: 'Fotos' }).click();
  await expectRoute(page, 'ModalChecklistAttachmentOffline');
  await page.getByTestId('offline-attachment-list').last().getByTestId('photos-card').click();
  await expectRoute(page, 'ModalChecklistPhotoAttachmentDetailOffline');
  const detail = page.getByTestId('offline-photo-detail').last();
  await expect(detail.getByText('1/2')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Excluir foto 1' })).toBeVisible();
  await expect(detail.getByText('Sem descrição')).toBeVisible();
  await expectAccessible(page, 'ModalChecklistPhotoAttachmentDetailOffline');
  await detail.getByRole('button', { name: 'Excluir foto 1' }).click();
  await expect(detail.getByText('1/2')).toHaveCount(0);
  // With a single photo left there is no delete button, so the group keeps at least one.
  await expect(detail.getByRole('button', { name: /^Excluir foto/ })).toHaveCount(0);
  // Two files from the first question plus two from the second, less the deleted one, make three.
  // The count is polled because the screen may change before the file is gone.
  await expect.poll(() => pictureFiles(page)).toHaveLength(3);
  await detail.getByRole('button', { name: 'Fechar' }).click();
  await page.getByTestId('offline-attachment-list').last().getByRole('button', { name: 'Fechar' }).click();
  await expectRoute(page, 'ModalNewChecklistReponseOffline');

  // The action plan: title, two users, a picture as proof, a day.
  await first.getByRole('button', { name: 'Plano de ação' }).click();
  await expectRoute(page, 'ModalChecklistActionPlanOffline');
  let plan = page.getByTestId('offline-action-plan').last();
  await expect(plan.getByText('Loja: Loja Paulista', { exact: false })).toBeVisible();
  // Proof by activities with no activity set up must be refused on saving.
  await plan.getByRole('combobox', { name: 'Adicionar comprovante' }).click();
  await plan.getByRole('radio', { name: 'Atividades' }).click();
  await plan.getByRole('button', { name: 'Salvar' }).click();
  await expect(
    page.getByText('É necessário configurar suas atividade para salvar o plano de ação.'),
  ).toBeVisible();
  await expectAccessible(page, 'ModalChecklistActionPlanOffline, activities missing');
  // The plan screen has a "Fechar" of its own; the last one in the page belongs to the message.
  await page.getByRole('button', { name: 'Fechar' }).last().click();
  const planOf = () =>
    hooks(page)((id) => (window as unknown as Hooks).__localVisits.actionPlan(id), visitId);
  // The refused save must leave nothing stored. `planOf` is a function because the same read is
  // made again after the valid save.
  expect(await planOf()).toBeNull();

  await plan.getByLabel('Título da atividade').fill('Trocar lâmpadas do letreiro');
  await plan.getByRole('combobox', { name: 'Atribuir a' }).click();
  await plan.getByRole('checkbox', { name: /Bruno Teixeira/ }).click();
  await plan.getByRole('checkbox', { name: /Carla Nunes/ }).click();
  // The user list stays open while both boxes are ticked; this second click folds it.
  await plan.getByRole('combobox', { name: 'Atribuir a' }).click();
  await plan.getByRole('combobox', { name: 'Adicionar comprovante' }).click();
  await plan.getByRole('radio', { name: 'Imagem' }).click();
  const now = new Date();
  // The cap at 28 gives a day that exists in every month, so the calendar can stay on the current
  // one: the 10th gives 12, the 27th gives 28.
  const day = Math.min(now.getDate() + 2, 28);
  // `getMonth` counts from 0, hence the 1 added; 5 March 2026 gives "2026-03-07". The calendar's
  // test ids and the deadline below both use this text.
  const dayText = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
  await plan.getByTestId(`plan-calendar.day_${dayText}`).click();
  await expectAccessible(page, 'ModalChecklistActionPlanOffline');
  await plan.getByRole('button', { name: 'Salvar' }).click();
  await expectRoute(page, 'ModalNewChecklistReponseOffline');
  const [task] = (await planOf())?.checklistTasks ?? [];
  // The deadline is midnight UTC of the chosen day, whatever the time zone of the machine. The
  // array of users is compared whole: these two ids, in this order, and no others.
  expect(task).toMatchObject({
    title: 'Trocar lâmpadas do letreiro',
    needs_proof: true,
    proof_type: 'IMAGE',
    deadline_date: Date.parse(`${dayText}T00:00:00Z`),
    taskUsers: [1010, 1011],
  });

  // Opening the plan again shows that the form is filled from what was stored.
  await first.getByRole('button', { name: 'Plano de ação' }).click();
  await expectRoute(page, 'ModalChecklistActionPlanOffline');
  plan = page.getByTestId('offline-action-plan').last();
  await expect(plan.getByLabel('Título da atividade')).toHaveValue('Trocar lâmpadas do letreiro');
  await expect(plan.getByRole('combobox', { name: 'Atribuir a' })).toContainText('Bruno Teixeira');
  await expect(plan.getByRole('combobox', { name: 'Atribuir a' })).toContainText('Carla Nunes');
  await expect(plan.getByRole('combobox', { name: 'Adicionar comprovante' })).toContainText('Imagem');
  // The chosen day is told by the end of its accessible name, so the pattern leaves the words
  // before it free.
  await expect(plan.getByTestId(`plan-calendar.day_${dayText}`)).toHaveAttribute(
    'aria-label',
    /prazo escolhido$/,
  );
  await plan.getByRole('button', { name: 'Fechar' }).first().click();
  await expectRoute(page, 'ModalNewChecklistReponseOffline');

  // On line: answered, uploaded and finished; the server holds the groups with their addresses.
  await answerStandardVisit(page, ['Sim', 'Parcialmente', 'Sim']);
  await finishOnLine(page, visitId);

  type ServerVisit = {
    local_id?: string;
    attachments?: {
      id_question: number;
      attachmentGroups: { id_attachment_type: number; comment: string; files: { link: string | null }[] }[];
    }[];
    checklistTaskManagement?: unknown;
  };
  const held = await getJson<ServerVisit[]>('__sandbox/data/checklistVisits');
  const visit = held.find((candidate) => candidate.local_id === visitId);
  // Puts the groups of the visit's questions into one list, where the caption is enough to find
  // the right one.
  const groups = (visit?.attachments ?? []).flatMap((attachment) => attachment.attachmentGroups);
  const sent = groups.find((group) => group.comment === 'Fachada de dia');
  expect(sent?.id_attachment_type).toBe(3);
  expect(sent?.files).toHaveLength(2);
  // A null link fails the match as well. The length check above matters: over an empty list this
  // loop would pass without checking anything.
  for (const file of sent?.files ?? []) expect(file.link).toMatch(/^https?:\/\//);
  expect(groups.some((group) => group.id_attachment_type === 1 && group.comment === 'Letreiro apagado')).toBe(
    true,
  );
  // Searching the JSON text finds the title without relying on the shape of a plan's record.
  const plans = await getJson<unknown[]>('__sandbox/data/actionPlans');
  expect(JSON.stringify(plans)).toContain('Trocar lâmpadas do letreiro');
  // The sent visit leaves no picture behind on the device.
  await expect.poll(() => pictureFiles(page)).toEqual([]);
});
