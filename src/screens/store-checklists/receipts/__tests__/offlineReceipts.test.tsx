/*
 * Tests the off-line receipts against a real local database, with fakes for the device, files,
 * camera, alerts and signature pad. The first group calls the file helpers directly and compares
 * rows with files, which must appear and vanish together. The others open a screen above an opener
 * screen and act as the user would; seeing the text "opener" again is the sign that the screen has
 * closed. Every test starts with a new visit and reset fakes.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChecklistReceiptRepository, ChecklistStoreUserRepository, database, ReceiptType } from '@/database';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeDevice } from '@/platform/device/fake';
import { base64ToBytes, bytesToBase64 } from '@/platform/files';
import { fakeFiles } from '@/platform/files/fake';
import { fakeSignaturePad, FAKE_PNG } from '@/platform/signaturePad/fake';

import { showOpened } from '../../testing/showOpened';
import { ChecklistReceiptsOffline } from '../ChecklistReceiptsOffline';
import { CreatePhotoReceiptOffline } from '../CreatePhotoReceiptOffline';
import { CreateSignatureReceiptOffline } from '../CreateSignatureReceiptOffline';
import {
  deleteReceiptPicture,
  deleteReceiptWithPictures,
  saveReceiptWithPictures,
} from '../offlineReceiptFiles';
import { logger } from '@/services/logger';

// Jest lifts these calls above the imports, so the screens load the fakes. The test imports the
// same fake modules, and can therefore set and read the state that the screens use.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/signaturePad', () => jest.requireActual('@/platform/signaturePad/fake'));

/**
 * The last argument names the route that a test expects to reach from the opened screen.
 */
const show = (name: string, component: unknown, params: object) =>
  showOpened(name, component, params, ['CreateCommentaryReceiptOffline']);

/**
 * Rows are read straight from the tables, without a visit filter, so a stray row of any visit
 * would show up.
 */
const receiptRows = () => database.read((tx) => tx.query('checklist_receipt'));
const imageRows = () => database.read((tx) => tx.query('checklist_receipt_image'));
/**
 * Finds kept pictures by their ending. The signature's file is named the same way and is counted
 * too.
 */
const pictureFiles = () => [...fakeFiles.entries.keys()].filter((name) => name.endsWith('.jpg'));
const shot = (base64: string) => ({
  uri: 'file:///x.jpg',
  mimeType: 'image/jpeg',
  width: 1,
  height: 1,
  base64,
});

/**
 * Filled before each test, so it has to be read inside a test's body; a table given to `it.each`
 * is built earlier and would still see the initial value.
 */
let visitId = '';

// Loaded up front, so that icons don't finish loading in the middle of a test and update state
// outside `act`.
beforeAll(() => MaterialCommunityIcons.loadFont());
beforeEach(async () => {
  // The failure paths write a warning of their own; what the screen shows is what the tests read.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // Has to come before the visit is created below, or the new visit would be lost with the old
  // database.
  await freshLocalDatabase();
  fakeAlerts.reset();
  fakeCamera.reset();
  fakeFiles.reset();
  fakeDevice.reset();
  visitId = (await new ChecklistStoreUserRepository().createChecklistStoreUser(1, 104, 0)).id;
});
afterAll(freshLocalDatabase);

describe('keeping receipt pictures on the device', () => {
  it('deletes the files of a failed save, so that a retry makes one receipt and no stray file', async () => {
    // Stands in for the repository, so the row write fails while file writes still work. The two
    // pictures must then be taken back.
    const failing = { createChecklistReceipt: jest.fn().mockRejectedValue(new Error('disk full')) };
    await expect(
      saveReceiptWithPictures(visitId, 'Fachada', ReceiptType.PHOTO, ['AAAA', 'BBBB'], undefined, failing),
    ).rejects.toThrow('disk full');
    expect(pictureFiles()).toEqual([]);
    expect(await receiptRows()).toEqual([]);

    // Now the files themselves can't be written, and again neither a file nor a row may remain.
    fakeFiles.setFailingWrites(true);
    await expect(
      saveReceiptWithPictures(visitId, 'Fachada', ReceiptType.PHOTO, ['AAAA', 'BBBB']),
    ).rejects.toThrow();
    expect(pictureFiles()).toEqual([]);
    expect(await receiptRows()).toEqual([]);

    fakeFiles.setFailingWrites(false);
    // The same input as in the failed tries now succeeds, and the single receipt proves that those
    // tries left nothing behind.
    await saveReceiptWithPictures(visitId, 'Fachada', ReceiptType.PHOTO, ['AAAA', 'BBBB']);
    const { receipts } = await new ChecklistReceiptRepository().listAll(visitId);
    expect(receipts).toHaveLength(1);
    expect(receipts[0]).toMatchObject({ type: 2, commentary: 'Fachada' });
    expect(receipts[0].images.map((image) => image.image_url)).toEqual(['', '']);
    // The rows name the files in the order the photos were taken.
    const contents = receipts[0].images.map((image) =>
      bytesToBase64(fakeFiles.entries.get(image.image_local_path)!),
    );
    // Each sample is four base64 characters, exactly three bytes, so it comes back unchanged from
    // bytes to text and can be compared directly.
    expect(contents).toEqual(['AAAA', 'BBBB']);
  });

  it('deletes the files with the receipt, and a single picture with its row', async () => {
    await saveReceiptWithPictures(visitId, '', ReceiptType.PHOTO, ['AAAA', 'BBBB']);
    const [receipt] = (await new ChecklistReceiptRepository().listAll(visitId)).receipts;
    await deleteReceiptPicture(receipt.images[0]);
    // Only the second picture's file is left: the deletion took the first one's file and row, and
    // touched neither the other picture nor the receipt.
    expect(pictureFiles()).toEqual([receipt.images[1].image_local_path]);
    expect(await imageRows()).toHaveLength(1);

    // One picture remains at this point, and it goes together with the receipt's row and its own.
    await deleteReceiptWithPictures(receipt.id);
    expect(pictureFiles()).toEqual([]);
    expect(await receiptRows()).toEqual([]);
    expect(await imageRows()).toEqual([]);
  });
});

// The columns are the phone, the answer it would give, whether it is asked, and whether the user
// is sent back. Levels 28 and 29 mark the border: at 28 a refusal closes the list, while at 29 the
// same refusal is never requested and the list stays.
describe('the offline receipt list', () => {
  it.each([
    [
      'an older Android phone that refuses',
      { platform: 'android' as const, androidApiLevel: 28 },
      'refused',
      true,
      true,
    ],
    [
      'an older Android phone that grants',
      { platform: 'android' as const, androidApiLevel: 28 },
      'granted',
      true,
      false,
    ],
    ['Android 10 and later', { platform: 'android' as const, androidApiLevel: 29 }, 'refused', false, false],
    ['the browser', { platform: 'web' as const, androidApiLevel: null }, 'refused', false, false],
  ])('on %s', async (_, phone, answer, asked, sentBack) => {
    fakeDevice.set(phone);
    fakeFiles.setStoragePermission(answer as 'granted' | 'refused');
    show('ChecklistReceiptsOffline', ChecklistReceiptsOffline, {
      idChecklistStoreUserLocalDB: visitId,
      storeName: 'Loja Paulista',
    });
    // Some cases expect that nothing happens, which leaves no event to wait for. The short pause
    // gives the access request time to settle before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fakeFiles.permissionAsks.length > 0).toBe(asked);
    if (sentBack) {
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Permissão de acesso aos arquivos não concedida.',
        message: 'É necessário permitir o acesso.',
      });
      expect(await screen.findByText('opener')).toBeTruthy();
    } else {
      expect(fakeAlerts.shown).toEqual([]);
      expect(screen.getByText('Comprovante e Anexos')).toBeTruthy();
    }
  });

  // On iOS the access in question is the camera's. The count of 1 also shows that the list asks
  // once per opening, not on each render.
  it('asks for the camera on iPhones and closes when it is refused', async () => {
    fakeDevice.set({ platform: 'ios' });
    fakeCamera.setGranted(false);
    show('ChecklistReceiptsOffline', ChecklistReceiptsOffline, { idChecklistStoreUserLocalDB: visitId });
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(fakeCamera.permissionRequests).toBe(1);
  });

  it('always offers the picker and opens a comment by its local id', async () => {
    // Type 1 is a comment, so the tap must lead to the comment screen and not to the photo or
    // signature one.
    const receipt = await new ChecklistReceiptRepository().createChecklistReceipt(
      visitId,
      'Gerente presente',
      1,
    );
    show('ChecklistReceiptsOffline', ChecklistReceiptsOffline, { idChecklistStoreUserLocalDB: visitId });
    const card = await screen.findByRole('button', { name: 'Abrir comentário' });
    expect(screen.getByRole('combobox', { name: 'Adicionar informação' })).toBeTruthy();
    fireEvent.press(card);
    expect(await screen.findByText('opened CreateCommentaryReceiptOffline')).toBeTruthy();
    expect(receipt.id).toBeTruthy();
  });
});

describe('the offline camera and signature', () => {
  it('keeps two shots as one receipt with its caption', async () => {
    // The fake hands out these shots in turn, one for each press of the shutter button.
    fakeCamera.willTake(shot('AAAA'), shot('BBBB'));
    show('CreatePhotoReceiptOffline', CreatePhotoReceiptOffline, { idChecklistStoreUserLocalDB: visitId });
    fireEvent.press(await screen.findByRole('button', { name: 'Tirar foto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Tirar foto' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Revisar fotos' }));
    fireEvent.changeText(screen.getByLabelText('Legenda'), 'Vitrine');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar fotos' }));
    expect(await screen.findByText('opener')).toBeTruthy();
    const [receipt] = (await new ChecklistReceiptRepository().listAll(visitId)).receipts;
    // Two shots give one row of type 2 with two images, not two receipts.
    expect(receipt).toMatchObject({ type: 2, commentary: 'Vitrine' });
    expect(receipt.images).toHaveLength(2);
    expect(pictureFiles()).toHaveLength(2);
  });

  it('saves nothing from an empty pad, then keeps the drawn PNG in a picture file', async () => {
    show('CreateSignatureReceiptOffline', CreateSignatureReceiptOffline, {
      idChecklistStoreUserLocalDB: visitId,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Salvar' }));
    // An empty pad should cause no write, so there is nothing to wait for; the pause would let a
    // mistaken one reach the database.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(await receiptRows()).toEqual([]);

    act(() => fakeSignaturePad.sign());
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(await screen.findByText('opener')).toBeTruthy();
    const [receipt] = (await new ChecklistReceiptRepository().listAll(visitId)).receipts;
    expect(receipt).toMatchObject({ type: 3 });
    const [file] = pictureFiles();
    // The row and the folder must agree: one image, whose path is the one file found.
    expect(receipt.images.map((image) => image.image_local_path)).toEqual([file]);
    // The part after the comma is the bare base64. Equal bytes show that the prefix was cut off
    // before the picture was stored.
    expect(fakeFiles.entries.get(file)).toEqual(base64ToBytes(FAKE_PNG.split(',')[1]));
  });

  it('says so and stays on the pad when the signature cannot be kept', async () => {
    fakeFiles.setFailingWrites(true);
    show('CreateSignatureReceiptOffline', CreateSignatureReceiptOffline, {
      idChecklistStoreUserLocalDB: visitId,
    });
    await screen.findByRole('button', { name: 'Salvar' });
    act(() => fakeSignaturePad.sign());
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    // The alert comes after an awaited write has failed, so it is polled for.
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Erro ao salvar assinatura, tente novamente.'));
    // The save button is still there, which shows that the failed save didn't close the screen.
    expect(screen.getByRole('button', { name: 'Salvar' })).toBeTruthy();
    expect(pictureFiles()).toEqual([]);
  });
});
