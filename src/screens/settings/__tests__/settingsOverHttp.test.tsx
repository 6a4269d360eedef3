/*
 * Exercises the settings screens from press to request: each test renders a screen with a store,
 * acts on it, and checks alerts, navigation and what the sandbox server logged. Platform modules
 * are replaced by fakes whose answers a test can set, and server failures are injected as faults
 * before the request they should hit. The fakes are reset before each test, because many checks
 * compare the full list of alerts. Screens work asynchronously, so most checks wait for a visible
 * result first and then look at what must not have happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChecklistStoreUserRepository } from '@/database';
import { openDatabaseOf } from '@/database/owner';
import { freshLocalDatabase } from '@/database/testing/freshDatabase';
import { profileImage } from '@/headers/profileHeaderSlice';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCloudStorage } from '@/platform/cloudStorage/fake';
import { fakeImageCrop } from '@/platform/imageCrop/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeNet } from '@/platform/network/fake';
import { fakePublicIp } from '@/platform/publicIp/fake';
import { DbCache } from '@/services/cache/DbCache';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { unsentVisitsWarning } from '@/store/signOut';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ConfigScreenController, DELETION_REFUSED } from '../ConfigScreenController';
import { SEND_FAILED, SupportMessageScreen } from '../help/SupportMessageScreen';
import { PHOTO_FAILED, PHOTO_SAVED } from '../profilePhoto';
import { SAVED, SettingsScreen } from '../SettingsScreen';
import { ConfigScreenSendProfilePhoto } from '../ConfigScreenSendProfilePhoto';
import { recordingNavigation } from '@/routes/testing/recordingNavigation';

// Jest hoists these calls above the imports, so the screens get the fakes from the start. Each
// factory returns the real fake module, the same instance the test imports, which is why a press
// on fakeAlerts reaches the handlers the screen registered.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/publicIp', () => jest.requireActual('@/platform/publicIp/fake'));
// Replaced by a component that draws nothing, as account selection plays no part in these tests.
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation container around the screen. Here the effect runs once at
  // mount, and later callbacks are ignored because of the empty dependency list. React is required
  // inside the factory because hoisted factories cannot use the file's imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));

const suite = startSandboxSuite();

/**
 * A function, not a shared value, so that each test asks for its own recorder and counts its own
 * resets.
 */
const navigation = () => recordingNavigation();
/**
 * Matches method and path exactly, and includes requests that were answered with a failure. A
 * refused attempt therefore counts as sent.
 */
const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((request) => request.method === method && request.path === path);
/**
 * Titles in the order shown, earlier ones included. Use toEqual to check the whole sequence and
 * toContain when one alert among others is enough.
 */
const titles = () => fakeAlerts.shown.map((alert) => alert.title);
/**
 * Adds a fault for one method and path, with status 500 unless told otherwise. Call it before the
 * action whose request should fail; tests that need the next attempt to succeed set times to 1 on
 * it.
 */
const fail = (method: string, path: string, status = 500) =>
  suite.sandbox.faults.push({ method, path, kind: 'fail', status });

beforeEach(() => {
  fakeAlerts.reset();
  fakeNet.reset();
  fakeCloudStorage.reset();
  fakeImageCrop.reset();
  fakeImagePicker.reset();
  fakePublicIp.reset();
  // Set after the reset so that it is not cleared again; the profile form test expects this value
  // in the saved body.
  fakePublicIp.answer('203.0.113.10');
});

describe('the settings root', () => {
  it('shows the first name and, for several stores, the link to them', async () => {
    renderWithStore(<ConfigScreenController navigation={navigation()} />);
    expect(await screen.findByText('Marina')).toBeTruthy();
    expect(screen.getByText('Visualizar Lojas')).toBeTruthy();
  });

  it('alerts "Sem conexão à internet." when the user cannot be read and nothing is stored', async () => {
    // Comes before the render because the screen starts reading as soon as it mounts.
    fail('GET', '/api/v1/user/resume');
    renderWithStore(<ConfigScreenController navigation={navigation()} />);
    await waitFor(() => expect(titles()).toContain('Sem conexão à internet.'));
  });

  // Columns: name, status of the injected failure, expected alert, and whether the user ends
  // signed out. An undefined status injects nothing, so the deletion goes through.
  it.each([
    ['a refused deletion keeps the user signed in', 500, DELETION_REFUSED, false],
    ['an accepted deletion signs out', undefined, undefined, true],
  ])('%s', async (_case, status, alert, signedOut) => {
    if (status) fail('POST', '/api/v1/user/delete_user', status);
    const nav = navigation();
    renderWithStore(<ConfigScreenController navigation={nav} />);
    // Waits for the loaded user, because the deletion takes its id from that record.
    await screen.findByText('Marina');
    fireEvent.press(screen.getByLabelText('Apagar conta'));
    expect(fakeAlerts.last()?.title).toBe('Tem certeza que deseja apagar sua conta?');
    // The handler raises the ending flag before its first await, so the second press returns at
    // once. Without the flag two requests would be logged and the length check below would fail.
    fakeAlerts.press('Sim');
    // A second "Sim" while the first runs sends nothing more.
    fakeAlerts.press('Sim');
    await waitFor(() => expect(requests('POST', '/api/v1/user/delete_user')).toHaveLength(1));
    if (signedOut) {
      await waitFor(() => expect(nav.resets()).toEqual(['UserLoginScreen']));
      // A read that rejects and a read that finds nothing both count as cleared, hence the catch.
      expect(await DbCache.cache.read('user').catch(() => undefined)).toBeFalsy();
    } else {
      await waitFor(() => expect(titles()).toContain(alert));
      // Checked after the alert has appeared, when the deletion has already been settled; earlier
      // it would hold trivially.
      expect(nav.resets()).toEqual([]);
    }
  });

  it('"Não" keeps the user; "Sim" signs out', async () => {
    const nav = navigation();
    renderWithStore(<ConfigScreenController navigation={nav} />);
    // The question waits for the count of unsent visits.
    const asked = (times: number) =>
      waitFor(() =>
        expect(
          titles().filter((title) => title === 'Tem certeza que deseja sair da sua conta?'),
        ).toHaveLength(times),
      );
    fireEvent.press(await screen.findByLabelText('Deslogar Conta'));
    // Also needed before pressing an answer: until the question is up there is no button to press.
    await asked(1);
    fakeAlerts.press('Não');
    expect(nav.resets()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Deslogar Conta'));
    // The count is 2 because the first question stays in the list of alerts shown.
    await asked(2);
    fakeAlerts.press('Sim');
    await waitFor(() => expect(nav.resets()).toEqual(['UserLoginScreen']));
  });
});

describe('signing out with visits not sent', () => {
  // Builds a new repository for each use, so no instance is carried over the sign-out and the
  // reopening below.
  const visits = () => new ChecklistStoreUserRepository();
  // These cases create visits and change which database is open, so the groups after this one get
  // a new database.
  afterAll(freshLocalDatabase);

  // The expected texts come from the same function that the app exports, so a change of wording
  // does not break the cases; what is tested is that the count reaches the question.
  it.each([
    [1, unsentVisitsWarning(1)],
    [2, unsentVisitsWarning(2)],
  ])(
    'with %i on the device asks saying so; "Não" keeps them and the user, "Sim" keeps them for the user’s return',
    async (count, message) => {
      // Opened for user 1001, the same id that the test later reopens to look for the visits.
      await freshLocalDatabase(1001);
      const ids: string[] = [];
      for (let index = 0; index < count; index += 1)
        ids.push((await visits().createChecklistStoreUser(1, 104, 0)).id);
      const nav = navigation();
      renderWithStore(<ConfigScreenController navigation={nav} />);
      fireEvent.press(await screen.findByLabelText('Deslogar Conta'));
      // The alert comes after the visits are counted, so it cannot be expected right after the
      // press.
      await waitFor(() => expect(fakeAlerts.last()?.message).toBe(message));
      // The match is partial inside each button, which lets "Sim" carry a handler not listed here,
      // but the array length must agree: exactly two buttons.
      expect(fakeAlerts.last()).toMatchObject({
        title: 'Tem certeza que deseja sair da sua conta?',
        buttons: [{ text: 'Não', style: 'cancel' }, { text: 'Sim' }],
      });
      fakeAlerts.press('Não');
      expect(await visits().countAllStartedChecklists()).toBe(count);

      fireEvent.press(screen.getByLabelText('Deslogar Conta'));
      // Counts the matching alerts instead of looking at the last one, which the first question
      // would already satisfy, so "Sim" could answer the wrong question.
      await waitFor(() =>
        expect(fakeAlerts.shown.filter((alert) => alert.message === message)).toHaveLength(2),
      );
      fakeAlerts.press('Sim');
      await waitFor(() => expect(nav.resets()).toEqual(['UserLoginScreen']));
      // After the sign-out the visits cannot be read, and the rejection has to give being signed
      // out as its reason.
      await expect(visits().listAll()).rejects.toMatchObject({ reason: 'signedOut' });

      // Stands for the same user's return. Finding the ids again proves that the sign-out closed
      // access to the visits without deleting them.
      openDatabaseOf(1001);
      // Both sides are sorted because the order of the listing is not under test. Comparing ids
      // also catches a visit replaced by another, which a count would miss.
      expect(
        (await visits().listAll()).result.map((visit) => visit.id_checklist_store_user_local).sort(),
      ).toEqual(ids.sort());
    },
  );

  it('asks with no message when none is unsent', async () => {
    await freshLocalDatabase(1001);
    renderWithStore(<ConfigScreenController navigation={navigation()} />);
    fireEvent.press(await screen.findByLabelText('Deslogar Conta'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Tem certeza que deseja sair da sua conta?'));
    expect(fakeAlerts.last()?.message).toBe('');
  });
});

describe('the profile photo', () => {
  // Two presses, each preceded by a wait: the avatar appears with the screen, and the gallery
  // choice appears after the avatar is pressed.
  const openGallery = async () => {
    fireEvent.press(await screen.findByTestId('settings-avatar'));
    fireEvent.press(await screen.findByText('Galeria'));
  };

  it('a picture that the server takes shows at once, cropped to 900 × 900', async () => {
    // The fake picker needs its answer before the gallery is opened.
    fakeImagePicker.willPick({ uri: 'file:///eu.png', mimeType: 'image/png', width: 64, height: 64 });
    const { store } = renderWithStore(<ConfigScreenController navigation={navigation()} />);
    await waitFor(() => expect(requests('GET', '/api/v2/app/user/user-data-v2')).not.toHaveLength(0));
    await openGallery();
    await waitFor(() => expect(titles()).toContain(PHOTO_SAVED));
    // One entry with the picked address: the crop was opened once, on the picture the user chose.
    expect(fakeImageCrop.opened).toEqual(['file:///eu.png']);
    const [put] = requests('PUT', '/api/v2/stores/users/updateProfileImage/1001');
    // The store must hold the very address sent to the server, which is how the new picture shows
    // without another read of the user.
    expect(profileImage(store.getState())).toBe((put.body as { profileUrl: string }).profileUrl);
    expect(screen.getByText('Altere sua foto de perfil')).toBeTruthy();
  });

  // The arrangements are functions because the table is built before beforeEach runs; a fake set
  // up in the table itself would be reset again. The last column tells the cases apart: a refusal
  // by the server needs 1 PUT, while a failed upload stops before that request and leaves 0.
  it.each([
    ['the server refuses it', () => fail('PUT', '/api/v2/stores/users/updateProfileImage/1001', 403), 1],
    ['the upload fails', () => fakeCloudStorage.setFailure('storage/unauthorized'), 0],
  ])('when %s: the failure alert, and no new picture', async (_case, arrange, puts) => {
    arrange();
    fakeImagePicker.willPick({ uri: 'file:///eu.png', mimeType: 'image/png', width: 64, height: 64 });
    const { store } = renderWithStore(<ConfigScreenController navigation={navigation()} />);
    await waitFor(() => expect(requests('GET', '/api/v2/app/user/user-data-v2')).not.toHaveLength(0));
    await openGallery();
    await waitFor(() => expect(titles()).toContain(PHOTO_FAILED));
    expect(titles()).not.toContain(PHOTO_SAVED);
    // Still null, so the store did not take the new address before the save was accepted.
    expect(profileImage(store.getState())).toBeNull();
    expect(requests('PUT', '/api/v2/stores/users/updateProfileImage/1001')).toHaveLength(puts);
  });

  it('the camera stays open after a refused save and goes back after an accepted one', async () => {
    fail('PUT', '/api/v2/stores/users/updateProfileImage/1001', 403);
    // Limits the refusal to one request, so the first photo fails and the second is accepted.
    // Index 0 is the fault pushed just above, provided that no other was added before it.
    suite.sandbox.faults[0].times = 1;
    const nav = navigation();
    renderWithStore(<ConfigScreenSendProfilePhoto navigation={nav} route={{ params: { idUser: 1001 } }} />);
    fireEvent.press(await screen.findByLabelText('Tirar foto'));
    // The wait matters beyond the check: a press while the first photo is still being handled
    // would be ignored by the screen.
    await waitFor(() => expect(titles()).toEqual([PHOTO_FAILED]));
    expect(nav.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Tirar foto'));
    await waitFor(() => expect(titles()).toEqual([PHOTO_FAILED, PHOTO_SAVED]));
    // Exactly one return for two attempts, so the refused one did not trigger it late.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the profile form', () => {
  // Returns the navigation so that a test can read its resets; tests that do not need it ignore
  // the result.
  const showForm = (nav = navigation()) => {
    renderWithStore(<SettingsScreen navigation={nav} />);
    return nav;
  };

  it('saves the typed name with the public address', async () => {
    showForm();
    // Finding the field waits out the loading text. Typing earlier would be lost, since changes
    // are dropped until the form is filled.
    fireEvent.changeText(await screen.findByLabelText('Nome Completo'), 'Marta Alves');
    // The screen passes "Editar" as the title, but the button shows it in capitals, and the query
    // is case-sensitive.
    fireEvent.press(screen.getByText('EDITAR'));
    await waitFor(() => expect(titles()).toContain(SAVED));
    const [post] = requests('POST', '/api/v1/user');
    // A partial match: other fields of the body may be present without failing the test.
    expect(post.body).toMatchObject({ user_name: 'Marta Alves', user_ip: '203.0.113.10', id_user: 1001 });
  });

  it('keeps "Editar" off after a failed load, so nothing empty is written over the record', async () => {
    fail('GET', '/api/v1/user/register');
    showForm();
    await waitFor(() => expect(titles()).toContain('Sem conexão à internet.'));
    // By now the load has failed and the screen has left its loading state, so the button is there
    // but disabled.
    fireEvent.press(screen.getByText('EDITAR'));
    expect(requests('POST', '/api/v1/user')).toHaveLength(0);
  });

  it('an unreadable record at saving sends the user to the start', async () => {
    const nav = showForm();
    await screen.findByLabelText('Nome Completo');
    // Added after the form has loaded, so it hits the second read, the one made at saving. Placed
    // before the render it would test a failed load instead.
    fail('GET', '/api/v1/user/register');
    fireEvent.press(screen.getByText('EDITAR'));
    await waitFor(() => expect(nav.resets()).toEqual(['AuthLoading']));
    expect(titles()).toContain('Login expirado. Tente novamente.');
    // No write was sent, which shows that the record is read again before anything is posted.
    expect(requests('POST', '/api/v1/user')).toHaveLength(0);
  });

  it('a failed save says so and keeps what was typed', async () => {
    showForm();
    fireEvent.changeText(await screen.findByLabelText('Nome Completo'), 'Marta Alves');
    // Aimed at the POST alone, so the read before saving still succeeds and the failure comes from
    // the write.
    fail('POST', '/api/v1/user');
    fireEvent.press(screen.getByText('EDITAR'));
    await waitFor(() =>
      expect(titles()).toContain('Não foi possível salvar as suas informações. Tente novamente.'),
    );
    // The form was filled once and then holds the typed text, so neither the failed write nor a
    // new read puts the old name back.
    expect(screen.getByLabelText('Nome Completo').props.value).toBe('Marta Alves');
  });
});

describe('the support message', () => {
  const topic = { id_faq_topic: 1, faq_topic: 'Pontos e prêmios' };

  it('a failed send says so, keeps the text and lets the user try again', async () => {
    fail('POST', '/api/v1/support_message');
    suite.sandbox.faults[0].times = 1;
    const nav = navigation();
    renderWithStore(<SupportMessageScreen navigation={nav} route={{ params: { chosenFaqTopic: topic } }} />);
    fireEvent.changeText(screen.getByLabelText('Sua pergunta'), 'Meus pontos sumiram');
    fireEvent.press(screen.getByText('ENVIAR PERGUNTA'));
    // Pressed while the first send is running, and found by the label the button has during a
    // send. The single request counted below shows that this press was ignored.
    fireEvent.press(screen.getByText('ENVIANDO...'));
    await waitFor(() => expect(titles()).toEqual([SEND_FAILED]));
    expect(requests('POST', '/api/v1/support_message')).toHaveLength(1);
    expect(screen.getByLabelText('Sua pergunta').props.value).toBe('Meus pontos sumiram');
    // A failed send must leave the user on this screen with the text, so nothing has navigated
    // yet.
    expect(nav.navigate).not.toHaveBeenCalled();

    // The fault was limited to one request, so this second try gets through.
    fireEvent.press(screen.getByText('ENVIAR PERGUNTA'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('FaqTopicScreen'));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Dúvida recebida!',
      message: 'Em breve retornaremos o seu contato.',
    });
    // Index 1 is the retry; index 0 is the failed attempt, which the log keeps.
    expect(requests('POST', '/api/v1/support_message')[1].body).toMatchObject({
      support_message: 'Meus pontos sumiram',
      id_faq_topic: 1,
    });
  });

  it('an untouched box is sent as null and without a topic when none came', async () => {
    renderWithStore(
      <SupportMessageScreen navigation={navigation()} route={{ params: { chosenFaqTopic: {} } }} />,
    );
    fireEvent.press(screen.getByText('ENVIAR PERGUNTA'));
    await waitFor(() => expect(requests('POST', '/api/v1/support_message')).toHaveLength(1));
    const body = requests('POST', '/api/v1/support_message')[0].body as Record<string, unknown>;
    // Tells null apart from an empty text, which is what an untouched box might otherwise send.
    expect(body.support_message).toBeNull();
    // Checks for the key itself: comparing the value with undefined would not tell a missing key
    // from one present without a value.
    expect('id_faq_topic' in body).toBe(false);
  });
});
