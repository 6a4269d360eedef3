/*
 * Tests the message screen in three layers: the pure functions that read a message, the drawn
 * screen, and the download of attachments. Screen tests build a message with `withThree`, override
 * the fields under test and render it through `openMessage`. Attachment addresses point at a
 * sandbox server, so downloads make real requests that a test can disturb by adding a fault.
 * Device effects such as alerts, saved files and opened links land in fakes, which are emptied
 * before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeDevice } from '@/platform/device/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakeLinks } from '@/platform/links/fake';
import { fakeOrientation } from '@/platform/orientation/fake';
import { fakePdf } from '@/platform/pdf/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { ModalInboxScreen, type InboxMessageParams } from '../message';
import {
  attachmentKind,
  dotIndexOf,
  messageDateLine,
  parseAttachments,
  scrollPercentage,
} from '../message/attachments';
import { DOWNLOAD_FAILED, SAVED_ANDROID, SAVED_IOS } from '../message/downloadAttachment';

// Jest runs these before the imports, so the screen and this suite share one instance of each
// fake.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/links', () => jest.requireActual('@/platform/links/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));

const suite = startSandboxSuite();

// The `download` helper waits for the first alert it can find, so one left over from an earlier
// test would end its wait too soon.
beforeEach(() => {
  fakeAlerts.reset();
  fakeDevice.reset();
  fakeFiles.reset();
  fakeLinks.reset();
  fakeOrientation.reset();
});

describe('what the screen reads of a message', () => {
  // The kind comes from the ending of the name, and case counts: 'guia.pdf' is a PDF, 'Manual.PDF'
  // is not. A null name has no ending and gives 'other'.
  it.each([
    ['vitrine.png', 'picture'],
    ['foto.jpeg', 'picture'],
    ['guia.pdf', 'pdf'],
    ['Manual.PDF', 'other'],
    ['campanha.mp4', 'video'],
    ['campanha.MP4', 'other'],
    ['planilha.xlsx', 'other'],
    [null, 'other'],
  ])('%p is of kind %s', (name, kind) => {
    expect(attachmentKind(name)).toBe(kind);
  });

  // The attachments arrive as text within the message. Text that cannot be parsed, or parses to
  // something else than a list, must not throw while the screen draws; within a list, entries
  // without an address are left out one by one.
  it.each([
    ['missing', undefined],
    ['not JSON', '[{"message_content_url": '],
    ['not a list', '{"message_content_url": "https://f/a.png"}'],
    ['a list of nothing usable', '[null, 3, {"message_content_name": "a.png"}, {"message_content_url": ""}]'],
  ])('attachments %s make an empty list', (_, text) => {
    expect(parseAttachments(text)).toEqual([]);
  });

  it('keeps the entries with an address, in order, names as given (null included)', () => {
    const text = JSON.stringify([
      { message_content_url: 'https://f/a.png', message_content_name: 'a.png' },
      { message_content_url: 'https://f/b.pdf', message_content_name: null },
    ]);
    expect(parseAttachments(text)).toEqual([
      { url: 'https://f/a.png', name: 'a.png' },
      { url: 'https://f/b.pdf', name: null },
    ]);
  });

  // The rows fit rounding over the steps between dots. Three entries have two steps: 0.74 × 2 =
  // 1.48 gives dot 1, and 0.75 × 2 = 1.5 gives dot 2. With one entry or none the answer stays 0.
  it.each([
    [74, 3, 1],
    [75, 3, 2],
    [0, 3, 0],
    [100, 3, 2],
    [100, 1, 0],
    [60, 0, 0],
  ])('a scroll of %i%% over %i entries puts the dot at %i', (percentage, count, dot) => {
    expect(dotIndexOf(percentage, count)).toBe(dot);
  });

  // The share is taken of the distance that can be travelled, not of the full width: 150 / (500 -
  // 200) is 50%. With content as wide as the strip that distance is 0, and undefined avoids
  // dividing by it.
  it('counts the scroll only while the strip can scroll', () => {
    expect(scrollPercentage(150, 500, 200)).toBe(50);
    expect(scrollPercentage(0, 500, 200)).toBeUndefined();
    expect(scrollPercentage(10, 200, 200)).toBeUndefined();
  });

  // Months count from zero, so 11 is December. The fixed moment keeps the relative text the same
  // whenever the suite runs.
  const now = new Date(2026, 11, 31, 18, 0, 0);
  // The first stamp shows the same clock time as `now` yet reads as three hours ago, so the offset
  // of the server's clock is part of the calculation. An unusable date gives an empty line, not an
  // error text.
  it.each([
    ['a server time, three hours behind', { updated_date: '20261231180000' }, 'há 3 horas'],
    ['type 12', { updated_date: '20261231180000', type: 12 }, ''],
    ['no date', {}, ''],
    ['a date that is none', { updated_date: '2026-99-99x' }, ''],
  ])('the date line of %s', (_, message, line) => {
    expect(messageDateLine(message, now)).toBe(line);
  });
});

/**
 * Read at each call, so the address is asked for while a test runs and not while the file loads.
 */
const base = () => suite.sandbox.url;
/**
 * The file is what the server is asked for; the name is what the screen shows, derives the kind
 * from and saves under. Keeping them apart lets a test pair a real file with an odd name.
 */
const entry = (file: string, name: string | null) => ({
  message_content_url: `${base()}media/${file}`,
  message_content_name: name,
});

/**
 * The casts to `never` let a test pass only the parts of the route and navigation it needs. The
 * navigation mocks are returned so that calls can be checked.
 */
function openMessage(message: InboxMessageParams) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const shown = renderWithStore(
    <ModalInboxScreen
      route={{ params: { modalMessageObj: message } } as never}
      navigation={navigation as never}
    />,
  );
  return { navigation, ...shown };
}

/**
 * Builds a new message on each call, with one attachment of each previewed kind, so overrides in
 * one test cannot leak into another.
 */
const withThree = (): InboxMessageParams => ({
  id_message: 311,
  message_title: 'Coleção de inverno nas lojas',
  message_content: 'Chegaram as peças.',
  topic_name: 'Coleção',
  link: 'https://www.delmont.example/colecao',
  updated_date: '20261231150000',
  attachments: JSON.stringify([
    entry('picture.png', 'vitrine.png'),
    entry('guia-do-app.pdf', 'guia.pdf'),
    entry('clip-6s.mp4', 'campanha.mp4'),
  ]),
});

describe('the message screen', () => {
  it('shows title, text, topic, link, one tile per attachment and one dot each', () => {
    openMessage(withThree());
    expect(screen.getByText('Coleção de inverno nas lojas')).toBeTruthy();
    expect(screen.getByText('Chegaram as peças.')).toBeTruthy();
    expect(screen.getByText('Coleção')).toBeTruthy();
    expect(screen.getByText('Acesse o conteúdo do link aqui')).toBeTruthy();
    expect(screen.getAllByTestId('message-attachment-tile')).toHaveLength(3);
    expect(screen.getAllByTestId(/^attachment-dot(-current)?$/)).toHaveLength(3);
    expect(screen.getByTestId('attachment-dot-current')).toBeTruthy();
  });

  // Server fields may have the wrong type. The pattern looks for the traces that careless text
  // conversion would leave on screen, and the three tiles show that one bad field does not cost
  // the rest of the message.
  it.each([
    ['a text that is an object', { message_content: { text: 'Chegaram' } }],
    ['a title that is a list', { message_title: ['Coleção'] }],
    ['a topic that is an object', { topic_name: { name: 'Coleção' } }],
    ['a link that is a number', { link: 42 }],
  ])('draws a message with %s from its usable fields', (_, fields) => {
    openMessage({ ...withThree(), ...fields } as unknown as InboxMessageParams);
    expect(screen.getByTestId('modal-inbox-screen')).toBeTruthy();
    expect(screen.queryByText(/\[object Object\]|undefined|NaN/)).toBeNull();
    expect(screen.getAllByTestId('message-attachment-tile')).toHaveLength(3);
  });

  it('moves the current dot with the strip', () => {
    openMessage(withThree());
    const strip = screen.getByTestId('message-attachments');
    // Sends the scroll position and then the end of the movement, as a real swipe does. Content of
    // 600 in a window of 200 leaves 400 to travel.
    const scrolledTo = (x: number) => {
      fireEvent.scroll(strip, {
        nativeEvent: { contentOffset: { x }, contentSize: { width: 600 }, layoutMeasurement: { width: 200 } },
      });
      fireEvent(strip, 'momentumScrollEnd');
    };
    const current = () =>
      screen
        .getAllByTestId(/^attachment-dot(-current)?$/)
        .findIndex((dot) => dot.props.testID === 'attachment-dot-current');
    // 296 of the 400 it can scroll is 74%, 300 is 75%.
    scrolledTo(296);
    expect(current()).toBe(1);
    scrolledTo(300);
    expect(current()).toBe(2);
  });

  it('opens an https link, and a link of another scheme does nothing', async () => {
    openMessage(withThree());
    await act(async () => fireEvent.press(screen.getByText('Acesse o conteúdo do link aqui')));
    expect(fakeLinks.opened).toEqual(['https://www.delmont.example/colecao']);

    // The first screen is removed so that the link text is found only once. The list of opened
    // links is not emptied, so the same single entry at the end proves that the second press added
    // nothing.
    screen.unmount();
    openMessage({ ...withThree(), link: 'intent://pay#Intent;end' });
    await act(async () => fireEvent.press(screen.getByText('Acesse o conteúdo do link aqui')));
    expect(fakeLinks.opened).toEqual(['https://www.delmont.example/colecao']);
  });

  it('forwards a visit summary to its result page and keeps the message beneath', () => {
    const { navigation } = openMessage({ ...withThree(), id_checklist_store_user: 9001 });
    expect(navigation.navigate).toHaveBeenCalledWith('ModalFinishPage', {
      idChecklistStoreUser: 9001,
      checklistAdministrator: false,
    });
    expect(screen.getByText('Coleção de inverno nas lojas')).toBeTruthy();
  });

  // The attachments are functions because the table is built before the tests run, when the
  // sandbox address should not be read yet. In the last row the second entry has a name, but a
  // nameless first entry still hides the whole strip.
  it.each([
    ['no attachments', () => undefined],
    ['attachments that are not JSON', () => 'not json'],
    [
      'the one nameless entry of a message from a notification',
      () => JSON.stringify([{ message_content_name: null }]),
    ],
    [
      'a first entry without a name',
      () => JSON.stringify([entry('picture.png', null), entry('picture.jpg', 'b.jpg')]),
    ],
  ])('shows no strip and no dots for %s', (_, attachments) => {
    openMessage({ ...withThree(), attachments: attachments() });
    expect(screen.getByText('Coleção de inverno nas lojas')).toBeTruthy();
    expect(screen.queryByTestId('message-attachment-tile')).toBeNull();
    expect(screen.queryByTestId('attachment-dots')).toBeNull();
  });

  // Names are not unique within a message, so tiles must not be identified or merged by name
  // alone.
  it('shows both of two attachments that carry one name', () => {
    openMessage({
      ...withThree(),
      attachments: JSON.stringify([entry('picture.png', 'foto.png'), entry('picture.jpg', 'foto.png')]),
    });
    expect(screen.getAllByTestId('message-attachment-tile')).toHaveLength(2);
  });

  it('opens each kind over the screen, and the cross closes it', () => {
    openMessage(withThree());
    fireEvent.press(screen.getByRole('button', { name: 'Abrir vitrine.png' }));
    expect(screen.getByTestId('attachment-overlay-picture')).toBeTruthy();
    // Several buttons may be called "Fechar"; the last in the tree belongs to the overlay, which
    // is drawn over the screen.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);
    expect(screen.queryByTestId('attachment-overlay-picture')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Abrir guia.pdf' }));
    const pdf = screen.getByTestId('attachment-overlay-pdf');
    expect(within(pdf).getByLabelText('Carregando...')).toBeTruthy();
    // The loading label stays until the PDF reports that it has loaded, which the fake does only
    // when told.
    act(() => fakePdf.load(1));
    expect(within(pdf).queryByLabelText('Carregando...')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Fechar' }).at(-1)!);

    fireEvent.press(screen.getByRole('button', { name: 'Abrir campanha.mp4' }));
    expect(screen.getByTestId('overlay-video')).toBeTruthy();
  });

  it('locks portrait on each turn of the device and stops listening when closed', () => {
    openMessage(withThree());
    // Empties the record in place, dropping what mounting did, so that the checks below count only
    // the turn and the closing. Closing locks portrait once more, which explains the second entry.
    fakeOrientation.calls.length = 0;
    act(() => fakeOrientation.turn('LANDSCAPE-LEFT'));
    expect(fakeOrientation.calls).toEqual(['lockPortrait']);
    screen.unmount();
    expect(fakeOrientation.listenerCount).toBe(0);
    expect(fakeOrientation.calls).toEqual(['lockPortrait', 'lockPortrait']);
  });
});

describe('downloading an attachment', () => {
  // Presses the download button and returns the title of the alert that follows. Success and
  // failure both end in an alert, so one wait serves both, but it suits a single download per
  // test: a second would find the first alert at once.
  async function download(name: string) {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: `Baixar ${name}` })));
    await waitFor(() => expect(fakeAlerts.last()).toBeDefined());
    return fakeAlerts.last()!.title;
  }

  it.each([
    ['android', SAVED_ANDROID],
    ['web', SAVED_ANDROID],
    ['ios', SAVED_IOS],
  ] as const)('on %s saves the file and says where', async (platform, text) => {
    // Set before the message is opened, so the screen sees this platform from its first render.
    fakeDevice.set({ platform });
    openMessage(withThree());
    expect(await download('guia.pdf')).toBe(text);
    expect(fakeFiles.downloads.get('guia.pdf')?.length).toBeGreaterThan(0);
  });

  // Only the last part of '../../relatorio.pdf' is used. That name is already taken, so the new
  // file becomes 'relatorio (1).pdf' and the three bytes of the old one stay as they were.
  it('keeps a name that climbs out of the folder inside it, and replaces no file already there', async () => {
    fakeFiles.downloads.set('relatorio.pdf', new Uint8Array([1, 2, 3]));
    openMessage({
      ...withThree(),
      attachments: JSON.stringify([entry('guia-do-app.pdf', '../../relatorio.pdf')]),
    });
    expect(await download('../../relatorio.pdf')).toBe(SAVED_ANDROID);
    expect([...fakeFiles.downloads.keys()]).toEqual(['relatorio.pdf', 'relatorio (1).pdf']);
    expect(fakeFiles.downloads.get('relatorio.pdf')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('says it failed and keeps nothing when the server answers with an error', async () => {
    openMessage({ ...withThree(), attachments: JSON.stringify([entry('nao-existe.pdf', 'catalogo.pdf')]) });
    expect(await download('catalogo.pdf')).toBe(DOWNLOAD_FAILED);
    expect(fakeFiles.downloads.size).toBe(0);
  });

  // A status of 200 is not enough: a login page or a JSON message in place of the picture would
  // otherwise be saved under the name of an image. A body cut short must not leave a partial file
  // either.
  it.each([
    ['an HTML page with 200', { kind: 'answer', html: '<html><body>Entre novamente</body></html>' }],
    ['a truncated body', { kind: 'malformed' }],
    ['a JSON answer in place of the picture', { kind: 'answer', body: { message: 'Não encontrado' } }],
    ['500', { kind: 'fail', status: 500 }],
  ] as const)('keeps no file and says the download failed on %s', async (_, fault) => {
    // The fault is tied to this one path, which is the file that the entry below points to.
    suite.sandbox.faults.push({ path: '/media/picture.png', ...fault });
    openMessage({ ...withThree(), attachments: JSON.stringify([entry('picture.png', 'vitrine.png')]) });
    expect(await download('vitrine.png')).toBe(DOWNLOAD_FAILED);
    expect(fakeFiles.downloads.size).toBe(0);
  });

  // The name is that of an ordinary PDF, so the address alone causes the refusal. It applies to
  // the preview as well as to the download, and the user gets the same message as for any failed
  // download.
  it.each([
    ['plain http to another host', 'http://files.delmont.example/guia.pdf'],
    ['a script', 'javascript:alert(1)//guia.pdf'],
  ])('neither downloads nor shows an attachment of %s', async (_, url) => {
    openMessage({
      ...withThree(),
      attachments: JSON.stringify([{ message_content_url: url, message_content_name: 'guia.pdf' }]),
    });
    expect(fakePdf.source).toBeNull();
    expect(await download('guia.pdf')).toBe(DOWNLOAD_FAILED);
    expect(fakeFiles.downloads.size).toBe(0);
  });

  it('downloads a file of no previewed kind as well', async () => {
    openMessage({ ...withThree(), attachments: JSON.stringify([entry('guia-do-app.pdf', 'Manual.PDF')]) });
    // The tile is there but cannot be opened. If the button were missing, the optional chain would
    // give undefined and the check would fail, so this also proves that it exists. Downloading
    // does not depend on the kind.
    expect(
      screen.queryByRole('button', { name: 'Abrir Manual.PDF' })?.props.accessibilityState?.disabled,
    ).toBe(true);
    expect(await download('Manual.PDF')).toBe(SAVED_ANDROID);
    expect(fakeFiles.downloads.has('Manual.PDF')).toBe(true);
  });
});
