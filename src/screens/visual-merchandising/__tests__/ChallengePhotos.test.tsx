/*
 * Drives the photo challenges screen as a user would, against a sandbox server that logs its
 * requests and can be told to fail. The tests render the tab, wait for its cards, press or type,
 * then check the drawn texts, the alerts, the opened routes and the request log. Faults are pushed
 * after the first load where a test needs a filled list to begin with. The query cache and the
 * alerts are shared by the tests, so both are emptied between them.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { queryClient } from '@/data/queryClient';
import { i18n, translationsReady } from '@/i18n/translationSetup';
import { fakeAlerts } from '@/platform/alerts/fake';
import { DbCache } from '@/services/cache/DbCache';
import { runAsEdition } from '@/services/testing/editions';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';

import { ChallengePhotosController } from '../challenges/ChallengePhotosController';
import { openedRoutes, paula, renderTab, settle } from '../testing/renderVisualMerchandising';

// Jest lifts these mocks above the imports, so the screen gets the fakes from its first load. The
// alerts it raises land in the same fakeAlerts that the tests read.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));
jest.mock('@/screens/accounts', () => ({ ModalSelectAccount: () => null }));

const suite = startSandboxSuite({ user: 'demo-vm' });

beforeAll(async () => {
  MaterialCommunityIcons.loadFont();
  // The translations must be in place before the language is set, as the tests find elements by
  // their Portuguese texts.
  await translationsReady;
  await i18n.changeLanguage('pt-BR');
});

beforeEach(() => fakeAlerts.reset());
// Without this a test could be served the list cached by the one before and send no request of its
// own.
afterEach(() => queryClient.clear());

/**
 * Only the cards drawn so far, which can be fewer than the list holds; use listed for full counts.
 */
const titles = () =>
  screen.queryAllByTestId('challenge-card-title').map((node) => String(node.props.children));
/** Every challenge the list holds, drawn or not yet. */
const listed = () =>
  (screen.getByTestId('challenge-list').props.data as { visualMerchandising: { title: string } }[]).map(
    (item) => item.visualMerchandising.title,
  );
/**
 * Matches any part of the path, so a fragment must be specific enough to count a single kind of
 * request.
 */
const requests = (path: string) => suite.sandbox.log.filter((request) => request.path.includes(path));

/**
 * Waits for the first card, so what follows starts from a loaded list. A test whose list may not
 * load calls renderTab itself.
 */
async function shown(params: object = { userParams: paula, subModuleParams: true }) {
  renderTab(ChallengePhotosController, params);
  await screen.findAllByTestId('challenge-card');
}

async function openChallenge(title: string) {
  // Searches the drawn cards only; a title not on screen gives no card and the press fails the
  // test.
  fireEvent.press(screen.getAllByTestId('challenge-card').find((card) => within(card).queryByText(title))!);
  await screen.findByTestId('challenge-sheet');
}

describe('the photo challenges', () => {
  it('filters by label, offers the receipt card to the seller and hides the subtitle when embedded', async () => {
    await shown();
    expect(listed()).toHaveLength(14);
    expect(await screen.findByText('Envie sua venda')).toBeTruthy();
    // The default parameters set subModuleParams, the embedded case, in which the subtitle must be
    // absent.
    expect(screen.queryByText(/Replique as campanhas/)).toBeNull();

    fireEvent.press(screen.getByTestId('challenge-label-4'));
    // Sorted because the filter is under test, not the order.
    await waitFor(() => expect(listed().sort()).toEqual(['Provador Renovado', 'Vitrine Inverno']));
    fireEvent.press(screen.getByTestId('challenge-label-5'));
    // Labels replace one another: 12 challenges follow the 2 of label 4, where a combined filter
    // could give at most 2.
    await waitFor(() => expect(listed()).toHaveLength(12));
    expect(listed()).toContain('Parede de Bolsas');
  });

  it('shows the matching challenges 500 ms after typing, unfiltered by the label', async () => {
    await shown();
    // Label 4 leaves two challenges, neither of them "Ilha de Verão", so finding that title later
    // proves that the search ignores the label.
    fireEvent.press(screen.getByTestId('challenge-label-4'));
    await waitFor(() => expect(titles()).toHaveLength(2));
    fireEvent.changeText(screen.getByLabelText('O que você quer ver hoje?'), 'ilha');
    await settle(100);
    // About 100 ms after typing the delay is still running, so no request may carry the search
    // text yet.
    expect(requests('/visual_merchandising/app').some((request) => request.query.search === 'ilha')).toBe(
      false,
    );
    // The longer timeout leaves room for the typing delay and the reply, beyond the default of one
    // second.
    await waitFor(() => expect(titles()).toEqual(['Ilha de Verão']), { timeout: 5_000 });
  });

  it('says "Sem conexão à internet." after a failed search and shows the page without it', async () => {
    await shown();
    // Pushed after the first load and limited to one use, so it is the search that fails and not
    // the page.
    suite.sandbox.faults.push({
      path: '/api/v1/visual_merchandising/app',
      kind: 'fail',
      status: 500,
      times: 1,
    });
    fireEvent.changeText(screen.getByLabelText('O que você quer ver hoje?'), 'vitrine');
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'), { timeout: 5_000 });
    expect(listed()).toHaveLength(14);
  });

  it('says "Sem conexão à internet." when the Solvani edition cannot read its user afresh', async () => {
    runAsEdition('SOLVANI');
    // The rejection stands in for a failed user read; the check for the argument true below shows
    // that a fresh read was asked for.
    const userRead = jest.spyOn(DbCache, 'getDbUser2').mockRejectedValue(new Error('Null Token!'));
    renderTab(ChallengePhotosController, { userParams: paula });
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'));
    expect(userRead).toHaveBeenCalledWith(true);
    expect(await screen.findByText('Atividades')).toBeTruthy();
  });

  it('leaves the list as it was, with no message, when a reload gives nothing', async () => {
    await shown();
    // The server answers here, but with no list in the body, which must be treated differently
    // from the failed request above: no alert.
    suite.sandbox.faults.push({ path: '/api/v1/visual_merchandising/app', kind: 'answer', body: {} });
    fireEvent(screen.getByTestId('challenge-list'), 'onRefresh');
    // A fixed pause, because waitFor would pass at once on a list that has not changed yet.
    await settle(100);
    expect(listed()).toHaveLength(14);
    expect(fakeAlerts.shown).toEqual([]);
  });

  it('shows a challenge with its reference pictures and the viewer with its counter', async () => {
    await shown();
    await openChallenge('Vitrine Inverno');
    expect(screen.getByText(/Casacos em camadas/)).toBeTruthy();
    expect(screen.getByText('Fotos de referência')).toBeTruthy();
    const thumbnails = screen.getAllByTestId('reference-thumbnail');
    expect(thumbnails).toHaveLength(2);
    // Index 1 is the second picture, hence "2 de 2" in the counter and "Referência 2" in the
    // title.
    fireEvent.press(thumbnails[1]);
    const viewer = await screen.findByTestId('reference-viewer');
    expect(within(viewer).getByTestId('image-counter')).toHaveTextContent('2 de 2');
    expect(within(viewer).getByTestId('reference-title')).toHaveTextContent('Referência 2');
  });

  it('follows an approved challenge: marks the messages read, then opens the chat with the pictures', async () => {
    await shown();
    await openChallenge('Vitrine Inverno');
    const follow = await screen.findByText('ACOMPANHAR SEU ENVIO');
    fireEvent.press(follow);
    await waitFor(() => expect(openedRoutes().map((route) => route.name)).toEqual(['ModalChallengeChat']));
    // The chat is already open at this point, so the request that marks the messages read must be
    // in the log, exactly once.
    expect(requests('/read_message/1040')).toHaveLength(1);
    const { params } = openedRoutes()[0];
    expect(params).toMatchObject({ isApproved: true, id: 314 });
    // Only the end of each address is compared, so the test does not depend on where the sandbox
    // serves its pictures.
    expect(params.photos).toEqual([
      { source: { uri: expect.stringMatching(/vm-referencia-1\.png$/) } },
      { source: { uri: expect.stringMatching(/vm-referencia-2\.png$/) } },
    ]);
    // The conversation as the server keeps it: its entries, and the store user they are told apart by.
    expect(params.messages).toMatchObject({
      id_user: 1040,
      user: { user_name: 'Paula Ribeiro' },
      chatMessages: expect.arrayContaining([
        expect.objectContaining({ image_url: expect.any(String), was_approved: 1 }),
      ]),
    });
  });

  it('creates no submission on opening; "ENVIAR FOTO" creates one and opens the camera with it', async () => {
    await shown();
    await openChallenge('Mesa de Lançamentos');
    const send = await screen.findByText('ENVIAR FOTO');
    // The button is on screen by now, so opening the sheet has finished without creating anything.
    expect(requests('/visual_merchandising_answers/308')).toEqual([]);
    fireEvent.press(send);
    // The second press comes before the first has finished; one request and one camera route must
    // still be the result.
    fireEvent.press(send);
    await waitFor(() => expect(openedRoutes().map((route) => route.name)).toEqual(['CameraScreenNew']));
    expect(requests('/visual_merchandising_answers/308')).toHaveLength(1);
    const { params } = openedRoutes()[0];
    expect(params).toMatchObject({
      sendMode: 'challenge-photo',
      navigationScreen: 'ChallengePhotosController',
      idVisualSubmission: expect.any(Number),
    });
    // The id is the server's to choose, so the test checks that the submission handed to the
    // camera carries the same id as the route parameter.
    expect((params.element as { submission: unknown }).submission).toMatchObject({
      id_visual_merchandising_submissions: params.idVisualSubmission,
    });
  });

  it('keeps the camera closed when the submission cannot be created', async () => {
    await shown();
    await openChallenge('Mesa de Lançamentos');
    // Set once the sheet is open, so the list loads normally and the creation is what fails.
    suite.sandbox.faults.push({
      path: '/api/v1/visual_merchandising_answers/308',
      kind: 'fail',
      status: 500,
    });
    fireEvent.press(await screen.findByText('ENVIAR FOTO'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Sem conexão à internet.'));
    expect(openedRoutes()).toEqual([]);
    // The button is still there, so the user can try again.
    expect(screen.getByText('ENVIAR FOTO')).toBeTruthy();
  });
});
