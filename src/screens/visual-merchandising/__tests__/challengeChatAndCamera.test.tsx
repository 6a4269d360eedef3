/*
 * Checks the challenge conversation and its camera at two levels. The pure rules (day dividers,
 * calendar texts, row building, flash order, screens to pop) are called directly with tables of
 * inputs. The camera and chat screens are mounted through renderStackScreen and driven by presses,
 * with the sandbox server and the platform fakes behind them. A failure is arranged by pushing a
 * fault before the press that should meet it, and outcomes are read from the screen, the last
 * alert, the request log or the opened routes. The fakes and the query client outlive a single
 * test, so hooks reset them around each one.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/data/queryClient';
import { calendarTextOf } from '@/i18n/dates';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { UPLOAD_FAILED_TEXT } from '../activity/VisualMerchandisingSendPhoto';
import { CAMERA_REFUSED_TEXT, CameraScreenNew, NONE_APPROVED_TEXT } from '../challenges/CameraScreenNew';
import { FLASH_LOOKS, nextFlash, screensToPop } from '../challenges/camera/cameraRules';
import { challengeChatRows, opensDay, photoColor } from '../challenges/chat/challengeChatRows';
import { CHALLENGE_COMMENT_FAILED_TEXT, ModalChallengeChat } from '../challenges/ModalChallengeChat';
import type { ChallengeChatEntry, VisualTrailItem } from '../services/types';
import { openedRoutes, renderStackScreen, settle } from '../testing/renderVisualMerchandising';

// Jest lifts these calls above the imports, so the screens get the fakes from their first import
// on. Each factory returns the same module instance that a direct import of the fake gives, which
// is why fakeAlerts can be reset and read here while the screens write to it.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite({ user: 'demo-vm' });

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  // The language can be switched only once the translations are ready, and both must be done
  // before a render, because the assertions compare Portuguese text such as 'Hoje às 14:30'.
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

beforeEach(() => {
  fakeAlerts.reset();
  fakeCamera.reset();
  fakeImagePicker.reset();
});
// The client is one module-level instance, so answers cached in one test would still be there for
// the next.
afterEach(() => queryClient.clear());

/**
 * Matches the method and the exact path and keeps the order of the log. Requests that met a fault
 * are logged too, so callers have to count the failed attempt. The sandbox is looked up at call
 * time, not captured when the helper is defined.
 */
const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((request) => request.method === method && request.path === path);

describe('the day dividers', () => {
  // A new day is a matter of elapsed time, not of the calendar date: 09:00 to 08:00 the next
  // morning is 23 hours and stays together, while 10:00 makes 25 and opens a divider. The compact
  // server form and ISO dates can be mixed in one comparison. When just one of the two dates is
  // unreadable a divider opens; when both are, none does, even if the two texts differ.
  it.each([
    ['23 hours apart share a day', '20261211090000', '20261212080000', false],
    ['25 hours apart open a new one', '20261211090000', '20261212100000', true],
    ['the server form against an ISO one', '20261211090000', '2026-12-12T10:00:01-03:00', true],
    ['an ISO pair within a day', '2026-12-11T09:00:00-03:00', '2026-12-11T22:00:00-03:00', false],
    ['an unreadable date after a readable one', '20261211090000', 'ontem', true],
    ['a readable date after an unreadable one', null, '20261211090000', true],
    ['two unreadable dates', 'ontem', '', false],
  ])('%s', (_case, previous, current, opens) => {
    expect(opensDay(previous, current)).toBe(opens);
  });

  // The current moment is fixed at Friday 11 December 2026, 18:00, so the results don't depend on
  // the day of the run. Saturday the 5th is six days back and still gets a weekday, with the
  // masculine 'Último' where Monday takes 'Última'; 20 November is three weeks back and becomes a
  // plain date without a time. An unreadable date gives an empty text rather than an error.
  it.each([
    ['today', '20261211143000', 'Hoje às 14:30'],
    ['yesterday', '20261210090500', 'Ontem às 09:05'],
    ['a weekday of the last week', '20261207100000', 'Última segunda-feira às 10:00'],
    ['a Saturday of the last week', '20261205100000', 'Último sábado às 10:00'],
    ['further back', '20261120100000', '20/11/2026'],
    ['an unreadable date', 'amanhã cedo', ''],
  ])('reads %s as the calendar does', (_case, date, text) => {
    expect(calendarTextOf(date, new Date('2026-12-11T18:00:00-03:00'))).toBe(text);
  });
});

/**
 * The overrides are spread last, so an explicit null, as in `user: null`, replaces the default
 * instead of falling back to it.
 */
const photo = (fields: Partial<ChallengeChatEntry>): ChallengeChatEntry => ({
  id_user: 1040,
  user: { user_name: 'paula' },
  image_url: 'https://example.test/p.jpg',
  updated_date: '20261211090000',
  ...fields,
});

describe('the conversation rows', () => {
  // Approval decides first and is accepted as the number 1 or the text '1', so an approved photo
  // stays #DBFFDD even with feedback. Without approval the feedback decides: present gives
  // #FFE0BF, null gives #C9CACC.
  it.each([
    ['approved', { was_approved: 1, feedbackMessage: { message: 'Ótimo' } }, '#DBFFDD'],
    ['approved as text', { was_approved: '1' }, '#DBFFDD'],
    [
      'answered, not approved',
      { was_approved: 0, feedbackMessage: { message: 'Falta o cartaz' } },
      '#FFE0BF',
    ],
    ['not reviewed', { was_approved: 0, feedbackMessage: null }, '#C9CACC'],
  ])('colours a photo %s', (_case, fields, color) => {
    expect(photoColor(photo(fields))).toBe(color);
  });

  it('shows the store’s texts and every photo with its feedback after it, in order, and hides the reviewers’ texts', () => {
    // The record's id_user is text while the entries carry numbers, and the store's own messages
    // must still be recognised. The text from user 1003 is dropped. The last entry has no id_user
    // at all and is kept; it carries the local mark.
    const rows = challengeChatRows({
      id_user: '1040',
      chatMessages: [
        { id_user: 1040, message: 'Montamos', user: { user_name: 'paula' }, updated_date: '20261211090000' },
        photo({
          was_approved: 0,
          feedbackMessage: { message: 'Faltou o cartaz', user: { user_name: 'carlos' } },
        }),
        { id_user: 1003, message: 'Vamos avaliar', updated_date: '20261211100000' },
        photo({ user: null, updated_date: '20261213090000' }),
        { message: 'Enviado daqui', local: true, user: null },
      ],
    });
    // Rows are a union of kinds, so the letter is read only where the field exists. The first
    // photo has the same time as the comment before it and gets no divider; the second is 48 hours
    // later and gets one. An entry whose user is null shows 'N'.
    expect(rows.map((row) => [row.kind, 'letter' in row ? row.letter : null])).toEqual([
      ['divider', null],
      ['comment', 'P'],
      ['photo', 'P'],
      ['feedback', 'C'],
      ['divider', null],
      ['photo', 'N'],
      // The local comment has no date: the day is no longer known.
      ['divider', null],
      ['comment', 'N'],
    ]);
    // The feedback row takes the colour of the photo it answers: not approved but answered, hence
    // #FFE0BF.
    expect(rows.find((row) => row.kind === 'feedback')).toMatchObject({
      message: 'Faltou o cartaz',
      color: '#FFE0BF',
    });
  });

  it('shows nothing after the reference photos when the record has no messages', () => {
    // A record without chatMessages and no record at all both give an empty list, so a caller can
    // map over the result without a check.
    expect(challengeChatRows({ id_user: 1040 })).toEqual([]);
    expect(challengeChatRows(undefined)).toEqual([]);
  });
});

describe('the camera rules', () => {
  it('cycles the flash through its four modes and back, each with its icon', () => {
    // Four presses from 'off' must end at 'off' again, which makes five entries. The casts only
    // satisfy the parameter type, since `seen` is a list of plain strings.
    const seen = ['off'];
    for (let press = 0; press < 4; press += 1) seen.push(nextFlash(seen.at(-1) as 'off'));
    expect(seen).toEqual(['off', 'on', 'auto', 'torch', 'off']);
    // The slice leaves out the repeated 'off', so each mode's icon is compared once.
    expect(seen.slice(0, 4).map((mode) => FLASH_LOOKS[mode as 'off'].icon)).toEqual([
      'flash-off',
      'flash',
      'flash-auto',
      'flashlight',
    ]);
  });

  // Coming from the chat costs one screen more than coming from the challenge. An undefined opener
  // falls back to 2, the same as ChallengePhotosController.
  it.each([
    ['the chat', 'ModalChallengeChat', 3],
    ['the challenge', 'ChallengePhotosController', 2],
    ['an unknown opener', undefined, 2],
  ])('goes back from %s past its opener', (_case, opener, count) => {
    expect(screensToPop(opener)).toBe(count);
  });
});

/**
 * `extra` is spread last and can replace any default. The element is handed over as the caller's
 * own object, not a copy, so a test can keep a reference and watch what the screen writes on it.
 */
const openCamera = (element: VisualTrailItem, extra: object = {}) =>
  renderStackScreen('CameraScreenNew', CameraScreenNew, {
    sendMode: 'challenge-photo',
    centerText: 'Capriche na foto',
    element,
    idVisualSubmission: 5001,
    navigationScreen: 'ChallengePhotosController',
    handleCloseChallengePhotosModal: () => undefined,
    ...extra,
  });

/** Takes `count` more stills, then flips the approval of the photos at the given places, one by one. */
async function takeAndApprove(count: number, approve: number[]) {
  // The shutter appears only after the permission answer, which arrives asynchronously, so nothing
  // can be pressed before this wait.
  await screen.findByTestId('challenge-shutter');
  // The query form returns an empty list when there are no thumbnails yet, where the get form
  // would throw.
  const before = screen.queryAllByTestId('challenge-thumbnail').length;
  // All presses are fired without waiting in between, so overlapping shots must each leave a
  // thumbnail. The wait below then looks for the total: 3 existing and `count` 0 gives 3. With a
  // `count` of 0 there must already be a photo, because getAllByTestId throws on none.
  for (let shot = 0; shot < count; shot += 1) fireEvent.press(screen.getByTestId('challenge-shutter'));
  await waitFor(() => expect(screen.getAllByTestId('challenge-thumbnail')).toHaveLength(before + count));
  // Each round opens the review of one photo, toggles its approval and returns. The thumbnails are
  // looked up again every time, since the list may have rendered anew after the previous round.
  for (const at of approve) {
    fireEvent.press(screen.getAllByTestId('challenge-thumbnail')[at]);
    fireEvent.press(await screen.findByTestId('challenge-approve'));
    fireEvent.press(screen.getByTestId('challenge-review-back'));
  }
}

describe('the approve-then-send camera', () => {
  it('holds the refused camera until "CONTINUAR" obtains it, and tells the opener once', async () => {
    fakeCamera.setGranted(false);
    const granted = jest.fn();
    openCamera({ id_visual_merchandising: 302 }, { handleCloseChallengePhotosModal: granted });
    expect(await screen.findByText(CAMERA_REFUSED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('CONTINUAR'));
    // The refusal was on screen before the press as well. Letting the pending work finish first
    // makes sure the next check sees the state after the second refusal, not the one left from
    // before.
    await settle();
    expect(screen.getByTestId('challenge-camera-refused')).toBeTruthy();
    fakeCamera.setGranted(true);
    fireEvent.press(screen.getByText('CONTINUAR'));
    expect(await screen.findByTestId('challenge-shutter')).toBeTruthy();
    // One call in total over two presses: the refused one must not report to the opener, and the
    // granted one must not do so twice.
    expect(granted).toHaveBeenCalledTimes(1);
  });

  it('sends nothing without an approved photo, and keeps every photo and approval after a failed upload', async () => {
    // Held in a variable because success is reported by setting sendPicture on this very object.
    const element: VisualTrailItem = { id_visual_merchandising: 302 };
    openCamera(element);
    await takeAndApprove(3, []);
    fireEvent.press(screen.getByTestId('challenge-send'));
    expect(fakeAlerts.last()?.title).toBe(NONE_APPROVED_TEXT);
    expect(screen.getAllByTestId('challenge-thumbnail')).toHaveLength(3);

    // Approving twice leaves a photo out.
    await takeAndApprove(0, [0, 2, 1, 1]);
    // The fault applies to one request only, so the first send fails and the retry further down
    // reaches the sandbox normally.
    suite.sandbox.faults.push({
      path: '/api/v1/visual_merchandising_answers/send_image/5001',
      kind: 'fail',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('challenge-send'));
    // The previous alert is still the one about missing approvals, so the wait is for its title to
    // change.
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(UPLOAD_FAILED_TEXT));
    expect(screen.getAllByTestId('challenge-thumbnail')).toHaveLength(3);
    // Places 0, 2, 1, 1 were toggled: photos 0 and 2 end approved, photo 1 was approved and then
    // released. That leaves two of three, and a failed upload must not alter it.
    expect(screen.getAllByTestId('challenge-thumbnail-approved')).toHaveLength(2);
    // The mark on the challenge may come only after an accepted upload; setting it earlier would
    // show a photo as sent that never arrived.
    expect(element.sendPicture).toBeUndefined();

    fireEvent.press(screen.getByTestId('challenge-send'));
    await waitFor(() => expect(element.sendPicture).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('challenge-camera-review')).toBeNull());
    expect(screen.queryByTestId('challenge-camera')).toBeNull();
    // The first entry is the failed attempt, so it is skipped and the retry is inspected.
    const [, sent] = requests('POST', '/api/v1/visual_merchandising_answers/send_image/5001');
    const parts = (sent.body as { parts: { name: string; size?: number }[] }).parts;
    // Two 'files' parts for three photos: the one left out isn't uploaded.
    expect(parts.map((part) => part.name)).toEqual([
      'files',
      'files',
      'enviroment_id',
      'enviroment_description',
      'is_correction_images',
    ]);
  });

  it('shows the counter of the reviewed photo only when there are several', async () => {
    openCamera({ id_visual_merchandising: 302 });
    await takeAndApprove(1, []);
    // With a single photo the review opens without a counter. After two more shots there are
    // three, and index 1 reads as position 2 because the counter starts at one.
    fireEvent.press(screen.getAllByTestId('challenge-thumbnail')[0]);
    expect(await screen.findByText('Aprove suas fotos')).toBeTruthy();
    expect(screen.queryByTestId('image-counter')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-review-back'));
    await takeAndApprove(2, []);
    fireEvent.press(screen.getAllByTestId('challenge-thumbnail')[1]);
    expect(await screen.findByTestId('image-counter')).toHaveTextContent('2  de 3');
  });

  it('asks for the photo library, not the camera, before picking, and adds the pick like a shot', async () => {
    fakeImagePicker.setLibraryGranted(false);
    openCamera({ id_visual_merchandising: 302 });
    await screen.findByTestId('challenge-library');
    fireEvent.press(screen.getByTestId('challenge-library'));
    // A refusal leaves no visible sign to wait for, so the pending work is allowed to finish
    // before the counters are read.
    await settle();
    expect(fakeImagePicker.permissionRequests).toBe(1);
    // Asking and opening are counted apart: one request for permission, and no picker opened after
    // the refusal.
    expect(fakeImagePicker.opened).toBe(0);

    fakeImagePicker.setLibraryGranted(true);
    fakeImagePicker.willPick({
      uri: 'file:///library/one.jpg',
      mimeType: 'image/jpeg',
      width: 10,
      height: 10,
    });
    fireEvent.press(screen.getByTestId('challenge-library'));
    await waitFor(() => expect(screen.getAllByTestId('challenge-thumbnail')).toHaveLength(1));
    // Zero over the whole test, so neither the refused nor the granted library press went through
    // the camera's permission request.
    expect(fakeCamera.permissionRequests).toBe(0);
  });
});

const namorados: VisualTrailItem = {
  id_visual_merchandising: 311,
  updated_date: '2026-12-11T09:00:00-03:00',
  visualMerchandising: {
    title: 'Vitrine Dia dos Namorados',
    images: [{ title: 'Referência 1', description: 'Vista de frente' }],
  },
};

/**
 * The challenge is spread into a fresh object for every render, so a field the chat sets on it
 * doesn't leak into the shared constant; nested objects are still shared. The default, status 6
 * with isApproved false, is the combination in which both buttons are offered.
 */
const openChat = (fields: object = {}) =>
  renderStackScreen('ModalChallengeChat', ModalChallengeChat, {
    selectedChallenge: { ...namorados },
    submission: { id_visual_merchandising_submissions: 5009, id_status: 6 },
    messages: { id_user: 1040, user: { user_name: 'Paula Ribeiro' }, chatMessages: [] },
    photos: [1, 2, 3, 4, 5].map((at) => ({ source: { uri: `https://example.test/ref-${at}.png` } })),
    isApproved: false,
    ...fields,
  });

describe('the challenge chat', () => {
  it('shows two reference photos and how many more, and no messages when the record has none', async () => {
    openChat({ messages: {} });
    // Five reference photos are passed and two are shown, so the rest reads '+ 3'.
    expect(await screen.findAllByTestId('challenge-chat-reference-photo')).toHaveLength(2);
    expect(screen.getByTestId('challenge-chat-reference-more')).toHaveTextContent('+ 3');
    // The one bubble left doesn't come from the conversation, since the record holds no messages.
    expect(screen.queryAllByTestId('challenge-chat-bubble')).toHaveLength(1);
  });

  // Either condition is enough to hide both buttons: status 6 hides them once isApproved is true,
  // and status 4 hides them although isApproved is false.
  it.each([
    ['approved', { id_status: 6 }, true],
    ['waiting for feedback', { id_status: 4 }, false],
  ])('offers no photo and no comment on a submission %s', async (_case, status, isApproved) => {
    openChat({ submission: { id_visual_merchandising_submissions: 5009, ...status }, isApproved });
    await screen.findByTestId('challenge-chat');
    expect(screen.queryByText('ENVIAR FOTO')).toBeNull();
    expect(screen.queryByText('COMENTAR')).toBeNull();
  });

  it('keeps a refused comment in the box, sends a double-tapped one once, and shows it after the answer', async () => {
    openChat();
    fireEvent.press(await screen.findByText('COMENTAR'));
    fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Cartaz trocado');
    // 'Cartaz trocado' has 14 characters, the space included.
    expect(screen.getByText('14/500 caracteres')).toBeTruthy();
    const path = '/api/v1/visual_merchandising_answers/submission/5009/send_message';
    suite.sandbox.faults.push({ path, kind: 'fail', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('chat-input-send'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(CHALLENGE_COMMENT_FAILED_TEXT));
    expect(screen.getByTestId('chat-input-text').props.value).toBe('Cartaz trocado');
    // The comment isn't shown ahead of the answer, so a refused one leaves nothing to remove from
    // the conversation.
    expect(screen.queryByTestId('challenge-chat-comment')).toBeNull();

    // Two presses with no wait between them: the second arrives while the first request is still
    // open and must be ignored.
    fireEvent.press(screen.getByTestId('chat-input-send'));
    fireEvent.press(screen.getByTestId('chat-input-send'));
    expect(await screen.findByTestId('challenge-chat-comment')).toHaveTextContent(/Cartaz trocado/);
    // Three presses give two requests: the failed attempt and one for the double tap.
    expect(requests('POST', path).map((request) => request.body)).toEqual([
      { message: 'Cartaz trocado' },
      { message: 'Cartaz trocado' },
    ]);
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  it('keeps the text when the box is closed, and closes an empty box without sending', async () => {
    openChat();
    fireEvent.press(await screen.findByText('COMENTAR'));
    fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Pergunta');
    fireEvent.press(screen.getByTestId('chat-input-close'));
    // Reopening must bring the draft back, so the text has to live longer than the box itself.
    fireEvent.press(screen.getByText('COMENTAR'));
    expect(screen.getByTestId('chat-input-text').props.value).toBe('Pergunta');
    // Emptied first, because the draft was restored. Sending then takes the other path: the box
    // closes and the log stays without a POST.
    fireEvent.changeText(screen.getByTestId('chat-input-text'), '');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    await waitFor(() => expect(screen.queryByTestId('chat-input')).toBeNull());
    expect(requests('POST', '/api/v1/visual_merchandising_answers/submission/5009/send_message')).toEqual([]);
  });

  it('opens the camera for the submission, marked on the challenge, to go back past the chat', async () => {
    openChat();
    fireEvent.press(await screen.findByText('ENVIAR FOTO'));
    await waitFor(() => expect(openedRoutes().map((route) => route.name)).toEqual(['CameraScreenNew']));
    // The opener's name is what screensToPop turns into 3 screens, and the submission is attached
    // to the challenge so the camera receives both in one element.
    expect(openedRoutes()[0].params).toMatchObject({
      sendMode: 'challenge-photo',
      idVisualSubmission: 5009,
      navigationScreen: 'ModalChallengeChat',
      element: { submission: { id_visual_merchandising_submissions: 5009 } },
    });
  });
});
