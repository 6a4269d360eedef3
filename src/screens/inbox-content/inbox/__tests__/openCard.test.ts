/*
 * Runs `openCard` against a mocked navigation and checks which route, and with which params, each
 * numeric card type leads to. Alerts and links are replaced by in-memory fakes, and the requests
 * behind messages and visit results are spied on, so the message and visit cases need no server.
 * Message presses get the closest look, because they may post a read mark and load review data
 * before navigating.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeLinks } from '@/platform/links/fake';
import { MessageModel } from '@/services/api/resources/MessageModel';
import { visitResultRequests } from '@/screens/store-checklists/requests';

import { openCard, RECEIPT_CAMERA_TEXT } from '../openCard';

// The factory hands back the very module instance imported above as `fakeAlerts`, so what
// `openCard` shows can be read from the test. `jest.mock` is hoisted above the imports, which is
// why the fake is fetched inside the factory.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));

const user = { id_user: 1001 };
const content = { id_content: 5, id_form: 11 };

/**
 * Each test builds its own object, so calls counted in one never leak into the next.
 */
function navigation() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

// The fakes are module-level objects shared by the tests here, so what one test recorded has to be
// cleared before the next.
beforeEach(() => {
  fakeAlerts.reset();
  fakeLinks.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the spied `console.log`, `saveFeedback` and `getChecklistReviewData`, so a rejection
// set up in one test does not reach another.
afterEach(() => jest.restoreAllMocks());

describe('a card press', () => {
  // `toHaveBeenCalledWith` treats a key holding undefined like a missing key, so
  // `contentTrailMain` and `last` here mean "no value", not "key must be present".
  const plain = { element: content, contentTrailMain: undefined, user, last: undefined };
  it.each([
    [1, 'VideoContentScreen', plain],
    [2, 'ImageContentScreen', plain],
    [5, 'PDFContentScreen', plain],
    [3, 'FormContentScreen', { ...plain, form: 11 }],
    [4, 'ChallengePhotoContentScreen', { ...plain, form: 11 }],
  ])('type %i opens %s', async (type, route, params) => {
    const nav = navigation();
    // `openCard` is asynchronous; without the await the expectation could run before the
    // navigation.
    await openCard(nav, { type, element: content, user });
    expect(nav.navigate).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['the notices', 10, undefined, ['FormNotificationsScreen']],
    [
      'the camera for a receipt',
      12,
      { is_invoice_card: true },
      [
        'CameraScreen',
        {
          centerText: RECEIPT_CAMERA_TEXT,
          sendMode: 'invoice',
          element: { id_store: 0, flag_promo_varnel: 0 },
        },
      ],
    ],
  ])('opens %s', async (_what, type, element, call) => {
    const nav = navigation();
    await openCard(nav, { type, element, user });
    // Spreading `call` lets one row expect a route alone and the other a route with its params.
    expect(nav.navigate).toHaveBeenCalledWith(...call);
  });

  // NaN is what `Number()` yields for an unreadable content type, so it has to be ignored just
  // like an unknown number.
  it.each([[8], [99], [Number.NaN]])('of type %p opens nothing', async (type) => {
    const nav = navigation();
    await openCard(nav, { type, element: content, user });
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('a message press', () => {
  // `over` is spread last, so a case can add fields or replace the defaults.
  const message = (over: object) => ({ id_message: 31, message_title: 'Olá', ...over });

  // No rows at all counts as unread: the empty list posts once, as does feedback 0, while feedback
  // 1 in the row posts nothing.
  it.each([
    ['without rows', message({ user: [] }), 1],
    ['whose row is not read', message({ user: [{ id_user_message: 1, message_feedback: 0 }] }), 1],
    ['already read', message({ user: [{ id_user_message: 1, message_feedback: 1 }] }), 0],
  ])('%s: posts the read mark %i times, then opens the detail', async (_case, element, posts) => {
    const save = jest.spyOn(MessageModel, 'saveFeedback').mockResolvedValue(undefined);
    const nav = navigation();
    await openCard(nav, { type: 7, element, user });
    expect(save).toHaveBeenCalledTimes(posts);
    expect(nav.navigate).toHaveBeenCalledWith('ModalInboxScreen', { modalMessageObj: element });
  });

  // The read mark is a side effect of the press: its rejection must neither escape `openCard` nor
  // keep the message closed.
  it('goes on to the detail when the read mark fails', async () => {
    jest.spyOn(MessageModel, 'saveFeedback').mockRejectedValue(new Error('Null Token!'));
    const nav = navigation();
    await openCard(nav, { type: 7, element: message({}), user });
    expect(nav.navigate).toHaveBeenCalledWith('ModalInboxScreen', expect.anything());
  });

  it("opens a visit summary's result with the visit's checklist and store", async () => {
    jest.spyOn(MessageModel, 'saveFeedback').mockResolvedValue(undefined);
    jest.spyOn(visitResultRequests, 'getChecklistReviewData').mockResolvedValue({
      checklists: { id_checklist: 1, checklist_name: 'Visita padrão' },
      stores: { store_name: 'Loja Centro', city: 'São Paulo', state: 'SP' },
    } as never);
    // The row is already read, and the same array is expected back as `reviewParams.user`, which
    // therefore holds the message's rows and not the signed-in user.
    const rows = [{ id_user_message: 1, message_feedback: 1 }];
    const nav = navigation();
    await openCard(nav, {
      type: 7,
      element: message({ message_file_type: 'pdf', id_checklist_store_user: 501, user: rows }),
      user,
    });
    // The visit id is expected twice, beside `reviewParams` and inside it, while the nested
    // checklist and store records arrive flattened into single fields.
    expect(nav.navigate).toHaveBeenCalledWith('ModalFinishPage', {
      idChecklistStoreUser: 501,
      checklistAdministrator: false,
      reviewParams: {
        checklistAdministrator: false,
        idChecklistStoreUser: 501,
        idChecklist: 1,
        ChecklistName: 'Visita padrão',
        storeName: 'Loja Centro',
        storeCity: 'São Paulo',
        storeState: 'SP',
        user: rows,
      },
    });
  });

  // A visit id alone is not enough: `message_file_type` has to be set too before the press leads
  // to the visit's result. A null route marks the case where no navigation may happen.
  it.each([
    ['without a file type it is a message', { id_checklist_store_user: 501 }, 'ModalInboxScreen'],
    ['without review data nothing opens', { id_checklist_store_user: 501, message_file_type: 'pdf' }, null],
  ])('a visit notice %s', async (_case, over, route) => {
    jest.spyOn(MessageModel, 'saveFeedback').mockResolvedValue(undefined);
    jest.spyOn(visitResultRequests, 'getChecklistReviewData').mockResolvedValue(undefined as never);
    const nav = navigation();
    await openCard(nav, { type: 7, element: message({ user: [{ message_feedback: 1 }], ...over }), user });
    if (route) expect(nav.navigate).toHaveBeenCalledWith(route, expect.anything());
    else expect(nav.navigate).not.toHaveBeenCalled();
  });
});

describe('the support card', () => {
  it('opens a WhatsApp chat, or says WhatsApp is missing', async () => {
    await openCard(navigation(), { type: 11 });
    // `%C3%A1` is the URL-encoded "á" of "Olá"; the pattern stops at `phone=`, so the number
    // itself is not pinned down.
    expect(fakeLinks.opened[0]).toMatch(/^whatsapp:\/\/send\?text=Ol%C3%A1&phone=/);
    // From here on the fake refuses to open links, which has to end in an alert instead of a
    // rejected press.
    fakeLinks.setFailing(true);
    await openCard(navigation(), { type: 11 });
    expect(fakeAlerts.last()?.title).toBe('Verifique se o Whatsapp está instalado no seu dispositivo');
  });
});
