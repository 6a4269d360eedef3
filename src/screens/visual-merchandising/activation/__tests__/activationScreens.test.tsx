/*
 * Drives six activation screens as a user would, against a sandbox server and fakes of the
 * platform modules. Each group has an open helper that renders one screen with its route params;
 * the tests then press and type, and check the visible texts, the route reached, the logged
 * requests and what the fakes recorded. Failures are injected by pushing a fault for one request
 * path before the press that triggers it. The fakes and the query cache outlive a single test, so
 * they are reset around each one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/data/queryClient';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeCloudStorage } from '@/platform/cloudStorage/fake';
import { fakeDocumentPicker } from '@/platform/documentPicker/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { settle } from '../../testing/renderVisualMerchandising';
import { VisualMerchandisingActivationBlockedDescription } from '../VisualMerchandisingActivationBlockedDescription';
import { VisualMerchandisingActivationChatScreen } from '../VisualMerchandisingActivationChatScreen';
import { VisualMerchandisingActivationConfirmObjects } from '../VisualMerchandisingActivationConfirmObjects';
import { VisualMerchandisingActivationDeclineActivity } from '../VisualMerchandisingActivationDeclineActivity';
import { VisualMerchandisingActivationDetail } from '../VisualMerchandisingActivationDetail';
import { VisualMerchandisingActivationSendPictures } from '../VisualMerchandisingActivationSendPictures';
import { renderActivation, shownRoute } from '../testing/renderActivation';

// Jest hoists these calls above the imports, so the screens load the fakes in place of the real
// modules. Each factory returns the very module that the tests import by its fake path, which is
// why an alert raised by a screen can be read from fakeAlerts here.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/cloudStorage', () => jest.requireActual('@/platform/cloudStorage/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));

const suite = startSandboxSuite({ user: 'demo-vm' });
/**
 * Common prefix of the tracking endpoints. The list of the user's stores lies outside it, and one
 * chat test relies on that to show that no tracking request was made.
 */
const BASE = '/api/v2/visual-merchandising-tracking/app';

// The tests find elements by their Portuguese texts, so the language has to be set before the
// first render, and only after the translations are ready.
beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

// The fakes are shared modules. Some tests compare the complete list of toasts or uploaded
// objects, so one entry left by an earlier test would break them, and a storage failure set in one
// test must not reach the next.
beforeEach(() => {
  fakeAlerts.reset();
  fakeCamera.reset();
  fakeCloudStorage.reset();
  fakeDocumentPicker.reset();
  fakeToasts.reset();
});
// Several tests open the same activation for the same store. With the cache kept, a later test
// could be served the earlier answer and miss the request it counts.
afterEach(() => queryClient.clear());

/**
 * Matches method and path exactly and keeps the order of the log, which lets tests pick an entry
 * by position. Refused requests are included: a save that fails once and is then repeated gives
 * two entries.
 */
const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((request) => request.method === method && request.path === path);

describe('the activation tracker', () => {
  const open = (vm: number) =>
    renderActivation('VisualMerchandisingActivationDetail', VisualMerchandisingActivationDetail, {
      visualMerchandisingId: vm,
      idStore: 101,
    });

  // The submission count is checked before and after the receipt. It has to stay at one, because
  // the refresh that follows the receipt must find the submission already made and not create a
  // second.
  it('follows a shipment to the check: forecast, receipt, then the objects step', async () => {
    open(360);
    expect(await screen.findByText('20 de janeiro de 2027')).toBeTruthy();
    expect(await screen.findByText('12/janeiro')).toBeTruthy();
    // The store had no submission: it is made once, then read again.
    expect(requests('POST', `${BASE}/submission/360/101`)).toHaveLength(1);
    expect(screen.getByText('Objetos Conferidos')).toBeTruthy();

    fireEvent.press(screen.getByText('Já recebi!'));
    fireEvent.press(await screen.findByText('Confirmar'));
    expect(await screen.findByText('Objetos Recebidos')).toBeTruthy();
    expect(screen.getByText('Conferir')).toBeTruthy();
    expect(requests('POST', `${BASE}/confirm-objects-receive/360/101`)).toHaveLength(1);
    expect(requests('POST', `${BASE}/submission/360/101`)).toHaveLength(1);

    // The status in the params is the one held at the moment of the press, so 10 is the state
    // reached after the receipt was confirmed.
    fireEvent.press(screen.getByText('Confira!'));
    await waitFor(() =>
      expect(shownRoute()).toEqual({
        name: 'VisualMerchandisingActivationConfirmObjects',
        params: { visualMerchandisingId: 360, submissionStatus: 10, idStore: 101 },
      }),
    );
  });

  it('keeps the placeholders when the summary cannot be read, and still closes', async () => {
    suite.sandbox.faults.push({ path: `${BASE}/summary/361/101`, kind: 'fail', status: 500 });
    open(361);
    // The skeleton also shows during a normal load, so finding it at once would prove nothing. The
    // wait gives the failed read time to come back first.
    await settle(100);
    expect(screen.getByTestId('tracker-loading')).toBeTruthy();
    // A summary that could not be read must not be mistaken for a store without a submission,
    // which would create one.
    expect(requests('POST', `${BASE}/submission/361/101`)).toEqual([]);
    fireEvent.press(screen.getByTestId('tracker-close'));
    await waitFor(() => expect(screen.queryByTestId('vm-activation-detail')).toBeNull());
  });

  it('says so when the receipt is refused, and shows the last state', async () => {
    open(360);
    fireEvent.press(await screen.findByText('Já recebi!'));
    suite.sandbox.faults.push({ path: `${BASE}/confirm-objects-receive/360/101`, kind: 'fail', status: 500 });
    fireEvent.press(await screen.findByText('Confirmar'));
    // Comparing the whole list also proves that the message appeared once and that no other came
    // with it.
    await waitFor(() => expect(fakeToasts.shown).toEqual(['Erro ao confirmar recebimento dos objetos.']));
    // The step still offers the receipt button, so the refused request did not move the tracker
    // forward.
    expect(await screen.findByText('Já recebi!')).toBeTruthy();
  });

  it('opens the photos of an environment that still needs them, from the "Envie" step', async () => {
    open(361);
    expect(await screen.findByText('Envie')).toBeTruthy();
    // Counterpart of activation 360: this store already has its submission, so opening the tracker
    // must not post another.
    expect(requests('POST', `${BASE}/submission/361/101`)).toEqual([]);
    fireEvent.press(screen.getByText('Envie'));
    expect(await screen.findByText('Selecione o ambiente que deseja enviar as fotos:')).toBeTruthy();
    // The name pressed has to arrive as the id of that environment, 3652. The key enviromentId is
    // spelled as the route declares it.
    fireEvent.press(await screen.findByText('Balcão de provadores'));
    await waitFor(() =>
      expect(shownRoute()).toEqual({
        name: 'VisualMerchandisingActivationSendPictures',
        params: { visualMerchandisingId: 361, enviromentId: 3652, idStore: 101 },
      }),
    );
  });

  it('shows the unread count on the chat button', async () => {
    open(362);
    // The search for the number is limited to the badge, because a 2 elsewhere on the screen would
    // satisfy a wider query.
    const badge = await screen.findByTestId('tracker-unread');
    expect(within(badge).getByText('2')).toBeTruthy();
  });

  it('opens the description and the pager at the tile pressed', async () => {
    open(361);
    fireEvent.press(await screen.findByTestId('tracker-description'));
    expect(await screen.findByText('Ilha central')).toBeTruthy();
    expect(screen.getAllByTestId('description-environment')).toHaveLength(2);
    // The expression matches part of the accessible name, and the first match is pressed. The
    // pager must then open on that tile's own page: ignoring the position and starting at the
    // beginning would show "1 de 2".
    fireEvent.press(screen.getAllByRole('button', { name: /Planta da ilha/ })[0]);
    expect(await screen.findByText('2 de 2')).toBeTruthy();
    fireEvent.press(screen.getByText('Abrir PDF'));
    expect(await screen.findByTestId('pdf-viewer')).toBeTruthy();
  });
});

describe('the objects check', () => {
  // The status goes in as a route param, so each test sets the stage of the check directly instead
  // of walking through the tracker. The tests use 10 for a check in progress and 12 for a blocked
  // one.
  const open = (vm: number, status: number) =>
    renderActivation(
      'VisualMerchandisingActivationConfirmObjects',
      VisualMerchandisingActivationConfirmObjects,
      {
        visualMerchandisingId: vm,
        submissionStatus: status,
        idStore: 101,
      },
    );

  it('offers a retry, not the end of the check, when the list cannot be read', async () => {
    // With times set to 1 the fault is spent on the first read, so the retry gets the real list.
    // The button that ends the check must be absent meanwhile, since a list that failed to load
    // says nothing about its objects being done.
    suite.sandbox.faults.push({ path: `${BASE}/objects/361/101`, kind: 'fail', status: 500, times: 1 });
    open(361, 10);
    expect(await screen.findByText('Tentar novamente')).toBeTruthy();
    expect(screen.queryByText('Finalizar Conferência')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findByText('Display de acrílico')).toBeTruthy();
  });

  it('receives one object, then ends the check once every object has its record', async () => {
    open(361, 10);
    fireEvent.press(await screen.findByText('Display de acrílico'));
    // Opening the object is not enough to finish; the button appears after its receipt is
    // recorded. As one receipt brings it up, this was the last object of activation 361 without a
    // record.
    expect(screen.queryByText('Finalizar Conferência')).toBeNull();
    fireEvent.press(await screen.findByText('Recebido'));
    expect(await screen.findByText('Finalizar Conferência')).toBeTruthy();
    // An object received without a problem is sent with an explicit null as its description, and
    // in exactly one request.
    expect(requests('POST', `${BASE}/confirm-object/361/101/3612`).map((request) => request.body)).toEqual([
      { problemDescription: null },
    ]);
  });

  it('stays with a message when the end of the check is refused', async () => {
    open(361, 10);
    fireEvent.press(await screen.findByText('Display de acrílico'));
    fireEvent.press(await screen.findByText('Recebido'));
    // The object's receipt has its own path and succeeds; just the request that ends the check is
    // refused. The user must remain on the list, where the button can be pressed again.
    suite.sandbox.faults.push({
      path: `${BASE}/finish-object-conference/361/101`,
      kind: 'fail',
      status: 500,
    });
    fireEvent.press(await screen.findByText('Finalizar Conferência'));
    await waitFor(() => expect(fakeToasts.shown).toEqual(['Erro ao completar a operação.']));
    expect(screen.getByTestId('vm-activation-objects')).toBeTruthy();
  });

  it('keeps a refused note in its form', async () => {
    open(361, 10);
    fireEvent.press(await screen.findByText('Display de acrílico'));
    fireEvent.press(await screen.findByText('Relatar problema'));
    fireEvent.changeText(await screen.findByTestId('object-note-text'), 'Veio trincado');
    suite.sandbox.faults.push({ path: `${BASE}/confirm-object/361/101/3612`, kind: 'fail', status: 500 });
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(fakeToasts.shown).toEqual(['Erro ao completar a operação.']));
    // The typed note has to survive the refusal, so that the user can confirm again without
    // writing it anew.
    expect(screen.getByTestId('object-note-text').props.value).toBe('Veio trincado');
  });

  it('edits the note of an object already received with one', async () => {
    open(362, 12);
    fireEvent.press(await screen.findByText('Cabideiro de madeira'));
    fireEvent.press(await screen.findByText('Editar'));
    const field = await screen.findByTestId('object-note-text');
    // Wait until the saved note has filled the field before typing. Otherwise a prefill arriving
    // late could replace the new text.
    await waitFor(() => expect(field.props.value).toBe('Um dos cabideiros veio com a base rachada.'));
    fireEvent.changeText(field, 'Base rachada e sem parafusos');
    fireEvent.press(screen.getByText('Confirmar'));
    // An existing record is changed by a PUT to its own id, 8802, whereas a first receipt is a
    // POST addressed by activation, store and object.
    await waitFor(() =>
      expect(requests('PUT', `${BASE}/confirm-object-response/8802`).map((request) => request.body)).toEqual([
        { problemDescription: 'Base rachada e sem parafusos' },
      ]),
    );
    // Blocked: the list shows, the end of the check does not.
    expect(screen.queryByText('Finalizar Conferência')).toBeNull();
  });
});

describe('the block report', () => {
  const open = () =>
    renderActivation(
      'VisualMerchandisingActivationBlockedDescription',
      VisualMerchandisingActivationBlockedDescription,
      {
        visualMerchandisingId: 361,
        idStore: 101,
      },
    );

  it('refuses an empty description before any request', async () => {
    open();
    fireEvent.press(await screen.findByText('Confirmar'));
    // Read straight after the press, without waiting: the check of the description has to run
    // synchronously, before anything is sent.
    expect(fakeAlerts.last()?.title).toBe('A descrição do bloqueio é obrigatória.');
    expect(requests('PUT', `${BASE}/finish-object-conference/361/101`)).toEqual([]);
  });

  it('keeps the description when the report is refused, and returns to the tracker once it is taken', async () => {
    open();
    fireEvent.changeText(await screen.findByTestId('blocked-text'), 'Faltou o painel');
    // The block report goes to the same path as the end of the check and differs by the
    // blockDescription in its body. One failure is injected, so the second press succeeds.
    suite.sandbox.faults.push({
      path: `${BASE}/finish-object-conference/361/101`,
      kind: 'fail',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(fakeToasts.shown).toEqual(['Erro ao completar a operação.']));
    expect(screen.getByTestId('blocked-text').props.value).toBe('Faltou o painel');

    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() =>
      expect(shownRoute()).toEqual({
        name: 'VisualMerchandisingActivationDetail',
        params: { visualMerchandisingId: 361, idStore: 101 },
      }),
    );
    // Both attempts are in the log with the same text, which shows that the second press sent the
    // description kept in the field.
    expect(
      requests('PUT', `${BASE}/finish-object-conference/361/101`).map((request) => request.body),
    ).toEqual([{ blockDescription: 'Faltou o painel' }, { blockDescription: 'Faltou o painel' }]);
  });
});

describe('the showcase camera', () => {
  const open = (environment: number | null) =>
    renderActivation('VisualMerchandisingActivationSendPictures', VisualMerchandisingActivationSendPictures, {
      visualMerchandisingId: 361,
      enviromentId: environment,
      idStore: 101,
    });

  // Pictures are taken one at a time. Settling after each press lets the capture finish and join
  // the list before the next press; without it, presses could overlap and the count would not be
  // certain.
  const take = async (count: number) => {
    for (let index = 0; index < count; index += 1) {
      fireEvent.press(screen.getByTestId('showcase-shutter'));
      await settle();
    }
  };

  it('uploads every picture under a new name, then saves the addresses in order', async () => {
    open(3651);
    await take(3);
    fireEvent.press(screen.getByTestId('showcase-latest'));
    fireEvent.press(screen.getByTestId('showcase-delete'));
    fireEvent.press(screen.getByTestId('showcase-send'));
    // The params no longer carry enviromentId, so the camera has been left for a route that needs
    // just the activation and the store. Waiting for this also ensures that the uploads and the
    // save are over.
    await waitFor(() => expect(shownRoute()?.params).toEqual({ visualMerchandisingId: 361, idStore: 101 }));
    const objects = fakeCloudStorage.objects;
    // Three pictures were taken and one was deleted in the review, so two uploads remain.
    expect(objects).toHaveLength(2);
    // A name is a run of digits, a hyphen, four or five more digits and the extension:
    // 1712-0042.png would match, photo.png would not.
    expect(
      objects.every((object) => object.bucket === 'attachments' && /^\d+-\d{4,5}\.png$/.test(object.name)),
    ).toBe(true);
    expect(new Set(objects.map((object) => object.name)).size).toBe(2);
    const [save] = requests('POST', `${BASE}/save-showcase-photos/361/101`);
    // The expected addresses are built from the names the fake storage recorded, because those
    // names are generated and cannot be written here. The array comparison is ordered, so the save
    // has to list the addresses in the order of the stored objects.
    expect(save.body).toEqual({
      idEnvironment: 3651,
      photosUrls: objects.map(
        (object) =>
          `https://storage.fake/attachments/${encodeURIComponent(object.name)}?alt=media&token=fake`,
      ),
    });
  });

  it('keeps the pictures and sends nothing to the server when an upload fails', async () => {
    open(3651);
    await take(2);
    fireEvent.press(screen.getByTestId('showcase-latest'));
    fakeCloudStorage.setFailure('storage/retry-limit-exceeded');
    fireEvent.press(screen.getByTestId('showcase-send'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Erro ao enviar fotos tente novamente.'));
    // The save needs the addresses that the uploads return, so a failed upload must stop the
    // sending before this request.
    expect(requests('POST', `${BASE}/save-showcase-photos/361/101`)).toEqual([]);
    expect(screen.getAllByTestId('showcase-thumb')).toHaveLength(2);
  });

  it('keeps the pictures when the server refuses them', async () => {
    open(3651);
    await take(1);
    fireEvent.press(screen.getByTestId('showcase-latest'));
    // Here the uploads go through and the save itself is refused. The user gets the same alert as
    // for a failed upload and keeps the picture in the review.
    suite.sandbox.faults.push({ path: `${BASE}/save-showcase-photos/361/101`, kind: 'fail', status: 500 });
    fireEvent.press(screen.getByTestId('showcase-send'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Erro ao enviar fotos tente novamente.'));
    expect(screen.getAllByTestId('showcase-thumb')).toHaveLength(1);
    expect(screen.getByTestId('vm-showcase-camera')).toBeTruthy();
  });
});

describe('the activation chat', () => {
  // By default the chat opens with a known store. Tests for a notification pass their own params,
  // with redirectTo and no idStore, so the screen has to work out the store itself.
  const open = (params: object = { visualMerchandisingId: 362, idStore: 101 }) =>
    renderActivation(
      'VisualMerchandisingActivationChatScreen',
      VisualMerchandisingActivationChatScreen,
      params,
    );
  // Builds a picked file in the form the document picker returns. Two calls with the same name
  // give equal files, which the test on duplicate names depends on.
  const pdf = (name: string) => ({
    name,
    uri: `file:///cache/${name}`,
    mimeType: 'application/pdf',
    size: 2048,
  });

  it('marks read only the unread messages of others, once', async () => {
    open();
    expect(await screen.findByText('O cabideiro novo saiu hoje. Conseguem montar até sexta?')).toBeTruthy();
    // The comparison covers the full list of requests, so it proves two things: both ids travel in
    // a single call, and no second call follows.
    expect(requests('POST', `${BASE}/read-chat-messages`).map((request) => request.body)).toEqual([
      { chatMessagesIds: [76003, 76004] },
    ]);
    expect(screen.getAllByTestId('chat-divider')).toHaveLength(3);
    expect(screen.getByText('Recusar atividade')).toBeTruthy();
  });

  it('keeps the text and the file when the message is refused', async () => {
    open();
    // The file has to be queued before the attach button is pressed, because the picker answers
    // with what it was told to pick.
    fakeDocumentPicker.willPick(pdf('fotos.pdf'));
    fireEvent.press(await screen.findByTestId('activation-chat-attach'));
    expect(await screen.findByText('fotos.pdf')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('activation-chat-text'), 'Segue o laudo');
    suite.sandbox.faults.push({ path: `${BASE}/chat-message/362/101`, kind: 'fail', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('activation-chat-send'));
    await waitFor(() => expect(fakeToasts.shown).toEqual(['Erro ao mandar mensagem.']));
    expect(screen.getByTestId('activation-chat-text').props.value).toBe('Segue o laudo');
    expect(screen.getByText('fotos.pdf')).toBeTruthy();

    fireEvent.press(screen.getByTestId('activation-chat-send'));
    // The chip of the attached file disappears once the message is accepted, so its absence marks
    // the end of the second attempt.
    await waitFor(() => expect(screen.queryByTestId('activation-chat-chip')).toBeNull());
    expect(screen.getAllByTestId('chat-bubble-own').length).toBeGreaterThan(1);
    const bodies = requests('POST', `${BASE}/chat-message/362/101`).map((request) => request.body);
    // Index 1 is the repeated message, after the refused one at index 0. Fields other than the
    // three named here are not checked.
    expect(bodies[1]).toEqual({
      message: expect.objectContaining({
        text: 'Segue o laudo',
        attachmentType: 3,
        attachmentFileName: 'fotos.pdf',
      }),
    });
  });

  it('stores two files of the same name as two objects', async () => {
    open();
    // Each round waits for the chip to vanish before the next begins. Without that, the second
    // round could find the chip of the first file, which has the same name, and go on too early.
    for (const text of ['primeiro', 'segundo']) {
      fakeDocumentPicker.willPick(pdf('laudo.pdf'));
      fireEvent.press(await screen.findByTestId('activation-chat-attach'));
      await screen.findByText('laudo.pdf');
      fireEvent.changeText(screen.getByTestId('activation-chat-text'), text);
      fireEvent.press(screen.getByTestId('activation-chat-send'));
      await waitFor(() => expect(screen.queryByTestId('activation-chat-chip')).toBeNull());
    }
    const names = fakeCloudStorage.objects.map((object) => `${object.bucket}:${object.name}`);
    expect(names).toHaveLength(2);
    // Bucket and name are checked as one string. The stored name keeps the extension but not the
    // original "laudo", since equal names would otherwise make the second file collide with the
    // first.
    expect(names.every((name) => /^checklistReceipts:\d+-\d{4,5}\.pdf$/.test(name))).toBe(true);
    expect(new Set(names).size).toBe(2);
  });

  it('finds the store of a chat opened from a notification', async () => {
    open({ visualMerchandisingId: 362, redirectTo: 'HomeScreen' });
    expect(await screen.findByText('Lembrete: a virada é hoje.')).toBeTruthy();
    // The params held no store, yet the messages are requested for 101, so the id was found first.
    // Going back then leads to the screen named in redirectTo.
    expect(requests('GET', `${BASE}/chat-messages/362/101`)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Voltar'));
    await waitFor(() => expect(shownRoute()?.name).toBe('HomeScreen'));
  });

  it('says so when the user has no single store to chat for', async () => {
    // This fault is a successful answer with an empty list, not an error: the user simply has no
    // store. The screen has to explain this and make no tracking request, as the chat paths need a
    // store id.
    suite.sandbox.faults.push({ path: '/api/v2/app/stores/listUserStores', kind: 'answer', body: [] });
    open({ visualMerchandisingId: 362, redirectTo: 'HomeScreen' });
    expect(
      await screen.findByText('Não foi possível identificar a sua loja para esta conversa.'),
    ).toBeTruthy();
    expect(suite.sandbox.log.filter((request) => request.path.startsWith(BASE))).toEqual([]);
  });
});

describe('the refusal', () => {
  const open = () =>
    renderActivation(
      'VisualMerchandisingActivationDeclineActivity',
      VisualMerchandisingActivationDeclineActivity,
      {
        visualMerchandisingId: 362,
        idStore: 101,
      },
    );

  it('asks for the motive first, then stays with an alert when the refusal is refused', async () => {
    open();
    await screen.findByText('Selecione um motivo');
    fireEvent.press(screen.getByText('Confirmar'));
    // With neither field filled in, the alert names the motive, so that check comes before the one
    // on the text. It is read without waiting, which requires the check to be synchronous.
    expect(fakeAlerts.last()?.title).toBe('O campo de motivo é obrigatório.');
    fireEvent.press(await screen.findByText('Selecione um motivo'));
    fireEvent.press(screen.getByText('Loja em reforma'));
    fireEvent.changeText(screen.getByTestId('reject-text'), 'Loja fechada para obra');
    // Failing once lets the same form be confirmed twice: the first attempt must leave the user
    // here with the text intact, the second must lead to the home screen.
    suite.sandbox.faults.push({ path: `${BASE}/reject-vm/362/101`, kind: 'fail', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Não foi possível salvar a resposta.'));
    expect(screen.getByTestId('reject-text').props.value).toBe('Loja fechada para obra');

    fireEvent.press(screen.getByText('Confirmar'));
    await waitFor(() => expect(shownRoute()?.name).toBe('HomeScreen'));
    // Confirm was pressed three times but two requests are logged, so the press without a motive
    // never reached the server. The motive "Loja em reforma" is sent as its id, 1, in both.
    expect(requests('PUT', `${BASE}/reject-vm/362/101`).map((request) => request.body)).toEqual([
      { idRejectMotive: 1, rejectDescription: 'Loja fechada para obra' },
      { idRejectMotive: 1, rejectDescription: 'Loja fechada para obra' },
    ]);
  });
});
