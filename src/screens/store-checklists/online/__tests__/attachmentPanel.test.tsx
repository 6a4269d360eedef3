/*
 * Works the attachment panel as a user would, through its roles, labels and test ids, and checks
 * the requests, the stored photo objects and what stays on screen. A question without attachments
 * makes the first save create one; a question with an attachment id makes the panel load it and
 * save groups to it, so several tests create the attachment through the service before opening the
 * panel. Failures are set up as sandbox faults just before the save they should hit. The last
 * suite calls sendPhotoGroup directly, with a storage of its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCloudStorage } from '@/platform/cloudStorage/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { visitRequests } from '../../services/visitRequests';
import { NewChecklistAttachment } from '../../services/NewChecklistAttachment';
import { SEND_FAILED_TEXT } from '../attachments/AttachmentSendPhoto';
import { ModalAttachmentReview } from '../attachments/ModalAttachmentReview';
import { SAVE_FAILED_TEXT } from '../attachments/ModalComment';
import { sendPhotoGroup } from '../attachments/sendPhotos';
import type { OnlineQuestion } from '../onlineRules';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/cloudStorage', () => jest.requireActual('@/platform/cloudStorage/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite({ user: 'demo-supervisor' });
const BASE = '/api/v2/app/attachments';

// The tests find controls by their Portuguese labels, so the translations must be loaded and the
// language set before the first render.
beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});
// Both fakes keep what they record at module level. The photo test compares the full list of
// stored objects, so uploads left by an earlier test would break its count.
beforeEach(() => {
  fakeAlerts.reset();
  fakeCloudStorage.reset();
});

/**
 * The empty default stands for a question nobody has attached anything to yet, which sends the
 * first save down the creating path.
 */
const question = (attachments: { id_attachment: number }[] = []): OnlineQuestion => ({
  id_checklist_question: 111,
  id_checklist_session: 11,
  checklist_question: 'A fachada está limpa e iluminada?',
  checklist_question_choices: [],
  attachments,
});

async function startVisit() {
  const [started] = (await visitRequests.startChecklist(1, 101))!;
  return Number(started.id_checklist_store_user);
}

/**
 * Session and question positions count from zero: actualSession 1 and index 2 are shown as (2.3).
 */
function openPanel(visit: number, item: OnlineQuestion, isReview = false) {
  renderWithStore(
    <ModalAttachmentReview
      close={jest.fn()}
      item={{ actualSession: 1, index: 2, item }}
      store={{
        storeName: 'Loja Centro',
        storeCity: 'São Paulo',
        storeState: 'SP',
        idChecklist: 1,
        idChecklistStoreUser: visit,
      }}
      isReview={isReview}
    />,
  );
}

/**
 * Without an argument this gives the requests that make an attachment; with '/groups', those that
 * save a group to an existing one.
 */
const sent = (path = '') =>
  suite.sandbox.log.filter((entry) => entry.method === 'POST' && entry.path === `${BASE}${path}`);
const add = (kind: 'Comentário' | 'Foto') => {
  fireEvent.press(screen.getByRole('combobox', { name: 'Adicionar um anexo' }));
  fireEvent.press(screen.getByRole('menuitem', { name: kind }));
};
/**
 * Looked up again on each call, because the editor closes after a good save and a held element
 * would point at one that is gone.
 */
const editor = () => within(screen.getByTestId('online-comment-editor'));

async function writeComment(text: string) {
  add('Comentário');
  fireEvent.changeText(editor().getByLabelText('Comentário'), text);
  // The save starts within the tap; the editor draws its waiting state inside act too.
  await act(async () => fireEvent.press(editor().getByRole('button', { name: 'Anexar' })));
}

describe('the attachment panel of a question answered on line', () => {
  it('a first comment makes the attachment, the next adds a group to it, and the cards follow the server', async () => {
    const visit = await startVisit();
    openPanel(visit, question());
    expect(screen.getByText('(2.3) A fachada está limpa e iluminada?')).toBeTruthy();
    await writeComment('Letreiro apagado');
    // The card appears only after the save has been answered, so findBy waits for it before the
    // log is read.
    expect(await screen.findByTestId('online-comment-card')).toHaveTextContent('Letreiro apagado');
    expect(sent()[0].body).toMatchObject({
      id_checklist_store_user: visit,
      id_session: 11,
      id_question: 111,
      attachment_groups: [{ id_attachment_type: 1, comment: 'Letreiro apagado' }],
    });
    // The body is checked for an id because the first save has none to give: the attachment does
    // not exist until the server makes it.
    const idAttachment = (sent()[0].body as { id_attachment?: number }).id_attachment;
    expect(idAttachment).toBeUndefined();

    await writeComment('Vidro trincado');
    await waitFor(() => expect(screen.getAllByTestId('online-comment-card').length).toBe(2));
    // The null group id is what makes the second comment a group of its own; an id there would
    // overwrite the first comment.
    expect(sent('/groups')[0].body).toMatchObject({
      id_attachment_type: 1,
      comment: 'Vidro trincado',
      attachments_files: [],
      id_attachment_group: null,
    });
  });

  it('a comment the server did not keep stays in the editor with a message', async () => {
    const visit = await startVisit();
    const made = await NewChecklistAttachment.createAttachment(visit, 11, 111, [
      { id_attachment_type: 1, comment: 'Um' },
    ]);
    openPanel(visit, question([{ id_attachment: made!.id_attachment }]));
    // Seeing the card proves that the panel has read the existing attachment, so the next save
    // goes to '/groups', the path the fault is set on.
    await screen.findByTestId('online-comment-card');
    // `times: 1` spends the fault on a single request, leaving later ones to succeed.
    suite.sandbox.faults.push({ path: `${BASE}/groups`, kind: 'fail', status: 500, times: 1 });
    await writeComment('Dois');
    expect(await screen.findByText(SAVE_FAILED_TEXT)).toBeTruthy();
    // The typed text must survive the failure, so the user can press save again without rewriting
    // it.
    expect(editor().getByLabelText('Comentário').props.value).toBe('Dois');
  });

  // Photos taken and the resulting group type: one photo makes type 2, two make type 3.
  it.each([
    [1, 2],
    [2, 3],
  ])('%i photos taken go up as ".png" objects and make one group of type %i', async (count, type) => {
    const visit = await startVisit();
    const made = await NewChecklistAttachment.createAttachment(visit, 11, 111, [
      { id_attachment_type: 1, comment: 'Um' },
    ]);
    openPanel(visit, question([{ id_attachment: made!.id_attachment }]));
    await screen.findByTestId('online-comment-card');
    add('Foto');
    const camera = within(screen.getByTestId('online-photo-camera'));
    for (let shot = 0; shot < count; shot++) {
      fireEvent.press(camera.getByRole('button', { name: 'Tirar foto' }));
      // The review button needs at least one photo taken, so each shot waits until exactly one
      // such button is there.
      await waitFor(() => expect(camera.getAllByRole('button', { name: 'Revisar fotos' }).length).toBe(1));
    }
    fireEvent.press(camera.getByRole('button', { name: 'Revisar fotos' }));
    fireEvent.changeText(camera.getByLabelText('Legenda'), 'Fachada de dia');
    fireEvent.press(camera.getByRole('button', { name: 'Enviar fotos' }));
    // The camera closes only when the photos and their group have been saved. Waiting for that
    // lets the checks below read storage and log without waits of their own.
    await waitFor(() => expect(screen.queryAllByTestId('online-photo-camera').length).toBe(0));
    // The filled array has `count` entries, so this also fails on a missing or an extra upload.
    expect(
      fakeCloudStorage.objects.map((object) => [object.bucket, /^\d+-\d+\.png$/.test(object.name)]),
    ).toEqual(Array(count).fill(['attachments', true]));
    const body = sent('/groups')[0].body as {
      id_attachment_type: number;
      comment: string;
      attachments_files: unknown[];
    };
    expect(body).toMatchObject({
      id_attachment: made!.id_attachment,
      id_attachment_type: type,
      comment: 'Fachada de dia',
      id_attachment_group: null,
    });
    // Each file entry is tied to its upload through the link, which must contain the encoded
    // object name, and the entries must follow the order of the stored objects.
    expect(body.attachments_files).toEqual(
      fakeCloudStorage.objects.map((object) => ({
        file_name: 'Picture.jpg',
        type: 'image/jpeg',
        link: expect.stringContaining(encodeURIComponent(object.name)),
      })),
    );
  });

  it('photos the server did not keep stay in review with their caption, to send again', async () => {
    const visit = await startVisit();
    const made = await NewChecklistAttachment.createAttachment(visit, 11, 111, [
      { id_attachment_type: 1, comment: 'Um' },
    ]);
    openPanel(visit, question([{ id_attachment: made!.id_attachment }]));
    await screen.findByTestId('online-comment-card');
    add('Foto');
    const camera = within(screen.getByTestId('online-photo-camera'));
    fireEvent.press(camera.getByRole('button', { name: 'Tirar foto' }));
    fireEvent.press(await camera.findByRole('button', { name: 'Revisar fotos' }));
    fireEvent.changeText(camera.getByLabelText('Legenda'), 'Vitrine');
    // The fault is on saving the group and not on the upload, so this covers the case where the
    // photo reached storage but the server did not keep the group.
    suite.sandbox.faults.push({ path: `${BASE}/groups`, kind: 'fail', status: 500, times: 1 });
    fireEvent.press(camera.getByRole('button', { name: 'Enviar fotos' }));
    // The optional chaining gives undefined while no alert has been shown, which makes waitFor try
    // again.
    await waitFor(() => expect(fakeAlerts.shown.at(-1)?.title).toBe(SEND_FAILED_TEXT));
    expect(camera.getByTestId('reviewed-photo')).toBeTruthy();
    expect(camera.getByLabelText('Legenda').props.value).toBe('Vitrine');
    // The fault is used up by now, so the same photo and caption go through on the second press
    // and the camera closes.
    fireEvent.press(camera.getByRole('button', { name: 'Enviar fotos' }));
    await waitFor(() => expect(screen.queryAllByTestId('online-photo-camera').length).toBe(0));
  });

  it('read-only, it offers no way to add', async () => {
    const visit = await startVisit();
    const made = await NewChecklistAttachment.createAttachment(visit, 11, 111, [
      { id_attachment_type: 1, comment: 'Um' },
    ]);
    openPanel(visit, question([{ id_attachment: made!.id_attachment }]), true);
    // A card can still be opened to read its comment, so the editor is on screen when the checks
    // below look for its buttons. They use queryBy, which gives null where getBy would throw.
    fireEvent.press(await screen.findByTestId('online-comment-card'));
    expect(screen.queryByRole('combobox', { name: 'Adicionar um anexo' })).toBeNull();
    expect(editor().queryByRole('button', { name: 'Anexar' })).toBeNull();
    expect(editor().queryByRole('button', { name: 'Excluir comentário' })).toBeNull();
  });
});

describe('sending photos', () => {
  it('one upload of three failing sends no group', async () => {
    let calls = 0;
    // sendPhotoGroup takes its storage as the last argument, so this test can decide which upload
    // fails without touching the shared fake.
    const storage = {
      upload: async (_bucket: string, name: string) => {
        calls += 1;
        if (calls === 2) throw new Error('storage/retry-limit-exceeded');
        return `https://storage.fake/${name}`;
      },
    };
    const before = suite.sandbox.log.length;
    const photos = [1, 2, 3].map((index) => ({ photoUri: `file:///shot-${index}.jpg` }));
    const outcome = await sendPhotoGroup(
      photos,
      '',
      { idChecklistStoreUser: 1, idSession: 11, idQuestion: 111, idAttachment: 5, idAttachmentGroup: null },
      storage,
    );
    expect(outcome).toEqual({ ok: false });
    // Three calls show that the second upload's failure does not keep the third from starting. The
    // group is still held back: a group with two of its three photos would look complete.
    expect(calls).toBe(3);
    expect(suite.sandbox.log).toHaveLength(before);
  });
});
