/*
 * Drives the ticket chat inside a navigation stack against the sandbox server, checking both what
 * the user sees and which requests were logged. `shown` opens the chat above a home screen, waits
 * for a known answer and empties the log, so that later counts cover just what the test itself
 * does. Faults pushed into the sandbox stand for server errors or replaced answers, while the
 * platform fakes record alerts, toasts and opened links. The last group swaps the edition ids in
 * the shared config and restores them after each case.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EditionConfig } from '@/editions/EditionConfig';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ModalTicketAnswer } from '../ModalTicketAnswer';

// Jest's Babel plugin lifts these calls above the imports, so the chat gets the fakes from its
// first import. `requireActual` yields the same module instance that this file imports, which is
// why the tests can read what the chat did.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/toasts', () => jest.requireActual('@/platform/toasts/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));

const suite = startSandboxSuite();

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** A ticket of Marina's as the list gives it, and as a notification gives it: no author. */
const FROM_LIST = { id_ticket: 5, id_user: 1001, ticket_title: 'Troca de uniforme' };
/**
 * The closing test expects this `type` again in the redirect.
 */
const FROM_PUSH = { id_ticket: 5, type: 'DEMANDS' };

function Below() {
  return <Text>home</Text>;
}

/**
 * The home screen comes first and is therefore the initial route; the chat is pushed on top of it,
 * which gives cancelling and closing somewhere to land.
 */
function openChat(ticket: object) {
  return renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={Below} />
        <Stack.Screen name="ModalTicketAnswer" component={ModalTicketAnswer as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function shown(ticket: object) {
  const rendered = openChat(ticket);
  act(() => navigation.navigate('ModalTicketAnswer', { ticket }));
  // This answer shows that the chat has loaded. Emptying the log any earlier would let the opening
  // requests slip into the counts of the test.
  await screen.findByText('Pode ser tamanho M.');
  suite.sandbox.log.splice(0, suite.sandbox.log.length);
  return rendered;
}

/**
 * The path must match exactly. A count for `/api/v1/tickets_answers` thus leaves out uploads,
 * whose path ends in `/attachment`, and deletions, whose path ends in a slash.
 */
const requests = (method: string, path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === method && entry.path === path);
const routeName = () => navigation.getCurrentRoute()?.name;

// The fakes keep their records at module level, so without a reset one test would see the alerts,
// toasts and links of the one before.
beforeEach(() => {
  fakeAlerts.reset();
  fakeToasts.reset();
  fakeLinks.reset();
  fakeImagePicker.reset();
});

describe('the ticket chat', () => {
  it.each([
    ['from the list', FROM_LIST],
    ['from a notification, which names no author', FROM_PUSH],
  ])('sends a text as the signed-in user, then its e-mail notice (%s)', async (_, ticket) => {
    await shown(ticket);
    fireEvent.changeText(screen.getByLabelText('Responder...'), 'Chegou hoje?');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    // The notice goes out after the text, so once it is logged the text's own request is there too
    // and can be checked without waiting again.
    await waitFor(() => expect(requests('POST', '/api/v2/demands/sendMailChat/5')).toHaveLength(1));
    expect(requests('POST', '/api/v1/tickets_answers').map((entry) => entry.body)).toEqual([
      expect.objectContaining({ id_ticket: 5, id_user: 1001, ticket_answer: 'Chegou hoje?' }),
    ]);
    expect(requests('POST', '/api/v2/demands/sendMailChat/5')[0].body).toEqual({ message: 'Chegou hoje?' });
    // The request is logged as it starts; the notice follows its answer.
    await waitFor(() =>
      expect(fakeToasts.shown).toContain('Mensagem enviada. Nossa equipe responderá o mais rápido possível.'),
    );
    expect(await screen.findByText('Chegou hoje?')).toBeTruthy();
  });

  it('keeps a text that was not sent, says so, sends no notice, and a double tap sends once', async () => {
    await shown(FROM_LIST);
    suite.sandbox.faults.push({ path: '/api/v1/tickets_answers', kind: 'fail', status: 500 });
    fireEvent.changeText(screen.getByLabelText('Responder...'), 'Alguém aí?');
    const send = screen.getByRole('button', { name: 'Enviar' });
    // Both presses come before the server has answered, so the single POST counted below shows
    // that the second one was dropped while the first was under way.
    fireEvent.press(send);
    fireEvent.press(send);
    await waitFor(() =>
      expect(fakeToasts.shown).toContain('Erro ao enviar a mensagem. Por favor, tente novamente.'),
    );
    expect(requests('POST', '/api/v1/tickets_answers')).toHaveLength(1);
    expect(requests('POST', '/api/v2/demands/sendMailChat/5')).toHaveLength(0);
    // The text has to stay in the field so that the user can send it again without retyping.
    expect(screen.getByLabelText('Responder...')).toHaveProp('value', 'Alguém aí?');
  });

  it('sends a chosen picture with the text beside it, then the notice of a file', async () => {
    // The pick is set up beforehand because the picker answers with it as soon as the attach menu
    // asks for an image.
    fakeImagePicker.willPick({ uri: 'file:///cache/foto.png', mimeType: 'image/png', width: 10, height: 10 });
    await shown(FROM_PUSH);
    fireEvent.changeText(screen.getByLabelText('Responder...'), 'Segue a foto');
    fireEvent.press(screen.getByRole('button', { name: 'Anexar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Imagens (PNG e JPEG)' }));
    // The preview takes longer to appear than the library's default wait of one second allows for,
    // hence the longer limit.
    fireEvent.press(await screen.findByRole('button', { name: 'Enviar imagem' }, { timeout: 5_000 }));
    await waitFor(() => expect(requests('POST', '/api/v2/demands/sendMailChat/5')).toHaveLength(1));
    const parts = requests('POST', '/api/v1/tickets_answers/attachment').flatMap(
      (entry) => (entry.body as { parts: { name: string }[] }).parts,
    );
    // The order is that in which `sendAttachment` appends the parts; `answerMessage` is there only
    // because a text was typed. The ids are expected as strings, since form fields carry text.
    expect(parts.map((part) => part.name)).toEqual(['answerMessage', 'file', 'userId', 'ticketId']);
    expect(parts).toEqual(
      expect.arrayContaining([
        { name: 'answerMessage', text: 'Segue a foto' },
        { name: 'userId', text: '1001' },
        { name: 'ticketId', text: '5' },
      ]),
    );
    // With a file the notice carries this fixed phrase, not the text typed beside it.
    expect(requests('POST', '/api/v2/demands/sendMailChat/5')[0].body).toEqual({
      message: 'arquivo de Conteudo',
    });
  });

  it("selects only the user's own standing answers and deletes them as the signed-in user", async () => {
    await shown(FROM_PUSH);
    // The long press on 501 must leave the selection bar closed; 506 is an answer the user may
    // select, so the bar with its delete button follows.
    fireEvent(screen.getByTestId('ticket-answer-501'), 'longPress');
    expect(screen.queryByTestId('answer-selection-bar')).toBeNull();
    fireEvent(screen.getByTestId('ticket-answer-506'), 'longPress');
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir mensagens' }));
    await waitFor(() => expect(screen.queryByText('Pode ser tamanho M.')).toBeNull());
    // The body carries the whole answer records, not bare ids, together with the id of the
    // signed-in user.
    expect(requests('DELETE', '/api/v1/tickets_answers/').map((entry) => entry.body)).toEqual([
      { idUser: 1001, ticketAnswers: [expect.objectContaining({ id_ticket_answer: 506 })] },
    ]);
  });

  it('cancels the ticket only once the server took it, else says so and stays', async () => {
    await shown(FROM_LIST);
    // `times: 1` uses the fault up on the first attempt, so the same steps succeed on the second.
    // Both attempts reach the log, which is why two requests are expected at the end.
    suite.sandbox.faults.push({
      path: '/api/v2/demands/tickets/delete/5',
      kind: 'fail',
      status: 500,
      times: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar demanda' }));
    expect(fakeAlerts.last()?.title).toBe('Tem certeza que deseja excluir essa demanda?');
    act(() => fakeAlerts.press('Sim'));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('Algo deu errado'));
    // The failed attempt must leave the chat open; going home before the server's answer would
    // break this check.
    expect(routeName()).toBe('ModalTicketAnswer');

    fireEvent.press(screen.getByRole('button', { name: 'Cancelar demanda' }));
    act(() => fakeAlerts.press('Sim'));
    await waitFor(() => expect(routeName()).toBe('HomeScreen'));
    expect(requests('POST', '/api/v2/demands/tickets/delete/5')).toHaveLength(2);
  });

  it('opens links and PDFs through the allow-list, https put in front of a bare address', async () => {
    await shown(FROM_LIST);
    fireEvent.press(screen.getByText('www.exemplo.com.br'));
    fireEvent.press(screen.getByRole('button', { name: 'tabela-de-tamanhos.pdf' }));
    await waitFor(() =>
      expect(fakeLinks.opened).toEqual([
        'https://www.exemplo.com.br',
        'https://arquivos.delmont.example/tabela-de-tamanhos.pdf',
      ]),
    );
    expect(fakeAlerts.shown).toEqual([]);
  });

  it.each([
    ['a PDF', 'antigo.pdf', 'Não foi possível abrir o arquivo.'],
    ['a link', 'http://antigo.example.com', 'Não foi possível abrir o link.'],
  ])('says so when %s is not allowed out of the app', async (_, name, message) => {
    // Here the fault replaces the answers instead of failing: one record holds both a plain http
    // link and a plain http PDF. `shown` cannot be used, because it waits for an answer this body
    // lacks, so the chat is opened step by step.
    suite.sandbox.faults.push({
      path: '/api/v1/tickets/answers/5',
      kind: 'answer',
      body: [
        {
          id_ticket_answer: 1,
          id_user: 2001,
          ticket_answer: 'http://antigo.example.com',
          ticket_attachment_type: 3,
          ticket_attachment_url: 'http://antigo.example.com/antigo.pdf',
          ticket_attachment_file_name: 'antigo.pdf',
        },
      ],
    });
    openChat(FROM_LIST);
    act(() => navigation.navigate('ModalTicketAnswer', { ticket: FROM_LIST }));
    // A PDF is drawn as a button named after its file, a link as text within the message, so each
    // needs its own lookup.
    const target = name.endsWith('.pdf')
      ? await screen.findByRole('button', { name })
      : await screen.findByText(name);
    fireEvent.press(target);
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title: 'Atenção', message }));
    expect(fakeLinks.opened).toEqual([]);
  });

  it("closes a notification's chat into the support hub's tickets", async () => {
    await shown(FROM_PUSH);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(routeName()).toBe('HomeScreen'));
    // This is React Navigation's form for a nested target: `screen` names the screen inside the
    // home navigator and the inner `params` are handed to it.
    expect(navigation.getCurrentRoute()?.params).toEqual(
      expect.objectContaining({ screen: 'HomeScreenSuport', params: { redirectData: { type: 'DEMANDS' } } }),
    );
  });
});

describe("the ticket chat's colours in each edition", () => {
  // The values are copied out because the tests change the config object itself; keeping a
  // reference to it would keep nothing to restore.
  const original = { ID_APP: EditionConfig.ID_APP, CLIENT_ID: EditionConfig.CLIENT_ID };
  afterEach(() => Object.assign(EditionConfig, original));

  const style = (element: { props: { style?: unknown } }) =>
    StyleSheet.flatten(element.props.style as never) as { color?: string; backgroundColor?: string };
  // The icon is looked up as the text inside the button: `/./` matches any text of at least one
  // character, so the glyph need not be known.
  const iconOf = (label: string) =>
    within(screen.getByRole('button', { name: label })).getByText(/./, { exact: false });

  it.each([
    // edition, ID_APP, CLIENT_ID, heading, answers, answer bubble, close button, typed text, attach icon
    ['Halvor', 74, 74, '#666666', '#002050', '#162233', '#002050', '#000', '#666666'],
    ['Kessily', 67, 67, '#666666', '#FFF', undefined, undefined, '#666666aa', '#666666'],
    ['Fiorda', 51, 51, undefined, '#FFF', undefined, undefined, '#000', '#666666'],
    ['Delmont', 29, 29, undefined, '#FFF', undefined, undefined, '#000', '#666666'],
  ])('%s', async (_, idApp, clientId, heading, answers, bubble, close, typed, attach) => {
    // Set before the chat is rendered, so that colours picked during rendering already follow this
    // edition.
    Object.assign(EditionConfig, { ID_APP: idApp, CLIENT_ID: clientId });
    await shown(FROM_LIST);

    const title = style(screen.getByRole('heading', { name: 'Troca de uniforme' }));
    // An undefined entry in the table turns the check round: the colour is then left open and must
    // merely differ from the special one. The bubble and the close button are handled the same
    // way.
    if (heading) expect(title.color).toBe(heading);
    else expect(title.color).not.toBe('#666666');
    const answer = screen.getByText('Pode ser tamanho M.');
    expect(style(answer).color).toBe(answers);
    const bubbles = screen.getAllByTestId('ticket-answer-bubble').map((view) => style(view).backgroundColor);
    // `every` would also pass on an empty list, but `getAllByTestId` throws when nothing matches,
    // so at least one bubble has been compared.
    if (bubble) expect(bubbles.every((colour) => colour === bubble)).toBe(true);
    else expect(bubbles).not.toContain('#162233');
    const closeButton = style(screen.getByTestId('ticket-close')).backgroundColor;
    if (close) expect(closeButton).toBe(close);
    else expect(closeButton).not.toBe('#002050');
    expect(style(screen.getByLabelText('Responder...')).color).toBe(typed);
    expect(style(iconOf('Anexar')).color).toBe(attach);
  });

  it.each([
    ['Kessily', 67, '#666666'],
    ['Delmont', 29, '#FFF'],
  ])("types into the picture preview's field in %s's colour", async (_, id, typed) => {
    Object.assign(EditionConfig, { ID_APP: id, CLIENT_ID: id });
    fakeImagePicker.willPick({ uri: 'file:///cache/foto.png', mimeType: 'image/png', width: 10, height: 10 });
    await shown(FROM_LIST);
    fireEvent.press(screen.getByRole('button', { name: 'Anexar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Imagens (PNG e JPEG)' }));
    await screen.findByRole('button', { name: 'Enviar imagem' }, { timeout: 5_000 });
    // The chat's field, then the preview's.
    const fields = screen.getAllByLabelText('Responder...');
    // The preview's field has the same label as the chat's, which stays mounted behind it.
    // Checking the count first makes sure that index 1 exists before its colour is read.
    expect(fields).toHaveLength(2);
    expect(style(fields[1]).color).toBe(typed);
  });
});
