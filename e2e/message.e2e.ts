/*
 * Opens inbox messages in a browser and checks what each kind leads to: files with overlays and
 * downloads, a visit's result page, or a bank bill with codes to copy. `asCardOpensIt` turns a
 * record of the sandbox's fixture into the parameters of the message screen, and `openRoute` goes
 * straight there without passing through the inbox list. One test arrives by a notification
 * instead, where the app is given just the message id. Links and bills open in new pages whose
 * addresses are answered by the test itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { sandboxUrl } from './env';
import { currentRoute, expectRoute, openRoute, openSignedIn } from './session';
import { resetSandbox } from './sandboxControl';

const SANDBOX_MEDIA = join(__dirname, '..', 'sandbox', 'media');

/**
 * Only the two fields the helper reads are typed; the rest of the record passes through as
 * unknown.
 */
type SeededMessage = Record<string, unknown> & { id_message: number; message_contents: unknown[] };

/** A seeded message as an inbox card opens it: the record, its files as JSON text under `attachments`. */
function asCardOpensIt(id: number) {
  const text = readFileSync(join(__dirname, '..', 'sandbox', 'fixtures', 'messages.inbox.json'), 'utf8');
  // The placeholder is replaced in the raw text, before parsing, so addresses at any depth are
  // covered. The slash goes with it because `sandboxUrl` already ends in one.
  const messages = JSON.parse(text.replaceAll('{sandbox}/', sandboxUrl)) as SeededMessage[];
  const message = messages.find((candidate) => candidate.id_message === id);
  // A wrong id stops the test here with its number, instead of opening a screen with an empty
  // message.
  if (!message) throw new Error(`No seeded message ${id}`);
  return { modalMessageObj: { ...message, attachments: JSON.stringify(message.message_contents) } };
}

const tiles = (page: Page) => page.getByTestId('message-attachment-tile');

test.beforeEach(async () => {
  await resetSandbox();
});

test('a message with a picture, a PDF and a video: its overlays, a download and its link', async ({
  page,
  context,
}) => {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  await openRoute(page, 'ModalInboxScreen', asCardOpensIt(331));

  const message = page.getByTestId('modal-inbox-screen');
  await expect(message.getByRole('heading', { name: 'Coleção de inverno nas lojas' })).toBeVisible();
  await expect(message.getByText(/^Chegaram as peças da coleção de inverno/)).toBeVisible();
  await expect(message.getByTestId('message-topic')).toHaveText('Coleção');
  // The date is shown relative to today, so only its first word is checked; both past ("há") and
  // future ("em") are accepted.
  await expect(message.getByTestId('message-date')).toHaveText(/^(há|em) /);
  await expect(tiles(page)).toHaveCount(3);
  // The pattern matches plain dots and the current one, giving three dots for three files.
  await expect(message.getByTestId(/^attachment-dot(-current)?$/)).toHaveCount(3);
  await expectAccessible(page, 'ModalInboxScreen');

  await page.getByRole('button', { name: 'Abrir vitrine.png' }).click();
  const picture = page.getByTestId('attachment-overlay-picture');
  await expect(picture.locator('img')).toHaveJSProperty('complete', true);
  await expectAccessible(page, 'ModalInboxScreen (picture)');
  // The button is looked for inside the overlay, because the message beneath has a "Fechar" of its
  // own. Each overlay must be gone before the next file is opened.
  await picture.getByRole('button', { name: 'Fechar' }).click();
  await expect(picture).toBeHidden();

  await page.getByRole('button', { name: 'Abrir guia-de-exposicao.pdf' }).click();
  const pdf = page.getByTestId('attachment-overlay-pdf');
  await expect(pdf.locator('canvas[data-page="1"]')).toBeVisible();
  await expect(pdf.getByLabel('Carregando...')).toBeHidden();
  await expectAccessible(page, 'ModalInboxScreen (PDF)');
  await pdf.getByRole('button', { name: 'Fechar' }).click();
  await expect(pdf).toBeHidden();

  await page.getByRole('button', { name: 'Abrir campanha-inverno.mp4' }).click();
  const video = page.getByTestId('attachment-overlay-video');
  // The duration is NaN until the video's metadata has loaded, which fails the comparison and
  // makes the poll try again. With 0 digits of precision, anything less than half a second from 6
  // passes.
  await expect
    .poll(() => video.locator('video').evaluate((element: HTMLVideoElement) => element.duration))
    .toBeCloseTo(6, 0);
  await expectAccessible(page, 'ModalInboxScreen (video)');
  await video.getByRole('button', { name: 'Fechar' }).click();
  await expect(video).toBeHidden();

  // The download may begin during the click, so its event is awaited from before it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Baixar guia-de-exposicao.pdf' }).click();
  expect((await download).suggestedFilename()).toBe('guia-de-exposicao.pdf');
  const saved = page.getByRole('alertdialog', { name: 'Arquivo salvo em Downloads.' });
  await expect(saved).toBeVisible();
  await saved.getByRole('button', { name: 'OK' }).click();

  // Set on the context so that it also answers for the new page, and before the click that opens
  // it.
  await context.route('https://www.delmont.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Coleção</title>' }),
  );
  const opened = context.waitForEvent('page');
  await page.getByRole('link', { name: 'Acesse o conteúdo do link aqui' }).click();
  const linkPage = await opened;
  await linkPage.waitForURL('https://www.delmont.example/colecao-inverno');
  await linkPage.close();

  // More than one button in the message is called "Fechar"; the first is enough to close it and
  // return to the home screen.
  await message.getByRole('button', { name: 'Fechar' }).first().click();
  await expectRoute(page, 'HomeScreen');
});

test('a file the server no longer has is not saved, and the user is told', async ({ page }) => {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  // A file taken off the server: the sandbox answers 404 for it. (A fault would not do: the other
  // journeys running beside this one reset the sandbox, faults included.)
  const files = [
    { message_content_url: `${sandboxUrl}media/retirado.pdf`, message_content_name: 'Manual.PDF' },
    ...(asCardOpensIt(332).modalMessageObj.message_contents as object[]).slice(1),
  ];
  // The second `attachments` overrides the one made by the helper, so the screen gets the list
  // whose first file is missing. `message_contents` keeps the seeded files.
  await openRoute(page, 'ModalInboxScreen', {
    modalMessageObj: { ...asCardOpensIt(332).modalMessageObj, attachments: JSON.stringify(files) },
  });
  await expect(tiles(page)).toHaveCount(4);
  await expectAccessible(page, 'ModalInboxScreen');

  // The listener is attached before the click and counts downloads, since a download that must not
  // happen cannot be awaited. The count is read after the failure dialog has been closed, when the
  // attempt is over.
  let downloads = 0;
  page.on('download', () => (downloads += 1));
  await page.getByRole('button', { name: 'Baixar Manual.PDF' }).click();
  const failed = page.getByRole('alertdialog', { name: 'Não foi possível realizar o download do arquivo.' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  expect(downloads).toBe(0);
});

test('a visit summary shows the visit’s result page', async ({ page }) => {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  await openRoute(page, 'ModalInboxScreen', asCardOpensIt(333));
  // Although the inbox screen was asked for, this message has to end on the result page.
  await expectRoute(page, 'ModalFinishPage');
  // `toEqual` compares all the parameters: the visit must be 9001 and opened without administrator
  // rights.
  expect(await currentRoute(page)).toEqual({
    name: 'ModalFinishPage',
    params: { idChecklistStoreUser: 9001, checklistAdministrator: false },
  });
  await expectAccessible(page, 'ModalFinishPage');
});

test('a tapped inbox notification opens the message with its files', async ({ page }) => {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  // The payload holds the id and neither title nor files, so the heading and the three tiles below
  // show that the app obtained the rest of the message itself.
  await page.evaluate(() =>
    (window as unknown as { __deliverPushClick(p: object): void }).__deliverPushClick({
      data: { type: 'INBOX', id_message: 331, messageData: { id_message: 331 } },
    }),
  );
  const message = page.getByTestId('modal-inbox-screen');
  await expect(message.getByRole('heading', { name: 'Coleção de inverno nas lojas' })).toBeVisible({
    timeout: 10_000,
  });
  await expect(tiles(page)).toHaveCount(3);
  await expectAccessible(page, 'ModalInboxScreen');
});

test('a bank bill: its codes go to the clipboard and "Anexo" opens the boleto outside the app', async ({
  page,
  context,
}) => {
  // Reading the clipboard back from the page needs its own permission, next to the one for
  // writing.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  const { modalMessageObj } = asCardOpensIt(334);
  // Taken from the fixture rather than written out here, so the expected code follows the seeded
  // record.
  const pix = String((modalMessageObj as Record<string, unknown>).pix_code);
  await openRoute(page, 'ModalCupomScreen', { modalMessageObj });
  const bill = page.getByTestId('modal-cupom-screen');
  await expect(bill.getByRole('heading', { name: 'Boleto da campanha de janeiro' })).toBeVisible();
  await expect(bill.getByText('Clique no botão para copiar o código')).toBeVisible();
  await expectAccessible(page, 'ModalCupomScreen');

  await bill.getByRole('button', { name: `Pix: ${pix}` }).click();
  await expect(page.getByText('Código copiado para a área de transferência')).toBeVisible();
  // The visible notice alone would not show which text was copied, so the clipboard is compared
  // with the code.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pix);

  // Bills come from the bank's own https server; the browser test answers for it.
  await context.route('https://boletos.delmont.example/**', (route) =>
    route.fulfill({
      contentType: 'application/pdf',
      body: readFileSync(join(SANDBOX_MEDIA, 'guia-do-app.pdf')),
    }),
  );
  // The wait starts before the click, and the address is checked on the new page itself, which
  // shows that the bill left the app's own tab.
  const opened = context.waitForEvent('page');
  await bill.getByRole('button', { name: 'Anexo' }).click();
  const boleto = await opened;
  await boleto.waitForURL('https://boletos.delmont.example/campanha-janeiro.pdf');
  await boleto.close();
  await expect(bill.getByRole('heading', { name: 'Boleto da campanha de janeiro' })).toBeVisible();
  // Closing the outside page must find the app still on the same bill.
  expect((await currentRoute(page))?.name).toBe('ModalCupomScreen');
});
