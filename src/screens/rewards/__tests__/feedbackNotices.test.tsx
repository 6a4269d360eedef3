/*
 * Follows the verdicts on receipts and photos from the list of notices to the screens where they
 * are answered. The first group calls `feedbackNotices` directly with plain records; the others
 * render a screen over the sandbox server. The list reads the server's seeded data, while the two
 * detail screens get their record through the route's `element` parameter. What a screen did is
 * judged by the texts shown, the routes left on the stack and the bodies the server logged.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import type { InvoiceRecord } from '../camera/services/records';
import { FeedRejectionScreen, FormNotificationsScreen, PhotoReply } from '../notices';
import {
  APPROVED_NOTICE_TEXT,
  DISMISSED_NOTICE_TEXT,
  feedbackNotices,
  NOTHING_PENDING_TEXT,
  PHOTO_NOTICE_TEXT,
  REJECTED_NOTICE_TEXT,
} from '../notices/feedbackNotices';
import { NO_CONNECTION_TEXT } from '../notices/useFeedbackNotices';
import { REPLY_FAILED_TEXT } from '../notices/useInvoiceReply';
import { RESEND_CAMERA_TEXT } from '../notices/usePhotoVerdict';
import { renderRewardStack, settle, standInParams } from '../testing/renderRewardScreen';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();
beforeEach(() => fakeAlerts.reset());

const FEEDBACK = '/api/v1/user/formsFeedBack';
/**
 * The bodies in the order they arrived. Requests that a fault made fail are logged too, so the
 * tests can count attempts, and an empty list proves that nothing was sent.
 */
const posted = (path: string) =>
  suite.sandbox.log
    .filter((entry) => entry.method === 'POST' && entry.path === path)
    .map((entry) => entry.body);
const titles = () => fakeAlerts.shown.map((alert) => alert.title);

describe('the notices of the verdicts', () => {
  // With all three flags at 0 the receipt is under review and gives no notice; each case raises
  // just the flags it needs. `invoice_feedback` is left out, which counts as not yet seen.
  const receipt = (flags: Partial<InvoiceRecord>): InvoiceRecord => ({
    id_invoice: 7,
    created_date: '2026-12-28T14:05:09-03:00',
    invoice_review: 0,
    invoice_rejected: 0,
    invoice_dismissed: 0,
    ...flags,
  });

  // The flags overlap, so their order matters. For the line, approved wins over dismissed and
  // dismissed wins over rejected. The tap goes by dismissed first: an approved and dismissed
  // receipt shows the approved line, yet opens the rejection with `acknowledge` true.
  it.each([
    ['rejected', { invoice_rejected: 1 }, REJECTED_NOTICE_TEXT, { kind: 'rejection', acknowledge: false }],
    ['approved', { invoice_review: 1 }, APPROVED_NOTICE_TEXT, { kind: 'clear' }],
    [
      'approved and dismissed',
      { invoice_review: 1, invoice_dismissed: 1 },
      APPROVED_NOTICE_TEXT,
      { kind: 'rejection', acknowledge: true },
    ],
    [
      'rejected and dismissed',
      { invoice_rejected: 1, invoice_dismissed: 1 },
      DISMISSED_NOTICE_TEXT,
      { kind: 'rejection', acknowledge: true },
    ],
    [
      'dismissed, its feedback empty',
      { invoice_dismissed: 1, invoice_feedback: null },
      DISMISSED_NOTICE_TEXT,
      { kind: 'rejection', acknowledge: true },
    ],
  ])('a receipt %s: its line and its tap', (_case, flags, line, tap) => {
    const [notice] = feedbackNotices([], [receipt(flags)]);
    expect(notice.description).toBe(`Cupom enviado em 28/12/2026 14:05:09\n${line}`);
    // A partial match, so the tap may carry more than the fields listed in the table.
    expect(notice.tap).toMatchObject(tap);
  });

  // Two reasons for silence: no verdict yet, or a feedback flag of 1, which marks the verdict as
  // seen. The flag hides even an approved receipt.
  it.each([
    ['a receipt still under review', [], [receipt({})]],
    ['an approved receipt already seen', [], [receipt({ invoice_review: 1, invoice_feedback: 1 })]],
    [
      'a photo already seen',
      [{ id_challenge_photo: 1, challenge_photo_review: 0, challenge_photo_feedback: 1 }],
      [],
    ],
  ])('%s gives no notice', (_case, photos, invoices) => {
    expect(feedbackNotices(photos, invoices)).toEqual([]);
  });

  // The second photo has no feedback flag and an empty title: the missing flag counts as unseen,
  // and the empty title falls back to the default, trailing space included. The two reviews, 1 and
  // 0, give the same line.
  it('puts the photos first, whatever their review, titled by their training or "Desafio de Foto "', () => {
    const notices = feedbackNotices(
      [
        {
          id_challenge_photo: 1,
          challenge_photo_review: 1,
          challenge_photo_feedback: 0,
          training: { training_title: 'Vitrine' },
        },
        { id_challenge_photo: 2, challenge_photo_review: 0, training: { training_title: '' } },
      ],
      [receipt({ invoice_review: 1 })],
    );
    expect(notices.map((notice) => notice.description.split('\n'))).toEqual([
      ['Vitrine', PHOTO_NOTICE_TEXT],
      ['Desafio de Foto ', PHOTO_NOTICE_TEXT],
      ['Cupom enviado em 28/12/2026 14:05:09', APPROVED_NOTICE_TEXT],
    ]);
  });
});

function openNotices() {
  return renderRewardStack(
    { FormNotificationsScreen },
    [{ name: 'InboxScreenController' }, { name: 'FormNotificationsScreen' }],
    ['PhotoReply', 'FeedRejectionScreen'],
  );
}
/**
 * The query form gives an empty array while nothing is shown, so a wait on the count can simply
 * try again.
 */
const cards = () => screen.queryAllByTestId('feedback-notice');
/**
 * A card's heading and line are one text, so a date or a phrase matches only as a part of it.
 */
const cardWith = (text: string) => screen.getByText(text, { exact: false });

describe('"Seus Feedbacks"', () => {
  it('lists the seeded verdicts, photos first, and none of the form notices', async () => {
    openNotices();
    // Four photos and four receipts, the two halves checked separately below.
    await waitFor(() => expect(cards()).toHaveLength(8));
    // The card holds a single Text whose child is one string with a line break; index 1 is the
    // line under the heading.
    const lines = cards().map(
      (card) => String(within(card).UNSAFE_getByType(Text).props.children).split('\n')[1],
    );
    expect(lines.slice(0, 4)).toEqual(Array(4).fill(PHOTO_NOTICE_TEXT));
    expect(lines.slice(4)).toEqual([
      REJECTED_NOTICE_TEXT,
      APPROVED_NOTICE_TEXT,
      DISMISSED_NOTICE_TEXT,
      APPROVED_NOTICE_TEXT,
    ]);
  });

  it('clears an approved receipt with one tap: the acknowledgement, then a reload without it', async () => {
    openNotices();
    // Two approved receipts are listed with the same line, so the date is what singles out receipt
    // 902.
    const approved = await waitFor(() => cardWith('29/12/2026 09:30:00'));
    fireEvent.press(approved);
    await waitFor(() => expect(screen.queryByText(/29\/12\/2026 09:30:00/)).toBeNull());
    expect(posted('/api/v1/invoice/invoice_feedback')).toEqual([{ id_user: 1001, id_invoice: 902 }]);
  });

  it('shows nothing while it loads and "Você não possui nada pendente" once an empty answer is in', async () => {
    // Emptied before the screen opens, so its first load already finds nothing.
    suite.sandbox.data.invoices = [];
    suite.sandbox.data.challenge_photos = [];
    suite.sandbox.faults.push({ path: FEEDBACK, kind: 'delay', ms: 200 });
    openNotices();
    // 50 ms falls inside the 200 ms delay, so this check sees the list still loading; after the
    // answer the text would rightly be there.
    await settle(50);
    expect(screen.queryByText(NOTHING_PENDING_TEXT)).toBeNull();
    await waitFor(() => expect(screen.getByText(NOTHING_PENDING_TEXT)).toBeTruthy());
  });

  it('keeps the cards of the last good load when a reload fails, and says so', async () => {
    const { navigation } = openNotices();
    await waitFor(() => expect(cards()).toHaveLength(8));
    // Added only after the first load has filled the list, so that the failure hits the reload.
    suite.sandbox.faults.push({ path: FEEDBACK, kind: 'fail' });
    // Leaving for another screen and coming back is what makes the list load again.
    navigation.navigate('PhotoReply', {});
    await settle();
    navigation.goBack();
    await settle();
    await waitFor(() => expect(titles()).toContain(NO_CONNECTION_TEXT));
    expect(cards()).toHaveLength(8);
  });
});

/**
 * Rejected but not dismissed, the state in which a reply is still possible.
 */
const rejected: InvoiceRecord = {
  id_invoice: 901,
  id_user_seller: 1001,
  invoice_filename: 'cupom-1001-901.png',
  invoice_rejected: 1,
  invoice_dismissed: 0,
  rejection_text: 'Não é possível ler o valor total do cupom.',
  reply_text: null,
};

function openRejection(element: InvoiceRecord) {
  return renderRewardStack({ FeedRejectionScreen }, [
    { name: 'FormNotificationsScreen' },
    { name: 'FeedRejectionScreen', params: { element } },
  ]);
}

describe('the rejected receipt', () => {
  it('sends the reply with the record, no longer rejected, and goes back to the notices', async () => {
    const { stack } = openRejection(rejected);
    expect(screen.getByText('Motivo da Rejeição: Não é possível ler o valor total do cupom.')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Sua resposta'), 'Segue o cupom de novo, agora legível.');
    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR RESPOSTA' }));
    await waitFor(() => expect(stack()).toEqual(['FormNotificationsScreen']));
    // The reply goes out as the receipt's own record with two fields changed: the text filled in
    // and `invoice_rejected` turned from 1 to 0.
    expect(posted('/api/v1/invoice')).toEqual([
      expect.objectContaining({
        id_invoice: 901,
        reply_text: 'Segue o cupom de novo, agora legível.',
        invoice_rejected: 0,
      }),
    ]);
  });

  it('frees the button again after a failed reply, keeping the text and saying so', async () => {
    suite.sandbox.faults.push({ path: '/api/v1/invoice', kind: 'fail' });
    openRejection(rejected);
    fireEvent.changeText(screen.getByLabelText('Sua resposta'), 'Minha resposta');
    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR RESPOSTA' }));
    await waitFor(() => expect(screen.getByText(REPLY_FAILED_TEXT)).toBeTruthy());
    const button = screen.getByRole('button', { name: 'ENVIAR RESPOSTA' });
    expect(button).toBeEnabled();
    expect(screen.getByLabelText('Sua resposta').props.value).toBe('Minha resposta');
    // An enabled look is not enough: the second press must really send. The failed attempt is
    // logged as well, hence two bodies.
    fireEvent.press(button);
    await waitFor(() => expect(posted('/api/v1/invoice')).toHaveLength(2));
  });

  it('shows a receipt rejected for good without an input or a button', () => {
    // `invoice_rejected` is still 1 here, so it is the dismissed flag alone that takes the input
    // and button away. The null reason must leave the label's end empty and not print "null".
    openRejection({ ...rejected, invoice_dismissed: 1, rejection_text: null });
    expect(screen.getByText('Motivo da Rejeição: ')).toBeTruthy();
    expect(screen.getByText('Rejeitado permanentemente sem chance de resposta')).toBeTruthy();
    expect(screen.queryByLabelText('Sua resposta')).toBeNull();
    expect(screen.queryByRole('button', { name: 'ENVIAR RESPOSTA' })).toBeNull();
  });
});

/**
 * The review and the note are added by each test, since the screen's texts depend on them.
 */
const photo = {
  id_challenge_photo: 51,
  id_user: 1001,
  challenge_photo_filename: 'p.jpg',
  training: { id_training: 3618 },
};

function openVerdict(element: object) {
  return renderRewardStack(
    { PhotoReply },
    [{ name: 'FormNotificationsScreen' }, { name: 'PhotoReply', params: { element } }],
    ['CameraScreen'],
  );
}

describe('the photo verdict', () => {
  // The review picks the label before the note: 1 with an empty note says there are no comments, 0
  // gives a rejection reason and 2 a comment. Only 1 disables the button; the other two offer a
  // new photo.
  it.each([
    [
      'approved without a note',
      1,
      '',
      ['Sem comentários do Avaliador', 'Parabéns!', 'Sua foto foi aprovada!'],
      'CONCLUIDO',
      true,
    ],
    [
      'rejected with a note',
      0,
      'Fora de foco',
      ['Motivo da Rejeição: Fora de foco', 'A sua foto foi rejeitada!'],
      'ENVIAR NOVA FOTO',
      false,
    ],
    [
      'judged 2 with a note',
      2,
      'Quase',
      ['Comentário do Avaliador: Quase', 'Reenvie sua foto para avaliarmos novamente.'],
      'ENVIAR NOVA FOTO',
      false,
    ],
  ])('%s', (_case, review, note, texts, button, disabled) => {
    openVerdict({ ...photo, challenge_photo_review: review, challenge_photo_note: note });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const shown = screen.getByRole('button', { name: button });
    if (disabled) expect(shown).toBeDisabled();
    else expect(shown).toBeEnabled();
  });

  it('asks before a new photo: "Não" changes nothing, "Sim" opens the camera and acknowledges nothing', async () => {
    openVerdict({ ...photo, challenge_photo_review: 0, challenge_photo_note: 'Fora de foco' });
    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR NOVA FOTO' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Enviar uma nova foto SUBSTITUIRÁ a antiga',
      message: 'Deseja Prosseguir?',
    });
    fakeAlerts.press('Não');
    await settle();
    // Undefined means the camera was never opened, so declining has to leave the verdict where it
    // is and the button ready for another press.
    expect(standInParams('CameraScreen')).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'ENVIAR NOVA FOTO' }));
    fakeAlerts.press('Sim');
    await settle();
    // The camera gets the photo's training as its `element`, not the photo itself; the photo's id
    // travels beside it.
    expect(standInParams('CameraScreen')).toEqual({
      id_challenge_photo: 51,
      sendMode: 'challenge-photo',
      element: { id_training: 3618 },
      centerText: RESEND_CAMERA_TEXT,
    });
    // The acknowledgement belongs to the way back, so going on to the camera must not send it.
    expect(posted('/api/v1/challenge_photo/challenge_photo_feedback')).toEqual([]);
  });

  it('acknowledges the verdict on the way back, and goes back even when that fails', async () => {
    // The request fails on purpose: leaving the screen may not depend on its success, though the
    // body must still have been sent.
    suite.sandbox.faults.push({ path: '/api/v1/challenge_photo/challenge_photo_feedback', kind: 'fail' });
    const { stack } = openVerdict({ ...photo, challenge_photo_review: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(stack()).toEqual(['FormNotificationsScreen']));
    expect(posted('/api/v1/challenge_photo/challenge_photo_feedback')).toEqual([
      { id_user: 1001, id_challenge_photo: 51 },
    ]);
  });
});
