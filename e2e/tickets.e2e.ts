/*
 * Drives the ticket screens of the support hub in a browser and checks two sides of each action:
 * what the page shows and which requests the sandbox logged. The tests enter through openTickets,
 * which ends on the loaded ticket list; the two that create a ticket then go through
 * chooseDepartmentAndStore. Ticket 5 of the demo data is the common starting point, and the last
 * test cancels it. The exact request lists and counts hold only if the log contains nothing from
 * another test.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { drawnJpeg } from './pictures';
import { requestsTo, type LoggedPart } from './sandboxLog';
import { resetSandbox } from './sandboxControl';
import { dismissAlert, expectRoute, openSignedIn } from './session';

// The tests change server data: one of them cancels ticket 5, whose card openTickets waits for.
// Without a reset, a test that ran after it would stop at that wait.
test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * A locator is looked up again on each use, so this can be called before the screen exists or
 * after a modal has closed. It also keeps common button names such as "Adicionar" from matching
 * outside the list.
 */
const ticketsTab = (page: Page) => page.getByTestId('tickets-screen');

/**
 * Waiting for card 5 at the end means callers start with a loaded list, not merely an open tab.
 */
async function openTickets(page: Page) {
  await openSignedIn(page, 'demo-complete');
  await expectRoute(page, 'HomeScreen');
  await page.getByTestId('tab-HomeScreenSuport').click();
  await page.getByTestId('hub-tab-TicketsScreenController').click();
  await expect(ticketsTab(page).getByTestId('ticket-card-5')).toBeVisible();
}

/** The alert that carries the text, whatever its title. */
async function dismissAlertSaying(page: Page, text: string) {
  // The text filter picks one dialog by its message. Waiting for it to disappear keeps the
  // caller's next click from landing while the dialog still covers the page.
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/**
 * Starts on the ticket list and returns right after "PRÓXIMO", without waiting for a route,
 * because the next screen depends on the department: "Manutenção" leads to ModalTicket, "Compras"
 * to ModalTicketOrderFormList. The caller has to check which one opened.
 */
async function chooseDepartmentAndStore(page: Page, department: string) {
  await ticketsTab(page).getByRole('button', { name: 'Adicionar' }).click();
  const step = page.getByTestId('ticket-form-trial');
  // Role names match by substring unless exact is set, so exact keeps a longer label that contains
  // the same words from matching too.
  await step.getByRole('button', { name: 'Selecione um departamento', exact: true }).click();
  await step.getByRole('button', { name: department, exact: true }).click();
  await step.getByRole('button', { name: 'Selecione uma loja', exact: true }).click();
  await step.getByRole('button', { name: 'Loja Centro', exact: true }).click();
  await step.getByRole('button', { name: 'PRÓXIMO' }).click();
}

test('the tickets of the support hub: statuses, search, and a new ticket', async ({ page }) => {
  await openTickets(page);
  const card = ticketsTab(page).getByTestId('ticket-card-5');
  await expect(card.getByTestId('ticket-unread')).toBeVisible();
  await expect(card.getByText('Prazo: 30/11/2026 - Em andamento')).toBeVisible();
  await expectAccessible(page, 'TicketsScreenController');

  await ticketsTab(page).getByRole('tab', { name: 'Finalizados' }).click();
  // toBeHidden also passes when the element is gone from the page, so this holds whether the list
  // hides the card or drops it. The next line shows that the other list really loaded.
  await expect(card).toBeHidden();
  await expect(ticketsTab(page).getByTestId('ticket-card-6')).toBeVisible();
  // toContainEqual looks for one matching request among possibly several, since the list also
  // loads before the tab is changed. Query values are logged as strings, hence '0' and '3'.
  await expect
    .poll(async () => (await requestsTo('GET', '/api/v1/tickets/resume')).map((entry) => entry.query))
    .toContainEqual({ page: '0', ticket_status: '3', ticket_title: '' });

  await page.getByTestId('header-search').click();
  // Counted before typing so that the slice below drops the earlier list requests. With 2 requests
  // so far, slice(2) starts at the third, the one for "a".
  const before = (await requestsTo('GET', '/api/v1/tickets/resume')).length;
  // Types key by key, where fill would set the whole value at once. The expected titles 'a' and
  // 'ab' show one request per key, so a delay that merged keystrokes would fail here.
  await ticketsTab(page).getByPlaceholder('Busque uma demanda...').pressSequentially('ab');
  await expect
    .poll(async () =>
      (await requestsTo('GET', '/api/v1/tickets/resume'))
        .slice(before)
        .map((entry) => entry.query.ticket_title),
    )
    .toEqual(['a', 'ab']);
  await ticketsTab(page).getByTestId('ticket-search-row').getByRole('button', { name: 'Voltar' }).click();

  await ticketsTab(page).getByRole('button', { name: 'Adicionar' }).click();
  await expectRoute(page, 'ModalTicketFormTrial');
  // Nothing is chosen yet, so the step refuses to go on and stays open behind the alert. It has to
  // be closed below, because chooseDepartmentAndStore begins by pressing "Adicionar" on the list.
  await page.getByTestId('ticket-form-trial').getByRole('button', { name: 'PRÓXIMO' }).click();
  await dismissAlertSaying(page, 'É necessário informar um departamento para a demanda.');
  await expectAccessible(page, 'ModalTicketFormTrial');
  await page.getByTestId('ticket-form-trial').getByRole('button', { name: 'Fechar' }).click();

  await chooseDepartmentAndStore(page, 'Manutenção');
  await expectRoute(page, 'ModalTicket');
  const form = page.getByTestId('modal-ticket');
  // Sent empty on purpose: the title is asked for and the form stays open, ready to be filled in.
  await form.getByRole('button', { name: 'ENVIAR' }).click();
  await dismissAlertSaying(page, 'É necessário informar um título para a demanda.');
  await form.getByLabel('Título').fill('Goteira no estoque');
  await form.getByLabel('Demanda').fill('Pinga água sobre as caixas.');
  await expectAccessible(page, 'ModalTicket');
  await form.getByRole('button', { name: 'ENVIAR' }).click();
  await dismissAlertSaying(page, 'Demanda enviada com sucesso');
  await expect(ticketsTab(page)).toBeVisible();
  // Comparing the whole list also proves that the refused attempt without a title sent no PUT. No
  // poll is needed, as the success alert has already been seen. ticketChoices is empty because
  // this department has no order form.
  expect((await requestsTo('PUT', '/api/v2/demands/ticketApp')).map((entry) => entry.body)).toEqual([
    {
      ticket: {
        ticketTitle: 'Goteira no estoque',
        ticketArea: 2,
        ticketStore: 101,
        ticketStatus: null,
        ticketOrder: 99999,
        ticketText: 'Pinga água sobre as caixas.',
      },
      ticketChoices: [],
    },
  ]);
  // Nothing on the page tells when the e-mail request goes out, so the log is polled.
  await expect.poll(async () => (await requestsTo('POST', '/api/v1/tickets/send_email')).length).toBe(1);
});

test("a department's order form: quantities, the money total and the ticket it sends", async ({ page }) => {
  await openTickets(page);
  await chooseDepartmentAndStore(page, 'Compras');
  await expectRoute(page, 'ModalTicketOrderFormList');
  await expectAccessible(page, 'ModalTicketOrderFormList');
  await page.getByRole('button', { name: 'Pedido de uniformes' }).click();
  const form = page.getByTestId('ticket-budget-form');
  // An untouched form is refused with an alert and remains open for the steps below.
  await form.getByRole('button', { name: 'ENVIAR FORMULÁRIO' }).click();
  await dismissAlert(page, 'Responda o formulario');

  // Three presses up and one down leave 3 - 1 = 2. The total of 25.00 for two shirts means 12.50
  // for one.
  for (let press = 0; press < 3; press += 1)
    await form.getByRole('button', { name: 'Mais Camiseta polo' }).click();
  await form.getByRole('button', { name: 'Menos Camiseta polo' }).click();
  await expect(form.getByLabel('Quantidade de Camiseta polo')).toHaveValue('2');
  await expect(form.getByTestId('order-total')).toHaveText('Total: R$ 25.00');
  await form.getByRole('checkbox', { name: 'M' }).click();
  await expectAccessible(page, 'ModalTicketBudgetForm');
  await form.getByRole('button', { name: 'ENVIAR FORMULÁRIO' }).click();
  await expect(ticketsTab(page)).toBeVisible();

  // Only the first PUT is taken. Its choices must be exactly two and in this order, the quantity
  // and then the size, while objectContaining lets each carry further fields.
  const [created] = await requestsTo<{ ticketChoices: object[] }>('PUT', '/api/v2/demands/ticketApp');
  expect(created.body.ticketChoices).toEqual([
    expect.objectContaining({ idFormChoice: 71011, TicketChoiceQuantity: 2, questionText: 'Camiseta polo' }),
    expect.objectContaining({ idFormChoice: 71022, choiceText: 'M' }),
  ]);
  // An order form reports through a different mail path from the plain ticket of the first test,
  // which posts to send_email.
  await expect.poll(async () => (await requestsTo('POST', '/api/v2/demands/sendMail/100')).length).toBe(1);
});

// The steps run from reading to destroying: deleting the reply and cancelling the ticket come
// last, because the earlier steps need both.
test("a ticket's chat: its items, attachments, links and replies, deleting and cancelling", async ({
  page,
  context,
}) => {
  // The routes are set on the context, not the page, because the link and the PDF open in new
  // pages that page.route would not cover. The stubbed answers keep the test off the real network.
  await context.route('https://www.exemplo.com.br/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Exemplo</title>' }),
  );
  await context.route('https://arquivos.delmont.example/**', (route) =>
    route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4' }),
  );
  await openTickets(page);
  await ticketsTab(page).getByTestId('ticket-card-5').click();
  await expectRoute(page, 'ModalTicketAnswer');
  const chat = page.getByTestId('ticket-answers');
  await expect(page.getByText('1 - Camiseta polo - Quantidade: 2 - Total: R$ 25.00')).toBeVisible();
  await expect(chat.getByText('Pode ser tamanho M.')).toBeVisible();
  await expectAccessible(page, 'ModalTicketAnswer');

  // The wait is created before the click; if it came after, the new page could open before anyone
  // listened and the test would hang. The download and file chooser waits below follow the same
  // order.
  let opened = context.waitForEvent('page');
  await chat.getByRole('link', { name: 'www.exemplo.com.br' }).click();
  let outside = await opened;
  // A new page may still be blank when its event fires, so the address is waited for, not read
  // once.
  await outside.waitForURL('https://www.exemplo.com.br/');
  await outside.close();
  opened = context.waitForEvent('page');
  await chat.getByRole('button', { name: 'tabela-de-tamanhos.pdf' }).click();
  outside = await opened;
  await outside.waitForURL('https://arquivos.delmont.example/tabela-de-tamanhos.pdf');
  await outside.close();

  await chat.getByRole('button', { name: 'Ver imagem uniforme.png' }).click();
  const viewer = page.getByTestId('ticket-picture-viewer');
  await expect(viewer.getByText('Você')).toBeVisible();
  await expectAccessible(page, 'ModalTicketAnswer (picture viewer)');
  await viewer.getByTestId('image-gallery-close').click();
  await expect(viewer).toBeHidden();

  // Unlike the PDF, which opens in a new page, the .docx is downloaded under its own name.
  const download = page.waitForEvent('download');
  await chat.getByRole('button', { name: 'pedido-uniforme.docx' }).click();
  expect((await download).suggestedFilename()).toBe('pedido-uniforme.docx');
  await dismissAlert(page, 'Download completo!');

  await chat.getByRole('button', { name: 'como-vestir.mp4' }).click();
  const video = page.getByTestId('ticket-video-modal').locator('video');
  // Muted because browsers may block sound that starts without a user gesture. Returning the
  // promise of play() makes evaluate wait for it and fail if playback is refused.
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    return element.play();
  });
  // A position beyond 0 shows that the video really advances, not just that play() was called.
  await expect
    .poll(() => video.evaluate((element: HTMLVideoElement) => !element.paused && element.currentTime > 0))
    .toBe(true);
  await page.getByTestId('ticket-video-modal').getByRole('button', { name: 'Fechar' }).click();

  await page.getByLabel('Responder...').fill('Chegou hoje?');
  // exact keeps longer button names that contain "Enviar" from matching.
  await page.getByRole('button', { name: 'Enviar', exact: true }).click();
  await expect(
    page.getByText('Mensagem enviada. Nossa equipe responderá o mais rápido possível.'),
  ).toBeVisible();
  await expect(chat.getByText('Chegou hoje?')).toBeVisible();
  expect((await requestsTo('POST', '/api/v1/tickets_answers')).map((entry) => entry.body)).toEqual([
    expect.objectContaining({ id_ticket: 5, id_user: 1001, ticket_answer: 'Chegou hoje?' }),
  ]);
  await expect.poll(async () => (await requestsTo('POST', '/api/v2/demands/sendMailChat/5')).length).toBe(1);

  await page.getByRole('button', { name: 'Anexar' }).click();
  // The picture never touches the disk: setFiles accepts a name, a type and a buffer.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Imagens (PNG e JPEG)' }).click();
  await (
    await chooser
  ).setFiles({ name: 'foto.jpg', mimeType: 'image/jpeg', buffer: await drawnJpeg(page, '#3A7BC8') });
  const preview = page.getByTestId('image-attachment-preview');
  await preview.getByLabel('Responder...').fill('A peça nova');
  await preview.getByRole('button', { name: 'Enviar imagem' }).click();
  await expect(preview).toBeHidden();
  // The names of the multipart fields are flattened over the matching requests, so one upload
  // gives these four in order and a second one would give eight.
  await expect
    .poll(async () =>
      (await requestsTo<{ parts: LoggedPart[] }>('POST', '/api/v1/tickets_answers/attachment')).flatMap(
        (entry) => entry.body.parts.map((part) => part.name),
      ),
    )
    .toEqual(['answerMessage', 'file', 'userId', 'ticketId']);

  // A long press selects the message. The pointer must be over it before the button goes down, and
  // the 800 ms are the length of the gesture, not a wait for the page.
  const own = page.getByTestId('ticket-answer-506');
  await own.hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await page.getByTestId('answer-selection-bar').getByRole('button', { name: 'Excluir mensagens' }).click();
  await expect(chat.getByText('Pode ser tamanho M.')).toBeHidden();
  // The body carries a list of answers, here with just the one that was pressed.
  expect((await requestsTo('DELETE', '/api/v1/tickets_answers/')).map((entry) => entry.body)).toEqual([
    { idUser: 1001, ticketAnswers: [expect.objectContaining({ id_ticket_answer: 506 })] },
  ]);

  // Left to the end because it removes the ticket. The request names ticket 5 in its path, and the
  // card must then be missing from the list.
  await page.getByRole('button', { name: 'Cancelar demanda' }).click();
  await dismissAlert(page, 'Tem certeza que deseja excluir essa demanda?', 'Sim');
  await expect(ticketsTab(page)).toBeVisible();
  expect(await requestsTo('POST', '/api/v2/demands/tickets/delete/5')).toHaveLength(1);
  await expect(ticketsTab(page).getByTestId('ticket-card-5')).toBeHidden();
});
