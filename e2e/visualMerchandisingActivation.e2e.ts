/*
 * Takes store activations through their steps in the browser: receiving and checking objects,
 * reporting a block, sending showcase photos, chatting and refusing. `openTracker` brings each
 * test to the detail screen of its own activation; from there the test acts through the page and
 * compares the logged request bodies with what was typed or picked. The sandbox is reset before
 * each test, which the exact request lists depend on. Where the network is cut, the same pattern
 * holds: the send fails with a message, the typed text or the photo is still there, and a second
 * tap with the network back succeeds.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './a11y';
import { requestsTo, sandboxLog } from './sandboxLog';
import { dismissAlert, expectRouteOnTop, openRoute, openSignedIn } from './session';
import { drawnJpeg, takeStill } from './pictures';
import { resetSandbox } from './sandboxControl';

/**
 * The calls below add an action and then the ids: `confirm-objects-receive/360/101` is activation
 * 360 in store 101, and `confirm-object/360/101/3601` ends with the object.
 */
const BASE = '/api/v2/visual-merchandising-tracking/app';

/**
 * Finds file uploads by the storage path, `/v0/b/<bucket>/o`, which carries the bucket's name. It
 * reads the whole log once without waiting, so call it after the screen has shown that the upload
 * is over.
 */
const uploads = async (bucket: string) =>
  (await sandboxLog()).filter(
    (request) => request.method === 'POST' && request.path.startsWith(`/v0/b/${bucket}/o`),
  );

/** The drawn screen of each activation route, the top one being the last. */
/** Paula opens the tracker of one of her store's activations. */
async function openTracker(page: Page, vm: number, title: string) {
  // The home screen must be on top before a route is opened over it. The store is fixed at 101,
  // which is why the request paths in these tests carry 101. Waiting for the heading shows that
  // the activation's own data has arrived and not just its route.
  await openSignedIn(page, 'demo-vm');
  await expectRouteOnTop(page, 'HomeScreen');
  await openRoute(page, 'VisualMerchandisingActivationDetail', { visualMerchandisingId: vm, idStore: 101 });
  await expectRouteOnTop(page, 'VisualMerchandisingActivationDetail');
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

test.beforeEach(async () => {
  // The tests change what the sandbox holds (objects received, a block, a refusal), so a second
  // run of the same test would otherwise start from an activation that has already moved on.
  await resetSandbox();
});

test.describe('a campaign activation in the store', () => {
  test('the objects arrive, are checked one by one and the store reports a block', async ({
    page,
    context,
  }) => {
    await openTracker(page, 360, 'Vitrine Dia das Mães');
    await expect(page.getByText('20 de janeiro de 2027')).toBeVisible();
    await expect(page.getByText('12/janeiro')).toBeVisible();
    await expectAccessible(page, 'VisualMerchandisingActivationDetail');

    await page.getByRole('button', { name: 'Já recebi!' }).click();
    await expect(page.getByText('Deseja confirmar o recebimento dos objetos?')).toBeVisible();
    await expectAccessible(page, 'ConfirmReceiveObjectsModal');
    await page.getByTestId('receive-confirm').click();
    await expect(page.getByText('Objetos Recebidos')).toBeVisible();
    await expect(page.getByText('Conferir', { exact: true })).toBeVisible();
    // Comparing the whole list shows that the confirmation sent one call. The body is empty
    // because both ids travel in the path; `objectContaining` leaves the other logged fields out
    // of the comparison.
    expect(await requestsTo('POST', `${BASE}/confirm-objects-receive/360/101`)).toEqual([
      expect.objectContaining({ body: {} }),
    ]);

    await page.getByText('Confira!').click();
    await expectRouteOnTop(page, 'VisualMerchandisingActivationConfirmObjects');
    await page.getByText('Painel floral').click();
    await expect(page.getByTestId('object-detail')).toBeVisible();
    await expectAccessible(page, 'ObjectDetailModal');
    await page.getByRole('button', { name: 'Recebido' }).click();
    await expect(page.getByTestId('object-row-received')).toHaveCount(1);
    // An object received without a remark still sends the key, as null. A body lacking
    // `problemDescription` would fail here, because `toEqual` does not treat undefined as null.
    expect((await requestsTo('POST', `${BASE}/confirm-object/360/101/3601`)).map((row) => row.body)).toEqual([
      { problemDescription: null },
    ]);

    await page.getByText('Expositor de acrílico').click();
    await page.getByRole('button', { name: 'Relatar problema' }).click();
    await page.getByLabel('Escreva uma observação').fill('Um dos expositores veio trincado.');
    await expectAccessible(page, 'ObjectProblemModal');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    // An object with a reported problem counts as received too, so the rows go from 1 to 2, and
    // the warning is what sets it apart.
    await expect(page.getByTestId('object-row-received')).toHaveCount(2);
    await expect(page.getByTestId('object-warning')).toBeVisible();
    await expectAccessible(page, 'VisualMerchandisingActivationConfirmObjects');

    // The note form has faded out before the check ends.
    await expect(page.getByTestId('object-note')).toHaveCount(0);
    // A count of 0 asks for the element to have left the page, which is stricter than being
    // hidden. Both layers must be gone before the button beneath them is tapped.
    await expect(page.getByTestId('object-detail')).toHaveCount(0);
    await page.getByRole('button', { name: 'Finalizar Conferência' }).click();
    await expect(page.getByTestId('problem-alert')).toBeVisible();
    // The alert fades in by a timed change of opacity, which the accessibility check cannot wait for.
    await page.waitForTimeout(400);
    await expectAccessible(page, 'AlertModal');
    await page.getByRole('button', { name: 'Estou bloqueado' }).click();
    await expectRouteOnTop(page, 'VisualMerchandisingActivationBlockedDescription');
    await expect(page.getByRole('heading', { name: 'Bloqueio' })).toBeVisible();
    const field = page.getByLabel('Descrição do bloqueio');
    await field.fill('Sem os dois expositores não há como montar a vitrine.');
    await expectAccessible(page, 'VisualMerchandisingActivationBlockedDescription');

    // The network is cut after the screen is drawn and the text typed, so the failure falls on the
    // sending and not on loading the screen.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expect(page.getByText('Erro ao completar a operação.')).toBeVisible();
    await expect(field).toHaveValue('Sem os dois expositores não há como montar a vitrine.');
    await context.setOffline(false);

    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expectRouteOnTop(page, 'VisualMerchandisingActivationDetail');
    await expect(page.getByText('Bloqueado', { exact: true })).toBeVisible();
    // Two taps on the button, one logged request: the attempt made off line never reached the
    // sandbox, and the second carried the text that had stayed in the field.
    expect(
      (await requestsTo('PUT', `${BASE}/finish-object-conference/360/101`)).map((row) => row.body),
    ).toEqual([{ blockDescription: 'Sem os dois expositores não há como montar a vitrine.' }]);
  });

  test('the showcase photos of one environment go up and the description opens its files', async ({
    page,
    context,
  }) => {
    await openTracker(page, 361, 'Ilha de Perfumaria');
    await page.getByTestId('tracker-description').click();
    await expect(
      page.getByTestId('vm-description').getByText('Balcão de provadores', { exact: true }),
    ).toBeVisible();
    await expectAccessible(page, 'VisualMerchandisingDescriptionModal');
    await page.getByRole('button', { name: /Planta da ilha/ }).click();
    // The viewer opens at the file that was tapped, here the second of two, and not at the first.
    await expect(page.getByText('2 de 2')).toBeVisible();
    await expectAccessible(page, 'FilesReferenceModal');
    // The viewer lies over the description, and more than one button may bear this name; the last
    // in document order is taken. The description is then closed by its own test id.
    await page.getByRole('button', { name: 'Fechar' }).last().click();
    await page.getByTestId('vm-description-close').click();

    await page.getByText('Envie', { exact: true }).click();
    await expect(page.getByText('Selecione o ambiente que deseja enviar as fotos:')).toBeVisible();
    await expectAccessible(page, 'VisualMerchandisingEnvironmentsSelectionModal');
    // Picking the environment leads straight to the camera with no further confirmation. The
    // choice comes back below as `idEnvironment` 3651.
    await page.getByRole('checkbox', { name: 'Ilha central' }).click();
    await expectRouteOnTop(page, 'VisualMerchandisingActivationSendPictures');

    // Two stills are taken so that one can be deleted and one is left to send: 2 - 1 = 1
    // thumbnail, then one upload and one address in the saved list.
    for (let shot = 0; shot < 2; shot += 1) {
      await takeStill(page, page.getByTestId('showcase-shutter'));
      await expect(page.getByTestId('showcase-latest')).toBeVisible();
    }
    await expectAccessible(page, 'VisualMerchandisingActivationSendPictures');
    await page.getByTestId('showcase-latest').click();
    await expect(page.getByTestId('showcase-thumb')).toHaveCount(2);
    await page.getByRole('button', { name: 'Apagar foto' }).click();
    await expect(page.getByTestId('showcase-thumb')).toHaveCount(1);

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Enviar fotos' }).click();
    await dismissAlert(page, 'Erro ao enviar fotos tente novamente.');
    await expect(page.getByTestId('showcase-thumb')).toHaveCount(1);
    await context.setOffline(false);

    // Counted just before the second tap, so the difference covers this attempt alone, whatever
    // the log held before.
    const before = (await uploads('tessarine-attachment')).length;
    await page.getByRole('button', { name: 'Enviar fotos' }).click();
    await expectRouteOnTop(page, 'VisualMerchandisingActivationDetail');
    await expect(page.getByText('Aguardando Feedback')).toBeVisible();
    expect((await uploads('tessarine-attachment')).length - before).toBe(1);
    const saved = await requestsTo('POST', `${BASE}/save-showcase-photos/361/101`);
    expect(saved).toHaveLength(1);
    // The file's address is made during the run, so the pattern checks no more than its scheme;
    // the array around it still demands exactly one.
    expect(saved[0].body).toEqual({
      idEnvironment: 3651,
      photosUrls: [expect.stringMatching(/^https?:\/\//)],
    });
  });

  test('the chat marks what was read, sends a PDF and the activity is refused', async ({ page, context }) => {
    await openTracker(page, 362, 'Gôndola de Inverno');
    await expect(page.getByTestId('tracker-unread')).toHaveText('2');
    await page.getByTestId('tracker-chat').click();
    await expectRouteOnTop(page, 'VisualMerchandisingActivationChatScreen');
    await expect(page.getByText('Lembrete: a virada é hoje.')).toBeVisible();
    await expectAccessible(page, 'VisualMerchandisingActivationChatScreen');
    const reads = await requestsTo('POST', `${BASE}/read-chat-messages`);
    // The counter showed 2, and opening the chat marks those two messages in a single call with
    // both ids, not one call for each message.
    expect(reads.map((row) => row.body)).toEqual([{ chatMessagesIds: [76003, 76004] }]);

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // file chooser that had already opened.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Anexar arquivo' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'laudo-cabideiro.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
    });
    await expect(page.getByText('laudo-cabideiro.pdf')).toBeVisible();
    const box = page.getByLabel('Deixe um comentário');
    await box.fill('Segue o laudo do cabideiro.');

    await context.setOffline(true);
    await page.getByRole('button', { name: 'Enviar mensagem' }).click();
    await expect(page.getByText('Erro ao mandar mensagem.')).toBeVisible();
    await expect(box).toHaveValue('Segue o laudo do cabideiro.');
    // A failed send must keep the attachment as well as the text, or the second tap would send the
    // comment without its PDF.
    await expect(page.getByText('laudo-cabideiro.pdf')).toBeVisible();
    await context.setOffline(false);

    await page.getByRole('button', { name: 'Enviar mensagem' }).click();
    const own = page.getByTestId('chat-bubble-own').filter({ hasText: 'Segue o laudo do cabideiro.' });
    await expect(own).toBeVisible();
    await expect(box).toHaveValue('');
    // One upload after two taps, since the first was made off line. Chat attachments go to a
    // different bucket from the showcase photos.
    expect(await uploads('tessarine-checklist-receipts')).toHaveLength(1);
    const sent = await requestsTo('POST', `${BASE}/chat-message/362/101`);
    expect(sent.map((row) => row.body)).toEqual([
      {
        message: {
          text: 'Segue o laudo do cabideiro.',
          attachmentUrl: expect.stringMatching(/^https?:\/\//),
          attachmentType: 3,
          attachmentFileName: 'laudo-cabideiro.pdf',
        },
      },
    ]);
    // The store's own message sits at the right.
    const [bubble, screenBox] = [await own.boundingBox(), page.viewportSize()];
    // Left edge plus width gives the right edge: on a viewport 400 wide it has to lie beyond 200.
    // The bubble was seen visible above, so its box is not null.
    expect(bubble!.x + bubble!.width).toBeGreaterThan(screenBox!.width / 2);

    await page.getByRole('button', { name: 'Recusar atividade' }).click();
    await expectRouteOnTop(page, 'VisualMerchandisingActivationDeclineActivity');
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: 'Loja em reforma' }).click();
    await page.getByLabel('Escreva uma justificativa').fill('A gôndola sai da loja na reforma.');
    await expectAccessible(page, 'VisualMerchandisingActivationDeclineActivity');
    await page.getByRole('button', { name: 'Confirmar' }).click();
    await expectRouteOnTop(page, 'HomeScreen');
    // The motive travels as the id of the option picked, 1 for 'Loja em reforma', and the typed
    // reason goes beside it.
    expect((await requestsTo('PUT', `${BASE}/reject-vm/362/101`)).map((row) => row.body)).toEqual([
      { idRejectMotive: 1, rejectDescription: 'A gôndola sai da loja na reforma.' },
    ]);
  });

  test('five pictures of 1 MB go up together', async ({ page }) => {
    // A browser without a camera (a desktop's) takes each still through its capture input, which
    // lets a file of the wanted size be given.
    await page.addInitScript(() => Object.defineProperty(navigator, 'mediaDevices', { value: undefined }));
    // An init script takes effect on pages loaded after it is added, so it has to come before this
    // sign-in.
    await openTracker(page, 363, 'Balcão de Presentes');
    await page.getByText('Envie', { exact: true }).click();
    // Unlike activation 361, this one goes to the camera without asking for an environment.
    await expectRouteOnTop(page, 'VisualMerchandisingActivationSendPictures');
    // The drawn picture must be smaller than 1 048 576 bytes, because `Buffer.alloc` throws on a
    // negative size. One of 20 000 bytes would get 1 028 576 bytes of padding.
    const jpeg = await drawnJpeg(page, '#3A8BC8');
    // A 1 MB file: the drawn picture followed by padding a JPEG reader ignores.
    const picture = Buffer.concat([jpeg, Buffer.alloc(1024 * 1024 - jpeg.length, 0)]);
    for (let index = 0; index < 5; index += 1) {
      // Each wait yields one chooser, so every picture needs a new one, again started before the
      // tap.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('showcase-shutter').click();
      await (
        await chooser
      ).setFiles({ name: `balcao-${index}.jpg`, mimeType: 'image/jpeg', buffer: picture });
      await expect(page.getByTestId('showcase-latest')).toBeVisible();
    }
    await page.getByTestId('showcase-latest').click();
    await expect(page.getByTestId('showcase-thumb')).toHaveCount(5);

    // `inFlight` is the number of uploads open now and `most` the highest it has reached. Start,
    // start, finish, start gives 1, 2, 1, 2 and leaves `most` at 2.
    let inFlight = 0;
    let most = 0;
    // Uses `includes` because a browser request gives its full address, host first, whereas the
    // sandbox log holds paths.
    const isUpload = (url: string, method: string) =>
      method === 'POST' && url.includes('/v0/b/tessarine-attachment/o');
    // The listeners go on before the send button is tapped; added later, they could miss the first
    // uploads and report too low a peak.
    page.on('request', (request) => {
      if (isUpload(request.url(), request.method())) most = Math.max(most, ++inFlight);
    });
    const settled = (request: { url(): string; method(): string }) => {
      if (isUpload(request.url(), request.method())) inFlight -= 1;
    };
    page.on('requestfinished', settled);
    // A request ends as finished or as failed. Without this second listener a failed upload would
    // stay counted as open and push `most` up.
    page.on('requestfailed', settled);

    const started = Date.now();
    await page.getByRole('button', { name: 'Enviar fotos' }).click();
    await expectRouteOnTop(page, 'VisualMerchandisingActivationDetail');
    // Runs from the tap to the return of the detail screen, so it covers saving the addresses and
    // the change of route as well as the uploads. The time is reported, and no limit is set on it.
    const wall = Date.now() - started;
    test
      .info()
      .annotations.push({ type: 'measure', description: `5 x 1 MB: ${wall} ms, ${most} uploads at once` });
    console.log(`Showcase upload of 5 x 1 MB: ${wall} ms wall time, at most ${most} uploads at once`);
    const saved = await requestsTo('POST', `${BASE}/save-showcase-photos/363/101`);
    expect((saved[0].body as { photosUrls: string[] }).photosUrls).toHaveLength(5);
    // Uploads sent one after another would leave the peak at 1, so this is the check that they
    // overlap.
    expect(most).toBeGreaterThan(1);
  });
});
