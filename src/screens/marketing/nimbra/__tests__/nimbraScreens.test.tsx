/*
 * Drives the folder list and the file grid inside a real navigation stack, with device features
 * replaced by fakes and requests answered by a sandbox server. The tests act as a user would, then
 * compare the screen with the sandbox's request log, which shows the page, filter and reload flag
 * that were asked. The log and the fakes are shared, so tests clear or reset them before counting.
 * Many steps wait twice, once for a request to appear and once for it to finish, because the lists
 * ignore some gestures while a read is under way.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeClipboard } from '@/platform/clipboard/fake';
import { fakeFiles } from '@/platform/files/fake';
import { fakePdf } from '@/platform/pdf/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { startSandboxSuite } from '@/services/testing/sandboxHarness';
import { createAppStore } from '@/store';
import { renderWithStore } from '@/store/testing/renderWithStore';

import { setSelectedFolder } from '../../nimbraSlice';

import { NimbraFilesScreen } from '../NimbraFilesScreen';
import { NimbraScreen } from '../NimbraScreen';

// Jest hoists these calls above the imports, so the screens load the fakes. The factory returns
// the same module instance that the test imports, which is why fakeAlerts sees what a screen did.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
jest.mock('@/platform/cloudAuth', () => jest.requireActual('@/platform/cloudAuth/fake'));
jest.mock('@/platform/device', () => jest.requireActual('@/platform/device/fake'));
jest.mock('@/platform/orientation', () => jest.requireActual('@/platform/orientation/fake'));
jest.mock('@/platform/fullScreen', () => jest.requireActual('@/platform/fullScreen/fake'));
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'));
jest.mock('@/platform/backButton', () => jest.requireActual('@/platform/backButton/fake'));
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

const suite = startSandboxSuite();
const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate without pressing anything and read which route is on top.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The default store is created anew on each call. Passing the store and query client of an earlier
 * render instead imitates opening the archive again within one run of the app.
 */
function showArchive(store = createAppStore(), client?: QueryClient) {
  return renderWithStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="nimbraScreen" component={NimbraScreen as never} />
        <Stack.Screen name="nimbraFilesScreen" component={NimbraFilesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    store,
    client,
  );
}

const CAMPANHAS = { id_cloud_folder: 1, folder_name: 'Campanhas 2026', id_cloud_folder_origin: null };

/** The archive, then the grid of the folder as the list (or a notification) chose it. */
async function openFolder(folder: object = CAMPANHAS) {
  const store = createAppStore();
  const shown = showArchive(store);
  await screen.findByTestId('nimbra-folders');
  // The navigation carries no parameters, so the grid learns its folder from the store; the folder
  // must be there before the screen mounts.
  store.dispatch(setSelectedFolder(folder));
  act(() => navigation.navigate('nimbraFilesScreen'));
  await screen.findByTestId('nimbra-files-screen');
  return shown;
}

/**
 * The path has to match in full, so a count for files/1 does not take in files/10. The log is
 * filtered again on each call, which lets waitFor see new requests.
 */
const asked = (path: string) =>
  suite.sandbox.log.filter((entry) => entry.method === 'GET' && entry.path === `/api/v2/app/nimbra/${path}`);
const folderPages = () => asked('folders/').map((entry) => entry.query);
const filePages = (id: number) => asked(`files/${id}`).map((entry) => entry.query);
/**
 * Empties the array in place, so the sandbox and the helpers go on using the same log.
 */
const clearLog = () => suite.sandbox.log.splice(0, suite.sandbox.log.length);
const fault = (path: string, kind: 'fail' | 'delay', more: object = {}) =>
  suite.sandbox.faults.push({ method: 'GET', path: `/api/v2/app/nimbra/${path}`, kind, ...more });

/**
 * There is no real layout or scrolling under test, so the list's own handler is called. The async
 * act lets the updates that follow settle before the test goes on.
 */
async function endOf(testID: string) {
  await act(async () => screen.getByTestId(testID).props.onEndReached());
}
/**
 * Waits until the list has no page on the way (its footer spinner gone): the log holds a request
 * from its start, and an end reached while the page is still being read is rightly ignored.
 */
async function pageEnded(testID: string) {
  await waitFor(() => expect(screen.getByTestId(testID).props.ListFooterComponent ?? null).toBeNull());
}
/** Waits until no read of the list is under way: a pull while one is still read is rightly ignored. */
async function idle(client: QueryClient) {
  // Counts the fetches of the whole query client, so a read by another screen that uses it holds
  // this back as well.
  await waitFor(() => expect(client.isFetching()).toBe(0));
}
async function pull(testID: string) {
  await act(async () => screen.getByTestId(testID).props.refreshControl.props.onRefresh());
}

beforeEach(() => {
  fakeAlerts.reset();
  fakeClipboard.reset();
  fakeSharing.reset();
  fakeFiles.reset();
});

describe('the folder list', () => {
  // After each end of the list the log length shows that the request has started, and pageEnded
  // shows that it has finished. Without the second wait the next end would come too early and be
  // ignored. The last end asks nothing, because pages 0 to 2 already hold the 45 folders.
  it('asks page 0 by name, a new order with reload, pages 1 and 2 of 45 and no page 3', async () => {
    showArchive();
    expect(await screen.findByText('Arquivo geral')).toBeTruthy();
    expect(folderPages()).toEqual([{ order: 'Nome', page: '0', search: '', reload: 'false' }]);

    await endOf('nimbra-folders');
    await waitFor(() => expect(folderPages()).toHaveLength(2));
    await pageEnded('nimbra-folders');
    await endOf('nimbra-folders');
    await waitFor(() => expect(folderPages()).toHaveLength(3));
    await pageEnded('nimbra-folders');
    await endOf('nimbra-folders');
    expect(folderPages().map((query) => query.page)).toEqual(['0', '1', '2']);

    // Cleared so that the request for the new order stands alone; changing the order starts again
    // at page 0 with reload set.
    clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar por Nome' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Última modificação' }));
    await screen.findByRole('button', { name: 'Ordenar por Última modificação' });
    await waitFor(() =>
      expect(folderPages()).toEqual([{ order: 'Última modificação', page: '0', search: '', reload: 'true' }]),
    );
  });

  it('asks page 0 at every letter of a search, and opens a folder on a tap', async () => {
    showArchive();
    await screen.findByText('Arquivo geral');
    fireEvent.press(screen.getByTestId('header-search'));
    // Cleared after the search field opens, so the log holds the requests of the typed letters
    // alone.
    clearLog();
    // The three changes follow one another without a wait, and each must still send its own
    // request: a delay that merged them would leave just 'cam' in the log.
    for (const text of ['c', 'ca', 'cam'])
      fireEvent.changeText(screen.getByPlaceholderText('Encontre uma pasta'), text);
    await waitFor(() => expect(folderPages().map((query) => query.search)).toEqual(['c', 'ca', 'cam']));
    expect(folderPages().every((query) => query.page === '0' && query.reload === 'false')).toBe(true);

    fireEvent.press(await screen.findByRole('button', { name: 'Campanhas 2026' }));
    expect(await screen.findByRole('heading', { name: 'Campanhas 2026' })).toBeTruthy();
  });

  // The log grows as page 0, page 1 (fails), page 1 again, page 0 by a pull (fails), page 0 by a
  // second pull. The exact lists also rule out an automatic retry, which would add an entry. The
  // failed page must neither empty the list nor count as loaded.
  it('keeps the list after a failed page, and pages and refreshes again afterwards', async () => {
    const { client } = showArchive();
    await screen.findByText('Arquivo geral');
    // Limited to one use, so the same page succeeds when the end is reached again.
    fault('folders/', 'fail', { times: 1 });
    await endOf('nimbra-folders');
    await waitFor(() => expect(folderPages()).toHaveLength(2));
    expect(screen.getByText('Arquivo geral')).toBeTruthy();

    await pageEnded('nimbra-folders');
    await idle(client);
    await endOf('nimbra-folders');
    await waitFor(() => expect(folderPages().map((query) => query.page)).toEqual(['0', '1', '1']));

    await idle(client);
    fault('folders/', 'fail', { times: 1 });
    await pull('nimbra-folders');
    await waitFor(() => expect(folderPages()).toHaveLength(4));
    await idle(client);
    await pull('nimbra-folders');
    await waitFor(() => expect(folderPages()).toHaveLength(5));
    expect(folderPages()[4]).toMatchObject({ page: '0', reload: 'true' });
    expect(await screen.findByText('Arquivo geral')).toBeTruthy();
    expect(screen.queryByTestId('checklists-skeleton')).toBeNull();
  });

  it('opened again in the run, asks its plain load and a refresh, with placeholders until the refresh answers', async () => {
    const store = createAppStore();
    const first = showArchive(store);
    await screen.findByText('Arquivo geral');
    first.unmount();
    clearLog();

    // Both requests, the plain load and the refresh, are held for 300 ms; otherwise the
    // placeholders could be gone before the test looks for them.
    fault('folders/', 'delay', { ms: 300, times: 2 });
    // The same store and client make this a second opening; with fresh ones it would count as a
    // first.
    showArchive(store, first.client);
    expect(await screen.findByTestId('checklists-skeleton')).toBeTruthy();
    expect(await screen.findByText('Arquivo geral')).toBeTruthy();
    expect(folderPages()).toEqual([
      { order: 'Nome', page: '0', search: '', reload: 'false' },
      { order: 'Nome', page: '0', search: '', reload: 'true' },
    ]);
  });

  // The first list is unmounted without waiting for its answer, then a fresh store is used with
  // the same client. The log is not cleared, so the single 'false' covers both openings: the
  // second one shares the read already under way and adds no refresh.
  it('opened for the first time while another list is still on its way, asks the plain load alone', async () => {
    const first = showArchive();
    first.unmount();
    showArchive(createAppStore(), first.client);
    await screen.findByText('Arquivo geral');
    expect(folderPages().map((query) => query.reload)).toEqual(['false']);
  });
});

describe('the file grid', () => {
  it('asks a folder of 25 entries by pages 0 to 2, with no filter and no reload', async () => {
    await openFolder();
    expect(await screen.findByRole('button', { name: 'vitrine-outono.png' })).toBeTruthy();
    expect(filePages(1)[0]).toEqual({
      page: '0',
      search: '',
      video: 'false',
      image: 'false',
      text: 'false',
      document: 'false',
      template: 'false',
      audio: 'false',
      model: 'false',
      font: 'false',
      folder: 'false',
      other: 'false',
      reload: 'false',
    });
    // The numbers are the log lengths expected after each end. The third end leaves it at 3, since
    // pages 0 to 2 already cover the 25 entries.
    for (const pages of [2, 3, 3]) {
      await endOf('nimbra-files');
      await waitFor(() => expect(filePages(1)).toHaveLength(pages));
    }
    expect(filePages(1).map((query) => query.page)).toEqual(['0', '1', '2']);
  });

  it.each([
    [{ id_cloud_folder: 2, folder_name: 'Catálogo de inverno', id_cloud_folder_origin: null }, ['0', '1']],
    [{ id_cloud_folder: 5, folder_name: 'Pasta sem arquivos', id_cloud_folder_origin: null }, ['0']],
  ])('pages of %j', async (folder, pages) => {
    await openFolder(folder);
    await waitFor(() => expect(filePages(folder.id_cloud_folder)).toHaveLength(1));
    // Reaches the end more often than the folder has pages, to show that the surplus sends
    // nothing: the second folder stops at page 0.
    for (let more = 0; more < 3; more++) await endOf('nimbra-files');
    await waitFor(() => expect(filePages(folder.id_cloud_folder).map((query) => query.page)).toEqual(pages));
    if (pages.length === 1) expect(screen.getByText('Não há arquivos disponíveis nesta pasta.')).toBeTruthy();
  });

  it('applies the filter when its panel closes, and a pull drops it', async () => {
    await openFolder();
    await screen.findByRole('button', { name: 'vitrine-outono.png' });
    clearLog();
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Video' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Documento' }));
    // Ticking boxes sends nothing; the choice goes out as one request when the panel closes, so
    // two ticks do not cost two reloads.
    expect(filePages(1)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar filtros' }));
    await waitFor(() => expect(filePages(1)).toHaveLength(1));
    expect(filePages(1)[0]).toMatchObject({
      page: '0',
      video: 'true',
      document: 'true',
      image: 'false',
      reload: 'true',
    });
    expect(await screen.findByRole('button', { name: 'apresentacao' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'vitrine-outono.png' })).toBeNull();

    await pull('nimbra-files');
    await waitFor(() => expect(filePages(1)).toHaveLength(2));
    // The pull resets the filter before it asks, so the refresh already goes out with both flags
    // off. The panel is then opened again to check that its boxes agree with the request.
    expect(filePages(1)[1]).toMatchObject({ video: 'false', document: 'false', reload: 'true' });
    fireEvent.press(screen.getByRole('button', { name: 'Filtrar' }));
    for (const label of ['Video', 'Documento'])
      expect(screen.getByRole('checkbox', { name: label })).toHaveProp('accessibilityState', {
        checked: false,
      });
  });

  it('goes into inner folders and back up by the parent of the current one, then leaves', async () => {
    await openFolder();
    fireEvent.press(await screen.findByRole('button', { name: 'Peças de vitrine' }));
    expect(await screen.findByRole('heading', { name: 'Peças de vitrine' })).toBeTruthy();
    // Going into a folder asks for the record of the one just left: folders/1 here, then
    // folders/101 one level further down. That record is what the way back up uses.
    await waitFor(() => expect(asked('folders/1')).toHaveLength(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Arquivo de 2025' }));
    await waitFor(() => expect(asked('folders/101')).toHaveLength(1));
    await screen.findByRole('button', { name: 'vitrine-2025.jpg' });

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('heading', { name: 'Peças de vitrine' })).toBeTruthy();
    // Waits for the contents of the upper folder, so that the next press acts on that folder and
    // not on the one being left.
    await screen.findByRole('button', { name: 'Arquivo de 2025' });
    // The parent is the server's own record, not one built for an inner folder: back leaves.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('nimbraScreen'));
  });

  it('without the answer for its own parent, going up leaves the grid instead of taking another folder', async () => {
    await openFolder();
    fireEvent.press(await screen.findByRole('button', { name: 'Peças de vitrine' }));
    await waitFor(() => expect(asked('folders/1')).toHaveLength(1));
    // Set before the press, because going into the folder is what asks for folders/101.
    fault('folders/101', 'fail');
    fireEvent.press(await screen.findByRole('button', { name: 'Arquivo de 2025' }));
    await waitFor(() => expect(asked('folders/101')).toHaveLength(1));
    await screen.findByRole('button', { name: 'vitrine-2025.jpg' });

    // The answer for folders/1 is still held from the level above, but it is not the parent of the
    // current folder. Using it would skip a level and land in the wrong folder, so going up leaves
    // the grid.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('nimbraScreen'));
  });

  it('refuses to open a file whose picture did not load', async () => {
    await openFolder();
    // No image is really loaded under test, so the failure is reported by hand. The grid has to
    // remember it for this entry, because the press comes later.
    fireEvent(await screen.findByTestId('file-picture-1007'), 'error');
    fireEvent.press(screen.getByRole('button', { name: 'vitrine-removida.png' }));
    expect(fakeAlerts.last()?.title).toBe('Não foi possível abrir o arquivo');
    expect(screen.queryByTestId('file-preview')).toBeNull();
  });
});

describe('the file preview', () => {
  const downloadPosts = () =>
    suite.sandbox.log.filter(
      (entry) => entry.method === 'POST' && entry.path.startsWith('/api/v2/nimbra/files/download/'),
    );
  const mediaReads = (file: string) =>
    suite.sandbox.log.filter((entry) => entry.method === 'GET' && entry.path === `/media/${file}`);

  async function preview(name: string) {
    await openFolder();
    fireEvent.press(await screen.findByRole('button', { name }));
    return screen.findByTestId('file-preview');
  }

  it('copies the caption and says so', async () => {
    await preview('vitrine-outono.png');
    // The picture's load event is fired by hand before the buttons are used, since nothing loads
    // it under test.
    fireEvent(screen.getByTestId('preview-picture'), 'load');
    fireEvent.press(screen.getByRole('button', { name: 'Copiar Legenda' }));
    expect(await screen.findByText('Legenda copiada com sucesso.')).toBeTruthy();
    expect(fakeClipboard.copies).toEqual(['Vitrine de outono: destaque para as bolsas de couro.']);
  });

  it.each([
    ['a picture', 'vitrine-outono.png', 'picture.png', 'vitrine-outono.png', 'image/png'],
    ['a video named without a dot', 'apresentacao', 'clip.mp4', 'apresentacao.mp4', 'video/mp4'],
  ])(
    'shares %s: its bytes fetched, one download counted, the copy offered then deleted',
    async (_case, name, media, local, mimeType) => {
      await preview(name);
      // The video row has no picture, so this query may return null and the load event is then
      // skipped.
      const picture = screen.queryByTestId('preview-picture');
      if (picture) fireEvent(picture, 'load');
      // Cleared after the preview has opened, so the media read and the download post counted
      // below come from sharing alone.
      clearLog();
      fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
      await waitFor(() => expect(fakeSharing.shared).toHaveLength(1));
      expect(fakeSharing.shared[0].options).toMatchObject({ fileName: local, mimeType });
      expect(mediaReads(media)).toHaveLength(1);
      expect(downloadPosts()).toHaveLength(1);
      // The local copy is deleted after the share sheet has been offered, so this has to be waited
      // for.
      await waitFor(() => expect(fakeFiles.entries.size).toBe(0));
      expect(screen.queryByTestId('preview-busy')).toBeNull();
    },
  );

  // The download is counted before the sheet opens, so a failed count stops the sharing. The local
  // copy must still be removed and the busy sign taken down.
  it('opens no share sheet when the download cannot be counted', async () => {
    await preview('manual-da-marca.docx');
    suite.sandbox.faults.push({ method: 'POST', path: '/api/v2/nimbra/files/download/*', kind: 'fail' });
    fireEvent.press(screen.getByRole('button', { name: 'Compartilhar' }));
    await waitFor(() => expect(downloadPosts()).toHaveLength(1));
    // Waits for the attempt to end; checked any earlier, the empty share list would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('preview-busy')).toBeNull());
    expect(fakeSharing.shared).toEqual([]);
    expect(fakeFiles.entries.size).toBe(0);
  });

  // Both files get a notice and a download button in place of a preview, but sharing differs: the
  // oversized video loses it while the Word document keeps it.
  it.each([
    ['the big video', 'treinamento-completo.mp4', 'Arquivo grande demais para ser visualizado.', false],
    ['a Word document', 'manual-da-marca.docx', 'Formato não pode ser visualizado.', true],
  ])('offers the download for %s', async (_case, name, notice, shareable) => {
    await preview(name);
    expect(screen.getByText(notice)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fazer Download' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Compartilhar' }) !== null).toBe(shareable);
  });

  it('plays a video in the player with its address as the source, and nothing else', async () => {
    await preview('apresentacao');
    // Looks the player up by its props because the test reads what the component was given. The
    // pattern leaves the start of the address open, so the sandbox's host does not matter.
    const player = screen.UNSAFE_getByProps({ testID: 'preview-video' });
    expect(player.props).toMatchObject({
      source: expect.stringMatching(/\/media\/clip\.mp4$/),
      controls: true,
    });
    expect(screen.queryByTestId('fake-web-view')).toBeNull();
  });

  it('counts the pages of a PDF, follows the page on screen, and offers the download when it fails', async () => {
    await preview('catalogo-12-paginas.pdf');
    expect(screen.queryByRole('button', { name: 'Compartilhar' })).toBeNull();
    // The fake reader reports events on demand. Until it says how many pages there are, the share
    // button stays away; after that the counter starts at page 1 of 12.
    act(() => fakePdf.load(12));
    expect(screen.getByText('Página 1 / 12')).toBeTruthy();
    act(() => fakePdf.showPage(3));
    expect(screen.getByText('Página 3 / 12')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartilhar' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fechar arquivo' }));
    fireEvent.press(await screen.findByRole('button', { name: 'relatorio.final.pdf' }));
    await screen.findByTestId('file-preview');
    // A PDF that cannot be read falls back to the notice and download button that files without a
    // preview get, here with the text for a failed opening.
    act(() => fakePdf.fail('broken'));
    expect(screen.getByText('Não foi possível abrir o arquivo')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fazer Download' })).toBeTruthy();
  });

  it('opens one preview for a double tap, and closes it with the back button', async () => {
    await openFolder();
    const card = await screen.findByRole('button', { name: 'manual-da-marca.docx' });
    // Both presses go to the same card with no wait between them, so the second arrives before the
    // preview could cover the grid.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(screen.getAllByTestId('file-preview')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar arquivo' }));
    await waitFor(() => expect(screen.queryByTestId('file-preview')).toBeNull());
  });
});
