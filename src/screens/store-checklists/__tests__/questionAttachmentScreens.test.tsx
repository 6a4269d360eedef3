/*
 * Opens the offline modals for photos, comments, receipts and action plans on top of an opener
 * screen, works them by their visible labels, and compares what they show with the rows and files
 * they leave behind. Each test starts from an empty database holding one store, one visit and one
 * attachment, whose ids are kept in module variables. Camera, image picker, alerts and files are
 * fakes, and their results or failures must be set up before the press that uses them. The
 * opener's text coming back is the sign that a modal has saved and closed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AttachmentGroupRepository,
  AttachmentRepository,
  ChecklistReceiptRepository,
  ChecklistStoreUserRepository,
  ChecklistTaskManagementTaskRepository,
  ChecklistTaskManagementTaskUserRepository,
  database,
  ReceiptType,
  StoreRepository,
  UsersRepository,
  UsersStoresRepository,
} from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { logger } from '@/services/logger';

import { ModalChecklistActionPlanOffline } from '../actionPlan/ModalChecklistActionPlanOffline';
import { ModalChecklistCommentaryAttachmentOffline } from '../attachments/ModalChecklistCommentaryAttachmentOffline';
import { ModalChecklistPhotoAttachmentDetailOffline } from '../attachments/ModalChecklistPhotoAttachmentDetailOffline';
import { ModalChecklistPhotoAttachmentOffline } from '../attachments/ModalChecklistPhotoAttachmentOffline';
import { savePhotoGroup } from '../attachments/pictureFiles';
import { UNREADABLE_COMMENT_TEXT } from '../components/CommentForm';
import { CreateCommentaryReceiptOffline } from '../receipts/CreateCommentaryReceiptOffline';
import { showOpened } from '../testing/showOpened';

// Hoisted above the imports by Jest, so the screens load the same fake instances that the tests
// prepare and inspect.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));

const show = (name: string, component: unknown, params: object) =>
  showOpened(name, component, params, ['ActivitiesProofForm']);

/**
 * These read the tables directly and not through the repositories. The last tests rely on that:
 * they make getById fail and still have to see the stored row.
 */
const fileRows = () => database.read((tx) => tx.query('attachments_files'));
const groupRows = () => database.read((tx) => tx.query('attachments_groups'));
const picture = (base64: string) => ({
  uri: 'file:///x.jpg',
  mimeType: 'image/jpeg',
  width: 1,
  height: 1,
  base64,
});

let attachmentId = '';
let visitId = '';

// Loads the icon font once ahead of the tests, so that icons don't have to load it during a
// render.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(async () => {
  // The failure paths write a warning of their own; what the screen shows is what the tests read.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  await freshLocalDatabase();
  fakeAlerts.reset();
  fakeCamera.reset();
  fakeFiles.reset();
  fakeImagePicker.reset();
  // The database has just been emptied, so the store, visit and attachment must be made again, in
  // this order: the attachment needs the id of the visit. The ids differ from test to test, hence
  // the variables.
  await new StoreRepository().saveAllStores([{ id_store: 104, store_name: 'Loja Paulista' }]);
  visitId = (await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0)).id;
  attachmentId = (await new AttachmentRepository().createAttachment(visitId, 11, 21)).id;
});
afterAll(freshLocalDatabase);

/**
 * With a null group id the camera starts a new group. It is ready for presses once the camera view
 * has been found.
 */
async function openCamera() {
  show('ModalChecklistPhotoAttachmentOffline', ModalChecklistPhotoAttachmentOffline, {
    idAttachment: attachmentId,
    idAttachmentGroupLocalDB: null,
  });
  await screen.findByTestId('offline-photo-camera');
}

/**
 * The async act lets the work started by the press settle before the test goes on. getByRole
 * throws when no such button is shown, so a press also checks that the button is there.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
};

describe('the offline attachment camera', () => {
  it('keeps two shots and a library pick, in order, as one group with its caption and files', async () => {
    // Shots are handed out in the order given, and the library pick comes from a queue of its own.
    fakeCamera.willTake(picture('AAAA'), picture('BBBB'));
    fakeImagePicker.willPick(picture('CCCC'));
    await openCamera();
    await press('Tirar foto');
    await press('Tirar foto');
    await press('Abrir galeria');
    await press('Revisar fotos');
    fireEvent.changeText(screen.getByLabelText('Legenda'), 'Gôndola sem preço');
    await press('Enviar fotos');

    await screen.findByText('opener');
    const [group] = await groupRows();
    expect(group).toMatchObject({
      id_attachment_type: 3,
      comment: 'Gôndola sem preço',
      id_attachment_local: attachmentId,
    });
    const files = await fileRows();
    // Three files with the same group id show that the library pick was put in with the camera
    // shots and did not get a group of its own.
    expect(files.map((file) => file.id_attachment_group_local)).toEqual([group.id, group.id, group.id]);
    // file_local_uri is the key of the stored file. The fake holds the decoded bytes, so they are
    // encoded again for the comparison; four base64 characters are exactly three bytes, which
    // keeps padding out of it.
    const contents = files.map((file) =>
      Buffer.from(fakeFiles.entries.get(file.file_local_uri!)!).toString('base64'),
    );
    expect(contents).toEqual(['AAAA', 'BBBB', 'CCCC']);
    // Three entries for three photos: no temporary or duplicate copy was left behind.
    expect(fakeFiles.entries.size).toBe(3);
  });

  it('adds nothing and says nothing for a cancelled pick, and says so for a failed one', async () => {
    // Two answers are queued: null is the user cancelling, the error is a picker that failed. The
    // two presses below use them up in that order.
    fakeImagePicker.willPick(null, new Error('picker broke'));
    await openCamera();
    await press('Abrir galeria');
    expect(fakeAlerts.shown).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Revisar fotos' })).toBeNull();
    await press('Abrir galeria');
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Erro ao selecionar imagem',
      message: 'Ocorreu um erro ao selecionar imagem.',
    });
  });

  it('keeps the photos and caption after a failed save, leaves no file of it, and a retry makes one group', async () => {
    fakeCamera.willTake(picture('AAAA'), picture('BBBB'));
    await openCamera();
    await press('Tirar foto');
    await press('Tirar foto');
    await press('Revisar fotos');
    fireEvent.changeText(screen.getByLabelText('Legenda'), 'Vitrine');
    fakeFiles.setFailingWrites(true);
    await press('Enviar fotos');

    expect(fakeAlerts.last()?.title).toBe('Erro ao enviar fotos tente novamente.');
    // A failed save must leave neither files nor a group row, while the photos and the caption
    // stay on the screen for another attempt.
    expect(fakeFiles.entries.size).toBe(0);
    expect(await groupRows()).toEqual([]);
    expect(screen.getByLabelText('Legenda').props.value).toBe('Vitrine');

    fakeFiles.setFailingWrites(false);
    await press('Enviar fotos');
    await screen.findByText('opener');
    // One group and two files after the retry: the failed attempt left nothing that the second one
    // could double.
    expect(await groupRows()).toHaveLength(1);
    expect(await fileRows()).toHaveLength(2);
    expect(fakeFiles.entries.size).toBe(2);
  });

  it('deletes the files it wrote when the rows cannot be written', async () => {
    // Takes the place of the repository with a group insert that fails. The files are written
    // before the rows, so savePhotoGroup has to remove both files again and still pass the
    // original error on to its caller.
    const failingRows = { createImageAttachmentGroup: () => Promise.reject(new Error('disk full')) };
    await expect(
      savePhotoGroup(attachmentId, '', [{ photoUri: 'AAAA' }, { photoUri: 'BBBB' }], undefined, failingRows),
    ).rejects.toThrow('disk full');
    expect(fakeFiles.entries.size).toBe(0);
  });

  it('asks before dropping taken photos, and "Cancelar" keeps them', async () => {
    await openCamera();
    await press('Tirar foto');
    await press('Fechar');
    expect(fakeAlerts.last()?.title).toBe('Atenção');
    // Presses the alert's own button, so the handler the screen gave it runs. The review button is
    // offered only when there are photos, as the cancelled pick above shows, so finding it proves
    // the shot was kept.
    act(() => fakeAlerts.press('Cancelar'));
    expect(screen.getByRole('button', { name: 'Revisar fotos' })).toBeTruthy();
  });
});

describe('the photo-group detail', () => {
  // Stores two photos through savePhotoGroup, so the files exist as well as the rows, and waits
  // for the "1/2" counter before a test goes on. The caption is left empty.
  async function groupOfTwo() {
    await savePhotoGroup(attachmentId, '', [{ photoUri: 'AAAA' }, { photoUri: 'BBBB' }]);
    const [group] = await groupRows();
    show('ModalChecklistPhotoAttachmentDetailOffline', ModalChecklistPhotoAttachmentDetailOffline, {
      idAttachmentGroupLocalDB: group.id,
    });
    await screen.findByText('1/2');
    return group;
  }

  it('deletes one photo with its file and then offers no more deletes', async () => {
    await groupOfTwo();
    await press('Excluir foto 1');
    // The counter disappears once a single photo is left.
    await waitFor(() => expect(screen.queryByText(/\/2$/)).toBeNull());
    // The last photo can't be deleted by itself, so a group is not left without pictures; deleting
    // the whole group is the way to remove it.
    expect(screen.queryByRole('button', { name: /^Excluir foto/ })).toBeNull();
    // The group was saved with an empty caption, which is shown as this text.
    expect(screen.getByText('Sem descrição')).toBeTruthy();
    expect(await fileRows()).toHaveLength(1);
    expect(fakeFiles.entries.size).toBe(1);
    expect((await groupRows())[0].id_attachment_type).toBe(3);
  });

  it('deletes the whole group with its files and goes back', async () => {
    await groupOfTwo();
    await press('Excluir grupo de fotos');
    await screen.findByText('opener');
    expect(await groupRows()).toEqual([]);
    expect(await fileRows()).toEqual([]);
    expect(fakeFiles.entries.size).toBe(0);
  });
});

describe('the comment editor', () => {
  it('refuses an empty comment and keeps created_date when editing', async () => {
    await new AttachmentGroupRepository().createCommentaryAttachmentGroup(attachmentId, 'Antes');
    const [before] = await groupRows();
    show('ModalChecklistCommentaryAttachmentOffline', ModalChecklistCommentaryAttachmentOffline, {
      idAttachment: attachmentId,
      idAttachmentGroupLocalDB: before.id,
    });
    // The stored comment is loaded after the modal opens. Typing before it has arrived could let
    // the load overwrite the new text.
    await waitFor(() => expect(screen.getByLabelText('Comentário').props.value).toBe('Antes'));
    fireEvent.changeText(screen.getByLabelText('Comentário'), '');
    await press('Anexar');
    expect(screen.getByText('Insira um comentário')).toBeTruthy();
    // Closes the message about the empty comment and leaves the editor open, since the next step
    // types into the same field.
    await press('Voltar');
    // The dates are compared with a strict greater-than, so some milliseconds must pass between
    // creating the group and saving it again.
    await new Promise((resolve) => setTimeout(resolve, 5));
    fireEvent.changeText(screen.getByLabelText('Comentário'), 'Depois');
    await press('Anexar');
    await screen.findByText('opener');
    const [after] = await groupRows();
    // The same id and created_date show that the row was changed in place, not deleted and made
    // anew.
    expect(after).toMatchObject({ id: before.id, comment: 'Depois', created_date: before.created_date });
    expect(after.updated_date).toBeGreaterThan(before.updated_date);
  });
});

describe('the offline action plan', () => {
  // Runs after the outer beforeEach, which has emptied the database. Both users have id_store 101
  // and a link row to store 104, the store that openPlan passes to the screen.
  beforeEach(async () => {
    await new UsersRepository().saveAllUsers([
      { id_user: 1010, user_name: 'Bruno Teixeira', user_phone: '+5511900000010', id_store: 101 },
      { id_user: 1011, user_name: 'Carla Nunes', user_phone: '+5511900000011', id_store: 101 },
    ]);
    await new UsersStoresRepository().saveAllUsersStores([
      { id_user_store: 1, id_user: 1010, id_store: 104 },
      { id_user_store: 2, id_user: 1011, id_store: 104 },
    ]);
  });

  async function openPlan() {
    show('ModalChecklistActionPlanOffline', ModalChecklistActionPlanOffline, {
      idChecklistStoreUserLocalDB: visitId,
      idQuestion: 21,
      idSession: 11,
      idStore: 104,
    });
    await screen.findByText('Plano de ação');
    // While the overlay is up the stored data is still loading, so a test that reads or fills the
    // form has to wait for it to go.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  }

  // Options appear once the list is open, hence findByRole. The role differs by field: assignees
  // are checkboxes because several can be picked, a proof is a radio because there is one.
  const choose = async (combobox: string, option: string, role: 'checkbox' | 'radio') => {
    fireEvent.press(screen.getByRole('combobox', { name: combobox }));
    fireEvent.press(await screen.findByRole(role, { name: option }));
  };

  it('asks for activities before saving a plan that needs them, and writes nothing', async () => {
    await openPlan();
    fireEvent.changeText(screen.getByLabelText('Título da atividade'), 'Repor');
    await choose('Adicionar comprovante', 'Atividades', 'radio');
    await press('Salvar');
    // Nobody is assigned and no day is chosen either, yet the message about activities is shown,
    // so this check does not wait for those fields to be filled.
    expect(
      screen.getByText('É necessário configurar suas atividade para salvar o plano de ação.'),
    ).toBeTruthy();
    expect(await database.read((tx) => tx.query('checklist_task_management_tasks'))).toEqual([]);
  });

  it('refuses a plan without a deadline day', async () => {
    // The title and the assignee are filled in, which leaves the missing day as the reason for the
    // refusal.
    await openPlan();
    fireEvent.changeText(screen.getByLabelText('Título da atividade'), 'Repor');
    await choose('Atribuir a', 'Bruno Teixeira - +5511900000010', 'checkbox');
    await press('Salvar');
    expect(screen.getByText('Defina um prazo.')).toBeTruthy();
  });

  it('shows a stored plan and saves it again unchanged, keeping its first creation', async () => {
    const tasks = new ChecklistTaskManagementTaskRepository();
    const { ChecklistTaskManagementRepository } = await import('@/database');
    const header = await new ChecklistTaskManagementRepository().createTask(visitId);
    // Months count from 0 in Date.UTC, so this deadline is 20 May 2099, far enough ahead not to
    // pass while the test is in use. The proof is stored as true plus 'IMAGE' and must be shown as
    // "Imagem".
    const stored = await tasks.createTaskManagementTask(
      header.id,
      11,
      21,
      'Limpar',
      'Vidro',
      Date.UTC(2099, 4, 20),
      true,
      'IMAGE',
    );
    await new ChecklistTaskManagementTaskUserRepository().createTaskManagementTaskUser(
      [1010, 1011],
      stored.id,
    );
    await openPlan();
    expect(screen.getByLabelText('Título da atividade').props.value).toBe('Limpar');
    expect(screen.getByText('Imagem')).toBeTruthy();
    await press('Salvar');
    await screen.findByText('opener');
    const [task] = await database.read((tx) => tx.query('checklist_task_management_tasks'));
    // Saving without a change must update the existing row: same id, same created_date, and
    // deadline and proof carried through the form unaltered.
    expect(task).toMatchObject({
      id: stored.id,
      created_date: stored.created_date,
      deadline_date: Date.UTC(2099, 4, 20),
      needs_proof: true,
      proof_type: 'IMAGE',
      id_checklist_task_status: 1,
    });
    // The assignees come back once each and in the same order, so saving again neither doubles nor
    // drops them.
    expect(await new ChecklistTaskManagementTaskUserRepository().listAllTasksUsers(stored.id)).toEqual([
      1010, 1011,
    ]);
  });
});

// Each case has a function that stores a comment, makes its repository fail on reading, opens the
// screen, and returns another function that reads the stored comments later.
describe('a stored comment that cannot be read', () => {
  it.each([
    [
      "a question's comment",
      async () => {
        await new AttachmentGroupRepository().createCommentaryAttachmentGroup(attachmentId, 'Vitrine suja');
        const [group] = await groupRows();
        // Spied on after the row was created, and on the prototype, so that it also affects a
        // repository instance the screen makes for itself.
        jest.spyOn(AttachmentGroupRepository.prototype, 'getById').mockRejectedValue(new Error('disk I/O'));
        show('ModalChecklistCommentaryAttachmentOffline', ModalChecklistCommentaryAttachmentOffline, {
          idAttachment: attachmentId,
          idAttachmentGroupLocalDB: group.id,
        });
        return async () => (await groupRows()).map((row) => row.comment);
      },
    ],
    [
      "a receipt's comment",
      async () => {
        const receipts = new ChecklistReceiptRepository();
        const receipt = await receipts.createChecklistReceipt(
          visitId,
          'Vitrine suja',
          ReceiptType.COMMENTARY,
        );
        jest.spyOn(ChecklistReceiptRepository.prototype, 'getById').mockRejectedValue(new Error('disk I/O'));
        show('CreateCommentaryReceiptOffline', CreateCommentaryReceiptOffline, {
          idChecklistStoreUserLocalDB: visitId,
          idReceiptLocalDB: receipt.id,
        });
        // Goes to the table directly, so the failing getById does not get in the way of checking
        // the row.
        return async () =>
          (await database.read((tx) => tx.query('checklist_receipt'))).map((row) => row.commentary);
      },
    ],
  ])('%s says so, and an empty "Anexar" keeps the stored row', async (_, open) => {
    const stored = await open();
    expect(await screen.findByText(UNREADABLE_COMMENT_TEXT)).toBeTruthy();
    // The field is empty because the comment could not be loaded, not because there is none.
    // Saving that empty text would wipe out the stored comment.
    expect(screen.getByLabelText('Comentário').props.value).toBe('');
    await press('Anexar');
    // Comparing the whole list shows that the comment was not overwritten and that no second row
    // was added beside it.
    expect(await stored()).toEqual(['Vitrine suja']);
  });
});
