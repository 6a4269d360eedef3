import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/data/queryClient';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCamera } from '@/platform/camera/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import {
  CHECK_FAILED_TEXT,
  CHECK_UNREADABLE_TEXT,
  ConfirmObjectsModal,
} from '../activity/ConfirmObjectsModal';
import { MessageInput } from '../activity/chat/MessageInput';
import {
  DECLINE_FAILED_TEXT,
  VisualMerchandisingDeclineActivity,
} from '../activity/VisualMerchandisingDeclineActivity';
import { VisualMerchandisingDetail } from '../activity/VisualMerchandisingDetail';
import { UPLOAD_FAILED_TEXT, VisualMerchandisingSendPhoto } from '../activity/VisualMerchandisingSendPhoto';
import { VisualMerchandisingSubmissionChat } from '../activity/VisualMerchandisingSubmissionChat';
import { getDeclineMotives } from '../visualMerchandisingSlice';
import { openedRoutes, renderStackScreen, settle } from '../testing/renderVisualMerchandising';

jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite({ user: 'demo-vm' });

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

beforeEach(() => {
  fakeAlerts.reset();
  fakeCamera.reset();
});
afterEach(() => queryClient.clear());

const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((request) => request.method === method && request.path === path);

const kit = [
  { id_visual_merchandising_objects: 801, name: 'Painel de fundo Natal', quantity: 1, image_url: '' },
  { id_visual_merchandising_objects: 802, name: 'Display de balcão', quantity: 2, image_url: '' },
  { id_visual_merchandising_objects: 803, name: 'Adesivos de vitrine', quantity: 12, image_url: '' },
];

describe('the activity detail', () => {
  it('keeps the photo button inert until the objects are checked, and opens the check with them', async () => {
    renderStackScreen('VisualMerchandisingDetail', VisualMerchandisingDetail, {
      id_visual_merchandising: 321,
      submission: true,
    });
    expect(await screen.findByText('Kit Vitrine Natal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vm-send'));
    await settle(50);
    expect(openedRoutes()).toEqual([]);
    expect(requests('PUT', '/api/v2/visual-merchandising/app/read/321')).toEqual([]);

    fireEvent.press(screen.getByText('Conferir objetos'));
    await waitFor(() => expect(openedRoutes()).toHaveLength(1));
    expect(openedRoutes()[0]).toMatchObject({
      name: 'VisualMerchandisingObjectsConfirm',
      params: {
        id_visual_merchandising: 321,
        visual_merchandising_objects: kit.map(({ image_url: _picture, ...object }) => object),
      },
    });
  });
});

describe('an activity the store has no submission for', () => {
  it('gets one at "Enviar foto", and the camera opens for it', async () => {
    renderStackScreen('VisualMerchandisingDetail', VisualMerchandisingDetail, {
      id_visual_merchandising: 308,
    });
    expect(await screen.findByText('Mesa de Lançamentos')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vm-send'));
    await waitFor(() => expect(openedRoutes()).toHaveLength(1));
    const [created] = requests('POST', '/api/v1/visual_merchandising_answers/308');
    expect(created).toBeTruthy();
    expect(openedRoutes()[0]).toMatchObject({
      name: 'VisualMerchandisingSendPhoto',
      params: { id_visual_merchandising_submissions: expect.any(Number) },
    });
    expect(fakeAlerts.shown).toHaveLength(0);
  });
});

describe('the objects check', () => {
  const open = () =>
    renderStackScreen('VisualMerchandisingObjectsConfirm', ConfirmObjectsModal, {
      id_visual_merchandising: 321,
      visual_merchandising_objects: kit,
    });

  it('keeps the marks and the observation when the check is refused, and sends them again', async () => {
    open();
    const boxes = await screen.findAllByTestId('vm-object-check');
    fireEvent.press(boxes[0]);
    fireEvent.press(boxes[2]);
    fireEvent.changeText(screen.getByTestId('vm-objects-observation'), 'Painel amassado');
    suite.sandbox.faults.push({
      path: '/api/v2/visual-merchandising/app/objects-feedback/321',
      method: 'POST',
      kind: 'fail',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('vm-objects-confirm'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(CHECK_FAILED_TEXT));
    expect(
      screen
        .getAllByTestId('vm-object-check')
        .map((box) => box.props.accessibilityState?.checked ?? box.props['aria-checked']),
    ).toEqual([true, false, true]);
    expect(screen.getByTestId('vm-objects-observation').props.value).toBe('Painel amassado');

    fireEvent.press(screen.getByTestId('vm-objects-confirm'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Objetos conferidos com sucesso'));
    expect(await screen.findByTestId('opener-screen')).toBeTruthy();
    const sent = requests('POST', '/api/v2/visual-merchandising/app/objects-feedback/321');
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual({
      objects: kit.map((object, index) => ({ ...object, was_received: index !== 1 })),
      message: 'Painel amassado',
    });
  });

  it('says when the check cannot be read, offers no confirmation, and reads it again on request', async () => {
    suite.sandbox.faults.push({
      path: '/api/v2/visual-merchandising/app/objects-feedback/321',
      method: 'GET',
      kind: 'fail',
      status: 500,
      times: 1,
    });
    open();
    expect(await screen.findByText(CHECK_UNREADABLE_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('vm-objects-confirm')).toBeNull();
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(await screen.findAllByTestId('vm-object-check')).toHaveLength(3);
    expect(screen.getByTestId('vm-objects-confirm')).toBeTruthy();
  });
});

describe('the photo camera', () => {
  it('counts the photos just taken, asks for a selection when all are left out, and keeps them after a failed upload', async () => {
    renderStackScreen('VisualMerchandisingSendPhoto', VisualMerchandisingSendPhoto, {
      id_visual_merchandising_submissions: 5020,
    });
    await screen.findByTestId('vm-shutter');
    fireEvent.press(screen.getByTestId('vm-shutter'));
    fireEvent.press(screen.getByTestId('vm-shutter'));
    await waitFor(() => expect(screen.getAllByTestId('vm-thumbnail')).toHaveLength(2));
    expect(screen.getByTestId('vm-selected-count')).toHaveTextContent('2');

    const flip = async (index: number) => {
      fireEvent.press(screen.getAllByTestId('vm-thumbnail')[index]);
      fireEvent.press(await screen.findByTestId('select-photo-toggle'));
      fireEvent.press(screen.getByTestId('select-photos-close'));
    };
    await flip(0);
    await flip(1);
    fireEvent.press(screen.getByTestId('vm-send-photos'));
    expect(fakeAlerts.last()?.title).toBe('Selecione no mínimo 1 foto para enviar.');

    await flip(1);
    expect(screen.getByTestId('vm-selected-count')).toHaveTextContent('1');

    suite.sandbox.faults.push({
      path: '/api/v1/visual_merchandising_answers/send_image/5020',
      kind: 'fail',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('vm-send-photos'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(UPLOAD_FAILED_TEXT));
    expect(screen.getAllByTestId('vm-thumbnail')).toHaveLength(2);
    expect(screen.getAllByTestId('vm-thumbnail-selected')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('vm-send-photos'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    const [, sent] = requests('POST', '/api/v1/visual_merchandising_answers/send_image/5020');
    const parts = (sent.body as { parts: { name: string; text?: string }[] }).parts;
    expect(parts.filter((part) => part.name === 'files')).toHaveLength(1);
    expect(parts.slice(1).map((part) => part.text)).toEqual(['null', 'null', 'undefined']);
  });

  it.each([
    ['the camera', 'VisualMerchandisingSendPhoto', VisualMerchandisingSendPhoto, 'vm-send-photo-missing'],
    ['the chat', 'VisualMerchandisingSubmissionChat', VisualMerchandisingSubmissionChat, 'vm-chat-missing'],
  ])('%s does not open without a submission', async (_screen, name, Screen, missing) => {
    renderStackScreen(name, Screen, {});
    expect(await screen.findByTestId(missing)).toBeTruthy();
    expect(screen.queryByTestId('vm-shutter')).toBeNull();
  });
});

describe('the decline', () => {
  const open = async () => {
    const store = renderStackScreen(
      'VisualMerchandisingDeclineActivity',
      VisualMerchandisingDeclineActivity,
      {
        id_visual_merchandising: 320,
      },
    );
    await act(async () => {
      await store.dispatch(getDeclineMotives());
    });
    return store;
  };

  it('asks for the motive first, then sends motive and justification and lands on the home tabs', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('vm-decline-confirm'));
    expect(fakeAlerts.last()?.title).toBe('O campo de motivo é obrigatório.');
    fireEvent.press(screen.getByTestId('vm-decline-motive'));
    fireEvent.press(screen.getByText('Loja em reforma'));
    fireEvent.press(screen.getByTestId('vm-decline-confirm'));
    expect(fakeAlerts.last()?.title).toBe('O campo de justificativa é obrigatório.');

    fireEvent.changeText(screen.getByTestId('vm-decline-justification'), 'Obra até março');
    suite.sandbox.faults.push({
      path: '/api/v2/visual-merchandising/app/decline-activity/320',
      kind: 'fail',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByTestId('vm-decline-confirm'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe(DECLINE_FAILED_TEXT));
    expect(screen.getByTestId('vm-decline-justification').props.value).toBe('Obra até março');
    expect(screen.getByTestId('vm-decline-motive')).toHaveTextContent(/Loja em reforma/);

    fireEvent.press(screen.getByTestId('vm-decline-confirm'));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    const sent = requests('PUT', '/api/v2/visual-merchandising/app/decline-activity/320');
    expect(sent.map((request) => request.body)).toEqual([
      { declineReason: 'Obra até março', selectedMotive: 1 },
      { declineReason: 'Obra até março', selectedMotive: 1 },
    ]);
  });
});

describe('the comment box', () => {
  it('sends one comment at a time and keeps the text of one that did not go', async () => {
    let finish: (taken: boolean) => void = () => undefined;
    const sendMessage = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const { render } = jest.requireActual('@testing-library/react-native');
    render(<MessageInput sendMessage={sendMessage} hideInput={() => undefined} />);
    fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Mando amanhã');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    fireEvent.press(screen.getByTestId('chat-input-send'));
    expect(sendMessage).toHaveBeenCalledTimes(1);
    await act(async () => finish(false));
    expect(screen.getByTestId('chat-input-text').props.value).toBe('Mando amanhã');

    fireEvent.press(screen.getByTestId('chat-input-send'));
    await act(async () => finish(true));
    expect(screen.getByTestId('chat-input-text').props.value).toBe('');
    expect(sendMessage).toHaveBeenCalledTimes(2);
  });

  it('refuses a change beyond 200 characters', () => {
    const { render } = jest.requireActual('@testing-library/react-native');
    render(<MessageInput sendMessage={async () => true} hideInput={() => undefined} />);
    fireEvent.changeText(screen.getByTestId('chat-input-text'), 'a'.repeat(200));
    fireEvent.changeText(screen.getByTestId('chat-input-text'), 'a'.repeat(201));
    expect(screen.getByTestId('chat-input-text').props.value).toHaveLength(200);
    expect(screen.getByText('200/200 caracteres')).toBeTruthy();
  });
});

describe('the submission chat', () => {
  it('marks the unread reviewer messages once, and shows a sent comment after the reload', async () => {
    renderStackScreen('VisualMerchandisingSubmissionChat', VisualMerchandisingSubmissionChat, {
      id_visual_merchandising_submissions: 5023,
    });
    expect(await screen.findByText('Provador Premium')).toBeTruthy();
    await waitFor(() =>
      expect(requests('PUT', '/api/v2/visual-merchandising-answers/submission/read_messages')).toHaveLength(
        1,
      ),
    );
    const [marked] = requests('PUT', '/api/v2/visual-merchandising-answers/submission/read_messages');
    expect(
      (marked.body as { id_visual_merchandising_chat_messages: number }[]).map(
        (row) => row.id_visual_merchandising_chat_messages,
      ),
    ).toEqual([70004, 70005]);
    expect(screen.getByText('Enviar nova foto')).toBeTruthy();

    fireEvent.press(screen.getByText('Comentar'));
    fireEvent.changeText(screen.getByTestId('chat-input-text'), 'Foto nova amanhã cedo');
    fireEvent.press(screen.getByTestId('chat-input-send'));
    expect(await screen.findByText('Foto nova amanhã cedo')).toBeTruthy();
    expect(screen.getByTestId('chat-input-text').props.value).toBe('');
  });

  it('opens the camera for correction photos when no environment can be chosen', async () => {
    renderStackScreen('VisualMerchandisingSubmissionChat', VisualMerchandisingSubmissionChat, {
      id_visual_merchandising_submissions: 5023,
    });
    fireEvent.press(await screen.findByText('Enviar nova foto'));
    await waitFor(() => expect(openedRoutes()).toHaveLength(1));
    expect(openedRoutes()[0]).toEqual({
      name: 'VisualMerchandisingSendPhoto',
      params: { id_visual_merchandising_submissions: 5023, isCorrectionImage: true },
    });
  });
});
