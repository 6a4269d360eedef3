/*
 * Follows the receipts of a store visit (comment, photos, signature) along two routes: kept on the
 * device while off line and sent with the finished visit, or posted straight to the server. The
 * first test compares three stages, the local store read through a hook on window, the sandbox's
 * stored visit and the on-line list. The second test reads the request log instead and ends with a
 * visit that can only be looked at. Both add receipts through chooseType, and the local visit id
 * links the device copy to the server copy.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { answerStandardVisit, finishOnLine, startVisitOffLine } from './offlineVisitSteps';
import { expectRoute, openRoute, openSignedIn } from './session';
import { takeTwoShots } from './pictures';
import { sandboxLog } from './sandboxLog';
import { getJson, resetSandbox } from './sandboxControl';

/**
 * Describes a receipt both in the local store and in the sandbox's data, so the two can be
 * compared field by field. In these tests type 1 is a comment, 2 photos and 3 a signature.
 */
type LocalReceipt = { id: string; type: number; commentary: string | null; images: { image_url: string }[] };
/**
 * The object the page exposes on window for tests. Its methods run inside the browser, so their
 * results have to survive serialisation on the way back.
 */
type Hooks = {
  __localVisits: {
    receipts(id: string): Promise<LocalReceipt[]>;
    pendingPictures(id: string): Promise<unknown[]>;
    privateFiles(): Promise<string[]>;
  };
};
/**
 * bind keeps the page attached; evaluate taken as a bare function would lose its this.
 */
const hooks = (page: Page) => page.evaluate.bind(page);
/**
 * The callback is serialised and run in the browser, where it cannot see variables of this file,
 * so visitId is passed as an argument. The cast goes through unknown because Window declares no
 * such property.
 */
const localReceipts = (page: Page, visitId: string) =>
  hooks(page)((id) => (window as unknown as Hooks).__localVisits.receipts(id), visitId);

/** A stroke across the pad with the mouse. */
async function sign(page: Page, screenId: string) {
  const pad = page.getByTestId(screenId).last().getByTestId('receipt-signature-pad');
  // boundingBox gives null for an element that is not visible, so the pad must be on screen. Its
  // coordinates are relative to the viewport, the same as those of page.mouse.
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 30);
  await page.mouse.down();
  // Draws a zigzag: odd steps are 25 px lower than even ones. Step 1 goes to x + 35, y + 55 and
  // step 10 to x + 170, y + 30, so the pad must be larger than that for the stroke to stay inside.
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + 20 + step * 15, box.y + 30 + (step % 2) * 25);
  await page.mouse.up();
}

/**
 * Works for the off-line and the on-line list alike, since both offer the same picker and differ
 * only in their test id. It does not wait for the editor; the caller checks the route.
 */
async function chooseType(page: Page, listId: string, label: string) {
  const list = page.getByTestId(listId).last();
  await list.getByRole('combobox', { name: 'Adicionar informação' }).click();
  await list.getByRole('radio', { name: label }).click();
}

test.beforeEach(async () => {
  await resetSandbox();
});

test('an offline visit gets a comment, photos and a signature, sent with the finished visit', async ({
  page,
}) => {
  // Well above Playwright's default of 30 seconds, because one test covers the whole life of a
  // visit, from off-line start to upload.
  test.setTimeout(150_000);
  // This is the id given on the device. It finds the visit in the local store and later, as
  // local_id, among the server's visits.
  const visitId = await startVisitOffLine(page);
  const visit = page.getByTestId('offline-visit').last();
  await visit.getByRole('button', { name: 'Recibos' }).click();
  await expectRoute(page, 'ChecklistReceiptsOffline');
  // Used again after each editor closes; the locator is resolved anew each time, so it needs no
  // refresh.
  const list = page.getByTestId('offline-receipts').last();
  await expect(list.getByRole('heading', { name: 'Comprovante e Anexos' })).toBeVisible();
  await expect(
    list.getByText('Adicione informações sobre a sua visita e a comprovação do acompanhamento.'),
  ).toBeVisible();
  await expectAccessible(page, 'ChecklistReceiptsOffline, empty');

  // A comment.
  await chooseType(page, 'offline-receipts', 'Comentário');
  await expectRoute(page, 'CreateCommentaryReceiptOffline');
  const editor = page.getByTestId('offline-receipt-comment').last();
  await expectAccessible(page, 'CreateCommentaryReceiptOffline');
  await editor.getByLabel('Comentário').fill('Gerente acompanhou a visita');
  await editor.getByRole('button', { name: 'Anexar' }).click();
  await expectRoute(page, 'ChecklistReceiptsOffline');
  await expect(list.getByRole('button', { name: 'Abrir comentário' })).toHaveText(
    'Gerente acompanhou a visita',
  );

  // Two photos: one card with two thumbnails and a plus.
  await chooseType(page, 'offline-receipts', 'Foto');
  await expectRoute(page, 'CreatePhotoReceiptOffline');
  await expectAccessible(page, 'CreatePhotoReceiptOffline, live');
  await takeTwoShots(page, 'offline-receipt-camera', 'Fachada');
  await expectRoute(page, 'ChecklistReceiptsOffline');
  const photos = list.getByRole('button', { name: 'Abrir fotos' });
  // Two shots make one receipt with two images, not two receipts. The stored pair [2, 2] checked
  // further down says the same.
  await expect(photos.getByRole('img')).toHaveCount(2);
  await expect(photos.getByTestId('receipt-card-plus')).toBeVisible();

  // Its detail shows both pictures and its caption.
  await photos.click();
  await expectRoute(page, 'PhotosReceiptDetailOffline');
  const detail = page.getByTestId('offline-receipt-photos').last();
  await expect(detail.getByText('Fachada')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Excluir foto' })).toBeVisible();
  await expectAccessible(page, 'PhotosReceiptDetailOffline');
  await detail.getByRole('button', { name: 'Fechar' }).click();
  await expectRoute(page, 'ChecklistReceiptsOffline');

  // A signature: an empty pad saves nothing, a drawn one a card "Assinatura".
  await chooseType(page, 'offline-receipts', 'Assinatura');
  await expectRoute(page, 'CreateSignatureReceiptOffline');
  const signature = page.getByTestId('offline-receipt-signature').last();
  await expectAccessible(page, 'CreateSignatureReceiptOffline');
  // Pressed before anything is drawn. That this saved nothing is confirmed below, where the local
  // store holds a single receipt of type 3.
  await signature.getByRole('button', { name: 'Salvar' }).click();
  await expect(signature).toBeVisible();
  await sign(page, 'offline-receipt-signature');
  await signature.getByRole('button', { name: 'Salvar' }).click();
  await expectRoute(page, 'ChecklistReceiptsOffline');
  await expect(list.getByRole('button', { name: 'Abrir assinatura' })).toContainText('Assinatura');
  await expectAccessible(page, 'ChecklistReceiptsOffline, three receipts');

  const kept = await localReceipts(page, visitId);
  // Pairs of type and number of images, in the order the receipts were made: a comment without
  // images, one photo receipt with two and a signature with one.
  expect(kept.map((receipt) => [receipt.type, receipt.images.length])).toEqual([
    [1, 0],
    [2, 2],
    [3, 1],
  ]);
  // flatMap joins 0 + 2 + 1 images into three entries.
  expect(kept.flatMap((receipt) => receipt.images.map((image) => image.image_url))).toEqual(['', '', '']);
  // The list lies on top of the visit and has to be closed before the questions can be answered.
  await list.getByRole('button', { name: 'Fechar' }).click();
  await expectRoute(page, 'ModalNewChecklistReponseOffline');

  // On line: the upload pass sends the three pictures, and the finished visit carries them.
  await answerStandardVisit(page, ['Sim', 'Sim', 'Sim']);
  // Must come before the sandbox data is read, since the receipts reach the server with the
  // finished visit.
  await finishOnLine(page, visitId);

  // local_id and receipts are optional because the sandbox's list also holds visits that need not
  // have them.
  type ServerVisit = { local_id?: string; id_checklist_store_user: number; receipts?: LocalReceipt[] };
  const held = await getJson<ServerVisit[]>('__sandbox/data/checklistVisits');
  // If the visit did not arrive, the empty list makes the next comparison fail with a readable
  // difference instead of a TypeError.
  const sent = held.find((candidate) => candidate.local_id === visitId)?.receipts ?? [];
  expect(sent.map((receipt) => receipt.type)).toEqual([1, 2, 3]);
  expect(sent[0].commentary).toBe('Gerente acompanhou a visita');
  // Again 0 + 2 + 1 = 3 pictures, now with web addresses given by the upload.
  const addresses = sent.flatMap((receipt) => receipt.images.map((image) => image.image_url));
  expect(addresses).toHaveLength(3);
  for (const address of addresses) expect(address).toMatch(/^https?:\/\//);

  // The finished visit's receipts, as "Comprovante" lists them.
  const serverId = held.find((candidate) => candidate.local_id === visitId)!.id_checklist_store_user;
  await openRoute(page, 'ChecklistReceipts', { idChecklistStoreUser: serverId, storeName: 'Loja Paulista' });
  await expectRoute(page, 'ChecklistReceipts');
  const online = page.getByTestId('checklist-receipts').last();
  // Cards count receipts, not pictures: the two photos share one, so four things captured in all
  // give three cards.
  await expect(online.getByTestId('receipt-card')).toHaveCount(3);
  await expect(online.getByRole('button', { name: 'Abrir comentário' })).toHaveText(
    'Gerente acompanhou a visita',
  );
  await expectAccessible(page, 'ChecklistReceipts, a visit just sent');
});

test('a finished visit lists its receipts on line, adds a comment and photos, and is read-only once shared', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await openSignedIn(page, 'demo-supervisor');
  await expectRoute(page, 'HomeScreen');
  const params = {
    idChecklistStoreUser: 521,
    storeName: 'Loja Paulista',
    storeCity: 'São Paulo',
    storeState: 'SP',
  };
  await openRoute(page, 'ChecklistReceipts', params);
  await expectRoute(page, 'ChecklistReceipts');
  const list = page.getByTestId('checklist-receipts').last();
  // The header line combines the three store values passed as route parameters.
  await expect(list.getByText('Loja: Loja Paulista - São Paulo/SP')).toBeVisible();
  await expect(list.getByTestId('receipt-card')).toHaveCount(5);
  await expect(list.getByRole('combobox', { name: 'Adicionar informação' })).toBeVisible();
  await expectAccessible(page, 'ChecklistReceipts');
  // some is enough here, as other requests may stand in the log. The first page is number 0,
  // logged as a string.
  expect(
    (await sandboxLog()).some(
      (entry) => entry.path === '/api/v2/app/checklist/521/receipt' && entry.query.page === '0',
    ),
  ).toBe(true);

  // A comment.
  await chooseType(page, 'checklist-receipts', 'Comentário');
  await expectRoute(page, 'CreateCommentaryReceipt');
  const editor = page.getByTestId('receipt-comment-editor').last();
  await editor.getByLabel('Comentário').fill('Loja conferida com a gerente');
  await expectAccessible(page, 'CreateCommentaryReceipt');
  await editor.getByRole('button', { name: 'Anexar' }).click();
  await expectRoute(page, 'ChecklistReceipts');
  // The log is read only after the app is back on the list, so the post has already been made.
  const posts = (await sandboxLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/v2/app/checklist/receipt',
  );
  // Exactly one post so far, which also fixes the place of the photo post read further down.
  expect(posts.map((entry) => entry.body)).toEqual([
    { idChecklistStoreUser: 521, type: 1, commentary: 'Loja conferida com a gerente', imagesUrl: [] },
  ]);

  // Two photos, their addresses in the order taken.
  await chooseType(page, 'checklist-receipts', 'Foto');
  await expectRoute(page, 'CreatePhotoReceipt');
  await takeTwoShots(page, 'receipt-photo-camera', 'Provador');
  await expectRoute(page, 'ChecklistReceipts');
  // Index 1 is the second post to this path; index 0 is the comment sent above, so a receipt added
  // between them would shift it. With no second post the value is undefined and the next assertion
  // fails.
  const photoPost = (await sandboxLog()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/v2/app/checklist/receipt',
  )[1]?.body as { type: number; commentary: string; imagesUrl: string[] };
  expect(photoPost).toMatchObject({ type: 2, commentary: 'Provador' });
  expect(photoPost.imagesUrl).toHaveLength(2);
  // Each shot is uploaded on its own before the receipt refers to it, so two uploads stand beside
  // a single photo post.
  const uploads = (await sandboxLog())
    .filter((entry) => entry.method === 'POST' && entry.path.includes('tessarine-checklist-receipts'))
    .map((entry) => entry.query.name);
  expect(uploads).toHaveLength(2);
  // File names are two groups of digits and a .png ending: "12-0.png" would pass, "foto.png" would
  // not.
  for (const name of uploads) expect(name).toMatch(/^\d+-\d+\.png$/);

  // A shared visit, looked at in review: no picker, no bin, the author line.
  await openRoute(page, 'ChecklistReceipts', {
    idChecklistStoreUser: 501,
    storeName: 'Loja Centro',
    isReview: true,
  });
  // The earlier list has the same test id and may still be mounted beneath, so the last match is
  // the one just opened.
  const shared = page.getByTestId('checklist-receipts').last();
  // This wait has to come before the check for a missing picker: a count of 0 passes at once on a
  // page that has not loaded yet.
  await expect(shared.getByTestId('receipt-card')).toHaveCount(3);
  await expect(shared.getByRole('combobox', { name: 'Adicionar informação' })).toHaveCount(0);
  await expectAccessible(page, 'ChecklistReceipts, review');
  await shared.getByRole('button', { name: 'Abrir comentário' }).click();
  // The same route and test id serve for writing a comment and for reading one; here the author
  // line is shown and the buttons that change something are absent.
  await expectRoute(page, 'CreateCommentaryReceipt');
  const review = page.getByTestId('receipt-comment-editor').last();
  await expect(review.getByText('Aplicado por Marina Alves Costa, em 03/11/2026 às 10:05')).toBeVisible();
  await expect(review.getByRole('button', { name: 'Excluir comentário' })).toHaveCount(0);
  await expect(review.getByRole('button', { name: 'Anexar' })).toHaveCount(0);
  await expectAccessible(page, 'CreateCommentaryReceipt, review');
  await review.getByRole('button', { name: 'Fechar' }).click();
  await shared.getByRole('button', { name: 'Abrir fotos' }).click();
  await expectRoute(page, 'PhotosReceiptDetail');
  const detail = page.getByTestId('receipt-photo-detail').last();
  await expect(detail.getByText('Vitrine do mês')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Excluir comprovante' })).toHaveCount(0);
  await expect(detail.getByRole('button', { name: 'Excluir foto' })).toHaveCount(0);
  // Retries until no progress bar is left, so the accessibility check below sees the page with its
  // loading finished.
  await expect(detail.getByRole('progressbar')).toHaveCount(0);
  await expectAccessible(page, 'PhotosReceiptDetail, review');
});
