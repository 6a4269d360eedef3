/*
 * Drives the receipt service and the receipt screens against a sandbox server, with fakes in place
 * of the camera, storage, files, alerts and signature pad. A test seeds or breaks something first
 * (a sandbox row, a fault, a fake's failure), then calls the service or shows a screen and presses
 * its buttons. The outcome is read from the text on screen, from the sandbox's request log and
 * data, and from what the fakes recorded. The sandbox and the fakes are shared state, so the order
 * of steps matters: faults go in before the action they are to hit.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeCloudAuth } from '@/platform/cloudAuth/fake';
import { fakeCloudStorage } from '@/platform/cloudStorage/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeSignaturePad } from '@/platform/signaturePad/fake';
import { requestLine, startSandboxSuite } from '@/services/testing/sandboxHarness';

import { ChecklistReceipts } from '../ChecklistReceipts';
import { CreateCommentaryReceipt } from '../CreateCommentaryReceipt';
import { CreatePhotoReceipt } from '../CreatePhotoReceipt';
import { CreateSignatureReceipt } from '../CreateSignatureReceipt';
import { PhotosReceiptDetail } from '../PhotosReceiptDetail';
import { ChecklistReceipt } from '../../services/ChecklistReceipt';
import { showOpened } from '../../testing/showOpened';

// Jest lifts these calls above the imports, so the screens load the fake modules. They are the
// same module instances the tests import, which is why fakeAlerts.last() sees an alert raised by a
// screen.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/signaturePad', () => jest.requireActual('@/platform/signaturePad/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });

/** The receipt screens opened from one another, each drawn as a line that names it. */
const RECEIPT_ROUTES = [
  'CreateCommentaryReceipt',
  'CreatePhotoReceipt',
  'CreateSignatureReceipt',
  'PhotosReceiptDetail',
];
/**
 * With these route names given, going on to another receipt screen draws "opened" and its name,
 * and going back draws "opener"; the tests wait for those two texts to tell where the user ended
 * up.
 */
const show = (name: string, component: unknown, params: object) =>
  showOpened(name, component, params, RECEIPT_ROUTES);

/**
 * Reads suite.sandbox at the time of the call, so the lines are those of the sandbox then in use,
 * in the order the requests arrived.
 */
const requests = () => suite.sandbox.log.map(requestLine);
/**
 * Looks at the server's rows directly, past the paging, so a test can show that a refused write
 * left nothing behind.
 */
const held = (visit: number) =>
  (
    suite.sandbox.data.checklistReceipts as { id_checklist_store_user: number; [field: string]: unknown }[]
  ).filter((receipt) => receipt.id_checklist_store_user === visit);

// The icons draw empty text until their font is loaded and then update their state. Loading it
// once beforehand, with Jest waiting on the returned promise, keeps that late update out of the
// tests.
beforeAll(() => MaterialCommunityIcons.loadFont());
// The fakes live as long as the module, so an upload failure or an alert left by one test would
// otherwise be found by the next.
beforeEach(() => {
  fakeAlerts.reset();
  fakeCamera.reset();
  fakeCloudStorage.reset();
  fakeFiles.reset();
});

describe('the receipt service', () => {
  it('reads a page with the two headers of the receipt routes', async () => {
    const page = await ChecklistReceipt.listAll(0, 521);
    // The visit holds six receipts and a page brings five, so totalCount speaks for the whole
    // visit and not for the page; the difference is what tells a list to ask for page 1.
    expect(page?.checklistReceipts).toHaveLength(5);
    expect(page?.totalCount).toBe(6);
    const [request] = suite.sandbox.log;
    expect(requestLine(request)).toBe('GET /api/v2/app/checklist/521/receipt?page=0');
    expect(request.headers['id-app']).toBe('29');
    expect(request.headers.authorization).toMatch(/^Bearer /);
  });

  it('lists the receipts that came with an offline visit once, and not again once deleted', async () => {
    const visit = (suite.sandbox.data.checklistVisits as Record<string, unknown>[]).find(
      (row) => row.id_checklist_store_user === 522,
    )!;
    // The receipts are put on the visit's own row, with text ids, and not among the server's
    // receipts. Deleting therefore has to use the id_checklist_receipt that the listing gives
    // back.
    visit.receipts = [
      { id: 'local-1', type: 1, commentary: 'Enviado do aparelho', images: [] },
      { id: 'local-2', type: 3, commentary: null, images: [{ image_url: 'https://storage.test/a.jpg' }] },
    ];
    const first = await ChecklistReceipt.listAll(0, 522);
    expect(first?.checklistReceipts.map((receipt) => [receipt.type, receipt.commentary])).toEqual([
      [1, 'Enviado do aparelho'],
      [3, null],
    ]);
    await ChecklistReceipt.delete(first!.checklistReceipts[0].id_checklist_receipt);
    // Two came with the visit and one was deleted, which leaves 1. If the visit's copies were
    // taken in again at each listing, the count would be higher.
    expect((await ChecklistReceipt.listAll(0, 522))?.totalCount).toBe(1);
  });

  // One fault answers with an error status, the other with a body that cannot be parsed. Both must
  // reach the caller as the same kind of error, so a screen needs a single way to handle a failed
  // write.
  it.each([
    ['a refusal', { kind: 'fail' as const, status: 500 }],
    ['an answer that is not JSON', { kind: 'malformed' as const }],
  ])('rejects %s of a write as an ApiError', async (_, fault) => {
    suite.sandbox.faults.push({ path: '/api/v2/app/checklist/receipt', method: 'POST', ...fault });
    await expect(
      ChecklistReceipt.create({ idChecklistStoreUser: 521, type: 1, commentary: 'x', imagesUrl: [] }),
    ).rejects.toMatchObject({ name: 'ApiError' });
    // Six is the count the visit started with, so neither fault stored the receipt.
    expect(held(521)).toHaveLength(6);
  });
});

describe('the list of a finished visit', () => {
  const params = {
    idChecklistStoreUser: 521,
    storeName: 'Loja Paulista',
    storeCity: 'São Paulo',
    storeState: 'SP',
  };

  it('shows the cards by kind, offers the picker to the administrator, and pages until it holds the count', async () => {
    show('ChecklistReceipts', ChecklistReceipts, params);
    expect(await screen.findByText('Loja: Loja Paulista - São Paulo/SP')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('receipt-card')).toHaveLength(5));
    expect(await screen.findByRole('combobox', { name: 'Adicionar informação' })).toBeTruthy();
    expect(screen.getByText('Fachada depois da limpeza')).toBeTruthy();
    // Two photos show a plus and no caption.
    expect(screen.queryByText('Vitrine e caixa')).toBeNull();
    // Of the five cards on the first page just one has more than a single photo.
    expect(screen.getAllByTestId('receipt-card-plus')).toHaveLength(1);

    // Nothing is laid out or scrolled in a test, so the end of the list is reported by hand. The
    // instance's props are read afresh at each use, so the second call below runs the handler of
    // the latest render.
    const list = screen.UNSAFE_getByType(require('react-native').FlatList);
    act(() => list.props.onEndReached());
    // The page's answer comes over HTTP: the screen is given the time to take it in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await waitFor(() => expect(screen.getAllByTestId('receipt-card')).toHaveLength(6));
    // The list now holds 6 of 6, so reaching the end again must ask for nothing. The short wait
    // gives a wrong third request time to show up in the log.
    act(() => list.props.onEndReached());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requests().filter((line) => line.includes('/receipt?page='))).toEqual([
      'GET /api/v2/app/checklist/521/receipt?page=0',
      'GET /api/v2/app/checklist/521/receipt?page=1',
    ]);
  });

  // The first case sets the review flag on an otherwise editable visit; the second keeps the flag
  // off and uses visit 501, which the server reports as shared. Each reason must hide the picker
  // on its own.
  it.each([
    ['in review', { ...params, isReview: true }],
    ['of a shared visit', { ...params, idChecklistStoreUser: 501 }],
  ])('offers no picker %s, and its cards still open', async (_, shownParams) => {
    show('ChecklistReceipts', ChecklistReceipts, shownParams);
    await waitFor(() => expect(screen.getAllByTestId('receipt-card').length).toBeGreaterThan(0));
    // Receipts may not be added while the shared state is unknown, so a missing picker proves
    // little before the screen has even asked the server.
    await waitFor(() => expect(requests().some((line) => line.endsWith('/has-shared'))).toBe(true));
    expect(screen.queryByRole('combobox', { name: 'Adicionar informação' })).toBeNull();
    expect(screen.queryByText(/Adicione informações/)).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Abrir comentário' })[0]);
    expect(await screen.findByText('opened CreateCommentaryReceipt')).toBeTruthy();
  });
});

describe('the comment editor', () => {
  it('posts a new comment and goes back', async () => {
    show('CreateCommentaryReceipt', CreateCommentaryReceipt, { idChecklistStoreUser: 521 });
    const field = await screen.findByPlaceholderText('Escreva seu comentário');
    // An empty field is stopped with an alert before any request goes out.
    fireEvent.press(screen.getByRole('button', { name: 'Anexar' }));
    expect(fakeAlerts.last()?.title).toBe('Preencha o campo de comentário.');
    // Three spaces count as a comment: the check is for an empty text, and the spaces are sent as
    // typed.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Anexar' }));
    expect(await screen.findByText('opener')).toBeTruthy();
    // This finds the first POST in the log, so if the press on the empty field had posted, that
    // body would be compared here and the test would fail.
    const post = suite.sandbox.log.find((entry) => entry.method === 'POST');
    expect(post?.body).toEqual({ idChecklistStoreUser: 521, type: 1, commentary: '   ', imagesUrl: [] });
  });

  it('stays with the text when the server refuses it, and says so', async () => {
    suite.sandbox.faults.push({
      path: '/api/v2/app/checklist/receipt',
      method: 'POST',
      kind: 'fail',
      times: 1,
    });
    show('CreateCommentaryReceipt', CreateCommentaryReceipt, { idChecklistStoreUser: 521 });
    const field = await screen.findByPlaceholderText('Escreva seu comentário');
    fireEvent.changeText(field, 'Gerente ausente');
    fireEvent.press(screen.getByRole('button', { name: 'Anexar' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toMatch(/Não foi possível salvar/));
    // The typed text must outlive the refusal, so the user can press again without writing it
    // anew.
    expect(screen.getByPlaceholderText('Escreva seu comentário').props.value).toBe('Gerente ausente');
    expect(screen.queryByText('opener')).toBeNull();
    expect(held(521)).toHaveLength(6);
  });

  it('tells a missing sign-in and keeps the text', async () => {
    show('CreateCommentaryReceipt', CreateCommentaryReceipt, { idChecklistStoreUser: 521 });
    const field = await screen.findByPlaceholderText('Escreva seu comentário');
    fireEvent.changeText(field, 'Sem sessão');
    // The user is signed out only after the text is typed, so the missing session is met by the
    // save and not by the opening of the screen.
    fakeCloudAuth.setUser(null);
    // The clock is faked before the press, so timers started by the save can be run through at
    // once instead of in real seconds. It is put back in finally, since waitFor below and the
    // tests that follow count on real time.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Anexar' }));
      await act(() => jest.advanceTimersByTimeAsync(6000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(fakeAlerts.last()?.title).toBe('Sua sessão terminou. Entre de novo para continuar.'),
    );
    expect(screen.getByPlaceholderText('Escreva seu comentário').props.value).toBe('Sem sessão');
  });

  it('shows a comment of a shared visit in review read-only, with its author line', async () => {
    show('CreateCommentaryReceipt', CreateCommentaryReceipt, {
      idChecklistStoreUser: 501,
      idReceipt: 7011,
      isReview: true,
    });
    expect(await screen.findByText('Resultado enviado para a gerente da loja.')).toBeTruthy();
    expect(await screen.findByText('Aplicado por Marina Alves Costa, em 03/11/2026 às 10:05')).toBeTruthy();
    // The absences are checked after the comment and author line have appeared; on a screen still
    // loading they would hold for the wrong reason.
    expect(screen.queryByPlaceholderText('Escreva seu comentário')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Anexar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Excluir comentário' })).toBeNull();
  });
});

describe('the photo camera', () => {
  it('uploads the shots to the receipts bucket and posts their addresses in the order taken', async () => {
    show('CreatePhotoReceipt', CreatePhotoReceipt, { idChecklistStoreUser: 521 });
    const shutter = await screen.findByRole('button', { name: 'Tirar foto' });
    // Two presses with no wait between them: both shots must be kept, in the order taken.
    fireEvent.press(shutter);
    fireEvent.press(shutter);
    fireEvent.press(await screen.findByRole('button', { name: 'Revisar fotos' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar fotos' }));
    expect(await screen.findByText('opener')).toBeTruthy();
    const objects = fakeCloudStorage.objects;
    expect(objects.map((object) => [object.bucket, object.source])).toEqual([
      ['checklistReceipts', 'file:///camera/shot-1.jpg'],
      ['checklistReceipts', 'file:///camera/shot-2.jpg'],
    ]);
    // The object's name is made of two numbers and ends in .png, whatever the shot's own file is
    // called.
    objects.forEach((object) => expect(object.name).toMatch(/^\d+-\d+\.png$/));
    const post = suite.sandbox.log.find((entry) => entry.method === 'POST');
    // Each address is matched by the object's name without its ending: "12-34.png" is looked for
    // as "12-34". Checking position by position shows that the order of the shots is kept.
    expect(post?.body).toMatchObject({
      type: 2,
      commentary: '',
      imagesUrl: [
        expect.stringContaining(objects[0].name.split('.')[0]),
        expect.stringContaining(objects[1].name.split('.')[0]),
      ],
    });
  });

  it('keeps the shots and says so when an upload fails', async () => {
    fakeCloudStorage.setFailure('storage/retry-limit-exceeded');
    show('CreatePhotoReceipt', CreatePhotoReceipt, { idChecklistStoreUser: 521 });
    fireEvent.press(await screen.findByRole('button', { name: 'Tirar foto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Revisar fotos' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar fotos' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Erro ao enviar fotos tente novamente.'));
    expect(screen.getByTestId('reviewed-photo')).toBeTruthy();
    // The receipt is posted only once its uploads have succeeded, so a failed upload leaves no
    // receipt without pictures.
    expect(suite.sandbox.log.some((entry) => entry.method === 'POST')).toBe(false);
  });
});

describe('the photo detail', () => {
  it('deletes one of two pictures, then offers no single delete', async () => {
    show('PhotosReceiptDetail', PhotosReceiptDetail, { idReceipt: 7003 });
    // The carousel's code is fetched when the detail first shows it, which takes a while under load.
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir foto' }, { timeout: 10_000 }));
    await waitFor(() => expect(requests()).toContain('DELETE /api/v2/app/checklist/receipt/7003/image/8002'));
    // With one picture left the single delete goes away, and the receipt can only be deleted as a
    // whole.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Excluir foto' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Excluir comprovante' })).toBeTruthy();
  });

  it('offers no bin for a shared visit', async () => {
    show('PhotosReceiptDetail', PhotosReceiptDetail, { idReceipt: 7012 });
    expect(await screen.findByText('Vitrine do mês')).toBeTruthy();
    // Only the receipt's id was passed, so the visit number 501 in this request has to come from
    // the loaded receipt. Waiting for it keeps the checks below from passing before the question
    // was asked.
    await waitFor(() => expect(requests().some((line) => line.endsWith('/501/has-shared'))).toBe(true));
    expect(screen.queryByRole('button', { name: 'Excluir comprovante' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Excluir foto' })).toBeNull();
  });
});

describe('the signature', () => {
  it('does nothing on an empty pad, then sends the drawing through the temporary file', async () => {
    show('CreateSignatureReceipt', CreateSignatureReceipt, { idChecklistStoreUser: 521 });
    fireEvent.press(await screen.findByRole('button', { name: 'Salvar' }));
    // The press should have no effect, so there is no text to wait for; the pause lets a wrong
    // upload or alert happen before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fakeCloudStorage.objects).toHaveLength(0);
    expect(fakeAlerts.shown).toHaveLength(0);

    act(() => fakeSignaturePad.sign());
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(fakeCloudStorage.objects).toHaveLength(1);
    expect(fakeCloudStorage.objects[0]).toMatchObject({
      bucket: 'checklistReceipts',
      contentType: 'image/png',
    });
    // The drawing passes through a file on the device for the upload, and that file must be gone
    // afterwards.
    expect(fakeFiles.entries.has('tempImg.png')).toBe(false);
    const post = suite.sandbox.log.find((entry) => entry.method === 'POST');
    // A signature sends null as its commentary, where a photo receipt sends an empty text.
    expect(post?.body).toMatchObject({ idChecklistStoreUser: 521, type: 3, commentary: null });
  });

  it('stays on the pad and says so when the receipt is refused', async () => {
    suite.sandbox.faults.push({
      path: '/api/v2/app/checklist/receipt',
      method: 'POST',
      kind: 'fail',
      times: 1,
    });
    show('CreateSignatureReceipt', CreateSignatureReceipt, { idChecklistStoreUser: 521 });
    // The pad has to be on screen before the fake can sign on it.
    await screen.findByRole('button', { name: 'Salvar' });
    act(() => fakeSignaturePad.sign());
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Erro ao salvar assinatura, tente novamente.'));
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
  });

  it('shows an existing signature without the pad', async () => {
    show('CreateSignatureReceipt', CreateSignatureReceipt, { idChecklistStoreUser: 521, idReceipt: 7004 });
    expect(await screen.findByLabelText('Assinatura')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Limpar' })).toBeNull();
    // The bin may come later than the picture, because a receipt counts as unchangeable until the
    // server has said whether the visit is shared.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Excluir assinatura' })).toBeTruthy());
  });
});
